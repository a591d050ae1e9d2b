/**
 * The tests' side of the database test page: open it, then read and write the database the app
 * keeps, through the app's own provider, worker and file.
 */
import type { Page } from '@playwright/test';
import type { Row, RunResult, SqlValue } from '../../src/datautils/kybdtools/sqlexec';
import type { ChangedThenRead, Failure } from './db';
import type { CopyVerdict, RestoreOutcome } from '../../src/datautils/kybdtools/copies';
import type { RestoreStep } from '../../src/datautils/kybdtools/copiesprotocol';

export type { ChangedThenRead, Failure };

export const HARNESS = '/e2e/harness/db.html';

/** Opens the test page; with `start` it provisions the database as the app's start-up does. */
export async function openHarness(page: Page, start = true): Promise<void> {
  await page.goto(HARNESS);
  await page.waitForFunction(() => window.kyHarness !== undefined);
  if (start) await page.evaluate(() => window.kyHarness.start());
}

/** A read whose failure is the result, for tests that look at failures. */
export function attemptQuery(
  page: Page,
  sql: string,
  params: SqlValue[] = [],
): Promise<Row[] | Failure> {
  return page.evaluate(([s, p]) => window.kyHarness.query(s, p), [sql, params] as const);
}

/** A write whose failure is the result, for tests that look at failures. */
export function attemptRun(
  page: Page,
  sql: string,
  params: SqlValue[] = [],
): Promise<RunResult | Failure> {
  return page.evaluate(([s, p]) => window.kyHarness.run(s, p), [sql, params] as const);
}

/** A change and the read after it in one request, as the list holders send them. */
export async function changeThenRead(
  page: Page,
  runs: { sql: string; params?: SqlValue[] }[],
  read: { sql: string; params?: SqlValue[] },
): Promise<ChangedThenRead> {
  const statement = (s: { sql: string; params?: SqlValue[] }) => ({
    sql: s.sql,
    params: s.params ?? [],
  });
  const result = await page.evaluate(([r, q]) => window.kyHarness.changeThenRead(r, q), [
    runs.map(statement),
    statement(read),
  ] as const);
  return unless('change then read', result);
}

/**
 * One of the app's own changes, stopped by the worker after `haltAfter` of its statements (one
 * more: after its commit); the worker does nothing more after that. Gives how many statements
 * the change has.
 */
export async function changeHalting(
  page: Page,
  operation: 'deleteSpotAndFinSById' | 'deleteAllSpotsAndFinS',
  key: number,
  haltAfter: number,
): Promise<number> {
  return unless(
    `${operation} halted after ${haltAfter}`,
    await page.evaluate(([o, k, h]) => window.kyHarness.changeHalting(o, k, h), [
      operation,
      key,
      haltAfter,
    ] as const),
  ) as number;
}

function unless<T>(sql: string, result: T | Failure): T {
  if (typeof result === 'object' && result !== null && 'failed' in result) {
    throw new Error(`${sql}: ${(result as Failure).message}`);
  }
  return result as T;
}

/** A read that must succeed. */
export async function query(page: Page, sql: string, params: SqlValue[] = []): Promise<Row[]> {
  return unless(sql, await attemptQuery(page, sql, params));
}

/** A write that must succeed. */
export async function run(page: Page, sql: string, params: SqlValue[] = []): Promise<RunResult> {
  return unless(sql, await attemptRun(page, sql, params));
}

/** The first column of the first row of a read that must succeed. */
export async function value(page: Page, sql: string, params: SqlValue[] = []): Promise<SqlValue> {
  const rows = await query(page, sql, params);
  return Object.values(rows[0])[0];
}

// ---- copies of the diary ----

function unlessFailed<T>(what: string, result: T | Failure): T {
  if (result !== null && typeof result === 'object' && 'failed' in result) {
    throw new Error(`${what}: ${(result as Failure).message}`);
  }
  return result as T;
}

/** The diary as the app's "Save a copy" takes it. */
/**
 * Opens a transaction, makes `change` in it, then writes far more than a page cache of 8 pages
 * holds, so SQLite puts the transaction's pages into the file (or the log) before any commit.
 * The transaction is left open, for a test to cut it off.
 */
