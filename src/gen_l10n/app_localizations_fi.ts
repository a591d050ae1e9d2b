/*
 * Provides the Finnish user interface texts of a fishing diary app as fields on a single class.
 * Creating an instance passes the locale code to the base class and then fills in the strings;
 * after that nothing is computed, and screens read what they need by field name. Several texts
 * depend on each other: long passages are split over numbered fields, questions have their answers
 * elsewhere, and some labels only make sense next to a number. A changed wording should therefore
 * be read together with its neighbours.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Finnish texts. */
export class AppLocalizationsFi extends AppLocalizationsEnglishSpots {
  /**
   * super() has to come first, since a derived class has no usable this before it returns. The
   * field texts are assigned right after that call, so the instance is complete once the
   * constructor ends.
   */
  constructor() {
    super('fi');
  }

  /**
   * The readonly modifier is checked by the compiler only; at run time these are ordinary writable
   * properties, and each instance has its own set.
   */
  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Verkkosivusto ';
  readonly showfirstdialog = 'Älä näytä tätä näkymää ensi kerralla.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Tekijältä.';
  /**
   * Two newline characters, enough for one empty line between paragraphs. Replacing them with a
   * single one would keep the line break but lose the gap.
   */
  readonly ky_autor_str10 = '\n\n';
  /**
   * Opens with two spaces as a paragraph indent, like ky_autor_str40, ky_autor_str110 and
   * ky_autor_str180. The texts between them start without an indent and end in a space, so they
   * can run on as one paragraph.
   */
  readonly ky_autor_str20 =
    '  Aluksi haluan kiittää sinua siitä, että kiinnitit huomiosi sovellukseeni ja hankit sen älypuhelimeesi. Kiitos! ';
  readonly ky_autor_str40 =
    "  'Кирмос' eli 'Kyrmos' on sovellus, joka on tehty arkiston pitämiseen virkistys- ja kalaretkistä vesien äärellä: kalastuksen tärkeimmistä seikoista, vesistöstä, saaduista kaloista ja retkipäivien säästä. ";
  readonly ky_autor_str50 =
    'Kaikkia kenttiä ei tarvitse täyttää, vaan voit itse valita, mitä kirjaat. Sovelluksessa on yhteenvetonäkymä, joka näyttää arkistosta yksinkertaisia tilastoja. Katso sitä, ja jos haluat seurata tilastoja säännöllisesti, sinun täytyy syöttää muutama luku. Niitä ei ole monta, ja osa lasketaan automaattisesti. ';
  /**
   * Lists the numbers the user has to enter for the statistics promised in the text before it:
   * catch weight and approximate trip costs. From such a pair a price per kilo follows, for
   * example 20 spent on 4 kg gives 5 per kg, which is what ky_fishing_str50 labels.
   */
  readonly ky_autor_str60 =
    'Saatujen kalojen paino ja kalaretken likimääräiset kulut – siinä taitavat olla kaikki luvut. ';
  readonly ky_autor_str70 =
    'Sovellusta voi käyttää monella eri tavalla, ja jokainen löytää siitä oman tapansa. ';
  readonly ky_autor_str80 =
    'Jos esimerkiksi kalastit tai lepäsit päivällä, voit merkitä päivän sään muutamalla napautuksella ja kirjata saaliin painon, mitä kaloja sait ja mitä syöttiä kalat suosivat tällä säällä ja tähän aikaan päivästä. ';
  readonly ky_autor_str90 =
    'Toinen esimerkki: joillakin vesistöillä kalastus on maksullista, ja voit tallentaa myös nämä tiedot. Vesistön omistajan ja valvojan puhelinnumeroiden avulla saat ennen kalaan lähtöä tuoreimmat tiedot kalastustilanteesta. ';
  readonly ky_autor_str100 =
    'Vielä yksi tapa: voit kuvailla vesistöjä, joilla käyt usein, tarkentaa kalalistaa, lempisyöttejäsi, hajusteita sekä vaappujen ja uistinten värejä. Tästäkin voi olla apua tulevilla kalaretkillä: ehkä kalastuslaukku on kevyempi ja siinä on vain todella tarpeellisia tavaroita. ';
  readonly ky_autor_str110 = '  Kirjaamasi tiedot pysyvät vain älypuhelimessasi! ';
  readonly ky_autor_str120 =
    'Kalastajat eivät yleensä jaa tietojaan mielellään muiden kalastajien kanssa, joten sovelluksessa ei ole sellaista mahdollisuutta. Kaikki tallennetaan vain älypuhelimeesi! ';
  /**
   * Points to screenshots as the way to share, because ky_autor_str120 has just said that the app
   * offers no sharing of its own. The two only make sense together and in this order.
   */
  readonly ky_autor_str130 =
    'Jos haluat jakaa tietoja, voit ottaa näytöstä kuvakaappauksia ja lähettää ne, kuten olet tehnyt Androidissa ennenkin. ';
  readonly ky_autor_str140 =
    "'Kyrmos' hyödyntää uusien älypuhelinmallien ominaisuuksia maantieteellisen pisteen eli koordinaattien tallentamiseen. Tämä ominaisuus toimii vain luvallasi! Koordinaatit tallennetaan vain älypuhelimeesi, eikä niitä siirretä automaattisesti minnekään! Jos haluat siirtää koordinaatit toiseen karttasovellukseen tai sosiaaliseen mediaan tai lähettää ne sähköpostilla, löydät helposti tähän tarkoitetun painikkeen. ";
  readonly ky_autor_str160 =
    'Toivon, että sovellus miellyttää sinua käytössä ja että käytät sitä yhtä usein kuin vietät viikonloppujasi kalassa. Odotan innolla palautettasi, kommenttejasi ja kiinnostavia ehdotuksiasi sovelluksen uusiin versioihin. ';
  readonly ky_autor_str180 = '  Muutama vinkki ennen aloittamista. ';
  readonly ky_autor_str200 =
    '>> Valitse asetuksista sinulle sopiva kalannimien versio. Määritä nimien näyttökieli: venäjä tai englanti. Tee tämä valinta vain kerran, niin vältät tietojen sekaantumisen myöhemmin. ';
  /**
   * Continues the tip above for people who want neither Russian nor English fish names. The steps
   * depend on their order: a language is picked first, its list is deleted, and only then are own
   * names typed, since deleting afterwards would remove them too.
   */
  readonly ky_autor_str205 =
    ' Jos haluat käyttää jotakin muuta kieltä kuin venäjää tai englantia, valitse jompikumpi, poista koko luettelo ja kirjoita kalannimien luettelo itse omalla kielelläsi. ';
  readonly ky_autor_str220 =
    ">> Poista kalannimien täydestä luettelosta nimet, joita et aio käyttää. Luettelosta tulee lyhyempi ja helppokäyttöisempi. Puuttuuko luettelosta jotain? Lisää se! Muissa vastaavissa sovelluksissa luetteloita on rajoitettu, mutta 'Kyrmos'-sovelluksessa rajoituksia ei ole eikä tule. Voit muokata luettelosta itsellesi sopivan, ilman rajoja! ";
  readonly ky_autor_str240 = '>> Nimeä vesistö niin, että löydät sen helposti luettelosta. ';
  /**
   * Introduces the two sample names that follow. They show the pattern of river, place and
   * landmark recommended in ky_autor_str240, so a new sample should keep that shape.
   */
  readonly ky_autor_str250 = 'Esimerkiksi näin: ';
  readonly ky_autor_str260 = "'Volgajoki, Krasnajan kylä, suuren tammen vieressä' ";
  readonly ky_autor_str270 = "'Volgajoki, Levoberežnyin kaupunki, 3 km sillasta alavirtaan' ";
  readonly ky_autor_str275 =
    "'Volgajoki' <- tähän, yhteen paikkaan, kirjoita kaikki kaloista, syöteistä, kalastusvälineistä, ...";
  readonly ky_autor_str290 =
    '>> Jos loma kesti useita päiviä, lisää kalaretkien luetteloon useita päiviä. ';
  readonly ky_autor_str320 = 'Kaikkea hyvää! ';
  /**
   * Finnish puts a space before the hyphen when the first part of a compound consists of several
   * words, as in this pair of names. In ky_autor_str220 the single name takes the hyphen directly,
   * so the two spellings differ on purpose.
   */
  readonly ky_autor_str340 = "'Kyrmos' / 'Кирмос' -sovelluksen tekijä";
  readonly mainmenu_str10 = 'KALASTUS';
  readonly mainmenu_str20 = 'VESISTÖT';
  readonly mainmenu_str30 = 'KALAT';
  readonly mainmenu_str40 = 'YHTEENVETO';
  readonly mainmenu_str60 = 'ASETUKSET';
  readonly mainmenu_str80 = 'SULJE';
  readonly mainmenu_str100 = 'Valikko';
  readonly mainmenu_str110 = 'Tekijältä';
  readonly ky_button_str01 = 'Odota hetki...';
  readonly ky_button_str02 = 'Koordinaatit kopioitu leikepöydälle!';
  readonly ky_button_str03 = 'Merkintä lisätty!';
  readonly ky_button_str04 = 'Virhe! Merkintää ei lisätty!';
  /**
   * The first sentence asks for certainty and the second names the action, leaving. The yes and no
   * texts further down answer the second one.
   */
  readonly ky_button_str05 = 'Oletko varma? Poistutaanko?';
  readonly ky_button_str06 = 'Nimeä uudelleen – napauta kerran.';
  /**
   * A double tap and a long press are given as equal alternatives. Removing either gesture from a
   * screen would make this hint and the next one wrong.
   */
  readonly ky_button_str07 = 'Tiedot – kaksoisnapautus tai pitkä painallus.';
  readonly ky_button_str08 = 'Valitse – kaksoisnapautus tai pitkä painallus.';
  readonly ky_button_str09 = 'Valitse luettelosta';
  readonly ky_button_str20 = 'Tallenna';
  readonly ky_button_str30 = 'Poista';
  readonly ky_button_str50 = 'Sulje';
  readonly ky_button_str60 = 'Lisää';
  readonly ky_button_str70 = 'Kyllä';
  readonly ky_button_str80 = 'Ei';
  /**
   * Describes clearing lists in general; the next three texts name the trip, water and fish name
   * lists. The irreversible step has its own question in ky_button_str85.
   */
  readonly ky_button_str81 = 'Poista ja tyhjennä luettelot';
  readonly ky_button_str82 = 'Kalaretkien luettelo';
  readonly ky_button_str83 = 'Vesistöjen luettelo';
  readonly ky_button_str84 = 'Kalannimien luettelo';
  readonly ky_button_str85 = 'Poistetaanko luettelo pysyvästi?';
  readonly ky_button_str86 = 'VAHVISTA!';
  readonly ky_button_str87 = 'Tietokantavirhe!';
  readonly kyfish_str05 = 'Kalan nimi';
  readonly kyfish_str10 = 'Kala';
  readonly kyfish_str20 = 'Kalalaji';
  readonly kyfish_str25 = 'Kaikkien kalojen luettelo';
  readonly kyfish_str30 = 'Arvioitu paino';
  /**
   * Means "at least", and the next text means "at most". Both go before the number, so a range
   * reads 'vähintään 2' and 'enintään 5', with 2 and 5 themselves included.
   */
  readonly kyfish_str40 = 'vähintään';
  readonly kyfish_str50 = 'enintään';
  readonly kyfish_str80 = 'Tämän vesistön kalat';
  readonly kyfish_str90 = 'Tässä vesistössä kalat suosivat syöttejä, hajusteita, värejä...';
  readonly kyfish_str100 = 'Kommentit';
  readonly ky_fishing_str10 = 'Kalastuspäivä';
  readonly ky_fishing_str11 = 'Päivämäärä';
  readonly ky_fishing_str12 = 'Päivien luettelo';
  readonly ky_fishing_str20 = 'Oletko tyytyväinen kalaretkeen?';
  readonly ky_fishing_str30 = 'Saaliin kokonaispaino';
  readonly ky_fishing_str40 = 'Kulut';
  /**
   * Says "price of a kilo of fish" in words, without the digit 1. The summary label
   * ky_summary_str80 has the same value, so the two cannot be told apart by their text.
   */
  readonly ky_fishing_str50 = 'Kalakilon hinta';
  readonly ky_fishing_str60 = 'Kommentti kalastuksesta';
  readonly ky_fishing_str80 = 'Kalastus';
  readonly ky_fishing_str90 = 'Aamu';
  readonly ky_fishing_str100 = 'Päivä';
  readonly ky_fishing_str110 = 'Ilta';
  readonly ky_fishing_str120 = 'Yö';
  readonly ky_fishing_str130 = 'Paino';
  readonly ky_fishing_str140 = 'Saalis, syötit, hajusteet, värit ...';
  readonly ky_fishing_str150 = 'Metsästys';
  /**
   * Labels the hunting result, while the equal text in ky_fishing_str180 belongs to mushrooms and
   * berries. Code that looks a section up by its label would confuse them.
   */
  readonly ky_fishing_str160 = 'Saalis';
  readonly ky_fishing_str170 = 'Sienet ja marjat';
  readonly ky_fishing_str180 = 'Saalis';
  readonly ky_fishing_str190 = 'Retken tiedot';
  readonly ky_fishing_str195 = 'Kalastuksesta';
  readonly ky_weather_str1 = 'WEATHER';
  readonly ky_weather_str10 = 'Sää';
  readonly ky_weather_str20 = 'Lämpötila';
  readonly ky_weather_str30 = 'Aurinko';
  /**
   * A footnote to the sun label, for places beyond the Arctic Circle where the sun is up at night
   * in summer. The asterisk is part of the text, so a caller should not add another.
   */
  readonly ky_weather_str50 = '* Napapiirin pohjoispuolella aurinko paistaa kesällä myös öisin.';
  readonly ky_weather_str60 = 'Sade';
  readonly ky_weather_str70 = 'Tuuli';
  readonly ky_weather_str80 = 'Tuulen voimakkuus';
  readonly ky_summary_str10 = 'Yhteenveto';
  readonly ky_summary_str20 = 'Onnistuneet kalaretket';
  readonly ky_summary_str30 = 'Kalojen paino';
  readonly ky_summary_str40 = 'Epäonnistuneet kalaretket';
  readonly ky_summary_str50 = 'Kalaretkien määrä';
  readonly ky_summary_str60 = 'Vesistöt';
  readonly ky_summary_str70 = 'Kulut';
  readonly ky_summary_str80 = 'Kalakilon hinta';
  /**
   * Only the first word of a sentence that the next text finishes. The space at its end prevents
   * 'Lisäksiluonto'.
   */
  readonly ky_summary_str100 = 'Lisäksi ';
  readonly ky_summary_str110 = 'luonto, raitis ilma, puhdas vesi, terveys ja hyvä mieli!';
  /**
   * Finnish uses the same closing-style mark on both sides of a quotation, so the identical signs
   * around the quoted phrase are correct and need no opening counterpart.
   */
  readonly kyinvite_str10 =
    '   Lisää kalastusarkistoosi muistoksi tietoja menneistä kalaretkistä, olivatpa ne epäonnistuneita tai niin hyviä, että voit huoletta sanoa: ”täydellinen kalaretki”!';
  readonly kyinvite_str20 =
    '   Ihmisen muisti voi säilyttää monenlaista tietoa: muistamme aina jotakin tai jonkun, ja jotakin unohtuu ajan myötä...';
  readonly kyinvite_str30 =
    '   Nämä kalastusmuistiinpanot yhdessä nykyaikaisten sääennusteiden ja parhaiden syöntiaikojen kanssa auttavat sinua valitsemaan vesistön ja kalastusajan sekä tekemään kalaretkestäsi mukavan ja kiinnostavan.';
  readonly kyinvite_str50 = '   Tallenna muistiinpanosi!';
  readonly kyinvite_str60 = '   Ole hyvä ja valitse.';
  readonly kyinvite_str61 = '   Ole hyvä ja valitse sovelluksen teema!';
  readonly kyinvite_str70 = 'Vaalea';
  /**
   * Ends in a space, unlike its light counterpart, so it should be compared by field and not by
   * the typed word.
   */
  readonly kyinvite_str80 = 'Tumma ';
  /**
   * With the next label, this gives the answers to kyinvite_str95. They choose the language of the
   * fish names, not of the interface.
   */
  readonly kyinvite_str85 = 'Venäjä';
  readonly kyinvite_str86 = 'Englanti';
  readonly kyinvite_str90 = 'Fonttikoko';
  readonly kyinvite_str95 = 'Valitse kalaluettelon kieli.';
  readonly kyinvite_str96 =
    'Huomio: tämä valinta kannattaa tehdä vain kerran. Jos valitset uudelleen, tiedot menevät sekaisin.';
}
