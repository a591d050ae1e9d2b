/**
 * Typed text kept until the diary has it (pending writes, drafts): names and texts on disk.
 *
 * Local storage is not enough for this: the browser writes it to disk seconds late, and later
 * the more a page writes, so a browser killed meanwhile brought back nothing or an older
 * fragment. Here every change goes into an IndexedDB transaction with strict durability, which
 * is answered only once its data is on disk. Reads and writes are synchronous, on a copy in
 * memory loaded once at start-up, so a keystroke never waits for the disk. Changes go to disk
 * at once, one transaction at a time, each carrying every change made while the one before was
 * being written: a later text is never overtaken by an earlier one, and a fast typist costs
 * one transaction per disk write, not one per key.
 */

/** The longest a typed text waits before it is on disk (it is usually a few milliseconds). */
export const ON_DISK_WITHIN_MS = 1000;

/** A text to keep, or null for a name to forget. */
type Change = string | null;

interface Disk {
  readAll(): Promise<Map<string, string>>;
  /** All of `changes` or none of them, answered once they are on disk. */
  commit(changes: ReadonlyMap<string, Change>): Promise<void>;
}

const DB_NAME = 'kyrmos-kept';
const STORE = 'texts';

/**
 * Set in the first transaction of this store: from then on, what older versions left in local
 * storage is a leftover whose removal had not reached the disk, never to be taken again (it
 * would bring back an older text than the one kept here).
 */
const MOVED_FROM_LOCAL_STORAGE = '#moved-from-local-storage';

function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    const failed = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = failed;
    tx.onabort = failed;
  });
}

