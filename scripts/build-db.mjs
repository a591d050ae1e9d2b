// Builds the shipped database public/assets/kydb/KYDatabase.db from the SQL and the fish-name
// lists in db/, with the same SQLite build the app runs. The same sources always give the same
// bytes, and the work is skipped while the output is newer than every source.
//
//   node scripts/build-db.mjs [--force]
import { mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_SOURCE_DIR = join(root, 'db');
export const DEFAULT_OUT = join(root, 'public', 'assets', 'kydb', 'KYDatabase.db');

/** The fish-name lists and the `lang` value each one gets. */
export const FISH_LISTS = [
  { file: 'fish_ru.txt', lang: 1 },
  { file: 'fish_en.txt', lang: 2 },
];

const SCHEMA_FILE = 'schema.sql';
const VERSION_FILE = 'schema-version.json';

/** The schema version the shipped file carries; the app checks and migrates by it. */
export function schemaVersion(sourceDir = DEFAULT_SOURCE_DIR) {
  const { version } = JSON.parse(readFileSync(join(sourceDir, VERSION_FILE), 'utf8'));
  if (!Number.isInteger(version) || version < 1) {
    throw new Error(`${VERSION_FILE}: the version must be a whole number from 1, not ${version}`);
  }
  return version;
}

/** What the built file must hold; checked after every build. */
const EXPECTED_COLUMNS = {
  dict_spots: 20,
  dict_fish: 3,
  dict_fish_in_spot: 6,
  dict_datefish: 93,
  dict_photos: 10,
};
const EXPECTED_VIEWS = [
  'Sum_Like_Fishing',
  'Sum_All_Fish',
  'Sum_NoLike_Fishing',
  'Sum_Fishing',
  'Sum_Spots',
  'Sum_All_Expenses',
];

let sqlitePromise;
function sqlite() {
  sqlitePromise ??= sqlite3InitModule();
  return sqlitePromise;
}

/**
 * One name per line. A blank line, blanks around a name, a duplicate (also one that differs only
 * in case) or a name not in Unicode NFC is a mistake in the list, so the build stops on it rather
 * than shipping a name the user would see twice or could never match.
 */
export function parseFishList(text, file) {
  const lines = text.split('\n').map((line) => line.replace(/\r$/, ''));
  if (lines.at(-1) === '') lines.pop();
  const seen = new Map();
  lines.forEach((name, i) => {
    const where = `${file}:${i + 1}`;
    if (name.trim() === '') throw new Error(`${where}: empty line`);
    if (name !== name.trim()) throw new Error(`${where}: blanks around "${name.trim()}"`);
    if (name !== name.normalize('NFC')) throw new Error(`${where}: "${name}" is not in NFC`);
    const key = name.toLocaleLowerCase('und');
    if (seen.has(key)) {
      throw new Error(`${where}: "${name}" repeats line ${seen.get(key)}`);
    }
    seen.set(key, i + 1);
  });
  return lines;
}

function sourcePaths(sourceDir) {
  return [
    join(sourceDir, SCHEMA_FILE),
    join(sourceDir, VERSION_FILE),
    ...FISH_LISTS.map((l) => join(sourceDir, l.file)),
    fileURLToPath(import.meta.url),
    // A new SQLite build may lay the file out differently.
    join(root, 'node_modules', '@sqlite.org', 'sqlite-wasm', 'package.json'),
  ];
}

function isUpToDate(out, sources) {
  let outTime;
  try {
    outTime = statSync(out).mtimeMs;
  } catch {
    return false;
  }
  return sources.every((s) => statSync(s).mtimeMs < outTime);
}

/** Builds the database in memory and returns the file's bytes. */
export async function buildDbBytes(sourceDir = DEFAULT_SOURCE_DIR) {
  const schema = readFileSync(join(sourceDir, SCHEMA_FILE), 'utf8');
  const version = schemaVersion(sourceDir);
  const lists = FISH_LISTS.map(({ file, lang }) => ({
    lang,
    names: parseFishList(readFileSync(join(sourceDir, file), 'utf8'), file),
  }));

  const sqlite3 = await sqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec('BEGIN');
    db.exec(schema);
    db.exec(`PRAGMA user_version = ${version}`);
    const insert = db.prepare('INSERT INTO dict_fish (name_fish, lang) VALUES (?, ?)');
    try {
      for (const { lang, names } of lists) {
        for (const name of names) insert.bind([name, lang]).stepReset();
      }
    } finally {
      insert.finalize();
    }
    db.exec('COMMIT');
    verify(db, lists, version);
    db.exec('VACUUM');
    const bytes = sqlite3.capi.sqlite3_js_db_export(db.pointer);
    // Bytes 18 and 19 of the header are 1 for a rollback journal, 2 for WAL.
    if (bytes[18] !== 1 || bytes[19] !== 1)
      throw new Error('database is not in rollback-journal mode');
    return bytes;
  } finally {
    db.close();
  }
}

function verify(db, lists, version) {
  const one = (sql) => db.selectValue(sql);
  if (one('PRAGMA user_version') !== version) throw new Error(`user_version must be ${version}`);
  const check = one('PRAGMA quick_check');
  if (check !== 'ok') throw new Error(`quick_check: ${check}`);
  for (const [table, count] of Object.entries(EXPECTED_COLUMNS)) {
    const found = db.selectValues(`SELECT name FROM pragma_table_info('${table}')`).length;
    if (found !== count) throw new Error(`${table} has ${found} columns, expected ${count}`);
  }
  for (const view of EXPECTED_VIEWS) {
    const rows = db.selectArrays(`SELECT * FROM ${view}`);
    if (rows.length !== 1 || rows[0].length !== 1) {
      throw new Error(`view ${view} must give one row of one column`);
    }
  }
  for (const { lang, names } of lists) {
    const stored = one(`SELECT COUNT(*) FROM dict_fish WHERE lang = ${lang}`);
    if (stored !== names.length) throw new Error(`lang ${lang}: ${stored} of ${names.length}`);
  }
  const shipped = one(
    'SELECT (SELECT COUNT(*) FROM dict_spots) + (SELECT COUNT(*) FROM dict_datefish) + (SELECT COUNT(*) FROM dict_fish_in_spot) + (SELECT COUNT(*) FROM dict_photos)',
  );
  if (shipped !== 0) throw new Error('no water bodies, fishing days or photos may ship');
}

/**
 * Builds the database file unless it is newer than every source.
 * @param {{ out?: string, sourceDir?: string, force?: boolean }} [options]
 * @returns {Promise<{ path: string, built: boolean }>}
 */
export default async function buildDb(options = {}) {
  const out = options.out ?? DEFAULT_OUT;
  const sourceDir = options.sourceDir ?? DEFAULT_SOURCE_DIR;
  if (!options.force && isUpToDate(out, sourcePaths(sourceDir))) return { path: out, built: false };

  const bytes = await buildDbBytes(sourceDir);
  mkdirSync(dirname(out), { recursive: true });
  // Write beside the target and rename, so that a reader (or a parallel build) never sees half
  // a file.
  const tmp = `${out}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  try {
    writeFileSync(tmp, bytes);
    renameSync(tmp, out);
  } catch (error) {
    rmSync(tmp, { force: true });
    throw error;
  }
  return { path: out, built: true };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { path, built } = await buildDb({ force: process.argv.includes('--force') });
  console.log(built ? `built ${path}` : `up to date: ${path}`);
}
