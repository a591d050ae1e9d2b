/**
 * Files the user takes away from the app. In a browser, saving a file is a download: the
 * browser asks where to put it, or puts it in the downloads folder.
 */

/** Offers `bytes` to the user as a file named `name`. */
export function saveFile(name: string, bytes: Uint8Array, type = 'application/octet-stream'): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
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
 * Hands `bytes` to the phone's share sheet (to keep it on a drive, or send it to oneself) where
 * the browser can share a file of this kind; saves it as a download otherwise, and also when the
 * share sheet cannot be opened. A share sheet closed without a choice is `cancelled`.
 */
export async function shareOrSaveFile(
  name: string,
  bytes: Uint8Array,
  type: string,
): Promise<Handed> {
  const sharing = navigator as Navigator & Sharing;
  if (typeof sharing.share === 'function' && typeof sharing.canShare === 'function') {
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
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
  saveFile(name, bytes, type);
  return 'saved';
}
