/**
 * The diary against the faults the real store can meet, in Chromium through the real worker and
 * the real private file system: a pool left with one slot by a first start cut short, a damaged
 * byte in the pool's header or in the database's own, a diary of a later version, a worker that
 * goes away without a word, a full disk, and a save made while the page is being hidden.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Download, Page, Worker } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { SpotList } from './pages/spotlist';
import { FishingList } from './pages/fishing';
import { forgetOnDisk } from './support';
import {
  attemptRun,
  openHarness,
  openOverflowingTransaction,
  query,
  run,
  value,
} from './harness/client';

const DIARY = '/KYDatabase.db';
/** Where the pool's header ends and the database file itself begins, in each slot. */
const SLOT_HEADER = 4096;

/** A first start through the test page that leaves a diary with one water body, then lets go. */
async function diaryWith(app: AppProfile, spot: string, extra?: string): Promise<Page> {
  const page = await app.launch({ clock: true });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', [spot]);
  if (extra) await run(page, extra);
  await page.evaluate(() => window.kyHarness.release());
  return page;
}

// ---- the private file system, looked at and changed as a fault would ----

interface Slot {
  readonly slot: string;
  /** The name in the slot's header, as far as it can be read. */
  readonly path: string;
  readonly size: number;
}

/** The pool's slots, read straight from the private file system (no worker may hold them). */
function poolSlots(page: Page): Promise<Slot[]> {
  return page.evaluate(async () => {
    type Dir = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const root = await navigator.storage.getDirectory();
    let dir: Dir;
    try {
      const pool = await root.getDirectoryHandle('.opfs-sahpool');
      dir = (await pool.getDirectoryHandle('.opaque')) as unknown as Dir;
    } catch {
      return [];
    }
    const slots: Slot[] = [];
    for await (const [slot, handle] of dir.entries()) {
      const file = await (handle as FileSystemFileHandle).getFile();
      const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      const end = head.indexOf(0);
      const path = new TextDecoder().decode(head.subarray(0, end < 0 ? 512 : end));
      slots.push({ slot, path, size: file.size });
    }
    return slots;
  });
}

/** Files the app has set aside beside the pool. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    type Dir = { keys(): AsyncIterable<string> };
    try {
      const root = await navigator.storage.getDirectory();
      const own = await root.getDirectoryHandle('kyrmos');
      const kept = (await own.getDirectoryHandle('kept')) as unknown as Dir;
      const names: string[] = [];
      for await (const name of kept.keys()) names.push(name);
      return names;
    } catch {
      return [];
    }
  });
}

/** Changes one byte of a slot: set to `value`, or with the bits of `or` set. */
async function damage(
  page: Page,
  slot: string,
  at: number,
  change: { value: number } | { or: number },
): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          async ([name, position, how]) => {
            const root = await navigator.storage.getDirectory();
            const pool = await root.getDirectoryHandle('.opfs-sahpool');
            const handle = await (await pool.getDirectoryHandle('.opaque')).getFileHandle(name);
            const old = new Uint8Array(
              await (await handle.getFile()).slice(position, position + 1).arrayBuffer(),
            )[0];
            const byte = 'value' in how ? how.value : old | how.or;
            try {
              const out = await handle.createWritable({ keepExistingData: true });
              await out.write({ type: 'write', position, data: new Uint8Array([byte]) });
              await out.close();
              return true;
            } catch (error) {
              // The worker that just let go may hold the file for a moment longer.
              if (error instanceof DOMException && error.name === 'NoModificationAllowedError') {
                return false;
              }
              throw error;
            }
          },
          [slot, at, change] as const,
        ),
      { message: 'the slot can be written once the worker has let go' },
    )
    .toBe(true);
}

/** Whether a slot still holds `text` (the diary's own words, never replaced). */
function slotHolds(page: Page, slot: string, text: string): Promise<boolean> {
  return page.evaluate(
    async ([name, wanted]) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.opfs-sahpool');
      const handle = await (await pool.getDirectoryHandle('.opaque')).getFileHandle(name);
      return new TextDecoder()
        .decode(await (await handle.getFile()).arrayBuffer())
        .includes(wanted);
    },
    [slot, text] as const,
  );
}

async function diarySlot(page: Page): Promise<Slot> {
  const slot = (await poolSlots(page)).find((s) => s.path === DIARY);
  expect(slot, 'the diary has a slot of its own').toBeDefined();
  return slot!;
}

// ---- what a saved file holds ----

const sqlite = sqlite3InitModule();

