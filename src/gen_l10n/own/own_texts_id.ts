import type { OwnTexts } from './own_texts';

/** Indonesian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Kembali',
  clear: 'Kosongkan',
  delete: 'Hapus',
  loading: 'Memuat',
  capturePosition: 'Ambil lokasi',
  copyCoordinates: 'Salin koordinat',
  recalculate: 'Hitung ulang berat total dan biaya',
  hideKeyboard: 'Sembunyikan keyboard',
  startAgain: 'Mulai ulang',

  ratingBad: 'Tidak puas',
  ratingSoSo: 'Biasa saja',
  ratingGood: 'Puas',

  catchNone: 'Tidak dapat ikan',
  catchSome: 'Satu-dua ekor ikan',
  catchGood: 'Tangkapan bagus',

  markBad: 'Kurang bagus',
  markGood: 'Bagus',

  sunBright: 'Matahari terik',
  sunSmallCloud: 'Cerah sedikit berawan',
  sunBehindCloud: 'Matahari di balik awan',
  overcast: 'Mendung',

  moonCrescent: 'Bulan sabit',
  moonHalf: 'Bulan separuh',
  moonFull: 'Bulan purnama',

  fairClouds: 'Awan cuaca cerah',
  fog: 'Kabut',
  drizzle: 'Gerimis',
  rain: 'Hujan',
  drivingRain: 'Hujan angin',
  thunderstorm: 'Badai petir',
  snow: 'Salju',
  sleet: 'Hujan bercampur salju',
  hail: 'Hujan es',
  rainbow: 'Pelangi',

  windNorthWest: 'Angin barat laut',
  windNorth: 'Angin utara',
  windNorthEast: 'Angin timur laut',
  windWest: 'Angin barat',
  windClear: 'Tanpa arah angin',
  windEast: 'Angin timur',
  windSouthWest: 'Angin barat daya',
  windSouth: 'Angin selatan',
  windSouthEast: 'Angin tenggara',

  windLight: 'Angin sangat lemah',
  windGentle: 'Angin sepoi-sepoi',
  windModerate: 'Angin sedang',
  windStrong: 'Angin kencang',
  windGale: 'Angin sangat kencang',
  windStorm: 'Badai',

  saveFailed: 'Perubahan tidak tersimpan.',
  storageFull: 'Penyimpanan ponsel penuh: perubahan tidak tersimpan.',
  databaseRestarted: 'Jurnal berhenti sebentar lalu dijalankan lagi. Silakan coba sekali lagi.',
  notKeptStorageFull:
    'Penyimpanan ponsel penuh: teks yang Anda ketik sekarang akan hilang jika aplikasi ditutup sebelum disimpan.',

  diaryDamagedTitle: 'Jurnal tidak dapat dibuka',
  diaryDamagedText:
    'Jurnal di ponsel ini tidak dapat dibaca. Tidak ada yang dihapus: file disimpan apa adanya.',
  diaryMissingText: 'Jurnal yang ada di ponsel ini hilang. Tidak ada yang ditulis di tempatnya.',
  diaryReason: 'Penyebab:',
  saveDamagedFile: 'Simpan file',
  startEmptyDiary: 'Mulai jurnal kosong',
  startEmptyConfirm:
    'Mulai jurnal kosong? File yang tidak terbaca tetap disimpan terpisah di ponsel ini.',
  tryAgain: 'Coba lagi',

  newVersionReady: 'Versi baru Kyrmos sudah siap.',
  reload: 'Muat ulang',
  openElsewhere:
    'Kyrmos terbuka di tab atau jendela lain. Tutup di sana untuk melanjutkan di sini.',
};
