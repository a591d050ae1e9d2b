import type { Glossary } from './glossary';

/** German: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['gewässer'],
    fishing: ['angeln', 'angeltag', 'angeltour'],
    catch: ['fang'],
    weight: ['*gewicht'],
    expenses: ['ausgaben'],
    costOfKg: ['kosten für 1 kg'],
    hunting: ['jagd'],
    mushroomsAndBerries: ['pilze und beeren'],
    bait: ['*köder'],
    tap: ['*tipp'],
    doubleTap: ['doppelt tippen'],
    longPress: ['lange drücken'],
    save: ['speicher', 'gespeichert'],
    close: ['schließ'],
    delete: ['lösch', 'gelösch'],
    clipboard: ['zwischenablage'],
    photo: ['foto'],
    gallery: ['galerie'],
  },
};