/** Opens saved bytes with the app's own SQLite build, in Node, and reads from them. */
async function readSaved<T>(bytes: Buffer, read: (one: (sql: string) => unknown) => T): Promise<T> {
  const sqlite3 = await sqlite;
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    const copy = wasm.allocFromTypedArray(new Uint8Array(bytes));
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    expect(
      capi.sqlite3_deserialize(db.pointer!, 'main', copy, bytes.length, bytes.length, flags),
    ).toBe(0);
    return read((sql) => db.selectValue(sql));
  } finally {
    db.close();
  }
}

async function downloaded(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

// ---- the app as a person sees it ----

/** The screen the app shows when its diary cannot be used. */
class ProblemScreen {
  readonly root;
  constructor(readonly page: Page) {
    this.root = page.getByRole('alertdialog', { name: 'The diary cannot be opened' });
  }
  button(name: 'Save the file' | 'Start an empty diary' | 'Try again') {
    return this.root.getByRole('button', { name, exact: true });
  }
  async save(): Promise<Buffer> {
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.button('Save the file').tap(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^KYDatabase-\d{4}-\d\d-\d\d\.db$/);
    return downloaded(download);
  }
}

async function openApp(page: Page): Promise<void> {
  await openPastSplash(page);
}

async function openList(page: Page): Promise<SpotList> {
  await openApp(page);
  const list = new SpotList(page);
  await list.open();
  return list;
}

function databaseWorker(page: Page): Worker {
  const worker = page.workers().find((w) => w.url().includes('sqlite.worker'));
  expect(worker, 'the database worker runs').toBeDefined();
  return worker!;
}

/** Closes the worker from inside, as the browser may: no error event, no answer ever again. */
async function closeSilently(worker: Worker): Promise<void> {
  await worker.evaluate(() => (self as unknown as { close(): void }).close()).catch(() => {});
}

test.describe('a first start cut short', () => {
  test('a pool left with a single slot gets the slots it needs, and writes work', async ({
    app,
  }) => {
    // The pool makes its slots one by one; a reload after the first leaves just that one.
    let page = await app.launch({ clock: true });
    await openHarness(page, false);
    await storeSettings(page, { showfirstdialog: 1 });
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
      const slots = await pool.getDirectoryHandle('.opaque', { create: true });
      await slots.getFileHandle('cutshort', { create: true });
    });

    const list = await openList(page);
    await list.add('Pond');
    await list.expectNames(['Pond']);

    page = await app.restart({ clock: true });
    await openHarness(page);
    expect(await query(page, 'SELECT name_fishspot FROM dict_spots')).toEqual([
      { name_fishspot: 'Pond' },
    ]);
    expect((await poolSlots(page)).length).toBeGreaterThanOrEqual(6);
  });
});

test.describe('a damaged byte in the pool header of the diary', () => {
  // Offsets in the slot's header: the name from 0, SQLite's open flags at 512 (big-endian),
  // a digest of both at 516.
  const cases = [
    { what: 'the name cut to nothing', at: 0, change: { value: 0 } },
    { what: 'a flag that makes the pool remove the file', at: 515, change: { or: 0x08 } },
    { what: 'a letter of the name changed', at: 3, change: { value: 0x7a } },
  ];
  for (const { what, at, change } of cases) {
    test(`${what}: the diary is kept and can be saved, nothing replaces it by itself`, async ({
      app,
    }) => {
      let page = await diaryWith(app, 'Mine, from before');
      await damage(page, (await diarySlot(page)).slot, at, change);

      await openApp(page);
      const problem = new ProblemScreen(page);
      await expect(problem.root).toBeVisible();
      await expect(problem.root).toContainText('The diary on this phone cannot be read.');
      await expect(problem.root).toContainText('Reason:');
      const saved = await problem.save();
      expect(await readSaved(saved, (one) => one('SELECT name_fishspot FROM dict_spots'))).toBe(
        'Mine, from before',
      );
      // Asking again changes nothing: the same screen, the diary still not replaced.
      page = await app.restart({ clock: true });
      await openApp(page);
      await expect(new ProblemScreen(page).root).toBeVisible();
      await openHarness(page, false);
      expect((await poolSlots(page)).map((s) => s.path)).not.toContain(DIARY);
      expect(await keptFiles(page)).toHaveLength(1);
    });
  }

  test('a damaged digest, which the pool does not read, leaves the diary working', async ({
    app,
  }) => {
    const page = await diaryWith(app, 'Mine, from before');
    await damage(page, (await diarySlot(page)).slot, 517, { or: 0x40 });
    const list = await openList(page);
    await list.expectNames(['Mine, from before']);
    await openHarness(page, false);
    expect(await keptFiles(page)).toEqual([]);
  });

  test('"Start an empty diary" asks first, then starts one; the damaged file stays kept', async ({
    app,
  }) => {
    let page = await diaryWith(app, 'Mine, from before');
    await damage(page, (await diarySlot(page)).slot, 0, { value: 0 });
    await openApp(page);
    const problem = new ProblemScreen(page);
    await problem.button('Start an empty diary').tap();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Start an empty diary?');
    await question.getByRole('button', { name: 'No', exact: true }).tap();
    await expect(question).toBeHidden();
    await expect(problem.root).toBeVisible();

    await problem.button('Start an empty diary').tap();
    await question.getByRole('button', { name: 'Start an empty diary', exact: true }).tap();
    // The app starts again on the new, empty diary.
    await page.getByTestId('splash').waitFor();
    await page.clock.fastForward(4100);
    const list = new SpotList(page);
    await list.open();
    await list.add('New pond');
    await list.expectNames(['New pond']);

    page = await app.restart({ clock: true });
    await openHarness(page);
    expect(await query(page, 'SELECT name_fishspot FROM dict_spots')).toEqual([
      { name_fishspot: 'New pond' },
    ]);
    // Only the diary set aside at the start: its log went when it was last closed, and nothing
    // of it was left to be set aside for the new diary.
    expect(await keptFiles(page)).toHaveLength(1);
    expect(await page.evaluate(() => window.kyHarness.status())).toEqual({ state: 'ready' });
  });
});

