import type { OwnTexts } from './own_texts';

/** Slovenian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Nazaj',
  clear: 'Počisti',
  delete: 'Izbriši',
  loading: 'Nalaganje',
  capturePosition: 'Določi položaj',
  copyCoordinates: 'Kopiraj koordinate',
  recalculate: 'Znova izračunaj skupno težo in ceno',
  hideKeyboard: 'Skrij tipkovnico',
  startAgain: 'Znova zaženi',

  ratingBad: 'Slabo',
  ratingSoSo: 'Tako-tako',
  ratingGood: 'Dobro',

  catchNone: 'Brez ulova',
  catchSome: 'Riba ali dve',
  catchGood: 'Dober ulov',

  markBad: 'Neuspešno',
  markGood: 'Uspešno',

  sunBright: 'Sijoče sonce',
  sunSmallCloud: 'Sonce z oblačkom',
  sunBehindCloud: 'Sonce za oblakom',
  overcast: 'Oblačno',

  moonCrescent: 'Lunin srp',
  moonHalf: 'Polovica lune',
  moonFull: 'Polna luna',

  fairClouds: 'Beli oblački',
  fog: 'Megla',
  drizzle: 'Pršenje',
  rain: 'Dež',
  drivingRain: 'Dež z vetrom',
  thunderstorm: 'Nevihta',
  snow: 'Sneg',
  sleet: 'Dež s snegom',
  hail: 'Toča',
  rainbow: 'Mavrica',

  windNorthWest: 'Severozahodni veter',
  windNorth: 'Severni veter',
  windNorthEast: 'Severovzhodni veter',
  windWest: 'Zahodni veter',
  windClear: 'Brez smeri vetra',
  windEast: 'Vzhodni veter',
  windSouthWest: 'Jugozahodni veter',
  windSouth: 'Južni veter',
  windSouthEast: 'Jugovzhodni veter',

  windLight: 'Lahen vetrič',
  windGentle: 'Šibek veter',
  windModerate: 'Zmeren veter',
  windStrong: 'Močan veter',
  windGale: 'Viharni veter',
  windStorm: 'Vihar',

  saveFailed: 'Sprememba ni bila shranjena.',
  storageFull: 'Pomnilnik telefona je poln: sprememba ni bila shranjena.',
  databaseRestarted: 'Dnevnik se je za trenutek ustavil in se znova zagnal. Poskusite še enkrat.',
  notKeptStorageFull:
    'Pomnilnik telefona je poln: besedilo, ki ga zdaj vnašate, se bo izgubilo, če se aplikacija zapre, preden se shrani.',
  // Figures too large for a number.
  totalTooLarge: 'Skupna teža ulova je prevelika, da bi jo izračunali. Preverite teže delov dneva.',
  costTooLarge: 'Cena 1 kg je prevelika, da bi jo izračunali. Preverite stroške in teže.',
  figureTooLarge: 'preveliko za prikaz',

  diaryDamagedTitle: 'Dnevnika ni mogoče odpreti',
  diaryDamagedText:
    'Dnevnika v tem telefonu ni mogoče prebrati. Nič ni bilo izbrisano: datoteka je ohranjena takšna, kot je.',
  diaryMissingText:
    'Dnevnika, ki je bil v tem telefonu, ni več. Na njegovo mesto ni bilo nič zapisano.',
  diaryReason: 'Razlog:',
  saveDamagedFile: 'Shrani datoteko',
  startEmptyDiary: 'Začni prazen dnevnik',
  startEmptyConfirm:
    'Želite začeti prazen dnevnik? Neberljiva datoteka ostane posebej shranjena v tem telefonu.',
  tryAgain: 'Poskusi znova',

  newVersionReady: 'Nova različica aplikacije Kyrmos je pripravljena.',
  reload: 'Znova naloži',
  openElsewhere:
    'Aplikacija Kyrmos je odprta v drugem zavihku ali oknu. Zaprite jo tam, da boste lahko nadaljevali tukaj.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopije dnevnika',
  copiesNote:
    'Kopija je ena datoteka s celotnim dnevnikom. Hranite jo tudi zunaj tega telefona: na disku ali poslano sebi.',
  saveCopy: 'Shrani kopijo',
  restoreFromCopy: 'Obnovi iz kopije',
  fileSaved: 'Shranjeno: {file}',
  fileNotMade: 'Datoteke ni bilo mogoče ustvariti.',
  restoreQuestion: 'Želite dnevnik v tem telefonu zamenjati s to kopijo?',
  copyHoldsWaterBodies: 'Ribolovne vode: {n}',
  copyHoldsFishingDays: 'Dnevi ribolova: {n}',
  copyHoldsDateSpan: 'od {first} do {last}',
  copyHoldsFishNames: 'Imena rib: {n}',
  copyHoldsFishEntries: 'Ribe v vodah: {n}',
  restoreKeepsSafetyCopy: 'Dnevnik, kakršen je zdaj, se najprej shrani kot varnostna kopija.',
  restore: 'Obnovi',
  restored: 'Dnevnik je obnovljen iz kopije.',
  restoreInterrupted:
    'Obnova je bila prekinjena. Dnevnik je cel: bodisi takšen, kot je bil, bodisi takšen, kot je v kopiji.',
  restoreFailed: 'Kopije ni bilo mogoče obnoviti. Dnevnik je ostal takšen, kot je bil.',
  refusedEmpty: 'Ta datoteka je prazna.',
  refusedTooLarge: 'Ta datoteka je prevelika, da bi bila kopija dnevnika.',
  refusedNotDatabase: 'Ta datoteka ni kopija dnevnika: sploh ni zbirka podatkov.',
  refusedTruncated: 'Ta kopija ni popolna: konec datoteke manjka.',
  refusedDamaged: 'Ta kopija je poškodovana in je ni mogoče prebrati.',
  refusedForeign: 'Ta datoteka je zbirka podatkov druge aplikacije, ne kopija dnevnika.',
  refusedNewer:
    'To kopijo je naredila novejša različica aplikacije Kyrmos. Najprej posodobite aplikacijo.',
  refusedExtras: 'Ta datoteka vsebuje več kot dnevnik: lastne tabele, poglede ali sprožilce.',
  refusedSchema: 'Tabele v tej datoteki niso urejene kot v dnevniku.',
  refusedValues: 'Ta datoteka vsebuje vrednosti, kakršnih dnevnik nikoli nima.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Ta kopija vsebuje neskončno veliko število, kakršnega dnevnik nikoli nima.',
  refusedLargeIntegers:
    'Ta kopija vsebuje števila, prevelika, da bi jih aplikacija natančno prebrala.',
  refusedCounters:
    'Števci zapisov v tej kopiji so poškodovani: po obnovitvi ne bi bilo mogoče dodati nobenega novega zapisa.',
  refusedVirtualTable:
    'Ta datoteka vsebuje navidezno tabelo, vrsto tabele, kakršne dnevnik nikoli nima.',
  refusedUtf16:
    'Ta kopija hrani svoja besedila v UTF-16, česar dnevnik nikoli ne počne; izdelal jo je drug program.',
  nothingChanged: 'Nič ni bilo spremenjeno.',
  safetyCopiesTitle: 'Varnostne kopije v tem telefonu',
  safetyCopiesNote:
    'Aplikacija jo naredi sama, preden se seznam izbriše, in pred obnovo. Ostane zadnjih pet; najstarejša odpade.',
  noSafetyCopies: 'Še nobene.',
  safetyBeforeDelete: 'Preden je bil izbrisan »{list}«',
  safetyBeforeRestore: 'Pred obnovo',
  noSafetyCopy: 'Varnostne kopije ni bilo mogoče narediti, zato ni bilo nič izbrisano.',
  undo: 'Razveljavi',
  undone: 'Vrnjeno.',
  undoFailed: 'Tega ni bilo mogoče vrniti.',
  deletedWaterBody: 'Ribolovna voda izbrisana.',
  deletedFishName: 'Ime ribe izbrisano.',
  deletedFishEntry: 'Vnos o ribi izbrisan.',
  deletedFishingDay: 'Dan ribolova izbrisan.',
  deletedList: 'Seznam izbrisan.',
  exportTitle: 'Izvoz za preglednico',
  exportFishingDays: 'Dnevi ribolova (CSV)',
  exportWaterBodies: 'Ribolovne vode (CSV)',
  csvRating: 'Ocena',
  csvCatch: 'Ulov',
  csvMoon: 'Luna',
  // The summary's charts.
  chartWeightByMonth: 'Teža ulova po mesecih',
  chartDaysBySpot: 'Ribolovni dnevi po vodah',
  chartDaysByRating: 'Kako so šli ribolovi',
  chartMonth: 'Mesec',
  chartWeight: 'Teža ulova',
  chartWaterBody: 'Voda',
  chartDays: 'Ribolovni dnevi',
  chartOutcome: 'Izid',
  chartOtherSpots: 'Druge vode',
  chartNoSpot: 'Brez izbrane vode',
  chartSoSo: 'Povprečni ribolovi',
  chartNotRated: 'Brez ocene',
  chartUndated: 'Ribolovni dnevi brez berljivega datuma:',
  chartsEmpty: 'Grafikoni se bodo prikazali tukaj, ko boste zapisali ribolovne dneve.',
  moonGroup: 'Luna',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Tapnite za preimenovanje. Dvakrat tapnite ali pridržite za odpiranje.',
  rowHintDateOpen: 'Tapnite za spremembo datuma. Dvakrat tapnite ali pridržite za odpiranje.',
  rowHintRename: 'Tapnite za preimenovanje.',
  rowHintChoose: 'Dvakrat tapnite ali pridržite za izbiro.',
  rowOpen: 'Odpri',
};
