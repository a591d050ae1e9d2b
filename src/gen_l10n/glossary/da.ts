import type { Glossary } from './glossary';

/** Danish: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['fiskevand'],
    fishing: ['fisketur', 'fiskeri'],
    catch: ['fangst'],
    weight: ['*vægt'],
    expenses: ['udgift'],
    costOfKg: ['pris for 1 kg'],
    hunting: ['jagt'],
    mushroomsAndBerries: ['svampe og bær'],
    bait: ['*madding'],
    tap: ['tryk'],
    doubleTap: ['dobbelttryk'],
    longPress: ['langt tryk'],
    save: ['gem'],
    close: ['luk'],
    delete: ['slet'],
    clipboard: ['udklipsholder'],
    photo: ['billed'],
    gallery: ['galleri'],
  },
};
