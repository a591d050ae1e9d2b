/**
 * The database worker's part in photos: a photo stored file first, row second (so a kill leaves
 * it whole or absent), an owner's photos with their thumbnails in one read, one image as a file,
 * the rows a delete is about to remove (thumbnails included, for undo), the room taken, and the
 * sweep of files nothing names.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type {
  NewPhoto,
  PhotoModel,
  PhotoOwner,
  PhotoRow,
  PhotoRowsWhere,
  PhotosExchanges,
  PhotosKind,
  PhotoType,
  StorageUse,
} from '../photosprotocol';
import { openInMemory } from './copyfile';
import { PHOTO_TYPES } from './copyvalues';
import {
  isPhotoName,
  photoFileNames,
  readPhotoFile,
  removePhotoFile,
  sweepPhotoFiles,
  writePhotoFile,
} from './photofiles';
import { keptFiles, readKept } from './poolfiles';
import { listSafetyCopies, readSafetyCopy } from './safetycopies';

/** What these requests need of the worker. */
export interface PhotosHost {
  readonly sqlite3: Sqlite3Static;
  /** The open diary, opened first (and brought up to date) when it is not. */
  open(): Promise<Database>;
  /** A failure worded and coded as the worker's own are, for the page. */
  failure(message: string, code: string, storageFull?: boolean): Error;
  /** The failure of a statement on the diary, worded as the worker's own (a full disk told). */
  statementFailure(conn: Database, error: unknown): Error;
}

type PhotosRequestOf<K extends PhotosKind> = { type: K } & PhotosExchanges[K]['request'];

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The owner's column and key; anything else is refused before it reaches a statement. */
function ownerOf(
  host: PhotosHost,
  owner: PhotoOwner,
): { column: 'id_df' | 'id_spot'; key: number } {
  const key = 'day' in owner ? owner.day : 'spot' in owner ? owner.spot : undefined;
  if (!isWhole(key))
    throw host.failure('A photo belongs to a fishing day or a water body', 'SQLITE_MISUSE');
  return { column: 'day' in owner ? 'id_df' : 'id_spot', key };
}

function checkNew(host: PhotosHost, photo: NewPhoto): void {
  const wrong = (what: string): Error =>
    host.failure(`The photo's ${what} is wrong`, 'SQLITE_MISUSE');
  if (!(PHOTO_TYPES as readonly string[]).includes(photo.type)) throw wrong('type');
  if (!(photo.image instanceof Uint8Array) || photo.image.length === 0) throw wrong('image');
  if (!(photo.thumb instanceof Uint8Array) || photo.thumb.length === 0) throw wrong('thumbnail');
  for (const side of [photo.width, photo.height]) {
    if (!isWhole(side) || side <= 0) throw wrong('size');
  }
}

function exec(
  host: PhotosHost,
  conn: Database,
  sql: string,
  bind: (number | string | null | Uint8Array)[],
) {
  try {
    conn.exec({ sql, bind });
  } catch (error) {
    throw host.statementFailure(conn, error);
  }
}

