/**
 * Every statement the app runs against its database. Values always travel as bound parameters;
 * a column name reaches the statement text only after it has been found in its table's own
 * column list.
 */
import { shared } from '../kyinit';
import type { ChartMonthRow, ChartRatingRow, ChartSpotRow } from './chartdata';
import { dbProvider } from './database';
import type { ChangeAnswer, Row, RunResult, SqlExecutor, SqlValue, Statement } from './sqlexec';
import { announceChanges } from './tablechanges';
import { ALL_TABLES, type DiaryTable } from './tables';
import {
  DATEFISH_SCHEMA,
  DateFishModel,
  FinSModel,
  FISHS_COLUMNS,
  FishsModel,
  isDateFishColumn,
  isSpotsColumn,
  SelectDF_model,
  SPOTS_COLUMNS,
  SPOTS_SCHEMA,
  SpotsModel,
  sum01_model,
  sum02_model,
  sum03_model,
  sum04_model,
  sum05_model,
  sum06_model,
  type ColumnKind,
  type DateFishColumn,
  type JsonMap,
  type SpotsColumn,
} from './model';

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
 * A change as its statements, run in one transaction (all or none), the tables they write, and
 * what the caller is given from their results. Built when the operation is called, so a refused
 * column or value throws before anything is sent.
 */
export interface ChangePlan<R> {
  readonly runs: readonly Statement[];
  readonly tables: readonly DiaryTable[];
  readonly result: (ran: readonly RunResult[]) => R;
}

/**
 * A read as its statement (none when the answer is known without one), the tables it reads,
 * and its records.
 */
export interface ReadPlan<T> {
  readonly statement: Statement | undefined;
  readonly tables: readonly DiaryTable[];
  readonly records: (rows: Row[]) => T;
}

/** A read's records, or why it failed. */
export type ReadOutcome<T> =
  { readonly ok: true; readonly list: T } | { readonly ok: false; readonly error: unknown };

/** What a change came to, and the read after it; the change stands whatever the read does. */
export interface ChangeThenRead<R, T> {
  readonly result: R;
  readonly read: ReadOutcome<T>;
}

/** Value kinds of the one-field updates. */
export const VALUE_KIND_TEXT = 1;
export const VALUE_KIND_NUMBER = 2;

/**
 * A column name that is not one of its table's columns. It can only come from a mistake in
 * the program, never from what a user typed, so it fails loudly and no statement is run.
 */
export class ColumnNameError extends Error {
  constructor(table: string, column: string) {
    super(`${table} has no column ${JSON.stringify(column)}`);
    this.name = 'ColumnNameError';
  }
}

/**
 * A one-field update whose value does not suit its value kind or its column, for instance a
 * text for a number column or 2.5 for a whole-number column. Storing it would leave a row that
 * the record readers refuse from then on, so the update is refused before it runs.
 */
export class FieldValueError extends TypeError {
  constructor(table: string, column: string, kind: number, value: unknown) {
    super(
      `${table}.${column}: value kind ${kind} does not take ${typeof value} ${JSON.stringify(value)}`,
    );
    this.name = 'FieldValueError';
  }
}

const SPOTS_SELECT = `SELECT ${SPOTS_COLUMNS.join(', ')} FROM dict_spots GROUP BY dict_spots.name_fishspot ORDER BY dict_spots.name_fishspot ASC`;
const FISH_UPDATE = `UPDATE dict_fish SET ${FISHS_COLUMNS.map((c) => `${c} = ?`).join(', ')} WHERE id_fish = ?`;
const SELECT_DF =
  'SELECT dict_datefish.id_df, dict_spots.id_spot, dict_datefish.date_df, dict_datefish.like_df, dict_spots.name_fishspot FROM dict_datefish LEFT JOIN dict_spots ON dict_datefish.id_spot = dict_spots.id_spot ORDER BY id_df DESC';

/**
 * Checks a one-field update before it runs: kind 1 writes a text into a text column, kind 2 a
 * finite number into a number column (a whole one into an integer column).
 */
function fitsColumn(kind: number, columnKind: ColumnKind, value: unknown): boolean {
  if (kind === VALUE_KIND_TEXT) return columnKind === 'text' && typeof value === 'string';
  if (columnKind === 'text' || typeof value !== 'number' || !Number.isFinite(value)) return false;
  return columnKind === 'real' || Number.isInteger(value);
}

const statement = (sql: string, params: readonly SqlValue[] = []): Statement => ({ sql, params });

function reading<T>(
  tables: readonly DiaryTable[],
  sql: string,
  params: readonly SqlValue[],
  read: (map: JsonMap) => T,
): ReadPlan<T[]> {
  // One row of the wrong kind fails the whole read: a partial list would look complete.
  return {
    statement: statement(sql, params),
    tables,
    records: (rows) => rows.map((row) => read(row)),
  };
}

