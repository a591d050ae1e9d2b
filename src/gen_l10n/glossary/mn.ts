import type { Glossary } from './glossary';

/** Mongolian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['усан сан'],
    fishing: ['загас бари', 'загас барь'],
    catch: ['барьсан загас'],
    weight: ['жин'],
    expenses: ['зардал'],
    costOfKg: ['1 кг загасны өртөг'],
    hunting: ['ан агнуур'],
    mushroomsAndBerries: ['мөөг, жимс жимсгэнэ'],
    bait: ['өгөөш'],
    tap: ['товших', 'товшилт'],
    doubleTap: ['хоёр удаа товших'],
    longPress: ['удаан дарах'],
    save: ['хадгал'],
    close: ['хаах'],
    delete: ['устга'],
    clipboard: ['түр санах ой'],
    photo: ['зураг', 'зург'],
    gallery: ['галере'],
  },
};
