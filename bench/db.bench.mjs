// Database figures, side by side: the app's own path in headless Chromium (page -> worker ->
// SQLite wasm on opfs-sahpool -> objects back on the page), and native SQLite through
// better-sqlite3 on a file as the reference, with the same statements and the same pragmas.
//   npm run build && node bench/db.bench.mjs
// better-sqlite3 is compiled from source on install (a compiler, some 100 s), so it lives in a
// package of its own, bench/native/, installed only by `npm run bench:native`. Without it the
// app's own figures are measured and printed alone.
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import {
  chromiumPath,
  freePort,
  loadNative,
  median,
  nativeMissing,
  waitForServer,
} from './common.mjs';

// Another build can be measured with KYRMOS_DIST=<folder>.
const dist = process.env.KYRMOS_DIST ?? 'dist';
let origin;

// The statements of the data-access layer, as it sends them.
const SQL = {
  updateDFOneField: 'UPDATE dict_datefish SET vesfish_u_df = ? WHERE id_df = ?',
  getAllDFsFiltered: 'SELECT * FROM dict_datefish WHERE id_df = ? ORDER BY id_df',
  getAllSelectDF:
    'SELECT dict_datefish.id_df, dict_spots.id_spot, dict_datefish.date_df, dict_datefish.like_df, dict_spots.name_fishspot FROM dict_datefish LEFT JOIN dict_spots ON dict_datefish.id_spot = dict_spots.id_spot ORDER BY id_df DESC',
  insertDF: 'INSERT Into dict_datefish (date_df) VALUES (?)',
};

// Pragmas read back from the worker's connection and applied to the native one.
const PRAGMAS = [
  'locking_mode',
  'journal_mode',
  'journal_size_limit',
  'synchronous',
  'temp_store',
  'cache_size',
];

/** SQLite's defaults, which the worker's pragmas replace (synchronous FULL is kept). */
const DEFAULT_PRAGMAS = [
  'PRAGMA locking_mode = NORMAL',
  'PRAGMA journal_mode = DELETE',
  'PRAGMA journal_size_limit = -1',
];

const SPOTS = 20;
const SIZES = [100, 1000, 10000];
const UPDATE_DAYS = 2000;

/** Rows that look like a diary: a date, a water body, a rating, a weight, a comment. */
function dayValues(i) {
  const d = new Date(Date.UTC(2015, 0, 1) + i * 86_400_000);
  const date = `${d.getUTCFullYear()}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${String(d.getUTCDate()).padStart(2, '0')}`;
  // Keys 1..n on every fill, so the day that (a) updates is always there.
  return [
    i + 1,
    date,
    (i % SPOTS) + 1,
    (i % 3) + 1,
    (i % 17) * 0.5,
    i % 4 === 0 ? `Утром клевало, ${i}` : null,
  ];
}
const FILL_DAY =
  'INSERT Into dict_datefish (id_df, date_df, id_spot, like_df, vesfishsumma_df, komment_fish_df) VALUES (?, ?, ?, ?, ?, ?)';

// --- Chromium ----------------------------------------------------------------------------------

/** Runs `statements` in the page in one transaction, through the app's provider. */
async function fillPage(page, days) {
  await page.evaluate(
    async ({ days, spots, fill }) => {
      const h = globalThis.kyHarness;
      const check = (r) => {
        if (r && r.failed) throw new Error(r.message);
      };
      check(await h.run('BEGIN'));
      check(await h.run('DELETE FROM dict_datefish'));
      check(await h.run('DELETE FROM dict_spots'));
      for (let s = 1; s <= spots; s++) {
        check(
          await h.run('INSERT Into dict_spots (id_spot, name_fishspot) VALUES (?, ?)', [
            s,
            `Озеро №${s}`,
          ]),
        );
      }
      const runs = days.map((values) => h.run(fill, values));
      for (const r of await Promise.all(runs)) check(r);
      check(await h.run('COMMIT'));
    },
    { days, spots: SPOTS, fill: FILL_DAY },
  );
}

