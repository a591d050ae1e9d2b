import type { OwnTexts } from './own_texts';

/** Persian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'بازگشت',
  clear: 'پاک کردن',
  delete: 'حذف',
  loading: 'در حال بارگیری',
  capturePosition: 'تعیین موقعیت',
  copyCoordinates: 'کپی مختصات',
  recalculate: 'محاسبهٔ دوبارهٔ وزن کل و هزینه',
  hideKeyboard: 'پنهان کردن صفحه\u200cکلید',
  startAgain: 'اجرای دوباره',

  ratingBad: 'ناراضی',
  ratingSoSo: 'معمولی',
  ratingGood: 'راضی',

  catchNone: 'بدون صید',
  catchSome: 'یکی دو ماهی',
  catchGood: 'صید خوب',

  markBad: 'خوب نبود',
  markGood: 'خوب بود',

  sunBright: 'آفتاب درخشان',
  sunSmallCloud: 'آفتاب با ابری کوچک',
  sunBehindCloud: 'آفتاب پشت ابر',
  overcast: 'کاملاً ابری',

  moonCrescent: 'هلال ماه',
  moonHalf: 'نیم\u200cماه',
  moonFull: 'ماه کامل',

  fairClouds: 'ابرهای هوای صاف',
  fog: 'مه',
  drizzle: 'نم\u200cنم باران',
  rain: 'باران',
  drivingRain: 'باران و باد',
  thunderstorm: 'رعد و برق',
  snow: 'برف',
  sleet: 'برف و باران',
  hail: 'تگرگ',
  rainbow: 'رنگین\u200cکمان',

  windNorthWest: 'باد شمال\u200cغربی',
  windNorth: 'باد شمالی',
  windNorthEast: 'باد شمال\u200cشرقی',
  windWest: 'باد غربی',
  windClear: 'بدون جهت باد',
  windEast: 'باد شرقی',
  windSouthWest: 'باد جنوب\u200cغربی',
  windSouth: 'باد جنوبی',
  windSouthEast: 'باد جنوب\u200cشرقی',

  windLight: 'باد بسیار ملایم',
  windGentle: 'نسیم ملایم',
  windModerate: 'باد معتدل',
  windStrong: 'باد شدید',
  windGale: 'تندباد',
  windStorm: 'توفان',

  saveFailed: 'تغییر ذخیره نشد.',
  storageFull: 'حافظهٔ گوشی پر است: تغییر ذخیره نشد.',
  databaseRestarted:
    'دفترچه لحظه\u200cای متوقف شد و دوباره راه\u200cاندازی شد. لطفاً یک بار دیگر امتحان کنید.',
  notKeptStorageFull:
    'حافظهٔ گوشی پر است: اگر برنامه پیش از ذخیره بسته شود، متنی که اکنون وارد می\u200cکنید از دست می\u200cرود.',

  diaryDamagedTitle: 'دفترچه باز نمی\u200cشود',
  diaryDamagedText:
    'دفترچهٔ روی این گوشی خوانده نمی\u200cشود. چیزی حذف نشده است: فایل همان\u200cطور که هست نگه داشته شده است.',
  diaryMissingText:
    'دفترچه\u200cای که روی این گوشی بود، پیدا نمی\u200cشود. چیزی به جای آن نوشته نشده است.',
  diaryReason: 'علت:',
  saveDamagedFile: 'ذخیرهٔ فایل',
  startEmptyDiary: 'شروع دفترچهٔ خالی',
  startEmptyConfirm: 'دفترچهٔ خالی شروع شود؟ فایل ناخوانا جداگانه روی این گوشی می\u200cماند.',
  tryAgain: 'تلاش دوباره',

  newVersionReady: 'نسخهٔ جدید کیرموس آماده است.',
  reload: 'بارگیری دوباره',
  openElsewhere:
    'کیرموس در زبانه یا پنجرهٔ دیگری باز است. برای ادامه در اینجا، آن را در آنجا ببندید.',
};