test.describe('a diary gone from a device that had one', () => {
  test('is said to be missing, and nothing is written in its place', async ({ app }) => {
    let page = await diaryWith(app, 'Mine, from before');
    const { slot } = await diarySlot(page);
    await page.evaluate(async (name) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.opfs-sahpool');
      await (await pool.getDirectoryHandle('.opaque')).removeEntry(name);
    }, slot);

    await openApp(page);
    const problem = new ProblemScreen(page);
    await expect(problem.root).toContainText('The diary that was on this phone is missing.');
    // Nothing is there to be saved; an empty diary only on purpose.
    await expect(problem.button('Save the file')).toHaveCount(0);
    await expect(problem.button('Start an empty diary')).toBeVisible();
    page = await app.restart({ clock: true });
    await openHarness(page, false);
    expect((await poolSlots(page)).map((s) => s.path)).not.toContain(DIARY);
  });
});

test.describe('a diary that SQLite cannot read', () => {
  test('says once, in words, why; the file can be saved; trying again does not replace it', async ({
    app,
  }) => {
    let page = await diaryWith(app, 'Mine, from before');
    // The first byte of SQLite's own header: "SQLite format 3" no longer.
    await damage(page, (await diarySlot(page)).slot, SLOT_HEADER, { value: 0x73 });

    await openApp(page);
    const problem = new ProblemScreen(page);
    await expect(problem.root).toBeVisible();
    await expect(problem.root).toContainText('Reason: file is not a database');
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    const saved = await problem.save();
    expect(saved.subarray(1, 16).toString('latin1')).toBe('QLite format 3\0');
    expect(saved.includes(Buffer.from('Mine, from before'))).toBe(true);

    await problem.button('Try again').tap();
    await page.getByTestId('splash').waitFor();
    await expect(new ProblemScreen(page).root).toBeVisible();
    page = await app.restart({ clock: true });
    await openHarness(page, false);
    const slot = await diarySlot(page);
    expect(slot.size).toBe(saved.length + SLOT_HEADER);
    expect(await slotHolds(page, slot.slot, 'sQLite format 3')).toBe(true);
    expect(await slotHolds(page, slot.slot, 'Mine, from before')).toBe(true);
  });
});

test.describe('the schema version', () => {
  test('a diary of a later version is not opened, and is left exactly as it is', async ({
    app,
  }) => {
    const page = await diaryWith(app, 'Mine, from the future', 'PRAGMA user_version = 3');
    await openApp(page);
    const problem = new ProblemScreen(page);
    await expect(problem.root).toContainText('newer version of Kyrmos (schema 3');
    const saved = await problem.save();
    expect(await readSaved(saved, (one) => one('PRAGMA user_version'))).toBe(3);
    expect(await readSaved(saved, (one) => one('SELECT name_fishspot FROM dict_spots'))).toBe(
      'Mine, from the future',
    );
  });
});

