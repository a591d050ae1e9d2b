/**
 * The database through the real worker and the real origin-private file system, in Chromium:
 * what survives a killed worker, a reload and a browser restart; what an interrupted transaction
 * or provisioning leaves behind; a second tab; a full disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { Route } from '@playwright/test';
import { test, expect, type AppProfile } from './fixtures';
import type { SqlValue } from '../src/datautils/kybdtools/sqlexec';
import {
  attemptQuery,
  attemptRun,
  changeHalting,
  changeThenRead,
  diaryRows,
  restoreHaltingAfter,
  openHarness,
  openOverflowingTransaction,
  query,
  run,
  takeCopy,
  value,
} from './harness/client';

/**
 * Glob given to both `page.route` and `page.unroute`; the two must use the same pattern, or a
 * faulted download stays in place after a test wants it gone.
 */
const ASSET = '**/assets/kydb/KYDatabase.db';

/** The shipped database exactly as the server hands it out. */
async function shippedBytes(app: AppProfile): Promise<Buffer> {
  // This request goes out from Node, not from the page, so a `page.route` on the asset does not
  // touch it. Tests can fault the download in the browser and still compare with the real file.
  const response = await fetch(new URL('/assets/kydb/KYDatabase.db', app.baseURL));
  expect(response.ok, 'the build ships the database').toBe(true);
  return Buffer.from(await response.arrayBuffer());
}

/** Opens a copy of `bytes` in memory, in Node, with the same SQLite build the app runs. */
const sqlite = sqlite3InitModule();

/**
 * `use` has to finish its work synchronously and return plain results: the database is closed as
 * soon as it returns, so a statement or promise that still needs the database would outlive it.
 * The caller's `bytes` are only read; SQLite works on its own copy in WASM memory.
 */
async function inMemory<T>(bytes: Uint8Array, use: (db: Database) => T): Promise<T> {
  const sqlite3 = await sqlite;
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    // A plain Uint8Array: the allocator does not know Node's Buffer subclass.
    const copy = wasm.allocFromTypedArray(new Uint8Array(bytes));
    // FREEONCLOSE hands the allocation to SQLite, which is why nothing here frees `copy`.
    // RESIZEABLE lets the database outgrow it: the size and the capacity passed below are both
    // `bytes.length`, so without the flag a `change` that adds pages would find no room.
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    expect(
      capi.sqlite3_deserialize(db.pointer!, 'main', copy, bytes.length, bytes.length, flags),
    ).toBe(0);
    return use(db);
  } finally {
    db.close();
  }
}

/** A copy of the shipped database changed by `change`. */
async function variant(bytes: Uint8Array, change: (db: Database) => void): Promise<Buffer> {
  const { capi } = await sqlite;
  return inMemory(bytes, (db) => {
    change(db);
    // The export has to happen inside the callback, because `inMemory` closes the database once
    // the callback returns.
    return Buffer.from(capi.sqlite3_js_db_export(db.pointer!));
  });
}

/**
 * Builds a route handler that answers in the server's place, so the request never reaches it. It
 * has to be registered before `openHarness` starts the store, or the real file may already have
 * been fetched.
 */
function serve(body: Buffer | string, status = 200) {
  return (route: Route) => route.fulfill({ status, body, contentType: 'application/octet-stream' });
}

/**
 * Counts the fish in the shipped file itself, so the expected number follows the file when its
 * list changes instead of being a constant to keep up to date.
 */
async function shippedFishCount(app: AppProfile): Promise<number> {
  return inMemory(await shippedBytes(app), (db) =>
    Number(db.selectValue('SELECT count(*) FROM dict_fish')),
  );
}

