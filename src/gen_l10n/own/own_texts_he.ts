import type { OwnTexts } from './own_texts';

/** Hebrew: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'חזרה',
  clear: 'ניקוי',
  delete: 'מחיקה',
  loading: 'בטעינה',
  capturePosition: 'קביעת מיקום',
  copyCoordinates: 'העתקת הקואורדינטות',
  recalculate: 'חישוב מחדש של המשקל הכולל והעלות',
  hideKeyboard: 'הסתרת המקלדת',
  startAgain: 'הפעלה מחדש',

  ratingBad: 'לא מרוצה',
  ratingSoSo: 'ככה-ככה',
  ratingGood: 'מרוצה',

  catchNone: 'אין שלל',
  catchSome: 'דג או שניים',
  catchGood: 'שלל טוב',

  markBad: 'לא טוב',
  markGood: 'טוב',

  sunBright: 'שמש בהירה',
  sunSmallCloud: 'שמש עם ענן קטן',
  sunBehindCloud: 'שמש מאחורי ענן',
  overcast: 'מעונן',

  moonCrescent: 'סהר',
  moonHalf: 'חצי ירח',
  moonFull: 'ירח מלא',

  fairClouds: 'עננים קלים',
  fog: 'ערפל',
  drizzle: 'טפטוף',
  rain: 'גשם',
  drivingRain: 'גשם סוחף',
  thunderstorm: 'סופת רעמים',
  snow: 'שלג',
  sleet: 'גשם מעורב בשלג',
  hail: 'ברד',
  rainbow: 'קשת בענן',

  windNorthWest: 'רוח צפון-מערבית',
  windNorth: 'רוח צפונית',
  windNorthEast: 'רוח צפון-מזרחית',
  windWest: 'רוח מערבית',
  windClear: 'ללא כיוון רוח',
  windEast: 'רוח מזרחית',
  windSouthWest: 'רוח דרום-מערבית',
  windSouth: 'רוח דרומית',
  windSouthEast: 'רוח דרום-מזרחית',

  windLight: 'רוח קלה מאוד',
  windGentle: 'בריזה קלה',
  windModerate: 'רוח מתונה',
  windStrong: 'רוח חזקה',
  windGale: 'רוח סוערת',
  windStorm: 'סערה',

  saveFailed: 'השינוי לא נשמר.',
  storageFull: 'האחסון בטלפון מלא: השינוי לא נשמר.',
  databaseRestarted: 'היומן נעצר לרגע והופעל מחדש. נסו שוב.',
  notKeptStorageFull: 'האחסון בטלפון מלא: טקסט שתקלידו עכשיו יאבד אם האפליקציה תיסגר לפני שיישמר.',

  diaryDamagedTitle: 'לא ניתן לפתוח את היומן',
  diaryDamagedText: 'לא ניתן לקרוא את היומן שבטלפון הזה. שום דבר לא נמחק: הקובץ נשמר כמו שהוא.',
  diaryMissingText: 'היומן שהיה בטלפון הזה חסר. שום דבר לא נכתב במקומו.',
  diaryReason: 'סיבה:',
  saveDamagedFile: 'שמירת הקובץ',
  startEmptyDiary: 'פתיחת יומן ריק',
  startEmptyConfirm: 'לפתוח יומן ריק? הקובץ שלא ניתן לקרוא יישאר שמור בנפרד בטלפון הזה.',
  tryAgain: 'ניסיון חוזר',

  newVersionReady: 'גרסה חדשה של קירמוס מוכנה.',
  reload: 'טעינה מחדש',
  openElsewhere: 'קירמוס פתוחה בכרטיסייה או בחלון אחר. סגרו אותה שם כדי להמשיך כאן.',
};
