import type { Glossary } from './glossary';

/** Ukrainian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['водойм'],
    fishing: ['риболовл', 'риболовел'],
    catch: ['улов'],
    weight: ['вага', 'вагу', 'ваги'],
    expenses: ['витрат'],
    costOfKg: ['вартість 1 кг'],
    hunting: ['полюванн'],
    mushroomsAndBerries: ['гриби та ягоди'],
    bait: ['наживк', 'наживц'],
    tap: ['дотик'],
    doubleTap: ['подвійн'],
    longPress: ['довг'],
    save: ['зберег', 'зберіга', 'збереж'],
    close: ['закрити'],
    delete: ['видал'],
    clipboard: ['буфер обміну'],
    photo: ['фото'],
    gallery: ['галере'],
  },
};