async function openIndexedDisk(factory: IDBFactory): Promise<Disk> {
  const opening = factory.open(DB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const db = await answer(opening);
  // A newer version of the app that needs another layout must not wait for this one.
  db.onversionchange = () => db.close();
  return {
    async readAll() {
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      // One transaction: the keys and the values are of the same moment.
      const [keys, values] = await Promise.all([
        answer(store.getAllKeys()),
        answer(store.getAll()),
      ]);
      const all = new Map<string, string>();
      keys.forEach((key, i) => {
        if (typeof key === 'string' && typeof values[i] === 'string') all.set(key, values[i]);
      });
      return all;
    },
    commit(changes) {
      try {
        const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
        const store = tx.objectStore(STORE);
        for (const [name, text] of changes) {
          if (text === null) store.delete(name);
          else store.put(text, name);
        }
        const done = finished(tx);
        tx.commit();
        return done;
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}

/** Where the texts stay when the browser has no IndexedDB to give: local storage, as before. */
function storageDisk(storage: Storage, prefixes: readonly string[]): Disk {
  return {
    readAll: () => Promise.resolve(entriesOf(storage, prefixes)),
    commit(changes) {
      try {
        for (const [name, text] of changes) {
          if (text === null) storage.removeItem(name);
          else storage.setItem(name, text);
        }
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}

function entriesOf(storage: Storage, prefixes: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name === null || !prefixes.some((p) => name.startsWith(p))) continue;
    const text = storage.getItem(name);
    if (text !== null) found.set(name, text);
  }
  return found;
}

export interface KeptStoreSources {
  /** The browser's IndexedDB; without it the texts stay in `localStorage`. */
  readonly indexedDB?: IDBFactory;
  /** Where older versions kept these texts; read once and moved over. */
  readonly localStorage?: Storage;
  /** The names of the texts older versions kept in local storage begin with one of these. */
  readonly prefixes: readonly string[];
}

export class KeptStore {
  private readonly texts = new Map<string, string>();
  /** Changes not yet handed to the disk, the latest per name. */
  private waiting = new Map<string, Change>();
  private disk: Disk | undefined;
  private writing = false;
  /** The disk refused the last write; what it refused waits for the next change. */
  private refused = false;
  private loading: Promise<void> | undefined;
  private readonly onDiskCalls: ((onDisk: boolean) => void)[] = [];
  private readonly refusalHandlers = new Set<() => void>();

  constructor(private readonly sources: KeptStoreSources) {}

  /**
   * Reads what is on disk (at start-up, before any page shows); moves over what an older
   * version left in local storage. Never fails: without a disk the texts stay in memory.
   */
  load(): Promise<void> {
    this.loading ??= this.open();
    return this.loading;
  }

  get(name: string): string | undefined {
    return this.texts.get(name);
  }

  /** The names kept that begin with `prefix`, in order. */
  names(prefix: string): string[] {
    return [...this.texts.keys()].filter((name) => name.startsWith(prefix)).sort();
  }

  /** Keeps `text` under `name` now; it is on disk a moment later (see `onRefused`). */
  set(name: string, text: string): void {
    if (this.texts.get(name) === text && !this.waiting.has(name)) return;
    this.texts.set(name, text);
    this.change(name, text);
  }

  delete(name: string): void {
    // Nothing to tell the disk about a name it does not hold (once it has been read).
    if (this.loaded() && !this.texts.has(name) && !this.waiting.has(name)) return;
    this.texts.delete(name);
    this.change(name, null);
  }

  /**
   * Whether everything changed so far is on disk: waits for the writes under way; false when
   * the disk refused one (it is tried again with the next change).
   */
  onDisk(): Promise<boolean> {
    return new Promise((resolve) => {
      this.onDiskCalls.push(resolve);
      this.settle();
    });
  }

  /** Calls `handler` each time the disk refuses to keep a change (its storage is full). */
  onRefused(handler: () => void): () => void {
    this.refusalHandlers.add(handler);
    return () => {
      this.refusalHandlers.delete(handler);
    };
  }

  private loaded(): boolean {
    return this.disk !== undefined;
  }

  private change(name: string, text: Change): void {
    this.waiting.set(name, text);
    this.refused = false;
    this.write();
  }

  private async open(): Promise<void> {
    const { indexedDB, localStorage, prefixes } = this.sources;
    let disk: Disk | undefined;
    let older: Map<string, string> | undefined;
    if (indexedDB) {
      try {
        disk = await openIndexedDisk(indexedDB);
        older = localStorage ? entriesOf(localStorage, prefixes) : undefined;
      } catch {
        disk = undefined;
      }
    }
    if (!disk && localStorage) disk = storageDisk(localStorage, prefixes);
    disk ??= { readAll: () => Promise.resolve(new Map()), commit: () => Promise.resolve() };
    const stored = await disk.readAll().catch(() => new Map<string, string>());
    // What a page changed before the store was read is newer than anything on disk.
    for (const [name, text] of stored) {
      if (name !== MOVED_FROM_LOCAL_STORAGE && !this.waiting.has(name)) this.texts.set(name, text);
    }
    if (older && !stored.has(MOVED_FROM_LOCAL_STORAGE)) {
      for (const [name, text] of older) {
        if (this.waiting.has(name)) continue;
        this.texts.set(name, text);
        this.waiting.set(name, text);
      }
      this.waiting.set(MOVED_FROM_LOCAL_STORAGE, '1');
    }
    this.disk = disk;
    this.write();
    if (older && older.size > 0) {
      const leftovers = [...older.keys()];
      // Local storage lets go of them only once they are on disk here.
      void this.onDisk().then((moved) => {
        if (moved) for (const name of leftovers) localStorage?.removeItem(name);
      });
    }
  }

  private write(): void {
    const disk = this.disk;
    if (!disk || this.writing || this.waiting.size === 0) {
      this.settle();
      return;
    }
    const batch = this.waiting;
    this.waiting = new Map();
    this.writing = true;
    disk.commit(batch).then(
      () => {
        this.writing = false;
        this.refused = false;
        this.write();
      },
      () => {
        this.writing = false;
        this.refused = true;
        // What was refused is tried again with the next change, behind anything newer.
        for (const [name, text] of batch) if (!this.waiting.has(name)) this.waiting.set(name, text);
        for (const resolve of this.onDiskCalls.splice(0)) resolve(false);
        for (const handler of [...this.refusalHandlers]) handler();
      },
    );
  }

  private settle(): void {
    if (!this.disk || this.writing) return;
    if (this.waiting.size === 0) for (const resolve of this.onDiskCalls.splice(0)) resolve(true);
    else if (this.refused) for (const resolve of this.onDiskCalls.splice(0)) resolve(false);
  }
}

/** Where each kind of kept text has its names (as older versions named them in local storage). */
export const KEPT_PREFIX = { pending: 'kyrmos/pending/', draft: 'kyrmos/draft/' } as const;

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // A browser that forbids this site storage says so by throwing.
    return undefined;
  }
}

/** The app's kept texts; `load` runs once at start-up. */
export const keptStore = new KeptStore({
  get indexedDB() {
    return globalThis.indexedDB as IDBFactory | undefined;
  },
  get localStorage() {
    return browserStorage();
  },
  prefixes: Object.values(KEPT_PREFIX),
});
