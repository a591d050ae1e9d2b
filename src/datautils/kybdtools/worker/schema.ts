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
 * were kept; its schema is that of version 1, so nothing needs to change. Each statement is the
 * one in db/schema.sql word for word: the copy check compares a migrated copy's indexes with
 * the diary's by their text.
 */
export const MIGRATIONS: readonly (readonly string[])[] = [
  [],
  // Version 2: photos of a fishing day or a water body.
  [
    `CREATE TABLE dict_photos (
  id_photo INTEGER PRIMARY KEY AUTOINCREMENT,
  id_df INTEGER,
  id_spot INTEGER,
  file_photo TEXT NOT NULL,
  type_photo TEXT NOT NULL,
  width_photo INTEGER NOT NULL,
  height_photo INTEGER NOT NULL,
  size_photo INTEGER NOT NULL,
  thumb_photo BLOB NOT NULL,
  added_photo INTEGER NOT NULL
)`,
    'CREATE INDEX dict_photos_of_day ON dict_photos (id_df, added_photo, id_photo)',
    'CREATE INDEX dict_photos_of_spot ON dict_photos (id_spot, added_photo, id_photo)',
  ],
];

/** Every table and view the program reads (lower case); a diary without one of them is not used. */
export const EXPECTED_OBJECTS: readonly string[] = [
  'dict_spots',
  'dict_fish',
  'dict_fish_in_spot',
  'dict_datefish',
  'dict_photos',
  'sum_like_fishing',
  'sum_all_fish',
  'sum_nolike_fishing',
  'sum_fishing',
  'sum_spots',
  'sum_all_expenses',
];

/** The objects a migration adds, by the version that first has them; the rest are in every diary. */
const ADDED_IN: Readonly<Record<string, number>> = { dict_photos: 2 };

/**
 * The objects a diary of `version` must have before it is brought up to date: a diary from
 * before photos is whole without their table.
 */
export function expectedObjects(version: number = SCHEMA_VERSION): readonly string[] {
  return EXPECTED_OBJECTS.filter((name) => (ADDED_IN[name] ?? 1) <= Math.max(version, 1));
}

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
