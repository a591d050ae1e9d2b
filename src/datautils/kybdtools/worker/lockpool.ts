/**
 * The database lock and the file pool. The worker holds a Web Lock while it has the pool (a
 * second tab waits instead of fighting over the file handles); the pool is installed without
 * ever clearing or removing its files, after setting aside any slot it would empty.
 */
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DATABASE_LOCK, DATABASE_PATH } from '../workerprotocol';
import { knowLibrary } from './failures';
import { setAsideUnusableSlots } from './poolfiles';
import { finishInterruptedRestore } from './slotswitch';

/**
 * The files of the diary in the pool; any other name there is not the app's. The diary keeps a
 * write-ahead log; a rollback journal is what versions before it kept: SQLite plays it back (when
 * a crash left one) as the diary is opened, and removes it when it switches the diary to the log.
 */
export const JOURNAL_PATH = `${DATABASE_PATH}-journal`;
export const WAL_PATH = `${DATABASE_PATH}-wal`;
export const DIARY_FILES = [DATABASE_PATH, WAL_PATH, JOURNAL_PATH];

/**
 * Slots the pool keeps ready: the diary, its log, an old journal until the diary's first open
 * on the log and one for importing a database, with room to spare. The pool makes its first
 * slots one by one, so a start cut short can leave fewer; they are topped up at every start.
 */
const POOL_CAPACITY = 6;
const SPARE_SLOTS = 2;

/** How long a held lock may be a page that is just going away before the user is told. */
const LOCK_GRACE_MS = 1000;

/** The few C entry points the row loop calls directly, past the convenience wrappers. */
export interface RawExports {
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_stmt_status(stmt: number, op: number, reset: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_total_changes(db: number): number;
}

/** What a started worker has in hand. */
export interface Started {
  sqlite3: Sqlite3Static;
  raw: RawExports;
  pool: SAHPoolUtil;
  lockHolder: string | undefined;
}

let releaseLock: (() => void) | undefined;

/** Lets go of the lock, once the file handles are let go of (or were never taken). */
export function letGoOfLock(): void {
  releaseLock?.();
  releaseLock = undefined;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits for the database lock; tells the page when another tab keeps it longer than a moment.
 * Gives the client id the lock is held under, when the browser says.
 */
async function holdLock(onWaiting: () => void): Promise<string | undefined> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return undefined;
  return new Promise<string | undefined>((resolve, reject) => {
    let granted = false;
    const timer = setTimeout(() => {
      if (!granted) onWaiting();
    }, LOCK_GRACE_MS);
    locks
      .request(DATABASE_LOCK, { mode: 'exclusive' }, async () => {
        granted = true;
        clearTimeout(timer);
        const held = await locks.query().then(
          (state) => state.held?.find((lock) => lock.name === DATABASE_LOCK)?.clientId,
          () => undefined,
        );
        resolve(held);
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch(reject);
  });
}

export function handlesBusy(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

/**
 * Installs the VFS without ever clearing or removing its files, after setting aside any slot
 * it would empty. A worker that was just killed may still hold the file handles for a moment
 * after its lock is gone, so a busy handle is retried for a few seconds before giving up.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const options: Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
    forceReinitIfPreviouslyFailed: boolean;
    verbosity: number;
  } = {
    clearOnInit: false,
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
    initialCapacity: 6,
    verbosity: 1,
  };
  const deadline = Date.now() + 5000;
  for (let delay = 25; ; delay = Math.min(delay * 2, 400)) {
    try {
      // A restore cut short is finished, or its copy let go, before the pool sees the slots.
      await finishInterruptedRestore(DATABASE_PATH);
      await setAsideUnusableSlots(DIARY_FILES);
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (!handlesBusy(error) || Date.now() > deadline) throw error;
      await sleep(delay);
    }
  }
}

/**
 * Set when the pool could not be given the slots it needs because the storage is full; a file
 * that then cannot be opened is reported as what it is.
 */
let slotsShort = false;

export async function topUp(pool: SAHPoolUtil): Promise<void> {
  try {
    await pool.reserveMinimumCapacity(Math.max(POOL_CAPACITY, pool.getFileCount() + SPARE_SLOTS));
    slotsShort = false;
  } catch (error) {
    // The diary may still work with the slots it has; a write that needs one says why it failed.
    slotsShort = error instanceof DOMException && error.name === 'QuotaExceededError';
  }
}

/** Set when the pool could not get the slots it needs for want of room. */
export function shortOfSlots(): boolean {
  return slotsShort;
}

/**
 * Loads the library while waiting for the lock, then installs the pool; `onWaiting` is told
 * when another tab keeps the lock longer than a moment.
 */
export async function startWorker(onWaiting: () => void): Promise<Started> {
  // Compile the library while waiting for the lock; its failure is reported once awaited.
  const loading = sqlite3InitModule();
  loading.catch(() => {});
  const lockHolder = await holdLock(onWaiting);
  const api = await loading;
  knowLibrary(api);
  const pool = await installPool(api);
  await topUp(pool);
  return { sqlite3: api, raw: api.wasm.exports as RawExports, pool, lockHolder };
}
