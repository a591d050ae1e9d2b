/**
 * A bare page around the app's own database provider, for the end-to-end tests and the
 * benchmarks: they drive it through `window.kyHarness`.
 */
import {
  dbProvider,
  failureKind,
  onDatabaseStatus,
  type DatabaseStatus,
  type FailureKind,
} from '../../src/datautils/kybdtools/database';
import type { Row, RunResult, SqlValue, Statement } from '../../src/datautils/kybdtools/sqlexec';
import { Repository, changes, reads } from '../../src/datautils/kybdtools/repository';
import { shared } from '../../src/datautils/kyinit';
import { requestPersistentStorage } from '../../src/platform/storage';
import {
  checkCopy,
  keepSafetyCopy,
  listSafetyCopies,
  putBack,
  restoreCopy,
  restoreHaltingAfter,
  saveCopy,
  takeCopy,
  type RowToPutBack,
  type SafetyReason,
} from '../../src/datautils/kybdtools/copies';
import type { RestoreStep } from '../../src/datautils/kybdtools/copiesprotocol';
import {
  addPhoto,
  photoImage,
  photosOf,
  storageUse,
  sweepPhotos,
  type PhotoOwner,
} from '../../src/datautils/kybdtools/photos';
import { keptRows, type DeletedRows } from '../../src/kywidgets/undo';
import { putBackFromCopy } from '../../src/datautils/kybdtools/copies';

/** A failed operation as the tests look at it. */
export interface Failure {
  failed: true;
  message: string;
  code: string;
  /** What the app would tell the user about it. */
  kind: FailureKind;
}

/** The folder where the worker keeps the photos' images, from the page's side. */
async function photosFolder(): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    const root = await navigator.storage.getDirectory();
    return await (await root.getDirectoryHandle('kyrmos')).getDirectoryHandle('photos');
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
}

const hexOf = (digest: ArrayBuffer): string =>
  Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');

