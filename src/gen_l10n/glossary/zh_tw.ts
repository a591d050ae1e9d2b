import type { Glossary } from './glossary';

/** Chinese (Taiwan): the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: false,
  terms: {
    waterBody: ['釣點'],
    fishing: ['釣魚', '出釣'],
    catch: ['漁獲'],
    weight: ['重量'],
    expenses: ['花費'],
    costOfKg: ['每公斤魚的成本'],
    hunting: ['打獵'],
    mushroomsAndBerries: ['蘑菇和漿果'],
    bait: ['餌'],
    tap: ['點一下'],
    doubleTap: ['點兩下'],
    longPress: ['長按'],
    save: ['儲存'],
    close: ['關閉'],
    delete: ['刪除'],
    clipboard: ['剪貼簿'],
    photo: ['照片', '拍照'],
    gallery: ['相簿'],
  },
};
