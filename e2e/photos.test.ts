/**
 * Photos on the two cards, in Chromium through the real worker: picked from the gallery or taken
 * with the camera (the same file input either way), shown as thumbnails, still there after a
 * restart; the full-screen viewer with its swipe, zoom and delete with Undo; and a deleted day or
 * water body taking its photos with it, Undo bringing them back.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, run } from './harness/client';
import { FishingList } from './pages/fishing';
import { SpotList } from './pages/spotlist';
import { makePhoto, NOT_A_PHOTO, PhotoStrip, PhotoViewer, type PhotoFile } from './pages/photos';
import { doubleTap } from './support';
import { DOUBLE_TAP_MS } from '../src/platform/gestures';

/**
 * The seeded names are also how the tests find their rows again: the water body's card is opened
 * by SPOT, and the list of days is compared with DAY.
 */
const SPOT = 'Oak pond';
const DAY = '2024.03.05';
/**
 * Written as bare channels, not as rgb(...), because `near` splits on commas and turns each piece
 * into a number.
 */
const RED = '200,40,40';

/**
 * Seeds one water body and one fishing day through the harness page, then restarts, so that the
 * app itself starts on a diary that already holds them. The page of the first launch is gone after
 * the restart; callers must use the one returned.
 */
async function openSeeded(app: AppProfile): Promise<Page> {
  let page = await app.launch({ clock: true });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  await run(page, 'INSERT INTO dict_spots (name_fishspot, like_fishspot) VALUES (?, 3)', [SPOT]);
  // The day points at water body 1, the key the insert just above is counted on to give, so the
  // two inserts must keep their order.
  await run(page, 'INSERT INTO dict_datefish (id_spot, date_df) VALUES (1, ?)', [DAY]);
  page = await app.restart({ clock: true });
  await openPastSplash(page);
  return page;
}

/** Three photos told apart by colour: red, green, blue. */
async function threePhotos(page: Page): Promise<PhotoFile[]> {
  // The order is part of the contract: callers take the first n with `slice` or pick by position,
  // and expect red at 1, green at 2 and blue at 3. Green alone is given a size of its own, 480 by
  // 640, so that the strip also holds an upright photo.
  return [
    await makePhoto(page, 'red.jpg', 'rgb(200,40,40)'),
    await makePhoto(page, 'green.jpg', 'rgb(40,200,40)', 480, 640),
    await makePhoto(page, 'blue.jpg', 'rgb(40,40,200)'),
  ];
}

/** The finished photo files in the private file system (pieces being written left out). */
function photoFileCount(page: Page): Promise<number> {
  // Runs inside the page, where the private file system is reachable. Neither folder is asked for
  // with `create`, so the call rejects while no photos folder exists; store a photo before
  // counting.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('kyrmos')).getDirectoryHandle('photos');
    let n = 0;
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      if (!name.endsWith('.part')) n++;
    }
    return n;
  });
}

/** A colour as drawn after JPEG: each channel within a few steps of what was asked. */
function near(shown: string, asked: string): boolean {
  // Compares channel by channel: '212,38,30' against '200,40,40' is off by 12, 2 and 10, so it
  // passes. A piece that is no number becomes NaN, fails the comparison and makes the answer
  // false.
  const a = shown.split(',').map(Number);
  const b = asked.split(',').map(Number);
  // The tolerance of 24 is far below the 160 that separates the test colours in their strong
  // channels, so red can't pass for green or blue.
  return a.every((v, i) => Math.abs(v - b[i]) <= 24);
}

/**
 * What the shared tests need from either kind of owner, so that one test body runs for a day and
 * for a water body alike.
 */
interface Card {
  readonly what: string;
  /** From the main menu to the card; gives the card's root. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Back to its list, deletes the owner there; the message said, and the way into it again. */
  readonly deleteOwner: (
    page: Page,
  ) => Promise<{ message: string; reopen: () => Promise<Locator> }>;
}

/**
 * The first entry must stay the fishing day: `cardWithPhotos` and the tests of refused files open
 * CARDS[0], and the viewer test then looks for the day's card by its test id.
 */
