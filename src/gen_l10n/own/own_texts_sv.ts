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
  // Figures too large for a number.
  totalTooLarge:
    'Fångstens totalvikt är för stor för att räknas ut. Kontrollera vikterna för dagens delar.',
  costTooLarge:
    'Kostnad för 1 kg kan inte räknas ut: talet är för stort. Kontrollera utgifterna och vikterna.',
  figureTooLarge: 'för stort för att visas',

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

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopior av dagboken',
  copiesNote:
    'En kopia är en enda fil med hela dagboken. Förvara den utanför den här telefonen: på en enhet eller skickad till dig själv.',
  saveCopy: 'Spara en kopia',
  restoreFromCopy: 'Återställ från en kopia',
  fileSaved: 'Sparad: {file}',
  fileNotMade: 'Filen kunde inte skapas.',
  restoreQuestion: 'Ersätta dagboken på den här telefonen med den här kopian?',
  copyHoldsWaterBodies: 'Fiskevatten: {n}',
  copyHoldsFishingDays: 'Fisketurer: {n}',
  copyHoldsDateSpan: 'från {first} till {last}',
  copyHoldsFishNames: 'Fisknamn: {n}',
  copyHoldsFishEntries: 'Fisk i fiskevattnen: {n}',
  restoreKeepsSafetyCopy: 'Dagboken som den är nu sparas först som säkerhetskopia.',
  restore: 'Återställ',
  restored: 'Dagboken har återställts från kopian.',
  restoreInterrupted:
    'Återställningen avbröts. Dagboken är hel: antingen som den var eller som i kopian.',
  restoreFailed: 'Kopian kunde inte återställas. Dagboken är som den var.',
  refusedEmpty: 'Den här filen är tom.',
  refusedTooLarge: 'Den här filen är för stor för att vara en kopia av dagboken.',
  refusedNotDatabase: 'Den här filen är ingen kopia av dagboken: den är inte ens en databas.',
  refusedTruncated: 'Den här kopian är ofullständig: slutet av filen saknas.',
  refusedDamaged: 'Den här kopian är skadad och kan inte läsas.',
  refusedForeign: 'Den här filen är en annan apps databas, ingen kopia av dagboken.',
  refusedNewer: 'Den här kopian gjordes av en nyare version av Kyrmos. Uppdatera appen först.',
  refusedExtras: 'Den här filen innehåller mer än en dagbok: egna tabeller, vyer eller utlösare.',
  refusedSchema: 'Tabellerna i den här filen är inte uppbyggda som i en dagbok.',
  refusedValues: 'Den här filen innehåller värden som en dagbok aldrig har.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Den här kopian innehåller ett oändligt stort tal, som en dagbok aldrig har.',
  refusedLargeIntegers:
    'Den här kopian innehåller tal som är för stora för att appen ska kunna läsa dem exakt.',
  refusedCounters:
    'Räknarna för posterna i den här kopian är trasiga: efter en återställning skulle inga nya poster kunna läggas till.',
  refusedVirtualTable:
    'Den här filen innehåller en virtuell tabell, en sorts tabell som en dagbok aldrig har.',
  refusedUtf16:
    'Den här kopian sparar sina texter i UTF-16, vilket en dagbok aldrig gör; ett annat program har gjort den.',
  nothingChanged: 'Ingenting har ändrats.',
  safetyCopiesTitle: 'Säkerhetskopior på den här telefonen',
  safetyCopiesNote:
    'Appen gör själv en innan en lista raderas och före en återställning. De fem senaste finns kvar; den äldsta försvinner.',
  noSafetyCopies: 'Inga ännu.',
  safetyBeforeDelete: 'Innan ”{list}” raderades',
  safetyBeforeRestore: 'Före en återställning',
  noSafetyCopy: 'Ingen säkerhetskopia kunde göras, så ingenting raderades.',
  undo: 'Ångra',
  undone: 'Tillbakalagt.',
  undoFailed: 'Det gick inte att lägga tillbaka.',
  deletedWaterBody: 'Fiskevatten raderat.',
  deletedFishName: 'Fisknamn raderat.',
  deletedFishEntry: 'Fiskpost raderad.',
  deletedFishingDay: 'Fisketur raderad.',
  deletedList: 'Lista raderad.',
  exportTitle: 'Export till ett kalkylark',
  exportFishingDays: 'Fisketurer (CSV)',
  exportWaterBodies: 'Fiskevatten (CSV)',
  csvRating: 'Betyg',
  csvCatch: 'Fångst',
  csvMoon: 'Måne',
  // The summary's charts.
  chartWeightByMonth: 'Fångstvikt per månad',
  chartDaysBySpot: 'Fisketurer per fiskevatten',
  chartDaysByRating: 'Hur fisketurerna gick',
  chartMonth: 'Månad',
  chartWeight: 'Fångstvikt',
  chartWaterBody: 'Fiskevatten',
  chartDays: 'Fisketurer',
  chartOutcome: 'Resultat',
  chartOtherSpots: 'Andra fiskevatten',
  chartNoSpot: 'Inget fiskevatten',
  chartSoSo: 'Medelmåttiga fisketurer',
  chartNotRated: 'Inte bedömda',
  chartUndated: 'Fisketurer utan läsbart datum:',
  chartsEmpty: 'Diagrammen visas här när fisketurer har registrerats.',
  moonGroup: 'Måne',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Tryck för att byta namn. Dubbeltryck eller håll ned för att öppna.',
  rowHintDateOpen: 'Tryck för att ändra datumet. Dubbeltryck eller håll ned för att öppna.',
  rowHintRename: 'Tryck för att byta namn.',
  rowHintChoose: 'Dubbeltryck eller håll ned för att välja.',
  rowOpen: 'Öppna',
};
