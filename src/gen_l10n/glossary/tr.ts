import type { Glossary } from './glossary';

/** Turkish: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['av yer'],
    fishing: ['balık av'],
    catch: ['tutulan balık', 'tutulan balığ'],
    weight: ['ağırl'],
    expenses: ['masraf'],
    costOfKg: ['1 kg balığın maliyeti'],
    hunting: ['avcılık'],
    mushroomsAndBerries: ['mantar ve orman meyveleri'],
    bait: ['yem'],
    tap: ['dokun'],
    doubleTap: ['çift dokun'],
    longPress: ['basılı tut'],
    save: ['kaydet', 'kayded'],
    close: ['kapat'],
    delete: ['sil'],
    clipboard: ['pano'],
    photo: ['fotoğraf'],
    gallery: ['galeri'],
  },
};
