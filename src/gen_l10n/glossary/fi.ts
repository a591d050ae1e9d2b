import type { Glossary } from './glossary';

/** Finnish: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['vesistö'],
    fishing: ['kalast', 'kalaretk'],
    catch: ['saalis', 'saalii'],
    weight: ['*paino'],
    expenses: ['kulu'],
    costOfKg: ['kalakilon hinta'],
    hunting: ['metsästy'],
    mushroomsAndBerries: ['sienet ja marjat'],
    bait: ['*syöt'],
    tap: ['napaut'],
    doubleTap: ['kaksoisnapautus'],
    longPress: ['pitkä painallus'],
    save: ['tallenn', 'tallent'],
    close: ['sulje'],
    delete: ['poist'],
    clipboard: ['leikepöy'],
    photo: ['kuv'],
    gallery: ['galleri'],
  },
};