export async function openOverflowingTransaction(
  page: Page,
  change: string,
  params: SqlValue[],
): Promise<void> {
  await run(page, 'PRAGMA cache_size = 8');
  await run(page, 'BEGIN');
  await run(page, change, params);
  await run(
    page,
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000)
     INSERT Into dict_spots (name_fishspot, komment_fishspot) SELECT 'tmp' || i, hex(randomblob(400)) FROM n`,
  );
}

export async function takeCopy(page: Page): Promise<Uint8Array> {
  const bytes = unlessFailed('take a copy', await page.evaluate(() => window.kyHarness.takeCopy()));
  return new Uint8Array(bytes);
}

export async function checkCopy(page: Page, bytes: Uint8Array): Promise<CopyVerdict> {
  return unlessFailed(
    'check a copy',
    await page.evaluate((b) => window.kyHarness.checkCopy(b), [...bytes]),
  );
}

/** Restores a copy through the app's own request; its outcome, or the failure. */
export function attemptRestore(page: Page, bytes: Uint8Array): Promise<RestoreOutcome | Failure> {
  return page.evaluate((b) => window.kyHarness.restore(b), [...bytes]);
}

/** Starts a restore that the worker stops after `step`, as if it were killed there. */
export async function restoreHaltingAfter(
  page: Page,
  bytes: Uint8Array,
  step: RestoreStep,
): Promise<void> {
  unlessFailed(
    `restore up to ${step}`,
    await page.evaluate(([b, s]) => window.kyHarness.restoreHalting(b, s), [[...bytes], step] as [
      number[],
      RestoreStep,
    ]),
  );
}

/**
 * Every row of every table of the diary, each value as SQLite quotes it (so 2 and 2.0 and '2'
 * differ), in key order: two diaries hold the same rows when these are equal.
 */
export async function diaryRows(page: Page): Promise<Record<string, string[]>> {
  const tables = {
    dict_spots: 'id_spot',
    dict_fish: 'id_fish',
    dict_fish_in_spot: 'id_finspot',
    dict_datefish: 'id_df',
  };
  const dump: Record<string, string[]> = {};
  for (const [table, key] of Object.entries(tables)) {
    const columns = (await query(page, `SELECT name FROM pragma_table_info('${table}')`)).map(
      (r) => `quote(${String(r.name)})`,
    );
    const rows = await query(
      page,
      `SELECT ${columns.join(` || '|' || `)} AS line FROM ${table} ORDER BY ${key}`,
    );
    dump[table] = rows.map((r) => String(r.line));
  }
  return dump;
}

// ---- photos and the copies that hold them ----

/** A photo of a day or a water body, its image `bytes`, as the worker keeps one; its hash. */
export async function addPhoto(
  page: Page,
  owner: { day: number } | { spot: number },
  bytes: Uint8Array,
): Promise<string> {
  return unlessFailed(
    'add a photo',
    await page.evaluate(({ o, b }) => window.kyHarness.addPhotoBytes(o, b), {
      o: owner,
      b: [...bytes],
    }),
  );
}

/** The photos' image files on the device: name → size. */
export async function photoFiles(page: Page): Promise<Record<string, number>> {
  return unlessFailed(
    'list the photo files',
    await page.evaluate(() => window.kyHarness.photoFiles()),
  );
}

export async function photoBytes(page: Page, hash: string): Promise<Buffer> {
  const bytes = unlessFailed(
    `read the photo ${hash}`,
    await page.evaluate((h) => window.kyHarness.photoBytes(h), hash),
  );
  return Buffer.from(bytes);
}

/** "Save a copy" through the app's own request: the file's bytes, its kind, its progress. */
export async function saveCopy(
  page: Page,
): Promise<{ archive: boolean; photos: number; bytes: Buffer; steps: string[] }> {
  const saved = unlessFailed('save a copy', await page.evaluate(() => window.kyHarness.saveCopy()));
  return { ...saved, bytes: Buffer.from(saved.bytes) };
}

/** A picked file restored as "Restore from a copy" does: its outcome and progress, or the failure. */
export function attemptRestoreFile(
  page: Page,
  bytes: Uint8Array,
): Promise<{ outcome: RestoreOutcome; steps: string[] } | Failure> {
  return page.evaluate((b) => window.kyHarness.restoreFile(b), [...bytes]);
}
