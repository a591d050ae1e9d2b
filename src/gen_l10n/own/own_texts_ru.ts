import type { OwnTexts } from './own_texts';

/** Russian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Назад',
  clear: 'Очистить',
  delete: 'Удалить',
  loading: 'Загрузка',
  capturePosition: 'Определить местоположение',
  copyCoordinates: 'Скопировать координаты',
  recalculate: 'Пересчитать общий вес и стоимость',
  hideKeyboard: 'Скрыть клавиатуру',
  startAgain: 'Запустить снова',

  ratingBad: 'Плохо',
  ratingSoSo: 'Так себе',
  ratingGood: 'Хорошо',

  catchNone: 'Без улова',
  catchSome: 'Одна-две рыбы',
  catchGood: 'Хороший улов',

  markBad: 'Неудачно',
  markGood: 'Удачно',

  sunBright: 'Яркое солнце',
  sunSmallCloud: 'Солнце с облачком',
  sunBehindCloud: 'Солнце за облаком',
  overcast: 'Пасмурно',

  moonCrescent: 'Серп луны',
  moonHalf: 'Половина луны',
  moonFull: 'Полная луна',

  fairClouds: 'Лёгкие облака',
  fog: 'Туман',
  drizzle: 'Морось',
  rain: 'Дождь',
  drivingRain: 'Косой дождь',
  thunderstorm: 'Гроза',
  snow: 'Снег',
  sleet: 'Дождь со снегом',
  hail: 'Град',
  rainbow: 'Радуга',

  windNorthWest: 'Северо-западный ветер',
  windNorth: 'Северный ветер',
  windNorthEast: 'Северо-восточный ветер',
  windWest: 'Западный ветер',
  windClear: 'Без направления ветра',
  windEast: 'Восточный ветер',
  windSouthWest: 'Юго-западный ветер',
  windSouth: 'Южный ветер',
  windSouthEast: 'Юго-восточный ветер',

  windLight: 'Тихий ветер',
  windGentle: 'Лёгкий ветер',
  windModerate: 'Умеренный ветер',
  windStrong: 'Сильный ветер',
  windGale: 'Штормовой ветер',
  windStorm: 'Буря',

  saveFailed: 'Изменение не сохранено.',
  storageFull: 'Память телефона заполнена: изменение не сохранено.',
  databaseRestarted: 'Дневник ненадолго остановился и был запущен снова. Попробуйте ещё раз.',
  notKeptStorageFull:
    'Память телефона заполнена: то, что вы сейчас вводите, пропадёт, если приложение закроется до сохранения.',
  // Figures too large for a number.
  totalTooLarge: 'Общий вес улова слишком велик, чтобы его вычислить. Проверьте вес частей дня.',
  costTooLarge: 'Стоимость 1 кг слишком велика, чтобы её вычислить. Проверьте расходы и вес.',
  figureTooLarge: 'слишком велико для показа',

  diaryDamagedTitle: 'Не удаётся открыть дневник',
  diaryDamagedText:
    'Не удаётся прочитать дневник на этом телефоне. Ничего не удалено: файл сохранён как есть.',
  diaryMissingText:
    'Дневник, который был на этом телефоне, пропал. На его месте ничего не записано.',
  diaryReason: 'Причина:',
  saveDamagedFile: 'Сохранить файл',
  startEmptyDiary: 'Начать пустой дневник',
  startEmptyConfirm:
    'Начать пустой дневник? Файл, который не удалось прочитать, останется на этом телефоне отдельно.',
  tryAgain: 'Попробовать ещё раз',

  newVersionReady: 'Готова новая версия Кирмоса.',
  reload: 'Перезагрузить',
  openElsewhere:
    'Кирмос открыт в другой вкладке или окне. Закройте его там, чтобы продолжить здесь.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Копии дневника',
  copiesNote:
    'Копия — это один файл со всем дневником. Храните её не только на этом телефоне: на диске или отправив себе.',
  saveCopy: 'Сохранить копию',
  restoreFromCopy: 'Восстановить из копии',
  fileSaved: 'Сохранено: {file}',
  fileNotMade: 'Не удалось создать файл.',
  restoreQuestion: 'Заменить дневник на этом телефоне этой копией?',
  copyHoldsWaterBodies: 'Водоёмы: {n}',
  copyHoldsFishingDays: 'Дни рыбалки: {n}',
  copyHoldsDateSpan: 'с {first} по {last}',
  copyHoldsFishNames: 'Названия рыб: {n}',
  copyHoldsFishEntries: 'Рыбы в водоёмах: {n}',
  restoreKeepsSafetyCopy: 'Сначала дневник в нынешнем виде будет сохранён как страховочная копия.',
  restore: 'Восстановить',
  restored: 'Дневник восстановлен из копии.',
  restoreInterrupted:
    'Восстановление прервано. Дневник цел: либо таким, как был, либо таким, как в копии.',
  restoreFailed: 'Не удалось восстановить копию. Дневник остался прежним.',
  refusedEmpty: 'Этот файл пуст.',
  refusedTooLarge: 'Этот файл слишком велик для копии дневника.',
  refusedNotDatabase: 'Этот файл — не копия дневника: это вообще не база данных.',
  refusedTruncated: 'Эта копия неполная: конец файла отсутствует.',
  refusedDamaged: 'Эта копия повреждена и не читается.',
  refusedForeign: 'Этот файл — база данных другого приложения, а не копия дневника.',
  refusedNewer: 'Эта копия сделана более новой версией Кирмоса. Сначала обновите приложение.',
  refusedExtras:
    'В этом файле есть то, чего нет в дневнике: собственные таблицы, представления или триггеры.',
  refusedSchema: 'Таблицы этого файла устроены не так, как в дневнике.',
  refusedValues: 'В этом файле есть значения, которых в дневнике не бывает.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'В этой копии есть бесконечно большое число, какого в дневнике не бывает.',
  refusedLargeIntegers:
    'В этой копии есть числа, слишком большие, чтобы приложение прочитало их точно.',
  refusedCounters:
    'Счётчики записей в этой копии испорчены: после восстановления нельзя было бы добавить ни одной новой записи.',
  refusedVirtualTable: 'В этом файле есть виртуальная таблица — таких таблиц в дневнике не бывает.',
  refusedUtf16:
    'Эта копия хранит тексты в UTF-16, чего дневник никогда не делает: её сделала другая программа.',
  nothingChanged: 'Ничего не изменено.',
  safetyCopiesTitle: 'Страховочные копии на этом телефоне',
  safetyCopiesNote:
    'Приложение само делает такую копию перед тем, как список будет удалён, и перед восстановлением. Хранятся последние пять; самая старая удаляется.',
  noSafetyCopies: 'Пока нет.',
  safetyBeforeDelete: 'Перед тем как «{list}» был удалён',
  safetyBeforeRestore: 'Перед восстановлением',
  noSafetyCopy: 'Не удалось сделать страховочную копию, поэтому ничего не удалено.',
  undo: 'Отменить',
  undone: 'Возвращено.',
  undoFailed: 'Вернуть не удалось.',
  deletedWaterBody: 'Водоём удалён.',
  deletedFishName: 'Название рыбы удалено.',
  deletedFishEntry: 'Запись о рыбе удалена.',
  deletedFishingDay: 'День рыбалки удалён.',
  deletedList: 'Список удалён.',
  exportTitle: 'Экспорт для электронной таблицы',
  exportFishingDays: 'Дни рыбалки (CSV)',
  exportWaterBodies: 'Водоёмы (CSV)',
  csvRating: 'Оценка',
  csvCatch: 'Улов',
  csvMoon: 'Луна',
  // The summary's charts.
  chartWeightByMonth: 'Вес улова по месяцам',
  chartDaysBySpot: 'Дни рыбалки по водоёмам',
  chartDaysByRating: 'Как прошли рыбалки',
  chartMonth: 'Месяц',
  chartWeight: 'Вес улова',
  chartWaterBody: 'Водоём',
  chartDays: 'Дни рыбалки',
  chartOutcome: 'Итог',
  chartOtherSpots: 'Другие водоёмы',
  chartNoSpot: 'Без водоёма',
  chartSoSo: 'Средние рыбалки',
  chartNotRated: 'Без оценки',
  chartUndated: 'Дни рыбалки, дату которых не удалось прочитать:',
  chartsEmpty: 'Диаграммы появятся здесь, когда будут записаны дни рыбалки.',
  moonGroup: 'Луна',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Нажмите, чтобы переименовать. Дважды нажмите или удерживайте, чтобы открыть.',
  rowHintDateOpen: 'Нажмите, чтобы изменить дату. Дважды нажмите или удерживайте, чтобы открыть.',
  rowHintRename: 'Нажмите, чтобы переименовать.',
  rowHintChoose: 'Дважды нажмите или удерживайте, чтобы выбрать.',
  rowOpen: 'Открыть',
};
