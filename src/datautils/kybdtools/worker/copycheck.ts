/**
 * Whether a file is a copy of the diary that can take the diary's place, decided on a copy of
 * the file in memory, so nothing on the device changes while it is looked at. The worker runs it
 * before a restore; unit tests run it in Node on the same SQLite build.
 *
 * A file passes when it is a complete SQLite database that passes SQLite's own integrity check,
 * holds exactly the diary's tables with the diary's columns and views (an older version of the
 * diary is first brought up to date, in memory), no trigger, index, view or table of its own,
 * and only values of the kinds its columns hold.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  COPY_SIZE_LIMIT,
  DIARY_TABLES,
  type CopyRefusal,
  type CopySummary,
  type DiaryTable,
} from '../copiesprotocol';
import { SCHEMA_VERSION, schemaVersionOf, upgradeSchema } from './schema';

const SQLITE_HEADER = 'SQLite format 3\0';
const HEADER_SIZE = 100;

/** A column as `PRAGMA table_xinfo` describes it. */
interface ColumnShape {
  readonly name: string;
  readonly type: string;
  readonly notnull: number;
  readonly dflt: string | null;
  readonly pk: number;
  readonly hidden: number;
}

interface TableShape {
  readonly columns: readonly ColumnShape[];
  readonly autoincrement: boolean;
  /**
   * The clauses of its definition that the column list does not show (a CHECK, a collation, a
   * UNIQUE or foreign key, ...), by keyword: a copy with one the diary lacks would keep its rows
   * from being written or sort them otherwise.
   */
  readonly clauses: string;
  /** Its indexes, SQLite's own for a UNIQUE constraint too: name pattern, unique, origin. */
  readonly indexes: string;
}

const CLAUSES = [
  'CHECK',
  'COLLATE',
  'UNIQUE',
  'REFERENCES',
  'FOREIGN',
  'GENERATED',
  'CONFLICT',
  'WITHOUT',
  'STRICT',
  'DEFAULT',
  'CONSTRAINT',
];

function clausesOf(sql: string | null): string {
  const words = new Set(
    normal(sql)
      .toUpperCase()
      .match(/[A-Z_]+/g) ?? [],
  );
  return CLAUSES.filter((word) => words.has(word)).join(' ');
}

/** The tables, views and indexes of a diary, as the checks compare them. */
export interface DiaryShape {
  readonly tables: ReadonlyMap<string, TableShape>;
  readonly views: ReadonlyMap<string, string>;
  /** Indexes made on purpose (not SQLite's own for a unique constraint). */
  readonly indexes: ReadonlyMap<string, string>;
  readonly triggers: readonly string[];
}

export class CopyRefused extends Error {
  constructor(
    readonly refusal: CopyRefusal,
    detail: string,
  ) {
    super(detail);
    this.name = 'CopyRefused';
  }
}

/** A copy that passed: what it holds, its bytes as they will be stored, and its rows' digest. */
export interface CheckedCopy {
  readonly summary: CopySummary;
  readonly bytes: Uint8Array;
  readonly digest: string;
}

// ---- the bytes ------------------------------------------------------------------------------

function u32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset + at, 4).getUint32(0);
}

/** What can be told from the file's bytes alone; throws `CopyRefused`. */
export function checkBytes(bytes: Uint8Array, limit = COPY_SIZE_LIMIT): void {
  if (bytes.length === 0) throw new CopyRefused('empty', 'The file is empty');
  if (bytes.length > limit) {
    throw new CopyRefused('too-large', `The file has ${bytes.length} bytes; at most ${limit}`);
  }
  const header = new TextDecoder().decode(bytes.subarray(0, SQLITE_HEADER.length));
  if (header !== SQLITE_HEADER) {
    throw new CopyRefused('not-sqlite', 'The file does not begin as an SQLite database does');
  }
  if (bytes.length < HEADER_SIZE) {
    throw new CopyRefused('truncated', `The file ends after ${bytes.length} bytes`);
  }
  const raw = (bytes[16] << 8) | bytes[17];
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0) {
    throw new CopyRefused('damaged', `The file names a page size of ${raw}`);
  }
  // The page count in the header counts only when it was written with the change counter.
  const pages = u32(bytes, 28);
  const counted = pages > 0 && u32(bytes, 92) === u32(bytes, 24);
  if (bytes.length % pageSize !== 0 || (counted && bytes.length < pages * pageSize)) {
    const expected = counted ? ` of ${pages * pageSize}` : '';
    throw new CopyRefused('truncated', `The file ends after ${bytes.length} bytes${expected}`);
  }
}

