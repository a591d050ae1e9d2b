/**
 * A bare page around the app's photo shrinking, for the end-to-end tests and the benchmarks:
 * they make fixtures here (a picked file cannot cross from the test into the page) and look at
 * what came out, through `window.kyPhotos`.
 */
import { shrinkPhotos, type ShrinkOutcome } from '../../src/platform/photoshrink';
import { CAMERA_NAME, XMP_MARK, jpegMarkers, makeJpeg, type JpegShape } from './jpegfixture';

export type FixtureShape =
  | ({ kind: 'jpeg' } & JpegShape)
  /** A text file named like a photo. */
  | { kind: 'text' }
  /** A PNG that is transparent but for a red square in the middle. */
  | { kind: 'transparent-png'; width: number; height: number };

type Rgb = [number, number, number];

/** A decoded image's size and its colours a little inside each corner and at the centre. */
export interface Look {
  width: number;
  height: number;
  tl: Rgb;
  tr: Rgb;
  bl: Rgb;
  br: Rgb;
  centre: Rgb;
}

export interface OutcomeSeen {
  name: string;
  refusal?: string;
  type?: string;
  image?: Look & { bytes: number; markers: string[]; leaks: string[] };
  thumb?: Look & { bytes: number; markers: string[]; leaks: string[] };
}

export interface BatchSeen {
  outcomes: OutcomeSeen[];
  progress: [number, number][];
  /** The name of what the iteration threw, if it did. */
  error?: string;
}

async function fixture(shape: FixtureShape, i: number): Promise<File> {
  if (shape.kind === 'jpeg') return makeJpeg(shape, `IMG_${1000 + i}.jpg`);
  if (shape.kind === 'text') {
    return new File(['Caught two perch at dawn.\n'], `IMG_${1000 + i}.jpg`, { type: 'image/jpeg' });
  }
  const canvas = new OffscreenCanvas(shape.width, shape.height);
  const c = canvas.getContext('2d')!;
  c.fillStyle = 'rgb(220, 30, 30)';
  c.fillRect(shape.width / 4, shape.height / 4, shape.width / 2, shape.height / 2);
  return new File([await canvas.convertToBlob({ type: 'image/png' })], `shot-${i}.png`, {
    type: 'image/png',
  });
}

async function look(bytes: Uint8Array<ArrayBuffer>) {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  const c = canvas.getContext('2d', { willReadFrequently: true })!;
  c.drawImage(bitmap, 0, 0);
  bitmap.close();
  const at = (x: number, y: number): Rgb => {
    const d = c.getImageData(Math.round(x), Math.round(y), 1, 1).data;
    return [d[0], d[1], d[2]];
  };
  const inset = (n: number) => Math.max(1, Math.floor(n / 8));
  const [ix, iy] = [inset(width), inset(height)];
  const text = new TextDecoder('latin1').decode(bytes);
  return {
    width,
    height,
    tl: at(ix, iy),
    tr: at(width - 1 - ix, iy),
    bl: at(ix, height - 1 - iy),
    br: at(width - 1 - ix, height - 1 - iy),
    centre: at(width / 2, height / 2),
    bytes: bytes.length,
    markers: jpegMarkers(bytes),
    leaks: [CAMERA_NAME, XMP_MARK, 'Exif', 'http://ns.adobe.com'].filter((s) => text.includes(s)),
  };
}

async function seen(outcome: ShrinkOutcome): Promise<OutcomeSeen> {
  if (!('photo' in outcome)) return { name: outcome.file.name, refusal: outcome.refusal };
  const { photo } = outcome;
  const image = await look(photo.image);
  if (image.width !== photo.width || image.height !== photo.height) {
    throw new Error(
      `the photo says ${photo.width} × ${photo.height} but is ${image.width} × ${image.height}`,
    );
  }
  return { name: outcome.file.name, type: photo.type, image, thumb: await look(photo.thumb) };
}

/** The luma of every pixel of `bytes` decoded, with its size. */
async function luma(bytes: Blob): Promise<{ width: number; height: number; y: Float32Array }> {
  const bitmap = await createImageBitmap(bytes);
  const { width, height } = bitmap;
  const c = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true })!;
  c.drawImage(bitmap, 0, 0);
  bitmap.close();
  const d = c.getImageData(0, 0, width, height).data;
  const y = new Float32Array(width * height);
  for (let i = 0; i < y.length; i++)
    y[i] = 0.299 * d[4 * i] + 0.587 * d[4 * i + 1] + 0.114 * d[4 * i + 2];
  return { width, height, y };
}

