import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Latvian texts. */
export class AppLocalizationsLv extends AppLocalizationsEnglishSpots {
  constructor() {
    super('lv');
  }

  readonly ky_app_name = 'Kirmoss';
  readonly ky_text_str10 = ' Tīmekļa vietne ';
  readonly showfirstdialog = 'Nākamreiz šo ekrānu nerādīt.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Autora vārds.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Vispirms gribu jums pateikties par to, ka pievērsāt uzmanību manai lietotnei un uzstādījāt to savā viedtālrunī.  Paldies! ';
  readonly ky_autor_str40 =
    "  'Кирмос' jeb 'Kyrmos' – lietotne izveidota, lai vestu arhīva pierakstus par atpūtu un makšķerēšanu pie ūdenstilpnes: par galvenajiem makšķerēšanas brīžiem, par ūdenstilpni, par noķertajām zivīm, par laikapstākļiem atpūtas dienās. ";
  readonly ky_autor_str50 =
    'Nav nepieciešams aizpildīt visus pieejamos laukus – dariet, kā jums ērtāk. Lietotnē ir pārskata ekrāns, kurā redzama vienkārša arhīva statistika. Apskatiet to; ja vēlaties to regulāri izmantot, būs jāievada skaitļi – to nav daudz, un daļa tiek aprēķināta automātiski. ';
  readonly ky_autor_str60 =
    'Noķerto zivju svars un aptuvenās makšķerēšanas izmaksas – iespējams, tie arī ir visi skaitļi. ';
  readonly ky_autor_str70 =
    'Lietotni var izmantot ļoti dažādi – katrs atradīs sev piemērotāko veidu. ';
  readonly ky_autor_str80 =
    'Piemēram, ja makšķerējāt vai atpūtāties dienā, ar dažiem pieskārieniem varat atzīmēt dienas laikapstākļus, ierakstīt noķerto zivju svaru, kādas zivis noķērāt un kādu ēsmu zivis izvēlējās šādos laikapstākļos un šajā diennakts laikā. ';
  readonly ky_autor_str90 =
    'Vēl viens piemērs: dažās ūdenstilpnēs makšķerēšana var būt maksas pakalpojums – šos datus varat saglabāt. Ūdenstilpnes īpašnieka un sarga tālruņi palīdzēs pirms izbraukšanas uzzināt jaunāko informāciju par makšķerēšanu. ';
  readonly ky_autor_str100 =
    'Vēl viens veids: varat aprakstīt ūdenstilpnes, kur bieži atpūšaties, precizēt zivju sarakstu, iecienītās ēsmas, smaržas, vobleru un blizeņu krāsas. Tas var palīdzēt arī turpmākajās makšķerēšanas reizēs – iespējams, makšķernieka soma būs vieglāka un tajā būs tikai patiešām nepieciešamās lietas. ';
  readonly ky_autor_str110 = '  Jūsu pierakstītā informācija paliek tikai jūsu viedtālrunī! ';
  readonly ky_autor_str120 =
    'Makšķernieki parasti negribīgi dalās informācijā ar citiem makšķerniekiem, tāpēc lietotnē šādu iespēju nav. Viss tiek glabāts tikai jūsu viedtālrunī! ';
  readonly ky_autor_str130 =
    'Ja vēlaties dalīties informācijā, varat uzņemt ekrānuzņēmumus un tos nosūtīt, kā to darījāt arī līdz šim. ';
  readonly ky_autor_str140 =
    "'Kyrmos' izmanto jauno viedtālruņu iespējas, lai saglabātu ģeogrāfisko punktu – koordinātas. Šī funkcija darbojas tikai ar jūsu atļauju! Koordinātas tiek glabātas tikai jūsu viedtālrunī un nekur netiek automātiski nosūtītas! Ja šīs koordinātas vajadzēs pārsūtīt uz citu karšu lietotni, sociālajiem tīkliem vai nosūtīt pa e-pastu, šo pogu atradīsiet viegli. ";
  readonly ky_autor_str160 =
    'Ceru, ka lietotne jums patiks un jūs to izmantosiet tikpat bieži, cik bieži pavadāt brīvdienas makšķerējot. Gaidu jūsu atsauksmes, komentārus un interesantus ierosinājumus jaunām lietotnes versijām. ';
  readonly ky_autor_str180 = '  Daži padomi pirms sākuma. ';
  readonly ky_autor_str200 =
    '>> Iestatījumos izvēlieties sev ērtāko zivju nosaukumu variantu. Norādiet, kādā valodā rādīt nosaukumus: krievu vai angļu. Izdariet šo izvēli tikai vienreiz – tas pasargās no datu sajukuma nākotnē. ';
  readonly ky_autor_str205 =
    ' Ja vēlaties izmantot citu valodu, ne krievu vai angļu, izvēlieties jebkuru no abām, izdzēsiet visu sarakstu un paši ievadiet zivju nosaukumu sarakstu savā valodā. ';
  readonly ky_autor_str220 =
    ">> Izdzēsiet no pilnā zivju nosaukumu saraksta tos, kurus neizmantosiet. Saraksts būs īsāks un ērtāks. Vajag papildināt sarakstu – papildiniet! Citās līdzīgās lietotnēs sarakstiem ir ierobežojumi, bet lietotnē 'Kyrmos' to nav un nebūs. Sarakstu varat pielāgot sev, bez ierobežojumiem! ";
  readonly ky_autor_str240 = '>> Nosauciet ūdenstilpni tā, lai sarakstā to būtu viegli atrast. ';
  readonly ky_autor_str250 = 'Piemēram, šādi: ';
  readonly ky_autor_str260 = "'Volga, Krasnajas ciems, pie liela ozola' ";
  readonly ky_autor_str270 = "'Volga, Levoberežnija pilsēta, 3 km lejpus tilta' ";
  readonly ky_autor_str275 =
    "'Volga' <- šeit, vienuviet, pierakstiet visu par zivīm, ēsmām, makšķerēšanas piederumiem, ...";
  readonly ky_autor_str290 =
    '>> Ja atpūta ilga vairākas dienas, pievienojiet makšķerēšanas sarakstam vairākas dienas. ';
  readonly ky_autor_str320 = 'Visu labu! ';
  readonly ky_autor_str340 = "Lietotnes 'Kyrmos' / 'Кирмос' autors";
  readonly mainmenu_str10 = 'MAKŠĶERĒŠANA';
  readonly mainmenu_str20 = 'ŪDENSTILPNES';
  readonly mainmenu_str30 = 'ZIVIS';
  readonly mainmenu_str40 = 'KOPSAVILKUMS';
  readonly mainmenu_str60 = 'IESTATĪJUMI';
  readonly mainmenu_str80 = 'AIZVĒRT';
  readonly mainmenu_str100 = 'Izvēlne';
  readonly mainmenu_str110 = 'Autora vārds';
  readonly ky_button_str01 = 'Lūdzu, uzgaidiet...';
  readonly ky_button_str02 = 'Koordinātas nokopētas starpliktuvē!';
  readonly ky_button_str03 = 'Ieraksts pievienots!';
  readonly ky_button_str04 = 'Kļūda! Ieraksts nav pievienots!';
  readonly ky_button_str05 = 'Vai tiešām? Atgriežamies?';
  readonly ky_button_str06 = 'Pārdēvēt – pieskarieties vienreiz.';
  readonly ky_button_str07 = 'Sīkāk – dubultskāriens vai ilgs pieskāriens.';
  readonly ky_button_str08 = 'Izvēlēties – dubultskāriens vai ilgs pieskāriens.';
  readonly ky_button_str09 = 'Izvēlēties no saraksta';
  readonly ky_button_str20 = 'Saglabāt';
  readonly ky_button_str30 = 'Dzēst';
  readonly ky_button_str50 = 'Aizvērt';
  readonly ky_button_str60 = 'Pievienot';
  readonly ky_button_str70 = 'Jā';
  readonly ky_button_str80 = 'Nē';
  readonly ky_button_str81 = 'Dzēst un notīrīt sarakstus';
  readonly ky_button_str82 = 'Makšķerēšanas reižu saraksts';
  readonly ky_button_str83 = 'Ūdenstilpņu saraksts';
  readonly ky_button_str84 = 'Zivju nosaukumu saraksts';
  readonly ky_button_str85 = 'Dzēst sarakstu neatgriezeniski?';
  readonly ky_button_str86 = 'APSTIPRINIET!';
  readonly ky_button_str87 = 'Datubāzes kļūda!';
  readonly kyfish_str05 = 'Zivs nosaukums';
  readonly kyfish_str10 = 'Zivs';
  readonly kyfish_str20 = 'Zivs suga';
  readonly kyfish_str25 = 'Visu zivju saraksts';
  readonly kyfish_str30 = 'Aptuvenais svars';
  readonly kyfish_str40 = 'no';
  readonly kyfish_str50 = 'līdz';
  readonly kyfish_str80 = 'Zivis šajā ūdenstilpnē';
  readonly kyfish_str90 = 'Šajā ūdenstilpnē zivis dod priekšroku ēsmai, smaržām, krāsai...';
  readonly kyfish_str100 = 'Komentāri';
  readonly ky_fishing_str10 = 'Makšķerēšanas datums';
  readonly ky_fishing_str11 = 'Datums';
  readonly ky_fishing_str12 = 'Dienu saraksts';
  readonly ky_fishing_str20 = 'Vai makšķerēšana izdevās?';
  readonly ky_fishing_str30 = 'Kopējais loma svars';
  readonly ky_fishing_str40 = 'Izdevumi';
  readonly ky_fishing_str50 = '1 kg zivju izmaksas';
  readonly ky_fishing_str60 = 'Komentārs par makšķerēšanu';
  readonly ky_fishing_str80 = 'Makšķerēšana';
  readonly ky_fishing_str90 = 'Rīts';
  readonly ky_fishing_str100 = 'Diena';
  readonly ky_fishing_str110 = 'Vakars';
  readonly ky_fishing_str120 = 'Nakts';
  readonly ky_fishing_str130 = 'Svars';
  readonly ky_fishing_str140 = 'Loms, ēsma, smaržas, krāsa ...';
  readonly ky_fishing_str150 = 'Medības';
  readonly ky_fishing_str160 = 'Loms';
  readonly ky_fishing_str170 = 'Sēnes un ogas';
  readonly ky_fishing_str180 = 'Loms';
  readonly ky_fishing_str190 = 'Sīkāk par atpūtu';
  readonly ky_fishing_str195 = 'Par makšķerēšanu';
  readonly ky_weather_str1 = 'WEATHER';
  readonly ky_weather_str10 = 'Laikapstākļi';
  readonly ky_weather_str20 = 'Temperatūra';
  readonly ky_weather_str30 = 'Saule';
  readonly ky_weather_str50 = '* Aiz polārā loka vasarā saule spīd arī naktī.';
  readonly ky_weather_str60 = 'Nokrišņi';
  readonly ky_weather_str70 = 'Vējš';
  readonly ky_weather_str80 = 'Vēja stiprums';
  readonly ky_summary_str10 = 'Kopsavilkums';
  readonly ky_summary_str20 = 'Veiksmīgas makšķerēšanas reizes';
  readonly ky_summary_str30 = 'Zivju svars';
  readonly ky_summary_str40 = 'Neveiksmīgas makšķerēšanas reizes';
  readonly ky_summary_str50 = 'Makšķerēšanas reižu skaits';
  readonly ky_summary_str60 = 'Ūdenstilpnes';
  readonly ky_summary_str70 = 'Izdevumi';
  readonly ky_summary_str80 = '1 kg zivju izmaksas';
  readonly ky_summary_str100 = 'Un vēl ';
  readonly ky_summary_str110 = 'daba, svaigs gaiss, tīrs ūdens, veselība un labs garastāvoklis!';
  readonly kyinvite_str10 =
    '   Pievienojiet savam makšķerēšanas arhīvam, piemiņai, informāciju par pagājušajām makšķerēšanas reizēm – nav svarīgi, vai tās bija neveiksmīgas vai tik labas, ka droši var teikt: “ideāla makšķerēšana”!';
  readonly kyinvite_str20 =
    '   Cilvēka atmiņa spēj glabāt visdažādāko informāciju: mēs vienmēr kaut ko vai kādu atceramies, bet kaut kas ar laiku aizmirstas ...';
  readonly kyinvite_str30 =
    '   Šie makšķerēšanas pieraksti kopā ar mūsdienīgām laika prognozēm un labākajām copes stundām palīdzēs izvēlēties ūdenstilpni un laiku makšķerēšanai, kā arī padarīs makšķerēšanu patīkamu un interesantu.';
  readonly kyinvite_str50 = '   Saglabājiet savus pierakstus!';
  readonly kyinvite_str60 = '   Lūdzu, izvēlieties.';
  readonly kyinvite_str61 = '   Lūdzu, izvēlieties lietotnes motīvu!';
  readonly kyinvite_str70 = 'Gaišs';
  readonly kyinvite_str80 = 'Tumšs ';
  readonly kyinvite_str85 = 'Krievu';
  readonly kyinvite_str86 = 'Angļu';
  readonly kyinvite_str90 = 'Fonta lielums';
  readonly kyinvite_str95 = 'Norādiet zivju saraksta valodu.';
  readonly kyinvite_str96 =
    'Uzmanību: šo izvēli vislabāk izdarīt tikai vienreiz. Ja izvēlēsieties vēlreiz, datos radīsies sajukums.';
}
