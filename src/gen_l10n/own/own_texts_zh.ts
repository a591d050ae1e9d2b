import type { OwnTexts } from './own_texts';

/** Chinese (Simplified): our own texts. */
export const ownTexts: OwnTexts = {
  back: '返回',
  clear: '清除',
  delete: '删除',
  loading: '正在加载',
  capturePosition: '获取位置',
  copyCoordinates: '复制坐标',
  recalculate: '重新计算总重量和成本',
  hideKeyboard: '隐藏键盘',
  startAgain: '重新启动',

  ratingBad: '不满意',
  ratingSoSo: '一般',
  ratingGood: '满意',

  catchNone: '一无所获',
  catchSome: '一两条鱼',
  catchGood: '渔获丰富',

  markBad: '不太好',
  markGood: '很好',

  sunBright: '晴朗',
  sunSmallCloud: '少云',
  sunBehindCloud: '多云',
  overcast: '阴天',

  moonCrescent: '弯月',
  moonHalf: '半月',
  moonFull: '满月',

  fairClouds: '晴天白云',
  fog: '雾',
  drizzle: '毛毛雨',
  rain: '雨',
  drivingRain: '风雨交加',
  thunderstorm: '雷雨',
  snow: '雪',
  sleet: '雨夹雪',
  hail: '冰雹',
  rainbow: '彩虹',

  windNorthWest: '西北风',
  windNorth: '北风',
  windNorthEast: '东北风',
  windWest: '西风',
  windClear: '无风向',
  windEast: '东风',
  windSouthWest: '西南风',
  windSouth: '南风',
  windSouthEast: '东南风',

  windLight: '软风',
  windGentle: '轻风',
  windModerate: '和风',
  windStrong: '强风',
  windGale: '大风',
  windStorm: '暴风',

  saveFailed: '更改未保存。',
  storageFull: '手机存储空间已满，更改未保存。',
  databaseRestarted: '日记短暂停止后已重新启动。请再试一次。',
  notKeptStorageFull: '手机存储空间已满。如果应用在保存前关闭，您现在输入的文字将会丢失。',

  diaryDamagedTitle: '无法打开日记',
  diaryDamagedText: '无法读取此手机上的日记。没有删除任何内容：文件保持原样。',
  diaryMissingText: '此手机上原有的日记不见了。原位置没有写入任何内容。',
  diaryReason: '原因：',
  saveDamagedFile: '保存文件',
  startEmptyDiary: '新建空白日记',
  startEmptyConfirm: '要新建空白日记吗？无法读取的文件仍会单独保留在此手机上。',
  tryAgain: '重试',

  newVersionReady: '基尔莫斯的新版本已准备就绪。',
  reload: '重新加载',
  openElsewhere: '基尔莫斯已在另一个标签页或窗口中打开。请在那里关闭它，以便在此继续。',
};
