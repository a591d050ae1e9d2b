import type { Glossary } from './glossary';

/** Arabic: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: false,
  terms: {
    waterBody: ['مسطح'],
    fishing: ['صيد'],
    catch: ['مصيد'],
    weight: ['وزن'],
    expenses: ['مصاريف'],
    costOfKg: ['تكلفة 1 كغ'],
    hunting: ['الصيد البري'],
    mushroomsAndBerries: ['الفطر والتوت'],
    bait: ['طعم', 'طعوم'],
    tap: ['نقر'],
    doubleTap: ['نقرة مزدوجة'],
    longPress: ['ضغطة مطولة'],
    save: ['حفظ'],
    close: ['إغلاق'],
    delete: ['حذف'],
    clipboard: ['الحافظة'],
    photo: ['صور'],
    gallery: ['معرض'],
  },
};
