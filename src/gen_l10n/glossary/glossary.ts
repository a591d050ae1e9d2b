/**
 * One glossary per language: for each of the app's core terms, the word forms that count as that
 * term in the language. A table that speaks of a water body, a catch or a long press must say it
 * with one of these forms, so a reader never meets two words for one thing. Terms are lists of
 * forms, not single words, because most of our languages inflect: a stem such as Russian "водоём"
 * stands for "водоёма", "водоёмов" and the rest.
 *
 * How a form is found in a text (`containsForm`):
 * - both are compared in lower case (by the language's own rules, so Turkish "İ" is "i"), with
 *   typographic apostrophes taken as "'", "ё" as "е", and without Arabic vowel marks and Persian
 *   zero-width non-joiners, which writers set or leave out at will;
 * - in a language that writes words apart, a form must begin a word (so Bulgarian "лов", hunting,
 *   is not found inside "риболов", fishing); a form written with a leading "*" may also end a
 *   compound ("*gewicht" is found in "Gesamtgewicht"), and one written with a trailing "$" must
 *   end the word too (Norwegian "fiske$", fishing, is not "fisken", the fish);
 * - in scripts without spaces, and in languages that join particles to the front of a word
 *   (Arabic, Persian, Hebrew), a form is found anywhere.
 *
 * The glossaries describe words, not keys: which texts speak of which term is the caller's
 * business (the catalogue test lists its keys), so our own texts can be held to the same words.
 */

export const glossaryTerms = [
  'waterBody',
  'fishing',
  'catch',
  'weight',
  'expenses',
  'costOfKg',
  'hunting',
  'mushroomsAndBerries',
  'bait',
  'tap',
  'doubleTap',
  'longPress',
  'save',
  'close',
  'delete',
  'clipboard',
  'photo',
  'gallery',
] as const;

export type GlossaryTerm = (typeof glossaryTerms)[number];

/** What each term means, for whoever writes a glossary or a text. */
export const glossaryTermMeanings: Readonly<Record<GlossaryTerm, string>> = {
  waterBody:
    'a water body where one fishes (a lake, a river, a pond): the app keeps a card for each',
  fishing: 'fishing, and one fishing day or trip as the diary records it',
  catch: 'the fish caught, as a whole',
  weight: 'weight (of the catch, of a fish)',
  expenses: 'the money spent on a fishing day',
  costOfKg: 'the cost of one kilogram of fish (expenses divided by weight)',
  hunting: 'hunting, noted beside the fishing of a part of the day',
  mushroomsAndBerries: 'mushrooms and berries gathered, noted likewise',
  bait: 'bait',
  tap: 'the single tap (touch once)',
  doubleTap: 'the double tap',
  longPress: 'the long press (touch and hold)',
  save: 'keeping data in the diary',
  close: 'closing a page',
  delete: 'deleting data for good',
  clipboard: 'the system clipboard, where the coordinates are copied',
  photo: 'a photo of a fishing day or a water body, kept in the diary',
  gallery: 'the phone’s gallery of pictures, where photos are chosen from',
};

export interface Glossary {
  /**
   * True where words stand apart and a form must begin a word; false for scripts without spaces
   * and for languages that join particles to the front of a word.
   */
  readonly wordsApart: boolean;
  /** Per term, the forms that count as it, at least one each. */
  readonly terms: Readonly<Record<GlossaryTerm, readonly string[]>>;
}

/** The text in the shape forms are compared in. */
export function foldForGlossary(text: string, locale: string): string {
  const language = locale.split(/[_-]/)[0] ?? locale;
  return text
    .normalize('NFC')
    .toLocaleLowerCase(language)
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .replace(/[\u00a0\u2007\u202f]/g, ' ')
    .replace(/\u0451/g, '\u0435')
    .replace(/./gsu, (c) => (unwritten(c) ? '' : c));
}

/** Arabic tatweel and vowel marks, Persian zero-width non-joiner: set or left out at will. */
function unwritten(c: string): boolean {
  const code = c.codePointAt(0) ?? 0;
  return code === 0x640 || (code >= 0x64b && code <= 0x65f) || code === 0x670 || code === 0x200c;
}

const letter = /[\p{L}\p{M}]/u;

/**
 * Whether `form` (a glossary form, with "*" in front or "$" at the end where it says so) occurs in
 * `text` as the glossary says.
 */
export function containsForm(
  text: string,
  form: string,
  locale: string,
  glossary: Glossary,
): boolean {
  const inWord = form.startsWith('*');
  const wholeWord = form.endsWith('$');
  const needle = foldForGlossary(form.slice(inWord ? 1 : 0, wholeWord ? -1 : undefined), locale);
  const haystack = foldForGlossary(text, locale);
  if (!needle) return false;
  const apart = glossary.wordsApart;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) {
    const before = Array.from(haystack.slice(0, at)).pop();
    const after = Array.from(haystack.slice(at + needle.length))[0];
    const starts = !apart || inWord || before === undefined || !letter.test(before);
    const ends = !apart || !wholeWord || after === undefined || !letter.test(after);
    if (starts && ends) return true;
  }
  return false;
}
