/**
 * The database worker's part in copies of the diary and in putting deleted rows back: a copy
 * taken consistently, a copy checked before anything changes, a restore that leaves the old
 * diary or the new one and is verified after, safety copies, and the transactions of undo.
 * The worker hands its requests here with what they need of it (`CopiesHost`).
 */
import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  ARCHIVE_SIZE_LIMIT,
  COPY_SIZE_LIMIT,
  DIARY_TABLES,
  isDiaryTable,
  type CopiesExchanges,
  type CopiesKind,
  type CopySource,
  type CopyVerdict,
  type DiaryTable,
  type RestoreStep,
  type RowToPutBack,
  type SafetyCopyInfo,
  type SafetyReason,
} from '../copiesprotocol';
import {
  CopyRefused,
  checkCopy,
  openInMemory,
  photoFilesOf,
  quietly,
  shapeOf,
  tablesDigest,
  type CheckedCopy,
} from './copycheck';
import type { ArchivedPhoto } from './copyarchive';
import { isArchive } from './copyfile';
import { photoFileNames, readPhotoFile, writePhotoFile } from './photofiles';
import { listSafetyCopies, readSafetyCopy, storeSafetyCopy } from './safetycopies';
import { writeSavedCopy } from './savedcopies';
import { RESTORED_PATH, finishInterruptedRestore, switchToRestored } from './slotswitch';

export { finishInterruptedRestore };

/** What these requests need of the worker. */
export interface CopiesHost {
  readonly sqlite3: Sqlite3Static;
  readonly pool: SAHPoolUtil;
  /** The diary's path in the pool. */
  readonly diaryPath: string;
  /** The open diary, opened first (and brought up to date) when it is not. */
  open(): Promise<Database>;
  /** Closes the diary and forgets its prepared statements. */
  close(): void;
  /** Gives the pool the free slots it keeps. */
  topUp(): Promise<void>;
  /** A failure worded and coded as the worker's own are, for the page. */
  failure(message: string, code: string, storageFull?: boolean): Error;
  /** Answers the request at once, before its work is over (a test's halted restore). */
  answer(result: CopiesExchanges['restore-copy']['answer']): void;
  /** Tells the page how far the request has come (photos saved or checked). */
  progress(done: number, total: number): void;
}

/** A request about copies as it travels: its kind and what it carries. */
type CopiesRequestOf<K extends CopiesKind> = { type: K } & CopiesExchanges[K]['request'];

/** Each request about copies and the work that answers it. */
export const copiesHandlers: {
  [K in CopiesKind]: (
    host: CopiesHost,
    request: CopiesRequestOf<K>,
  ) => Promise<CopiesExchanges[K]['answer']>;
} = {
  'take-copy': async (host) => ({ kind: 'copy', bytes: await takeCopy(host) }),
  'save-copy': (host) => saveCopy(host),
  'check-copy': async (host, request) => ({
    kind: 'copy-verdict',
    verdict: await verdictOf(() => checkSource(host, request.source, false)),
  }),
  'restore-copy': (host, request) =>
    restore(host, request.source, request.keepSafetyCopy, request.haltAfter),
  'keep-safety-copy': async (host, request) => ({
    kind: 'safety-copy',
    copy: await keepSafetyCopy(host, request.reason),
  }),
  'safety-copies': async () => ({ kind: 'safety-copies', copies: await listSafetyCopies() }),
  'put-back': async (host, request) => ({
    kind: 'put-back',
    rows: await putBack(host, request.rows),
  }),
  'put-back-from-copy': async (host, request) => ({
    kind: 'put-back',
    rows: await putBackFromCopy(host, request.copy, request.tables),
  }),
};

// ---- a copy of the diary --------------------------------------------------------------------

function isWal(conn: Database): boolean {
  return String(conn.selectValue('PRAGMA journal_mode')).toLowerCase() === 'wal';
}

/**
 * Moves everything of the write-ahead log into the database file and empties the log; tells
 * whether all of it went (not when the diary is busy). Quietly: a checkpoint refused for want
 * of room throws SQLite's error as an answer, not as a fault to log.
 */
export function checkpointLog(sqlite3: Sqlite3Static, conn: Database): boolean {
  const [busy] = quietly(sqlite3, conn, 'PRAGMA wal_checkpoint(TRUNCATE)');
  return Number(busy) === 0;
}

