// The fishing list at 100, 1,000 and 10,000 days, in headless Chromium at a phone's size through
// the real app (page, worker, SQLite wasm on the private file system):
//   (a) opening the list: the tap on "FISHING" in the main menu to its rows painted;
//   (b) "Add": the tap to the new day's row painted at the top;
//   (c) a fast scroll from the top to the bottom: the longest task (the browser reports tasks
//       over 50 ms) and the longest gap between two frames.
// Beside them, native SQLite's read of the same list (better-sqlite3 from bench/native/), the
// part of (a) and (b) that no app can avoid. KYRMOS_CPU_SLOWDOWN=4 slows Chromium's CPU down
// four times, closer to a phone.
//   npm run build && node bench/fishing.bench.mjs
/* global document, window, getComputedStyle, requestAnimationFrame */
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

const dist = process.env.KYRMOS_DIST ?? 'dist';
const SLOWDOWN = Number(process.env.KYRMOS_CPU_SLOWDOWN ?? 1);
const SIZES = (process.env.KYRMOS_DAYS ?? '100,1000,10000').split(',').map(Number);
const SPOTS = 20;
const OPENS = 9;
const ADDS = 9;
const SCROLLS = 3;
const SELECT_DF =
  'SELECT dict_datefish.id_df, dict_spots.id_spot, dict_datefish.date_df, dict_datefish.like_df, dict_spots.name_fishspot FROM dict_datefish LEFT JOIN dict_spots ON dict_datefish.id_spot = dict_spots.id_spot ORDER BY id_df DESC';
const GOALS = { open: 150, add: 50, task: 50 };

/** A diary's day: a date, one of the water bodies, a rating, a weight, now and then a comment. */
function dayValues(i) {
  const d = new Date(Date.UTC(2000, 0, 1) + i * 86_400_000);
  const date = `${String(d.getUTCDate()).padStart(2, '0')}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${d.getUTCFullYear()}`;
  return [date, (i % SPOTS) + 1, i % 4, (i % 17) * 0.5, i % 4 === 0 ? `Утром клевало, ${i}` : null];
}
const FILL_DAY =
  'INSERT INTO dict_datefish (date_df, id_spot, like_df, vesfishsumma_df, komment_fish_df) VALUES (?, ?, ?, ?, ?)';
const FILL_SPOT = 'INSERT INTO dict_spots (id_spot, name_fishspot, like_fishspot) VALUES (?, ?, ?)';

async function fillThroughHarness(page, n) {
  await page.evaluate(
    async ({ days, spots, fillDay, fillSpot }) => {
      const h = globalThis.kyHarness;
      const check = (r) => {
        if (r && r.failed) throw new Error(r.message);
      };
      check(await h.start());
      check(await h.run('BEGIN'));
      for (let s = 1; s <= spots; s++) check(await h.run(fillSpot, [s, `Озеро №${s}`, s % 4]));
      for (const r of await Promise.all(days.map((v) => h.run(fillDay, v)))) check(r);
      check(await h.run('COMMIT'));
    },
    {
      days: Array.from({ length: n }, (_, i) => dayValues(i)),
      spots: SPOTS,
      fillDay: FILL_DAY,
      fillSpot: FILL_SPOT,
    },
  );
}

// In the page: resolves once `ready()` holds and the frame that shows it has been painted (the
// task after the next animation frame runs after that frame's paint).
const PAINTED = `
  window.__kyPainted = (ready) => new Promise((resolve) => {
    const look = () => {
      if (!ready()) return false;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      return true;
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    look();
  });
`;

/** (a): from the tap on the menu's row to the list's rows painted. */
function timeOpen(page) {
  return page.evaluate(async () => {
    const row = [
      ...document.querySelectorAll(
        '[data-testid="kymainmenu"] [role="button"], [data-testid="kymainmenu"] button',
      ),
    ].find((b) => b.textContent.includes('FISHING'));
    if (!row) throw new Error('no FISHING row on the main menu');
    const t0 = performance.now();
    const painted = window.__kyPainted(() =>
      document.querySelector('[data-page-top="true"] [data-testid="fishing-row"]'),
    );
    row.click();
    return (await painted) - t0;
  });
}

/** (b): from the tap on "Add" to the new row painted at the top of the list. */
function timeAdd(page) {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="fishing-days"]');
    const before = Number(list.dataset.count);
    const t0 = performance.now();
    const painted = window.__kyPainted(
      () =>
        Number(list.dataset.count) === before + 1 &&
        list.querySelector('li[data-index="0"] [data-testid="fishing-row"]'),
    );
    document.querySelector('[data-testid="add-day"]').click();
    return (await painted) - t0;
  });
}

/** (c): scrolls from top to bottom in big steps, one per frame, and reports what it cost. */
function timeScroll(page) {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="fishing-days"]');
    let box = list.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    box.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries()));
    observer.observe({ type: 'longtask' });
    let longestFrame = 0;
    let frames = 0;
    const t0 = performance.now();
    await new Promise((done) => {
      let last = performance.now();
      const step = (now) => {
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        frames++;
        // A fling: about two screens a frame.
        box.scrollTop += 1600;
        if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    const rows = list.querySelectorAll('[data-testid="fishing-row"]').length;
    const lastShown = list.querySelector('li:last-child [data-part="title"]')?.textContent;
    return {
      longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      longTasks: tasks.length,
      longestFrame,
      frames,
      ms: performance.now() - t0,
      rows,
      lastShown,
    };
  });
}

