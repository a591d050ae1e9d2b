// Database figures, side by side, in one run: the app's own path in headless Chromium (page ->
// worker -> SQLite wasm on opfs-sahpool -> records back on the page); the browser's floor for a
// durable commit (a 4 KiB write and flush() on a sync access handle in a dedicated worker, plus a
// bare message round trip); and native SQLite through better-sqlite3 on a file, with the same
// statements and the pragmas read back from the worker's own connection (a write-ahead log,
// exclusive locking, synchronous FULL). A list read is also timed in SQLite alone, every column
// of every row fetched and none handed out, as the engine's own cost of the read: the binding's
// objects would otherwise be most of the native figure.
//   npm run build && npm run build:harness && node bench/db.bench.mjs
// better-sqlite3 is compiled from source on install (a compiler, some 100 s), so it lives in a
// package of its own, bench/native/, installed only by `npm run bench:native`. Without it the
// app's own figures and the floor are measured and printed alone.
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium } from '@playwright/test';
import {
  ENGINE_LIST,
  SELECT_DF,
  chromiumPath,
  loadNative,
  median,
  nativeMissing,
  startPreview,
} from './common.mjs';

// Another build can be measured with KYRMOS_DIST=<folder>.
const dist = process.env.KYRMOS_DIST ?? 'dist';
let origin;

// The statements of the data-access layer, as it sends them.
const SQL = {
  updateDFOneField: 'UPDATE dict_datefish SET vesfish_u_df = ? WHERE id_df = ?',
  getAllDFsFiltered: 'SELECT * FROM dict_datefish WHERE id_df = ? ORDER BY id_df',
  getAllSelectDF: SELECT_DF,
  insertDF: 'INSERT Into dict_datefish (date_df) VALUES (?)',
};

// Pragmas read back from the worker's connection, for the record.
const PRAGMAS = [
  'locking_mode',
  'journal_mode',
  'journal_size_limit',
  'synchronous',
  'temp_store',
  'cache_size',
];

/** The worker's pragmas that native SQLite takes over, so both run the same way. */
const SAME_PRAGMAS = [
  'locking_mode',
  'journal_mode',
  'journal_size_limit',
  'synchronous',
  'temp_store',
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
    await page.goto(`${origin}/e2e/harness/bench.html`);
    await page.waitForFunction(() => globalThis.kyHarness !== undefined && globalThis.kyBench);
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

/** The app's own calls, timed inside the page (e2e/harness/bench.ts). */
const app = {
  update: (page, reps, id, first) =>
    page.evaluate(({ reps, id, first }) => globalThis.kyBench.appUpdate(reps, id, first), {
      reps,
      id,
      first,
    }),
  list: (page, reps) => page.evaluate((reps) => globalThis.kyBench.appList(reps), reps),
  insert: (page, reps) =>
    page.evaluate((reps) => globalThis.kyBench.appInsert(reps, '2024.06.01'), reps),
  floor: (page, reps) => page.evaluate((reps) => globalThis.kyBench.floor(reps), reps),
};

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

/** The shipped file on native SQLite with the worker's own pragmas and cache size. */
function openNative(Database, workerPragmas) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-dbbench-native-'));
  const file = join(dir, 'KYDatabase.db');
  copyFileSync(join(dist, 'assets', 'kydb', 'KYDatabase.db'), file);
  const db = new Database(file);
  const close = () => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  };
  const pragmas = Object.fromEntries(
    [...SAME_PRAGMAS, 'cache_size'].map((name) => [name, workerPragmas[name]]),
  );
  for (const [name, value] of Object.entries(pragmas)) db.pragma(`${name} = ${value}`);
  // An exclusive lock is taken by the first read, as in the worker.
  db.prepare('SELECT count(*) FROM sqlite_schema').get();
  for (const [name, value] of Object.entries(pragmas)) {
    const got = db.pragma(name, { simple: true });
    if (String(got) !== String(value)) {
      close();
      throw new Error(`native ${name} is ${got}, not ${value}`);
    }
  }
  // Statements prepared once, as the worker keeps them.
  const statements = {
    update: db.prepare(SQL.updateDFOneField),
    read: db.prepare(SQL.getAllDFsFiltered),
    select: db.prepare(SQL.getAllSelectDF),
    insert: db.prepare(SQL.insertDF),
    engineList: db.prepare(ENGINE_LIST),
  };
  return { db, statements, pragmas, close };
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

// --- all sides, taking turns so that each sees the same load on the machine ----------------------

const ROUNDS = 6;

function pool(into, key, samples) {
  if (Array.isArray(samples)) {
    (into[key] ??= []).push(...samples);
  } else {
    into[key] ??= {};
    for (const [k, v] of Object.entries(samples)) (into[key][k] ??= []).push(...v);
  }
}

