/**
 * Copies of a diary that has photos, in Chromium, through the real worker and the real private
 * file system: saved from the tools screen as one archive and restored into another profile
 * with every image byte for byte; a copy from before photos still restores; a crafted archive
 * is refused in plain words and leaves the diary and its photos as they were; a safety copy
 * brings its photos back.
 */
import { createHash } from 'node:crypto';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Page } from '@playwright/test';
import { AppProfile, expect, openPastSplash, storeSettings, test } from './fixtures';
import {
  addPhoto,
  attemptRestoreFile,
  diaryRows,
  openHarness,
  photoBytes,
  photoFiles,
  query,
  run,
  saveCopy,
  takeCopy,
} from './harness/client';
import { craftedZip, type Crafted } from '../src/datautils/kybdtools/worker/copyfixtures';
import { DiaryCopies } from './pages/copies';
import { Tools } from './pages/tools';

/** Bytes that stand for a photo: distinct for each seed, about as large as a shrunk one. */
function image(seed: number, size = 120_000): Buffer {
  const bytes = Buffer.alloc(size);
  let x = seed * 2654435761;
  for (let i = 0; i < size; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

const hashOf = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** Every photo row as it is, the image's hash included, in key order. */
async function photoRows(page: Page): Promise<string[]> {
  const rows = await query(
    page,
    `SELECT id_photo || '|' || quote(id_df) || '|' || quote(id_spot) || '|' || file_photo || '|' ||
            size_photo AS line FROM dict_photos ORDER BY id_photo`,
  );
  return rows.map((r) => String(r.line));
}

/** A water body with one photo and a fishing day with two; gives their images. */
async function diaryWithPhotos(page: Page): Promise<Buffer[]> {
  await run(page, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['Oak pond 🎣']);
  await run(page, 'INSERT Into dict_datefish (date_df, id_spot) VALUES (?, 1)', ['2024.03.05']);
  const images = [image(1), image(2), image(3, 300_000)];
  await addPhoto(page, { spot: 1 }, images[0]);
  await addPhoto(page, { day: 1 }, images[1]);
  await addPhoto(page, { day: 1 }, images[2]);
  return images;
}

/** The app past its splash, on a profile whose first start is done; `prepare` runs on the test page. */
async function openApp(app: AppProfile, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  let page = await app.launch({ clock: true });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  await prepare?.(page);
  page = await app.restart({ clock: true });
  await openPastSplash(page);
  return page;
}

async function toCopies(page: Page): Promise<DiaryCopies> {
  await new Tools(page).open();
  return new DiaryCopies(page);
}

/** The test page on the profile, the app closed for it. */
async function harnessOf(app: AppProfile): Promise<Page> {
  const page = await app.restart({ clock: true });
  await openHarness(page, false);
  return page;
}

/** Every text the busy line of the copies shows from now on, gathered on the page. */
async function recordBusyTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { busyTexts: string[] }).busyTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="copies-busy"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { busyTexts: string[] }).busyTexts);
}

test('a copy with photos, saved from the tools screen, restores into a fresh profile with every photo byte for byte', async ({
  app,
}) => {
  let images: Buffer[] = [];
  let rows: Record<string, string[]> = {};
  let photos: string[] = [];
  const page = await openApp(app, async (h) => {
    images = await diaryWithPhotos(h);
    rows = await diaryRows(h);
    photos = await photoRows(h);
  });
  const copies = await toCopies(page);
  const busy = await recordBusyTexts(page);
  const saved = await copies.save();
  expect(saved.name).toMatch(/^kyrmos-\d{4}-\d\d-\d\d-\d{4}\.zip$/);
  expect(saved.bytes.subarray(0, 4)).toEqual(Buffer.from('PK\x03\x04', 'latin1'));
  await expect(copies.message).toHaveText(/^Saved: kyrmos-.*\.zip$/);
  // Progress comes and goes faster than the page may paint it: whatever of it was shown, it
  // says the photos' count in words (the exact steps are checked on the test page below).
  for (const text of await busy())
    expect(text).toMatch(/^(Wait please\.\.\.|Saving the copy: photo [0-3] of 3)$/);

  const fresh = new AppProfile(app.baseURL);
  try {
    const other = await openApp(fresh);
    const there = await toCopies(other);
    const room = other.getByTestId('storage-use');
    await expect(room).toContainText('photos 0 kB');
    await there.pick({ name: saved.name, mimeType: 'application/zip', buffer: saved.bytes });
    await expect(there.question).toContainText('Bodies of water: 1');
    await expect(there.question).toContainText('Photos: 3');
    const restoring = await recordBusyTexts(other);
    await there.answer('Yes');
    await expect(there.message).toHaveText('The diary has been restored from the copy.');
    // The tools screen's line on the room taken follows the restore.
    await expect(room).not.toContainText('photos 0 kB');
    for (const text of await restoring()) {
      expect(text).toMatch(/^(Wait please\.\.\.|Restoring: photo [0-3] of 3)$/);
    }

    const h = await harnessOf(fresh);
    expect(await diaryRows(h)).toEqual(rows);
    expect(await photoRows(h)).toEqual(photos);
    const files = await photoFiles(h);
    expect(Object.keys(files).sort()).toEqual(images.map(hashOf).sort());
    for (const bytes of images)
      expect((await photoBytes(h, hashOf(bytes))).equals(bytes)).toBe(true);
    expect(fresh.faults).toEqual([]);
  } finally {
    await fresh.close();
    fresh.dispose();
  }
});

