import { Repository } from './kybdtools/repository';
import { ColumnNameError, DBProvider, FieldValueError } from './kybdtools/dao';
import type { SqlExecutor } from './kybdtools/sqlexec';
import { PENDING_PREFIX } from './pendingkey';
import type { SpotsColumn } from './kybdtools/model';

/**
 * Text typed into an open page reaches the database only when the page saves it. A phone can
 * kill the app, and a reload or a closed tab tears the page down, before that save has run.
 * So an open page also keeps what it would save in local storage, written synchronously on
 * every change; the next start writes whatever is left there into the database, then forgets it.
 */

export interface PendingSpotWrite {
  readonly key: number;
  readonly column: SpotsColumn;
  readonly value: string;
}

function isWrite(x: unknown): x is PendingSpotWrite {
  if (typeof x !== 'object' || x === null) return false;
  const w = x as Record<string, unknown>;
  return typeof w.key === 'number' && typeof w.column === 'string' && typeof w.value === 'string';
}

/** Keeps the writes a page would make now, under its own name; a later call replaces them. */
export function keepPending(page: string, writes: readonly PendingSpotWrite[]): void {
  try {
    localStorage.setItem(PENDING_PREFIX + page, JSON.stringify(writes));
  } catch {
    // Storage full: the page's own save still runs; only the safety copy is missing.
  }
}

/** The page has saved through the database itself: nothing is pending any more. */
export function dropPending(page: string): void {
  localStorage.removeItem(PENDING_PREFIX + page);
}

/**
 * Writes every pending entry into the database, in the order the pages kept them, and forgets
 * each one once its writes have completed. An entry whose writes fail stays for the next start.
 */
export async function replayPending(repository: Repository = new Repository()): Promise<number> {
  const pages: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i);
    if (k?.startsWith(PENDING_PREFIX)) pages.push(k);
  }
  let written = 0;
  for (const storeKey of pages.sort()) {
    let writes: unknown;
    try {
      writes = JSON.parse(localStorage.getItem(storeKey) ?? '[]');
    } catch {
      writes = [];
    }
    if (!Array.isArray(writes) || !writes.every(isWrite)) {
      localStorage.removeItem(storeKey);
      continue;
    }
    try {
      for (const w of writes) {
        await repository.updateSpotOneField(w.key, 1, w.column, w.value);
        written++;
      }
      localStorage.removeItem(storeKey);
    } catch (error) {
      // An entry the store refuses outright would fail at every start; a database that cannot
      // be written now may take it next time.
      if (error instanceof ColumnNameError || error instanceof FieldValueError) {
        localStorage.removeItem(storeKey);
      }
    }
  }
  return written;
}

/** The replay on a connection being opened, before anyone else may use it. */
export function replayPendingOn(db: SqlExecutor): Promise<number> {
  return replayPending(new Repository(new DBProvider({ database: () => Promise.resolve(db) })));
}
