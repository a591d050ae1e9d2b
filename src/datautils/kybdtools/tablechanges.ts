/**
 * Which tables a committed change wrote, told to whoever shows them. Every live list holder
 * offers its read to the changes sent on its connection: a change that concerns it carries
 * that read to the worker and back in its own request, so the list shows the change without a
 * request of its own. Changes that carry nothing (a copy put back) are announced once their
 * answer is in, and the lists they concern read again.
 */
import type { ChangePlan } from './plans';
import type { ReadAnswer, SqlExecutor, Statement } from './sqlexec';
import type { DiaryTable } from './tables';

export type ChangesListener = (
  tables: readonly DiaryTable[],
  where: SqlExecutor,
  served: ReadonlySet<object>,
) => void;

/**
 * A list's read, taken along by one change: `statement` to run after the commit (none when
 * the list is known without one), then `settle` with what came of it: whether the change
 * changed any row and the read's answer; or `undefined` when the change itself failed.
 */
export interface CarriedRead {
  readonly statement: Statement | undefined;
  settle(outcome: { changed: boolean; read: ReadAnswer | undefined } | undefined): void;
}

/** A live list: what it needs read for a change sent on `where` by `origin`, if anything. */
export interface ReadOffer {
  readonly where: SqlExecutor;
  readonly holder: object;
  carry(change: ChangePlan<unknown>, origin: object | undefined): CarriedRead | undefined;
}

const offers = new Set<ReadOffer>();

/** Offers a list's read to every change from now on; returns the function that withdraws it. */
export function offerReads(offer: ReadOffer): () => void {
  offers.add(offer);
  return () => {
    offers.delete(offer);
  };
}

/** The reads the change takes along, each with the holder it is for, in the order offered. */
export function carriedReads(
  where: SqlExecutor,
  change: ChangePlan<unknown>,
  origin: object | undefined,
): { holder: object; read: CarriedRead }[] {
  const carried: { holder: object; read: CarriedRead }[] = [];
  for (const offer of [...offers]) {
    if (offer.where !== where) continue;
    const read = offer.carry(change, origin);
    if (read) carried.push({ holder: offer.holder, read });
  }
  return carried;
}

const listeners = new Set<ChangesListener>();

/** Calls `listener` after every change; returns the function that stops it. */
export function onChanges(listener: ChangesListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * `tables` changed on the connection `where`; the holders in `served` have been shown the
 * change already (it carried their reads).
 */
export function announceChanges(
  where: SqlExecutor,
  tables: readonly DiaryTable[],
  served: ReadonlySet<object> = new Set(),
): void {
  for (const listener of [...listeners]) listener(tables, where, served);
}
