import type { OwnTexts } from './own_texts';

/** Hungarian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Vissza',
  clear: 'Ürítés',
  delete: 'Törlés',
  loading: 'Betöltés',
  capturePosition: 'Hely meghatározása',
  copyCoordinates: 'Koordináták másolása',
  recalculate: 'Összsúly és ár újraszámítása',
  hideKeyboard: 'Billentyűzet elrejtése',
  startAgain: 'Újraindítás',

  ratingBad: 'Elégedetlen',
  ratingSoSo: 'Megjárja',
  ratingGood: 'Elégedett',

  catchNone: 'Nincs fogás',
  catchSome: 'Egy-két hal',
  catchGood: 'Jó fogás',

  markBad: 'Nem jó',
  markGood: 'Jó',

  sunBright: 'Ragyogó napsütés',
  sunSmallCloud: 'Nap egy kis felhővel',
  sunBehindCloud: 'Nap egy felhő mögött',
  overcast: 'Borult',

  moonCrescent: 'Holdsarló',
  moonHalf: 'Félhold',
  moonFull: 'Telihold',

  fairClouds: 'Bárányfelhők',
  fog: 'Köd',
  drizzle: 'Szitálás',
  rain: 'Eső',
  drivingRain: 'Szélhajtotta eső',
  thunderstorm: 'Zivatar',
  snow: 'Havazás',
  sleet: 'Havas eső',
  hail: 'Jégeső',
  rainbow: 'Szivárvány',

  windNorthWest: 'Északnyugati szél',
  windNorth: 'Északi szél',
  windNorthEast: 'Északkeleti szél',
  windWest: 'Nyugati szél',
  windClear: 'Nincs szélirány',
  windEast: 'Keleti szél',
  windSouthWest: 'Délnyugati szél',
  windSouth: 'Déli szél',
  windSouthEast: 'Délkeleti szél',

  windLight: 'Gyenge szellő',
  windGentle: 'Enyhe szél',
  windModerate: 'Mérsékelt szél',
  windStrong: 'Erős szél',
  windGale: 'Viharos szél',
  windStorm: 'Vihar',

  saveFailed: 'A módosítást nem sikerült menteni.',
  storageFull: 'A telefon tárhelye megtelt: a módosítást nem sikerült menteni.',
  databaseRestarted: 'A napló egy pillanatra leállt, majd újraindult. Próbáld meg még egyszer.',
  notKeptStorageFull:
    'A telefon tárhelye megtelt: amit most beírsz, elvész, ha az alkalmazás a mentés előtt bezárul.',
  // Figures too large for a number.
  totalTooLarge:
    'A fogás összsúlya túl nagy ahhoz, hogy ki lehessen számítani. Ellenőrizze a napszakok súlyát.',
  costTooLarge:
    'Az 1 kg hal ára túl nagy ahhoz, hogy ki lehessen számítani. Ellenőrizze a kiadásokat és a súlyokat.',
  figureTooLarge: 'túl nagy a megjelenítéshez',

  diaryDamagedTitle: 'A naplót nem lehet megnyitni',
  diaryDamagedText:
    'A telefonon lévő napló nem olvasható. Semmi sem lett törölve: a fájl változatlanul megmaradt.',
  diaryMissingText: 'A telefonon korábban meglévő napló eltűnt. A helyére semmi sem került.',
  diaryReason: 'Ok:',
  saveDamagedFile: 'Fájl mentése',
  startEmptyDiary: 'Üres napló kezdése',
  startEmptyConfirm: 'Üres naplót kezdesz? Az olvashatatlan fájl külön megmarad ezen a telefonon.',
  tryAgain: 'Újrapróbálás',

  newVersionReady: 'Elkészült a Kirmosz új verziója.',
  reload: 'Újratöltés',
  openElsewhere:
    'A Kirmosz meg van nyitva egy másik lapon vagy ablakban. Zárd be ott, hogy itt folytathasd.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'A napló másolatai',
  copiesNote:
    'A másolat egyetlen fájl, amely a teljes naplót tartalmazza. Tartsa ezen a telefonon kívül is: egy meghajtón, vagy magának elküldve.',
  saveCopy: 'Másolat mentése',
  restoreFromCopy: 'Visszaállítás másolatból',
  fileSaved: 'Mentve: {file}',
  fileNotMade: 'A fájlt nem sikerült elkészíteni.',
  restoreQuestion: 'Lecseréli a telefonon lévő naplót erre a másolatra?',
  copyHoldsWaterBodies: 'Horgászvizek: {n}',
  copyHoldsFishingDays: 'Horgászatok: {n}',
  copyHoldsDateSpan: '{first} és {last} között',
  copyHoldsFishNames: 'Halnevek: {n}',
  copyHoldsFishEntries: 'Halak a vizekben: {n}',
  restoreKeepsSafetyCopy: 'A napló mostani állapota előbb biztonsági másolatként megmarad.',
  restore: 'Visszaállítás',
  restored: 'A napló visszaállt a másolatból.',
  restoreInterrupted:
    'A visszaállítás megszakadt. A napló ép: vagy olyan, amilyen volt, vagy olyan, amilyen a másolatban.',
  restoreFailed: 'A másolatot nem sikerült visszaállítani. A napló olyan maradt, amilyen volt.',
  refusedEmpty: 'Ez a fájl üres.',
  refusedTooLarge: 'Ez a fájl túl nagy ahhoz, hogy a napló másolata legyen.',
  refusedNotDatabase: 'Ez a fájl nem a napló másolata: egyáltalán nem adatbázis.',
  refusedTruncated: 'Ez a másolat hiányos: a fájl vége hiányzik.',
  refusedDamaged: 'Ez a másolat sérült, és nem olvasható.',
  refusedForeign: 'Ez a fájl egy másik alkalmazás adatbázisa, nem a napló másolata.',
  refusedNewer:
    'Ezt a másolatot a Kirmosz egy újabb verziója készítette. Előbb frissítse az alkalmazást.',
  refusedExtras:
    'Ez a fájl többet tartalmaz egy naplónál: saját táblákat, nézeteket vagy triggereket.',
  refusedSchema: 'A fájl táblái nem úgy épülnek fel, mint egy naplóban.',
  refusedValues: 'Ez a fájl olyan értékeket tartalmaz, amilyenek egy naplóban soha nincsenek.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Ez a másolat végtelen nagy számot tartalmaz, amilyen egy naplóban soha nincs.',
  refusedLargeIntegers:
    'Ez a másolat túl nagy számokat tartalmaz ahhoz, hogy az alkalmazás pontosan beolvassa őket.',
  refusedCounters:
    'A bejegyzések számlálói ebben a másolatban hibásak: visszaállítás után egyetlen új bejegyzést sem lehetne hozzáadni.',
  refusedVirtualTable:
    'Ez a fájl virtuális táblát tartalmaz, olyan táblafajtát, amilyen egy naplóban soha nincs.',
  refusedUtf16:
    'Ez a másolat UTF-16-ban tárolja a szövegeit, amit egy napló soha nem tesz; egy másik program készítette.',
  nothingChanged: 'Semmi sem változott.',
  safetyCopiesTitle: 'Biztonsági másolatok ezen a telefonon',
  safetyCopiesNote:
    'Az alkalmazás magától készít egyet, mielőtt egy lista törlődik, és visszaállítás előtt. Az utolsó öt megmarad; a legrégebbi törlődik.',
  noSafetyCopies: 'Még nincs.',
  safetyBeforeDelete: 'Mielőtt a(z) „{list}” törlődött',
  safetyBeforeRestore: 'Visszaállítás előtt',
  noSafetyCopy: 'Nem sikerült biztonsági másolatot készíteni, ezért semmi sem törlődött.',
  undo: 'Visszavonás',
  undone: 'Visszatéve.',
  undoFailed: 'Nem sikerült visszatenni.',
  deletedWaterBody: 'Horgászvíz törölve.',
  deletedFishName: 'Halnév törölve.',
  deletedFishEntry: 'Halbejegyzés törölve.',
  deletedFishingDay: 'Horgászat törölve.',
  deletedList: 'Lista törölve.',
  exportTitle: 'Exportálás táblázatkezelőbe',
  exportFishingDays: 'Horgászatok (CSV)',
  exportWaterBodies: 'Horgászvizek (CSV)',
  csvRating: 'Értékelés',
  csvCatch: 'Fogás',
  csvMoon: 'Hold',
  // The summary's charts.
  chartWeightByMonth: 'A fogás súlya havonta',
  chartDaysBySpot: 'Horgászatok vizenként',
  chartDaysByRating: 'Hogyan sikerültek a horgászatok',
  chartMonth: 'Hónap',
  chartWeight: 'A fogás súlya',
  chartWaterBody: 'Horgászvíz',
  chartDays: 'Horgászatok',
  chartOutcome: 'Eredmény',
  chartOtherSpots: 'Egyéb vizek',
  chartNoSpot: 'Horgászvíz nélkül',
  chartSoSo: 'Közepes horgászatok',
  chartNotRated: 'Nincs értékelve',
  chartUndated: 'Olvasható dátum nélküli horgászatok:',
  chartsEmpty: 'A diagramok itt jelennek meg, amint horgászatokat rögzít.',
  moonGroup: 'Hold',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Koppintson az átnevezéshez. Koppintson duplán vagy nyomja hosszan a megnyitáshoz.',
  rowHintDateOpen:
    'Koppintson a dátum módosításához. Koppintson duplán vagy nyomja hosszan a megnyitáshoz.',
  rowHintRename: 'Koppintson az átnevezéshez.',
  rowHintChoose: 'Koppintson duplán vagy nyomja hosszan a kiválasztáshoz.',
  rowOpen: 'Megnyitás',
};
