import type { Glossary } from './glossary';

/** Swedish: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['vatten', 'vattn', 'fiskevatten', 'fiskevattn'],
    fishing: ['fisketur', 'fiske$', 'fisket$'],
    catch: ['fångst'],
    weight: ['*vikt'],
    expenses: ['utgift'],
    costOfKg: ['kostnad för 1 kg'],
    hunting: ['jakt'],
    mushroomsAndBerries: ['svamp och bär'],
    bait: ['bete', 'favoritbete'],
    tap: ['tryck'],
    doubleTap: ['dubbeltryck'],
    longPress: ['långt tryck'],
    save: ['spar'],
    close: ['stäng'],
    delete: ['radera'],
    clipboard: ['urklipp'],
    photo: ['foto'],
    gallery: ['galleri'],
  },
};
