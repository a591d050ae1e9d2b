import type { OwnTexts } from './own_texts';

/** Ukrainian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Назад',
  clear: 'Очистити',
  delete: 'Видалити',
  loading: 'Завантаження',
  capturePosition: 'Визначити місцезнаходження',
  copyCoordinates: 'Копіювати координати',
  recalculate: 'Перерахувати загальну вагу й вартість',
  hideKeyboard: 'Сховати клавіатуру',
  startAgain: 'Запустити знову',

  ratingBad: 'Погано',
  ratingSoSo: 'Так собі',
  ratingGood: 'Добре',

  catchNone: 'Без улову',
  catchSome: 'Одна-дві рибини',
  catchGood: 'Гарний улов',

  markBad: 'Невдало',
  markGood: 'Вдало',

  sunBright: 'Яскраве сонце',
  sunSmallCloud: 'Сонце з хмаркою',
  sunBehindCloud: 'Сонце за хмарою',
  overcast: 'Похмуро',

  moonCrescent: 'Серп місяця',
  moonHalf: 'Половина місяця',
  moonFull: 'Повня',

  fairClouds: 'Легкі хмари',
  fog: 'Туман',
  drizzle: 'Мряка',
  rain: 'Дощ',
  drivingRain: 'Косий дощ',
  thunderstorm: 'Гроза',
  snow: 'Сніг',
  sleet: 'Дощ зі снігом',
  hail: 'Град',
  rainbow: 'Веселка',

  windNorthWest: 'Північно-західний вітер',
  windNorth: 'Північний вітер',
  windNorthEast: 'Північно-східний вітер',
  windWest: 'Західний вітер',
  windClear: 'Без напрямку вітру',
  windEast: 'Східний вітер',
  windSouthWest: 'Південно-західний вітер',
  windSouth: 'Південний вітер',
  windSouthEast: 'Південно-східний вітер',

  windLight: 'Тихий вітер',
  windGentle: 'Легкий вітер',
  windModerate: 'Помірний вітер',
  windStrong: 'Сильний вітер',
  windGale: 'Штормовий вітер',
  windStorm: 'Буря',

  saveFailed: 'Зміну не збережено.',
  storageFull: "Пам'ять телефону заповнена: зміну не збережено.",
  databaseRestarted: 'Щоденник ненадовго зупинився і запустився знову. Спробуйте ще раз.',
  notKeptStorageFull:
    "Пам'ять телефону заповнена: те, що ви зараз вводите, буде втрачено, якщо застосунок закриється до збереження.",

  diaryDamagedTitle: 'Не вдається відкрити щоденник',
  diaryDamagedText:
    'Не вдається прочитати щоденник на цьому телефоні. Нічого не видалено: файл збережено без змін.',
  diaryMissingText: 'Щоденник, який був на цьому телефоні, зник. На його місці нічого не записано.',
  diaryReason: 'Причина:',
  saveDamagedFile: 'Зберегти файл',
  startEmptyDiary: 'Почати порожній щоденник',
  startEmptyConfirm:
    'Почати порожній щоденник? Файл, який не вдалося прочитати, залишиться на цьому телефоні окремо.',
  tryAgain: 'Спробувати ще раз',

  newVersionReady: 'Готова нова версія Кірмоса.',
  reload: 'Перезавантажити',
  openElsewhere:
    'Кірмос відкрито в іншій вкладці або вікні. Закрийте його там, щоб продовжити тут.',
};
