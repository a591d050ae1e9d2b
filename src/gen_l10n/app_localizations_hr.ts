/*
 * Holds the Croatian wording of the app's screens as plain string fields, from the author's letter
 * to the menu, lists, weather, summary and first choices. The constructor hands the language code
 * to the base class, and the fields get their values only once that call has returned, so code in
 * the base constructor cannot read them yet. Nothing is computed or formatted here. A name not
 * redeclared in this class keeps whatever the base class holds for it. As readonly literals the
 * fields have their exact text as type, so a further subclass cannot give one different wording
 * without a type error.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Croatian texts. */
export class AppLocalizationsHr extends AppLocalizationsEnglishSpots {
  constructor() {
    // This is the two-letter ISO 639-1 language code with no region part. It has to stay paired
    // with the Croatian texts below, because nothing else here tells the base class which language
    // they are in.
    super('hr');
  }

  readonly ky_app_name = 'Kyrmos';
  /**
   * The spaces at both ends belong to the value and keep it apart from text placed beside it. A
   * comparison with the bare word fails unless the value is trimmed first.
   */
  readonly ky_text_str10 = ' Web-stranica ';
  readonly showfirstdialog = 'Ne prikazuj ovaj zaslon sljedeći put.';
  /**
   * Stays in English beside the translated sentence above, so both wordings of the same choice can
   * be read from one object.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Od autora.';
  /**
   * A separator, not wording: two line feeds end the current line and leave one empty line. Copy
   * it unchanged when translating.
   */
  readonly ky_autor_str10 = '\n\n';
  /**
   * The two leading spaces indent a new paragraph and the trailing space parts it from the next
   * sentence. ky_autor_str40, ky_autor_str110 and ky_autor_str180 open the same way, while
   * ky_autor_str50 to ky_autor_str100 have no indent and so read on within a paragraph.
   */
  readonly ky_autor_str20 =
    '  Prvo što vam želim reći jesu riječi zahvalnosti što ste obratili pažnju na moju aplikaciju i odabrali je za svoj pametni telefon. Hvala vam! ';
  readonly ky_autor_str40 =
    "  'Кирмос', odnosno 'Kyrmos', aplikacija je namijenjena vođenju arhivskih zapisa o odmoru i ribolovu uz vodu: o najvažnijem u ribolovu, o samoj vodi, o ulovljenoj ribi i o vremenu u danima odmora. ";
  /**
   * Names the summary screen with the same word as mainmenu_str40 and ky_summary_str10. Rename the
   * three together, or the letter will point to a screen the user cannot find by that name.
   */
  readonly ky_autor_str50 =
    'Nije potrebno ispuniti sva dostupna polja, sami birate što ćete upisati. Aplikacija ima zaslon sa sažetkom koji prikazuje jednostavnu statistiku arhive. Pogledajte ga; ako ga želite povremeno pratiti, morat ćete upisivati brojke. Nema ih mnogo, a neke se izračunavaju automatski. ';
  readonly ky_autor_str60 =
    'Težina ulovljene ribe i približni trošak ribolova – to su, čini se, sve brojke. ';
  readonly ky_autor_str70 =
    'Aplikacija se može koristiti na mnogo različitih načina, svatko će u njoj pronaći svoj. ';
  readonly ky_autor_str80 =
    'Na primjer, ako ste ribolov ili odmor imali tijekom dana, s nekoliko dodira možete zabilježiti kakvo je bilo vrijeme tijekom dana, upisati težinu ulova, koju ste ribu ulovili i koji je mamac riba voljela po takvom vremenu i u to doba dana. ';
  readonly ky_autor_str90 =
    'Drugi primjer: ribolov na nekim vodama se plaća, a i te podatke možete spremiti. Brojevi telefona vlasnika vode i čuvara pomoći će vam da prije polaska doznate najnovije informacije o ribolovu. ';
  readonly ky_autor_str100 =
    'Još jedan način: možete opisati vode na kojima često boravite, dopuniti popis riba, omiljene mamce, mirise, boje voblera i blinkera. To vam može pomoći i u budućim ribolovima, možda će ribolovna torba biti lakša i sadržavati samo zaista potrebne stvari. ';
  /**
   * A promise to the user that ky_autor_str120 and ky_autor_str140 repeat. A feature that sends
   * records off the phone would make the three texts untrue at once.
   */
  readonly ky_autor_str110 = '  Podaci koje zapišete ostaju samo na vašem pametnom telefonu! ';
  readonly ky_autor_str120 =
    'Ribolovci obično nerado dijele informacije s drugim ribolovcima, pa aplikacija nema takve mogućnosti. Sve se pohranjuje samo na vašem pametnom telefonu! ';
  readonly ky_autor_str130 =
    'Ako želite podijeliti informacije, možete napraviti snimke zaslona i poslati ih, kao što ste to i dosad radili na Androidu. ';
  readonly ky_autor_str140 =
    "'Kyrmos' koristi mogućnosti novih modela pametnih telefona za spremanje geografske točke, odnosno koordinata. Ova značajka radi samo uz vaše dopuštenje! Koordinate se pohranjuju samo na vašem pametnom telefonu i nikamo se automatski ne šalju! Ako te koordinate trebate prenijeti u drugu aplikaciju s kartama, na društvene mreže ili ih poslati e-poštom, lako ćete pronaći gumb za to. ";
  readonly ky_autor_str160 =
    'Nadam se da će vam se aplikacija svidjeti u radu i da ćete je koristiti jednako često kao što vikende provodite u ribolovu. Veselim se vašim povratnim informacijama, komentarima i zanimljivim prijedlozima za nove verzije aplikacije. ';
  readonly ky_autor_str180 = '  Nekoliko savjeta prije početka. ';
  /**
   * The '>>' marks a separate tip. ky_autor_str205 starts with a space instead, because it
   * continues this one. The two languages named here are those of kyinvite_str85 and
   * kyinvite_str86, so keep the wording in step.
   */
  readonly ky_autor_str200 =
    '>> U postavkama odaberite varijantu naziva riba koja vam odgovara. Odredite jezik prikaza naziva: ruski ili engleski. Taj izbor napravite samo jednom, tako ćete izbjeći kasniju zbrku u podacima. ';
  readonly ky_autor_str205 =
    ' Ako želite koristiti neki drugi jezik, a ne ruski ili engleski, odaberite bilo koji od ta dva, izbrišite cijeli popis i sami upišite popis naziva riba na svojem jeziku. ';
  readonly ky_autor_str220 =
    ">> Iz potpunog popisa naziva riba uklonite one koje nećete koristiti. Popis će biti kraći i pregledniji. Nešto nedostaje na popisu? Dodajte! U drugim sličnim aplikacijama popisi su ograničeni, ali u aplikaciji 'Kyrmos' toga nema i neće ni biti. Popis možete prilagoditi sebi, bez ograničenja! ";
  readonly ky_autor_str240 = '>> Nazovite vodu tako da se lako snalazite na popisu. ';
  readonly ky_autor_str250 = 'Na primjer ovako: ';
  /**
   * Follows the lead-in above: joined, they read "Na primjer ovako: 'Rijeka Volga, selo Krasnaja,
   * kraj velikog hrasta' ". The inner single quotes are shown to the user, hence the double quotes
   * around the literal.
   */
  readonly ky_autor_str260 = "'Rijeka Volga, selo Krasnaja, kraj velikog hrasta' ";
  readonly ky_autor_str270 = "'Rijeka Volga, grad Levoberežni, nizvodno 3 km od mosta' ";
  readonly ky_autor_str275 =
    "'Rijeka Volga' <- ovdje, na jednom mjestu, zapišite sve o ribi, mamcima, priboru, ...";
  readonly ky_autor_str290 =
    '>> Ako je odmor trajao nekoliko dana, dodajte nekoliko dana na popis ribolova. ';
  readonly ky_autor_str320 = 'Sve najbolje! ';
  readonly ky_autor_str340 = "Autor aplikacije 'Kyrmos' / 'Кирмос'";
  /**
   * The capitals are stored in the text itself, so a screen gets them without converting case.
   * mainmenu_str100 and mainmenu_str110 are in sentence case.
   */
  readonly mainmenu_str10 = 'RIBOLOV';
  readonly mainmenu_str20 = 'VODE';
  readonly mainmenu_str30 = 'RIBE';
  readonly mainmenu_str40 = 'SAŽETAK';
  readonly mainmenu_str60 = 'POSTAVKE';
  readonly mainmenu_str80 = 'ZATVORI';
  readonly mainmenu_str100 = 'Izbornik';
  readonly mainmenu_str110 = 'Od autora';
  readonly ky_button_str01 = 'Pričekajte...';
  readonly ky_button_str02 = 'Koordinate su kopirane u međuspremnik!';
  readonly ky_button_str03 = 'Zapis je dodan!';
  readonly ky_button_str04 = 'Pogreška! Zapis nije dodan!';
  readonly ky_button_str05 = 'Jeste li sigurni? Želite li izaći?';
  /**
   * This and the next two hints describe gestures, so they must change with the tap handling.
   * Details and selection name the same gesture; a list that showed both hints would be ambiguous.
   */
  readonly ky_button_str06 = 'Preimenovanje – jedan dodir.';
  readonly ky_button_str07 = 'Pojedinosti – dvostruki ili dugi dodir.';
  readonly ky_button_str08 = 'Odabir – dvostruki ili dugi dodir.';
  readonly ky_button_str09 = 'Odaberi s popisa';
  readonly ky_button_str20 = 'Spremi';
  readonly ky_button_str30 = 'Izbriši';
  readonly ky_button_str50 = 'Zatvori';
  readonly ky_button_str60 = 'Dodaj';
  readonly ky_button_str70 = 'Da';
  readonly ky_button_str80 = 'Ne';
  readonly ky_button_str81 = 'Brisanje i pražnjenje popisa';
  readonly ky_button_str82 = 'Popis ribolova';
  readonly ky_button_str83 = 'Popis voda';
  readonly ky_button_str84 = 'Popis naziva riba';
  readonly ky_button_str85 = 'Trajno izbrisati popis?';
  readonly ky_button_str86 = 'POTVRDITE!';
  readonly ky_button_str87 = 'Pogreška baze podataka!';
  readonly kyfish_str05 = 'Naziv ribe';
  readonly kyfish_str10 = 'Riba';
  readonly kyfish_str20 = 'Vrsta ribe';
  readonly kyfish_str25 = 'Popis svih riba';
  readonly kyfish_str30 = 'Približna težina';
  /**
   * Reads as a pair with the next field around two weights, for example 'od 2 do 5'. Each word
   * needs its own number after it.
   */
  readonly kyfish_str40 = 'od';
  readonly kyfish_str50 = 'do';
  readonly kyfish_str80 = 'Ribe u ovoj vodi';
  readonly kyfish_str90 = 'U ovoj vodi ribe najradije uzimaju: mamce, mirise, boje...';
  readonly kyfish_str100 = 'Komentari';
  readonly ky_fishing_str10 = 'Datum ribolova';
  readonly ky_fishing_str11 = 'Datum';
  readonly ky_fishing_str12 = 'Popis dana';
  readonly ky_fishing_str20 = 'Jeste li zadovoljni ribolovom?';
  readonly ky_fishing_str30 = 'Ukupna težina ulova';
  readonly ky_fishing_str40 = 'Troškovi';
  readonly ky_fishing_str50 = 'Cijena 1 kg ribe';
  readonly ky_fishing_str60 = 'Komentar o ribolovu';
  readonly ky_fishing_str80 = 'Ribolov';
  readonly ky_fishing_str90 = 'Jutro';
  readonly ky_fishing_str100 = 'Dan';
  readonly ky_fishing_str110 = 'Večer';
  readonly ky_fishing_str120 = 'Noć';
  readonly ky_fishing_str130 = 'Težina';
  readonly ky_fishing_str140 = 'Ulov, mamci, mirisi, boje ...';
  readonly ky_fishing_str150 = 'Lov';
  /**
   * Same word as ky_fishing_str180, but this one follows hunting and the other follows mushrooms
   * and berries. Separate fields let one change without the other.
   */
  readonly ky_fishing_str160 = 'Plijen';
  readonly ky_fishing_str170 = 'Gljive i bobice';
  readonly ky_fishing_str180 = 'Plijen';
  readonly ky_fishing_str190 = 'Pojedinosti izleta';
  readonly ky_fishing_str195 = 'O ribolovu';
  readonly ky_weather_str1 = 'VRIJEME';
  readonly ky_weather_str10 = 'Vrijeme';
  readonly ky_weather_str20 = 'Temperatura';
  readonly ky_weather_str30 = 'Sunce';
  readonly ky_weather_str50 = '* Sjeverno od polarnog kruga ljeti sunce sja i noću.';
  readonly ky_weather_str60 = 'Oborine';
  readonly ky_weather_str70 = 'Vjetar';
  readonly ky_weather_str80 = 'Jačina vjetra';
  readonly ky_summary_str10 = 'Sažetak';
  readonly ky_summary_str20 = 'Uspješni ribolovi';
  readonly ky_summary_str30 = 'Težina ribe';
  readonly ky_summary_str40 = 'Neuspješni ribolovi';
  readonly ky_summary_str50 = 'Broj ribolova';
  readonly ky_summary_str60 = 'Vode';
  readonly ky_summary_str70 = 'Troškovi';
  readonly ky_summary_str80 = 'Cijena 1 kg ribe';
  /**
   * The trailing space and the lowercase start of the next field let them join into one sentence:
   * 'Plus priroda, svjež zrak, ...'. Trimming this value would run the two words together.
   */
  readonly ky_summary_str100 = 'Plus ';
  readonly ky_summary_str110 = 'priroda, svjež zrak, čista voda, zdravlje i dobro raspoloženje!';
  readonly kyinvite_str10 =
    '   Dodajte u svoju ribolovnu arhivu, za uspomenu, podatke o prošlim ribolovima, bez obzira na to jesu li bili neuspješni ili toliko dobri da slobodno možete reći: „savršen ribolov”!';
  readonly kyinvite_str20 =
    '   Ljudsko pamćenje može čuvati najrazličitije informacije: uvijek se nečega ili nekoga sjećamo, a nešto s vremenom zaboravimo...';
  readonly kyinvite_str30 =
    '   Ove bilješke o ribolovu, uz suvremenu tehnologiju vremenske prognoze i najbolje sate za ribolov, pomoći će vam da odaberete vodu i vrijeme za ribolov te da vam ribolov bude ugodan i zanimljiv.';
  readonly kyinvite_str50 = '   Spremite svoje bilješke!';
  readonly kyinvite_str60 = '   Molimo odaberite.';
  readonly kyinvite_str61 = '   Molimo odaberite temu aplikacije!';
  /**
   * Feminine, as is the next one, to agree with 'tema' in the request above. Replacing that noun
   * may mean changing both endings.
   */
  readonly kyinvite_str70 = 'Svijetla';
  readonly kyinvite_str80 = 'Tamna ';
  readonly kyinvite_str85 = 'Ruski';
  readonly kyinvite_str86 = 'Engleski';
  readonly kyinvite_str90 = 'Veličina fonta';
  readonly kyinvite_str95 = 'Odredite jezik popisa riba.';
  /**
   * Gives the same warning as ky_autor_str200: choosing the fish-list language again mixes up the
   * data. Keep the two in agreement.
   */
  readonly kyinvite_str96 =
    'Pozor: ovaj izbor najbolje je napraviti samo jednom. Ako ponovno odaberete, u podacima će nastati zbrka.';
}
