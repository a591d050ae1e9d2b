import type { OwnTexts } from './own_texts';

/** Belarusian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Назад',
  clear: 'Ачысціць',
  delete: 'Выдаліць',
  loading: 'Загрузка',
  capturePosition: 'Вызначыць месцазнаходжанне',
  copyCoordinates: 'Скапіяваць каардынаты',
  recalculate: 'Пералічыць агульную вагу і кошт',
  hideKeyboard: 'Схаваць клавіятуру',
  startAgain: 'Запусціць зноў',

  ratingBad: 'Дрэнна',
  ratingSoSo: 'Так сабе',
  ratingGood: 'Добра',

  catchNone: 'Без улову',
  catchSome: 'Адна-дзве рыбіны',
  catchGood: 'Добры ўлоў',

  markBad: 'Няўдала',
  markGood: 'Удала',

  sunBright: 'Яркае сонца',
  sunSmallCloud: 'Сонца з хмаркай',
  sunBehindCloud: 'Сонца за хмарай',
  overcast: 'Пахмурна',

  moonCrescent: 'Серп месяца',
  moonHalf: 'Палова месяца',
  moonFull: 'Поўня',

  fairClouds: 'Лёгкія хмары',
  fog: 'Туман',
  drizzle: 'Імжа',
  rain: 'Дождж',
  drivingRain: 'Касы дождж',
  thunderstorm: 'Навальніца',
  snow: 'Снег',
  sleet: 'Дождж са снегам',
  hail: 'Град',
  rainbow: 'Вясёлка',

  windNorthWest: 'Паўночна-заходні вецер',
  windNorth: 'Паўночны вецер',
  windNorthEast: 'Паўночна-ўсходні вецер',
  windWest: 'Заходні вецер',
  windClear: 'Без кірунку ветру',
  windEast: 'Усходні вецер',
  windSouthWest: 'Паўднёва-заходні вецер',
  windSouth: 'Паўднёвы вецер',
  windSouthEast: 'Паўднёва-ўсходні вецер',

  windLight: 'Ціхі вецер',
  windGentle: 'Лёгкі вецер',
  windModerate: 'Умераны вецер',
  windStrong: 'Моцны вецер',
  windGale: 'Штармавы вецер',
  windStorm: 'Бура',

  saveFailed: 'Змена не захавана.',
  storageFull: 'Памяць тэлефона запоўнена: змена не захавана.',
  databaseRestarted: 'Дзённік ненадоўга спыніўся і быў запушчаны зноў. Паспрабуйце яшчэ раз.',
  notKeptStorageFull:
    'Памяць тэлефона запоўнена: тое, што вы цяпер уводзіце, знікне, калі праграма закрыецца да захавання.',
  // Figures too large for a number.
  totalTooLarge: 'Агульная вага ўлову занадта вялікая, каб яе палічыць. Праверце вагу частак дня.',
  costTooLarge: 'Кошт 1 кг занадта вялікі, каб яго палічыць. Праверце выдаткі і вагу.',
  figureTooLarge: 'занадта вялікае, каб паказаць',

  diaryDamagedTitle: 'Не ўдаецца адкрыць дзённік',
  diaryDamagedText:
    'Не ўдаецца прачытаць дзённік на гэтым тэлефоне. Нічога не выдалена: файл захаваны як ёсць.',
  diaryMissingText: 'Дзённік, які быў на гэтым тэлефоне, знік. На яго месцы нічога не запісана.',
  diaryReason: 'Прычына:',
  saveDamagedFile: 'Захаваць файл',
  startEmptyDiary: 'Пачаць пусты дзённік',
  startEmptyConfirm:
    'Пачаць пусты дзённік? Файл, які не ўдалося прачытаць, застанецца на гэтым тэлефоне асобна.',
  tryAgain: 'Паспрабаваць яшчэ раз',

  newVersionReady: 'Гатовая новая версія Кірмоса.',
  reload: 'Перазагрузіць',
  openElsewhere: 'Кірмос адкрыты ў іншай укладцы або акне. Закрыйце яго там, каб працягнуць тут.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Копіі дзённіка',
  copiesNote:
    'Копія — гэта адзін файл з усім дзённікам. Захоўвайце яе не толькі на гэтым тэлефоне: на дыску або адправіўшы сабе.',
  saveCopy: 'Захаваць копію',
  restoreFromCopy: 'Аднавіць з копіі',
  fileSaved: 'Захавана: {file}',
  fileNotMade: 'Не ўдалося стварыць файл.',
  restoreQuestion: 'Замяніць дзённік на гэтым тэлефоне гэтай копіяй?',
  copyHoldsWaterBodies: 'Вадаёмы: {n}',
  copyHoldsFishingDays: 'Дні рыбалкі: {n}',
  copyHoldsDateSpan: 'з {first} па {last}',
  copyHoldsFishNames: 'Назвы рыб: {n}',
  copyHoldsFishEntries: 'Рыбы ў вадаёмах: {n}',
  restoreKeepsSafetyCopy:
    'Спачатку дзённік у цяперашнім выглядзе будзе захаваны як страхавая копія.',
  restore: 'Аднавіць',
  restored: 'Дзённік адноўлены з копіі.',
  restoreInterrupted:
    'Аднаўленне перарвана. Дзённік цэлы: альбо такім, як быў, альбо такім, як у копіі.',
  restoreFailed: 'Не ўдалося аднавіць копію. Дзённік застаўся ранейшым.',
  refusedEmpty: 'Гэты файл пусты.',
  refusedTooLarge: 'Гэты файл занадта вялікі для копіі дзённіка.',
  refusedNotDatabase: 'Гэты файл — не копія дзённіка: гэта наогул не база даных.',
  refusedTruncated: 'Гэтая копія няпоўная: канца файла няма.',
  refusedDamaged: 'Гэтая копія пашкоджана і не чытаецца.',
  refusedForeign: 'Гэты файл — база даных іншай праграмы, а не копія дзённіка.',
  refusedNewer: 'Гэтая копія зроблена навейшай версіяй Кірмоса. Спачатку абнавіце праграму.',
  refusedExtras:
    'У гэтым файле ёсць тое, чаго няма ў дзённіку: уласныя табліцы, прадстаўленні або трыгеры.',
  refusedSchema: 'Табліцы гэтага файла ўладкаваны не так, як у дзённіку.',
  refusedValues: 'У гэтым файле ёсць значэнні, якіх у дзённіку не бывае.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'У гэтай копіі ёсць бясконца вялікі лік, якога ў дзённіку не бывае.',
  refusedLargeIntegers:
    'У гэтай копіі ёсць лікі, занадта вялікія, каб праграма прачытала іх дакладна.',
  refusedCounters:
    'Лічыльнікі запісаў у гэтай копіі сапсаваныя: пасля аднаўлення нельга было б дадаць ніводнага новага запісу.',
  refusedVirtualTable: 'У гэтым файле ёсць віртуальная табліца — такіх табліц у дзённіку не бывае.',
  refusedUtf16:
    'Гэтая копія захоўвае тэксты ў UTF-16, чаго дзённік ніколі не робіць: яе зрабіла іншая праграма.',
  nothingChanged: 'Нічога не зменена.',
  safetyCopiesTitle: 'Страхавыя копіі на гэтым тэлефоне',
  safetyCopiesNote:
    'Праграма сама робіць такую копію, перш чым спіс будзе выдалены, і перад аднаўленнем. Захоўваюцца апошнія пяць; самая старая выдаляецца.',
  noSafetyCopies: 'Пакуль няма.',
  safetyBeforeDelete: 'Перад тым як «{list}» быў выдалены',
  safetyBeforeRestore: 'Перад аднаўленнем',
  noSafetyCopy: 'Не ўдалося зрабіць страхавую копію, таму нічога не выдалена.',
  undo: 'Адмяніць',
  undone: 'Вернута.',
  undoFailed: 'Вярнуць не ўдалося.',
  deletedWaterBody: 'Вадаём выдалены.',
  deletedFishName: 'Назва рыбы выдалена.',
  deletedFishEntry: 'Запіс пра рыбу выдалены.',
  deletedFishingDay: 'Дзень рыбалкі выдалены.',
  deletedList: 'Спіс выдалены.',
  exportTitle: 'Экспарт для электроннай табліцы',
  exportFishingDays: 'Дні рыбалкі (CSV)',
  exportWaterBodies: 'Вадаёмы (CSV)',
  csvRating: 'Ацэнка',
  csvCatch: 'Улоў',
  csvMoon: 'Месяц',
  // The summary's charts.
  chartWeightByMonth: 'Вага ўлову па месяцах',
  chartDaysBySpot: 'Дні рыбалкі па вадаёмах',
  chartDaysByRating: 'Як прайшлі рыбалкі',
  chartMonth: 'Месяц',
  chartWeight: 'Вага ўлову',
  chartWaterBody: 'Вадаём',
  chartDays: 'Дні рыбалкі',
  chartOutcome: 'Вынік',
  chartOtherSpots: 'Іншыя вадаёмы',
  chartNoSpot: 'Без вадаёма',
  chartSoSo: 'Сярэднія рыбалкі',
  chartNotRated: 'Без ацэнкі',
  chartUndated: 'Дні рыбалкі, дату якіх не ўдалося прачытаць:',
  chartsEmpty: 'Дыяграмы з’явяцца тут, калі будуць запісаны дні рыбалкі.',
  moonGroup: 'Месяц',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Націсніце, каб перайменаваць. Двойчы націсніце або ўтрымлівайце, каб адкрыць.',
  rowHintDateOpen: 'Націсніце, каб змяніць дату. Двойчы націсніце або ўтрымлівайце, каб адкрыць.',
  rowHintRename: 'Націсніце, каб перайменаваць.',
  rowHintChoose: 'Двойчы націсніце або ўтрымлівайце, каб выбраць.',
  rowOpen: 'Адкрыць',
};
