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

/**
 * A typed decimal number, or 0 for text that is none (empty, a word, two numbers). A decimal
 * comma counts as the decimal point: most of the app's languages write one, and their phone
 * keyboards offer only it, so "1,5" is 1.5 rather than a figure silently lost.
 */
export function readDecimal(text: string): number {
  const t = text.trim();
  if (!DECIMAL.test(t)) return 0;
  const value = Number(t.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}
