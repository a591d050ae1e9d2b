/**
 * The database worker's own look at the private file system, beside the SQLite file pool.
 *
 * The pool keeps each file in a slot of its own directory, behind a 4 KiB header that names
 * it. When that header cannot be read (one damaged byte is enough) the pool empties the slot
 * the moment it is installed, and the diary would be gone. So before the pool is installed,
 * every slot that the pool would empty, and every slot under a name the app never uses, is
 * moved out of its directory into a folder of kept files. Nothing there is ever deleted by
 * the app: it is what the user can save as a file and take elsewhere.
 *
 * A marker beside it says that this device has had a diary, so that a diary that has gone
 * missing is never replaced by an empty one without the user asking for it.
 */

/** The pool's own directory (the VFS's default for its name) and its folder of slots. */
export const POOL_DIR = '.opfs-sahpool';
export const SLOTS_DIR = '.opaque';
/** Ours, outside the pool's directory, where the pool never looks. */
export const OWN_DIR = 'kyrmos';
const KEPT_DIR = 'kept';
const MARKER = 'has-diary';

/** The pool's slot layout: the data starts after a header of this size. */
export const SLOT_HEADER_SIZE = 4096;
export const FLAGS_AT = 512;
export const CORPUS_SIZE = 516;
export const DIGEST_AT = 516;
export const DIGEST_SIZE = 8;

// SQLite's open flags, as the pool stores them in a slot's header.
const OPEN_DELETEONCLOSE = 0x8;
const OPEN_MEMORY = 0x80; // the pool marks its second digest algorithm with it
const PERSISTENT_TYPES = 0x100 | 0x800 | 0x4000 | 0x80000; // main db, journal, super journal, WAL

/** What the pool makes of a slot when it is installed. */
export type SlotVerdict =
  | { readonly kind: 'named'; readonly path: string }
  /** An empty slot, or one whose import was cut short: the pool empties it. */
  | { readonly kind: 'free' }
  /** The header does not hold together: the pool empties the slot, whatever it held. */
  | { readonly kind: 'unreadable' };

export function digestOf(corpus: Uint8Array, flags: number): [number, number] {
  if ((flags & OPEN_MEMORY) === 0) return [0, 0];
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const v of corpus) {
    h1 = Math.imul(h1 ^ v, 0x9e3779b1);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  return [h1 >>> 0, h2 >>> 0];
}

/**
 * Reads a slot's header as the pool reads it when it is installed (the same tests, in the
 * same order), so that what it would throw away can be set aside first. `header` holds at
 * least the first 524 bytes of the slot, `size` is the slot's whole size.
 */
export function slotVerdict(header: Uint8Array, size: number): SlotVerdict {
  const corpus = header.subarray(0, CORPUS_SIZE);
  const flags = new DataView(header.buffer, header.byteOffset, header.byteLength).getUint32(
    FLAGS_AT,
  );
  const nameLength = corpus.indexOf(0);
  const name = () => new TextDecoder().decode(corpus.subarray(0, nameLength));
  if (nameLength > 0 && size > SLOT_HEADER_SIZE && (flags & OPEN_DELETEONCLOSE) === 0) {
    return { kind: 'named', path: name() };
  }
  if (corpus[0] !== 0 && ((flags & OPEN_DELETEONCLOSE) !== 0 || (flags & PERSISTENT_TYPES) === 0)) {
    return { kind: 'unreadable' };
  }
  const stored = new DataView(header.buffer, header.byteOffset + DIGEST_AT, DIGEST_SIZE);
  const [h1, h2] = digestOf(corpus, flags);
  // The pool writes its digest in the platform's byte order, which is little-endian everywhere.
  if (stored.getUint32(0, true) !== h1 || stored.getUint32(4, true) !== h2) {
    return { kind: 'unreadable' };
  }
  return nameLength > 0 ? { kind: 'named', path: name() } : { kind: 'free' };
}

// --- the file system --------------------------------------------------------------------------

/** The synchronous file handle of a worker, which the DOM typings leave out. */
export interface SyncHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

export type FileHandle = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncHandle>;
  move?(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
};

