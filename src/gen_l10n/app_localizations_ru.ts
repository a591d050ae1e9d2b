import { AppLocalizations } from './app_localizations';

/** Russian, the language the app was first written in. */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super('ru');
  }

  readonly ky_app_name = 'Кирмос';
  readonly ky_text_str10 = ' Сайт ';
  readonly showfirstdialog = 'Не показывать этот экран в следующий раз.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'От автора.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Первое, что мне хочется вам сказать, — это слова благодарности за то, что вы обратили внимание на моё приложение и установили его на свой смартфон.  Спасибо! ';
  readonly ky_autor_str40 =
    '  «Кирмос», или иначе «Kyrmos», — приложение, созданное для ведения архивных записей об отдыхе и рыбалке у водоёма: о главном на рыбалке, о самом водоёме, о пойманной рыбе, о погоде в дни отдыха. ';
  readonly ky_autor_str50 =
    'Заполнять все поля ввода и выполнять все действия не обязательно — выбирайте сами. В приложении есть экран с отчётом, на нём видна простая статистика по архиву. Загляните туда: если вам захочется время от времени её смотреть, придётся заполнять цифры — их немного, а часть из них считается автоматически. ';
  readonly ky_autor_str60 =
    'Вес пойманной рыбы и примерная стоимость рыбалки — пожалуй, вот и все цифры. ';
  readonly ky_autor_str70 =
    'Пользоваться приложением можно по-разному, каждый найдёт в нём свой способ. ';
  readonly ky_autor_str80 =
    'Например, если рыбалка или отдых пришлись на день, можно в несколько касаний отметить дневную погоду, записать вес улова, какая рыба ловилась и на какую наживку она шла в такую погоду и в это время суток. ';
  readonly ky_autor_str90 =
    'Другой пример: рыбалка на некоторых водоёмах бывает платной, и эти сведения тоже можно сохранить. Телефоны хозяина водоёма и сторожа помогут перед поездкой узнать самые свежие новости о рыбалке. ';
  readonly ky_autor_str100 =
    'Ещё один способ: можно описать водоёмы, где вы часто отдыхаете, уточнить список рыб, любимые наживки, запахи, цвета воблеров и блёсен. Это тоже поможет на будущих рыбалках — может быть, рыбацкий рюкзак станет легче и будет собран из действительно нужных вещей. ';
  readonly ky_autor_str110 =
    '  Информация, которую вы записываете, остаётся только в вашем смартфоне! ';
  readonly ky_autor_str120 =
    'Обычно рыбаки неохотно делятся сведениями с другими рыбаками, поэтому в приложении таких возможностей нет. Всё хранится только в вашем смартфоне! ';
  readonly ky_autor_str130 =
    'Если захотите поделиться информацией, сделайте снимок экрана и отправьте его, как вы делали это и раньше. ';
  readonly ky_autor_str140 =
    '«Кирмос» использует возможности новых моделей смартфонов, чтобы сохранить географическую точку — координаты. Эта функция работает только с вашего разрешения! Координаты хранятся только в вашем смартфоне и никуда автоматически не передаются! Если понадобится передать их в другое картографическое приложение, в социальные сети или отправить по электронной почте, вы легко найдёте для этого кнопку. ';
  readonly ky_autor_str160 =
    'Надеюсь, что приложение понравится вам в работе и пригодится так же часто, как вы проводите выходные на рыбалке. Жду ваших отзывов, замечаний и интересных предложений для новых версий приложения. ';
  readonly ky_autor_str180 = '  Несколько советов перед началом. ';
  readonly ky_autor_str200 =
    '>> В настройках выберите удобный для вас вариант названий рыб. Укажите язык названий: русский или английский. Сделайте этот выбор только один раз — это избавит от путаницы в данных в будущем. ';
  readonly ky_autor_str205 =
    ' Если хотите пользоваться другим языком, не русским и не английским, выберите любой из двух, удалите весь список и наберите названия рыб сами, на своём языке. ';
  readonly ky_autor_str220 =
    '>> Удалите из полного списка названий рыб те, которыми не будете пользоваться. Список станет короче и удобнее. Нужно дополнить список — дополняйте! В других похожих приложениях списки ограничены, а в «Кирмосе» ограничений нет и не будет. Сделайте список удобным для себя, без ограничений! ';
  readonly ky_autor_str240 = '>> Называйте водоём так, чтобы в списке было легко ориентироваться. ';
  readonly ky_autor_str250 = 'Например, так: ';
  readonly ky_autor_str260 = '«Река Волга, деревня Красная, у большого дуба» ';
  readonly ky_autor_str270 = '«Река Волга, город Левобережный, ниже по течению, в 3 км от моста» ';
  readonly ky_autor_str275 =
    '«Река Волга» <- здесь, в одном месте, записывайте всё о рыбе, наживке, снастях, ...';
  readonly ky_autor_str290 =
    '>> Если отдых длился несколько дней, добавьте в список рыбалок несколько дней. ';
  readonly ky_autor_str320 = 'Всего наилучшего! ';
  readonly ky_autor_str340 = 'Автор приложения «Кирмос» / «Kyrmos»';
  readonly mainmenu_str10 = 'РЫБАЛКА';
  readonly mainmenu_str20 = 'ВОДОЁМЫ';
  readonly mainmenu_str30 = 'РЫБЫ';
  readonly mainmenu_str40 = 'ИТОГИ';
  readonly mainmenu_str60 = 'НАСТРОЙКИ';
  readonly mainmenu_str80 = 'ЗАКРЫТЬ';
  readonly mainmenu_str100 = 'Меню';
  readonly mainmenu_str110 = 'От автора';
  readonly ky_button_str01 = 'Подождите, пожалуйста...';
  readonly ky_button_str02 = 'Координаты скопированы в буфер обмена!';
  readonly ky_button_str03 = 'Запись добавлена!';
  readonly ky_button_str04 = 'Ошибка! Запись не добавлена!';
  readonly ky_button_str05 = 'Вы уверены? Возвращаемся?';
  readonly ky_button_str06 = 'Переименовать — одно касание.';
  readonly ky_button_str07 = 'Подробнее — двойное или долгое касание.';
  readonly ky_button_str08 = 'Выбрать — двойное или долгое касание.';
  readonly ky_button_str09 = 'Выбрать из списка';
  readonly ky_button_str20 = 'Сохранить';
  readonly ky_button_str30 = 'Удалить';
  readonly ky_button_str50 = 'Закрыть';
  readonly ky_button_str60 = 'Добавить';
  readonly ky_button_str70 = 'Да';
  readonly ky_button_str80 = 'Нет';
  readonly ky_button_str81 = 'Удалить и очистить списки';
  readonly ky_button_str82 = 'Список рыбалок';
  readonly ky_button_str83 = 'Список водоёмов';
  readonly ky_button_str84 = 'Список названий рыб';
  readonly ky_button_str85 = 'Удалить список безвозвратно?';
  readonly ky_button_str86 = 'ПОДТВЕРДИТЕ!';
  readonly ky_button_str87 = 'Ошибка базы данных!';
  readonly kyspot_str09 = 'Список мест рыбалки, водоёмов.';
  readonly kyspot_str10 = 'Водоём';
  readonly kyspot_str14 = 'Пример: ';
  readonly kyspot_str15 = 'река Волга, деревня Красная, у большого дуба.';
  readonly kyspot_str20 = 'Описание места рыбалки, водоёма.';
  readonly kyspot_str30 = 'Название';
  readonly kyspot_str40 = 'Нравится здесь отдыхать?';
  readonly kyspot_str50 = 'Дорога';
  readonly kyspot_str60 = 'Время в пути';
  readonly kyspot_str70 = 'Бензин на машину';
  readonly kyspot_str80 = 'Путь до водоёма';
  readonly kyspot_str90 = 'Населённый пункт';
  readonly kyspot_str100 = 'Координаты водоёма';
  readonly kyspot_str110 = 'Широта';
  readonly kyspot_str120 = 'Долгота';
  readonly kyspot_str130 = 'Средняя глубина';
  readonly kyspot_str140 = 'Максимальная глубина';
  readonly kyspot_str160 = 'Условия рыбалки';
  readonly kyspot_str170 = 'Бесплатно';
  readonly kyspot_str180 = 'Платно';
  readonly kyspot_str190 = 'Хозяин';
  readonly kyspot_str200 = 'Телефон';
  readonly kyspot_str210 = 'Сторож';
  readonly kyspot_str220 = 'Телефон';
  readonly kyspot_str230 = 'Оплата за сутки';
  readonly kyspot_str240 = 'Оплата за улов';
  readonly kyspot_str250 = 'Комментарии к оплате';
  readonly kyspot_str260 = 'на машине';
  readonly kyspot_str270 = 'пешком';
  readonly kyfish_str05 = 'Название рыбы';
  readonly kyfish_str10 = 'Рыба';
  readonly kyfish_str20 = 'Вид рыбы';
  readonly kyfish_str25 = 'Список всех рыб';
  readonly kyfish_str30 = 'Примерный вес';
  readonly kyfish_str40 = 'от';
  readonly kyfish_str50 = 'до';
  readonly kyfish_str80 = 'Рыба в этом водоёме';
  readonly kyfish_str90 = 'В этом водоёме рыба предпочитает наживку, запахи, цвет...';
  readonly kyfish_str100 = 'Комментарии';
  readonly ky_fishing_str10 = 'Дата рыбалки';
  readonly ky_fishing_str11 = 'Дата';
  readonly ky_fishing_str12 = 'Список дней';
  readonly ky_fishing_str20 = 'Довольны рыбалкой?';
  readonly ky_fishing_str30 = 'Общий вес улова';
  readonly ky_fishing_str40 = 'Расходы';
  readonly ky_fishing_str50 = 'Стоимость 1 кг рыбы';
  readonly ky_fishing_str60 = 'Комментарий к рыбалке';
  readonly ky_fishing_str80 = 'Рыбалка';
  readonly ky_fishing_str90 = 'Утро';
  readonly ky_fishing_str100 = 'День';
  readonly ky_fishing_str110 = 'Вечер';
  readonly ky_fishing_str120 = 'Ночь';
  readonly ky_fishing_str130 = 'Вес';
  readonly ky_fishing_str140 = 'Улов, наживка, запахи, цвет ...';
  readonly ky_fishing_str150 = 'Охота';
  readonly ky_fishing_str160 = 'Добыча';
  readonly ky_fishing_str170 = 'Грибы и ягоды';
  readonly ky_fishing_str180 = 'Добыча';
  readonly ky_fishing_str190 = 'Подробности отдыха';
  readonly ky_fishing_str195 = 'О рыбалке';
  readonly ky_weather_str1 = 'ПОГОДА';
  readonly ky_weather_str10 = 'Погода';
  readonly ky_weather_str20 = 'Температура';
  readonly ky_weather_str30 = 'Солнце';
  readonly ky_weather_str50 = '* За Полярным кругом летом солнце светит и ночью.';
  readonly ky_weather_str60 = 'Осадки';
  readonly ky_weather_str70 = 'Ветер';
  readonly ky_weather_str80 = 'Сила ветра';
  readonly ky_summary_str10 = 'Итоги';
  readonly ky_summary_str20 = 'Удачные рыбалки';
  readonly ky_summary_str30 = 'Вес рыбы';
  readonly ky_summary_str40 = 'Неудачные рыбалки';
  readonly ky_summary_str50 = 'Количество рыбалок';
  readonly ky_summary_str60 = 'Водоёмы';
  readonly ky_summary_str70 = 'Расходы';
  readonly ky_summary_str80 = 'Стоимость 1 кг рыбы';
  readonly ky_summary_str100 = 'Плюс ';
  readonly ky_summary_str110 =
    'природа, свежий воздух, чистая вода, здоровье и хорошее настроение!';
  readonly kyinvite_str10 =
    '   Добавьте в свой рыболовный архив, на память, сведения о прошедшей рыбалке — неважно, была ли она неудачной или такой хорошей, что можно смело сказать: «идеальная рыбалка»!';
  readonly kyinvite_str20 =
    '   Память человека может хранить самую разную информацию: мы всегда помним что-то или кого-то, а что-то со временем забывается ...';
  readonly kyinvite_str30 =
    '   Эти рыболовные заметки вместе с современным прогнозом погоды и лучшими часами клёва помогут выбрать водоём и время для рыбалки, а саму поездку сделать приятной и интересной.';
  readonly kyinvite_str50 = '   Сохраняйте свои записи!';
  readonly kyinvite_str60 = '   Выберите, пожалуйста.';
  readonly kyinvite_str61 = '   Выберите, пожалуйста, тему приложения!';
  readonly kyinvite_str70 = 'Светлая';
  readonly kyinvite_str80 = 'Тёмная ';
  readonly kyinvite_str85 = 'Русский';
  readonly kyinvite_str86 = 'Английский';
  readonly kyinvite_str90 = 'Размер шрифта';
  readonly kyinvite_str95 = 'Укажите язык списка рыб.';
  readonly kyinvite_str96 =
    'Внимание: этот выбор лучше сделать только один раз. Если выбрать снова, в данных возникнет путаница.';
}
