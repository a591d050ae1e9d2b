import Papa from 'papaparse';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { exportFileName, fishingDaysCsv, toCsv, waterBodiesCsv } from './exports';
import { openTestDb, type TestDb } from '../datautils/kybdtools/testdb';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { ownTexts } from '../gen_l10n/own/own_texts_en';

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

describe('the photos column', () => {
  let db: TestDb;
  beforeEach(async () => {
    db = await openTestDb();
    // A day and a water body share the key 1: each counts only its own photos.
    db.raw.exec(`INSERT INTO dict_spots (name_fishspot) VALUES ('Lake'), ('River');
                 INSERT INTO dict_datefish (date_df, id_spot) VALUES ('2024.06.01', 1), ('2024.06.02', 1)`);
    for (const [day, spot] of [
      [1, null],
      [1, null],
      [null, 1],
      [null, 1],
      [null, 1],
    ]) {
      db.raw.exec({
        sql: `INSERT INTO dict_photos (id_df, id_spot, file_photo, type_photo, width_photo,
                height_photo, size_photo, thumb_photo, added_photo) VALUES (?, ?, 'f', 'image/jpeg', 1, 1, 1, x'00', 1)`,
        bind: [day, spot],
      });
    }
  });
  afterEach(() => db.close());

  /** The last column of each line, heading first. */
  const lastColumn = (csv: string) => parse(csv.replace(/^\uFEFF/, '')).map((line) => line.at(-1));

  it.each([
    ['fishing days', fishingDaysCsv, ['Photos', '2', '0']],
    ['water bodies', waterBodiesCsv, ['Photos', '3', '0']],
  ] as const)('counts the photos of each of the %s', async (_what, make, expected) => {
    const csv = await make(db, new AppLocalizationsEn(), ownTexts);
    expect(lastColumn(csv)).toEqual(expected);
  });
});
