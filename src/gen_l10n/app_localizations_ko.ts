/*
 * Supplies the interface texts of a fishing diary app under the language code 'ko'. The
 * constructor hands that code to the base class, and then the field initialisers put one fixed
 * string per key on the instance. No method or lookup is defined here: a text is read as a plain
 * property, so the key names are what ties this class to the base class and to its readers. Spaces
 * at either end of a string, line feeds and inner quotes are part of the value, and nothing here
 * trims or formats them.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizationsEnglishSpots {
  /**
   * The base constructor runs to its end before the initialisers below start, so code running
   * inside it can't yet see the texts of this class.
   */
  constructor() {
    super('ko');
  }

  readonly ky_app_name = '키르모스';
  readonly ky_text_str10 = ' 웹사이트 ';
  readonly showfirstdialog = '다음부터 이 화면을 표시하지 않기.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'From the author.';
  /**
   * Two line feeds placed between two texts end the line and leave one blank line. The value holds
   * no words, so it needs no translation.
   */
  readonly ky_autor_str10 = '\n\n';
  /**
   * The two leading spaces indent the start of a section, and the trailing space keeps sentences
   * apart when another piece is appended directly. ky_autor_str110 and ky_autor_str180 open a
   * section in the same way.
   */
  readonly ky_autor_str20 =
    '  먼저 제 앱에 관심을 가져 주시고 스마트폰에 설치해 주셔서 진심으로 감사드립니다.  감사합니다! ';
  readonly ky_autor_str40 =
    "  'Кирмос' 또는 'Kyrmos' - 이 앱은 물가에서의 휴식과 낚시에 관한 기록을 보관하기 위해 만들어졌습니다. 낚시의 주요 사항, 낚시터, 잡은 물고기, 휴일의 날씨를 기록할 수 있습니다. ";
  readonly ky_autor_str50 =
    'There is no need to fill in all the available input fields, all the actions of your choice. The application has a screen with a report, it displays easy statistics on the archive. Look at it, if you are interested in receiving it periodically, then you will have to fill in the numbers, there are not many of them, some of them are calculated automatically. ';
  readonly ky_autor_str60 =
    '잡은 물고기의 무게와 낚시의 대략적인 비용, 아마 숫자는 이것이 전부일 것입니다. ';
  readonly ky_autor_str70 =
    'The application has many different options for use, everyone can find their own way in it. ';
  readonly ky_autor_str80 =
    '예를 들어 낚시나 휴식이 낮 시간이었다면, 몇 번의 탭으로 낮의 날씨를 표시하고, 잡은 물고기의 무게, 어떤 물고기를 잡았는지, 이 날씨와 이 시간대에 물고기가 어떤 미끼를 좋아했는지 기록할 수 있습니다. ';
  readonly ky_autor_str90 =
    '또 다른 예로, 일부 낚시터에서는 낚시가 유료일 수 있는데, 이 정보도 저장할 수 있습니다. 낚시터 주인과 관리인의 전화번호가 있으면 낚시를 떠나기 전에 최신 낚시 정보를 알아볼 수 있습니다. ';
  readonly ky_autor_str100 =
    '또 다른 사용법으로, 자주 쉬러 가는 낚시터를 기록하고 물고기 목록, 좋아하는 미끼, 냄새, 미노우와 스피너의 색상을 정리할 수 있습니다. 이는 앞으로의 낚시에도 도움이 되어, 낚시 가방이 정말 필요한 물건들로만 채워져 더 가벼워질지도 모릅니다. ';
  readonly ky_autor_str110 = '  기록한 정보는 오직 여러분의 스마트폰에만 남습니다! ';
  readonly ky_autor_str120 =
    '보통 낚시꾼들은 다른 낚시꾼들과 정보를 공유하기를 꺼리기 때문에 이 앱에는 그런 기능이 없습니다. 모든 것은 오직 여러분의 스마트폰에만 저장됩니다! ';
  readonly ky_autor_str130 =
    'If you want to share information, you can take screenshots from the screen and send it, as you did before in Android. ';
  /**
   * The particle '는' is attached straight to the quoted name and depends on its last sound: the
   * name is read as ending in a vowel. A name ending in a consonant would need '은', so a changed
   * name can't simply be swapped in.
   */
  readonly ky_autor_str140 =
    "'Kyrmos'는 최신 스마트폰의 기능을 이용해 지리적 지점, 즉 좌표를 저장합니다. 이 기능은 사용자의 허락이 있을 때만 작동합니다! 좌표는 오직 여러분의 스마트폰에만 저장되며, 어디로도 자동 전송되지 않습니다! 이 좌표를 다른 지도 앱이나 SNS로 옮기거나 이메일로 보내야 한다면, 그 버튼을 쉽게 찾을 수 있을 것입니다. ";
  readonly ky_autor_str160 =
    '이 앱이 마음에 드시고, 주말마다 낚시를 떠나시는 만큼 자주 사용해 주시길 바랍니다. 여러분의 의견, 소감, 새 버전을 위한 흥미로운 제안을 기다리겠습니다. ';
  readonly ky_autor_str180 = '  A few tips before you start. ';
  readonly ky_autor_str200 =
    '>> In the settings, select the variant of fish names that is convenient for you. Specify the display language for titles: Russian or English. Make this choice only once, this will prevent future data confusion. ';
  /**
   * Starts with one space and without '>>' because it continues the tip in ky_autor_str200. The
   * '>>' mark opens a new tip, so adding it here would split one piece of advice in two.
   */
  readonly ky_autor_str205 =
    ' If you want to use another language, not Russian or English, then make a choice of any of the two, delete the entire list, type in a list of fish names yourself in your language. ';
  readonly ky_autor_str220 =
    ">> Remove names from the complete list of fish names that you will not use. The list will be shorter and easier to use. Need to add to the list, add! In other, similar applications, there are restrictions on lists, but in 'Kyrmos' this is not and will not be. You can make the list convenient, no limits! ";
  readonly ky_autor_str240 = '>> Name the body of water so that you can easily navigate the list. ';
  readonly ky_autor_str250 = 'For example, like this: ';
  /**
   * The example goes from general to specific: river, village, landmark. The inner single quotes
   * belong to the shown text, which is why the literal uses double quotes.
   */
  readonly ky_autor_str260 = "'볼가강, 크라스나야 마을, 큰 참나무 근처' ";
  readonly ky_autor_str270 = "'볼가강, 레보베레즈니시, 다리에서 하류로 3km' ";
  readonly ky_autor_str275 =
    "'볼가강' <- 여기에 한곳에 모아 적어 두세요: 물고기, 미끼, 낚시 도구, ...";
  readonly ky_autor_str290 =
    '>> If the vacation lasted several days, add several days to the fishing list. ';
  readonly ky_autor_str320 = 'All the best! ';
  readonly ky_autor_str340 = "'Kyrmos' / 'Кирмос' 앱 개발자";
  readonly mainmenu_str10 = '낚시';
  readonly mainmenu_str20 = '낚시터';
  readonly mainmenu_str30 = '물고기';
  readonly mainmenu_str40 = '요약';
  readonly mainmenu_str60 = '설정';
  readonly mainmenu_str80 = '닫기';
  readonly mainmenu_str100 = '메뉴';
  readonly mainmenu_str110 = '개발자의 말';
  readonly ky_button_str01 = '잠시 기다려 주세요...';
  readonly ky_button_str02 = '좌표가 클립보드에 복사되었습니다!';
  readonly ky_button_str03 = '기록이 추가되었습니다!';
  readonly ky_button_str04 = '오류! 기록이 추가되지 않았습니다!';
  readonly ky_button_str05 = '정말 돌아가시겠어요?';
  /**
   * This text and the next two describe gestures: one tap renames, a double tap or long press
   * opens details or selects. They have to change together with the handlers they describe.
   */
  readonly ky_button_str06 = '이름 변경 - 한 번 탭.';
  readonly ky_button_str07 = '상세 정보 - 두 번 탭 또는 길게 누르기.';
  readonly ky_button_str08 = '선택 - 두 번 탭 또는 길게 누르기.';
  readonly ky_button_str09 = '목록에서 선택';
  readonly ky_button_str20 = '저장';
  readonly ky_button_str30 = '삭제';
  readonly ky_button_str50 = '닫기';
  readonly ky_button_str60 = '추가';
  readonly ky_button_str70 = '예';
  readonly ky_button_str80 = '아니요';
  readonly ky_button_str81 = '목록 삭제 및 비우기';
  readonly ky_button_str82 = '낚시 기록 목록';
  readonly ky_button_str83 = '낚시터 목록';
  readonly ky_button_str84 = '물고기 이름 목록';
  readonly ky_button_str85 = '목록을 영구히 삭제할까요?';
  readonly ky_button_str86 = '확인해 주세요!';
  readonly ky_button_str87 = '데이터베이스 오류!';
  readonly kyfish_str05 = '물고기 이름';
  readonly kyfish_str10 = '물고기';
  readonly kyfish_str20 = '어종';
  readonly kyfish_str25 = '전체 물고기 목록';
  readonly kyfish_str30 = '대략적인 무게';
  /**
   * This word and the next mean minimum and maximum, the two ends of the approximate weight range.
   */
  readonly kyfish_str40 = '최소';
  readonly kyfish_str50 = '최대';
  readonly kyfish_str80 = '이 낚시터의 물고기';
  readonly kyfish_str90 = '이 낚시터에서 물고기가 좋아하는 미끼, 냄새, 색상...';
  readonly kyfish_str100 = '메모';
  readonly ky_fishing_str10 = '낚시 날짜';
  readonly ky_fishing_str11 = '날짜';
  readonly ky_fishing_str12 = '날짜 목록';
  readonly ky_fishing_str20 = '낚시에 만족하셨나요?';
  readonly ky_fishing_str30 = '총 조과 무게';
  readonly ky_fishing_str40 = '비용';
  readonly ky_fishing_str50 = '물고기 1kg당 비용';
  readonly ky_fishing_str60 = '낚시 메모';
  readonly ky_fishing_str80 = '낚시';
  readonly ky_fishing_str90 = '아침';
  readonly ky_fishing_str100 = '낮';
  readonly ky_fishing_str110 = '저녁';
  readonly ky_fishing_str120 = '밤';
  readonly ky_fishing_str130 = '무게';
  readonly ky_fishing_str140 = '조과, 미끼, 냄새, 색상 ...';
  readonly ky_fishing_str150 = '사냥';
  /**
   * Same word as ky_fishing_str180, but this one follows the hunting label and the other the
   * mushroom and berry label. Two keys let either wording change alone.
   */
  readonly ky_fishing_str160 = '수확';
  readonly ky_fishing_str170 = '버섯과 베리';
  readonly ky_fishing_str180 = '수확';
  readonly ky_fishing_str190 = '출조 상세 정보';
  readonly ky_fishing_str195 = '낚시에 대해';
  readonly ky_weather_str1 = '날씨';
  readonly ky_weather_str10 = '날씨';
  readonly ky_weather_str20 = '기온';
  readonly ky_weather_str30 = '태양';
  readonly ky_weather_str50 = '* 북극권에서는 여름에 밤에도 해가 떠 있습니다.';
  readonly ky_weather_str60 = '강수';
  readonly ky_weather_str70 = '바람';
  readonly ky_weather_str80 = '바람의 세기';
  readonly ky_summary_str10 = '요약';
  readonly ky_summary_str20 = '성공한 낚시';
  readonly ky_summary_str30 = '물고기 무게';
  readonly ky_summary_str40 = '실패한 낚시';
  readonly ky_summary_str50 = '낚시 횟수';
  readonly ky_summary_str60 = '낚시터';
  readonly ky_summary_str70 = '비용';
  readonly ky_summary_str80 = '물고기 1kg당 비용';
  /**
   * Ends in a space so that ky_summary_str110 can follow directly: '덤으로 ' and '자연, ...' give '덤으로
   * 자연, ...'.
   */
  readonly ky_summary_str100 = '덤으로 ';
  readonly ky_summary_str110 = '자연, 맑은 공기, 깨끗한 물, 건강과 좋은 기분!';
  readonly kyinvite_str10 =
    '   지난 낚시에 대한 정보를 추억으로 낚시 기록에 남겨 보세요. 허탕을 쳤든, "완벽한 낚시"라고 자신 있게 말할 수 있을 만큼 좋았든 상관없습니다!';
  readonly kyinvite_str20 =
    '   사람의 기억은 다양한 정보를 담을 수 있습니다. 우리는 늘 무언가나 누군가를 기억하지만, 어떤 것은 시간이 지나면 잊힙니다 ...';
  readonly kyinvite_str30 =
    '   이 낚시 메모는 최신 일기 예보 기술, 입질이 좋은 시간대와 함께 낚시터와 낚시 시간을 고르고 낚시 여행을 즐겁고 흥미롭게 만드는 데 도움이 될 것입니다.';
  readonly kyinvite_str50 = '   메모를 저장하세요!';
  readonly kyinvite_str60 = '   선택해 주세요.';
  readonly kyinvite_str61 = '   앱 테마를 선택해 주세요!';
  readonly kyinvite_str70 = '라이트';
  /**
   * The trailing space is part of the value, so a comparison with '다크' is false. Compare with the
   * field itself, not with a typed word.
   */
  readonly kyinvite_str80 = '다크 ';
  readonly kyinvite_str85 = '러시아어';
  readonly kyinvite_str86 = '영어';
  readonly kyinvite_str90 = '글꼴 크기';
  readonly kyinvite_str95 = '물고기 목록의 언어를 지정하세요.';
  /**
   * Warns that choosing the fish list language again mixes up the data, which is why the text
   * advises choosing once. It belongs with kyinvite_str95 and the two language names above it.
   */
  readonly kyinvite_str96 =
    '주의: 이 선택은 한 번만 하는 것이 가장 좋습니다. 다시 선택하면 데이터가 뒤섞입니다.';
}
