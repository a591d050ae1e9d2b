/**
 * The deletes that take photos with them, on the shipped database: each takes exactly the photos
 * of what it deletes, in the same transaction, and nothing of anyone else's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DBProvider } from './dao';
import { openTestDb, sourceOf, type TestDb } from './testdb';
import { changes, type ChangePlan } from './plans';

let db: TestDb;
let dao: DBProvider;

beforeEach(async () => {
  db = await openTestDb();
  dao = new DBProvider(sourceOf(db));
  // Keys 1 and 2 of each: a day's photo and a water body's photo share their owner's number.
  db.raw.exec(`INSERT INTO dict_spots (name_fishspot) VALUES ('Lake'), ('River');
               INSERT INTO dict_datefish (date_df, id_spot) VALUES ('2024.06.01', 1), ('2024.06.02', 2);
               INSERT INTO dict_fish_in_spot (id_spot, name_fish) VALUES (1, 'Pike'), (2, 'Carp')`);
  for (const [day, spot, tag] of [
    [1, null, 'day 1 a'],
    [1, null, 'day 1 b'],
    [2, null, 'day 2'],
    [null, 1, 'spot 1'],
    [null, 2, 'spot 2'],
  ] as const) {
    db.raw.exec({
      sql: `INSERT INTO dict_photos (id_df, id_spot, file_photo, type_photo, width_photo,
              height_photo, size_photo, thumb_photo, added_photo) VALUES (?, ?, ?, 'image/jpeg', 4, 3, 10, ?, 1)`,
      bind: [day, spot, tag, new TextEncoder().encode(tag)],
    });
  }
});

afterEach(() => db.close());

const photosLeft = () =>
  db.raw.selectValues('SELECT file_photo FROM dict_photos ORDER BY id_photo');

describe('a delete takes its photos, and only those', () => {
  const cases: [string, () => ChangePlan<unknown>, string[]][] = [
    ['a fishing day', () => changes.deleteDFById(1), ['day 2', 'spot 1', 'spot 2']],
    [
      'a water body',
      () => changes.deleteSpotAndFinSById(1),
      ['day 1 a', 'day 1 b', 'day 2', 'spot 2'],
    ],
    ['the list of fishing days emptied', () => changes.deleteAllDFs(), ['spot 1', 'spot 2']],
    [
      'the list of water bodies emptied',
      () => changes.deleteAllSpotsAndFinS(),
      ['day 1 a', 'day 1 b', 'day 2'],
    ],
    ['one photo', () => changes.deletePhotoById(2), ['day 1 a', 'day 2', 'spot 1', 'spot 2']],
  ];

  it.each(cases)('%s', async (_what, plan, left) => {
    const made = plan();
    expect(made.tables).toContain('dict_photos');
    await dao.apply(made);
    expect(photosLeft()).toEqual(left);
  });

  it('still gives the days a day delete removed', async () => {
    expect(await dao.deleteDFById(1)).toBe(1);
    expect(await dao.deleteAllDFs()).toBe(1);
  });

  it('leaves the photos when the delete fails on the way', async () => {
    db.raw.exec(
      `CREATE TRIGGER refuse BEFORE DELETE ON dict_fish_in_spot BEGIN SELECT RAISE(ABORT, 'no'); END`,
    );
    await expect(dao.apply(changes.deleteSpotAndFinSById(1))).rejects.toThrow();
    expect(photosLeft()).toHaveLength(5);
  });
});
