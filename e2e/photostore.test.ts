/**
 * Where photos are kept: their rows in the diary, their images as files of the private file
 * system named by their hash. Driven through the database test page and the app's own requests.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { Tools } from './pages/tools';
import { openHarness, run, value, type Failure } from './harness/client';
import { killWholeBrowser } from './support';
import type { PhotoOwner } from '../src/datautils/kybdtools/photos';

/**
 * Bytes in a test image unless a test gives its own size; sums such as 3 * SIZE rest on it.
 */
const SIZE = 40_000;

/**
 * The harness hands failures back as values, so a failed step would otherwise pass unnoticed. This
 * turns one into an error that names the step. Null is let through as a result, and must be tested
 * first because `in` throws on it.
 */
function unless<T>(what: string, result: T | Failure): T {
  if (result !== null && typeof result === 'object' && 'failed' in result) {
    throw new Error(`${what}: ${(result as Failure).message}`);
  }
  return result as T;
}

/**
 * Stores an image made from `seed` and `size` and gives the key of its row. The same pair makes
 * the same image, and so the same file name. Mind the order: the harness takes the size before the
 * seed. A test that expects a refusal calls the harness directly, since `unless` would throw here.
 */
async function addPhoto(page: Page, owner: PhotoOwner, seed: number, size = SIZE) {
  return unless(
    'add a photo',
    await page.evaluate(([o, s, n]) => window.kyHarness.addPhoto(o, n, s), [
      owner,
      seed,
      size,
    ] as const),
  );
}

async function photosOf(page: Page, owner: PhotoOwner) {
  return unless('photos of', await page.evaluate((o) => window.kyHarness.photosOf(o), owner));
}

async function photoImage(page: Page, id: number) {
  return unless('photo image', await page.evaluate((i) => window.kyHarness.photoImage(i), id));
}

/**
 * The file name to expect for an image. Seed and size must both match those given to `addPhoto`,
 * so a photo of 1,500,000 bytes needs that size passed here too.
 */
function hashOf(page: Page, seed: number, size = SIZE): Promise<string> {
  return page.evaluate(([s, n]) => window.kyHarness.photoHashOf(n, s), [seed, size] as const);
}

