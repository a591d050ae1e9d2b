import type { OwnTexts } from './own_texts';

/** Latvian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Atpakaļ',
  clear: 'Notīrīt',
  delete: 'Dzēst',
  loading: 'Ielādē',
  capturePosition: 'Noteikt atrašanās vietu',
  copyCoordinates: 'Kopēt koordinātas',
  recalculate: 'Pārrēķināt kopējo svaru un izmaksas',
  hideKeyboard: 'Paslēpt tastatūru',
  startAgain: 'Palaist vēlreiz',

  ratingBad: 'Nepatika',
  ratingSoSo: 'Šā tā',
  ratingGood: 'Patika',

  catchNone: 'Bez loma',
  catchSome: 'Viena otra zivs',
  catchGood: 'Labs loms',

  markBad: 'Neveiksmīgi',
  markGood: 'Veiksmīgi',

  sunBright: 'Spoža saule',
  sunSmallCloud: 'Saule ar mākonīti',
  sunBehindCloud: 'Saule aiz mākoņa',
  overcast: 'Apmācies',

  moonCrescent: 'Mēness sirpis',
  moonHalf: 'Pusmēness',
  moonFull: 'Pilnmēness',

  fairClouds: 'Balti mākonīši',
  fog: 'Migla',
  drizzle: 'Smidzinošs lietus',
  rain: 'Lietus',
  drivingRain: 'Lietus ar vēju',
  thunderstorm: 'Pērkona negaiss',
  snow: 'Sniegs',
  sleet: 'Lietus ar sniegu',
  hail: 'Krusa',
  rainbow: 'Varavīksne',

  windNorthWest: 'Ziemeļrietumu vējš',
  windNorth: 'Ziemeļu vējš',
  windNorthEast: 'Ziemeļaustrumu vējš',
  windWest: 'Rietumu vējš',
  windClear: 'Bez vēja virziena',
  windEast: 'Austrumu vējš',
  windSouthWest: 'Dienvidrietumu vējš',
  windSouth: 'Dienvidu vējš',
  windSouthEast: 'Dienvidaustrumu vējš',

  windLight: 'Gandrīz bezvējš',
  windGentle: 'Viegls vējš',
  windModerate: 'Mērens vējš',
  windStrong: 'Stiprs vējš',
  windGale: 'Ļoti stiprs vējš',
  windStorm: 'Vētra',

  saveFailed: 'Izmaiņas netika saglabātas.',
  storageFull: 'Tālruņa atmiņa ir pilna: izmaiņas netika saglabātas.',
  databaseRestarted:
    'Dienasgrāmata uz brīdi apstājās un tika palaista no jauna. Lūdzu, mēģiniet vēlreiz.',
  notKeptStorageFull:
    'Tālruņa atmiņa ir pilna: tagad ievadītais teksts pazudīs, ja lietotne tiks aizvērta pirms saglabāšanas.',
  // Figures too large for a number.
  totalTooLarge:
    'Kopējais loma svars ir pārāk liels, lai to aprēķinātu. Pārbaudiet dienas daļu svaru.',
  costTooLarge:
    '1 kg zivju izmaksas ir pārāk lielas, lai tās aprēķinātu. Pārbaudiet izdevumus un svaru.',
  figureTooLarge: 'pārāk liels, lai parādītu',

  diaryDamagedTitle: 'Dienasgrāmatu nevar atvērt',
  diaryDamagedText:
    'Šajā tālrunī esošo dienasgrāmatu nevar nolasīt. Nekas nav izdzēsts: fails ir saglabāts tāds, kāds tas ir.',
  diaryMissingText:
    'Dienasgrāmata, kas bija šajā tālrunī, ir pazudusi. Tās vietā nekas nav ierakstīts.',
  diaryReason: 'Iemesls:',
  saveDamagedFile: 'Saglabāt failu',
  startEmptyDiary: 'Sākt tukšu dienasgrāmatu',
  startEmptyConfirm:
    'Vai sākt tukšu dienasgrāmatu? Nenolasāmais fails paliks atsevišķi šajā tālrunī.',
  tryAgain: 'Mēģināt vēlreiz',

  newVersionReady: 'Ir gatava jauna Kirmosa versija.',
  reload: 'Pārlādēt',
  openElsewhere: 'Kirmoss ir atvērts citā cilnē vai logā. Aizveriet to tur, lai turpinātu šeit.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Dienasgrāmatas kopijas',
  copiesNote:
    'Kopija ir viens fails ar visu dienasgrāmatu. Glabājiet to arī ārpus šī tālruņa: diskā vai nosūtītu sev.',
  saveCopy: 'Saglabāt kopiju',
  restoreFromCopy: 'Atjaunot no kopijas',
  fileSaved: 'Saglabāts: {file}',
  fileNotMade: 'Failu neizdevās izveidot.',
  restoreQuestion: 'Aizstāt dienasgrāmatu šajā tālrunī ar šo kopiju?',
  copyHoldsWaterBodies: 'Ūdenstilpes: {n}',
  copyHoldsFishingDays: 'Makšķerēšanas dienas: {n}',
  copyHoldsDateSpan: 'no {first} līdz {last}',
  copyHoldsFishNames: 'Zivju nosaukumi: {n}',
  copyHoldsFishEntries: 'Zivis ūdenstilpēs: {n}',
  restoreKeepsSafetyCopy: 'Vispirms pašreizējā dienasgrāmata tiek saglabāta kā drošības kopija.',
  restore: 'Atjaunot',
  restored: 'Dienasgrāmata ir atjaunota no kopijas.',
  restoreInterrupted:
    'Atjaunošana tika pārtraukta. Dienasgrāmata ir vesela: vai nu tāda, kāda bija, vai tāda, kāda ir kopijā.',
  restoreFailed: 'Kopiju neizdevās atjaunot. Dienasgrāmata palika tāda, kāda bija.',
  refusedEmpty: 'Šis fails ir tukšs.',
  refusedTooLarge: 'Šis fails ir pārāk liels, lai būtu dienasgrāmatas kopija.',
  refusedNotDatabase: 'Šis fails nav dienasgrāmatas kopija: tā vispār nav datubāze.',
  refusedTruncated: 'Šī kopija ir nepilnīga: trūkst faila beigu.',
  refusedDamaged: 'Šī kopija ir bojāta, un to nevar nolasīt.',
  refusedForeign: 'Šis fails ir citas lietotnes datubāze, nevis dienasgrāmatas kopija.',
  refusedNewer: 'Šo kopiju izveidoja jaunāka Kirmosa versija. Vispirms atjauniniet lietotni.',
  refusedExtras: 'Šajā failā ir vairāk nekā dienasgrāmatā: savas tabulas, skati vai trigeri.',
  refusedSchema: 'Šī faila tabulas nav veidotas kā dienasgrāmatā.',
  refusedValues: 'Šajā failā ir vērtības, kādu dienasgrāmatā nekad nav.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Šajā kopijā ir bezgalīgi liels skaitlis, kāda dienasgrāmatā nekad nav.',
  refusedLargeIntegers:
    'Šajā kopijā ir skaitļi, kas ir pārāk lieli, lai lietotne tos nolasītu precīzi.',
  refusedCounters:
    'Šīs kopijas ierakstu skaitītāji ir bojāti: pēc atjaunošanas nevarētu pievienot nevienu jaunu ierakstu.',
  refusedVirtualTable:
    'Šajā failā ir virtuāla tabula — tabulas veids, kāda dienasgrāmatā nekad nav.',
  refusedUtf16:
    'Šī kopija glabā savus tekstus UTF-16 kodējumā, ko dienasgrāmata nekad nedara; to izveidoja cita programma.',
  nothingChanged: 'Nekas nav mainīts.',
  safetyCopiesTitle: 'Drošības kopijas šajā tālrunī',
  safetyCopiesNote:
    'Lietotne to izveido pati, pirms saraksts tiek dzēsts, un pirms atjaunošanas. Paliek pēdējās piecas; vecākā pazūd.',
  noSafetyCopies: 'Pagaidām nav.',
  safetyBeforeDelete: 'Pirms „{list}” tika dzēsts',
  safetyBeforeRestore: 'Pirms atjaunošanas',
  noSafetyCopy: 'Drošības kopiju neizdevās izveidot, tāpēc nekas netika dzēsts.',
  undo: 'Atsaukt',
  undone: 'Atlikts atpakaļ.',
  undoFailed: 'To neizdevās atlikt atpakaļ.',
  deletedWaterBody: 'Ūdenstilpe izdzēsta.',
  deletedFishName: 'Zivs nosaukums izdzēsts.',
  deletedFishEntry: 'Ieraksts par zivi izdzēsts.',
  deletedFishingDay: 'Makšķerēšanas diena izdzēsta.',
  deletedList: 'Saraksts izdzēsts.',
  exportTitle: 'Eksports izklājlapai',
  exportFishingDays: 'Makšķerēšanas dienas (CSV)',
  exportWaterBodies: 'Ūdenstilpes (CSV)',
  csvRating: 'Vērtējums',
  csvCatch: 'Loms',
  csvMoon: 'Mēness',
  // The summary's charts.
  chartWeightByMonth: 'Loma svars pa mēnešiem',
  chartDaysBySpot: 'Makšķerēšanas dienas pa ūdenstilpnēm',
  chartDaysByRating: 'Makšķerēšanas reižu iznākums',
  chartMonth: 'Mēnesis',
  chartWeight: 'Loma svars',
  chartWaterBody: 'Ūdenstilpne',
  chartDays: 'Makšķerēšanas dienas',
  chartOutcome: 'Iznākums',
  chartOtherSpots: 'Citas ūdenstilpnes',
  chartNoSpot: 'Bez ūdenstilpnes',
  chartSoSo: 'Viduvējas makšķerēšanas reizes',
  chartNotRated: 'Nav novērtēts',
  chartUndated: 'Makšķerēšanas dienas bez nolasāma datuma:',
  chartsEmpty: 'Diagrammas parādīsies šeit, tiklīdz būs ierakstītas makšķerēšanas dienas.',
  moonGroup: 'Mēness',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Pieskarieties, lai pārdēvētu. Pieskarieties divreiz vai turiet, lai atvērtu.',
  rowHintDateOpen:
    'Pieskarieties, lai mainītu datumu. Pieskarieties divreiz vai turiet, lai atvērtu.',
  rowHintRename: 'Pieskarieties, lai pārdēvētu.',
  rowHintChoose: 'Pieskarieties divreiz vai turiet, lai izvēlētos.',
  rowOpen: 'Atvērt',
};
