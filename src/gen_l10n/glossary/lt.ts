import type { Glossary } from './glossary';

/** Lithuanian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['telkin'],
    fishing: ['žvejyb', 'žvejoj'],
    catch: ['laimik'],
    weight: ['svor'],
    expenses: ['išlaid'],
    costOfKg: ['1 kg žuvies kaina'],
    hunting: ['medžiokl'],
    mushroomsAndBerries: ['grybai ir uogos'],
    bait: ['masal'],
    tap: ['paspaus', 'paspaud'],
    doubleTap: ['dukart'],
    longPress: ['ilgai'],
    save: ['išsaug', 'neišsaug'],
    close: ['uždaryt'],
    delete: ['ištrin', 'neištrin'],
    clipboard: ['iškarpin'],
    photo: ['nuotrauk'],
    gallery: ['galerij'],
  },
};
