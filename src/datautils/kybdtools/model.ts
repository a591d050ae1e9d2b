/**
 * Plain value records made from result rows. Each record knows the columns of its row with
 * their kinds; the reader fills a missing or NULL value with the kind's default and refuses a
 * value of another kind instead of converting it, so a damaged row shows up as an error rather
 * than as a wrong number on screen.
 */
import type { Row } from './sqlexec';

/**
 * `total` is a real summed over many rows: each row's number is finite, but their sum may
 * overflow to an infinity, which is then the honest answer rather than a damaged row.
 */
export type ColumnKind = 'integer' | 'real' | 'total' | 'text';
export type Schema = Readonly<Record<string, ColumnKind>>;

type ValueOfKind<K extends ColumnKind> = K extends 'text' ? string : number;

/** The fields of a record with the given columns. */
export type Fields<S extends Schema> = { readonly [C in keyof S]: ValueOfKind<S[C]> };

/** What a reader accepts: a row from the database or any other map of column to value. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A map value of the wrong kind for its field. */
export class RecordKindError extends TypeError {
  constructor(
    readonly record: string,
    readonly column: string,
    readonly expected: ColumnKind,
    readonly value: unknown,
  ) {
    super(`${record}.${column}: expected ${expected}, got ${describe(value)}`);
    this.name = 'RecordKindError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'number' || typeof value === 'bigint') return `number ${String(value)}`;
  if (value instanceof Uint8Array) return `blob of ${value.length} bytes`;
  return typeof value;
}

const DEFAULTS: Readonly<Record<ColumnKind, string | number>> = {
  integer: 0,
  real: 0.0,
  total: 0.0,
  text: '',
};

// JavaScript has one number type, so a whole real (55.0) cannot be told from an integer (55):
// an integer field takes only whole numbers, a real field any finite number.
function readValue(
  record: string,
  column: string,
  kind: ColumnKind,
  value: unknown,
): string | number {
  if (value === undefined || value === null) return DEFAULTS[kind];
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'integer':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
      break;
    case 'real':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'total':
      if (typeof value === 'number' && !Number.isNaN(value)) return value;
      break;
  }
  throw new RecordKindError(record, column, kind, value);
}

// Column lists are asked for on every row read, so each schema's list is made once.
const entriesOf = new WeakMap<Schema, readonly (readonly [string, ColumnKind])[]>();

function entries(schema: Schema): readonly (readonly [string, ColumnKind])[] {
  let list = entriesOf.get(schema);
  if (!list) {
    list = Object.entries(schema);
    entriesOf.set(schema, list);
  }
  return list;
}

/** Reads every column of the schema from the map, in column order. */
export function readFields<S extends Schema>(record: string, schema: S, map: JsonMap): Fields<S> {
  const fields: Record<string, string | number> = {};
  for (const [column, kind] of entries(schema)) {
    const value = Object.hasOwn(map, column) ? map[column] : undefined;
    fields[column] = readValue(record, column, kind, value);
  }
  return fields as Fields<S>;
}

interface RecordMethods {
  /** Every field under its column name, in column order, values unchanged. */
  toJson(): Row;
}

interface RecordBase<S extends Schema> {
  new (fields: Fields<S>): Fields<S> & RecordMethods;
  /** The map reader: a record of this class from a map, or a kind error. Callable unbound. */
  readonly fromJson: (map: JsonMap) => Fields<S> & RecordMethods;
}

/**
 * A frozen record class over the columns of the schema, with its map reader; `name` is the
 * record's name in a kind error (class names do not survive minification).
 */
function recordOf<S extends Schema>(schema: S, name: string): RecordBase<S> {
  const columns = Object.keys(schema);
  const readers = new WeakMap<object, (map: JsonMap) => unknown>();
  class Base {
    // A getter, so that `SpotsModel.fromJson` handed on as a function still makes SpotsModels.
    static get fromJson(): (map: JsonMap) => unknown {
      const ctor = this as unknown as new (fields: Fields<S>) => unknown;
      let read = readers.get(ctor);
      if (!read) {
        read = (map: JsonMap) => new ctor(readFields(name, schema, map));
        readers.set(ctor, read);
      }
      return read;
    }

    constructor(fields: Fields<S>) {
      const self = this as unknown as Record<string, unknown>;
      for (const column of columns) self[column] = (fields as Record<string, unknown>)[column];
      Object.freeze(this);
    }

    toJson(): Row {
      const self = this as unknown as Record<string, string | number>;
      const row: Row = {};
      for (const column of columns) row[column] = self[column];
      return row;
    }
  }
  return Base as unknown as RecordBase<S>;
}

/** The columns of a schema that hold text, or numbers. */
export type TextColumnOf<S extends Schema> = {
  [C in keyof S]: S[C] extends 'text' ? C : never;
}[keyof S] &
  string;
