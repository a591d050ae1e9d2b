import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Slovenian texts. */
export class AppLocalizationsSl extends AppLocalizationsEnglishSpots {
  constructor() {
    super('sl');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Spletna stran ';
  readonly showfirstdialog = 'Tega zaslona naslednjič ne prikaži.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Od avtorja.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Najprej bi se vam rad zahvalil, ker ste namenili pozornost moji aplikaciji in jo kupili za svoj pametni telefon.  Hvala! ';
  readonly ky_autor_str40 =
    "  'Кирмос' ali drugače 'Kyrmos' je aplikacija, ustvarjena za vodenje arhivskih zapisov o oddihu in ribolovu ob vodi: o glavnem pri ribolovu, o vodi, o ujetih ribah in o vremenu v dneh oddiha. ";
  readonly ky_autor_str50 =
    'Ni vam treba izpolniti vseh razpoložljivih polj – kaj boste vnesli, je vaša izbira. Aplikacija ima zaslon s poročilom, ki prikazuje preprosto statistiko arhiva. Oglejte si ga; če ga želite redno spremljati, boste morali vnašati številke. Ni jih veliko, nekatere se izračunajo samodejno. ';
  readonly ky_autor_str60 =
    'Teža ujetih rib in približni stroški ribolova – to so verjetno vse številke. ';
  readonly ky_autor_str70 =
    'Aplikacijo lahko uporabljate na veliko različnih načinov, vsak bo v njej našel svojega. ';
  readonly ky_autor_str80 =
    'Če ste na primer lovili ribe ali počivali čez dan, lahko z nekaj dotiki označite vreme čez dan, zapišete težo ujetih rib, katere ribe ste ujeli in na katero vabo so ribe ob takem vremenu in v tem delu dneva najraje prijemale. ';
  readonly ky_autor_str90 =
    'Še en primer: ribolov na nekaterih vodah je lahko plačljiv, tudi te podatke si lahko shranite. Telefonski številki lastnika vode in čuvaja vam bosta pomagali, da še pred ribolovom izveste najnovejše informacije o ribolovu. ';
  readonly ky_autor_str100 =
    'Še en način uporabe: opišete lahko vode, kjer pogosto počivate, dopolnite seznam rib, priljubljene vabe, vonje, barve voblerjev in blestivk. To vam lahko pomaga tudi pri prihodnjih ribolovih – morda bo ribiška torba lažja in v njej bodo le res potrebne stvari. ';
  readonly ky_autor_str110 =
    '  Podatki, ki jih zapišete, ostanejo samo v vašem pametnem telefonu! ';
  readonly ky_autor_str120 =
    'Ribiči običajno neradi delijo informacije z drugimi ribiči, zato aplikacija takih možnosti nima. Vse je shranjeno samo v vašem pametnem telefonu! ';
  readonly ky_autor_str130 =
    'Če želite informacije deliti, lahko naredite posnetke zaslona in jih pošljete, tako kot ste to v Androidu počeli že doslej. ';
  readonly ky_autor_str140 =
    "'Kyrmos' uporablja zmožnosti novih modelov pametnih telefonov za shranjevanje geografske točke, koordinat. Ta funkcija deluje samo z vašim dovoljenjem! Koordinate so shranjene samo v vašem pametnem telefonu in se nikamor ne prenašajo samodejno! Če jih želite prenesti v drugo aplikacijo z zemljevidi, na družbena omrežja ali jih poslati po e-pošti, boste ta gumb zlahka našli. ";
  readonly ky_autor_str160 =
    'Upam, da vam bo aplikacija pri uporabi všeč in jo boste uporabljali tako pogosto, kot preživljate vikende na ribolovu. Veselim se vaših odzivov, pripomb in zanimivih predlogov za nove različice aplikacije. ';
  readonly ky_autor_str180 = '  Nekaj nasvetov pred začetkom. ';
  readonly ky_autor_str200 =
    '>> V nastavitvah izberite različico imen rib, ki vam ustreza. Določite jezik prikaza imen: ruščino ali angleščino. To izbiro opravite samo enkrat, tako se boste izognili poznejši zmedi v podatkih. ';
  readonly ky_autor_str205 =
    ' Če želite uporabljati jezik, ki ni ruščina ali angleščina, izberite enega od obeh, izbrišite celoten seznam in imena rib vnesite sami v svojem jeziku. ';
  readonly ky_autor_str220 =
    ">> S celotnega seznama imen rib odstranite tista, ki jih ne boste uporabljali. Seznam bo krajši in preglednejši. Želite seznam dopolniti? Dopolnite ga! V drugih podobnih aplikacijah so seznami omejeni, v aplikaciji 'Kyrmos' pa omejitev ni in jih ne bo. Seznam si lahko uredite po svoje, brez omejitev! ";
  readonly ky_autor_str240 = '>> Vodo poimenujte tako, da se boste na seznamu zlahka znašli. ';
  readonly ky_autor_str250 = 'Na primer takole: ';
  readonly ky_autor_str260 = "'Reka Volga, vas Krasnaja, pri velikem hrastu' ";
  readonly ky_autor_str270 = "'Reka Volga, mesto Levoberežni, 3 km dolvodno od mostu' ";
  readonly ky_autor_str275 =
    "'Reka Volga' <- tukaj, na enem mestu, zapisujte vse o ribah, vabah, ribiškem priboru, ...";
  readonly ky_autor_str290 = '>> Če je oddih trajal več dni, na seznam ribolovov dodajte več dni. ';
  readonly ky_autor_str320 = 'Vse dobro! ';
  readonly ky_autor_str340 = "Avtor aplikacije 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'RIBOLOV';
  readonly mainmenu_str20 = 'VODE';
  readonly mainmenu_str30 = 'RIBE';
  readonly mainmenu_str40 = 'POVZETEK';
  readonly mainmenu_str60 = 'NASTAVITVE';
  readonly mainmenu_str80 = 'ZAPRI';
  readonly mainmenu_str100 = 'Meni';
  readonly mainmenu_str110 = 'Od avtorja';
  readonly ky_button_str01 = 'Počakajte, prosim...';
  readonly ky_button_str02 = 'Koordinate so kopirane v odložišče!';
  readonly ky_button_str03 = 'Vnos je dodan!';
  readonly ky_button_str04 = 'Napaka! Vnos ni dodan!';
  readonly ky_button_str05 = 'Ste prepričani? Se vrnemo?';
  readonly ky_button_str06 = 'Preimenovanje – en dotik.';
  readonly ky_button_str07 = 'Podrobnosti – dvojni ali dolgi dotik.';
  readonly ky_button_str08 = 'Izbira – dvojni ali dolgi dotik.';
  readonly ky_button_str09 = 'Izberi s seznama';
  readonly ky_button_str20 = 'Shrani';
  readonly ky_button_str30 = 'Izbriši';
  readonly ky_button_str50 = 'Zapri';
  readonly ky_button_str60 = 'Dodaj';
  readonly ky_button_str70 = 'Da';
  readonly ky_button_str80 = 'Ne';
  readonly ky_button_str81 = 'Brisanje in praznjenje seznamov';
  readonly ky_button_str82 = 'Seznam ribolovov';
  readonly ky_button_str83 = 'Seznam voda';
  readonly ky_button_str84 = 'Seznam imen rib';
  readonly ky_button_str85 = 'Trajno izbrisati seznam?';
  readonly ky_button_str86 = 'POTRDITE!';
  readonly ky_button_str87 = 'Napaka v zbirki podatkov!';
  readonly kyfish_str05 = 'Ime ribe';
  readonly kyfish_str10 = 'Riba';
  readonly kyfish_str20 = 'Vrsta ribe';
  readonly kyfish_str25 = 'Seznam vseh rib';
  readonly kyfish_str30 = 'Približna teža';
  readonly kyfish_str40 = 'od';
  readonly kyfish_str50 = 'do';
  readonly kyfish_str80 = 'Ribe v tej vodi';
  readonly kyfish_str90 = 'V tej vodi imajo ribe raje vabo, vonj, barvo...';
  readonly kyfish_str100 = 'Opombe';
  readonly ky_fishing_str10 = 'Datum ribolova';
  readonly ky_fishing_str11 = 'Datum';
  readonly ky_fishing_str12 = 'Seznam dni';
  readonly ky_fishing_str20 = 'Ste zadovoljni z ribolovom?';
  readonly ky_fishing_str30 = 'Skupna teža ulova';
  readonly ky_fishing_str40 = 'Stroški';
  readonly ky_fishing_str50 = 'Cena 1 kg rib';
  readonly ky_fishing_str60 = 'Opombe o ribolovu';
  readonly ky_fishing_str80 = 'Ribolov';
  readonly ky_fishing_str90 = 'Jutro';
  readonly ky_fishing_str100 = 'Dan';
  readonly ky_fishing_str110 = 'Večer';
  readonly ky_fishing_str120 = 'Noč';
  readonly ky_fishing_str130 = 'Teža';
  readonly ky_fishing_str140 = 'Ulov, vaba, vonji, barva ...';
  readonly ky_fishing_str150 = 'Lov';
  readonly ky_fishing_str160 = 'Ulov';
  readonly ky_fishing_str170 = 'Gobe in jagodičevje';
  readonly ky_fishing_str180 = 'Ulov';
  readonly ky_fishing_str190 = 'Podrobnosti dneva';
  readonly ky_fishing_str195 = 'O ribolovu';
  readonly ky_weather_str1 = 'VREME';
  readonly ky_weather_str10 = 'Vreme';
  readonly ky_weather_str20 = 'Temperatura';
  readonly ky_weather_str30 = 'Sonce';
  readonly ky_weather_str50 = '* Za polarnim krogom poleti sonce sije tudi ponoči.';
  readonly ky_weather_str60 = 'Padavine';
  readonly ky_weather_str70 = 'Veter';
  readonly ky_weather_str80 = 'Moč vetra';
  readonly ky_summary_str10 = 'Povzetek';
  readonly ky_summary_str20 = 'Uspešni ribolovi';
  readonly ky_summary_str30 = 'Teža rib';
  readonly ky_summary_str40 = 'Neuspešni ribolovi';
  readonly ky_summary_str50 = 'Število ribolovov';
  readonly ky_summary_str60 = 'Vode';
  readonly ky_summary_str70 = 'Stroški';
  readonly ky_summary_str80 = 'Cena 1 kg rib';
  readonly ky_summary_str100 = 'Plus ';
  readonly ky_summary_str110 = 'narava, svež zrak, čista voda, zdravje in dobro razpoloženje!';
  readonly kyinvite_str10 =
    '   Dodajte v svoj ribiški arhiv, za spomin, podatke o preteklih ribolovih – ne glede na to, ali so bili neuspešni ali tako dobri, da lahko mirno rečete: „popoln ribolov“!';
  readonly kyinvite_str20 =
    '   Človeški spomin lahko hrani najrazličnejše informacije, vedno se česa ali koga spominjamo, nekaj pa sčasoma pozabimo ...';
  readonly kyinvite_str30 =
    '   Ti ribiški zapiski vam bodo skupaj s sodobnimi vremenskimi napovedmi in najboljšimi urami prijemanja pomagali izbrati vodo in čas za ribolov ter poskrbeli, da bo vaš ribolov prijeten in zanimiv.';
  readonly kyinvite_str50 = '   Shranite svoje zapiske!';
  readonly kyinvite_str60 = '   Izberite, prosim.';
  readonly kyinvite_str61 = '   Izberite temo aplikacije, prosim!';
  readonly kyinvite_str70 = 'Svetla';
  readonly kyinvite_str80 = 'Temna ';
  readonly kyinvite_str85 = 'Ruščina';
  readonly kyinvite_str86 = 'Angleščina';
  readonly kyinvite_str90 = 'Velikost pisave';
  readonly kyinvite_str95 = 'Določite jezik seznama rib.';
  readonly kyinvite_str96 =
    'Pozor: to izbiro je najbolje opraviti samo enkrat. Če jo boste spremenili, bo v podatkih nastala zmeda.';
}
