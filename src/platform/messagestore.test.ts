import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Store = typeof import('./messagestore');

/** A fresh message area for each test: the store is module state. */
async function freshStore(): Promise<Store> {
  vi.resetModules();
  return import('./messagestore');
}

const OFFER_MS = 6000;

function shown(store: Store): { message?: string; offers: string[] } {
  const { message, offers } = store.currentMessages();
  return { message: message?.text, offers: offers.map((o) => o.text) };
}

/** Offers `text` back; what its action does is written down in `taken`. */
function offer(store: Store, text: string, taken: string[]): void {
  store.showOffer(text, { label: 'Undo', onAction: () => taken.push(text) }, OFFER_MS);
}

function takeNewest(store: Store): void {
  const newest = store.currentMessages().offers.at(-1);
  if (!newest) throw new Error('no offer is shown');
  store.takeOffer(newest.id);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('offers to undo', () => {
  it('stack: each use takes back the newest and brings the one before it back', async () => {
    const store = await freshStore();
    const taken: string[] = [];
    offer(store, 'Oak pond', taken);
    offer(store, 'River', taken);
    expect(store.currentMessages().offers.at(-1)?.text).toBe('River');
    takeNewest(store);
    expect(shown(store).offers).toEqual(['Oak pond']);
    takeNewest(store);
    expect(taken).toEqual(['River', 'Oak pond']);
    expect(shown(store).offers).toEqual([]);
  });

  it('an offer already used or gone does nothing when used again', async () => {
    const store = await freshStore();
    const taken: string[] = [];
    offer(store, 'Oak pond', taken);
    const { id } = store.currentMessages().offers[0];
    store.takeOffer(id);
    store.takeOffer(id);
    expect(taken).toEqual(['Oak pond']);
  });

  it('a message shown or hidden meanwhile leaves every offer in place', async () => {
    const store = await freshStore();
    offer(store, 'Oak pond', []);
    store.showMessage('Added an entry!');
    store.showMessage('Mistake!', 'error');
    expect(shown(store)).toEqual({ message: 'Mistake!', offers: ['Oak pond'] });
    store.hideMessage();
    expect(shown(store)).toEqual({ message: undefined, offers: ['Oak pond'] });
    // The message's own time runs out; the offer's has not.
    store.showMessage('Added an entry!');
    vi.advanceTimersByTime(4000);
    expect(shown(store)).toEqual({ message: undefined, offers: ['Oak pond'] });
  });

  it('every offer lasts its full time after the latest delete or the latest use', async () => {
    const store = await freshStore();
    offer(store, 'Oak pond', []);
    vi.advanceTimersByTime(4000);
    offer(store, 'River', []);
    // Past the first one's own six seconds: the newer delete keeps it open.
    vi.advanceTimersByTime(4000);
    expect(shown(store).offers).toEqual(['Oak pond', 'River']);
    takeNewest(store);
    vi.advanceTimersByTime(OFFER_MS - 1);
    expect(shown(store).offers).toEqual(['Oak pond']);
    vi.advanceTimersByTime(1);
    expect(shown(store).offers).toEqual([]);
  });
});

describe('holding the message area', () => {
  it('stops the time of the message and of the offers until the last hold is released', async () => {
    const store = await freshStore();
    offer(store, 'Oak pond', []);
    store.showMessage('Added an entry!');
    vi.advanceTimersByTime(3000);
    const question = store.holdMessages();
    const second = store.holdMessages();
    vi.advanceTimersByTime(60_000);
    expect(shown(store)).toEqual({ message: 'Added an entry!', offers: ['Oak pond'] });
    question();
    question();
    vi.advanceTimersByTime(60_000);
    expect(shown(store).offers).toEqual(['Oak pond']);
    second();
    // What was left when the hold began: one second of the message, three of the offer.
    vi.advanceTimersByTime(999);
    expect(shown(store)).toEqual({ message: 'Added an entry!', offers: ['Oak pond'] });
    vi.advanceTimersByTime(1);
    expect(shown(store).message).toBeUndefined();
    vi.advanceTimersByTime(2000);
    expect(shown(store).offers).toEqual([]);
  });

  it('an offer made while held waits too, and gets its full time once released', async () => {
    const store = await freshStore();
    const release = store.holdMessages();
    offer(store, 'Oak pond', []);
    vi.advanceTimersByTime(60_000);
    release();
    vi.advanceTimersByTime(OFFER_MS - 1);
    expect(shown(store).offers).toEqual(['Oak pond']);
    vi.advanceTimersByTime(1);
    expect(shown(store).offers).toEqual([]);
  });
});

describe('messages', () => {
  it.each([
    ['a plain message goes after 4 s', {}, 4000],
    ['one with a time of its own goes after that time', { durationMs: 1500 }, 1500],
  ] as const)('%s', async (_, options, ms) => {
    const store = await freshStore();
    store.showMessage('Saved', 'success', options);
    vi.advanceTimersByTime(ms - 1);
    expect(shown(store).message).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(shown(store).message).toBeUndefined();
  });

  it('one with a button stays until another replaces it, which has its own time', async () => {
    const store = await freshStore();
    store.showMessage('New version', 'success', { action: { label: 'Reload', onAction() {} } });
    vi.advanceTimersByTime(60_000);
    expect(shown(store).message).toBe('New version');
    store.showMessage('Saved');
    vi.advanceTimersByTime(3999);
    expect(shown(store).message).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(shown(store).message).toBeUndefined();
  });

  it('a new message replaces the old one and its time', async () => {
    const store = await freshStore();
    store.showMessage('First');
    vi.advanceTimersByTime(3000);
    store.showMessage('Second');
    vi.advanceTimersByTime(3000);
    expect(shown(store).message).toBe('Second');
  });
});