/** Marks the bytes of a diary as a plain file, whatever journal it kept: it travels without a log. */
export function markPlainFile(bytes: Uint8Array): void {
  bytes[18] = 1;
  bytes[19] = 1;
}

/** Moves the log into the database file, when the diary keeps one, so the file alone is the diary. */
function checkpoint(host: CopiesHost, conn: Database): void {
  if (isWal(conn) && !checkpointLog(host.sqlite3, conn)) {
    throw host.failure('The diary is busy and could not be copied', 'SQLITE_BUSY');
  }
}

/**
 * The whole diary as one plain SQLite file. It is read through SQLite in one read, after every
 * request that came before, so it holds no half-made change; and it is read back to be sure it
 * holds every row.
 */
async function takeCopy(host: CopiesHost): Promise<Uint8Array> {
  const conn = await host.open();
  try {
    checkpoint(host, conn);
  } catch (error) {
    // The copy is read through SQLite, log included, so a log that cannot be written into the
    // file just now (the disk is full) does not keep the diary from being saved elsewhere.
    if (!(error instanceof host.sqlite3.SQLite3Error)) throw error;
  }
  const bytes = host.sqlite3.capi.sqlite3_js_db_export(conn.pointer!);
  markPlainFile(bytes);
  const copy = openInMemory(host.sqlite3, bytes);
  try {
    if (tablesDigest(copy) !== tablesDigest(conn)) {
      throw host.failure('The copy does not hold what the diary holds', 'SQLITE_CORRUPT');
    }
  } finally {
    copy.close();
  }
  return bytes;
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** Throws the storage-full failure when the device says `bytes` more will not fit. */
async function ensureRoom(host: CopiesHost, bytes: number, what: string): Promise<void> {
  const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
  if (estimate?.quota === undefined || estimate.usage === undefined) return;
  const free = estimate.quota - estimate.usage;
  if (free < bytes) {
    throw host.failure(`${what} needs ${bytes} bytes; ${free} are free`, 'SQLITE_FULL', true);
  }
}

/** The copy's bytes without the photo rows that name the files `gone`. */
function withoutPhotos(
  sqlite3: Sqlite3Static,
  bytes: Uint8Array,
  gone: readonly string[],
): Uint8Array {
  const copy = openInMemory(sqlite3, bytes);
  try {
    for (const hash of gone) {
      quietly(sqlite3, copy, 'DELETE FROM dict_photos WHERE file_photo = ?', [hash]);
    }
    return sqlite3.capi.sqlite3_js_db_export(copy.pointer!);
  } finally {
    copy.close();
  }
}

/** The archive's code, with its library, loaded only when a diary has photos. */
const archives = () => import('./copyarchive');

/**
 * The copy the user saves: the plain file when no row names a photo, else the archive of the
 * diary and its photos, written into the private file system as it is made.
 */
async function saveCopy(host: CopiesHost): Promise<CopiesExchanges['save-copy']['answer']> {
  let bytes = await takeCopy(host);
  // Read in the same request as the copy, so the photos are exactly the ones its rows name.
  const named = photoFilesOf(await host.open());
  const photos: ArchivedPhoto[] = [];
  const gone: string[] = [];
  for (const hash of named) {
    const file = await readPhotoFile(hash);
    if (file) photos.push({ hash, file });
    else gone.push(hash);
  }
  // A photo whose file is no longer on the device is lost already; the copy must still be
  // made, and must restore, so it leaves out the rows that name such a file.
  if (gone.length > 0) bytes = withoutPhotos(host.sqlite3, bytes, gone);
  if (photos.length === 0) {
    return {
      kind: 'saved-copy',
      file: new Blob([bytes as Uint8Array<ArrayBuffer>]),
      archive: false,
      photos: 0,
    };
  }
  // The entries' headers and the directory take a little over a hundred bytes a photo.
  const size = bytes.length + photos.reduce((n, p) => n + p.file.size + 256, 1024);
  if (size > ARCHIVE_SIZE_LIMIT) {
    // It could not be restored: a copy larger than that is refused when it is read.
    throw host.failure(
      `The copy would have ${size} bytes; at most ${ARCHIVE_SIZE_LIMIT}`,
      'SQLITE_TOOBIG',
    );
  }
  await ensureRoom(host, size, 'The copy');
  const { writeArchive } = await archives();
  try {
    const file = await writeSavedCopy((sink) => writeArchive(sink, bytes, photos, host.progress));
    return { kind: 'saved-copy', file, archive: true, photos: photos.length };
  } catch (error) {
    if (!isQuotaError(error)) throw error;
    throw host.failure('There is no room for the copy', 'SQLITE_FULL', true);
  }
}

async function keepSafetyCopy(host: CopiesHost, reason: SafetyReason): Promise<SafetyCopyInfo> {
  const bytes = await takeCopy(host);
  try {
    return await storeSafetyCopy(bytes, reason);
  } catch (error) {
    const full = error instanceof DOMException && error.name === 'QuotaExceededError';
    throw host.failure(
      `No safety copy could be kept: ${error instanceof Error ? error.message : String(error)}`,
      full ? 'SQLITE_FULL' : 'SQLITE_IOERR',
      full,
    );
  }
}

// ---- checking and restoring ------------------------------------------------------------------

/** The bytes of a plain copy; a picked file larger than any diary is refused unread. */
async function bytesOf(source: CopySource): Promise<Uint8Array> {
  if ('bytes' in source) return source.bytes;
  if ('safetyCopy' in source) return readSafetyCopy(source.safetyCopy);
  const { size } = source.file;
  if (size > COPY_SIZE_LIMIT) {
    throw new CopyRefused('too-large', `The file has ${size} bytes; at most ${COPY_SIZE_LIMIT}`);
  }
  return new Uint8Array(await source.file.arrayBuffer());
}

/**
 * Checks a copy whole against the open diary's layout: a plain one as it always was, an
 * archive entry by entry (see copyarchive.ts). With `keep`, an archive's photos are stored on
 * the device as each is found right (existing files are kept as they are): storing them
 * changes nothing the diary shows, and the diary is replaced only after the whole check.
 */
async function checkSource(
  host: CopiesHost,
  source: CopySource,
  keep: boolean,
): Promise<CheckedCopy> {
  const shape = shapeOf(await host.open());
  if ('file' in source && isArchive(new Uint8Array(await source.file.slice(0, 4).arrayBuffer()))) {
    let checkedDiary: CheckedCopy | undefined;
    const { readArchive } = await archives();
    return readArchive(source.file, {
      diary: (bytes) => {
        checkedDiary = checkCopy(host.sqlite3, bytes, shape);
        return { checked: checkedDiary, photos: checkedDiary.photoFiles };
      },
      progress: host.progress,
      ...(keep
        ? {
            before: async (photos) => {
              const there = await photoFileNames();
              const missing = photos.filter((p) => there.get(p.hash) !== p.size);
              // Room for the photos, the safety copy and the new diary beside the old one.
              const diary = checkedDiary?.bytes.length ?? 0;
              const size = missing.reduce((n, p) => n + p.size, 2 * diary);
              await ensureRoom(host, size, 'The restore');
            },
            keep: async (hash, bytes) => {
              try {
                await writePhotoFile(bytes, hash);
              } catch (error) {
                if (!isQuotaError(error)) throw error;
                throw host.failure('There is no room for the photos', 'SQLITE_FULL', true);
              }
            },
          }
        : {}),
    });
  }
  const checked = checkCopy(host.sqlite3, await bytesOf(source), shape);
  // A plain file holds no images: those its rows name must be on this device already (the
  // safety copies' are, for the sweep keeps them).
  if (checked.photoFiles.length > 0) {
    const there = await photoFileNames();
    const missing = checked.photoFiles.find((hash) => !there.has(hash));
    if (missing !== undefined) {
      throw new CopyRefused('photo-missing', `The photo ${missing} is not on this device`);
    }
  }
  return checked;
}

function refusalOf(error: unknown): Extract<CopyVerdict, { ok: false }> | undefined {
  return error instanceof CopyRefused
    ? { ok: false, refusal: error.refusal, detail: error.message }
    : undefined;
}

async function verdictOf(check: () => Promise<CheckedCopy>): Promise<CopyVerdict> {
  try {
    return { ok: true, summary: (await check()).summary };
  } catch (error) {
    const refused = refusalOf(error);
    if (refused) return refused;
    throw error;
  }
}

const never = new Promise<never>(() => {});

/**
 * Checks the copy against the open diary's own layout, keeps a safety copy of the diary, writes
 * the copy into the pool beside it and checks it there, switches the two (see slotswitch.ts),
 * opens the new diary and checks that it holds exactly the copy's rows.
 */
async function restore(
  host: CopiesHost,
  source: CopySource,
  keep: boolean,
  haltAfter: RestoreStep | undefined,
): Promise<CopiesExchanges['restore-copy']['answer']> {
  const halt = async (step: RestoreStep): Promise<void> => {
    // A test's stand-in for a worker killed at this point: it says so, then nothing happens.
    if (haltAfter !== step) return;
    host.answer({ kind: 'halted', step });
    await never;
  };
  let checked: CheckedCopy;
  try {
    checked = await checkSource(host, source, true);
  } catch (error) {
    const refused = refusalOf(error);
    if (refused) return { kind: 'copy-verdict', verdict: refused };
    throw error;
  }
  if (keep) await keepSafetyCopy(host, 'restore');

  // Nothing of the old diary may be played into the new one: its log is emptied into it first,
  // and once it is closed its journal and log files go (replaceDiary).
  checkpoint(host, await host.open());
  host.close();
  try {
    await replaceDiary(host, checked, halt);
  } catch (error) {
    // Whichever diary is in place now is whole: the page goes on with it.
    await host.open().catch(() => {});
    throw error;
  }

  const reopened = await host.open();
  if (tablesDigest(reopened) !== checked.digest) {
    throw host.failure('The restored diary does not hold what the copy holds', 'SQLITE_CORRUPT');
  }
  return { kind: 'restored', summary: checked.summary };
}

/** Writes the checked copy into the pool and switches the diary to it; the diary is closed. */
async function replaceDiary(
  host: CopiesHost,
  checked: CheckedCopy,
  halt: (step: RestoreStep) => Promise<void>,
): Promise<void> {
  const { pool, diaryPath } = host;
  let switched = false;
  try {
    pool.unlink(`${diaryPath}-journal`);
    pool.unlink(`${diaryPath}-wal`);
    pool.unlink(RESTORED_PATH);
    await host.topUp();
    try {
      await pool.importDb(RESTORED_PATH, checked.bytes);
    } catch (error) {
      const full = error instanceof DOMException && error.name === 'QuotaExceededError';
      throw host.failure(
        `The copy could not be written: ${error instanceof Error ? error.message : String(error)}`,
        full ? 'SQLITE_FULL' : 'SQLITE_IOERR',
        full,
      );
    }
    await halt('written');
    verifyStored(host, checked);
    await halt('verified');

    pool.pauseVfs();
    try {
      await switchToRestored(diaryPath, halt);
      switched = true;
    } catch (error) {
      // Finish what the note decided, or keep the old diary when nothing was decided.
      await finishInterruptedRestore(diaryPath).catch(() => {});
      throw error;
    } finally {
      await pool.unpauseVfs();
    }
  } finally {
    if (!switched) pool.unlink(RESTORED_PATH);
    await host.topUp();
  }
}

/** Reads the written copy back from the pool before it may become the diary. */
function verifyStored(host: CopiesHost, checked: CheckedCopy): void {
  const stored = new host.sqlite3.oo1.DB({
    filename: RESTORED_PATH,
    flags: 'r',
    vfs: host.pool.vfsName,
  });
  try {
    const verdict = quietly(host.sqlite3, stored, 'PRAGMA quick_check');
    if (verdict.length !== 1 || verdict[0] !== 'ok' || tablesDigest(stored) !== checked.digest) {
      throw host.failure('The copy was not written as it was read', 'SQLITE_IOERR');
    }
  } finally {
    stored.close();
  }
}

// ---- putting rows back ---------------------------------------------------------------------

const quoted = (name: string): string => `"${name.replace(/"/g, '""')}"`;

function columnsOf(conn: Database, table: DiaryTable): Set<string> {
  return new Set(conn.selectValues(`SELECT name FROM pragma_table_info('${table}')`) as string[]);
}

function inTransaction<T>(host: CopiesHost, conn: Database, work: () => T): T {
  quietly(host.sqlite3, conn, 'BEGIN IMMEDIATE');
  try {
    const result = work();
    quietly(host.sqlite3, conn, 'COMMIT');
    return result;
  } catch (error) {
    // Some failures end the transaction themselves.
    if (!host.sqlite3.capi.sqlite3_get_autocommit(conn.pointer!)) {
      quietly(host.sqlite3, conn, 'ROLLBACK');
    }
    throw error;
  }
}

/**
 * Inserts each row as it was, key included, all in one transaction: either every row is back
 * or none is. Table and column names are taken only when the table has them.
 */
async function putBack(host: CopiesHost, rows: readonly RowToPutBack[]): Promise<number> {
  const conn = await host.open();
  const known = new Map<DiaryTable, Set<string>>();
  const statements = rows.map(({ table, row }) => {
    if (!isDiaryTable(table)) throw host.failure(`No table ${table}`, 'SQLITE_MISUSE');
    let columns = known.get(table);
    if (!columns) known.set(table, (columns = columnsOf(conn, table)));
    const names = Object.keys(row);
    const unknown = names.find((name) => !columns.has(name));
    if (unknown !== undefined || !names.includes(DIARY_TABLES[table])) {
      throw host.failure(`A row of ${table} to put back does not fit it`, 'SQLITE_MISUSE');
    }
    return {
      sql: `INSERT INTO ${table} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      bind: names.map((name) => row[name] ?? null),
    };
  });
  return inTransaction(host, conn, () => {
    for (const { sql, bind } of statements) quietly(host.sqlite3, conn, sql, bind);
    return statements.length;
  });
}

const ATTACHED = 'kyrmos_copy';

/**
 * The photos that go back with the lists put back: a day's with the days, a water body's with
 * the water bodies. The others never left, and would collide with themselves.
 */
function photosWhere(table: DiaryTable, tables: readonly DiaryTable[]): string {
  if (table !== 'dict_photos') return '';
  const owners = [
    ...(tables.includes('dict_datefish') ? ['id_df IS NOT NULL'] : []),
    ...(tables.includes('dict_spots') ? ['id_spot IS NOT NULL'] : []),
  ];
  return ` WHERE ${owners.length > 0 ? owners.join(' OR ') : '0'}`;
}

/** Inserts every row of the tables as the safety copy has them, in one transaction. */
async function putBackFromCopy(
  host: CopiesHost,
  name: string,
  tables: readonly DiaryTable[],
): Promise<number> {
  const conn = await host.open();
  const bytes = await readSafetyCopy(name);
  let checked: CheckedCopy;
  try {
    checked = checkCopy(host.sqlite3, bytes, shapeOf(conn));
  } catch (error) {
    if (error instanceof CopyRefused) {
      throw host.failure(`The safety copy cannot be used: ${error.message}`, 'SQLITE_CORRUPT');
    }
    throw error;
  }
  const { capi, wasm } = host.sqlite3;
  conn.exec(`ATTACH ':memory:' AS ${ATTACHED}`);
  try {
    const pointer = wasm.allocFromTypedArray(checked.bytes);
    const rc = capi.sqlite3_deserialize(
      conn.pointer!,
      ATTACHED,
      pointer,
      checked.bytes.length,
      checked.bytes.length,
      // Not read-only: a transaction takes a write lock on every attached database.
      capi.SQLITE_DESERIALIZE_FREEONCLOSE,
    );
    if (rc !== 0) {
      throw host.failure(
        'The safety copy could not be read',
        capi.sqlite3_js_rc_str(rc) ?? 'ERROR',
      );
    }
    return inTransaction(host, conn, () => {
      let count = 0;
      for (const table of tables) {
        if (!isDiaryTable(table)) throw host.failure(`No table ${table}`, 'SQLITE_MISUSE');
        const columns = [...columnsOf(conn, table)].map(quoted).join(', ');
        quietly(
          host.sqlite3,
          conn,
          `INSERT INTO main.${table} (${columns}) SELECT ${columns} FROM ${ATTACHED}.${table}${photosWhere(table, tables)}`,
        );
        count += conn.changes();
      }
      return count;
    });
  } finally {
    conn.exec(`DETACH ${ATTACHED}`);
  }
}
