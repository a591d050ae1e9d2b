/**
 * Provisioning: a device gets the shipped database once, checked before it is given the name
 * that makes it count as provisioned; a device that has had a diary never gets an empty one in
 * its place unless the user asks.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DATABASE_PATH } from '../workerprotocol';
import { DiaryFailure, describe } from './failures';
import { JOURNAL_PATH, WAL_PATH, type Started } from './lockpool';
import { diaryMarkedAt, keptFiles, markDiary } from './poolfiles';
import { SCHEMA_VERSION, expectedObjects, schemaVersionOf } from './schema';

/** Throws unless `conn` passes SQLite's own check and holds every table and view the app reads. */
export function inspect(conn: Database, what: string): void {
  let verdict: unknown[];
  let names: unknown[];
  try {
    verdict = conn.selectValues('PRAGMA quick_check');
    names = conn.selectValues(
      "SELECT lower(name) FROM sqlite_schema WHERE type IN ('table','view')",
    );
  } catch (error) {
    throw new Error(`${what} is damaged: ${describe(error)}`, { cause: error });
  }
  if (verdict.length !== 1 || verdict[0] !== 'ok') {
    throw new Error(`${what} is damaged: ${verdict.join('; ')}`);
  }
  const missing = expectedObjects(schemaVersionOf(conn)).filter((name) => !names.includes(name));
  if (missing.length > 0) throw new Error(`${what} lacks ${missing.join(', ')}`);
}

/** Checks the downloaded bytes in memory, before anything is written to the pool. */
export function checkShippedBytes(sqlite3: Sqlite3Static, bytes: Uint8Array): void {
  const header = new TextDecoder().decode(bytes.subarray(0, 16));
  if (bytes.length < 512 || bytes.length % 512 !== 0 || header !== 'SQLite format 3\0') {
    throw new Error(`The shipped database is not a complete SQLite file (${bytes.length} bytes)`);
  }
  const { capi, wasm } = sqlite3;
  const mem = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    const copy = wasm.allocFromTypedArray(bytes);
    const rc = capi.sqlite3_deserialize(
      mem.pointer!,
      'main',
      copy,
      bytes.length,
      bytes.length,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY,
    );
    if (rc !== 0) {
      throw new Error(`The shipped database could not be read: ${capi.sqlite3_js_rc_str(rc)}`);
    }
    inspect(mem, 'The shipped database');
    // An older one is brought up to date when it is opened, like any stored diary.
    const version = schemaVersionOf(mem);
    if (version > SCHEMA_VERSION) {
      throw new Error(
        `The shipped database has schema ${version}; this version of the app reads up to ${SCHEMA_VERSION}`,
      );
    }
  } finally {
    mem.close();
  }
}

export function openStored(ctx: Started): Database {
  return new ctx.sqlite3.oo1.DB({ filename: DATABASE_PATH, flags: 'w', vfs: ctx.pool.vfsName });
}

/**
 * Why a device that has had a diary finds none: its slot was set aside since (the pool could
 * not read it), or it is simply gone.
 */
export async function missingDiary(): Promise<DiaryFailure> {
  const markedAt = (await diaryMarkedAt()) ?? 0;
  const setAside = (await keptFiles()).some((file) => file.keptAt > markedAt);
  return setAside
    ? new DiaryFailure(
        'The diary file could not be read by the file pool; it has been set aside on this device',
        'damaged',
      )
    : new DiaryFailure('The diary is no longer on this device', 'missing');
}

/**
 * Leaves either the complete, checked shipped database under its name, or nothing. The pool
 * gives an imported file its name only after all its bytes are written, so a worker killed
 * half-way leaves an unnamed slot that the pool reuses, and the next start provisions again.
 * On a device that has had a diary, only the user's own choice (`onPurpose`) provisions.
 */
export async function provision(
  ctx: Started,
  assetUrl: string,
  onPurpose = false,
): Promise<boolean> {
  const { pool } = ctx;
  if (pool.getFileNames().includes(DATABASE_PATH)) return false;
  if (!onPurpose && (await diaryMarkedAt()) !== undefined) throw await missingDiary();
  // A log or journal without its database belongs to nothing; kept, it would be played into
  // the copy.
  pool.unlink(WAL_PATH);
  pool.unlink(JOURNAL_PATH);
  let response: Response;
  try {
    response = await fetch(assetUrl);
  } catch (error) {
    throw new Error(`The shipped database could not be loaded: ${describe(error)}`, {
      cause: error,
    });
  }
  if (!response.ok) {
    throw new Error(`The shipped database could not be loaded: HTTP ${response.status}`);
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new Error(`The shipped database could not be loaded: ${describe(error)}`, {
      cause: error,
    });
  }
  checkShippedBytes(ctx.sqlite3, bytes);
  await pool.importDb(DATABASE_PATH, bytes);
  try {
    const stored = openStored(ctx);
    try {
      inspect(stored, 'The stored copy of the database');
    } finally {
      stored.close();
    }
  } catch (error) {
    // Only the copy made just now, which never held anything of the user's.
    pool.unlink(DATABASE_PATH);
    throw error;
  }
  // Dated now: what was set aside before this diary is not about it.
  await markAtLast(true);
  return true;
}

/** The marker is written again at the next open when it cannot be now (a full disk). */
export async function markAtLast(renew: boolean): Promise<void> {
  try {
    if (renew || (await diaryMarkedAt()) === undefined) await markDiary();
  } catch {
    // The diary itself is fine; only the guard against replacing it waits for the next open.
  }
}
