/** Chinese (China): the same Simplified Chinese texts as zh. */
export { ownTexts } from './own_texts_zh';
