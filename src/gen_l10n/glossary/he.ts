import type { Glossary } from './glossary';

/** Hebrew: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: false,
  terms: {
    waterBody: ['מקווה', 'מקווי'],
    fishing: ['דיג'],
    catch: ['שלל'],
    weight: ['משקל'],
    expenses: ['הוצאות'],
    costOfKg: ['עלות 1 ק״ג'],
    hunting: ['ציד'],
    mushroomsAndBerries: ['פטריות ופירות יער'],
    bait: ['פיתיו'],
    tap: ['הקשה', 'הקשות'],
    doubleTap: ['הקשה כפולה'],
    longPress: ['לחיצה ארוכה'],
    save: ['שמירה', 'שמירת', 'שמרו', 'לשמור', 'נשמר', 'יישמר'],
    close: ['סגירה'],
    delete: ['מחיקה', 'מחיקת', 'מחקו', 'למחוק', 'נמחק'],
    clipboard: ['לוח'],
    photo: ['תמונ'],
    gallery: ['גלרי'],
  },
};
