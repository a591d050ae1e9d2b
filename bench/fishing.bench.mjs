// The fishing list at 100, 1,000 and 10,000 days, in headless Chromium at a phone's size through
// the real app (page, worker, SQLite wasm on the private file system):
//   (a) opening the list: the tap on "FISHING" in the main menu to its rows painted, the first
//       open after the start on its own (it draws the list's code for the first time) and the
//       median of the opens after it;
//   (b) "Add": the tap to the new day's row painted at the top;
//   (c) a fast scroll from the top to the bottom: the longest task (the browser reports tasks
//       over 50 ms) and the longest gap between two frames.
// Then 10,000 days once more with the page's CPU slowed down 4× (KYRMOS_CPU_SLOWDOWN, 1 leaves
// it out), closer to a phone. The browser never slows a worker down, so beside (a) and (b) stands
// the time a request to the database worker was waiting for its answer: on a phone that part
// would be slower too. Beside them, native SQLite's own read of the same list (better-sqlite3
// from bench/native/, no rows handed out), the part of (a) and (b) that no app can avoid.
//   npm run build && npm run build:harness && node bench/fishing.bench.mjs
/* global document, window, getComputedStyle, requestAnimationFrame */
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import {
  ENGINE_LIST,
  SEED_FILL_DAY,
  SEED_FILL_SPOT,
  SEED_SPOTS,
  launchPhone,
  loadNative,
  median,
  nativeMissing,
  patience,
  seedDay,
  seedDiary,
  slowDown,
  startPreview,
} from './common.mjs';

const dist = process.env.KYRMOS_DIST ?? 'dist';
const SLOWDOWN = Number(process.env.KYRMOS_CPU_SLOWDOWN ?? 4);
const SIZES = (process.env.KYRMOS_DAYS ?? '100,1000,10000').split(',').map(Number);
const OPENS = 9;
const ADDS = 9;
const SCROLLS = 3;
const GOALS = { open: 150, add: 50, task: 50 };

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
    const t1 = await painted;
    return { ms: t1 - t0, worker: window.__kyWorker.outstanding(t0, t1) };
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
    const t1 = await painted;
    return { ms: t1 - t0, worker: window.__kyWorker.outstanding(t0, t1) };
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

async function measureSize(origin, n, rate) {
  const { ctx, page, close } = await launchPhone();
  try {
    await seedDiary(page, origin, n);
    await slowDown(ctx, page, rate);
    await page.goto(`${origin}/`);
    // The splash screen hands over after its four seconds.
    await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });

    const open = [];
    for (let i = 0; i < OPENS; i++) {
      open.push(await timeOpen(page));
      await page
        .getByTestId('kyfishinglist')
        .getByRole('button', { name: 'Close', exact: true })
        .click();
      await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });
    }
    await page.getByTestId('kymainmenu').getByRole('button', { name: 'FISHING' }).click();
    const list = page.getByTestId('kyfishinglist');
    await list
      .getByTestId('fishing-row')
      .first()
      .waitFor({ timeout: patience(rate) });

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
        { timeout: patience(rate) },
      );
    }

    const scroll = [];
    for (let i = 0; i < SCROLLS; i++) scroll.push(await timeScroll(page));
    return { open, add, scroll };
  } finally {
    await close();
  }
}

/**
 * The same list read by native SQLite alone, from a copy of the shipped database with `n` days:
 * the engine's own cost, no rows built for a caller.
 */
