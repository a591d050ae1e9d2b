/**
 * Copies of the diary and putting deleted rows back, as the screens ask for them. Every request
 * takes its place in the one queue of the database, so a copy holds every change made before it
 * was asked for, and nothing made after.
 */
import { dbProvider, type DatabaseProvider } from './database';
import {
  ARCHIVE_SIZE_LIMIT,
  DIARY_TABLES,
  type CopySource,
  type CopySummary,
  type CopyVerdict,
  type DiaryTable,
  type RestoreStep,
  type RowToPutBack,
  type SafetyCopyInfo,
  type SafetyReason,
} from './copiesprotocol';
import type { Row, SqlValue } from './sqlexec';
import type { Progress } from './workerlink';
import { announceChanges } from './tablechanges';
import { sweepPhotos } from './photos';
import { ALL_TABLES } from './tables';

export type {
  CopyRefusal,
  CopySource,
  CopySummary,
  CopyVerdict,
  DiaryTable,
  RowToPutBack,
  SafetyCopyInfo,
  SafetyReason,
} from './copiesprotocol';
export { ARCHIVE_SIZE_LIMIT, COPY_SIZE_LIMIT, SAFETY_COPIES_KEPT } from './copiesprotocol';

type Provider = Pick<DatabaseProvider, 'copies' | 'connection'> &
  Partial<Pick<DatabaseProvider, 'photos'>>;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * `kyrmos-YYYY-MM-DD-HHmm.db`, in the phone's own time; `.zip` for a copy that holds photos
 * beside the diary.
 */
export function copyFileName(at: Date = new Date(), archive = false): string {
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `kyrmos-${day}-${two(at.getHours())}${two(at.getMinutes())}.${archive ? 'zip' : 'db'}`;
}

/** The whole diary as one SQLite file. */
export async function takeCopy(provider: Provider = dbProvider): Promise<Uint8Array> {
  return (await provider.copies({ type: 'take-copy' })).bytes;
}

/** A copy to save: the file, whether it is the archive of the diary and its photos, how many. */
export interface SavedCopy {
  readonly file: Blob;
  readonly archive: boolean;
  readonly photos: number;
}

/**
 * The copy "Save a copy" hands to the user: the plain SQLite file of a diary without photos,
 * else one archive of the diary and its photos, made by the worker, photo by photo.
 */
export async function saveCopy(
  progress?: Progress,
  provider: Provider = dbProvider,
): Promise<SavedCopy> {
  const { file, archive, photos } = await provider.copies({ type: 'save-copy' }, progress);
  return { file, archive, photos };
}

/**
 * A file the user picked, handed to the worker as it is (it reads only what it needs, and tells
 * a plain copy from an archive); refused at once when it cannot be a copy at all.
 */
export function sourceOfFile(file: Blob): CopySource | CopyVerdict {
  if (file.size === 0) return { ok: false, refusal: 'empty', detail: 'The file is empty' };
  if (file.size > ARCHIVE_SIZE_LIMIT) {
    return { ok: false, refusal: 'too-large', detail: `The file has ${file.size} bytes` };
  }
  return { file };
}

/** Says whether the copy can take the diary's place and what it holds; changes nothing. */
export async function checkCopy(
  source: CopySource,
  provider: Provider = dbProvider,
  progress?: Progress,
): Promise<CopyVerdict> {
  return (await provider.copies({ type: 'check-copy', source }, progress)).verdict;
}

export type RestoreOutcome =
  | { readonly restored: true; readonly summary: CopySummary }
  | { readonly restored: false; readonly verdict: Extract<CopyVerdict, { ok: false }> };

/**
 * Puts the copy in place of the diary, after checking it once more and (unless told not to)
 * keeping a safety copy of the diary as it is. A refused copy changes nothing.
 */
export async function restoreCopy(
  source: CopySource,
  options: { keepSafetyCopy?: boolean; progress?: Progress } = {},
  provider: Provider = dbProvider,
): Promise<RestoreOutcome> {
  const result = await provider.copies(
    { type: 'restore-copy', source, keepSafetyCopy: options.keepSafetyCopy ?? true },
    options.progress,
  );
  if (result.kind === 'restored') {
    // Every list now shows the restored diary.
    announceChanges(provider.connection(), ALL_TABLES);
    // The files only the diary before named go, in the queue after the restore.
    if (provider.photos) {
      void sweepPhotos({
        photos: provider.photos.bind(provider),
        connection: () => provider.connection(),
      }).catch(() => {});
    }
    return { restored: true, summary: result.summary };
  }
  if (result.kind === 'halted') throw new Error('The restore was halted');
  return { restored: false, verdict: result.verdict };
}

/**
 * For tests: a restore that the worker stops after `step`, as if it were killed there.
 * Resolves once it has stopped; the worker answers nothing after that.
 */
export async function restoreHaltingAfter(
  source: CopySource,
  step: RestoreStep,
  provider: Provider = dbProvider,
): Promise<void> {
  await provider.copies({ type: 'restore-copy', source, keepSafetyCopy: true, haltAfter: step });
}

export async function keepSafetyCopy(
  reason: SafetyReason,
  provider: Provider = dbProvider,
): Promise<SafetyCopyInfo> {
  return (await provider.copies({ type: 'keep-safety-copy', reason })).copy;
}

/** The safety copies on the device, newest first. */
export async function listSafetyCopies(provider: Provider = dbProvider): Promise<SafetyCopyInfo[]> {
  return (await provider.copies({ type: 'safety-copies' })).copies;
}

/**
 * The rows of `table` where `column` holds `value`, every column, as they are now. Issued at
 * once, so a delete issued right after removes exactly these.
 */
export function rowsWhere(
  table: DiaryTable,
  column: string,
  value: SqlValue,
  provider: Provider = dbProvider,
): Promise<RowToPutBack[]> {
  const byWaterBody = table === 'dict_fish_in_spot' && column === 'id_spot';
  if (column !== DIARY_TABLES[table] && !byWaterBody) {
    return Promise.reject(new Error(`${table} rows are not taken by ${column}`));
  }
  return provider
    .connection()
    .query(`SELECT * FROM ${table} WHERE ${column} = ?`, [value])
    .then((rows: Row[]) => rows.map((row) => ({ table, row })));
}

/** Inserts the rows as they were, keys included, in one transaction: all of them or none. */
export async function putBack(
  rows: readonly RowToPutBack[],
  provider: Provider = dbProvider,
): Promise<number> {
  if (rows.length === 0) return 0;
  const put = (await provider.copies({ type: 'put-back', rows })).rows;
  announceChanges(provider.connection(), [...new Set(rows.map((r) => r.table))]);
  return put;
}

/** Inserts every row of the tables as the safety copy holds them, in one transaction. */
export async function putBackFromCopy(
  copy: string,
  tables: readonly DiaryTable[],
  provider: Provider = dbProvider,
): Promise<number> {
  const put = (await provider.copies({ type: 'put-back-from-copy', copy, tables })).rows;
  announceChanges(provider.connection(), tables);
  return put;
}
