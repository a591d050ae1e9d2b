/**
 * Photos of a fishing day or a water body, as the cards ask for them. A `PhotoBloc` holds one
 * owner's photos on its channel, as the list holders do: it reads once something listens, and
 * again after every change to `dict_photos`, made anywhere. Every request takes its place in the
 * one queue of the database.
 */
import { dbProvider, type DatabaseProvider } from './database';
import { ListChannel, type ChangeOutcome, type ListStream } from './bloc';
import { Repository, changes } from './repository';
import { announceChanges, onChanges } from './tablechanges';
import type {
  NewPhoto,
  PhotoModel,
  PhotoOwner,
  PhotoRowsWhere,
  PhotoType,
  StorageUse,
} from './photosprotocol';
import type { RowToPutBack } from './copiesprotocol';

export type { NewPhoto, PhotoModel, PhotoOwner, PhotoType, StorageUse } from './photosprotocol';

type Provider = Pick<DatabaseProvider, 'photos' | 'connection'>;

/** The photo without its owner, as the shrinking gives it. */
export type ShrunkPhoto = Omit<NewPhoto, 'owner'>;

/**
 * Stores one photo (its file, then its row) and gives its key. Rejects with a `DatabaseError`;
 * `failureKind(error)` is `'storage-full'` when the device had no room, and then nothing of the
 * photo is stored. The image's and thumbnail's buffers move to the worker: they are empty here
 * afterwards.
 */
export async function addPhoto(
  owner: PhotoOwner,
  photo: ShrunkPhoto,
  provider: Provider = dbProvider,
): Promise<number> {
  const { id } = await provider.photos({ type: 'photo-add', photo: { ...photo, owner } });
  announceChanges(provider.connection(), ['dict_photos']);
  return id;
}

/** An owner's photos in strip order, thumbnails included. */
export async function photosOf(
  owner: PhotoOwner,
  provider: Provider = dbProvider,
): Promise<PhotoModel[]> {
  return (await provider.photos({ type: 'photos-of', owner })).photos;
}

/**
 * One photo's image, as a file read only when it is used (an `<img>` through an object URL),
 * with its type; undefined when the photo or its file is gone.
 */
export async function photoImage(
  id: number,
  provider: Provider = dbProvider,
): Promise<{ file: File; type: PhotoType } | undefined> {
  const { file, type } = await provider.photos({ type: 'photo-file', idPhoto: id });
  return file && type ? { file, type } : undefined;
}

/** The rows of `dict_photos` a delete is about to remove, thumbnails included, for undo. */
export async function photoRowsWhere(
  where: PhotoRowsWhere,
  provider: Provider = dbProvider,
): Promise<RowToPutBack[]> {
  const { rows } = await provider.photos({ type: 'photo-rows', where });
  return rows.map((row) => ({ table: 'dict_photos', row }));
}

/** How much room the diary and its photos take. */
export async function storageUse(provider: Provider = dbProvider): Promise<StorageUse> {
  return (await provider.photos({ type: 'storage-use' })).use;
}

/**
 * Removes the photo files nothing on the device names any more. Done once when the app starts
 * and after a restore, never while a page could still offer to undo a delete: the files of
 * deleted photos stay until then.
 */
export async function sweepPhotos(
  provider: Provider = dbProvider,
): Promise<{ orphans: number; parts: number }> {
  const { orphans, parts } = await provider.photos({ type: 'sweep-photos' });
  return { orphans, parts };
}

/** One owner's photos, in strip order, on a channel; adds and deletes through it. */
export class PhotoBloc {
  private readonly channel = new ListChannel<readonly PhotoModel[]>(() => this.wake());
  private tail: Promise<void> = Promise.resolve();
  private stopHearing: (() => void) | undefined;

  constructor(
    readonly owner: PhotoOwner,
    private readonly provider: Provider = dbProvider,
    private readonly repository: Repository = new Repository(),
  ) {}

  get photosAll(): ListStream<readonly PhotoModel[]> {
    return this.channel;
  }

  /** Stores a photo of this owner; the channel gets the strip with it. */
  async add(photo: ShrunkPhoto): Promise<ChangeOutcome<number>> {
    try {
      return { ok: true, result: await addPhoto(this.owner, photo, this.provider) };
    } catch (error) {
      return { ok: false, error };
    }
  }

  /** Deletes one photo's row (`deleteWithUndo` keeps it first for Undo). */
  async deletePhoto(idPhoto: number): Promise<ChangeOutcome<number>> {
    try {
      return { ok: true, result: await this.repository.apply(changes.deletePhotoById(idPhoto)) };
    } catch (error) {
      return { ok: false, error };
    }
  }

  dispose(): void {
    this.channel.close();
    this.stopHearing?.();
    this.stopHearing = undefined;
  }

  private wake(): void {
    if (this.stopHearing || this.channel.closed) return;
    const connection = this.provider.connection();
    this.stopHearing = onChanges((tables, where) => {
      if (where === connection && tables.includes('dict_photos')) void this.reread();
    });
    void this.reread();
  }

  /** Reads again; lists publish in the order their reads were started. */
  private reread(): Promise<void> {
    if (this.channel.closed) return Promise.resolve();
    const read = photosOf(this.owner, this.provider).then(
      (list) => ({ ok: true as const, list }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    const turn = this.tail
      .then(() => read)
      .then((outcome) => {
        if (outcome.ok) this.channel.publish(outcome.list);
        else this.channel.publishError(outcome.error);
      });
    this.tail = turn;
    return turn;
  }
}
