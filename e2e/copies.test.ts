/**
 * Copies of the diary in Chromium, through the real worker and the real private file system:
 * a copy saved and restored gives back every row; a restore cut off at any point leaves the old
 * diary or the new one, whole; a file that is not a diary copy is refused in plain words and
 * changes nothing.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { Page } from '@playwright/test';
import Papa from 'papaparse';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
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
import { markUtf16, rewriteAsUtf16 } from '../src/datautils/kybdtools/worker/copyfixtures';
import { Confirm } from './pages/confirm';
import { DiaryCopies, type PickedFile } from './pages/copies';
import { FinsList } from './pages/finslist';
import { FishList } from './pages/fishlist';
import { FishingList } from './pages/fishing';
import { SpotList } from './pages/spotlist';
import { Tools, type ListName } from './pages/tools';

/**
 * The diary's path inside the pool. A finished or abandoned restore is judged by comparing the
 * slot names with this path and with the same path ending in "-restored".
 */
const DIARY = '/KYDatabase.db';

/** What the pool's slots are called, read straight from the private file system. */
function slotNames(page: Page): Promise<string[]> {
  // The function runs in the browser, so it can use nothing from this module and carries its own
  // type. The directory handles are asked for without "create", so the call fails if the pool has
  // not been set up on this profile yet.
  return page.evaluate(async () => {
    type Dir = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool');
    // The pool's files have opaque names of their own. The path a slot stands for is kept inside
    // the file, which is why the loop below ignores the entry's name and opens the handle.
    const dir = (await pool.getDirectoryHandle('.opaque')) as unknown as Dir;
    const names: string[] = [];
    for await (const [, handle] of dir.entries()) {
      const head = new Uint8Array(
        await (await (handle as FileSystemFileHandle).getFile()).slice(0, 512).arrayBuffer(),
      );
      // The path ends at the first zero byte. An index of 0 means the slot holds no path at
      // present, and -1 means no terminator was found; both are passed over. With "/KYDatabase.db"
      // at the head the index is 14, and the first 14 bytes are decoded.
      const end = head.indexOf(0);
      if (end > 0) names.push(new TextDecoder().decode(head.subarray(0, end)));
    }
    return names.sort();
  });
}

