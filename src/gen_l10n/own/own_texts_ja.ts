import type { OwnTexts } from './own_texts';

/** Japanese: our own texts. */
export const ownTexts: OwnTexts = {
  back: '戻る',
  clear: 'クリア',
  delete: '削除',
  loading: '読み込み中',
  capturePosition: '現在地を取得',
  copyCoordinates: '座標をコピー',
  recalculate: '総重量と費用を再計算',
  hideKeyboard: 'キーボードを隠す',
  startAgain: '再起動',

  ratingBad: '不満',
  ratingSoSo: 'まあまあ',
  ratingGood: '満足',

  catchNone: '釣果なし',
  catchSome: '一匹か二匹',
  catchGood: '大漁',

  markBad: 'いまいち',
  markGood: '良かった',

  sunBright: '快晴',
  sunSmallCloud: '晴れ時々曇り',
  sunBehindCloud: '曇り時々晴れ',
  overcast: '曇り',

  moonCrescent: '三日月',
  moonHalf: '半月',
  moonFull: '満月',

  fairClouds: 'わた雲',
  fog: '霧',
  drizzle: '霧雨',
  rain: '雨',
  drivingRain: '横殴りの雨',
  thunderstorm: '雷雨',
  snow: '雪',
  sleet: 'みぞれ',
  hail: 'ひょう',
  rainbow: '虹',

  windNorthWest: '北西の風',
  windNorth: '北の風',
  windNorthEast: '北東の風',
  windWest: '西の風',
  windClear: '風向きなし',
  windEast: '東の風',
  windSouthWest: '南西の風',
  windSouth: '南の風',
  windSouthEast: '南東の風',

  windLight: '微風',
  windGentle: 'そよ風',
  windModerate: 'やや強い風',
  windStrong: '強い風',
  windGale: '非常に強い風',
  windStorm: '暴風',

  saveFailed: '変更を保存できませんでした。',
  storageFull: 'スマートフォンのストレージがいっぱいです。変更は保存されませんでした。',
  databaseRestarted: '日誌が一時的に停止したため、再起動しました。もう一度お試しください。',
  notKeptStorageFull:
    'スマートフォンのストレージがいっぱいです。保存される前にアプリが閉じられると、いま入力している内容は失われます。',
  // Figures too large for a number.
  totalTooLarge: '釣果の総重量が大きすぎて計算できません。各時間帯の重さを確認してください。',
  costTooLarge: '1kgあたりの費用が大きすぎて計算できません。費用と重さを確認してください。',
  figureTooLarge: '大きすぎて表示できません',

  diaryDamagedTitle: '日誌を開けません',
  diaryDamagedText:
    'このスマートフォンの日誌を読み込めません。何も削除されていません。ファイルはそのまま保管されています。',
  diaryMissingText:
    'このスマートフォンにあった日誌が見つかりません。その場所には何も書き込まれていません。',
  diaryReason: '原因：',
  saveDamagedFile: 'ファイルを保存',
  startEmptyDiary: '空の日誌を始める',
  startEmptyConfirm:
    '空の日誌を始めますか？読み込めないファイルは、このスマートフォンに別に保管されたままになります。',
  tryAgain: '再試行',

  newVersionReady: 'キルモスの新しいバージョンの準備ができました。',
  reload: '再読み込み',
  openElsewhere:
    'キルモスは別のタブまたはウィンドウで開かれています。ここで続けるには、そちらを閉じてください。',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: '日誌のコピー',
  copiesNote:
    'コピーは日誌全体を収めた1つのファイルです。この電話の外にも保管してください。ドライブに置くか、自分宛てに送ってください。',
  saveCopy: 'コピーを保存',
  restoreFromCopy: 'コピーから復元',
  fileSaved: '保存しました: {file}',
  fileNotMade: 'ファイルを作成できませんでした。',
  restoreQuestion: 'この電話の日誌をこのコピーで置き換えますか？',
  copyHoldsWaterBodies: '釣り場: {n}',
  copyHoldsFishingDays: '釣りの日: {n}',
  copyHoldsDateSpan: '{first}から{last}まで',
  copyHoldsFishNames: '魚の名前: {n}',
  copyHoldsFishEntries: '釣り場の魚: {n}',
  restoreKeepsSafetyCopy: '先に、今の日誌が安全コピーとして保管されます。',
  restore: '復元',
  restored: 'コピーから日誌を復元しました。',
  restoreInterrupted:
    '復元が中断されました。日誌は欠けていません。元のままか、コピーのとおりです。',
  restoreFailed: 'コピーを復元できませんでした。日誌は元のままです。',
  refusedEmpty: 'このファイルは空です。',
  refusedTooLarge: 'このファイルは日誌のコピーとしては大きすぎます。',
  refusedNotDatabase:
    'このファイルは日誌のコピーではありません。そもそもデータベースではありません。',
  refusedTruncated: 'このコピーは不完全です。ファイルの終わりが欠けています。',
  refusedDamaged: 'このコピーは壊れていて読み取れません。',
  refusedForeign: 'このファイルは別のアプリのデータベースで、日誌のコピーではありません。',
  refusedNewer:
    'このコピーはキルモスの新しいバージョンで作られています。先にアプリを更新してください。',
  refusedExtras:
    'このファイルには日誌にないものが含まれています。独自のテーブル、ビュー、トリガーです。',
  refusedSchema: 'このファイルのテーブルは日誌と同じ構成ではありません。',
  refusedValues: 'このファイルには日誌に決してない値が含まれています。',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'このコピーには無限大の数値が含まれています。日誌には決してない値です。',
  refusedLargeIntegers:
    'このコピーには、アプリが正確に読み取れないほど大きな数値が含まれています。',
  refusedCounters:
    'このコピーの記録の番号カウンターが壊れています。復元すると新しい記録を追加できなくなります。',
  refusedVirtualTable:
    'このファイルには仮想テーブルが含まれています。日誌には決してない種類のテーブルです。',
  refusedUtf16:
    'このコピーはテキストをUTF-16で保存しています。日誌では決して使わない形式で、別のプログラムで作られたものです。',
  nothingChanged: '何も変更されていません。',
  safetyCopiesTitle: 'この電話の安全コピー',
  safetyCopiesNote:
    'リストを削除する前と復元の前に、アプリが自動で作ります。最新の5つが残り、いちばん古いものは消えます。',
  noSafetyCopies: 'まだありません。',
  safetyBeforeDelete: '「{list}」を削除する前',
  safetyBeforeRestore: '復元の前',
  noSafetyCopy: '安全コピーを作れなかったため、何も削除していません。',
  undo: '元に戻す',
  undone: '元に戻しました。',
  undoFailed: '元に戻せませんでした。',
  deletedWaterBody: '釣り場を削除しました。',
  deletedFishName: '魚の名前を削除しました。',
  deletedFishEntry: '魚の記録を削除しました。',
  deletedFishingDay: '釣りの日を削除しました。',
  deletedList: 'リストを削除しました。',
  exportTitle: '表計算ソフト向けの書き出し',
  exportFishingDays: '釣りの日 (CSV)',
  exportWaterBodies: '釣り場 (CSV)',
  csvRating: '評価',
  csvCatch: '釣果',
  csvMoon: '月',
  // The summary's charts.
  chartWeightByMonth: '月別の釣果の重さ',
  chartDaysBySpot: '釣り場別の釣行日数',
  chartDaysByRating: '釣行の結果',
  chartMonth: '月',
  chartWeight: '釣果の重さ',
  chartWaterBody: '釣り場',
  chartDays: '釣行日数',
  chartOutcome: '結果',
  chartOtherSpots: 'その他の釣り場',
  chartNoSpot: '釣り場なし',
  chartSoSo: 'まあまあの釣行',
  chartNotRated: '未評価',
  chartUndated: '読み取れる日付がない釣行：',
  chartsEmpty: '釣行を記録すると、ここにグラフが表示されます。',
  moonGroup: '月',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'タップで名前を変更。ダブルタップまたは長押しで開きます。',
  rowHintDateOpen: 'タップで日付を変更。ダブルタップまたは長押しで開きます。',
  rowHintRename: 'タップで名前を変更。',
  rowHintChoose: 'ダブルタップまたは長押しで選択します。',
  rowOpen: '開く',
};
