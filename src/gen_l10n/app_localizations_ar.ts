import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Arabic texts. */
export class AppLocalizationsAr extends AppLocalizationsEnglishSpots {
  constructor() {
    super('ar');
  }

  readonly ky_app_name = 'كيرموس';
  readonly ky_text_str10 = ' الموقع الإلكتروني ';
  readonly showfirstdialog = 'عدم إظهار هذه الشاشة في المرة القادمة.';
  readonly showfirstdialog_en = 'Не показывать следующий раз.';
  readonly ky_autor_str1 = 'من المؤلف.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  أول ما أود قوله لك هو كلمة شكر على اهتمامك بتطبيقي وشرائك إياه لهاتفك الذكي.  شكرًا لك! ';
  readonly ky_autor_str40 =
    '  «Кирмос» أو بعبارة أخرى «Kyrmos» هو تطبيق أُنشئ لتدوين سجل أرشيفي عن الاستجمام وصيد السمك عند المسطحات المائية: عن أهم تفاصيل الصيد، وعن المسطح المائي، وعن الأسماك التي اصطدتها، وعن الطقس في أيام الراحة. ';
  readonly ky_autor_str50 =
    'لا حاجة إلى ملء جميع حقول الإدخال المتاحة، فالأمر كله باختيارك. في التطبيق شاشة تقرير تعرض إحصاءات بسيطة عن الأرشيف. ألقِ نظرة عليها: إذا كنت ترغب في الاطلاع عليها بانتظام، فسيتعين عليك إدخال الأرقام، وهي ليست كثيرة، وبعضها يُحسب تلقائيًا. ';
  readonly ky_autor_str60 =
    'وزن الأسماك التي اصطدتها والتكلفة التقريبية للصيد، ربما هذه هي كل الأرقام. ';
  readonly ky_autor_str70 =
    'للتطبيق طرق استخدام كثيرة ومتنوعة، ويمكن لكل شخص أن يجد فيه طريقته الخاصة. ';
  readonly ky_autor_str80 =
    'على سبيل المثال، إذا كان صيدك أو استجمامك في النهار، يمكنك ببضع نقرات أن تسجل طقس النهار، ووزن الأسماك التي اصطدتها، ونوعها، والطُّعم الذي فضلته الأسماك في هذا الطقس وفي هذا الوقت من اليوم. ';
  readonly ky_autor_str90 =
    'مثال آخر: قد يكون الصيد في بعض المسطحات المائية خدمة مدفوعة، ويمكنك حفظ هذه البيانات أيضًا. وستساعدك أرقام هواتف مالك المسطح المائي والحارس على معرفة آخر المعلومات عن الصيد قبل الذهاب إليه. ';
  readonly ky_autor_str100 =
    'طريقة أخرى للاستخدام: يمكنك وصف المسطحات المائية التي تستجم فيها كثيرًا، وتدقيق قائمة الأسماك والطُّعوم المفضلة والروائح وألوان الووبلر والملاعق الدوارة. وقد يساعدك هذا أيضًا في رحلات الصيد القادمة، فربما تصبح حقيبة الصياد أخف وتضم الأشياء الضرورية حقًا فقط. ';
  readonly ky_autor_str110 = '  المعلومات التي تدوّنها تبقى على هاتفك الذكي فقط! ';
  readonly ky_autor_str120 =
    'عادةً لا يحب الصيادون مشاركة المعلومات مع صيادين آخرين، ولذلك لا يتضمن التطبيق مثل هذه الإمكانيات. كل شيء يُحفظ على هاتفك الذكي فقط! ';
  readonly ky_autor_str130 =
    'إذا أردت مشاركة المعلومات، يمكنك التقاط لقطات للشاشة وإرسالها، كما كنت تفعل من قبل في أندرويد. ';
  readonly ky_autor_str140 =
    'يستخدم «كيرموس» إمكانيات الهواتف الذكية الحديثة لحفظ نقطة جغرافية وإحداثياتها. هذه الميزة لا تعمل إلا بإذنك! تُحفظ الإحداثيات على هاتفك الذكي فقط، ولا تُنقل تلقائيًا إلى أي مكان! وإذا احتجت إلى نقل هذه الإحداثيات إلى تطبيق خرائط آخر أو إلى شبكات التواصل الاجتماعي أو إرسالها بالبريد الإلكتروني، فستجد الزر المخصص لذلك بسهولة. ';
  readonly ky_autor_str160 =
    'آمل أن ينال التطبيق إعجابك، وأن تستخدمه كلما قضيت عطلة نهاية الأسبوع في الصيد. أتطلع إلى آرائك وملاحظاتك ومقترحاتك المثيرة للاهتمام للإصدارات الجديدة من التطبيق. ';
  readonly ky_autor_str180 = '  بعض النصائح قبل أن تبدأ. ';
  readonly ky_autor_str200 =
    '>> في الإعدادات، اختر صيغة أسماء الأسماك التي تناسبك. حدد لغة عرض الأسماء: الروسية أو الإنجليزية. قم بهذا الاختيار مرة واحدة فقط، فهذا سيجنبك اختلاط البيانات مستقبلًا. ';
  readonly ky_autor_str205 =
    ' إذا أردت استخدام لغة أخرى غير الروسية أو الإنجليزية، فاختر أيًّا من اللغتين، ثم احذف القائمة كلها، واكتب بنفسك أسماء الأسماك بلغتك. ';
  readonly ky_autor_str220 =
    '>> احذف من القائمة الكاملة لأسماء الأسماك الأسماء التي لن تستخدمها. ستصبح القائمة أقصر وأسهل استخدامًا. تحتاج إلى إضافة شيء إلى القائمة؟ أضفه! في التطبيقات المشابهة الأخرى توجد قيود على القوائم، أما في «كيرموس» فلا توجد ولن توجد. يمكنك جعل القائمة كما يناسبك، بلا حدود! ';
  readonly ky_autor_str240 = '>> سمِّ المسطح المائي بحيث يسهل عليك التنقل في القائمة. ';
  readonly ky_autor_str250 = 'على سبيل المثال، هكذا: ';
  readonly ky_autor_str260 = '«نهر الفولغا، قرية كراسنايا، قرب شجرة بلوط كبيرة» ';
  readonly ky_autor_str270 =
    '«نهر الفولغا، مدينة ليفوبيريجني، مع مجرى النهر على بُعد 3 كم من الجسر» ';
  readonly ky_autor_str275 =
    '«نهر الفولغا» <- هنا، في مكان واحد، دوِّن كل شيء عن الأسماك والطُّعم وأدوات الصيد، ...';
  readonly ky_autor_str290 = '>> إذا استمرت العطلة عدة أيام، فأضف عدة أيام إلى قائمة رحلات الصيد. ';
  readonly ky_autor_str320 = 'مع أطيب التمنيات! ';
  readonly ky_autor_str340 = 'مؤلف تطبيق «Kyrmos» / «Кирмос»';
  readonly mainmenu_str10 = 'صيد السمك';
  readonly mainmenu_str20 = 'المسطحات المائية';
  readonly mainmenu_str30 = 'الأسماك';
  readonly mainmenu_str40 = 'الملخص';
  readonly mainmenu_str60 = 'الإعدادات';
  readonly mainmenu_str80 = 'خروج';
  readonly mainmenu_str100 = 'القائمة';
  readonly mainmenu_str110 = 'من المؤلف';
  readonly ky_button_str01 = 'يرجى الانتظار...';
  readonly ky_button_str02 = 'تم نسخ الإحداثيات إلى الحافظة!';
  readonly ky_button_str03 = 'تمت إضافة السجل!';
  readonly ky_button_str04 = 'خطأ! لم تتم إضافة السجل!';
  readonly ky_button_str05 = 'هل أنت متأكد؟ هل نعود؟';
  readonly ky_button_str06 = 'إعادة التسمية - نقرة واحدة.';
  readonly ky_button_str07 = 'التفاصيل - نقرة مزدوجة أو ضغطة مطولة.';
  readonly ky_button_str08 = 'الاختيار - نقرة مزدوجة أو ضغطة مطولة.';
  readonly ky_button_str09 = 'اختيار من القائمة';
  readonly ky_button_str20 = 'حفظ';
  readonly ky_button_str30 = 'حذف';
  readonly ky_button_str50 = 'إغلاق';
  readonly ky_button_str60 = 'إضافة';
  readonly ky_button_str70 = 'نعم';
  readonly ky_button_str80 = 'لا';
  readonly ky_button_str81 = 'حذف القوائم وتفريغها';
  readonly ky_button_str82 = 'قائمة رحلات الصيد';
  readonly ky_button_str83 = 'قائمة المسطحات المائية';
  readonly ky_button_str84 = 'قائمة أسماء الأسماك';
  readonly ky_button_str85 = 'حذف القائمة نهائيًا؟';
  readonly ky_button_str86 = 'يُرجى التأكيد!';
  readonly ky_button_str87 = 'خطأ في قاعدة البيانات!';
  readonly kyfish_str05 = 'اسم السمكة';
  readonly kyfish_str10 = 'سمكة';
  readonly kyfish_str20 = 'نوع السمك';
  readonly kyfish_str25 = 'قائمة كل الأسماك';
  readonly kyfish_str30 = 'الوزن التقريبي';
  readonly kyfish_str40 = 'من';
  readonly kyfish_str50 = 'إلى';
  readonly kyfish_str80 = 'الأسماك في هذا المسطح المائي';
  readonly kyfish_str90 = 'في هذا المسطح المائي تفضل الأسماك الطُّعم والروائح واللون...';
  readonly kyfish_str100 = 'ملاحظات';
  readonly ky_fishing_str10 = 'تاريخ الصيد';
  readonly ky_fishing_str11 = 'التاريخ';
  readonly ky_fishing_str12 = 'قائمة الأيام';
  readonly ky_fishing_str20 = 'هل أنت راضٍ عن رحلة الصيد؟';
  readonly ky_fishing_str30 = 'الوزن الإجمالي للمصيد';
  readonly ky_fishing_str40 = 'المصاريف';
  readonly ky_fishing_str50 = 'تكلفة 1 كغ من السمك';
  readonly ky_fishing_str60 = 'تعليق على رحلة الصيد';
  readonly ky_fishing_str80 = 'صيد السمك';
  readonly ky_fishing_str90 = 'الصباح';
  readonly ky_fishing_str100 = 'النهار';
  readonly ky_fishing_str110 = 'المساء';
  readonly ky_fishing_str120 = 'الليل';
  readonly ky_fishing_str130 = 'الوزن';
  readonly ky_fishing_str140 = 'المصيد، الطُّعم، الروائح، اللون ...';
  readonly ky_fishing_str150 = 'الصيد البري';
  readonly ky_fishing_str160 = 'الحصيلة';
  readonly ky_fishing_str170 = 'الفطر والتوت';
  readonly ky_fishing_str180 = 'الحصيلة';
  readonly ky_fishing_str190 = 'تفاصيل الرحلة';
  readonly ky_fishing_str195 = 'عن الصيد';
  readonly ky_weather_str1 = 'الطقس';
  readonly ky_weather_str10 = 'الطقس';
  readonly ky_weather_str20 = 'درجة الحرارة';
  readonly ky_weather_str30 = 'الشمس';
  readonly ky_weather_str50 = '* شمال الدائرة القطبية الشمالية تسطع الشمس ليلًا في الصيف.';
  readonly ky_weather_str60 = 'الهطول';
  readonly ky_weather_str70 = 'الرياح';
  readonly ky_weather_str80 = 'قوة الرياح';
  readonly ky_summary_str10 = 'الملخص';
  readonly ky_summary_str20 = 'رحلات صيد ناجحة';
  readonly ky_summary_str30 = 'وزن السمك';
  readonly ky_summary_str40 = 'رحلات صيد غير ناجحة';
  readonly ky_summary_str50 = 'عدد رحلات الصيد';
  readonly ky_summary_str60 = 'المسطحات المائية';
  readonly ky_summary_str70 = 'المصاريف';
  readonly ky_summary_str80 = 'تكلفة 1 كغ من السمك';
  readonly ky_summary_str100 = 'وفوق ذلك ';
  readonly ky_summary_str110 = 'الطبيعة والهواء النقي والماء النظيف والصحة والمزاج الجيد!';
  readonly kyinvite_str10 =
    '   أضف إلى أرشيف صيدك، للذكرى، معلومات عن رحلات الصيد الماضية، سواء أكانت غير موفقة أم جيدة لدرجة أنك تستطيع أن تقول بثقة: «صيد مثالي»!';
  readonly kyinvite_str20 =
    '   تستطيع ذاكرة الإنسان أن تحفظ معلومات شتى، فنحن نتذكر دائمًا شيئًا ما أو شخصًا ما، وبعض الأشياء تُنسى مع مرور الوقت ...';
  readonly kyinvite_str30 =
    '   ستساعدك هذه الملاحظات، إلى جانب تقنيات التنبؤ بالطقس الحديثة وأفضل ساعات نشاط الأسماك، على اختيار المسطح المائي ووقت الصيد، وعلى جعل رحلة صيدك ممتعة ومثيرة للاهتمام.';
  readonly kyinvite_str50 = '   احفظ ملاحظاتك!';
  readonly kyinvite_str60 = '   اختر من فضلك.';
  readonly kyinvite_str61 = '   اختر سمة التطبيق من فضلك!';
  readonly kyinvite_str70 = 'فاتح';
  readonly kyinvite_str80 = 'داكن ';
  readonly kyinvite_str85 = 'الروسية';
  readonly kyinvite_str86 = 'الإنجليزية';
  readonly kyinvite_str90 = 'حجم الخط';
  readonly kyinvite_str95 = 'حدد لغة قائمة الأسماك.';
  readonly kyinvite_str96 =
    'تنبيه: من الأفضل إجراء هذا الاختيار مرة واحدة فقط. إذا اخترت مرة أخرى، فستختلط البيانات.';
}
