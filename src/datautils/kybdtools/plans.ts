/**
 * Every statement the app runs against its database, as plans: a read's statement with the
 * tables it reads and its records, a change's statements with the tables they write. Values
 * always travel as bound parameters; a column name reaches the statement text only after it has
 * been found in its table's own column list.
 */
import { shared } from '../kyinit';
import type { Row, RunResult, SqlValue, Statement } from './sqlexec';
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
 * A change as its statements, run in one transaction (all or none), the tables they write, and
 * what the caller is given from their results. Built when the operation is called, so a refused
 * column or value throws before anything is sent.
 */
export interface ChangePlan<R> {
  readonly runs: readonly Statement[];
  readonly tables: readonly DiaryTable[];
  readonly result: (ran: readonly RunResult[]) => R;
  /**
   * The one row the change writes, when it writes one row of one table by its key: a list of
   * that table's rows can then read that row alone and patch itself instead of reading all.
   */
  readonly touches?: TouchedRow;
}

/** The key of a row a change writes; `INSERTED` for the row its insert adds. */
export const INSERTED = 'inserted';
export type RowKey = number | typeof INSERTED;

export interface TouchedRow {
  readonly table: DiaryTable;
  readonly key: RowKey;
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

/**
 * How a list whose records are each one row of `table` takes a change of one row: it reads
 * that row alone (none when it is gone) and puts it in its place by `order`, keeping the
 * other records as they are.
 */
export interface RowPatch<E> {
  readonly table: DiaryTable;
  /** The list's read limited to the row with the key. */
  readonly statement: (key: RowKey) => Statement;
  readonly record: (row: Row) => E;
  readonly keyOf: (record: E) => number;
  /** The list's own order: negative when `a` comes before `b`. */
  readonly order: (a: E, b: E) => number;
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
const SELECT_DF_FROM =
  'SELECT dict_datefish.id_df, dict_spots.id_spot, dict_datefish.date_df, dict_datefish.like_df, dict_spots.name_fishspot FROM dict_datefish LEFT JOIN dict_spots ON dict_datefish.id_spot = dict_spots.id_spot';
const SELECT_DF = `${SELECT_DF_FROM} ORDER BY id_df DESC`;
// The insert's new key is known only in the worker; the read runs right after it there.
const SELECT_DF_ONE = `${SELECT_DF_FROM} WHERE dict_datefish.id_df = ?`;
const SELECT_DF_INSERTED = `${SELECT_DF_FROM} WHERE dict_datefish.id_df = last_insert_rowid()`;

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

export function reading<T>(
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
    touches: { table, key: INSERTED },
  };
}

/** A change of rows of `table`; `key` when it is the one row with that key. */
function changing(
  table: DiaryTable,
  sql: string,
  params: readonly SqlValue[] = [],
  key?: number,
): ChangePlan<number> {
  return {
    runs: [statement(sql, params)],
    tables: [table],
    result: (ran) => ran[0].changes,
    ...(key === undefined ? {} : { touches: { table, key } }),
  };
}

/** Several plans as one, in one transaction: the first fails, the rest never runs. */
function together(...plans: ChangePlan<number>[]): ChangePlan<void> {
  return {
    runs: plans.flatMap((p) => p.runs),
    tables: [...new Set(plans.flatMap((p) => p.tables))],
    result: () => undefined,
  };
}

/**
 * A plan with what goes with it, in one transaction; the result is the plan's own (a day's
 * delete still gives the days it removed, not its photos).
 */
function alongWith<R>(plan: ChangePlan<R>, ...more: ChangePlan<number>[]): ChangePlan<R> {
  return {
    // Whatever else the plan says of itself stays true of it.
    ...plan,
    runs: [...plan.runs, ...more.flatMap((p) => p.runs)],
    tables: [...new Set([...plan.tables, ...more.flatMap((p) => p.tables)])],
    result: (ran) => plan.result(ran.slice(0, plan.runs.length)),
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
  return changing(
    table,
    `UPDATE ${table} SET ${column} = ? WHERE ${keyColumn} = ?`,
    [value, key],
    key,
  );
}

/**
 * The reads, as plans: the one definition of each (the data-access class and the repository
 * run them under the same names). Those that depend on shared state read it when the plan is
 * made.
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

  // The summary's six views.
  getSum01: (): ReadPlan<sum01_model[]> =>
    reading(ALL_TABLES, 'SELECT * FROM Sum_Like_Fishing', [], sum01_model.fromJson),

  getSum02: (): ReadPlan<sum02_model[]> =>
    reading(ALL_TABLES, 'SELECT * FROM Sum_All_Fish', [], sum02_model.fromJson),

  getSum03: (): ReadPlan<sum03_model[]> =>
    reading(ALL_TABLES, 'SELECT * FROM Sum_NoLike_Fishing', [], sum03_model.fromJson),

  getSum04: (): ReadPlan<sum04_model[]> =>
    reading(ALL_TABLES, 'SELECT * FROM Sum_Fishing', [], sum04_model.fromJson),

  getSum05: (): ReadPlan<sum05_model[]> =>
    reading(ALL_TABLES, 'SELECT * FROM Sum_Spots', [], sum05_model.fromJson),

  getSum06: (): ReadPlan<sum06_model[]> =>
    reading(ALL_TABLES, 'SELECT * FROM Sum_All_Expenses', [], sum06_model.fromJson),
};

/**
 * The lists that patch themselves after a change of one of their rows: those long enough for
 * reading every row again to be felt.
 */
export const patches = {
  /** The fishing list, newest day (highest key) first, as its read orders it. */
  getAllSelectDF: {
    table: 'dict_datefish',
    statement: (key) =>
      key === INSERTED ? statement(SELECT_DF_INSERTED) : statement(SELECT_DF_ONE, [key]),
    record: SelectDF_model.fromJson,
    keyOf: (day) => day.id_df,
    order: (a, b) => b.id_df - a.id_df,
  } satisfies RowPatch<SelectDF_model>,
};

/**
 * The changes, as plans: the one definition of each. Inserts give the key of the new row,
 * updates and deletes the number of rows they changed. The one-field updates take the key
 * first, as the repository and the holders do.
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
    return changing('dict_fish', FISH_UPDATE, [...FISHS_COLUMNS.map((c) => row[c]), key], key);
  },

  /** One column of one water body: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateSpotOneField: (key: number, kind: number, column: SpotsColumn, value: SqlValue) => {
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
  updateDFOneField: (key: number, kind: number, column: DateFishColumn, value: SqlValue) => {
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
    changing('dict_spots', 'DELETE FROM dict_spots WHERE id_spot = ?', [idSpot], idSpot),

  /** All fish of one water body. */
  deleteFinSById2: (idSpot: number) =>
    changing('dict_fish_in_spot', 'DELETE FROM dict_fish_in_spot WHERE id_spot = ?', [idSpot]),

  /** The water body, its fish and its photos, in one transaction: all go, or none. */
  deleteSpotAndFinSById: (idSpot: number): ChangePlan<void> =>
    together(
      changes.deleteSpotById(idSpot),
      changes.deleteFinSById2(idSpot),
      changes.deletePhotosOfSpot(idSpot),
    ),

  deleteFinSById: (idFinSpot: number) =>
    changing(
      'dict_fish_in_spot',
      'DELETE FROM dict_fish_in_spot WHERE id_finspot = ?',
      [idFinSpot],
      idFinSpot,
    ),

  deleteFishById: (idFish: number) =>
    changing('dict_fish', 'DELETE FROM dict_fish WHERE id_fish = ?', [idFish], idFish),

  /** The fishing day with its photos, in one transaction. */
  deleteDFById: (idDf: number) =>
    alongWith(
      changing('dict_datefish', 'DELETE FROM dict_datefish WHERE id_df = ?', [idDf], idDf),
      changes.deletePhotosOfDF(idDf),
    ),

  deleteAllSpots: () => changing('dict_spots', 'DELETE FROM dict_spots'),

  /** The water-body list emptied with what depends on it: the fish kept per water body, photos. */
  deleteAllSpotsAndFinS: (): ChangePlan<void> =>
    together(changes.deleteAllFinSs(), changes.deleteAllSpots(), changes.deleteAllSpotPhotos()),

  deleteAllFishs: () => changing('dict_fish', 'DELETE FROM dict_fish'),

  deleteAllFinSs: () => changing('dict_fish_in_spot', 'DELETE FROM dict_fish_in_spot'),

  /** The list of fishing days emptied, with every day's photos. */
  deleteAllDFs: () =>
    alongWith(changing('dict_datefish', 'DELETE FROM dict_datefish'), changes.deleteAllDayPhotos()),

  // Photos. A photo is added by its own request (its file comes first); these remove rows only:
  // a file goes at the next start once nothing names it, so undo finds it still there.

  deletePhotoById: (idPhoto: number) =>
    changing('dict_photos', 'DELETE FROM dict_photos WHERE id_photo = ?', [idPhoto]),

  /** A day's photos; a water body's photo has no day, so it is never among them. */
  deletePhotosOfDF: (idDf: number) =>
    changing('dict_photos', 'DELETE FROM dict_photos WHERE id_df = ?', [idDf]),

  deletePhotosOfSpot: (idSpot: number) =>
    changing('dict_photos', 'DELETE FROM dict_photos WHERE id_spot = ?', [idSpot]),

  deleteAllDayPhotos: () =>
    changing('dict_photos', 'DELETE FROM dict_photos WHERE id_df IS NOT NULL'),

  deleteAllSpotPhotos: () =>
    changing('dict_photos', 'DELETE FROM dict_photos WHERE id_spot IS NOT NULL'),
};

type Reads = typeof reads;
type Changes = typeof changes;
type ReadResult<P> = P extends ReadPlan<infer T> ? T : never;
type ChangeResult<P> = P extends ChangePlan<infer R> ? R : never;

/** Every operation as a method: it builds its plan and runs it. */
export type Operations = {
  [K in keyof Reads]: (...args: Parameters<Reads[K]>) => Promise<ReadResult<ReturnType<Reads[K]>>>;
} & {
  [K in keyof Changes]: (
    ...args: Parameters<Changes[K]>
  ) => Promise<ChangeResult<ReturnType<Changes[K]>>>;
};

/** What runs a plan: the data-access class, or the repository through it. */
export abstract class PlanRunner {
  abstract read<T>(plan: ReadPlan<T>): Promise<T>;
  abstract apply<R>(plan: ChangePlan<R>): Promise<R>;
}

type Plan = (...args: never[]) => ReadPlan<unknown> | ChangePlan<unknown>;

/**
 * A base class with every operation of `reads` and `changes` as a method, but those in
 * `skip` (which the class writes itself). The methods are made from the plans, so an
 * operation is defined once; a plan that throws (a refused column) rejects its call.
 */
export function withOperations<Skip extends keyof Operations = never>(
  skip: readonly Skip[] = [],
): abstract new () => PlanRunner & Omit<Operations, Skip> {
  abstract class WithOperations extends PlanRunner {}
  const methods = WithOperations.prototype as unknown as Record<string, unknown>;
  const define = (
    name: string,
    plan: Plan,
    run: (runner: PlanRunner, plan: Plan, args: never[]) => Promise<unknown>,
  ) => {
    if ((skip as readonly string[]).includes(name)) return;
    methods[name] = function (this: PlanRunner, ...args: never[]): Promise<unknown> {
      try {
        return run(this, plan, args);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    };
  };
  for (const [name, plan] of Object.entries(reads)) {
    define(name, plan, (runner, p, args) =>
      runner.read((p as (...a: never[]) => ReadPlan<unknown>)(...args)),
    );
  }
  for (const [name, plan] of Object.entries(changes)) {
    define(name, plan, (runner, p, args) =>
      runner.apply((p as (...a: never[]) => ChangePlan<unknown>)(...args)),
    );
  }
  // The prototype now holds the methods the type promises.
  return WithOperations as unknown as abstract new () => PlanRunner & Omit<Operations, Skip>;
}