/**
 * Measures every side in turn. `Database` is better-sqlite3, or undefined for Chromium alone.
 * results.app holds the app's own calls, results.sql the same statements sent bare through the
 * provider, results.engine the list read by the wasm engine alone, results.floor the floor,
 * results.wal native SQLite.
 */
async function measure(results, Database) {
  const chrome = await openChromium();
  results.pragmas = chrome.pragmas;
  const { page } = chrome;
  const natives = {};
  try {
    if (Database) natives.wal = openNative(Database, chrome.pragmas);
    const eachNative = (fn) => {
      for (const [name, native] of Object.entries(natives)) fn(native, results[name]);
    };
    const days = (n) => Array.from({ length: n }, (_, i) => dayValues(i));

    // The floor first warms up, then takes its turns with the rest.
    await app.floor(page, 10);
    const floorRound = async () => pool(results, 'floor', await app.floor(page, 12));

    await fillPage(page, days(UPDATE_DAYS));
    eachNative((n) => fillNative(n.db, days(UPDATE_DAYS)));
    const id = UPDATE_DAYS >> 1;
    let value = 0;
    await app.update(page, 10, id, (value += 10));
    await timeUpdateAndRead(page, 10, id, (value += 10));
    eachNative((n) => nativeUpdateAndRead(n, 10, id, value));
    for (let r = 0; r < ROUNDS; r++) {
      pool(results.app, 'a', await app.update(page, 12, id, (value += 12)));
      pool(results.sql, 'a', await timeUpdateAndRead(page, 12, id, (value += 12)));
      eachNative((n, into) => pool(into, 'a', nativeUpdateAndRead(n, 12, id, value)));
      await floorRound();
    }

    for (const n of SIZES) {
      await fillPage(page, days(n));
      eachNative((native) => fillNative(native.db, days(n)));
      const reps = n >= 10000 ? 5 : 10;
      await app.list(page, 3);
      await timeInPage(page, 'query', 3, SQL.getAllSelectDF, []);
      await timeInPage(page, 'query', 3, ENGINE_LIST, []);
      eachNative((native) => time(3, () => native.statements.select.all()));
      eachNative((native) => time(3, () => native.statements.engineList.get()));
      for (let r = 0; r < ROUNDS; r++) {
        const records = await app.list(page, reps);
        if (records.rows !== n) throw new Error(`expected ${n} records, got ${records.rows}`);
        pool(results.app, `b${n}`, records.times);
        const { times, rows } = await timeInPage(page, 'query', reps, SQL.getAllSelectDF, []);
        if (rows !== n) throw new Error(`expected ${n} rows, got ${rows}`);
        pool(results.sql, `b${n}`, times);
        const engine = await timeInPage(page, 'query', reps, ENGINE_LIST, []);
        pool(results.engine, `b${n}`, engine.times);
        eachNative((native, into) => {
          pool(
            into,
            `engine${n}`,
            time(reps, () => {
              if (native.statements.engineList.get().n !== n) throw new Error('row count');
            }),
          );
        });
        eachNative((native, into) =>
          pool(
            into,
            `b${n}`,
            time(reps, () => {
              if (native.statements.select.all().length !== n) throw new Error('row count');
            }),
          ),
        );
      }
    }

    await app.insert(page, 5);
    eachNative((n) => time(5, () => n.statements.insert.run('2024.06.01')));
    for (let r = 0; r < ROUNDS; r++) {
      pool(results.app, 'c', await app.insert(page, 10));
      eachNative((n, into) =>
        pool(
          into,
          'c',
          time(10, () => n.statements.insert.run('2024.06.01')),
        ),
      );
      await floorRound();
    }
    await page.evaluate(() => globalThis.kyBench.closeFloor());
  } finally {
    for (const native of Object.values(natives)) native.close();
    await chrome.close();
  }
}

// --- report --------------------------------------------------------------------------------------

const fmt = (ms) => (ms === undefined ? '-' : `${ms.toFixed(2)} ms`);
const times = (ms) => (ms === undefined ? '-' : `${ms.toFixed(2)}×`);
const med = (samples) => (samples && samples.length > 0 ? median(samples) : undefined);

/** One row: the app's median, the floor's, native SQLite's, and the app's ratio to each. */
function line(label, figures) {
  const { app, floor, wal } = figures;
  const ratio = (ref) => (app === undefined || ref === undefined ? undefined : app / ref);
  console.log(
    `  ${label.padEnd(58)}${[app, floor, wal].map((v) => fmt(v).padStart(11)).join('')}` +
      `${[floor, wal].map((v) => times(ratio(v)).padStart(9)).join('')}`,
  );
}

/** "meets" or "MISSES" for a ratio against its limit; "not judged" without the figure. */
function verdict(value, limit, unit = '×') {
  if (value === undefined) return `not judged (no figure; limit ${limit}${unit})`;
  return `${value.toFixed(2)}${unit} (limit ${limit}${unit}) ${value <= limit ? 'meets' : 'MISSES'}`;
}

