/*
 * Gives the app's screens their Indonesian wording through readonly string fields that callers
 * read directly, with no lookup, placeholder or plural handling in between. Creating an object
 * first runs the base constructor with the language code and then assigns the texts, so a field
 * that shares its name with a base class field ends up with the Indonesian value. Long passages
 * are cut into numbered pieces whose spaces and line feeds are part of the layout. The number
 * suffixes have gaps and only identify a text, so renumbering would break readers without changing
 * a word on screen.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Indonesian texts. */
export class AppLocalizationsId extends AppLocalizationsEnglishSpots {
  constructor() {
    // Must run before the field values below are set, as a derived class has no object to fill
    // until the base constructor returns. The value is the ISO 639-1 code for Indonesian.
    super('id');
  }

  /**
   * The letter below spells the name out again inside its own strings, so changing it here does
   * not change ky_autor_str40, ky_autor_str140, ky_autor_str220 or ky_autor_str340.
   */
  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Situs web ';
  readonly showfirstdialog = 'Jangan tampilkan layar ini lain kali.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Pesan dari pembuat.';
  /**
   * The escapes become real line feeds, so text + this + text shows the second part two lines
   * further down. A display that collapses white space would lose the gap.
   */
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Hal pertama yang ingin saya sampaikan adalah ucapan terima kasih karena Anda telah memperhatikan aplikasi saya dan memilihnya untuk ponsel pintar Anda. Terima kasih! ';
  /**
   * Addresses the reader as 'Anda', the polite form, in the sentence that follows this one and
   * across the letter. New texts should keep it, since a familiar form would clash within the same
   * screen.
   */
  readonly ky_autor_str40 =
    "  'Кирмос' atau 'Kyrmos' adalah aplikasi yang dibuat untuk menyimpan catatan arsip tentang rekreasi dan memancing di tepi perairan: hal-hal utama seputar memancing, perairannya, ikan yang tertangkap, serta cuaca pada hari-hari libur. ";
  readonly ky_autor_str50 =
    'Anda tidak perlu mengisi semua kolom yang tersedia, semuanya terserah Anda. Aplikasi ini memiliki layar ringkasan yang menampilkan statistik sederhana dari arsip. Lihatlah; jika Anda ingin memantaunya secara berkala, Anda perlu mengisi beberapa angka. Jumlahnya tidak banyak, dan sebagian dihitung secara otomatis. ';
  readonly ky_autor_str60 =
    'Berat ikan yang tertangkap dan perkiraan biaya memancing, mungkin hanya itu angka-angkanya. ';
  readonly ky_autor_str70 =
    'Aplikasi ini dapat digunakan dengan banyak cara, setiap orang bisa menemukan caranya sendiri. ';
  /**
   * Uses 'siang' for the daytime, the same word as the day label in ky_fishing_str100, so the
   * example in the letter matches what the user sees when filling in a fishing day.
   */
  readonly ky_autor_str80 =
    'Misalnya, jika Anda memancing atau bersantai pada siang hari, Anda dapat mencatat cuaca siang itu dengan beberapa ketukan, mencatat berat tangkapan, jenis ikan yang tertangkap, dan umpan apa yang disukai ikan pada cuaca dan waktu tersebut. ';
  readonly ky_autor_str90 =
    'Contoh lain: di beberapa perairan memancing dikenai biaya, dan Anda juga dapat menyimpan data ini. Nomor telepon pemilik perairan dan penjaganya akan membantu Anda mendapatkan informasi terbaru tentang kondisi memancing sebelum berangkat. ';
  readonly ky_autor_str100 =
    'Cara lain: Anda dapat mendeskripsikan perairan tempat Anda sering bersantai, melengkapi daftar ikan, umpan favorit, aroma, serta warna wobbler dan spinner. Ini juga dapat membantu Anda saat memancing berikutnya, mungkin tas pancing Anda akan lebih ringan dan hanya berisi barang-barang yang benar-benar diperlukan. ';
  readonly ky_autor_str110 = '  Informasi yang Anda catat hanya tersimpan di ponsel pintar Anda! ';
  readonly ky_autor_str120 =
    'Biasanya para pemancing enggan berbagi informasi dengan pemancing lain, karena itu aplikasi ini tidak memiliki fitur tersebut. Semuanya hanya disimpan di ponsel pintar Anda! ';
  readonly ky_autor_str130 =
    'Jika ingin berbagi informasi, Anda dapat mengambil tangkapan layar dan mengirimkannya, seperti yang biasa Anda lakukan di Android. ';
  /**
   * Ties the use of coordinates to the user's permission and says nothing is sent automatically.
   * Sharing is described as a button the user presses, and ky_button_str02 is the message that
   * coordinates were copied. A change to either behaviour needs a change here.
   */
  readonly ky_autor_str140 =
    "'Kyrmos' memanfaatkan kemampuan ponsel pintar model baru untuk menyimpan titik geografis, yaitu koordinat. Fitur ini hanya berfungsi dengan izin Anda! Koordinat hanya disimpan di ponsel pintar Anda dan tidak dikirim ke mana pun secara otomatis! Jika Anda perlu memindahkan koordinat ini ke aplikasi peta lain, ke media sosial, atau mengirimkannya melalui email, Anda akan dengan mudah menemukan tombolnya. ";
  readonly ky_autor_str160 =
    'Saya berharap Anda menyukai aplikasi ini saat digunakan dan akan memakainya sesering Anda menghabiskan akhir pekan dengan memancing. Saya menantikan tanggapan, komentar, dan saran menarik dari Anda untuk versi aplikasi berikutnya. ';
  readonly ky_autor_str180 = '  Beberapa tips sebelum Anda mulai. ';
  readonly ky_autor_str200 =
    '>> Di pengaturan, pilih varian nama ikan yang nyaman bagi Anda. Tentukan bahasa tampilan nama: Rusia atau Inggris. Lakukan pilihan ini sekali saja agar data tidak tercampur di kemudian hari. ';
  /**
   * Continues the tip before it: pick either offered language, empty the list, then type your own
   * names. The advice holds only while the fish-name list can be cleared, which is what
   * ky_button_str81 and ky_button_str84 are worded for.
   */
  readonly ky_autor_str205 =
    ' Jika Anda ingin menggunakan bahasa lain, bukan Rusia atau Inggris, pilih salah satu dari keduanya, hapus seluruh daftar, lalu ketik sendiri daftar nama ikan dalam bahasa Anda. ';
  readonly ky_autor_str220 =
    ">> Hapus nama-nama yang tidak akan Anda gunakan dari daftar lengkap nama ikan. Daftarnya akan lebih pendek dan lebih mudah digunakan. Ada yang kurang di daftar? Tambahkan saja! Di aplikasi serupa lainnya ada batasan untuk daftar, tetapi di 'Kyrmos' hal itu tidak ada dan tidak akan pernah ada. Anda bisa menyusun daftar sesuai keinginan, tanpa batas! ";
  readonly ky_autor_str240 =
    '>> Beri nama perairan sedemikian rupa sehingga Anda mudah menemukannya di daftar. ';
  readonly ky_autor_str250 = 'Misalnya seperti ini: ';
  readonly ky_autor_str260 = "'Sungai Volga, desa Krasnaya, dekat pohon ek besar' ";
  readonly ky_autor_str270 = "'Sungai Volga, kota Levoberezhny, ke arah hilir 3 km dari jembatan' ";
  /**
   * The arrow '<-' is plain text pointing back at the short river name, in contrast to the two
   * longer names above. Unlike them it has no trailing space, so text appended directly would
   * touch the dots.
   */
  readonly ky_autor_str275 =
    "'Sungai Volga' <- di sini, di satu tempat, catat semua tentang ikan, umpan, peralatan pancing, ...";
  readonly ky_autor_str290 =
    '>> Jika liburan berlangsung beberapa hari, tambahkan beberapa hari ke daftar perjalanan memancing. ';
  readonly ky_autor_str320 = 'Semoga sukses selalu! ';
  readonly ky_autor_str340 = "Pembuat aplikasi 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'MEMANCING';
  readonly mainmenu_str20 = 'PERAIRAN';
  readonly mainmenu_str30 = 'IKAN';
  readonly mainmenu_str40 = 'RINGKASAN';
  readonly mainmenu_str60 = 'PENGATURAN';
  readonly mainmenu_str80 = 'TUTUP';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = 'Pesan dari pembuat';
  /**
   * A waiting message, while the next three report outcomes. Success and failure of adding a
   * record have their own texts, so the caller has to pick the one that matches the result.
   */
  readonly ky_button_str01 = 'Mohon tunggu...';
  readonly ky_button_str02 = 'Koordinat disalin ke papan klip!';
  readonly ky_button_str03 = 'Catatan ditambahkan!';
  readonly ky_button_str04 = 'Kesalahan! Catatan tidak ditambahkan!';
  readonly ky_button_str05 = 'Anda yakin? Ingin keluar?';
  readonly ky_button_str06 = 'Ganti nama – ketuk sekali.';
  readonly ky_button_str07 = 'Detail – ketuk dua kali atau tekan lama.';
  readonly ky_button_str08 = 'Pilih – ketuk dua kali atau tekan lama.';
  readonly ky_button_str09 = 'Pilih dari daftar';
  readonly ky_button_str20 = 'Simpan';
  readonly ky_button_str30 = 'Hapus';
  readonly ky_button_str50 = 'Tutup';
  readonly ky_button_str60 = 'Tambah';
  readonly ky_button_str70 = 'Ya';
  readonly ky_button_str80 = 'Tidak';
  /**
   * Starts the wording for emptying lists: this heading, three list names, a question and a call
   * to confirm. The question says 'permanen', so the user is told before agreeing that the list
   * will not come back.
   */
  readonly ky_button_str81 = 'Hapus dan kosongkan daftar';
  readonly ky_button_str82 = 'Daftar perjalanan memancing';
  readonly ky_button_str83 = 'Daftar perairan';
  readonly ky_button_str84 = 'Daftar nama ikan';
  readonly ky_button_str85 = 'Hapus daftar secara permanen?';
  readonly ky_button_str86 = 'KONFIRMASI!';
  readonly ky_button_str87 = 'Kesalahan basis data!';
  readonly kyfish_str05 = 'Nama ikan';
  readonly kyfish_str10 = 'Ikan';
  readonly kyfish_str20 = 'Jenis ikan';
  readonly kyfish_str25 = 'Daftar semua ikan';
  readonly kyfish_str30 = 'Perkiraan berat';
  /**
   * Lower and upper bound words for the approximate weight, as in 'dari 2 hingga 5'. Swapping the
   * two fields would turn the range around.
   */
  readonly kyfish_str40 = 'dari';
  readonly kyfish_str50 = 'hingga';
  readonly kyfish_str80 = 'Ikan di perairan ini';
  readonly kyfish_str90 = 'Di perairan ini, ikan menyukai umpan, aroma, warna...';
  readonly kyfish_str100 = 'Komentar';
  readonly ky_fishing_str10 = 'Tanggal memancing';
  readonly ky_fishing_str11 = 'Tanggal';
  readonly ky_fishing_str12 = 'Daftar hari';
  readonly ky_fishing_str20 = 'Puas dengan perjalanan memancing Anda?';
  readonly ky_fishing_str30 = 'Berat total tangkapan';
  readonly ky_fishing_str40 = 'Pengeluaran';
  readonly ky_fishing_str50 = 'Biaya per 1 kg ikan';
  readonly ky_fishing_str60 = 'Komentar tentang memancing';
  readonly ky_fishing_str80 = 'Memancing';
  /**
   * Four parts of the day in order: morning, midday, late afternoon and night. 'Sore' ends before
   * dark, so the order matters when these label times next to the weather.
   */
  readonly ky_fishing_str90 = 'Pagi';
  readonly ky_fishing_str100 = 'Siang';
  readonly ky_fishing_str110 = 'Sore';
  readonly ky_fishing_str120 = 'Malam';
  readonly ky_fishing_str130 = 'Berat';
  readonly ky_fishing_str140 = 'Tangkapan, umpan, aroma, warna ...';
  readonly ky_fishing_str150 = 'Berburu';
  readonly ky_fishing_str160 = 'Hasil';
  readonly ky_fishing_str170 = 'Jamur dan buah beri';
  /**
   * Equal to ky_fishing_str160, so the text alone cannot tell a hunting result from a gathering
   * one. Code has to go by the field, not by its value.
   */
  readonly ky_fishing_str180 = 'Hasil';
  readonly ky_fishing_str190 = 'Detail perjalanan';
  readonly ky_fishing_str195 = 'Tentang memancing';
  readonly ky_weather_str1 = 'CUACA';
  readonly ky_weather_str10 = 'Cuaca';
  readonly ky_weather_str20 = 'Suhu';
  readonly ky_weather_str30 = 'Matahari';
  /**
   * The leading asterisk makes this a footnote: it explains why sunshine can be recorded for a
   * night in summer.
   */
  readonly ky_weather_str50 =
    '* Di utara Lingkar Arktik, matahari tetap bersinar pada malam hari di musim panas.';
  readonly ky_weather_str60 = 'Presipitasi';
  readonly ky_weather_str70 = 'Angin';
  readonly ky_weather_str80 = 'Kekuatan angin';
  readonly ky_summary_str10 = 'Ringkasan';
  readonly ky_summary_str20 = 'Memancing berhasil';
  readonly ky_summary_str30 = 'Berat ikan';
  readonly ky_summary_str40 = 'Memancing tidak berhasil';
  readonly ky_summary_str50 = 'Jumlah perjalanan memancing';
  readonly ky_summary_str60 = 'Perairan';
  readonly ky_summary_str70 = 'Pengeluaran';
  /**
   * Word for word the same as ky_fishing_str50. The day view and the summary have separate fields,
   * so edit both if the term for the cost per kilogram changes.
   */
  readonly ky_summary_str80 = 'Biaya per 1 kg ikan';
  readonly ky_summary_str100 = 'Ditambah ';
  readonly ky_summary_str110 =
    'alam, udara segar, air jernih, kesehatan, dan suasana hati yang baik!';
  /**
   * Three leading spaces indent the paragraph, as in the invitation texts after it up to
   * kyinvite_str61. The straight double quotes are shown to the user and need no escaping because
   * the literal uses single quotes.
   */
  readonly kyinvite_str10 =
    '   Tambahkan ke arsip memancing Anda, sebagai kenang-kenangan, informasi tentang kegiatan memancing yang telah lalu, tidak masalah apakah hasilnya kurang berhasil atau begitu bagus sehingga Anda bisa berkata: "memancing yang sempurna"!';
  readonly kyinvite_str20 =
    '   Ingatan manusia dapat menyimpan berbagai macam informasi: kita selalu mengingat sesuatu atau seseorang, dan ada hal yang terlupakan seiring waktu...';
  readonly kyinvite_str30 =
    '   Catatan memancing ini, dipadukan dengan teknologi prakiraan cuaca modern dan jam-jam terbaik ikan menyambar umpan, akan membantu Anda memilih perairan dan waktu memancing, serta membuat perjalanan memancing Anda menyenangkan dan menarik.';
  readonly kyinvite_str50 = '   Simpan catatan Anda!';
  readonly kyinvite_str60 = '   Silakan pilih.';
  readonly kyinvite_str61 = '   Silakan pilih tema aplikasi!';
  readonly kyinvite_str70 = 'Terang';
  /**
   * The trailing space is part of the value, unlike in 'Terang' above. Comparing with 'Gelap'
   * fails without trimming, so remember a chosen theme by something other than this label.
   */
  readonly kyinvite_str80 = 'Gelap ';
  readonly kyinvite_str85 = 'Rusia';
  readonly kyinvite_str86 = 'Inggris';
  readonly kyinvite_str90 = 'Ukuran huruf';
  readonly kyinvite_str95 = 'Tentukan bahasa untuk daftar ikan.';
  /**
   * Advises choosing only once because a second choice mixes up the data. ky_autor_str200 gives
   * the same reason in the letter.
   */
  readonly kyinvite_str96 =
    'Perhatian: pilihan ini sebaiknya dilakukan sekali saja. Jika Anda memilih lagi, data akan tercampur.';
}
