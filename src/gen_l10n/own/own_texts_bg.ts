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
};
