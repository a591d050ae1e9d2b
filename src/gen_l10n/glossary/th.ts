import type { Glossary } from './glossary';

/** Thai: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: false,
  terms: {
    waterBody: ['แหล่งน้ำ'],
    fishing: ['ตกปลา'],
    catch: ['ปลาที่จับได้'],
    weight: ['น้ำหนัก'],
    expenses: ['ค่าใช้จ่าย'],
    costOfKg: ['ต้นทุนปลา 1 กก.'],
    hunting: ['ล่าสัตว์'],
    mushroomsAndBerries: ['เห็ดและผลไม้ป่า'],
    bait: ['เหยื่อ'],
    tap: ['แตะ'],
    doubleTap: ['แตะสองครั้ง'],
    longPress: ['กดค้าง'],
    save: ['บันทึก'],
    close: ['ปิด'],
    delete: ['ลบ'],
    clipboard: ['คลิปบอร์ด'],
    photo: ['รูป'],
    gallery: ['แกลเลอรี'],
  },
};
