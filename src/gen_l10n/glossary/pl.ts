import type { Glossary } from './glossary';

/** Polish: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['łowisk'],
    fishing: ['wędkow', 'wypraw'],
    catch: ['połów', 'połow'],
    weight: ['wag'],
    expenses: ['wydatk'],
    costOfKg: ['koszt 1 kg'],
    hunting: ['polowani'],
    mushroomsAndBerries: ['grzyby i jagody'],
    bait: ['przynęt'],
    tap: ['dotknię'],
    doubleTap: ['dwukrotn'],
    longPress: ['długie'],
    save: ['zapis'],
    close: ['zamknij'],
    delete: ['usuń', 'usun', 'usuw'],
    clipboard: ['schowk'],
    photo: ['zdjęci', 'zdjęć'],
    gallery: ['galeri'],
  },
};
