/*
 * Supplies the wording an Estonian user reads in a fishing diary app: the welcome letter, menu,
 * buttons, entry forms, weather and summary labels, and the opening choices. The class is plain
 * data with no logic: its constructor hands the locale code to the base class, and anything not
 * declared here is inherited from there. A caller creates an instance and reads the texts by field
 * name, so the names are the contract. The wording can change freely, as long as spaces at the
 * edges and line breaks survive, because they separate texts shown next to each other.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Estonian texts. */
export class AppLocalizationsEt extends AppLocalizationsEnglishSpots {
  /**
   * The base constructor finishes before the fields below get their texts, because JavaScript runs
   * subclass field initialisers only after super() returns. A base constructor that read a field
   * declared only here would find undefined. The code 'et' is the language code for Estonian, not
   * the country code 'ee'.
   */
  constructor() {
    super('et');
  }

  /**
   * A readonly field without a type annotation takes its exact literal as its type, here 'Kyrmos'.
   * A subclass that put a different text in such a field would therefore fail to compile unless
   * the field here were annotated as string.
   */
  readonly ky_app_name = 'Kyrmos';
  /**
   * The spaces at both ends are part of the text and keep it apart from whatever is placed before
   * and after it, so it must not be trimmed.
   */
  readonly ky_text_str10 = ' Veebisait ';
  readonly showfirstdialog = 'Järgmisel korral seda ekraani mitte näidata.';
  /**
   * Stays in English next to the Estonian wording above. The double quotes are needed because the
   * text contains an apostrophe.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Autorilt.';
  /**
   * Putting this value between 'a' and 'b' gives three lines, the middle one empty. The paragraphs
   * of the letter hold no line breaks of their own, so their spacing has to come from outside
   * them, as with this text.
   */
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Kõigepealt tahan teid tänada selle eest, et märkasite minu rakendust ja ostsite selle oma nutitelefoni.  Aitäh! ';
  readonly ky_autor_str40 =
    '  „Кирмос“ ehk „Kyrmos“ on rakendus, mis on loodud arhiivimärkmete pidamiseks veekogu ääres puhkamise ja kalastamise kohta: kalastamise põhilistest asjaoludest, veekogust, püütud kaladest ja ilmast puhkepäevadel. ';
  /**
   * Tells the user that no field is mandatory and that the statistics need a few numbers. The next
   * text names them, catch weight and approximate cost, so the two must stay in step if another
   * number is ever asked for.
   */
  readonly ky_autor_str50 =
    'Kõiki olemasolevaid sisestusvälju ei pea täitma – mida kirja panna, otsustate ise. Rakenduses on aruandega ekraan, mis näitab arhiivi kohta lihtsat statistikat. Vaadake seda: kui soovite seda regulaarselt jälgida, tuleb teil sisestada arve. Neid pole palju ja osa neist arvutatakse automaatselt. ';
  readonly ky_autor_str60 =
    'Püütud kalade kaal ja kalastamise ligikaudne maksumus – need on ilmselt kõik arvud. ';
  readonly ky_autor_str70 =
    'Rakendust saab kasutada väga mitmel moel, igaüks leiab endale sobiva viisi. ';
  readonly ky_autor_str80 =
    'Näiteks kui kalastasite või puhkasite päeval, saate mõne puudutusega märkida päevase ilma, kirja panna saagi kaalu, millised kalad kinni jäid ja millist sööta kalad sellise ilmaga ja sel kellaajal eelistasid. ';
  readonly ky_autor_str90 =
    'Teine näide: mõnes veekogus on kalastamine tasuline, ka need andmed saate salvestada. Veekogu omaniku ja valvuri telefoninumbrid aitavad teil enne kalaleminekut saada kalastamise kohta värskeimat teavet. ';
  readonly ky_autor_str100 =
    'Veel üks kasutusviis: kirjeldage veekogusid, kus sageli puhkate, ning täpsustage kalade, lemmiksöötade, lõhnade ning voblerite ja lantide värvide loendit. See võib aidata ka tulevastel kalaretkedel – võib-olla muutub kalamehe kott kergemaks ja sinna satuvad ainult tõeliselt vajalikud asjad. ';
  readonly ky_autor_str110 = '  Teave, mille kirja panete, jääb ainult teie nutitelefoni! ';
  readonly ky_autor_str120 =
    'Tavaliselt ei jaga kalamehed meelsasti teavet teiste kalameestega, seepärast rakenduses selliseid võimalusi pole. Kõik salvestatakse ainult teie nutitelefoni! ';
  readonly ky_autor_str130 =
    'Kui soovite teavet jagada, võite teha ekraanipilte ja need saata, nagu olete seda varem Androidis teinud. ';
  /**
   * Makes promises to the user: coordinates are saved only with permission, stay on the phone and
   * are not sent anywhere automatically. A change in how the app handles location has to be
   * reflected here, and in the same sentence of the other languages.
   */
  readonly ky_autor_str140 =
    '„Kyrmos“ kasutab uute nutitelefonimudelite võimalusi geograafilise punkti ja selle koordinaatide salvestamiseks. See funktsioon töötab ainult teie loal! Koordinaadid salvestatakse ainult teie nutitelefoni ja neid ei edastata automaatselt kuhugi! Kui teil on vaja need koordinaadid edastada mõnda teise kaardirakendusse või sotsiaalvõrgustikku või saata e-postiga, leiate selleks mõeldud nupu hõlpsasti. ';
  readonly ky_autor_str160 =
    'Loodan, et rakendus meeldib teile ja et kasutate seda sama sageli, kui veedate oma nädalavahetusi kalal. Ootan teie tagasisidet, kommentaare ja huvitavaid ettepanekuid rakenduse uute versioonide jaoks. ';
  readonly ky_autor_str180 = '  Mõned nõuanded enne alustamist. ';
  /**
   * Offers two languages for the fish names, Russian and English, the same pair as kyinvite_str85
   * and kyinvite_str86. A third choice would also affect ky_autor_str205, which tells speakers of
   * other languages to pick either one, clear the list and type their own names.
   */
  readonly ky_autor_str200 =
    '>> Valige seadetes teile sobiv kalanimede variant. Määrake nimetuste kuvamise keel: vene või inglise. Tehke see valik ainult üks kord, nii väldite hiljem segadust andmetes. ';
  readonly ky_autor_str205 =
    ' Kui soovite kasutada mõnda muud keelt peale vene või inglise keele, valige ükskõik kumb neist, kustutage kogu loend ja sisestage kalanimed ise oma keeles. ';
  readonly ky_autor_str220 =
    '>> Eemaldage kalanimede täielikust loendist nimed, mida te ei kasuta. Loend muutub lühemaks ja mugavamaks. Kui loendisse on vaja midagi lisada, lisage! Teistes sarnastes rakendustes on loenditele piirangud, aga rakenduses „Kyrmos“ neid ei ole ega tule. Saate loendi teha endale mugavaks, ilma piiranguteta! ';
  readonly ky_autor_str240 =
    '>> Andke veekogule selline nimi, et loendis oleks lihtne orienteeruda. ';
  readonly ky_autor_str250 = 'Näiteks nii: ';
  readonly ky_autor_str260 = '„Volga jõgi, Krasnaja küla, suure tamme juures“ ';
  readonly ky_autor_str270 = '„Volga jõgi, Levoberežnõi linn, allavoolu 3 km sillast“ ';
  /**
   * The '<-' is literal text pointing back at the sample name. A view that parses markup would
   * need the '<' escaped.
   */
  readonly ky_autor_str275 =
    '„Volga jõgi“ <- siia, ühte kohta, kirjutage kõik kaladest, söödast, kalastustarvetest, ...';
  readonly ky_autor_str290 =
    '>> Kui puhkus kestis mitu päeva, lisage kalaretkede loendisse mitu päeva. ';
  readonly ky_autor_str320 = 'Kõike head! ';
  readonly ky_autor_str340 = 'Rakenduse „Kyrmos“ / „Кирмос“ autor';
  readonly mainmenu_str10 = 'KALASTAMINE';
  readonly mainmenu_str20 = 'VEEKOGUD';
  readonly mainmenu_str30 = 'KALAD';
  readonly mainmenu_str40 = 'KOKKUVÕTE';
  readonly mainmenu_str60 = 'SEADED';
  readonly mainmenu_str80 = 'VÄLJU';
  readonly mainmenu_str100 = 'Menüü';
  /**
   * Same word as the heading ky_autor_str1, but without the full stop, to suit a menu entry.
   */
  readonly mainmenu_str110 = 'Autorilt';
  readonly ky_button_str01 = 'Palun oodake...';
  readonly ky_button_str02 = 'Koordinaadid kopeeriti lõikelauale!';
  readonly ky_button_str03 = 'Kirje lisatud!';
  readonly ky_button_str04 = 'Viga! Kirjet ei lisatud!';
  readonly ky_button_str05 = 'Kas olete kindel? Kas läheme tagasi?';
  /**
   * This hint and the two after it describe gestures: one tap renames, a double tap or long press
   * opens details or selects. They must match the handlers on the screens that show them.
   */
  readonly ky_button_str06 = 'Ümbernimetamine – üks puudutus.';
  readonly ky_button_str07 = 'Üksikasjad – topeltpuudutus või pikk vajutus.';
  readonly ky_button_str08 = 'Valimine – topeltpuudutus või pikk vajutus.';
  readonly ky_button_str09 = 'Vali loendist';
  readonly ky_button_str20 = 'Salvesta';
  readonly ky_button_str30 = 'Kustuta';
  readonly ky_button_str50 = 'Sulge';
  readonly ky_button_str60 = 'Lisa';
  readonly ky_button_str70 = 'Jah';
  readonly ky_button_str80 = 'Ei';
  readonly ky_button_str81 = 'Kustuta ja tühjenda loendid';
  readonly ky_button_str82 = 'Kalaretkede loend';
  readonly ky_button_str83 = 'Veekogude loend';
  readonly ky_button_str84 = 'Kalanimede loend';
  /**
   * Names no list, so it fits the three lists titled just above. The answers are ky_button_str70
   * (yes) and ky_button_str80 (no).
   */
  readonly ky_button_str85 = 'Kas kustutada loend jäädavalt?';
  readonly ky_button_str86 = 'KINNITAGE!';
  readonly ky_button_str87 = 'Andmebaasi viga!';
  readonly kyfish_str05 = 'Kala nimi';
  readonly kyfish_str10 = 'Kala';
  readonly kyfish_str20 = 'Kalaliik';
  readonly kyfish_str25 = 'Kõigi kalade loend';
  readonly kyfish_str30 = 'Ligikaudne kaal';
  /**
   * Lower-case because it stands inside a phrase: with the next word, 'alates 2 kuni 5' reads
   * "from 2 to 5". Both words go before their number.
   */
  readonly kyfish_str40 = 'alates';
  readonly kyfish_str50 = 'kuni';
  readonly kyfish_str80 = 'Kalad selles veekogus';
  readonly kyfish_str90 = 'Selles veekogus eelistavad kalad sööta, lõhnu, värvi...';
  readonly kyfish_str100 = 'Kommentaarid';
  readonly ky_fishing_str10 = 'Kalastamise kuupäev';
  readonly ky_fishing_str11 = 'Kuupäev';
  readonly ky_fishing_str12 = 'Päevade loend';
  readonly ky_fishing_str20 = 'Kas olete kalaretkega rahul?';
  readonly ky_fishing_str30 = 'Saagi kogukaal';
  readonly ky_fishing_str40 = 'Kulud';
  readonly ky_fishing_str50 = '1 kg kala maksumus';
  readonly ky_fishing_str60 = 'Kalastamise kommentaar';
  readonly ky_fishing_str80 = 'Kalastamine';
  readonly ky_fishing_str90 = 'Hommik';
  /**
   * Means daytime, the slot between morning and evening, whereas ky_fishing_str12 uses the same
   * word for calendar days.
   */
  readonly ky_fishing_str100 = 'Päev';
  readonly ky_fishing_str110 = 'Õhtu';
  readonly ky_fishing_str120 = 'Öö';
  readonly ky_fishing_str130 = 'Kaal';
  readonly ky_fishing_str140 = 'Saak, sööt, lõhnad, värv ...';
  readonly ky_fishing_str150 = 'Jaht';
  readonly ky_fishing_str160 = 'Saak';
  readonly ky_fishing_str170 = 'Seened ja marjad';
  readonly ky_fishing_str180 = 'Saak';
  readonly ky_fishing_str190 = 'Retke üksikasjad';
  readonly ky_fishing_str195 = 'Kalastamisest';
  readonly ky_weather_str1 = 'ILM';
  readonly ky_weather_str10 = 'Ilm';
  readonly ky_weather_str20 = 'Temperatuur';
  readonly ky_weather_str30 = 'Päike';
  readonly ky_weather_str50 = '* Põhjapolaarjoonest põhja pool paistab päike suvel ka öösel.';
  readonly ky_weather_str60 = 'Sademed';
  readonly ky_weather_str70 = 'Tuul';
  readonly ky_weather_str80 = 'Tuule tugevus';
  readonly ky_summary_str10 = 'Kokkuvõte';
  readonly ky_summary_str20 = 'Edukad kalaretked';
  readonly ky_summary_str30 = 'Kala kaal';
  readonly ky_summary_str40 = 'Ebaõnnestunud kalaretked';
  readonly ky_summary_str50 = 'Kalaretkede arv';
  readonly ky_summary_str60 = 'Veekogud';
  readonly ky_summary_str70 = 'Kulud';
  /**
   * The word 'Keskmine' (average) sets this label apart from ky_fishing_str50, which gives the
   * cost of 1 kg without it.
   */
  readonly ky_summary_str80 = 'Keskmine 1 kg kala maksumus';
  /**
   * Ends in a space and the next text starts in lower case, so the two read as one sentence when
   * joined: 'Lisaks loodus, ...'.
   */
  readonly ky_summary_str100 = 'Lisaks ';
  readonly ky_summary_str110 = 'loodus, värske õhk, puhas vesi, tervis ja hea tuju!';
  readonly kyinvite_str10 =
    '   Talletage oma kalastusarhiivis mälestuseks teavet möödunud kalaretkede kohta – pole vahet, kas need olid ebaõnnestunud või nii head, et võite julgelt öelda: „täiuslik kalaretk“!';
  readonly kyinvite_str20 =
    '   Inimese mälu suudab talletada väga mitmesugust teavet: midagi või kedagi mäletame alati, midagi aga ununeb aja jooksul ...';
  readonly kyinvite_str30 =
    '   Need kalastusmärkmed koos tänapäevaste ilmaennustuste ja parimate näkkimisaegadega aitavad teil valida veekogu ja kalastamise aja ning muuta kalaretke meeldivaks ja huvitavaks.';
  readonly kyinvite_str50 = '   Salvestage oma märkmed!';
  readonly kyinvite_str60 = '   Palun valige.';
  readonly kyinvite_str61 = '   Palun valige rakenduse teema!';
  readonly kyinvite_str70 = 'Hele';
  /**
   * The trailing space counts: comparing this value with 'Tume' gives false.
   */
  readonly kyinvite_str80 = 'Tume ';
  readonly kyinvite_str85 = 'Vene keel';
  readonly kyinvite_str86 = 'Inglise keel';
  readonly kyinvite_str90 = 'Kirjasuurus';
  readonly kyinvite_str95 = 'Määrake kalaloendi keel.';
  readonly kyinvite_str96 =
    'Tähelepanu: see valik on kõige parem teha ainult üks kord. Kui valite uuesti, lähevad andmed segamini.';
}
