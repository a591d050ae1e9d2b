/**
 * The database file and its one connection. The connection itself lives in a dedicated worker
 * (worker/sqlite.worker.ts); this side starts the worker, provisions the shipped database, opens it and
 * hands out an executor that forwards statements to the worker.
 *
 * Every statement, and every release of the connection, takes its place in one queue at the
 * moment it is called, so the worker sees them in call order: a save made while the page is
 * going away reaches the worker before the connection is let go, and whatever is asked after
 * that waits for the page to come back instead of starting a new worker.
 */
import type { ChangeAnswer, ChangeRequest, SqlExecutor } from './sqlexec';
import {
  decodeRows,
  type AnswerOf,
  type Ask,
  type DiaryProblem,
  type RequestKind,
} from './workerprotocol';
import type { CopiesKind } from './copiesprotocol';
import type { PhotosKind } from './photosprotocol';
import { DatabaseError, RESTARTED, asDatabaseError } from './databaseerror';
import {
  ANSWER_TIMEOUT_MS,
  CHECK_EVERY_MS,
  WorkerLink,
  createDatabaseWorker,
  browserLockHolders,
  changeAnswerOf,
  executorFor,
  type Progress,
  type Timing,
} from './workerlink';
import { StatusBoard, watchPageLifecycle, type DatabaseStatus } from './databasestatus';
import { RequestQueue } from './requestqueue';

export type { DatabaseStatus } from './databasestatus';

export type { DiaryProblem };
export { DatabaseError, RESTARTED, failureKind, type FailureKind } from './databaseerror';

export interface DatabaseProviderOptions {
  /** The shipped database, fetched on the first start. */
  assetUrl?: string;
  createWorker?: () => Worker;
  /** How long a statement may go unanswered before its worker counts as dead. */
  answerTimeoutMs?: number;
  /** How often, while statements are waiting, the worker is checked for being still there. */
  checkEveryMs?: number;
  /** The client ids holding the database lock now; undefined where the browser cannot say. */
  lockHolders?: () => Promise<readonly string[] | undefined>;
}

const DEFAULT_ASSET = `${import.meta.env.BASE_URL}assets/kydb/KYDatabase.db`;

const CLOSED = 'CLOSED';

export class DatabaseProvider {
  private readonly assetUrl: string;
  private readonly createWorker: () => Worker;
  private readonly timing: Timing;
  private link: WorkerLink | undefined;
  /** The link whose connection is open and whose opening work has run. */
  private openLink: WorkerLink | undefined;
  private provisioning: Promise<void> | undefined;
  private opening: Promise<void> | undefined;
  private readonly queue = new RequestQueue({
    openLink: () => this.openLink,
    open: () => this.open(),
    close: () => this.closeLink(),
  });
  private readonly board = new StatusBoard();
  private lifecycleWatched = false;
  private openHook: ((db: SqlExecutor) => Promise<void>) | undefined;

  /** Statements in call order, whatever state the connection is in when they are made. */
  private readonly executor: SqlExecutor = {
    query: (sql, params = []) =>
      this.request({ type: 'query', sql, params }).then((r) => decodeRows(r.rows)),
    run: (sql, params = []) => this.request({ type: 'run', sql, params }).then((r) => r.result),
    change: (request) => this.change(request),
  };

  constructor(options: DatabaseProviderOptions = {}) {
    this.assetUrl = options.assetUrl ?? DEFAULT_ASSET;
    this.createWorker = options.createWorker ?? createDatabaseWorker;
    this.timing = {
      answerTimeoutMs: options.answerTimeoutMs ?? ANSWER_TIMEOUT_MS,
      checkEveryMs: options.checkEveryMs ?? CHECK_EVERY_MS,
      lockHolders: options.lockHolders ?? browserLockHolders,
    };
  }

  /**
   * Makes sure the diary exists on this device, copying the shipped database on the first start.
   * Never rejects: a failure shows in the status, and the data operations report it and try
   * again. When another tab has the database, this returns at once and provisioning follows
   * when that tab lets go.
   */
  async kyDBExistOrCopyKYDB(): Promise<void> {
    const link = this.ensureLink();
    try {
      if ((await link.started) === 'waiting') return;
      await this.provision(link);
    } catch {
      // Already in the status; the first data operation tries again.
    }
  }

  /**
   * The connection, at once. Its statements are queued in call order and sent as soon as the
   * database is open; a failed open fails the statements that were waiting for it, and the
   * next statement tries again.
   */
  connection(): SqlExecutor {
    return this.executor;
  }

  /** The open connection, opened on first use; a failed open fails this call only. */
  database(): Promise<SqlExecutor> {
    return new Promise<void>((resolve, reject) => {
      this.queue.add({ kind: 'open', resolve, reject });
    }).then(() => this.executor);
  }

  /** Opens the database file (once per run; callers meanwhile share the same opening). */
  initDB(): Promise<SqlExecutor> {
    return this.database();
  }

