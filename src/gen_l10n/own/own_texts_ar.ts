import type { OwnTexts } from './own_texts';

/** Arabic: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'رجوع',
  clear: 'مسح',
  delete: 'حذف',
  loading: 'جارٍ التحميل',
  capturePosition: 'تحديد الموقع',
  copyCoordinates: 'نسخ الإحداثيات',
  recalculate: 'إعادة حساب الوزن الإجمالي والتكلفة',
  hideKeyboard: 'إخفاء لوحة المفاتيح',
  startAgain: 'إعادة التشغيل',

  ratingBad: 'غير راضٍ',
  ratingSoSo: 'متوسط',
  ratingGood: 'راضٍ',

  catchNone: 'لا صيد',
  catchSome: 'سمكة أو اثنتان',
  catchGood: 'صيد وفير',

  markBad: 'ليس جيدًا',
  markGood: 'جيد',

  sunBright: 'شمس ساطعة',
  sunSmallCloud: 'شمس مع غيمة صغيرة',
  sunBehindCloud: 'شمس خلف غيمة',
  overcast: 'غائم كليًا',

  moonCrescent: 'هلال',
  moonHalf: 'نصف قمر',
  moonFull: 'بدر',

  fairClouds: 'غيوم الطقس الصحو',
  fog: 'ضباب',
  drizzle: 'رذاذ',
  rain: 'مطر',
  drivingRain: 'مطر مع رياح',
  thunderstorm: 'عاصفة رعدية',
  snow: 'ثلج',
  sleet: 'مطر ممزوج بالثلج',
  hail: 'بَرَد',
  rainbow: 'قوس قزح',

  windNorthWest: 'رياح شمالية غربية',
  windNorth: 'رياح شمالية',
  windNorthEast: 'رياح شمالية شرقية',
  windWest: 'رياح غربية',
  windClear: 'بلا اتجاه للرياح',
  windEast: 'رياح شرقية',
  windSouthWest: 'رياح جنوبية غربية',
  windSouth: 'رياح جنوبية',
  windSouthEast: 'رياح جنوبية شرقية',

  windLight: 'هواء خفيف',
  windGentle: 'نسيم خفيف',
  windModerate: 'رياح معتدلة',
  windStrong: 'رياح قوية',
  windGale: 'رياح عاصفة',
  windStorm: 'عاصفة',

  saveFailed: 'لم يُحفظ التغيير.',
  storageFull: 'مساحة تخزين الهاتف ممتلئة: لم يُحفظ التغيير.',
  databaseRestarted: 'توقّف دفتر اليوميات لحظةً ثم أُعيد تشغيله. يُرجى المحاولة مرة أخرى.',
  notKeptStorageFull: 'مساحة تخزين الهاتف ممتلئة: ما تكتبه الآن سيضيع إذا أُغلق التطبيق قبل حفظه.',

  diaryDamagedTitle: 'تعذّر فتح دفتر اليوميات',
  diaryDamagedText: 'تعذّرت قراءة دفتر اليوميات على هذا الهاتف. لم يُحذف شيء: الملف محفوظ كما هو.',
  diaryMissingText: 'دفتر اليوميات الذي كان على هذا الهاتف مفقود. لم يُكتب شيء مكانه.',
  diaryReason: 'السبب:',
  saveDamagedFile: 'حفظ الملف',
  startEmptyDiary: 'بدء دفتر يوميات فارغ',
  startEmptyConfirm:
    'هل تريد بدء دفتر يوميات فارغ؟ يبقى الملف غير المقروء محفوظًا جانبًا على هذا الهاتف.',
  tryAgain: 'إعادة المحاولة',

  newVersionReady: 'إصدار جديد من كيرموس جاهز.',
  reload: 'إعادة التحميل',
  openElsewhere: 'كيرموس مفتوح في علامة تبويب أو نافذة أخرى. أغلقه هناك لتتابع هنا.',
};