test.describe('a worker that goes away without a word', () => {
  test('the write in flight fails with a message, a new worker takes the next one', async ({
    app,
  }) => {
    const page = await app.launch();
    await openHarness(page);
    await run(page, "INSERT Into dict_spots (name_fishspot) VALUES ('before')");
    // As the browser may do with a worker: closed from inside, no error event.
    await closeSilently(databaseWorker(page));

    const lost = await attemptRun(page, "INSERT Into dict_spots (name_fishspot) VALUES ('lost')");
    expect(lost).toMatchObject({ failed: true, kind: 'restarted' });
    if ('failed' in lost) expect(lost.message).toContain('started again');
    await run(page, "INSERT Into dict_spots (name_fishspot) VALUES ('again')");
    const names = await query(page, 'SELECT name_fishspot FROM dict_spots ORDER BY id_spot');
    expect(names.map((r) => r.name_fishspot)).not.toContain('lost');
    expect(names.map((r) => r.name_fishspot)).toEqual(['before', 'again']);
    expect(await page.evaluate(() => window.kyHarness.statuses())).not.toContain('failed');
  });

  test('on the water-body list: an add never hangs, and adding again works', async ({ app }) => {
    const page = await app.launch({ clock: true });
    await openHarness(page, false);
    await storeSettings(page, { showfirstdialog: 1 });
    const list = await openList(page);
    await list.add('Pond');
    await closeSilently(databaseWorker(page));

    await list.input.fill('River');
    await list.addButton.tap();
    // The list answers: the add is refused in red, and what was typed stays to be added again.
    const refused = page.getByRole('alert').filter({ hasText: /not saved|started again/ });
    await expect(refused).toBeVisible();
    await expect(list.input).toHaveValue('River');
    await list.addButton.tap();
    await list.expectNames(['Pond', 'River']);
  });
});

test.describe('a worker that goes away while the app is in the background', () => {
  test('coming back starts a new worker at once, and the next add simply works', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    await openHarness(page, false);
    await storeSettings(page, { showfirstdialog: 1 });
    const list = await openList(page);
    await list.add('Pond');
    const next = page.waitForEvent('worker', (w) => w.url().includes('sqlite.worker'));
    await closeSilently(databaseWorker(page));
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await next;
    await list.add('River');
    await list.expectNames(['Pond', 'River']);
  });
});

test.describe('a full disk', () => {
  test('a refused write says the storage is full; other failures do not', async ({ app }) => {
    const page = await app.launch();
    await openHarness(page);
    const { lastInsertRowid: id } = await run(
      page,
      "INSERT Into dict_spots (name_fishspot) VALUES ('before')",
    );
    expect(
      await attemptRun(page, 'INSERT Into dict_spots (id_spot, name_fishspot) VALUES (?, ?)', [
        id,
        'taken',
      ]),
    ).toMatchObject({ failed: true, kind: 'other' });

    const cdp = await app.context!.newCDPSession(page);
    const origin = new URL(app.baseURL).origin;
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin,
      quotaSize: (usage ?? 0) + 64 * 1024,
    });
    const full = await attemptRun(
      page,
      'UPDATE dict_spots SET komment_fishspot = ? WHERE id_spot = ?',
      ['x'.repeat(2_000_000), id],
    );
    expect(full).toMatchObject({ failed: true, kind: 'storage-full' });
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  });
});

test.describe('a write refused for want of room', () => {
  test('keeps the card and the list as they were, with what was typed, and says why in red', async ({
    app,
  }) => {
    let page = await app.launch();
    await openHarness(page);
    await storeSettings(page, { showfirstdialog: 1 });
    // The browser gives each open file of the diary room ahead of its writes; a large value the
    // card does not show, written again by every save of the day, makes each save need more.
    for (const date of ['2024.06.01', '2024.06.02']) {
      await run(page, 'INSERT Into dict_datefish (date_df, kommentohota_n_df) VALUES (?, ?)', [
        date,
        'x'.repeat(2_000_000),
      ]);
    }
    page = await app.restart();
    await openPastSplash(page);
    const list = new FishingList(page);
    await list.open();
    await list.expectDates(['2024.06.02', '2024.06.01']);
    const cdp = await app.context!.newCDPSession(page);
    const origin = new URL(app.baseURL).origin;
    const full = async () => {
      const { usage } = await page.evaluate(() => navigator.storage.estimate());
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage ?? 0 });
    };
    const storageFull = page.getByRole('alert').filter({
      hasText: "The phone's storage is full: the change was not saved.",
    });

    await full();
    await list.deleteRow(0);
    await expect(storageFull).toBeVisible();
    await list.expectDates(['2024.06.02', '2024.06.01']);
    await expect(page.getByText('Database Error!')).toHaveCount(0);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    const card = await list.openCard(0);
    await card.expectShown('2024.06.02');
    await full();
    const typed = 'Pike at dawn, '.repeat(40);
    await card.comment.fill(typed);
    await card.root.getByText('Total catch weight').tap();
    await expect(storageFull.last()).toBeVisible();
    await card.expectShown('2024.06.02');
    await expect(card.comment).toHaveValue(typed);
    await expect(page.getByText('Database Error!')).toHaveCount(0);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  });
});

