import { describe, expect, it } from 'vitest';
import {
  formatPrecision,
  formatReal,
  formatTwoDecimals,
  readDecimal,
  roundSignificant,
} from './numbers';

describe('numbers as the screens show them', () => {
  it.each([
    [5, '5.0'],
    [12.3, '12.3'],
    [0, '0.0'],
    [3.75, '3.75'],
    [1230, '1230.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-2.5, '-2.5'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
  ])('a real %s reads %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  it.each([
    [0, '0.00'],
    [2.439, '2.44'],
    [100 / 3.75, '26.67'],
    [80, '80.00'],
  ])('two decimals of %s are %s', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });

  it.each([
    [12.345, 12.3],
    [0.456, 0.456],
    [1234.5, 1230],
    [3.75, 3.75],
    [0, 0],
    [99.96, 100],
  ])('%s to three significant digits is %s', (value, rounded) => {
    expect(roundSignificant(value, 3)).toBe(rounded);
  });

  it.each([
    [1000 / 8, '125.0'],
    [50 / 0.8, '62.50'],
    [1000 / 3, '333.3'],
    [20000 / 3, '6667'],
    [1 / 8, '0.1250'],
    [100000 / 7, '1.429e+4'],
    [1000 / 12.5, '80.00'],
  ])('%s with four significant digits is %s', (value, text) => {
    expect(formatPrecision(value, 4)).toBe(text);
  });
});

describe('typed numbers', () => {
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['3', 3],
    ['-3', -3],
    ['.5', 0.5],
    [',5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['', 0],
    ['abc', 0],
    ['1,234.5', 0],
    ['1.5.2', 0],
    ['1 5', 0],
    ['Infinity', 0],
    ['1e999', 0],
  ])('%j reads as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // What the phone keyboards of the interface languages type, and what the phone itself writes
  // for a number in those languages (a copied figure may carry its direction marks).
  it.each([
    ['٣', 3, 'Arabic-Indic'],
    ['١٢٫٥', 12.5, 'Arabic-Indic with the Arabic decimal separator'],
    ['١٢,٥', 12.5, 'Arabic-Indic with a decimal comma'],
    ['١٢.٥', 12.5, 'Arabic-Indic with a point'],
    ['12٫5', 12.5, 'Latin digits with the Arabic decimal separator'],
    ['٫٥', 0.5, 'the Arabic decimal separator first'],
    ['۱۲', 12, 'Persian'],
    ['۰٫۷۵', 0.75, 'Persian with the decimal separator'],
    ['１２', 12, 'full-width'],
    ['１２．５', 12.5, 'full-width with a full-width point'],
    ['－３', -3, 'full-width with a full-width minus'],
    ['१२.५', 12.5, 'Devanagari'],
    ['๓', 3, 'Thai'],
    ['𝟗𝟖', 98, 'mathematical bold, whose runs of ten stand side by side'],
    ['𝟘𝟡', 9, 'mathematical double-struck, the run after the bold one'],
    ['1٢3', 123, 'digits of two scripts in one number'],
    [new Intl.NumberFormat('ar-EG').format(-12.5), -12.5, 'as the phone writes it in Arabic'],
    [new Intl.NumberFormat('fa').format(-12.5), -12.5, 'as the phone writes it in Persian'],
    ['١٬٢٣٤٫٥', 1234.5, 'the Arabic thousands separator between groups of three'],
    ['١٢٬٣٤٥٬٦٧٨', 12345678, 'the Arabic thousands separator twice'],
    ['−١٬٢٣٤', -1234, 'the Arabic thousands separator after a minus sign'],
    ['١٢٬٥', 0, 'the Arabic thousands separator where a decimal separator belongs'],
    ['١٬٢٣', 0, 'the Arabic thousands separator before two digits'],
    ['٫١٬٢٣٤', 0, 'the Arabic thousands separator after the decimal one'],
    ['١٫٢٫٣', 0, 'two decimal separators'],
    ['²', 0, 'a superscript, which is no decimal digit'],
    ['½', 0, 'a fraction, which is no decimal digit'],
    ['Ⅻ', 0, 'a Roman numeral, which is no decimal digit'],
    ['٣ ٤', 0, 'two numbers'],
  ])('%j reads as %s (%s)', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});
