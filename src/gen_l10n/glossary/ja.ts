import type { Glossary } from './glossary';

/** Japanese: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: false,
  terms: {
    waterBody: ['釣り場'],
    fishing: ['釣り', '釣行'],
    catch: ['釣果'],
    weight: ['重さ', '重量'],
    expenses: ['費用'],
    costOfKg: ['1kgあたりの費用'],
    hunting: ['狩猟'],
    mushroomsAndBerries: ['キノコとベリー'],
    bait: ['餌'],
    tap: ['タップ'],
    doubleTap: ['ダブルタップ'],
    longPress: ['長押し'],
    save: ['保存'],
    close: ['閉じる'],
    delete: ['削除'],
    clipboard: ['クリップボード'],
    photo: ['写真'],
    gallery: ['ギャラリー'],
  },
};
