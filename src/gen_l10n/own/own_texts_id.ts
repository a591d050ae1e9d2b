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
  // Figures too large for a number.
  totalTooLarge:
    'Berat total tangkapan terlalu besar untuk dihitung. Periksa berat tiap bagian hari.',
  costTooLarge: 'Biaya per 1 kg terlalu besar untuk dihitung. Periksa pengeluaran dan beratnya.',
  figureTooLarge: 'terlalu besar untuk ditampilkan',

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

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Salinan jurnal',
  copiesNote:
    'Salinan adalah satu file berisi seluruh jurnal. Simpan juga di luar ponsel ini: di drive, atau kirim ke diri sendiri.',
  saveCopy: 'Simpan salinan',
  restoreFromCopy: 'Pulihkan dari salinan',
  fileSaved: 'Tersimpan: {file}',
  fileNotMade: 'File tidak dapat dibuat.',
  restoreQuestion: 'Ganti jurnal di ponsel ini dengan salinan ini?',
  copyHoldsWaterBodies: 'Perairan: {n}',
  copyHoldsFishingDays: 'Hari memancing: {n}',
  copyHoldsDateSpan: 'dari {first} sampai {last}',
  copyHoldsFishNames: 'Nama ikan: {n}',
  copyHoldsFishEntries: 'Ikan di perairan: {n}',
  restoreKeepsSafetyCopy: 'Jurnal seperti sekarang disimpan dulu sebagai salinan pengaman.',
  restore: 'Pulihkan',
  restored: 'Jurnal telah dipulihkan dari salinan.',
  restoreInterrupted:
    'Pemulihan terputus. Jurnal tetap utuh: seperti semula, atau seperti di salinan.',
  restoreFailed: 'Salinan tidak dapat dipulihkan. Jurnal tetap seperti semula.',
  refusedEmpty: 'File ini kosong.',
  refusedTooLarge: 'File ini terlalu besar untuk menjadi salinan jurnal.',
  refusedNotDatabase: 'File ini bukan salinan jurnal: sama sekali bukan basis data.',
  refusedTruncated: 'Salinan ini tidak lengkap: akhir file hilang.',
  refusedDamaged: 'Salinan ini rusak dan tidak dapat dibaca.',
  refusedForeign: 'File ini adalah basis data aplikasi lain, bukan salinan jurnal.',
  refusedNewer:
    'Salinan ini dibuat oleh versi Kyrmos yang lebih baru. Perbarui aplikasi terlebih dahulu.',
  refusedExtras:
    'File ini berisi lebih dari sebuah jurnal: tabel, tampilan, atau pemicu miliknya sendiri.',
  refusedSchema: 'Tabel dalam file ini tidak tersusun seperti dalam jurnal.',
  refusedValues: 'File ini berisi nilai yang tidak pernah ada di jurnal.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Salinan ini berisi angka yang tak terhingga besarnya, yang tidak pernah ada di jurnal.',
  refusedLargeIntegers:
    'Salinan ini berisi angka yang terlalu besar untuk dibaca aplikasi dengan tepat.',
  refusedCounters:
    'Penghitung catatan dalam salinan ini rusak: setelah pemulihan tidak ada catatan baru yang bisa ditambahkan.',
  refusedVirtualTable:
    'File ini berisi tabel virtual, jenis tabel yang tidak pernah ada di jurnal.',
  refusedUtf16:
    'Salinan ini menyimpan teksnya dalam UTF-16, yang tidak pernah dilakukan jurnal; salinan ini dibuat oleh program lain.',
  nothingChanged: 'Tidak ada yang diubah.',
  safetyCopiesTitle: 'Salinan pengaman di ponsel ini',
  safetyCopiesNote:
    'Aplikasi membuatnya sendiri sebelum sebuah daftar dihapus dan sebelum pemulihan. Lima yang terakhir disimpan; yang tertua dibuang.',
  noSafetyCopies: 'Belum ada.',
  safetyBeforeDelete: 'Sebelum “{list}” dihapus',
  safetyBeforeRestore: 'Sebelum pemulihan',
  noSafetyCopy: 'Salinan pengaman tidak dapat dibuat, jadi tidak ada yang dihapus.',
  undo: 'Urungkan',
  undone: 'Dikembalikan.',
  undoFailed: 'Tidak dapat dikembalikan.',
  deletedWaterBody: 'Perairan dihapus.',
  deletedFishName: 'Nama ikan dihapus.',
  deletedFishEntry: 'Catatan ikan dihapus.',
  deletedFishingDay: 'Hari memancing dihapus.',
  deletedList: 'Daftar dihapus.',
  exportTitle: 'Ekspor untuk lembar kerja',
  exportFishingDays: 'Hari memancing (CSV)',
  exportWaterBodies: 'Perairan (CSV)',
  csvRating: 'Penilaian',
  csvCatch: 'Tangkapan',
  csvMoon: 'Bulan',
  // The summary's charts.
  chartWeightByMonth: 'Berat tangkapan per bulan',
  chartDaysBySpot: 'Hari memancing per perairan',
  chartDaysByRating: 'Bagaimana hari memancing berjalan',
  chartMonth: 'Bulan',
  chartWeight: 'Berat tangkapan',
  chartWaterBody: 'Perairan',
  chartDays: 'Hari memancing',
  chartOutcome: 'Hasil',
  chartOtherSpots: 'Perairan lain',
  chartNoSpot: 'Tanpa perairan',
  chartSoSo: 'Memancing biasa saja',
  chartNotRated: 'Belum dinilai',
  chartUndated: 'Hari memancing tanpa tanggal yang terbaca:',
  chartsEmpty: 'Grafik akan muncul di sini setelah hari memancing dicatat.',
  moonGroup: 'Bulan',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Ketuk untuk mengganti nama. Ketuk dua kali atau tekan lama untuk membuka.',
  rowHintDateOpen: 'Ketuk untuk mengubah tanggal. Ketuk dua kali atau tekan lama untuk membuka.',
  rowHintRename: 'Ketuk untuk mengganti nama.',
  rowHintChoose: 'Ketuk dua kali atau tekan lama untuk memilih.',
  rowOpen: 'Buka',
};