function inserting(
  table: DiaryTable,
  sql: string,
  params: readonly SqlValue[],
): ChangePlan<number> {
  return {
    runs: [statement(sql, params)],
    tables: [table],
    result: (ran) => ran[0].lastInsertRowid,
  };
}

function changing(
  table: DiaryTable,
  sql: string,
  params: readonly SqlValue[] = [],
): ChangePlan<number> {
  return { runs: [statement(sql, params)], tables: [table], result: (ran) => ran[0].changes };
}

/** Several plans as one, in one transaction: the first fails, the rest never runs. */
function together(...plans: ChangePlan<number>[]): ChangePlan<void> {
  return {
    runs: plans.flatMap((p) => p.runs),
    tables: [...new Set(plans.flatMap((p) => p.tables))],
    result: () => undefined,
  };
}

const NOTHING: ChangePlan<number> = { runs: [], tables: [], result: () => 0 };

// `table`, `keyColumn` and `column` are known names by now; only they enter the statement.
function updatingOneField(
  table: DiaryTable,
  keyColumn: string,
  column: string,
  columnKind: ColumnKind,
  value: SqlValue,
  key: number,
  kind: number,
): ChangePlan<number> {
  if (kind !== VALUE_KIND_TEXT && kind !== VALUE_KIND_NUMBER) return NOTHING;
  if (!fitsColumn(kind, columnKind, value)) throw new FieldValueError(table, column, kind, value);
  return changing(table, `UPDATE ${table} SET ${column} = ? WHERE ${keyColumn} = ?`, [value, key]);
}

/**
 * The reads that fill the lists, as plans (`DBProvider.changeThenRead`). Those that depend on
 * shared state read it when the plan is made.
 */
export const reads = {
  /** Water bodies, one per name, in byte order of the name. */
  getAllSpots: (): ReadPlan<SpotsModel[]> =>
    reading(['dict_spots'], SPOTS_SELECT, [], SpotsModel.fromJson),

  /** Fish names of the current fish-list language, in byte order. */
  getAllFishs: (): ReadPlan<FishsModel[]> =>
    reading(
      ['dict_fish'],
      'SELECT * FROM dict_fish WHERE lang = ? ORDER BY name_fish',
      [shared.langFishInTable],
      FishsModel.fromJson,
    ),

  /** Fish of the water body whose list is open. */
  getAllFinS: (): ReadPlan<FinSModel[]> =>
    reading(
      ['dict_fish_in_spot'],
      'SELECT * FROM dict_fish_in_spot WHERE id_spot = ?',
      [shared.idSpotForFinS],
      FinSModel.fromJson,
    ),

  /**
   * Every fishing day, newest first; or, while a day's card is open, the days where the filter
   * column holds the filter value (the one day); or nothing when a filter value has no column.
   */
  getAllDFs: (): ReadPlan<DateFishModel[]> => {
    const value = shared.dfFilterValue;
    const column = shared.dfFilterColumn;
    if (value < 1) {
      return reading(
        ['dict_datefish'],
        'SELECT * FROM dict_datefish ORDER BY id_df DESC',
        [],
        DateFishModel.fromJson,
      );
    }
    if (column === '')
      return { statement: undefined, tables: ['dict_datefish'], records: () => [] };
    if (!isDateFishColumn(column)) throw new ColumnNameError('dict_datefish', column);
    return reading(
      ['dict_datefish'],
      `SELECT * FROM dict_datefish WHERE ${column} = ? ORDER BY id_df`,
      [value],
      DateFishModel.fromJson,
    );
  },

  /** The fishing list: each day with its water body's name, newest first. */
  getAllSelectDF: (): ReadPlan<SelectDF_model[]> =>
    reading(['dict_datefish', 'dict_spots'], SELECT_DF, [], SelectDF_model.fromJson),
};

/**
 * The changes, as plans (`DBProvider.changeThenRead`): inserts give the key of the new row,
 * updates and deletes the number of rows they changed.
 */
