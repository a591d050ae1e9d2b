import type { OwnTexts } from './own_texts';

/** Bulgarian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Назад',
  clear: 'Изчисти',
  delete: 'Изтрий',
  loading: 'Зареждане',
  capturePosition: 'Определи местоположението',
  copyCoordinates: 'Копирай координатите',
  recalculate: 'Преизчисли общото тегло и цената',
  hideKeyboard: 'Скрий клавиатурата',
  startAgain: 'Стартирай отново',

  ratingBad: 'Лошо',
  ratingSoSo: 'Горе-долу',
  ratingGood: 'Добре',

  catchNone: 'Без улов',
  catchSome: 'Една-две риби',
  catchGood: 'Добър улов',

  markBad: 'Неуспешно',
  markGood: 'Успешно',

  sunBright: 'Ярко слънце',
  sunSmallCloud: 'Слънце с облаче',
  sunBehindCloud: 'Слънце зад облак',
  overcast: 'Облачно',

  moonCrescent: 'Лунен сърп',
  moonHalf: 'Половин луна',
  moonFull: 'Пълна луна',

  sunMoonTitle: 'Слънце и луна',
  civilDawn: 'Зазоряване',
  sunrise: 'Изгрев',
  sunset: 'Залез',
  civilDusk: 'Здрач',
  moonrise: 'Изгрев на луната',
  moonset: 'Залез на луната',
  notThisDay: 'Не в този ден',
  majorPeriods: 'Главни периоди на кълване',
  minorPeriods: 'Малки периоди на кълване',
  phaseNewMoon: 'Новолуние',
  phaseWaxingCrescent: 'Растящ сърп',
  phaseFirstQuarter: 'Първа четвърт',
  phaseWaxingGibbous: 'Растяща луна',
  phaseFullMoon: 'Пълнолуние',
  phaseWaningGibbous: 'Намаляваща луна',
  phaseLastQuarter: 'Последна четвърт',
  phaseWaningCrescent: 'Намаляващ сърп',
  moonLit: 'осветена {percent}',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'Онази нощ: {moon}',
  polarDay: 'В този ден слънцето не залязва.',
  polarNight: 'В този ден слънцето не изгрява.',
  sunMoonNoPosition:
    'Определете позицията в картата на водоема, за да виждате тук часовете на слънцето и най-добрите часове за кълване.',
  sunMoonNoDate:
    'Датата на този риболов не може да бъде прочетена, затова слънцето и луната не са показани.',
  bitingHours: 'Най-добри часове за кълване',
  bitingToday: 'Днес',
  bitingTomorrow: 'Утре',

  fairClouds: 'Леки облаци',
  fog: 'Мъгла',
  drizzle: 'Ръмеж',
  rain: 'Дъжд',
  drivingRain: 'Дъжд с вятър',
  thunderstorm: 'Гръмотевична буря',
  snow: 'Сняг',
  sleet: 'Дъжд със сняг',
  hail: 'Градушка',
  rainbow: 'Дъга',

  windNorthWest: 'Северозападен вятър',
  windNorth: 'Северен вятър',
  windNorthEast: 'Североизточен вятър',
  windWest: 'Западен вятър',
  windClear: 'Без посока на вятъра',
  windEast: 'Източен вятър',
  windSouthWest: 'Югозападен вятър',
  windSouth: 'Южен вятър',
  windSouthEast: 'Югоизточен вятър',

  windLight: 'Тих вятър',
  windGentle: 'Лек вятър',
  windModerate: 'Умерен вятър',
  windStrong: 'Силен вятър',
  windGale: 'Бурен вятър',
  windStorm: 'Буря',

  saveFailed: 'Промяната не е запазена.',
  storageFull: 'Паметта на телефона е пълна: промяната не е запазена.',
  databaseRestarted: 'Дневникът спря за момент и беше стартиран отново. Моля, опитайте пак.',
  notKeptStorageFull:
    'Паметта на телефона е пълна: текстът, който въвеждате сега, ще се загуби, ако приложението се затвори преди запазването.',
  // Figures too large for a number.
  totalTooLarge:
    'Общото тегло на улова е твърде голямо, за да се изчисли. Проверете теглата на частите от деня.',
  costTooLarge:
    'Цена на 1 кг не може да се изчисли: числото е твърде голямо. Проверете разходите и теглата.',
  figureTooLarge: 'твърде голямо за показване',

  diaryDamagedTitle: 'Дневникът не може да се отвори',
  diaryDamagedText:
    'Дневникът на този телефон не може да бъде прочетен. Нищо не е изтрито: файлът е запазен такъв, какъвто е.',
  diaryMissingText:
    'Дневникът, който беше на този телефон, липсва. На негово място не е записано нищо.',
  diaryReason: 'Причина:',
  saveDamagedFile: 'Запази файла',
  startEmptyDiary: 'Започни празен дневник',
  startEmptyConfirm:
    'Да се започне ли празен дневник? Нечетимият файл остава отделно на този телефон.',
  tryAgain: 'Опитай отново',

  newVersionReady: 'Нова версия на Кирмос е готова.',
  reload: 'Презареди',
  openElsewhere:
    'Кирмос е отворен в друг раздел или прозорец. Затворете го там, за да продължите тук.',

  highContrast: 'Висок контраст',
  highContrastBySystem: 'Включен, докато телефонът изисква повече контраст',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Копия на дневника',
  copiesNote:
    'Копието е един файл с целия дневник. Пазете го и извън този телефон: на диск или изпратено до себе си.',
  saveCopy: 'Запази копие',
  restoreFromCopy: 'Възстанови от копие',
  fileSaved: 'Запазено: {file}',
  fileNotMade: 'Файлът не можа да бъде създаден.',
  restoreQuestion: 'Да се замени ли дневникът на този телефон с това копие?',
  copyHoldsWaterBodies: 'Водоеми: {n}',
  copyHoldsFishingDays: 'Риболовни дни: {n}',
  copyHoldsDateSpan: '{days}, от {first} до {last}',
  copyHoldsFishNames: 'Имена на риби: {n}',
  copyHoldsFishEntries: 'Риби във водоемите: {n}',
  restoreKeepsSafetyCopy: 'Първо дневникът в сегашния си вид ще бъде запазен като предпазно копие.',
  restore: 'Възстанови',
  restored: 'Дневникът е възстановен от копието.',
  restoreInterrupted:
    'Възстановяването беше прекъснато. Дневникът е цял: или какъвто беше, или какъвто е в копието.',
  restoreFailed: 'Копието не можа да бъде възстановено. Дневникът е какъвто беше.',
  refusedEmpty: 'Този файл е празен.',
  refusedTooLarge: 'Този файл е твърде голям, за да е копие на дневника.',
  refusedNotDatabase: 'Този файл не е копие на дневника: изобщо не е база данни.',
  refusedTruncated: 'Това копие е непълно: краят на файла липсва.',
  refusedDamaged: 'Това копие е повредено и не може да бъде прочетено.',
  refusedForeign: 'Този файл е база данни на друго приложение, а не копие на дневника.',
  refusedNewer: 'Това копие е направено с по-нова версия на Кирмос. Първо обновете приложението.',
  refusedExtras: 'Този файл съдържа повече от дневник: собствени таблици, изгледи или тригери.',
  refusedSchema: 'Таблиците в този файл не са подредени като в дневник.',
  refusedValues: 'Този файл съдържа стойности, каквито в дневника никога няма.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Това копие съдържа безкрайно голямо число, каквото в дневника никога няма.',
  refusedLargeIntegers:
    'Това копие съдържа числа, твърде големи, за да ги прочете приложението точно.',
  refusedCounters:
    'Броячите на записите в това копие са повредени: след възстановяване не би могъл да се добави нито един нов запис.',
  refusedVirtualTable:
    'Този файл съдържа виртуална таблица – вид таблица, каквато в дневника никога няма.',
  refusedUtf16:
    'Това копие пази текстовете си в UTF-16, което дневникът никога не прави: създала го е друга програма.',
  nothingChanged: 'Нищо не е променено.',
  safetyCopiesTitle: 'Предпазни копия на този телефон',
  safetyCopiesNote:
    'Приложението само прави такова копие, преди да се изтрие списък, и преди възстановяване. Остават последните пет; най-старото отпада.',
  noSafetyCopies: 'Все още няма.',
  safetyBeforeDelete: 'Преди „{list}“ да бъде изтрит',
  safetyBeforeRestore: 'Преди възстановяване',
  noSafetyCopy: 'Не можа да се направи предпазно копие, затова нищо не е изтрито.',
  undo: 'Отмени',
  undone: 'Върнато.',
  undoFailed: 'Не можа да бъде върнато.',
  deletedWaterBody: 'Водоемът е изтрит.',
  deletedFishName: 'Името на рибата е изтрито.',
  deletedFishEntry: 'Записът за рибата е изтрит.',
  deletedFishingDay: 'Риболовният ден е изтрит.',
  deletedList: 'Списъкът е изтрит.',
  exportTitle: 'Износ за електронна таблица',
  exportFishingDays: 'Риболовни дни (CSV)',
  exportWaterBodies: 'Водоеми (CSV)',
  csvRating: 'Оценка',
  csvCatch: 'Улов',
  csvMoon: 'Луна',
  // The summary's charts.
  chartWeightByMonth: 'Тегло на улова по месеци',
  chartDaysBySpot: 'Риболовни дни по водоеми',
  chartDaysByRating: 'Как минаха риболовните дни',
  chartMonth: 'Месец',
  chartWeight: 'Тегло на улова',
  chartWaterBody: 'Водоем',
  chartDays: 'Риболовни дни',
  chartOutcome: 'Резултат',
  chartOtherSpots: 'Други водоеми',
  chartNoSpot: 'Без водоем',
  chartSoSo: 'Средни риболовни излети',
  chartNotRated: 'Без оценка',
  chartUndated: 'Риболовни дни без разчитаема дата:',
  chartsEmpty: 'Диаграмите ще се появят тук, щом бъдат записани риболовни дни.',
  moonGroup: 'Луна',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Преименуване – едно докосване. Отваряне – двойно или продължително докосване.',
  rowHintDateOpen:
    'Смяна на датата – едно докосване. Отваряне – двойно или продължително докосване.',
  rowHintRename: 'Преименуване – едно докосване.',
  rowHintChoose: 'Избор – двойно или продължително докосване.',
  rowOpen: 'Отваряне',
};
