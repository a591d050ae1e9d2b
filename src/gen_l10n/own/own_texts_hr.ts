import type { OwnTexts } from './own_texts';

/** Croatian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Natrag',
  clear: 'Očisti',
  delete: 'Izbriši',
  loading: 'Učitavanje',
  capturePosition: 'Dohvati položaj',
  copyCoordinates: 'Kopiraj koordinate',
  recalculate: 'Ponovno izračunaj ukupnu težinu i cijenu',
  hideKeyboard: 'Sakrij tipkovnicu',
  startAgain: 'Ponovno pokreni',

  ratingBad: 'Loše',
  ratingSoSo: 'Tako-tako',
  ratingGood: 'Dobro',

  catchNone: 'Bez ulova',
  catchSome: 'Riba ili dvije',
  catchGood: 'Dobar ulov',

  markBad: 'Neuspješno',
  markGood: 'Uspješno',

  sunBright: 'Jarko sunce',
  sunSmallCloud: 'Sunce s oblačićem',
  sunBehindCloud: 'Sunce iza oblaka',
  overcast: 'Oblačno',

  moonCrescent: 'Mjesečev srp',
  moonHalf: 'Mjesečeva polovica',
  moonFull: 'Pun mjesec',

  fairClouds: 'Bijeli oblačići',
  fog: 'Magla',
  drizzle: 'Rosulja',
  rain: 'Kiša',
  drivingRain: 'Kiša s vjetrom',
  thunderstorm: 'Grmljavina',
  snow: 'Snijeg',
  sleet: 'Susnježica',
  hail: 'Tuča',
  rainbow: 'Duga',

  windNorthWest: 'Sjeverozapadni vjetar',
  windNorth: 'Sjeverni vjetar',
  windNorthEast: 'Sjeveroistočni vjetar',
  windWest: 'Zapadni vjetar',
  windClear: 'Bez smjera vjetra',
  windEast: 'Istočni vjetar',
  windSouthWest: 'Jugozapadni vjetar',
  windSouth: 'Južni vjetar',
  windSouthEast: 'Jugoistočni vjetar',

  windLight: 'Lahor',
  windGentle: 'Povjetarac',
  windModerate: 'Umjeren vjetar',
  windStrong: 'Jak vjetar',
  windGale: 'Olujni vjetar',
  windStorm: 'Oluja',

  saveFailed: 'Promjena nije spremljena.',
  storageFull: 'Memorija telefona je puna: promjena nije spremljena.',
  databaseRestarted: 'Dnevnik se na trenutak zaustavio i ponovno pokrenuo. Pokušajte još jednom.',
  notKeptStorageFull:
    'Memorija telefona je puna: tekst koji sada upisujete izgubit će se ako se aplikacija zatvori prije spremanja.',

  diaryDamagedTitle: 'Dnevnik se ne može otvoriti',
  diaryDamagedText:
    'Dnevnik na ovom telefonu ne može se pročitati. Ništa nije izbrisano: datoteka je sačuvana kakva jest.',
  diaryMissingText:
    'Dnevnik koji je bio na ovom telefonu nedostaje. Na njegovo mjesto ništa nije zapisano.',
  diaryReason: 'Razlog:',
  saveDamagedFile: 'Spremi datoteku',
  startEmptyDiary: 'Započni prazan dnevnik',
  startEmptyConfirm:
    'Započeti prazan dnevnik? Nečitljiva datoteka ostaje zasebno sačuvana na ovom telefonu.',
  tryAgain: 'Pokušaj ponovno',

  newVersionReady: 'Nova verzija aplikacije Kyrmos je spremna.',
  reload: 'Ponovno učitaj',
  openElsewhere:
    'Aplikacija Kyrmos otvorena je u drugoj kartici ili prozoru. Zatvorite je tamo da biste nastavili ovdje.',
};
