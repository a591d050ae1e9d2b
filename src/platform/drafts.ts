/**
 * Drafts: text typed on a page whose ordinary exit may discard it (a rename that can be backed
 * out of, a new name before "Add", an entry not yet added). Kept on disk on every change, so a
 * killed app loses nothing; offered again when that page opens for the same record; never
 * written to the diary by itself. The page drops its draft when it is left the ordinary way.
 */
import { KEPT_PREFIX, keptStore } from './keptstore';

export const DRAFT_PREFIX = KEPT_PREFIX.draft;

/** The kept text of a draft, or undefined when there is none. */
export function readDraft(name: string): string | undefined {
  return keptStore.get(DRAFT_PREFIX + name);
}

/** Keeps `text` under `name` (a refusal of the disk is told through `keptStore.onRefused`). */
export function keepDraft(name: string, text: string): void {
  keptStore.set(DRAFT_PREFIX + name, text);
}

export function dropDraft(name: string): void {
  keptStore.delete(DRAFT_PREFIX + name);
}