test('a diary without photos is still saved as the plain SQLite file', async ({ app }) => {
  const page = await openApp(app, async (h) => {
    await run(h, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['Oak pond']);
  });
  const saved = await (await toCopies(page)).save();
  expect(saved.name).toMatch(/\.db$/);
  expect(saved.bytes.subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
});

const sqlite = sqlite3InitModule();

/** A plain copy as a version of the app before photos saved it: no photos table, schema 1. */
async function beforePhotos(copy: Uint8Array): Promise<Buffer> {
  const sqlite3 = await sqlite;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    const pointer = sqlite3.wasm.allocFromTypedArray(new Uint8Array(copy));
    const flags =
      sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
    sqlite3.capi.sqlite3_deserialize(db.pointer!, 'main', pointer, copy.length, copy.length, flags);
    const indexes = db.selectValues(
      "SELECT name FROM sqlite_schema WHERE type = 'index' AND tbl_name = 'dict_photos' AND sql IS NOT NULL",
    ) as string[];
    for (const index of indexes) db.exec(`DROP INDEX ${index}`);
    db.exec("DROP TABLE dict_photos; DELETE FROM sqlite_sequence WHERE name = 'dict_photos'");
    db.exec('PRAGMA user_version = 1');
    return Buffer.from(sqlite3.capi.sqlite3_js_db_export(db.pointer!));
  } finally {
    db.close();
  }
}

