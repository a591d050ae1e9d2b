import type { Glossary } from './glossary';

/** Italian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ["specchio d'acqua", "specchi d'acqua"],
    fishing: ['pesca$', 'pescare$', 'uscit'],
    catch: ['pescato'],
    weight: ['peso'],
    expenses: ['spese'],
    costOfKg: ['costo di 1 kg'],
    hunting: ['caccia'],
    mushroomsAndBerries: ['funghi e bacche'],
    bait: ['esca', 'esche'],
    tap: ['tocco', 'tocchi'],
    doubleTap: ['doppio tocco'],
    longPress: ['pressione prolungata'],
    save: ['salva'],
    close: ['chiudi'],
    delete: ['elimin'],
    clipboard: ['appunti'],
    photo: ['foto'],
    gallery: ['galleria'],
  },
};
