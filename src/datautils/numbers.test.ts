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
});
