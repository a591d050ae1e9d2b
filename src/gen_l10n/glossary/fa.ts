import type { Glossary } from './glossary';

/** Persian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: false,
  terms: {
    waterBody: ['آبگیر'],
    fishing: ['ماهیگیری'],
    catch: ['صید'],
    weight: ['وزن'],
    expenses: ['هزینه‌ها'],
    costOfKg: ['هزینهٔ ۱ کیلوگرم'],
    hunting: ['شکار'],
    mushroomsAndBerries: ['قارچ و میوه‌های جنگلی'],
    bait: ['طعمه'],
    tap: ['ضربه'],
    doubleTap: ['دو ضربه'],
    longPress: ['فشار طولانی'],
    save: ['ذخیره'],
    close: ['بستن'],
    delete: ['حذف'],
    clipboard: ['کلیپ‌بورد'],
    photo: ['عکس'],
    gallery: ['گالری'],
  },
};
