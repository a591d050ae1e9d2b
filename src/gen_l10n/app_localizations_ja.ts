/*
 * Supplies the texts for the Japanese locale under the same field names as the sibling language
 * classes. Creating an instance first passes the language code to the base class and then fills in
 * the strings, which callers read directly as properties. The values are complete sentences or
 * labels with nothing to substitute. As in the Italian and Korean classes, the base is
 * AppLocalizationsEnglishSpots and no kyspot_ field is declared here.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizationsEnglishSpots {
  constructor() {
    // The language code is 'ja', not the country code 'jp'. A lookup by language code would miss
    // this class if the two were mixed up.
    super('ja');
  }

  /**
   * Written in katakana here, while the letter to the user spells the name in Latin and Cyrillic
   * letters. A search for the katakana form therefore does not find the places in ky_autor_str40,
   * ky_autor_str140, ky_autor_str220 and ky_autor_str340.
   */
  readonly ky_app_name = 'キルモス';
  readonly ky_text_str10 = ' ウェブサイト ';
  readonly showfirstdialog = '次回からこの画面を表示しない。';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = '作者より。';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  まず最初に、私のアプリに目を留め、スマートフォンにインストールしていただいたことに心から感謝申し上げます。  ありがとうございます！ ';
  /**
   * Double quotes delimit this string because the app name inside it stands in plain single
   * quotes. Japanese corner brackets, as in kyinvite_str10, need no such care.
   */
  readonly ky_autor_str40 =
    "  'Кирмос'、または 'Kyrmos' ― このアプリは、水辺でのレジャーや釣りの記録を残すために作られました。釣りの要点、釣り場、釣れた魚、休日の天気などを記録できます。 ";
  readonly ky_autor_str50 =
    '入力欄をすべて埋める必要はありません。何を記録するかはあなた次第です。アプリにはレポート画面があり、記録の簡単な統計が表示されます。ぜひご覧ください。定期的に確認したい場合は数値を入力する必要がありますが、数は多くなく、一部は自動で計算されます。 ';
  readonly ky_autor_str60 = '釣れた魚の重さと釣行のおおよその費用、数値はおそらくこれだけです。 ';
  readonly ky_autor_str70 =
    'このアプリにはさまざまな使い方があり、誰もが自分なりの使い方を見つけられます。 ';
  readonly ky_autor_str80 =
    'たとえば、釣りやレジャーが日中だった場合、数回タップするだけで日中の天気を記録し、釣れた魚の重さ、どんな魚が釣れたか、この天気とこの時間帯に魚がどんな餌を好んだかを記録できます。 ';
  readonly ky_autor_str90 =
    'もう一つの例として、釣り場によっては有料の場合があり、その情報も保存できます。釣り場の所有者や管理人の電話番号があれば、出かける前に最新の釣り情報を確認できます。 ';
  readonly ky_autor_str100 =
    '別の使い方として、よく訪れる釣り場について書き留め、魚のリスト、お気に入りの餌、匂い、ミノーやスピナーの色を整理することもできます。これは今後の釣りにも役立ち、釣り人のバッグも本当に必要なものだけになって軽くなるかもしれません。 ';
  readonly ky_autor_str110 = '  記録した情報は、あなたのスマートフォンの中だけに残ります！ ';
  readonly ky_autor_str120 =
    '釣り人は一般に他の釣り人と情報を共有したがらないため、このアプリにはそのような機能はありません。すべてはあなたのスマートフォンの中だけに保存されます！ ';
  readonly ky_autor_str130 =
    '情報を共有したい場合は、これまでと同じように、スクリーンショットを撮って送ることができます。 ';
  /**
   * States that saving a position needs the user's permission and that coordinates are not sent
   * anywhere automatically. It also promises a button for passing them on, so removing that button
   * affects this text.
   */
  readonly ky_autor_str140 =
    "'Kyrmos' は新しいスマートフォンの機能を利用して、地点の座標を保存します。この機能はあなたの許可がある場合にのみ動作します！座標はあなたのスマートフォンの中だけに保存され、自動的にどこかへ送信されることはありません！座標を別の地図アプリやSNSに渡したり、メールで送ったりしたい場合も、そのためのボタンはすぐに見つかります。 ";
  readonly ky_autor_str160 =
    'このアプリを気に入っていただき、週末に釣りに出かけるたびにお使いいただければ幸いです。ご感想やご意見、新しいバージョンへの興味深いご提案をお待ちしています。 ';
  readonly ky_autor_str180 = '  始める前にいくつかのヒントを。 ';
  readonly ky_autor_str200 =
    '>> 設定で、使いやすい魚の名前の種類を選んでください。名前の表示言語（ロシア語または英語）を指定します。この選択は一度だけにしてください。今後のデータの混乱を防げます。 ';
  /**
   * Explains the way round the two-language choice: pick either one, delete the whole list, then
   * type the names in your own language. It depends on the list being fully deletable and
   * editable.
   */
  readonly ky_autor_str205 =
    ' ロシア語や英語以外の言語を使いたい場合は、どちらか一方を選んでからリスト全体を削除し、ご自分の言語で魚の名前のリストを入力してください。 ';
  readonly ky_autor_str220 =
    ">> 魚の名前の完全なリストから、使わない名前を削除してください。リストが短くなり、使いやすくなります。リストに追加したいときは、追加してください！他の似たアプリではリストに制限がありますが、'Kyrmos' には制限がなく、今後もありません。リストは自由に使いやすくできます。制限なしです！ ";
  readonly ky_autor_str240 = '>> リストの中で見つけやすいように、釣り場に名前を付けましょう。 ';
  /**
   * Uses the full-width colon of Japanese text, followed by an ordinary space before the sample
   * names that come next.
   */
  readonly ky_autor_str250 = 'たとえば、このように： ';
  readonly ky_autor_str260 = "'ヴォルガ川、クラスナヤ村、大きな樫の木のそば' ";
  readonly ky_autor_str270 = "'ヴォルガ川、レヴォベレジヌイ市、橋から3km下流' ";
  /**
   * The arrow points back at the river name: one entry holds the notes on fish, bait and tackle
   * together. The closing dots leave the list open on purpose of the sentence, so they are not a
   * cut-off value.
   */
  readonly ky_autor_str275 =
    "'ヴォルガ川' <- ここに、一か所にまとめて書き留めましょう：魚、餌、釣り道具、...";
  readonly ky_autor_str290 =
    '>> 釣行が数日にわたった場合は、釣行のリストに日ごとに追加してください。 ';
  readonly ky_autor_str320 = 'お元気で！ ';
  readonly ky_autor_str340 = "アプリ 'Kyrmos' / 'Кирмос' の作者";
  readonly mainmenu_str10 = 'FISHING';
  readonly mainmenu_str20 = '釣り場';
  readonly mainmenu_str30 = '魚';
  readonly mainmenu_str40 = '集計';
  readonly mainmenu_str60 = '設定';
  readonly mainmenu_str80 = 'CLOSE';
  readonly mainmenu_str100 = 'メニュー';
  readonly mainmenu_str110 = '作者より';
  readonly ky_button_str01 = 'お待ちください...';
  readonly ky_button_str02 = '座標をクリップボードにコピーしました！';
  readonly ky_button_str03 = '記録を追加しました！';
  readonly ky_button_str04 = 'エラー！記録を追加できませんでした！';
  readonly ky_button_str05 = 'よろしいですか？戻りますか？';
  /**
   * Tap counts are part of the wording, one tap for renaming and a double tap or long press in the
   * next two hints. New gestures need new text here.
   */
  readonly ky_button_str06 = '名前の変更：1回タップ。';
  readonly ky_button_str07 = '詳細：ダブルタップまたは長押し。';
  readonly ky_button_str08 = '選択：ダブルタップまたは長押し。';
  readonly ky_button_str09 = 'リストから選択';
  readonly ky_button_str20 = '保存';
  readonly ky_button_str30 = '削除';
  readonly ky_button_str50 = '閉じる';
  readonly ky_button_str60 = '追加';
  readonly ky_button_str70 = 'はい';
  readonly ky_button_str80 = 'いいえ';
  readonly ky_button_str81 = 'リストの削除とクリア';
  /**
   * Uses 釣行 for a trip, as ky_fishing_str10 and ky_summary_str50 do, while 釣り is fishing in
   * general, as in ky_fishing_str80. Keeping the two words apart keeps counts and lists clear.
   */
  readonly ky_button_str82 = '釣行のリスト';
  readonly ky_button_str83 = '釣り場のリスト';
  readonly ky_button_str84 = '魚の名前のリスト';
  readonly ky_button_str85 = 'リストを完全に削除しますか？';
  readonly ky_button_str86 = '確認してください！';
  readonly ky_button_str87 = 'データベースエラー！';
  readonly kyfish_str05 = '魚の名前';
  readonly kyfish_str10 = '魚';
  readonly kyfish_str20 = '魚の種類';
  readonly kyfish_str25 = 'すべての魚のリスト';
  readonly kyfish_str30 = 'おおよその重さ';
  /**
   * Says 'minimum' and kyfish_str50 says 'maximum', where Italian uses 'from' and 'up to'. The
   * pair has to be translated together so both ends of the range match.
   */
  readonly kyfish_str40 = '最小';
  readonly kyfish_str50 = '最大';
  readonly kyfish_str80 = 'この釣り場の魚';
  readonly kyfish_str90 = 'この釣り場で魚が好む餌、匂い、色...';
  readonly kyfish_str100 = 'コメント';
  readonly ky_fishing_str10 = '釣行日';
  readonly ky_fishing_str11 = '日付';
  readonly ky_fishing_str12 = '釣行日のリスト';
  readonly ky_fishing_str20 = '釣りに満足しましたか？';
  readonly ky_fishing_str30 = '釣果の総重量';
  readonly ky_fishing_str40 = '費用';
  readonly ky_fishing_str50 = '魚1kgあたりの費用';
  readonly ky_fishing_str60 = '釣りについてのコメント';
  readonly ky_fishing_str80 = '釣り';
  readonly ky_fishing_str90 = '朝';
  readonly ky_fishing_str100 = '昼';
  readonly ky_fishing_str110 = '夕方';
  readonly ky_fishing_str120 = '夜';
  readonly ky_fishing_str130 = '重さ';
  readonly ky_fishing_str140 = '釣果、餌、匂い、色 ...';
  readonly ky_fishing_str150 = '狩猟';
  readonly ky_fishing_str160 = '収穫';
  readonly ky_fishing_str170 = 'キノコとベリー';
  readonly ky_fishing_str180 = '収穫';
  readonly ky_fishing_str190 = '釣行の詳細';
  readonly ky_fishing_str195 = '釣りについて';
  /**
   * Identical to ky_weather_str10 because Japanese has no capital letters. In Italian and Kazakh
   * the two fields differ by case, so neither can be dropped from the shared set of names.
   */
  readonly ky_weather_str1 = '天気';
  readonly ky_weather_str10 = '天気';
  readonly ky_weather_str20 = '気温';
  readonly ky_weather_str30 = '太陽';
  readonly ky_weather_str50 = '* 北極圏では、夏は夜でも太陽が輝きます。';
  readonly ky_weather_str60 = '降水';
  readonly ky_weather_str70 = '風';
  readonly ky_weather_str80 = '風の強さ';
  readonly ky_summary_str10 = '集計';
  readonly ky_summary_str20 = '成功した釣行';
  readonly ky_summary_str30 = '魚の重さ';
  readonly ky_summary_str40 = '失敗した釣行';
  readonly ky_summary_str50 = '釣行回数';
  readonly ky_summary_str60 = '釣り場';
  readonly ky_summary_str70 = '費用';
  readonly ky_summary_str80 = '魚1kgあたりの費用';
  /**
   * Leads into ky_summary_str110, which lists nature, fresh air and so on. The two make one
   * sentence when shown in this order.
   */
  readonly ky_summary_str100 = 'さらに ';
  readonly ky_summary_str110 = '自然、新鮮な空気、きれいな水、健康、そして上機嫌！';
  readonly kyinvite_str10 =
    '   思い出として、過去の釣りの情報を釣りの記録に加えましょう。釣れなかった日でも、「最高の釣りだった」と胸を張って言える日でも構いません！';
  readonly kyinvite_str20 =
    '   人の記憶にはさまざまな情報を蓄えることができます。私たちはいつも何かや誰かを覚えていますが、時とともに忘れてしまうこともあります ...';
  readonly kyinvite_str30 =
    '   これらの釣りのメモは、最新の天気予報技術やよく釣れる時間帯と組み合わせることで、釣り場や釣りの時間を選ぶ助けとなり、釣行を楽しく充実したものにしてくれます。';
  readonly kyinvite_str50 = '   メモを保存しましょう！';
  readonly kyinvite_str60 = '   選択してください。';
  readonly kyinvite_str61 = '   アプリのテーマを選択してください！';
  readonly kyinvite_str70 = 'ライト';
  readonly kyinvite_str80 = 'ダーク ';
  /**
   * Names one of the two fish-list languages, with kyinvite_str86 as the other. These are
   * languages of the fish names, not of the interface, which is Japanese here.
   */
  readonly kyinvite_str85 = 'ロシア語';
  readonly kyinvite_str86 = '英語';
  readonly kyinvite_str90 = '文字サイズ';
  readonly kyinvite_str95 = '魚のリストの言語を指定してください。';
  /**
   * Warns that choosing again confuses the data, which is the reason ky_autor_str200 asks for a
   * single choice.
   */
  readonly kyinvite_str96 =
    '注意：この選択は一度だけ行うのが最善です。再度選択すると、データに混乱が生じます。';
}