/**
 * Opens a private in-memory copy of the bytes. A database last written in WAL mode is read as
 * an ordinary one: a file on its own has no write-ahead log to go with it.
 */
export function openInMemory(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  const image = new Uint8Array(bytes);
  if (image.length >= HEADER_SIZE) {
    image[18] = 1;
    image[19] = 1;
  }
  const { capi, wasm } = sqlite3;
  const mem = new sqlite3.oo1.DB(':memory:', 'c');
  const pointer = wasm.allocFromTypedArray(image);
  const rc = capi.sqlite3_deserialize(
    mem.pointer!,
    'main',
    pointer,
    image.length,
    image.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    mem.close();
    throw new CopyRefused('damaged', `SQLite cannot read the file (${capi.sqlite3_js_rc_str(rc)})`);
  }
  return mem;
}

/**
 * Runs one statement and gives the first column of its rows. Unlike the library's own
 * statement loop it does not log a failure, which is thrown as SQLite's own error: a damaged
 * file or a refused insert is an answer here, not a fault to report.
 */
export function quietly(
  sqlite3: Sqlite3Static,
  conn: Database,
  sql: string,
  bind: readonly (string | number | null)[] = [],
): unknown[] {
  const { capi } = sqlite3;
  const stmt = conn.prepare(sql);
  try {
    if (bind.length > 0) stmt.bind([...bind]);
    const p = stmt.pointer!;
    const values: unknown[] = [];
    for (;;) {
      const rc = capi.sqlite3_step(p);
      if (rc === capi.SQLITE_DONE) return values;
      if (rc !== capi.SQLITE_ROW) {
        const error = new sqlite3.SQLite3Error(rc);
        error.message = capi.sqlite3_errmsg(conn.pointer!);
        throw error;
      }
      values.push(capi.sqlite3_column_text(p, 0));
    }
  } finally {
    stmt.finalize();
  }
}

// ---- the shape ------------------------------------------------------------------------------

const normal = (sql: string | null): string => (sql ?? '').replace(/\s+/g, ' ').trim();

/** The shape of a diary's schema, read from the connection. */
export function shapeOf(conn: Database): DiaryShape {
  const rows = conn.selectObjects(
    'SELECT type, name, sql FROM sqlite_schema ORDER BY type, name',
  ) as { type: string; name: string; sql: string | null }[];
  const tables = new Map<string, TableShape>();
  const views = new Map<string, string>();
  const indexes = new Map<string, string>();
  const triggers: string[] = [];
  for (const { type, name, sql } of rows) {
    if (type === 'table' && !name.toLowerCase().startsWith('sqlite_')) {
      const columns = (
        conn.selectObjects('SELECT * FROM pragma_table_xinfo(?)', [name]) as Record<
          string,
          unknown
        >[]
      ).map((c): ColumnShape => ({
        name: String(c.name),
        type: String(c.type).toUpperCase(),
        notnull: Number(c.notnull),
        dflt: c.dflt_value === null ? null : String(c.dflt_value),
        pk: Number(c.pk),
        hidden: Number(c.hidden),
      }));
      const indexes = (
        conn.selectObjects('SELECT "unique", origin, partial FROM pragma_index_list(?)', [
          name,
        ]) as Record<string, unknown>[]
      )
        .map((i) => `${String(i.unique)}:${String(i.origin)}:${String(i.partial)}`)
        .sort()
        .join(',');
      tables.set(name, {
        columns,
        autoincrement: /\bAUTOINCREMENT\b/i.test(sql ?? ''),
        clauses: clausesOf(sql),
        indexes,
      });
    } else if (type === 'view') {
      views.set(name, normal(sql));
    } else if (type === 'index' && sql !== null) {
      indexes.set(name, normal(sql));
    } else if (type === 'trigger') {
      triggers.push(name);
    }
  }
  return { tables, views, indexes, triggers };
}

