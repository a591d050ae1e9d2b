import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readChartFigures } from '../chartfigures';
import { DATE_READER } from './chartdata';
import { DBProvider } from './dao';
import { Repository } from './repository';
import { openTestDb, sourceOf, type TestDb } from './testdb';

let db: TestDb;
let dao: DBProvider;

beforeEach(async () => {
  db = await openTestDb();
  dao = new DBProvider(sourceOf(db));
});

afterEach(() => db.close());

/** The date reader alone, on one text. */
function readDate(text: string | null): unknown {
  return db.raw.selectValue(
    `WITH typed(d, weight) AS (VALUES (?, 0.0)), ${DATE_READER} SELECT day FROM dated`,
    [text],
  );
}

interface Day {
  readonly date: string | null;
  readonly spot?: number | null;
  readonly like?: number | null;
  readonly weight?: number | null;
}

function addDays(days: readonly Day[]): void {
  for (const d of days)
    db.raw.exec({
      sql: 'INSERT INTO dict_datefish (date_df, id_spot, like_df, vesfishsumma_df) VALUES (?, ?, ?, ?)',
      bind: [d.date, d.spot ?? null, d.like ?? null, d.weight ?? null],
    });
}

function addSpot(name: string): number {
  db.raw.exec({ sql: 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', bind: [name] });
  return Number(db.raw.selectValue('SELECT last_insert_rowid()'));
}

describe('the date reader', () => {
  it.each([
    ['2024.03.05', '2024-03-05'],
    ['05.03.2024', '2024-03-05'],
    ['  05.03.2024 ', '2024-03-05'],
    ['29.02.2024', '2024-02-29'],
    ['2000.01.01', '2000-01-01'],
    ['31.12.2099', '2099-12-31'],
  ])('reads %j as %s', (text, day) => {
    expect(readDate(text)).toBe(day);
  });

  it.each([
    // Two-digit years, either way round.
    '05.03.24',
    '24.03.05',
    '5.3.24',
    // Days that do not exist.
    '31.02.2024',
    '2024.02.31',
    '29.02.2023',
    '31.04.2024',
    '00.03.2024',
    '2024.03.00',
    '05.13.2024',
    '2024.00.05',
    // Other patterns: not what the picker writes, so not read as if it had.
    '2024-03-05',
    '05/03/2024',
    '5.3.2024',
    '2024.3.5',
    '12024.03.05',
    '05.03.2024 10:00',
    '٠٥.٠٣.٢٠٢٤',
    '０５.０３.２０２４',
    // Free text.
    '1 May 24',
    'вчера',
    '',
    null,
  ])('refuses %j', (text) => {
    expect(readDate(text)).toBeNull();
  });
});

describe('the grouped reads', () => {
  it('total the catch weight per month, latest months first, undated days apart', async () => {
    addDays([
      { date: '2024.03.05', weight: 2 },
      { date: '17.03.2024', weight: 1.5 },
      { date: '01.04.2024', weight: null },
      { date: '2023.12.31', weight: 0.25 },
      { date: '31.02.2024', weight: 7 },
      { date: '5 May 24', weight: 3 },
      { date: null },
    ]);
    expect(await dao.getChartMonths()).toEqual([
      { month: '2024-04', weight: 0, days: 1 },
      { month: '2024-03', weight: 3.5, days: 2 },
      { month: '2023-12', weight: 0.25, days: 1 },
      { month: '', weight: 10, days: 3 },
    ]);
    // Whole totals come back as reals, as the record reader wants them.
    expect(db.raw.selectValue('SELECT typeof(TOTAL(vesfishsumma_df)) FROM dict_datefish')).toBe(
      'real',
    );
  });

  it('a month whose weights add up past the largest number reads as infinite, not as an error', async () => {
    addDays([
      { date: '2024.03.01', weight: 1.5e308 },
      { date: '2024.03.02', weight: 1.5e308 },
      { date: '2024.04.01', weight: 2 },
    ]);
    expect(await dao.getChartMonths()).toEqual([
      { month: '2024-04', weight: 2, days: 1 },
      { month: '2024-03', weight: Infinity, days: 2 },
      { month: '', weight: 0, days: 0 },
    ]);
  });

  it('keep only the latest months that have days, and say so in a bound value', async () => {
    const days: Day[] = [];
    for (let m = 0; m < 30; m++) {
      const year = 2020 + Math.floor(m / 12);
      const month = String((m % 12) + 1).padStart(2, '0');
      days.push({ date: `${year}.${month}.10`, weight: m });
    }
    addDays(days);
    const months = (await dao.getChartMonths()).map((r) => r.month);
    expect(months).toHaveLength(25);
    expect(months.slice(0, 2)).toEqual(['2022-06', '2022-05']);
    expect(months.at(-2)).toBe('2020-07');
    expect(months.at(-1)).toBe('');
    expect((await dao.getChartMonths(3)).map((r) => r.month)).toEqual([
      '2022-06',
      '2022-05',
      '2022-04',
      '',
    ]);
    expect(db.statements.map((s) => s.params)).toEqual([[24], [3]]);
  });

  it('count days per water body: the ten with most, the others together, then none', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => addSpot(`Lake ${String(i).padStart(2, '0')}`));
    // Lake 00 has 12 days, Lake 01 11, ... Lake 11 1.
    ids.forEach((id, i) => addDays(Array.from({ length: 12 - i }, () => ({ date: '', spot: id }))));
    // A second water body of the same name counts with the first, as the list shows one.
    addDays([{ date: '', spot: addSpot('Lake 11') }]);
    const gone = addSpot('Gone');
    db.raw.exec({ sql: 'DELETE FROM dict_spots WHERE id_spot = ?', bind: [gone] });
    addDays([
      { date: '', spot: null },
      { date: '', spot: gone },
      { date: '', spot: addSpot('') },
    ]);
    const rows = await dao.getChartSpots();
    expect(rows.map((r) => [r.kind, r.name, r.days, r.spots])).toEqual([
      [0, 'Lake 00', 12, 1],
      [0, 'Lake 01', 11, 1],
      [0, 'Lake 02', 10, 1],
      [0, 'Lake 03', 9, 1],
      [0, 'Lake 04', 8, 1],
      [0, 'Lake 05', 7, 1],
      [0, 'Lake 06', 6, 1],
      [0, 'Lake 07', 5, 1],
      [0, 'Lake 08', 4, 1],
      [0, 'Lake 09', 3, 1],
      [1, '', 2 + 2, 2],
      [2, '', 3, 0],
    ]);
    expect(db.statements.at(-1)?.params).toEqual([10]);
  });

  it('break ties between water bodies by name, and leave out empty groups', async () => {
    const [b, a, c] = ['b', 'a', 'c'].map(addSpot) as [number, number, number];
    addDays([
      { date: '', spot: b },
      { date: '', spot: a },
      { date: '', spot: c },
      { date: '', spot: c },
    ]);
    expect((await dao.getChartSpots(2)).map((r) => [r.kind, r.name, r.days])).toEqual([
      [0, 'c', 2],
      [0, 'a', 1],
      [1, '', 1],
    ]);
    expect((await dao.getChartSpots()).map((r) => r.kind)).toEqual([0, 0, 0]);
  });

  it('count days per rating, anything but 1 to 3 as not rated', async () => {
    addDays([3, 3, 3, 2, 1, 1, 0, null, 7].map((like) => ({ date: '', like })));
    expect(await dao.getChartRatings()).toEqual([
      { rating: 3, days: 3 },
      { rating: 2, days: 1 },
      { rating: 1, days: 2 },
      { rating: 0, days: 3 },
    ]);
  });

  it('give the empty diary no months, no water bodies and no ratings', async () => {
    expect(await dao.getChartMonths()).toEqual([{ month: '', weight: 0, days: 0 }]);
    expect(await dao.getChartSpots()).toEqual([]);
    expect(await dao.getChartRatings()).toEqual([]);
    expect(await readChartFigures(new Repository(dao))).toEqual({
      days: 0,
      months: [],
      undated: 0,
      spots: [],
      ratings: [
        { rating: 3, days: 0 },
        { rating: 2, days: 0 },
        { rating: 1, days: 0 },
        { rating: 0, days: 0 },
      ],
    });
  });

  it('turn the rows into the figures, stored names unchanged', async () => {
    const name = 'O\'Brien "Lake"; DROP TABLE dict_spots; -- 🐟 بحيرة';
    addDays([
      { date: '2024.06.01', spot: addSpot(name), like: 2, weight: 1 },
      { date: "01.06.2024'); DELETE FROM dict_datefish; --", weight: 2 },
    ]);
    const figures = await readChartFigures(new Repository(dao));
    expect(figures).toEqual({
      days: 2,
      months: [{ month: '2024-06', weight: 1, days: 1 }],
      undated: 1,
      spots: [
        { kind: 'spot', name, days: 1 },
        { kind: 'none', days: 1 },
      ],
      ratings: [
        { rating: 3, days: 0 },
        { rating: 2, days: 1 },
        { rating: 1, days: 0 },
        { rating: 0, days: 1 },
      ],
    });
    expect(db.raw.selectValue('SELECT COUNT(*) FROM dict_datefish')).toBe(2);
  });
});
