import type { Glossary } from './glossary';

/** Estonian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['veekog'],
    fishing: ['kalast', 'kalaretk'],
    catch: ['saak', 'saagi'],
    weight: ['*kaal'],
    expenses: ['kulu'],
    costOfKg: ['1 kg kala maksumus'],
    hunting: ['jaht'],
    mushroomsAndBerries: ['seened ja marjad'],
    bait: ['*sööt', '*sööd'],
    tap: ['puudutus'],
    doubleTap: ['topeltpuudutus'],
    longPress: ['pikk vajutus'],
    save: ['salvest'],
    close: ['sulge'],
    delete: ['kustuta'],
    clipboard: ['lõikelau'],
    photo: ['foto'],
    gallery: ['galerii'],
  },
};