test.describe('durability', () => {
  test('a written value survives a killed worker, a reload and a browser restart', async ({
    app,
  }) => {
    let page = await app.launch();
    await openHarness(page);
    const note = "Щука 'на живца' 🐟 — שלום";
    const { lastInsertRowid: id } = await run(
      page,
      'INSERT Into dict_spots (name_fishspot) VALUES (?)',
      [note],
    );

    // Only the worker ends here; the page and its harness stay. The read that follows is sent
    // without another `openHarness`, so it also shows that a data operation after a kill brings
    // the store back by itself.
    await page.evaluate(() => window.kyHarness.kill());
    expect(await value(page, 'SELECT name_fishspot FROM dict_spots WHERE id_spot = ?', [id])).toBe(
      note,
    );

    await run(page, 'UPDATE dict_spots SET komment_fishspot = ? WHERE id_spot = ?', ['after', id]);
    // A reload discards `window.kyHarness` together with the page's other state, so the harness
    // must be opened again before the next statement, unlike after a killed worker.
    await page.reload();
    await openHarness(page);
    expect(
      await value(page, 'SELECT komment_fishspot FROM dict_spots WHERE id_spot = ?', [id]),
    ).toBe('after');

    // The restart gives a new page, and the old one is gone with its browser, so `page` must be
    // reassigned before anything else is sent.
    page = await app.restart();
    await openHarness(page);
    const rows = await query(
      page,
      'SELECT name_fishspot, komment_fishspot FROM dict_spots WHERE id_spot = ?',
      [id],
    );
    expect(rows).toEqual([{ name_fishspot: note, komment_fishspot: 'after' }]);
    // The reload let go of the database first, so it never looked taken by another tab.
    expect(await page.evaluate(() => window.kyHarness.statuses())).not.toContain('open-elsewhere');
  });

  test('a transaction cut off by killing the worker leaves no trace', async ({ app }) => {
    const page = await app.launch();
    await openHarness(page);
    const { lastInsertRowid: id } = await run(
      page,
      'INSERT Into dict_datefish (date_df) VALUES (?)',
      ['2024.06.01'],
    );
    // Counted before the transaction opens, so that the comparison after the kill would show rows
    // the unfinished transaction left behind.
    const spotsBefore = await value(page, 'SELECT count(*) FROM dict_spots');

    // A tiny page cache makes SQLite write the changed pages out (to the log) before the
    // commit, so only a commit that never came would make them count.
    await openOverflowingTransaction(
      page,
      'UPDATE dict_datefish SET komment_fish_df = ? WHERE id_df = ?',
      ['lost', id],
    );
    await page.evaluate(() => window.kyHarness.kill());

    expect(await value(page, 'PRAGMA quick_check')).toBe('ok');
    // The row itself was committed before the transaction, with only its date set, so its comment
    // must read null. 'lost' would mean uncommitted pages were taken as valid.
    expect(
      await value(page, 'SELECT komment_fish_df FROM dict_datefish WHERE id_df = ?', [id]),
    ).toBe(null);
    expect(await value(page, 'SELECT count(*) FROM dict_spots')).toBe(spotsBefore);
    // And the database takes writes again.
    await run(page, 'UPDATE dict_datefish SET komment_fish_df = ? WHERE id_df = ?', ['kept', id]);
    // Killing again makes the next read come from storage through a new worker. Without it, 'kept'
    // could be served from the memory of the worker that wrote it.
    await page.evaluate(() => window.kyHarness.kill());
    expect(
      await value(page, 'SELECT komment_fish_df FROM dict_datefish WHERE id_df = ?', [id]),
    ).toBe('kept');
  });
});

/** The browser processes of this profile: the ones started with its profile folder. */
function browserProcesses(app: AppProfile): number[] {
  // Works on Linux only, as it reads `/proc`, where each running process has a folder named by its
  // number.
  const pids: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      // The arguments in `cmdline` are separated by NUL characters, so splitting on them keeps a
      // profile path containing spaces in one piece.
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      // A process can end between the listing and this read, and its file then cannot be opened.
      // Such an entry is passed over rather than failing the search.
      continue;
    }
    // The whole argument must match, so a profile in `/tmp/a` does not pick up one in `/tmp/ab`.
    // Chromium's helper processes carry a `--type=` argument; leaving them out keeps just the main
    // browser process, whose death ends the helpers too.
    if (args.includes(`--user-data-dir=${app.dir}`) && !args.some((a) => a.startsWith('--type='))) {
      pids.push(Number(entry));
    }
  }
  return pids;
}

/** Ends the browser at once (SIGKILL), as a phone ends an app it needs the memory of. */
async function killBrowser(app: AppProfile): Promise<void> {
  const pids = browserProcesses(app);
  // With an empty list nothing would be killed and the poll below would pass at once, so the tests
  // would go on without any cut having happened.
  expect(pids, 'the browser of this profile runs').not.toEqual([]);
  for (const pid of pids) process.kill(pid, 'SIGKILL');
  // Sending the signal does not wait for the process to end. The profile folder must be free
  // before a new browser is launched on it, so this polls until no process with that folder is
  // left.
  await expect.poll(() => browserProcesses(app)).toEqual([]);
  // The context belongs to the dead browser, so it is dropped here and the next launch does not
  // start from a stale one.
  app.context = undefined;
}

/**
 * The values are also put into the test titles, so they are worded to read as part of a sentence.
 */
type Cut = 'the worker ended' | 'the browser killed';

/** Cuts the store off as `how` says; gives the page to go on with, on the same storage. */
async function cutOff(app: AppProfile, page: import('@playwright/test').Page, how: Cut) {
  // Ending the worker leaves the page usable, so the same page is returned. Killing the browser
  // does not, so a new page is launched and its harness opened. Callers must therefore go on with
  // the returned page and not with the one they passed in.
  if (how === 'the worker ended') {
    await page.evaluate(() => window.kyHarness.kill());
    return page;
  }
  await killBrowser(app);
  const next = await app.launch();
  await openHarness(next);
  return next;
}

