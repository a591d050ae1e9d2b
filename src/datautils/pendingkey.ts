import { KEPT_PREFIX, keptStore } from '../platform/keptstore';

/** Where open pages keep their not-yet-saved writes; small, for start-up. */
export const PENDING_PREFIX = KEPT_PREFIX.pending;

/** Whether a page left writes for the database; the kept texts must have been loaded. */
export function anythingPending(): boolean {
  return keptStore.names(PENDING_PREFIX).length > 0;
}
