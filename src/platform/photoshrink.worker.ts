/**
 * The photo worker: turns one picked file at a time into the photo and the thumbnail the diary
 * stores, away from the page, so a 12-megapixel decode never holds up a tap or the page's memory.
 *
 * Re-encoding through a canvas is also what drops the camera's metadata: the encoder writes the
 * pixels alone, so no EXIF (with its GPS position), XMP or maker notes reach the diary or a copy.
 */
import {
  PHOTO_LONGEST_SIDE,
  PHOTO_QUALITY,
  PHOTO_TYPE,
  THUMB_LONGEST_SIDE,
  THUMB_QUALITY,
  fitWithin,
  type ShrinkAnswer,
  type ShrinkRequest,
} from './photoshrinkprotocol';

interface WorkerScope {
  postMessage(message: ShrinkAnswer, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<ShrinkRequest>) => void) | null;
}
const scope = self as unknown as WorkerScope;

/** `source` drawn at `width` × `height` with the browser's best downscaling, on white. */
function draw(source: CanvasImageSource, width: number, height: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('no 2D canvas in this browser');
  // A transparent picture (a PNG, a screenshot) would turn black in a JPEG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, width, height);
  return canvas;
}

async function encode(canvas: OffscreenCanvas, quality: number): Promise<ArrayBuffer> {
  const blob = await canvas.convertToBlob({ type: PHOTO_TYPE, quality });
  // A browser that cannot write the type gives a PNG instead; the row would then lie.
  if (blob.type !== PHOTO_TYPE)
    throw new Error(`the browser wrote ${blob.type}, not ${PHOTO_TYPE}`);
  return blob.arrayBuffer();
}

async function shrink({ id, file }: ShrinkRequest): Promise<[ShrinkAnswer, Transferable[]]> {
  let bitmap: ImageBitmap;
  try {
    // Turned the way the camera meant it (EXIF orientation) as it is decoded.
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    return [{ id, ok: false, refusal: 'unreadable', message: String(error) }, []];
  }
  try {
    let photo: OffscreenCanvas;
    try {
      const size = fitWithin(bitmap.width, bitmap.height, PHOTO_LONGEST_SIDE);
      photo = draw(bitmap, size.width, size.height);
    } finally {
      // The decoded original is by far the largest thing here: gone before anything is encoded.
      bitmap.close();
    }
    const thumbSize = fitWithin(photo.width, photo.height, THUMB_LONGEST_SIDE);
    const thumb = await encode(draw(photo, thumbSize.width, thumbSize.height), THUMB_QUALITY);
    const image = await encode(photo, PHOTO_QUALITY);
    const { width, height } = photo;
    // Its pixels freed now rather than at the next collection, before the next file's decode.
    photo.width = photo.height = 0;
    const answer: ShrinkAnswer = { id, ok: true, image, thumb, type: PHOTO_TYPE, width, height };
    return [answer, [image, thumb]];
  } catch (error) {
    return [{ id, ok: false, refusal: 'failed', message: String(error) }, []];
  }
}

/** Every request gets its answer, whatever went wrong: the page waits for it. */
async function answer(request: ShrinkRequest): Promise<void> {
  try {
    const [answer, transfer] = await shrink(request);
    scope.postMessage(answer, transfer);
  } catch (error) {
    scope.postMessage({ id: request.id, ok: false, refusal: 'failed', message: String(error) }, []);
  }
}

// One file at a time, in arrival order: two 12-megapixel decodes at once could exhaust a phone.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  queue = queue.then(() => answer(event.data));
};
