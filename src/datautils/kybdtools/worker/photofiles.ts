/**
 * The photos' image files, kept by the database worker beside the file pool in
 * `kyrmos/photos/`, each named by the SHA-256 of its bytes (64 lower-case hex digits, no
 * extension: the diary's row says the type). Content-addressed, so a file is written once
 * however many rows and copies name it, and a name is never reused for other bytes.
 *
 * A file is written to `<name>.part`, flushed, then renamed: under its own name a file is
 * always whole. The diary's row is inserted only once the file is there, so a kill at any point
 * leaves a photo whole or absent, at most with a file no row names (swept at the next start).
 */
import { OWN_DIR, PART_SUFFIX, files, storeWhole, subdirectory } from './poolfiles';

export const PHOTOS_DIR = 'photos';

const PHOTO_NAME = /^[0-9a-f]{64}$/;

/**
 * Whether `name` can be a photo's file name: the only names ever used to make a path, so
 * everything that comes from a row, a copy or the page is checked with it.
 */
export function isPhotoName(name: string): boolean {
  return PHOTO_NAME.test(name);
}

function checkedName(name: string): string {
  if (!isPhotoName(name)) throw new Error(`${JSON.stringify(name)} is not the name of a photo`);
  return name;
}

/** The SHA-256 of the bytes in lower-case hex: the name of their file. */
export async function photoHash(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function folder(create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
  return subdirectory([OWN_DIR, PHOTOS_DIR], create);
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

async function sizeOf(dir: FileSystemDirectoryHandle, name: string): Promise<number | undefined> {
  try {
    return (await (await dir.getFileHandle(name)).getFile()).size;
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/**
 * Writes run one after another: two of the same photo at once would both open its `.part`, and
 * a sync access handle is exclusive.
 */
let writing: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = writing.then(work, work);
  writing = turn.catch(() => {});
  return turn;
}

/**
 * Stores the bytes under their hash (given when the caller has computed it) and gives the hash.
 * A file already there under that name with that size is not written again. When the storage is
 * full the browser's `QuotaExceededError` is thrown unchanged, once the `.part` is removed.
 */
export function writePhotoFile(bytes: Uint8Array, hash?: string): Promise<string> {
  return inTurn(async () => {
    const name = checkedName(hash ?? (await photoHash(bytes)));
    const dir = (await folder(true))!;
    if ((await sizeOf(dir, name)) === bytes.length) return name;
    await storeWhole(dir, name, bytes);
    return name;
  });
}

/** The photo's file (read lazily by whoever gets it), or undefined when there is none. */
export async function readPhotoFile(hash: string): Promise<File | undefined> {
  const dir = await folder(false);
  if (!dir) return undefined;
  try {
    return await (await dir.getFileHandle(checkedName(hash))).getFile();
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/** The finished photo files, name → size; pieces being written and foreign names left out. */
export async function photoFileNames(): Promise<Map<string, number>> {
  const found = new Map<string, number>();
  const dir = await folder(false);
  if (!dir) return found;
  for (const [name, file] of await files(dir)) {
    if (isPhotoName(name)) found.set(name, (await file.getFile()).size);
  }
  return found;
}

/** Removes the photo's file; one that is not there is already removed. */
export async function removePhotoFile(hash: string): Promise<void> {
  const dir = await folder(false);
  if (!dir) return;
  await dir.removeEntry(checkedName(hash)).catch((error: unknown) => {
    if (!isNotFound(error)) throw error;
  });
}

/** What a sweep removed. */
export interface SweptPhotos {
  /** Finished files that nothing names. */
  readonly orphans: number;
  /** Pieces of files whose writing was cut short. */
  readonly parts: number;
}

/**
 * Removes every finished file whose name `named` does not hold and every piece being written.
 * Runs in turn with the writes, so a photo being stored is never taken for a piece left over.
 */
export function sweepPhotoFiles(named: ReadonlySet<string>): Promise<SweptPhotos> {
  return inTurn(async () => {
    const dir = await folder(false);
    if (!dir) return { orphans: 0, parts: 0 };
    let orphans = 0;
    let parts = 0;
    for (const [name] of await files(dir)) {
      if (name.endsWith(PART_SUFFIX) && isPhotoName(name.slice(0, -PART_SUFFIX.length))) {
        await dir.removeEntry(name);
        parts++;
      } else if (isPhotoName(name) && !named.has(name)) {
        await dir.removeEntry(name);
        orphans++;
      }
    }
    return { orphans, parts };
  });
}
