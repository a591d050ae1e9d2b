import type { Glossary } from './glossary';

/** Russian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['водоём'],
    fishing: ['рыбалк', 'рыбалок'],
    catch: ['улов'],
    weight: ['вес'],
    expenses: ['расход'],
    costOfKg: ['стоимость 1 кг'],
    hunting: ['охот'],
    mushroomsAndBerries: ['грибы и ягоды'],
    bait: ['наживк'],
    tap: ['касани'],
    doubleTap: ['двойное'],
    longPress: ['долгое'],
    save: ['сохран'],
    close: ['закрыть'],
    delete: ['удал'],
    clipboard: ['буфер обмена'],
    photo: ['фото'],
    gallery: ['галере'],
  },
};
