// What the benchmarks share: the browser to drive, a port and a server that is up, the median,
// and native SQLite for the reference figures when it is installed.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
export { chromiumPath } from '../scripts/chromium.mjs';

/** A port nothing listens on now, so a benchmark never measures a server it did not start. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Resolves once `url` answers, for a server the benchmark has just started. */
export async function waitForServer(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const NATIVE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'native');

/**
 * better-sqlite3 from bench/native/, or why it cannot be used. Its binding loads only when a
 * database is opened, so one is opened here, to find a failed or stale compilation now.
 */
export function loadNative() {
  const require = createRequire(join(NATIVE_DIR, 'package.json'));
  let Database;
  try {
    Database = require('better-sqlite3');
  } catch (error) {
    if (error.code !== 'MODULE_NOT_FOUND') return { missing: error.message };
    return { missing: 'better-sqlite3 is not installed in bench/native/' };
  }
  try {
    new Database(':memory:').close();
  } catch (error) {
    return { missing: `better-sqlite3 does not load: ${error.message.split('\n')[0]}` };
  }
  return { Database };
}

/** What a benchmark prints, plainly and twice, when it has no native SQLite to compare with. */
export const nativeMissing = (tag, why) =>
  `${tag}: NO NATIVE SQLITE: ${why}.\n` +
  `${tag}: only the app's own figures follow; for the native column run \`npm run bench:native\` once\n` +
  `${tag}: (it compiles better-sqlite3 from source: a C++ compiler, make and python3, about 100 s).`;

/**
 * Starts the tests' server: the build in `dist` with the database test page beside it (which
 * seeds a diary). --bypass-lock: another preview of this project (an end-to-end run) may be up.
 * Resolves with its origin and a `stop` to call when done. `cwd`: the checkout whose builds are
 * served (another version's, built there, for a comparison).
 */
export async function startPreview(dist, probe = '/e2e/harness/db.html', cwd = process.cwd()) {
  const { spawn } = await import('node:child_process');
  const port = await freePort();
  const origin = `http://localhost:${port}`;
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
    { cwd, stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  let serverErrors = '';
  server.stderr.on('data', (chunk) => (serverErrors += chunk));
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(`${origin}${probe}`);
  } catch (error) {
    stop();
    throw new Error(`${error.message}\n${serverErrors}`, { cause: error });
  }
  return { origin, stop };
}

/**
 * In the page, before any of its scripts: `__kyPainted(ready)` resolves with the time once
 * `ready()` holds and the frame that shows it has been painted (the task after the next animation
 * frame runs after that frame's paint); `__kyWorker` watches the requests the page sends to its
 * workers and their answers.
 *
 * The browser throttles the page's CPU but never a worker's, so at a slowdown the database runs at
 * full speed. `__kyWorker.outstanding(t0, t1)` is the time between t0 and t1 during which a
 * request was waiting for its answer: the worker's share of that interval at most (it includes
 * the messages' way there and back, and an answer waiting for the busy page to take it).
 */
export const PAGE_PROBES = `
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
  (() => {
    const Native = window.Worker;
    const open = new Map();
    const spans = [];
    let sent = 0;
    let lastSent = 0;
    let seq = 0;
    class Watched extends Native {
      constructor(...args) {
        super(...args);
        this.__kySeq = ++seq;
        this.addEventListener('message', (event) => {
          const id = event.data && event.data.id;
          const key = this.__kySeq + ':' + id;
          if (id === undefined || !open.has(key)) return;
          spans.push([open.get(key), performance.now()]);
          open.delete(key);
        });
      }
      postMessage(message, ...rest) {
        if (message && message.id !== undefined) {
          sent++;
          lastSent = performance.now();
          open.set(this.__kySeq + ':' + message.id, lastSent);
        }
        return super.postMessage(message, ...rest);
      }
    }
    window.Worker = Watched;
    window.__kyWorker = {
      sent: () => sent,
      lastSent: () => lastSent,
      waiting: () => open.size,
      outstanding(t0, t1) {
        const cut = spans
          .map(([a, b]) => [Math.max(a, t0), Math.min(b, t1)])
          .filter(([a, b]) => b > a)
          .sort((x, y) => x[0] - y[0]);
        let total = 0;
        let end = -Infinity;
        for (const [a, b] of cut) {
          if (b <= end) continue;
          total += b - Math.max(a, end);
          end = b;
        }
        for (const began of open.values()) if (t1 > began) total += t1 - Math.max(began, t0, end);
        return total;
      },
    };
  })();
`;