/**
 * Names come in key order, so a water body just inserted is the last one; the check after a
 * cut-off restore relies on that.
 */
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
  // The order matters: the copy is taken between the first insert and the delete. It therefore
  // holds one water body and no fishing day, while the diary left behind holds one water body and
  // one day. Both have one water body, so a count of those alone cannot tell them apart; the name
  // or the day can.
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
  // Each step is paired with the diary that must survive a halt right after it. "decided" is the
  // turning point: before it the old diary stays, and from it on the new one must come through,
  // even though freeing and renaming are still to be done.
  const cases: [RestoreStep, 'old' | 'new'][] = [
    ['written', 'old'],
    ['verified', 'old'],
    ['decided', 'new'],
    ['old-freed', 'new'],
    ['renamed', 'new'],
  ];

  for (const [step, left] of cases) {
    // Each step is tried both ways, since a worker lost under a living page and a whole browser
    // closed leave the next opening to start from different places. Five steps in two ways make
    // ten tests, each on its own profile.
    for (const how of ['worker killed', 'browser closed'] as const) {
      test(`after "${step}", ${how}: the ${left} diary, whole`, async ({ app }) => {
        const made = await diaryAndCopy(app);
        const copy = made.copy;
        let page = made.page;
        // Read before the restore begins, because once it has halted a read would wait behind it.
        const old = await diaryRows(page);
        await restoreHaltingAfter(page, copy, step);
        // The worker has stopped doing anything: a read waits behind the restore.
        if (how === 'worker killed') {
          await page.evaluate(() => window.kyHarness.kill());
        } else {
          // The restart gives a new page and the old one is gone, so the variable is replaced for
          // the checks that follow.
          page = await app.restart();
          await openHarness(page, false);
        }
        // This first read after the cut has to see a finished state: whatever was left half done
        // must be settled by the time it answers.
        const rows = await diaryRows(page);
        if (left === 'old') {
          expect(rows).toEqual(old);
        } else {
          // A dumped row is one string with the key and the other columns in it, hence the match
          // on a part. The quotes around the name belong to the dump, which writes texts as SQL
          // literals.
          expect(rows.dict_spots).toEqual([expect.stringContaining("'In the copy'")]);
          expect(rows.dict_datefish).toEqual([]);
        }
        // Nothing of the restore is left lying about, and the diary takes writes.
        await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['After']);
        expect((await spotNames(page)).at(-1)).toBe('After');
        await page.evaluate(() => window.kyHarness.release());
        // The array check compares whole names, so a leftover "/KYDatabase.db-restored" would not
        // pass for "/KYDatabase.db" in the next line. Together the two lines show that the
        // temporary name is gone and the real one is in place.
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
  // One water body and no fishing days are the figures of the copy, not of the diary it replaced,
  // which had a day.
  expect(outcome).toMatchObject({ restored: true, summary: { waterBodies: 1, fishingDays: 0 } });
  expect(await spotNames(page)).toEqual(['In the copy']);
  const copies = await page.evaluate(() => window.kyHarness.safetyCopies());
  expect(copies).toEqual([expect.objectContaining({ reason: 'restore' })]);
  const name = (copies as { name: string }[])[0].name;
  // The name is passed as an argument because the function runs in the page and cannot see
  // variables of the test. The one fishing day expected below proves that the safety copy holds
  // the replaced diary and not the restored one.
  const safety = await page.evaluate((n) => window.kyHarness.checkSafetyCopy(n), name);
  expect(safety).toMatchObject({ ok: true, summary: { waterBodies: 1, fishingDays: 1 } });
  expect(before.dict_spots).toEqual([expect.stringContaining("'Only before'")]);
  // The same bytes are checked once more after the restore: handing them over must not have
  // emptied or altered them.
  expect(await checkCopy(page, copy)).toMatchObject({ ok: true });
});

// ---- the copies block of the tools screen, as a person uses it ----

/** Text that is easy to lose on the way: quotes, a line break, emoji, right-to-left, a formula. */
const TRICKY = 'He said "hi", it\'s 5 o\'clock;\nline two 🎣🐟 מים =1+1';

/** The app past its splash, on a profile whose first start is done; `prepare` runs on the test page. */
async function openApp(app: AppProfile, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  // Two starts on one profile: the first writes the settings and whatever the caller prepares, the
  // second opens the app on the result. The page given to the callback is closed by the restart,
  // so callers must keep data from it, never the page itself.
  let page = await app.launch({ clock: true });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  await prepare?.(page);
  page = await app.restart({ clock: true });
  await openPastSplash(page);
  return page;
}

async function toTools(page: Page): Promise<DiaryCopies> {
  await new Tools(page).open();
  return new DiaryCopies(page);
}

/** The diary as the test page reads it, the app closed for it and opened again after. */
async function rowsOfDiary(app: AppProfile): Promise<Record<string, string[]>> {
  // The restart closes the page the test was using, so page objects made earlier are dead after
  // this call. Tests make it their last step.
  const page = await app.restart({ clock: true });
  await openHarness(page, false);
  return diaryRows(page);
}

/**
 * Returns once the app has reported the deletion, so a caller can empty the next list or look at
 * the safety copies straight away.
 */
async function emptyList(page: Page, list: ListName): Promise<void> {
  const tools = new Tools(page);
  await tools.deleteButton(list).scrollIntoViewIfNeeded();
  await tools.deleteButton(list).tap();
  await new Confirm(page).answer('Yes');
  await expect(page.getByRole('status').filter({ hasText: 'List deleted.' })).toBeVisible();
}

/**
 * Loading starts once, when the module is read, and the promise is shared: every call below awaits
 * the same SQLite instance.
 */
const sqlite = sqlite3InitModule();

/** Opens bytes in Node with the app's own SQLite build, changes them, gives the new bytes. */
async function altered(bytes: Uint8Array, change: (db: Database) => void): Promise<Buffer> {
  const sqlite3 = await sqlite;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    // The inner copy turns a Node Buffer into a plain Uint8Array; the outer call then places the
    // bytes in SQLite's own memory. The caller's array is left as it was, so one saved copy can be
    // altered or compared again later.
    const copy = sqlite3.wasm.allocFromTypedArray(new Uint8Array(bytes));
    // With the first flag SQLite owns the memory and frees it when the database closes, so nothing
    // here frees it by hand. The second lets the database grow: it is handed over with no spare
    // room, as both sizes are the length of the bytes, and an added table or row may need more
    // pages.
    const flags =
      sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
    // Zero is SQLite's code for success. A failure stops here and does not go on to change an
    // empty database.
    expect(
      sqlite3.capi.sqlite3_deserialize(
        db.pointer!,
        'main',
        copy,
        bytes.length,
        bytes.length,
        flags,
      ),
    ).toBe(0);
    change(db);
    // The export has to come after the change and before the close. Buffer.from copies the result,
    // so the bytes outlive the database.
    return Buffer.from(sqlite3.capi.sqlite3_js_db_export(db.pointer!));
  } finally {
    db.close();
  }
}

