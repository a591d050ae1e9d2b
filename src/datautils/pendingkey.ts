/** Where open pages keep their not-yet-saved writes in local storage; small, for start-up. */
export const PENDING_PREFIX = 'kyrmos/pending/';

export function anythingPending(): boolean {
  for (let i = 0; i < localStorage.length; i++) {
    if (localStorage.key(i)?.startsWith(PENDING_PREFIX)) return true;
  }
  return false;
}
