import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DBProvider } from './kybdtools/dao';
import { Repository } from './kybdtools/repository';
import { openTestDb, sourceOf, type TestDb } from './kybdtools/testdb';
import { NO_COST, readSummary, summaryTexts } from './summary';

const TOO_LARGE = 'too large to show';

const values = (weight: number, expenses: number, counts = 0) => ({
  kysummary01: counts,
  kysummary02: weight,
  kysummary03: counts,
  kysummary04: counts,
  kysummary05: counts,
  kysummary06: expenses,
});

describe('the summary texts', () => {
  it.each([
    // weight, expenses → weight text, expenses text, cost text
    [12.5, 1000, '12.5', '1000.0', '80.00'],
    [8, 1000, '8.0', '1000.0', '125.0'],
    [3, 1000, '3.0', '1000.0', '333.3'],
    [0.8, 50, '0.8', '50.0', '62.50'],
    [3, 20000, '3.0', '20000.0', '6667'],
    [8, 1, '8.0', '1.0', '0.1250'],
    [7, 100000, '7.0', '100000.0', '1.429e+4'],
    [15, 0, '15.0', '0.0', '0.000'],
    [3.75, 1e21, '3.75', '1e+21', '2.667e+20'],
    // No weight: no figure rather than NaN (0 / 0) or Infinity.
    [0, 0, '0.0', '0.0', NO_COST],
    [0, 1000, '0.0', '1000.0', NO_COST],
    // Totals past the largest number: words instead of "Infinity", and no cost from them.
    [Infinity, 1000, TOO_LARGE, '1000.0', NO_COST],
    [12.5, Infinity, '12.5', TOO_LARGE, NO_COST],
    [-Infinity, -Infinity, TOO_LARGE, TOO_LARGE, NO_COST],
    [1.7976931348623157e308, 1, '1.7976931348623157e+308', '1.0', '5.563e-309'],
  ])('weight %s and expenses %s read %s, %s and cost %s', (w, e, weight, expenses, cost) => {
    const texts = summaryTexts(values(w, e), TOO_LARGE);
    expect([texts.kysummary02, texts.kysummary06, texts.cost]).toEqual([weight, expenses, cost]);
  });

  it('writes counts in plain digits', () => {
    expect(summaryTexts(values(1, 1, 12), TOO_LARGE)).toMatchObject({
      kysummary01: '12',
      kysummary03: '12',
      kysummary04: '12',
      kysummary05: '12',
    });
  });
});

describe('reading the summary', () => {
  let db: TestDb;
  let repository: Repository;

  beforeEach(async () => {
    db = await openTestDb();
    repository = new Repository(new DBProvider(sourceOf(db)));
  });

  afterEach(() => db.close());

  it('shows an archive of 3 water bodies and 5 days as 3, 5, 2, 1, 12.5, 1000.0 and 80.00', async () => {
    for (const name of ['Lake', 'River', 'Pond']) db.raw.exec({ sql: sqlSpot, bind: [name] });
    for (const [like, weight, expenses] of [
      [3, 5, 300],
      [3, 6.5, 200],
      [1, 0, 100],
      [2, 1, 250],
      [0, 0, 150],
    ]) {
      db.raw.exec({ sql: sqlDay, bind: [like, weight, expenses] });
    }
    const before = db.statements.length;
    expect(await readSummary(repository, TOO_LARGE)).toEqual({
      kysummary05: '3',
      kysummary04: '5',
      kysummary01: '2',
      kysummary03: '1',
      kysummary02: '12.5',
      kysummary06: '1000.0',
      cost: '80.00',
    });
    // The six views, in their order.
    expect(db.statements.slice(before).map((s) => /FROM (\w+)/.exec(s.sql)?.[1])).toEqual([
      'Sum_Like_Fishing',
      'Sum_All_Fish',
      'Sum_NoLike_Fishing',
      'Sum_Fishing',
      'Sum_Spots',
      'Sum_All_Expenses',
    ]);
  });

  it('an empty diary reads all zeros and shows no cost', async () => {
    expect(await readSummary(repository, TOO_LARGE)).toEqual({
      kysummary01: '0',
      kysummary02: '0.0',
      kysummary03: '0',
      kysummary04: '0',
      kysummary05: '0',
      kysummary06: '0.0',
      cost: NO_COST,
    });
  });

  it('totals past the largest number still show every figure: the six reads never fail on them', async () => {
    // Each day finite and as large as a number gets; the two of them together are not.
    for (const like of [3, 1]) db.raw.exec({ sql: sqlDay, bind: [like, 1.5e308, 1e308] });
    db.raw.exec({ sql: sqlDay, bind: [3, -1.7e308, -1.7e308] });
    db.raw.exec({ sql: sqlDay, bind: [3, -1.7e308, -1.7e308] });
    expect(await readSummary(repository, TOO_LARGE)).toEqual({
      kysummary01: '3',
      kysummary02: TOO_LARGE,
      kysummary03: '1',
      kysummary04: '4',
      kysummary05: '0',
      kysummary06: TOO_LARGE,
      cost: NO_COST,
    });
  });

  it('gives nothing when a view has no row, and rejects when a read fails', async () => {
    db.raw.exec('DROP VIEW Sum_Spots; CREATE VIEW Sum_Spots AS SELECT 1 AS kysummary05 WHERE 0');
    expect(await readSummary(repository, TOO_LARGE)).toBeUndefined();
    db.raw.exec('DROP VIEW Sum_All_Expenses');
    await expect(readSummary(repository, TOO_LARGE)).rejects.toThrow(/Sum_All_Expenses/);
  });
});

const sqlSpot = 'INSERT INTO dict_spots (name_fishspot) VALUES (?)';
const sqlDay =
  "INSERT INTO dict_datefish (date_df, like_df, vesfishsumma_df, rashod_df) VALUES ('2024.06.01', ?, ?, ?)";
