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
  // Figures too large for a number.
  totalTooLarge: 'Fangstens samlede vægt er for stor til at beregne. Tjek vægten for dagens dele.',
  costTooLarge: 'Pris for 1 kg kan ikke beregnes: tallet er for stort. Tjek udgifterne og vægten.',
  figureTooLarge: 'for stort til at vise',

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
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Denne kopi indeholder et uendeligt stort tal, som en dagbog aldrig har.',
  refusedLargeIntegers:
    'Denne kopi indeholder tal, der er for store til, at appen kan læse dem præcist.',
  refusedCounters:
    'Tællerne for posterne i denne kopi er i stykker: efter en gendannelse kunne der ikke tilføjes nye poster.',
  refusedVirtualTable:
    'Denne fil indeholder en virtuel tabel, en slags tabel som en dagbog aldrig har.',
  refusedUtf16:
    'Denne kopi gemmer sine tekster i UTF-16, hvilket en dagbog aldrig gør; et andet program har lavet den.',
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
  // The summary's charts.
  chartWeightByMonth: 'Fangstvægt pr. måned',
  chartDaysBySpot: 'Fisketure pr. fiskevand',
  chartDaysByRating: 'Sådan gik fisketurene',
  chartMonth: 'Måned',
  chartWeight: 'Fangstvægt',
  chartWaterBody: 'Fiskevand',
  chartDays: 'Fisketure',
  chartOutcome: 'Resultat',
  chartOtherSpots: 'Andre fiskevande',
  chartNoSpot: 'Intet fiskevand',
  chartSoSo: 'Middelmådige fisketure',
  chartNotRated: 'Ikke bedømt',
  chartUndated: 'Fisketure uden en læsbar dato:',
  chartsEmpty: 'Diagrammerne vises her, når der er registreret fisketure.',
  moonGroup: 'Måne',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Tryk for at omdøbe. Dobbelttryk eller hold nede for at åbne.',
  rowHintDateOpen: 'Tryk for at ændre datoen. Dobbelttryk eller hold nede for at åbne.',
  rowHintRename: 'Tryk for at omdøbe.',
  rowHintChoose: 'Dobbelttryk eller hold nede for at vælge.',
  rowOpen: 'Åbn',
};
