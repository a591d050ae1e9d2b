/** Where the store stands, as the frame tells the user. */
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

export function sameStatus(a: DatabaseStatus, b: DatabaseStatus): boolean {
  if (a.state !== 'failed' || b.state !== 'failed') return a.state === b.state;
  return a.message === b.message && a.problem === b.problem && a.savable === b.savable;
}