/** The photos' image files on the device: name → size. */
async function photoFiles(): Promise<Record<string, number>> {
  const dir = await photosFolder();
  const found: Record<string, number> = {};
  if (!dir) return found;
  const entries = (
    dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries();
  for await (const [name, handle] of entries) {
    found[name] = (await (handle as FileSystemFileHandle).getFile()).size;
  }
  return found;
}

const statuses: DatabaseStatus[] = [];
onDatabaseStatus((status) => statuses.push(status));

async function attempt<T>(work: () => Promise<T>): Promise<T | Failure> {
  try {
    return await work();
  } catch (error) {
    return asFailure(error);
  }
}

/** What a change and the read after it came to, as the tests look at it. */
export interface ChangedThenRead {
  ran: readonly RunResult[];
  read: Row[] | Failure;
}

function asFailure(error: unknown): Failure {
  const { message, code } = error as { message: string; code?: string };
  return { failed: true, message, code: code ?? 'ERROR', kind: failureKind(error) };
}

const harness = {
  /** What start-up does: provision the database file. */
  start: () => dbProvider.kyDBExistOrCopyKYDB(),
  query: (sql: string, params: SqlValue[] = []) =>
    attempt<Row[]>(async () => (await dbProvider.database()).query(sql, params)),
  run: (sql: string, params: SqlValue[] = []) =>
    attempt<RunResult>(async () => (await dbProvider.database()).run(sql, params)),
  /** A change and the read after it, in one request, as the list holders send them. */
  changeThenRead: (runs: Statement[], read: Statement) =>
    attempt<ChangedThenRead>(async () => {
      const answer = await (await dbProvider.database()).change({ runs, tables: [], read });
      return {
        ran: answer.ran,
        read: !answer.read ? [] : answer.read.ok ? answer.read.rows : asFailure(answer.read.error),
      };
    }),
  /**
   * One of the app's own changes (`changes` of the repository, by name), which the worker
   * stops after `haltAfter` of its statements (one more: after its commit), as if it were
   * killed there. Resolves once it has stopped.
   */
  changeHalting: (
    operation: 'deleteSpotAndFinSById' | 'deleteAllSpotsAndFinS',
    key: number,
    haltAfter: number,
  ) =>
    attempt(async () => {
      const plan =
        operation === 'deleteSpotAndFinSById'
          ? changes.deleteSpotAndFinSById(key)
          : changes.deleteAllSpotsAndFinS();
      await dbProvider.database();
      await dbProvider.changeHalting({ runs: plan.runs, tables: plan.tables }, haltAfter);
      return plan.runs.length;
    }),
  /**
   * What a fishing-day control's save costs: the one-field update and the re-read of the day
   * (the card's filter on that day's key), as the holder sends them. Gives the rows changed and
   * the number of days read back.
   */
  updateDFOneField: (key: number, column: string, value: SqlValue) =>
    attempt(async () => {
      Object.assign(shared, { dfFilterColumn: 'id_df', dfFilterValue: key });
      const kind = typeof value === 'string' ? 1 : 2;
      const { result, read } = await new Repository().changeThenRead(
        changes.updateDFOneField(key, kind, column as 'date_df', value),
        reads.getAllDFs(),
      );
      const list = read;
      if (!list.ok) throw list.error;
      return { changes: result, days: list.list.length };
    }),
  /** A new fishing day through the data-access operation, as the fishing list adds one. */
  insertDF: (date: string) => attempt(() => new Repository().insertDF(date)),
  /** Ends the worker with Worker.terminate(), as a crash would. */
  kill: () => dbProvider.terminate(),
  release: () => dbProvider.release(),
  status: () => dbProvider.currentStatus,
  statuses: () => statuses.map((s) => s.state),
  persist: () => requestPersistentStorage(),
  /** Copies of the diary, through the app's own requests; bytes travel as plain arrays. */
  takeCopy: () => attempt(async () => [...(await takeCopy())]),
  checkCopy: (bytes: number[]) => attempt(() => checkCopy({ bytes: new Uint8Array(bytes) })),
  checkSafetyCopy: (name: string) => attempt(() => checkCopy({ safetyCopy: name })),
  restore: (bytes: number[]) => attempt(() => restoreCopy({ bytes: new Uint8Array(bytes) })),
  /** A restore that the worker stops after `step`; resolves once it has stopped. */
  restoreHalting: (bytes: number[], step: RestoreStep) =>
    attempt(() => restoreHaltingAfter({ bytes: new Uint8Array(bytes) }, step)),
  keepSafetyCopy: (reason: SafetyReason) => attempt(() => keepSafetyCopy(reason)),
  safetyCopies: () => attempt(() => listSafetyCopies()),
  putBack: (rows: RowToPutBack[]) => attempt(() => putBack(rows)),
  /**
   * A photo of a fishing day or a water body, stored through the worker's own request (its
   * image file, then its row), as the card stores a shrunk one. Gives the image's hash.
   */
  addPhotoBytes: (owner: PhotoOwner, image: number[] | Uint8Array) =>
    attempt(async () => {
      // A copy: the request hands its buffers over to the worker.
      const bytes = new Uint8Array(image);
      const hash = hexOf(await crypto.subtle.digest('SHA-256', bytes));
      await addPhoto(owner, {
        image: bytes,
        thumb: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
        type: 'image/jpeg',
        width: 2048,
        height: 1536,
      });
      return hash;
    }),
  photoFiles: () => attempt(photoFiles),
  /** One photo's image file, as its bytes. */
  photoBytes: (hash: string) =>
    attempt(async () => {
      const dir = (await photosFolder())!;
      return [
        ...new Uint8Array(await (await (await dir.getFileHandle(hash)).getFile()).arrayBuffer()),
      ];
    }),
  /** "Save a copy": the file it makes, as bytes, and what kind it is. */
  saveCopy: () =>
    attempt(async () => {
      const steps: string[] = [];
      const copy = await saveCopy((done, total) => steps.push(`${done}/${total}`));
      const bytes = [...new Uint8Array(await copy.file.arrayBuffer())];
      return { archive: copy.archive, photos: copy.photos, bytes, steps };
    }),
  /** A picked file, checked or restored as "Restore from a copy" does. */
  checkFile: (bytes: number[]) =>
    attempt(() => checkCopy({ file: new Blob([new Uint8Array(bytes)]) })),
  restoreFile: (bytes: number[]) =>
    attempt(async () => {
      const steps: string[] = [];
      const outcome = await restoreCopy(
        { file: new Blob([new Uint8Array(bytes)]) },
        { progress: (done, total) => steps.push(`${done}/${total}`) },
      );
      return { outcome, steps };
    }),
  /**
   * For the benchmark, where the copy is far too large to travel as an array: "Save a copy",
   * the file kept on the page; then a restore from that file. Each tells how long it took and
   * its progress.
   */
  saveCopyKept: () =>
    attempt(async () => {
      const steps: string[] = [];
      const started = performance.now();
      const copy = await saveCopy((done, total) => steps.push(`${done}/${total}`));
      const ms = performance.now() - started;
      keptCopy = copy.file;
      return { ms, archive: copy.archive, photos: copy.photos, size: copy.file.size, steps };
    }),
  restoreKept: () =>
    attempt(async () => {
      const steps: string[] = [];
      const started = performance.now();
      const outcome = await restoreCopy(
        { file: keptCopy! },
        { progress: (done, total) => steps.push(`${done}/${total}`) },
      );
      return { ms: performance.now() - started, outcome, steps };
    }),
  /** Removes every photo row and every image file, as a fresh profile has none. */
  dropPhotos: () =>
    attempt(async () => {
      await (await dbProvider.database()).run('DELETE FROM dict_photos');
      const own = await (await navigator.storage.getDirectory()).getDirectoryHandle('kyrmos');
      await own.removeEntry('photos', { recursive: true }).catch(() => {});
    }),
};

/** The copy the benchmark saved, kept for its restore. */
let keptCopy: Blob | undefined;

/** Bytes that stand for an image: `size` of them, the same for the same seed. */
function imageBytes(size: number, seed: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  let x = seed * 2654435761 + 1;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

async function sha256(blob: Blob): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await blob.arrayBuffer()));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The deletes that take photos with them, as the screens make them, and how each is undone. */
const PHOTO_DELETES = {
  day: {
    kept: (key: number): DeletedRows[] => [
      { table: 'dict_datefish', column: 'id_df', value: key },
      { table: 'dict_photos', column: 'id_df', value: key },
    ],
    plan: (key: number) => changes.deleteDFById(key),
  },
  spot: {
    kept: (key: number): DeletedRows[] => [
      { table: 'dict_spots', column: 'id_spot', value: key },
      { table: 'dict_fish_in_spot', column: 'id_spot', value: key },
      { table: 'dict_photos', column: 'id_spot', value: key },
    ],
    plan: (key: number) => changes.deleteSpotAndFinSById(key),
  },
  photo: {
    kept: (key: number): DeletedRows[] => [
      { table: 'dict_photos', column: 'id_photo', value: key },
    ],
    plan: (key: number) => changes.deletePhotoById(key),
  },
} as const;

