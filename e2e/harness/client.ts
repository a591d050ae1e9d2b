/**
 * The tests' side of the database test page: open it, then read and write the database the app
 * keeps, through the app's own provider, worker and file.
 */
import type { Page } from '@playwright/test';
import type { Row, RunResult, SqlValue } from '../../src/datautils/kybdtools/sqlexec';
import type { Failure } from './db';

export type { Failure };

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

function unless<T extends object>(sql: string, result: T | Failure): T {
  if ('failed' in result) throw new Error(`${sql}: ${result.message}`);
  return result;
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
