import type { Glossary } from './glossary';

/** Latvian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    // "ūdenstilpne", as the catalogue has it; "ūdenstilpe" is another word for the same.
    waterBody: ['ūdenstilpn', 'ūdenstilpņ'],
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
    photo: ['fotoattēl'],
    gallery: ['galerij'],
  },
};
