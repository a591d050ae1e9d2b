/**
 * Statements: prepared once and kept (most recently used last), bound, stepped, and their rows
 * encoded for the trip to the page (see `EncodedRows`).
 */
import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlValue } from '../sqlexec';
import { ValueKind, type EncodedRows } from '../workerprotocol';
import { SqliteFailure, describe } from './failures';
import { shortOfSlots, type Started } from './lockpool';
import { fileError } from './logfilter';

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;

const statements = new Map<string, PreparedStatement>();
const STATEMENT_CACHE_SIZE = 64;

/**
 * Column names of a cached statement. Reading 93 names out of wasm costs more than the row they
 * label, so they are kept until SQLite re-prepares the statement (after a schema change).
 */
const columnNames = new WeakMap<PreparedStatement, { reprepared: number; names: string[] }>();
const SQLITE_STMTSTATUS_REPREPARE = 5;
const decoder = new TextDecoder();

/** Finalizes every kept statement, before their connection closes. */
export function forgetStatements(): void {
  for (const stmt of statements.values()) stmt.finalize();
  statements.clear();
}

export function failure(ctx: Started, conn: Database, rc: number): SqliteFailure {
  const { capi } = ctx.sqlite3;
  let message = capi.sqlite3_errmsg(conn.pointer!);
  const code = capi.sqlite3_js_rc_str(rc) ?? `SQLITE_${rc}`;
  // This VFS reports a full disk as an I/O error, and a file it had no slot for as one it
  // cannot open; say what it really was.
  const full =
    code.startsWith('SQLITE_FULL') ||
    (code.startsWith('SQLITE_IOERR') && fileError()?.name === 'QuotaExceededError') ||
    (code.startsWith('SQLITE_CANTOPEN') && shortOfSlots());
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

// Growable scratch buffers for the row loop; only the used part is copied out.
let kinds = new Uint8Array(4096);
let numbers = new Float64Array(4096);
let text = new Uint8Array(1 << 16);

/** Runs a read on `conn` and gives its rows in the form that crosses to the page. */
export function query(
  ctx: Started,
  conn: Database,
  sql: string,
  params: readonly SqlValue[],
): EncodedRows {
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

/** Runs a statement on `conn` to its end; gives the rows it changed and the last new key. */
export function run(
  ctx: Started,
  conn: Database,
  sql: string,
  params: readonly SqlValue[],
): RunResult {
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
