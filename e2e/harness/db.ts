/**
 * A bare page around the app's own database provider, for the end-to-end tests and the
 * benchmarks: they drive it through `window.kyHarness`.
 */
import {
  dbProvider,
  failureKind,
  onDatabaseStatus,
  type DatabaseStatus,
  type FailureKind,
} from '../../src/datautils/kybdtools/database';
import type { Row, RunResult, SqlValue } from '../../src/datautils/kybdtools/sqlexec';
import { requestPersistentStorage } from '../../src/platform/storage';

/** A failed operation as the tests look at it. */
export interface Failure {
  failed: true;
  message: string;
  code: string;
  /** What the app would tell the user about it. */
  kind: FailureKind;
}

const statuses: DatabaseStatus[] = [];
onDatabaseStatus((status) => statuses.push(status));

async function attempt<T>(work: () => Promise<T>): Promise<T | Failure> {
  try {
    return await work();
  } catch (error) {
    const { message, code } = error as { message: string; code?: string };
    return { failed: true, message, code: code ?? 'ERROR', kind: failureKind(error) };
  }
}

const harness = {
  /** What start-up does: provision the database file. */
  start: () => dbProvider.kyDBExistOrCopyKYDB(),
  query: (sql: string, params: SqlValue[] = []) =>
    attempt<Row[]>(async () => (await dbProvider.database()).query(sql, params)),
  run: (sql: string, params: SqlValue[] = []) =>
    attempt<RunResult>(async () => (await dbProvider.database()).run(sql, params)),
  /** Ends the worker with Worker.terminate(), as a crash would. */
  kill: () => dbProvider.terminate(),
  release: () => dbProvider.release(),
  status: () => dbProvider.currentStatus,
  statuses: () => statuses.map((s) => s.state),
  persist: () => requestPersistentStorage(),
};

declare global {
  interface Window {
    kyHarness: typeof harness;
  }
}

window.kyHarness = harness;
