/**
 * The one connection: opened on the stored diary only (never creating it), set up and checked
 * (connectionmode.ts), its schema brought up to date, and closed with its statements.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { DATABASE_PATH } from '../workerprotocol';
import { ConnectionModeError, configureConnection } from './connectionmode';
import { DiaryFailure, SqliteFailure } from './failures';
import type { Started } from './lockpool';
import { diaryMarkedAt } from './poolfiles';
import { markAtLast, missingDiary, openStored } from './provisioning';
import {
  NewerSchemaError,
  SCHEMA_VERSION,
  expectedObjects,
  schemaVersionOf,
  upgradeSchema,
} from './schema';
import { forgetStatements } from './statements';

let db: Database | undefined;

/** Opens the diary and brings its schema up to date; gives the schema version it had. */
export async function open(ctx: Started): Promise<number> {
  if (db) return SCHEMA_VERSION;
  if (!ctx.pool.getFileNames().includes(DATABASE_PATH)) {
    // Opening never creates the file: an empty database would pass for a provisioned one.
    if ((await diaryMarkedAt()) !== undefined) throw await missingDiary();
    throw new Error('The database has not been provisioned on this device');
  }
  const conn = openStored(ctx);
  try {
    try {
      configureConnection(conn);
    } catch (error) {
      if (!(error instanceof ConnectionModeError)) throw error;
      throw new SqliteFailure(error.message, 'SQLITE_CANTOPEN');
    }
    // Checked before anything is written: an empty or foreign file is not migrated into a diary.
    const names = conn.selectValues(
      "SELECT lower(name) FROM sqlite_schema WHERE type IN ('table','view')",
    );
    const missing = expectedObjects(schemaVersionOf(conn)).filter((name) => !names.includes(name));
    if (missing.length > 0) {
      throw new DiaryFailure(`The stored diary lacks ${missing.join(', ')}`, 'damaged');
    }
    const version = upgradeSchema(conn);
    db = conn;
    // A diary from before the marker was kept gets one now.
    await markAtLast(false);
    return version;
  } catch (error) {
    if (db === conn) db = undefined;
    conn.close();
    if (error instanceof NewerSchemaError) throw new DiaryFailure(error.message, 'newer');
    throw error;
  }
}

export function close(): void {
  forgetStatements();
  db?.close();
  db = undefined;
}

/** The open connection; a statement without one fails. */
export function connection(): Database {
  if (!db) throw new SqliteFailure('The database is not open', 'SQLITE_MISUSE');
  return db;
}

/** The open connection, if there is one. */
export function openConnection(): Database | undefined {
  return db;
}