const CARDS: readonly Card[] = [
  {
    what: 'a fishing day',
    open: async (page) => {
      const list = new FishingList(page);
      await list.open();
      const card = await list.openCard(0);
      return card.root;
    },
    deleteOwner: async (page) => {
      // The card has to be closed first, as the delete is made from the list behind it. The exact
      // name keeps out buttons that merely contain the word.
      await page
        .getByTestId('kyfishedit')
        .getByRole('button', { name: 'Close', exact: true })
        .tap();
      const list = new FishingList(page);
      // Waiting for the row proves that the list is back before it is acted on; the empty list
      // after the delete proves that the row went.
      await list.expectDates([DAY]);
      await list.deleteRow(0);
      await list.expectDates([]);
      return {
        message: 'Fishing day deleted.',
        // Given back as a function because it can only work after the caller has tapped Undo. It
        // waits for the date to return before opening the row by its position.
        reopen: async () => {
          await list.expectDates([DAY]);
          return (await list.openCard(0)).root;
        },
      };
    },
  },
  {
    what: 'a water body',
    open: async (page) => {
      const list = new SpotList(page);
      await list.open();
      const card = await list.openCard(SPOT);
      return card.root;
    },
    deleteOwner: async (page) => {
      // More than one button can match this name, and Playwright refuses to tap an ambiguous
      // locator, hence `first`.
      await page.getByTestId('kyspotedit').getByRole('button', { name: 'Close' }).first().tap();
      const list = new SpotList(page);
      await list.expectNames([SPOT]);
      await list.deleteRow(SPOT);
      await list.expectNames([]);
      return {
        message: 'Body of water deleted.',
        reopen: async () => (await list.openCard(SPOT)).root,
      };
    },
  },
];

/**
 * Ties the button to the message it belongs to, so an Undo offered for some other action is not
 * tapped by mistake.
 */
function undoOffer(page: Page, text: string): Locator {
  return page
    .getByRole('status')
    .filter({ hasText: text })
    .getByRole('button', { name: 'Undo', exact: true });
}

/** The app on the fishing card with `n` of the three photos added (red, green, blue). */
async function cardWithPhotos(
  app: AppProfile,
  n: number,
): Promise<{ page: Page; strip: PhotoStrip }> {
  // With n = 0 the slice is empty and the result is simply an open card with an empty strip, which
  // the long strip test uses to add its own files. The strip returned is bound to this page and is
  // of no use after a restart.
  const page = await openSeeded(app);
  const strip = new PhotoStrip(page, await CARDS[0].open(page));
  await strip.add('Choose from the gallery', (await threePhotos(page)).slice(0, n));
  await strip.expectCount(n);
  return { page, strip };
}

test.describe('Photos on a card', () => {
  // Each test in this loop is registered once per owner, with the owner's name at the front of its
  // title to keep the titles distinct.
  for (const card of CARDS) {
    test(`${card.what}: from the gallery and the camera, kept over a restart`, async ({ app }) => {
      let page = await openSeeded(app);
      let root = await card.open(page);
      let strip = new PhotoStrip(page, root);
      await strip.expectCount(0);
      const [red, green, blue] = await threePhotos(page);
      // The two ways in are used one after the other, and the count is awaited between them, so
      // the camera's photo joins a strip that already holds two.
      await strip.add('Choose from the gallery', [red, green]);
      await strip.expectCount(2);
      await strip.add('Take a photo', [blue]);
      await strip.expectCount(3);
      // A thumbnail can be in the strip before its picture is drawn, so the count alone isn't
      // enough and the drawing is polled for.
      await expect.poll(() => strip.drawn()).toEqual([true, true, true]);

      page = await app.restart({ clock: true });
      await openPastSplash(page);
      // Page, card and strip are all looked up anew, since the old locators belong to the page
      // that the restart closed.
      root = await card.open(page);
      strip = new PhotoStrip(page, root);
      await strip.expectCount(3);
      await expect.poll(() => strip.drawn()).toEqual([true, true, true]);
      // Photos are counted from 1 here, so this opens the first one picked. Finding it red shows
      // that the order of the strip survived too.
      const viewer = await strip.open(1);
      expect(near(await viewer.middleColour(), RED)).toBe(true);
    });

    test(`${card.what}: deleting it takes its photos, Undo brings them back`, async ({ app }) => {
      const page = await openSeeded(app);
      let strip = new PhotoStrip(page, await card.open(page));
      await strip.add('Choose from the gallery', (await threePhotos(page)).slice(0, 2));
      await strip.expectCount(2);
      const { message, reopen } = await card.deleteOwner(page);
      await undoOffer(page, message).tap();
      // The card may be reopened only once this message says the day or water body is restored.
      await expect(page.getByRole('status')).toHaveText('Put back.');
      // A finger that comes down at once after Undo is taken for the rest of its double tap.
      await page.clock.fastForward(DOUBLE_TAP_MS);
      // The first strip was built on a card that has since been closed, so a new one is made from
      // the reopened card.
      strip = new PhotoStrip(page, await reopen());
      await strip.expectCount(2);
      await expect.poll(() => strip.drawn()).toEqual([true, true]);
    });
  }

  test('a file that is no photo is said in red; the good ones of the same pick are kept', async ({
    app,
  }) => {
    const page = await openSeeded(app);
    const strip = new PhotoStrip(page, await CARDS[0].open(page));
    const [red] = await threePhotos(page);
    // The bad file comes first on purpose: if its refusal ended the whole pick, the red photo
    // behind it would be lost and the count below would stay at 0.
    await strip.add('Choose from the gallery', [NOT_A_PHOTO, red]);
    await expect(page.getByRole('alert').or(page.getByRole('status'))).toContainText(
      'This file is not a photo the phone can open.',
    );
    await strip.expectCount(1);
  });

  test('a full storage is said in red, and nothing of the photo is kept', async ({ app }) => {
    const page = await openSeeded(app);
    const strip = new PhotoStrip(page, await CARDS[0].open(page));
    // This small photo creates the photos folder, which `photoFileCount` needs, and gives a count
    // to compare with after the refusal.
    await strip.add('Choose from the gallery', [await makePhoto(page, 'small.jpg', 'red')]);
    await strip.expectCount(1);
    const files = await photoFileCount(page);
    // Room for the diary's own writes, none for a photo of a real photo's size.
    const cdp = await app.context!.newCDPSession(page);
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    // The quota is what is in use now plus 65,536 bytes, so it must be worked out after the small
    // photo is stored. The override goes through Chromium's own debugging protocol and works in no
    // other browser.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(app.baseURL).origin,
      quotaSize: (usage ?? 0) + 64 * 1024,
    });
    await strip.add('Take a photo', [await makePhoto(page, 'big.jpg', 'blue', 2048, 1536, true)]);
    await expect(page.locator('[role="alert"][data-kind="error"]')).toHaveText(
      'There is no room left on the phone: the photo was not saved.',
    );
    // The progress display being gone means that the attempt has ended; only then do the counts of
    // thumbnails and files say anything final.
    await expect(strip.progress).toHaveCount(0);
    await strip.expectCount(1);
    expect(await photoFileCount(page)).toBe(files);
    // Sent without a size, the same command lifts the limit.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(app.baseURL).origin });
  });

  test('a long press on a thumbnail offers "Delete photo", with Undo', async ({ app }) => {
    const { page, strip } = await cardWithPhotos(app, 2);
    await strip.deleteByLongPress(1);
    await strip.expectCount(1);
    await undoOffer(page, 'Photo deleted.').tap();
    await strip.expectCount(2);
  });
});

