/**
 * The shape of a copy's schema (its tables with their columns and clauses, views, indexes,
 * triggers, virtual tables) and the checks that it is exactly the diary's.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { CopyRefused } from './copyrefused';

/** A column as `PRAGMA table_xinfo` describes it. */
export interface ColumnShape {
  readonly name: string;
  readonly type: string;
  readonly notnull: number;
  readonly dflt: string | null;
  readonly pk: number;
  readonly hidden: number;
}

export interface TableShape {
  readonly columns: readonly ColumnShape[];
  readonly autoincrement: boolean;
  /**
   * The clauses of its definition that the column list does not show (a CHECK, a collation, a
   * UNIQUE or foreign key, ...), by keyword: a copy with one the diary lacks would keep its rows
   * from being written or sort them otherwise.
   */
  readonly clauses: string;
  /** Its indexes, SQLite's own for a UNIQUE constraint too: name pattern, unique, origin. */
  readonly indexes: string;
}

/** The tables, views and indexes of a diary, as the checks compare them. */
export interface DiaryShape {
  readonly tables: ReadonlyMap<string, TableShape>;
  readonly views: ReadonlyMap<string, string>;
  /** Indexes made on purpose (not SQLite's own for a unique constraint). */
  readonly indexes: ReadonlyMap<string, string>;
  readonly triggers: readonly string[];
  /**
   * Tables made by a module (full-text search, R-tree, or one this SQLite lacks): their columns
   * cannot be read without the module, and a diary has none.
   */
  readonly virtualTables: readonly string[];
}

const CLAUSES = [
  'CHECK',
  'COLLATE',
  'UNIQUE',
  'REFERENCES',
  'FOREIGN',
  'GENERATED',
  'CONFLICT',
  'WITHOUT',
  'STRICT',
  'DEFAULT',
  'CONSTRAINT',
];

/** A name as SQL quotes it. */
export const quoted = (name: string): string => `"${name.replace(/"/g, '""')}"`;

const normal = (sql: string | null): string => (sql ?? '').replace(/\s+/g, ' ').trim();

function clausesOf(sql: string | null): string {
  const words = new Set(
    normal(sql)
      .toUpperCase()
      .match(/[A-Z_]+/g) ?? [],
  );
  return CLAUSES.filter((word) => words.has(word)).join(' ');
}

const VIRTUAL = /^CREATE\s+VIRTUAL\s+TABLE\b/i;

function tableShape(conn: Database, name: string, sql: string | null): TableShape {
  const columns = (
    conn.selectObjects('SELECT * FROM pragma_table_xinfo(?)', [name]) as Record<string, unknown>[]
  ).map((c): ColumnShape => ({
    name: String(c.name),
    type: String(c.type).toUpperCase(),
    notnull: Number(c.notnull),
    dflt: c.dflt_value === null ? null : String(c.dflt_value),
    pk: Number(c.pk),
    hidden: Number(c.hidden),
  }));
  const indexes = (
    conn.selectObjects('SELECT "unique", origin, partial FROM pragma_index_list(?)', [
      name,
    ]) as Record<string, unknown>[]
  )
    .map((i) => `${String(i.unique)}:${String(i.origin)}:${String(i.partial)}`)
    .sort()
    .join(',');
  return {
    columns,
    autoincrement: /\bAUTOINCREMENT\b/i.test(sql ?? ''),
    clauses: clausesOf(sql),
    indexes,
  };
}

/** The shape of a diary's schema, read from the connection. */
export function shapeOf(conn: Database): DiaryShape {
  const rows = conn.selectObjects(
    'SELECT type, name, sql FROM sqlite_schema ORDER BY type, name',
  ) as { type: string; name: string; sql: string | null }[];
  const tables = new Map<string, TableShape>();
  const views = new Map<string, string>();
  const indexes = new Map<string, string>();
  const triggers: string[] = [];
  const virtualTables: string[] = [];
  for (const { type, name, sql } of rows) {
    if (type === 'table' && VIRTUAL.test(normal(sql))) {
      // Asking for its columns would load its module, which may not exist or may run its own code.
      virtualTables.push(name);
    } else if (type === 'table' && !name.toLowerCase().startsWith('sqlite_')) {
      tables.set(name, tableShape(conn, name, sql));
    } else if (type === 'view') {
      views.set(name, normal(sql));
    } else if (type === 'index' && sql !== null) {
      indexes.set(name, normal(sql));
    } else if (type === 'trigger') {
      triggers.push(name);
    }
  }
  return { tables, views, indexes, triggers, virtualTables };
}

function sameTable(a: TableShape, b: TableShape): boolean {
  return (
    a.autoincrement === b.autoincrement &&
    a.clauses === b.clauses &&
    a.indexes === b.indexes &&
    a.columns.length === b.columns.length &&
    a.columns.every((c, i) => {
      const d = b.columns[i];
      return (
        c.name === d.name &&
        c.type === d.type &&
        c.notnull === d.notnull &&
        c.dflt === d.dflt &&
        c.pk === d.pk &&
        c.hidden === d.hidden
      );
    })
  );
}

/** Names of `found` that `reference` does not have. */
function extra(found: ReadonlyMap<string, unknown>, reference: ReadonlyMap<string, unknown>) {
  return [...found.keys()].filter((name) => !reference.has(name));
}

/** Refuses what a diary never holds: checked before anything runs on the copy. */
export function checkNothingOfItsOwn(shape: DiaryShape, reference: DiaryShape): void {
  // First, and on its own: a virtual table brings tables of its own too, and is the cause.
  if (shape.virtualTables.length > 0) {
    throw new CopyRefused(
      'virtual-table',
      `The file holds virtual tables: ${shape.virtualTables.join(', ')}`,
    );
  }
  const own = [
    ...shape.triggers.map((n) => `trigger ${n}`),
    ...extra(shape.tables, reference.tables).map((n) => `table ${n}`),
    ...extra(shape.views, reference.views).map((n) => `view ${n}`),
    ...extra(shape.indexes, reference.indexes).map((n) => `index ${n}`),
  ];
  if (own.length > 0) {
    throw new CopyRefused('extras', `The file holds what a diary does not: ${own.join(', ')}`);
  }
}

/** After any migration: every table, column and view exactly as the diary has them. */
export function checkSameShape(shape: DiaryShape, reference: DiaryShape): void {
  const differences: string[] = [];
  for (const [name, table] of reference.tables) {
    const found = shape.tables.get(name);
    if (!found) differences.push(`no table ${name}`);
    else if (!sameTable(found, table)) differences.push(`other columns in ${name}`);
  }
  for (const [name, sql] of reference.views) {
    const found = shape.views.get(name);
    if (found === undefined) differences.push(`no view ${name}`);
    else if (found !== sql) differences.push(`another definition of view ${name}`);
  }
  for (const [name, sql] of reference.indexes) {
    if (shape.indexes.get(name) !== sql) differences.push(`index ${name} differs`);
  }
  if (differences.length > 0) {
    throw new CopyRefused(
      'schema',
      `The file is not laid out as a diary: ${differences.join(', ')}`,
    );
  }
  checkNothingOfItsOwn(shape, reference);
}
