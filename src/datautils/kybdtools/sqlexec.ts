/**
 * What the data-access layer needs from SQLite: one statement at a time with bound values.
 * The worker connection in the app and the in-memory database in unit tests both provide it.
 */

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
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /**
   * Offered where a round trip costs something (the worker connection): runs `runs` in order,
   * each only once the one before has succeeded, then `read`, with no other statement in
   * between, in one exchange with the database. Rejects with the first statement of the change
   * that failed (those before it stand, as they would one by one); a failed read is in the
   * answer, since the change stands.
   */
  changeThenRead?(runs: readonly Statement[], read: Statement): Promise<ChangedThenRead>;
}

/** One statement with its bound values. */
export interface Statement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** What a change and the read after it came to (`changeThenRead`). */
export interface ChangedThenRead {
  /** What each statement of the change came to, in order. */
  readonly ran: readonly RunResult[];
  /** The read's rows, or why it failed; the change stands either way. */
  readonly read:
    { readonly ok: true; readonly rows: Row[] } | { readonly ok: false; readonly error: unknown };
}
