/**
 * The schema's version and its migrations, on the shipped database in the same SQLite the app
 * runs. No migration exists yet; a made-up version 2 shows the path a real one will take.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDb, type TestDb } from '../testdb';
import { NewerSchemaError, SCHEMA_VERSION, upgradeSchema } from './schema';
import { schemaVersion } from '../../../../scripts/build-db.mjs';

let db: TestDb;

beforeEach(async () => {
  db = await openTestDb();
  db.raw.exec("INSERT Into dict_spots (name_fishspot) VALUES ('Old pond')");
});

afterEach(() => db.close());

const version = () => db.raw.selectValue('PRAGMA user_version');
const spots = () => db.raw.selectValues('SELECT name_fishspot FROM dict_spots');

/** A version 2 that adds a column and fills it from what is there. */
const TO_VERSION_2 = [
  [],
  [
    'ALTER TABLE dict_spots ADD COLUMN region_fishspot TEXT',
    "UPDATE dict_spots SET region_fishspot = 'unknown'",
  ],
];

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

  it('brings a version-1 diary to a version 2 through its migration, keeping the rows', () => {
    expect(upgradeSchema(db.raw, 2, TO_VERSION_2)).toBe(1);
    expect(version()).toBe(2);
    expect(db.raw.selectObjects('SELECT name_fishspot, region_fishspot FROM dict_spots')).toEqual([
      { name_fishspot: 'Old pond', region_fishspot: 'unknown' },
    ]);
    // And a diary already at 2 is left alone by the version-2 app.
    expect(upgradeSchema(db.raw, 2, TO_VERSION_2)).toBe(2);
  });

  it('rolls a failed migration back whole, and the diary stays at its version', () => {
    const broken = [[], ['ALTER TABLE dict_spots ADD COLUMN region_fishspot TEXT', 'NOT SQL']];
    expect(() => upgradeSchema(db.raw, 2, broken)).toThrow(/syntax error/);
    expect(version()).toBe(1);
    const columns = db.raw.selectValues("SELECT name FROM pragma_table_info('dict_spots')");
    expect(columns).not.toContain('region_fishspot');
    expect(spots()).toEqual(['Old pond']);
  });

  it('refuses a diary of a later version untouched, and a version with no migration', () => {
    db.raw.exec('PRAGMA user_version = 2');
    expect(() => upgradeSchema(db.raw, 1)).toThrow(NewerSchemaError);
    expect(() => upgradeSchema(db.raw, 1)).toThrow(
      /newer version of Kyrmos \(schema 2; .* up to 1\)/,
    );
    expect(version()).toBe(2);
    db.raw.exec('PRAGMA user_version = 1');
    expect(() => upgradeSchema(db.raw, 3, TO_VERSION_2)).toThrow(/No migration from schema 2 to 3/);
    // The step it could make, it made.
    expect(version()).toBe(2);
  });
});
