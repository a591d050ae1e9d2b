/**
 * The page's side of photo shrinking, over a stand-in worker: how far ahead it asks, and that
 * the worker goes away however the batch ends. What the worker makes of a photo is tested in the
 * browser (e2e/photoshrink.test.ts).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shrinkPhotos, type ShrinkOutcome } from './photoshrink';
import type { ShrinkAnswer, ShrinkRequest } from './photoshrinkprotocol';

class StandInWorker {
  static made: StandInWorker[] = [];
  readonly asked: ShrinkRequest[] = [];
  terminated = false;
  onmessage: ((event: { data: ShrinkAnswer }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  constructor() {
    StandInWorker.made.push(this);
  }
  postMessage(request: ShrinkRequest) {
    this.asked.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  /** Answers the request `id` as a shrunk photo as wide as its file is long. */
  answer(id: number) {
    const { file } = this.asked.find((r) => r.id === id)!;
    this.onmessage?.({
      data: {
        id,
        ok: true,
        image: new ArrayBuffer(3),
        thumb: new ArrayBuffer(1),
        type: 'image/jpeg',
        width: file.size,
        height: 1,
      },
    });
  }
}

const files = (n: number) =>
  Array.from({ length: n }, (_, i) => new File(['x'.repeat(i + 1)], `${i}.jpg`));
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  StandInWorker.made = [];
  vi.stubGlobal('Worker', StandInWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('shrinkPhotos', () => {
  it('asks for the next file while the caller has the last one, and no further ahead', async () => {
    const progress: number[][] = [];
    const batch = shrinkPhotos(files(3), { onProgress: (d, t) => progress.push([d, t]) });
    const seen: [ShrinkOutcome, number][] = [];
    const pending = batch.next();
    await settle();
    const worker = StandInWorker.made[0];
    expect(worker.asked.map((r) => r.id)).toEqual([1]);
    worker.answer(1);
    seen.push([(await pending).value as ShrinkOutcome, worker.asked.length]);
    // The caller holds the first: the second is asked for, the third not yet (the counts below).
    const second = batch.next();
    worker.answer(2);
    seen.push([(await second).value as ShrinkOutcome, worker.asked.length]);
    const third = batch.next();
    worker.answer(3);
    seen.push([(await third).value as ShrinkOutcome, worker.asked.length]);
    expect(await batch.next()).toEqual({ done: true, value: undefined });
    expect(seen.map(([o, asked]) => ['photo' in o && o.photo.width, o.file.name, asked])).toEqual([
      [1, '0.jpg', 2],
      [2, '1.jpg', 3],
      [3, '2.jpg', 3],
    ]);
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(worker.terminated).toBe(true);
  });

  it('ends the worker when the caller stops early', async () => {
    const batch = shrinkPhotos(files(3));
    const first = batch.next();
    await settle();
    StandInWorker.made[0].answer(1);
    await first;
    await batch.return();
    expect(StandInWorker.made[0].terminated).toBe(true);
  });

  it('ends the worker on an abort and throws its reason, even mid-file', async () => {
    const control = new AbortController();
    const batch = shrinkPhotos(files(2), { signal: control.signal });
    const first = batch.next();
    await settle();
    const reason = new DOMException('the card was closed', 'AbortError');
    control.abort(reason);
    await expect(first).rejects.toBe(reason);
    expect(StandInWorker.made[0].terminated).toBe(true);
  });

  it('fails plainly when the worker cannot run', async () => {
    const batch = shrinkPhotos(files(1));
    const first = batch.next();
    await settle();
    StandInWorker.made[0].onerror?.({ message: '', preventDefault: () => undefined });
    await expect(first).rejects.toThrow('the photo worker stopped');
  });

  it('starts no worker for nothing or for an abort already made', async () => {
    expect(await shrinkPhotos([]).next()).toEqual({ done: true, value: undefined });
    await expect(shrinkPhotos(files(1), { signal: AbortSignal.abort() }).next()).rejects.toThrow();
    expect(StandInWorker.made).toEqual([]);
  });
});
