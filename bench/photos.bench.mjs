// Photos, in headless Chromium at a phone's size, with a 12-megapixel JPEG (4000 × 3000, camera
// sized, made in the browser at the start):
//   (a) shrinking one photo, from the call to its photo and thumbnail in the page's hands;
//   (b) the memory while five are shrunk one after another: the page's JavaScript heap
//       (CDP Performance.getMetrics, JSHeapUsedSize) and the resident memory of the page's
//       renderer process (which also holds the photo worker's decoded image), each at its peak
//       and as its rise over the start, against 2 × one decoded photo (2 × 12 MP × 4 bytes).
// Then through the real app, on a diary of 10,000 days (when the build's cards have their photo
// strip; otherwise it says so and gives no figures):
//   (c) one 12-megapixel photo picked from the gallery on a fishing card: from the file input's
//       change to the photo stored and its thumbnail painted on the strip;
//   (d) a fishing card with 30 photos: its open action to the card painted with its fields, and
//       to the thumbnails in the strip's view decoded and painted (what a person sees; the
//       others get their pictures as the strip scrolls to them);
//   (e) the fishing list of 10,000 days: the tap on FISHING to its rows painted, before any photo
//       was added and with the 30 photos stored, medians of several opens; and, with
//       KYRMOS_BASE_ROOT naming a checkout of a version without photos (say, main's) built there
//       with both its builds, the same list's opens on that version, so "no slower than before
//       photos" has its figure.
// The page's CPU is slowed down 4× (KYRMOS_CPU_SLOWDOWNS="1,4" for both), as for a phone; the
// browser never slows a worker down, so beside (a) stands the time the photo worker had the
// request: on a phone that part would be slower too.
//   npm run build && npm run build:harness && node bench/photos.bench.mjs
/* global document, window, KeyboardEvent */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchPhone, median, patience, seedDiary, slowDown, startPreview } from './common.mjs';

const dist = process.env.KYRMOS_DIST ?? 'dist';
const baseRoot = process.env.KYRMOS_BASE_ROOT;
const SLOWDOWNS = (process.env.KYRMOS_CPU_SLOWDOWNS ?? '4').split(',').map(Number);
const PHOTO = { kind: 'jpeg', width: 4000, height: 3000, orientation: 6, gps: true, detail: true };
const DECODED = PHOTO.width * PHOTO.height * 4;
const SHRINKS = 5;
const AT_ONCE = 5;
const LIST_DAYS = 10_000;
const CARD_PHOTOS = 30;
const ADDS = 3;
const OPENS = 5;
/** The card's other photos are smaller, so making them does not dominate the run. */
const SMALL = { kind: 'jpeg', width: 1600, height: 1200, detail: true };
const GOALS = { memory: 2 * DECODED, stored: 1500, card: 150 };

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
  await page.evaluate((shape) => window.kyPhotos.make(shape, 1), PHOTO);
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
  const sizes = await page.evaluate(
    ([shape, n]) => window.kyPhotos.make(shape, n),
    [PHOTO, AT_ONCE],
  );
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

/** (a) and (b) on the photo test page. */
async function measureShrinking(origin, rate) {
  const { ctx, page, close } = await launchPhone();
  try {
    await openPhotos(page, origin, rate);
    await slowDown(ctx, page, rate);
    return { shrink: await timeShrink(page), memory: await sampleMemory(ctx, page) };
  } finally {
    await close();
  }
}

async function measure(origin, rate) {
  return { ...(await measureShrinking(origin, rate)), app: await measureApp(origin, rate) };
}

/**
 * In the page: resolves with the time once `ready()` holds and the frame showing it has been
 * painted. Polled each frame, since an image that finishes loading changes no element. When
 * `ready()` gives images, they are decoded first (an image decoded off the main thread may be
 * loaded a frame or more before it is drawn).
 */
const PAINTED_WHEN = `
  window.__kyPaintedWhen = (ready) => new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    const look = () => {
      const got = ready();
      if (!got) requestAnimationFrame(look);
      else if (Array.isArray(got)) Promise.all(got.map((i) => i.decode().catch(() => {}))).then(painted);
      else painted();
    };
    look();
  });
`;

/**
 * The card on top with its \`n\` thumbnails, and those in the strip's view with their pictures
 * loaded: those pictures, else false.
 */
const THUMBS_SHOWN = `(n) => {
  const card = document.querySelector('[data-page-top="true"] [data-testid="kyfishedit"]');
  const strip = card?.querySelector('[data-testid="photo-strip"] [role="list"]');
  const thumbs = card ? [...card.querySelectorAll('[data-testid="photo-thumb"]')] : [];
  if (!strip || thumbs.length !== n) return false;
  const box = strip.getBoundingClientRect();
  const inView = thumbs.filter((t) => {
    const r = t.getBoundingClientRect();
    return r.right > box.left && r.left < box.right;
  });
  const imgs = inView.map((t) => t.querySelector('img'));
  return imgs.length > 0 && imgs.every((i) => i && i.complete && i.naturalWidth > 0) && imgs;
}`;

