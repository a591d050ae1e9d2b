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
};
