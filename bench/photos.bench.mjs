// Photos, in headless Chromium at a phone's size, with a 12-megapixel JPEG (4000 × 3000, camera
// sized, made in the browser at the start):
//   (a) shrinking one photo, from the call to its photo and thumbnail in the page's hands;
//   (b) the memory while five are shrunk one after another: the page's JavaScript heap
//       (CDP Performance.getMetrics, JSHeapUsedSize) and the resident memory of the page's
//       renderer process (which also holds the photo worker's decoded image), each at its peak
//       and as its rise over the start, against 2 × one decoded photo (2 × 12 MP × 4 bytes).
// The page's CPU is slowed down 4× (KYRMOS_CPU_SLOWDOWNS="1,4" for both), as for a phone; the
// browser never slows a worker down, so beside (a) stands the time the photo worker had the
// request: on a phone that part would be slower too.
//   npm run build && npm run build:harness && node bench/photos.bench.mjs
/* global window */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchPhone, median, patience, slowDown, startPreview } from './common.mjs';

const dist = process.env.KYRMOS_DIST ?? 'dist';
const SLOWDOWNS = (process.env.KYRMOS_CPU_SLOWDOWNS ?? '4').split(',').map(Number);
const PHOTO = { kind: 'jpeg', width: 4000, height: 3000, orientation: 6, gps: true, detail: true };
const DECODED = PHOTO.width * PHOTO.height * 4;
const SHRINKS = 5;
const AT_ONCE = 5;
const GOALS = { memory: 2 * DECODED };

const PAGE = '/e2e/harness/photos.html';

async function openPhotos(page, origin, rate) {
  await page.goto(`${origin}${PAGE}`);
  await page.waitForFunction(() => window.kyPhotos !== undefined, null, {
    timeout: patience(rate),
  });
}

/** Resident memory of a process, in bytes, from Linux's /proc; undefined elsewhere. */
function residentBytes(pid) {
  try {
    const kb = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m);
    return kb ? Number(kb[1]) * 1024 : undefined;
  } catch {
    return undefined;
  }
}

/** The renderer processes of the browser, by their process ids. */
async function rendererIds(ctx) {
  const browser = ctx.browser();
  if (!browser) return [];
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    return processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  } finally {
    await cdp.detach();
  }
}

/** (a): one photo shrunk, `SHRINKS` times; the time to each outcome and the worker's share. */
async function timeShrink(page) {
  await page.evaluate((spec) => window.kyPhotos.make(spec, 1), PHOTO);
  const runs = [];
  for (let i = 0; i < SHRINKS; i++) {
    runs.push(
      await page.evaluate(async () => {
        const { t0, at, bytes } = await window.kyPhotos.shrinkMade();
        return {
          ms: at[0],
          worker: window.__kyWorker.outstanding(t0, t0 + at[0]),
          bytes: bytes[0],
        };
      }),
    );
  }
  return runs;
}

/** (b): five photos shrunk in one batch, with the memory sampled all the while. */
async function sampleMemory(ctx, page) {
  const sizes = await page.evaluate(([spec, n]) => window.kyPhotos.make(spec, n), [PHOTO, AT_ONCE]);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')
      .value;
  const renderers = await rendererIds(ctx);
  const resident = () => Object.fromEntries(renderers.map((id) => [id, residentBytes(id) ?? 0]));
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  const start = { heap: await heap(), resident: resident() };
  const peak = { heap: start.heap, resident: { ...start.resident } };
  let done = false;
  const batch = page.evaluate(() => window.kyPhotos.shrinkMade()).finally(() => (done = true));
  while (!done) {
    peak.heap = Math.max(peak.heap, await heap());
    for (const [id, bytes] of Object.entries(resident())) {
      peak.resident[id] = Math.max(peak.resident[id], bytes);
    }
    await new Promise((r) => setTimeout(r, 25));
  }
  const { at } = await batch;
  await cdp.detach();
  // The page's renderer is the one that grew: the others draw nothing of this.
  const rises = renderers.map((id) => ({
    id,
    peak: peak.resident[id],
    rise: peak.resident[id] - start.resident[id],
  }));
  const renderer =
    rises.length && residentBytes(renderers[0]) !== undefined
      ? rises.reduce((a, b) => (b.rise > a.rise ? b : a))
      : undefined;
  return {
    fileBytes: median(sizes),
    batchMs: at.at(-1),
    heapPeak: peak.heap,
    heapRise: peak.heap - start.heap,
    rendererPeak: renderer?.peak,
    rendererRise: renderer?.rise,
  };
}

async function measure(origin, rate) {
  const { ctx, page, close } = await launchPhone();
  try {
    await openPhotos(page, origin, rate);
    await slowDown(ctx, page, rate);
    return { shrink: await timeShrink(page), memory: await sampleMemory(ctx, page) };
  } finally {
    await close();
  }
}

const ms = (x) => `${x.toFixed(1).padStart(7)} ms`;
const mb = (x) => (x === undefined ? '      n/a' : `${(x / 1048576).toFixed(1).padStart(6)} MB`);
const verdict = (value, goal, unit) =>
  `≤ ${unit(goal).trim()} ${value <= goal ? 'meets' : 'MISSES'}`;

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'photos.html'))) {
    throw new Error('no photo test page in dist-harness/: run `npm run build:harness` first');
  }
  const server = await startPreview(dist, PAGE);
  const results = [];
  try {
    for (const rate of SLOWDOWNS) results.push({ rate, ...(await measure(server.origin, rate)) });
  } finally {
    server.stop();
  }

  const summary = {};
  for (const { rate, shrink, memory } of results) {
    const tag = rate > 1 ? `_${rate}x` : '';
    console.log(
      `photos: ${PHOTO.width} × ${PHOTO.height} JPEG of ${mb(memory.fileBytes).trim()} (EXIF turn and GPS), ` +
        `390 × 844, page CPU ${rate}× slowed (the photo worker at full speed)`,
    );
    const shrinkMs = median(shrink.map((s) => s.ms));
    const shrinkWorker = median(shrink.map((s) => s.worker));
    console.log(
      `  (a) one photo shrunk (2048 × 1536 and its thumbnail): median ${ms(shrinkMs)} of ${SHRINKS}` +
        ` (photo worker ${ms(shrinkWorker)}), ${mb(median(shrink.map((s) => s.bytes))).trim()} kept`,
    );
    console.log(
      `  (b) ${AT_ONCE} photos in one batch, ${ms(memory.batchMs).trim()}; goal ≤ 2 × one decoded photo = ${mb(GOALS.memory).trim()}`,
    );
    console.log(
      `      page JS heap   peak ${mb(memory.heapPeak)}, rise ${mb(memory.heapRise)}  ${verdict(memory.heapPeak, GOALS.memory, mb)}`,
    );
    console.log(
      `      renderer RSS   peak ${mb(memory.rendererPeak)}, rise ${mb(memory.rendererRise)}` +
        (memory.rendererRise === undefined
          ? ' (no /proc here)'
          : `  rise ${verdict(memory.rendererRise, GOALS.memory, mb)} (the worker's decoded image included)`),
    );
    summary[`photo_shrink${tag}_ms`] = shrinkMs;
    summary[`photo_shrink${tag}_worker_ms`] = shrinkWorker;
    summary[`photo_heap_peak${tag}_mb`] = memory.heapPeak / 1048576;
    summary[`photo_renderer_rise${tag}_mb`] =
      memory.rendererRise === undefined ? null : memory.rendererRise / 1048576;
  }
  return summary;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
