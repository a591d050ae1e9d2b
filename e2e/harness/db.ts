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
import {
  checkCopy,
  keepSafetyCopy,
  listSafetyCopies,
  putBack,
  restoreCopy,
  restoreHaltingAfter,
  takeCopy,
  type RowToPutBack,
  type SafetyReason,
} from '../../src/datautils/kybdtools/copies';
import type { RestoreStep } from '../../src/datautils/kybdtools/copiesprotocol';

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
  /** Copies of the diary, through the app's own requests; bytes travel as plain arrays. */
  takeCopy: () => attempt(async () => [...(await takeCopy())]),
  checkCopy: (bytes: number[]) => attempt(() => checkCopy({ bytes: new Uint8Array(bytes) })),
  checkSafetyCopy: (name: string) => attempt(() => checkCopy({ safetyCopy: name })),
  restore: (bytes: number[]) => attempt(() => restoreCopy({ bytes: new Uint8Array(bytes) })),
  /** A restore that the worker stops after `step`; resolves once it has stopped. */
  restoreHalting: (bytes: number[], step: RestoreStep) =>
    attempt(() => restoreHaltingAfter({ bytes: new Uint8Array(bytes) }, step)),
  keepSafetyCopy: (reason: SafetyReason) => attempt(() => keepSafetyCopy(reason)),
  safetyCopies: () => attempt(() => listSafetyCopies()),
  putBack: (rows: RowToPutBack[]) => attempt(() => putBack(rows)),
};

declare global {
  interface Window {
    kyHarness: typeof harness;
  }
}

window.kyHarness = harness;
