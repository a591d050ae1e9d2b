import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Persian texts. */
export class AppLocalizationsFa extends AppLocalizationsEnglishSpots {
  /**
   * Only the locale code goes up to the base class, where 'fa' is the standard language code for
   * Persian. The texts are assigned to the instance after super() returns, so base constructor
   * code cannot see them yet.
   */
  constructor() {
    super('fa');
  }

  /**
   * The name is written in Persian letters here, while the letter below also uses the Latin and
   * Cyrillic spellings. Code that needs a fixed identifier for the app should not use this field,
   * since its value differs between languages.
   */
  readonly ky_app_name = 'کیرموس';
  readonly ky_text_str10 = ' وب\u200cسایت ';
  readonly showfirstdialog = 'این صفحه دفعهٔ بعد نمایش داده نشود.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'سخنی از سازنده.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  نخستین چیزی که می\u200cخواهم به شما بگویم، سپاس از این است که به برنامهٔ من توجه کردید و آن را برای گوشی هوشمندتان برگزیدید. سپاسگزارم! ';
  /**
   * Double quotes delimit this literal because the app names inside are wrapped in single quotes.
   * The same holds for the other letter texts that quote a name.
   */
  readonly ky_autor_str40 =
    "  'Кирмос' یا همان 'Kyrmos' برنامه\u200cای است که برای نگه\u200cداشتن بایگانی یادداشت\u200cها دربارهٔ تفریح و ماهیگیری در کنار آب ساخته شده است: نکته\u200cهای اصلی هر ماهیگیری، آبگیر، ماهی\u200cهای صیدشده و هوای روزهای استراحت. ";
  readonly ky_autor_str50 =
    'لازم نیست همهٔ فیلدهای موجود را پر کنید؛ انتخاب با خودتان است. برنامه صفحه\u200cای برای گزارش دارد که آمار ساده\u200cای از بایگانی نشان می\u200cدهد. نگاهی به آن بیندازید؛ اگر دوست دارید هر از گاهی آن را دنبال کنید، باید چند عدد وارد کنید. تعدادشان زیاد نیست و برخی از آن\u200cها خودکار محاسبه می\u200cشوند. ';
  readonly ky_autor_str60 =
    'وزن ماهی\u200cهای صیدشده و هزینهٔ تقریبی ماهیگیری؛ شاید همهٔ عددها همین\u200cها باشند. ';
  readonly ky_autor_str70 =
    'این برنامه را می\u200cتوان به روش\u200cهای گوناگون به کار برد و هر کس راه خودش را در آن پیدا می\u200cکند. ';
  readonly ky_autor_str80 =
    'برای نمونه، اگر ماهیگیری یا تفریح شما در طول روز بوده، می\u200cتوانید با چند ضربه هوای روز را ثبت کنید، وزن صید را بنویسید، اینکه چه ماهی\u200cای صید شد و ماهی در این هوا و این ساعت از روز چه طعمه\u200cای را ترجیح داد. ';
  readonly ky_autor_str90 =
    'نمونهٔ دیگر: ماهیگیری در برخی آبگیرها پولی است و می\u200cتوانید این اطلاعات را هم ذخیره کنید. شمارهٔ تلفن مالک آبگیر و نگهبان به شما کمک می\u200cکند پیش از رفتن، تازه\u200cترین اطلاعات ماهیگیری را به دست آورید. ';
  readonly ky_autor_str100 =
    'راه دیگر: می\u200cتوانید آبگیرهایی را که اغلب در آن\u200cها تفریح می\u200cکنید توصیف کنید و فهرست ماهی\u200cها، طعمه\u200cهای محبوب، اسانس\u200cها و رنگ وابلرها و قاشقک\u200cها را دقیق\u200cتر کنید. این کار هم می\u200cتواند در ماهیگیری\u200cهای بعدی کمکتان کند؛ شاید کیف ماهیگیری سبک\u200cتر شود و فقط وسایل واقعاً لازم در آن باشد. ';
  readonly ky_autor_str110 =
    '  اطلاعاتی که یادداشت می\u200cکنید فقط روی گوشی هوشمند شما می\u200cماند! ';
  /**
   * Explains to the user why there is no sharing feature and says that everything is stored only
   * on the phone. Adding synchronisation or sharing would make this text and ky_autor_str110
   * untrue.
   */
  readonly ky_autor_str120 =
    'معمولاً ماهیگیران تمایلی ندارند اطلاعات خود را با ماهیگیران دیگر در میان بگذارند، به همین دلیل برنامه چنین امکانی ندارد. همه\u200cچیز فقط روی گوشی هوشمند شما ذخیره می\u200cشود! ';
  readonly ky_autor_str130 =
    'اگر می\u200cخواهید اطلاعاتی را به اشتراک بگذارید، می\u200cتوانید از صفحه اسکرین\u200cشات بگیرید و آن را بفرستید، همان\u200cطور که پیش از این در اندروید انجام می\u200cدادید. ';
  readonly ky_autor_str140 =
    "'Kyrmos' از قابلیت\u200cهای مدل\u200cهای جدید گوشی\u200cهای هوشمند برای ذخیرهٔ یک نقطهٔ جغرافیایی، یعنی مختصات، استفاده می\u200cکند. این قابلیت فقط با اجازهٔ شما کار می\u200cکند! مختصات فقط روی گوشی هوشمند شما ذخیره می\u200cشوند و به\u200cطور خودکار به هیچ جا فرستاده نمی\u200cشوند! اگر لازم است این مختصات را به برنامهٔ نقشهٔ دیگری یا شبکه\u200cهای اجتماعی منتقل کنید یا با ایمیل بفرستید، دکمهٔ آن را به\u200cآسانی پیدا خواهید کرد. ";
  readonly ky_autor_str160 =
    'امیدوارم برنامه در عمل مورد پسندتان باشد و به همان اندازه که آخر هفته\u200cهایتان را به ماهیگیری می\u200cگذرانید از آن استفاده کنید. منتظر بازخوردها، نظرها و پیشنهادهای جالب شما برای نسخه\u200cهای تازهٔ برنامه هستم. ';
  readonly ky_autor_str180 = '  چند نکته پیش از شروع. ';
  /**
   * The '>>' marks a tip in the list that starts after ky_autor_str180. In right-to-left layout
   * the Unicode rules mirror these signs, so they still point into the sentence; typing '<<' to
   * make it look right in an editor would turn them the wrong way on screen.
   */
  readonly ky_autor_str200 =
    '>> در تنظیمات، نسخه\u200cای از نام ماهی\u200cها را که برایتان راحت\u200cتر است انتخاب کنید. زبان نمایش نام\u200cها را مشخص کنید: روسی یا انگلیسی. این انتخاب را فقط یک بار انجام دهید تا بعدها داده\u200cها درهم نریزند. ';
  readonly ky_autor_str205 =
    ' اگر می‌خواهید زبانی جز روسی یا انگلیسی به کار ببرید، یکی از این دو را انتخاب کنید، کل فهرست را حذف کنید و خودتان فهرست نام ماهی‌ها را به زبان خودتان وارد کنید. ';
  /**
   * Promises that lists have no size limit now or later. Introducing a cap on the fish list would
   * contradict it.
   */
  readonly ky_autor_str220 =
    ">> نام\u200cهایی را که به کار نخواهید برد از فهرست کامل نام ماهی\u200cها حذف کنید. فهرست کوتاه\u200cتر و کار با آن آسان\u200cتر می\u200cشود. چیزی در فهرست کم است؟ اضافه\u200cاش کنید! در برنامه\u200cهای مشابه دیگر، فهرست\u200cها محدودیت دارند، اما در 'Kyrmos' چنین محدودیتی نیست و نخواهد بود. می\u200cتوانید فهرست را بی هیچ محدودیتی مطابق میل خود بسازید! ";
  readonly ky_autor_str240 =
    '>> آبگیر را طوری نام\u200cگذاری کنید که به\u200cراحتی در فهرست پیدایش کنید. ';
  readonly ky_autor_str250 = 'برای نمونه، این\u200cطور: ';
  readonly ky_autor_str260 = "'رود ولگا، روستای کراسنایا، نزدیک یک درخت بلوط بزرگ' ";
  /**
   * The distance uses the Persian digit three, which suits reading but not parsing: Number()
   * returns NaN for it. It is part of a sample name for a body of water, and so are the single
   * quotes around the text.
   */
  readonly ky_autor_str270 = "'رود ولگا، شهر لووبرژنی، پایین\u200cدست رود، ۳ کیلومتر دورتر از پل' ";
  /**
   * The arrow is mirrored along with the text in right-to-left layout, so it keeps pointing at the
   * river name that comes before it.
   */
  readonly ky_autor_str275 =
    "'رود ولگا' <- اینجا، در یک جا، بنویسید دربارهٔ ماهی، طعمه، وسایل ماهیگیری، ...";
  readonly ky_autor_str290 =
    '>> اگر تعطیلات چند روز طول کشید، چند روز به فهرست سفرهای ماهیگیری اضافه کنید. ';
  readonly ky_autor_str320 = 'بهترین\u200cها را برایتان آرزو می\u200cکنم! ';
  readonly ky_autor_str340 = "سازندهٔ برنامهٔ 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'ماهیگیری';
  readonly mainmenu_str20 = 'آبگیرها';
  readonly mainmenu_str30 = 'ماهی\u200cها';
  readonly mainmenu_str40 = 'خلاصه';
  readonly mainmenu_str60 = 'تنظیمات';
  readonly mainmenu_str80 = 'خروج';
  readonly mainmenu_str100 = 'منو';
  readonly mainmenu_str110 = 'سخنی از سازنده';
  readonly ky_button_str01 = 'لطفاً صبر کنید...';
  /**
   * One of four short notices in a row: copied coordinates, entry added, entry not added and,
   * before them, a request to wait. Success and failure have separate texts, so the caller picks
   * one by the outcome.
   */
  readonly ky_button_str02 = 'مختصات در کلیپ\u200cبورد کپی شد!';
  readonly ky_button_str03 = 'مورد جدید اضافه شد!';
  readonly ky_button_str04 = 'خطا! مورد اضافه نشد!';
  /**
   * Asks about leaving, not deleting; ky_button_str85 is the question for permanent deletion.
   * Mixing them up would have the user confirm the wrong action.
   */
  readonly ky_button_str05 = 'مطمئن هستید؟ خارج می\u200cشوید؟';
  readonly ky_button_str06 = 'تغییر نام – یک ضربه.';
  readonly ky_button_str07 = 'جزئیات – دو ضربه یا فشار طولانی.';
  readonly ky_button_str08 = 'انتخاب – دو ضربه یا فشار طولانی.';
  readonly ky_button_str09 = 'انتخاب از فهرست';
  readonly ky_button_str20 = 'ذخیره';
  readonly ky_button_str30 = 'حذف';
  readonly ky_button_str50 = 'بستن';
  readonly ky_button_str60 = 'افزودن';
  readonly ky_button_str70 = 'بله';
  readonly ky_button_str80 = 'خیر';
  readonly ky_button_str81 = 'حذف و خالی کردن فهرست\u200cها';
  readonly ky_button_str82 = 'فهرست سفرهای ماهیگیری';
  readonly ky_button_str83 = 'فهرست آبگیرها';
  readonly ky_button_str84 = 'فهرست نام ماهی\u200cها';
  readonly ky_button_str85 = 'فهرست برای همیشه حذف شود؟';
  readonly ky_button_str86 = 'تأیید کنید!';
  readonly ky_button_str87 = 'خطای پایگاه داده!';
  readonly kyfish_str05 = 'نام ماهی';
  readonly kyfish_str10 = 'ماهی';
  readonly kyfish_str20 = 'گونهٔ ماهی';
  readonly kyfish_str25 = 'فهرست همهٔ ماهی\u200cها';
  readonly kyfish_str30 = 'وزن تقریبی';
  /**
   * Followed by the word for "to", this labels the two ends of the approximate weight in
   * kyfish_str30. Neither word contains a number or unit, so the caller has to add them.
   */
  readonly kyfish_str40 = 'از';
  readonly kyfish_str50 = 'تا';
  readonly kyfish_str80 = 'ماهی\u200cهای این آبگیر';
  readonly kyfish_str90 = 'در این آبگیر ماهی\u200cها ترجیح می\u200cدهند: طعمه، اسانس، رنگ...';
  readonly kyfish_str100 = 'توضیحات';
  readonly ky_fishing_str10 = 'تاریخ ماهیگیری';
  readonly ky_fishing_str11 = 'تاریخ';
  readonly ky_fishing_str12 = 'فهرست روزها';
  readonly ky_fishing_str20 = 'از سفر ماهیگیری\u200cتان راضی هستید؟';
  readonly ky_fishing_str30 = 'وزن کل صید';
  readonly ky_fishing_str40 = 'هزینه\u200cها';
  readonly ky_fishing_str50 = 'هزینهٔ ۱ کیلوگرم ماهی';
  readonly ky_fishing_str60 = 'توضیحات ماهیگیری';
  readonly ky_fishing_str80 = 'ماهیگیری';
  /**
   * The four slots run morning, day, evening, night. The second uses the same word as a calendar
   * day, so it only reads as daytime when shown among the others.
   */
  readonly ky_fishing_str90 = 'صبح';
  readonly ky_fishing_str100 = 'روز';
  readonly ky_fishing_str110 = 'عصر';
  readonly ky_fishing_str120 = 'شب';
  readonly ky_fishing_str130 = 'وزن';
  readonly ky_fishing_str140 = 'صید، طعمه، اسانس، رنگ ...';
  readonly ky_fishing_str150 = 'شکار';
  /**
   * The same word is declared again as ky_fishing_str180. This one follows hunting and the other
   * follows mushrooms and berries, so each can be reworded without touching the other section.
   */
  readonly ky_fishing_str160 = 'حاصل';
  readonly ky_fishing_str170 = 'قارچ و میوه\u200cهای جنگلی';
  readonly ky_fishing_str180 = 'حاصل';
  readonly ky_fishing_str190 = 'جزئیات سفر';
  readonly ky_fishing_str195 = 'دربارهٔ ماهیگیری';
  /**
   * Persian has no upper and lower case, so this value is identical to ky_weather_str10. Both
   * names remain because callers may use either one, and other languages can tell them apart by
   * capitals.
   */
  readonly ky_weather_str1 = 'آب\u200cوهوا';
  readonly ky_weather_str10 = 'آب\u200cوهوا';
  readonly ky_weather_str20 = 'دما';
  readonly ky_weather_str30 = 'خورشید';
  /**
   * The asterisk marks a footnote: north of the Arctic Circle the summer sun also shines at night.
   * It explains why sun can be a sensible entry for a night slot.
   */
  readonly ky_weather_str50 =
    '* فراتر از مدار قطبی شمال، در تابستان خورشید شب\u200cها هم می\u200cتابد.';
  readonly ky_weather_str60 = 'بارش';
  readonly ky_weather_str70 = 'باد';
  readonly ky_weather_str80 = 'شدت باد';
  readonly ky_summary_str10 = 'خلاصه';
  readonly ky_summary_str20 = 'ماهیگیری\u200cهای موفق';
  readonly ky_summary_str30 = 'وزن ماهی';
  readonly ky_summary_str40 = 'ماهیگیری\u200cهای ناموفق';
  readonly ky_summary_str50 = 'تعداد سفرهای ماهیگیری';
  readonly ky_summary_str60 = 'آبگیرها';
  readonly ky_summary_str70 = 'هزینه\u200cها';
  readonly ky_summary_str80 = 'هزینهٔ ۱ کیلوگرم ماهی';
  /**
   * The space at the end separates this word from the list in the next text, which completes the
   * sentence.
   */
  readonly ky_summary_str100 = 'به\u200cعلاوه ';
  readonly ky_summary_str110 = 'طبیعت، هوای تازه، آب پاک، سلامتی و حال خوب!';
  /**
   * The guillemets are in reading order, opening mark first. Right-to-left layout mirrors their
   * shapes, so swapping them by eye would break the pair. The three leading spaces indent the
   * paragraph.
   */
  readonly kyinvite_str10 =
    '   به بایگانی ماهیگیری خود، به\u200cعنوان یادگاری، اطلاعاتی دربارهٔ ماهیگیری\u200cهای گذشته اضافه کنید؛ فرقی نمی\u200cکند ناموفق بوده\u200cاند یا آن\u200cقدر خوب که بتوانید با اطمینان بگویید: «ماهیگیری بی\u200cنقص»!';
  readonly kyinvite_str20 =
    '   حافظهٔ انسان می\u200cتواند اطلاعات گوناگونی را نگه دارد: ما همیشه چیزی یا کسی را به یاد می\u200cآوریم و چیزهایی هم با گذشت زمان فراموش می\u200cشوند...';
  readonly kyinvite_str30 =
    '   این یادداشت\u200cهای ماهیگیری، همراه با فناوری نوین پیش\u200cبینی هوا و بهترین ساعت\u200cهای نوک\u200cزدن ماهی، به شما کمک می\u200cکنند آبگیر و زمان ماهیگیری را انتخاب کنید و سفر ماهیگیری خود را لذت\u200cبخش و جذاب کنید.';
  readonly kyinvite_str50 = '   یادداشت\u200cهای خود را ذخیره کنید!';
  readonly kyinvite_str60 = '   لطفاً انتخاب کنید.';
  readonly kyinvite_str61 = '   لطفاً پوستهٔ برنامه را انتخاب کنید!';
  readonly kyinvite_str70 = 'روشن';
  readonly kyinvite_str80 = 'تیره ';
  readonly kyinvite_str85 = 'روسی';
  readonly kyinvite_str86 = 'انگلیسی';
  readonly kyinvite_str90 = 'اندازهٔ قلم';
  readonly kyinvite_str95 = 'زبان فهرست ماهی\u200cها را مشخص کنید.';
  /**
   * Warns that choosing the fish list language a second time mixes up the data. It belongs with
   * the question in kyinvite_str95 and should be readable before the user picks an answer.
   */
  readonly kyinvite_str96 =
    'توجه: بهتر است این انتخاب فقط یک بار انجام شود. اگر دوباره انتخاب کنید، داده\u200cها درهم می\u200cریزند.';
}
