import type { Glossary } from './glossary';

/** Spanish: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['lugar'],
    fishing: ['pesca$', 'pescar$', 'jornada'],
    catch: ['captura'],
    weight: ['peso'],
    expenses: ['gasto'],
    costOfKg: ['coste de 1 kg'],
    hunting: ['caza'],
    mushroomsAndBerries: ['setas y bayas'],
    bait: ['cebo'],
    tap: ['toque'],
    doubleTap: ['doble toque'],
    longPress: ['pulsación larga'],
    save: ['guard'],
    close: ['cerrar'],
    delete: ['borr'],
    clipboard: ['portapapeles'],
    photo: ['foto'],
    gallery: ['galería'],
  },
};