/** The names in the photos' folder, as the page sees the private file system. */
function photoFolder(page: Page): Promise<Record<string, number>> {
  // Maps each name to its size in bytes. Unfinished `.part` files are listed as well, so a test
  // that compares all the names also proves that no piece was left behind.
  return page.evaluate(async () => {
    type Dir = FileSystemDirectoryHandle & {
      entries(): AsyncIterable<[string, FileSystemFileHandle]>;
    };
    const found: Record<string, number> = {};
    try {
      const root = await navigator.storage.getDirectory();
      const own = await root.getDirectoryHandle('kyrmos');
      const dir = (await own.getDirectoryHandle('photos')) as Dir;
      for await (const [name, handle] of dir.entries()) {
        found[name] = (await (handle as FileSystemFileHandle).getFile()).size;
      }
    } catch (error) {
      // A folder that was never made counts as empty. A file that vanishes between being listed
      // and being opened raises the same error, and the call then gives what it had found so far.
      // Other errors go on to the test.
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
    return found;
  });
}

/** A fishing day and a water body, both with the key 1, and a second day. */
async function dayAndWaterBody(page: Page): Promise<void> {
  // The equal keys are deliberate: a query that mixed up the owner columns would show the photos
  // of day 1 under water body 1. The days refer to the water bodies by the keys 1 and 2, so these
  // go in first.
  await run(page, "INSERT Into dict_spots (name_fishspot) VALUES ('Lake'), ('River')");
  await run(
    page,
    "INSERT Into dict_datefish (date_df, id_spot) VALUES ('2024.06.01', 1), ('2024.06.02', 2)",
  );
  await run(page, "INSERT Into dict_fish_in_spot (id_spot, name_fish) VALUES (1, 'Pike')");
}

/** Every photo row and whether its file is there whole: a hash equal to its name. */
async function everyPhoto(page: Page) {
  // Ordered by key, so that two snapshots can be compared directly. The thumbnail is read as hex
  // text, which passes from the page to the test as a plain string and compares byte for byte.
  const rows = (await page.evaluate(() =>
    window.kyHarness.query(
      'SELECT id_photo, id_df, id_spot, file_photo, size_photo, hex(thumb_photo) AS thumb FROM dict_photos ORDER BY id_photo',
    ),
  )) as Record<string, string | number | null>[];
  const files: Record<string, string | number | boolean | null>[] = [];
  for (const row of rows) {
    const image = await photoImage(page, Number(row.id_photo));
    // A missing image leaves both sides undefined against the row's values, so `whole` is false
    // and nothing is thrown.
    files.push({ ...row, whole: image?.hash === row.file_photo && image?.size === row.size_photo });
  }
  return files;
}

test.describe('photos kept', () => {
  test('stay through a restart: rows in strip order, thumbnails and images exactly', async ({
    app,
  }) => {
    let page = await app.launch();
    await openHarness(page);
    await dayAndWaterBody(page);
    const first = await addPhoto(page, { day: 1 }, 1);
    const second = await addPhoto(page, { day: 1 }, 2);
    const ofSpot = await addPhoto(page, { spot: 1 }, 3);
    // The same image twice is one file.
    await addPhoto(page, { day: 2 }, 1);
    const before = await photosOf(page, { day: 1 });
    // The strip order here is the order of adding, checked against the keys that `addPhoto`
    // returned.
    expect(before.map((p) => p.id_photo)).toEqual([first, second]);

    page = await app.restart();
    await openHarness(page);
    expect(await photosOf(page, { day: 1 })).toEqual(before);
    expect((await photosOf(page, { spot: 1 })).map((p) => p.id_photo)).toEqual([ofSpot]);
    // The water body 1's photo is not the day 1's, though their keys are the same.
    expect(await photosOf(page, { spot: 2 })).toEqual([]);
    expect(await photoImage(page, first)).toEqual({
      hash: await hashOf(page, 1),
      size: SIZE,
      type: 'image/jpeg',
    });
    // Four rows were added but only three files are expected, since seed 1 was used for both days.
    // Both sides are sorted because a folder lists its entries in no promised order.
    expect(Object.keys(await photoFolder(page)).sort()).toEqual(
      [await hashOf(page, 1), await hashOf(page, 2), await hashOf(page, 3)].sort(),
    );
    const use = unless('storage use', await page.evaluate(() => window.kyHarness.storageUse()));
    // The shared image counts once in the bytes, 3 × 40,000 = 120,000, but twice in the number of
    // photos.
    expect(use).toMatchObject({ photoBytes: 3 * SIZE, photoCount: 4 });
    expect(use.diaryBytes).toBeGreaterThan(0);
  });

  test('a photo of a fishing day that is not there is refused, and nothing is stored', async ({
    app,
  }) => {
    const page = await app.launch();
    await openHarness(page);
    // No day 99 exists. The harness is called directly because the failure is the expected result.
    const failed = await page.evaluate(() => window.kyHarness.addPhoto({ day: 99 }, 1000, 1));
    expect(failed).toMatchObject({ failed: true });
    expect(await value(page, 'SELECT count(*) FROM dict_photos')).toBe(0);
    expect(await photoFolder(page)).toEqual({});
  });
});

test.describe('a delete takes its photos, and Undo brings them back', () => {
  // Each case gives its name, the delete, and the keys of the photos that must go with it. Day 1
  // lies at water body 1, yet deleting that water body takes only photo 3: photos 1 and 2 belong
  // to the day and stay.
  const cases = [
    [
      'a fishing day',
      (p: Page) => p.evaluate(() => window.kyHarness.deleteWithPhotos('day', 1)),
      [1, 2],
    ],
    [
      'a water body',
      (p: Page) => p.evaluate(() => window.kyHarness.deleteWithPhotos('spot', 1)),
      [3],
    ],
    [
      'one photo',
      (p: Page) => p.evaluate(() => window.kyHarness.deleteWithPhotos('photo', 2)),
      [2],
    ],
    [
      'the list of days emptied',
      (p: Page) => p.evaluate(() => window.kyHarness.emptyWithPhotos('days')),
      [1, 2, 4],
    ],
    [
      'the list of water bodies emptied',
      (p: Page) => p.evaluate(() => window.kyHarness.emptyWithPhotos('spots')),
      [3, 5],
    ],
  ] as const;

  for (const [what, remove, gone] of cases) {
    test(what, async ({ app }) => {
      const page = await app.launch();
      await openHarness(page);
      await dayAndWaterBody(page);
      // Keys 1 to 5: two of day 1, one of water body 1, one of day 2, one of water body 2.
      for (const [owner, seed] of [
        [{ day: 1 }, 1],
        [{ day: 1 }, 2],
        [{ spot: 1 }, 3],
        [{ day: 2 }, 4],
        [{ spot: 2 }, 5],
      ] as const) {
        // Each photo has its own seed, so there are five separate files and none is kept alive by
        // a second row.
        await addPhoto(page, owner, seed);
      }
      const before = await everyPhoto(page);
      // Without this check, photos broken from the start would compare equal after Undo and the
      // test would prove nothing.
      expect(before.every((p) => p.whole)).toBe(true);

      unless(what, await remove(page));
      const left = await everyPhoto(page);
      // The survivors are worked out from the earlier snapshot. For day 1 that is 1 to 5 without 1
      // and 2, which leaves 3, 4 and 5 in the same order.
      expect(left.map((p) => p.id_photo)).toEqual(
        before
          .map((p) => p.id_photo)
          .filter((id) => !(gone as readonly number[]).includes(Number(id))),
      );

      unless('undo', await page.evaluate(() => window.kyHarness.undoLast()));
      // Equal snapshots mean the same keys, owners and thumbnails, and files that still match
      // their names.
      expect(await everyPhoto(page)).toEqual(before);
    });
  }

  test('the files of deleted photos stay until the next start, then go', async ({ app }) => {
    let page = await app.launch();
    await openHarness(page);
    await dayAndWaterBody(page);
    await addPhoto(page, { day: 1 }, 1);
    await addPhoto(page, { day: 2 }, 2);
    unless('delete', await page.evaluate(() => window.kyHarness.deleteWithPhotos('day', 1)));
    // The row of the first photo is gone but its file is still there, which is what lets Undo
    // bring back a whole photo.
    expect(Object.keys(await photoFolder(page))).toHaveLength(2);

    page = await app.restart();
    await openHarness(page);
    // After the restart nothing names the first photo's file any more, so it is the one orphan.
    // The second still has its row.
    expect(unless('sweep', await page.evaluate(() => window.kyHarness.sweepPhotos()))).toEqual({
      orphans: 1,
      parts: 0,
    });
    expect(Object.keys(await photoFolder(page))).toEqual([await hashOf(page, 2)]);
  });

  test('a file a safety copy names stays, for the copy to be restored with its photos', async ({
    app,
  }) => {
    const page = await app.launch();
    await openHarness(page);
    await dayAndWaterBody(page);
    await addPhoto(page, { day: 1 }, 1);
    // Emptying the whole list, unlike deleting a single day, leaves a safety copy. That copy still
    // names the file, so the sweep finds no orphan although the table has no rows.
    unless('empty', await page.evaluate(() => window.kyHarness.emptyWithPhotos('days')));
    expect(await value(page, 'SELECT count(*) FROM dict_photos')).toBe(0);
    expect(unless('sweep', await page.evaluate(() => window.kyHarness.sweepPhotos()))).toEqual({
      orphans: 0,
      parts: 0,
    });
    expect(Object.keys(await photoFolder(page))).toEqual([await hashOf(page, 1)]);
  });
});

/** Sets the origin's quota to what it uses now and `room` bytes more; none given lifts it. */
async function quota(app: AppProfile, page: Page, room?: number): Promise<void> {
  // Needs Chromium, as the override is a command of its debugging protocol. Only a missing `room`
  // lifts the limit; a room of 0 would set the quota to exactly what is in use.
  const cdp = await app.context!.newCDPSession(page);
  const origin = new URL(app.baseURL).origin;
  if (room === undefined) {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    return;
  }
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + room });
}

