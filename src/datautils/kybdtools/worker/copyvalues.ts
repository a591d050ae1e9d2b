/**
 * What a copy's rows may hold: only values of the kinds their columns hold, numbers the app can
 * show and whole numbers it reads exactly, and key counters that can hand out new keys.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { DIARY_TABLES, isDiaryTable, type DiaryTable } from '../copiesprotocol';
import { CopyRefused } from './copyrefused';
import { quoted, type ColumnShape, type DiaryShape } from './copyshape';

/**
 * The largest key counter a copy may bring: the page reads whole numbers as doubles, exact only
 * up to 2^53 − 1, and above this counter a diary still has four billion new keys before that.
 */
export const COUNTER_LIMIT = Number.MAX_SAFE_INTEGER - 2 ** 32;

/** The kinds of value a column of this declared type holds in a diary. */
function kindsFor(column: ColumnShape): string {
  if (column.pk > 0) return "'integer'";
  // A photo's thumbnail: the only bytes a diary holds, and never missing.
  if (column.type === 'BLOB') return "'blob'";
  if (column.type.includes('INT')) return "'integer', 'null'";
  if (
    column.type.includes('REAL') ||
    column.type.includes('FLOA') ||
    column.type.includes('DOUB')
  ) {
    return "'real', 'null'";
  }
  return "'text', 'null'";
}

/** Whether any of the conditions holds; none is never. */
const anyOf = (conditions: readonly string[]): string =>
  conditions.length > 0 ? conditions.join(' OR ') : '0';

const rows = (n: number): string => `${n} row${n === 1 ? '' : 's'}`;

/**
 * Refuses values the record readers would refuse or misread: text in a number column, bytes
 * anywhere but a BLOB column (and anything else there), an infinite number (SQLite keeps one; the app can neither show nor sum it), and a
 * whole number outside the exact range of a double (a key 2^53 + 1 read as 2^53 would make a
 * change land on another row). One pass over each table counts all three.
 */
export function checkValues(conn: Database, reference: DiaryShape): void {
  const safe = Number.MAX_SAFE_INTEGER;
  for (const [table, { columns }] of reference.tables) {
    const kinds = columns.map((c) => `typeof(${quoted(c.name)}) IN (${kindsFor(c)})`).join(' AND ');
    // Each test only where its kind may stand; 9e999 is how SQLite writes infinity.
    const infinite = columns
      .filter((c) => kindsFor(c).includes('real'))
      .map((c) => `abs(${quoted(c.name)}) = 9e999`);
    const inexact = columns
      .filter((c) => kindsFor(c).includes('integer'))
      .map((c) => `${quoted(c.name)} NOT BETWEEN -${safe} AND ${safe}`);
    const [wrongKind, notFinite, tooLarge] = conn.selectArray(
      `SELECT TOTAL(NOT (${kinds})), TOTAL(${anyOf(infinite)}), TOTAL(${anyOf(inexact)})
       FROM ${quoted(table)}`,
    ) as number[];
    if (wrongKind > 0) {
      throw new CopyRefused(
        'values',
        `${rows(wrongKind)} of ${table} hold values of the wrong kind`,
      );
    }
    if (notFinite > 0) {
      throw new CopyRefused('infinite', `${rows(notFinite)} of ${table} hold an infinite number`);
    }
    if (tooLarge > 0) {
      throw new CopyRefused(
        'large-integers',
        `${rows(tooLarge)} of ${table} hold whole numbers beyond ±${safe}`,
      );
    }
  }
}

/** The image types a photo is stored in. */
export const PHOTO_TYPES = ['image/jpeg', 'image/webp'] as const;

/**
 * Refuses photo rows the app could not use safely: a file name is only ever 64 lower-case hex
 * digits (it becomes a path), the type one the app stores, and the photo belongs to exactly one
 * fishing day or water body.
 */
export function checkPhotoRows(conn: Database): void {
  const types = PHOTO_TYPES.map((t) => `'${t}'`).join(', ');
  const wrong = Number(
    conn.selectValue(
      `SELECT count(*) FROM dict_photos
       WHERE length(file_photo) <> 64 OR file_photo GLOB '*[^0-9a-f]*'
          OR type_photo NOT IN (${types}) OR ((id_df IS NULL) = (id_spot IS NULL))`,
    ),
  );
  if (wrong > 0) {
    throw new CopyRefused('values', `${rows(wrong)} of dict_photos name no photo the app keeps`);
  }
}

/**
 * Refuses key counters (`sqlite_sequence`, where AUTOINCREMENT keeps the largest key handed out)
 * that are not sane: each names a diary table once, is a whole number from 0 to `COUNTER_LIMIT`,
 * and is not below the table's largest key. A counter at its maximum makes every new row fail
 * as if the storage were full. A table with no counter yet is sound: SQLite starts from its
 * largest key.
 */
export function checkCounters(conn: Database): void {
  let counters: { name: unknown; seq: unknown }[];
  try {
    counters = conn.selectObjects('SELECT name, seq FROM sqlite_sequence') as typeof counters;
  } catch {
    throw new CopyRefused('counters', 'The file has no table of key counters a diary has');
  }
  const seen = new Set<string>();
  const wrong = (detail: string): CopyRefused => new CopyRefused('counters', detail);
  for (const { name, seq } of counters) {
    if (typeof name !== 'string' || !isDiaryTable(name)) {
      throw wrong(`A key counter names ${String(name)}, which is no table of a diary`);
    }
    if (seen.has(name)) throw wrong(`Two key counters name ${name}`);
    seen.add(name);
    if (typeof seq !== 'number' || !Number.isInteger(seq) || seq < 0 || seq > COUNTER_LIMIT) {
      throw wrong(`The key counter of ${name} is ${String(seq)}`);
    }
    const key = DIARY_TABLES[name as DiaryTable];
    const largest = conn.selectValue(`SELECT max(${key}) FROM ${name}`);
    if (typeof largest === 'number' && seq < largest) {
      throw wrong(`The key counter of ${name} is ${seq}, below its largest key ${largest}`);
    }
  }
}
