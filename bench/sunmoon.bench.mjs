// What the sun-and-moon block costs the fishing card's opening, in headless Chromium at a phone's
// size through the real app: the tap that opens a day's card to the card painted with its block
// ready, for a day at a water body with a position (sun, moon and solunar periods worked out) and
// for a day whose date cannot be read (the block shows one line and works nothing out). The
// difference of the medians is the block's cost. The first card after a start is shown apart:
// it may wait for the astronomy code. KYRMOS_CPU_SLOWDOWN=4 slows the page's CPU down four times.
//   npm run build && npm run build:harness && node bench/run.mjs sunmoon
/* global document, window, KeyboardEvent */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium } from '@playwright/test';
import { PAGE_PROBES, chromiumPath, median, startPreview } from './common.mjs';

const dist = process.env.KYRMOS_DIST ?? 'dist';
const SLOWDOWN = Number(process.env.KYRMOS_CPU_SLOWDOWN ?? 1);
const OPENS = 9;
const GOAL_MS = 20;

/** From the row's open action (the keyboard's long press) to the card painted with its sun-and-moon block ready. */
function timeCard(page, index) {
  return page.evaluate(async (i) => {
    const row = document.querySelectorAll('[data-testid="fishing-row"]')[i];
    if (!row) throw new Error(`no row ${i}`);
    const t0 = performance.now();
    const painted = window.__kyPainted(() =>
      document.querySelector('[data-testid="sun-moon"][data-ready="true"]'),
    );
    // The keyboard's long press: opens the card like a double tap, without the gesture's wait.
    row.dispatchEvent(new KeyboardEvent('keydown', { key: 'ContextMenu', bubbles: true }));
    return (await painted) - t0;
  }, index);
}

async function closeCard(page) {
  await page.getByTestId('kyfishedit').getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('kyfishinglist').getByTestId('fishing-row').first().waitFor();
}

async function measure(origin) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-sunmoonbench-'));
  const ctx = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Europe/Moscow',
    serviceWorkers: 'block',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));
    await page.addInitScript(PAGE_PROBES);
    await page.goto(`${origin}/e2e/harness/db.html`);
    await page.waitForFunction(() => globalThis.kyHarness !== undefined);
    await page.evaluate(async () => {
      const h = globalThis.kyHarness;
      await h.start();
      await h.run(
        'INSERT INTO dict_spots (name_fishspot, koord_shirota_fishspot, koord_dolgota_fishspot) VALUES (?, ?, ?)',
        ['Oak pond', 55.7558, 37.6173],
      );
      // Newest first in the list: row 0 the unreadable date, row 1 the day at the water body.
      await h.run('INSERT INTO dict_datefish (date_df, id_spot) VALUES (?, 1)', ['2024.06.21']);
      await h.run('INSERT INTO dict_datefish (date_df, id_spot) VALUES (?, 1)', ['some day']);
      localStorage.setItem('kydb/kyinitbox:showfirstdialog', '1');
    });
    if (SLOWDOWN > 1) {
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    }
    await page.goto(`${origin}/`);
    await page.getByTestId('kymainmenu').getByRole('button', { name: 'FISHING' }).click();
    await page.getByTestId('kyfishinglist').getByTestId('fishing-row').first().waitFor();

    const first = await timeCard(page, 1);
    await closeCard(page);
    const placed = [];
    const unread = [];
    for (let i = 0; i < OPENS; i++) {
      placed.push(await timeCard(page, 1));
      await closeCard(page);
      unread.push(await timeCard(page, 0));
      await closeCard(page);
    }
    return { first, placed: median(placed), unread: median(unread) };
  } finally {
    await ctx.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'db.html'))) {
    throw new Error('no database test page in dist-harness/: run `npm run build:harness` first');
  }
  const { origin, stop } = await startPreview(dist);
  try {
    const r = await measure(origin);
    const cost = r.placed - r.unread;
    const slow = SLOWDOWN > 1 ? ` (CPU ${SLOWDOWN}× slower)` : '';
    console.log(`fishing card with its sun-and-moon block${slow}, medians of ${OPENS} opens:`);
    console.log(`  the first card after a start:           ${r.first.toFixed(1)} ms`);
    console.log(`  a day at a water body with a position:  ${r.placed.toFixed(1)} ms`);
    console.log(`  a day whose date cannot be read:        ${r.unread.toFixed(1)} ms`);
    console.log(
      `  the block's cost: ${cost.toFixed(1)} ms (goal ≤ ${GOAL_MS} ms: ${cost <= GOAL_MS ? 'met' : 'missed'})`,
    );
    return { sunmoon_block_ms: cost, sunmoon_first_card_ms: r.first };
  } finally {
    stop();
  }
}
