// Start-up figures: what the first load costs (JavaScript and CSS, gzip) and the median time from
// navigation to the painted splash screen over 10 cold starts in headless Chromium.
//   npm run build && node bench/startup.bench.mjs
import { readFileSync, readdirSync, mkdtempSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, freePort, median, waitForServer } from './common.mjs';

const dist = 'dist';
const RUNS = 10;

function firstLoadFiles() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?(static\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return [...new Set(refs)];
}

function gz(file) {
  const bytes = readFileSync(join(dist, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function kib(n) {
  return `${(n / 1024).toFixed(1)} KiB`;
}

export default async function run() {
  const files = firstLoadFiles();
  let js = 0;
  let css = 0;
  for (const f of files) {
    const { gzip } = gz(f);
    if (f.endsWith('.js')) js += gzip;
    else css += gzip;
  }
  const chunks = readdirSync(join(dist, 'static')).filter((f) => /app_localizations_en/.test(f));
  const enTable = chunks.reduce((n, f) => n + gz(join('static', f)).gzip, 0);
  console.log('startup: first load (gzip)');
  console.log(`  JavaScript ${kib(js)}, CSS ${kib(css)}, files: ${files.join(', ')}`);
  console.log(`  English text table chunk ${kib(enTable)} (loaded before the first page)`);

  const port = await freePort();
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    await waitForServer(`http://localhost:${port}/`);
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const dir = mkdtempSync(join(tmpdir(), 'kyrmos-bench-'));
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
      const page = ctx.pages()[0] ?? (await ctx.newPage());
      await page.goto(`http://localhost:${port}/`);
      const t = await page.waitForFunction(
        () => performance.getEntriesByName('ky-splash-painted')[0]?.startTime,
        undefined,
        { timeout: 20_000 },
      );
      times.push(await t.jsonValue());
      await ctx.close();
      rmSync(dir, { recursive: true, force: true });
    }
    console.log(
      `startup: navigation to painted splash, median of ${RUNS} cold starts: ${median(times).toFixed(0)} ms` +
        ` (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  } finally {
    process.kill(-server.pid);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