test('storage full while a photo is stored: a storage-full failure, and neither row nor file', async ({
  app,
}) => {
  const page = await app.launch();
  await openHarness(page);
  await dayAndWaterBody(page);
  // Stored before the limit is set, so the test can also see that a failed add leaves the earlier
  // photo alone.
  await addPhoto(page, { day: 1 }, 1);
  await quota(app, page, 64 * 1024);

  // Two million bytes against 65,536 bytes of room, so the image can't fit.
  const big = 2_000_000;
  const failed = await page.evaluate((n) => window.kyHarness.addPhoto({ day: 1 }, n, 7), big);
  expect(failed).toMatchObject({ failed: true, kind: 'storage-full' });
  expect(await value(page, 'SELECT count(*) FROM dict_photos')).toBe(1);
  // The folder listing includes `.part` files, so a single name here also rules out a piece of the
  // refused photo.
  expect(Object.keys(await photoFolder(page))).toEqual([await hashOf(page, 1)]);

  await quota(app, page);
  // The very same image is tried again with the limit lifted, which shows that the failed attempt
  // left nothing in its way.
  const id = await addPhoto(page, { day: 1 }, 7, big);
  expect(await photoImage(page, id)).toMatchObject({ hash: await hashOf(page, 7, big), size: big });
});