/** Seconds' worth of patience for a page at a slowdown. */
export const patience = (slowdown) => 30_000 * Math.max(1, slowdown);

/**
 * A phone-sized Chromium on a profile of its own, kept on disk (an off-the-record profile would
 * keep the private file system in memory), with the page probes in every page.
 */
export async function launchPhone() {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('../scripts/chromium.mjs');
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-bench-phone-'));
  const ctx = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  await ctx.addInitScript(PAGE_PROBES);
  const page = ctx.pages()[0] ?? (await ctx.newPage());
  page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));
  const close = async () => {
    await ctx.close();
    rmSync(dir, { recursive: true, force: true });
  };
  return { ctx, page, close };
}

/** Slows the page's CPU down `rate` times, as the browser's own throttling does (not workers). */
export async function slowDown(ctx, page, rate) {
  if (rate <= 1) return;
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Water bodies in a seeded diary. */
export const SEED_SPOTS = 20;

/** A diary's day: a date, one of the water bodies, a rating, a weight, now and then a comment. */
export function seedDay(i) {
  const d = new Date(Date.UTC(2000, 0, 1) + i * 86_400_000);
  const date = `${String(d.getUTCDate()).padStart(2, '0')}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${d.getUTCFullYear()}`;
  return [
    date,
    (i % SEED_SPOTS) + 1,
    i % 4,
    (i % 17) * 0.5,
    i % 4 === 0 ? `Утром клевало, ${i}` : null,
  ];
}
export const SEED_FILL_DAY =
  'INSERT INTO dict_datefish (date_df, id_spot, like_df, vesfishsumma_df, komment_fish_df) VALUES (?, ?, ?, ?, ?)';
export const SEED_FILL_SPOT =
  'INSERT INTO dict_spots (id_spot, name_fishspot, like_fishspot) VALUES (?, ?, ?)';

/**
 * Opens the database test page on `origin` and fills the diary there with `n` days in one
 * transaction; the first-run invitation is marked as seen, so a start goes to the main menu.
 */
export async function seedDiary(page, origin, n) {
  await page.goto(`${origin}/e2e/harness/db.html`);
  await page.waitForFunction(() => globalThis.kyHarness !== undefined);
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
      days: Array.from({ length: n }, (_, i) => seedDay(i)),
      spots: SEED_SPOTS,
      fillDay: SEED_FILL_DAY,
      fillSpot: SEED_FILL_SPOT,
    },
  );
  await page.evaluate(() => localStorage.setItem('kydb/kyinitbox:showfirstdialog', '1'));
}

/** The fishing list as the data-access layer reads it. */
export const SELECT_DF =
  'SELECT dict_datefish.id_df, dict_spots.id_spot, dict_datefish.date_df, dict_datefish.like_df, dict_spots.name_fishspot FROM dict_datefish LEFT JOIN dict_spots ON dict_datefish.id_spot = dict_spots.id_spot ORDER BY id_df DESC';

/**
 * The fishing list read by SQLite alone: the same rows in the same order, every column fetched
 * (a count of a column reads its value), nothing built for the caller but one row of counts. A
 * binding's objects for the rows would otherwise be most of a native figure.
 */
export const ENGINE_LIST = `SELECT count(*) AS n, count(id_df), count(id_spot), count(date_df), count(like_df), count(name_fishspot) FROM (${SELECT_DF})`;
