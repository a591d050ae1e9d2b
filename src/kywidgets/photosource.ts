/**
 * What the photo strip and the viewer need of the diary, over the photos' holder: one owner's
 * photos (thumbnails only, read again after any change to photos), adding one, deleting one
 * with the same Undo as every delete, and one photo's full image, read only when it is shown.
 */
import type { ChangeOutcome } from '../datautils/kybdtools/bloc';
import {
  PhotoBloc,
  photoImage,
  type PhotoModel,
  type PhotoOwner,
  type ShrunkPhoto,
} from '../datautils/kybdtools/photos';
import { useChannel, useHolder, type ChannelState } from '../datautils/kybdtools/usechannel';
import type { OwnTexts } from '../gen_l10n/l10n';
import { deleteWithUndo } from './undo';

export type { PhotoOwner, ShrunkPhoto } from '../datautils/kybdtools/photos';
export type StripPhoto = PhotoModel;

export interface PhotoStore {
  readonly state: ChannelState<readonly StripPhoto[]>;
  add(photo: ShrunkPhoto): Promise<ChangeOutcome<number>>;
  /** Deletes at once and offers Undo. */
  remove(photo: StripPhoto, texts: OwnTexts): Promise<ChangeOutcome>;
  /** The full image; undefined when the photo or its file has gone. */
  image(photo: StripPhoto): Promise<Blob | undefined>;
}

async function image(photo: StripPhoto): Promise<Blob | undefined> {
  const found = await photoImage(photo.id_photo);
  if (!found) return undefined;
  // The stored file has no extension, so the browser may not know its type by itself.
  return found.file.type ? found.file : new Blob([found.file], { type: found.type });
}

/** The photos of one owner for a card's strip or the viewer; the holder goes with the screen. */
export function usePhotoStore(owner: PhotoOwner): PhotoStore {
  const bloc = useHolder(() => new PhotoBloc(owner));
  const state = useChannel(bloc.photosAll);
  return {
    state,
    add: (photo) => bloc.add(photo),
    remove: (photo, texts) =>
      deleteWithUndo({
        rows: [{ table: 'dict_photos', column: 'id_photo', value: photo.id_photo }],
        remove: () => bloc.deletePhoto(photo.id_photo),
        deleted: texts.photoDeleted,
        texts,
      }),
    image,
  };
}
