import { AppLocalizations } from './app_localizations';

/** Ukrainian texts. */
export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    super('uk');
  }

  readonly ky_app_name = 'Кірмос';
  readonly ky_text_str10 = ' Вебсайт ';
  readonly showfirstdialog = 'Не показувати цей екран наступного разу.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Від автора.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Насамперед хочу подякувати вам за те, що звернули увагу на мій застосунок і придбали його для свого смартфона.  Дякую! ';
  readonly ky_autor_str40 =
    '  «Кірмос», або інакше «Kyrmos», — це застосунок, створений для ведення архівних записів про відпочинок і риболовлю біля водойми: про головні моменти риболовлі, про водойму, про спійману рибу, про погоду в дні відпочинку. ';
  readonly ky_autor_str50 =
    "Не обов'язково заповнювати всі наявні поля — що саме заповнювати, вирішуєте ви. У застосунку є екран зі звітом, він показує просту статистику за архівом. Погляньте на нього: якщо вам цікаво регулярно її переглядати, доведеться вводити числа — їх небагато, а деякі обчислюються автоматично. ";
  readonly ky_autor_str60 =
    'Вага спійманої риби та приблизна вартість риболовлі — мабуть, от і всі числа. ';
  readonly ky_autor_str70 =
    'Користуватися застосунком можна по-різному, кожен знайде в ньому свій спосіб. ';
  readonly ky_autor_str80 =
    'Наприклад, якщо риболовля чи відпочинок припали на день, ви можете кількома дотиками позначити денну погоду, записати вагу улову, яку рибу спіймано і на яку наживку вона брала за такої погоди й у цей час доби. ';
  readonly ky_autor_str90 =
    'Інший приклад: риболовля на деяких водоймах буває платною, і ці дані теж можна зберегти. Телефони власника водойми та сторожа допоможуть вам дізнатися свіжу інформацію про клювання ще до виїзду на риболовлю. ';
  readonly ky_autor_str100 =
    'Ще один спосіб використання: можна описати водойми, де ви часто відпочиваєте, уточнити список риб, улюблену наживку, запахи, колір воблерів і блешень. Це також може допомогти вам на наступних риболовлях — можливо, рибальська сумка стане легшою і в ній буде лише справді потрібне. ';
  readonly ky_autor_str110 =
    '  Інформація, яку ви записуєте, залишається лише у вашому смартфоні! ';
  readonly ky_autor_str120 =
    'Зазвичай рибалки неохоче діляться інформацією з іншими рибалками, тому в застосунку немає таких можливостей. Усе зберігається лише у вашому смартфоні! ';
  readonly ky_autor_str130 =
    'Якщо хочете поділитися інформацією, можна зробити знімки екрана й надіслати їх, як ви робили це раніше в Android. ';
  readonly ky_autor_str140 =
    '«Кірмос» використовує можливості нових моделей смартфонів, щоб зберегти географічну точку — координати. Ця функція працює лише з вашого дозволу! Координати зберігаються лише у вашому смартфоні, вони нікуди не передаються автоматично! Якщо вам потрібно передати ці координати в інший картографічний застосунок, у соціальні мережі або надіслати електронною поштою, ви легко знайдете для цього кнопку. ';
  readonly ky_autor_str160 =
    'Сподіваюся, що застосунок вам сподобається і ви користуватиметеся ним так само часто, як проводите вихідні на риболовлі. Чекаю на ваші відгуки, зауваження, цікаві пропозиції для нових версій застосунку. ';
  readonly ky_autor_str180 = '  Кілька порад перед початком. ';
  readonly ky_autor_str200 =
    '>> У налаштуваннях оберіть зручний для вас варіант назв риб. Вкажіть мову відображення назв: російську або англійську. Зробіть цей вибір лише один раз, це вбереже від плутанини в даних у майбутньому. ';
  readonly ky_autor_str205 =
    ' Якщо хочете використовувати іншу мову, не російську й не англійську, оберіть будь-яку з двох, видаліть увесь список і самостійно введіть назви риб своєю мовою. ';
  readonly ky_autor_str220 =
    '>> Вилучіть із повного списку назв риб ті, якими не користуватиметеся. Список стане коротшим і зручнішим. Треба щось додати до списку? Додавайте! В інших подібних застосунках є обмеження на списки, а в «Кірмосі» їх немає і не буде. Список можна зробити зручним для себе, без обмежень! ';
  readonly ky_autor_str240 = '>> Називайте водойму так, щоб легко орієнтуватися в списку. ';
  readonly ky_autor_str250 = 'Наприклад, так: ';
  readonly ky_autor_str260 = '«Річка Волга, село Красне, біля великого дуба» ';
  readonly ky_autor_str270 = '«Річка Волга, місто Лівобережний, 3 км нижче від мосту за течією» ';
  readonly ky_autor_str275 =
    '«Річка Волга» <- тут, в одному місці, записуйте все про рибу, наживку, снасті, ...';
  readonly ky_autor_str290 =
    '>> Якщо відпочинок тривав кілька днів, додайте кілька днів до списку риболовель. ';
  readonly ky_autor_str320 = 'Усього найкращого! ';
  readonly ky_autor_str340 = 'Автор застосунку «Kyrmos» / «Кірмос»';
  readonly mainmenu_str10 = 'РИБОЛОВЛЯ';
  readonly mainmenu_str20 = 'ВОДОЙМИ';
  readonly mainmenu_str30 = 'РИБИ';
  readonly mainmenu_str40 = 'ПІДСУМКИ';
  readonly mainmenu_str60 = 'НАЛАШТУВАННЯ';
  readonly mainmenu_str80 = 'ЗАКРИТИ';
  readonly mainmenu_str100 = 'Меню';
  readonly mainmenu_str110 = 'Від автора';
  readonly ky_button_str01 = 'Зачекайте, будь ласка...';
  readonly ky_button_str02 = 'Координати скопійовано в буфер обміну!';
  readonly ky_button_str03 = 'Запис додано!';
  readonly ky_button_str04 = 'Помилка! Запис не додано!';
  readonly ky_button_str05 = 'Ви впевнені? Повертаємося?';
  readonly ky_button_str06 = 'Перейменувати — один дотик.';
  readonly ky_button_str07 = 'Докладно — подвійний або довгий дотик.';
  readonly ky_button_str08 = 'Вибрати — подвійний або довгий дотик.';
  readonly ky_button_str09 = 'Вибрати зі списку';
  readonly ky_button_str20 = 'Зберегти';
  readonly ky_button_str30 = 'Видалити';
  readonly ky_button_str50 = 'Закрити';
  readonly ky_button_str60 = 'Додати';
  readonly ky_button_str70 = 'Так';
  readonly ky_button_str80 = 'Ні';
  readonly ky_button_str81 = 'Видалити й очистити списки';
  readonly ky_button_str82 = 'Список риболовель';
  readonly ky_button_str83 = 'Список водойм';
  readonly ky_button_str84 = 'Список назв риб';
  readonly ky_button_str85 = 'Видалити список назавжди?';
  readonly ky_button_str86 = 'ПІДТВЕРДЬТЕ!';
  readonly ky_button_str87 = 'Помилка бази даних!';
  readonly kyspot_str09 = 'Список місць риболовлі, водойм.';
  readonly kyspot_str10 = 'Водойма';
  readonly kyspot_str14 = 'Приклад: ';
  readonly kyspot_str15 = 'річка Волга, село Красне, біля великого дуба.';
  readonly kyspot_str20 = 'Опис місця риболовлі, водойми.';
  readonly kyspot_str30 = 'Назва';
  readonly kyspot_str40 = 'Подобається тут відпочивати?';
  readonly kyspot_str50 = 'Дорога';
  readonly kyspot_str60 = 'Час у дорозі';
  readonly kyspot_str70 = 'Пальне для автомобіля';
  readonly kyspot_str80 = 'Шлях до водойми';
  readonly kyspot_str90 = 'Населений пункт';
  readonly kyspot_str100 = 'Координати водойми';
  readonly kyspot_str110 = 'Широта';
  readonly kyspot_str120 = 'Довгота';
  readonly kyspot_str130 = 'Середня глибина';
  readonly kyspot_str140 = 'Максимальна глибина';
  readonly kyspot_str160 = 'Умови риболовлі';
  readonly kyspot_str170 = 'Безкоштовно';
  readonly kyspot_str180 = 'Платно';
  readonly kyspot_str190 = 'Власник';
  readonly kyspot_str200 = 'Телефон';
  readonly kyspot_str210 = 'Сторож';
  readonly kyspot_str220 = 'Телефон';
  readonly kyspot_str230 = 'Оплата за добу';
  readonly kyspot_str240 = 'Оплата за улов';
  readonly kyspot_str250 = 'Коментарі щодо оплати';
  readonly kyspot_str260 = 'дорога транспортом';
  readonly kyspot_str270 = 'дорога пішки';
  readonly kyfish_str05 = 'Назва риби';
  readonly kyfish_str10 = 'Риба';
  readonly kyfish_str20 = 'Вид риби';
  readonly kyfish_str25 = 'Список усіх риб';
  readonly kyfish_str30 = 'Приблизна вага';
  readonly kyfish_str40 = 'від';
  readonly kyfish_str50 = 'до';
  readonly kyfish_str80 = 'Риба в цій водоймі';
  readonly kyfish_str90 = 'У цій водоймі риба віддає перевагу наживці, запахам, кольору...';
  readonly kyfish_str100 = 'Коментарі';
  readonly ky_fishing_str10 = 'Дата риболовлі';
  readonly ky_fishing_str11 = 'Дата';
  readonly ky_fishing_str12 = 'Список днів';
  readonly ky_fishing_str20 = 'Задоволені риболовлею?';
  readonly ky_fishing_str30 = 'Загальна вага улову';
  readonly ky_fishing_str40 = 'Витрати';
  readonly ky_fishing_str50 = 'Вартість 1 кг риби';
  readonly ky_fishing_str60 = 'Коментар до риболовлі';
  readonly ky_fishing_str80 = 'Риболовля';
  readonly ky_fishing_str90 = 'Ранок';
  readonly ky_fishing_str100 = 'День';
  readonly ky_fishing_str110 = 'Вечір';
  readonly ky_fishing_str120 = 'Ніч';
  readonly ky_fishing_str130 = 'Вага';
  readonly ky_fishing_str140 = 'Улов, наживка, запахи, колір ...';
  readonly ky_fishing_str150 = 'Полювання';
  readonly ky_fishing_str160 = 'Здобич';
  readonly ky_fishing_str170 = 'Гриби та ягоди';
  readonly ky_fishing_str180 = 'Здобич';
  readonly ky_fishing_str190 = 'Подробиці відпочинку';
  readonly ky_fishing_str195 = 'Про риболовлю';
  readonly ky_weather_str1 = 'ПОГОДА';
  readonly ky_weather_str10 = 'Погода';
  readonly ky_weather_str20 = 'Температура';
  readonly ky_weather_str30 = 'Сонце';
  readonly ky_weather_str50 = '* За Полярним колом улітку сонце світить і вночі.';
  readonly ky_weather_str60 = 'Опади';
  readonly ky_weather_str70 = 'Вітер';
  readonly ky_weather_str80 = 'Сила вітру';
  readonly ky_summary_str10 = 'Підсумки';
  readonly ky_summary_str20 = 'Вдалі риболовлі';
  readonly ky_summary_str30 = 'Вага риби';
  readonly ky_summary_str40 = 'Невдалі риболовлі';
  readonly ky_summary_str50 = 'Кількість риболовель';
  readonly ky_summary_str60 = 'Водойми';
  readonly ky_summary_str70 = 'Витрати';
  readonly ky_summary_str80 = 'Вартість 1 кг риби';
  readonly ky_summary_str100 = 'Плюс ';
  readonly ky_summary_str110 = "природа, свіже повітря, чиста вода, здоров'я і гарний настрій!";
  readonly kyinvite_str10 =
    '   Додайте до свого рибальського архіву, на згадку, інформацію про минулу риболовлю — неважливо, чи була вона невдалою, чи такою вдалою, що можна сміливо сказати: «ідеальна риболовля»!';
  readonly kyinvite_str20 =
    "   Пам'ять людини здатна зберігати найрізноманітнішу інформацію, ми завжди пам'ятаємо щось або когось, а щось із часом забувається ...";
  readonly kyinvite_str30 =
    '   Ці рибальські нотатки разом із сучасними технологіями прогнозування погоди та найкращими годинами клювання допоможуть вам обрати водойму і час для риболовлі, а саму поїздку зробити приємною й цікавою.';
  readonly kyinvite_str50 = '   Зберігайте свої нотатки!';
  readonly kyinvite_str60 = '   Оберіть, будь ласка.';
  readonly kyinvite_str61 = '   Оберіть, будь ласка, тему застосунку!';
  readonly kyinvite_str70 = 'Світла';
  readonly kyinvite_str80 = 'Темна ';
  readonly kyinvite_str85 = 'Російська';
  readonly kyinvite_str86 = 'Англійська';
  readonly kyinvite_str90 = 'Розмір шрифту';
  readonly kyinvite_str95 = 'Вкажіть мову для списку риб.';
  readonly kyinvite_str96 =
    'Увага: цей вибір краще зробити лише один раз. Якщо обрати повторно, у даних виникне плутанина.';
}
