/**
 * Copies of the diary in Chromium, through the real worker and the real private file system:
 * a copy saved and restored gives back every row; a restore cut off at any point leaves the old
 * diary or the new one, whole; a file that is not a diary copy is refused in plain words and
 * changes nothing.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppProfile } from './fixtures';
import {
  attemptRestore,
  checkCopy,
  diaryRows,
  openHarness,
  query,
  restoreHaltingAfter,
  run,
  takeCopy,
} from './harness/client';
import type { RestoreStep } from '../src/datautils/kybdtools/copiesprotocol';

const DIARY = '/KYDatabase.db';

/** What the pool's slots are called, read straight from the private file system. */
function slotNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    type Dir = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool');
    const dir = (await pool.getDirectoryHandle('.opaque')) as unknown as Dir;
    const names: string[] = [];
    for await (const [, handle] of dir.entries()) {
      const head = new Uint8Array(
        await (await (handle as FileSystemFileHandle).getFile()).slice(0, 512).arrayBuffer(),
      );
      const end = head.indexOf(0);
      if (end > 0) names.push(new TextDecoder().decode(head.subarray(0, end)));
    }
    return names.sort();
  });
}

async function spotNames(page: Page): Promise<string[]> {
  return (await query(page, 'SELECT name_fishspot FROM dict_spots ORDER BY id_spot')).map((r) =>
    String(r.name_fishspot),
  );
}

/**
 * A diary whose copy holds the water body "In the copy", while the diary itself has moved on to
 * "Only before" (and a fishing day): restoring tells the two apart at a glance.
 */
async function diaryAndCopy(app: AppProfile): Promise<{ page: Page; copy: Uint8Array }> {
  const page = await app.launch();
  await openHarness(page);
  await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['In the copy']);
  const copy = await takeCopy(page);
  await run(page, 'DELETE FROM dict_spots');
  await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['Only before']);
  await run(page, 'INSERT Into dict_datefish (date_df) VALUES (?)', ['2024.03.05']);
  return { page, copy };
}

test.describe('a restore cut off', () => {
  const cases: [RestoreStep, 'old' | 'new'][] = [
    ['written', 'old'],
    ['verified', 'old'],
    ['decided', 'new'],
    ['old-freed', 'new'],
    ['renamed', 'new'],
  ];

  for (const [step, left] of cases) {
    for (const how of ['worker killed', 'browser closed'] as const) {
      test(`after "${step}", ${how}: the ${left} diary, whole`, async ({ app }) => {
        const made = await diaryAndCopy(app);
        const copy = made.copy;
        let page = made.page;
        const old = await diaryRows(page);
        await restoreHaltingAfter(page, copy, step);
        // The worker has stopped doing anything: a read waits behind the restore.
        if (how === 'worker killed') {
          await page.evaluate(() => window.kyHarness.kill());
        } else {
          page = await app.restart();
          await openHarness(page, false);
        }
        const rows = await diaryRows(page);
        if (left === 'old') {
          expect(rows).toEqual(old);
        } else {
          expect(rows.dict_spots).toEqual([expect.stringContaining("'In the copy'")]);
          expect(rows.dict_datefish).toEqual([]);
        }
        // Nothing of the restore is left lying about, and the diary takes writes.
        await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['After']);
        expect((await spotNames(page)).at(-1)).toBe('After');
        await page.evaluate(() => window.kyHarness.release());
        expect(await slotNames(page)).not.toContain(`${DIARY}-restored`);
        expect(await slotNames(page)).toContain(DIARY);
      });
    }
  }
});

test('a restore that runs through replaces the diary and keeps the old one as a safety copy', async ({
  app,
}) => {
  const { page, copy } = await diaryAndCopy(app);
  const before = await diaryRows(page);
  const outcome = await attemptRestore(page, copy);
  expect(outcome).toMatchObject({ restored: true, summary: { waterBodies: 1, fishingDays: 0 } });
  expect(await spotNames(page)).toEqual(['In the copy']);
  const copies = await page.evaluate(() => window.kyHarness.safetyCopies());
  expect(copies).toEqual([expect.objectContaining({ reason: 'restore' })]);
  const name = (copies as { name: string }[])[0].name;
  const safety = await page.evaluate((n) => window.kyHarness.checkSafetyCopy(n), name);
  expect(safety).toMatchObject({ ok: true, summary: { waterBodies: 1, fishingDays: 1 } });
  expect(before.dict_spots).toEqual([expect.stringContaining("'Only before'")]);
  expect(await checkCopy(page, copy)).toMatchObject({ ok: true });
});
