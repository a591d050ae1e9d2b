import { expect, type Locator, type Page } from '@playwright/test';
import { longPress, touchDown } from '../support';

/** A picture file as a phone's camera or gallery hands it over. */
export interface PhotoFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/**
 * A JPEG drawn by the browser itself: `width` × `height`, one colour, with a dark band down its
 * left side, so which photo is shown and which way round it is can be told apart.
 */
export async function makePhoto(
  page: Page,
  name: string,
  colour: string,
  width = 640,
  height = 480,
  /** Noise all over it, which JPEG cannot shrink: a file of a real photo's size. */
  noisy = false,
): Promise<PhotoFile> {
  const data = await page.evaluate(
    ([c, w, h, n]) => {
      const canvas = document.createElement('canvas');
      canvas.width = Number(w);
      canvas.height = Number(h);
      const g = canvas.getContext('2d')!;
      g.fillStyle = String(c);
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.fillStyle = '#111';
      g.fillRect(0, 0, canvas.width / 8, canvas.height);
      if (n) {
        const noise = g.getImageData(0, 0, canvas.width, canvas.height);
        for (let i = 0; i < noise.data.length; i++) {
          if (i % 4 !== 3) noise.data[i] = Math.floor(Math.random() * 256);
        }
        g.putImageData(noise, 0, 0);
      }
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    [colour, width, height, noisy] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') };
}

/** A file that claims to be a photo but is none the browser can open. */
export const NOT_A_PHOTO: PhotoFile = {
  name: 'IMG_0001.heic',
  mimeType: 'image/heic',
  buffer: Buffer.from('not really a picture'),
};

/** The "Photos" row of a card. */
export class PhotoStrip {
  readonly root: Locator;
  readonly thumbs: Locator;
  readonly addTile: Locator;
  readonly progress: Locator;

  constructor(
    readonly page: Page,
    card: Locator,
  ) {
    this.root = card.getByTestId('photo-strip');
    this.thumbs = this.root.getByTestId('photo-thumb');
    this.addTile = this.root.getByRole('button', { name: 'Add photos' });
    this.progress = this.root.getByTestId('photo-progress');
  }

  /** The add tile's menu, one of its two items, and the files picked in the chooser it opens. */
  async add(how: 'Take a photo' | 'Choose from the gallery', files: PhotoFile[]): Promise<void> {
    await this.addTile.scrollIntoViewIfNeeded();
    await this.addTile.tap();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('menuitem', { name: how }).tap();
    await (await chooser).setFiles(files);
    // The menu is gone once its closing has played (till then its backdrop takes every touch).
    await expect(this.page.locator('.MuiPopover-root')).toHaveCount(0);
  }

  /** The thumbnails' accessible names, left to right as the document has them. */
  names(): Promise<string[]> {
    return this.thumbs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  }

  async expectCount(n: number): Promise<void> {
    await expect(this.thumbs).toHaveCount(n);
    await expect
      .poll(() => this.names())
      .toEqual(Array.from({ length: n }, (_, i) => `Photo ${i + 1} of ${n}`));
  }

  /** Whether every thumbnail has its picture drawn (decoded, with a size). */
  drawn(): Promise<boolean[]> {
    return this.thumbs.evaluateAll((els) =>
      els.map((e) => {
        const img = e.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      }),
    );
  }

  thumb(n: number): Locator {
    return this.root.getByRole('button', { name: new RegExp(`^Photo ${n} of \\d+$`) });
  }

  async open(n: number): Promise<PhotoViewer> {
    await this.thumb(n).scrollIntoViewIfNeeded();
    await this.thumb(n).tap();
    const viewer = new PhotoViewer(this.page);
    await expect(viewer.root).toBeVisible();
    return viewer;
  }

  /** A long press on a thumbnail and "Delete photo" in the menu it brings. */
  async deleteByLongPress(n: number): Promise<void> {
    await longPress(this.page, this.thumb(n));
    await this.page.getByRole('menuitem', { name: 'Delete photo' }).tap();
  }
}

/** The full-screen viewer. */
export class PhotoViewer {
  readonly root: Locator;
  readonly title: Locator;
  readonly shown: Locator;
  readonly deleteButton: Locator;
  readonly previous: Locator;
  readonly next: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('photoviewer');
    this.title = this.root.getByRole('heading', { level: 1 });
    this.shown = this.root.getByTestId('photo-shown');
    this.deleteButton = this.root.getByRole('button', { name: 'Delete photo' });
    this.previous = this.root.getByRole('button', { name: 'Previous photo' });
    this.next = this.root.getByRole('button', { name: 'Next photo' });
    this.back = this.root.getByRole('button', { name: 'Back' });
  }

  async expectShowing(n: number, total: number): Promise<void> {
    await expect(this.title).toHaveText(`Photo ${n} of ${total}`);
  }

  /** The photo's middle pixel as drawn on screen, "r,g,b", once the full image is in. */
  async middleColour(): Promise<string> {
    await expect(this.shown).toHaveAttribute('data-full', 'true');
    return this.shown.evaluate(async (box) => {
      const img = box.querySelector('img')!;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const d = g.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 2), 1, 1).data;
      return `${d[0]},${d[1]},${d[2]}`;
    });
  }

  /** A finger drawn across the photo, towards the left or the right edge. */
  async swipe(towards: 'left' | 'right'): Promise<void> {
    const box = await this.shown.boundingBox();
    if (!box) throw new Error('no photo on screen');
    const finger = await touchDown(this.page, this.shown);
    const y = box.y + box.height / 2;
    await finger.moveTo(towards === 'left' ? box.x + 20 : box.x + box.width - 20, y);
    await finger.lift();
    // Chromium sends no click for the first tap after touches dispatched by hand like these;
    // a tap on the title (which does nothing) takes that turn.
    await this.title.tap();
  }

  /** Two fingers put on the photo and drawn apart (or together, for `by` below 1). */
  async pinch(by: number): Promise<void> {
    const box = await this.shown.boundingBox();
    if (!box) throw new Error('no photo on screen');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const fingers = (gap: number) => [
      { x: cx - gap, y: cy, id: 1, radiusX: 4, radiusY: 4, force: 1 },
      { x: cx + gap, y: cy, id: 2, radiusX: 4, radiusY: 4, force: 1 },
    ];
    const from = 40;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    const steps = 10;
    for (let i = 1; i <= steps; i++) {
      const gap = from + ((from * by - from) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await this.title.tap();
  }

  async scale(): Promise<number> {
    return Number(await this.shown.getAttribute('data-scale'));
  }
}
