import type { OwnTexts } from './own_texts';

/** Chinese (Taiwan, Traditional): our own texts. */
export const ownTexts: OwnTexts = {
  back: '返回',
  clear: '清除',
  delete: '刪除',
  loading: '載入中',
  capturePosition: '取得位置',
  copyCoordinates: '複製座標',
  recalculate: '重新計算總重量和成本',
  hideKeyboard: '隱藏鍵盤',
  startAgain: '重新啟動',

  ratingBad: '不滿意',
  ratingSoSo: '普通',
  ratingGood: '滿意',

  catchNone: '一無所獲',
  catchSome: '一兩條魚',
  catchGood: '漁獲豐富',

  markBad: '不太好',
  markGood: '很好',

  sunBright: '晴朗',
  sunSmallCloud: '晴時多雲',
  sunBehindCloud: '多雲時晴',
  overcast: '陰天',

  moonCrescent: '彎月',
  moonHalf: '半月',
  moonFull: '滿月',

  fairClouds: '晴天白雲',
  fog: '霧',
  drizzle: '毛毛雨',
  rain: '雨',
  drivingRain: '風雨交加',
  thunderstorm: '雷雨',
  snow: '雪',
  sleet: '雨夾雪',
  hail: '冰雹',
  rainbow: '彩虹',

  windNorthWest: '西北風',
  windNorth: '北風',
  windNorthEast: '東北風',
  windWest: '西風',
  windClear: '無風向',
  windEast: '東風',
  windSouthWest: '西南風',
  windSouth: '南風',
  windSouthEast: '東南風',

  windLight: '軟風',
  windGentle: '輕風',
  windModerate: '和風',
  windStrong: '強風',
  windGale: '大風',
  windStorm: '暴風',

  saveFailed: '變更未儲存。',
  storageFull: '手機儲存空間已滿，變更未儲存。',
  databaseRestarted: '日記短暫停止後已重新啟動。請再試一次。',
  notKeptStorageFull: '手機儲存空間已滿。如果應用程式在儲存前關閉，您現在輸入的文字將會遺失。',

  diaryDamagedTitle: '無法開啟日記',
  diaryDamagedText: '無法讀取這支手機上的日記。沒有刪除任何內容：檔案保持原樣。',
  diaryMissingText: '這支手機上原有的日記不見了。原位置沒有寫入任何內容。',
  diaryReason: '原因：',
  saveDamagedFile: '儲存檔案',
  startEmptyDiary: '建立空白日記',
  startEmptyConfirm: '要建立空白日記嗎？無法讀取的檔案仍會另外保留在這支手機上。',
  tryAgain: '重試',

  newVersionReady: '基爾莫斯的新版本已準備就緒。',
  reload: '重新載入',
  openElsewhere: '基爾莫斯已在另一個分頁或視窗中開啟。請先在那裡關閉，才能在這裡繼續。',
};
