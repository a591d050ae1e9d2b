/**
 * What a card needs for its strip of photos: the owner's photos as they are stored (loading,
 * the list, or why it could not be read), storing one more, and deleting one with Undo. A photo
 * refused for want of room is said in red with its own words, as is any other that was not
 * stored.
 */
import { useCallback } from 'react';
import { failureKind, type ChangeOutcome, type ListStream } from '../datautils/kybdtools/bloc';
import {
  PhotoBloc,
  type PhotoModel,
  type PhotoOwner,
  type ShrunkPhoto,
} from '../datautils/kybdtools/photos';
import { useChannel, useHolder, type ChannelState } from '../datautils/kybdtools/usechannel';
import type { OwnTexts } from '../gen_l10n/l10n';
import { showMessage } from '../platform/messages';
import { reportOutcome } from './failures';
import { deleteWithUndo } from './undo';

export interface CardPhotos {
  readonly photos: ChannelState<readonly PhotoModel[]>;
  /** Stores a shrunk photo; says in red when it was not stored. The buffers move to the store. */
  add(photo: ShrunkPhoto): Promise<ChangeOutcome<number>>;
  /** Deletes one photo and offers Undo. */
  remove(idPhoto: number): Promise<ChangeOutcome<number>>;
}

/** The words for a photo that was not stored. */
export function photoNotStoredText(error: unknown, texts: OwnTexts): string {
  return failureKind(error) === 'storage-full' ? texts.photoStorageFull : texts.photoNotSaved;
}

/** A stream that never delivers: the strip before it asks for its photos. */
const NOT_YET: ListStream<readonly PhotoModel[]> = { subscribe: () => () => {}, closed: false };

/**
 * The photos of one fishing day or water body; `owner` is taken when the card is made. They are
 * read once `listen` is true: until then the read does not queue before the card's own.
 */
export function usePhotos(owner: PhotoOwner, texts: OwnTexts, listen = true): CardPhotos {
  const bloc = useHolder(() => new PhotoBloc(owner));
  const photos = useChannel(listen ? bloc.photosAll : NOT_YET);
  const add = useCallback(
    async (photo: ShrunkPhoto) => {
      const outcome = await bloc.add(photo);
      if (!outcome.ok) showMessage(photoNotStoredText(outcome.error, texts), 'error');
      return outcome;
    },
    [bloc, texts],
  );
  const remove = useCallback(
    async (idPhoto: number) => {
      const outcome = await deleteWithUndo({
        rows: [{ table: 'dict_photos', column: 'id_photo', value: idPhoto }],
        remove: () => bloc.deletePhoto(idPhoto),
        deleted: texts.photoDeleted,
        texts,
      });
      // A refused delete is said in red, as every other; the strip stays as it was.
      reportOutcome(outcome, texts);
      return outcome;
    },
    [bloc, texts],
  );
  return { photos, add, remove };
}
