import type { Glossary } from './glossary';

/** French: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ["plan d'eau", "plans d'eau"],
    fishing: ['pêche', 'sortie'],
    catch: ['prise'],
    weight: ['poids'],
    expenses: ['dépense'],
    costOfKg: ["coût d'un kg", "coût moyen d'un kg"],
    hunting: ['chasse'],
    mushroomsAndBerries: ['champignons et baies'],
    bait: ['appât'],
    tap: ['appui'],
    doubleTap: ['appui double'],
    longPress: ['appui long', 'double ou long'],
    save: ['enregistr'],
    close: ['fermer'],
    delete: ['supprim'],
    clipboard: ['presse-papiers'],
    photo: ['photo'],
    gallery: ['galerie'],
  },
};