function sameTable(a: TableShape, b: TableShape): boolean {
  return (
    a.autoincrement === b.autoincrement &&
    a.clauses === b.clauses &&
    a.indexes === b.indexes &&
    a.columns.length === b.columns.length &&
    a.columns.every((c, i) => {
      const d = b.columns[i];
      return (
        c.name === d.name &&
        c.type === d.type &&
        c.notnull === d.notnull &&
        c.dflt === d.dflt &&
        c.pk === d.pk &&
        c.hidden === d.hidden
      );
    })
  );
}

/** Names of `found` that `reference` does not have. */
function extra(found: ReadonlyMap<string, unknown>, reference: ReadonlyMap<string, unknown>) {
  return [...found.keys()].filter((name) => !reference.has(name));
}

/** Refuses what a diary never holds: checked before anything runs on the copy. */
function checkNothingOfItsOwn(shape: DiaryShape, reference: DiaryShape): void {
  const own = [
    ...shape.triggers.map((n) => `trigger ${n}`),
    ...extra(shape.tables, reference.tables).map((n) => `table ${n}`),
    ...extra(shape.views, reference.views).map((n) => `view ${n}`),
    ...extra(shape.indexes, reference.indexes).map((n) => `index ${n}`),
  ];
  if (own.length > 0) {
    throw new CopyRefused('extras', `The file holds what a diary does not: ${own.join(', ')}`);
  }
}

/** After any migration: every table, column and view exactly as the diary has them. */
function checkSameShape(shape: DiaryShape, reference: DiaryShape): void {
  const differences: string[] = [];
  for (const [name, table] of reference.tables) {
    const found = shape.tables.get(name);
    if (!found) differences.push(`no table ${name}`);
    else if (!sameTable(found, table)) differences.push(`other columns in ${name}`);
  }
  for (const [name, sql] of reference.views) {
    const found = shape.views.get(name);
    if (found === undefined) differences.push(`no view ${name}`);
    else if (found !== sql) differences.push(`another definition of view ${name}`);
  }
  for (const [name, sql] of reference.indexes) {
    if (shape.indexes.get(name) !== sql) differences.push(`index ${name} differs`);
  }
  if (differences.length > 0) {
    throw new CopyRefused(
      'schema',
      `The file is not laid out as a diary: ${differences.join(', ')}`,
    );
  }
  checkNothingOfItsOwn(shape, reference);
}