/** Every table of a saved file, dumped as the test page dumps the diary. */
async function rowsOfFile(bytes: Uint8Array): Promise<Record<string, string[]>> {
  const dump: Record<string, string[]> = {};
  // Used here for reading alone: the callback changes nothing and the exported bytes are dropped.
  await altered(bytes, (db) => {
    // Each table goes with the key that orders its rows, so equal diaries give equal lists. The
    // result is compared whole with the test page's dump, so the tables here must be the same as
    // there.
    const keys = {
      dict_spots: 'id_spot',
      dict_fish: 'id_fish',
      dict_fish_in_spot: 'id_finspot',
      dict_datefish: 'id_df',
    };
    for (const [table, key] of Object.entries(keys)) {
      // quote() writes a value as an SQL literal, which keeps a missing value apart from an empty
      // text and the number 2 from the text '2'. It also turns NULL into a word; joined bare, one
      // NULL would make the whole row NULL. A row of 1, 'Oak' and NULL becomes 1|'Oak'|NULL.
      const columns = (
        db.selectValues(`SELECT name FROM pragma_table_info('${table}')`) as string[]
      ).map((c) => `quote(${c})`);
      dump[table] = db.selectValues(
        `SELECT ${columns.join(` || '|' || `)} FROM ${table} ORDER BY ${key}`,
      ) as string[];
    }
  });
  return dump;
}

