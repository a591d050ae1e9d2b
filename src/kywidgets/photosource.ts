/**
 * A photo's full image for the viewer, read only when it is shown. The strip's list, adding
 * and deleting are the card's photos hook (usePhotos.ts).
 */
import { photoImage, type PhotoModel } from '../datautils/kybdtools/photos';

export type { PhotoOwner } from '../datautils/kybdtools/photos';
export type StripPhoto = PhotoModel;

/** The image as a file of the device (read lazily); undefined when the photo or its file has gone. */
export async function photoBlob(photo: StripPhoto): Promise<Blob | undefined> {
  const found = await photoImage(photo.id_photo);
  if (!found) return undefined;
  // The stored file has no extension, so the browser may not know its type by itself.
  return found.file.type ? found.file : new Blob([found.file], { type: found.type });
}
