/**
 * A copy's file before anything is read from its tables: what its bytes alone say, and a private
 * in-memory database made of them, so nothing on the device changes while it is looked at.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { COPY_SIZE_LIMIT } from '../copiesprotocol';
import { CopyRefused } from './copyrefused';

const SQLITE_HEADER = 'SQLite format 3\0';
const HEADER_SIZE = 100;
/** Where the header names the text encoding: 1 UTF-8, 2 and 3 the two byte orders of UTF-16. */
const ENCODING_AT = 56;

function u32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset + at, 4).getUint32(0);
}

/**
 * Whether a file begins as a ZIP archive does (an entry, or an empty archive's end record): a
 * copy with photos, read by copyarchive.ts.
 */
export function isArchive(head: Uint8Array): boolean {
  return (
    head.length >= 4 &&
    head[0] === 0x50 &&
    head[1] === 0x4b &&
    ((head[2] === 3 && head[3] === 4) || (head[2] === 5 && head[3] === 6))
  );
}

/** What can be told from the file's bytes alone; throws `CopyRefused`. */
export function checkBytes(bytes: Uint8Array, limit = COPY_SIZE_LIMIT): void {
  if (bytes.length === 0) throw new CopyRefused('empty', 'The file is empty');
  if (bytes.length > limit) {
    throw new CopyRefused('too-large', `The file has ${bytes.length} bytes; at most ${limit}`);
  }
  const header = new TextDecoder().decode(bytes.subarray(0, SQLITE_HEADER.length));
  if (header !== SQLITE_HEADER) {
    throw new CopyRefused('not-sqlite', 'The file does not begin as an SQLite database does');
  }
  if (bytes.length < HEADER_SIZE) {
    throw new CopyRefused('truncated', `The file ends after ${bytes.length} bytes`);
  }
  const raw = (bytes[16] << 8) | bytes[17];
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0) {
    throw new CopyRefused('damaged', `The file names a page size of ${raw}`);
  }
  // The page count in the header counts only when it was written with the change counter.
  const pages = u32(bytes, 28);
  const counted = pages > 0 && u32(bytes, 92) === u32(bytes, 24);
  if (bytes.length % pageSize !== 0 || (counted && bytes.length < pages * pageSize)) {
    const expected = counted ? ` of ${pages * pageSize}` : '';
    throw new CopyRefused('truncated', `The file ends after ${bytes.length} bytes${expected}`);
  }
  // The app's SQLite is built without UTF-16, so it could not read a single text of such a
  // file; the diary is always UTF-8, and a UTF-16 one was made by another program.
  const encoding = u32(bytes, ENCODING_AT);
  if (encoding === 2 || encoding === 3) {
    throw new CopyRefused('utf16', `The file keeps its texts in UTF-16 (${encoding}), not UTF-8`);
  }
}

/**
 * Opens a private in-memory copy of the bytes. A database last written in WAL mode is read as
 * an ordinary one: a file on its own has no write-ahead log to go with it.
 */
export function openInMemory(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  const image = new Uint8Array(bytes);
  if (image.length >= HEADER_SIZE) {
    image[18] = 1;
    image[19] = 1;
  }
  const { capi, wasm } = sqlite3;
  const mem = new sqlite3.oo1.DB(':memory:', 'c');
  const pointer = wasm.allocFromTypedArray(image);
  const rc = capi.sqlite3_deserialize(
    mem.pointer!,
    'main',
    pointer,
    image.length,
    image.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    mem.close();
    throw new CopyRefused('damaged', `SQLite cannot read the file (${capi.sqlite3_js_rc_str(rc)})`);
  }
  return mem;
}

/**
 * Runs one statement and gives the first column of its rows. Unlike the library's own
 * statement loop it does not log a failure, which is thrown as SQLite's own error: a damaged
 * file or a refused insert is an answer here, not a fault to report.
 */
export function quietly(
  sqlite3: Sqlite3Static,
  conn: Database,
  sql: string,
  bind: readonly (string | number | null | Uint8Array)[] = [],
): unknown[] {
  const { capi } = sqlite3;
  const stmt = conn.prepare(sql);
  try {
    if (bind.length > 0) stmt.bind([...bind]);
    const p = stmt.pointer!;
    const values: unknown[] = [];
    for (;;) {
      const rc = capi.sqlite3_step(p);
      if (rc === capi.SQLITE_DONE) return values;
      if (rc !== capi.SQLITE_ROW) {
        const error = new sqlite3.SQLite3Error(rc);
        error.message = capi.sqlite3_errmsg(conn.pointer!);
        throw error;
      }
      values.push(capi.sqlite3_column_text(p, 0));
    }
  } finally {
    stmt.finalize();
  }
}