function spread(y: Float32Array): number {
  const mean = y.reduce((a, b) => a + b, 0) / y.length;
  return Math.sqrt(y.reduce((a, b) => a + (b - mean) ** 2, 0) / y.length);
}

/**
 * A greyscale texture: `stripes` of one-pixel black and white columns (finer than a smaller copy
 * can hold), or `noise` (every pixel its own grey, the hardest case for a JPEG).
 */
async function texture(kind: 'stripes' | 'noise', width: number, height: number): Promise<File> {
  const c = new OffscreenCanvas(width, height);
  const pixels = new ImageData(width, height);
  let seed = 7;
  for (let i = 0; i < width * height; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const v = kind === 'stripes' ? ((i % width) % 2) * 255 : (seed >> 8) & 255;
    pixels.data.set([v, v, v, 255], 4 * i);
  }
  c.getContext('2d')!.putImageData(pixels, 0, 0);
  // Lossless, so what the shrinking lost is all its own.
  return new File([await c.convertToBlob({ type: 'image/png' })], `${kind}.png`);
}

/** Files made ahead, so a benchmark times the shrinking alone. */
const made: File[] = [];

const photos = {
  /**
   * Shrinks files made from `shapes` and reports what came out. `abortAfter`: the batch is
   * aborted once that many outcomes have arrived (0: before it starts).
   */
  async shrink(shapes: FixtureShape[], abortAfter?: number): Promise<BatchSeen> {
    const files = await Promise.all(shapes.map(fixture));
    const control = new AbortController();
    if (abortAfter === 0) control.abort();
    const batch: BatchSeen = { outcomes: [], progress: [] };
    try {
      for await (const outcome of shrinkPhotos(files, {
        signal: control.signal,
        onProgress: (done, total) => batch.progress.push([done, total]),
      })) {
        batch.outcomes.push(await seen(outcome));
        if (batch.outcomes.length === abortAfter) control.abort();
      }
    } catch (error) {
      batch.error = (error as Error).name;
    }
    return batch;
  },

  /**
   * A texture shrunk: the spread of the grey (standard deviation) of its photo and thumbnail,
   * and the photo's mean difference from the original where the photo kept its size.
   */
  async detail(kind: 'stripes' | 'noise', width: number, height: number) {
    const file = await texture(kind, width, height);
    for await (const outcome of shrinkPhotos([file])) {
      if (!('photo' in outcome)) throw new Error(`refused: ${outcome.message}`);
      const photo = await luma(new Blob([outcome.photo.image]));
      const thumb = await luma(new Blob([outcome.photo.thumb]));
      let difference: number | undefined;
      if (photo.width === width && photo.height === height) {
        const original = await luma(file);
        let sum = 0;
        for (let i = 0; i < photo.y.length; i++) sum += Math.abs(photo.y[i] - original.y[i]);
        difference = sum / photo.y.length;
      }
      return {
        photo: [photo.width, photo.height],
        photoSpread: spread(photo.y),
        thumbSpread: spread(thumb.y),
        difference,
      };
    }
    throw new Error('no outcome');
  },

  /** The segments of the file `shape` makes, to show a fixture holds what a test removes. */
  async fixtureMarkers(shape: FixtureShape): Promise<string[]> {
    return jpegMarkers(new Uint8Array(await (await fixture(shape, 0)).arrayBuffer()));
  },

  /** Makes `count` files from `shape` and keeps them for `shrinkMade`; gives their sizes. */
  async make(shape: FixtureShape, count: number): Promise<number[]> {
    made.length = 0;
    for (let i = 0; i < count; i++) made.push(await fixture(shape, i));
    return made.map((f) => f.size);
  },

  /** The bytes of the file `make` made at `index`, for a test to hand the app as a picked file. */
  async madeBase64(index: number): Promise<string> {
    const bytes = new Uint8Array(await made[index].arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  },

  /** Shrinks the files `make` made, keeping nothing; the time from the call to each outcome. */
  async shrinkMade(): Promise<{ t0: number; at: number[]; bytes: number[] }> {
    const t0 = performance.now();
    const at: number[] = [];
    const bytes: number[] = [];
    for await (const outcome of shrinkPhotos(made)) {
      if (!('photo' in outcome)) throw new Error(`refused: ${outcome.message}`);
      at.push(performance.now() - t0);
      bytes.push(outcome.photo.image.length + outcome.photo.thumb.length);
    }
    return { t0, at, bytes };
  },
};

declare global {
  interface Window {
    kyPhotos: typeof photos;
  }
}

window.kyPhotos = photos;
