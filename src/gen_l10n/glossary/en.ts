import type { Glossary } from './glossary';

/** English: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['reservoir', 'body of water', 'bodies of water', 'water bodies', 'pond', 'spot'],
    fishing: ['fishing'],
    catch: ['catch'],
    weight: ['weight'],
    expenses: ['expenses'],
    costOfKg: ['cost of 1 kg'],
    hunting: ['hunting'],
    mushroomsAndBerries: ['mushrooms and berries'],
    bait: ['bait'],
    // The catalogue's fixed English says "click"; our own English says "tap", as phones do.
    tap: ['click', 'tap'],
    doubleTap: ['double'],
    longPress: ['long press'],
    save: ['save', 'saving'],
    close: ['close'],
    delete: ['delete'],
    clipboard: ['clipboard'],
    photo: ['photo'],
    gallery: ['gallery'],
  },
};