/** Stores the image, then the row naming it; a failure leaves neither. */
async function addPhoto(host: PhotosHost, photo: NewPhoto, now = Date.now()): Promise<number> {
  checkNew(host, photo);
  const { column, key } = ownerOf(host, photo.owner);
  const conn = await host.open();
  const table = column === 'id_df' ? 'dict_datefish' : 'dict_spots';
  if (conn.selectValue(`SELECT 1 FROM ${table} WHERE ${column} = ?`, [key]) === undefined) {
    throw host.failure(
      `There is no ${column === 'id_df' ? 'fishing day' : 'water body'} ${key}`,
      'SQLITE_CONSTRAINT',
    );
  }
  let hash: string;
  try {
    hash = await writePhotoFile(photo.image);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'QuotaExceededError') {
      throw host.failure(
        "The device's storage is full: the photo was not saved",
        'SQLITE_FULL',
        true,
      );
    }
    throw error;
  }
  try {
    exec(
      host,
      conn,
      `INSERT INTO dict_photos (${column}, file_photo, type_photo, width_photo, height_photo,
         size_photo, thumb_photo, added_photo) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [key, hash, photo.type, photo.width, photo.height, photo.image.length, photo.thumb, now],
    );
  } catch (error) {
    // The same image may be another photo's too; its file then stays for that one.
    const named = conn.selectValue('SELECT 1 FROM dict_photos WHERE file_photo = ?', [hash]);
    if (named === undefined) await removePhotoFile(hash).catch(() => {});
    throw error;
  }
  return Number(conn.selectValue('SELECT last_insert_rowid()'));
}

const STRIP_COLUMNS =
  'id_photo, type_photo, width_photo, height_photo, size_photo, thumb_photo, added_photo';

async function photosOf(host: PhotosHost, owner: PhotoOwner): Promise<PhotoModel[]> {
  const { column, key } = ownerOf(host, owner);
  const conn = await host.open();
  const rows = conn.selectObjects(
    `SELECT ${STRIP_COLUMNS} FROM dict_photos WHERE ${column} = ? ORDER BY added_photo, id_photo`,
    [key],
  ) as unknown as (Omit<PhotoModel, 'thumb_photo'> & { thumb_photo: Uint8Array<ArrayBuffer> })[];
  return rows.map((row) => ({
    ...row,
    thumb_photo: new Blob([row.thumb_photo], { type: row.type_photo }),
  }));
}

async function photoFile(
  host: PhotosHost,
  id: number,
): Promise<{ file: File | null; type: PhotoType | null }> {
  if (!isWhole(id)) throw host.failure('A photo is named by its key', 'SQLITE_MISUSE');
  const conn = await host.open();
  const row = conn.selectObject(
    'SELECT file_photo, type_photo FROM dict_photos WHERE id_photo = ?',
    [id],
  ) as { file_photo: string; type_photo: PhotoType } | undefined;
  if (!row || !isPhotoName(row.file_photo)) return { file: null, type: null };
  return { file: (await readPhotoFile(row.file_photo)) ?? null, type: row.type_photo };
}

async function photoRows(host: PhotosHost, where: PhotoRowsWhere): Promise<PhotoRow[]> {
  const conn = await host.open();
  let column: 'id_photo' | 'id_df' | 'id_spot';
  let key: number;
  if ('id' in where) {
    if (!isWhole(where.id)) throw host.failure('A photo is named by its key', 'SQLITE_MISUSE');
    [column, key] = ['id_photo', where.id];
  } else {
    ({ column, key } = ownerOf(host, where));
  }
  return conn.selectObjects(`SELECT * FROM dict_photos WHERE ${column} = ?`, [key]) as PhotoRow[];
}

async function storageUse(host: PhotosHost): Promise<StorageUse> {
  const conn = await host.open();
  const diaryBytes =
    Number(conn.selectValue('PRAGMA page_count')) * Number(conn.selectValue('PRAGMA page_size'));
  let photoBytes = 0;
  for (const size of (await photoFileNames()).values()) photoBytes += size;
  const photoCount = Number(conn.selectValue('SELECT count(*) FROM dict_photos'));
  return { diaryBytes, photoBytes, photoCount };
}

/** The photo files a diary's bytes name; none for a diary from before photos. */
function namedIn(sqlite3: Sqlite3Static, bytes: Uint8Array, into: Set<string>): void {
  const db = openInMemory(sqlite3, bytes);
  try {
    const has = db.selectValue(
      "SELECT 1 FROM sqlite_schema WHERE type = 'table' AND name = 'dict_photos'",
    );
    if (has === undefined) return;
    for (const name of db.selectValues('SELECT DISTINCT file_photo FROM dict_photos')) {
      into.add(String(name));
    }
  } finally {
    db.close();
  }
}

/**
 * Removes the files that neither the diary, nor a safety copy, nor a diary set aside on the
 * device names, and every piece of a file cut short. When one of those copies cannot be read,
 * no finished file is removed: it may be that copy's.
 */
async function sweep(host: PhotosHost): Promise<{ orphans: number; parts: number }> {
  const conn = await host.open();
  const named = new Set<string>(
    conn.selectValues('SELECT DISTINCT file_photo FROM dict_photos').map(String),
  );
  // Most starts find every file named by the diary itself: then no copy needs to be read.
  const files = await photoFileNames();
  if ([...files.keys()].every((name) => named.has(name))) return sweepPhotoFiles(named);
  let readable = true;
  const copies: (() => Promise<Uint8Array>)[] = [
    ...(await listSafetyCopies()).map((copy) => () => readSafetyCopy(copy.name)),
    ...(await keptFiles())
      .filter((kept) => kept.looksLikeDatabase)
      .map((kept) => () => readKept(kept.name)),
  ];
  for (const bytes of copies) {
    try {
      namedIn(host.sqlite3, await bytes(), named);
    } catch {
      readable = false;
    }
  }
  if (!readable) {
    // Only the pieces: every finished file counts as named.
    for (const name of files.keys()) named.add(name);
  }
  return sweepPhotoFiles(named);
}

/** Each request about photos and the work that answers it. */
export const photosHandlers: {
  [K in PhotosKind]: (
    host: PhotosHost,
    request: PhotosRequestOf<K>,
  ) => Promise<PhotosExchanges[K]['answer']>;
} = {
  'photo-add': async (host, r) => ({ kind: 'photo-added', id: await addPhoto(host, r.photo) }),
  'photos-of': async (host, r) => ({ kind: 'photos', photos: await photosOf(host, r.owner) }),
  'photo-file': async (host, r) => ({ kind: 'photo-file', ...(await photoFile(host, r.idPhoto)) }),
  'photo-rows': async (host, r) => ({ kind: 'photo-rows', rows: await photoRows(host, r.where) }),
  'storage-use': async (host) => ({ kind: 'storage-use', use: await storageUse(host) }),
  'sweep-photos': async (host) => ({ kind: 'swept-photos', ...(await sweep(host)) }),
};
