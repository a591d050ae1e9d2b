import type { OwnTexts } from './own_texts';

/** Norwegian (Bokmål): our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Tilbake',
  clear: 'Tøm',
  delete: 'Slett',
  loading: 'Laster inn',
  capturePosition: 'Finn posisjon',
  copyCoordinates: 'Kopier koordinatene',
  recalculate: 'Beregn samlet vekt og kostnad på nytt',
  hideKeyboard: 'Skjul tastaturet',
  startAgain: 'Start på nytt',

  ratingBad: 'Misfornøyd',
  ratingSoSo: 'Sånn passe',
  ratingGood: 'Fornøyd',

  catchNone: 'Ingen fangst',
  catchSome: 'En fisk eller to',
  catchGood: 'God fangst',

  markBad: 'Ikke bra',
  markGood: 'Bra',

  sunBright: 'Strålende sol',
  sunSmallCloud: 'Sol med en liten sky',
  sunBehindCloud: 'Sol bak en sky',
  overcast: 'Overskyet',

  moonCrescent: 'Månesigd',
  moonHalf: 'Halvmåne',
  moonFull: 'Fullmåne',

  fairClouds: 'Godværsskyer',
  fog: 'Tåke',
  drizzle: 'Yr',
  rain: 'Regn',
  drivingRain: 'Slagregn',
  thunderstorm: 'Tordenvær',
  snow: 'Snø',
  sleet: 'Sludd',
  hail: 'Hagl',
  rainbow: 'Regnbue',

  windNorthWest: 'Nordvestlig vind',
  windNorth: 'Nordlig vind',
  windNorthEast: 'Nordøstlig vind',
  windWest: 'Vestlig vind',
  windClear: 'Ingen vindretning',
  windEast: 'Østlig vind',
  windSouthWest: 'Sørvestlig vind',
  windSouth: 'Sørlig vind',
  windSouthEast: 'Sørøstlig vind',

  windLight: 'Flau vind',
  windGentle: 'Svak vind',
  windModerate: 'Laber bris',
  windStrong: 'Sterk vind',
  windGale: 'Kuling',
  windStorm: 'Storm',

  saveFailed: 'Endringen ble ikke lagret.',
  storageFull: 'Lagringsplassen på telefonen er full: endringen ble ikke lagret.',
  databaseRestarted: 'Dagboken stoppet et øyeblikk og ble startet på nytt. Prøv en gang til.',
  notKeptStorageFull:
    'Lagringsplassen på telefonen er full: tekst du skriver nå, går tapt hvis appen lukkes før den er lagret.',

  diaryDamagedTitle: 'Dagboken kan ikke åpnes',
  diaryDamagedText:
    'Dagboken på denne telefonen kan ikke leses. Ingenting er slettet: filen beholdes som den er.',
  diaryMissingText: 'Dagboken som lå på denne telefonen, mangler. Ingenting er skrevet i stedet.',
  diaryReason: 'Årsak:',
  saveDamagedFile: 'Lagre filen',
  startEmptyDiary: 'Start en tom dagbok',
  startEmptyConfirm:
    'Vil du starte en tom dagbok? Den uleselige filen blir liggende for seg på denne telefonen.',
  tryAgain: 'Prøv igjen',

  newVersionReady: 'En ny versjon av Kyrmos er klar.',
  reload: 'Last inn på nytt',
  openElsewhere:
    'Kyrmos er åpen i en annen fane eller et annet vindu. Lukk den der for å fortsette her.',
};
