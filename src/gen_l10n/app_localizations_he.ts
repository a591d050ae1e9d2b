/*
 * Gives the fishing diary its Hebrew texts, stored first letter first, so the right-to-left layout
 * is left to whatever draws them. The constructor passes the locale code to the base class and the
 * fields then fill in the texts. Latin and Cyrillic names, digits and arrows sit inside Hebrew
 * sentences, and their place on screen depends on the base direction of the paragraph. Check a
 * changed text in a right-to-left view, as an editor may show it in a different order.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Hebrew texts. */
export class AppLocalizationsHe extends AppLocalizationsEnglishSpots {
  constructor() {
    super('he');
  }

  /**
   * readonly stops assignments at compile time; at run time nothing freezes these fields, and they
   * are ordinary properties of the instance.
   */
  readonly ky_app_name = 'קירמוס';
  readonly ky_text_str10 = ' אתר אינטרנט ';
  /**
   * Worded as a negative: saying yes to it means the screen stays away next time. Code that keeps
   * the answer as a "show" flag has to invert it.
   */
  readonly showfirstdialog = 'לא להציג את המסך הזה בפעם הבאה.';
  readonly showfirstdialog_en = 'אל תציגו את המסך בפעם הבאה.';
  readonly ky_autor_str1 = 'דבר המחבר.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  הדבר הראשון שאני רוצה לומר לכם הוא תודה: על שהקדשתם תשומת לב לאפליקציה שלי ובחרתם להתקין אותה בסמארטפון שלכם. תודה רבה! ';
  /**
   * The first letter is Cyrillic, as it is Latin in ky_autor_str140. A renderer that guesses the
   * direction from the first letter would lay these two out left to right, so right-to-left has to
   * be set outright.
   */
  readonly ky_autor_str40 =
    "  'Кирмос', או בשמה האחר 'Kyrmos', היא אפליקציה שנוצרה לניהול תיעוד של ימי נופש ודיג ליד המים: העיקר בכל יציאה לדיג, מקווה המים, הדגים שנתפסו ומזג האוויר בימי המנוחה. ";
  readonly ky_autor_str50 =
    'אין צורך למלא את כל השדות הקיימים, אתם בוחרים מה לרשום. באפליקציה יש מסך סיכום שמציג סטטיסטיקה פשוטה על הארכיון. העיפו בו מבט; אם תרצו לעקוב אחריו מדי פעם, תצטרכו להזין כמה מספרים. אין הרבה כאלה, וחלקם מחושבים אוטומטית. ';
  readonly ky_autor_str60 = 'משקל הדגים שנתפסו והעלות המשוערת של הדיג – אלה כנראה כל המספרים. ';
  readonly ky_autor_str70 = 'יש דרכים רבות ושונות להשתמש באפליקציה, וכל אחד ימצא בה את הדרך שלו. ';
  readonly ky_autor_str80 =
    'לדוגמה, אם הדיג או הבילוי שלכם היו במהלך היום, תוכלו לסמן את מזג האוויר של היום בכמה הקשות, לרשום את משקל השלל, אילו דגים נתפסו ואיזה פיתיון הדגים העדיפו במזג אוויר כזה ובשעה כזו של היום. ';
  readonly ky_autor_str90 =
    'דוגמה נוספת: הדיג בחלק ממקווי המים הוא בתשלום, וגם את הנתונים האלה אפשר לשמור. מספרי הטלפון של בעל מקווה המים ושל השומר יעזרו לכם לברר לפני היציאה את המידע העדכני ביותר על הדיג. ';
  readonly ky_autor_str100 =
    'דרך שימוש נוספת: תוכלו לתאר את מקווי המים שבהם אתם מבלים לעתים קרובות, לדייק את רשימת הדגים, הפיתיונות האהובים, הריחות וצבעי הוובלרים והספינרים. גם זה יכול לעזור לכם בדיג הבא – אולי תיק הדייג יהיה קל יותר ויכיל רק את מה שבאמת נחוץ. ';
  readonly ky_autor_str110 = '  המידע שאתם רושמים נשמר רק בסמארטפון שלכם! ';
  readonly ky_autor_str120 =
    'בדרך כלל דייגים לא ששים לשתף מידע עם דייגים אחרים, ולכן אין באפליקציה אפשרות כזו. הכול נשמר רק בסמארטפון שלכם! ';
  readonly ky_autor_str130 =
    'אם תרצו לשתף מידע, תוכלו לצלם את המסך ולשלוח את צילומי המסך, כפי שעשיתם עד היום באנדרואיד. ';
  readonly ky_autor_str140 =
    "'Kyrmos' משתמשת ביכולות של דגמי הסמארטפונים החדשים כדי לשמור נקודה גאוגרפית – קואורדינטות. התכונה הזו פועלת רק באישורכם! הקואורדינטות נשמרות רק בסמארטפון שלכם ואינן מועברות לשום מקום באופן אוטומטי! אם תצטרכו להעביר אותן לאפליקציית מפות אחרת, לרשתות החברתיות או לשלוח אותן בדוא״ל, תמצאו בקלות את הכפתור המתאים. ";
  readonly ky_autor_str160 =
    'אני מקווה שהאפליקציה תמצא חן בעיניכם בשימוש ושתשתמשו בה בכל פעם שאתם מבלים סוף שבוע בדיג. אשמח לקבל מכם משוב, הערות והצעות מעניינות לגרסאות הבאות של האפליקציה. ';
  readonly ky_autor_str180 = '  כמה טיפים לפני שמתחילים. ';
  /**
   * The ">>" marks are mirrored in right-to-left layout and then point left, along the reading
   * direction. Swapping them by hand to "<<" would turn them the wrong way.
   */
  readonly ky_autor_str200 =
    '>> בהגדרות, בחרו את גרסת שמות הדגים הנוחה לכם. קבעו את שפת התצוגה של השמות: רוסית או אנגלית. עשו את הבחירה הזו פעם אחת בלבד, כך תימנעו מבלבול בנתונים בהמשך. ';
  readonly ky_autor_str205 =
    ' אם תרצו להשתמש בשפה אחרת, לא רוסית ולא אנגלית, בחרו באחת משתיהן, מחקו את כל הרשימה והקלידו בעצמכם רשימה של שמות דגים בשפה שלכם. ';
  /**
   * The Hebrew prefix for "in" is joined to the Latin name with a hyphen, so no space belongs
   * between them.
   */
  readonly ky_autor_str220 =
    ">> מחקו מהרשימה המלאה של שמות הדגים את השמות שלא תשתמשו בהם. הרשימה תהיה קצרה ונוחה יותר. חסר משהו ברשימה? הוסיפו! באפליקציות דומות אחרות יש הגבלות על הרשימות, אבל ב-'Kyrmos' אין הגבלות ולא יהיו. אפשר להתאים את הרשימה לנוחותכם, בלי הגבלה! ";
  readonly ky_autor_str240 = '>> תנו למקווה המים שם שיעזור לכם להתמצא ברשימה בקלות. ';
  readonly ky_autor_str250 = 'לדוגמה, כך: ';
  readonly ky_autor_str260 = "'נהר הוולגה, הכפר קרסנאיה, ליד עץ אלון גדול' ";
  /**
   * The town name and the short form of kilometre use the Hebrew marks geresh and gershayim, not
   * ASCII quotes. They look alike, but an ASCII double quote typed in their place would end a
   * double-quoted literal such as this one.
   */
  readonly ky_autor_str270 = "'נהר הוולגה, העיר לבוברז׳ני, במורד הנהר, 3 ק״מ מהגשר' ";
  /**
   * In right-to-left layout "<" is drawn mirrored and the hyphen falls to its left, so the arrow
   * still points back at the river name on the right.
   */
  readonly ky_autor_str275 =
    "'נהר הוולגה' <- כאן, במקום אחד, רשמו הכול על הדגים, הפיתיונות, ציוד הדיג, ...";
  readonly ky_autor_str290 = '>> אם החופשה נמשכה כמה ימים, הוסיפו כמה ימים לרשימת יציאות הדיג. ';
  readonly ky_autor_str320 = 'כל טוב! ';
  readonly ky_autor_str340 = "מחבר האפליקציה 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'דיג';
  readonly mainmenu_str20 = 'מקווי מים';
  readonly mainmenu_str30 = 'דגים';
  readonly mainmenu_str40 = 'סיכום';
  readonly mainmenu_str60 = 'הגדרות';
  readonly mainmenu_str80 = 'יציאה';
  readonly mainmenu_str100 = 'תפריט';
  readonly mainmenu_str110 = 'דבר המחבר';
  readonly ky_button_str01 = 'אנא המתינו...';
  readonly ky_button_str02 = 'הקואורדינטות הועתקו ללוח!';
  readonly ky_button_str03 = 'הרשומה נוספה!';
  readonly ky_button_str04 = 'שגיאה! הרשומה לא נוספה!';
  readonly ky_button_str05 = 'האם אתם בטוחים? לצאת?';
  /**
   * Action labels use nouns, as in "שמירה" below, while full sentences address the user in the
   * plural. Neither has to choose between the masculine and feminine singular, which a Hebrew
   * imperative to one person would force.
   */
  readonly ky_button_str06 = 'שינוי שם – הקשה אחת.';
  readonly ky_button_str07 = 'פרטים – הקשה כפולה או לחיצה ארוכה.';
  readonly ky_button_str08 = 'בחירה – הקשה כפולה או לחיצה ארוכה.';
  readonly ky_button_str09 = 'בחירה מהרשימה';
  readonly ky_button_str20 = 'שמירה';
  readonly ky_button_str30 = 'מחיקה';
  readonly ky_button_str50 = 'סגירה';
  readonly ky_button_str60 = 'הוספה';
  readonly ky_button_str70 = 'כן';
  readonly ky_button_str80 = 'לא';
  readonly ky_button_str81 = 'מחיקה וריקון של רשימות';
  readonly ky_button_str82 = 'רשימת יציאות הדיג';
  readonly ky_button_str83 = 'רשימת מקווי המים';
  readonly ky_button_str84 = 'רשימת שמות הדגים';
  readonly ky_button_str85 = 'למחוק את הרשימה לצמיתות?';
  readonly ky_button_str86 = 'אשרו!';
  readonly ky_button_str87 = 'שגיאת מסד נתונים!';
  readonly kyfish_str05 = 'שם הדג';
  readonly kyfish_str10 = 'דג';
  readonly kyfish_str20 = 'סוג הדג';
  readonly kyfish_str25 = 'רשימת כל הדגים';
  readonly kyfish_str30 = 'משקל משוער';
  /**
   * Means "at least". Hebrew "from" is a prefix fixed to the following word and would not stand
   * alone as a label. With 1 and 3, this and kyfish_str50 read as at least 1, up to 3.
   */
  readonly kyfish_str40 = 'לפחות';
  readonly kyfish_str50 = 'עד';
  readonly kyfish_str80 = 'דגים במקווה המים הזה';
  readonly kyfish_str90 = 'במקווה הזה הדגים מעדיפים: פיתיונות, ריחות, צבעים...';
  readonly kyfish_str100 = 'הערות';
  readonly ky_fishing_str10 = 'תאריך הדיג';
  readonly ky_fishing_str11 = 'תאריך';
  readonly ky_fishing_str12 = 'רשימת ימים';
  readonly ky_fishing_str20 = 'מרוצים מיציאת הדיג?';
  readonly ky_fishing_str30 = 'משקל השלל הכולל';
  readonly ky_fishing_str40 = 'הוצאות';
  readonly ky_fishing_str50 = 'עלות 1 ק״ג דגים';
  readonly ky_fishing_str60 = 'הערות על הדיג';
  readonly ky_fishing_str80 = 'דיג';
  readonly ky_fishing_str90 = 'בוקר';
  readonly ky_fishing_str100 = 'יום';
  readonly ky_fishing_str110 = 'ערב';
  readonly ky_fishing_str120 = 'לילה';
  readonly ky_fishing_str130 = 'משקל';
  readonly ky_fishing_str140 = 'שלל, פיתיונות, ריחות, צבעים ...';
  readonly ky_fishing_str150 = 'ציד';
  readonly ky_fishing_str160 = 'שלל';
  readonly ky_fishing_str170 = 'פטריות ופירות יער';
  readonly ky_fishing_str180 = 'שלל';
  readonly ky_fishing_str190 = 'פרטי היציאה';
  readonly ky_fishing_str195 = 'על הדיג';
  /**
   * Hebrew has no capital letters, so this text and ky_weather_str10 come out the same, though the
   * French and Gaelic classes use capitals here.
   */
  readonly ky_weather_str1 = 'מזג אוויר';
  readonly ky_weather_str10 = 'מזג אוויר';
  readonly ky_weather_str20 = 'טמפרטורה';
  readonly ky_weather_str30 = 'שמש';
  readonly ky_weather_str50 = '* מעבר לחוג הקוטב הצפוני השמש זורחת בקיץ גם בלילה.';
  readonly ky_weather_str60 = 'משקעים';
  readonly ky_weather_str70 = 'רוח';
  readonly ky_weather_str80 = 'עוצמת הרוח';
  readonly ky_summary_str10 = 'סיכום';
  readonly ky_summary_str20 = 'יציאות דיג מוצלחות';
  readonly ky_summary_str30 = 'משקל הדגים';
  readonly ky_summary_str40 = 'יציאות דיג לא מוצלחות';
  readonly ky_summary_str50 = 'מספר יציאות הדיג';
  readonly ky_summary_str60 = 'מקווי מים';
  readonly ky_summary_str70 = 'הוצאות';
  readonly ky_summary_str80 = 'עלות 1 ק״ג דגים';
  /**
   * The opening "and also" runs on into ky_summary_str110; the space at its end is what parts the
   * two when they are joined.
   */
  readonly ky_summary_str100 = 'ועוד ';
  readonly ky_summary_str110 = 'טבע, אוויר צח, מים נקיים, בריאות ומצב רוח טוב!';
  /**
   * The quoted words stand in plain double quotes, which need no escape inside a single-quoted
   * literal. Changing the delimiter would mean escaping them.
   */
  readonly kyinvite_str10 =
    '   הוסיפו לארכיון הדיג שלכם, למזכרת, מידע על יציאות דיג קודמות – לא משנה אם לא הצליחו או שהיו טובות כל כך שאפשר לומר בביטחון: "דיג מושלם"!';
  readonly kyinvite_str20 =
    '   הזיכרון האנושי יכול לשמור מידע רב ומגוון: תמיד אנחנו זוכרים משהו או מישהו, ומשהו נשכח עם הזמן...';
  readonly kyinvite_str30 =
    '   הרשומות האלה על הדיג, יחד עם טכנולוגיה מודרנית לחיזוי מזג האוויר והשעות הטובות ביותר לנשיכה, יעזרו לכם לבחור את מקווה המים ואת הזמן לדוג, ולהפוך את יציאת הדיג שלכם למהנה ומעניינת.';
  readonly kyinvite_str50 = '   שמרו את הרשומות שלכם!';
  readonly kyinvite_str60 = '   בחרו, בבקשה.';
  readonly kyinvite_str61 = '   בחרו את ערכת הנושא של האפליקציה, בבקשה!';
  readonly kyinvite_str70 = 'בהיר';
  readonly kyinvite_str80 = 'כהה ';
  readonly kyinvite_str85 = 'רוסית';
  readonly kyinvite_str86 = 'אנגלית';
  readonly kyinvite_str90 = 'גודל הגופן';
  readonly kyinvite_str95 = 'בחרו את השפה של רשימת הדגים.';
  /**
   * Says outright that choosing again will confuse the data. It goes with the question in
   * kyinvite_str95 and the advice in ky_autor_str200, and the three have to agree.
   */
  readonly kyinvite_str96 =
    'שימו לב: עדיף לבצע את הבחירה הזו פעם אחת בלבד. בחירה חוזרת תגרום לבלבול בנתונים.';
}