test.describe('the write-ahead log cut off', () => {
  for (const how of ['the worker ended', 'the browser killed'] as const) {
    test(`${how} in a transaction larger than the page cache: none of it stays`, async ({
      app,
    }) => {
      let page = await app.launch();
      await openHarness(page);
      // The precondition for this group: in another journal mode the cut would exercise something
      // other than the write-ahead log. It is checked again at the end, since recovery must not
      // leave the database in another mode.
      expect(await value(page, 'PRAGMA journal_mode')).toBe('wal');
      const { lastInsertRowid: id } = await run(
        page,
        'INSERT Into dict_datefish (date_df) VALUES (?)',
        ['2024.06.01'],
      );
      const spotsBefore = await value(page, 'SELECT count(*) FROM dict_spots');
      // With a page cache of 8 pages, SQLite writes the transaction's pages to the log long
      // before the commit; only the commit would make them count.
      await openOverflowingTransaction(
        page,
        'UPDATE dict_datefish SET komment_fish_df = ? WHERE id_df = ?',
        ['lost', id],
      );
      page = await cutOff(app, page, how);

      expect(await value(page, 'PRAGMA quick_check')).toBe('ok');
      expect(
        await value(page, 'SELECT komment_fish_df FROM dict_datefish WHERE id_df = ?', [id]),
      ).toBe(null);
      // The comment column alone would miss half a transaction, so the row count is compared as
      // well.
      expect(await value(page, 'SELECT count(*) FROM dict_spots')).toBe(spotsBefore);
      expect(await value(page, 'PRAGMA journal_mode')).toBe('wal');
    });

    test(`${how} right after a write was answered: the write stays, every time`, async ({
      app,
    }) => {
      let page = await app.launch();
      await openHarness(page);
      const { lastInsertRowid: id } = await run(
        page,
        'INSERT Into dict_datefish (date_df) VALUES (?)',
        ['2024.06.01'],
      );
      // Alternately a large commit and a small change with its re-read, as a card saves one.
      for (let round = 1; round <= 4; round++) {
        // Each round writes its own text, so the check after the cut tells this round's write from
        // an older one that stayed. It doubles as the assertion message, naming the round that
        // failed.
        const note = `round ${round}`;
        if (round % 2 === 1) {
          // The transaction is sent as separate statements, so the answer that counts is the one
          // to COMMIT; the cut comes only after it. The 500 rows each carry 800 characters (400
          // random bytes as hex), about 400 KB in one commit.
          await run(page, 'BEGIN');
          await run(
            page,
            `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 500)
             INSERT Into dict_spots (name_fishspot, komment_fishspot) SELECT ? || i, hex(randomblob(400)) FROM n`,
            [note],
          );
          await run(page, 'UPDATE dict_datefish SET komment_fish_df = ? WHERE id_df = ?', [
            note,
            id,
          ]);
          await run(page, 'COMMIT');
        } else {
          // The read travels with the change and must already show it: one row changed, and the
          // new text returned. The cut then follows directly, with no further statement in between
          // that could help the write reach storage.
          const answer = await changeThenRead(
            page,
            [
              {
                sql: 'UPDATE dict_datefish SET komment_fish_df = ? WHERE id_df = ?',
                params: [note, id],
              },
            ],
            { sql: 'SELECT komment_fish_df FROM dict_datefish WHERE id_df = ?', params: [id] },
          );
          expect(answer).toEqual({
            ran: [expect.objectContaining({ changes: 1 })],
            read: [{ komment_fish_df: note }],
          });
        }
        // Every round goes on with the storage the previous cut left, so the later rounds also
        // write to a database that has already been recovered several times.
        page = await cutOff(app, page, how);
        expect(await value(page, 'PRAGMA quick_check'), note).toBe('ok');
        expect(
          await value(page, 'SELECT komment_fish_df FROM dict_datefish WHERE id_df = ?', [id]),
          note,
        ).toBe(note);
      }
      // Rounds 1 and 3 insert 500 rows each, rounds 2 and 4 insert none, which makes 1000. The
      // names run from 'round 11' to 'round 3500', and all of them match the pattern.
      expect(
        await value(page, 'SELECT count(*) FROM dict_spots WHERE name_fishspot LIKE ?', [
          'round %',
        ]),
      ).toBe(1000);
    });
  }
});

