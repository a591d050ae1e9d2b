import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { StripPhoto } from './photosource';

interface UrlMaker {
  create(photo: StripPhoto): string;
  revoke(url: string): void;
}

// The thumbnail is already a Blob of its type: its URL names it, nothing is copied.
const objectUrls: UrlMaker = {
  create: (p) => URL.createObjectURL(p.thumb_photo),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The thumbnails' URLs of a strip: made only for the photos in view (or about to scroll into
 * it), once each (a re-read of the strip hands over new Blobs of the same photos), kept while
 * the photo is in the strip, and revoked as soon as it is no longer there, so thumbnails never
 * pile up in memory while a card is open.
 */
export class ThumbUrls {
  private readonly made = new Map<number, string>();
  private last: ReadonlyMap<number, string> = new Map();

  constructor(private readonly maker: UrlMaker = objectUrls) {}

  /**
   * The URLs of these photos that are wanted or were made before, by id. The same map as last
   * time when nothing changed, so a scroll that reveals nothing new renders nothing.
   */
  show(
    photos: readonly StripPhoto[],
    wanted: (id: number) => boolean = () => true,
  ): ReadonlyMap<number, string> {
    let changed = false;
    const ids = new Set(photos.map((p) => p.id_photo));
    for (const [id, url] of this.made) {
      if (!ids.has(id)) {
        this.maker.revoke(url);
        this.made.delete(id);
        changed = true;
      }
    }
    for (const p of photos) {
      if (!this.made.has(p.id_photo) && wanted(p.id_photo)) {
        this.made.set(p.id_photo, this.maker.create(p));
        changed = true;
      }
    }
    if (changed) this.last = new Map(this.made);
    return this.last;
  }

  /** Revokes every URL: the strip goes. */
  clear(): void {
    for (const url of this.made.values()) this.maker.revoke(url);
    this.made.clear();
    this.last = new Map();
  }
}

/**
 * The photos (by `data-photo`) of a strip that are in view or within half its width of it, on
 * either side, whatever the direction of the language. Nothing while the strip has no size.
 */
function nearView(strip: HTMLElement): Set<number> {
  const near = new Set<number>();
  const box = strip.getBoundingClientRect();
  if (box.width === 0) return near;
  const margin = box.width / 2;
  for (const el of strip.querySelectorAll<HTMLElement>('[data-photo]')) {
    const r = el.getBoundingClientRect();
    if (r.right >= box.left - margin && r.left <= box.right + margin) {
      near.add(Number(el.dataset.photo));
    }
  }
  return near;
}

/**
 * The thumbnails' URLs for a strip while it is shown: made for those near the view before the
 * frame is painted, more as the strip scrolls or grows; every one revoked when it goes.
 */
export function useThumbUrls(
  photos: readonly StripPhoto[],
  strip: RefObject<HTMLElement | null>,
): ReadonlyMap<number, string> {
  const keeper = useRef<ThumbUrls | null>(null);
  keeper.current ??= new ThumbUrls();
  const [urls, setUrls] = useState<ReadonlyMap<number, string>>(() => new Map());
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const look = (): void => {
      const near = nearView(el);
      setUrls(keeper.current!.show(photos, (id) => near.has(id)));
    };
    look();
    let frame = 0;
    const later = (): void => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          look();
        });
      }
    };
    el.addEventListener('scroll', later, { passive: true });
    const sized = new ResizeObserver(later);
    sized.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', later);
      sized.disconnect();
    };
  }, [photos, strip]);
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