test('a diary filled through the app, saved, emptied and restored, has every row back', async ({
  app,
}) => {
  const page = await openApp(app);
  const spots = new SpotList(page);
  await spots.open();
  await spots.add(TRICKY);
  const card = await spots.openCard(TRICKY);
  const fins = await FinsList.openFrom(card.root);
  const add = await fins.openAdd();
  // The decimal comma and the minus sign are typed on purpose: the title checked below must show
  // both numbers as they were entered.
  await add.fill({ name: 'Pike "big"', from: '1,5', to: '-3', comment: TRICKY });
  await add.saveButton.tap();
  await fins.expectTitles(['Pike "big" : from ~1,5  -  before ~-3']);
  await fins.closeButton.tap();
  await expect(card.root).toBeVisible();
  await card.upperClose.tap();
  await spots.expectShown();
  await spots.closeButton.tap();
  const fish = new FishList(page);
  await fish.open();
  await fish.add(TRICKY);
  await fish.closeButton.tap();
  const days = new FishingList(page);
  await days.open();
  await days.pickDate(5);
  await days.add();
  await expect(days.rows).toHaveCount(1);

  // The day's comment and weather, and a fraction, set on the test page.
  let harness = await app.restart({ clock: true });
  await openHarness(harness, false);
  // No WHERE is needed, as the diary has a single day. Its water body is number 1, the first key
  // given out on a new profile.
  await run(
    harness,
    'UPDATE dict_datefish SET komment_fish_df = ?, vesfishsumma_df = 2.35, sun_u_df = 2, o_3_v_df = 1, id_spot = 1',
    [TRICKY],
  );
  // Taken after the update, this dump is the yardstick for both the saved file and the restored
  // diary. The next line makes sure the emoji is really in it, or two equally damaged dumps could
  // still agree.
  const before = await diaryRows(harness);
  expect(before.dict_fish.some((r) => r.includes('🎣'))).toBe(true);

  const page2 = await app.restart({ clock: true });
  await openPastSplash(page2);
  const copies = await toTools(page2);
  const saved = await copies.save();
  expect(saved.name).toMatch(/^kyrmos-\d{4}-\d\d-\d\d-\d{4}\.db$/);
  // Compared before anything is emptied, so a loss in saving shows here and is not mistaken for
  // one in restoring.
  expect(await rowsOfFile(saved.bytes)).toEqual(before);

  for (const list of [
    'List of fishing trips',
    'List of bodies of water',
    'List of fish names',
  ] as const) {
    await emptyList(page2, list);
  }
  await copies.pick({ name: saved.name, buffer: saved.bytes });
  await expect(copies.question).toContainText('Replace the diary on this phone with this copy?');
  await expect(copies.question).toContainText('Bodies of water: 1');
  await expect(copies.question).toContainText(/Fishing days: 1, from \S+ to \S+/);
  await expect(copies.question).toContainText('Fish in the bodies of water: 1');
  await copies.answer('Yes');
  await expect(copies.message).toHaveText('The diary has been restored from the copy.');
  // Three lists emptied, then the restore: a safety copy before each.
  await expect(copies.safetyCopies).toHaveCount(4);

  harness = await app.restart({ clock: true });
  await openHarness(harness, false);
  expect(await diaryRows(harness)).toEqual(before);
});

