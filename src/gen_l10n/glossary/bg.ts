import type { Glossary } from './glossary';

/** Bulgarian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['водоем'],
    fishing: ['риболов'],
    catch: ['улов'],
    weight: ['тегло'],
    expenses: ['разход'],
    costOfKg: ['цена на 1 кг'],
    hunting: ['лов'],
    mushroomsAndBerries: ['гъби и горски плодове'],
    bait: ['стръв'],
    tap: ['докосван'],
    doubleTap: ['двойно'],
    longPress: ['продължително'],
    save: ['запаз'],
    close: ['затвор'],
    delete: ['изтри'],
    clipboard: ['клипборд'],
    photo: ['снимк'],
    gallery: ['галери'],
  },
};