  /** Work that must reach the database before anything else each time it is opened. */
  onOpen(hook: (db: SqlExecutor) => Promise<void>): void {
    this.openHook = hook;
  }

  /**
   * Closes the connection and lets go of the file and its lock, after every statement issued
   * before this call has run. Statements issued later open the database again, or, with
   * `untilShown` (the page is being hidden for good or put in the back-forward cache), wait
   * until `resume`.
   */
  release(options: { untilShown?: boolean } = {}): Promise<void> {
    return new Promise<void>((resolve) => {
      this.queue.add({ kind: 'close', untilShown: options.untilShown ?? false, resolve });
    });
  }

  /** The page is shown again: what waited after a release runs now. */
  resume(): void {
    this.queue.resume();
  }

  /** Ends the worker at once, as a crash would; operations in flight fail. */
  terminate(): void {
    const link = this.link;
    if (!link) return;
    this.forget(link);
    link.stop(new DatabaseError('The database worker was stopped', 'ABORTED'));
    this.publish({ state: 'closed' });
  }

  /**
   * The diary as it lies on the device (or the file set aside for it), as a plain SQLite file
   * for the user to keep; null when there is nothing.
   */
  async exportDiary(): Promise<Uint8Array | null> {
    const result = await this.ensureLink().send({ type: 'export' });
    return result.bytes;
  }

  /**
   * The user's choice for a diary that cannot be used: its files are set aside on the device and
   * the shipped database takes their place; then the new diary is opened.
   */
  async startEmptyDiary(): Promise<void> {
    // Whatever this page still had open goes first, so the worker has nothing in hand.
    await this.release();
    const link = this.ensureLink(false);
    const provisioning = link.send({ type: 'start-empty', assetUrl: this.absoluteAssetUrl() }).then(
      () => {},
      (error: unknown) => {
        const failure = asDatabaseError(error);
        if (this.provisioning === provisioning) this.provisioning = undefined;
        if (this.link === link) this.publishFailure(failure);
        throw failure;
      },
    );
    // The opening that follows waits for this in place of provisioning.
    this.provisioning = provisioning;
    await provisioning;
    await this.database();
  }

  /**
   * A request about copies of the diary or undo (copies.ts), in its place among the statements:
   * it sees every change issued before it, and whatever is issued after it waits for it.
   */
  copies<K extends CopiesKind>(request: Ask<K>, progress?: Progress): Promise<AnswerOf<K>> {
    return this.request(request, progress);
  }

  /** A request about photos (photos.ts), in its place among the statements, as `copies`. */
  photos<K extends PhotosKind>(request: Ask<K>): Promise<AnswerOf<K>> {
    return this.request(request);
  }

  get currentStatus(): DatabaseStatus {
    return this.board.current;
  }

  /** Calls `listener` now and on every change; returns the unsubscribe function. */
  onStatus(listener: (status: DatabaseStatus) => void): () => void {
    return this.board.listen(listener);
  }

  // --- requests ----------------------------------------------------------------------------------

  /** A change and the read that shows it, as one request: one round trip to the worker. */
  private async change(request: ChangeRequest): Promise<ChangeAnswer> {
    const answer = changeAnswerOf(await this.request({ type: 'change', ...request }));
    // As for a statement on its own: a read that finds the diary damaged stops the app.
    for (const read of [answer.read, ...(answer.reads ?? [])]) {
      const failed = read && !read.ok ? read.error : undefined;
      if (failed instanceof DatabaseError && failed.details.problem) {
        this.publishFailure(failed);
        break;
      }
    }
    return answer;
  }

  /**
   * For tests: a change that the worker stops after `haltAfter` of its statements (one more:
   * after its commit), as if it were killed there. Resolves once it has stopped.
   */
  async changeHalting(request: ChangeRequest, haltAfter: number): Promise<void> {
    await this.request({ type: 'change', ...request, haltAfter });
  }

  private request<K extends RequestKind>(
    request: Ask<K>,
    progress?: Progress,
  ): Promise<AnswerOf<K>> {
    return new Promise<AnswerOf<K>>((resolve, reject) => {
      this.queue.add({
        kind: 'statement',
        reject,
        send: (link) =>
          link.post(request, progress).then(resolve, (error: DatabaseError) => {
            // A statement that finds the diary damaged stops the app as a failed start would.
            if (error.details.problem) this.publishFailure(error);
            reject(error);
          }),
      });
    });
  }

  private open(): void {
    if (this.opening) return;
    const link = this.ensureLink();
    const opening = (async () => {
      await link.ready;
      await this.provision(link);
      await link.post({ type: 'open' });
      // Runs before any queued statement is sent, so its writes come before theirs.
      await this.openHook?.(executorFor(link)).catch(() => {});
    })();
    this.opening = opening;
    opening.then(
      () => {
        if (this.opening !== opening) return;
        this.opening = undefined;
        this.openLink = link;
        this.publish({ state: 'ready' });
        this.queue.pump();
      },
      (error: unknown) => {
        if (this.opening === opening) this.opening = undefined;
        const failure = asDatabaseError(error);
        // A release on purpose stops a start under way; what waits goes to the next worker.
        if (link.stopReason?.code === CLOSED) return;
        // A stopped link has already said why (failed, open elsewhere, or stopped).
        if (!link.stopped) this.publishFailure(failure);
        this.queue.failWaiting(failure);
        this.queue.pump();
      },
    );
  }

