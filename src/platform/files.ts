/**
 * Files the user takes away from the app. In a browser, saving a file is a download: the
 * browser asks where to put it, or puts it in the downloads folder.
 */

/**
 * What is handed over: bytes in memory, or a file the browser reads where it lies (a copy with
 * photos, made in the private file system, is too large to be read into memory first).
 */
export type FileData = Uint8Array | Blob;

function blobOf(data: FileData, type: string): Blob {
  // A Blob made of a Blob refers to its data; nothing is read or copied here.
  return new Blob([data as Uint8Array<ArrayBuffer> | Blob], { type });
}

/** Offers `data` to the user as a file named `name`. */
export function saveFile(name: string, data: FileData, type = 'application/octet-stream'): void {
  const url = URL.createObjectURL(blobOf(data, type));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** What became of a file handed to the user. */
export type Handed = 'shared' | 'saved' | 'cancelled';

interface Sharing {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

/**
 * Hands `data` to the phone's share sheet (to keep it on a drive, or send it to oneself) where
 * the browser can share a file of this kind; saves it as a download otherwise, and also when the
 * share sheet cannot be opened. A share sheet closed without a choice is `cancelled`.
 */
export async function shareOrSaveFile(name: string, data: FileData, type: string): Promise<Handed> {
  const sharing = navigator as Navigator & Sharing;
  if (typeof sharing.share === 'function' && typeof sharing.canShare === 'function') {
    const file = new File([blobOf(data, type)], name, { type });
    if (sharing.canShare({ files: [file] })) {
      try {
        await sharing.share({ files: [file], title: name });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Not allowed any more (the tap that asked was too long ago) or not possible here.
      }
    }
  }
  saveFile(name, data, type);
  return 'saved';
}
