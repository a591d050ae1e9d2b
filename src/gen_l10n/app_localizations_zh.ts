/*
 * Holds the base table for Chinese, from which the China and Taiwan classes both derive. An
 * instance first runs the AppLocalizationsEnglishSpots constructor, then receives the strings
 * below; for Taiwan a further set of values is assigned over them. An edit here therefore reaches
 * China in any case, but reaches Taiwan only for keys that its class does not override. No kyspot_
 * text is defined in this chain from here down, so those come from the base class.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/**
 * Chinese texts, Simplified script; the China table uses them unchanged. Typed as plain
 * strings so that the Taiwan table can replace them with their Traditional forms.
 */
export class AppLocalizationsZh extends AppLocalizationsEnglishSpots {
  /**
   * The default applies when the table is created on its own and gives 'zh'. The regional
   * subclasses pass 'zh_CN' or 'zh_TW' instead, so an instance reports its own locale while
   * sharing these texts.
   */
  constructor(localeName = 'zh') {
    // Passes the name on unchanged and has to run before the fields below are set.
    super(localeName);
  }

  /**
   * Without ": string" the type would be the literal '基尔莫斯', and the Taiwan value '基爾莫斯' would be
   * rejected as an incompatible override. A new key here needs the annotation as well.
   */
  readonly ky_app_name: string = '基尔莫斯';
  readonly ky_text_str10: string = ' 网站 ';
  readonly showfirstdialog: string = '下次不再显示此页面。';
  /**
   * Not overridden for Taiwan, so both Chinese tables give this sentence.
   */
  readonly showfirstdialog_en: string = "Don't show the screen next time.";
  readonly ky_autor_str1: string = 'From the author.';
  /**
   * Inherited by both regional tables, since a pair of line breaks does not depend on script.
   */
  readonly ky_autor_str10: string = '\n\n';
  /**
   * The spaces at both ends are ordinary ASCII ones. Full-width punctuation already brings its own
   * spacing, but the pieces keep the same indent and separator as in the other languages.
   */
  readonly ky_autor_str20: string =
    '  首先，我要感谢您关注我的应用，并在您的智能手机上购买了它。  谢谢！ ';
  readonly ky_autor_str40: string =
    "  'Кирмос'（又名 'Kyrmos'）是一款记录水边休闲与钓鱼档案的应用：记录钓鱼的要点、钓点、钓到的鱼，以及休息日的天气。 ";
  readonly ky_autor_str50: string =
    'There is no need to fill in all the available input fields, all the actions of your choice. The application has a screen with a report, it displays easy statistics on the archive. Look at it, if you are interested in receiving it periodically, then you will have to fill in the numbers, there are not many of them, some of them are calculated automatically. ';
  readonly ky_autor_str60: string = '钓到的鱼的重量和钓鱼的大致花费，大概就是全部的数字了。 ';
  readonly ky_autor_str70: string = '这款应用有多种不同的用法，每个人都能找到适合自己的方式。 ';
  readonly ky_autor_str80: string =
    'For example, you can use this if your fishing, rest was during the day, you can mark the weather during the day with a few clicks, record the weight of the fish caught, what fish was caught, what bait the fish preferred in this weather and at this time of day. ';
  readonly ky_autor_str90: string =
    '再举一个例子：有些钓点钓鱼可能要收费，您可以保存这些信息。钓点主人和看守人的电话能帮助您在出钓前了解最新的钓况。 ';
  readonly ky_autor_str100: string =
    '另一种用法：您可以描述经常去休闲的钓点，完善鱼的列表，记下常用的饵料、气味、米诺和旋转亮片的颜色。这也有助于您今后出钓，也许钓鱼包会变得更轻，只装真正需要的东西。 ';
  /**
   * Says that notes are kept only on the phone. The Taiwan table has its own wording of this
   * promise, so a change has to be made in both.
   */
  readonly ky_autor_str110: string = '  您记录的信息只保存在您的智能手机上！ ';
  readonly ky_autor_str120: string =
    '钓友们通常不愿意与其他钓友分享信息，所以本应用没有这类功能。所有内容只保存在您的智能手机上！ ';
  readonly ky_autor_str130: string =
    '如果您想分享信息，可以截屏后发送出去，就像您以前在 Android 上做的那样。 ';
  /**
   * Promises that coordinates are saved only with permission and not sent anywhere automatically.
   * It describes what the location code must do, not just how a screen reads.
   */
  readonly ky_autor_str140: string =
    "'Kyrmos' 利用新款智能手机的功能来保存地理位置点和坐标。此功能只有在您允许后才会工作！坐标只保存在您的智能手机上，不会自动传送到任何地方！如果您需要把这些坐标传到其他地图应用、社交网络，或通过电子邮件发送，您很容易就能找到相应的按钮。 ";
  readonly ky_autor_str160: string =
    '希望您在使用中喜欢这款应用，并像您周末去钓鱼一样经常使用它。期待您的反馈、意见，以及对应用新版本的有趣建议。 ';
  readonly ky_autor_str180: string = '  A few tips before you start. ';
  readonly ky_autor_str200: string =
    '>> In the settings, select the variant of fish names that is convenient for you. Specify the display language for titles: Russian or English. Make this choice only once, this will prevent future data confusion. ';
  /**
   * Applies to Chinese readers directly, since Russian and English are the fish-name languages
   * offered: pick either, delete the list and type Chinese names.
   */
  readonly ky_autor_str205: string =
    ' 如果您想使用俄语或英语以外的其他语言，请任选其中一种，删除整个列表，然后用您自己的语言输入鱼名列表。 ';
  readonly ky_autor_str220: string =
    ">> 从完整的鱼名列表中删除您不会用到的名称。列表会更短，使用起来更方便。需要添加就添加！其他同类应用对列表有限制，但在 'Kyrmos' 中没有，将来也不会有。您可以随心整理列表，没有任何限制！ ";
  readonly ky_autor_str240: string = '>> 给钓点起一个便于您在列表中查找的名字。 ';
  readonly ky_autor_str250: string = 'For example, like this: ';
  readonly ky_autor_str260: string = "'伏尔加河，克拉斯纳亚村，大橡树旁' ";
  readonly ky_autor_str270: string = "'伏尔加河，列沃别列日内市，桥下游 3 公里处' ";
  /**
   * Ends with the Chinese ellipsis and no space, unlike the neighbouring pieces of the letter.
   */
  readonly ky_autor_str275: string = "'伏尔加河' <- 就在这里，集中记下关于鱼、饵料、钓具等的信息……";
  readonly ky_autor_str290: string = '>> 如果假期持续了几天，就在钓鱼列表中添加几天。 ';
  readonly ky_autor_str320: string = 'All the best! ';
  readonly ky_autor_str340: string = "应用 'Kyrmos' / 'Кирмос' 的作者";
  /**
   * Chinese has no capital letters, so the menu captions look the same as ordinary labels: this
   * one equals ky_fishing_str80.
   */
  readonly mainmenu_str10: string = '钓鱼';
  readonly mainmenu_str20: string = '钓点';
  readonly mainmenu_str30: string = '鱼类';
  readonly mainmenu_str40: string = '汇总';
  readonly mainmenu_str60: string = '设置';
  readonly mainmenu_str80: string = '关闭';
  readonly mainmenu_str100: string = '菜单';
  readonly mainmenu_str110: string = '作者的话';
  readonly ky_button_str01: string = '请稍候...';
  readonly ky_button_str02: string = '坐标已复制到剪贴板！';
  readonly ky_button_str03: string = '已添加记录！';
  readonly ky_button_str04: string = '错误！记录未添加！';
  readonly ky_button_str05: string = '您确定吗？要返回吗？';
  /**
   * Ties renaming to a single tap, while the next two hints use a double tap or long press. These
   * have to match the gestures the lists respond to.
   */
  readonly ky_button_str06: string = '重命名 - 单击。';
  readonly ky_button_str07: string = '详情 - 双击或长按。';
  readonly ky_button_str08: string = '选择 - 双击或长按。';
  readonly ky_button_str09: string = '从列表中选择';
  readonly ky_button_str20: string = '保存';
  readonly ky_button_str30: string = '删除';
  readonly ky_button_str50: string = '关闭';
  readonly ky_button_str60: string = '添加';
  /**
   * This and the "否" below are written alike in both scripts and have no Taiwan override, so an
   * edit changes both regions.
   */
  readonly ky_button_str70: string = '是';
  readonly ky_button_str80: string = '否';
  readonly ky_button_str81: string = '删除并清空列表';
  readonly ky_button_str82: string = '钓鱼记录列表';
  readonly ky_button_str83: string = '钓点列表';
  readonly ky_button_str84: string = '鱼名列表';
  readonly ky_button_str85: string = '永久删除此列表？';
  readonly ky_button_str86: string = '请确认！';
  readonly ky_button_str87: string = '数据库错误！';
  readonly kyfish_str05: string = '鱼名';
  readonly kyfish_str10: string = '鱼';
  readonly kyfish_str20: string = '鱼的种类';
  readonly kyfish_str25: string = '所有鱼的列表';
  /**
   * Shared with Taiwan, because these characters do not differ between the scripts.
   */
  readonly kyfish_str30: string = '大致重量';
  readonly kyfish_str40: string = '从';
  /**
   * Closes the range opened by "从", as in "从 1 到 3". Taiwan overrides the opening word but
   * inherits this one.
   */
  readonly kyfish_str50: string = '到';
  readonly kyfish_str80: string = '此钓点的鱼';
  readonly kyfish_str90: string = '在这个钓点，鱼喜欢的饵料、气味、颜色...';
  readonly kyfish_str100: string = '备注';
  readonly ky_fishing_str10: string = '钓鱼日期';
  readonly ky_fishing_str11: string = '日期';
  readonly ky_fishing_str12: string = '日期列表';
  readonly ky_fishing_str20: string = '对这次钓鱼满意吗？';
  readonly ky_fishing_str30: string = '渔获总重量';
  readonly ky_fishing_str40: string = '花费';
  /**
   * Says "per kilogram" in words, so the figure beside it has to be worked out for that unit.
   */
  readonly ky_fishing_str50: string = '每公斤鱼的成本';
  readonly ky_fishing_str60: string = '钓鱼备注';
  readonly ky_fishing_str80: string = '钓鱼';
  /**
   * The four times of day and the weight label after them are inherited by the Taiwan table.
   * Rewording one in Simplified characters would show up there unless an override is added.
   */
  readonly ky_fishing_str90: string = '早晨';
  readonly ky_fishing_str100: string = '白天';
  readonly ky_fishing_str110: string = '傍晚';
  readonly ky_fishing_str120: string = '夜晚';
  readonly ky_fishing_str130: string = '重量';
  readonly ky_fishing_str140: string = '渔获、饵料、气味、颜色 ...';
  readonly ky_fishing_str150: string = '打猎';
  readonly ky_fishing_str160: string = '收获';
  readonly ky_fishing_str170: string = '蘑菇和浆果';
  readonly ky_fishing_str180: string = '收获';
  readonly ky_fishing_str190: string = '当天详情';
  readonly ky_fishing_str195: string = '关于钓鱼';
  /**
   * Identical to ky_weather_str10: the heading and the label differ by capitals in Ukrainian, a
   * distinction Chinese script lacks.
   */
  readonly ky_weather_str1: string = '天气';
  readonly ky_weather_str10: string = '天气';
  readonly ky_weather_str20: string = '气温';
  readonly ky_weather_str30: string = '太阳';
  readonly ky_weather_str50: string = '* 在北极圈以北，夏季的夜晚也有太阳照耀。';
  /**
   * Has no Taiwan override, although the weather labels around it do.
   */
  readonly ky_weather_str60: string = '降水';
  readonly ky_weather_str70: string = '风';
  readonly ky_weather_str80: string = '风力';
  readonly ky_summary_str10: string = '汇总';
  readonly ky_summary_str20: string = '成功出钓';
  readonly ky_summary_str30: string = '鱼的重量';
  readonly ky_summary_str40: string = '未成功出钓';
  readonly ky_summary_str50: string = '出钓次数';
  readonly ky_summary_str60: string = '钓点';
  readonly ky_summary_str70: string = '花费';
  readonly ky_summary_str80: string = '每公斤鱼的成本';
  /**
   * Begins the closing line of the summary, which the next text completes: "还有 大自然、新鲜空气…".
   */
  readonly ky_summary_str100: string = '还有 ';
  readonly ky_summary_str110: string = '大自然、新鲜空气、清澈的水、健康和好心情！';
  /**
   * The curly quotation marks are text and do not end the literal, which is delimited by straight
   * quotes.
   */
  readonly kyinvite_str10: string =
    '   把过去钓鱼的信息添加到您的钓鱼档案中，留作纪念。无论那次是一无所获，还是好到可以毫不夸张地说：“一次完美的钓鱼”！';
  readonly kyinvite_str20: string =
    '   人的记忆可以储存各种各样的信息，我们总会记得某些事或某些人，也有些事会随着时间被遗忘……';
  readonly kyinvite_str30: string =
    '   这些钓鱼笔记，结合现代天气预报技术和最佳咬钩时段，将帮助您选择钓点和钓鱼时间，让您的钓鱼之旅愉快而有趣。';
  readonly kyinvite_str50: string = '   保存您的笔记！';
  readonly kyinvite_str60: string = '   请选择。';
  readonly kyinvite_str61: string = '   请选择应用的主题！';
  readonly kyinvite_str70: string = '浅色';
  /**
   * Used by Taiwan as well, together with its trailing space.
   */
  readonly kyinvite_str80: string = '深色 ';
  readonly kyinvite_str85: string = '俄语';
  readonly kyinvite_str86: string = '英语';
  readonly kyinvite_str90: string = '字体大小';
  readonly kyinvite_str95: string = '请指定鱼名列表的语言。';
  /**
   * Warns against choosing the fish-list language a second time, because names from two lists
   * would then be mixed in the stored data.
   */
  readonly kyinvite_str96: string = '注意：此选项最好只设置一次。如果再次选择，数据会出现混乱。';
}
