import { Repository } from './kybdtools/repository';
import {
  ColumnNameError,
  DBProvider,
  FieldValueError,
  VALUE_KIND_NUMBER,
  VALUE_KIND_TEXT,
} from './kybdtools/dao';
import type { SqlExecutor } from './kybdtools/sqlexec';
import type { DateFishColumn, SpotsColumn } from './kybdtools/model';
import { PENDING_PREFIX } from './pendingkey';
import { DRAFT_PREFIX } from '../platform/drafts';
import { keptStore } from '../platform/keptstore';

/**
 * Text typed into an open page reaches the database only when the page saves it. A phone can
 * kill the app, and a reload or a closed tab tears the page down, before that save has run.
 * So an open page also keeps what it would save among the kept texts, on disk a moment after
 * every change; the next start writes whatever is left there into the database, then forgets it.
 */

/** The tables whose rows a page edits in place, one field at a time. */
export type PendingTable = 'dict_spots' | 'dict_datefish';

/** One field write, as the page's own save would make it. */
export type PendingWrite =
  | {
      readonly table: 'dict_spots';
      readonly key: number;
      readonly column: SpotsColumn;
      readonly kind: 'text' | 'number';
      readonly value: string | number;
    }
  | {
      readonly table: 'dict_datefish';
      readonly key: number;
      readonly column: DateFishColumn;
      readonly kind: 'text' | 'number';
      readonly value: string | number;
    };

function asWrite(x: unknown): PendingWrite | undefined {
  if (typeof x !== 'object' || x === null) return undefined;
  const w = x as Record<string, unknown>;
  if (typeof w.key !== 'number' || typeof w.column !== 'string') return undefined;
  // Entries kept before writes named their table were water-body texts.
  if (w.table === undefined && w.kind === undefined && typeof w.value === 'string') {
    return {
      table: 'dict_spots',
      key: w.key,
      column: w.column as SpotsColumn,
      kind: 'text',
      value: w.value,
    };
  }
  if (w.table !== 'dict_spots' && w.table !== 'dict_datefish') return undefined;
  if (w.kind === 'text' && typeof w.value === 'string') return w as PendingWrite;
  if (w.kind === 'number' && typeof w.value === 'number') return w as PendingWrite;
  return undefined;
}

/**
 * Keeps the writes a page would make now, under its own name; a later call replaces them. A disk
 * that refuses them (its storage is full) is told through `keptStore.onRefused`: the page's own
 * save still runs, only the safety copy is missing.
 */
export function keepPending(group: string, writes: readonly PendingWrite[]): void {
  keptStore.set(PENDING_PREFIX + group, JSON.stringify(writes));
}

/** The page has saved through the database itself: nothing is pending any more. */
export function dropPending(group: string): void {
  keptStore.delete(PENDING_PREFIX + group);
}

/** Whether a group still holds writes the database has not confirmed. */
export function isPending(group: string): boolean {
  return keptStore.get(PENDING_PREFIX + group) !== undefined;
}

function write(repository: Repository, w: PendingWrite): Promise<number> {
  const kind = w.kind === 'text' ? VALUE_KIND_TEXT : VALUE_KIND_NUMBER;
  return w.table === 'dict_spots'
    ? repository.updateSpotOneField(w.key, kind, w.column, w.value)
    : repository.updateDFOneField(w.key, kind, w.column, w.value);
}

/**
 * Writes every pending entry into the database, in the order the pages kept them, and forgets
 * each one once its writes have completed. An entry whose writes fail stays for the next start.
 */
export async function replayPending(repository: Repository = new Repository()): Promise<number> {
  await keptStore.load();
  let written = 0;
  for (const storeKey of keptStore.names(PENDING_PREFIX)) {
    let raw: unknown;
    try {
      raw = JSON.parse(keptStore.get(storeKey) ?? '[]');
    } catch {
      raw = undefined;
    }
    const writes = Array.isArray(raw) ? raw.map(asWrite) : [undefined];
    if (writes.some((w) => w === undefined)) {
      keptStore.delete(storeKey);
      continue;
    }
    try {
      for (const w of writes as PendingWrite[]) {
        await write(repository, w);
        written++;
      }
      keptStore.delete(storeKey);
    } catch (error) {
      // An entry the store refuses outright would fail at every start; a database that cannot
      // be written now may take it next time.
      if (error instanceof ColumnNameError || error instanceof FieldValueError) {
        keptStore.delete(storeKey);
      }
    }
  }
  return written;
}

/** The replay on a connection being opened, before anyone else may use it. */
export function replayPendingOn(db: SqlExecutor): Promise<number> {
  return replayPending(new Repository(new DBProvider({ database: () => Promise.resolve(db) })));
}

/**
 * Forgets every kept write and draft: after a restore they belong to a diary that is gone, and
 * their row keys would name other rows of the restored one.
 */
export function forgetAllKeptText(): void {
  for (const prefix of [PENDING_PREFIX, DRAFT_PREFIX]) {
    for (const name of keptStore.names(prefix)) keptStore.delete(name);
  }
}

/**
 * Before the diary is replaced by a copy: what is still kept as pending goes into the diary as
 * it stands (so the safety copy the restore keeps holds it too), then it is forgotten, and on
 * disk, before the switch. Forgetting only afterwards left a moment in which a kill made the
 * next start write those texts into the restored diary, where their keys name other rows.
 * Resolves to whether the disk took the forgetting.
 */
export async function settlePendingBeforeRestore(
  repository: Repository = new Repository(),
): Promise<boolean> {
  await replayPending(repository);
  for (const name of keptStore.names(PENDING_PREFIX)) keptStore.delete(name);
  return keptStore.onDisk();
}
