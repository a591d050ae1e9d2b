import type { OwnTexts } from './own_texts';

/** Danish: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Tilbage',
  clear: 'Ryd',
  delete: 'Slet',
  loading: 'Indlæser',
  capturePosition: 'Find position',
  copyCoordinates: 'Kopiér koordinater',
  recalculate: 'Genberegn samlet vægt og pris',
  hideKeyboard: 'Skjul tastaturet',
  startAgain: 'Start igen',

  ratingBad: 'Utilfreds',
  ratingSoSo: 'Så som så',
  ratingGood: 'Tilfreds',

  catchNone: 'Ingen fangst',
  catchSome: 'En fisk eller to',
  catchGood: 'God fangst',

  markBad: 'Ikke godt',
  markGood: 'Godt',

  sunBright: 'Strålende sol',
  sunSmallCloud: 'Sol med en lille sky',
  sunBehindCloud: 'Sol bag en sky',
  overcast: 'Overskyet',

  moonCrescent: 'Månesegl',
  moonHalf: 'Halvmåne',
  moonFull: 'Fuldmåne',

  fairClouds: 'Godvejrsskyer',
  fog: 'Tåge',
  drizzle: 'Støvregn',
  rain: 'Regn',
  drivingRain: 'Slagregn',
  thunderstorm: 'Tordenvejr',
  snow: 'Sne',
  sleet: 'Slud',
  hail: 'Hagl',
  rainbow: 'Regnbue',

  windNorthWest: 'Nordvestenvind',
  windNorth: 'Nordenvind',
  windNorthEast: 'Nordøstenvind',
  windWest: 'Vestenvind',
  windClear: 'Ingen vindretning',
  windEast: 'Østenvind',
  windSouthWest: 'Sydvestenvind',
  windSouth: 'Søndenvind',
  windSouthEast: 'Sydøstenvind',

  windLight: 'Næsten stille',
  windGentle: 'Svag vind',
  windModerate: 'Jævn vind',
  windStrong: 'Hård vind',
  windGale: 'Kuling',
  windStorm: 'Storm',

  saveFailed: 'Ændringen blev ikke gemt.',
  storageFull: 'Telefonens lager er fuldt: ændringen blev ikke gemt.',
  databaseRestarted: 'Dagbogen stoppede et øjeblik og blev startet igen. Prøv en gang til.',
  notKeptStorageFull:
    'Telefonens lager er fuldt: tekst, du skriver nu, går tabt, hvis appen lukkes, før den er gemt.',

  diaryDamagedTitle: 'Dagbogen kan ikke åbnes',
  diaryDamagedText:
    'Dagbogen på denne telefon kan ikke læses. Intet er slettet: filen er bevaret, som den er.',
  diaryMissingText:
    'Dagbogen, der lå på denne telefon, mangler. Der er ikke skrevet noget i stedet.',
  diaryReason: 'Årsag:',
  saveDamagedFile: 'Gem filen',
  startEmptyDiary: 'Start en tom dagbog',
  startEmptyConfirm:
    'Vil du starte en tom dagbog? Den ulæselige fil bliver liggende for sig på denne telefon.',
  tryAgain: 'Prøv igen',

  newVersionReady: 'En ny version af Kyrmos er klar.',
  reload: 'Genindlæs',
  openElsewhere:
    'Kyrmos er åben i en anden fane eller et andet vindue. Luk den der for at fortsætte her.',
};
