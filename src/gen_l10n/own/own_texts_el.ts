import type { OwnTexts } from './own_texts';

/** Greek: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Πίσω',
  clear: 'Εκκαθάριση',
  delete: 'Διαγραφή',
  loading: 'Φόρτωση',
  capturePosition: 'Λήψη θέσης',
  copyCoordinates: 'Αντιγραφή συντεταγμένων',
  recalculate: 'Επανυπολογισμός συνολικού βάρους και κόστους',
  hideKeyboard: 'Απόκρυψη πληκτρολογίου',
  startAgain: 'Επανεκκίνηση',

  ratingBad: 'Άσχημα',
  ratingSoSo: 'Έτσι κι έτσι',
  ratingGood: 'Ωραία',

  catchNone: 'Χωρίς ψαριά',
  catchSome: 'Ένα-δυο ψάρια',
  catchGood: 'Καλή ψαριά',

  markBad: 'Όχι καλά',
  markGood: 'Καλά',

  sunBright: 'Λαμπερός ήλιος',
  sunSmallCloud: 'Ήλιος με συννεφάκι',
  sunBehindCloud: 'Ήλιος πίσω από σύννεφο',
  overcast: 'Συννεφιά',

  moonCrescent: 'Λεπτό μισοφέγγαρο',
  moonHalf: 'Μισό φεγγάρι',
  moonFull: 'Πανσέληνος',

  sunMoonTitle: 'Ήλιος και σελήνη',
  civilDawn: 'Αυγή',
  sunrise: 'Ανατολή ηλίου',
  sunset: 'Δύση ηλίου',
  civilDusk: 'Σούρουπο',
  moonrise: 'Ανατολή σελήνης',
  moonset: 'Δύση σελήνης',
  notThisDay: 'Όχι αυτή τη μέρα',
  majorPeriods: 'Κύριες περίοδοι τσιμπήματος',
  minorPeriods: 'Δευτερεύουσες περίοδοι τσιμπήματος',
  phaseNewMoon: 'Νέα σελήνη',
  phaseWaxingCrescent: 'Αύξων μηνίσκος',
  phaseFirstQuarter: 'Πρώτο τέταρτο',
  phaseWaxingGibbous: 'Αύξουσα σελήνη',
  phaseFullMoon: 'Πανσέληνος',
  phaseWaningGibbous: 'Φθίνουσα σελήνη',
  phaseLastQuarter: 'Τελευταίο τέταρτο',
  phaseWaningCrescent: 'Φθίνων μηνίσκος',
  moonLit: 'φωτισμένη {percent}',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'Εκείνη τη νύχτα: {moon}',
  polarDay: 'Αυτή τη μέρα ο ήλιος δεν δύει.',
  polarNight: 'Αυτή τη μέρα ο ήλιος δεν ανατέλλει.',
  sunMoonNoPosition:
    'Καταγράψτε τη θέση στην καρτέλα του ψαρότοπου για να βλέπετε εδώ τις ώρες του ήλιου και τις καλύτερες ώρες τσιμπήματος.',
  sunMoonNoDate:
    'Η ημερομηνία αυτής της εξόρμησης για ψάρεμα δεν διαβάζεται, γι’ αυτό ο ήλιος και η σελήνη δεν εμφανίζονται.',
  bitingHours: 'Καλύτερες ώρες τσιμπήματος',
  bitingToday: 'Σήμερα',
  bitingTomorrow: 'Αύριο',

  fairClouds: 'Σύννεφα καλοκαιρίας',
  fog: 'Ομίχλη',
  drizzle: 'Ψιχάλα',
  rain: 'Βροχή',
  drivingRain: 'Βροχή με αέρα',
  thunderstorm: 'Καταιγίδα',
  snow: 'Χιόνι',
  sleet: 'Χιονόνερο',
  hail: 'Χαλάζι',
  rainbow: 'Ουράνιο τόξο',

  windNorthWest: 'Βορειοδυτικός άνεμος',
  windNorth: 'Βόρειος άνεμος',
  windNorthEast: 'Βορειοανατολικός άνεμος',
  windWest: 'Δυτικός άνεμος',
  windClear: 'Χωρίς κατεύθυνση ανέμου',
  windEast: 'Ανατολικός άνεμος',
  windSouthWest: 'Νοτιοδυτικός άνεμος',
  windSouth: 'Νότιος άνεμος',
  windSouthEast: 'Νοτιοανατολικός άνεμος',

  windLight: 'Σχεδόν άπνοια',
  windGentle: 'Ασθενής άνεμος',
  windModerate: 'Μέτριος άνεμος',
  windStrong: 'Ισχυρός άνεμος',
  windGale: 'Θυελλώδης άνεμος',
  windStorm: 'Θύελλα',

  saveFailed: 'Η αλλαγή δεν αποθηκεύτηκε.',
  storageFull: 'Η μνήμη του κινητού είναι γεμάτη: η αλλαγή δεν αποθηκεύτηκε.',
  databaseRestarted: 'Το ημερολόγιο σταμάτησε για λίγο και ξεκίνησε ξανά. Δοκιμάστε άλλη μία φορά.',
  notKeptStorageFull:
    'Η μνήμη του κινητού είναι γεμάτη: ό,τι πληκτρολογείτε τώρα θα χαθεί, αν η εφαρμογή κλείσει πριν αποθηκευτεί.',
  // Figures too large for a number.
  totalTooLarge:
    'Το συνολικό βάρος της ψαριάς είναι πολύ μεγάλο για να υπολογιστεί. Ελέγξτε τα βάρη των μερών της ημέρας.',
  costTooLarge:
    'Το κόστος 1 κιλού είναι πολύ μεγάλο για να υπολογιστεί. Ελέγξτε τα έξοδα και τα βάρη.',
  figureTooLarge: 'πολύ μεγάλο για να εμφανιστεί',

  diaryDamagedTitle: 'Το ημερολόγιο δεν μπορεί να ανοίξει',
  diaryDamagedText:
    'Το ημερολόγιο σε αυτό το κινητό δεν μπορεί να διαβαστεί. Δεν διαγράφηκε τίποτα: το αρχείο διατηρείται όπως είναι.',
  diaryMissingText:
    'Το ημερολόγιο που υπήρχε σε αυτό το κινητό λείπει. Δεν γράφτηκε τίποτα στη θέση του.',
  diaryReason: 'Αιτία:',
  saveDamagedFile: 'Αποθήκευση αρχείου',
  startEmptyDiary: 'Έναρξη κενού ημερολογίου',
  startEmptyConfirm:
    'Να ξεκινήσει κενό ημερολόγιο; Το αρχείο που δεν διαβάζεται παραμένει χωριστά σε αυτό το κινητό.',
  tryAgain: 'Δοκιμάστε ξανά',

  newVersionReady: 'Μια νέα έκδοση του Κύρμος είναι έτοιμη.',
  reload: 'Επαναφόρτωση',
  openElsewhere:
    'Το Κύρμος είναι ανοιχτό σε άλλη καρτέλα ή άλλο παράθυρο. Κλείστε το εκεί για να συνεχίσετε εδώ.',

  highContrast: 'Υψηλή αντίθεση',
  highContrastBySystem: 'Ενεργή όσο το κινητό ζητά περισσότερη αντίθεση',

  // Photos of a fishing day or a body of water, and the room they take.
  photos: 'Φωτογραφίες',
  addPhotos: 'Προσθήκη φωτογραφιών',
  takePhoto: 'Λήψη φωτογραφίας',
  chooseFromGallery: 'Επιλογή από τη συλλογή',
  photoProgress: '{done} από {total}',
  photoNumber: 'Φωτογραφία {n} από {total}',
  previousPhoto: 'Προηγούμενη φωτογραφία',
  nextPhoto: 'Επόμενη φωτογραφία',
  deletePhoto: 'Διαγραφή φωτογραφίας',
  photoDeleted: 'Η φωτογραφία διαγράφηκε.',
  photoUnreadable: 'Αυτό το αρχείο δεν είναι φωτογραφία που μπορεί να ανοίξει το κινητό.',
  photoStorageFull: 'Δεν έμεινε χώρος στο κινητό: η φωτογραφία δεν αποθηκεύτηκε.',
  photoNotSaved: 'Δεν ήταν δυνατό να αποθηκευτεί η φωτογραφία.',
  storageTitle: 'Χώρος σε χρήση σε αυτό το κινητό',
  storageUse: 'Ημερολόγιο {diary}, φωτογραφίες {photos}',
  copyHoldsPhotos: 'Φωτογραφίες: {n}',
  copySavingPhotos: 'Αποθήκευση αντιγράφου: φωτογραφία {done} από {total}',
  copyRestoringPhotos: 'Επαναφορά: φωτογραφία {done} από {total}',
  refusedPhotoMissing:
    'Αυτό το αντίγραφο είναι ελλιπές: μια φωτογραφία που αναφέρει λείπει ή είναι κατεστραμμένη.',
  refusedArchive: 'Αυτό το αρχείο περιέχει περισσότερα απ’ όσα έχει ένα αντίγραφο του ημερολογίου.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Αντίγραφα του ημερολογίου',
  copiesNote:
    'Ένα αντίγραφο είναι ένα αρχείο με όλο το ημερολόγιο. Κρατήστε το και εκτός αυτού του κινητού: σε έναν δίσκο ή σταλμένο στον εαυτό σας.',
  saveCopy: 'Αποθήκευση αντιγράφου',
  restoreFromCopy: 'Επαναφορά από αντίγραφο',
  fileSaved: 'Αποθηκεύτηκε: {file}',
  fileNotMade: 'Δεν ήταν δυνατό να δημιουργηθεί το αρχείο.',
  restoreQuestion: 'Να αντικατασταθεί το ημερολόγιο αυτού του κινητού με αυτό το αντίγραφο;',
  copyHoldsWaterBodies: 'Ψαρότοποι: {n}',
  copyHoldsFishingDays: 'Εξορμήσεις: {n}',
  copyHoldsDateSpan: '{days}, από {first} έως {last}',
  copyHoldsFishNames: 'Ονόματα ψαριών: {n}',
  copyHoldsFishEntries: 'Ψάρια στους ψαρότοπους: {n}',
  restoreKeepsSafetyCopy:
    'Πρώτα το ημερολόγιο, όπως είναι τώρα, φυλάσσεται ως αντίγραφο ασφαλείας.',
  restore: 'Επαναφορά',
  restored: 'Το ημερολόγιο επανήλθε από το αντίγραφο.',
  restoreInterrupted:
    'Η επαναφορά διακόπηκε. Το ημερολόγιο είναι ακέραιο: ή όπως ήταν ή όπως είναι στο αντίγραφο.',
  restoreFailed: 'Δεν ήταν δυνατή η επαναφορά του αντιγράφου. Το ημερολόγιο έμεινε όπως ήταν.',
  refusedEmpty: 'Αυτό το αρχείο είναι κενό.',
  refusedTooLarge: 'Αυτό το αρχείο είναι πολύ μεγάλο για να είναι αντίγραφο του ημερολογίου.',
  refusedNotDatabase:
    'Αυτό το αρχείο δεν είναι αντίγραφο του ημερολογίου: δεν είναι καν βάση δεδομένων.',
  refusedTruncated: 'Αυτό το αντίγραφο είναι ελλιπές: λείπει το τέλος του αρχείου.',
  refusedDamaged: 'Αυτό το αντίγραφο είναι κατεστραμμένο και δεν διαβάζεται.',
  refusedForeign:
    'Αυτό το αρχείο είναι βάση δεδομένων άλλης εφαρμογής, όχι αντίγραφο του ημερολογίου.',
  refusedNewer:
    'Αυτό το αντίγραφο φτιάχτηκε από νεότερη έκδοση του Κύρμος. Ενημερώστε πρώτα την εφαρμογή.',
  refusedExtras:
    'Αυτό το αρχείο περιέχει περισσότερα απ’ όσα έχει ένα ημερολόγιο: δικούς του πίνακες, προβολές ή εναύσματα.',
  refusedSchema: 'Οι πίνακες αυτού του αρχείου δεν είναι οργανωμένοι όπως σε ένα ημερολόγιο.',
  refusedValues: 'Αυτό το αρχείο περιέχει τιμές που ένα ημερολόγιο δεν έχει ποτέ.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Αυτό το αντίγραφο περιέχει έναν άπειρα μεγάλο αριθμό, που ένα ημερολόγιο δεν έχει ποτέ.',
  refusedLargeIntegers:
    'Αυτό το αντίγραφο περιέχει αριθμούς πολύ μεγάλους για να τους διαβάσει η εφαρμογή με ακρίβεια.',
  refusedCounters:
    'Οι μετρητές εγγραφών αυτού του αντιγράφου είναι χαλασμένοι: μετά την επαναφορά δεν θα μπορούσε να προστεθεί καμία νέα εγγραφή.',
  refusedVirtualTable:
    'Αυτό το αρχείο περιέχει έναν εικονικό πίνακα, είδος πίνακα που ένα ημερολόγιο δεν έχει ποτέ.',
  refusedUtf16:
    'Αυτό το αντίγραφο κρατά τα κείμενά του σε UTF-16, κάτι που ένα ημερολόγιο δεν κάνει ποτέ· το έφτιαξε άλλο πρόγραμμα.',
  nothingChanged: 'Δεν άλλαξε τίποτα.',
  safetyCopiesTitle: 'Αντίγραφα ασφαλείας σε αυτό το κινητό',
  safetyCopiesNote:
    'Η εφαρμογή φτιάχνει μόνη της ένα πριν διαγραφεί μια λίστα και πριν από μια επαναφορά. Μένουν τα πέντε τελευταία· το παλαιότερο φεύγει.',
  noSafetyCopies: 'Κανένα ακόμη.',
  safetyBeforeDelete: 'Πριν διαγραφεί η «{list}»',
  safetyBeforeRestore: 'Πριν από μια επαναφορά',
  noSafetyCopy: 'Δεν ήταν δυνατό να φυλαχτεί αντίγραφο ασφαλείας, γι’ αυτό δεν διαγράφηκε τίποτα.',
  undo: 'Αναίρεση',
  undone: 'Επανήλθε.',
  undoFailed: 'Δεν ήταν δυνατό να επανέλθει.',
  deletedWaterBody: 'Ο ψαρότοπος διαγράφηκε.',
  deletedFishName: 'Το όνομα ψαριού διαγράφηκε.',
  deletedFishEntry: 'Η καταχώριση ψαριού διαγράφηκε.',
  deletedFishingDay: 'Η εξόρμηση διαγράφηκε.',
  deletedList: 'Η λίστα διαγράφηκε.',
  exportTitle: 'Εξαγωγή για υπολογιστικό φύλλο',
  exportFishingDays: 'Εξορμήσεις (CSV)',
  exportWaterBodies: 'Ψαρότοποι (CSV)',
  csvRating: 'Βαθμολογία',
  csvCatch: 'Ψαριά',
  csvMoon: 'Σελήνη',
  // The summary's charts.
  chartWeightByMonth: 'Βάρος ψαριάς ανά μήνα',
  chartDaysBySpot: 'Εξορμήσεις ανά ψαρότοπο',
  chartDaysByRating: 'Πώς πήγαν οι εξορμήσεις',
  chartMonth: 'Μήνας',
  chartWeight: 'Βάρος ψαριάς',
  chartWaterBody: 'Ψαρότοπος',
  chartDays: 'Εξορμήσεις',
  chartOutcome: 'Αποτέλεσμα',
  chartOtherSpots: 'Άλλοι ψαρότοποι',
  chartNoSpot: 'Χωρίς ψαρότοπο',
  chartSoSo: 'Μέτριες εξορμήσεις',
  chartNotRated: 'Χωρίς βαθμολογία',
  chartUndated: 'Εξορμήσεις χωρίς αναγνώσιμη ημερομηνία:',
  chartsEmpty: 'Τα διαγράμματα εμφανίζονται εδώ μόλις καταγραφούν εξορμήσεις.',
  moonGroup: 'Σελήνη',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Ένα πάτημα για μετονομασία. Διπλό ή παρατεταμένο πάτημα για άνοιγμα.',
  rowHintDateOpen: 'Ένα πάτημα για αλλαγή ημερομηνίας. Διπλό ή παρατεταμένο πάτημα για άνοιγμα.',
  rowHintRename: 'Ένα πάτημα για μετονομασία.',
  rowHintChoose: 'Διπλό ή παρατεταμένο πάτημα για επιλογή.',
  rowOpen: 'Άνοιγμα',
};
