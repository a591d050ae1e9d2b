/**
 * The database worker: owns the one SQLite connection of the app, on the origin-private file
 * system through the `opfs-sahpool` VFS. Requests run one at a time, in arrival order.
 *
 * The file is the user's only copy of the diary, so: the worker holds a Web Lock while it has
 * the pool (a second tab waits instead of fighting over the file handles), a failed start never
 * clears or removes the pool, whatever the pool would throw away is set aside first, a device
 * that has had a diary never gets an empty one in its place unless the user asks, and a shipped
 * database is checked before it is given the name that makes it count as provisioned.
 */
import sqlite3InitModule, {
  type Database,
  type PreparedStatement,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlValue } from './sqlexec';
import {
  DATABASE_LOCK,
  DATABASE_PATH,
  ValueKind,
  type DiaryProblem,
  type EncodedRows,
  type RequestResult,
  type StatementFailure,
  type WorkerEvent,
  type WorkerRequest,
} from './workerprotocol';
import {
  EXPECTED_OBJECTS,
  NewerSchemaError,
  SCHEMA_VERSION,
  schemaVersionOf,
  upgradeSchema,
} from './schema';
import {
  diaryMarkedAt,
  keptFiles,
  markDiary,
  readKept,
  setAsideNamedSlots,
  setAsideUnusableSlots,
} from './poolfiles';
import {
  checkpointLog,
  finishInterruptedRestore,
  handleCopies,
  markPlainFile,
  type CopiesHost,
} from './diarycopies';
import { isCopiesRequest } from './copiesprotocol';
import { ConnectionModeError, configureConnection } from './connectionmode';

interface WorkerScope {
  postMessage(message: WorkerEvent, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
}
const scope = globalThis as unknown as WorkerScope;

/**
 * The files of the diary in the pool; any other name there is not the app's. The diary keeps a
 * write-ahead log; a rollback journal is what versions before it kept: SQLite plays it back (when
 * a crash left one) as the diary is opened, and removes it when it switches the diary to the log.
 */
const JOURNAL_PATH = `${DATABASE_PATH}-journal`;
const WAL_PATH = `${DATABASE_PATH}-wal`;
const DIARY_FILES = [DATABASE_PATH, WAL_PATH, JOURNAL_PATH];

/**
 * Slots the pool keeps ready: the diary, its log, an old journal until the diary's first open
 * on the log and one for importing a database, with room to spare. The pool makes its first
 * slots one by one, so a start cut short can leave fewer; they are topped up at every start.
 */
const POOL_CAPACITY = 6;
const SPARE_SLOTS = 2;

/** How long a held lock may be a page that is just going away before the user is told. */
const LOCK_GRACE_MS = 1000;

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;

/** The few C entry points the row loop calls directly, past the convenience wrappers. */
interface RawExports {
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

/** An SQLite failure with its result-code name, as it is reported to the page. */
class SqliteFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly storageFull = false,
  ) {
    super(message);
  }
}

/** The diary itself cannot be used; the page stops and offers the user a choice. */
class DiaryFailure extends Error {
  constructor(
    message: string,
    readonly problem: DiaryProblem,
  ) {
    super(message);
  }
}

// --- logging ---------------------------------------------------------------------------------

/**
 * The VFS reports the browser's reason for a failed file operation only to the log; SQLite itself
 * just sees an I/O error. Keep the latest reason so the failed statement can say what happened.
 */
let lastFileError: { name: string; message: string } | undefined;

function isVfsLog(args: unknown[]): boolean {
  return typeof args[0] === 'string' && args[0].startsWith('opfs-sahpool');
}

function recordVfsError(...args: unknown[]): void {
  const reason = args.find((a): a is Error => a instanceof Error || a instanceof DOMException);
  if (reason) {
    lastFileError = { name: reason.name, message: reason.message };
  }
}

/**
 * The pool checks the header's digest only of a slot that holds no data of its own or was
 * being emptied (a named slot with data is taken as named), and frees it when the digest does
 * not add up, with a warning of its own. Under load that happens when a worker that had just
 * lost the diary was cut off while emptying a played-back log: nothing of the diary is in such
 * a slot, so it is noted, not warned about.
 */
const TORN_EMPTY_SLOT = 'Disassociating file with bad digest.';

