import { AppLocalizations } from './app_localizations';

/** Bulgarian texts. */
export class AppLocalizationsBg extends AppLocalizations {
  constructor() {
    super('bg');
  }

  readonly ky_app_name = 'Кирмос';
  readonly ky_text_str10 = ' Уебсайт ';
  readonly showfirstdialog = 'Да не се показва този екран следващия път.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'От автора.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Първото, което искам да ви кажа, са думи на благодарност, че обърнахте внимание на моето приложение и го инсталирахте на своя смартфон.  Благодаря ви! ';
  readonly ky_autor_str40 =
    '  „Кирмос“, или иначе „Kyrmos“, е приложение, създадено за водене на архивни записки за почивката и риболова край водоема: за най-важното от риболова, за водоема, за уловената риба и за времето в почивните дни. ';
  readonly ky_autor_str50 =
    'Не е нужно да попълвате всички налични полета – какво да запишете, решавате сами. Приложението има екран с отчет, който показва проста статистика за архива. Разгледайте го: ако искате да го следите редовно, ще трябва да въвеждате числа. Те не са много, а някои от тях се изчисляват автоматично. ';
  readonly ky_autor_str60 =
    'Теглото на уловената риба и приблизителните разходи за риболова – това са може би всички числа. ';
  readonly ky_autor_str70 =
    'Приложението може да се използва по много различни начини и всеки ще намери в него своя. ';
  readonly ky_autor_str80 =
    'Например, ако сте ловили риба или сте почивали през деня, с няколко докосвания можете да отбележите времето през деня, да запишете теглото на улова, каква риба сте хванали и каква стръв е предпочитала рибата при това време и в този час на деня. ';
  readonly ky_autor_str90 =
    'Друг пример: риболовът в някои водоеми е платен, а вие можете да запазите и тези данни. Телефоните на собственика на водоема и на пазача ще ви помогнат да научите най-новата информация за риболова, преди да тръгнете. ';
  readonly ky_autor_str100 =
    'Още един начин на използване: опишете водоемите, където често почивате, и уточнете списъка с риби, любими стръви, миризми и цветове на воблери и блесни. Това също може да ви помогне в бъдещите риболовни излети – може би раницата на рибаря ще олекне и в нея ще има само наистина нужните неща. ';
  readonly ky_autor_str110 = '  Информацията, която записвате, остава само във вашия смартфон! ';
  readonly ky_autor_str120 =
    'Обикновено рибарите не обичат да споделят информация с други рибари, затова приложението няма такива възможности. Всичко се съхранява само във вашия смартфон! ';
  readonly ky_autor_str130 =
    'Ако искате да споделите информация, можете да направите екранни снимки и да ги изпратите, както сте го правили досега в Android. ';
  readonly ky_autor_str140 =
    '„Кирмос“ използва възможностите на новите модели смартфони, за да запази географска точка с нейните координати. Тази функция работи само с вашето разрешение! Координатите се съхраняват само във вашия смартфон и не се изпращат автоматично никъде! Ако трябва да прехвърлите тези координати в друго картографско приложение, в социални мрежи или да ги изпратите по имейл, лесно ще намерите бутона за това. ';
  readonly ky_autor_str160 =
    'Надявам се приложението да ви хареса и да го използвате толкова често, колкото прекарвате почивните си дни на риболов. С нетърпение очаквам вашите отзиви, забележки и интересни предложения за нови версии на приложението. ';
  readonly ky_autor_str180 = '  Няколко съвета, преди да започнете. ';
  readonly ky_autor_str200 =
    '>> В настройките изберете удобния за вас вариант на имената на рибите. Посочете езика, на който да се показват наименованията: руски или английски. Направете този избор само веднъж – така ще избегнете объркване в данните занапред. ';
  readonly ky_autor_str205 =
    ' Ако искате да използвате друг език, различен от руски или английски, изберете който и да е от двата, изтрийте целия списък и сами въведете имената на рибите на своя език. ';
  readonly ky_autor_str220 =
    '>> Премахнете от пълния списък имената на риби, които няма да използвате. Списъкът ще стане по-кратък и по-удобен. Ако трябва да добавите нещо в списъка – добавете! В други подобни приложения има ограничения за списъците, но в „Кирмос“ няма и няма да има. Можете да направите списъка удобен за себе си, без ограничения! ';
  readonly ky_autor_str240 = '>> Наименувайте водоема така, че лесно да се ориентирате в списъка. ';
  readonly ky_autor_str250 = 'Например така: ';
  readonly ky_autor_str260 = '„Река Волга, село Красная, до големия дъб“ ';
  readonly ky_autor_str270 =
    '„Река Волга, град Левобережни, надолу по течението, на 3 км от моста“ ';
  readonly ky_autor_str275 =
    '„Река Волга“ <- тук, на едно място, записвайте всичко за рибата, стръвта, риболовните принадлежности, ...';
  readonly ky_autor_str290 =
    '>> Ако почивката е продължила няколко дни, добавете няколко дни в списъка на риболовните излети. ';
  readonly ky_autor_str320 = 'Всичко най-хубаво! ';
  readonly ky_autor_str340 = 'Авторът на приложението „Kyrmos“ / „Кирмос“';
  readonly mainmenu_str10 = 'РИБОЛОВ';
  readonly mainmenu_str20 = 'ВОДОЕМИ';
  readonly mainmenu_str30 = 'РИБИ';
  readonly mainmenu_str40 = 'ОБОБЩЕНИЕ';
  readonly mainmenu_str60 = 'НАСТРОЙКИ';
  readonly mainmenu_str80 = 'ИЗХОД';
  readonly mainmenu_str100 = 'Меню';
  readonly mainmenu_str110 = 'От автора';
  readonly ky_button_str01 = 'Моля, изчакайте...';
  readonly ky_button_str02 = 'Координатите са копирани в клипборда!';
  readonly ky_button_str03 = 'Записът е добавен!';
  readonly ky_button_str04 = 'Грешка! Записът не е добавен!';
  readonly ky_button_str05 = 'Сигурни ли сте? Да се върнем ли?';
  readonly ky_button_str06 = 'Преименуване – едно докосване.';
  readonly ky_button_str07 = 'Подробности – двойно или продължително докосване.';
  readonly ky_button_str08 = 'Избор – двойно или продължително докосване.';
  readonly ky_button_str09 = 'Избор от списъка';
  readonly ky_button_str20 = 'Запази';
  readonly ky_button_str30 = 'Изтрий';
  readonly ky_button_str50 = 'Затвори';
  readonly ky_button_str60 = 'Добави';
  readonly ky_button_str70 = 'Да';
  readonly ky_button_str80 = 'Не';
  readonly ky_button_str81 = 'Изтриване и изчистване на списъци';
  readonly ky_button_str82 = 'Списък на риболовните излети';
  readonly ky_button_str83 = 'Списък на водоемите';
  readonly ky_button_str84 = 'Списък на имената на рибите';
  readonly ky_button_str85 = 'Да се изтрие ли списъкът завинаги?';
  readonly ky_button_str86 = 'ПОТВЪРДЕТЕ!';
  readonly ky_button_str87 = 'Грешка в базата данни!';
  readonly kyspot_str09 = 'List of fishing spots, reservoirs.';
  readonly kyspot_str10 = 'Reservoir';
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
  readonly kyspot_str100 = 'Pond fishing coordinates';
  readonly kyspot_str110 = 'Latitude';
  readonly kyspot_str120 = 'Longitude';
  readonly kyspot_str130 = 'Average depth';
  readonly kyspot_str140 = 'Maximum depth';
  readonly kyspot_str160 = 'Fishing conditions';
  readonly kyspot_str170 = 'Is free';
  readonly kyspot_str180 = 'Paid';
  readonly kyspot_str190 = 'Owner';
  readonly kyspot_str200 = 'Telephone';
  readonly kyspot_str210 = 'Watchman';
  readonly kyspot_str220 = 'Telephone';
  readonly kyspot_str230 = 'Payment per day';
  readonly kyspot_str240 = 'Mining pay';
  readonly kyspot_str250 = 'Comments on payments';
  readonly kyspot_str260 = 'road transport';
  readonly kyspot_str270 = 'road on foot';
  readonly kyfish_str05 = 'Име на рибата';
  readonly kyfish_str10 = 'Риба';
  readonly kyfish_str20 = 'Вид риба';
  readonly kyfish_str25 = 'Списък на всички риби';
  readonly kyfish_str30 = 'Приблизително тегло';
  readonly kyfish_str40 = 'от';
  readonly kyfish_str50 = 'до';
  readonly kyfish_str80 = 'Риби в този водоем';
  readonly kyfish_str90 = 'В този водоем рибите предпочитат стръв, миризми, цвят...';
  readonly kyfish_str100 = 'Коментари';
  readonly ky_fishing_str10 = 'Дата на риболова';
  readonly ky_fishing_str11 = 'Дата';
  readonly ky_fishing_str12 = 'Списък на дните';
  readonly ky_fishing_str20 = 'Доволни ли сте от риболова?';
  readonly ky_fishing_str30 = 'Общо тегло на улова';
  readonly ky_fishing_str40 = 'Разходи';
  readonly ky_fishing_str50 = 'Цена на 1 кг риба';
  readonly ky_fishing_str60 = 'Коментар за риболова';
  readonly ky_fishing_str80 = 'Риболов';
  readonly ky_fishing_str90 = 'Сутрин';
  readonly ky_fishing_str100 = 'Ден';
  readonly ky_fishing_str110 = 'Вечер';
  readonly ky_fishing_str120 = 'Нощ';
  readonly ky_fishing_str130 = 'Тегло';
  readonly ky_fishing_str140 = 'Улов, стръв, миризми, цвят ...';
  readonly ky_fishing_str150 = 'Лов';
  readonly ky_fishing_str160 = 'Резултат';
  readonly ky_fishing_str170 = 'Гъби и горски плодове';
  readonly ky_fishing_str180 = 'Резултат';
  readonly ky_fishing_str190 = 'Подробности за излета';
  readonly ky_fishing_str195 = 'За риболова';
  readonly ky_weather_str1 = 'ВРЕМЕТО';
  readonly ky_weather_str10 = 'Времето';
  readonly ky_weather_str20 = 'Температура';
  readonly ky_weather_str30 = 'Слънце';
  readonly ky_weather_str50 = '* Отвъд Северния полярен кръг през лятото слънцето грее и нощем.';
  readonly ky_weather_str60 = 'Валежи';
  readonly ky_weather_str70 = 'Вятър';
  readonly ky_weather_str80 = 'Сила на вятъра';
  readonly ky_summary_str10 = 'Обобщение';
  readonly ky_summary_str20 = 'Успешни риболовни излети';
  readonly ky_summary_str30 = 'Тегло на рибата';
  readonly ky_summary_str40 = 'Неуспешни риболовни излети';
  readonly ky_summary_str50 = 'Брой риболовни излети';
  readonly ky_summary_str60 = 'Водоеми';
  readonly ky_summary_str70 = 'Разходи';
  readonly ky_summary_str80 = 'Цена на 1 кг риба';
  readonly ky_summary_str100 = 'Плюс ';
  readonly ky_summary_str110 = 'природа, свеж въздух, чиста вода, здраве и добро настроение!';
  readonly kyinvite_str10 =
    '   Запазете в своя риболовен архив, за спомен, информация за минали риболовни излети – няма значение дали са били неуспешни, или толкова добри, че спокойно можете да кажете: „перфектен риболов“!';
  readonly kyinvite_str20 =
    '   Човешката памет може да съхранява най-различна информация: нещо или някого помним винаги, а друго се забравя с времето ...';
  readonly kyinvite_str30 =
    '   Тези риболовни бележки, заедно със съвременните прогнози за времето и най-добрите часове за кълване, ще ви помогнат да изберете водоем и време за риболов и да направите излета приятен и интересен.';
  readonly kyinvite_str50 = '   Запазете бележките си!';
  readonly kyinvite_str60 = '   Моля, изберете.';
  readonly kyinvite_str61 = '   Моля, изберете темата на приложението!';
  readonly kyinvite_str70 = 'Светла';
  readonly kyinvite_str80 = 'Тъмна ';
  readonly kyinvite_str85 = 'Руски';
  readonly kyinvite_str86 = 'Английски';
  readonly kyinvite_str90 = 'Размер на шрифта';
  readonly kyinvite_str95 = 'Посочете езика на списъка с риби.';
  readonly kyinvite_str96 =
    'Внимание: този избор е най-добре да се направи само веднъж. Ако изберете отново, данните ще се объркат.';
}