test('the browser killed while five photos are being stored: each is whole or absent, and the sweep clears what is left', async ({
  app,
}) => {
  let page = await app.launch();
  await openHarness(page);
  await dayAndWaterBody(page);
  // Large images make the storing last long enough to be interrupted.
  const size = 3_000_000;
  const seeds = [11, 12, 13, 14, 15];
  // This has to come back before the photos are all stored, or there would be nothing left to cut
  // off.
  await page.evaluate(([n, s]) => window.kyHarness.startAdding({ day: 1 }, n, s), [
    size,
    seeds,
  ] as const);
  // Cut off once the first file is down and the others are still on their way.
  await expect
    .poll(async () => Object.keys(await photoFolder(page)).some((n) => n.length === 64))
    .toBe(true);
  await killWholeBrowser(app.dir);
  // The context died with the browser, so it is dropped before the app is launched again on the
  // same profile.
  app.context = undefined;

  page = await app.launch();
  await openHarness(page);
  const hashes = await Promise.all(seeds.map((s) => hashOf(page, s, size)));
  const rows = await everyPhoto(page);
  // How many photos made it depends on timing, so only the upper limit is fixed. None at all is
  // allowed too, as a file can be down before its row is written.
  expect(rows.length).toBeLessThanOrEqual(5);
  for (const row of rows) {
    expect(row).toMatchObject({ id_df: 1, size_photo: size, whole: true });
    expect(hashes).toContain(row.file_photo);
  }
  // The counts aren't checked, because what the kill leaves behind differs from run to run. The
  // folder is compared with the rows instead.
  unless('sweep', await page.evaluate(() => window.kyHarness.sweepPhotos()));
  // Only the files of the photos that were stored are left: no piece, no orphan.
  expect(Object.keys(await photoFolder(page)).sort()).toEqual(
    rows.map((r) => String(r.file_photo)).sort(),
  );
});

test('the sweep removes pieces cut short and files nothing names, and keeps the diary’s', async ({
  app,
}) => {
  const page = await app.launch();
  await openHarness(page);
  await dayAndWaterBody(page);
  await addPhoto(page, { day: 1 }, 1);
  const kept = await hashOf(page, 1);
  const stray = 'f'.repeat(64);
  // The names cover four cases: a piece of an unknown photo, a piece whose finished file is in
  // use, a finished file without a row, and a file that has no photo's name. The photo stored
  // above is needed first, since the folders are opened without being created.
  await page.evaluate(
    async (names) => {
      const root = await navigator.storage.getDirectory();
      const dir = await (await root.getDirectoryHandle('kyrmos')).getDirectoryHandle('photos');
      for (const name of names) {
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write('half a photo');
        // What was written reaches the file only when the stream is closed.
        await writable.close();
      }
    },
    [`${stray}.part`, `${kept}.part`, stray, 'notes.txt'],
  );
  // The two `.part` files are the parts and the bare `stray` is the orphan. 'notes.txt' counts as
  // neither.
  expect(unless('sweep', await page.evaluate(() => window.kyHarness.sweepPhotos()))).toEqual({
    orphans: 1,
    parts: 2,
  });
  // What is not a photo's name is never touched.
  expect(Object.keys(await photoFolder(page)).sort()).toEqual([kept, 'notes.txt'].sort());
  // The stored photo is still whole although a piece bearing its hash was removed.
  expect(await photoImage(page, 1)).toMatchObject({ hash: kept, size: SIZE });
});

test('the app sweeps at its start, and the tools screen says the room the diary and its photos take', async ({
  app,
}) => {
  let page = await app.launch();
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  await dayAndWaterBody(page);
  for (const seed of [1, 2, 3]) await addPhoto(page, { day: 1 }, seed, 1_500_000);
  // A photo whose row went without its file, as a delete leaves it.
  await run(page, 'DELETE FROM dict_photos WHERE id_photo = 3');
  // The third photo's file is left out: its row has just been deleted, so the sweep should take
  // it.
  const kept = [await hashOf(page, 1, 1_500_000), await hashOf(page, 2, 1_500_000)];

  // This time the app's own start screen is opened, not the harness, and no sweep is called for by
  // the test; the clearing must come from the app.
  page = await app.restart();
  await openPastSplash(page);
  const tools = new Tools(page);
  await tools.open();
  await expect(tools.root.getByTestId('storage-use')).toContainText('Room taken on this phone');
  // The diary's size may vary, so any number is accepted. The two photos left come to 2 ×
  // 1,500,000 bytes, shown as 3 MB.
  await expect(tools.root.getByTestId('storage-use')).toContainText(
    /Diary \d[\d.,]* (kB|MB), photos 3 MB/,
  );
  // The test has no signal for the end of the sweep, so it looks at the folder until only the two
  // kept files remain.
  await expect.poll(async () => Object.keys(await photoFolder(page)).sort()).toEqual(kept.sort());
  await tools.root.getByTestId('storage-use').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('tools-storage.png') });
});
