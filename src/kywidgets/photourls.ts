import { useEffect, useRef, useState, type RefObject } from 'react';
import type { StripPhoto } from './photosource';

interface UrlMaker {
  create(photo: StripPhoto): string;
  revoke(url: string): void;
}

const objectUrls: UrlMaker = {
  create: (p) =>
    URL.createObjectURL(
      new Blob([p.thumb_photo as Uint8Array<ArrayBuffer>], { type: p.type_photo }),
    ),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The thumbnails' URLs of a strip: one per photo, made once (a re-read of the strip hands over
 * new byte arrays of the same photos) and revoked as soon as its photo is no longer shown, so
 * thumbnails never pile up in memory while a card is open.
 */
export class ThumbUrls {
  private readonly made = new Map<number, string>();

  constructor(private readonly maker: UrlMaker = objectUrls) {}

  /** The URLs of exactly these photos, by id. */
  show(photos: readonly StripPhoto[]): ReadonlyMap<number, string> {
    const ids = new Set(photos.map((p) => p.id_photo));
    for (const [id, url] of this.made) {
      if (!ids.has(id)) {
        this.maker.revoke(url);
        this.made.delete(id);
      }
    }
    for (const p of photos) {
      if (!this.made.has(p.id_photo)) this.made.set(p.id_photo, this.maker.create(p));
    }
    return new Map(this.made);
  }

  /** Revokes every URL: the strip goes. */
  clear(): void {
    for (const url of this.made.values()) this.maker.revoke(url);
    this.made.clear();
  }
}

/** The thumbnails' URLs for a strip while it is shown; every one revoked when it goes. */
export function useThumbUrls(photos: readonly StripPhoto[]): ReadonlyMap<number, string> {
  const keeper = useRef<ThumbUrls | null>(null);
  keeper.current ??= new ThumbUrls();
  const [urls, setUrls] = useState<ReadonlyMap<number, string>>(() => new Map());
  useEffect(() => {
    setUrls(keeper.current!.show(photos));
  }, [photos]);
  useEffect(() => () => keeper.current?.clear(), []);
  return urls;
}

/**
 * Shows a blob in an image element while it is the one to show: its object URL is made when it
 * comes and revoked when another takes its place or the image goes.
 */
export function useBlobSrc(img: RefObject<HTMLImageElement | null>, blob: Blob | undefined): void {
  useEffect(() => {
    const el = img.current;
    if (!el || !blob) return;
    const url = URL.createObjectURL(blob);
    el.setAttribute('src', url);
    return () => {
      URL.revokeObjectURL(url);
      el.removeAttribute('src');
    };
  }, [img, blob]);
}