/** Photos made on the photo test page, as files for the app's input. */
async function photoFiles(page, origin, shape, count) {
  await page.goto(`${origin}${PAGE}`);
  await page.waitForFunction(() => window.kyPhotos !== undefined);
  await page.evaluate(([sh, n]) => window.kyPhotos.make(sh, n), [shape, count]);
  const files = [];
  for (let i = 0; i < count; i++) {
    const base64 = await page.evaluate((k) => window.kyPhotos.madeBase64(k), i);
    files.push({
      name: `IMG_${2000 + i}.jpg`,
      mimeType: 'image/jpeg',
      buffer: Buffer.from(base64, 'base64'),
    });
  }
  return files;
}

/** (e): the tap on FISHING to the list's rows painted. */
function timeList(page) {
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

async function listOpens(page, rate) {
  const opens = [];
  // The first open after a start also fetches the list's code: not what is compared here.
  for (let i = 0; i <= OPENS; i++) {
    const open = await timeList(page);
    if (i > 0) opens.push(open);
    await page
      .getByTestId('kyfishinglist')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });
  }
  return { ms: median(opens.map((o) => o.ms)), worker: median(opens.map((o) => o.worker)) };
}

/** A card with no photo painted: its add tile there, nothing still loading. */
const BARE_CARD_SHOWN = `() => {
  const card = document.querySelector('[data-page-top="true"] [data-testid="kyfishedit"]');
  return !!card && !!card.querySelector('[data-testid="add-photos"]') &&
    !card.querySelector('[role="progressbar"]');
}`;

/**
 * (d): the open action (the context-menu key) of the list's row `index` to its card painted with
 * its fields (`fields`), and with the `n` thumbnails in view (with none: the card painted, for the
 * cost of a card alone).
 */
function timeCard(page, n, index = 0) {
  return page.evaluate(
    async ([count, shown, bare, i]) => {
      const row = document.querySelectorAll('[data-page-top="true"] [data-testid="fishing-row"]')[
        i
      ];
      if (!row) throw new Error(`no row ${i} on the fishing list`);
      const ready = new Function(`return (${count ? shown : bare})(${count})`);
      const fieldsReady = new Function(`return (${bare})()`);
      const t0 = performance.now();
      const fieldsPainted = window.__kyPaintedWhen(fieldsReady);
      const painted = window.__kyPaintedWhen(ready);
      row.dispatchEvent(new KeyboardEvent('keydown', { key: 'ContextMenu', bubbles: true }));
      const t1 = await painted;
      const tf = await fieldsPainted;
      return { ms: t1 - t0, fields: tf - t0, worker: window.__kyWorker.outstanding(t0, t1) };
    },
    [n, THUMBS_SHOWN, BARE_CARD_SHOWN, index],
  );
}

async function closeCard(page, rate) {
  await page.getByTestId('kyfishedit').getByRole('button', { name: 'Close', exact: true }).click();
  await page
    .getByTestId('kyfishinglist')
    .getByTestId('fishing-row')
    .first()
    .waitFor({ timeout: patience(rate) });
}

/** (c): files given to the card's gallery input, from its change to `n` thumbnails painted. */
async function timeAdd(page, files, n, rate) {
  const timing = page.evaluate(
    ([count, shown]) =>
      new Promise((resolve) => {
        const ready = new Function(`return (${shown})(${count})`);
        document.addEventListener(
          'change',
          async () => {
            const t0 = performance.now();
            const t1 = await window.__kyPaintedWhen(ready);
            resolve({ ms: t1 - t0, worker: window.__kyWorker.outstanding(t0, t1) });
          },
          { capture: true, once: true },
        );
      }),
    [n, THUMBS_SHOWN],
  );
  await page.getByTestId('kyfishedit').getByTestId('photo-gallery-input').setInputFiles(files);
  return Promise.race([
    timing,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`no ${n} thumbnails on the card`)), patience(rate)),
    ),
  ]);
}

/** (e) alone, on another build: the list of 10,000 days opened. */
async function measureBaseList(origin, rate) {
  const { ctx, page, close } = await launchPhone();
  try {
    await seedDiary(page, origin, LIST_DAYS);
    await slowDown(ctx, page, rate);
    await page.goto(`${origin}/`);
    await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });
    return await listOpens(page, rate);
  } finally {
    await close();
  }
}

