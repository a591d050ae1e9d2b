/**
 * Undo for a delete. The delete happens at once, as always; just before it, the rows it is going
 * to remove are read in the same queue, so what is kept is exactly what goes. The message area
 * then says what was deleted, with "Undo" for a few seconds; Undo puts every kept row back, with
 * its own key, in one transaction.
 *
 * Deletes made one after the other are offered back in turn, newest first: Undo takes back the
 * last one and then offers the one before it, so nothing deleted while an offer was open is lost,
 * whatever messages come between, and each is put back onto the diary as it stood after it went.
 */
import {
  putBack,
  rowsWhere,
  type DiaryTable,
  type RowToPutBack,
} from '../datautils/kybdtools/copies';
import { failureKind, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import { photoRowsWhere } from '../datautils/kybdtools/photos';
import type { OwnTexts } from '../gen_l10n/l10n';
import { showMessage, showOffer } from '../platform/messages';
import { failureText } from './failures';

/** How long "Undo" is offered after a delete, or after the newer one was taken back. */
export const UNDO_OFFER_MS = 6000;

/** The rows a delete removes: those of `table` where `column` holds `value`. */
export interface DeletedRows {
  readonly table: DiaryTable;
  readonly column: string;
  readonly value: number;
}

/** The rows as they are now; a photo's with its thumbnail, which a plain read leaves out. */
export function keptRows({ table, column, value }: DeletedRows): Promise<RowToPutBack[]> {
  if (table !== 'dict_photos') return rowsWhere(table, column, value);
  if (column === 'id_photo') return photoRowsWhere({ id: value });
  if (column === 'id_df') return photoRowsWhere({ day: value });
  if (column === 'id_spot') return photoRowsWhere({ spot: value });
  return Promise.reject(new Error(`dict_photos rows are not taken by ${column}`));
}

/**
 * Offers "Undo" in the message area; `undo` puts things back (the lists that show them read
 * again by themselves).
 */
export function offerUndo(text: string, texts: OwnTexts, undo: () => Promise<unknown>): void {
  const run = async (): Promise<void> => {
    try {
      await undo();
      showMessage(texts.undone, 'success');
    } catch (error) {
      showMessage(
        failureKind(error) === 'other' ? texts.undoFailed : failureText(error, texts),
        'error',
      );
    }
  };
  showOffer(text, { label: texts.undo, onAction: () => void run() }, UNDO_OFFER_MS);
}

/**
 * Deletes through `remove` (a holder's delete) and, when the diary took it, offers to put the
 * deleted rows back. Resolves to what the delete came to, for the caller to report a refusal.
 */
export async function deleteWithUndo<R>({
  rows,
  remove,
  deleted,
  texts,
}: {
  rows: readonly DeletedRows[];
  remove: () => Promise<ChangeOutcome<R>>;
  /** What the message says, for instance "Fishing day deleted." */
  deleted: string;
  texts: OwnTexts;
}): Promise<ChangeOutcome<R>> {
  // Issued before the delete, so these reads see the rows the delete is about to remove.
  const kept: Promise<RowToPutBack[] | undefined> = Promise.all(rows.map(keptRows)).then(
    (all) => all.flat(),
    () => undefined,
  );
  const outcome = await remove();
  const taken = await kept;
  // Without the rows there is nothing to offer; the delete itself stands either way.
  if (outcome.ok && taken && taken.length > 0) {
    offerUndo(deleted, texts, () => putBack(taken));
  }
  return outcome;
}
