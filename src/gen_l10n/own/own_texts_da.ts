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

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopier af dagbogen',
  copiesNote:
    'En kopi er én fil med hele dagbogen. Opbevar den uden for denne telefon: på et drev eller sendt til dig selv.',
  saveCopy: 'Gem en kopi',
  restoreFromCopy: 'Gendan fra en kopi',
  fileSaved: 'Gemt: {file}',
  fileNotMade: 'Filen kunne ikke laves.',
  restoreQuestion: 'Erstat dagbogen på denne telefon med denne kopi?',
  copyHoldsWaterBodies: 'Fiskevande: {n}',
  copyHoldsFishingDays: 'Fisketure: {n}',
  copyHoldsDateSpan: 'fra {first} til {last}',
  copyHoldsFishNames: 'Fiskenavne: {n}',
  copyHoldsFishEntries: 'Fisk i fiskevandene: {n}',
  restoreKeepsSafetyCopy: 'Dagbogen, som den er nu, gemmes først som sikkerhedskopi.',
  restore: 'Gendan',
  restored: 'Dagbogen er gendannet fra kopien.',
  restoreInterrupted:
    'Gendannelsen blev afbrudt. Dagbogen er hel: enten som den var, eller som i kopien.',
  restoreFailed: 'Kopien kunne ikke gendannes. Dagbogen er som den var.',
  refusedEmpty: 'Denne fil er tom.',
  refusedTooLarge: 'Denne fil er for stor til at være en kopi af dagbogen.',
  refusedNotDatabase: 'Denne fil er ikke en kopi af dagbogen: den er slet ikke en database.',
  refusedTruncated: 'Denne kopi er ufuldstændig: slutningen af filen mangler.',
  refusedDamaged: 'Denne kopi er beskadiget og kan ikke læses.',
  refusedForeign: 'Denne fil er en anden apps database, ikke en kopi af dagbogen.',
  refusedNewer: 'Denne kopi er lavet af en nyere version af Kyrmos. Opdater appen først.',
  refusedExtras:
    'Denne fil indeholder mere end en dagbog: egne tabeller, visninger eller triggere.',
  refusedSchema: 'Tabellerne i denne fil er ikke opbygget som i en dagbog.',
  refusedValues: 'Denne fil indeholder værdier, som en dagbog aldrig har.',
  nothingChanged: 'Intet er ændret.',
  safetyCopiesTitle: 'Sikkerhedskopier på denne telefon',
  safetyCopiesNote:
    'Appen laver selv en, før en liste slettes, og før en gendannelse. De sidste fem bliver; den ældste forsvinder.',
  noSafetyCopies: 'Ingen endnu.',
  safetyBeforeDelete: 'Før „{list}“ blev slettet',
  safetyBeforeRestore: 'Før en gendannelse',
  noSafetyCopy: 'Der kunne ikke laves en sikkerhedskopi, så intet blev slettet.',
  undo: 'Fortryd',
  undone: 'Lagt tilbage.',
  undoFailed: 'Det kunne ikke lægges tilbage.',
  deletedWaterBody: 'Fiskevand slettet.',
  deletedFishName: 'Fiskenavn slettet.',
  deletedFishEntry: 'Fiskepost slettet.',
  deletedFishingDay: 'Fisketur slettet.',
  deletedList: 'Liste slettet.',
  exportTitle: 'Eksport til et regneark',
  exportFishingDays: 'Fisketure (CSV)',
  exportWaterBodies: 'Fiskevande (CSV)',
  csvRating: 'Bedømmelse',
  csvCatch: 'Fangst',
  csvMoon: 'Måne',
};
