// What a person feels on a tap, through the real app in headless Chromium at a phone's size
// (page, worker, SQLite wasm on the private file system), with a diary of 1,000 days:
//   (a) the first open of every section after a start: the tap on its row of the main menu to its
//       page painted, each section once, after the start has fetched the sections' code ahead;
//   (b) a tile on the fishing day's card: the tap on a rating face not chosen yet to its pressed look painted,
//       and how many requests the tap sends to the database worker.
// Once at full speed and once with the page's CPU slowed down 4× (KYRMOS_CPU_SLOWDOWNS="1,4").
// The browser does not slow a worker down, so beside every figure stands the time a request to
// the worker was waiting for its answer: on a phone that part would be slower too.
//   npm run build && npm run build:harness && node bench/pages.bench.mjs
/* global document, window */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchPhone, median, patience, seedDiary, slowDown, startPreview } from './common.mjs';

const dist = process.env.KYRMOS_DIST ?? 'dist';
const SLOWDOWNS = (process.env.KYRMOS_CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);
const DAYS = 1000;
const TAPS = 12;
const FACES = ['Unhappy', 'So-so', 'Happy'];
const GOALS = { open: { 1: 100, 4: 200 }, tile: 50 };

/** The menu's rows and the page each opens, top to bottom (CLOSE left out). */
const SECTIONS = [
  ['FISHING', 'kyfishinglist'],
  ['SPOT', 'kyspotlist'],
  ["FISH'S", 'kyfishslist'],
  ['SUMMARY', 'kysummaryAll'],
  ['TOOLS', 'kytools'],
  ['From the author', 'kyfromautor'],
];

/** The code the main menu's start fetches ahead, once the first page has settled. */
const AHEAD = /\/static\/(kyfishinglist|kyspotlist|kyfishslist|kysummaryAll|kytools|kyfromautor)-/;

/** Starts the app on the seeded diary and waits for the main menu and the sections' code. */
async function startApp(page, origin, rate) {
  await page.goto(`${origin}/`);
  await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });
  await page.waitForFunction(
    (ahead) =>
      new Set(
        performance
          .getEntriesByType('resource')
          .map((e) => e.name.match(new RegExp(ahead))?.[1])
          .filter(Boolean),
      ).size === 6,
    AHEAD.source,
    { timeout: patience(rate) },
  );
}

/** One tap on a menu row until its page is painted, with the worker's share of that time. */
function timeOpen(page, row, testId) {
  return page.evaluate(
    async ({ row, testId }) => {
      const button = [...document.querySelectorAll('[data-testid="kymainmenu"] [role="button"]')]
        .concat([...document.querySelectorAll('[data-testid="kymainmenu"] button')])
        .find((b) => b.textContent.trim() === row);
      if (!button) throw new Error(`no row ${row} on the main menu`);
      const t0 = performance.now();
      const painted = window.__kyPainted(() => {
        const top = document.querySelector(`[data-page-top="true"] [data-testid="${testId}"]`);
        return top && !top.querySelector('[role="progressbar"]');
      });
      button.click();
      const t1 = await painted;
      return { ms: t1 - t0, worker: window.__kyWorker.outstanding(t0, t1) };
    },
    { row, testId },
  );
}

/**
 * One tap on a face of the day's card until it shows pressed; then, once the worker has been
 * quiet a while, how many requests the tap sent.
 */
function timeTile(page) {
  return page.evaluate(async (faces) => {
    const card = document.querySelector('[data-page-top="true"] [data-testid="kyfishedit"]');
    // The next face that is not pressed now, so the tap changes the look.
    const tile = faces
      .map((face) => card?.querySelector(`button[aria-label="${face}"]`))
      .find((t) => t && t.getAttribute('aria-pressed') !== 'true');
    if (!tile) throw new Error('no face to tap on the card');
    const before = window.__kyWorker.sent();
    const t0 = performance.now();
    const painted = window.__kyPainted(() => tile.getAttribute('aria-pressed') === 'true');
    tile.click();
    const t1 = await painted;
    const worker = window.__kyWorker.outstanding(t0, t1);
    // Quiet: nothing waiting and nothing sent for a while (a re-read may follow an answer).
    await new Promise((resolve) => {
      const look = () =>
        window.__kyWorker.waiting() === 0 && performance.now() - window.__kyWorker.lastSent() > 300
          ? resolve()
          : setTimeout(look, 50);
      look();
    });
    return { ms: t1 - t0, worker, requests: window.__kyWorker.sent() - before };
  }, FACES);
}

