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
  // Figures too large for a number.
  totalTooLarge: 'Samlet fangstvekt er for stor til å regnes ut. Sjekk vekten for dagens deler.',
  costTooLarge: 'Kostnad for 1 kg er for stor til å regnes ut. Sjekk utgiftene og vektene.',
  figureTooLarge: 'for stort til å vises',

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

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopier av dagboken',
  copiesNote:
    'En kopi er én fil med hele dagboken. Ta vare på den utenfor denne telefonen: på en disk eller sendt til deg selv.',
  saveCopy: 'Lagre en kopi',
  restoreFromCopy: 'Gjenopprett fra en kopi',
  fileSaved: 'Lagret: {file}',
  fileNotMade: 'Filen kunne ikke lages.',
  restoreQuestion: 'Erstatte dagboken på denne telefonen med denne kopien?',
  copyHoldsWaterBodies: 'Fiskevann: {n}',
  copyHoldsFishingDays: 'Fisketurer: {n}',
  copyHoldsDateSpan: 'fra {first} til {last}',
  copyHoldsFishNames: 'Fiskenavn: {n}',
  copyHoldsFishEntries: 'Fisk i fiskevannene: {n}',
  restoreKeepsSafetyCopy: 'Dagboken slik den er nå, lagres først som sikkerhetskopi.',
  restore: 'Gjenopprett',
  restored: 'Dagboken er gjenopprettet fra kopien.',
  restoreInterrupted:
    'Gjenopprettingen ble avbrutt. Dagboken er hel: enten slik den var, eller slik den er i kopien.',
  restoreFailed: 'Kopien kunne ikke gjenopprettes. Dagboken er slik den var.',
  refusedEmpty: 'Denne filen er tom.',
  refusedTooLarge: 'Denne filen er for stor til å være en kopi av dagboken.',
  refusedNotDatabase:
    'Denne filen er ikke en kopi av dagboken: den er ikke en database i det hele tatt.',
  refusedTruncated: 'Denne kopien er ufullstendig: slutten av filen mangler.',
  refusedDamaged: 'Denne kopien er skadet og kan ikke leses.',
  refusedForeign: 'Denne filen er databasen til en annen app, ikke en kopi av dagboken.',
  refusedNewer: 'Denne kopien er laget av en nyere versjon av Kyrmos. Oppdater appen først.',
  refusedExtras:
    'Denne filen inneholder mer enn en dagbok: egne tabeller, visninger eller utløsere.',
  refusedSchema: 'Tabellene i denne filen er ikke bygd opp som i en dagbok.',
  refusedValues: 'Denne filen inneholder verdier som en dagbok aldri har.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Denne kopien inneholder et uendelig stort tall, som en dagbok aldri har.',
  refusedLargeIntegers:
    'Denne kopien inneholder tall som er for store til at appen kan lese dem nøyaktig.',
  refusedCounters:
    'Tellerne for oppføringene i denne kopien er ødelagt: etter en gjenoppretting kunne ingen nye oppføringer legges til.',
  refusedVirtualTable:
    'Denne filen inneholder en virtuell tabell, en slags tabell som en dagbok aldri har.',
  refusedUtf16:
    'Denne kopien lagrer tekstene sine i UTF-16, noe en dagbok aldri gjør; et annet program har laget den.',
  nothingChanged: 'Ingenting er endret.',
  safetyCopiesTitle: 'Sikkerhetskopier på denne telefonen',
  safetyCopiesNote:
    'Appen lager selv en før en liste slettes og før en gjenoppretting. De siste fem blir; den eldste går.',
  noSafetyCopies: 'Ingen ennå.',
  safetyBeforeDelete: 'Før «{list}» ble slettet',
  safetyBeforeRestore: 'Før en gjenoppretting',
  noSafetyCopy: 'Det kunne ikke lages en sikkerhetskopi, så ingenting ble slettet.',
  undo: 'Angre',
  undone: 'Lagt tilbake.',
  undoFailed: 'Det kunne ikke legges tilbake.',
  deletedWaterBody: 'Fiskevann slettet.',
  deletedFishName: 'Fiskenavn slettet.',
  deletedFishEntry: 'Fiskeoppføring slettet.',
  deletedFishingDay: 'Fisketur slettet.',
  deletedList: 'Liste slettet.',
  exportTitle: 'Eksport til et regneark',
  exportFishingDays: 'Fisketurer (CSV)',
  exportWaterBodies: 'Fiskevann (CSV)',
  csvRating: 'Vurdering',
  csvCatch: 'Fangst',
  csvMoon: 'Måne',
  // The summary's charts.
  chartWeightByMonth: 'Fangstvekt per måned',
  chartDaysBySpot: 'Fisketurer per fiskevann',
  chartDaysByRating: 'Slik gikk fisketurene',
  chartMonth: 'Måned',
  chartWeight: 'Fangstvekt',
  chartWaterBody: 'Fiskevann',
  chartDays: 'Fisketurer',
  chartOutcome: 'Resultat',
  chartOtherSpots: 'Andre fiskevann',
  chartNoSpot: 'Uten fiskevann',
  chartSoSo: 'Middels fisketurer',
  chartNotRated: 'Ikke vurdert',
  chartUndated: 'Fisketurer uten lesbar dato:',
  chartsEmpty: 'Diagrammene vises her når fisketurer er registrert.',
  moonGroup: 'Måne',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Trykk for å gi nytt navn. Dobbelttrykk eller hold inne for å åpne.',
  rowHintDateOpen: 'Trykk for å endre datoen. Dobbelttrykk eller hold inne for å åpne.',
  rowHintRename: 'Trykk for å gi nytt navn.',
  rowHintChoose: 'Dobbelttrykk eller hold inne for å velge.',
  rowOpen: 'Åpne',
};