/** Times `reps` calls of one kind inside the page, so no Playwright round trip is counted. */
function timeInPage(page, kind, reps, sql, params) {
  return page.evaluate(
    async ({ kind, reps, sql, params }) => {
      const h = globalThis.kyHarness;
      const times = [];
      let rows = 0;
      for (let i = 0; i < reps; i++) {
        const t = performance.now();
        const r = kind === 'query' ? await h.query(sql, params) : await h.run(sql, params);
        times.push(performance.now() - t);
        if (r && r.failed) throw new Error(r.message);
        if (kind === 'query') rows = r.length;
      }
      return { times, rows };
    },
    { kind, reps, sql, params },
  );
}

/** (a) in the page: one update, then the filtered re-read of that day. */
function timeUpdateAndRead(page, reps, id, first) {
  return page.evaluate(
    async ({ reps, id, first, update, read }) => {
      const h = globalThis.kyHarness;
      const times = { update: [], read: [], both: [] };
      for (let i = 0; i < reps; i++) {
        const t0 = performance.now();
        const u = await h.run(update, [(first + i) * 0.25, id]);
        const t1 = performance.now();
        const r = await h.query(read, [id]);
        const t2 = performance.now();
        if (u.failed || r.failed) throw new Error(u.message ?? r.message);
        if (Object.keys(r[0]).length !== 93) throw new Error('the day should have 93 columns');
        times.update.push(t1 - t0);
        times.read.push(t2 - t1);
        times.both.push(t2 - t0);
      }
      return times;
    },
    { reps, id, first, update: SQL.updateDFOneField, read: SQL.getAllDFsFiltered },
  );
}

async function openChromium() {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-dbbench-'));
  // A persistent profile: an off-the-record context would keep OPFS in memory, not on disk.
  const ctx = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    serviceWorkers: 'block',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const close = async () => {
    await ctx.close();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));
    await page.goto(`${origin}/e2e/harness/db.html`);
    await page.waitForFunction(() => globalThis.kyHarness !== undefined);
    const t = Date.now();
    await page.evaluate(() => globalThis.kyHarness.start());
    const status = await page.evaluate(() => globalThis.kyHarness.status());
    if (status.state !== 'ready') throw new Error(`database not ready: ${JSON.stringify(status)}`);
    console.log(
      `db: first start in Chromium (wasm load, provisioning, open): ${Date.now() - t} ms`,
    );
    const pragmas = {};
    for (const name of PRAGMAS) {
      const rows = await page.evaluate((sql) => globalThis.kyHarness.query(sql), `PRAGMA ${name}`);
      pragmas[name] = Object.values(rows[0])[0];
    }
    return { page, pragmas, close };
  } catch (error) {
    await close();
    throw error;
  }
}

// --- native --------------------------------------------------------------------------------------

function time(reps, fn) {
  const times = [];
  for (let i = 0; i < reps; i++) {
    const t = performance.now();
    fn(i);
    times.push(performance.now() - t);
  }
  return times;
}

function fillNative(db, days) {
  const spot = db.prepare('INSERT Into dict_spots (id_spot, name_fishspot) VALUES (?, ?)');
  const fill = db.prepare(FILL_DAY);
  db.transaction(() => {
    db.exec('DELETE FROM dict_datefish');
    db.exec('DELETE FROM dict_spots');
    for (let s = 1; s <= SPOTS; s++) spot.run(s, `Озеро №${s}`);
    for (const values of days) fill.run(...values);
  })();
}

/** The same file, statements and pragmas, on native SQLite. */
function openNative(Database, pragmas) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-dbbench-native-'));
  const file = join(dir, 'KYDatabase.db');
  copyFileSync(join(dist, 'assets', 'kydb', 'KYDatabase.db'), file);
  const db = new Database(file);
  const close = () => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  };
  for (const [name, value] of Object.entries(pragmas)) db.pragma(`${name} = ${value}`);
  // An exclusive lock is taken by the first read, as in the worker.
  db.prepare('SELECT count(*) FROM sqlite_schema').get();
  for (const name of PRAGMAS) {
    const got = db.pragma(name, { simple: true });
    if (String(got) !== String(pragmas[name])) {
      close();
      throw new Error(`native ${name} is ${got}, Chromium ${pragmas[name]}`);
    }
  }
  // Statements prepared once, as the worker keeps them.
  const statements = {
    update: db.prepare(SQL.updateDFOneField),
    read: db.prepare(SQL.getAllDFsFiltered),
    select: db.prepare(SQL.getAllSelectDF),
    insert: db.prepare(SQL.insertDF),
  };
  return { db, statements, close };
}

