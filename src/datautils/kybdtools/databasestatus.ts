/**
 * Where the store stands, as the frame tells the user, and what the page's coming and going
 * means for the store.
 */
import { onAppLeaving } from '../../platform/lifecycle';
import type { DatabaseError } from './databaseerror';
import type { DiaryProblem } from './workerprotocol';

/** Where the store stands, for the frame to tell the user. */
export type DatabaseStatus =
  | { readonly state: 'starting' }
  | { readonly state: 'ready' }
  /** Another tab or window has the diary open; this one takes over when that one closes. */
  | { readonly state: 'open-elsewhere' }
  /**
   * The store cannot be used; `message` says why. `problem` is set when it is the diary file
   * itself (the user then chooses: save the file, start an empty diary, or try again), and
   * `savable` when something of the diary is on the device to be saved.
   */
  | {
      readonly state: 'failed';
      readonly message: string;
      readonly problem?: DiaryProblem;
      readonly savable?: boolean;
    }
  /** This page let go of the database (hidden, or stopped); the next operation opens it again. */
  | { readonly state: 'closed' };

function sameStatus(a: DatabaseStatus, b: DatabaseStatus): boolean {
  if (a.state !== 'failed' || b.state !== 'failed') return a.state === b.state;
  return a.message === b.message && a.problem === b.problem && a.savable === b.savable;
}

/** The current status and whoever listens to it; a status equal to the last is not told. */
export class StatusBoard {
  private status: DatabaseStatus = { state: 'starting' };
  private readonly listeners = new Set<(status: DatabaseStatus) => void>();

  get current(): DatabaseStatus {
    return this.status;
  }

  listen(listener: (status: DatabaseStatus) => void): () => void {
    this.listeners.add(listener);
    listener(this.status);
    return () => this.listeners.delete(listener);
  }

  publish(status: DatabaseStatus): void {
    if (sameStatus(status, this.status)) return;
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }

  failed(error: DatabaseError): void {
    const { problem, savable } = error.details;
    this.publish({
      state: 'failed',
      message: error.message,
      ...(problem ? { problem, savable: savable ?? false } : {}),
    });
  }
}

/**
 * `leaving`: the page goes away for good or into the back-forward cache, after every page has
 * saved what was typed (their writes are queued before the release); `back`: it is shown from
 * that cache again; `visible`: it is in front again, where a phone may have stopped the worker
 * meanwhile, which is then found out at once rather than with the next thing the user does.
 */
export function watchPageLifecycle(on: { leaving(): void; back(): void; visible(): void }): void {
  if (typeof window === 'undefined') return;
  onAppLeaving((reason) => {
    if (reason === 'pagehide') on.leaving();
  }, 'release');
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) on.back();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') on.visible();
  });
}