function warn(...args: unknown[]): void {
  if (isVfsLog(args)) recordVfsError(...args);
  else if (args.includes(TORN_EMPTY_SLOT))
    console.info('A torn header of an empty pool slot was reset.');
  else console.warn(...args);
}

(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  // Failures reach the caller as results; the console stays quiet in a normal run.
  error: (...args: unknown[]) =>
    isVfsLog(args) ? recordVfsError(...args) : console.error(...args),
  warn,
  log: () => {},
  debug: () => {},
  // Only opfs-sahpool is used; the others need cross-origin isolation and would only complain.
  disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true, kvvfs: true } },
};

// --- start -----------------------------------------------------------------------------------

interface Started {
  sqlite3: Sqlite3Static;
  raw: RawExports;
  pool: SAHPoolUtil;
  lockHolder: string | undefined;
}

let releaseLock: (() => void) | undefined;
let db: Database | undefined;
const statements = new Map<string, PreparedStatement>();
const STATEMENT_CACHE_SIZE = 64;

/**
 * Column names of a cached statement. Reading 93 names out of wasm costs more than the row they
 * label, so they are kept until SQLite re-prepares the statement (after a schema change).
 */
const columnNames = new WeakMap<PreparedStatement, { reprepared: number; names: string[] }>();
const SQLITE_STMTSTATUS_REPREPARE = 5;
const decoder = new TextDecoder();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits for the database lock; tells the page when another tab keeps it longer than a moment.
 * Gives the client id the lock is held under, when the browser says.
 */
