/*
 * Turns the Simplified table into the Taiwan one by replacing texts key by key. The parent
 * constructor fills in the Simplified values first, then the initialisers here overwrite those
 * listed, so a key left out keeps the parent's text. Wording is adapted along with the script,
 * which means the values cannot be regenerated by converting characters. The override keyword
 * makes the compiler reject a key that the parent does not have, so renaming one there has to be
 * matched here.
 */
import { AppLocalizationsZh } from './app_localizations_zh';

/** Chinese (Taiwan) texts: the Traditional script wherever it differs from the Simplified table. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * Takes no argument, as the region is fixed. By the time super returns, the object already holds
   * the complete Simplified set.
   */
  constructor() {
    // Replaces the parent's default name 'zh', so the instance carries its region as well as its
    // language.
    super('zh_TW');
  }

  /**
   * The literal type inferred here is narrower than the parent's string, which a readonly override
   * allows.
   */
  override readonly ky_app_name = '基爾莫斯';
  override readonly ky_text_str10 = ' 網站 ';
  override readonly showfirstdialog = '下次不再顯示此畫面。';
  /**
   * Shows the change of vocabulary: "应用" becomes "應用程式" and "智能手机" becomes "智慧型手機", not just the
   * same words in other characters.
   */
  override readonly ky_autor_str20 =
    '  首先，我要感謝您關注我的應用程式，並在您的智慧型手機上購買了它。  謝謝！ ';
  /**
   * "記錄" is the verb here, to record. The noun, a record, is written "紀錄" in ky_button_str03,
   * while Simplified uses "记录" for both.
   */
  override readonly ky_autor_str40 =
    "  'Кирмос'（又名 'Kyrmos'）是一款記錄水邊休閒與釣魚點滴的應用程式：記錄釣魚的要點、釣點、釣到的魚，以及休息日的天氣。 ";
  /**
   * ky_autor_str50, which comes just before this in the letter, is inherited, so the two are
   * maintained in different classes.
   */
  override readonly ky_autor_str60 = '釣到的魚的重量和釣魚的大致花費，大概就是全部的數字了。 ';
  override readonly ky_autor_str70 =
    '這款應用程式有多種不同的用法，每個人都能找到適合自己的方式。 ';
  override readonly ky_autor_str90 =
    '再舉一個例子：有些釣點釣魚可能要收費，您可以儲存這些資訊。釣點主人和看守人的電話能幫助您在出釣前了解最新的釣況。 ';
  override readonly ky_autor_str100 =
    '另一種用法：您可以描述經常去休閒的釣點，完善魚的清單，記下常用的餌料、氣味、米諾和旋轉亮片的顏色。這也有助於您今後出釣，也許釣魚包會變得更輕，只裝真正需要的東西。 ';
  override readonly ky_autor_str110 = '  您記錄的資訊只儲存在您的智慧型手機上！ ';
  override readonly ky_autor_str120 =
    '釣友們通常不願意與其他釣友分享資訊，所以本應用程式沒有這類功能。所有內容只儲存在您的智慧型手機上！ ';
  override readonly ky_autor_str130 =
    '如果您想分享資訊，可以擷取螢幕畫面並傳送出去，就像您以前在 Android 上做的那樣。 ';
  /**
   * Repeats the parent's commitments on permission and local storage of coordinates. It has to be
   * edited separately if that behaviour changes.
   */
  override readonly ky_autor_str140 =
    "'Kyrmos' 利用新款智慧型手機的功能來儲存地理位置點和座標。此功能只有在您允許後才會運作！座標只儲存在您的智慧型手機上，不會自動傳送到任何地方！如果您需要把這些座標傳到其他地圖應用程式、社群網路，或透過電子郵件傳送，您很容易就能找到相應的按鈕。 ";
  override readonly ky_autor_str160 =
    '希望您在使用中喜歡這款應用程式，並像您週末去釣魚一樣經常使用它。期待您的回饋、意見，以及對應用程式新版本的有趣建議。 ';
  override readonly ky_autor_str205 =
    ' 如果您想使用俄語或英語以外的其他語言，請任選其中一種，刪除整個清單，然後用您自己的語言輸入魚名清單。 ';
  /**
   * A list is "清單" throughout this table, where the parent has "列表"; new texts should keep to the
   * same word.
   */
  override readonly ky_autor_str220 =
    ">> 從完整的魚名清單中刪除您不會用到的名稱。清單會更短，使用起來更方便。需要新增就新增！其他同類應用程式對清單有限制，但在 'Kyrmos' 中沒有，將來也不會有。您可以隨心整理清單，沒有任何限制！ ";
  override readonly ky_autor_str240 = '>> 給釣點取一個便於您在清單中查找的名字。 ';
  override readonly ky_autor_str260 = "'伏爾加河，克拉斯納亞村，大橡樹旁' ";
  override readonly ky_autor_str270 = "'伏爾加河，列沃別列日內市，橋下游 3 公里處' ";
  override readonly ky_autor_str275 =
    "'伏爾加河' <- 就在這裡，集中記下關於魚、餌料、釣具等的資訊……";
  override readonly ky_autor_str290 = '>> 如果假期持續了幾天，就在釣魚清單中新增幾天。 ';
  override readonly ky_autor_str340 = "應用程式 'Kyrmos' / 'Кирмос' 的作者";
  override readonly mainmenu_str10 = '釣魚';
  override readonly mainmenu_str20 = '釣點';
  override readonly mainmenu_str30 = '魚類';
  /**
   * Matches ky_summary_str10, so the menu item and the heading it names stay the same word.
   */
  override readonly mainmenu_str40 = '總覽';
  override readonly mainmenu_str60 = '設定';
  override readonly mainmenu_str80 = '關閉';
  override readonly mainmenu_str100 = '選單';
  override readonly mainmenu_str110 = '作者的話';
  override readonly ky_button_str01 = '請稍候...';
  override readonly ky_button_str02 = '座標已複製到剪貼簿！';
  override readonly ky_button_str03 = '已新增紀錄！';
  override readonly ky_button_str04 = '錯誤！紀錄未新增！';
  override readonly ky_button_str05 = '您確定嗎？要返回嗎？';
  /**
   * Gestures are worded the Taiwan way, "點一下" and "點兩下", but must describe the same taps as the
   * parent's hints.
   */
  override readonly ky_button_str06 = '重新命名 - 點一下。';
  override readonly ky_button_str07 = '詳細資料 - 點兩下或長按。';
  override readonly ky_button_str08 = '選擇 - 點兩下或長按。';
  override readonly ky_button_str09 = '從清單中選擇';
  override readonly ky_button_str20 = '儲存';
  override readonly ky_button_str30 = '刪除';
  override readonly ky_button_str50 = '關閉';
  override readonly ky_button_str60 = '新增';
  /**
   * The yes and no captions that come before this key in the parent are absent here because both
   * scripts write them alike.
   */
  override readonly ky_button_str81 = '刪除並清空清單';
  override readonly ky_button_str82 = '釣魚紀錄清單';
  override readonly ky_button_str83 = '釣點清單';
  override readonly ky_button_str84 = '魚名清單';
  override readonly ky_button_str85 = '永久刪除此清單？';
  override readonly ky_button_str86 = '請確認！';
  override readonly ky_button_str87 = '資料庫錯誤！';
  override readonly kyfish_str05 = '魚名';
  override readonly kyfish_str10 = '魚';
  override readonly kyfish_str20 = '魚的種類';
  override readonly kyfish_str25 = '所有魚的清單';
  /**
   * Only this half of the range is overridden; "到" comes from the parent, so the pair reads "從 …
   * 到".
   */
  override readonly kyfish_str40 = '從';
  override readonly kyfish_str80 = '此釣點的魚';
  override readonly kyfish_str90 = '在這個釣點，魚喜歡的餌料、氣味、顏色...';
  override readonly kyfish_str100 = '備註';
  override readonly ky_fishing_str10 = '釣魚日期';
  /**
   * The plain label "日期" needs no override, but the word for list does.
   */
  override readonly ky_fishing_str12 = '日期清單';
  override readonly ky_fishing_str20 = '對這次釣魚滿意嗎？';
  override readonly ky_fishing_str30 = '漁獲總重量';
  override readonly ky_fishing_str40 = '花費';
  override readonly ky_fishing_str50 = '每公斤魚的成本';
  override readonly ky_fishing_str60 = '釣魚備註';
  override readonly ky_fishing_str80 = '釣魚';
  /**
   * The times of day and the weight label, which precede this key in the parent, are inherited.
   */
  override readonly ky_fishing_str140 = '漁獲、餌料、氣味、顏色 ...';
  override readonly ky_fishing_str150 = '打獵';
  override readonly ky_fishing_str160 = '收穫';
  override readonly ky_fishing_str170 = '蘑菇和漿果';
  override readonly ky_fishing_str180 = '收穫';
  override readonly ky_fishing_str190 = '當天詳情';
  override readonly ky_fishing_str195 = '關於釣魚';
  override readonly ky_weather_str1 = '天氣';
  override readonly ky_weather_str10 = '天氣';
  override readonly ky_weather_str20 = '氣溫';
  override readonly ky_weather_str30 = '太陽';
  override readonly ky_weather_str50 = '* 在北極圈以北，夏季的夜晚也有太陽照耀。';
  override readonly ky_weather_str70 = '風';
  override readonly ky_weather_str80 = '風力';
  override readonly ky_summary_str10 = '總覽';
  override readonly ky_summary_str20 = '成功出釣';
  override readonly ky_summary_str30 = '魚的重量';
  override readonly ky_summary_str40 = '未成功出釣';
  override readonly ky_summary_str50 = '出釣次數';
  override readonly ky_summary_str60 = '釣點';
  override readonly ky_summary_str70 = '花費';
  override readonly ky_summary_str80 = '每公斤魚的成本';
  override readonly ky_summary_str100 = '還有 ';
  override readonly ky_summary_str110 = '大自然、新鮮空氣、清澈的水、健康和好心情！';
  /**
   * Uses corner brackets, the usual quotation marks in Taiwan, where the parent has curly ones.
   */
  override readonly kyinvite_str10 =
    '   把過去釣魚的資訊新增到您的釣魚紀錄中，留作紀念。無論那次是一無所獲，還是好到可以毫不誇張地說：「一次完美的釣魚」！';
  override readonly kyinvite_str20 =
    '   人的記憶可以儲存各式各樣的資訊，我們總會記得某些事或某些人，也有些事會隨著時間被遺忘……';
  override readonly kyinvite_str30 =
    '   這些釣魚筆記，結合現代天氣預報技術和最佳咬餌時段，將幫助您選擇釣點和釣魚時間，讓您的釣魚之旅愉快而有趣。';
  override readonly kyinvite_str50 = '   儲存您的筆記！';
  override readonly kyinvite_str60 = '   請選擇。';
  override readonly kyinvite_str61 = '   請選擇應用程式的主題！';
  /**
   * The light theme needs its own characters, while the dark one, "深色 ", is inherited.
   */
  override readonly kyinvite_str70 = '淺色';
  override readonly kyinvite_str85 = '俄語';
  override readonly kyinvite_str86 = '英語';
  override readonly kyinvite_str90 = '字型大小';
  override readonly kyinvite_str95 = '請指定魚名清單的語言。';
  /**
   * Carries the same warning as the parent. If changing the fish-list language ever stops mixing
   * up data, both texts need the edit.
   */
  override readonly kyinvite_str96 = '注意：此選項最好只設定一次。如果再次選擇，資料會出現混亂。';
}