export const changes = {
  insertSpot: (name: string) =>
    inserting('dict_spots', 'INSERT Into dict_spots (name_fishspot) VALUES (?)', [name]),

  insertFish: (name: string, lang: number) =>
    inserting('dict_fish', 'INSERT Into dict_fish (name_fish, lang) VALUES (?, ?)', [name, lang]),

  insertDF: (date: string) =>
    inserting('dict_datefish', 'INSERT Into dict_datefish (date_df) VALUES (?)', [date]),

  insertFinS: (idSpot: number, nameFish: string, vesOt: string, vesDo: string, komment: string) =>
    inserting(
      'dict_fish_in_spot',
      'INSERT Into dict_fish_in_spot (id_spot, name_fish, vesfish_ot_fishinspot, vesfish_do_fishinspot, komment_fishinspot) VALUES (?, ?, ?, ?, ?)',
      [idSpot, nameFish, vesOt, vesDo, komment],
    ),

  /** Writes the record's three values into the row with the key. */
  updateFish: (fish: FishsModel, key: number) => {
    const row = fish.toJson();
    return changing('dict_fish', FISH_UPDATE, [...FISHS_COLUMNS.map((c) => row[c]), key]);
  },

  /** One column of one water body: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateSpotOneField: (column: SpotsColumn, value: SqlValue, key: number, kind: number) => {
    if (!isSpotsColumn(column)) throw new ColumnNameError('dict_spots', column);
    return updatingOneField(
      'dict_spots',
      'id_spot',
      column,
      SPOTS_SCHEMA[column],
      value,
      key,
      kind,
    );
  },

  /** One column of one fishing day: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateDFOneField: (column: DateFishColumn, value: SqlValue, key: number, kind: number) => {
    if (!isDateFishColumn(column)) throw new ColumnNameError('dict_datefish', column);
    return updatingOneField(
      'dict_datefish',
      'id_df',
      column,
      DATEFISH_SCHEMA[column],
      value,
      key,
      kind,
    );
  },

  deleteSpotById: (idSpot: number) =>
    changing('dict_spots', 'DELETE FROM dict_spots WHERE id_spot = ?', [idSpot]),

  /** All fish of one water body. */
  deleteFinSById2: (idSpot: number) =>
    changing('dict_fish_in_spot', 'DELETE FROM dict_fish_in_spot WHERE id_spot = ?', [idSpot]),

  /** The water body and its fish, in one transaction: both go, or neither. */
  deleteSpotAndFinSById: (idSpot: number): ChangePlan<void> =>
    together(changes.deleteSpotById(idSpot), changes.deleteFinSById2(idSpot)),

  deleteFinSById: (idFinSpot: number) =>
    changing('dict_fish_in_spot', 'DELETE FROM dict_fish_in_spot WHERE id_finspot = ?', [
      idFinSpot,
    ]),

  deleteFishById: (idFish: number) =>
    changing('dict_fish', 'DELETE FROM dict_fish WHERE id_fish = ?', [idFish]),

  deleteDFById: (idDf: number) =>
    changing('dict_datefish', 'DELETE FROM dict_datefish WHERE id_df = ?', [idDf]),

  deleteAllSpots: () => changing('dict_spots', 'DELETE FROM dict_spots'),

  /** The water-body list emptied with what depends on it, the fish kept per water body. */
  deleteAllSpotsAndFinS: (): ChangePlan<void> =>
    together(changes.deleteAllFinSs(), changes.deleteAllSpots()),

  deleteAllFishs: () => changing('dict_fish', 'DELETE FROM dict_fish'),

  deleteAllFinSs: () => changing('dict_fish_in_spot', 'DELETE FROM dict_fish_in_spot'),

  deleteAllDFs: () => changing('dict_datefish', 'DELETE FROM dict_datefish'),
};

/**
 * Every operation issues its statement before it first waits, so statements reach the
 * connection in the order the operations were called (a save made as the page goes away comes
 * before the connection is let go).
 */
export class DBProvider {
  private readonly db: SqlExecutor;