export type NumberColumnOf<S extends Schema> = {
  [C in keyof S]: S[C] extends 'text' ? never : C;
}[keyof S] &
  string;

function isColumnOf<S extends Schema>(schema: S) {
  return (name: string): name is Extract<keyof S, string> => Object.hasOwn(schema, name);
}

// ---- dict_spots ----------------------------------------------------------------------------

export const SPOTS_SCHEMA = {
  id_spot: 'integer',
  name_fishspot: 'text',
  like_fishspot: 'integer',
  doroga_fishspot: 'text',
  vremia_fishspot: 'text',
  benzin_fishspot: 'text',
  put_do_fishspot: 'text',
  nasel_punkt_fishspot: 'text',
  koord_shirota_fishspot: 'real',
  koord_dolgota_fishspot: 'real',
  sr_glubina_fishspot: 'text',
  maks_glubina_fishspot: 'text',
  oplata_fishspot: 'text',
  hozain_fio_fishspot: 'text',
  hozain_tel_fishspot: 'text',
  storog_fio_fishspot: 'text',
  storog_tel_fishspot: 'text',
  oplata_sutki_fishspot: 'text',
  oplata_dobycha_fishspot: 'text',
  komment_fishspot: 'text',
} as const satisfies Schema;

export type SpotsColumn = keyof typeof SPOTS_SCHEMA;
export const SPOTS_COLUMNS = Object.keys(SPOTS_SCHEMA) as readonly SpotsColumn[];
export const isSpotsColumn = isColumnOf(SPOTS_SCHEMA);
export type SpotsTextColumn = TextColumnOf<typeof SPOTS_SCHEMA>;
export type SpotsNumberColumn = NumberColumnOf<typeof SPOTS_SCHEMA>;
export type SpotsFields = Fields<typeof SPOTS_SCHEMA>;

/** One water body. */
export class SpotsModel extends recordOf(SPOTS_SCHEMA, 'SpotsModel') {}

// ---- dict_fish -----------------------------------------------------------------------------

export const FISHS_SCHEMA = {
  id_fish: 'integer',
  name_fish: 'text',
  lang: 'integer',
} as const satisfies Schema;

export type FishsColumn = keyof typeof FISHS_SCHEMA;
export const FISHS_COLUMNS = Object.keys(FISHS_SCHEMA) as readonly FishsColumn[];
export type FishsFields = Fields<typeof FISHS_SCHEMA>;

/** One fish name of the dictionary; `lang` 1 Russian, 2 English. */
export class FishsModel extends recordOf(FISHS_SCHEMA, 'FishsModel') {}

// ---- dict_fish_in_spot ---------------------------------------------------------------------

export const FINS_SCHEMA = {
  id_finspot: 'integer',
  id_spot: 'integer',
  name_fish: 'text',
  vesfish_ot_fishinspot: 'text',
  vesfish_do_fishinspot: 'text',
  komment_fishinspot: 'text',
} as const satisfies Schema;

export type FinSColumn = keyof typeof FINS_SCHEMA;
export const FINS_COLUMNS = Object.keys(FINS_SCHEMA) as readonly FinSColumn[];
export type FinSFields = Fields<typeof FINS_SCHEMA>;

/** One fish kept in a water body; the name is a copy, not a reference. */
export class FinSModel extends recordOf(FINS_SCHEMA, 'FinSModel') {}

// ---- dict_datefish -------------------------------------------------------------------------

