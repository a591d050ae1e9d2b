import type { Glossary } from './glossary';

/** Belarusian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['вадаём'],
    fishing: ['рыбалк', 'рыбалак'],
    catch: ['улоў', 'ўлоў', 'улов', 'ўлов'],
    weight: ['вага', 'вагу', 'вагі'],
    expenses: ['выдатк'],
    costOfKg: ['кошт 1 кг'],
    hunting: ['паляванн'],
    mushroomsAndBerries: ['грыбы і ягады'],
    bait: ['насадк', 'насадц'],
    tap: ['націск'],
    doubleTap: ['двайны'],
    longPress: ['доўгі'],
    save: ['захава', 'захоўва'],
    close: ['закрыць'],
    delete: ['выдал'],
    clipboard: ['буфер абмену'],
    photo: ['фота'],
    gallery: ['галерэ'],
  },
};
