import type { Glossary } from './glossary';

/** Chinese (Simplified): the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: false,
  terms: {
    waterBody: ['钓点'],
    fishing: ['钓鱼', '出钓'],
    catch: ['渔获'],
    weight: ['重量'],
    expenses: ['花费'],
    costOfKg: ['每公斤鱼的成本'],
    hunting: ['打猎'],
    mushroomsAndBerries: ['蘑菇和浆果'],
    bait: ['饵'],
    tap: ['单击'],
    doubleTap: ['双击'],
    longPress: ['长按'],
    save: ['保存'],
    close: ['关闭'],
    delete: ['删除'],
    clipboard: ['剪贴板'],
    photo: ['照片', '拍照'],
    gallery: ['相册'],
  },
};
