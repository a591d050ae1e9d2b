import type { Glossary } from './glossary';

/** Czech: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['revír'],
    fishing: ['rybař', 'rybář', 'výprav'],
    catch: ['úlovek', 'úlovk'],
    weight: ['hmotnost'],
    expenses: ['výdaj'],
    costOfKg: ['cena za 1 kg'],
    hunting: ['lov'],
    mushroomsAndBerries: ['houby a lesní plody'],
    bait: ['nástrah'],
    tap: ['klepnut'],
    doubleTap: ['dvojit'],
    longPress: ['dlouh'],
    save: ['ulož', 'uklád'],
    close: ['zavř'],
    delete: ['smaz', 'smaž', 'nesmaz'],
    clipboard: ['schránk'],
    photo: ['fotk', 'vyfot'],
    gallery: ['galeri'],
  },
};
