import type { Glossary } from './glossary';

/** Hungarian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['víz', 'vize', 'horgászvíz', 'horgászvize'],
    fishing: ['horgászat'],
    catch: ['fogás'],
    weight: ['*súly'],
    expenses: ['kiadás'],
    costOfKg: ['1 kg hal ára'],
    hunting: ['vadász'],
    mushroomsAndBerries: ['gombák és bogyók'],
    bait: ['csali'],
    tap: ['koppint'],
    doubleTap: ['dupla koppintás'],
    longPress: ['hosszú nyomás'],
    save: ['mentés', 'ments', 'elment', 'menteni', 'mentve'],
    close: ['bezár'],
    delete: ['törl', 'töröl'],
    clipboard: ['vágólap'],
    photo: ['fotó'],
    gallery: ['galéri'],
  },
};
