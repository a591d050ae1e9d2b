/**
 * What the data-access layer needs from SQLite: one statement at a time with bound values.
 * The worker connection in the app and the in-memory database in unit tests both provide it.
 */

import type { DiaryTable } from './tables';

export type SqlValue = string | number | null;

/** One result row: column name to value, as SQLite handed it back. */
export type Row = Record<string, SqlValue>;

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** Key SQLite gave the last inserted row. */
  lastInsertRowid: number;
}

export interface SqlExecutor {
  query(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** One statement on its own, outside the data layer's changes (fixtures, tests). */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /**
   * A change as one transaction: its statements in order (all of them or, on the first failure,
   * none), then the read, with no other statement in between. Rejects when the change fails; a
   * failed read is in the answer, since the change stands.
   */
  change(request: ChangeRequest): Promise<ChangeAnswer>;
}

/** One statement with its bound values. */
export interface Statement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export interface ChangeRequest {
  readonly runs: readonly Statement[];
  /** The tables the statements write. */
  readonly tables: readonly DiaryTable[];
  /** The read that shows the change to its caller, run after the commit. */
  readonly read?: Statement;
  /**
   * The reads of the lists the change concerns, run after the commit (and `read`) in the same
   * request, so that no list needs a request of its own to show the change.
   */
  readonly reads?: readonly Statement[];
}

/** A read's rows, or why it failed. */
export type ReadAnswer =
  { readonly ok: true; readonly rows: Row[] } | { readonly ok: false; readonly error: unknown };

export interface ChangeAnswer {
  /** What each statement came to, in order. */
  readonly ran: readonly RunResult[];
  /** The request's tables when the change changed any row, else none. */
  readonly changed: readonly DiaryTable[];
  /** The read's answer, when the request had one. */
  readonly read?: ReadAnswer;
  /** The answer of each of the request's `reads`, in order. */
  readonly reads?: readonly ReadAnswer[];
}
