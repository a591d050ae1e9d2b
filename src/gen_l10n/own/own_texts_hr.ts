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
  // Figures too large for a number.
  totalTooLarge:
    'Ukupna težina ulova prevelika je da bi se izračunala. Provjerite težine dijelova dana.',
  costTooLarge: 'Cijena 1 kg prevelika je da bi se izračunala. Provjerite troškove i težine.',
  figureTooLarge: 'preveliko za prikaz',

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

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopije dnevnika',
  copiesNote:
    'Kopija je jedna datoteka s cijelim dnevnikom. Čuvajte je i izvan ovog telefona: na disku ili poslanu sebi.',
  saveCopy: 'Spremi kopiju',
  restoreFromCopy: 'Vrati iz kopije',
  fileSaved: 'Spremljeno: {file}',
  fileNotMade: 'Datoteku nije bilo moguće izraditi.',
  restoreQuestion: 'Zamijeniti dnevnik na ovom telefonu ovom kopijom?',
  copyHoldsWaterBodies: 'Ribolovne vode: {n}',
  copyHoldsFishingDays: 'Dani ribolova: {n}',
  copyHoldsDateSpan: 'od {first} do {last}',
  copyHoldsFishNames: 'Nazivi riba: {n}',
  copyHoldsFishEntries: 'Ribe u vodama: {n}',
  restoreKeepsSafetyCopy: 'Dnevnik kakav je sada najprije se sprema kao sigurnosna kopija.',
  restore: 'Vrati',
  restored: 'Dnevnik je vraćen iz kopije.',
  restoreInterrupted:
    'Vraćanje je prekinuto. Dnevnik je cijel: ili kakav je bio, ili kakav je u kopiji.',
  restoreFailed: 'Kopiju nije bilo moguće vratiti. Dnevnik je ostao kakav je bio.',
  refusedEmpty: 'Ova je datoteka prazna.',
  refusedTooLarge: 'Ova je datoteka prevelika da bi bila kopija dnevnika.',
  refusedNotDatabase: 'Ova datoteka nije kopija dnevnika: uopće nije baza podataka.',
  refusedTruncated: 'Ova kopija nije potpuna: nedostaje kraj datoteke.',
  refusedDamaged: 'Ova je kopija oštećena i ne može se pročitati.',
  refusedForeign: 'Ova je datoteka baza podataka druge aplikacije, a ne kopija dnevnika.',
  refusedNewer:
    'Ovu je kopiju izradila novija verzija aplikacije Kyrmos. Najprije ažurirajte aplikaciju.',
  refusedExtras: 'Ova datoteka sadrži više od dnevnika: vlastite tablice, poglede ili okidače.',
  refusedSchema: 'Tablice u ovoj datoteci nisu posložene kao u dnevniku.',
  refusedValues: 'Ova datoteka sadrži vrijednosti kakvih u dnevniku nikad nema.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Ova kopija sadrži beskonačno velik broj, kakvog u dnevniku nikad nema.',
  refusedLargeIntegers: 'Ova kopija sadrži brojeve prevelike da bi ih aplikacija točno pročitala.',
  refusedCounters:
    'Brojači zapisa u ovoj kopiji su oštećeni: nakon vraćanja ne bi se mogao dodati nijedan novi zapis.',
  refusedVirtualTable:
    'Ova datoteka sadrži virtualnu tablicu, vrstu tablice kakve u dnevniku nikad nema.',
  refusedUtf16:
    'Ova kopija čuva svoje tekstove u UTF-16, što dnevnik nikad ne radi; izradio ju je neki drugi program.',
  nothingChanged: 'Ništa nije promijenjeno.',
  safetyCopiesTitle: 'Sigurnosne kopije na ovom telefonu',
  safetyCopiesNote:
    'Aplikacija je sama izradi prije nego što se popis izbriše i prije vraćanja. Ostaje posljednjih pet; najstarija otpada.',
  noSafetyCopies: 'Još nijedna.',
  safetyBeforeDelete: 'Prije nego što je izbrisan „{list}”',
  safetyBeforeRestore: 'Prije vraćanja',
  noSafetyCopy: 'Sigurnosnu kopiju nije bilo moguće izraditi, pa ništa nije izbrisano.',
  undo: 'Poništi',
  undone: 'Vraćeno.',
  undoFailed: 'To nije bilo moguće vratiti.',
  deletedWaterBody: 'Ribolovna voda izbrisana.',
  deletedFishName: 'Naziv ribe izbrisan.',
  deletedFishEntry: 'Zapis o ribi izbrisan.',
  deletedFishingDay: 'Dan ribolova izbrisan.',
  deletedList: 'Popis izbrisan.',
  exportTitle: 'Izvoz za proračunsku tablicu',
  exportFishingDays: 'Dani ribolova (CSV)',
  exportWaterBodies: 'Ribolovne vode (CSV)',
  csvRating: 'Ocjena',
  csvCatch: 'Ulov',
  csvMoon: 'Mjesec',
  // The summary's charts.
  chartWeightByMonth: 'Težina ulova po mjesecima',
  chartDaysBySpot: 'Ribolovni dani po vodama',
  chartDaysByRating: 'Kako su prošli ribolovi',
  chartMonth: 'Mjesec',
  chartWeight: 'Težina ulova',
  chartWaterBody: 'Voda',
  chartDays: 'Ribolovni dani',
  chartOutcome: 'Ishod',
  chartOtherSpots: 'Ostale vode',
  chartNoSpot: 'Bez odabrane vode',
  chartSoSo: 'Osrednji ribolovi',
  chartNotRated: 'Bez ocjene',
  chartUndated: 'Ribolovni dani bez čitljivog datuma:',
  chartsEmpty: 'Grafikoni će se pojaviti ovdje kad zapišete ribolovne dane.',
  moonGroup: 'Mjesec',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Dodirnite za preimenovanje. Dvaput dodirnite ili dugo pritisnite za otvaranje.',
  rowHintDateOpen:
    'Dodirnite za promjenu datuma. Dvaput dodirnite ili dugo pritisnite za otvaranje.',
  rowHintRename: 'Dodirnite za preimenovanje.',
  rowHintChoose: 'Dvaput dodirnite ili dugo pritisnite za odabir.',
  rowOpen: 'Otvori',
};
