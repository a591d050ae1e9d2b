import type { OwnTexts } from './own_texts';

/** Slovenian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Nazaj',
  clear: 'Počisti',
  delete: 'Izbriši',
  loading: 'Nalaganje',
  capturePosition: 'Določi položaj',
  copyCoordinates: 'Kopiraj koordinate',
  recalculate: 'Znova izračunaj skupno težo in ceno',
  hideKeyboard: 'Skrij tipkovnico',
  startAgain: 'Znova zaženi',

  ratingBad: 'Slabo',
  ratingSoSo: 'Tako-tako',
  ratingGood: 'Dobro',

  catchNone: 'Brez ulova',
  catchSome: 'Riba ali dve',
  catchGood: 'Dober ulov',

  markBad: 'Neuspešno',
  markGood: 'Uspešno',

  sunBright: 'Sijoče sonce',
  sunSmallCloud: 'Sonce z oblačkom',
  sunBehindCloud: 'Sonce za oblakom',
  overcast: 'Oblačno',

  moonCrescent: 'Lunin srp',
  moonHalf: 'Polovica lune',
  moonFull: 'Polna luna',

  fairClouds: 'Beli oblački',
  fog: 'Megla',
  drizzle: 'Pršenje',
  rain: 'Dež',
  drivingRain: 'Dež z vetrom',
  thunderstorm: 'Nevihta',
  snow: 'Sneg',
  sleet: 'Dež s snegom',
  hail: 'Toča',
  rainbow: 'Mavrica',

  windNorthWest: 'Severozahodni veter',
  windNorth: 'Severni veter',
  windNorthEast: 'Severovzhodni veter',
  windWest: 'Zahodni veter',
  windClear: 'Brez smeri vetra',
  windEast: 'Vzhodni veter',
  windSouthWest: 'Jugozahodni veter',
  windSouth: 'Južni veter',
  windSouthEast: 'Jugovzhodni veter',

  windLight: 'Lahen vetrič',
  windGentle: 'Šibek veter',
  windModerate: 'Zmeren veter',
  windStrong: 'Močan veter',
  windGale: 'Viharni veter',
  windStorm: 'Vihar',

  saveFailed: 'Sprememba ni bila shranjena.',
  storageFull: 'Pomnilnik telefona je poln: sprememba ni bila shranjena.',
  databaseRestarted: 'Dnevnik se je za trenutek ustavil in se znova zagnal. Poskusite še enkrat.',
  notKeptStorageFull:
    'Pomnilnik telefona je poln: besedilo, ki ga zdaj vnašate, se bo izgubilo, če se aplikacija zapre, preden se shrani.',

  diaryDamagedTitle: 'Dnevnika ni mogoče odpreti',
  diaryDamagedText:
    'Dnevnika v tem telefonu ni mogoče prebrati. Nič ni bilo izbrisano: datoteka je ohranjena takšna, kot je.',
  diaryMissingText:
    'Dnevnika, ki je bil v tem telefonu, ni več. Na njegovo mesto ni bilo nič zapisano.',
  diaryReason: 'Razlog:',
  saveDamagedFile: 'Shrani datoteko',
  startEmptyDiary: 'Začni prazen dnevnik',
  startEmptyConfirm:
    'Želite začeti prazen dnevnik? Neberljiva datoteka ostane posebej shranjena v tem telefonu.',
  tryAgain: 'Poskusi znova',

  newVersionReady: 'Nova različica aplikacije Kyrmos je pripravljena.',
  reload: 'Znova naloži',
  openElsewhere:
    'Aplikacija Kyrmos je odprta v drugem zavihku ali oknu. Zaprite jo tam, da boste lahko nadaljevali tukaj.',
};
