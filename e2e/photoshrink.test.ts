/**
 * Shrinking picked photos in the real browser, through the app's own worker: turned the right
 * way up, no bigger than the diary keeps, none of the camera's metadata left, a thumbnail
 * beside each, refusals for what is not a photo, progress and abort.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { BatchSeen, FixtureShape, Look } from './harness/photos';
import { CORNERS } from './harness/jpegfixture';

async function openPhotos(page: Page): Promise<void> {
  await page.goto('/e2e/harness/photos.html');
  await page.waitForFunction(() => window.kyPhotos !== undefined);
}

function shrink(page: Page, shapes: FixtureShape[], abortAfter?: number): Promise<BatchSeen> {
  return page.evaluate(([s, a]) => window.kyPhotos.shrink(s, a), [shapes, abortAfter] as const);
}

const PALETTE = { ...CORNERS, white: [255, 255, 255] } as const;
type Colour = keyof typeof PALETTE;

/** Which of the fixture's colours `rgb` is, within JPEG's error; `other` when none. */
function colour(rgb: readonly number[]): Colour | 'other' {
  for (const [name, want] of Object.entries(PALETTE)) {
    if (want.every((v, i) => Math.abs(v - rgb[i]) <= 30)) return name as Colour;
  }
  return 'other';
}

/** The colours a picture shows at its corners, named after the fixture's stored corners. */
const corners = (seen: Look) => ({
  tl: colour(seen.tl),
  tr: colour(seen.tr),
  bl: colour(seen.bl),
  br: colour(seen.br),
});

/** What a picked photo of each size is stored and thumbnailed at. */
const SIZES: [string, FixtureShape, [number, number], [number, number]][] = [
  [
    'a 12-megapixel landscape',
    { kind: 'jpeg', width: 4000, height: 3000 },
    [2048, 1536],
    [320, 240],
  ],
  ['a portrait', { kind: 'jpeg', width: 2250, height: 3000 }, [1536, 2048], [240, 320]],
  ['a panorama', { kind: 'jpeg', width: 6000, height: 1000 }, [2048, 341], [320, 53]],
  ['exactly 2048 wide', { kind: 'jpeg', width: 2048, height: 1000 }, [2048, 1000], [320, 156]],
  [
    'a small photo, not enlarged',
    { kind: 'jpeg', width: 300, height: 200 },
    [300, 200],
    [300, 200],
  ],
  ['a 640 × 480 photo', { kind: 'jpeg', width: 640, height: 480 }, [640, 480], [320, 240]],
];

