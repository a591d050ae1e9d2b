import type { Glossary } from './glossary';

/** Croatian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['voda$', 'vode$', 'vodi$', 'vodu$', 'vodama$', 'vodom$'],
    fishing: ['ribolov'],
    catch: ['ulov'],
    weight: ['težin'],
    expenses: ['trošk'],
    costOfKg: ['cijena 1 kg'],
    hunting: ['lov'],
    mushroomsAndBerries: ['gljive i bobice'],
    bait: ['mamac', 'mamc'],
    tap: ['dodir'],
    doubleTap: ['dvostruk'],
    longPress: ['dugi'],
    save: ['sprem'],
    close: ['zatvori'],
    delete: ['izbri', 'bris'],
    clipboard: ['međuspremnik'],
    photo: ['fotografij'],
    gallery: ['galerij'],
  },
};
