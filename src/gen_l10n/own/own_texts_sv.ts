import type { OwnTexts } from './own_texts';

/** Swedish: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Tillbaka',
  clear: 'Rensa',
  delete: 'Radera',
  loading: 'Läser in',
  capturePosition: 'Hämta position',
  copyCoordinates: 'Kopiera koordinater',
  recalculate: 'Räkna om totalvikt och kostnad',
  hideKeyboard: 'Dölj tangentbordet',
  startAgain: 'Starta igen',

  ratingBad: 'Missnöjd',
  ratingSoSo: 'Sådär',
  ratingGood: 'Nöjd',

  catchNone: 'Ingen fångst',
  catchSome: 'En fisk eller två',
  catchGood: 'Bra fångst',

  markBad: 'Inte bra',
  markGood: 'Bra',

  sunBright: 'Strålande sol',
  sunSmallCloud: 'Sol med ett litet moln',
  sunBehindCloud: 'Sol bakom ett moln',
  overcast: 'Mulet',

  moonCrescent: 'Månskära',
  moonHalf: 'Halvmåne',
  moonFull: 'Fullmåne',

  fairClouds: 'Vackertvädersmoln',
  fog: 'Dimma',
  drizzle: 'Duggregn',
  rain: 'Regn',
  drivingRain: 'Piskande regn',
  thunderstorm: 'Åska',
  snow: 'Snö',
  sleet: 'Snöblandat regn',
  hail: 'Hagel',
  rainbow: 'Regnbåge',

  windNorthWest: 'Nordvästlig vind',
  windNorth: 'Nordlig vind',
  windNorthEast: 'Nordostlig vind',
  windWest: 'Västlig vind',
  windClear: 'Ingen vindriktning',
  windEast: 'Ostlig vind',
  windSouthWest: 'Sydvästlig vind',
  windSouth: 'Sydlig vind',
  windSouthEast: 'Sydostlig vind',

  windLight: 'Nästan stilla',
  windGentle: 'Lätt bris',
  windModerate: 'Måttlig vind',
  windStrong: 'Hård vind',
  windGale: 'Kuling',
  windStorm: 'Storm',

  saveFailed: 'Ändringen sparades inte.',
  storageFull: 'Telefonens lagring är full: ändringen sparades inte.',
  databaseRestarted: 'Dagboken stannade en stund och startades om. Försök en gång till.',
  notKeptStorageFull:
    'Telefonens lagring är full: text som du skriver nu går förlorad om appen stängs innan den har sparats.',

  diaryDamagedTitle: 'Dagboken kan inte öppnas',
  diaryDamagedText:
    'Dagboken på den här telefonen kan inte läsas. Inget har raderats: filen finns kvar som den är.',
  diaryMissingText:
    'Dagboken som fanns på den här telefonen saknas. Inget har skrivits i dess ställe.',
  diaryReason: 'Orsak:',
  saveDamagedFile: 'Spara filen',
  startEmptyDiary: 'Börja en tom dagbok',
  startEmptyConfirm:
    'Vill du börja en tom dagbok? Den oläsbara filen ligger kvar separat på den här telefonen.',
  tryAgain: 'Försök igen',

  newVersionReady: 'En ny version av Kyrmos är klar.',
  reload: 'Läs in igen',
  openElsewhere:
    'Kyrmos är öppen i en annan flik eller ett annat fönster. Stäng den där för att fortsätta här.',
};
