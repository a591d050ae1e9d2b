import type { OwnTexts } from './own_texts';

/** Slovak: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Späť',
  clear: 'Vyčistiť',
  delete: 'Vymazať',
  loading: 'Načítava sa',
  capturePosition: 'Zistiť polohu',
  copyCoordinates: 'Kopírovať súradnice',
  recalculate: 'Prepočítať celkovú hmotnosť a cenu',
  hideKeyboard: 'Skryť klávesnicu',
  startAgain: 'Spustiť znova',

  ratingBad: 'Zle',
  ratingSoSo: 'Ujde to',
  ratingGood: 'Dobre',

  catchNone: 'Bez úlovku',
  catchSome: 'Ryba alebo dve',
  catchGood: 'Dobrý úlovok',

  markBad: 'Nevydarilo sa',
  markGood: 'Vydarilo sa',

  sunBright: 'Jasné slnko',
  sunSmallCloud: 'Slnko s obláčikom',
  sunBehindCloud: 'Slnko za mrakom',
  overcast: 'Zamračené',

  moonCrescent: 'Kosák mesiaca',
  moonHalf: 'Polovica mesiaca',
  moonFull: 'Spln',

  fairClouds: 'Biele obláčiky',
  fog: 'Hmla',
  drizzle: 'Mrholenie',
  rain: 'Dážď',
  drivingRain: 'Dážď s vetrom',
  thunderstorm: 'Búrka',
  snow: 'Sneh',
  sleet: 'Dážď so snehom',
  hail: 'Krupobitie',
  rainbow: 'Dúha',

  windNorthWest: 'Severozápadný vietor',
  windNorth: 'Severný vietor',
  windNorthEast: 'Severovýchodný vietor',
  windWest: 'Západný vietor',
  windClear: 'Bez smeru vetra',
  windEast: 'Východný vietor',
  windSouthWest: 'Juhozápadný vietor',
  windSouth: 'Južný vietor',
  windSouthEast: 'Juhovýchodný vietor',

  windLight: 'Vánok',
  windGentle: 'Slabý vietor',
  windModerate: 'Mierny vietor',
  windStrong: 'Silný vietor',
  windGale: 'Búrlivý vietor',
  windStorm: 'Víchrica',

  saveFailed: 'Zmena sa neuložila.',
  storageFull: 'Pamäť telefónu je plná: zmena sa neuložila.',
  databaseRestarted:
    'Denník sa na chvíľu zastavil a znova sa spustil. Skúste to, prosím, ešte raz.',
  notKeptStorageFull:
    'Pamäť telefónu je plná: text, ktorý teraz píšete, sa stratí, ak sa aplikácia zatvorí skôr, ako sa uloží.',

  diaryDamagedTitle: 'Denník sa nedá otvoriť',
  diaryDamagedText:
    'Denník v tomto telefóne sa nedá prečítať. Nič sa nevymazalo: súbor zostáva taký, aký je.',
  diaryMissingText: 'Denník, ktorý bol v tomto telefóne, chýba. Na jeho miesto sa nič nezapísalo.',
  diaryReason: 'Dôvod:',
  saveDamagedFile: 'Uložiť súbor',
  startEmptyDiary: 'Založiť prázdny denník',
  startEmptyConfirm:
    'Založiť prázdny denník? Nečitateľný súbor zostane v tomto telefóne uložený zvlášť.',
  tryAgain: 'Skúsiť znova',

  newVersionReady: 'Nová verzia aplikácie Kyrmos je pripravená.',
  reload: 'Znova načítať',
  openElsewhere:
    'Aplikácia Kyrmos je otvorená na inej karte alebo v inom okne. Zatvorte ju tam, aby ste mohli pokračovať tu.',
};
