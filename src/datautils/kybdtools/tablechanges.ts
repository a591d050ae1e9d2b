/**
 * Which tables a committed change wrote, told to whoever shows them. The data-access class
 * announces it once the change's answer is in; every live list holder listens, so a list shows
 * a change made on any page without that page refreshing it by hand.
 */
import type { SqlExecutor } from './sqlexec';
import type { DiaryTable } from './tables';

export type ChangesListener = (
  tables: readonly DiaryTable[],
  where: SqlExecutor,
  origin: object | undefined,
) => void;

const listeners = new Set<ChangesListener>();

/** Calls `listener` after every change; returns the function that stops it. */
export function onChanges(listener: ChangesListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * `tables` changed on the connection `where`, at the request of `origin` (a holder that reads
 * again by itself), or of none.
 */
export function announceChanges(
  where: SqlExecutor,
  tables: readonly DiaryTable[],
  origin?: object,
): void {
  for (const listener of [...listeners]) listener(tables, where, origin);
}
