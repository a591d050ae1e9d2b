import type { ChangeOutcome } from '../datautils/kybdtools/bloc';
import type { OwnTexts } from '../gen_l10n/l10n';
import { showMessage } from '../platform/messages';

/** Whether a failed write failed because the device's storage is full. */
export function isStorageFull(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'SQLITE_FULL' ||
    (typeof message === 'string' && /storage is full|QuotaExceeded/i.test(message))
  );
}

/** The plain words for a write the diary did not take. */
export function failureText(error: unknown, texts: OwnTexts): string {
  return isStorageFull(error) ? texts.storageFull : texts.saveFailed;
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
