/*
 * Supplies the Vietnamese wording as read-only properties set when an instance is built. The
 * constructor first passes the language code up to AppLocalizationsEnglishSpots, then the strings
 * are assigned in the order written, none of them computed from another. No kyspot_ text is
 * defined here, so what describes a fishing spot in detail comes from the base class. Several
 * texts are halves of one sentence or name a gesture or a stored choice, and those have to change
 * together with their partner or with the behaviour they describe.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizationsEnglishSpots {
  /**
   * Fixes the language, so callers create the table without arguments. Nothing is loaded or
   * formatted here: once the constructor returns, the texts are ready to read.
   */
  constructor() {
    // 'vi' is the ISO 639-1 code for Vietnamese. The call has to come first, since a derived class
    // may not touch its own fields before super has run.
    super('vi');
  }

  /**
   * With no type annotation, a readonly field takes its literal text as its type. A regional
   * subclass giving this key a different value would not compile, unlike the Chinese table, whose
   * fields are declared as string.
   */
  readonly ky_app_name = 'Kirmos';
  readonly ky_text_str10 = ' Trang web ';
  readonly showfirstdialog = 'Không hiển thị màn hình này vào lần sau.';
  /**
   * The English counterpart of the line above, identical in the Ukrainian and Simplified Chinese
   * tables.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Lời tác giả.';
  /**
   * Carries layout and no words: the first break ends the line, the second leaves an empty one.
   * There is nothing to translate.
   */
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Điều đầu tiên tôi muốn nói với bạn là lời cảm ơn vì đã quan tâm đến ứng dụng của tôi và mua nó cho điện thoại của bạn.  Xin cảm ơn! ';
  /**
   * Mixes Cyrillic with Vietnamese letters, so the font showing it needs glyphs for both. The name
   * is set in single quotes, which is why the literal uses double ones.
   */
  readonly ky_autor_str40 =
    "  'Кирмос' hay còn gọi là 'Kyrmos' là ứng dụng được tạo ra để lưu giữ ghi chép về những chuyến nghỉ ngơi và câu cá bên sông hồ: về những điểm chính của chuyến câu, về điểm câu, về cá đã câu được, về thời tiết trong những ngày nghỉ. ";
  /**
   * Tells the reader that some figures are calculated and the others have to be typed in for the
   * report to be useful. ky_autor_str60 then names those to enter: catch weight and estimated
   * cost.
   */
  readonly ky_autor_str50 =
    'Bạn không cần điền tất cả các ô nhập liệu, điền gì là tùy bạn. Ứng dụng có một màn hình báo cáo hiển thị thống kê đơn giản về kho lưu trữ. Hãy xem thử; nếu bạn muốn theo dõi thường xuyên thì cần điền các con số, chúng không nhiều và một số được tính tự động. ';
  readonly ky_autor_str60 =
    'Khối lượng cá câu được và chi phí ước tính của chuyến câu, có lẽ đó là tất cả các con số. ';
  readonly ky_autor_str70 =
    'Ứng dụng có nhiều cách sử dụng khác nhau, ai cũng có thể tìm ra cách của riêng mình. ';
  readonly ky_autor_str80 =
    'Ví dụ, nếu chuyến câu hay chuyến nghỉ ngơi của bạn diễn ra vào ban ngày, bạn có thể đánh dấu thời tiết ban ngày chỉ với vài lần chạm, ghi lại khối lượng cá câu được, loại cá nào đã câu được, cá ưa mồi gì trong thời tiết ấy và vào thời điểm ấy trong ngày. ';
  /**
   * Mentions saving the phone numbers of the owner and the watchman. The labels for those fields
   * are among the kyspot_ texts, which this class inherits.
   */
  readonly ky_autor_str90 =
    'Một ví dụ khác, câu cá ở một số điểm câu có thể phải trả phí, bạn có thể lưu lại thông tin này. Số điện thoại của chủ điểm câu, của người trông coi sẽ giúp bạn nắm được thông tin mới nhất về tình hình câu trước khi đi câu. ';
  readonly ky_autor_str100 =
    'Một cách dùng khác, bạn có thể mô tả những điểm câu bạn hay đến nghỉ, bổ sung danh sách cá, mồi ưa thích, mùi, màu của mồi giả wobbler và thìa xoay. Điều này cũng có thể giúp bạn trong những chuyến câu sau, có thể túi đồ câu sẽ nhẹ hơn và chỉ gồm những thứ thực sự cần thiết. ';
  /**
   * States that notes stay on the phone. ky_autor_str120 says so again and adds that the app has
   * no sharing feature, so a change in either respect touches both texts.
   */
  readonly ky_autor_str110 = '  Thông tin bạn ghi lại chỉ nằm trên điện thoại của bạn! ';
  readonly ky_autor_str120 =
    'Thường thì dân câu ngại chia sẻ thông tin với người câu khác, vì vậy ứng dụng không có tính năng như vậy. Mọi thứ chỉ được lưu trên điện thoại của bạn! ';
  /**
   * Offers screenshots as the way to share, which fits the statement just before that the app has
   * no such function.
   */
  readonly ky_autor_str130 =
    'Nếu muốn chia sẻ thông tin, bạn có thể chụp màn hình và gửi đi, như bạn vẫn làm trước đây trên Android. ';
  /**
   * Makes three commitments about coordinates: they are saved only with permission, stay on the
   * phone and are not sent automatically. Code handling location must keep to them, or this text
   * has to change.
   */
  readonly ky_autor_str140 =
    "'Kyrmos' sử dụng khả năng của các mẫu điện thoại thông minh mới để lưu một điểm địa lý, tọa độ. Tính năng này chỉ hoạt động khi bạn cho phép! Tọa độ chỉ được lưu trên điện thoại của bạn, không tự động gửi đi bất cứ đâu! Nếu bạn cần chuyển tọa độ này sang ứng dụng bản đồ khác, lên mạng xã hội hoặc gửi qua e-mail, bạn sẽ dễ dàng tìm thấy nút này. ";
  readonly ky_autor_str160 =
    'Tôi hy vọng bạn sẽ thích ứng dụng khi sử dụng và sẽ dùng nó thường xuyên như những dịp cuối tuần bạn đi câu. Tôi mong nhận được phản hồi, nhận xét và những đề xuất thú vị của bạn cho các phiên bản mới của ứng dụng. ';
  readonly ky_autor_str180 = '  Vài lời khuyên trước khi bắt đầu. ';
  /**
   * Asks for the fish-name language to be chosen once. kyinvite_str96 gives the same warning
   * beside the choice itself, so the two should stay in agreement.
   */
  readonly ky_autor_str200 =
    '>> Trong phần cài đặt, hãy chọn kiểu tên cá thuận tiện cho bạn. Chọn ngôn ngữ hiển thị tên: tiếng Nga hoặc tiếng Anh. Chỉ chọn một lần, như vậy sẽ tránh nhầm lẫn dữ liệu về sau. ';
  /**
   * Vietnamese is not among the fish-name languages offered, so this tip matters to readers of
   * this table: choose one, clear the list and enter the names by hand.
   */
  readonly ky_autor_str205 =
    ' Nếu bạn muốn dùng ngôn ngữ khác, không phải tiếng Nga hay tiếng Anh, hãy chọn một trong hai, xóa toàn bộ danh sách rồi tự nhập tên các loài cá bằng ngôn ngữ của bạn. ';
  /**
   * The statement that lists have no limit, now or later, is a commitment; a cap on list length
   * would contradict it.
   */
  readonly ky_autor_str220 =
    ">> Hãy xóa khỏi danh sách đầy đủ những tên cá mà bạn sẽ không dùng. Danh sách sẽ ngắn hơn và dễ dùng hơn. Cần thêm vào danh sách thì cứ thêm! Ở các ứng dụng tương tự khác, danh sách bị giới hạn, nhưng trong 'Kyrmos' thì không có và sẽ không có. Bạn có thể sắp xếp danh sách cho tiện, không giới hạn! ";
  readonly ky_autor_str240 = '>> Hãy đặt tên điểm câu sao cho bạn dễ tìm trong danh sách. ';
  readonly ky_autor_str250 = 'Ví dụ như thế này: ';
  /**
   * The inner single quotes show where the sample name begins and ends and are part of the
   * displayed text.
   */
  readonly ky_autor_str260 = "'Sông Volga, làng Krasnaya, gần cây sồi lớn' ";
  readonly ky_autor_str270 = "'Sông Volga, thành phố Levoberezhny, phía hạ lưu cách cầu 3 km' ";
  /**
   * The arrow refers back to the river name, used here as one general entry for fish, bait and
   * tackle. No trailing space follows, so a piece joined to it needs its own separator.
   */
  readonly ky_autor_str275 =
    "'Sông Volga' <- ở đây, tại một chỗ, hãy ghi lại về cá, mồi, đồ câu, ...";
  /**
   * Each day of a longer stay gets its own entry: two days by the water are recorded as two items
   * in the trip list.
   */
  readonly ky_autor_str290 =
    '>> Nếu kỳ nghỉ kéo dài vài ngày, hãy thêm vài ngày vào danh sách chuyến câu. ';
  readonly ky_autor_str320 = 'Chúc mọi điều tốt đẹp! ';
  readonly ky_autor_str340 = "Tác giả của ứng dụng 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'CÂU CÁ';
  /**
   * The term "điểm câu" is used for a fishing spot here, in ky_button_str83, the kyfish_ labels
   * and ky_summary_str60. Changing it in one place would make the same thing look like two.
   */
  readonly mainmenu_str20 = 'ĐIỂM CÂU';
  readonly mainmenu_str30 = 'CÁC LOÀI CÁ';
  readonly mainmenu_str40 = 'TỔNG KẾT';
  readonly mainmenu_str60 = 'CÀI ĐẶT';
  readonly mainmenu_str80 = 'ĐÓNG';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = 'Lời tác giả';
  readonly ky_button_str01 = 'Vui lòng chờ...';
  /**
   * Confirms that the copy has already happened, so it should be shown after the clipboard has
   * been written.
   */
  readonly ky_button_str02 = 'Đã sao chép tọa độ vào bộ nhớ tạm!';
  readonly ky_button_str03 = 'Đã thêm mục mới!';
  readonly ky_button_str04 = 'Lỗi! Không thêm được mục!';
  /**
   * Asks two things at once, whether the user is sure and whether to go back; "Có" therefore means
   * leaving.
   */
  readonly ky_button_str05 = 'Bạn chắc chứ? Quay lại nhé?';
  readonly ky_button_str06 = 'Đổi tên - chạm một lần.';
  /**
   * The hyphen separates the action on the left from the gesture on the right: details open on a
   * double tap or a long press.
   */
  readonly ky_button_str07 = 'Chi tiết - chạm đúp hoặc nhấn giữ.';
  readonly ky_button_str08 = 'Chọn - chạm đúp hoặc nhấn giữ.';
  readonly ky_button_str09 = 'Chọn từ danh sách';
  readonly ky_button_str20 = 'Lưu';
  readonly ky_button_str30 = 'Xóa';
  readonly ky_button_str50 = 'Đóng';
  readonly ky_button_str60 = 'Thêm';
  readonly ky_button_str70 = 'Có';
  readonly ky_button_str80 = 'Không';
  /**
   * Heads the deletion choices; the next three texts name the lists of trips, spots and fish that
   * can be emptied.
   */
  readonly ky_button_str81 = 'Xóa và làm trống danh sách';
  readonly ky_button_str82 = 'Danh sách chuyến câu';
  readonly ky_button_str83 = 'Danh sách điểm câu';
  readonly ky_button_str84 = 'Danh sách tên cá';
  /**
   * Asks before a permanent deletion and goes with ky_button_str86, which calls for confirmation.
   */
  readonly ky_button_str85 = 'Xóa vĩnh viễn danh sách?';
  readonly ky_button_str86 = 'XÁC NHẬN!';
  readonly ky_button_str87 = 'Lỗi cơ sở dữ liệu!';
  readonly kyfish_str05 = 'Tên cá';
  readonly kyfish_str10 = 'Cá';
  readonly kyfish_str20 = 'Loài cá';
  readonly kyfish_str25 = 'Danh sách tất cả các loài cá';
  readonly kyfish_str30 = 'Khối lượng ước tính';
  /**
   * Goes with kyfish_str50 around two numbers, so a weight between 2 and 5 reads "từ 2 đến 5".
   */
  readonly kyfish_str40 = 'từ';
  readonly kyfish_str50 = 'đến';
  readonly kyfish_str80 = 'Cá ở điểm câu này';
  readonly kyfish_str90 = 'Ở điểm câu này, cá ưa mồi, mùi, màu...';
  readonly kyfish_str100 = 'Ghi chú';
  readonly ky_fishing_str10 = 'Ngày câu cá';
  readonly ky_fishing_str11 = 'Ngày';
  readonly ky_fishing_str12 = 'Danh sách ngày';
  readonly ky_fishing_str20 = 'Hài lòng với chuyến câu?';
  readonly ky_fishing_str30 = 'Tổng khối lượng cá câu được';
  readonly ky_fishing_str40 = 'Chi phí';
  /**
   * The kilogram is part of the wording. An amount worked out for another unit would be
   * mislabelled.
   */
  readonly ky_fishing_str50 = 'Giá 1 kg cá';
  readonly ky_fishing_str60 = 'Nhận xét về chuyến câu';
  readonly ky_fishing_str80 = 'Câu cá';
  /**
   * The first of four parts of the day, in the order morning, daytime, evening, night.
   */
  readonly ky_fishing_str90 = 'Buổi sáng';
  readonly ky_fishing_str100 = 'Ban ngày';
  readonly ky_fishing_str110 = 'Buổi tối';
  readonly ky_fishing_str120 = 'Ban đêm';
  readonly ky_fishing_str130 = 'Khối lượng';
  readonly ky_fishing_str140 = 'Cá câu được, mồi, mùi, màu ...';
  readonly ky_fishing_str150 = 'Săn bắn';
  readonly ky_fishing_str160 = 'Thành quả';
  readonly ky_fishing_str170 = 'Nấm và quả rừng';
  /**
   * Same word as ky_fishing_str160, kept under its own key because it refers to mushrooms and
   * berries, while the other refers to hunting.
   */
  readonly ky_fishing_str180 = 'Thành quả';
  readonly ky_fishing_str190 = 'Chi tiết chuyến đi';
  readonly ky_fishing_str195 = 'Về chuyến câu';
  readonly ky_weather_str1 = 'WEATHER';
  readonly ky_weather_str10 = 'Thời tiết';
  readonly ky_weather_str20 = 'Nhiệt độ';
  readonly ky_weather_str30 = 'Mặt trời';
  /**
   * A footnote to the sun label, as the asterisk shows: north of the Arctic Circle the summer sun
   * shines at night, so a night entry with sun is valid.
   */
  readonly ky_weather_str50 =
    '* Ở phía bắc Vòng Bắc Cực, vào mùa hè mặt trời chiếu sáng cả ban đêm.';
  readonly ky_weather_str60 = 'Lượng mưa';
  readonly ky_weather_str70 = 'Gió';
  readonly ky_weather_str80 = 'Sức gió';
  readonly ky_summary_str10 = 'Tổng kết';
  readonly ky_summary_str20 = 'Chuyến câu thành công';
  readonly ky_summary_str30 = 'Khối lượng cá';
  readonly ky_summary_str40 = 'Chuyến câu không thành công';
  readonly ky_summary_str50 = 'Số chuyến câu';
  readonly ky_summary_str60 = 'Điểm câu';
  readonly ky_summary_str70 = 'Chi phí';
  readonly ky_summary_str80 = 'Giá 1 kg cá';
  /**
   * Ends in a space because ky_summary_str110 carries on the sentence with a lower-case word.
   */
  readonly ky_summary_str100 = 'Cộng thêm ';
  readonly ky_summary_str110 =
    'thiên nhiên, không khí trong lành, nước sạch, sức khỏe và tâm trạng vui vẻ!';
  /**
   * The double quotes around the closing phrase need no escaping, since the literal itself is
   * delimited by single ones.
   */
  readonly kyinvite_str10 =
    '   Hãy thêm vào kho lưu trữ câu cá của bạn, như một kỷ niệm, thông tin về những chuyến câu đã qua, dù chuyến câu đó không thành công hay tuyệt đến mức bạn có thể tự tin nói: "chuyến câu hoàn hảo"!';
  readonly kyinvite_str20 =
    '   Trí nhớ con người có thể lưu giữ đủ loại thông tin, chúng ta luôn nhớ về điều gì đó hay ai đó, có những điều bị quên đi theo thời gian ...';
  readonly kyinvite_str30 =
    '   Những ghi chép câu cá này, kết hợp với công nghệ dự báo thời tiết hiện đại và những giờ cá ăn mồi tốt nhất, sẽ giúp bạn chọn điểm câu, thời điểm câu và khiến chuyến câu của bạn thú vị, hấp dẫn.';
  readonly kyinvite_str50 = '   Hãy lưu lại ghi chép của bạn!';
  readonly kyinvite_str60 = '   Vui lòng chọn.';
  readonly kyinvite_str61 = '   Vui lòng chọn giao diện cho ứng dụng!';
  readonly kyinvite_str70 = 'Sáng';
  /**
   * The second theme caption, after "Sáng" for the light one. Its trailing space is stored with
   * the text.
   */
  readonly kyinvite_str80 = 'Tối ';
  readonly kyinvite_str85 = 'Tiếng Nga';
  readonly kyinvite_str86 = 'Tiếng Anh';
  readonly kyinvite_str90 = 'Cỡ chữ';
  readonly kyinvite_str95 = 'Chọn ngôn ngữ cho danh sách cá.';
  /**
   * Explains the consequence and not just the rule: choosing the fish-list language again leaves
   * the data mixed up.
   */
  readonly kyinvite_str96 =
    'Lưu ý: Tốt nhất chỉ nên chọn một lần. Nếu chọn lại, dữ liệu sẽ bị lẫn lộn.';
}