/** A diary of two water bodies, each with fish, and a fishing day naming the first. */
async function twoWaterBodies(page: import('@playwright/test').Page): Promise<void> {
  // The fish below refer to the water bodies as 1 and 2, so this relies on `dict_spots` being
  // empty and on the order of the names: Lake gets id 1, Pond gets id 2.
  for (const name of ['Lake', 'Pond']) {
    await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', [name]);
  }
  for (const [spot, fish] of [
    [1, 'Pike'],
    [1, 'Perch'],
    [2, 'Carp'],
  ] as const) {
    await run(page, 'INSERT Into dict_fish_in_spot (id_spot, name_fish) VALUES (?, ?)', [
      spot,
      fish,
    ]);
  }
  // The day points at Lake, the water body that gets deleted. The expected results below leave the
  // days as they were, so a deletion that also changed this row would be noticed.
  await run(page, 'INSERT Into dict_datefish (date_df, id_spot) VALUES (?, ?)', ['2024.06.01', 1]);
}

test.describe('a change cut off anywhere is all there or not there at all', () => {
  const changes = [
    {
      operation: 'deleteSpotAndFinSById',
      what: 'a water body deleted with its fish',
      // The rows are texts with their values quoted, hence the search for `'Lake'` with its
      // quotes. Of the fish only Carp stays, since it belongs to Pond; Pike and Perch go with
      // Lake. The tables not named here must come out unchanged.
      after: (rows: Record<string, string[]>) => ({
        ...rows,
        dict_spots: rows.dict_spots.filter((r) => !r.includes("'Lake'")),
        dict_fish_in_spot: rows.dict_fish_in_spot.filter((r) => r.includes("'Carp'")),
      }),
    },
    {
      operation: 'deleteAllSpotsAndFinS',
      what: 'the water-body list emptied with the fish kept per water body',
      // Emptying the list does not depend on a particular water body, so both tables are expected
      // empty and the rest as before.
      after: (rows: Record<string, string[]>) => ({
        ...rows,
        dict_spots: [],
        dict_fish_in_spot: [],
      }),
    },
  ] as const;

  for (const { operation, what, after } of changes) {
    for (const how of ['the worker ended', 'the browser killed'] as const) {
      test(`${what}, ${how} before, between and after its statements`, async ({ app }) => {
        let page = await app.launch();
        await openHarness(page);
        await twoWaterBodies(page);
        const before = await diaryRows(page);
        // This call does two jobs: it gives the number of statements the change consists of, and
        // it leaves the change halted before the first of them. That is why the loop does not
        // start the change again for cut 0.
        const statements = await changeHalting(page, operation, 1, 0);
        // The first cut comes before any statement; each next one a statement later, the
        // last one after the commit.
        for (let at = 0; at <= statements + 1; at++) {
          // No reset is needed between the cuts. Every earlier cut has to leave the diary
          // unchanged, so each attempt starts again from `before`.
          if (at > 0) await changeHalting(page, operation, 1, at);
          page = await cutOff(app, page, how);
          expect(await value(page, 'PRAGMA quick_check'), `cut at ${at}`).toBe('ok');
          expect(await diaryRows(page), `cut at ${at}`).toEqual(
            at <= statements ? before : after(before),
          );
        }
      });
    }
  }

  test('a restore cut off at each step of its switch, the browser killed: one whole diary', async ({
    app,
  }) => {
    let page = await app.launch();
    await openHarness(page);
    await twoWaterBodies(page);
    // Taken once, before the loop. Every round restores this same copy, and `inCopy` holds the
    // rows a completed restore must show.
    const copy = await takeCopy(page);
    const inCopy = await diaryRows(page);
    for (const step of ['written', 'verified', 'decided', 'old-freed', 'renamed'] as const) {
      // The diary moves on from the copy before each cut, so the two can be told apart.
      await run(page, 'DELETE FROM dict_fish_in_spot');
      // The name differs from step to step, so the old diary of one round cannot be mistaken for
      // that of another. Together with the deleted fish it also keeps `old` different from
      // `inCopy`, even when the round before ended with the copy restored.
      await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', [`Before ${step}`]);
      // Read anew in each round, because the previous cut may have left either the old diary or
      // the restored one as the starting point.
      const old = await diaryRows(page);
      await restoreHaltingAfter(page, copy, step);
      await killBrowser(app);
      page = await app.launch();
      await openHarness(page);
      expect(await value(page, 'PRAGMA quick_check'), step).toBe('ok');
      // Either diary is accepted at each step, as long as it is whole. Rows mixed from the two
      // equal neither entry and fail, but the test does not fix the step at which the switch takes
      // effect.
      expect([old, inCopy], step).toContainEqual(await diaryRows(page));
    }
  });
});