/** The lists that are emptied with a safety copy kept first; Undo puts them back from it. */
const PHOTO_EMPTIED = {
  days: { reason: 'clear-days', tables: ['dict_datefish', 'dict_photos'] },
  spots: { reason: 'clear-spots', tables: ['dict_fish_in_spot', 'dict_spots', 'dict_photos'] },
} as const;

/** What the last delete kept for its Undo. */
let undoLast: (() => Promise<unknown>) | undefined;

const photoHarness = {
  /** Stores a made-up photo of `size` bytes; gives its key. */
  addPhoto: (owner: PhotoOwner, size: number, seed: number) =>
    attempt(() =>
      addPhoto(owner, {
        image: imageBytes(size, seed),
        thumb: imageBytes(64, seed + 1000),
        type: 'image/jpeg',
        width: 2048,
        height: 1536,
      }),
    ),
  /** The SHA-256 of the made-up photo's bytes: the name its file must have. */
  photoHashOf: (size: number, seed: number) => sha256(new Blob([imageBytes(size, seed)])),
  /** Starts storing photos one after another without waiting for any of them. */
  startAdding: (owner: PhotoOwner, size: number, seeds: number[]) => {
    for (const seed of seeds) void photoHarness.addPhoto(owner, size, seed);
  },
  /** An owner's photos as the strip gets them, thumbnails as plain arrays. */
  photosOf: (owner: PhotoOwner) =>
    attempt(async () =>
      Promise.all(
        (await photosOf(owner)).map(async (p) => ({
          ...p,
          thumb_photo: [...new Uint8Array(await p.thumb_photo.arrayBuffer())],
        })),
      ),
    ),
  /** What one photo's image file is: its hash, size and type; null when there is none. */
  photoImage: (id: number) =>
    attempt(async () => {
      const found = await photoImage(id);
      if (!found) return null;
      return { hash: await sha256(found.file), size: found.file.size, type: found.type };
    }),
  storageUse: () => attempt(() => storageUse()),
  sweepPhotos: () => attempt(() => sweepPhotos()),
  /** A delete as the screens make it, its rows kept first for Undo. */
  deleteWithPhotos: (what: keyof typeof PHOTO_DELETES, key: number) =>
    attempt(async () => {
      const { kept, plan } = PHOTO_DELETES[what];
      const rows = Promise.all(kept(key).map(keptRows)).then((all) => all.flat());
      await new Repository().apply(plan(key));
      const taken = await rows;
      undoLast = () => putBack(taken);
      return taken.length;
    }),
  /** A whole list emptied as the tools screen does it, a safety copy kept first. */
  emptyWithPhotos: (list: keyof typeof PHOTO_EMPTIED) =>
    attempt(async () => {
      const { reason, tables } = PHOTO_EMPTIED[list];
      const copy = await keepSafetyCopy(reason);
      const repository = new Repository();
      await (list === 'days' ? repository.deleteAllDFs() : repository.deleteAllSpotsAndFinS());
      undoLast = () => putBackFromCopy(copy.name, tables);
      return copy.name;
    }),
  undoLast: () =>
    attempt(async () => {
      if (!undoLast) throw new Error('nothing to undo');
      await undoLast();
      undoLast = undefined;
      return true;
    }),
};

declare global {
  interface Window {
    kyHarness: typeof harness & typeof photoHarness;
  }
}

window.kyHarness = Object.assign(harness, photoHarness);
