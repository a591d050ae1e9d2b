/**
 * The provider's one queue: every statement, every wait for the connection and every release
 * takes its place at the moment it is called, and leaves in that order. A release holds back
 * everything after it until the connection is closed; one made because the page is going away
 * holds it back until the page is shown again.
 */
import type { DatabaseError } from './databaseerror';
import type { WorkerLink } from './workerlink';

/** What waits in the queue, in call order. */
export type Entry =
  | {
      readonly kind: 'statement';
      /** Posts the request to the open worker; its answer goes to whoever asked. */
      send(link: WorkerLink): void;
      reject(error: DatabaseError): void;
    }
  /** Someone waiting for the connection to be open (`database()`). */
  | { readonly kind: 'open'; resolve(): void; reject(error: DatabaseError): void }
  /** A release; with `untilShown`, nothing after it runs before the page is shown again. */
  | { readonly kind: 'close'; readonly untilShown: boolean; resolve(): void };

/** What the queue needs of the connection it feeds. */
export interface QueueHost {
  /** The worker whose connection is open, if any. */
  openLink(): WorkerLink | undefined;
  /** Starts opening the connection (once at a time); calls `pump` again when it is open. */
  open(): void;
  /** Lets the connection go; resolves once it is closed. */
  close(): Promise<void>;
}

export class RequestQueue {
  private readonly entries: Entry[] = [];
  private closing = false;
  private pausedUntilShown = false;

  constructor(private readonly host: QueueHost) {}

  /** True while a release for a hidden page holds everything back. */
  get paused(): boolean {
    return this.pausedUntilShown;
  }

  add(entry: Entry): void {
    this.entries.push(entry);
    this.pump();
  }

  /** The page is shown again: what waited after a release runs now. */
  resume(): void {
    if (!this.pausedUntilShown) return;
    this.pausedUntilShown = false;
    this.pump();
  }

  /** Sends what can be sent now, in order; stops at whatever has to wait. */
  pump(): void {
    while (this.entries.length > 0 && !this.closing && !this.pausedUntilShown) {
      const head = this.entries[0]!;
      if (head.kind === 'close') {
        this.entries.shift();
        this.release(head);
        return;
      }
      const link = this.host.openLink();
      if (!link) {
        this.host.open();
        return;
      }
      this.entries.shift();
      if (head.kind === 'open') head.resolve();
      else head.send(link);
    }
  }

  /** Fails what waits for a connection that could not be opened (up to the next release). */
  failWaiting(error: DatabaseError): void {
    while (this.entries.length > 0 && this.entries[0]!.kind !== 'close') {
      const entry = this.entries.shift()!;
      if (entry.kind !== 'close') entry.reject(error);
    }
  }

  private release(entry: Extract<Entry, { kind: 'close' }>): void {
    this.closing = true;
    void this.host.close().finally(() => {
      if (entry.untilShown) this.pausedUntilShown = true;
      this.closing = false;
      entry.resolve();
      this.pump();
    });
  }
}
