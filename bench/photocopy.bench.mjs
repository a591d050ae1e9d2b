// "Save a copy" of a diary with 300 photos, in headless Chromium through the app's own requests:
// the photos (about 300 KB each, as incompressible as JPEG) are made in the test page and stored
// as the worker keeps them; the copy is saved as one archive with its progress told photo by
// photo (goal: 10 s at most); then every photo is removed from the device, as in a fresh profile,
// the copy is restored from the file, and every image on the device is compared byte for byte
// with the one made. KYRMOS_CPU_SLOWDOWN=4 slows the page's CPU down (never the worker's).
//   npm run build && npm run build:harness && node bench/run.mjs photocopy
/* global window */
import { launchPhone, slowDown, startPreview } from './common.mjs';

const dist = process.env.KYRMOS_DIST ?? 'dist';
const SLOWDOWN = Number(process.env.KYRMOS_CPU_SLOWDOWN ?? 1);
const PHOTOS = Number(process.env.KYRMOS_PHOTOS ?? 300);
const PHOTO_BYTES = 300 * 1024;
const GOAL_S = 10;

/** Makes the photos in the page, stores them on days and water bodies; keeps their bytes there. */
async function fill(page) {
  return page.evaluate(
    async ({ count, size }) => {
      const h = window.kyHarness;
      const ok = (result) => {
        if (result && result.failed) throw new Error(result.message);
        return result;
      };
      await h.start();
      for (let i = 0; i < 20; i++) {
        ok(await h.run('INSERT INTO dict_spots (name_fishspot) VALUES (?)', [`Water ${i}`]));
      }
      for (let i = 0; i < 100; i++) {
        ok(
          await h.run('INSERT INTO dict_datefish (date_df, id_spot) VALUES (?, ?)', [
            '2024.06.21',
            (i % 20) + 1,
          ]),
        );
      }
      window.madePhotos = new Map();
      for (let i = 0; i < count; i++) {
        // Within 10 % of the size, as shrunk photos differ.
        const bytes = new Uint8Array(size - (i % 10) * (size / 100));
        for (let at = 0; at < bytes.length; at += 65536) {
          crypto.getRandomValues(bytes.subarray(at, at + 65536));
        }
        const owner = i % 4 === 0 ? { spot: (i % 20) + 1 } : { day: (i % 100) + 1 };
        const hash = ok(await h.addPhotoBytes(owner, bytes));
        window.madePhotos.set(hash, bytes);
      }
      return { photos: window.madePhotos.size, usage: (await navigator.storage.estimate()).usage };
    },
    { count: PHOTOS, size: PHOTO_BYTES },
  );
}

/** Every image on the device equal, byte for byte, to the one made; gives how many are. */
async function sameBytes(page) {
  return page.evaluate(async () => {
    const own = await (await navigator.storage.getDirectory()).getDirectoryHandle('kyrmos');
    const dir = await own.getDirectoryHandle('photos');
    let same = 0;
    for (const [hash, made] of window.madePhotos) {
      const stored = new Uint8Array(
        await (await (await dir.getFileHandle(hash)).getFile()).arrayBuffer(),
      );
      if (stored.length === made.length && stored.every((b, i) => b === made[i])) same++;
    }
    return same;
  });
}

export default async function photocopy() {
  const { origin, stop } = await startPreview(dist);
  const { ctx, page, close } = await launchPhone();
  try {
    await page.goto(`${origin}/e2e/harness/db.html`);
    await page.waitForFunction(() => window.kyHarness !== undefined);
    const made = await fill(page);
    await slowDown(ctx, page, SLOWDOWN);

    const saved = await page.evaluate(() => window.kyHarness.saveCopyKept());
    if (saved.failed) throw new Error(saved.message);
    if (!saved.archive || saved.photos !== PHOTOS) {
      throw new Error(`The copy is not an archive of ${PHOTOS} photos: ${JSON.stringify(saved)}`);
    }
    const steps = saved.steps.length;
    const told = saved.steps.at(-1);

    const dropped = await page.evaluate(() => window.kyHarness.dropPhotos());
    if (dropped?.failed) throw new Error(dropped.message);
    const restored = await page.evaluate(() => window.kyHarness.restoreKept());
    if (restored.failed || !restored.outcome.restored) {
      throw new Error(`The restore failed: ${JSON.stringify(restored.outcome ?? restored)}`);
    }
    const same = await sameBytes(page);

    const saveS = saved.ms / 1000;
    const restoreS = restored.ms / 1000;
    const mb = saved.size / 1e6;
    console.log(`photos: ${made.photos}, copy ${mb.toFixed(1)} MB, page CPU slowed ${SLOWDOWN}×`);
    console.log(
      `save a copy: ${saveS.toFixed(2)} s (goal ≤ ${GOAL_S} s: ${saveS <= GOAL_S ? 'met' : 'NOT met'}), ` +
        `progress told ${steps} times, last "${told}"`,
    );
    console.log(
      `restore: ${restoreS.toFixed(2)} s, progress told ${restored.steps.length} times, ` +
        `last "${restored.steps.at(-1)}"`,
    );
    console.log(`photos byte for byte the same after the restore: ${same} of ${made.photos}`);
    if (same !== made.photos)
      throw new Error(`${made.photos - same} photos differ after the restore`);
    return {
      photocopy_save_s: saveS,
      photocopy_restore_s: restoreS,
      photocopy_size_mb: mb,
      photocopy_progress_steps: steps,
      photocopy_same_photos: same,
    };
  } finally {
    await close();
    stop();
  }
}
