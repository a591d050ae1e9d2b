import type { OwnTexts } from './own_texts';

/** Czech: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Zpět',
  clear: 'Vymazat',
  delete: 'Smazat',
  loading: 'Načítání',
  capturePosition: 'Zjistit polohu',
  copyCoordinates: 'Kopírovat souřadnice',
  recalculate: 'Přepočítat celkovou hmotnost a cenu',
  hideKeyboard: 'Skrýt klávesnici',
  startAgain: 'Spustit znovu',

  ratingBad: 'Špatně',
  ratingSoSo: 'Nic moc',
  ratingGood: 'Dobře',

  catchNone: 'Bez úlovku',
  catchSome: 'Ryba nebo dvě',
  catchGood: 'Dobrý úlovek',

  markBad: 'Nevydařilo se',
  markGood: 'Vydařilo se',

  sunBright: 'Jasné slunce',
  sunSmallCloud: 'Slunce s mráčkem',
  sunBehindCloud: 'Slunce za mrakem',
  overcast: 'Zataženo',

  moonCrescent: 'Srpek měsíce',
  moonHalf: 'Polovina měsíce',
  moonFull: 'Úplněk',

  fairClouds: 'Bílé obláčky',
  fog: 'Mlha',
  drizzle: 'Mrholení',
  rain: 'Déšť',
  drivingRain: 'Déšť s větrem',
  thunderstorm: 'Bouřka',
  snow: 'Sníh',
  sleet: 'Déšť se sněhem',
  hail: 'Kroupy',
  rainbow: 'Duha',

  windNorthWest: 'Severozápadní vítr',
  windNorth: 'Severní vítr',
  windNorthEast: 'Severovýchodní vítr',
  windWest: 'Západní vítr',
  windClear: 'Bez směru větru',
  windEast: 'Východní vítr',
  windSouthWest: 'Jihozápadní vítr',
  windSouth: 'Jižní vítr',
  windSouthEast: 'Jihovýchodní vítr',

  windLight: 'Vánek',
  windGentle: 'Slabý vítr',
  windModerate: 'Mírný vítr',
  windStrong: 'Silný vítr',
  windGale: 'Bouřlivý vítr',
  windStorm: 'Vichřice',

  saveFailed: 'Změna nebyla uložena.',
  storageFull: 'Paměť telefonu je plná: změna nebyla uložena.',
  databaseRestarted:
    'Deník se na chvíli zastavil a byl znovu spuštěn. Zkuste to prosím ještě jednou.',
  notKeptStorageFull:
    'Paměť telefonu je plná: text, který teď píšete, se ztratí, pokud se aplikace zavře dřív, než se uloží.',

  diaryDamagedTitle: 'Deník nelze otevřít',
  diaryDamagedText:
    'Deník v tomto telefonu nelze přečíst. Nic nebylo smazáno: soubor zůstává tak, jak je.',
  diaryMissingText: 'Deník, který byl v tomto telefonu, chybí. Na jeho místo nebylo nic zapsáno.',
  diaryReason: 'Důvod:',
  saveDamagedFile: 'Uložit soubor',
  startEmptyDiary: 'Založit prázdný deník',
  startEmptyConfirm:
    'Založit prázdný deník? Nečitelný soubor zůstane v tomto telefonu uložený zvlášť.',
  tryAgain: 'Zkusit znovu',

  newVersionReady: 'Nová verze aplikace Kyrmos je připravena.',
  reload: 'Načíst znovu',
  openElsewhere:
    'Aplikace Kyrmos je otevřená na jiné kartě nebo v jiném okně. Zavřete ji tam, abyste mohli pokračovat zde.',
};