test.describe('a picked photo', () => {
  test('is turned as its EXIF orientation says: the sides swapped, each corner where it shows', async ({
    app,
  }) => {
    const page = await app.launch();
    await openPhotos(page);
    // Stored 160 × 96 and marked "turn a quarter clockwise to show": it shows 96 wide, 160 high,
    // the stored top-left corner at the top right, the stored bottom-left at the top left.
    const turned = await shrink(page, [{ kind: 'jpeg', width: 160, height: 96, orientation: 6 }]);
    const { image, thumb } = turned.outcomes[0];
    for (const seen of [image!, thumb!]) {
      expect({ width: seen.width, height: seen.height }).toEqual({ width: 96, height: 160 });
      expect(corners(seen)).toEqual({ tl: 'bl', tr: 'tl', bl: 'br', br: 'tr' });
    }
    // The same picture without the mark stays as it was stored.
    const upright = await shrink(page, [{ kind: 'jpeg', width: 160, height: 96, orientation: 1 }]);
    const plain = upright.outcomes[0].image!;
    expect({ width: plain.width, height: plain.height }).toEqual({ width: 160, height: 96 });
    expect(corners(plain)).toEqual({ tl: 'tl', tr: 'tr', bl: 'bl', br: 'br' });
  });

  test("keeps none of the camera's metadata: no EXIF with its GPS position, no XMP", async ({
    app,
  }) => {
    const page = await app.launch();
    await openPhotos(page);
    // Small and large: a photo that needs no shrinking is re-encoded all the same.
    const shapes: FixtureShape[] = [
      { kind: 'jpeg', width: 120, height: 90, orientation: 1, gps: true },
      { kind: 'jpeg', width: 2600, height: 1400, orientation: 3, gps: true },
    ];
    const given = await page.evaluate((s) => window.kyPhotos.fixtureMarkers(s), shapes[0]);
    expect(given.slice(0, 3)).toEqual([
      'FFE1 Exif',
      'FFE1 http://ns.adobe.com/xap/1.0/',
      'FFE0 JFIF',
    ]);
    const batch = await shrink(page, shapes);
    expect(batch.outcomes).toHaveLength(2);
    for (const { image, thumb, type } of batch.outcomes) {
      expect(type).toBe('image/jpeg');
      for (const seen of [image!, thumb!]) {
        // No APP1 segment at all (EXIF and XMP both live in one).
        expect(seen.markers.filter((m) => m.startsWith('FFE1'))).toEqual([]);
        // The encoder's own blocks only: JFIF's header and the sRGB colour profile, which says
        // how to show the colours and nothing about the camera or the place.
        const blocks = seen.markers.filter((m) => /^FFE[0-9A-F]/.test(m));
        expect(blocks.filter((m) => m !== 'FFE0 JFIF' && m !== 'FFE2 ICC_PROFILE')).toEqual([]);
        expect(seen.markers.at(-1)).toBe('FFDA');
        expect(seen.leaks).toEqual([]);
      }
    }
  });

  test('is made no larger than the diary keeps, its thumbnail 320 px at most', async ({ app }) => {
    const page = await app.launch();
    await openPhotos(page);
    const batch = await shrink(
      page,
      SIZES.map(([, shape]) => shape),
    );
    const sizes = batch.outcomes.map(({ image, thumb }, i) => [
      SIZES[i][0],
      [image!.width, image!.height],
      [thumb!.width, thumb!.height],
    ]);
    expect(sizes).toEqual(SIZES.map(([name, , photo, thumb]) => [name, photo, thumb]));
    // Shrunk, not cropped: the corners keep their colours.
    for (const { image } of batch.outcomes) {
      expect(corners(image!)).toEqual({ tl: 'tl', tr: 'tr', bl: 'bl', br: 'br' });
    }
  });

  test('keeps fine detail: the photo close to the original, the thumbnail without moiré', async ({
    app,
  }) => {
    const page = await app.launch();
    await openPhotos(page);
    // Every pixel its own grey is the hardest a JPEG gets; at the quality kept the photo differs
    // by about 3 grey levels of 255 on average (at 0.75 it would be about 7.5).
    const noise = await page.evaluate(() => window.kyPhotos.detail('noise', 1024, 768));
    expect(noise.photo).toEqual([1024, 768]);
    expect(noise.difference).toBeLessThanOrEqual(4.5);
    // One-pixel stripes survive at full size, and are averaged to an even grey in the thumbnail
    // (resampled with care), not folded into broad bands (sampled plainly: a spread of about 75).
    const stripes = await page.evaluate(() => window.kyPhotos.detail('stripes', 1024, 768));
    expect(stripes.photoSpread).toBeGreaterThan(120);
    expect(stripes.thumbSpread).toBeLessThanOrEqual(10);
  });

  test('that is transparent comes out on white, not black', async ({ app }) => {
    const page = await app.launch();
    await openPhotos(page);
    const batch = await shrink(page, [{ kind: 'transparent-png', width: 400, height: 300 }]);
    const { image, thumb } = batch.outcomes[0];
    for (const seen of [image!, thumb!]) {
      expect([colour(seen.tl), colour(seen.centre)]).toEqual(['white', 'tl']);
    }
  });
});

test.describe('a batch of picked files', () => {
  test('refuses what is not a photo as unreadable, goes on with the rest and counts each', async ({
    app,
  }) => {
    const page = await app.launch();
    await openPhotos(page);
    const batch = await shrink(page, [
      { kind: 'jpeg', width: 400, height: 300 },
      { kind: 'text' },
      { kind: 'jpeg', width: 300, height: 400 },
      { kind: 'text' },
    ]);
    expect(batch.error).toBeUndefined();
    expect(
      batch.outcomes.map((o) => [o.name, o.refusal ?? [o.image!.width, o.image!.height]]),
    ).toEqual([
      ['IMG_1000.jpg', [400, 300]],
      ['IMG_1001.jpg', 'unreadable'],
      ['IMG_1002.jpg', [300, 400]],
      ['IMG_1003.jpg', 'unreadable'],
    ]);
    expect(batch.progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
  });

  test('stops when aborted: no further photo, no further count, and the abort is what it throws', async ({
    app,
  }) => {
    const page = await app.launch();
    await openPhotos(page);
    const five = Array.from(
      { length: 5 },
      () => ({ kind: 'jpeg', width: 1200, height: 900 }) as const,
    );
    const stopped = await shrink(page, five, 2);
    expect(stopped.error).toBe('AbortError');
    expect(stopped.outcomes).toHaveLength(2);
    expect(stopped.progress).toEqual([
      [1, 5],
      [2, 5],
    ]);
    // Aborted before it began: nothing at all.
    const never = await shrink(page, five, 0);
    expect(never).toEqual({ outcomes: [], progress: [], error: 'AbortError' });
    // And the next batch works as ever.
    const after = await shrink(page, five.slice(0, 1));
    expect(after.outcomes[0].image).toMatchObject({ width: 1200, height: 900 });
  });
});
