/**
 * The worker's own failures, and SQLite's words for them. The loaded library is needed to tell
 * its errors apart, also when the start failed.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DiaryProblem } from '../workerprotocol';

/** An SQLite failure with its result-code name, as it is reported to the page. */
export class SqliteFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly storageFull = false,
  ) {
    super(message);
  }
}

/** The diary itself cannot be used; the page stops and offers the user a choice. */
export class DiaryFailure extends Error {
  constructor(
    message: string,
    readonly problem: DiaryProblem,
  ) {
    super(message);
  }
}

let library: Sqlite3Static | undefined;

/** The loaded library, once there is one. */
export function knowLibrary(api: Sqlite3Static): void {
  library = api;
}

export function loadedLibrary(): Sqlite3Static | undefined {
  return library;
}

export function describe(error: unknown): string {
  if (library && error instanceof library.SQLite3Error) {
    // SQLite's own words, without the wrapper's "SQLITE_NOTADB: sqlite3 result code 26: ".
    return error.message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
  }
  if (error instanceof Error || error instanceof DOMException) return error.message;
  return String(error);
}