function nativeUpdateAndRead({ statements }, reps, id, first) {
  const times = { update: [], read: [], both: [] };
  for (let i = 0; i < reps; i++) {
    const t0 = performance.now();
    statements.update.run((first + i) * 0.25, id);
    const t1 = performance.now();
    const rows = statements.read.all(id);
    const t2 = performance.now();
    if (Object.keys(rows[0]).length !== 93) throw new Error('the day should have 93 columns');
    times.update.push(t1 - t0);
    times.read.push(t2 - t1);
    times.both.push(t2 - t0);
  }
  return times;
}

// --- both, taking turns so that both sides see the same load on the machine ----------------------

const ROUNDS = 6;

function pool(into, key, samples) {
  if (Array.isArray(samples)) {
    (into[key] ??= []).push(...samples);
  } else {
    into[key] ??= {};
    for (const [k, v] of Object.entries(samples)) (into[key][k] ??= []).push(...v);
  }
}

/** Measures both sides in turn; `Database` is better-sqlite3, or undefined for Chromium alone. */
async function measure(results, Database) {
  const chrome = await openChromium();
  results.pragmas = chrome.pragmas;
  const { page } = chrome;
  let native;
  try {
    native = Database && openNative(Database, chrome.pragmas);
    const statements = native?.statements;
    const days = (n) => Array.from({ length: n }, (_, i) => dayValues(i));
    await fillPage(page, days(UPDATE_DAYS));
    if (native) fillNative(native.db, days(UPDATE_DAYS));
    const id = UPDATE_DAYS >> 1;
    let value = 0;
    await timeUpdateAndRead(page, 10, id, (value += 10));
    if (native) nativeUpdateAndRead(native, 10, id, value);
    for (let r = 0; r < ROUNDS; r++) {
      pool(results.chromium, 'a', await timeUpdateAndRead(page, 12, id, (value += 12)));
      if (native) pool(results.native, 'a', nativeUpdateAndRead(native, 12, id, value));
    }

    for (const n of SIZES) {
      await fillPage(page, days(n));
      if (native) fillNative(native.db, days(n));
      const reps = n >= 10000 ? 5 : 10;
      await timeInPage(page, 'query', 3, SQL.getAllSelectDF, []);
      if (native) time(3, () => statements.select.all());
      for (let r = 0; r < ROUNDS; r++) {
        const { times, rows } = await timeInPage(page, 'query', reps, SQL.getAllSelectDF, []);
        if (rows !== n) throw new Error(`expected ${n} rows, got ${rows}`);
        pool(results.chromium, `b${n}`, times);
        if (native) {
          pool(
            results.native,
            `b${n}`,
            time(reps, () => {
              if (statements.select.all().length !== n) throw new Error('row count');
            }),
          );
        }
      }
    }

    await timeInPage(page, 'run', 5, SQL.insertDF, ['2024.06.01']);
    if (native) time(5, () => statements.insert.run('2024.06.01'));
    for (let r = 0; r < ROUNDS; r++) {
      pool(
        results.chromium,
        'c',
        (await timeInPage(page, 'run', 10, SQL.insertDF, ['2024.06.01'])).times,
      );
      if (native) {
        pool(
          results.native,
          'c',
          time(10, () => statements.insert.run('2024.06.01')),
        );
      }
    }

    // For comparison, (a) again with SQLite's own defaults on both sides.
    await fillPage(page, days(UPDATE_DAYS));
    if (native) fillNative(native.db, days(UPDATE_DAYS));
    for (const pragma of DEFAULT_PRAGMAS) {
      await page.evaluate((sql) => globalThis.kyHarness.run(sql), pragma);
      native?.db.exec(pragma);
    }
    // Leaving exclusive locking takes effect at the next access.
    await page.evaluate(() => globalThis.kyHarness.query('SELECT count(*) FROM dict_spots'));
    native?.db.prepare('SELECT count(*) FROM dict_spots').get();
    await timeUpdateAndRead(page, 10, id, (value += 10));
    if (native) nativeUpdateAndRead(native, 10, id, value);
    for (let r = 0; r < ROUNDS; r++) {
      pool(results.chromium, 'aDefaults', await timeUpdateAndRead(page, 12, id, (value += 12)));
      if (native) pool(results.native, 'aDefaults', nativeUpdateAndRead(native, 12, id, value));
    }
  } finally {
    native?.close();
    await chrome.close();
  }
}

