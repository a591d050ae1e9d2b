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
};
