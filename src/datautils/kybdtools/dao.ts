/**
 * Every statement the app runs against its database. Values always travel as bound parameters;
 * a column name reaches the statement text only after it has been found in its table's own
 * column list.
 */
import { shared } from '../kyinit';
import type { ChartMonthRow, ChartRatingRow, ChartSpotRow } from './chartdata';
import { dbProvider } from './database';
import type { SqlExecutor, SqlValue } from './sqlexec';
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
  };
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

  private async query<T>(sql: string, params: SqlValue[], read: (map: JsonMap) => T): Promise<T[]> {
    // One row of the wrong kind fails the whole read: a partial list would look complete.
    return (await this.db.query(sql, params)).map((row) => read(row));
  }

  private async insert(sql: string, params: SqlValue[]): Promise<number> {
    return (await this.db.run(sql, params)).lastInsertRowid;
  }

  private async change(sql: string, params: SqlValue[] = []): Promise<number> {
    return (await this.db.run(sql, params)).changes;
  }

  // ---- reads ------------------------------------------------------------------------------

  /** Water bodies, one per name, in byte order of the name. */
  getAllSpots(): Promise<SpotsModel[]> {
    return this.query(SPOTS_SELECT, [], SpotsModel.fromJson);
  }

  /** Fish names of the current fish-list language, in byte order. */
  getAllFishs(): Promise<FishsModel[]> {
    const lang = shared.langFishInTable;
    return this.query(
      'SELECT * FROM dict_fish WHERE lang = ? ORDER BY name_fish',
      [lang],
      FishsModel.fromJson,
    );
  }

  /** Fish of the water body whose list is open. */
  getAllFinS(): Promise<FinSModel[]> {
    const idSpot = shared.idSpotForFinS;
    return this.query(
      'SELECT * FROM dict_fish_in_spot WHERE id_spot = ?',
      [idSpot],
      FinSModel.fromJson,
    );
  }

  /**
   * Every fishing day, newest first; or, while a day's card is open, the days where the filter
   * column holds the filter value (the one day); or nothing when a filter value has no column.
   */
  async getAllDFs(): Promise<DateFishModel[]> {
    const value = shared.dfFilterValue;
    const column = shared.dfFilterColumn;
    if (value < 1) {
      return this.query(
        'SELECT * FROM dict_datefish ORDER BY id_df DESC',
        [],
        DateFishModel.fromJson,
      );
    }
    if (column === '') return [];
    if (!isDateFishColumn(column)) throw new ColumnNameError('dict_datefish', column);
    return this.query(
      `SELECT * FROM dict_datefish WHERE ${column} = ? ORDER BY id_df`,
      [value],
      DateFishModel.fromJson,
    );
  }

  /** The fishing list: each day with its water body's name, newest first. */
  getAllSelectDF(): Promise<SelectDF_model[]> {
    return this.query(SELECT_DF, [], SelectDF_model.fromJson);
  }

  getSum01(): Promise<sum01_model[]> {
    return this.query('SELECT * FROM Sum_Like_Fishing', [], sum01_model.fromJson);
  }

  getSum02(): Promise<sum02_model[]> {
    return this.query('SELECT * FROM Sum_All_Fish', [], sum02_model.fromJson);
  }

  getSum03(): Promise<sum03_model[]> {
    return this.query('SELECT * FROM Sum_NoLike_Fishing', [], sum03_model.fromJson);
  }

  getSum04(): Promise<sum04_model[]> {
    return this.query('SELECT * FROM Sum_Fishing', [], sum04_model.fromJson);
  }

  getSum05(): Promise<sum05_model[]> {
    return this.query('SELECT * FROM Sum_Spots', [], sum05_model.fromJson);
  }

  getSum06(): Promise<sum06_model[]> {
    return this.query('SELECT * FROM Sum_All_Expenses', [], sum06_model.fromJson);
  }

  // The summary's charts. Their statements load with the first of them, not with the app.

  /** Catch weight of the latest months that have days (24 unless told), the undated days apart. */
  async getChartMonths(months?: number): Promise<ChartMonthRow[]> {
    const c = await import('./chartdata');
    return this.query(c.CHART_MONTHS_SQL, [months ?? c.CHART_MONTHS], c.readChartMonth);
  }

  /** Days of the water bodies with the most days (ten unless told), the others, and none. */
  async getChartSpots(spots?: number): Promise<ChartSpotRow[]> {
    const c = await import('./chartdata');
    return this.query(c.CHART_SPOTS_SQL, [spots ?? c.CHART_SPOTS], c.readChartSpot);
  }

  /** Days per rating. */
  async getChartRatings(): Promise<ChartRatingRow[]> {
    const c = await import('./chartdata');
    return this.query(c.CHART_RATINGS_SQL, [], c.readChartRating);
  }

  // ---- inserts: each gives the key of the new row ----------------------------------------

  insertSpot(name: string): Promise<number> {
    return this.insert('INSERT Into dict_spots (name_fishspot) VALUES (?)', [name]);
  }

  insertFish(name: string, lang: number): Promise<number> {
    return this.insert('INSERT Into dict_fish (name_fish, lang) VALUES (?, ?)', [name, lang]);
  }

  insertDF(date: string): Promise<number> {
    return this.insert('INSERT Into dict_datefish (date_df) VALUES (?)', [date]);
  }

  insertFinS(
    idSpot: number,
    nameFish: string,
    vesOt: string,
    vesDo: string,
    komment: string,
  ): Promise<number> {
    return this.insert(
      'INSERT Into dict_fish_in_spot (id_spot, name_fish, vesfish_ot_fishinspot, vesfish_do_fishinspot, komment_fishinspot) VALUES (?, ?, ?, ?, ?)',
      [idSpot, nameFish, vesOt, vesDo, komment],
    );
  }

  // ---- updates: each gives the number of rows changed -------------------------------------

  /** Writes the record's three values into the row with the key. */
  updateFish(fish: FishsModel, key: number): Promise<number> {
    const row = fish.toJson();
    return this.change(FISH_UPDATE, [...FISHS_COLUMNS.map((c) => row[c]), key]);
  }

  /** One column of one water body: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateSpotOneField(
    column: SpotsColumn,
    value: SqlValue,
    key: number,
    kind: number,
  ): Promise<number> {
    if (!isSpotsColumn(column)) return Promise.reject(new ColumnNameError('dict_spots', column));
    return this.updateOneField(
      'dict_spots',
      'id_spot',
      column,
      SPOTS_SCHEMA[column],
      value,
      key,
      kind,
    );
  }

  /** One column of one fishing day: kind 1 a text, kind 2 a number; any other kind does nothing. */
  updateDFOneField(
    column: DateFishColumn,
    value: SqlValue,
    key: number,
    kind: number,
  ): Promise<number> {
    if (!isDateFishColumn(column))
      return Promise.reject(new ColumnNameError('dict_datefish', column));
    return this.updateOneField(
      'dict_datefish',
      'id_df',
      column,
      DATEFISH_SCHEMA[column],
      value,
      key,
      kind,
    );
  }

  // `table`, `keyColumn` and `column` are known names by now; only they enter the statement.
  private async updateOneField(
    table: string,
    keyColumn: string,
    column: string,
    columnKind: ColumnKind,
    value: SqlValue,
    key: number,
    kind: number,
  ): Promise<number> {
    if (kind !== VALUE_KIND_TEXT && kind !== VALUE_KIND_NUMBER) return 0;
    if (!fitsColumn(kind, columnKind, value)) throw new FieldValueError(table, column, kind, value);
    return this.change(`UPDATE ${table} SET ${column} = ? WHERE ${keyColumn} = ?`, [value, key]);
  }

  // ---- deletes: each gives the number of rows deleted -------------------------------------

  deleteSpotById(idSpot: number): Promise<number> {
    return this.change('DELETE FROM dict_spots WHERE id_spot = ?', [idSpot]);
  }

  /** All fish of one water body. */
  deleteFinSById2(idSpot: number): Promise<number> {
    return this.change('DELETE FROM dict_fish_in_spot WHERE id_spot = ?', [idSpot]);
  }

  /** The water body, then its fish; the fish stay when the first deletion fails. */
  async deleteSpotAndFinSById(idSpot: number): Promise<void> {
    await this.deleteSpotById(idSpot);
    await this.deleteFinSById2(idSpot);
  }

  deleteFinSById(idFinSpot: number): Promise<number> {
    return this.change('DELETE FROM dict_fish_in_spot WHERE id_finspot = ?', [idFinSpot]);
  }

  deleteFishById(idFish: number): Promise<number> {
    return this.change('DELETE FROM dict_fish WHERE id_fish = ?', [idFish]);
  }

  deleteDFById(idDf: number): Promise<number> {
    return this.change('DELETE FROM dict_datefish WHERE id_df = ?', [idDf]);
  }

  deleteAllSpots(): Promise<number> {
    return this.change('DELETE FROM dict_spots');
  }

  deleteAllFishs(): Promise<number> {
    return this.change('DELETE FROM dict_fish');
  }

  deleteAllFinSs(): Promise<number> {
    return this.change('DELETE FROM dict_fish_in_spot');
  }

  deleteAllDFs(): Promise<number> {
    return this.change('DELETE FROM dict_datefish');
  }
}
