// Start-up figures: what a first start fetches before its first page is usable, and how soon after
// navigation the splash is painted, over 10 cold starts in headless Chromium.
//   npm run build && node bench/startup.bench.mjs
// The splash is first painted by the launch screen of index.html; its logo carries
// elementtiming="ky-launch-logo", so the browser reports when it was painted. The app's own
// splash taking over later sets the mark "ky-splash-painted".
import { existsSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, freePort, median, waitForServer } from './common.mjs';

const dist = 'dist';
const RUNS = 10;

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** The gzip size of a file of the build, as a server compressing it would send it. */
function gzipped(path) {
  const file = join(dist, path === '/' ? 'index.html' : path.slice(1));
  if (!existsSync(file)) return undefined;
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** What a fetched file is, for the first-load figure. */
function kindOf(path, workerPath) {
  if (path === '/' || path.endsWith('.html')) return 'HTML';
  if (path === workerPath) return 'worker';
  if (/app_localizations_/.test(path)) return 'text table';
  if (path.endsWith('.js') || path.endsWith('.mjs')) return 'JS';
  if (path.endsWith('.css')) return 'CSS';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (path.endsWith('.wasm')) return 'wasm';
  if (/\.(png|svg|jpe?g|webp)$/.test(path)) return 'pictures';
  if (path.endsWith('.db')) return 'database';
  return 'other';
}

/** Counted in the first load; the rest is shown on lines of its own. */
const COUNTED = ['HTML', 'JS', 'CSS', 'fonts', 'worker', 'text table'];

function launch(dir) {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // A first start as the app is first opened; the service worker's caching of the whole build
    // comes after it and is not part of it.
    serviceWorkers: 'block',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/** One cold start, through the 4 s splash to the first-run invitation: what was fetched before. */
async function firstLoad(origin) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-bench-'));
  const ctx = await launch(dir);
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    const fetched = new Set();
    let usable = false;
    const late = new Set();
    const asked = new Map();
    page.on('request', (request) => asked.set(request.url(), Date.now()));
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin !== origin) return;
      (usable ? late : fetched).add(url.pathname);
    });
    const worker = page.waitForEvent('worker', { timeout: 20_000 });
    await page.goto(`${origin}/`);
    await page.getByTestId('kyinvitation').waitFor({ timeout: 20_000 });
    await page.evaluate(
      () =>
        new Promise((r) =>
          globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(r)),
        ),
    );
    usable = true;
    const workerPath = new URL((await worker).url()).pathname;
    // What the splash fetches in the background once it has taken over: the sections.
    const takenOver = await page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByName('ky-splash-painted')[0].startTime,
    );
    const preloaded = [...asked]
      .filter(([, at]) => at >= takenOver)
      .map(([url]) => new URL(url).pathname);
    return { fetched: [...fetched], late: [...late], workerPath, preloaded };
  } finally {
    await ctx.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One cold start: when the launch screen's logo and the app's own splash were painted. */
async function coldStart(origin) {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-bench-'));
  const ctx = await launch(dir);
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    await page.goto(`${origin}/`);
    const launchPainted = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no paint of the launch logo')), 20_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.identifier === 'ky-launch-logo');
            if (!entry) return;
            clearTimeout(timer);
            resolve(entry.renderTime || entry.loadTime);
          }).observe({ type: 'element', buffered: true });
        }),
    );
    const takenOver = await page.waitForFunction(
      () => performance.getEntriesByName('ky-splash-painted')[0]?.startTime,
      undefined,
      { timeout: 20_000 },
    );
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    return { launchPainted, takenOver: await takenOver.jsonValue(), fcp };
  } finally {
    await ctx.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export default async function run() {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  let load;
  const starts = [];
  try {
    await waitForServer(`${origin}/`);
    load = await firstLoad(origin);
    for (let i = 0; i < RUNS; i++) starts.push(await coldStart(origin));
  } finally {
    process.kill(-server.pid);
  }

  const byKind = {};
  for (const path of load.fetched) {
    const kind = kindOf(path, load.workerPath);
    const size = gzipped(path);
    if (size === undefined) continue;
    (byKind[kind] ??= []).push({ path, size });
  }
  const total = (kind) => (byKind[kind] ?? []).reduce((n, f) => n + f.size, 0);
  const counted = COUNTED.reduce((n, kind) => n + total(kind), 0);
  console.log('startup: first load, everything a first start fetches before its first page is');
  console.log('  usable (the first-run invitation after the 4 s splash), gzip -9 of each file:');
  for (const kind of COUNTED) {
    const files = byKind[kind] ?? [];
    console.log(`  ${kind.padEnd(11)} ${kib(total(kind)).padStart(10)}  ${files.length} file(s)`);
  }
  console.log(`  ${'total'.padEnd(11)} ${kib(counted).padStart(10)}  (goal 250 KiB)`);
  const preloaded = (byKind.JS ?? []).filter((f) => load.preloaded.includes(f.path));
  const preloadSize = preloaded.reduce((n, f) => n + f.size, 0);
  console.log(
    `  of which   ${kib(preloadSize).padStart(10)}  ${preloaded.length} section script(s) the splash` +
      ` fetches ahead once it has taken over; ${kib(counted - preloadSize)} without them`,
  );
  const js = [...(byKind.JS ?? []), ...(byKind.worker ?? [])].sort((x, y) => y.size - x.size);
  console.log(
    `  largest scripts: ${js
      .slice(0, 6)
      .map((f) => `${f.path.replace(/^\/static\//, '')} ${kib(f.size)}`)
      .join(', ')}`,
  );
  console.log('  not counted:');
  for (const kind of ['wasm', 'database', 'pictures', 'other']) {
    if (!byKind[kind]) continue;
    console.log(
      `  ${kind.padEnd(11)} ${kib(total(kind)).padStart(10)}  ${byKind[kind].length} file(s)`,
    );
  }
  if (load.late.length > 0) {
    console.log(`  fetched only after the first page: ${load.late.length} file(s)`);
  }

  const painted = starts.map((s) => s.launchPainted);
  const takenOver = starts.map((s) => s.takenOver);
  const spread = (xs) => `(min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)})`;
  console.log(`startup: median of ${RUNS} cold starts, from navigation:`);
  console.log(
    `  splash painted (launch screen's logo) ${median(painted).toFixed(0)} ms ${spread(painted)}` +
      `  goal 100 ms: ${median(painted) <= 100 ? 'meets' : 'MISSES'}`,
  );
  console.log(
    `  first contentful paint               ${median(starts.map((s) => s.fcp)).toFixed(0)} ms`,
  );
  console.log(
    `  the app's splash has taken over      ${median(takenOver).toFixed(0)} ms ${spread(takenOver)}`,
  );
  return {
    splash_ms: median(painted),
    splash_app_ms: median(takenOver),
    first_load_kib: counted / 1024,
    first_load_wasm_kib: total('wasm') / 1024,
    first_load_without_sections_kib: (counted - preloadSize) / 1024,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
