import type { Glossary } from './glossary';

/** Latvian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['ūdenstilp'],
    fishing: ['makšķerē'],
    catch: ['loms', 'loma', 'lomu'],
    weight: ['svar'],
    expenses: ['izdevum'],
    costOfKg: ['1 kg zivju izmaksas'],
    hunting: ['medīb'],
    mushroomsAndBerries: ['sēnes un ogas'],
    bait: ['ēsm'],
    tap: ['pieskar', 'pieskār'],
    doubleTap: ['dubultskārien'],
    longPress: ['ilgs pieskārien'],
    save: ['saglabā'],
    close: ['aizvērt'],
    delete: ['dzēs', 'izdzēs'],
    clipboard: ['starpliktuv'],
  },
};