async function holdLock(): Promise<string | undefined> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return undefined;
  return new Promise<string | undefined>((resolve, reject) => {
    let granted = false;
    const timer = setTimeout(() => {
      if (!granted) scope.postMessage({ type: 'waiting' });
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

function handlesBusy(error: unknown): boolean {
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

async function topUp(pool: SAHPoolUtil): Promise<void> {
  try {
    await pool.reserveMinimumCapacity(Math.max(POOL_CAPACITY, pool.getFileCount() + SPARE_SLOTS));
    slotsShort = false;
  } catch (error) {
    // The diary may still work with the slots it has; a write that needs one says why it failed.
    slotsShort = error instanceof DOMException && error.name === 'QuotaExceededError';
  }
}

/** The loaded library, once there is one; error reporting needs it even when the start failed. */
let library: Sqlite3Static | undefined;

const started: Promise<Started> = (async () => {
  // Compile the library while waiting for the lock; its failure is reported once awaited.
  const loading = sqlite3InitModule();
  loading.catch(() => {});
  const lockHolder = await holdLock();
  const api = await loading;
  library = api;
  const pool = await installPool(api);
  await topUp(pool);
  return { sqlite3: api, raw: api.wasm.exports as RawExports, pool, lockHolder };
})();

started.then(
  ({ lockHolder }) => scope.postMessage({ type: 'ready', lockHolder }),
  (error: unknown) => {
    releaseLock?.();
    releaseLock = undefined;
    scope.postMessage({
      type: 'start-failed',
      message: `The database could not be started: ${describe(error)}`,
      openElsewhere: handlesBusy(error),
    });
  },
);

// --- provisioning ----------------------------------------------------------------------------

function describe(error: unknown): string {
  if (library && error instanceof library.SQLite3Error) {
    // SQLite's own words, without the wrapper's "SQLITE_NOTADB: sqlite3 result code 26: ".
    return error.message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
  }
  if (error instanceof Error || error instanceof DOMException) return error.message;
  return String(error);
}

/** Throws unless `conn` passes SQLite's own check and holds every table and view the app reads. */
function inspect(conn: Database, what: string): void {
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
  const missing = EXPECTED_OBJECTS.filter((name) => !names.includes(name));
  if (missing.length > 0) throw new Error(`${what} lacks ${missing.join(', ')}`);
}

/** Checks the downloaded bytes in memory, before anything is written to the pool. */
function checkShippedBytes(sqlite3: Sqlite3Static, bytes: Uint8Array): void {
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

function openStored(ctx: Started): Database {
  return new ctx.sqlite3.oo1.DB({ filename: DATABASE_PATH, flags: 'w', vfs: ctx.pool.vfsName });
}

/**
 * Why a device that has had a diary finds none: its slot was set aside since (the pool could
 * not read it), or it is simply gone.
 */
async function missingDiary(): Promise<DiaryFailure> {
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
async function provision(ctx: Started, assetUrl: string, onPurpose = false): Promise<boolean> {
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
async function markAtLast(renew: boolean): Promise<void> {
  try {
    if (renew || (await diaryMarkedAt()) === undefined) await markDiary();
  } catch {
    // The diary itself is fine; only the guard against replacing it waits for the next open.
  }
}

/**
 * The user's choice for a diary that cannot be used: its files are set aside (they stay on the
 * device, and can still be saved), and the shipped database takes their place.
 */
async function startEmpty(ctx: Started, assetUrl: string): Promise<boolean> {
  close();
  ctx.pool.pauseVfs();
  try {
    await setAsideNamedSlots(DIARY_FILES);
  } finally {
    await ctx.pool.unpauseVfs();
  }
  await topUp(ctx.pool);
  return provision(ctx, assetUrl, true);
}

/**
 * Writes what the log holds into the open diary's file, which is then the whole diary: gives
 * undefined. When that cannot be done (a full disk, a diary found damaged), gives the diary read
 * through SQLite, log included, where it can still be read.
 */
function checkpointOrRead(ctx: Started, conn: Database): Uint8Array | undefined {
  try {
    if (checkpointLog(ctx.sqlite3, conn)) return undefined;
  } catch {
    // A full disk, or a diary found damaged: the pages may still be read.
  }
  try {
    return ctx.sqlite3.capi.sqlite3_js_db_export(conn.pointer!);
  } catch {
    return undefined;
  }
}

/**
 * The diary as it lies on the device, or else the file most recently set aside for it, as a
 * plain file: what the log holds is written into the diary first, and the file is marked as
 * one that travels without a log beside it.
 */
async function exportDiary(ctx: Started): Promise<Uint8Array | null> {
  let bytes: Uint8Array;
  if (ctx.pool.getFileNames().includes(DATABASE_PATH)) {
    bytes = (db && checkpointOrRead(ctx, db)) || (await ctx.pool.exportFile(DATABASE_PATH));
  } else {
    const kept = await keptFiles();
    const best = kept.find((file) => file.looksLikeDatabase) ?? kept[0];
    if (!best) return null;
    bytes = await readKept(best.name);
  }
  if (bytes.length >= 100 && decoder.decode(bytes.subarray(0, 16)) === 'SQLite format 3\0') {
    markPlainFile(bytes);
  }
  return bytes;
}

// --- connection ------------------------------------------------------------------------------

/** Opens the diary and brings its schema up to date; gives the schema version it had. */
async function open(ctx: Started): Promise<number> {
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
    const missing = EXPECTED_OBJECTS.filter((name) => !names.includes(name));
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

function close(): void {
  for (const stmt of statements.values()) stmt.finalize();
  statements.clear();
  db?.close();
  db = undefined;
}

function failure(ctx: Started, conn: Database, rc: number): SqliteFailure {
  const { capi } = ctx.sqlite3;
  let message = capi.sqlite3_errmsg(conn.pointer!);
  const code = capi.sqlite3_js_rc_str(rc) ?? `SQLITE_${rc}`;
  // This VFS reports a full disk as an I/O error, and a file it had no slot for as one it
  // cannot open; say what it really was.
  const full =
    code.startsWith('SQLITE_FULL') ||
    (code.startsWith('SQLITE_IOERR') && lastFileError?.name === 'QuotaExceededError') ||
    (code.startsWith('SQLITE_CANTOPEN') && slotsShort);
  if (full && !code.startsWith('SQLITE_FULL')) {
    message = `${message}: the device's storage is full, the change was not saved`;
  }
  return new SqliteFailure(message, code, full);
}

function prepared(ctx: Started, conn: Database, sql: string): PreparedStatement {
  const cached = statements.get(sql);
  if (cached) {
    // Most recently used last, so the first entry is the one to drop.
    statements.delete(sql);
    statements.set(sql, cached);
    return cached;
  }
  let stmt: PreparedStatement;
  try {
    stmt = conn.prepare(sql);
  } catch (error) {
    const rc = ctx.sqlite3.capi.sqlite3_errcode(conn.pointer!);
    if (rc !== 0) throw failure(ctx, conn, rc);
    throw new SqliteFailure(describe(error), 'SQLITE_MISUSE');
  }
  // SQLite compiles only the first statement of a text; anything after it would silently not run.
  const compiled = ctx.sqlite3.capi.sqlite3_sql(stmt.pointer!) ?? '';
  const rest = sql.slice(compiled.length).replace(/--[^\n]*|\/\*[\s\S]*?(\*\/|$)/g, '');
  if (/[^\s;]/.test(rest)) {
    stmt.finalize();
    throw new SqliteFailure('Only one statement can be run at a time', 'SQLITE_MISUSE');
  }
  statements.set(sql, stmt);
  if (statements.size > STATEMENT_CACHE_SIZE) {
    const [oldest, dropped] = statements.entries().next().value!;
    statements.delete(oldest);
    dropped.finalize();
  }
  return stmt;
}

function bound(ctx: Started, conn: Database, sql: string, params: readonly SqlValue[]) {
  const stmt = prepared(ctx, conn, sql);
  if (stmt.parameterCount !== params.length) {
    const wanted = stmt.parameterCount;
    throw new SqliteFailure(
      `${wanted} bound value${wanted === 1 ? '' : 's'} expected, ${params.length} given`,
      'SQLITE_RANGE',
    );
  }
  if (params.length > 0) stmt.bind(params as SqlValue[]);
  return stmt;
}

function connection(): Database {
  if (!db) throw new SqliteFailure('The database is not open', 'SQLITE_MISUSE');
  return db;
}

// Growable scratch buffers for the row loop; only the used part is copied out.
let kinds = new Uint8Array(4096);
let numbers = new Float64Array(4096);
let text = new Uint8Array(1 << 16);

function query(ctx: Started, sql: string, params: readonly SqlValue[]): EncodedRows {
  const conn = connection();
  const stmt = bound(ctx, conn, sql, params);
  const { raw } = ctx;
  const { wasm, capi } = ctx.sqlite3;
  const p = stmt.pointer!;
  try {
    const oddTexts: string[] = [];
    let rc = raw.sqlite3_step(p);
    // Only now, after a re-prepare that the first step may have done, is the shape known.
    const width = raw.sqlite3_column_count(p);
    const reprepared = raw.sqlite3_stmt_status(p, SQLITE_STMTSTATUS_REPREPARE, 0);
    let known = columnNames.get(stmt);
    if (!known || known.reprepared !== reprepared || known.names.length !== width) {
      const names: string[] = [];
      for (let c = 0; c < width; c++) names.push(capi.sqlite3_column_name(p, c) ?? '');
      known = { reprepared, names };
      columnNames.set(stmt, known);
    }
    let rowCount = 0;
    let k = 0;
    let n = 0;
    let t = 0;
    for (; ; rc = raw.sqlite3_step(p)) {
      if (rc === SQLITE_DONE) break;
      if (rc !== SQLITE_ROW) throw failure(ctx, conn, rc);
      rowCount++;
      if (k + width > kinds.length) kinds = grow(kinds, k + width);
      if (n + width > numbers.length) numbers = growFloat(numbers, n + width);
      for (let c = 0; c < width; c++) {
        const type = raw.sqlite3_column_type(p, c);
        if (type === SQLITE_INTEGER || type === SQLITE_FLOAT) {
          kinds[k++] = ValueKind.number;
          numbers[n++] = raw.sqlite3_column_double(p, c);
        } else if (type === SQLITE_TEXT) {
          const at = raw.sqlite3_column_text(p, c);
          const length = raw.sqlite3_column_bytes(p, c);
          // Fetching a value may grow the wasm memory, which detaches any older view of it.
          const heap = wasm.heap8u();
          if (t + length + 1 > text.length) text = grow(text, t + length + 1);
          let clean = true;
          if (length < 48) {
            for (let i = 0; i < length; i++) {
              const byte = heap[at + i];
              if (byte === 0) clean = false;
              text[t + i] = byte;
            }
          } else {
            const bytes = heap.subarray(at, at + length);
            clean = bytes.indexOf(0) < 0;
            text.set(bytes, t);
          }
          if (clean) {
            kinds[k++] = ValueKind.text;
            t += length;
            text[t++] = 0;
          } else {
            kinds[k++] = ValueKind.oddText;
            oddTexts.push(decoder.decode(heap.subarray(at, at + length)));
          }
        } else if (type === SQLITE_NULL) {
          kinds[k++] = ValueKind.null;
        } else {
          // No column of this schema holds bytes; reading one as empty would hide that it did.
          throw new SqliteFailure(
            `Column ${capi.sqlite3_column_name(p, c)} holds a BLOB, which is not read`,
            'SQLITE_MISMATCH',
          );
        }
      }
    }
    return {
      columns: known.names,
      rowCount,
      kinds: kinds.slice(0, k),
      numbers: numbers.slice(0, n),
      text: text.slice(0, t),
      oddTexts,
    };
  } finally {
    raw.sqlite3_reset(p);
    raw.sqlite3_clear_bindings(p);
  }
}

function run(ctx: Started, sql: string, params: readonly SqlValue[]): RunResult {
  const conn = connection();
  const stmt = bound(ctx, conn, sql, params);
  const { raw } = ctx;
  const p = stmt.pointer!;
  const pDb = conn.pointer!;
  const before = raw.sqlite3_total_changes(pDb);
  try {
    let rc: number;
    while ((rc = raw.sqlite3_step(p)) === SQLITE_ROW);
    if (rc !== SQLITE_DONE) throw failure(ctx, conn, rc);
    // sqlite3_changes keeps the count of the last row change, so a statement that changed
    // nothing would report an earlier one's.
    const changes = raw.sqlite3_total_changes(pDb) === before ? 0 : raw.sqlite3_changes(pDb);
    const lastInsertRowid = Number(ctx.sqlite3.capi.sqlite3_last_insert_rowid(pDb));
    return { changes, lastInsertRowid };
  } finally {
    raw.sqlite3_reset(p);
    raw.sqlite3_clear_bindings(p);
  }
}

function grow(buffer: Uint8Array, needed: number): Uint8Array<ArrayBuffer> {
  const bigger = new Uint8Array(Math.max(needed, buffer.length * 2));
  bigger.set(buffer);
  return bigger;
}

function growFloat(buffer: Float64Array, needed: number): Float64Array<ArrayBuffer> {
  const bigger = new Float64Array(Math.max(needed, buffer.length * 2));
  bigger.set(buffer);
  return bigger;
}

// --- requests --------------------------------------------------------------------------------

/** Set once the database has been handed back; the page starts a new worker to use it again. */
let released = false;

async function handle(request: WorkerRequest): Promise<RequestResult> {
  const ctx = await started;
  lastFileError = undefined;
  if (released) throw new SqliteFailure('The database was released by this page', 'SQLITE_MISUSE');
  if (isCopiesRequest(request)) return handleCopies(copiesHost(ctx, request), request);
  switch (request.type) {
    case 'provision':
      return { kind: 'provisioned', imported: await provision(ctx, request.assetUrl) };
    case 'open':
      return { kind: 'opened', userVersionWas: await open(ctx) };
    case 'query':
      return { kind: 'rows', rows: query(ctx, request.sql, request.params) };
    case 'run':
      return { kind: 'ran', result: run(ctx, request.sql, request.params) };
    case 'change':
      return change(ctx, request);
    case 'close':
      released = true;
      close();
      // Let go of the file handles before the lock, so whoever gets the lock can take them.
      ctx.pool.pauseVfs();
      releaseLock?.();
      releaseLock = undefined;
      return { kind: 'closed' };
    case 'export':
      return { kind: 'exported', bytes: await exportDiary(ctx) };
    case 'start-empty':
      return { kind: 'provisioned', imported: await startEmpty(ctx, request.assetUrl) };
  }
}

/** Never settles: a halted request leaves the worker doing nothing more, for a test to cut off. */
const forever = new Promise<never>(() => {});

/**
 * The change's statements in one transaction: all of them, or none when one fails (which fails
 * the whole request); then the read. A failed read is told in the answer, for the change stands.
 */
async function change(
  ctx: Started,
  request: Extract<WorkerRequest, { type: 'change' }>,
): Promise<RequestResult> {
  const conn = connection();
  const pDb = conn.pointer!;
  const { haltAfter } = request;
  const halt = async (): Promise<never> => {
    reply(request, { kind: 'halted' });
    return forever;
  };
  const before = ctx.raw.sqlite3_total_changes(pDb);
  run(ctx, 'BEGIN IMMEDIATE', []);
  const ran: RunResult[] = [];
  try {
    for (const { sql, params } of request.runs) {
      if (haltAfter === ran.length) return await halt();
      lastFileError = undefined;
      ran.push(run(ctx, sql, params));
    }
    if (haltAfter === ran.length) return await halt();
    lastFileError = undefined;
    run(ctx, 'COMMIT', []);
  } catch (error) {
    // A failed COMMIT may have rolled back already; anything still open goes now.
    if (!ctx.sqlite3.capi.sqlite3_get_autocommit(pDb)) {
      try {
        conn.exec('ROLLBACK');
      } catch {
        // The connection ends the transaction itself when it cannot roll back.
      }
    }
    throw error;
  }
  if (haltAfter !== undefined && haltAfter > ran.length) await halt();
  const changed = ctx.raw.sqlite3_total_changes(pDb) === before ? [] : request.tables;
  if (!request.read) return { kind: 'changed', ran, changed };
  try {
    lastFileError = undefined;
    const rows = query(ctx, request.read.sql, request.read.params);
    return { kind: 'changed', ran, changed, rows };
  } catch (error) {
    return { kind: 'changed', ran, changed, readFailure: await failureOf(error) };
  }
}

/** What the copies and undo (diarycopies.ts) need of this worker. */
function copiesHost(ctx: Started, request: WorkerRequest): CopiesHost {
  return {
    sqlite3: ctx.sqlite3,
    pool: ctx.pool,
    diaryPath: DATABASE_PATH,
    open: async () => {
      await open(ctx);
      return connection();
    },
    close,
    topUp: () => topUp(ctx.pool),
    failure: (message, code, storageFull) => new SqliteFailure(message, code, storageFull),
    answer: (result) => reply(request, result),
  };
}

function codeOf(error: unknown): string {
  if (error instanceof SqliteFailure) return error.code;
  if (error instanceof DiaryFailure) return `DIARY_${error.problem.toUpperCase()}`;
  if (library && error instanceof library.SQLite3Error && error.resultCode) {
    return library.capi.sqlite3_js_rc_str(error.resultCode) ?? 'ERROR';
  }
  return 'ERROR';
}

function reply(request: WorkerRequest, result: RequestResult): void {
  const rows = result.kind === 'rows' || result.kind === 'changed' ? result.rows : undefined;
  if (rows) {
    const { kinds: k, numbers: n, text: t } = rows;
    scope.postMessage({ type: 'done', id: request.id, result }, [k.buffer, n.buffer, t.buffer]);
  } else if (result.kind === 'exported' && result.bytes) {
    scope.postMessage({ type: 'done', id: request.id, result }, [result.bytes.buffer]);
  } else {
    scope.postMessage({ type: 'done', id: request.id, result });
  }
}

/** What is wrong with the diary itself, when the failure says so. */
function problemOf(error: unknown, code: string): DiaryProblem | undefined {
  if (error instanceof DiaryFailure) return error.problem;
  if (code.startsWith('SQLITE_NOTADB') || code.startsWith('SQLITE_CORRUPT')) return 'damaged';
  return undefined;
}

/** Whether there is anything of the diary on the device that the user could save. */
async function savable(): Promise<boolean> {
  try {
    const ctx = await started;
    if (ctx.pool.getFileNames().includes(DATABASE_PATH)) return true;
    return (await keptFiles()).length > 0;
  } catch {
    return false;
  }
}

async function failureOf(error: unknown): Promise<StatementFailure> {
  const code = codeOf(error);
  const problem = problemOf(error, code);
  return {
    message: describe(error),
    code,
    ...(error instanceof SqliteFailure && error.storageFull ? { storageFull: true } : {}),
    ...(problem ? { problem, savable: await savable() } : {}),
  };
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      reply(request, await handle(request));
    } catch (error) {
      scope.postMessage({ type: 'failed', id: request.id, ...(await failureOf(error)) });
    }
  });
};