async function measureSize(origin, n) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-fishbench-'));
  const ctx = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));
    await page.addInitScript(PAINTED);
    await page.goto(`${origin}/e2e/harness/db.html`);
    await page.waitForFunction(() => globalThis.kyHarness !== undefined);
    await fillThroughHarness(page, n);
    await page.evaluate(() => localStorage.setItem('kydb/kyinitbox:showfirstdialog', '1'));
    if (SLOWDOWN > 1) {
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    }
    await page.goto(`${origin}/`);
    // The splash screen hands over after its four seconds.
    await page.getByTestId('kymainmenu').waitFor({ timeout: 30_000 });

    const open = [];
    for (let i = 0; i < OPENS; i++) {
      open.push(await timeOpen(page));
      await page
        .getByTestId('kyfishinglist')
        .getByRole('button', { name: 'Close', exact: true })
        .click();
      await page.getByTestId('kymainmenu').waitFor();
    }
    await page.getByTestId('kymainmenu').getByRole('button', { name: 'FISHING' }).click();
    const list = page.getByTestId('kyfishinglist');
    await list.getByTestId('fishing-row').first().waitFor();

    const add = [];
    for (let i = 0; i < ADDS; i++) {
      await list.locator('#ky-new-date').click();
      const picker = page.getByRole('dialog');
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      await picker.waitFor({ state: 'hidden' });
      add.push(await timeAdd(page));
      await page.waitForFunction(
        () => document.querySelector('#ky-new-date')?.value === '',
        undefined,
        { timeout: 10_000 },
      );
    }

    const scroll = [];
    for (let i = 0; i < SCROLLS; i++) scroll.push(await timeScroll(page));
    return { open, add, scroll };
  } finally {
    await ctx.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The same list read on native SQLite, from a copy of the shipped database with `n` days. */
function nativeRead(Database, n) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-fishbench-native-'));
  const file = join(dir, 'KYDatabase.db');
  copyFileSync(join(dist, 'assets', 'kydb', 'KYDatabase.db'), file);
  const db = new Database(file);
  try {
    const fillSpot = db.prepare(FILL_SPOT);
    const fillDay = db.prepare(FILL_DAY);
    db.transaction(() => {
      for (let s = 1; s <= SPOTS; s++) fillSpot.run(s, `Озеро №${s}`, s % 4);
      for (let i = 0; i < n; i++) fillDay.run(...dayValues(i));
    })();
    const select = db.prepare(SELECT_DF);
    for (let i = 0; i < 3; i++) select.all();
    const times = [];
    for (let i = 0; i < 15; i++) {
      const t = performance.now();
      if (select.all().length !== n) throw new Error('row count');
      times.push(performance.now() - t);
    }
    return median(times);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const ms = (x) => `${x.toFixed(1).padStart(7)} ms`;
const verdict = (value, goal) => (value <= goal ? 'meets' : 'MISSES');

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'db.html'))) {
    throw new Error('no database test page in dist-harness/: run `npm run build:harness` first');
  }
  const { Database, missing } = loadNative();
  if (missing) console.log(nativeMissing('fishing', missing));
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  // The app as built for users, with the database test page beside it (seeding the diary).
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
  const results = [];
  try {
    await waitForServer(`${origin}/e2e/harness/db.html`).catch((error) => {
      throw new Error(`${error.message}\n${serverErrors}`);
    });
    for (const n of SIZES) {
      const r = await measureSize(origin, n);
      results.push({ n, ...r, native: Database ? nativeRead(Database, n) : undefined });
    }
  } finally {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }

  console.log(
    `fishing: medians over ${OPENS} opens and ${ADDS} adds, worst of ${SCROLLS} scrolls; 390 × 844, CPU ${SLOWDOWN}× slowed`,
  );
  console.log(
    `  ${'days'.padStart(6)} ${'open'.padStart(10)} ${'add'.padStart(10)} ${'longest task'.padStart(13)} ${'longest frame'.padStart(14)} ${'rows in DOM'.padStart(12)} ${'native read'.padStart(12)}`,
  );
  for (const r of results) {
    const task = Math.max(...r.scroll.map((s) => s.longestTask));
    const frame = Math.max(...r.scroll.map((s) => s.longestFrame));
    const rows = Math.max(...r.scroll.map((s) => s.rows));
    const native = r.native === undefined ? '    missing' : ms(r.native);
    console.log(
      `  ${String(r.n).padStart(6)} ${ms(median(r.open))} ${ms(median(r.add))} ${task === 0 ? '  none > 50ms'.padStart(13) : ms(task).padStart(13)} ${ms(frame).padStart(14)} ${String(rows).padStart(12)} ${native.padStart(12)}`,
    );
  }
  const last = results.at(-1);
  const task = Math.max(...last.scroll.map((s) => s.longestTask));
  console.log(
    `  goals at ${last.n} days: open ≤ ${GOALS.open} ms ${verdict(median(last.open), GOALS.open)}, ` +
      `add ≤ ${GOALS.add} ms ${verdict(median(last.add), GOALS.add)}, ` +
      `no task over ${GOALS.task} ms while scrolling ${task <= GOALS.task ? 'meets' : 'MISSES'}`,
  );
  console.log(
    `  scroll to the bottom: ${last.scroll[0].frames} frames, ${(last.scroll[0].ms / 1000).toFixed(1)} s, last row ${last.scroll[0].lastShown}`,
  );
  if (missing) console.log(nativeMissing('fishing', missing));
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