type Entries = AsyncIterable<[string, FileSystemHandle]>;

async function root(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

export async function subdirectory(
  path: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | undefined> {
  let dir = await root();
  for (const name of path) {
    try {
      dir = await dir.getDirectoryHandle(name, { create });
    } catch (error) {
      if (!create && error instanceof DOMException && error.name === 'NotFoundError') {
        return undefined;
      }
      throw error;
    }
  }
  return dir;
}

export async function files(dir: FileSystemDirectoryHandle): Promise<[string, FileHandle][]> {
  const found: [string, FileHandle][] = [];
  for await (const [name, handle] of (dir as unknown as { entries(): Entries }).entries()) {
    if (handle.kind === 'file') found.push([name, handle as FileHandle]);
  }
  return found;
}

export async function withSyncHandle<T>(
  file: FileHandle,
  work: (handle: SyncHandle) => T | Promise<T>,
): Promise<T> {
  const handle = await file.createSyncAccessHandle();
  try {
    return await work(handle);
  } finally {
    handle.close();
  }
}

/** A file being written; it gets its own name only when it is whole. */
export const PART_SUFFIX = '.part';

/** Writes all of `bytes` to `file` from its start, cutting what was longer, and flushes. */
export async function writeWhole(file: FileHandle, bytes: Uint8Array): Promise<void> {
  await withSyncHandle(file, (handle) => {
    handle.truncate(0);
    let at = 0;
    while (at < bytes.length) {
      const written = handle.write(bytes.subarray(at), { at });
      if (written <= 0) throw new Error('short write');
      at += written;
    }
    handle.flush();
  });
}

/**
 * Stores `bytes` as `name` in `dir` so that under that name the file is always whole: written to
 * `name` + `PART_SUFFIX`, flushed, then renamed (where the browser cannot rename, written again
 * under its name). On a failure neither file is left behind, and the error goes on unchanged.
 */
export async function storeWhole(
  dir: FileSystemDirectoryHandle,
  name: string,
  bytes: Uint8Array,
): Promise<void> {
  const part = (await dir.getFileHandle(name + PART_SUFFIX, { create: true })) as FileHandle;
  try {
    await writeWhole(part, bytes);
    if (typeof part.move === 'function') {
      await part.move(dir, name);
    } else {
      await writeWhole((await dir.getFileHandle(name, { create: true })) as FileHandle, bytes);
      await dir.removeEntry(name + PART_SUFFIX);
    }
  } catch (error) {
    await dir.removeEntry(name + PART_SUFFIX).catch(() => {});
    await dir.removeEntry(name).catch(() => {});
    throw error;
  }
}

/** A kept file's name: when it was set aside, then the slot it came from. */
function keptName(slot: string, now: number): string {
  return `${now}-${slot}.slot`;
}

function keptTime(name: string): number {
  return Number(name.split('-', 1)[0]) || 0;
}

/** Moves one slot out of the pool's directory into the kept files, without copying if it can. */
async function keep(
  slots: FileSystemDirectoryHandle,
  kept: FileSystemDirectoryHandle,
  name: string,
  file: FileHandle,
  now: number,
): Promise<void> {
  const target = keptName(name, now);
  if (typeof file.move === 'function') {
    await file.move(kept, target);
    return;
  }
  // A browser without move(): copy, and remove the slot only once the copy is flushed.
  const copy = (await kept.getFileHandle(target, { create: true })) as FileHandle;
  await withSyncHandle(file, async (from) => {
    const bytes = new Uint8Array(from.getSize());
    from.read(bytes, { at: 0 });
    await withSyncHandle(copy, (to) => {
      to.truncate(0);
      if (to.write(bytes, { at: 0 }) !== bytes.length) throw new Error('short write');
      to.flush();
    });
  });
  await slots.removeEntry(name);
}

function slotHeader(handle: SyncHandle): { header: Uint8Array; size: number } {
  const header = new Uint8Array(DIGEST_AT + DIGEST_SIZE);
  handle.read(header, { at: 0 });
  return { header, size: handle.getSize() };
}

/**
 * Sets aside, before the pool is installed, every slot that holds data the pool would throw
 * away (an unreadable header) or that the app would never open (a name not in `ours`), and
 * gives how many it set aside. Throws when the pool's directory cannot be read or a slot
 * cannot be moved: installing the pool then would lose it.
 */
export async function setAsideUnusableSlots(ours: readonly string[]): Promise<number> {
  const slots = await subdirectory([POOL_DIR, SLOTS_DIR], false);
  if (!slots) return 0;
  let kept: FileSystemDirectoryHandle | undefined;
  let count = 0;
  const now = Date.now();
  for (const [name, file] of await files(slots)) {
    const { header, size } = await withSyncHandle(file, slotHeader);
    if (size <= SLOT_HEADER_SIZE) continue;
    const verdict = slotVerdict(header, size);
    if (verdict.kind === 'free') continue;
    if (verdict.kind === 'named' && ours.includes(verdict.path)) continue;
    kept ??= await subdirectory([OWN_DIR, KEPT_DIR], true);
    await keep(slots, kept!, name, file, now);
    count++;
  }
  return count;
}

/**
 * Sets aside the slots named `paths` (the diary and its journal), for a diary the user has
 * chosen to replace. The pool must be paused, so that none of its handles is open.
 */
export async function setAsideNamedSlots(paths: readonly string[]): Promise<number> {
  const slots = await subdirectory([POOL_DIR, SLOTS_DIR], false);
  if (!slots) return 0;
  const kept = (await subdirectory([OWN_DIR, KEPT_DIR], true))!;
  const now = Date.now();
  let count = 0;
  for (const [name, file] of await files(slots)) {
    const { header, size } = await withSyncHandle(file, slotHeader);
    const verdict = slotVerdict(header, size);
    if (verdict.kind === 'named' && paths.includes(verdict.path)) {
      await keep(slots, kept, name, file, now);
      count++;
    }
  }
  return count;
}

export interface KeptFile {
  readonly name: string;
  /** When it was set aside (milliseconds since 1970). */
  readonly keptAt: number;
  /** Whether its data begins as an SQLite database does. */
  readonly looksLikeDatabase: boolean;
}

const SQLITE_MAGIC = 'SQLite format 3\0';

export async function keptFiles(): Promise<KeptFile[]> {
  const kept = await subdirectory([OWN_DIR, KEPT_DIR], false);
  if (!kept) return [];
  const found: KeptFile[] = [];
  for (const [name, file] of await files(kept)) {
    const start = new Uint8Array(
      await (
        await file.getFile()
      )
        .slice(SLOT_HEADER_SIZE, SLOT_HEADER_SIZE + SQLITE_MAGIC.length)
        .arrayBuffer(),
    );
    found.push({
      name,
      keptAt: keptTime(name),
      looksLikeDatabase: new TextDecoder().decode(start) === SQLITE_MAGIC,
    });
  }
  return found.sort((a, b) => b.keptAt - a.keptAt || a.name.localeCompare(b.name));
}

/** The data of a kept slot, without the pool's header: a plain SQLite file when it was one. */
export async function readKept(name: string): Promise<Uint8Array> {
  const kept = (await subdirectory([OWN_DIR, KEPT_DIR], false))!;
  const file = await (await kept.getFileHandle(name)).getFile();
  return new Uint8Array(await file.slice(SLOT_HEADER_SIZE).arrayBuffer());
}

/** When this device was last given a diary, or undefined when it never had one. */
export async function diaryMarkedAt(): Promise<number | undefined> {
  const own = await subdirectory([OWN_DIR], false);
  if (!own) return undefined;
  try {
    return (await (await own.getFileHandle(MARKER)).getFile()).lastModified;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
}

/** Notes that this device has a diary now. */
export async function markDiary(): Promise<void> {
  const own = (await subdirectory([OWN_DIR], true))!;
  const marker = (await own.getFileHandle(MARKER, { create: true })) as FileHandle;
  const stamp = new TextEncoder().encode(new Date().toISOString());
  await withSyncHandle(marker, (handle) => {
    handle.truncate(0);
    handle.write(stamp, { at: 0 });
    handle.flush();
  });
}