test.describe('A strip longer than the screen', () => {
  const PHOTOS = 10;
  // The menu entry is found by its translated label. Arabic is here because it is laid out from
  // right to left, which reverses the direction of the strip.
  for (const { locale, menu } of [
    { locale: 'en-US', menu: 'FISHING' },
    { locale: 'ar', menu: 'صيد السمك' },
  ]) {
    test(`${locale}: thumbnails out of view get their pictures when the strip scrolls to them`, async ({
      app,
    }) => {
      const { strip } = await cardWithPhotos(app, 0);
      const files: PhotoFile[] = [];
      for (let i = 0; i < PHOTOS; i++) {
        // The red channel runs from 0 to 180 in steps of 20, so all ten images differ. Identical
        // images would share one stored file.
        files.push(await makePhoto(strip.page, `p${i}.jpg`, `rgb(${20 * i},90,160)`));
      }
      await strip.add('Choose from the gallery', files);
      await strip.expectCount(PHOTOS);

      // The photos were added in the default language; the restart changes the language and also
      // leaves every picture to be drawn afresh.
      const page = await app.restart({ clock: true, locale });
      await openPastSplash(page);
      const list = new FishingList(page);
      await list.open(menu);
      const shown = new PhotoStrip(page, (await list.openCard(0)).root);
      await expect(shown.thumbs).toHaveCount(PHOTOS);
      // Waiting for the first picture gives the check after it its meaning: drawing has begun, and
      // the last one is still left out.
      await expect.poll(async () => (await shown.drawn())[0]).toBe(true);
      // Far out of view, the last one has no picture made yet.
      expect((await shown.drawn())[PHOTOS - 1]).toBe(false);
      const first = (await shown.thumbs.nth(0).boundingBox())!;
      const second = (await shown.thumbs.nth(1).boundingBox())!;
      // Compares where the first two thumbnails lie: in Arabic the second is to the left of the
      // first, in English to the right.
      expect(locale === 'ar' ? second.x < first.x : second.x > first.x).toBe(true);

      await shown.thumbs.nth(PHOTOS - 1).scrollIntoViewIfNeeded();
      // All ten are expected, not just the last, so pictures already drawn must stay and those
      // passed on the way must be filled in.
      await expect.poll(() => shown.drawn()).toEqual(Array.from({ length: PHOTOS }, () => true));
    });
  }
});

