import type { Glossary } from './glossary';

/** Slovenian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['voda$', 'vode$', 'vodi$', 'vodo$', 'vodah$', 'vodam$'],
    fishing: ['ribolov'],
    catch: ['ulov'],
    weight: ['tež'],
    expenses: ['strošk'],
    costOfKg: ['cena 1 kg'],
    hunting: ['lov'],
    mushroomsAndBerries: ['gobe in jagodičevje'],
    bait: ['vab'],
    tap: ['dotik'],
    doubleTap: ['dvojni'],
    longPress: ['dolgi'],
    save: ['shran'],
    close: ['zapri'],
    delete: ['izbri', 'bris'],
    clipboard: ['odložišč'],
    photo: ['fotografi'],
    gallery: ['galerij'],
  },
};
