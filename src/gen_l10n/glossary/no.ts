import type { Glossary } from './glossary';

/** Norwegian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['vann', 'fiskevann'],
    fishing: ['fisketur', 'fiske$', 'fisket$'],
    catch: ['fangst'],
    weight: ['*vekt'],
    expenses: ['utgift'],
    costOfKg: ['kostnad for 1 kg'],
    hunting: ['jakt'],
    mushroomsAndBerries: ['sopp og bær'],
    bait: ['agn', 'favorittagn'],
    tap: ['trykk'],
    doubleTap: ['dobbelttrykk'],
    longPress: ['trykk og hold'],
    save: ['lagr'],
    close: ['lukk'],
    delete: ['slett'],
    clipboard: ['utklippstavle'],
    photo: ['bild'],
    gallery: ['galleri'],
  },
};