  /** Lets the connection go, after whatever is in flight; the worker ends with it. */
  private async closeLink(): Promise<void> {
    const link = this.link;
    let closed = false;
    if (link && !link.isReady) {
      // Nothing of this page's has reached a worker that is not ready yet.
      this.forget(link);
      link.stop(new DatabaseError('The database was closed', CLOSED));
      closed = true;
    } else if (link) {
      await this.opening?.catch(() => {});
      if (this.link === link) {
        this.forget(link);
        try {
          await link.post({ type: 'close' });
        } catch {
          // The worker is ended below either way, and that frees the file and the lock too.
        }
        link.stop(new DatabaseError('The database was closed', CLOSED));
        closed = true;
      }
    }
    // A failure stays on show: there was nothing open to close.
    if (closed && !this.link) this.publish({ state: 'closed' });
  }

  // --- the worker --------------------------------------------------------------------------------

  private forget(link: WorkerLink): void {
    if (this.link !== link) return;
    this.link = undefined;
    this.openLink = undefined;
    this.provisioning = undefined;
    this.opening = undefined;
  }

  /** The current worker, or a new one; which provisions as soon as it is ready, unless told not to. */
  private ensureLink(provisionWhenReady = true): WorkerLink {
    if (this.link) return this.link;
    this.watchLifecycle();
    this.publish({ state: 'starting' });
    const link: WorkerLink = new WorkerLink(
      this.createWorker(),
      {
        waiting: () => {
          if (this.link === link) this.publish({ state: 'open-elsewhere' });
        },
        failed: (error, openElsewhere) => {
          if (this.link !== link) return;
          this.forget(link);
          if (openElsewhere) this.publish({ state: 'open-elsewhere' });
          else this.publishFailure(error);
        },
        died: (message) => this.died(link, message),
      },
      this.timing,
    );
    this.link = link;
    // Provision as soon as the worker has the database, also when it had to wait for another tab.
    if (provisionWhenReady) {
      link.ready.then(
        () => this.provision(link).catch(() => {}),
        () => {},
      );
    }
    return link;
  }

  /**
   * A worker that was serving the diary stopped: what it had in hand has failed, and a new one
   * opens the same file at once, so that trying again works. One that stops while still being
   * opened is a failed start instead, so a worker that cannot live is not started over and over.
   */
  private died(link: WorkerLink, message: string): DatabaseError {
    const wasOpen = this.link === link && this.openLink === link;
    if (!wasOpen) {
      const error = new DatabaseError(message, 'WORKER');
      if (this.link === link) {
        this.forget(link);
        this.publishFailure(error);
      }
      return error;
    }
    this.forget(link);
    this.publish({ state: 'starting' });
    if (!this.queue.paused) this.open();
    return new DatabaseError(
      `${message}. It has been started again; what was being saved at that moment may not have been saved.`,
      RESTARTED,
    );
  }

  private provision(link: WorkerLink): Promise<void> {
    if (this.provisioning && this.link === link) return this.provisioning;
    const provisioning = link.send({ type: 'provision', assetUrl: this.absoluteAssetUrl() }).then(
      () => {
        if (this.link === link) this.publish({ state: 'ready' });
      },
      (error: unknown) => {
        const failure = asDatabaseError(error);
        if (this.provisioning === provisioning) this.provisioning = undefined;
        if (this.link === link) this.publishFailure(failure);
        throw failure;
      },
    );
    if (this.link === link) this.provisioning = provisioning;
    return provisioning;
  }

  private absoluteAssetUrl(): string {
    return typeof location === 'undefined'
      ? this.assetUrl
      : new URL(this.assetUrl, location.href).href;
  }

  /** A page going away gives the database up, so another tab (or the reloaded page) gets it. */
  private watchLifecycle(): void {
    if (this.lifecycleWatched) return;
    this.lifecycleWatched = true;
    watchPageLifecycle({
      leaving: () => void this.release({ untilShown: true }),
      back: () => {
        this.resume();
        void this.kyDBExistOrCopyKYDB();
      },
      visible: () => this.openLink?.checkAlive(),
    });
  }

  private publishFailure(error: DatabaseError): void {
    this.board.failed(error);
  }

  private publish(status: DatabaseStatus): void {
    this.board.publish(status);
  }
}

export const dbProvider = new DatabaseProvider();

/** The store's state for the frame: called now and on every change. Returns the unsubscribe. */
export function onDatabaseStatus(listener: (status: DatabaseStatus) => void): () => void {
  return dbProvider.onStatus(listener);
}

export function getDatabaseStatus(): DatabaseStatus {
  return dbProvider.currentStatus;
}