test.describe('statements', () => {
  test('values come back exactly as they were written', async ({ app }) => {
    const page = await app.launch();
    await openHarness(page);
    // Values that a careless conversion would change: text with a NUL inside, which must not end
    // there; an empty string, which must not become null; '007', which must not become 7; a sum
    // that is not exactly 0.3; and an integer far beyond 32 bits.
    const cases: [column: string, written: SqlValue][] = [
      ['komment_fish_df', `It's "big" 🐟 ${'ж'.repeat(1000)}`],
      ['komment_fish_df', 'مرحبا بالعالم'],
      ['komment_fish_df', 'before\0after'],
      ['komment_fish_df', ''],
      ['temperatura_u_df', '007'],
      ['vesfishsumma_df', 0.1 + 0.2],
      ['rashod_df', 55],
      ['id_spot', Number.MAX_SAFE_INTEGER],
      ['like_df', -3],
      ['odin_kg_fish_df', null],
    ];
    const { lastInsertRowid: id } = await run(
      page,
      'INSERT Into dict_datefish (date_df) VALUES (?)',
      ['2024.06.02'],
    );
    for (const [column, written] of cases) {
      // A column name cannot be a bound parameter, so it is put into the SQL text, while the value
      // under test goes through binding. The names come from the list above. One row serves all
      // the cases, each read directly following its write.
      await run(page, `UPDATE dict_datefish SET ${column} = ? WHERE id_df = ?`, [written, id]);
      const read = await value(page, `SELECT ${column} FROM dict_datefish WHERE id_df = ?`, [id]);
      expect(read, `${column} = ${JSON.stringify(written)}`).toEqual(written);
    }
    // A whole number in a REAL column is stored as a real, and reads back as the same number.
    expect(
      await value(page, 'SELECT typeof(rashod_df) FROM dict_datefish WHERE id_df = ?', [id]),
    ).toBe('real');
    // 93 columns of one day come back as one object with every column.
    const [day] = await query(page, 'SELECT * FROM dict_datefish WHERE id_df = ? ORDER BY id_df', [
      id,
    ]);
    expect(Object.keys(day)).toHaveLength(93);
    expect(day.date_df).toBe('2024.06.02');
  });

  test('statements run in the order they were sent', async ({ app }) => {
    const page = await app.launch();
    await openHarness(page);
    // The whole exchange runs inside one `evaluate`, so the 80 statements are sent without waiting
    // on each other. Sent one by one from Node, each would be answered before the next, and the
    // order would not be tested.
    const seen = await page.evaluate(async () => {
      const h = window.kyHarness;
      // Awaited so that the row exists before the burst. Its starting value 2 is what a read
      // overtaking the first update would return instead of 1.
      await h.run("INSERT Into dict_fish (id_fish, name_fish, lang) VALUES (900001, 'x', 2)");
      const reads: Promise<unknown>[] = [];
      for (let i = 1; i <= 40; i++) {
        // Not awaited on purpose: the read after it is sent while this update may still be
        // outstanding, and only the order of sending makes it see the value `i`.
        void h.run('UPDATE dict_fish SET lang = ? WHERE id_fish = 900001', [i]);
        reads.push(h.query('SELECT lang FROM dict_fish WHERE id_fish = 900001'));
      }
      return Promise.all(reads);
    });
    // Read number 1 must give 1, and so on up to 40. A read that ran early would show a smaller
    // number than its own, one that ran late a larger one.
    expect(seen).toEqual(Array.from({ length: 40 }, (_, i) => [{ lang: i + 1 }]));
  });

  test('a failed statement reports SQLite’s message and fails only itself', async ({ app }) => {
    const page = await app.launch();
    await openHarness(page);
    // The row every case is checked against. The duplicate key aims at it, and the two-statement
    // text would rename and then delete it, so its name staying 'taken' shows that the text was
    // refused before its first statement ran.
    await run(page, "INSERT Into dict_spots (id_spot, name_fishspot) VALUES (77, 'taken')");
    const cases: { sql: string; params?: SqlValue[]; message: string | RegExp; code: string }[] = [
      {
        sql: 'SELECT * FROM no_such_table',
        message: 'no such table: no_such_table',
        code: 'SQLITE_ERROR',
      },
      { sql: 'SELEC 1', message: /syntax error/, code: 'SQLITE_ERROR' },
      {
        sql: "INSERT Into dict_spots (id_spot, name_fishspot) VALUES (77, 'again')",
        message: 'UNIQUE constraint failed: dict_spots.id_spot',
        code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
      },
      {
        sql: 'SELECT ? + ?',
        params: [1],
        message: '2 bound values expected, 1 given',
        code: 'SQLITE_RANGE',
      },
      {
        sql: "UPDATE dict_spots SET name_fishspot = 'a'; DELETE FROM dict_spots",
        message: 'Only one statement can be run at a time',
        code: 'SQLITE_MISUSE',
      },
      {
        sql: 'SELECT x FROM (SELECT randomblob(4) AS x)',
        message: 'Column x holds a BLOB, which is not read',
        code: 'SQLITE_MISMATCH',
      },
    ];
    for (const { sql, params, message, code } of cases) {
      // Reads fail when a value is taken out of a row, so every case goes through query().
      const result = await attemptQuery(page, sql, params);
      expect(result, sql).toMatchObject({ failed: true, code });
      // The assertion above has already established the failure; the `in` test only narrows the
      // type so that `message` can be read. A string passed to `toMatch` needs to be contained in
      // the message, not equal to it.
      if ('failed' in result) expect(result.message).toMatch(message);
      expect(await value(page, 'SELECT name_fishspot FROM dict_spots WHERE id_spot = 77')).toBe(
        'taken',
      );
    }
    // Writes report their failures the same way.
    expect(
      await attemptRun(page, "INSERT Into dict_spots (id_spot, name_fishspot) VALUES (77, 'x')"),
    ).toMatchObject({ failed: true, code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    // A failing statement is the caller's matter. The store must still count as ready after all of
    // them, not as failed.
    expect(await page.evaluate(() => window.kyHarness.status())).toEqual({ state: 'ready' });
  });
});

test.describe('provisioning', () => {
  test('the first start copies the shipped database; later starts never touch it', async ({
    app,
  }) => {
    let page = await app.launch();
    await openHarness(page);
    expect(await value(page, 'SELECT count(*) FROM dict_fish')).toBe(await shippedFishCount(app));
    expect(await value(page, 'PRAGMA user_version')).toBe(2);
    expect(await value(page, 'PRAGMA journal_mode')).toBe('wal');
    // With exclusive locking SQLite keeps the log's index in its own memory, so write-ahead
    // logging works without shared memory between connections. The price is that one connection
    // holds the database alone.
    expect(await value(page, 'PRAGMA locking_mode')).toBe('exclusive');
    // 2 is FULL: in write-ahead mode the log is synced at every commit, so an answered write does
    // not wait for a later checkpoint to become durable.
    expect(await value(page, 'PRAGMA synchronous')).toBe(2);
    await run(page, "INSERT Into dict_spots (name_fishspot) VALUES ('mine')");
    // Emptying the list makes a second copying visible: the restarted app must count 0 fish, where
    // a database copied afresh would show the shipped number.
    await run(page, 'DELETE FROM dict_fish');

    // Whatever the server now says about the shipped file, the diary on the device is used as it is.
    page = await app.restart();
    // Routes belong to the page, so this one is set on the page the restart gave, before the store
    // opens there.
    await page.route(ASSET, serve('gone', 500));
    await openHarness(page);
    expect(await value(page, 'SELECT count(*) FROM dict_fish')).toBe(0);
    expect(await value(page, "SELECT count(*) FROM dict_spots WHERE name_fishspot = 'mine'")).toBe(
      1,
    );
  });

  // A diary of a later version is left as it is; storefaults.test.ts has that case.
  for (const version of [0]) {
    test(`a user version of ${version} becomes 2 and nothing else changes`, async ({ app }) => {
      const shipped = await shippedBytes(app);
      const page = await app.launch();
      // The altered file is served for the first download, so the app provisions from an old
      // database: user version lowered, `dict_photos` missing and one marker row added.
      await page.route(
        ASSET,
        serve(
          await variant(shipped, (db) => {
            // As old as that: from before photos too.
            db.exec('DROP TABLE dict_photos');
            db.exec(`PRAGMA user_version = ${version}`);
            db.exec("INSERT Into dict_spots (name_fishspot) VALUES ('marker')");
          }),
        ),
      );
      await openHarness(page);
      expect(await value(page, 'PRAGMA user_version')).toBe(2);
      // The count can only be read if the table exists, so 0 means the upgrade created
      // `dict_photos` again, empty.
      expect(await value(page, 'SELECT count(*) FROM dict_photos')).toBe(0);
      expect(await query(page, 'SELECT name_fishspot FROM dict_spots')).toEqual([
        { name_fishspot: 'marker' },
      ]);
      expect(await value(page, 'SELECT count(*) FROM dict_fish')).toBe(await shippedFishCount(app));
    });
  }

  test('a failed provisioning leaves nothing behind, and the next start provisions again', async ({
    app,
  }) => {
    const shipped = await shippedBytes(app);
    // A valid SQLite file without any of the app's tables or views. The names beginning with
    // `sqlite_` are left out because SQLite does not allow its internal tables to be dropped.
    const empty = await variant(shipped, (db) => {
      const objects = db.selectObjects(
        "SELECT type, name FROM sqlite_schema WHERE type IN ('view','table') AND name NOT LIKE 'sqlite_%'",
      );
      for (const { type, name } of objects) db.exec(`DROP ${String(type)} ${String(name)}`);
    });
    // The faults get further one by one: an HTTP error, a file that begins like a database but
    // breaks off, a body that is no database, and a sound database with the wrong contents.
    const cases: { what: string; fault: (route: Route) => Promise<void>; message: RegExp }[] = [
      { what: 'the server fails', fault: serve('', 500), message: /could not be loaded: HTTP 500/ },
      {
        what: 'the download stops half-way',
        fault: serve(shipped.subarray(0, shipped.length / 2)),
        message: /damaged|not a complete SQLite file/,
      },
      {
        what: 'an HTML page comes instead',
        fault: serve('<!doctype html><title>Kyrmos</title>'),
        message: /not a complete SQLite file/,
      },
      {
        what: 'a database without the tables comes',
        fault: serve(empty),
        message: /lacks dict_spots, dict_fish/,
      },
    ];
    let page = await app.launch();
    for (const { what, fault, message } of cases) {
      await page.route(ASSET, fault);
      await openHarness(page);
      const status = await page.evaluate(() => window.kyHarness.status());
      expect(status, what).toMatchObject({ state: 'failed', message });
      // Every data operation says what went wrong, and tries again.
      const failed = await attemptQuery(page, 'SELECT count(*) FROM dict_fish');
      expect(failed, what).toMatchObject({ failed: true, message });
      await page.unroute(ASSET);
      page = await app.restart();
    }
    // This page has no route, so the real file is served. Success here, after four failures on the
    // same profile, shows that none of them left something a later start would take for the
    // database.
    await openHarness(page);
    expect(await page.evaluate(() => window.kyHarness.status())).toEqual({ state: 'ready' });
    expect(await value(page, 'SELECT count(*) FROM dict_fish')).toBe(await shippedFishCount(app));
    expect(await value(page, 'PRAGMA quick_check')).toBe('ok');
  });

  test('a failed provisioning is retried by the next data operation', async ({ app }) => {
    const page = await app.launch();
    await page.route(ASSET, serve('', 503));
    await openHarness(page);
    expect(await attemptQuery(page, 'SELECT 1 AS one')).toMatchObject({ failed: true });
    // The page is neither reloaded nor restarted after this, so the next query alone has to set
    // off the new attempt.
    await page.unroute(ASSET);
    expect(await query(page, 'SELECT count(*) > 0 AS some FROM dict_fish')).toEqual([{ some: 1 }]);
    expect(await page.evaluate(() => window.kyHarness.status())).toEqual({ state: 'ready' });
  });

  test('a worker killed while it provisions leaves nothing that passes for the database', async ({
    app,
  }) => {
    let page = await app.launch();
    let requested!: () => void;
    // The executor runs at once, so `requested` is assigned before the route below can call it.
    const asked = new Promise<void>((resolve) => (requested = resolve));
    await page.route(ASSET, () => requested()); // never answered
    // Opened without starting the store. A start that was awaited would never return, because its
    // download gets no answer; it is therefore set off separately below and not waited for.
    await openHarness(page, false);
    void page.evaluate(() => window.kyHarness.start());
    // Waiting for the request makes sure the worker is killed in the middle of provisioning and
    // not before it began.
    await asked;
    await page.evaluate(() => window.kyHarness.kill());

    // The unanswered route goes with the old page, so the start on the new one gets the real file.
    page = await app.restart();
    await openHarness(page);
    expect(await value(page, 'SELECT count(*) FROM dict_fish')).toBe(await shippedFishCount(app));
  });
});

test.describe('a second tab', () => {
  test('waits, is told the diary is open elsewhere, and takes over when the first closes', async ({
    app,
  }) => {
    const first = await app.launch();
    await openHarness(first);
    await run(first, "INSERT Into dict_spots (name_fishspot) VALUES ('from the first tab')");

    // Both tabs share one context, and with it the same origin storage; a separate context would
    // have a diary of its own and nothing to wait for.
    const second = await app.context!.newPage();
    await openHarness(second);
    const opened = Date.now();
    // Told at once (not after some attempts to take the file have run out).
    await expect
      .poll(() => second.evaluate(() => window.kyHarness.status()), { timeout: 3000 })
      .toEqual({ state: 'open-elsewhere' });
    // Left pending: the answer cannot come while the first tab holds the diary, so awaiting it
    // here would block the test. The flag below records whether it came too early.
    const waiting = attemptQuery(second, 'SELECT name_fishspot FROM dict_spots ORDER BY id_spot');
    let answered = false;
    void waiting.then(() => (answered = true));

    // The first tab goes on as if the second were not there.
    await run(first, "INSERT Into dict_spots (name_fishspot) VALUES ('still the first')");
    expect(await query(first, 'SELECT name_fishspot FROM dict_spots ORDER BY id_spot')).toEqual([
      { name_fishspot: 'from the first tab' },
      { name_fishspot: 'still the first' },
    ]);
    // It keeps waiting as long as the first tab has the diary, however long that is.
    await second.waitForTimeout(Math.max(0, opened + 7000 - Date.now()));
    expect(answered).toBe(false);
    expect(await second.evaluate(() => window.kyHarness.status())).toEqual({
      state: 'open-elsewhere',
    });

    await first.close();
    // The result includes the row the first tab wrote after this query was sent, so the query
    // really ran after the takeover and on the latest state.
    expect(await waiting).toEqual([
      { name_fishspot: 'from the first tab' },
      { name_fishspot: 'still the first' },
    ]);
    expect(await second.evaluate(() => window.kyHarness.status())).toEqual({ state: 'ready' });
    await run(second, "INSERT Into dict_spots (name_fishspot) VALUES ('the second')");
    expect(await value(second, 'PRAGMA quick_check')).toBe('ok');
    // Two rows from the first tab and one from the second: the takeover neither lost nor repeated
    // a write.
    expect(await value(second, 'SELECT count(*) FROM dict_spots')).toBe(3);
  });
});

test.describe('a full disk', () => {
  test('a write that does not fit fails with a clear message and the database stays intact', async ({
    app,
  }) => {
    const page = await app.launch();
    await openHarness(page);
    const { lastInsertRowid: id } = await run(
      page,
      'INSERT Into dict_spots (name_fishspot) VALUES (?)',
      ['before the disk filled'],
    );
    const cdp = await app.context!.newCDPSession(page);
    const origin = new URL(app.baseURL).origin;
    // Measured after the store is open and the first row written, so that the quota leaves 64 KB
    // on top of what is in use. The comment written next has 2,000,000 characters, about thirty
    // times that room.
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    // A real quota, enforced by the browser for the origin's storage (OPFS included).
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin,
      quotaSize: (usage ?? 0) + 64 * 1024,
    });

    const failed = await attemptRun(
      page,
      'UPDATE dict_spots SET komment_fishspot = ? WHERE id_spot = ?',
      ['x'.repeat(2_000_000), id],
    );
    expect(failed).toMatchObject({ failed: true, code: expect.stringMatching(/^SQLITE_IOERR/) });
    if ('failed' in failed) expect(failed.message).toContain('storage is full');
    // The failed update must leave the old row readable, with its comment still null and not
    // partly written.
    expect(
      await query(
        page,
        'SELECT name_fishspot, komment_fishspot FROM dict_spots WHERE id_spot = ?',
        [id],
      ),
    ).toEqual([{ name_fishspot: 'before the disk filled', komment_fishspot: null }]);

    // Without a `quotaSize` the override is lifted, and the same update must then succeed on the
    // same page.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await run(page, 'UPDATE dict_spots SET komment_fishspot = ? WHERE id_spot = ?', [
      'room again',
      id,
    ]);
    // The kill makes the last checks read what reached storage, through a new worker, instead of
    // pages the writing worker still had in memory.
    await page.evaluate(() => window.kyHarness.kill());
    expect(await value(page, 'PRAGMA quick_check')).toBe('ok');
    expect(
      await value(page, 'SELECT komment_fishspot FROM dict_spots WHERE id_spot = ?', [id]),
    ).toBe('room again');
  });
  test('a copy is still taken when the log cannot be written into the file for want of room', async ({
    app,
  }) => {
    const page = await app.launch();
    await openHarness(page);
    // Megabytes in the log, more than the room the browser keeps ahead for the diary file.
    await run(
      page,
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1500)
       INSERT Into dict_spots (name_fishspot, komment_fishspot) SELECT 'big' || i, hex(randomblob(800)) FROM n`,
    );
    // A commit of its own after the large one, so it stands last in the log. A copy made from the
    // database file alone could miss it.
    await run(page, "INSERT Into dict_spots (name_fishspot) VALUES ('the latest')");
    const cdp = await app.context!.newCDPSession(page);
    const origin = new URL(app.baseURL).origin;
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    // The quota equals the present usage, so there is no room for the file to grow by the
    // megabytes waiting in the log.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage ?? 0 });

    const bytes = await takeCopy(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    // The copy is opened in Node, apart from the app's storage, so the counts show what its bytes
    // contain: all 1500 large rows and the latest one, in a database that passes its check.
    expect(
      await inMemory(bytes, (db) => [
        db.selectValue('PRAGMA quick_check'),
        db.selectValue("SELECT count(*) FROM dict_spots WHERE name_fishspot LIKE 'big%'"),
        db.selectValue("SELECT count(*) FROM dict_spots WHERE name_fishspot = 'the latest'"),
      ]),
    ).toEqual(['ok', 1500, 1]);
    // The diary the copy was taken from must have come through the lack of room undamaged as well.
    expect(await value(page, 'PRAGMA quick_check')).toBe('ok');
  });
});
