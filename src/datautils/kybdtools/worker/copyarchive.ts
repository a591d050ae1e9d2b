/**
 * A copy of a diary that has photos: one ZIP file holding `diary.sqlite` (the same plain copy
 * that a diary without photos is saved as) and `photos/<hash>` for every image a row names.
 * Entries are stored, not compressed: JPEG and WebP do not shrink.
 *
 * Written as a stream, photo by photo, so the whole copy is never in memory. Read back through
 * its central directory, entry by entry, and taken only when it holds exactly that: the diary
 * once, each photo the diary names, each photo's bytes hashing to its name, and nothing else
 * (no other name, no name twice, no entry that another tool could read differently).
 */
import {
  BlobReader,
  Uint8ArrayReader,
  Uint8ArrayWriter,
  ZipReader,
  ZipWriter,
  type Entry,
  type FileEntry,
} from '@zip.js/zip.js/lib/zip-core-native.js';
import { ARCHIVE_SIZE_LIMIT, COPY_SIZE_LIMIT } from '../copiesprotocol';
import { CopyRefused, messageOf } from './copyrefused';
import { isPhotoName, photoHash } from './photofiles';

export const DIARY_ENTRY = 'diary.sqlite';
export const PHOTO_ENTRY_PREFIX = 'photos/';

/** Far beyond a shrunk photo (a few megabytes); a larger entry is not one of ours. */
export const PHOTO_SIZE_LIMIT = 64 * 1024 * 1024;

const STORED = 0;
const DEFLATED = 8;

/** Progress of the photos: `done` of `total`. */
export type Progress = (done: number, total: number) => void;

/** One photo to put into a copy: its name (the hash of its bytes) and its file. */
export interface ArchivedPhoto {
  readonly hash: string;
  readonly file: Blob;
}

// No helper workers of the library's own: this already runs in the database worker, and stored
// entries need no codec.
const LIBRARY_OPTIONS = { useWebWorkers: false } as const;

/** Writes the archive into `sink`, the diary first, then the photos in turn; closes `sink`. */
export async function writeArchive(
  sink: WritableStream<Uint8Array>,
  diary: Uint8Array,
  photos: readonly ArchivedPhoto[],
  progress?: Progress,
): Promise<void> {
  const writer = new ZipWriter(sink, { ...LIBRARY_OPTIONS, level: 0, keepOrder: true });
  try {
    await writer.add(DIARY_ENTRY, new Uint8ArrayReader(diary));
    let done = 0;
    progress?.(done, photos.length);
    for (const photo of photos) {
      await writer.add(PHOTO_ENTRY_PREFIX + photo.hash, new BlobReader(photo.file));
      progress?.(++done, photos.length);
    }
  } catch (error) {
    // The archive is useless half-made: let the sink go, and tell what went wrong.
    await sink.abort(error).catch(() => {});
    throw error;
  }
  await writer.close();
}

/** What reading an archive needs to know of the diary inside and of the photos it holds. */
export interface ArchiveCheck<T> {
  /**
   * Checks the diary's bytes as a plain copy is checked (throwing `CopyRefused`), and says
   * which photos it names.
   */
  diary(bytes: Uint8Array): { readonly checked: T; readonly photos: readonly string[] };
  /**
   * Called once the listing and the diary have passed, with each photo's name and size, before
   * any photo is read: the restore makes sure here that they can fit on the device.
   */
  before?(photos: readonly { readonly hash: string; readonly size: number }[]): Promise<void>;
  /** Each photo once its bytes are known to be right: the restore keeps it on the device. */
  keep?(hash: string, bytes: Uint8Array): Promise<void>;
  progress?: Progress;
}

/** The archive's entries, or a refusal when its structure cannot be read one way only. */
async function entriesOf(reader: ZipReader<unknown>): Promise<Entry[]> {
  try {
    return await reader.getEntries();
  } catch (error) {
    const message = messageOf(error);
    // Without its end record, the archive was cut short.
    if (/end of central directory/i.test(message)) {
      throw new CopyRefused('truncated', `The archive has no end: ${message}`);
    }
    throw new CopyRefused('archive', `The archive cannot be read one way only: ${message}`);
  }
}

interface Listing {
  readonly diary: FileEntry;
  readonly photos: ReadonlyMap<string, FileEntry>;
}

