import type { OwnTexts } from './own_texts';

/** Italian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Indietro',
  clear: 'Cancella',
  delete: 'Elimina',
  loading: 'Caricamento',
  capturePosition: 'Rileva la posizione',
  copyCoordinates: 'Copia le coordinate',
  recalculate: 'Ricalcola il peso totale e il costo',
  hideKeyboard: 'Nascondi la tastiera',
  startAgain: 'Riavvia',

  ratingBad: 'Insoddisfatto',
  ratingSoSo: 'Così così',
  ratingGood: 'Soddisfatto',

  catchNone: 'Nessuna cattura',
  catchSome: 'Uno o due pesci',
  catchGood: 'Bella pescata',

  markBad: 'Male',
  markGood: 'Bene',

  sunBright: 'Sole splendente',
  sunSmallCloud: 'Sole con una nuvoletta',
  sunBehindCloud: 'Sole dietro una nuvola',
  overcast: 'Coperto',

  moonCrescent: 'Falce di luna',
  moonHalf: 'Mezza luna',
  moonFull: 'Luna piena',

  fairClouds: 'Nuvole di bel tempo',
  fog: 'Nebbia',
  drizzle: 'Pioviggine',
  rain: 'Pioggia',
  drivingRain: 'Pioggia battente',
  thunderstorm: 'Temporale',
  snow: 'Neve',
  sleet: 'Pioggia mista a neve',
  hail: 'Grandine',
  rainbow: 'Arcobaleno',

  windNorthWest: 'Vento da nord-ovest',
  windNorth: 'Vento da nord',
  windNorthEast: 'Vento da nord-est',
  windWest: 'Vento da ovest',
  windClear: 'Nessuna direzione del vento',
  windEast: 'Vento da est',
  windSouthWest: 'Vento da sud-ovest',
  windSouth: 'Vento da sud',
  windSouthEast: 'Vento da sud-est',

  windLight: 'Bava di vento',
  windGentle: 'Brezza leggera',
  windModerate: 'Vento moderato',
  windStrong: 'Vento forte',
  windGale: 'Burrasca',
  windStorm: 'Tempesta',

  saveFailed: 'La modifica non è stata salvata.',
  storageFull: 'La memoria del telefono è piena: la modifica non è stata salvata.',
  databaseRestarted: 'Il diario si è fermato per un attimo ed è stato riavviato. Riprova.',
  notKeptStorageFull:
    "La memoria del telefono è piena: il testo che scrivi ora andrà perso se l'applicazione viene chiusa prima del salvataggio.",

  diaryDamagedTitle: 'Impossibile aprire il diario',
  diaryDamagedText:
    "Il diario su questo telefono non è leggibile. Non è stato eliminato nulla: il file viene conservato così com'è.",
  diaryMissingText:
    "Il diario che era su questo telefono non c'è più. Al suo posto non è stato scritto nulla.",
  diaryReason: 'Motivo:',
  saveDamagedFile: 'Salva il file',
  startEmptyDiary: 'Inizia un diario vuoto',
  startEmptyConfirm:
    'Iniziare un diario vuoto? Il file illeggibile resta conservato a parte su questo telefono.',
  tryAgain: 'Riprova',

  newVersionReady: 'È pronta una nuova versione di Kyrmos.',
  reload: 'Ricarica',
  openElsewhere: "Kyrmos è aperto in un'altra scheda o finestra. Chiudilo lì per continuare qui.",
};
