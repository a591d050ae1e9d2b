/**
 * The schema's version and how an older diary is brought up to it. The shipped database carries
 * the version (PRAGMA user_version, written by the build from db/schema-version.json); the
 * worker checks it each time it opens the diary.
 */
import shipped from '../../../../db/schema-version.json';

/** The schema this build of the app reads and writes. */
export const SCHEMA_VERSION: number = shipped.version;

/**
 * `MIGRATIONS[v]` are the statements that turn a version-v diary into version v + 1, run in one
 * transaction together with the new version number. Version 0 is a diary from before versions
 * were kept; its schema is that of version 1, so nothing needs to change.
 */
export const MIGRATIONS: readonly (readonly string[])[] = [[]];

/** Every table and view the program reads (lower case); a diary without one of them is not used. */
export const EXPECTED_OBJECTS = [
  'dict_spots',
  'dict_fish',
  'dict_fish_in_spot',
  'dict_datefish',
  'sum_like_fishing',
  'sum_all_fish',
  'sum_nolike_fishing',
  'sum_fishing',
  'sum_spots',
  'sum_all_expenses',
];

/** What the migration needs of a connection; SQLite's own `oo1.DB` has it. */
export interface SchemaConnection {
  exec(sql: string): unknown;
  selectValue(sql: string): unknown;
}

/** A diary whose schema this app does not know: written by a later version of the app. */
export class NewerSchemaError extends Error {
  constructor(
    readonly found: number,
    readonly known: number = SCHEMA_VERSION,
  ) {
    super(
      `The diary was written by a newer version of Kyrmos (schema ${found}; this version reads up to ${known})`,
    );
    this.name = 'NewerSchemaError';
  }
}

export function schemaVersionOf(db: SchemaConnection): number {
  return Number(db.selectValue('PRAGMA user_version'));
}

/**
 * Brings the diary to `target`, one version per transaction, and gives the version it was at.
 * A diary of a later version is refused untouched. A migration that fails is rolled back, so
 * the diary stays at the last version it fully reached.
 */
export function upgradeSchema(
  db: SchemaConnection,
  target: number = SCHEMA_VERSION,
  migrations: readonly (readonly string[])[] = MIGRATIONS,
): number {
  const found = schemaVersionOf(db);
  if (found > target) throw new NewerSchemaError(found, target);
  for (let version = found; version < target; version++) {
    const steps = migrations[version];
    if (!steps) throw new Error(`No migration from schema ${version} to ${version + 1}`);
    db.exec('BEGIN IMMEDIATE');
    try {
      for (const step of steps) db.exec(step);
      db.exec(`PRAGMA user_version = ${version + 1}`);
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
  }
  return found;
}
