import type { Glossary } from './glossary';

/** Greek: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['ψαρότοπ', 'ψαροτοπ'],
    fishing: ['ψάρεμ', 'ψαρέμ', 'ψαρεμ', 'εξόρμησ', 'εξορμήσ'],
    catch: ['ψαριά'],
    weight: ['βάρος', 'βάρους'],
    expenses: ['έξοδα'],
    costOfKg: ['κόστος 1 κιλού'],
    hunting: ['κυνήγι'],
    mushroomsAndBerries: ['μανιτάρια και μούρα'],
    bait: ['δόλωμ', 'δολώμ'],
    tap: ['πάτημα', 'πατήματ'],
    doubleTap: ['διπλό'],
    longPress: ['παρατεταμένο'],
    save: ['αποθήκευ', 'αποθηκεύ', 'αποθηκευ'],
    close: ['κλείσ'],
    delete: ['διαγρ'],
    clipboard: ['πρόχειρο'],
    photo: ['φωτογραφ'],
    gallery: ['συλλογ'],
  },
};
