import type { OwnTexts } from './own_texts';

/** Mongolian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Буцах',
  clear: 'Цэвэрлэх',
  delete: 'Устгах',
  loading: 'Ачаалж байна',
  capturePosition: 'Байршил тогтоох',
  copyCoordinates: 'Координат хуулах',
  recalculate: 'Нийт жин ба өртгийг дахин тооцоолох',
  hideKeyboard: 'Гарыг нуух',
  startAgain: 'Дахин эхлүүлэх',

  ratingBad: 'Муу',
  ratingSoSo: 'Дунд зэрэг',
  ratingGood: 'Сайн',

  catchNone: 'Юу ч бариагүй',
  catchSome: 'Нэг хоёр загас',
  catchGood: 'Сайн олз',

  markBad: 'Муу',
  markGood: 'Сайн',

  sunBright: 'Хурц нар',
  sunSmallCloud: 'Нар, жижиг үүл',
  sunBehindCloud: 'Үүлний цаана нар',
  overcast: 'Үүлэрхэг',

  moonCrescent: 'Хавирган сар',
  moonHalf: 'Хагас сар',
  moonFull: 'Тэргэл сар',

  fairClouds: 'Цагаан үүл',
  fog: 'Манан',
  drizzle: 'Шиврээ бороо',
  rain: 'Бороо',
  drivingRain: 'Ташуу бороо',
  thunderstorm: 'Аянга цахилгаан',
  snow: 'Цас',
  sleet: 'Нойтон цас',
  hail: 'Мөндөр',
  rainbow: 'Солонго',

  windNorthWest: 'Баруун хойд салхи',
  windNorth: 'Хойд салхи',
  windNorthEast: 'Зүүн хойд салхи',
  windWest: 'Баруун салхи',
  windClear: 'Салхины чиглэл заагаагүй',
  windEast: 'Зүүн салхи',
  windSouthWest: 'Баруун өмнөд салхи',
  windSouth: 'Өмнөд салхи',
  windSouthEast: 'Зүүн өмнөд салхи',

  windLight: 'Намуухан салхи',
  windGentle: 'Сул салхи',
  windModerate: 'Дунд зэргийн салхи',
  windStrong: 'Хүчтэй салхи',
  windGale: 'Ширүүн салхи',
  windStorm: 'Шуурга',

  saveFailed: 'Өөрчлөлт хадгалагдсангүй.',
  storageFull: 'Утасны санах ой дүүрсэн: өөрчлөлт хадгалагдсангүй.',
  databaseRestarted: 'Өдрийн тэмдэглэл түр зогсоод дахин ажиллаж эхэллээ. Дахин оролдоно уу.',
  notKeptStorageFull:
    'Утасны санах ой дүүрсэн: одоо бичиж буй текст хадгалагдахаас өмнө апп хаагдвал устана.',
  // Figures too large for a number.
  totalTooLarge:
    'Барьсан загасны нийт жин тооцоолоход хэт их байна. Өдрийн хэсгүүдийн жинг шалгана уу.',
  costTooLarge: '1 кг загасны өртөг тооцоолоход хэт их байна. Зардал болон жинг шалгана уу.',
  figureTooLarge: 'харуулахад хэт их',

  diaryDamagedTitle: 'Өдрийн тэмдэглэлийг нээх боломжгүй',
  diaryDamagedText:
    'Энэ утсан дахь өдрийн тэмдэглэлийг уншиж чадахгүй байна. Юу ч устгаагүй: файлыг байгаа чигээр нь хадгалсан.',
  diaryMissingText: 'Энэ утсанд байсан өдрийн тэмдэглэл алга болжээ. Оронд нь юу ч бичээгүй.',
  diaryReason: 'Шалтгаан:',
  saveDamagedFile: 'Файлыг хадгалах',
  startEmptyDiary: 'Хоосон тэмдэглэл эхлүүлэх',
  startEmptyConfirm:
    'Хоосон тэмдэглэл эхлүүлэх үү? Уншигдахгүй файл энэ утсанд тусдаа хадгалагдсан хэвээр үлдэнэ.',
  tryAgain: 'Дахин оролдох',

  newVersionReady: 'Кирмосын шинэ хувилбар бэлэн боллоо.',
  reload: 'Дахин ачаалах',
  openElsewhere:
    'Кирмос өөр таб эсвэл цонхонд нээлттэй байна. Энд үргэлжлүүлэхийн тулд тэнд хаана уу.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Өдрийн тэмдэглэлийн хуулбарууд',
  copiesNote:
    'Хуулбар бол өдрийн тэмдэглэлийг бүхэлд нь агуулсан нэг файл. Үүнийг энэ утаснаас гадна бас хадгална уу: диск дээр, эсвэл өөртөө илгээж.',
  saveCopy: 'Хуулбар хадгалах',
  restoreFromCopy: 'Хуулбараас сэргээх',
  fileSaved: 'Хадгалсан: {file}',
  fileNotMade: 'Файл үүсгэж чадсангүй.',
  restoreQuestion: 'Энэ утсан дээрх өдрийн тэмдэглэлийг энэ хуулбараар солих уу?',
  copyHoldsWaterBodies: 'Усан сангууд: {n}',
  copyHoldsFishingDays: 'Загас барилтын өдрүүд: {n}',
  copyHoldsDateSpan: '{first}-аас {last} хүртэл',
  copyHoldsFishNames: 'Загасны нэрс: {n}',
  copyHoldsFishEntries: 'Усан сан дахь загаснууд: {n}',
  restoreKeepsSafetyCopy:
    'Эхлээд өдрийн тэмдэглэлийн одоогийн байдлыг аюулгүйн хуулбар болгон хадгална.',
  restore: 'Сэргээх',
  restored: 'Өдрийн тэмдэглэлийг хуулбараас сэргээлээ.',
  restoreInterrupted:
    'Сэргээх ажил тасарсан. Өдрийн тэмдэглэл бүтэн байна: эсвэл урьдын адил, эсвэл хуулбар дахь шиг.',
  restoreFailed: 'Хуулбарыг сэргээж чадсангүй. Өдрийн тэмдэглэл урьдын хэвээр байна.',
  refusedEmpty: 'Энэ файл хоосон байна.',
  refusedTooLarge: 'Энэ файл өдрийн тэмдэглэлийн хуулбар байхад хэт том байна.',
  refusedNotDatabase: 'Энэ файл өдрийн тэмдэглэлийн хуулбар биш: огт өгөгдлийн сан биш.',
  refusedTruncated: 'Энэ хуулбар дутуу: файлын төгсгөл алга.',
  refusedDamaged: 'Энэ хуулбар гэмтсэн тул уншиж болохгүй.',
  refusedForeign: 'Энэ файл өдрийн тэмдэглэлийн хуулбар биш, өөр аппын өгөгдлийн сан.',
  refusedNewer: 'Энэ хуулбарыг Кирмосын шинэ хувилбар хийсэн. Эхлээд аппаа шинэчилнэ үү.',
  refusedExtras:
    'Энэ файлд өдрийн тэмдэглэлд байдгаас илүү зүйл бий: өөрийн хүснэгт, харагдац эсвэл триггер.',
  refusedSchema: 'Энэ файлын хүснэгтүүд өдрийн тэмдэглэлийнх шиг бүтэцтэй биш.',
  refusedValues: 'Энэ файлд өдрийн тэмдэглэлд хэзээ ч байдаггүй утгууд байна.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Энэ хуулбарт хязгааргүй их тоо байна, ийм тоо өдрийн тэмдэглэлд хэзээ ч байдаггүй.',
  refusedLargeIntegers: 'Энэ хуулбарт апп яг зөв уншихад хэт их тоонууд байна.',
  refusedCounters:
    'Энэ хуулбарын бичлэгийн тоолуурууд эвдэрсэн байна: сэргээсний дараа нэг ч шинэ бичлэг нэмэх боломжгүй болно.',
  refusedVirtualTable:
    'Энэ файлд виртуал хүснэгт байна, өдрийн тэмдэглэлд хэзээ ч байдаггүй төрлийн хүснэгт.',
  refusedUtf16:
    'Энэ хуулбар бичвэрүүдээ UTF-16-аар хадгалдаг, өдрийн тэмдэглэл хэзээ ч ингэдэггүй; үүнийг өөр программ хийсэн.',
  nothingChanged: 'Юу ч өөрчлөгдсөнгүй.',
  safetyCopiesTitle: 'Энэ утсан дээрх аюулгүйн хуулбарууд',
  safetyCopiesNote:
    'Жагсаалтыг устгахаас өмнө болон сэргээхээс өмнө апп өөрөө нэгийг хийнэ. Сүүлийн тав нь үлдэнэ; хамгийн хуучин нь арилна.',
  noSafetyCopies: 'Одоогоор алга.',
  safetyBeforeDelete: '«{list}»-ийг устгахаас өмнө',
  safetyBeforeRestore: 'Сэргээхээс өмнө',
  noSafetyCopy: 'Аюулгүйн хуулбар хийж чадсангүй, тиймээс юу ч устгаагүй.',
  undo: 'Буцаах',
  undone: 'Буцааж тавилаа.',
  undoFailed: 'Буцааж тавьж чадсангүй.',
  deletedWaterBody: 'Усан санг устгалаа.',
  deletedFishName: 'Загасны нэрийг устгалаа.',
  deletedFishEntry: 'Загасны бичлэгийг устгалаа.',
  deletedFishingDay: 'Загас барилтын өдрийг устгалаа.',
  deletedList: 'Жагсаалтыг устгалаа.',
  exportTitle: 'Хүснэгтийн программд экспортлох',
  exportFishingDays: 'Загас барилтын өдрүүд (CSV)',
  exportWaterBodies: 'Усан сангууд (CSV)',
  csvRating: 'Үнэлгээ',
  csvCatch: 'Барьсан загас',
  csvMoon: 'Сар',
  // The summary's charts.
  chartWeightByMonth: 'Сар бүрийн барьсан загасны жин',
  chartDaysBySpot: 'Усан сан тус бүрийн загас барилтын өдрүүд',
  chartDaysByRating: 'Загас барилт хэрхэн болсон',
  chartMonth: 'Сар',
  chartWeight: 'Барьсан загасны жин',
  chartWaterBody: 'Усан сан',
  chartDays: 'Загас барилтын өдрүүд',
  chartOutcome: 'Үр дүн',
  chartOtherSpots: 'Бусад усан сан',
  chartNoSpot: 'Усан сангүй',
  chartSoSo: 'Дунд зэргийн загас барилт',
  chartNotRated: 'Үнэлгээгүй',
  chartUndated: 'Огноо нь уншигдахгүй загас барилтын өдрүүд:',
  chartsEmpty: 'Загас барилтын өдрүүд бичигдсэний дараа диаграммууд энд гарна.',
  moonGroup: 'Сар',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Нэр солихын тулд товшино уу. Нээхийн тулд хоёр товшиж эсвэл удаан дарна уу.',
  rowHintDateOpen:
    'Огноог өөрчлөхийн тулд товшино уу. Нээхийн тулд хоёр товшиж эсвэл удаан дарна уу.',
  rowHintRename: 'Нэр солихын тулд товшино уу.',
  rowHintChoose: 'Сонгохын тулд хоёр товшиж эсвэл удаан дарна уу.',
  rowOpen: 'Нээх',
};