test.describe('The photo viewer', () => {
  test('swipe to the next and back, delete with Undo, back to the thumbnail', async ({ app }) => {
    const { page, strip } = await cardWithPhotos(app, 3);

    const viewer = await strip.open(1);
    await viewer.expectShowing(1, 3);
    expect(near(await viewer.middleColour(), RED)).toBe(true);
    await expect(viewer.previous).toBeDisabled();
    await viewer.swipe('left');
    await viewer.expectShowing(2, 3);
    expect(near(await viewer.middleColour(), '40,200,40')).toBe(true);
    await viewer.swipe('right');
    await viewer.expectShowing(1, 3);
    await viewer.next.tap();
    await viewer.next.tap();
    await viewer.expectShowing(3, 3);
    await expect(viewer.next).toBeDisabled();

    // The last one deleted: the one before it takes its place.
    await viewer.deleteButton.tap();
    // Green is now last, so both the position and the total drop from 3 to 2.
    await viewer.expectShowing(2, 2);
    expect(near(await viewer.middleColour(), '40,200,40')).toBe(true);
    await undoOffer(page, 'Photo deleted.').tap();
    await expect(page.getByRole('status')).toHaveText('Put back.');
    // Undo puts the blue photo back in its old place and the viewer moves to it, which is why the
    // focus later lands on the third thumbnail.
    await viewer.expectShowing(3, 3);

    // The system back action closes the viewer alone, and the focus is on the photo last shown.
    await page.goBack();
    await expect(viewer.root).toBeHidden();
    await expect(strip.thumb(3)).toBeFocused();
    await expect(page.getByTestId('kyfishedit')).toBeVisible();
  });

  test('two fingers drawn apart zoom in, together again zoom out, never below the full view', async ({
    app,
  }) => {
    const { strip } = await cardWithPhotos(app, 2);
    const viewer = await strip.open(1);
    await viewer.expectShowing(1, 2);
    await viewer.pinch(3);
    await expect.poll(() => viewer.scale()).toBeGreaterThan(2);
    // Scaling by 0.1 from about 3 would come to about 0.3, so a result of exactly 1 shows the
    // lower limit at work.
    await viewer.pinch(0.1);
    await expect.poll(() => viewer.scale()).toBe(1);
    await viewer.expectShowing(1, 2);
  });

  test('a double tap zooms in and out again; a swipe on a zoomed photo moves it', async ({
    app,
  }) => {
    const { page, strip } = await cardWithPhotos(app, 2);
    const viewer = await strip.open(1);
    await viewer.expectShowing(1, 2);
    await doubleTap(page, viewer.shown);
    await expect.poll(() => viewer.scale()).toBeGreaterThan(1);
    // Zoomed, a finger looks around the photo instead of turning to the next one.
    await viewer.swipe('left');
    await viewer.expectShowing(1, 2);
    await doubleTap(page, viewer.shown);
    await expect.poll(() => viewer.scale()).toBe(1);
    // The same swipe that left the zoomed photo in place turns to the next one now that the scale
    // is back at 1.
    await viewer.swipe('left');
    await viewer.expectShowing(2, 2);
  });

  test('the keyboard alone: arrows go through the photos, + and - zoom, Escape closes, focus returns', async ({
    app,
  }) => {
    const { page, strip } = await cardWithPhotos(app, 3);
    await strip.thumb(1).focus();
    await page.keyboard.press('ArrowRight');
    await expect(strip.thumb(2)).toBeFocused();
    await page.keyboard.press('Enter');
    // Enter opened the viewer, not `strip.open`, so its page object is made by hand.
    const viewer = new PhotoViewer(page);
    await viewer.expectShowing(2, 3);
    await page.keyboard.press('ArrowRight');
    await viewer.expectShowing(3, 3);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await viewer.expectShowing(1, 3);
    await page.keyboard.press('+');
    await expect.poll(() => viewer.scale()).toBeGreaterThan(1);
    await page.keyboard.press('-');
    await expect.poll(() => viewer.scale()).toBe(1);
    // Tab reaches every control of the viewer.
    const reached = new Set<string>();
    // A set is used because focus may come round to the same control again. The control for the
    // previous photo isn't among the expected names, as it is disabled on the first photo.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.textContent ??
            '',
        ),
      );
    }
    expect([...reached]).toEqual(expect.arrayContaining(['Back', 'Delete photo', 'Next photo']));
    await page.keyboard.press('Escape');
    await expect(viewer.root).toBeHidden();
    // The viewer was opened from thumbnail 2, but the arrows led to photo 1, and focus follows the
    // photo last shown.
    await expect(strip.thumb(1)).toBeFocused();
  });
});
