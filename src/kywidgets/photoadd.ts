import { failureKind } from '../datautils/kybdtools/bloc';
import type { OwnTexts } from '../gen_l10n/l10n';
import { showMessage } from '../platform/messages';
import type { ShrinkOutcome } from '../platform/photoshrink';
import type { CardPhotos } from './usePhotos';

/** Where a batch of picked files stands: the one being worked on, of how many. */
export interface Progress {
  readonly at: number;
  readonly total: number;
}

/**
 * Stores each photo as soon as it has been shrunk, in the order picked. A photo the diary did
 * not take is said by `store.add` itself; after a full storage nothing more is tried (the next
 * photo would not fit either). Files that are no photo the phone can open are said once, at the
 * end, and a photo the phone could not shrink as one that was not saved.
 */
export async function addPicked(
  outcomes: AsyncIterable<ShrinkOutcome>,
  total: number,
  store: Pick<CardPhotos, 'add'>,
  texts: OwnTexts,
  onProgress: (p: Progress | null) => void,
): Promise<void> {
  let unreadable = 0;
  let done = 0;
  onProgress({ at: 1, total });
  try {
    for await (const outcome of outcomes) {
      done++;
      if ('refusal' in outcome) {
        if (outcome.refusal === 'unreadable') unreadable++;
        else showMessage(texts.photoNotSaved, 'error');
      } else {
        const stored = await store.add(outcome.photo);
        if (!stored.ok && failureKind(stored.error) === 'storage-full') return;
      }
      if (done < total) onProgress({ at: done + 1, total });
    }
  } catch {
    // The shrinking itself stopped (its worker could not start or was ended).
    showMessage(texts.photoNotSaved, 'error');
  } finally {
    onProgress(null);
    if (unreadable > 0) showMessage(texts.photoUnreadable, 'error');
  }
}
