/**
 * For unit tests: the shipped database, loaded into an in-memory SQLite of the same wasm build
 * the app runs, behind the same `SqlExecutor` the worker connection offers. Each call gives an
 * independent copy of the shipped file.
 */
import { readFile } from 'node:fs/promises';
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import buildDb from '../../../scripts/build-db.mjs';
import type { Row, RunResult, SqlExecutor, SqlValue } from './sqlexec';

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
  /** Every statement that reached SQLite through `query` and `run`, in order. */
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
  return {
    raw: db,
    statements,
    query(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
      statements.push({ sql, params });
      try {
        const rows = db.selectObjects(sql, [...params]) as Record<string, unknown>[];
        return Promise.resolve(rows.map(toRow));
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
      statements.push({ sql, params });
      try {
        db.exec({ sql, bind: [...params] });
        return Promise.resolve({
          changes: db.changes(),
          lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)),
        });
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    close(): void {
      db.close();
    },
  };
}

/** A connection source over the given executor, as `DBProvider` takes it. */
export function sourceOf(executor: SqlExecutor): { connection(): SqlExecutor } {
  return { connection: () => executor };
}
