/**
 * For unit tests: the shipped database, loaded into an in-memory SQLite of the same wasm build
 * the app runs, behind the same `SqlExecutor` the worker connection offers. Each call gives an
 * independent copy of the shipped file.
 */
import { readFile } from 'node:fs/promises';
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import buildDb from '../../../scripts/build-db.mjs';
import type {
  ChangeAnswer,
  ChangeRequest,
  ReadAnswer,
  Row,
  RunResult,
  SqlExecutor,
  SqlValue,
  Statement,
} from './sqlexec';

let sqlitePromise: Promise<Sqlite3Static> | undefined;
let shippedPromise: Promise<Uint8Array> | undefined;

function sqlite(): Promise<Sqlite3Static> {
  sqlitePromise ??= sqlite3InitModule();
  return sqlitePromise;
}

/** The bytes of public/assets/kydb/KYDatabase.db, built first when missing or out of date. */
export function shippedBytes(): Promise<Uint8Array> {
  // A plain Uint8Array: the wasm heap copier does not take Node's Buffer.
  shippedPromise ??= buildDb().then(async ({ path }) => new Uint8Array(await readFile(path)));
  return shippedPromise;
}

export interface TestDb extends SqlExecutor {
  /** The raw connection, for preparing fixtures and looking behind the data layer. */
  readonly raw: Database;
  /**
   * Every statement that reached SQLite through `query`, `run` and `change`, in order (a
   * change's own BEGIN IMMEDIATE, COMMIT or ROLLBACK included).
   */
  readonly statements: { sql: string; params: readonly SqlValue[] }[];
  close(): void;
}

function toValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  throw new TypeError(`unexpected ${typeof value} from SQLite`);
}

function toRow(object: Record<string, unknown>): Row {
  const row: Row = {};
  for (const [column, value] of Object.entries(object)) row[column] = toValue(value);
  return row;
}

/** Opens a fresh in-memory copy of the given database bytes (the shipped file by default). */
export async function openTestDb(bytes?: Uint8Array): Promise<TestDb> {
  const sqlite3 = await sqlite();
  const image = new Uint8Array(bytes ?? (await shippedBytes()));
  const db = new sqlite3.oo1.DB(':memory:');
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(image);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    pointer,
    image.byteLength,
    image.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    db.close();
    throw new Error(`sqlite3_deserialize failed with ${rc}`);
  }
  const statements: { sql: string; params: readonly SqlValue[] }[] = [];
  const query = (sql: string, params: readonly SqlValue[] = []): Row[] => {
    statements.push({ sql, params });
    return (db.selectObjects(sql, [...params]) as Record<string, unknown>[]).map(toRow);
  };
  const run = (sql: string, params: readonly SqlValue[] = []): RunResult => {
    statements.push({ sql, params });
    const before = capi.sqlite3_total_changes(db);
    db.exec({ sql, bind: [...params] });
    return {
      changes: capi.sqlite3_total_changes(db) === before ? 0 : db.changes(),
      lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)),
    };
  };
  // The same transaction the worker wraps a change in.
  const change = (request: ChangeRequest): ChangeAnswer => {
    const before = capi.sqlite3_total_changes(db);
    run('BEGIN IMMEDIATE');
    let ran: RunResult[];
    try {
      ran = request.runs.map((s) => run(s.sql, s.params));
      run('COMMIT');
    } catch (error) {
      if (!capi.sqlite3_get_autocommit(db)) run('ROLLBACK');
      throw error;
    }
    const changed = capi.sqlite3_total_changes(db) === before ? [] : request.tables;
    const answer = (s: Statement): ReadAnswer => {
      try {
        return { ok: true, rows: query(s.sql, s.params) };
      } catch (error) {
        return { ok: false, error };
      }
    };
    return {
      ran,
      changed,
      ...(request.read ? { read: answer(request.read) } : {}),
      ...(request.reads ? { reads: request.reads.map(answer) } : {}),
    };
  };
  const settled = <T>(work: () => T): Promise<T> => {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  };
  return {
    raw: db,
    statements,
    query: (sql, params) => settled(() => query(sql, params)),
    run: (sql, params) => settled(() => run(sql, params)),
    change: (request) => settled(() => change(request)),
    close(): void {
      db.close();
    },
  };
}

/** A connection source over the given executor, as `DBProvider` takes it. */
export function sourceOf(executor: SqlExecutor): { connection(): SqlExecutor } {
  return { connection: () => executor };
}
