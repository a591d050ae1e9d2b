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
import type { Row, RunResult, SqlValue, Statement } from '../../src/datautils/kybdtools/sqlexec';
import { Repository, changes, reads } from '../../src/datautils/kybdtools/repository';
import { shared } from '../../src/datautils/kyinit';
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
    return asFailure(error);
  }
}

/** What a change and the read after it came to, as the tests look at it. */
export interface ChangedThenRead {
  ran: readonly RunResult[];
  read: Row[] | Failure;
}

function asFailure(error: unknown): Failure {
  const { message, code } = error as { message: string; code?: string };
  return { failed: true, message, code: code ?? 'ERROR', kind: failureKind(error) };
}

const harness = {
  /** What start-up does: provision the database file. */
  start: () => dbProvider.kyDBExistOrCopyKYDB(),
  query: (sql: string, params: SqlValue[] = []) =>
    attempt<Row[]>(async () => (await dbProvider.database()).query(sql, params)),
  run: (sql: string, params: SqlValue[] = []) =>
    attempt<RunResult>(async () => (await dbProvider.database()).run(sql, params)),
  /** A change and the read after it, in one request, as the list holders send them. */
  changeThenRead: (runs: Statement[], read: Statement) =>
    attempt<ChangedThenRead>(async () => {
      const answer = await (await dbProvider.database()).change({ runs, tables: [], read });
      return {
        ran: answer.ran,
        read: !answer.read ? [] : answer.read.ok ? answer.read.rows : asFailure(answer.read.error),
      };
    }),
  /**
   * One of the app's own changes (`changes` of the repository, by name), which the worker
   * stops after `haltAfter` of its statements (one more: after its commit), as if it were
   * killed there. Resolves once it has stopped.
   */
  changeHalting: (
    operation: 'deleteSpotAndFinSById' | 'deleteAllSpotsAndFinS',
    key: number,
    haltAfter: number,
  ) =>
    attempt(async () => {
      const plan =
        operation === 'deleteSpotAndFinSById'
          ? changes.deleteSpotAndFinSById(key)
          : changes.deleteAllSpotsAndFinS();
      await dbProvider.database();
      await dbProvider.changeHalting({ runs: plan.runs, tables: plan.tables }, haltAfter);
      return plan.runs.length;
    }),
  /**
   * What a fishing-day control's save costs: the one-field update and the re-read of the day
   * (the card's filter on that day's key), as the holder sends them. Gives the rows changed and
   * the number of days read back.
   */
  updateDFOneField: (key: number, column: string, value: SqlValue) =>
    attempt(async () => {
      Object.assign(shared, { dfFilterColumn: 'id_df', dfFilterValue: key });
      const kind = typeof value === 'string' ? 1 : 2;
      const { result, read } = await new Repository().changeThenRead(
        changes.updateDFOneField(key, kind, column as 'date_df', value),
        reads.getAllDFs(),
      );
      const list = read;
      if (!list.ok) throw list.error;
      return { changes: result, days: list.list.length };
    }),
  /** A new fishing day through the data-access operation, as the fishing list adds one. */
  insertDF: (date: string) => attempt(() => new Repository().insertDF(date)),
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
