import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { exportFileName, toCsv } from './exports';

const parse = (csv: string): string[][] => {
  const result = Papa.parse<string[]>(csv, { skipEmptyLines: true });
  expect(result.errors).toEqual([]);
  return result.data;
};

describe('a CSV for a spreadsheet', () => {
  it('keeps every text, and makes a cell that would run as a formula inert, also over lines', () => {
    const cells = [
      'He said "hi", twice',
      'line one\r\nline two',
      '🎣 מים',
      '=1+1',
      '=HYPERLINK("x")\nsecond line',
      '+7',
      '-5 kg',
      '@SUM(A1)',
      '\tTab',
      ' =not first',
      'plain',
    ];
    const names = cells.map((_, i) => `c${i}`);
    const [head, row] = parse(toCsv(names, [cells]));
    expect(head).toEqual(names);
    expect(row).toEqual([
      'He said "hi", twice',
      'line one\r\nline two',
      '🎣 מים',
      "'=1+1",
      '\'=HYPERLINK("x")\nsecond line',
      "'+7",
      "'-5 kg",
      "'@SUM(A1)",
      "'\tTab",
      ' =not first',
      'plain',
    ]);
  });

  it('leaves numbers alone, negative ones too, and ends every line with CRLF after a byte order mark', () => {
    const csv = toCsv(['weight', 'expenses'], [[2.35, -10]]);
    expect(csv.startsWith('\uFEFFweight,expenses\r\n2.35,-10\r\n')).toBe(true);
  });

  it.each([
    [new Date(2024, 2, 5, 7, 4), 'fishing-days', 'kyrmos-fishing-days-2024-03-05-0704.csv'],
    [new Date(2024, 11, 31, 23, 59), 'water-bodies', 'kyrmos-water-bodies-2024-12-31-2359.csv'],
  ] as const)('file name at %s', (at, what, name) => {
    expect(exportFileName(what, at)).toBe(name);
  });
});
