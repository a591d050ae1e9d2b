import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { KeptStore } from './keptstore';
import { MemoryStorage } from './memorystorage';

const PREFIXES = ['kyrmos/pending/', 'kyrmos/draft/'];

/** A phone: its IndexedDB and its local storage, kept across starts of the app. */
function phone() {
  return { indexedDB: new IDBFactory(), localStorage: new MemoryStorage() };
}

/** One start of the app on `device`: the store once it is loaded and done with the start. */
async function start(device: Partial<ReturnType<typeof phone>>): Promise<KeptStore> {
  const store = new KeptStore({ ...device, prefixes: PREFIXES });
  await store.load();
  await store.onDisk();
  return store;
}

/** What the disk holds under the kept names, read by a start of its own. */
async function onDiskOf(device: ReturnType<typeof phone>): Promise<Record<string, string>> {
  const store = await start({ indexedDB: device.indexedDB });
  const all: Record<string, string> = {};
  for (const prefix of PREFIXES)
    for (const name of store.names(prefix)) all[name] = store.get(name)!;
  return all;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('typed text on disk', () => {
  it('what is set, replaced or deleted is what the next start finds', async () => {
    const device = phone();
    const store = await start(device);
    store.set('kyrmos/pending/spot-1', 'first');
    store.set('kyrmos/pending/spot-1', 'it\'s "quoted" 🎣 بحيرة');
    store.set('kyrmos/draft/rename/spot/2', 'River, renamed');
    store.set('kyrmos/draft/new/spot', 'gone soon');
    store.delete('kyrmos/draft/new/spot');
    // Synchronous for the page: read back at once, before the disk has answered.
    expect(store.get('kyrmos/pending/spot-1')).toBe('it\'s "quoted" 🎣 بحيرة');
    expect(store.get('kyrmos/draft/new/spot')).toBeUndefined();
    expect(await store.onDisk()).toBe(true);
    expect(await onDiskOf(device)).toEqual({
      'kyrmos/pending/spot-1': 'it\'s "quoted" 🎣 بحيرة',
      'kyrmos/draft/rename/spot/2': 'River, renamed',
    });
  });

  it('each change goes in a strictly durable transaction, answered once on disk', async () => {
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const store = await start(phone());
    store.set('kyrmos/pending/spot-1', 'x');
    await store.onDisk();
    const writes = transaction.mock.calls.filter(([, mode]) => mode === 'readwrite');
    expect(writes.length).toBeGreaterThan(0);
    for (const [, , options] of writes) expect(options).toEqual({ durability: 'strict' });
  });

  it('a burst of keys costs one transaction for the first and one for all the rest', async () => {
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    const store = await start(phone());
    put.mockClear();
    let text = '';
    for (const key of 'Pike at dawn') {
      text += key;
      store.set('kyrmos/pending/day-1', text);
    }
    await store.onDisk();
    expect(put.mock.calls.map(([value]) => value)).toEqual(['P', 'Pike at dawn']);
  });

  it('a later text is never overtaken by an earlier one, however the writes interleave', async () => {
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    const device = phone();
    const store = await start(device);
    put.mockClear();
    const texts = Array.from({ length: 40 }, (_, i) => `text ${i}`);
    for (const [i, text] of texts.entries()) {
      store.set('kyrmos/pending/day-1', text);
      if (i % 3 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      if (i === 20) store.delete('kyrmos/pending/day-1');
    }
    await store.onDisk();
    const order = put.mock.calls.map(([value]) => texts.indexOf(value as string));
    expect(order.length).toBeGreaterThan(2);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(new Set(order).size).toBe(order.length);
    expect(await onDiskOf(device)).toEqual({ 'kyrmos/pending/day-1': 'text 39' });
  });

  it('a refused write is said, and tried again with the next change behind anything newer', async () => {
    const device = phone();
    const store = await start(device);
    const refused = vi.fn();
    store.onRefused(refused);
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    store.set('kyrmos/pending/spot-1', 'refused at first');
    expect(await store.onDisk()).toBe(false);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(await onDiskOf(device)).toEqual({});

    store.set('kyrmos/draft/new/spot', 'Lake');
    expect(await store.onDisk()).toBe(true);
    expect(await onDiskOf(device)).toEqual({
      'kyrmos/pending/spot-1': 'refused at first',
      'kyrmos/draft/new/spot': 'Lake',
    });
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('changes made before the store was read win over what the disk held', async () => {
    const device = phone();
    const before = await start(device);
    before.set('kyrmos/pending/spot-1', 'old');
    before.set('kyrmos/pending/spot-2', 'kept');
    before.set('kyrmos/pending/spot-3', 'to go');
    await before.onDisk();

    const store = new KeptStore({ ...device, prefixes: PREFIXES });
    store.set('kyrmos/pending/spot-1', 'new');
    store.delete('kyrmos/pending/spot-3');
    await store.load();
    expect(store.names('kyrmos/pending/')).toEqual([
      'kyrmos/pending/spot-1',
      'kyrmos/pending/spot-2',
    ]);
    await store.onDisk();
    expect(await onDiskOf(device)).toEqual({
      'kyrmos/pending/spot-1': 'new',
      'kyrmos/pending/spot-2': 'kept',
    });
  });
});

describe('texts an older version left in local storage', () => {
  it('are taken over at the first start and leave local storage once on disk', async () => {
    const device = phone();
    device.localStorage.setItem('kyrmos/pending/spot-1', '[{"key":1}]');
    device.localStorage.setItem('kyrmos/draft/rename/spot/1', 'half a name');
    device.localStorage.setItem('kydb/kyinitbox:selectfontslider', '5');
    const store = await start(device);
    expect(store.get('kyrmos/pending/spot-1')).toBe('[{"key":1}]');
    expect(store.get('kyrmos/draft/rename/spot/1')).toBe('half a name');
    await store.onDisk();
    await vi.waitFor(() => expect(device.localStorage.length).toBe(1));
    expect(device.localStorage.getItem('kydb/kyinitbox:selectfontslider')).toBe('5');
    expect(await onDiskOf(device)).toEqual({
      'kyrmos/pending/spot-1': '[{"key":1}]',
      'kyrmos/draft/rename/spot/1': 'half a name',
    });
  });

  it('stay in local storage while the disk refuses them, and are taken at a later start', async () => {
    const device = phone();
    device.localStorage.setItem('kyrmos/draft/new/spot', 'Lake');
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const first = new KeptStore({ ...device, prefixes: PREFIXES });
    await first.load();
    expect(await first.onDisk()).toBe(false);
    expect(device.localStorage.getItem('kyrmos/draft/new/spot')).toBe('Lake');

    const later = await start(device);
    expect(later.get('kyrmos/draft/new/spot')).toBe('Lake');
    expect(await later.onDisk()).toBe(true);
    await vi.waitFor(() => expect(device.localStorage.length).toBe(0));
  });

  it('are never taken again: a leftover whose removal did not reach the disk brings back nothing', async () => {
    const device = phone();
    device.localStorage.setItem('kyrmos/pending/spot-1', 'an older fragment');
    const first = await start(device);
    first.set('kyrmos/pending/spot-1', 'the last text');
    first.set('kyrmos/draft/new/spot', 'Lake');
    first.delete('kyrmos/draft/new/spot');
    await first.onDisk();
    // Local storage reached the disk late: after the kill, its old entries are back.
    device.localStorage.setItem('kyrmos/pending/spot-1', 'an older fragment');
    device.localStorage.setItem('kyrmos/draft/new/spot', 'La');

    const later = await start(device);
    expect(later.get('kyrmos/pending/spot-1')).toBe('the last text');
    expect(later.get('kyrmos/draft/new/spot')).toBeUndefined();
    await vi.waitFor(() => expect(device.localStorage.length).toBe(0));
  });

  it('stay where they are in a browser without IndexedDB, which keeps using local storage', async () => {
    const storage = new MemoryStorage();
    storage.setItem('kyrmos/pending/spot-1', 'kept before');
    const store = new KeptStore({ localStorage: storage, prefixes: PREFIXES });
    await store.load();
    expect(store.get('kyrmos/pending/spot-1')).toBe('kept before');
    store.set('kyrmos/draft/new/spot', 'Lake');
    store.delete('kyrmos/pending/spot-1');
    expect(await store.onDisk()).toBe(true);
    expect(storage.getItem('kyrmos/draft/new/spot')).toBe('Lake');
    expect(storage.getItem('kyrmos/pending/spot-1')).toBeNull();
  });
});
