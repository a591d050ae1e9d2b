/**
 * Putting a restored copy in the diary's place so that a worker or browser stopped at any
 * moment leaves the old diary or the new one, whole, and never a mix.
 *
 * The copy is first written, complete, into a slot of the file pool under a name of its own
 * (the pool names a slot only once its bytes are in). With the pool paused, a note of the two
 * slots is written beside the pool: from then on the switch counts as decided. The old diary's
 * slot is let go, and the new one is given the diary's name, by rewriting the slots' headers as
 * the pool itself writes them; then the note goes. Whoever starts the pool next finishes a
 * decided switch from the note (`finishInterruptedRestore`), and lets go of a copy whose switch
 * was never decided, so the old diary stays.
 */
import {
  CORPUS_SIZE,
  DIGEST_AT,
  FLAGS_AT,
  OWN_DIR,
  POOL_DIR,
  SLOT_HEADER_SIZE,
  SLOTS_DIR,
  digestOf,
  files,
  slotVerdict,
  subdirectory,
  withSyncHandle,
  type FileHandle,
  type SlotVerdict,
} from './poolfiles';

/** Where a restored copy lies until it becomes the diary. */
export const RESTORED_PATH = '/KYDatabase.db-restored';

const NOTE = 'restore-switch';

// SQLite's open flags as the pool keeps them: a main database, with the pool's second digest.
const OPEN_MAIN_DB = 0x100;
const DIGEST_V2 = 0x80;
const PATH_ROOM = 512;

interface SwitchNote {
  /** The slot that held the diary, if there was one. */
  readonly old: string | null;
  /** The slot that holds the restored copy. */
  readonly new: string;
}

async function slotsDir(): Promise<FileSystemDirectoryHandle | undefined> {
  return subdirectory([POOL_DIR, SLOTS_DIR], false);
}

async function verdictOf(file: FileHandle): Promise<SlotVerdict> {
  return withSyncHandle(file, (handle) => {
    const header = new Uint8Array(CORPUS_SIZE + 8);
    handle.read(header, { at: 0 });
    return slotVerdict(header, handle.getSize());
  });
}

/** The slots that carry a name, by that name. */
async function namedSlots(dir: FileSystemDirectoryHandle): Promise<Map<string, string>> {
  const named = new Map<string, string>();
  for (const [slot, file] of await files(dir)) {
    const verdict = await verdictOf(file);
    if (verdict.kind === 'named') named.set(verdict.path, slot);
  }
  return named;
}

/** A slot's header as the pool writes it: the name, the flags, and their digest. */
function header(path: string, flags: number): Uint8Array {
  const bytes = new Uint8Array(CORPUS_SIZE + 8);
  const name = new TextEncoder().encode(path);
  if (name.length >= PATH_ROOM) throw new Error(`Path too long: ${path}`);
  bytes.set(name, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(FLAGS_AT, flags);
  const [h1, h2] = digestOf(bytes.subarray(0, CORPUS_SIZE), flags);
  view.setUint32(DIGEST_AT, h1, true);
  view.setUint32(DIGEST_AT + 4, h2, true);
  return bytes;
}

async function writeHeader(
  dir: FileSystemDirectoryHandle,
  slot: string,
  bytes: Uint8Array,
  emptied: boolean,
): Promise<void> {
  const file = (await dir.getFileHandle(slot)) as FileHandle;
  await withSyncHandle(file, (handle) => {
    if (handle.write(bytes, { at: 0 }) !== bytes.length) throw new Error('short write');
    if (emptied) handle.truncate(SLOT_HEADER_SIZE);
    handle.flush();
  });
}

/** Gives a slot the name `path`, as a main database. */
async function nameSlot(dir: FileSystemDirectoryHandle, slot: string, path: string) {
  await writeHeader(dir, slot, header(path, OPEN_MAIN_DB | DIGEST_V2), false);
}

/** Lets go of a slot as the pool does when a file is deleted: no name, no data. */
async function freeSlot(dir: FileSystemDirectoryHandle, slot: string) {
  await writeHeader(dir, slot, header('', 0), true);
}

// ---- the note ---------------------------------------------------------------------------------

async function readNote(): Promise<SwitchNote | undefined> {
  const own = await subdirectory([OWN_DIR], false);
  if (!own) return undefined;
  let text: string;
  try {
    text = await (await (await own.getFileHandle(NOTE)).getFile()).text();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
  try {
    const note = JSON.parse(text) as Partial<SwitchNote>;
    return typeof note.new === 'string'
      ? { old: typeof note.old === 'string' ? note.old : null, new: note.new }
      : undefined;
  } catch {
    // A note cut short was never complete, so the switch it was to record never began.
    return undefined;
  }
}

async function writeNote(note: SwitchNote): Promise<void> {
  const own = (await subdirectory([OWN_DIR], true))!;
  const file = (await own.getFileHandle(NOTE, { create: true })) as FileHandle;
  const bytes = new TextEncoder().encode(JSON.stringify(note));
  await withSyncHandle(file, (handle) => {
    handle.truncate(0);
    if (handle.write(bytes, { at: 0 }) !== bytes.length) throw new Error('short write');
    handle.flush();
  });
}

async function removeNote(): Promise<void> {
  const own = await subdirectory([OWN_DIR], false);
  try {
    await own?.removeEntry(NOTE);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
}

// ---- the switch -------------------------------------------------------------------------------

/**
 * Makes the slot named `RESTORED_PATH` the diary (`diaryPath`). The pool must be paused.
 * `after` is called after each step, for tests that stop the worker there.
 */
export async function switchToRestored(
  diaryPath: string,
  after: (step: 'decided' | 'old-freed' | 'renamed') => Promise<void>,
): Promise<void> {
  const dir = await slotsDir();
  if (!dir) throw new Error('The file pool has no slots');
  const named = await namedSlots(dir);
  const restored = named.get(RESTORED_PATH);
  if (!restored) throw new Error('The restored copy is not in the file pool');
  const old = named.get(diaryPath) ?? null;
  await writeNote({ old, new: restored });
  await after('decided');
  if (old !== null) await freeSlot(dir, old);
  await after('old-freed');
  await nameSlot(dir, restored, diaryPath);
  await after('renamed');
  await removeNote();
}

/**
 * Run before the pool is installed: finishes a switch that was decided, and lets go of a
 * restored copy whose switch was not. Gives whether there was anything to do.
 */
export async function finishInterruptedRestore(diaryPath: string): Promise<boolean> {
  const note = await readNote();
  const dir = await slotsDir();
  let acted = false;
  if (note && dir) {
    const slots = new Map(await files(dir));
    const restored = slots.get(note.new);
    const verdict = restored ? await verdictOf(restored) : undefined;
    const usable =
      verdict?.kind === 'named' && (verdict.path === RESTORED_PATH || verdict.path === diaryPath);
    if (usable) {
      const oldFile = note.old !== null && note.old !== note.new ? slots.get(note.old) : undefined;
      if (oldFile) {
        const old = await verdictOf(oldFile);
        if (old.kind === 'named' && old.path === diaryPath) await freeSlot(dir, note.old!);
      }
      if (verdict.path !== diaryPath) await nameSlot(dir, note.new, diaryPath);
    }
    acted = true;
  }
  if (note) await removeNote();
  if (dir) {
    const stray = (await namedSlots(dir)).get(RESTORED_PATH);
    if (stray) {
      await freeSlot(dir, stray);
      acted = true;
    }
  }
  return acted;
}
