/**
 * What the page and the photo worker say to each other, and the sizes both sides agree on.
 * Kept apart from the worker so the page never loads the worker's code to know them.
 */

/** The longest side of a stored photo: sharp on any phone's screen, about 1 MB as a JPEG. */
export const PHOTO_LONGEST_SIDE = 2048;
/** The longest side of a thumbnail: a strip's tile at 3× pixel density. */
export const THUMB_LONGEST_SIDE = 320;
/** High enough that a fish's scales and the bait's hooks stay crisp at full size. */
export const PHOTO_QUALITY = 0.9;
/** A thumbnail is only ever seen small. */
export const THUMB_QUALITY = 0.85;

export const PHOTO_TYPE = 'image/jpeg';
export type PhotoType = 'image/jpeg' | 'image/webp';

/**
 * The size an image of `width` × `height` is drawn at so its longest side is at most `longest`:
 * the same shape, whole pixels, never enlarged, never a side of 0.
 */
export function fitWithin(
  width: number,
  height: number,
  longest: number,
): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height));
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** One picked file to shrink; `id` pairs the answer with it. */
export interface ShrinkRequest {
  id: number;
  file: Blob;
}

/** Why a file gave no photo. */
export type ShrinkRefusal =
  /** Not an image this browser can decode (a text file, a HEIC photo, a broken download). */
  | 'unreadable'
  /** Decoded, but the phone could not make the smaller copy (out of memory, most likely). */
  | 'failed';

export type ShrinkAnswer =
  | {
      id: number;
      ok: true;
      image: ArrayBuffer;
      thumb: ArrayBuffer;
      type: PhotoType;
      width: number;
      height: number;
    }
  | { id: number; ok: false; refusal: ShrinkRefusal; message: string };
