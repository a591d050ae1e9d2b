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
}