// --- report --------------------------------------------------------------------------------------

/** One row of figures; without native samples its columns say so, and no goal is judged. */
function line(label, chromiumTimes, nativeTimes = [], goal) {
  const c = median(chromiumTimes);
  if (nativeTimes.length === 0) {
    const verdict = goal ? '  goal not judged (needs native)' : '';
    console.log(
      `  ${label.padEnd(44)} ${c.toFixed(2).padStart(8)} ms ${'-'.padStart(8)}    ${'-'.padStart(6)} ${verdict}`.trimEnd(),
    );
    return;
  }
  const n = median(nativeTimes);
  const ratio = c / n;
  const verdict = goal ? `  ${goal(c, ratio) ? 'meets' : 'MISSES'} goal` : '';
  console.log(
    `  ${label.padEnd(44)} ${c.toFixed(2).padStart(8)} ms ${n.toFixed(2).padStart(8)} ms ${ratio.toFixed(2).padStart(6)}×${verdict}`,
  );
}

const NATIVE_MISSING = (why) => nativeMissing('db', why);

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'db.html'))) {
    throw new Error('no database test page in dist-harness/: run `npm run build:harness` first');
  }
  const port = await freePort();
  origin = `http://localhost:${port}`;
  // The tests' server: the build with the database test page beside it. --bypass-lock: another
  // preview of this project (an end-to-end run) may be up already.
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'harness',
      '--outDir',
      dist,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  let serverErrors = '';
  server.stderr.on('data', (chunk) => (serverErrors += chunk));
  const results = { chromium: {}, native: {}, pragmas: {} };
  const { Database, missing } = loadNative();
  if (missing) console.log(NATIVE_MISSING(missing));
  try {
    await waitForServer(`${origin}/e2e/harness/db.html`).catch((error) => {
      throw new Error(`${error.message}\n${serverErrors}`);
    });
    await measure(results, Database);
  } finally {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }

  const p = results.pragmas;
  const pragmas = PRAGMAS.map((name) => `${name}=${p[name]}`).join(' ');
  console.log(`db: medians; pragmas${Database ? ' on both sides' : ''}: ${pragmas}`);
  console.log(
    `  ${'operation'.padEnd(44)} ${'Chromium'.padStart(11)} ${'native'.padStart(11)} ${'ratio'.padStart(7)}`,
  );
  const { chromium: c, native: n } = results;
  line(
    `(a) updateDFOneField + getAllDFs, ${UPDATE_DAYS} days`,
    c.a.both,
    n.a?.both,
    (_, r) => r <= 1.5,
  );
  line('    of which the UPDATE', c.a.update, n.a?.update);
  line('    of which the re-read (1 row × 93 columns)', c.a.read, n.a?.read);
  for (const size of SIZES) {
    line(
      `(b) getAllSelectDF, ${size} days`,
      c[`b${size}`],
      n[`b${size}`],
      size === 10000 ? (ms, r) => r <= 2 && ms < 20 : undefined,
    );
  }
  line('(c) insertDF', c.c, n.c);
  console.log(
    '  with SQLite defaults (journal_mode=delete locking_mode=normal), synchronous FULL:',
  );
  line(
    `(a) updateDFOneField + getAllDFs, ${UPDATE_DAYS} days`,
    c.aDefaults.both,
    n.aDefaults?.both,
  );
  line('    of which the UPDATE', c.aDefaults.update, n.aDefaults?.update);
  line('    of which the re-read', c.aDefaults.read, n.aDefaults?.read);
  // Said again after the table, where a reader of the figures looks.
  if (missing) console.log(NATIVE_MISSING(missing));
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