const NATIVE_MISSING = (why) => nativeMissing('db', why);

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'bench.html'))) {
    throw new Error('no database benchmark page in dist-harness/: run `npm run build:harness`');
  }
  const server = await startPreview(dist, '/e2e/harness/bench.html');
  origin = server.origin;
  const results = { app: {}, sql: {}, engine: {}, floor: {}, wal: {}, pragmas: {} };
  const { Database, missing } = loadNative();
  if (missing) console.log(NATIVE_MISSING(missing));
  try {
    await measure(results, Database);
  } finally {
    server.stop();
  }

  const { app: a, sql, engine, floor, wal } = results;
  const p = results.pragmas;
  console.log(`db: medians; the worker's pragmas: ${PRAGMAS.map((n) => `${n}=${p[n]}`).join(' ')}`);
  console.log(
    `  native SQLite: the same (${[...SAME_PRAGMAS, 'cache_size'].map((n) => `${n}=${p[n]}`).join(' ')})`,
  );
  const floorCommit = med(floor.inWorker) + med(floor.roundTrip);
  console.log(
    `  floor: one 4 KiB write + flush() in the worker ${fmt(med(floor.inWorker))}` +
      ` + one bare round trip ${fmt(med(floor.roundTrip))} = ${fmt(floorCommit)}` +
      ` (timed from the page as one message: ${fmt(med(floor.commit))})`,
  );
  console.log(
    `  ${'operation'.padEnd(58)}${['app', 'floor', 'native'].map((h) => h.padStart(11)).join('')}` +
      `${['/floor', '/native'].map((h) => h.padStart(9)).join('')}`,
  );
  const row = (label, key, withFloor, from = a) =>
    line(label, {
      app: med(from[key]?.both ?? from[key]),
      floor: withFloor ? floorCommit : undefined,
      wal: med(wal[key]?.both ?? wal[key]),
    });
  row(`(a) updateDFOneField + re-read, ${UPDATE_DAYS} days`, 'a', true);
  line('    SQL alone: UPDATE, then SELECT of the day', {
    app: med(sql.a.both),
    floor: floorCommit,
    wal: med(wal.a?.both),
  });
  line('      of which the UPDATE', {
    app: med(sql.a.update),
    floor: floorCommit,
    wal: med(wal.a?.update),
  });
  line('      of which the re-read (1 row × 93 columns)', {
    app: med(sql.a.read),
    wal: med(wal.a?.read),
  });
  for (const size of SIZES) {
    const engineNative = med(wal[`engine${size}`]);
    row(`(b) getAllSelectDF, ${size} days, records`, `b${size}`, false);
    row(`    SQL alone, rows`, `b${size}`, false, sql);
    line(`    SQLite alone, no rows handed out (native: the engine)`, {
      app: med(engine[`b${size}`]),
      wal: engineNative,
    });
    line(`    records / the native engine's read`, {
      app: med(a[`b${size}`]),
      wal: engineNative,
    });
  }
  row('(c) insertDF', 'c', true);

  const summary = {
    a_ms: med(a.a),
    a_sql_ms: med(sql.a.both),
    a_floor_ms: floorCommit,
    a_native_wal_ms: med(wal.a?.both) ?? null,
    c_ms: med(a.c),
    c_floor_ms: floorCommit,
    c_native_wal_ms: med(wal.c) ?? null,
    list10k_ms: med(a.b10000),
    list10k_sql_ms: med(sql.b10000),
    list10k_wasm_engine_ms: med(engine.b10000),
    list10k_native_wal_ms: med(wal.b10000) ?? null,
    list10k_engine_ms: med(wal.engine10000) ?? null,
    floor_write_flush_ms: med(floor.inWorker),
    floor_round_trip_ms: med(floor.roundTrip),
  };
  const over = (x, y) => (x == null || y == null ? undefined : x / y);
  console.log('db: goals, ratios of this run');
  console.log(
    `  (a) app / native SQLite          ${verdict(over(summary.a_ms, summary.a_native_wal_ms), 1.5)}`,
  );
  console.log(
    `  (a) app / floor                  ${verdict(over(summary.a_ms, summary.a_floor_ms), 2.0)}`,
  );
  console.log(
    `  (c) app / native SQLite          ${verdict(over(summary.c_ms, summary.c_native_wal_ms), 1.5)}`,
  );
  console.log(
    `  (b) 10,000 days, app / SQLite's own read  ${verdict(over(summary.list10k_ms, summary.list10k_engine_ms), 2)}`,
  );
  console.log(
    `  (b) 10,000 days: the wasm engine's own read ${fmt(summary.list10k_wasm_engine_ms)} of the app's ${fmt(summary.list10k_ms)};` +
      ` the rest is rows built in the worker, sent and made records on the page`,
  );
  // Said again after the table, where a reader of the figures looks.
  if (missing) console.log(NATIVE_MISSING(missing));
  return summary;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
