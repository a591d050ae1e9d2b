import { failureKind, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import type { OwnTexts } from '../gen_l10n/l10n';
import { showMessage } from '../platform/messages';

/** The plain words for a write the diary did not take, by what the store says went wrong. */
export function failureText(error: unknown, texts: OwnTexts): string {
  switch (failureKind(error)) {
    case 'storage-full':
      return texts.storageFull;
    case 'restarted':
      return texts.databaseRestarted;
    case 'other':
      return texts.saveFailed;
  }
}

/**
 * Says in red that a change was not saved, when it was not; true when it was. Callers that
 * show success, clear a field or drop a safety copy do so only on true.
 */
export function reportOutcome<R>(
  outcome: ChangeOutcome<R>,
  texts: OwnTexts,
): outcome is Extract<ChangeOutcome<R>, { ok: true }> {
  if (outcome.ok) return true;
  showMessage(failureText(outcome.error, texts), 'error');
  return false;
}