function nativeRead(Database, n) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-fishbench-native-'));
  const file = join(dir, 'KYDatabase.db');
  copyFileSync(join(dist, 'assets', 'kydb', 'KYDatabase.db'), file);
  const db = new Database(file);
  try {
    const fillSpot = db.prepare(SEED_FILL_SPOT);
    const fillDay = db.prepare(SEED_FILL_DAY);
    db.transaction(() => {
      for (let s = 1; s <= SEED_SPOTS; s++) fillSpot.run(s, `Озеро №${s}`, s % 4);
      for (let i = 0; i < n; i++) fillDay.run(...seedDay(i));
    })();
    const select = db.prepare(ENGINE_LIST);
    for (let i = 0; i < 3; i++) select.get();
    const times = [];
    for (let i = 0; i < 15; i++) {
      const t = performance.now();
      if (select.get().n !== n) throw new Error('row count');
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

/** The figures of one pass: medians over the opens after the first and the adds, worst scroll. */
function figures(r) {
  const later = r.open.slice(1);
  return {
    firstOpen: r.open[0].ms,
    firstOpenWorker: r.open[0].worker,
    open: median(later.map((o) => o.ms)),
    openWorker: median(later.map((o) => o.worker)),
    add: median(r.add.map((a) => a.ms)),
    addWorker: median(r.add.map((a) => a.worker)),
    task: Math.max(...r.scroll.map((s) => s.longestTask)),
    longTasks: Math.max(...r.scroll.map((s) => s.longTasks)),
    frame: Math.max(...r.scroll.map((s) => s.longestFrame)),
    rows: Math.max(...r.scroll.map((s) => s.rows)),
  };
}

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'db.html'))) {
    throw new Error('no database test page in dist-harness/: run `npm run build:harness` first');
  }
  const { Database, missing } = loadNative();
  if (missing) console.log(nativeMissing('fishing', missing));
  const server = await startPreview(dist);
  const passes = [...SIZES.map((n) => [n, 1]), ...(SLOWDOWN > 1 ? [[SIZES.at(-1), SLOWDOWN]] : [])];
  const results = [];
  try {
    for (const [n, rate] of passes) {
      const r = await measureSize(server.origin, n, rate);
      results.push({
        n,
        rate,
        ...figures(r),
        lastShown: r.scroll[0].lastShown,
        scroll: r.scroll[0],
      });
    }
  } finally {
    server.stop();
  }
  const natives = new Map(SIZES.map((n) => [n, Database ? nativeRead(Database, n) : undefined]));

  console.log(
    `fishing: 390 × 844; open: the first after the start, then the median of ${OPENS - 1} more; ` +
      `medians over ${ADDS} adds; worst of ${SCROLLS} scrolls; "worker": a request waiting for its answer`,
  );
  console.log(
    `  ${'days'.padStart(6)} ${'CPU'.padStart(4)} ${'first open'.padStart(11)} ${'worker'.padStart(10)} ${'open'.padStart(10)} ${'add'.padStart(10)} ${'worker'.padStart(10)} ${'longest task'.padStart(13)} ${'longest frame'.padStart(14)} ${'rows in DOM'.padStart(12)} ${'native read'.padStart(12)}`,
  );
  for (const r of results) {
    const native = natives.get(r.n) === undefined ? '    missing' : ms(natives.get(r.n));
    console.log(
      `  ${String(r.n).padStart(6)} ${`${r.rate}×`.padStart(4)} ${ms(r.firstOpen).padStart(11)} ${ms(r.firstOpenWorker)} ${ms(r.open)} ${ms(r.add)} ${ms(r.addWorker)} ${r.task === 0 ? '  none > 50ms'.padStart(13) : ms(r.task).padStart(13)} ${ms(r.frame).padStart(14)} ${String(r.rows).padStart(12)} ${native.padStart(12)}`,
    );
  }
  const full = results.find((r) => r.rate === 1 && r.n === SIZES.at(-1));
  const slow = results.find((r) => r.rate > 1);
  const judge = (r) =>
    `  goals at ${r.n} days, CPU ${r.rate}×: open ≤ ${GOALS.open} ms ${verdict(r.open, GOALS.open)}, ` +
    `add ≤ ${GOALS.add} ms ${verdict(r.add, GOALS.add)}, ` +
    `no task over ${GOALS.task} ms while scrolling ${r.task <= GOALS.task ? 'meets' : `MISSES (${r.longTasks} over, the longest ${r.task.toFixed(0)} ms)`}`;
  console.log(judge(full));
  if (slow) console.log(judge(slow));
  console.log(
    `  scroll to the bottom: ${full.scroll.frames} frames, ${(full.scroll.ms / 1000).toFixed(1)} s, last row ${full.lastShown}`,
  );
  if (missing) console.log(nativeMissing('fishing', missing));
  const k = (n) => (n >= 1000 ? `${n / 1000}k` : String(n));
  const summary = {
    [`open_${k(full.n)}_first_ms`]: full.firstOpen,
    [`open_${k(full.n)}_ms`]: full.open,
    [`add_${k(full.n)}_ms`]: full.add,
    scroll_longest_ms: full.task,
    [`list${k(full.n)}_native_read_ms`]: natives.get(full.n) ?? null,
  };
  if (slow) {
    const x = `${slow.rate}x`;
    Object.assign(summary, {
      [`open_${k(slow.n)}_first_${x}_ms`]: slow.firstOpen,
      [`open_${k(slow.n)}_first_${x}_worker_ms`]: slow.firstOpenWorker,
      [`add_${x}_ms`]: slow.add,
      [`add_${x}_worker_ms`]: slow.addWorker,
      [`scroll_longest_${x}_ms`]: slow.task,
      [`scroll_long_tasks_${x}`]: slow.longTasks,
    });
  }
  return summary;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