/** The kinds of value a column of this declared type holds in a diary. */
function kindsFor(column: ColumnShape): string {
  if (column.pk > 0) return "'integer'";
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

const quoted = (name: string): string => `"${name.replace(/"/g, '""')}"`;

/** Refuses values the record readers would refuse: text in a number column, bytes anywhere. */
function checkValues(conn: Database, reference: DiaryShape): void {
  for (const [table, { columns }] of reference.tables) {
    const test = columns.map((c) => `typeof(${quoted(c.name)}) IN (${kindsFor(c)})`).join(' AND ');
    const bad = Number(
      conn.selectValue(`SELECT count(*) FROM ${quoted(table)} WHERE NOT (${test})`),
    );
    if (bad > 0) {
      throw new CopyRefused(
        'values',
        `${bad} row${bad === 1 ? '' : 's'} of ${table} hold values of the wrong kind`,
      );
    }
  }
}

// ---- what it holds ----------------------------------------------------------------------------

/** A stored date as yyyymmdd, when it is one of the patterns the app writes. */
function dayNumber(text: string): number | undefined {
  const t = text.trim();
  let m = /^(\d{4})[.\-/](\d{1,2})[.\-/](\d{1,2})$/.exec(t);
  let year: number, month: number, day: number;
  if (m) {
    [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  } else {
    m = /^(\d{1,2})[.\-/](\d{1,2})[.\-/](\d{4})$/.exec(t);
    if (!m) return undefined;
    [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  }
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return year * 10000 + month * 100 + day;
}

/**
 * The earliest and latest of the dates, as they are stored. Dates are free text (picked or
 * typed), so only those in the app's own patterns take part.
 */
export function dateSpan(dates: readonly string[]): { first: string; last: string } | undefined {
  let first: [number, string] | undefined;
  let last: [number, string] | undefined;
  for (const date of dates) {
    const n = dayNumber(date);
    if (n === undefined) continue;
    if (!first || n < first[0]) first = [n, date];
    if (!last || n > last[0]) last = [n, date];
  }
  return first && last ? { first: first[1], last: last[1] } : undefined;
}

export function summaryOf(conn: Database): CopySummary {
  const count = (table: DiaryTable) => Number(conn.selectValue(`SELECT count(*) FROM ${table}`));
  const dates = conn.selectValues(
    'SELECT date_df FROM dict_datefish WHERE date_df IS NOT NULL',
  ) as string[];
  const span = dateSpan(dates);
  return {
    waterBodies: count('dict_spots'),
    fishingDays: count('dict_datefish'),
    ...(span ? { firstDate: span.first, lastDate: span.last } : {}),
    fishNames: count('dict_fish'),
    fishEntries: count('dict_fish_in_spot'),
  };
}

/**
 * A digest of every row of every table of the diary, values with their kinds (SQLite's own
 * `quote`), in key order: two diaries with the same digest hold the same rows.
 */
export function tablesDigest(conn: Database): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x5bd1e995;
  const feed = (text: string): void => {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 0x01000193);
      h2 = Math.imul(h2 ^ c, 0x5f356495) ^ (h2 >>> 15);
    }
  };
  for (const table of Object.keys(DIARY_TABLES) as DiaryTable[]) {
    const columns = (
      conn.selectValues(`SELECT name FROM pragma_table_info('${table}')`) as string[]
    )
      .map((c) => `quote(${quoted(c)})`)
      .join(` || '|' || `);
    feed(`#${table}\n`);
    conn.exec({
      sql: `SELECT ${columns} FROM ${table} ORDER BY ${DIARY_TABLES[table]}`,
      rowMode: 0,
      callback: (value: unknown) => feed(`${String(value)}\n`),
    });
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return hex(h1) + hex(h2);
}

// ---- the whole check --------------------------------------------------------------------------

/**
 * Checks the bytes against the shape of a diary of this version of the app (`reference`, read
 * from a diary known to be sound) and gives what the copy holds; throws `CopyRefused`.
 */
export function checkCopy(
  sqlite3: Sqlite3Static,
  bytes: Uint8Array,
  reference: DiaryShape,
  limit = COPY_SIZE_LIMIT,
): CheckedCopy {
  checkBytes(bytes, limit);
  const mem = openInMemory(sqlite3, bytes);
  try {
    let verdict: unknown[];
    try {
      verdict = quietly(sqlite3, mem, 'PRAGMA integrity_check(20)');
    } catch (error) {
      throw new CopyRefused('damaged', `SQLite cannot read the file: ${messageOf(error)}`);
    }
    if (verdict.length !== 1 || verdict[0] !== 'ok') {
      throw new CopyRefused('damaged', `SQLite finds the file damaged: ${verdict.join('; ')}`);
    }
    const before = shapeOf(mem);
    if (![...reference.tables.keys()].some((name) => before.tables.has(name))) {
      throw new CopyRefused('foreign', 'The file has none of the diary’s tables');
    }
    const version = schemaVersionOf(mem);
    if (version > SCHEMA_VERSION) {
      throw new CopyRefused(
        'newer',
        `The file has schema ${version}; this version of the app reads up to ${SCHEMA_VERSION}`,
      );
    }
    // Nothing of its own may run while an older copy is brought up to date.
    checkNothingOfItsOwn(before, reference);
    try {
      upgradeSchema(mem);
    } catch (error) {
      throw new CopyRefused('schema', `The file cannot be brought up to date: ${messageOf(error)}`);
    }
    checkSameShape(shapeOf(mem), reference);
    checkValues(mem, reference);
    return {
      summary: summaryOf(mem),
      bytes: sqlite3.capi.sqlite3_js_db_export(mem.pointer!),
      digest: tablesDigest(mem),
    };
  } finally {
    mem.close();
  }
}

function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
}
