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
};
