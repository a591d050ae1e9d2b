/*
 * Supplies the texts for the Kazakh locale, and is the one class of the four here that extends
 * AppLocalizations directly. For that reason it holds a full block of kyspot_ fields about fishing
 * spots, with English wording, between the button and fish texts. The constructor passes the
 * language code up, after which the initialisers set the strings on the instance. Callers read
 * them as plain properties, with no formatting step in between. Changing the base class affects
 * where the spot texts come from, so the extends clause and that block belong together.
 */
import { AppLocalizations } from './app_localizations';

/** Kazakh texts. */
export class AppLocalizationsKk extends AppLocalizations {
  constructor() {
    // 'kk' is the ISO 639 language code for Kazakh; 'kz' is the country code and would not name
    // the language. The call must come before any use of this, as in every derived class.
    super('kk');
  }

  /**
   * Cyrillic here, while the longer texts use the Latin form as well. Both spellings appear
   * together in ky_autor_str40 and ky_autor_str340, so a rename has two forms to replace.
   */
  readonly ky_app_name = 'Кирмос';
  readonly ky_text_str10 = ' Веб-сайт ';
  readonly showfirstdialog = 'Келесі жолы бұл экранды көрсетпеу.';
  /**
   * Says more than the line above: if the user sets the mark, the screen does not open next time.
   * The meaning of the tick is fixed by this sentence, so reversing the checkbox logic would
   * contradict it.
   */
  readonly showfirstdialog_en = 'Белгі қойсаңыз, бұл экран келесі жолы ашылмайды.';
  readonly ky_autor_str1 = 'Автордан.';
  readonly ky_autor_str10 = '\n\n';
  /**
   * Starts with two spaces as an indent and has a double space before the closing thanks. These
   * are ordinary characters in the value and survive unless the display collapses white space.
   */
  readonly ky_autor_str20 =
    '  Ең алдымен, менің қосымшама назар аударып, оны смартфоныңызға орнатқаныңыз үшін алғысымды білдіргім келеді.  Рахмет! ';
  /**
   * Names what a record covers: the fishing itself, the water, the catch and the weather. The four
   * topics correspond to the groups of labels further down.
   */
  readonly ky_autor_str40 =
    "  'Кирмос' немесе 'Kyrmos' – қосымша су жағасындағы демалыс пен балық аулау туралы мұрағаттық жазбалар жүргізу үшін жасалды: балық аулаудың негізгі сәттері, су айдыны, ауланған балық және демалыс күндеріндегі ауа райы туралы. ";
  readonly ky_autor_str50 =
    'Барлық енгізу өрістерін толтыру міндетті емес – бәрі өз қалауыңызша. Қосымшада мұрағат бойынша қарапайым статистиканы көрсететін есеп экраны бар. Оны қарап шығыңыз; егер оны үнемі көріп отырғыңыз келсе, сандарды толтыруға тура келеді – олар көп емес, кейбірі автоматты түрде есептеледі. ';
  /**
   * Refers to catch weight and approximate cost as probably the whole set of numbers to enter.
   * ky_autor_str50 adds that some figures are calculated automatically, so the two paragraphs have
   * to agree.
   */
  readonly ky_autor_str60 =
    'Ауланған балықтың салмағы мен балық аулаудың шамамен құны – сандардың бәрі осы шығар. ';
  readonly ky_autor_str70 =
    'Қосымшаны әртүрлі тәсілмен қолдануға болады, әркім өзіне ыңғайлы жолды таба алады. ';
  readonly ky_autor_str80 =
    'Мысалы, балық аулауыңыз немесе демалысыңыз күндіз болса, бірнеше түртумен күндізгі ауа райын белгілеп, ауланған балықтың салмағын, қандай балық ауланғанын, осындай ауа райында және тәуліктің осы уақытында балық қандай жемді ұнатқанын жазып қоя аласыз. ';
  readonly ky_autor_str90 =
    'Тағы бір мысал: кейбір су айдындарында балық аулау ақылы болуы мүмкін, бұл деректерді де сақтап қоюға болады. Су айдыны иесінің және күзетшінің телефондары балық аулауға шықпас бұрын ең соңғы ақпаратты білуге көмектеседі. ';
  readonly ky_autor_str100 =
    'Қолданудың тағы бір тәсілі: жиі демалатын су айдындарыңызды сипаттап, балықтар тізімін, сүйікті жемдерді, иістерді, воблерлер мен блесналардың түсін нақтылай аласыз. Бұл алдағы балық аулауда да көмектеседі – мүмкін, балықшы сөмкесі жеңілдеп, тек шынымен қажет заттардан жиналатын болар. ';
  /**
   * Tells the user that what they write down stays on their own phone. ky_autor_str120 and
   * ky_autor_str140 repeat the point for records and coordinates, so the three need changing as a
   * group.
   */
  readonly ky_autor_str110 = '  Сіз жазған ақпарат тек сіздің смартфоныңызда қалады! ';
  readonly ky_autor_str120 =
    'Әдетте балықшылар басқа балықшылармен ақпарат бөлісуге құлықсыз, сондықтан қосымшада мұндай мүмкіндік жоқ. Барлығы тек сіздің смартфоныңызда сақталады! ';
  readonly ky_autor_str130 =
    'Ақпаратпен бөліскіңіз келсе, бұрынғыдай скриншот жасап, оны жібере аласыз. ';
  readonly ky_autor_str140 =
    "'Kyrmos' географиялық нүктені, координаттарды сақтау үшін жаңа смартфон үлгілерінің мүмкіндіктерін пайдаланады. Бұл функция тек сіздің рұқсатыңызбен жұмыс істейді! Координаттар тек смартфоныңызда сақталады, ешқайда автоматты түрде жіберілмейді! Бұл координаттарды басқа карта қосымшасына, әлеуметтік желілерге беру немесе электрондық поштамен жіберу қажет болса, тиісті түймені оңай табасыз. ";
  readonly ky_autor_str160 =
    'Қосымша сізге ұнайды және демалыс күндерін балық аулаумен қаншалықты жиі өткізсеңіз, соншалықты жиі қолданылады деп үміттенемін. Пікірлеріңізді, ескертпелеріңізді және қосымшаның жаңа нұсқаларына арналған қызықты ұсыныстарыңызды күтемін. ';
  readonly ky_autor_str180 = '  Бастамас бұрын бірнеше кеңес. ';
  /**
   * Opens with the tip marker '>>', then asks for one choice between Russian and English fish
   * names. The reason given is that data would otherwise get mixed up later.
   */
  readonly ky_autor_str200 =
    '>> Баптауларда өзіңізге ыңғайлы балық атауларының нұсқасын таңдаңыз. Атаулардың тілін көрсетіңіз: орысша немесе ағылшынша. Бұл таңдауды тек бір рет жасаңыз, бұл болашақта деректердің шатасуына жол бермейді. ';
  /**
   * Belongs to the tip above and so has a leading space in place of the marker. Splitting the two
   * would leave 'these two' without the languages it refers to.
   */
  readonly ky_autor_str205 =
    ' Егер орыс немесе ағылшын тілінен басқа тілді қолданғыңыз келсе, осы екеуінің кез келгенін таңдап, бүкіл тізімді өшіріп, балық атауларының тізімін өз тіліңізде өзіңіз енгізіңіз. ';
  /**
   * The ending '-та' is attached to the quoted app name and agrees with its sound. A new name may
   * call for '-те', '-да' or '-де', so replacing the name alone can break the grammar.
   */
  readonly ky_autor_str220 =
    ">> Балық атауларының толық тізімінен қолданбайтын атауларды өшіріңіз. Тізім қысқарып, қолдануға ыңғайлы болады. Тізімге қосу керек пе – қосыңыз! Басқа ұқсас қосымшаларда тізімдерге шектеулер бар, ал 'Kyrmos'-та ондай жоқ және болмайды. Тізімді шектеусіз, өзіңізге ыңғайлы етіп жасай аласыз! ";
  readonly ky_autor_str240 = '>> Тізімде оңай табу үшін су айдынына түсінікті атау беріңіз. ';
  readonly ky_autor_str250 = 'Мысалы, былай: ';
  readonly ky_autor_str260 = "'Еділ өзені, Красная ауылы, үлкен емен ағашының жанында' ";
  /**
   * Sample name built from river, town and distance, showing how detail makes entries on one river
   * distinguishable. The inner single quotes are part of what the user sees.
   */
  readonly ky_autor_str270 =
    "'Еділ өзені, Левобережный қаласы, көпірден 3 км төмен, ағыс бойымен' ";
  readonly ky_autor_str275 =
    "'Еділ өзені' <- осында, бір жерге балық, жем, балық аулау құралдары туралы жазып қойыңыз, ...";
  readonly ky_autor_str290 =
    '>> Демалыс бірнеше күнге созылса, балық аулау тізіміне бірнеше күн қосыңыз. ';
  readonly ky_autor_str320 = 'Бар жақсылықты тілеймін! ';
  readonly ky_autor_str340 = "'Kyrmos' / 'Кирмос' қосымшасының авторы";
  /**
   * Menu entries are stored in capitals, and the next group uses normal case. ky_fishing_str80
   * holds the same words as this one in lower case, so a change of term touches both.
   */
  readonly mainmenu_str10 = 'БАЛЫҚ АУЛАУ';
  readonly mainmenu_str20 = 'СУ АЙДЫНДАРЫ';
  readonly mainmenu_str30 = 'БАЛЫҚТАР';
  readonly mainmenu_str40 = 'ҚОРЫТЫНДЫ';
  readonly mainmenu_str60 = 'БАПТАУЛАР';
  readonly mainmenu_str80 = 'ЖАБУ';
  readonly mainmenu_str100 = 'Мәзір';
  readonly mainmenu_str110 = 'Автордан';
  readonly ky_button_str01 = 'Күте тұрыңыз...';
  readonly ky_button_str02 = 'Координаттар алмасу буферіне көшірілді!';
  /**
   * Success message, with ky_button_str04 as its counterpart for a record that was not added.
   * ky_button_str87 is the separate text for a database error.
   */
  readonly ky_button_str03 = 'Жазба қосылды!';
  readonly ky_button_str04 = 'Қате! Жазба қосылмады!';
  readonly ky_button_str05 = 'Сенімдісіз бе? Қайтамыз ба?';
  /**
   * The first of three gesture hints: press once to rename, press twice or hold to see details,
   * and press twice or hold to select.
   */
  readonly ky_button_str06 = 'Атын өзгерту – бір рет басыңыз.';
  readonly ky_button_str07 = 'Толығырақ – екі рет немесе ұзақ басыңыз.';
  readonly ky_button_str08 = 'Таңдау – екі рет немесе ұзақ басыңыз.';
  readonly ky_button_str09 = 'Тізімнен таңдау';
  readonly ky_button_str20 = 'Сақтау';
  readonly ky_button_str30 = 'Жою';
  readonly ky_button_str50 = 'Жабу';
  readonly ky_button_str60 = 'Қосу';
  readonly ky_button_str70 = 'Иә';
  readonly ky_button_str80 = 'Жоқ';
  readonly ky_button_str81 = 'Тізімдерді жою және тазалау';
  readonly ky_button_str82 = 'Балық аулау тізімі';
  readonly ky_button_str83 = 'Су айдындарының тізімі';
  readonly ky_button_str84 = 'Балық атауларының тізімі';
  /**
   * Asks about deleting a list for good, so it needs an answer such as ky_button_str70 'yes' or
   * ky_button_str80 'no'. Softening 'біржола', for good, would hide that the deletion is
   * permanent.
   */
  readonly ky_button_str85 = 'Тізімді біржола жоясыз ба?';
  readonly ky_button_str86 = 'РАСТАҢЫЗ!';
  readonly ky_button_str87 = 'Дерекқор қатесі!';
  /**
   * From here to kyspot_str270 the wording is English. The sibling classes declare no such fields
   * and extend AppLocalizationsEnglishSpots instead, so an edit made here does not reach them.
   */
  readonly kyspot_str09 = 'List of fishing spots, reservoirs.';
  readonly kyspot_str10 = 'Reservoir';
  /**
   * The trailing space separates the word from the sample in kyspot_str15 when the two are joined,
   * giving 'Example: Volga river, ...'.
   */
  readonly kyspot_str14 = 'Example: ';
  readonly kyspot_str15 = 'Volga river, Red village, near a large oak tree.';
  readonly kyspot_str20 = 'Description fishing spot, reservoir.';
  readonly kyspot_str30 = 'Name';
  readonly kyspot_str40 = 'Like to relax here?';
  readonly kyspot_str50 = 'Road';
  readonly kyspot_str60 = 'Travel time';
  readonly kyspot_str70 = 'Fuel for the car';
  readonly kyspot_str80 = 'Path to the reservoir';
  readonly kyspot_str90 = 'Locality';
  /**
   * Introduces the position, followed by latitude and then longitude. Swapping those two labels
   * would make users read the coordinates the wrong way round.
   */
  readonly kyspot_str100 = 'Pond fishing coordinates';
  readonly kyspot_str110 = 'Latitude';
  readonly kyspot_str120 = 'Longitude';
  /**
   * Neither depth label states a unit, so the number beside it has to carry one if it is needed.
   */
  readonly kyspot_str130 = 'Average depth';
  readonly kyspot_str140 = 'Maximum depth';
  readonly kyspot_str160 = 'Fishing conditions';
  /**
   * Forms a pair with kyspot_str180, free against paid. The owner, watchman and payment labels
   * that follow give the details of a paid water.
   */
  readonly kyspot_str170 = 'Is free';
  readonly kyspot_str180 = 'Paid';
  readonly kyspot_str190 = 'Owner';
  readonly kyspot_str200 = 'Telephone';
  readonly kyspot_str210 = 'Watchman';
  /**
   * Same word as kyspot_str200, but this one comes after the watchman and the other after the
   * owner. Two fields keep the numbers of two people apart.
   */
  readonly kyspot_str220 = 'Telephone';
  readonly kyspot_str230 = 'Payment per day';
  readonly kyspot_str240 = 'Mining pay';
  readonly kyspot_str250 = 'Comments on payments';
  readonly kyspot_str260 = 'road transport';
  readonly kyspot_str270 = 'road on foot';
  readonly kyfish_str05 = 'Балық атауы';
  readonly kyfish_str10 = 'Балық';
  readonly kyfish_str20 = 'Балық түрі';
  readonly kyfish_str25 = 'Барлық балықтар тізімі';
  readonly kyfish_str30 = 'Шамамен салмағы';
  /**
   * Means 'least', with kyfish_str50 as 'most'. Together they bound the approximate weight in
   * kyfish_str30.
   */
  readonly kyfish_str40 = 'ең аз';
  readonly kyfish_str50 = 'ең көп';
  readonly kyfish_str80 = 'Осы су айдынындағы балықтар';
  readonly kyfish_str90 = 'Бұл су айдынында балық ұнататын жем, иіс, түс...';
  readonly kyfish_str100 = 'Түсініктемелер';
  readonly ky_fishing_str10 = 'Балық аулау күні';
  readonly ky_fishing_str11 = 'Күні';
  readonly ky_fishing_str12 = 'Күндер тізімі';
  readonly ky_fishing_str20 = 'Балық аулау сізге ұнады ма?';
  readonly ky_fishing_str30 = 'Олжаның жалпы салмағы';
  readonly ky_fishing_str40 = 'Шығындар';
  /**
   * Fixes the price at one kilogram, and ky_summary_str80 repeats the same text. Both need editing
   * if the unit changes.
   */
  readonly ky_fishing_str50 = '1 кг балықтың құны';
  readonly ky_fishing_str60 = 'Балық аулау туралы түсініктеме';
  readonly ky_fishing_str80 = 'Балық аулау';
  /**
   * Begins the four parts of the day: morning, daytime, evening, night. They are worded as 'in the
   * morning', 'at night', so they answer when something happened.
   */
  readonly ky_fishing_str90 = 'Таңертең';
  readonly ky_fishing_str100 = 'Күндіз';
  readonly ky_fishing_str110 = 'Кешке';
  readonly ky_fishing_str120 = 'Түнде';
  readonly ky_fishing_str130 = 'Салмағы';
  readonly ky_fishing_str140 = 'Олжа, жем, иістер, түс ...';
  readonly ky_fishing_str150 = 'Аң аулау';
  /**
   * The word for catch is shared by hunting here and by mushrooms and berries in
   * ky_fishing_str180; only the neighbouring heading tells them apart.
   */
  readonly ky_fishing_str160 = 'Олжа';
  readonly ky_fishing_str170 = 'Саңырауқұлақ пен жидек';
  readonly ky_fishing_str180 = 'Олжа';
  readonly ky_fishing_str190 = 'Демалыс туралы толығырақ';
  readonly ky_fishing_str195 = 'Балық аулау туралы';
  readonly ky_weather_str1 = 'АУА РАЙЫ';
  readonly ky_weather_str10 = 'Ауа райы';
  readonly ky_weather_str20 = 'Температура';
  readonly ky_weather_str30 = 'Күн';
  /**
   * A footnote, marked by the asterisk in the text itself, saying that beyond the Arctic Circle
   * the summer sun also shines at night.
   */
  readonly ky_weather_str50 = '* Солтүстік полярлық шеңберден әрі жазда күн түнде де жарқырайды.';
  readonly ky_weather_str60 = 'Жауын-шашын';
  readonly ky_weather_str70 = 'Жел';
  readonly ky_weather_str80 = 'Жел күші';
  readonly ky_summary_str10 = 'Қорытынды';
  readonly ky_summary_str20 = 'Сәтті балық аулау';
  readonly ky_summary_str30 = 'Балық салмағы';
  readonly ky_summary_str40 = 'Сәтсіз балық аулау';
  readonly ky_summary_str50 = 'Балық аулау саны';
  readonly ky_summary_str60 = 'Су айдындары';
  readonly ky_summary_str70 = 'Шығындар';
  readonly ky_summary_str80 = '1 кг балықтың құны';
  /**
   * Ends in a space so that ky_summary_str110 can follow directly as the rest of the sentence.
   */
  readonly ky_summary_str100 = 'Оған қоса ';
  readonly ky_summary_str110 = 'табиғат, таза ауа, мөлдір су, денсаулық және көтеріңкі көңіл-күй!';
  readonly kyinvite_str10 =
    '   Өткен балық аулау туралы ақпаратты естелік ретінде балық аулау мұрағатыңызға қосыңыз – ол сәтсіз болды ма, әлде «керемет балық аулау» деп батыл айтуға болатындай жақсы болды ма, маңызды емес!';
  readonly kyinvite_str20 =
    '   Адам жады әртүрлі ақпаратты сақтай алады: біз әрқашан бір нәрсені немесе біреуді есте сақтаймыз, ал бір нәрсе уақыт өте ұмытылады ...';
  readonly kyinvite_str30 =
    '   Бұл балық аулау жазбалары заманауи ауа райы болжамы технологиялары және балықтың ең жақсы қабатын сағаттарымен бірге су айдынын, балық аулау уақытын таңдауға және сапарыңызды жағымды әрі қызықты етуге көмектеседі.';
  readonly kyinvite_str50 = '   Жазбаларыңызды сақтаңыз!';
  readonly kyinvite_str60 = '   Таңдаңыз, өтінемін.';
  readonly kyinvite_str61 = '   Қосымшаның тақырыбын таңдаңыз, өтінемін!';
  readonly kyinvite_str70 = 'Ашық';
  /**
   * Carries a trailing space that kyinvite_str70 does not have. Use these theme names for display;
   * as keys they would need trimming first.
   */
  readonly kyinvite_str80 = 'Қараңғы ';
  readonly kyinvite_str85 = 'Орысша';
  readonly kyinvite_str86 = 'Ағылшынша';
  readonly kyinvite_str90 = 'Қаріп өлшемі';
  readonly kyinvite_str95 = 'Балық тізімінің тілін көрсетіңіз.';
  /**
   * Explains the cost of a second choice: the data gets mixed up. It applies to the language of
   * the fish list asked for in kyinvite_str95.
   */
  readonly kyinvite_str96 =
    'Назар аударыңыз: бұл таңдауды бір рет қана жасаған дұрыс. Қайта таңдасаңыз, деректер шатасады.';
}
