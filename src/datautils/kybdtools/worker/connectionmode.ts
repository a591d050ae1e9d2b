/**
 * How the diary's one connection is set up, and the check that it really runs that way.
 *
 * A write-ahead log with exclusive locking and every commit flushed (synchronous FULL): a commit
 * appends its pages to the log and flushes once, where a rollback journal needs four flushes.
 * A crash, a killed worker or a power loss loses nothing that was committed, and a transaction
 * cut off half-way (even one larger than the page cache, whose pages went out early) is simply
 * not in the log when the file is next opened.
 *
 * The file pool has no shared memory, so SQLite can keep the log's index only in this
 * connection's own memory, which it does only with exclusive locking set first. Without it
 * `journal_mode = WAL` quietly answers with the mode it kept; the answer is therefore checked,
 * and a connection that did not get the log is refused rather than left on a weaker mode.
 *
 * The size limit keeps one large transaction from leaving a large log behind once it has been
 * written into the database. Temporary tables stay in memory so they never take pool slots.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';

export const CONNECTION_PRAGMAS: readonly string[] = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA journal_size_limit = 1048576',
  'PRAGMA synchronous = FULL',
  'PRAGMA temp_store = MEMORY',
];

/** What the connection must answer once it is set up. */
const EXPECTED: readonly { pragma: string; answer: string }[] = [
  { pragma: 'locking_mode', answer: 'exclusive' },
  { pragma: 'journal_mode', answer: 'wal' },
  // FULL
  { pragma: 'synchronous', answer: '2' },
];

/** The connection did not take the journal mode, locking or flushing it was given. */
export class ConnectionModeError extends Error {
  constructor(
    readonly pragma: string,
    readonly answer: string,
    readonly expected: string,
  ) {
    super(
      `The diary could not be opened safely: its ${pragma.replace('_', ' ')} is "${answer}" where "${expected}" is needed, so nothing is written to it`,
    );
    this.name = 'ConnectionModeError';
  }
}

/**
 * Runs the pragmas, then asks the connection what it runs with; throws `ConnectionModeError`
 * unless that is a write-ahead log, exclusive locking and synchronous FULL.
 */
export function configureConnection(
  conn: Database,
  pragmas: readonly string[] = CONNECTION_PRAGMAS,
): void {
  for (const pragma of pragmas) conn.exec(pragma);
  for (const { pragma, answer } of EXPECTED) {
    const got = String(conn.selectValue(`PRAGMA main.${pragma}`)).toLowerCase();
    if (got !== answer) throw new ConnectionModeError(pragma, got, answer);
  }
}
