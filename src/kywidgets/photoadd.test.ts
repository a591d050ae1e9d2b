import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseError } from '../datautils/kybdtools/databaseerror';
import { ownTexts as texts } from '../gen_l10n/own/own_texts_en';
import type { ShrinkOutcome, ShrunkPhoto } from '../platform/photoshrink';
import { addPicked, type Progress } from './photoadd';

const said: [string, string | undefined][] = [];
vi.mock('../platform/messages', () => ({
  showMessage: (text: string, kind?: string) => said.push([text, kind]),
}));

const file = (name: string): File => new File([name], name);
const photo = (n: number): ShrunkPhoto => ({
  image: new Uint8Array([n]),
  thumb: new Uint8Array([n]),
  type: 'image/jpeg',
  width: 1,
  height: 1,
});
const ok = (n: number): ShrinkOutcome => ({ file: file(`${n}.jpg`), photo: photo(n) });
const unreadable = (name: string): ShrinkOutcome => ({
  file: file(name),
  refusal: 'unreadable',
  message: 'cannot decode',
});

async function* outcomes(list: readonly ShrinkOutcome[], shrunk: number[]) {
  for (const o of list) {
    shrunk.push(shrunk.length + 1);
    yield o;
  }
}

const FULL = new DatabaseError('disk full', 'SQLITE_FULL');

/** Runs a batch against a store whose answers are given per photo; what happened. */
async function batch(list: readonly ShrinkOutcome[], answers: Record<number, unknown> = {}) {
  const stored: number[] = [];
  const shrunk: number[] = [];
  const progress: (Progress | null)[] = [];
  await addPicked(
    outcomes(list, shrunk),
    list.length,
    {
      // The card's store says a refusal in red itself.
      add: async (p) => {
        const n = p.image[0];
        if (answers[n]) {
          said.push([`refused ${n}`, 'error']);
          return { ok: false, error: answers[n] };
        }
        stored.push(n);
        return { ok: true, result: n };
      },
    },
    texts,
    (p) => progress.push(p),
  );
  return { stored, shrunk, progress };
}

beforeEach(() => {
  said.length = 0;
});

describe('adding picked photos', () => {
  it('stores each in the order picked, counting "n of total" as it goes, and ends the count', async () => {
    const { stored, progress } = await batch([ok(1), ok(2), ok(3)]);
    expect(stored).toEqual([1, 2, 3]);
    expect(progress).toEqual([{ at: 1, total: 3 }, { at: 2, total: 3 }, { at: 3, total: 3 }, null]);
    expect(said).toEqual([]);
  });

  it('keeps the good photos of a pick and says once, in red, that some were no photo', async () => {
    const { stored } = await batch([unreadable('a.heic'), ok(2), unreadable('b.txt'), ok(4)]);
    expect(stored).toEqual([2, 4]);
    expect(said).toEqual([[texts.photoUnreadable, 'error']]);
  });

  it('stops at a full storage: nothing more shrunk or stored, the refusal said once', async () => {
    const { stored, shrunk, progress } = await batch([ok(1), ok(2), ok(3), ok(4)], { 2: FULL });
    expect(stored).toEqual([1]);
    expect(shrunk).toEqual([1, 2]);
    expect(said).toEqual([['refused 2', 'error']]);
    expect(progress.at(-1)).toBeNull();
  });

  it('goes on past a photo the diary refused for another reason', async () => {
    const { stored } = await batch([ok(1), ok(2), ok(3)], { 2: new Error('worker stopped') });
    expect(stored).toEqual([1, 3]);
    expect(said).toEqual([['refused 2', 'error']]);
  });

  it('says it could not save when the shrinking itself stops, and ends the count', async () => {
    const progress: (Progress | null)[] = [];
    async function* broken(): AsyncGenerator<ShrinkOutcome> {
      yield ok(1);
      throw new Error('the worker could not start');
    }
    await addPicked(broken(), 2, { add: async () => ({ ok: true, result: 1 }) }, texts, (p) =>
      progress.push(p),
    );
    expect(said).toEqual([[texts.photoNotSaved, 'error']]);
    expect(progress.at(-1)).toBeNull();
  });
});
