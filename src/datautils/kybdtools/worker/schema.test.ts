/**
 * The schema's version and its migrations, on the shipped database in the same SQLite the app
 * runs: the real ones, and a made-up next version for the paths a failing one takes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDb, type TestDb } from '../testdb';
import {
  MIGRATIONS,
  NewerSchemaError,
  SCHEMA_VERSION,
  expectedObjects,
  upgradeSchema,
} from './schema';
import { checkSameShape, shapeOf } from './copyshape';
import { schemaVersion } from '../../../../scripts/build-db.mjs';

let db: TestDb;

beforeEach(async () => {
  db = await openTestDb();
  db.raw.exec("INSERT Into dict_spots (name_fishspot) VALUES ('Old pond')");
});

afterEach(() => db.close());

const version = () => db.raw.selectValue('PRAGMA user_version');
const spots = () => db.raw.selectValues('SELECT name_fishspot FROM dict_spots');

const NEXT = SCHEMA_VERSION + 1;

/** A next version that adds a column and fills it from what is there. */
const TO_NEXT = [
  ...MIGRATIONS,
  [
    'ALTER TABLE dict_spots ADD COLUMN region_fishspot TEXT',
    "UPDATE dict_spots SET region_fishspot = 'unknown'",
  ],
];

/** The shipped diary as a version-1 app left it: before photos. */
function asVersion1(): void {
  db.raw.exec('DROP TABLE dict_photos');
  db.raw.exec("DELETE FROM sqlite_sequence WHERE name = 'dict_photos'");
  db.raw.exec('PRAGMA user_version = 1');
}

describe('the schema version', () => {
  it('is the one the shipped database carries', () => {
    expect(SCHEMA_VERSION).toBe(schemaVersion());
    expect(version()).toBe(SCHEMA_VERSION);
  });

  it('leaves a current diary as it is', () => {
    expect(upgradeSchema(db.raw)).toBe(SCHEMA_VERSION);
    expect(version()).toBe(SCHEMA_VERSION);
    expect(spots()).toEqual(['Old pond']);
  });

  it('gives a diary from before versions were kept version 1, changing nothing else', () => {
    db.raw.exec('PRAGMA user_version = 0');
    const before = db.raw.selectValues('SELECT sql FROM sqlite_schema ORDER BY name');
    expect(upgradeSchema(db.raw, 1)).toBe(0);
    expect(version()).toBe(1);
    expect(db.raw.selectValues('SELECT sql FROM sqlite_schema ORDER BY name')).toEqual(before);
    expect(spots()).toEqual(['Old pond']);
  });

  it('gives a diary from before photos their table and indexes exactly as the shipped one has them', async () => {
    const shipped = await openTestDb();
    try {
      asVersion1();
      expect(upgradeSchema(db.raw)).toBe(1);
      expect(version()).toBe(SCHEMA_VERSION);
      // The copy check's own comparison: columns, clauses, indexes by their text.
      expect(() => checkSameShape(shapeOf(db.raw), shapeOf(shipped.raw))).not.toThrow();
      expect(spots()).toEqual(['Old pond']);
      db.raw
        .exec(`INSERT INTO dict_photos (id_df, file_photo, type_photo, width_photo, height_photo,
                   size_photo, thumb_photo, added_photo) VALUES (1, 'f', 'image/jpeg', 2, 1, 3, x'ff', 5)`);
      expect(db.raw.selectValue('SELECT id_photo FROM dict_photos')).toBe(1);
    } finally {
      shipped.close();
    }
  });

  it('asks a diary only for the objects of its own version before bringing it up to date', () => {
    expect(expectedObjects(1)).not.toContain('dict_photos');
    expect(expectedObjects(0)).toEqual(expectedObjects(1));
    expect(expectedObjects()).toContain('dict_photos');
    expect(expectedObjects(1)).toContain('dict_datefish');
  });

  it('brings a diary to a next version through its migration, keeping the rows', () => {
    expect(upgradeSchema(db.raw, NEXT, TO_NEXT)).toBe(SCHEMA_VERSION);
    expect(version()).toBe(NEXT);
    expect(db.raw.selectObjects('SELECT name_fishspot, region_fishspot FROM dict_spots')).toEqual([
      { name_fishspot: 'Old pond', region_fishspot: 'unknown' },
    ]);
    // And a diary already there is left alone by the app of that version.
    expect(upgradeSchema(db.raw, NEXT, TO_NEXT)).toBe(NEXT);
  });

  it('rolls a failed migration back whole, and the diary stays at its version', () => {
    const broken = [
      ...MIGRATIONS,
      ['ALTER TABLE dict_spots ADD COLUMN region_fishspot TEXT', 'NOT SQL'],
    ];
    expect(() => upgradeSchema(db.raw, NEXT, broken)).toThrow(/syntax error/);
    expect(version()).toBe(SCHEMA_VERSION);
    const columns = db.raw.selectValues("SELECT name FROM pragma_table_info('dict_spots')");
    expect(columns).not.toContain('region_fishspot');
    expect(spots()).toEqual(['Old pond']);
  });

  it('refuses a diary of a later version untouched, and a version with no migration', () => {
    db.raw.exec(`PRAGMA user_version = ${NEXT}`);
    expect(() => upgradeSchema(db.raw)).toThrow(NewerSchemaError);
    expect(() => upgradeSchema(db.raw)).toThrow(
      new RegExp(`newer version of Kyrmos \\(schema ${NEXT}; .* up to ${SCHEMA_VERSION}\\)`),
    );
    expect(version()).toBe(NEXT);
    db.raw.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    expect(() => upgradeSchema(db.raw, NEXT + 1, TO_NEXT)).toThrow(
      `No migration from schema ${NEXT} to ${NEXT + 1}`,
    );
    // The step it could make, it made.
    expect(version()).toBe(NEXT);
  });
});