test('a copy made before photos existed restores as before, and the diary takes photos after', async ({
  app,
}) => {
  let old: Buffer = Buffer.alloc(0);
  let rows: Record<string, string[]> = {};
  const page = await openApp(app, async (h) => {
    await run(h, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['From the old copy']);
    old = await beforePhotos(await takeCopy(h));
    rows = await diaryRows(h);
    await run(h, 'DELETE FROM dict_spots');
    await run(h, 'INSERT Into dict_datefish (date_df) VALUES (?)', ['2024.03.05']);
    await addPhoto(h, { day: 1 }, image(9));
  });
  const copies = await toCopies(page);
  await copies.pick({ name: 'kyrmos-2024-03-05-1200.db', buffer: old });
  await expect(copies.question).toContainText('Bodies of water: 1');
  await expect(copies.question).toContainText('Photos: 0');
  await copies.answer('Yes');
  await expect(copies.message).toHaveText('The diary has been restored from the copy.');

  const h = await harnessOf(app);
  expect(await diaryRows(h)).toEqual(rows);
  expect(await query(h, 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  expect(await photoRows(h)).toEqual([]);
  await addPhoto(h, { spot: 1 }, image(10));
  expect(await photoRows(h)).toHaveLength(1);
});

test.describe('a crafted archive is refused in plain words and leaves the diary and its photos as they were', () => {
  /** Each case: the entries beside a diary naming photos `a` and `b`, and the words said. */
  const cases: [string, (d: Uint8Array, a: Buffer, b: Buffer) => Crafted[], RegExp][] = [
    [
      'a photo whose bytes do not match its name',
      (diary, a, b) => [
        { name: 'diary.sqlite', bytes: diary },
        { name: `photos/${hashOf(a)}`, bytes: a },
        { name: `photos/${hashOf(b)}`, bytes: a },
      ],
      /a photo it names is missing or damaged/,
    ],
    [
      'a photo the diary names is missing',
      (diary, a) => [
        { name: 'diary.sqlite', bytes: diary },
        { name: `photos/${hashOf(a)}`, bytes: a },
      ],
      /a photo it names is missing or damaged/,
    ],
    [
      'an entry that climbs out of the photos folder',
      (diary, a, b) => [
        { name: 'diary.sqlite', bytes: diary },
        { name: `photos/${hashOf(a)}`, bytes: a },
        { name: `photos/${hashOf(b)}`, bytes: b },
        { name: '../../kyrmos/has-diary', bytes: a },
      ],
      /holds more than a copy of the diary does/,
    ],
    [
      'diary.sqlite twice',
      (diary, a, b) => [
        { name: 'diary.sqlite', bytes: diary },
        { name: `photos/${hashOf(a)}`, bytes: a },
        { name: `photos/${hashOf(b)}`, bytes: b },
        { name: 'diary.sqlite', bytes: diary },
      ],
      /holds more than a copy of the diary does/,
    ],
  ];

  for (const [what, entries, words] of cases) {
    test(what, async ({ app }) => {
      let crafted: Uint8Array = new Uint8Array();
      let before: Record<string, string[]> = {};
      let photosBefore: string[] = [];
      let filesBefore: Record<string, number> = {};
      const page = await openApp(app, async (h) => {
        // The copy's diary names two photos the device does not have.
        await run(h, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['In the crafted copy']);
        const [a, b] = [image(21), image(22)];
        const inCopy = [a, b].map(hashOf);
        for (const [i, hash] of inCopy.entries()) {
          await run(
            h,
            `INSERT INTO dict_photos (id_spot, file_photo, type_photo, width_photo, height_photo,
               size_photo, thumb_photo, added_photo) VALUES (1, ?, 'image/jpeg', 1, 1, 1, x'00', ?)`,
            [hash, i],
          );
        }
        const diary = await takeCopy(h);
        crafted = craftedZip(entries(diary, a, b));
        // The diary itself has moved on: another water body, a photo of its own.
        await run(h, 'DELETE FROM dict_photos');
        await run(h, 'DELETE FROM dict_spots');
        await run(h, 'INSERT Into dict_spots (name_fishspot) VALUES (?)', ['Only on the phone']);
        await addPhoto(h, { spot: 2 }, image(23));
        before = await diaryRows(h);
        photosBefore = await photoRows(h);
        filesBefore = await photoFiles(h);
      });
      const copies = await toCopies(page);
      await copies.pick({
        name: 'kyrmos-2024-03-05-1200.zip',
        mimeType: 'application/zip',
        buffer: Buffer.from(crafted),
      });
      await expect(copies.alert).toContainText(words);
      await expect(copies.alert).toContainText('Nothing has been changed.');
      await expect(copies.question).toBeHidden();
      await expect(copies.safety).toContainText('None yet.');

      const h = await harnessOf(app);
      expect(await diaryRows(h)).toEqual(before);
      expect(await photoRows(h)).toEqual(photosBefore);
      expect(await photoFiles(h)).toEqual(filesBefore);
    });
  }
});

test('a safety copy brings back its photos: their files stay while a copy names them', async ({
  app,
}) => {
  let images: Buffer[] = [];
  let photos: string[] = [];
  const page = await openApp(app, async (h) => {
    images = await diaryWithPhotos(h);
    photos = await photoRows(h);
    await h.evaluate(() => window.kyHarness.keepSafetyCopy('clear-days'));
    await run(h, 'DELETE FROM dict_photos');
  });
  // The start swept the files no row names, but the safety copy names them all.
  const copies = await toCopies(page);
  await expect(copies.safetyCopies).toHaveCount(1);
  await copies.restoreSafetyCopy(0);
  await expect(copies.question).toContainText('Photos: 3');
  await copies.answer('Yes');
  await expect(copies.message).toHaveText('The diary has been restored from the copy.');

  const h = await harnessOf(app);
  expect(await photoRows(h)).toEqual(photos);
  for (const bytes of images) expect((await photoBytes(h, hashOf(bytes))).equals(bytes)).toBe(true);
});

test('a copy with photos that the phone has no room for is refused in red, and nothing of it stays', async ({
  app,
}) => {
  const page = await openApp(app, async (h) => {
    await diaryWithPhotos(h);
  });
  const copies = await toCopies(page);
  const cdp = await app.context!.newCDPSession(page);
  const origin = new URL(app.baseURL).origin;
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + 64 * 1024 });
  let downloads = 0;
  page.on('download', () => downloads++);
  await copies.saveButton.scrollIntoViewIfNeeded();
  await copies.saveButton.tap();
  await expect(copies.alert).toContainText("The phone's storage is full");
  await expect(copies.saveButton).toBeEnabled();
  expect(downloads).toBe(0);
  const saved = await page.evaluate(async () => {
    const own = await (await navigator.storage.getDirectory()).getDirectoryHandle('kyrmos');
    const names: string[] = [];
    try {
      const dir = await own.getDirectoryHandle('saved');
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
    } catch {
      // no folder: nothing was made
    }
    return names;
  });
  expect(saved).toEqual([]);

  // With room again, the same tap saves it.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  expect((await copies.save()).name).toMatch(/\.zip$/);
});

test('a photo whose file has gone from the phone is left out of the copy, which still restores, photo by photo', async ({
  app,
}) => {
  const page = await app.launch();
  await openHarness(page);
  const images = await diaryWithPhotos(page);
  const lost = hashOf(images[1]);
  await page.evaluate(async (hash) => {
    const own = await (await navigator.storage.getDirectory()).getDirectoryHandle('kyrmos');
    await (await own.getDirectoryHandle('photos')).removeEntry(hash);
  }, lost);

  const saved = await saveCopy(page);
  expect(saved).toMatchObject({ archive: true, photos: 2, steps: ['0/2', '1/2', '2/2'] });
  await page.evaluate(() => window.kyHarness.dropPhotos());
  const restored = await attemptRestoreFile(page, saved.bytes);
  expect(restored).toMatchObject({
    outcome: { restored: true, summary: { photos: 2 } },
    steps: ['0/2', '1/2', '2/2'],
  });
  const rows = await query(page, 'SELECT file_photo FROM dict_photos ORDER BY id_photo');
  expect(rows.map((r) => r.file_photo)).toEqual([hashOf(images[0]), hashOf(images[2])]);
});
