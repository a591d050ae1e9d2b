/**
 * Whether a file is a copy of the diary that can take the diary's place, decided on a copy of
 * the file in memory, so nothing on the device changes while it is looked at. The worker runs it
 * before a restore; unit tests run it in Node on the same SQLite build.
 *
 * A file passes when it is a complete UTF-8 SQLite database that passes SQLite's own integrity
 * check, holds exactly the diary's tables with the diary's columns and views (an older version
 * of the diary is first brought up to date, in memory), no trigger, index, view, virtual table
 * or table of its own, only values of the kinds its columns hold (finite numbers, whole numbers
 * a double holds exactly), and key counters that can still hand out keys. Each step has a file
 * of its own beside this one.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { COPY_SIZE_LIMIT, type CopySummary } from '../copiesprotocol';
import { photoFilesOf, summaryOf, tablesDigest } from './copycontents';
import { checkBytes, openInMemory, quietly } from './copyfile';
import { CopyRefused, messageOf } from './copyrefused';
import { checkNothingOfItsOwn, checkSameShape, shapeOf, type DiaryShape } from './copyshape';
import { checkCounters, checkPhotoRows, checkValues } from './copyvalues';
import { SCHEMA_VERSION, schemaVersionOf, upgradeSchema } from './schema';

export { CopyRefused } from './copyrefused';
export { checkBytes, openInMemory, quietly } from './copyfile';
export { shapeOf, type DiaryShape } from './copyshape';
export { dateSpan, photoFilesOf, summaryOf, tablesDigest } from './copycontents';

/**
 * A copy that passed: what it holds, its bytes as they will be stored, its rows' digest, and
 * the image files its photo rows name.
 */
export interface CheckedCopy {
  readonly summary: CopySummary;
  readonly bytes: Uint8Array;
  readonly digest: string;
  readonly photoFiles: readonly string[];
}

/**
 * Checks the bytes against the shape of a diary of this version of the app (`reference`, read
 * from a diary known to be sound) and gives what the copy holds; throws `CopyRefused`.
 */
export function checkCopy(
  sqlite3: Sqlite3Static,
  bytes: Uint8Array,
  reference: DiaryShape,
  limit = COPY_SIZE_LIMIT,
): CheckedCopy {
  checkBytes(bytes, limit);
  const mem = openInMemory(sqlite3, bytes);
  try {
    let verdict: unknown[];
    try {
      verdict = quietly(sqlite3, mem, 'PRAGMA integrity_check(20)');
    } catch (error) {
      throw new CopyRefused('damaged', `SQLite cannot read the file: ${messageOf(error)}`);
    }
    if (verdict.length !== 1 || verdict[0] !== 'ok') {
      throw new CopyRefused('damaged', `SQLite finds the file damaged: ${verdict.join('; ')}`);
    }
    const before = shapeOf(mem);
    if (![...reference.tables.keys()].some((name) => before.tables.has(name))) {
      throw new CopyRefused('foreign', 'The file has none of the diary’s tables');
    }
    const version = schemaVersionOf(mem);
    if (version > SCHEMA_VERSION) {
      throw new CopyRefused(
        'newer',
        `The file has schema ${version}; this version of the app reads up to ${SCHEMA_VERSION}`,
      );
    }
    // Nothing of its own may run while an older copy is brought up to date.
    checkNothingOfItsOwn(before, reference);
    try {
      upgradeSchema(mem);
    } catch (error) {
      throw new CopyRefused('schema', `The file cannot be brought up to date: ${messageOf(error)}`);
    }
    checkSameShape(shapeOf(mem), reference);
    checkValues(mem, reference);
    checkPhotoRows(mem);
    checkCounters(mem);
    return {
      summary: summaryOf(mem),
      bytes: sqlite3.capi.sqlite3_js_db_export(mem.pointer!),
      digest: tablesDigest(mem),
      photoFiles: photoFilesOf(mem),
    };
  } finally {
    mem.close();
  }
}
