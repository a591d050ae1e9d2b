import type { Glossary } from './glossary';

/** Korean: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['낚시터'],
    fishing: ['낚시'],
    catch: ['조과'],
    weight: ['무게'],
    expenses: ['비용'],
    costOfKg: ['1kg당 비용'],
    hunting: ['사냥'],
    mushroomsAndBerries: ['버섯과 베리'],
    bait: ['미끼'],
    tap: ['탭'],
    doubleTap: ['두 번 탭'],
    longPress: ['길게 누르'],
    save: ['저장'],
    close: ['닫기'],
    delete: ['삭제'],
    clipboard: ['클립보드'],
    photo: ['사진'],
    gallery: ['갤러리'],
  },
};
