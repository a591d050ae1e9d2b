/**
 * Picked photos made ready for the diary: each turned the right way up, shrunk so its longest
 * side is at most 2048 px, re-encoded without any of the camera's metadata, with a 320 px
 * thumbnail beside it. The work runs in a worker of its own (photoshrink.worker.ts), one file
 * at a time, so the page keeps only the finished bytes.
 *
 *   for await (const outcome of shrinkPhotos(files, { onProgress, signal })) {
 *     if ('photo' in outcome) await store(outcome.photo); else say(outcome.refusal);
 *   }
 *
 * The next file is shrunk while the caller handles the last one, and no further ahead, so
 * neither side waits long and answers never pile up in the page.
 */
import type { PhotoType, ShrinkAnswer, ShrinkRefusal, ShrinkRequest } from './photoshrinkprotocol';

export { PHOTO_LONGEST_SIDE, THUMB_LONGEST_SIDE } from './photoshrinkprotocol';
export type { PhotoType, ShrinkRefusal } from './photoshrinkprotocol';

/** A photo as the diary stores it. */
export interface ShrunkPhoto {
  image: Uint8Array<ArrayBuffer>;
  thumb: Uint8Array<ArrayBuffer>;
  type: PhotoType;
  /** The stored image's size, turned the right way up. */
  width: number;
  height: number;
}

/** What became of one picked file, in the order they were picked. */
export type ShrinkOutcome =
  { file: File; photo: ShrunkPhoto } | { file: File; refusal: ShrinkRefusal; message: string };

export interface ShrinkOptions {
  /** After each file: how many of the `total` are done (1 … total), refused ones included. */
  onProgress?(done: number, total: number): void;
  /** Stops the worker at once; the iteration then throws the signal's reason. */
  signal?: AbortSignal;
}

function createPhotoWorker(): Worker {
  return new Worker(new URL('./photoshrink.worker.ts', import.meta.url), {
    type: 'module',
    name: 'kyrmos-photos',
  });
}

interface Waiting {
  resolve(answer: ShrinkAnswer): void;
  reject(reason: unknown): void;
}

/** The worker for one batch: a request per file, each answered once or failed by a stop. */
function photoWorker(signal: AbortSignal | undefined) {
  const worker = createPhotoWorker();
  const waiting = new Map<number, Waiting>();
  let asked = 0;
  let stopped: unknown;
  const stop = (reason: unknown) => {
    stopped ??= reason;
    worker.terminate();
    for (const w of waiting.values()) w.reject(stopped);
    waiting.clear();
  };
  const onAbort = () => stop(signal?.reason);
  signal?.addEventListener('abort', onAbort, { once: true });
  worker.onmessage = (event: MessageEvent<ShrinkAnswer>) => {
    const w = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    w?.resolve(event.data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    stop(new Error(`the photo worker stopped: ${event.message || 'it could not start'}`));
  };
  return {
    ask(file: File): Promise<ShrinkAnswer> {
      if (stopped !== undefined) return Promise.reject(stopped);
      const id = ++asked;
      const answer = new Promise<ShrinkAnswer>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
      });
      const request: ShrinkRequest = { id, file };
      worker.postMessage(request);
      // Awaited later; until then a stop must not count as an unhandled rejection.
      answer.catch(() => undefined);
      return answer;
    },
    close() {
      signal?.removeEventListener('abort', onAbort);
      stop(new Error('the photo batch has ended'));
    },
  };
}

function outcomeOf(file: File, answer: ShrinkAnswer): ShrinkOutcome {
  if (!answer.ok) return { file, refusal: answer.refusal, message: answer.message };
  const { image, thumb, type, width, height } = answer;
  return {
    file,
    photo: { image: new Uint8Array(image), thumb: new Uint8Array(thumb), type, width, height },
  };
}

/** The photos made of `files`, one outcome per file, in their order. */
export async function* shrinkPhotos(
  files: readonly File[],
  { onProgress, signal }: ShrinkOptions = {},
): AsyncGenerator<ShrinkOutcome, void, undefined> {
  signal?.throwIfAborted();
  if (files.length === 0) return;
  const worker = photoWorker(signal);
  try {
    let next = worker.ask(files[0]);
    for (let i = 0; i < files.length; i++) {
      const answer = await next;
      if (i + 1 < files.length) next = worker.ask(files[i + 1]);
      onProgress?.(i + 1, files.length);
      yield outcomeOf(files[i], answer);
      signal?.throwIfAborted();
    }
  } finally {
    worker.close();
  }
}