/** The entries by what they are; refuses any other name, a name twice, or an entry kept otherwise. */
function listingOf(entries: readonly Entry[]): Listing {
  let diary: FileEntry | undefined;
  const photos = new Map<string, FileEntry>();
  for (const entry of entries) {
    const name = entry.filename;
    const shown = JSON.stringify(name);
    if (entry.directory) throw new CopyRefused('archive', `The archive holds a folder ${shown}`);
    if (entry.encrypted) throw new CopyRefused('archive', `The archive’s ${shown} is encrypted`);
    if (entry.compressionMethod !== STORED && entry.compressionMethod !== DEFLATED) {
      throw new CopyRefused(
        'archive',
        `The archive’s ${shown} is packed in an unknown way (${entry.compressionMethod})`,
      );
    }
    if (name === DIARY_ENTRY) {
      if (diary) throw new CopyRefused('archive', `The archive holds ${shown} twice`);
      diary = entry;
      continue;
    }
    const hash = name.startsWith(PHOTO_ENTRY_PREFIX)
      ? name.slice(PHOTO_ENTRY_PREFIX.length)
      : undefined;
    if (hash === undefined || !isPhotoName(hash)) {
      throw new CopyRefused('archive', `The archive holds ${shown}, which a copy never holds`);
    }
    if (photos.has(hash)) throw new CopyRefused('archive', `The archive holds ${shown} twice`);
    photos.set(hash, entry);
  }
  if (!diary) throw new CopyRefused('archive', `The archive holds no ${DIARY_ENTRY}`);
  return { diary, photos };
}

/** The bytes of one entry, checked against its checksum and the central directory. */
async function bytesOf(entry: FileEntry, limit: number): Promise<Uint8Array> {
  if (entry.uncompressedSize > limit) {
    throw new CopyRefused(
      entry.filename === DIARY_ENTRY ? 'too-large' : 'photo-missing',
      `The archive’s ${entry.filename} has ${entry.uncompressedSize} bytes; at most ${limit}`,
    );
  }
  let bytes: Uint8Array;
  try {
    bytes = await entry.getData(new Uint8ArrayWriter());
  } catch (error) {
    throw new CopyRefused(
      entry.filename === DIARY_ENTRY ? 'damaged' : 'photo-missing',
      `The archive’s ${entry.filename} cannot be read: ${messageOf(error)}`,
    );
  }
  if (bytes.length > limit) {
    throw new CopyRefused('archive', `The archive’s ${entry.filename} is larger than it says`);
  }
  return bytes;
}

/**
 * Reads the archive whole: its listing, the diary inside (checked by `check.diary`), then each
 * photo, whose bytes must hash to its name; throws `CopyRefused`. A photo goes to `check.keep`
 * only once it is known to be right, and nothing else is written.
 */
export async function readArchive<T>(file: Blob, check: ArchiveCheck<T>): Promise<T> {
  if (file.size > ARCHIVE_SIZE_LIMIT) {
    throw new CopyRefused(
      'too-large',
      `The file has ${file.size} bytes; at most ${ARCHIVE_SIZE_LIMIT}`,
    );
  }
  const reader = new ZipReader(new BlobReader(file), {
    ...LIBRARY_OPTIONS,
    strictness: 'strict',
    checkSignature: true,
    checkOverlappingEntry: true,
  });
  try {
    const listing = listingOf(await entriesOf(reader));
    const { checked, photos: named } = check.diary(await bytesOf(listing.diary, COPY_SIZE_LIMIT));
    const missing = named.find((hash) => !listing.photos.has(hash));
    if (missing !== undefined) {
      throw new CopyRefused('photo-missing', `The archive lacks the photo ${missing}`);
    }
    const wanted = new Set(named);
    const extra = [...listing.photos.keys()].find((hash) => !wanted.has(hash));
    if (extra !== undefined) {
      throw new CopyRefused('archive', `The archive holds the photo ${extra}, which no row names`);
    }
    await check.before?.(
      [...listing.photos].map(([hash, entry]) => ({ hash, size: entry.uncompressedSize })),
    );
    let done = 0;
    check.progress?.(done, listing.photos.size);
    for (const [hash, entry] of listing.photos) {
      const bytes = await bytesOf(entry, PHOTO_SIZE_LIMIT);
      if ((await photoHash(bytes)) !== hash) {
        throw new CopyRefused(
          'photo-missing',
          `The photo ${hash} does not hold what its name says`,
        );
      }
      await check.keep?.(hash, bytes);
      check.progress?.(++done, listing.photos.size);
    }
    return checked;
  } finally {
    await reader.close().catch(() => {});
  }
}
