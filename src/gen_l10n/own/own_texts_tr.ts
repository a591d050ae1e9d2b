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
};
