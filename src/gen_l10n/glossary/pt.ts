import type { Glossary } from './glossary';

/** Portuguese: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['local$', 'locais$'],
    fishing: ['pesca$', 'pescar$', 'pescaria'],
    catch: ['captura'],
    weight: ['peso'],
    expenses: ['despesa'],
    costOfKg: ['custo de 1 kg'],
    hunting: ['caça'],
    mushroomsAndBerries: ['cogumelos e frutas silvestres'],
    bait: ['isca'],
    tap: ['toque'],
    doubleTap: ['toque duplo'],
    longPress: ['ou longo'],
    save: ['salv'],
    close: ['fechar'],
    delete: ['exclu'],
    clipboard: ['área de transferência'],
    photo: ['foto'],
    gallery: ['galeria'],
  },
};
