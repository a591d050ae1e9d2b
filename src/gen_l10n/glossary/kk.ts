import type { Glossary } from './glossary';

/** Kazakh: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['су айдын'],
    fishing: ['балық аула'],
    catch: ['олжа'],
    weight: ['салмақ', 'салмағ'],
    expenses: ['шығын'],
    costOfKg: ['1 кг балықтың құны'],
    hunting: ['аң аулау'],
    mushroomsAndBerries: ['саңырауқұлақ пен жидек'],
    bait: ['жем'],
    tap: ['түрт'],
    doubleTap: ['екі рет түрт'],
    longPress: ['ұзақ бас'],
    save: ['сақта'],
    close: ['жабу'],
    delete: ['жою', 'жоя', 'жой'],
    clipboard: ['алмасу буфер'],
    photo: ['фотосурет'],
    gallery: ['галерея'],
  },
};
