import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import buildDb, { DEFAULT_SOURCE_DIR, parseFishList, schemaVersion } from './build-db.mjs';

let dir;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kyrmos-db-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('build-db', () => {
  it('gives the same bytes every time, in rollback-journal mode with the schema version as user version', async () => {
    const a = join(dir, 'a.db');
    const b = join(dir, 'b', 'KYDatabase.db');
    expect(await buildDb({ out: a, force: true })).toEqual({ path: a, built: true });
    await buildDb({ out: b, force: true });
    const bytes = readFileSync(a);
    expect(bytes.equals(readFileSync(b))).toBe(true);
    expect(bytes.subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
    // File format bytes: 1 = rollback journal (DELETE), 2 = WAL.
    expect([bytes[18], bytes[19]]).toEqual([1, 1]);
    expect(bytes.readUInt32BE(60)).toBe(schemaVersion());

    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:');
    const p = sqlite3.wasm.allocFromTypedArray(new Uint8Array(bytes));
    sqlite3.capi.sqlite3_deserialize(
      db,
      'main',
      p,
      bytes.length,
      bytes.length,
      sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE,
    );
    expect(db.selectValue('PRAGMA quick_check')).toBe('ok');
    expect(
      db.selectValues("SELECT name FROM sqlite_schema WHERE type = 'view' ORDER BY name"),
    ).toEqual([
      'Sum_All_Expenses',
      'Sum_All_Fish',
      'Sum_Fishing',
      'Sum_Like_Fishing',
      'Sum_NoLike_Fishing',
      'Sum_Spots',
    ]);
    db.close();
  });

  it('skips the work while the output is newer than every source, and redoes it after', async () => {
    const src = join(dir, 'db');
    cpSync(DEFAULT_SOURCE_DIR, src, { recursive: true });
    // File times tick coarsely: a copy and a build in the same tick would look equally new.
    const earlier = new Date(Date.now() - 60_000);
    for (const name of readdirSync(src)) utimesSync(join(src, name), earlier, earlier);
    const out = join(dir, 'out.db');
    expect((await buildDb({ out, sourceDir: src })).built).toBe(true);
    expect((await buildDb({ out, sourceDir: src })).built).toBe(false);
    const later = new Date(statSync(out).mtimeMs + 5000);
    utimesSync(join(src, 'fish_en.txt'), later, later);
    expect((await buildDb({ out, sourceDir: src })).built).toBe(true);
  });

  it('writes the schema version of schema-version.json, and refuses one that is not a version', async () => {
    const src = join(dir, 'db');
    cpSync(DEFAULT_SOURCE_DIR, src, { recursive: true });
    writeFileSync(join(src, 'schema-version.json'), '{ "version": 2 }\n');
    const out = join(dir, 'out.db');
    await buildDb({ out, sourceDir: src, force: true });
    expect(readFileSync(out).readUInt32BE(60)).toBe(2);
    for (const version of ['0', '1.5', '"1"']) {
      writeFileSync(join(src, 'schema-version.json'), `{ "version": ${version} }\n`);
      await expect(buildDb({ out, sourceDir: src, force: true })).rejects.toThrow(
        /the version must be a whole number from 1/,
      );
    }
  });

  it('stops on a broken fish list and leaves no file behind', async () => {
    const src = join(dir, 'db');
    cpSync(DEFAULT_SOURCE_DIR, src, { recursive: true });
    writeFileSync(join(src, 'fish_en.txt'), 'Pike\nPerch\npike\n');
    const out = join(dir, 'out.db');
    await expect(buildDb({ out, sourceDir: src })).rejects.toThrow(
      /fish_en.txt:3: "pike" repeats line 1/,
    );
    expect(() => statSync(out)).toThrow();
  });

  it.each([
    ['a blank line', 'Pike\n\nPerch\n', /:2: empty line/],
    ['blanks around a name', 'Pike \nPerch\n', /:1: blanks around "Pike"/],
    ['a decomposed letter', 'Е\u0308рш\n', /not in NFC/],
  ])('refuses a list with %s', (_name, text, error) => {
    expect(() => parseFishList(text, 'list.txt')).toThrow(error);
  });

  it('reads one name per line, with or without a final line break or CR', () => {
    expect(parseFishList('Щука\r\nОкунь', 'list.txt')).toEqual(['Щука', 'Окунь']);
    expect(parseFishList('Pike\nSea bass\n', 'list.txt')).toEqual(['Pike', 'Sea bass']);
  });
});
