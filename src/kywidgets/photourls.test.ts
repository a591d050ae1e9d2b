import { describe, expect, it } from 'vitest';
import type { StripPhoto } from './photosource';
import { ThumbUrls } from './photourls';

const photo = (id: number): StripPhoto => ({
  id_photo: id,
  type_photo: 'image/jpeg',
  width_photo: 1,
  height_photo: 1,
  size_photo: 1,
  // A re-read hands over a new Blob of the same photo every time.
  thumb_photo: new Blob([new Uint8Array([id])], { type: 'image/jpeg' }),
  added_photo: id,
});

function keeper() {
  const live = new Set<string>();
  let made = 0;
  const urls = new ThumbUrls({
    create: (p) => {
      const url = `blob:${p.id_photo}-${++made}`;
      live.add(url);
      return url;
    },
    revoke: (url) => {
      if (!live.delete(url)) throw new Error(`${url} revoked twice or never made`);
    },
  });
  return { urls, live, made: () => made };
}

describe("a strip's thumbnail URLs", () => {
  it('are made once per photo, however often the strip is read again', () => {
    const { urls, made } = keeper();
    const first = urls.show([photo(1), photo(2)]);
    const again = urls.show([photo(1), photo(2)]);
    expect([...again]).toEqual([...first]);
    expect(made()).toBe(2);
  });

  it('of a photo no longer shown are revoked, the others kept', () => {
    const { urls, live } = keeper();
    const first = urls.show([photo(1), photo(2), photo(3)]);
    const after = urls.show([photo(1), photo(3), photo(4)]);
    expect(live.has(first.get(2)!)).toBe(false);
    expect(after.get(1)).toBe(first.get(1));
    expect([...after.keys()]).toEqual([1, 3, 4]);
    expect(live.size).toBe(3);
  });

  it('are all revoked when the strip goes', () => {
    const { urls, live } = keeper();
    urls.show([photo(1), photo(2)]);
    urls.clear();
    expect(live.size).toBe(0);
  });

  it('are made only for the photos wanted, and kept once made while the photo stays', () => {
    const { urls, live, made } = keeper();
    const strip = [photo(1), photo(2), photo(3), photo(4)];
    const first = urls.show(strip, (id) => id <= 2);
    expect([...first.keys()]).toEqual([1, 2]);
    // Scrolled on: 3 and 4 come into view, 1 and 2 leave it but keep their URLs.
    const scrolled = urls.show(strip, (id) => id >= 3);
    expect([...scrolled.keys()]).toEqual([1, 2, 3, 4]);
    expect(scrolled.get(1)).toBe(first.get(1));
    expect(made()).toBe(4);
    // A photo deleted out of view still has its URL revoked.
    urls.show([photo(2), photo(3), photo(4)], (id) => id >= 3);
    expect(live.has(first.get(1)!)).toBe(false);
    expect(live.size).toBe(3);
  });

  it('are the same map as before when nothing new came into view', () => {
    const { urls } = keeper();
    const strip = [photo(1), photo(2), photo(3)];
    const first = urls.show(strip, (id) => id === 1);
    expect(urls.show(strip, (id) => id === 1)).toBe(first);
    expect(urls.show(strip, (id) => id <= 2)).not.toBe(first);
  });
});
