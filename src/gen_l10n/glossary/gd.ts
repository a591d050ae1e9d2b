import type { Glossary } from './glossary';

/** Scottish Gaelic: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['uisge'],
    fishing: ['iasgach', 'iasgaich'],
    catch: ['glacadh', 'ghlacadh', 'glacaidh', 'ghlacaidh'],
    weight: ['cuideam'],
    expenses: ['cosgais'],
    costOfKg: ['cosgais 1 kg'],
    hunting: ['sealg'],
    mushroomsAndBerries: ['balgain-bhuachair is dearcan'],
    bait: ['biathadh', 'bhiathadh'],
    tap: ['brùth', 'bhrùth'],
    doubleTap: ['dà thuras'],
    longPress: ['cum sìos'],
    save: ['sàbhail', 'shàbhail', 'sàbhaladh', 'shàbhaladh'],
    close: ['dùin'],
    delete: ['sguab às', 'sguabadh às'],
    clipboard: ['stòr-bhòrd'],
    photo: ['dealbh', 'dhealbh'],
    gallery: ['gailearaidh', 'ghailearaidh'],
  },
};
