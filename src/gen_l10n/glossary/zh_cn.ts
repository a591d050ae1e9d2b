/** Chinese (China): the Simplified table, and so its words. */
export { glossary } from './zh';
