// Lists what a cold first start fetched (path, gzip size) before the invitation and after it.
import { chromium } from '@playwright/test';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
const origin = process.argv[2];
const waitAfter = Number(process.argv[3] ?? 0);
const ctx = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'flx-')), {
  executablePath: '/usr/bin/chromium', headless: true, viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: process.env.LOC ?? 'en-US', serviceWorkers: 'block' });
const page = ctx.pages()[0];
const t0 = Date.now();
let phase = 'before';
page.on('requestfinished', (r) => { const u = new URL(r.url()); const f = join('dist', u.pathname === '/' ? 'index.html' : u.pathname.slice(1)); const gz = existsSync(f) ? gzipSync(readFileSync(f), { level: 9 }).length : -1; console.log(phase, String(Date.now() - t0).padStart(5), (gz / 1024).toFixed(1).padStart(6), u.pathname); });
await page.goto(origin + '/');
await page.getByTestId('kyinvitation').waitFor({ timeout: 20000 });
await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
phase = 'AFTER';
console.log('--- usable at', Date.now() - t0);
await page.waitForTimeout(waitAfter);
if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
await ctx.close();
