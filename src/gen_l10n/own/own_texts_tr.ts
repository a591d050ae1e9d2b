import type { OwnTexts } from './own_texts';

/** Turkish: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Geri',
  clear: 'Temizle',
  delete: 'Sil',
  loading: 'Yükleniyor',
  capturePosition: 'Konumu belirle',
  copyCoordinates: 'Koordinatları kopyala',
  recalculate: 'Toplam ağırlığı ve maliyeti yeniden hesapla',
  hideKeyboard: 'Klavyeyi gizle',
  startAgain: 'Yeniden başlat',

  ratingBad: 'Kötü',
  ratingSoSo: 'İdare eder',
  ratingGood: 'İyi',

  catchNone: 'Av yok',
  catchSome: 'Bir iki balık',
  catchGood: 'Bol av',

  markBad: 'Kötü geçti',
  markGood: 'İyi geçti',

  sunBright: 'Parlak güneş',
  sunSmallCloud: 'Güneş ve küçük bulut',
  sunBehindCloud: 'Bulut arkasında güneş',
  overcast: 'Kapalı',

  moonCrescent: 'Hilal',
  moonHalf: 'Yarım ay',
  moonFull: 'Dolunay',

  fairClouds: 'Pamuk bulutlar',
  fog: 'Sis',
  drizzle: 'Çisenti',
  rain: 'Yağmur',
  drivingRain: 'Rüzgârlı yağmur',
  thunderstorm: 'Gök gürültülü sağanak',
  snow: 'Kar',
  sleet: 'Karla karışık yağmur',
  hail: 'Dolu',
  rainbow: 'Gökkuşağı',

  windNorthWest: 'Kuzeybatı rüzgârı',
  windNorth: 'Kuzey rüzgârı',
  windNorthEast: 'Kuzeydoğu rüzgârı',
  windWest: 'Batı rüzgârı',
  windClear: 'Rüzgâr yönü yok',
  windEast: 'Doğu rüzgârı',
  windSouthWest: 'Güneybatı rüzgârı',
  windSouth: 'Güney rüzgârı',
  windSouthEast: 'Güneydoğu rüzgârı',

  windLight: 'Esinti',
  windGentle: 'Hafif rüzgâr',
  windModerate: 'Orta rüzgâr',
  windStrong: 'Kuvvetli rüzgâr',
  windGale: 'Fırtınamsı rüzgâr',
  windStorm: 'Fırtına',

  saveFailed: 'Değişiklik kaydedilmedi.',
  storageFull: 'Telefonun depolama alanı dolu: değişiklik kaydedilmedi.',
  databaseRestarted:
    'Günlük bir anlığına durdu ve yeniden başlatıldı. Lütfen bir kez daha deneyin.',
  notKeptStorageFull:
    'Telefonun depolama alanı dolu: şimdi yazdığınız metin, kaydedilmeden önce uygulama kapanırsa kaybolur.',
  // Figures too large for a number.
  totalTooLarge:
    'Tutulan balığın toplam ağırlığı hesaplanamayacak kadar büyük. Günün bölümlerinin ağırlıklarını kontrol edin.',
  costTooLarge:
    '1 kg balığın maliyeti hesaplanamayacak kadar büyük. Masrafları ve ağırlıkları kontrol edin.',
  figureTooLarge: 'gösterilemeyecek kadar büyük',

  diaryDamagedTitle: 'Günlük açılamıyor',
  diaryDamagedText:
    'Bu telefondaki günlük okunamıyor. Hiçbir şey silinmedi: dosya olduğu gibi korunuyor.',
  diaryMissingText: 'Bu telefonda bulunan günlük kaybolmuş. Yerine hiçbir şey yazılmadı.',
  diaryReason: 'Neden:',
  saveDamagedFile: 'Dosyayı kaydet',
  startEmptyDiary: 'Boş bir günlük başlat',
  startEmptyConfirm:
    'Boş bir günlük başlatılsın mı? Okunamayan dosya bu telefonda ayrı olarak saklanmaya devam eder.',
  tryAgain: 'Tekrar dene',

  newVersionReady: "Kirmos'un yeni sürümü hazır.",
  reload: 'Yeniden yükle',
  openElsewhere:
    'Kirmos başka bir sekmede veya pencerede açık. Burada devam etmek için onu orada kapatın.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Günlüğün kopyaları',
  copiesNote:
    'Kopya, günlüğün tamamını taşıyan tek bir dosyadır. Onu bu telefonun dışında da saklayın: bir sürücüde ya da kendinize göndererek.',
  saveCopy: 'Kopya kaydet',
  restoreFromCopy: 'Kopyadan geri yükle',
  fileSaved: 'Kaydedildi: {file}',
  fileNotMade: 'Dosya oluşturulamadı.',
  restoreQuestion: 'Bu telefondaki günlük bu kopyayla değiştirilsin mi?',
  copyHoldsWaterBodies: 'Av yerleri: {n}',
  copyHoldsFishingDays: 'Balık avı günleri: {n}',
  copyHoldsDateSpan: '{first} ile {last} arası',
  copyHoldsFishNames: 'Balık adları: {n}',
  copyHoldsFishEntries: 'Av yerlerindeki balıklar: {n}',
  restoreKeepsSafetyCopy: 'Günlüğün şimdiki hâli önce güvenlik kopyası olarak saklanır.',
  restore: 'Geri yükle',
  restored: 'Günlük kopyadan geri yüklendi.',
  restoreInterrupted:
    'Geri yükleme yarıda kaldı. Günlük eksiksiz: ya eskisi gibi ya da kopyadaki gibi.',
  restoreFailed: 'Kopya geri yüklenemedi. Günlük olduğu gibi kaldı.',
  refusedEmpty: 'Bu dosya boş.',
  refusedTooLarge: 'Bu dosya, günlüğün kopyası olamayacak kadar büyük.',
  refusedNotDatabase: 'Bu dosya günlüğün kopyası değil: hiç veritabanı değil.',
  refusedTruncated: 'Bu kopya eksik: dosyanın sonu yok.',
  refusedDamaged: 'Bu kopya bozuk ve okunamıyor.',
  refusedForeign: 'Bu dosya başka bir uygulamanın veritabanı, günlüğün kopyası değil.',
  refusedNewer: "Bu kopya Kirmos'un daha yeni bir sürümüyle yapılmış. Önce uygulamayı güncelleyin.",
  refusedExtras:
    'Bu dosyada bir günlükte olandan fazlası var: kendine ait tablolar, görünümler ya da tetikleyiciler.',
  refusedSchema: 'Bu dosyadaki tablolar bir günlükteki gibi düzenlenmemiş.',
  refusedValues: 'Bu dosyada bir günlükte asla olmayan değerler var.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Bu kopyada sonsuz büyüklükte bir sayı var; bir günlükte asla böyle bir sayı olmaz.',
  refusedLargeIntegers: 'Bu kopyada uygulamanın tam olarak okuyamayacağı kadar büyük sayılar var.',
  refusedCounters:
    'Bu kopyadaki kayıt sayaçları bozuk: geri yüklemeden sonra hiçbir yeni kayıt eklenemezdi.',
  refusedVirtualTable:
    'Bu dosyada sanal bir tablo var; bu, bir günlükte asla olmayan bir tablo türüdür.',
  refusedUtf16:
    'Bu kopya metinlerini UTF-16 olarak saklıyor; bir günlük bunu asla yapmaz, onu başka bir program oluşturmuş.',
  nothingChanged: 'Hiçbir şey değiştirilmedi.',
  safetyCopiesTitle: 'Bu telefondaki güvenlik kopyaları',
  safetyCopiesNote:
    'Uygulama, bir liste silinmeden ve geri yüklemeden önce kendiliğinden bir tane alır. Son beşi kalır; en eskisi gider.',
  noSafetyCopies: 'Henüz yok.',
  safetyBeforeDelete: '„{list}” silinmeden önce',
  safetyBeforeRestore: 'Bir geri yüklemeden önce',
  noSafetyCopy: 'Güvenlik kopyası alınamadı, bu yüzden hiçbir şey silinmedi.',
  undo: 'Geri al',
  undone: 'Yerine kondu.',
  undoFailed: 'Yerine konamadı.',
  deletedWaterBody: 'Av yeri silindi.',
  deletedFishName: 'Balık adı silindi.',
  deletedFishEntry: 'Balık kaydı silindi.',
  deletedFishingDay: 'Balık avı günü silindi.',
  deletedList: 'Liste silindi.',
  exportTitle: 'Elektronik tablo için dışa aktarma',
  exportFishingDays: 'Balık avı günleri (CSV)',
  exportWaterBodies: 'Av yerleri (CSV)',
  csvRating: 'Değerlendirme',
  csvCatch: 'Tutulan balık',
  csvMoon: 'Ay',
  // The summary's charts.
  chartWeightByMonth: 'Aylara göre tutulan balığın ağırlığı',
  chartDaysBySpot: 'Av yerlerine göre balık avı günleri',
  chartDaysByRating: 'Balık avları nasıl geçti',
  chartMonth: 'Ay',
  chartWeight: 'Tutulan balığın ağırlığı',
  chartWaterBody: 'Av yeri',
  chartDays: 'Balık avı günleri',
  chartOutcome: 'Sonuç',
  chartOtherSpots: 'Diğer av yerleri',
  chartNoSpot: 'Av yeri seçilmemiş',
  chartSoSo: 'Orta halli balık avları',
  chartNotRated: 'Değerlendirilmemiş',
  chartUndated: 'Tarihi okunamayan balık avı günleri:',
  chartsEmpty: 'Balık avı günleri kaydedildiğinde grafikler burada görünür.',
  moonGroup: 'Ay',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Yeniden adlandırmak için dokunun. Açmak için iki kez dokunun veya basılı tutun.',
  rowHintDateOpen: 'Tarihi değiştirmek için dokunun. Açmak için iki kez dokunun veya basılı tutun.',
  rowHintRename: 'Yeniden adlandırmak için dokunun.',
  rowHintChoose: 'Seçmek için iki kez dokunun veya basılı tutun.',
  rowOpen: 'Aç',
};