async function measure(origin, rate) {
  const { ctx, page, close } = await launchPhone();
  try {
    await seedDiary(page, origin, DAYS);
    await slowDown(ctx, page, rate);
    await startApp(page, origin, rate);

    const open = [];
    for (const [row, testId] of SECTIONS) {
      open.push({ section: testId, ...(await timeOpen(page, row, testId)) });
      await page.getByTestId(testId).getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });
    }

    await page.getByTestId('kymainmenu').getByRole('button', { name: 'FISHING' }).click();
    const row = page.getByTestId('kyfishinglist').getByTestId('fishing-row').first();
    await row.waitFor({ timeout: patience(rate) });
    const box = await row.boundingBox();
    // A double tap opens the day's card.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .getByTestId('kyfishedit')
      .getByRole('button', { name: 'Happy', exact: true })
      .waitFor({ timeout: patience(rate) });

    const tile = [];
    for (let i = 0; i < TAPS; i++) tile.push(await timeTile(page));
    return { open, tile };
  } finally {
    await close();
  }
}

const ms = (x) => `${x.toFixed(1).padStart(7)} ms`;
const verdict = (value, goal) => `≤ ${goal} ms ${value <= goal ? 'meets' : 'MISSES'}`;

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'db.html'))) {
    throw new Error('no database test page in dist-harness/: run `npm run build:harness` first');
  }
  const server = await startPreview(dist);
  const results = [];
  try {
    for (const rate of SLOWDOWNS) results.push({ rate, ...(await measure(server.origin, rate)) });
  } finally {
    server.stop();
  }

  const summary = {};
  for (const { rate, open, tile } of results) {
    const tag = rate > 1 ? `_${rate}x` : '';
    console.log(
      `pages: ${DAYS} days, 390 × 844, page CPU ${rate}× slowed (the worker at full speed)`,
    );
    console.log(
      `  ${'first open after a start'.padEnd(28)}${'tap → painted'.padStart(14)}${'worker'.padStart(12)}`,
    );
    for (const o of open) {
      console.log(`  ${o.section.padEnd(28)}${ms(o.ms).padStart(14)}${ms(o.worker).padStart(12)}`);
    }
    const slowest = open.reduce((a, b) => (b.ms > a.ms ? b : a));
    const taps = tile.map((t) => t.ms);
    const tileWorker = median(tile.map((t) => t.worker));
    const requests = Math.max(...tile.map((t) => t.requests));
    console.log(
      `  tile tap → pressed look painted: median ${ms(median(taps))} over ${TAPS} taps` +
        ` (worker ${ms(tileWorker)}), requests to the worker per tap: ${[...new Set(tile.map((t) => t.requests))].join(', ')}`,
    );
    const openGoal = GOALS.open[rate];
    console.log(
      `  goals: slowest first open (${slowest.section}) ${ms(slowest.ms)}` +
        (openGoal ? ` ${verdict(slowest.ms, openGoal)}` : '') +
        (rate === 4
          ? `; tile ${verdict(median(taps), GOALS.tile)}; one request ${requests === 1 ? 'meets' : `MISSES (${requests})`}`
          : ''),
    );
    summary[`first_open${tag}_ms`] = slowest.ms;
    summary[`first_open${tag}_worker_ms`] = slowest.worker;
    summary[`tile${tag}_ms`] = median(taps);
    summary[`tile${tag}_worker_ms`] = tileWorker;
    summary[`tile${tag}_requests`] = requests;
  }
  return summary;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
