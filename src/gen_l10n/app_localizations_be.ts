import { AppLocalizations } from './app_localizations';

/** Belarusian texts. */
export class AppLocalizationsBe extends AppLocalizations {
  constructor() {
    super('be');
  }

  readonly ky_app_name = 'Кірмос';
  readonly ky_text_str10 = ' Вэб-сайт ';
  readonly showfirstdialog = 'Не паказваць гэты экран наступным разам.';
  readonly showfirstdialog_en = 'Show the screen next time.';
  readonly ky_autor_str1 = 'Ад аўтара.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Перш за ўсё хачу сказаць вам словы ўдзячнасці за тое, што вы звярнулі ўвагу на маю праграму і набылі яе для свайго смартфона.  Дзякуй! ';
  readonly ky_autor_str40 =
    '  «Кірмос», або інакш «Kyrmos», — праграма, створаная для вядзення архіўных запісаў пра адпачынак і рыбалку каля вадаёма: пра галоўныя моманты рыбалкі, пра вадаём, пра злоўленую рыбу, пра надвор’е ў дні адпачынку. ';
  readonly ky_autor_str50 =
    'Не абавязкова запаўняць усе даступныя палі ўводу — што запісваць, вырашаеце вы самі. У праграме ёсць экран са справаздачай, на ім паказваецца простая статыстыка па архіве. Паглядзіце на яго: калі вам цікава атрымліваць яе перыядычна, давядзецца запаўняць лічбы. Іх няшмат, а частка з іх вылічваецца аўтаматычна. ';
  readonly ky_autor_str60 =
    'Вага злоўленай рыбы і прыблізны кошт рыбалкі — вось, бадай, і ўсе лічбы. ';
  readonly ky_autor_str70 =
    'У праграмы шмат розных спосабаў выкарыстання, кожны можа знайсці ў ёй свой. ';
  readonly ky_autor_str80 =
    'Напрыклад, калі ваша рыбалка ці адпачынак былі днём, можна некалькімі націскамі адзначыць дзённае надвор’е, запісаць вагу ўлову, якая рыба лавілася і якой насадцы яна аддавала перавагу ў такое надвор’е і ў гэты час сутак. ';
  readonly ky_autor_str90 =
    'Яшчэ прыклад: рыбалка на некаторых вадаёмах можа быць платнай паслугай, і гэтыя даныя таксама можна захаваць. Тэлефоны гаспадара вадаёма і вартаўніка дапамогуць вам даведацца апошнія звесткі пра рыбалку перад выездам. ';
  readonly ky_autor_str100 =
    'Яшчэ адзін спосаб выкарыстання: апішыце вадаёмы, дзе вы часта адпачываеце, удакладніце спіс рыб, улюбёныя насадкі, пахі, колеры воблераў і блёснаў. Гэта таксама можа дапамагчы вам на наступных рыбалках — магчыма, рыбацкі заплечнік стане лягчэйшым і будзе складзены толькі з сапраўды патрэбных рэчаў. ';
  readonly ky_autor_str110 =
    '  Інфармацыя, якую вы запісваеце, застаецца толькі ў вашым смартфоне! ';
  readonly ky_autor_str120 =
    'Звычайна рыбакі неахвотна дзеляцца інфармацыяй з іншымі рыбакамі, таму ў праграме няма такіх магчымасцяў. Усё захоўваецца толькі ў вашым смартфоне! ';
  readonly ky_autor_str130 =
    'Калі вы хочаце падзяліцца інфармацыяй, можна зрабіць здымкі экрана і адправіць іх, як вы рабілі раней у Android. ';
  readonly ky_autor_str140 =
    '«Кірмос» выкарыстоўвае магчымасці новых мадэляў смартфонаў, каб захаваць геаграфічную кропку, яе каардынаты. Гэтая функцыя працуе толькі з вашага дазволу! Каардынаты захоўваюцца толькі ў вашым смартфоне, яны нікуды не перадаюцца аўтаматычна! Калі вам трэба перадаць гэтыя каардынаты ў іншую картаграфічную праграму, у сацыяльныя сеткі або адправіць па электроннай пошце, вы лёгка знойдзеце патрэбную кнопку. ';
  readonly ky_autor_str160 =
    'Спадзяюся, што праграма спадабаецца вам у рабоце і вы будзеце карыстацца ёю так жа часта, як праводзіце выхадныя на рыбалцы. Чакаю вашых водгукаў, заўваг і цікавых прапаноў для новых версій праграмы. ';
  readonly ky_autor_str180 = '  Некалькі парад перад пачаткам. ';
  readonly ky_autor_str200 =
    '>> У наладах выберыце зручны для вас варыянт назваў рыб. Пазначце мову назваў: руская або англійская. Зрабіце гэты выбар толькі адзін раз — гэта пазбавіць ад блытаніны ў даных у будучыні. ';
  readonly ky_autor_str205 =
    ' Калі вы хочаце карыстацца іншай мовай, не рускай і не англійскай, выберыце любую з дзвюх, выдаліце ўвесь спіс і самі ўвядзіце назвы рыб на сваёй мове. ';
  readonly ky_autor_str220 =
    '>> Выдаліце з поўнага спіса назваў рыб тыя, якімі не будзеце карыстацца. Спіс стане карацейшым і зручнейшым. Трэба дадаць у спіс — дадавайце! У іншых падобных праграмах ёсць абмежаванні на спісы, а ў «Кірмосе» гэтага няма і не будзе. Спіс можна зрабіць зручным для сябе, без абмежаванняў! ';
  readonly ky_autor_str240 = '>> Называйце вадаём так, каб было лёгка арыентавацца ў спісе. ';
  readonly ky_autor_str250 = 'Напрыклад, так: ';
  readonly ky_autor_str260 = '«Рака Волга, вёска Красная, каля вялікага дуба» ';
  readonly ky_autor_str270 =
    '«Рака Волга, горад Левабярэжны, ніжэй па цячэнні ракі, за 3 км ад моста» ';
  readonly ky_autor_str275 =
    '«Рака Волга» <- тут, у адным месцы, запісвайце пра рыбу, насадку, снасці, ...';
  readonly ky_autor_str290 =
    '>> Калі адпачынак доўжыўся некалькі дзён, дадайце некалькі дзён у спіс рыбалак. ';
  readonly ky_autor_str320 = 'Усяго найлепшага! ';
  readonly ky_autor_str340 = 'Аўтар праграмы «Kyrmos» / «Кірмос»';
  readonly mainmenu_str10 = 'РЫБАЛКА';
  readonly mainmenu_str20 = 'ВАДАЁМЫ';
  readonly mainmenu_str30 = 'РЫБЫ';
  readonly mainmenu_str40 = 'ВЫНІКІ';
  readonly mainmenu_str60 = 'НАЛАДЫ';
  readonly mainmenu_str80 = 'ВЫХАД';
  readonly mainmenu_str100 = 'Меню';
  readonly mainmenu_str110 = 'Ад аўтара';
  readonly ky_button_str01 = 'Пачакайце, калі ласка...';
  readonly ky_button_str02 = 'Каардынаты скапіяваны ў буфер абмену!';
  readonly ky_button_str03 = 'Запіс дададзены!';
  readonly ky_button_str04 = 'Памылка! Запіс не дададзены!';
  readonly ky_button_str05 = 'Вы ўпэўнены? Вяртаемся?';
  readonly ky_button_str06 = 'Перайменаваць — адзін націск.';
  readonly ky_button_str07 = 'Падрабязнасці — двайны або доўгі націск.';
  readonly ky_button_str08 = 'Выбраць — двайны або доўгі націск.';
  readonly ky_button_str09 = 'Выбраць са спіса';
  readonly ky_button_str20 = 'Захаваць';
  readonly ky_button_str30 = 'Выдаліць';
  readonly ky_button_str50 = 'Закрыць';
  readonly ky_button_str60 = 'Дадаць';
  readonly ky_button_str70 = 'Так';
  readonly ky_button_str80 = 'Не';
  readonly ky_button_str81 = 'Выдаліць і ачысціць спісы';
  readonly ky_button_str82 = 'Спіс рыбалак';
  readonly ky_button_str83 = 'Спіс вадаёмаў';
  readonly ky_button_str84 = 'Спіс назваў рыб';
  readonly ky_button_str85 = 'Выдаліць спіс назаўсёды?';
  readonly ky_button_str86 = 'ПАЦВЯРДЗІЦЕ!';
  readonly ky_button_str87 = 'Памылка базы даных!';
  readonly kyspot_str09 = 'Спіс месцаў рыбалкі, вадаёмаў.';
  readonly kyspot_str10 = 'Вадаём';
  readonly kyspot_str14 = 'Прыклад: ';
  readonly kyspot_str15 = 'Рака Волга, вёска Красная, каля вялікага дуба.';
  readonly kyspot_str20 = 'Апісанне месца рыбалкі, вадаёма.';
  readonly kyspot_str30 = 'Назва';
  readonly kyspot_str40 = 'Ці падабаецца тут адпачываць?';
  readonly kyspot_str50 = 'Дарога';
  readonly kyspot_str60 = 'Час у дарозе';
  readonly kyspot_str70 = 'Паліва для машыны';
  readonly kyspot_str80 = 'Шлях да вадаёма';
  readonly kyspot_str90 = 'Населены пункт';
  readonly kyspot_str100 = 'Каардынаты вадаёма';
  readonly kyspot_str110 = 'Шырата';
  readonly kyspot_str120 = 'Даўгата';
  readonly kyspot_str130 = 'Сярэдняя глыбіня';
  readonly kyspot_str140 = 'Максімальная глыбіня';
  readonly kyspot_str160 = 'Умовы рыбалкі';
  readonly kyspot_str170 = 'Бясплатна';
  readonly kyspot_str180 = 'Платна';
  readonly kyspot_str190 = 'Гаспадар';
  readonly kyspot_str200 = 'Тэлефон';
  readonly kyspot_str210 = 'Вартаўнік';
  readonly kyspot_str220 = 'Тэлефон';
  readonly kyspot_str230 = 'Аплата за суткі';
  readonly kyspot_str240 = 'Аплата за ўлоў';
  readonly kyspot_str250 = 'Каментарыі да аплаты';
  readonly kyspot_str260 = 'на машыне';
  readonly kyspot_str270 = 'пешшу';
  readonly kyfish_str05 = 'Назва рыбы';
  readonly kyfish_str10 = 'Рыба';
  readonly kyfish_str20 = 'Від рыбы';
  readonly kyfish_str25 = 'Спіс усіх рыб';
  readonly kyfish_str30 = 'Прыблізная вага';
  readonly kyfish_str40 = 'ад';
  readonly kyfish_str50 = 'да';
  readonly kyfish_str80 = 'Рыба ў гэтым вадаёме';
  readonly kyfish_str90 = 'У гэтым вадаёме рыба любіць насадку, пахі, колер...';
  readonly kyfish_str100 = 'Каментарыі';
  readonly ky_fishing_str10 = 'Дата рыбалкі';
  readonly ky_fishing_str11 = 'Дата';
  readonly ky_fishing_str12 = 'Спіс дзён';
  readonly ky_fishing_str20 = 'Ці задаволены рыбалкай?';
  readonly ky_fishing_str30 = 'Агульная вага ўлову';
  readonly ky_fishing_str40 = 'Выдаткі';
  readonly ky_fishing_str50 = 'Кошт 1 кг рыбы';
  readonly ky_fishing_str60 = 'Каментарый да рыбалкі';
  readonly ky_fishing_str80 = 'Рыбалка';
  readonly ky_fishing_str90 = 'Раніца';
  readonly ky_fishing_str100 = 'Дзень';
  readonly ky_fishing_str110 = 'Вечар';
  readonly ky_fishing_str120 = 'Ноч';
  readonly ky_fishing_str130 = 'Вага';
  readonly ky_fishing_str140 = 'Улоў, насадка, пахі, колер ...';
  readonly ky_fishing_str150 = 'Паляванне';
  readonly ky_fishing_str160 = 'Здабыча';
  readonly ky_fishing_str170 = 'Грыбы і ягады';
  readonly ky_fishing_str180 = 'Здабыча';
  readonly ky_fishing_str190 = 'Падрабязнасці адпачынку';
  readonly ky_fishing_str195 = 'Пра рыбалку';
  readonly ky_weather_str1 = 'НАДВОР’Е';
  readonly ky_weather_str10 = 'Надвор’е';
  readonly ky_weather_str20 = 'Тэмпература';
  readonly ky_weather_str30 = 'Сонца';
  readonly ky_weather_str50 = '* За Палярным кругам летам сонца свеціць і ноччу.';
  readonly ky_weather_str60 = 'Ападкі';
  readonly ky_weather_str70 = 'Вецер';
  readonly ky_weather_str80 = 'Сіла ветру';
  readonly ky_summary_str10 = 'Вынікі';
  readonly ky_summary_str20 = 'Удалыя рыбалкі';
  readonly ky_summary_str30 = 'Вага рыбы';
  readonly ky_summary_str40 = 'Няўдалыя рыбалкі';
  readonly ky_summary_str50 = 'Колькасць рыбалак';
  readonly ky_summary_str60 = 'Вадаёмы';
  readonly ky_summary_str70 = 'Выдаткі';
  readonly ky_summary_str80 = 'Кошт 1 кг рыбы';
  readonly ky_summary_str100 = 'Плюс ';
  readonly ky_summary_str110 = 'прырода, свежае паветра, чыстая вада, здароўе і добры настрой!';
  readonly kyinvite_str10 =
    '   Дадайце ў свой рыбацкі архіў, на памяць, звесткі пра мінулыя рыбалкі — няважна, ці былі яны няўдалымі, ці такімі добрымі, што можна смела сказаць: «ідэальная рыбалка»!';
  readonly kyinvite_str20 =
    '   Памяць чалавека можа захоўваць самую розную інфармацыю: мы заўсёды памятаем нешта ці некага, а нешта з часам забываецца ...';
  readonly kyinvite_str30 =
    '   Гэтыя рыбацкія нататкі разам з сучаснымі прагнозамі надвор’я і лепшымі гадзінамі клёву дапамогуць вам выбраць вадаём і час для рыбалкі, а саму паездку зрабіць прыемнай і цікавай.';
  readonly kyinvite_str50 = '   Захоўвайце свае нататкі!';
  readonly kyinvite_str60 = '   Выберыце, калі ласка.';
  readonly kyinvite_str61 = '   Выберыце тэму праграмы, калі ласка!';
  readonly kyinvite_str70 = 'Светлая';
  readonly kyinvite_str80 = 'Цёмная ';
  readonly kyinvite_str85 = 'Руская';
  readonly kyinvite_str86 = 'Англійская';
  readonly kyinvite_str90 = 'Памер шрыфту';
  readonly kyinvite_str95 = 'Выберыце мову спіса рыб.';
  readonly kyinvite_str96 =
    'Увага: гэты выбар лепш зрабіць толькі адзін раз. Калі выбраць зноў, у даных будзе блытаніна.';
}
