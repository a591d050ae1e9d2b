import type { Glossary } from './glossary';

/** Slovak: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: [
      'vodná plocha',
      'vodné plochy',
      'vodnú plochu',
      'vodnej plo',
      'vodných plôch',
      'vodných ploch',
    ],
    fishing: ['rybačk', 'rybačiek', 'rybolov'],
    catch: ['úlovok', 'úlovk'],
    weight: ['hmotnos'],
    expenses: ['náklad'],
    costOfKg: ['cena 1 kg'],
    hunting: ['poľovačk'],
    mushroomsAndBerries: ['huby a lesné plody'],
    bait: ['návnad'],
    tap: ['ťuknut'],
    doubleTap: ['dvojit'],
    longPress: ['dlh'],
    save: ['ulož', 'uklad', 'neulož'],
    close: ['zavrieť'],
    delete: ['vymaz', 'vymaž', 'nevymaz'],
    clipboard: ['schránk'],
    photo: ['fotk', 'odfot'],
    gallery: ['galéri'],
  },
};
