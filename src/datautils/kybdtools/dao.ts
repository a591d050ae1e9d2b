/**
 * The data-access class: runs the plans of plans.ts against the connection, one transaction per
 * change, and tells every list that reads a table a change wrote. Its operations are made from
 * the plans (`withOperations`); only the one-field updates take their arguments in their own
 * order here: column, value, key, value kind.
 */
import type { ChartMonthRow, ChartRatingRow, ChartSpotRow } from './chartdata';
import { dbProvider } from './database';
import type { ChangeAnswer, SqlExecutor, SqlValue, Statement } from './sqlexec';
import { announceChanges, carriedReads } from './tablechanges';
import { ALL_TABLES } from './tables';
import type { DateFishColumn, SpotsColumn } from './model';
import {
  changes,
  reading,
  withOperations,
  type ChangePlan,
  type ChangeThenRead,
  type ReadOutcome,
  type ReadPlan,
} from './plans';

export {
  ColumnNameError,
  FieldValueError,
  VALUE_KIND_NUMBER,
  VALUE_KIND_TEXT,
  changes,
  reads,
  type ChangePlan,
  type ChangeThenRead,
  type ReadOutcome,
  type ReadPlan,
} from './plans';

/**
 * Whatever hands out the connection. The shared `dbProvider` gives it at once (`connection`),
 * so a statement takes its place in the order of calls the moment an operation is called;
 * a source that must first open something gives it later (`database`).
 */
export type ConnectionSource = { connection(): SqlExecutor } | { database(): Promise<SqlExecutor> };

/** An executor over a source, with each statement issued as the call is made. */
function executorOf(source: ConnectionSource): SqlExecutor {
  if ('connection' in source) return source.connection();
  return {
    query: (sql, params) => source.database().then((db) => db.query(sql, params)),
    run: (sql, params) => source.database().then((db) => db.run(sql, params)),
    change: (request) => source.database().then((db) => db.change(request)),
  };
}

/**
 * Every operation issues its statement before it first waits, so statements reach the
 * connection in the order the operations were called (a save made as the page goes away comes
 * before the connection is let go).
 */
export class DBProvider extends withOperations(['updateSpotOneField', 'updateDFOneField']) {
  private readonly db: SqlExecutor;

  constructor(source: ConnectionSource = dbProvider) {
    super();
    this.db = executorOf(source);
  }

  /** The connection this class sends to; changes are announced under it. */
  get connection(): SqlExecutor {
    return this.db;
  }

  /** Runs a read plan. */
  async read<T>(plan: ReadPlan<T>): Promise<T> {
    const { statement: s } = plan;
    return plan.records(s ? await this.db.query(s.sql, s.params) : []);
  }

  /**
   * Runs a change plan as one transaction and tells every list that reads a table it changed;
   * `origin` (the holder that asked, which reads again by itself) is told too, to skip it.
   */
  async apply<R>(plan: ChangePlan<R>, origin?: object): Promise<R> {
    return plan.result((await this.send(plan, undefined, origin)).ran);
  }

  /**
   * The change, then the read that shows it, in one request: the read runs right after the
   * commit with nothing in between. Rejects when the change fails (nothing is read then); a
   * failed read is in the answer.
   */
  async changeThenRead<R, T>(
    change: ChangePlan<R>,
    read: ReadPlan<T>,
    origin?: object,
  ): Promise<ChangeThenRead<R, T>> {
    const { statement: s } = read;
    const answer = await this.send(change, s, origin);
    const result = change.result(answer.ran);
    if (!s) return { result, read: settled(() => read.records([])) };
    const rows = answer.read ?? {
      ok: false,
      error: new Error('The read after a change gave no answer'),
    };
    return { result, read: rows.ok ? settled(() => read.records(rows.rows)) : rows };
  }

  /**
   * Sends the change with the reads of every live list it concerns (`carriedReads`), each
   * statement once however many lists share it, and hands each list its answer.
   */
  private async send(
    plan: ChangePlan<unknown>,
    read: Statement | undefined,
    origin: object | undefined,
  ): Promise<ChangeAnswer> {
    const carried = carriedReads(this.db, plan, origin);
    // A plan with no statement (a value kind that writes nothing) costs no request.
    if (plan.runs.length === 0 && !read && carried.length === 0) return { ran: [], changed: [] };
    const reads: Statement[] = [];
    const at = new Map<string, number>();
    const places = carried.map(({ read: { statement: s } }) => {
      if (!s) return -1;
      const key = JSON.stringify([s.sql, s.params]);
      let place = at.get(key);
      if (place === undefined) {
        place = reads.push(s) - 1;
        at.set(key, place);
      }
      return place;
    });
    let answer: ChangeAnswer;
    try {
      answer = await this.db.change({
        runs: plan.runs,
        tables: plan.tables,
        ...(read ? { read } : {}),
        ...(reads.length > 0 ? { reads } : {}),
      });
    } catch (error) {
      for (const c of carried) c.read.settle(undefined);
      throw error;
    }
    const changed = answer.changed.length > 0;
    carried.forEach((c, i) => {
      const place = places[i]!;
      const got =
        place < 0
          ? undefined
          : (answer.reads?.[place] ?? { ok: false, error: new Error('The read gave no answer') });
      c.read.settle({ changed, read: got });
    });
    const served = new Set<object>(carried.map((c) => c.holder));
    if (origin) served.add(origin);
    if (changed) announceChanges(this.db, answer.changed, served);
    return answer;
  }

  /** One column of one water body: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateSpotOneField(
    column: SpotsColumn,
    value: SqlValue,
    key: number,
    kind: number,
  ): Promise<number> {
    try {
      return this.apply(changes.updateSpotOneField(key, kind, column, value));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /** One column of one fishing day: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateDFOneField(
    column: DateFishColumn,
    value: SqlValue,
    key: number,
    kind: number,
  ): Promise<number> {
    try {
      return this.apply(changes.updateDFOneField(key, kind, column, value));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  // The summary's charts. Their statements load with the first of them, not with the app.

  /** Catch weight of the latest months that have days (24 unless told), the undated days apart. */
  async getChartMonths(months?: number): Promise<ChartMonthRow[]> {
    const c = await import('./chartdata');
    return this.read(
      reading(ALL_TABLES, c.CHART_MONTHS_SQL, [months ?? c.CHART_MONTHS], c.readChartMonth),
    );
  }

  /** Days of the water bodies with the most days (ten unless told), the others, and none. */
  async getChartSpots(spots?: number): Promise<ChartSpotRow[]> {
    const c = await import('./chartdata');
    return this.read(
      reading(ALL_TABLES, c.CHART_SPOTS_SQL, [spots ?? c.CHART_SPOTS], c.readChartSpot),
    );
  }

  /** Days per rating. */
  async getChartRatings(): Promise<ChartRatingRow[]> {
    const c = await import('./chartdata');
    return this.read(reading(ALL_TABLES, c.CHART_RATINGS_SQL, [], c.readChartRating));
  }
}

function settled<T>(records: () => T): ReadOutcome<T> {
  try {
    return { ok: true, list: records() };
  } catch (error) {
    return { ok: false, error };
  }
}