test.describe('a file that is not a copy of the diary is refused in plain words, and nothing changes', () => {
  // Each case has a title, a maker of the bad file and the words the refusal must contain. The
  // maker receives a good copy of the diary, so most files are wrong in just one respect and the
  // message must name that one.
  const cases: [string, (copy: Uint8Array) => Promise<Buffer> | Buffer, RegExp][] = [
    [
      'not SQLite',
      () => Buffer.from('date;water body\r\n2024.03.05;Oak\r\n'),
      /not a database at all/,
    ],
    ['an empty file', () => Buffer.alloc(0), /This file is empty\./],
    ['a very large file', () => Buffer.alloc(33 * 1024 * 1024, 7), /too large to be a copy/],
    [
      'truncated',
      (copy) => Buffer.from(copy.subarray(0, Math.floor(copy.length / 2) + 100)),
      /incomplete/,
    ],
    [
      'a page corrupted',
      (copy) => {
        // Buffer.from copies, so the good copy stays whole. The page size stands in bytes 16 and
        // 17 of an SQLite file, high byte first: 0x10 and 0x00 give 4096.
        const bytes = Buffer.from(copy);
        const pageSize = (bytes[16] << 8) | bytes[17];
        // Overwrites the third page and leaves the header and the file's length alone, so the file
        // still looks like a complete database. The pattern is fixed, so runs are alike: byte 0
        // becomes 11, and byte 7 becomes 270 & 0xff, which is 14.
        for (let i = 0; i < pageSize; i++) bytes[pageSize * 2 + i] = (i * 37 + 11) & 0xff;
        return bytes;
      },
      /damaged/,
    ],
    [
      "another app's SQLite file",
      async (copy) =>
        altered(copy, (db) =>
          db.exec(
            'DROP VIEW Sum_Like_Fishing; DROP VIEW Sum_All_Fish; DROP VIEW Sum_NoLike_Fishing; DROP VIEW Sum_Fishing; DROP VIEW Sum_Spots; DROP VIEW Sum_All_Expenses; DROP TABLE dict_spots; DROP TABLE dict_fish; DROP TABLE dict_fish_in_spot; DROP TABLE dict_datefish; DROP TABLE dict_photos; CREATE TABLE notes (body TEXT)',
          ),
        ),
      /database of another app/,
    ],
    [
      'our schema plus a trigger',
      (copy) =>
        altered(copy, (db) =>
          db.exec(
            'CREATE TRIGGER wipe AFTER INSERT ON dict_spots BEGIN DELETE FROM dict_datefish; END',
          ),
        ),
      /tables, views or triggers of its own/,
    ],
    [
      'our schema plus a view',
      (copy) =>
        altered(copy, (db) => db.exec('CREATE VIEW everything AS SELECT * FROM dict_spots')),
      /tables, views or triggers of its own/,
    ],
    [
      'a wrong column type',
      (copy) =>
        altered(copy, (db) =>
          db.exec(
            'DROP TABLE dict_fish; CREATE TABLE dict_fish (id_fish INTEGER PRIMARY KEY AUTOINCREMENT, name_fish TEXT, lang TEXT)',
          ),
        ),
      /not laid out as in a diary/,
    ],
    [
      'an infinite weight',
      (copy) =>
        altered(copy, (db) =>
          db.exec("INSERT INTO dict_datefish (date_df, vesfishsumma_df) VALUES ('x', 9e999)"),
        ),
      /infinitely large number/,
    ],
    [
      'water bodies keyed 2^53 and 2^53 + 1, which read as one number',
      (copy) =>
        altered(copy, (db) =>
          db.exec(`INSERT INTO dict_spots (id_spot, name_fishspot) VALUES
                   (9007199254740992, 'Oak pond'), (9007199254740993, 'River')`),
        ),
      /numbers too large for the app to read exactly/,
    ],
    [
      'a key counter at its maximum',
      (copy) =>
        altered(copy, (db) =>
          db.exec("UPDATE sqlite_sequence SET seq = 9223372036854775807 WHERE name = 'dict_spots'"),
        ),
      /record counters in this copy are broken/,
    ],
    [
      'a full-text table',
      (copy) => altered(copy, (db) => db.exec('CREATE VIRTUAL TABLE notes USING fts5(body)')),
      /virtual table/,
    ],
    [
      'a diary kept in UTF-16',
      async (copy) =>
        Buffer.from(markUtf16(await altered(copy, (db) => rewriteAsUtf16(db, true)), true)),
      /keeps its texts in UTF-16/,
    ],
  ];

  for (const [what, make, words] of cases) {
    test(what, async ({ app }) => {
      // Both are filled in the callback below, which has finished by the time openApp returns. The
      // starting values are there for the type checker.
      let copy: Uint8Array = new Uint8Array();
      let before: Record<string, string[]> = {};
      const page = await openApp(app, async (harness) => {
        await run(harness, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', [TRICKY]);
        copy = await takeCopy(harness);
        before = await diaryRows(harness);
      });
      const copies = await toTools(page);
      // The name is that of a proper copy in every case, so the refusal has to come from the
      // contents.
      const file: PickedFile = { name: 'kyrmos-2024-03-05-1200.db', buffer: await make(copy) };
      await copies.pick(file);
      await expect(copies.alert).toContainText(words);
      await expect(copies.alert).toContainText('Nothing has been changed.');
      // The question whether to replace the diary must not be put for such a file, and no safety
      // copy may be made for it, as the next line checks.
      await expect(copies.question).toBeHidden();
      await expect(copies.safety).toContainText('None yet.');
      expect(await rowsOfDiary(app)).toEqual(before);
    });
  }
});

test('emptying a list keeps a safety copy, named by time and reason; "Restore" beside it brings the list back', async ({
  app,
}) => {
  const page = await openApp(app, async (h) => {
    await run(h, 'INSERT Into dict_datefish (date_df, komment_fish_df) VALUES (?, ?)', [
      '2024.03.05',
      TRICKY,
    ]);
    // Added second, but the earlier of the two days, and written day first. The question further
    // down must still begin its range with it and show both dates as they are stored.
    await run(h, 'INSERT Into dict_datefish (date_df) VALUES (?)', ['05.06.2023']);
  });
  const copies = await toTools(page);
  await expect(copies.safety).toContainText('None yet.');
  await emptyList(page, 'List of fishing trips');
  await expect(copies.safetyCopies).toHaveCount(1);
  await expect
    .poll(() => copies.safetyCopyTexts())
    .toEqual([expect.stringContaining('Before “List of fishing trips” was deleted')]);
  // Index 0 is the newest copy, here the only one. Restoring adds another in front of it, so the
  // same index would mean a different copy afterwards.
  await copies.restoreSafetyCopy(0);
  await expect(copies.question).toContainText('Fishing days: 2, from 05.06.2023 to 2024.03.05');
  await copies.answer('Yes');
  await expect(copies.message).toHaveText('The diary has been restored from the copy.');
  // The emptied diary was kept too, before the restore, newest first.
  await expect
    .poll(() => copies.safetyCopyTexts())
    .toEqual([
      expect.stringContaining('Before a restore'),
      expect.stringContaining('Before “List of fishing trips” was deleted'),
    ]);
  const rows = await rowsOfDiary(app);
  expect(rows.dict_datefish).toHaveLength(2);
  expect(rows.dict_datefish[0]).toContain('🎣');
});

test('only the last five safety copies stay', async ({ app }) => {
  const page = await openApp(app, async (h) => {
    // Six copies against a limit of five. "clear-days" and "clear-fish" come twice to show that
    // copies with the same reason do not replace each other: only age decides, so the first
    // "clear-days" goes and both "clear-fish" stay.
    for (const reason of [
      'clear-days',
      'clear-spots',
      'clear-fish',
      'restore',
      'clear-days',
      'clear-fish',
    ] as const) {
      // Awaited one at a time, so the copies are taken in the order of the list, which the
      // expected texts below give in reverse.
      await h.evaluate((r) => window.kyHarness.keepSafetyCopy(r), reason);
    }
  });
  const copies = await toTools(page);
  await expect(copies.safetyCopies).toHaveCount(5);
  // Newest first; the first one taken is the one that went.
  expect((await copies.safetyCopyTexts()).map((t) => t.replace(/^.*(Before)/, '$1'))).toEqual([
    'Before “List of fish names” was deleted',
    'Before “List of fishing trips” was deleted',
    'Before a restore',
    'Before “List of fish names” was deleted',
    'Before “List of bodies of water” was deleted',
  ]);
});

test.describe('export for a spreadsheet', () => {
  test('fishing days and water bodies read back by a CSV parser give back every text; formulas are inert', async ({
    app,
  }) => {
    const page = await openApp(app, async (h) => {
      await run(
        h,
        'INSERT Into dict_spots (name_fishspot, like_fishspot, koord_shirota_fishspot, komment_fishspot) VALUES (?, 3, 55.75, ?)',
        [TRICKY, '@SUM(A1)'],
      );
      // The water body is number 1, the one inserted just above. The codes must come back as
      // words: like_df 1 as "Unhappy", sun_u_df 4 as "Overcast", the two o_ marks as "Fair-weather
      // clouds, Rain", v_n_df 8 as "South wind" and moon_n_df 3 as "Full moon".
      await run(
        h,
        'INSERT Into dict_datefish (id_spot, date_df, like_df, vesfishsumma_df, rashod_df, komment_fish_df, sun_u_df, o_1_u_df, o_4_u_df, v_n_df, moon_n_df, kommentfish_d_df) VALUES (1, ?, 1, 2.35, -10, ?, 4, 1, 1, 8, 3, ?)',
        ['2024.03.05', TRICKY, '=1+1'],
      );
    });
    const copies = await toTools(page);

    const days = await copies.exportCsv('days');
    expect(days.name).toMatch(/^kyrmos-fishing-days-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
    // The byte order mark tells spreadsheet programs that the text is UTF-8; without it some would
    // garble the emoji and the Hebrew.
    expect(days.text.startsWith('\uFEFF')).toBe(true);
    expect(days.text).toContain('\r\n');
    // Read by an independent parser, so quoting is tested by its effect. Skipping empty lines
    // keeps a line end at the close of the file from counting as a row.
    const parsedDays = Papa.parse<string[]>(days.text, { skipEmptyLines: true });
    expect(parsedDays.errors).toEqual([]);
    const [head, day] = parsedDays.data;
    // Looks a value up by its column heading, so the order of columns may change. An unknown
    // heading gives index -1 and so undefined, which fails the check.
    const cell = (name: string) => day[head.indexOf(name)];
    expect(head.length).toBe(day.length);
    expect(cell('Date')).toBe('2024.03.05');
    // The name begins like any name; the comment keeps its quotes, line break and emoji.
    expect(cell('Reservoir')).toBe(TRICKY);
    // This text ends in =1+1 and must still come back unchanged: what counts is how a cell begins.
    expect(cell('Fishing commentary')).toBe(TRICKY);
    expect(cell('Rating')).toBe('Unhappy');
    expect(cell('Total catch weight')).toBe('2.35');
    // A negative number also begins with a sign that can start a formula, yet it must stay a plain
    // number, with no apostrophe before it.
    expect(cell('Expenses')).toBe('-10');
    expect(cell('Morning – The Sun')).toBe('Overcast');
    expect(cell('Morning – Precipitation')).toBe('Fair-weather clouds, Rain');
    expect(cell('Night – Wind')).toBe('South wind');
    expect(cell('Night – Moon')).toBe('Full moon');
    // A text that a spreadsheet would run is made inert by a leading apostrophe, and only that.
    expect(cell('Day – Comments')).toBe("'=1+1");

    const spots = await copies.exportCsv('spots');
    expect(spots.name).toMatch(/^kyrmos-water-bodies-.*\.csv$/);
    const parsedSpots = Papa.parse<string[]>(spots.text, { skipEmptyLines: true });
    expect(parsedSpots.errors).toEqual([]);
    const [spotHead, spot] = parsedSpots.data;
    const spotCell = (name: string) => spot[spotHead.indexOf(name)];
    expect(spotCell('Name')).toBe(TRICKY);
    expect(spotCell('Rating')).toBe('Happy');
    expect(spotCell('Latitude')).toBe('55.75');
    expect(spotCell('Comments on payments')).toBe("'@SUM(A1)");
    // Both people have a telephone column; the prefix keeps the two headings apart.
    expect(spotHead).toContain('Owner – Telephone');
    expect(spotHead).toContain('Watchman – Telephone');
  });

  test('where the browser can share files, the file goes to the share sheet instead of a download', async ({
    app,
  }) => {
    const page = await openApp(app);
    await page.evaluate(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      (window as unknown as { shared: typeof shared }).shared = shared;
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files ?? []).every((f) => f.type === 'text/csv'),
        share: async (data: ShareData) => {
          for (const f of data.files ?? [])
            shared.push({ name: f.name, type: f.type, size: f.size });
        },
      });
    });
    // Counting starts before the first export, so a download made in addition to sharing would be
    // noticed. The final count of 1 then belongs to the diary file alone.
    let downloads = 0;
    page.on('download', () => downloads++);
    const copies = await toTools(page);
    await copies.exportSpots.scrollIntoViewIfNeeded();
    await copies.exportSpots.tap();
    // Waiting for the message ensures that the sharing is over before the noted files are read.
    await expect(copies.message).toHaveText(/^Saved: kyrmos-water-bodies-.*\.csv$/);
    const shared = await page.evaluate(
      () => (window as unknown as { shared: { name: string; type: string }[] }).shared,
    );
    expect(shared).toEqual([
      expect.objectContaining({ type: 'text/csv', name: expect.stringMatching(/\.csv$/) }),
    ]);
    // A diary file is not a kind this share sheet takes: it is downloaded.
    const saved = await copies.save();
    expect(saved.name).toMatch(/\.db$/);
    expect(downloads).toBe(1);
  });
});