  constructor(source: ConnectionSource = dbProvider) {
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

  private async send(
    plan: ChangePlan<unknown>,
    read: Statement | undefined,
    origin: object | undefined,
  ): Promise<ChangeAnswer> {
    // A plan with no statement (a value kind that writes nothing) costs no request.
    if (plan.runs.length === 0 && !read) return { ran: [], changed: [] };
    const answer = await this.db.change({
      runs: plan.runs,
      tables: plan.tables,
      ...(read ? { read } : {}),
    });
    if (answer.changed.length > 0) announceChanges(this.db, answer.changed, origin);
    return answer;
  }

  private change<R>(build: () => ChangePlan<R>): Promise<R> {
    try {
      return this.apply(build());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  // ---- reads ------------------------------------------------------------------------------

  /** Water bodies, one per name, in byte order of the name. */
  getAllSpots(): Promise<SpotsModel[]> {
    return this.read(reads.getAllSpots());
  }

  /** Fish names of the current fish-list language, in byte order. */
  getAllFishs(): Promise<FishsModel[]> {
    return this.read(reads.getAllFishs());
  }

  /** Fish of the water body whose list is open. */
  getAllFinS(): Promise<FinSModel[]> {
    return this.read(reads.getAllFinS());
  }

  /**
   * Every fishing day, newest first; or, while a day's card is open, the days where the filter
   * column holds the filter value (the one day); or nothing when a filter value has no column.
   */
  async getAllDFs(): Promise<DateFishModel[]> {
    return this.read(reads.getAllDFs());
  }

  /** The fishing list: each day with its water body's name, newest first. */
  getAllSelectDF(): Promise<SelectDF_model[]> {
    return this.read(reads.getAllSelectDF());
  }

  getSum01(): Promise<sum01_model[]> {
    return this.read(
      reading(ALL_TABLES, 'SELECT * FROM Sum_Like_Fishing', [], sum01_model.fromJson),
    );
  }

  getSum02(): Promise<sum02_model[]> {
    return this.read(reading(ALL_TABLES, 'SELECT * FROM Sum_All_Fish', [], sum02_model.fromJson));
  }

  getSum03(): Promise<sum03_model[]> {
    return this.read(
      reading(ALL_TABLES, 'SELECT * FROM Sum_NoLike_Fishing', [], sum03_model.fromJson),
    );
  }

  getSum04(): Promise<sum04_model[]> {
    return this.read(reading(ALL_TABLES, 'SELECT * FROM Sum_Fishing', [], sum04_model.fromJson));
  }

  getSum05(): Promise<sum05_model[]> {
    return this.read(reading(ALL_TABLES, 'SELECT * FROM Sum_Spots', [], sum05_model.fromJson));
  }

  getSum06(): Promise<sum06_model[]> {
    return this.read(
      reading(ALL_TABLES, 'SELECT * FROM Sum_All_Expenses', [], sum06_model.fromJson),
    );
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

  // ---- inserts: each gives the key of the new row ----------------------------------------

  insertSpot(name: string): Promise<number> {
    return this.change(() => changes.insertSpot(name));
  }

  insertFish(name: string, lang: number): Promise<number> {
    return this.change(() => changes.insertFish(name, lang));
  }

  insertDF(date: string): Promise<number> {
    return this.change(() => changes.insertDF(date));
  }

  insertFinS(
    idSpot: number,
    nameFish: string,
    vesOt: string,
    vesDo: string,
    komment: string,
  ): Promise<number> {
    return this.change(() => changes.insertFinS(idSpot, nameFish, vesOt, vesDo, komment));
  }

  // ---- updates: each gives the number of rows changed -------------------------------------

  /** Writes the record's three values into the row with the key. */
  updateFish(fish: FishsModel, key: number): Promise<number> {
    return this.change(() => changes.updateFish(fish, key));
  }

  /** One column of one water body: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateSpotOneField(
    column: SpotsColumn,
    value: SqlValue,
    key: number,
    kind: number,
  ): Promise<number> {
    return this.change(() => changes.updateSpotOneField(column, value, key, kind));
  }

  /** One column of one fishing day: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateDFOneField(
    column: DateFishColumn,
    value: SqlValue,
    key: number,
    kind: number,
  ): Promise<number> {
    return this.change(() => changes.updateDFOneField(column, value, key, kind));
  }

  // ---- deletes: each gives the number of rows deleted -------------------------------------

  deleteSpotById(idSpot: number): Promise<number> {
    return this.change(() => changes.deleteSpotById(idSpot));
  }

  /** All fish of one water body. */
  deleteFinSById2(idSpot: number): Promise<number> {
    return this.change(() => changes.deleteFinSById2(idSpot));
  }

  /** The water body and its fish, in one transaction: both go, or neither. */
  deleteSpotAndFinSById(idSpot: number): Promise<void> {
    return this.change(() => changes.deleteSpotAndFinSById(idSpot));
  }

  deleteFinSById(idFinSpot: number): Promise<number> {
    return this.change(() => changes.deleteFinSById(idFinSpot));
  }

  deleteFishById(idFish: number): Promise<number> {
    return this.change(() => changes.deleteFishById(idFish));
  }

  deleteDFById(idDf: number): Promise<number> {
    return this.change(() => changes.deleteDFById(idDf));
  }

  deleteAllSpots(): Promise<number> {
    return this.change(() => changes.deleteAllSpots());
  }

  /** The water bodies and every fish kept per water body, in one transaction. */
  deleteAllSpotsAndFinS(): Promise<void> {
    return this.change(() => changes.deleteAllSpotsAndFinS());
  }

  deleteAllFishs(): Promise<number> {
    return this.change(() => changes.deleteAllFishs());
  }

  deleteAllFinSs(): Promise<number> {
    return this.change(() => changes.deleteAllFinSs());
  }

  deleteAllDFs(): Promise<number> {
    return this.change(() => changes.deleteAllDFs());
  }
}

function settled<T>(records: () => T): ReadOutcome<T> {
  try {
    return { ok: true, list: records() };
  } catch (error) {
    return { ok: false, error };
  }
}