test.describe('saving while the page is hidden', () => {
  test('the save reaches the database before it is let go, and nothing opens it again until the page is back', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    await openHarness(page, false);
    await storeSettings(page, { showfirstdialog: 1 });
    const list = await openList(page);
    await list.add('Pond');
    const card = await list.openCard('Pond');
    await card.field('Road').fill('Typed as the page went away');

    const first = databaseWorker(page);
    const gone = new Promise<void>((resolve) => first.once('close', () => resolve()));
    let started = 0;
    page.on('worker', (w) => {
      if (w.url().includes('sqlite.worker')) started++;
    });
    // What the browser sends when the page goes into the back-forward cache.
    await page.evaluate(() =>
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })),
    );
    await gone;
    // Whatever the save and its re-reads asked for after the release has had its turn.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    expect(started).toBe(0);

    // The safety copy goes, so that only what the save itself wrote can be found later.
    await forgetOnDisk(page, 'kyrmos/pending/');
    // Shown again: what waited (the card's re-reads) runs, through a new worker.
    await page.evaluate(() =>
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })),
    );
    await expect.poll(() => started).toBe(1);
    await expect(card.field('Road')).toHaveValue('Typed as the page went away');

    const again = await app.restart();
    await openHarness(again);
    expect(
      await query(again, "SELECT doroga_fishspot FROM dict_spots WHERE name_fishspot = 'Pond'"),
    ).toEqual([{ doroga_fishspot: 'Typed as the page went away' }]);
  });
});

test.describe('a diary kept by a version before the write-ahead log', () => {
  test('a journal left hot by a crash is played back, a spent one goes, and the log takes over', async ({
    app,
  }) => {
    const page = await app.launch();
    await openHarness(page);
    const { lastInsertRowid: id } = await run(
      page,
      'INSERT Into dict_spots (name_fishspot) VALUES (?)',
      ['kept'],
    );
    const spotsBefore = await value(page, 'SELECT count(*) FROM dict_spots');
    // As those versions kept it: a persisted rollback journal. A tiny page cache writes the
    // transaction's pages into the file itself before the commit, so only the journal can
    // undo them once the worker is ended in the middle.
    expect(await value(page, 'PRAGMA journal_mode = PERSIST')).toBe('persist');
    await openOverflowingTransaction(
      page,
      'UPDATE dict_spots SET komment_fishspot = ? WHERE id_spot = ?',
      ['lost', id],
    );
    await page.evaluate(() => window.kyHarness.kill());

    // The next worker plays the journal back before it switches the diary to the log.
    expect(await value(page, 'PRAGMA journal_mode')).toBe('wal');
    expect(await value(page, 'PRAGMA quick_check')).toBe('ok');
    expect(
      await query(
        page,
        'SELECT name_fishspot, komment_fishspot FROM dict_spots WHERE id_spot = ?',
        [id],
      ),
    ).toEqual([{ name_fishspot: 'kept', komment_fishspot: null }]);
    expect(await value(page, 'SELECT count(*) FROM dict_spots')).toBe(spotsBefore);

    // A journal those versions left after a clean close, its header zeroed, takes a slot for
    // nothing: it goes at the next open.
    expect(await value(page, 'PRAGMA journal_mode = PERSIST')).toBe('persist');
    await run(page, 'UPDATE dict_spots SET komment_fishspot = ? WHERE id_spot = ?', ['old', id]);
    await page.evaluate(() => window.kyHarness.release());
    const named = async () => (await poolSlots(page)).map((s) => s.path).filter((p) => p !== '');
    expect((await named()).sort()).toEqual([DIARY, `${DIARY}-journal`]);
    expect(await value(page, 'PRAGMA journal_mode')).toBe('wal');
    await run(page, 'UPDATE dict_spots SET komment_fishspot = ? WHERE id_spot = ?', ['new', id]);
    await page.evaluate(() => window.kyHarness.release());
    expect(await named()).toEqual([DIARY]);
    expect(
      await value(page, 'SELECT komment_fishspot FROM dict_spots WHERE id_spot = ?', [id]),
    ).toBe('new');
  });
});