/** The day as a whole, then one block per day part: u morning, d day, v evening, n night. */
export const DATEFISH_SCHEMA = {
  id_df: 'integer',
  id_spot: 'integer',
  date_df: 'text',
  like_df: 'integer',
  vesfishsumma_df: 'real',
  rashod_df: 'real',
  odin_kg_fish_df: 'real',
  komment_fish_df: 'text',
  // Morning.
  likefish_u_df: 'integer',
  vesfish_u_df: 'real',
  kommentfish_u_df: 'text',
  ohota_u_df: 'integer',
  kommentohota_u_df: 'text',
  grib_u_df: 'integer',
  kommentgrib_u_df: 'text',
  temperatura_u_df: 'text',
  sun_u_df: 'integer',
  o_1_u_df: 'integer',
  o_2_u_df: 'integer',
  o_3_u_df: 'integer',
  o_4_u_df: 'integer',
  o_5_u_df: 'integer',
  o_6_u_df: 'integer',
  o_7_u_df: 'integer',
  o_8_u_df: 'integer',
  o_9_u_df: 'integer',
  o_10_u_df: 'integer',
  v_u_df: 'integer',
  p_v_u_df: 'integer',
  // Day.
  likefish_d_df: 'integer',
  vesfish_d_df: 'real',
  kommentfish_d_df: 'text',
  ohota_d_df: 'integer',
  kommentohota_d_df: 'text',
  grib_d_df: 'integer',
  kommentgrib_d_df: 'text',
  temperatura_d_df: 'text',
  sun_d_df: 'integer',
  o_1_d_df: 'integer',
  o_2_d_df: 'integer',
  o_3_d_df: 'integer',
  o_4_d_df: 'integer',
  o_5_d_df: 'integer',
  o_6_d_df: 'integer',
  o_7_d_df: 'integer',
  o_8_d_df: 'integer',
  o_9_d_df: 'integer',
  o_10_d_df: 'integer',
  v_d_df: 'integer',
  p_v_d_df: 'integer',
  // Evening.
  likefish_v_df: 'integer',
  vesfish_v_df: 'real',
  kommentfish_v_df: 'text',
  ohota_v_df: 'integer',
  kommentohota_v_df: 'text',
  grib_v_df: 'integer',
  kommentgrib_v_df: 'text',
  temperatura_v_df: 'text',
  sun_v_df: 'integer',
  o_1_v_df: 'integer',
  o_2_v_df: 'integer',
  o_3_v_df: 'integer',
  o_4_v_df: 'integer',
  o_5_v_df: 'integer',
  o_6_v_df: 'integer',
  o_7_v_df: 'integer',
  o_8_v_df: 'integer',
  o_9_v_df: 'integer',
  o_10_v_df: 'integer',
  v_v_df: 'integer',
  p_v_v_df: 'integer',
  // Night: the same fields with the moon after the sun.
  likefish_n_df: 'integer',
  vesfish_n_df: 'real',
  kommentfish_n_df: 'text',
  ohota_n_df: 'integer',
  kommentohota_n_df: 'text',
  grib_n_df: 'integer',
  kommentgrib_n_df: 'text',
  temperatura_n_df: 'text',
  sun_n_df: 'integer',
  moon_n_df: 'integer',
  o_1_n_df: 'integer',
  o_2_n_df: 'integer',
  o_3_n_df: 'integer',
  o_4_n_df: 'integer',
  o_5_n_df: 'integer',
  o_6_n_df: 'integer',
  o_7_n_df: 'integer',
  o_8_n_df: 'integer',
  o_9_n_df: 'integer',
  o_10_n_df: 'integer',
  v_n_df: 'integer',
  p_v_n_df: 'integer',
} as const satisfies Schema;

export type DateFishColumn = keyof typeof DATEFISH_SCHEMA;
export const DATEFISH_COLUMNS = Object.keys(DATEFISH_SCHEMA) as readonly DateFishColumn[];
export const isDateFishColumn = isColumnOf(DATEFISH_SCHEMA);
export type DateFishTextColumn = TextColumnOf<typeof DATEFISH_SCHEMA>;
export type DateFishNumberColumn = NumberColumnOf<typeof DATEFISH_SCHEMA>;
export type DateFishFields = Fields<typeof DATEFISH_SCHEMA>;

/** One fishing day, all 93 columns. */
export class DateFishModel extends recordOf(DATEFISH_SCHEMA, 'DateFishModel') {}

// ---- the fishing-list line -----------------------------------------------------------------

export const SELECTDF_SCHEMA = {
  id_df: 'integer',
  id_spot: 'integer',
  date_df: 'text',
  like_df: 'integer',
  name_fishspot: 'text',
} as const satisfies Schema;

/** One line of the fishing list: a day and the name of its water body ('' when it has none). */
export class SelectDF_model extends recordOf(SELECTDF_SCHEMA, 'SelectDF_model') {}

// ---- the summary views, one value each -----------------------------------------------------

export const SUM01_SCHEMA = { kysummary01: 'integer' } as const satisfies Schema;
export const SUM02_SCHEMA = { kysummary02: 'total' } as const satisfies Schema;
export const SUM03_SCHEMA = { kysummary03: 'integer' } as const satisfies Schema;
export const SUM04_SCHEMA = { kysummary04: 'integer' } as const satisfies Schema;
export const SUM05_SCHEMA = { kysummary05: 'integer' } as const satisfies Schema;
export const SUM06_SCHEMA = { kysummary06: 'total' } as const satisfies Schema;

/** Successful fishing days. */
export class sum01_model extends recordOf(SUM01_SCHEMA, 'sum01_model') {}

/** Total catch weight. */
export class sum02_model extends recordOf(SUM02_SCHEMA, 'sum02_model') {}

/** Unsuccessful fishing days. */
export class sum03_model extends recordOf(SUM03_SCHEMA, 'sum03_model') {}

/** Fishing days. */
export class sum04_model extends recordOf(SUM04_SCHEMA, 'sum04_model') {}

/** Water bodies. */
export class sum05_model extends recordOf(SUM05_SCHEMA, 'sum05_model') {}

/** Total expenses. */
export class sum06_model extends recordOf(SUM06_SCHEMA, 'sum06_model') {}
