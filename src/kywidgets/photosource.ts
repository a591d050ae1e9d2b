/**
 * What the photo strip and the viewer need of the diary: the photos of one fishing day or water
 * body (thumbnails only), adding one, deleting one with Undo, and one photo's full image.
 *
 * For now an in-memory stand-in, until the diary keeps photos.
 */
import { useEffect, useState } from 'react';
import type { ChangeOutcome } from '../datautils/kybdtools/bloc';
import type { ChannelState } from '../datautils/kybdtools/usechannel';
import type { OwnTexts } from '../gen_l10n/l10n';
import { offerUndo } from './undo';

/** Whose photos: a fishing day's or a water body's. */
export type PhotoOwner = { readonly day: number } | { readonly spot: number };

/** One photo as the strip shows it: the thumbnail's bytes, never the full image. */
export interface StripPhoto {
  readonly id_photo: number;
  readonly type_photo: string;
  readonly width_photo: number;
  readonly height_photo: number;
  readonly size_photo: number;
  readonly thumb_photo: Uint8Array;
  readonly added_photo: number;
}

/** A photo made ready to keep: shrunk, turned upright, its thumbnail beside it. */
export interface ShrunkPhoto {
  readonly image: Uint8Array;
  readonly thumb: Uint8Array;
  readonly type: string;
  readonly width: number;
  readonly height: number;
}

export interface PhotoStore {
  readonly state: ChannelState<readonly StripPhoto[]>;
  add(photo: ShrunkPhoto): Promise<ChangeOutcome<number>>;
  /** Deletes at once and offers Undo, as every delete does. */
  remove(photo: StripPhoto, texts: OwnTexts): Promise<ChangeOutcome>;
  /** The full image, read only when it is shown. */
  image(photo: StripPhoto): Promise<Blob | undefined>;
}

interface Kept extends StripPhoto {
  readonly owner: string;
  readonly image: Uint8Array;
}

let kept: Kept[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const changed = (): void => {
  for (const l of [...listeners]) l();
};
const ownerKey = (owner: PhotoOwner): string =>
  'day' in owner ? `day:${owner.day}` : `spot:${owner.spot}`;

export function usePhotoStore(owner: PhotoOwner): PhotoStore {
  const key = ownerKey(owner);
  const read = (): readonly StripPhoto[] => kept.filter((p) => p.owner === key);
  const [list, setList] = useState(read);
  useEffect(() => {
    const l = (): void => setList(kept.filter((p) => p.owner === key));
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, [key]);
  return {
    state: { status: 'data', list },
    add: async (photo) => {
      const id = nextId++;
      kept = [
        ...kept,
        {
          owner: key,
          id_photo: id,
          type_photo: photo.type,
          width_photo: photo.width,
          height_photo: photo.height,
          size_photo: photo.image.byteLength,
          thumb_photo: photo.thumb,
          added_photo: Date.now(),
          image: photo.image,
        },
      ];
      changed();
      return { ok: true, result: id };
    },
    remove: async (photo, texts) => {
      const gone = kept.find((p) => p.id_photo === photo.id_photo);
      kept = kept.filter((p) => p.id_photo !== photo.id_photo);
      changed();
      if (gone) {
        offerUndo(texts.photoDeleted, texts, async () => {
          kept = [...kept, gone].sort((a, b) => a.id_photo - b.id_photo);
          changed();
        });
      }
      return { ok: true, result: undefined };
    },
    image: async (photo) => {
      const p = kept.find((x) => x.id_photo === photo.id_photo);
      return p ? new Blob([p.image as Uint8Array<ArrayBuffer>], { type: p.type_photo }) : undefined;
    },
  };
}

/** Until the phone's own shrinking is in: the file as it is, as image and thumbnail. */
export async function shrinkPhoto(file: File): Promise<ShrunkPhoto | 'unreadable'> {
  try {
    const bitmap = await createImageBitmap(file);
    const { width, height } = bitmap;
    bitmap.close();
    const bytes = new Uint8Array(await file.arrayBuffer());
    return { image: bytes, thumb: bytes, type: file.type || 'image/jpeg', width, height };
  } catch {
    return 'unreadable';
  }
}
