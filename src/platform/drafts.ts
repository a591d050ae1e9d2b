/**
 * Drafts: text typed on a page whose ordinary exit may discard it (a rename that can be backed
 * out of, a new name before "Add", an entry not yet added). Kept in local storage on every
 * change, so a killed app loses nothing; offered again when that page opens for the same
 * record; never written to the diary by itself. The page drops its draft when it is left the
 * ordinary way.
 */

export const DRAFT_PREFIX = 'kyrmos/draft/';

/** The kept text of a draft, or undefined when there is none. */
export function readDraft(name: string): string | undefined {
  return localStorage.getItem(DRAFT_PREFIX + name) ?? undefined;
}

/** Keeps `text` under `name`; false when the browser refused (its storage is full). */
export function keepDraft(name: string, text: string): boolean {
  try {
    localStorage.setItem(DRAFT_PREFIX + name, text);
    return true;
  } catch {
    return false;
  }
}

export function dropDraft(name: string): void {
  localStorage.removeItem(DRAFT_PREFIX + name);
}
