import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Lithuanian texts. */
export class AppLocalizationsLt extends AppLocalizationsEnglishSpots {
  constructor() {
    super('lt');
  }

  readonly ky_app_name = 'Kirmosas';
  readonly ky_text_str10 = ' Svetainė ';
  readonly showfirstdialog = 'Kitą kartą šio ekrano nerodyti.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Autoriaus žodis.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Visų pirma noriu jums padėkoti, kad atkreipėte dėmesį į mano programėlę ir įdiegėte ją savo išmaniajame telefone.  Ačiū! ';
  readonly ky_autor_str40 =
    "  'Кирмос', arba 'Kyrmos', – programėlė sukurta archyviniams įrašams apie poilsį ir žvejybą prie vandens telkinio vesti: apie svarbiausius žvejybos momentus, apie telkinį, apie sugautas žuvis, apie orus poilsio dienomis. ";
  readonly ky_autor_str50 =
    'Nebūtina pildyti visų esamų laukų – viskas jūsų nuožiūra. Programėlėje yra ataskaitos ekranas, kuriame rodoma paprasta archyvo statistika. Pažiūrėkite į jį; jei norėsite ją reguliariai matyti, teks įvesti skaičius – jų nedaug, o dalis apskaičiuojama automatiškai. ';
  readonly ky_autor_str60 =
    'Sugautų žuvų svoris ir apytikslė žvejybos kaina – bene ir visi skaičiai. ';
  readonly ky_autor_str70 =
    'Programėlę galima naudoti labai įvairiai – kiekvienas ras sau tinkamą būdą. ';
  readonly ky_autor_str80 =
    'Pavyzdžiui, jei žvejojote ar ilsėjotės dieną, keliais paspaudimais galite pažymėti dienos orus, įrašyti sugautų žuvų svorį, kokią žuvį pagavote ir kokį masalą žuvys mėgo esant tokiam orui ir tuo paros metu. ';
  readonly ky_autor_str90 =
    'Kitas pavyzdys: kai kuriuose vandens telkiniuose žvejyba gali būti mokama – šiuos duomenis galite išsaugoti. Telkinio savininko ir sargo telefonai padės prieš išvykstant sužinoti naujausią informaciją apie žvejybą. ';
  readonly ky_autor_str100 =
    'Dar vienas būdas: galite aprašyti telkinius, prie kurių dažnai ilsitės, patikslinti žuvų sąrašą, mėgstamus masalus, kvapus, voblerių ir blizgių spalvas. Tai taip pat padės ateityje žvejojant – galbūt žvejo krepšys bus lengvesnis ir jame bus tik tikrai reikalingi daiktai. ';
  readonly ky_autor_str110 = '  Jūsų užrašyta informacija lieka tik jūsų išmaniajame telefone! ';
  readonly ky_autor_str120 =
    'Žvejai paprastai nenoriai dalijasi informacija su kitais žvejais, todėl programėlėje tokių galimybių nėra. Viskas saugoma tik jūsų išmaniajame telefone! ';
  readonly ky_autor_str130 =
    'Jei norite pasidalyti informacija, galite padaryti ekrano nuotraukas ir jas nusiųsti, kaip tai darėte ir anksčiau. ';
  readonly ky_autor_str140 =
    "'Kyrmos' naudoja naujų išmaniųjų telefonų galimybes geografiniam taškui – koordinatėms – išsaugoti. Ši funkcija veikia tik gavus jūsų leidimą! Koordinatės saugomos tik jūsų išmaniajame telefone ir niekur automatiškai neperduodamos! Jei reikės perkelti šias koordinates į kitą žemėlapių programėlę, socialinius tinklus ar nusiųsti el. paštu, tam skirtą mygtuką rasite lengvai. ";
  readonly ky_autor_str160 =
    'Tikiuosi, kad programėlė jums patiks ir naudosite ją taip dažnai, kaip savaitgalius leidžiate žvejodami. Laukiu jūsų atsiliepimų, pastabų ir įdomių pasiūlymų naujoms programėlės versijoms. ';
  readonly ky_autor_str180 = '  Keli patarimai prieš pradedant. ';
  readonly ky_autor_str200 =
    '>> Nustatymuose pasirinkite jums patogų žuvų pavadinimų variantą. Nurodykite, kokia kalba rodyti pavadinimus: rusų ar anglų. Pasirinkite tik vieną kartą – tai apsaugos nuo painiavos duomenyse ateityje. ';
  readonly ky_autor_str205 =
    ' Jei norite naudoti kitą kalbą, ne rusų ar anglų, pasirinkite bet kurią iš šių dviejų, ištrinkite visą sąrašą ir patys įveskite žuvų pavadinimų sąrašą savo kalba. ';
  readonly ky_autor_str220 =
    ">> Iš viso žuvų pavadinimų sąrašo pašalinkite tuos, kurių nenaudosite. Sąrašas bus trumpesnis ir patogesnis. Reikia papildyti sąrašą – papildykite! Kitose panašiose programėlėse sąrašai riboti, o programėlėje 'Kyrmos' apribojimų nėra ir nebus. Sąrašą galite susitvarkyti kaip patogu, be jokių apribojimų! ";
  readonly ky_autor_str240 =
    '>> Pavadinkite vandens telkinį taip, kad sąraše būtų lengva jį rasti. ';
  readonly ky_autor_str250 = 'Pavyzdžiui, taip: ';
  readonly ky_autor_str260 = "'Volgos upė, Krasnajos kaimas, prie didelio ąžuolo' ";
  readonly ky_autor_str270 = "'Volgos upė, Levoberežno miestas, 3 km pasroviui nuo tilto' ";
  readonly ky_autor_str275 =
    "'Volgos upė' <- čia, vienoje vietoje, užsirašykite apie žuvis, masalus, žvejybos reikmenis, ...";
  readonly ky_autor_str290 =
    '>> Jei poilsis truko kelias dienas, įtraukite į žvejybų sąrašą kelias dienas. ';
  readonly ky_autor_str320 = 'Viso geriausio! ';
  readonly ky_autor_str340 = "Programėlės 'Kyrmos' / 'Кирмос' autorius";
  readonly mainmenu_str10 = 'ŽVEJYBA';
  readonly mainmenu_str20 = 'TELKINIAI';
  readonly mainmenu_str30 = 'ŽUVYS';
  readonly mainmenu_str40 = 'SUVESTINĖ';
  readonly mainmenu_str60 = 'NUSTATYMAI';
  readonly mainmenu_str80 = 'UŽDARYTI';
  readonly mainmenu_str100 = 'Meniu';
  readonly mainmenu_str110 = 'Autoriaus žodis';
  readonly ky_button_str01 = 'Palaukite...';
  readonly ky_button_str02 = 'Koordinatės nukopijuotos į iškarpinę!';
  readonly ky_button_str03 = 'Įrašas pridėtas!';
  readonly ky_button_str04 = 'Klaida! Įrašas nepridėtas!';
  readonly ky_button_str05 = 'Ar tikrai? Grįžtame?';
  readonly ky_button_str06 = 'Pervadinti – paspauskite vieną kartą.';
  readonly ky_button_str07 = 'Išsamiau – paspauskite dukart arba ilgai.';
  readonly ky_button_str08 = 'Pasirinkti – paspauskite dukart arba ilgai.';
  readonly ky_button_str09 = 'Pasirinkti iš sąrašo';
  readonly ky_button_str20 = 'Išsaugoti';
  readonly ky_button_str30 = 'Ištrinti';
  readonly ky_button_str50 = 'Uždaryti';
  readonly ky_button_str60 = 'Pridėti';
  readonly ky_button_str70 = 'Taip';
  readonly ky_button_str80 = 'Ne';
  readonly ky_button_str81 = 'Ištrinti ir išvalyti sąrašus';
  readonly ky_button_str82 = 'Žvejybų sąrašas';
  readonly ky_button_str83 = 'Vandens telkinių sąrašas';
  readonly ky_button_str84 = 'Žuvų pavadinimų sąrašas';
  readonly ky_button_str85 = 'Ištrinti sąrašą visam laikui?';
  readonly ky_button_str86 = 'PATVIRTINKITE!';
  readonly ky_button_str87 = 'Duomenų bazės klaida!';
  readonly kyfish_str05 = 'Žuvies pavadinimas';
  readonly kyfish_str10 = 'Žuvis';
  readonly kyfish_str20 = 'Žuvies rūšis';
  readonly kyfish_str25 = 'Visų žuvų sąrašas';
  readonly kyfish_str30 = 'Apytikslis svoris';
  readonly kyfish_str40 = 'nuo';
  readonly kyfish_str50 = 'iki';
  readonly kyfish_str80 = 'Žuvys šiame telkinyje';
  readonly kyfish_str90 = 'Šiame telkinyje žuvys mėgsta masalą, kvapus, spalvą...';
  readonly kyfish_str100 = 'Pastabos';
  readonly ky_fishing_str10 = 'Žvejybos data';
  readonly ky_fishing_str11 = 'Data';
  readonly ky_fishing_str12 = 'Dienų sąrašas';
  readonly ky_fishing_str20 = 'Ar patiko žvejyba?';
  readonly ky_fishing_str30 = 'Bendras laimikio svoris';
  readonly ky_fishing_str40 = 'Išlaidos';
  readonly ky_fishing_str50 = '1 kg žuvies kaina';
  readonly ky_fishing_str60 = 'Pastabos apie žvejybą';
  readonly ky_fishing_str80 = 'Žvejyba';
  readonly ky_fishing_str90 = 'Rytas';
  readonly ky_fishing_str100 = 'Diena';
  readonly ky_fishing_str110 = 'Vakaras';
  readonly ky_fishing_str120 = 'Naktis';
  readonly ky_fishing_str130 = 'Svoris';
  readonly ky_fishing_str140 = 'Laimikis, masalas, kvapai, spalva ...';
  readonly ky_fishing_str150 = 'Medžioklė';
  readonly ky_fishing_str160 = 'Laimikis';
  readonly ky_fishing_str170 = 'Grybai ir uogos';
  readonly ky_fishing_str180 = 'Laimikis';
  readonly ky_fishing_str190 = 'Išsamiau apie poilsį';
  readonly ky_fishing_str195 = 'Apie žvejybą';
  readonly ky_weather_str1 = 'WEATHER';
  readonly ky_weather_str10 = 'Orai';
  readonly ky_weather_str20 = 'Temperatūra';
  readonly ky_weather_str30 = 'Saulė';
  readonly ky_weather_str50 = '* Už poliarinio rato vasarą saulė šviečia ir naktį.';
  readonly ky_weather_str60 = 'Krituliai';
  readonly ky_weather_str70 = 'Vėjas';
  readonly ky_weather_str80 = 'Vėjo stiprumas';
  readonly ky_summary_str10 = 'Suvestinė';
  readonly ky_summary_str20 = 'Sėkmingos žvejybos';
  readonly ky_summary_str30 = 'Žuvų svoris';
  readonly ky_summary_str40 = 'Nesėkmingos žvejybos';
  readonly ky_summary_str50 = 'Žvejybų skaičius';
  readonly ky_summary_str60 = 'Vandens telkiniai';
  readonly ky_summary_str70 = 'Išlaidos';
  readonly ky_summary_str80 = '1 kg žuvies kaina';
  readonly ky_summary_str100 = 'Ir dar ';
  readonly ky_summary_str110 = 'gamta, grynas oras, švarus vanduo, sveikata ir gera nuotaika!';
  readonly kyinvite_str10 =
    '   Įrašykite į savo žvejybos archyvą, atminimui, informaciją apie praėjusias žvejybas – nesvarbu, ar jos buvo nesėkmingos, ar tokios geros, kad drąsiai galima sakyti: „tobula žvejyba“!';
  readonly kyinvite_str20 =
    '   Žmogaus atmintis gali saugoti labai įvairią informaciją: visada ką nors prisimename, o kai kas laikui bėgant pasimiršta ...';
  readonly kyinvite_str30 =
    '   Šie žvejybos užrašai kartu su šiuolaikinėmis orų prognozėmis ir geriausiomis kibimo valandomis padės pasirinkti telkinį bei žvejybos laiką ir padaryti žvejybą malonią bei įdomią.';
  readonly kyinvite_str50 = '   Išsaugokite savo užrašus!';
  readonly kyinvite_str60 = '   Prašome pasirinkti.';
  readonly kyinvite_str61 = '   Prašome pasirinkti programėlės temą!';
  readonly kyinvite_str70 = 'Šviesi';
  readonly kyinvite_str80 = 'Tamsi ';
  readonly kyinvite_str85 = 'Rusų';
  readonly kyinvite_str86 = 'Anglų';
  readonly kyinvite_str90 = 'Šrifto dydis';
  readonly kyinvite_str95 = 'Nurodykite žuvų sąrašo kalbą.';
  readonly kyinvite_str96 =
    'Dėmesio: šį pasirinkimą geriausia atlikti tik vieną kartą. Pasirinkus dar kartą, duomenys susipainios.';
}
