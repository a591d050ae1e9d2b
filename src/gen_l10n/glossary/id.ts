import type { Glossary } from './glossary';

/** Indonesian: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['perairan'],
    fishing: ['memancing'],
    catch: ['tangkapan'],
    weight: ['berat'],
    expenses: ['pengeluaran'],
    costOfKg: ['biaya per 1 kg'],
    hunting: ['berburu'],
    mushroomsAndBerries: ['jamur dan buah beri'],
    bait: ['umpan'],
    tap: ['ketuk'],
    doubleTap: ['ketuk dua kali'],
    longPress: ['tekan lama'],
    save: ['simpan', 'menyimpan', 'disimpan', 'tersimpan'],
    close: ['tutup'],
    delete: ['hapus', 'dihapus'],
    clipboard: ['papan klip'],
    photo: ['foto'],
    gallery: ['galeri'],
  },
};
