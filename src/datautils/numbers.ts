/**
 * How the app reads typed numbers and writes stored ones. Weights, expenses and totals are
 * reals; the screens show them in the forms below whatever the interface language, so a
 * figure reads the same on every phone.
 */

/**
 * A real as the shortest decimal that reads back as the same number, always with a fractional
 * part: 5 → "5.0", 12.3 → "12.3", 0 → "0.0"; very large or small magnitudes in exponent form
 * (1e21 → "1e+21", 1e-7 → "1e-7").
 */
export function formatReal(value: number): string {
  const text = String(value);
  return /[.eN]/.test(text) ? text : `${text}.0`;
}

/** Exactly two decimals: 0 → "0.00", 2.439 → "2.44", 26.666… → "26.67". */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2);
}

/**
 * The number rounded to `digits` significant digits, as writing it with that precision and
 * reading it back gives: 12.345 → 12.3, 0.456 → 0.456, 1234.5 → 1230 (three digits).
 */
export function roundSignificant(value: number, digits: number): number {
  return Number(value.toPrecision(digits));
}

/**
 * `digits` significant digits, trailing zeros kept, in exponent form when the decimal exponent
 * is `digits` or more or below −6: 125 → "125.0", 62.5 → "62.50", 14285.7 → "1.429e+4" (four).
 */
export function formatPrecision(value: number, digits: number): string {
  return value.toPrecision(digits);
}

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)([eE][+-]?\d+)?$/;

const ANY_DIGIT = /\p{Nd}/u;
const OTHER_DIGITS = /[^\P{Nd}0-9]/gu;

/**
 * The value of a decimal digit of any script. Unicode gives every script its ten digits side by
 * side from 0 to 9, and where runs of ten follow each other (the mathematical digits) each run
 * starts at a multiple of ten from the first, so the count back to the first digit says it.
 */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0)!;
  let first = code;
  while (first > 0 && ANY_DIGIT.test(String.fromCodePoint(first - 1))) first--;
  return (code - first) % 10;
}

/** The marks the phone's own number formats put in front of a figure to keep its direction. */
const DIRECTION_MARKS = /[\u061c\u200e\u200f]/g;
/** Signs and separators of other scripts, as the ones the reader takes. */
const SIGNS: Readonly<Record<string, string>> = {
  '\u066b': '.', // Arabic decimal separator
  '\uff0e': '.', // full-width full stop, typed with full-width digits
  '\uff0c': ',', // full-width comma
  '\u2212': '-', // minus sign
  '\uff0d': '-', // full-width hyphen-minus
  '\uff0b': '+', // full-width plus
};
const OTHER_SIGNS = new RegExp(`[${Object.keys(SIGNS).join('')}]`, 'g');
/**
 * The Arabic thousands separator has no other meaning, so it is taken where it groups: after one
 * to three digits, each time before exactly three, and before any decimal separator. Anywhere
 * else (one typed for the decimal separator, say) the text is no number: nothing is guessed.
 */
const ARABIC_GROUPS = /^([+-]?\d{1,3})((?:\u066c\d{3})+)(?![\d\u066c])/;

/** The text with every digit, sign and separator in the forms `DECIMAL` reads. */
function latinForm(text: string): string {
  const t = text
    .replace(DIRECTION_MARKS, '')
    .trim()
    .replace(OTHER_DIGITS, (d) => String(digitValue(d)))
    .replace(OTHER_SIGNS, (sign) => SIGNS[sign]);
  const grouped = ARABIC_GROUPS.exec(t);
  if (!grouped) return t;
  return grouped[1] + grouped[2].replace(/\u066c/g, '') + t.slice(grouped[0].length);
}

/**
 * A typed decimal number, or 0 for text that is none (empty, a word, two numbers). A decimal
 * comma counts as the decimal point: most of the app's languages write one, and their phone
 * keyboards offer only it, so "1,5" is 1.5 rather than a figure silently lost. Digits of every
 * script count as the digits they are ("١٢٫٥" is 12.5, "۱۲" and "１２" are 12): Arabic and
 * Persian phones type their own digits and the Arabic decimal separator.
 */
export function readDecimal(text: string): number {
  const t = latinForm(text);
  if (!DECIMAL.test(t)) return 0;
  const value = Number(t.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}
