/**
 * What the page and the database worker say to each other about photos. Kept apart from the
 * worker's other messages, which include these.
 */
import type { SqlValue } from './sqlexec';

/** The image types a photo is stored in; its thumbnail has the same. */
export type PhotoType = 'image/jpeg' | 'image/webp';

/** Whom a photo belongs to: one fishing day or one water body. */
export type PhotoOwner = { readonly day: number } | { readonly spot: number };

/** A photo as a card's strip shows it: everything but the image itself. */
export interface PhotoModel {
  readonly id_photo: number;
  readonly type_photo: PhotoType;
  readonly width_photo: number;
  readonly height_photo: number;
  /** Bytes of the stored image. */
  readonly size_photo: number;
  /**
   * The thumbnail, of `type_photo`, longest side 320 px. A Blob made in the worker: it crosses
   * to the page without its bytes being copied there, and an `<img>` takes it as it is.
   */
  readonly thumb_photo: Blob;
  /** When it was added (ms since 1970): the strip's order, then `id_photo`. */
  readonly added_photo: number;
}

/** A photo to store, shrunk on the page: the buffers are transferred to the worker. */
export interface NewPhoto {
  readonly owner: PhotoOwner;
  readonly image: Uint8Array;
  readonly thumb: Uint8Array;
  readonly type: PhotoType;
  readonly width: number;
  readonly height: number;
}

/** Which photo rows a delete is about to remove: one photo, or an owner's. */
export type PhotoRowsWhere = { readonly id: number } | PhotoOwner;

/** A row of `dict_photos` as it is, every column, the thumbnail as bytes: kept for undo. */
export type PhotoRow = Readonly<Record<string, SqlValue | Uint8Array>>;

/** How much room the diary and its photos take on the device. */
export interface StorageUse {
  /** The diary file's bytes. */
  readonly diaryBytes: number;
  /** Every photo file's bytes (the safety copies share them). */
  readonly photoBytes: number;
  /** The diary's photos. */
  readonly photoCount: number;
}

/** Each request about photos and the answer it gets: a wrong answer is a type error. */
export interface PhotosExchanges {
  /** Stores the image file, then its row; gives the new row's key. */
  'photo-add': { request: { photo: NewPhoto }; answer: { kind: 'photo-added'; id: number } };
  /** An owner's photos in strip order, thumbnails included, images not. */
  'photos-of': { request: { owner: PhotoOwner }; answer: { kind: 'photos'; photos: PhotoModel[] } };
  /**
   * One photo's image as a file of the device, read only when it is used; null when gone. (Not
   * `id`: that is the request's own.)
   */
  'photo-file': {
    request: { idPhoto: number };
    answer: { kind: 'photo-file'; file: File | null; type: PhotoType | null };
  };
  /** The rows a delete is about to remove, as they are, for undo. */
  'photo-rows': {
    request: { where: PhotoRowsWhere };
    answer: { kind: 'photo-rows'; rows: PhotoRow[] };
  };
  'storage-use': { request: object; answer: { kind: 'storage-use'; use: StorageUse } };
  /**
   * Removes the photo files that neither the diary nor any copy kept on the device names, and
   * pieces of files whose writing was cut short.
   */
  'sweep-photos': {
    request: object;
    answer: { kind: 'swept-photos'; orphans: number; parts: number };
  };
}

export type PhotosKind = keyof PhotosExchanges;
