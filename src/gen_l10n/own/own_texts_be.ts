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
};
