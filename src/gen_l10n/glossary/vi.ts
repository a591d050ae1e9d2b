import type { Glossary } from './glossary';

/** Vietnamese: the words its table uses for the core terms. */
export const glossary: Glossary = {
  wordsApart: true,
  terms: {
    waterBody: ['điểm câu'],
    fishing: ['chuyến câu', 'câu cá'],
    catch: ['cá câu được'],
    weight: ['khối lượng'],
    expenses: ['chi phí'],
    costOfKg: ['giá 1 kg'],
    hunting: ['săn bắn'],
    mushroomsAndBerries: ['nấm và quả rừng'],
    bait: ['mồi'],
    tap: ['chạm'],
    doubleTap: ['chạm đúp'],
    longPress: ['nhấn giữ'],
    save: ['lưu'],
    close: ['đóng'],
    delete: ['xóa'],
    clipboard: ['bộ nhớ tạm'],
    photo: ['ảnh'],
    gallery: ['thư viện'],
  },
};
