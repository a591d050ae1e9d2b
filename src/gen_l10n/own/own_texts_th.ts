import type { OwnTexts } from './own_texts';

/** Thai: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'ย้อนกลับ',
  clear: 'ล้าง',
  delete: 'ลบ',
  loading: 'กำลังโหลด',
  capturePosition: 'ระบุตำแหน่งปัจจุบัน',
  copyCoordinates: 'คัดลอกพิกัด',
  recalculate: 'คำนวณน้ำหนักรวมและต้นทุนใหม่',
  hideKeyboard: 'ซ่อนแป้นพิมพ์',
  startAgain: 'เปิดใหม่อีกครั้ง',

  ratingBad: 'ไม่พอใจ',
  ratingSoSo: 'เฉยๆ',
  ratingGood: 'พอใจ',

  catchNone: 'ไม่ได้ปลาเลย',
  catchSome: 'ได้ปลาหนึ่งสองตัว',
  catchGood: 'ได้ปลาเยอะ',

  markBad: 'ไม่ดี',
  markGood: 'ดี',

  sunBright: 'แดดจ้า',
  sunSmallCloud: 'แดดมีเมฆเล็กน้อย',
  sunBehindCloud: 'ดวงอาทิตย์หลังเมฆ',
  overcast: 'ฟ้าครึ้ม',

  moonCrescent: 'พระจันทร์เสี้ยว',
  moonHalf: 'พระจันทร์ครึ่งดวง',
  moonFull: 'พระจันทร์เต็มดวง',

  fairClouds: 'เมฆขาวฟ้าใส',
  fog: 'หมอก',
  drizzle: 'ฝนปรอย',
  rain: 'ฝน',
  drivingRain: 'ฝนสาด',
  thunderstorm: 'พายุฝนฟ้าคะนอง',
  snow: 'หิมะ',
  sleet: 'ฝนปนหิมะ',
  hail: 'ลูกเห็บ',
  rainbow: 'รุ้งกินน้ำ',

  windNorthWest: 'ลมตะวันตกเฉียงเหนือ',
  windNorth: 'ลมเหนือ',
  windNorthEast: 'ลมตะวันออกเฉียงเหนือ',
  windWest: 'ลมตะวันตก',
  windClear: 'ไม่ระบุทิศลม',
  windEast: 'ลมตะวันออก',
  windSouthWest: 'ลมตะวันตกเฉียงใต้',
  windSouth: 'ลมใต้',
  windSouthEast: 'ลมตะวันออกเฉียงใต้',

  windLight: 'ลมเบามาก',
  windGentle: 'ลมเบา',
  windModerate: 'ลมปานกลาง',
  windStrong: 'ลมแรง',
  windGale: 'ลมแรงจัด',
  windStorm: 'พายุ',

  saveFailed: 'ไม่ได้บันทึกการเปลี่ยนแปลง',
  storageFull: 'พื้นที่เก็บข้อมูลในโทรศัพท์เต็ม จึงไม่ได้บันทึกการเปลี่ยนแปลง',
  databaseRestarted: 'สมุดบันทึกหยุดทำงานชั่วครู่และเริ่มทำงานใหม่แล้ว โปรดลองอีกครั้ง',
  notKeptStorageFull: 'พื้นที่เก็บข้อมูลในโทรศัพท์เต็ม ข้อความที่คุณพิมพ์ตอนนี้จะหายไปหากแอปถูกปิดก่อนบันทึก',

  diaryDamagedTitle: 'เปิดสมุดบันทึกไม่ได้',
  diaryDamagedText: 'อ่านสมุดบันทึกในโทรศัพท์เครื่องนี้ไม่ได้ ไม่มีสิ่งใดถูกลบ ไฟล์ยังคงอยู่ตามเดิม',
  diaryMissingText: 'สมุดบันทึกที่เคยอยู่ในโทรศัพท์เครื่องนี้หายไป ไม่มีการเขียนสิ่งใดแทนที่',
  diaryReason: 'สาเหตุ:',
  saveDamagedFile: 'บันทึกไฟล์',
  startEmptyDiary: 'เริ่มสมุดบันทึกเปล่า',
  startEmptyConfirm: 'เริ่มสมุดบันทึกเปล่าไหม? ไฟล์ที่อ่านไม่ได้จะยังเก็บแยกไว้ในโทรศัพท์เครื่องนี้',
  tryAgain: 'ลองอีกครั้ง',

  newVersionReady: 'คีร์มอสเวอร์ชันใหม่พร้อมใช้งานแล้ว',
  reload: 'โหลดใหม่',
  openElsewhere: 'คีร์มอสเปิดอยู่ในแท็บหรือหน้าต่างอื่น โปรดปิดที่นั่นก่อนเพื่อใช้งานต่อที่นี่',
};
