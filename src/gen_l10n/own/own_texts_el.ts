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
};