async function measureApp(origin, rate) {
  const { ctx, page, close } = await launchPhone();
  try {
    const big = await photoFiles(page, origin, PHOTO, 1);
    const small = await photoFiles(page, origin, SMALL, CARD_PHOTOS - ADDS);
    await seedDiary(page, origin, LIST_DAYS);
    await page.addInitScript(PAINTED_WHEN);
    await slowDown(ctx, page, rate);
    await page.goto(`${origin}/`);
    await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });
    const listBefore = await listOpens(page, rate);

    await page.getByTestId('kymainmenu').getByRole('button', { name: 'FISHING' }).click();
    const row = page.getByTestId('kyfishinglist').getByTestId('fishing-row').first();
    await row.waitFor({ timeout: patience(rate) });
    await row.press('ContextMenu');
    await page.getByTestId('kyfishedit').waitFor({ timeout: patience(rate) });
    if ((await page.getByTestId('kyfishedit').getByTestId('photo-gallery-input').count()) === 0) {
      return { missing: 'the fishing card of this build has no photo strip' };
    }
    const stored = [];
    for (let i = 0; i < ADDS; i++) stored.push(await timeAdd(page, big, i + 1, rate));
    await timeAdd(page, small, CARD_PHOTOS, rate);
    await closeCard(page, rate);

    const card = [];
    const bare = [];
    for (let i = 0; i < OPENS; i++) {
      card.push(await timeCard(page, CARD_PHOTOS));
      await closeCard(page, rate);
      bare.push(await timeCard(page, 0, 1));
      await closeCard(page, rate);
    }
    await page
      .getByTestId('kyfishinglist')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await page.getByTestId('kymainmenu').waitFor({ timeout: patience(rate) });
    const listAfter = await listOpens(page, rate);
    return {
      stored: { ms: median(stored.map((s) => s.ms)), worker: median(stored.map((s) => s.worker)) },
      card: { ms: median(card.map((c) => c.ms)), worker: median(card.map((c) => c.worker)) },
      cardFields: { ms: median(card.map((c) => c.fields)), worker: NaN },
      bare: { ms: median(bare.map((c) => c.ms)), worker: median(bare.map((c) => c.worker)) },
      listBefore,
      listAfter,
    };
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
  if (baseRoot) {
    const base = await startPreview('dist', undefined, baseRoot);
    try {
      for (const r of results) r.baseList = await measureBaseList(base.origin, r.rate);
    } finally {
      base.stop();
    }
  }

  const summary = {};
  for (const { rate, shrink, memory, app, baseList } of results) {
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

    console.log(`  through the app, ${LIST_DAYS.toLocaleString('en')} days:`);
    if (app.missing) {
      console.log(`  (c)–(e) NOT MEASURED: ${app.missing}`);
    } else {
      const line = (label, m, goal) =>
        console.log(
          `  ${label.padEnd(52)}${ms(m.ms)}${Number.isFinite(m.worker) ? ` (worker ${ms(m.worker)})` : ''}${goal ? `  ${verdict(m.ms, goal, (g) => `${g} ms`)}` : ''}`,
        );
      line('(c) one 12 MP photo picked → stored, thumbnail shown', app.stored, GOALS.stored);
      line(`(d) a card with ${CARD_PHOTOS} photos: its fields painted`, app.cardFields);
      line(`    and the thumbnails in view decoded, painted`, app.card, GOALS.card);
      line('    a card with none opened', app.bare);
      line('(e) the fishing list opened, before any photo', app.listBefore);
      line(`    and with ${CARD_PHOTOS} photos stored`, app.listAfter);
      const ratio = app.listAfter.ms / app.listBefore.ms;
      console.log(`      with photos / before: ${ratio.toFixed(2)}×`);
      if (baseList) {
        line('    the version in KYRMOS_BASE_ROOT, no photos there', baseList);
        console.log(
          `      this build with photos / that build: ${(app.listAfter.ms / baseList.ms).toFixed(2)}×`,
        );
        summary[`photo_list10k_base${tag}_ms`] = baseList.ms;
      }
      summary[`photo_stored${tag}_ms`] = app.stored.ms;
      summary[`photo_stored${tag}_worker_ms`] = app.stored.worker;
      summary[`photo_card30${tag}_ms`] = app.card.ms;
      summary[`photo_card30${tag}_worker_ms`] = app.card.worker;
      summary[`photo_card30_fields${tag}_ms`] = app.cardFields.ms;
      summary[`photo_card0${tag}_ms`] = app.bare.ms;
      summary[`photo_list10k_before${tag}_ms`] = app.listBefore.ms;
      summary[`photo_list10k_after${tag}_ms`] = app.listAfter.ms;
    }
  }
  return summary;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
