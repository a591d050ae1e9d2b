/**
 * The database file and its one connection. The connection itself lives in a dedicated worker
 * (sqlite.worker.ts); this side starts the worker, provisions the shipped database, opens it and
 * hands out an executor that forwards statements to the worker.
 */
import type { Row, RunResult, SqlExecutor, SqlValue } from './sqlexec';
import { onAppLeaving } from '../../platform/lifecycle';
import {
  decodeRows,
  type RequestResult,
  type WorkerEvent,
  type WorkerRequest,
} from './workerprotocol';

/** Where the store stands, for the frame to tell the user. */
export type DatabaseStatus =
  | { readonly state: 'starting' }
  | { readonly state: 'ready' }
  /** Another tab or window has the diary open; this one takes over when that one closes. */
  | { readonly state: 'open-elsewhere' }
  | { readonly state: 'failed'; readonly message: string }
  /** This page let go of the database (hidden, or stopped); the next operation opens it again. */
  | { readonly state: 'closed' };

/** A failed data operation: SQLite's own message, and its result-code name (SQLITE_...). */
export class DatabaseError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

export interface DatabaseProviderOptions {
  /** The shipped database, fetched on the first start. */
  assetUrl?: string;
  createWorker?: () => Worker;
}

const DEFAULT_ASSET = `${import.meta.env.BASE_URL}assets/kydb/KYDatabase.db`;

function createDatabaseWorker(): Worker {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
    type: 'module',
    name: 'kyrmos-database',
  });
}

/** A request as the page writes it; the link adds the id. */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

interface Pending {
  resolve(result: RequestResult): void;
  reject(error: DatabaseError): void;
}

/** One worker: its start, and the requests waiting for answers. */
class WorkerLink {
  /** Settles at the first word from the worker: ready, waiting for another tab, or failed. */
  readonly started: Promise<'ready' | 'waiting'>;
  /** Settles when the worker can take requests, or can never take them. */
  readonly ready: Promise<void>;
  private settleStarted!: (how: 'ready' | 'waiting') => void;
  private failStarted!: (error: DatabaseError) => void;
  private settleReady!: () => void;
  private failReady!: (error: DatabaseError) => void;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private stoppedWith: DatabaseError | undefined;

  constructor(
    private readonly worker: Worker,
    private readonly onWaiting: () => void,
    private readonly onFailed: (error: DatabaseError, openElsewhere: boolean) => void,
  ) {
    this.started = new Promise((resolve, reject) => {
      this.settleStarted = resolve;
      this.failStarted = reject;
    });
    this.ready = new Promise((resolve, reject) => {
      this.settleReady = resolve;
      this.failReady = reject;
    });
    // Nobody may be listening yet; the failure also reaches the status and every request.
    this.started.catch(() => {});
    this.ready.catch(() => {});
    worker.onmessage = (event: MessageEvent<WorkerEvent>) => this.receive(event.data);
    worker.onerror = (event) => {
      const detail = event.message ? `: ${event.message}` : '';
      this.fail(new DatabaseError(`The database worker stopped${detail}`, 'WORKER'), false);
    };
    worker.onmessageerror = () => {
      this.fail(new DatabaseError('A database answer could not be read', 'WORKER'), false);
    };
  }

  get stopped(): boolean {
    return this.stoppedWith !== undefined;
  }

  async send(request: Request): Promise<RequestResult> {
    await this.ready;
    if (this.stoppedWith) throw this.stoppedWith;
    const id = this.nextId++;
    return new Promise<RequestResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  /** Ends the worker at once; whatever is waiting fails with `reason`. */
  stop(reason: DatabaseError): void {
    if (this.stoppedWith) return;
    this.stoppedWith = reason;
    this.worker.terminate();
    this.failStarted(reason);
    this.failReady(reason);
    for (const { reject } of this.pending.values()) reject(reason);
    this.pending.clear();
  }

  private fail(error: DatabaseError, openElsewhere: boolean): void {
    if (this.stoppedWith) return;
    this.stop(error);
    this.onFailed(error, openElsewhere);
  }

  private receive(event: WorkerEvent): void {
    switch (event.type) {
      case 'ready':
        this.settleStarted('ready');
        this.settleReady();
        return;
      case 'waiting':
        this.settleStarted('waiting');
        this.onWaiting();
        return;
      case 'start-failed':
        this.fail(new DatabaseError(event.message, 'CANTOPEN'), event.openElsewhere);
        return;
      case 'done':
      case 'failed': {
        const waiting = this.pending.get(event.id);
        if (!waiting) return;
        this.pending.delete(event.id);
        if (event.type === 'done') waiting.resolve(event.result);
        else waiting.reject(new DatabaseError(event.message, event.code));
        return;
      }
    }
  }
}

function answerOf<K extends RequestResult['kind']>(
  result: RequestResult,
  kind: K,
): Extract<RequestResult, { kind: K }> {
  if (result.kind !== kind) {
    throw new DatabaseError(`Unexpected answer from the database: ${result.kind}`, 'PROTOCOL');
  }
  return result as Extract<RequestResult, { kind: K }>;
}

function asDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  return new DatabaseError(error instanceof Error ? error.message : String(error), 'ERROR');
}

/** Statements to the worker's connection; every call is one request, answered in order. */
function executorFor(link: WorkerLink): SqlExecutor {
  return {
    async query(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
      const result = await link.send({ type: 'query', sql, params });
      return decodeRows(answerOf(result, 'rows').rows);
    },
    async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
      const result = await link.send({ type: 'run', sql, params });
      return answerOf(result, 'ran').result;
    },
  };
}

export class DatabaseProvider {
  private readonly assetUrl: string;
  private readonly createWorker: () => Worker;
  private link: WorkerLink | undefined;
  private provisioning: Promise<void> | undefined;
  private opening: Promise<SqlExecutor> | undefined;
  private status: DatabaseStatus = { state: 'starting' };
  private readonly listeners = new Set<(status: DatabaseStatus) => void>();
  private lifecycleWatched = false;
  private openHook: ((db: SqlExecutor) => Promise<void>) | undefined;

  constructor(options: DatabaseProviderOptions = {}) {
    this.assetUrl = options.assetUrl ?? DEFAULT_ASSET;
    this.createWorker = options.createWorker ?? createDatabaseWorker;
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

  /** The open connection, opened on first use; a failed open fails this call only. */
  database(): Promise<SqlExecutor> {
    return this.opening ?? this.initDB();
  }

  /** Work that must reach the database before anything else each time it is opened. */
  onOpen(hook: (db: SqlExecutor) => Promise<void>): void {
    this.openHook = hook;
  }

  /** Opens the database file (once per run; callers meanwhile share the same opening). */
  initDB(): Promise<SqlExecutor> {
    if (this.opening) return this.opening;
    const link = this.ensureLink();
    const opening = (async () => {
      await link.ready;
      await this.provision(link);
      await link.send({ type: 'open' });
      const executor = executorFor(link);
      // Runs before any caller gets the connection, so its writes come before theirs.
      await this.openHook?.(executor).catch(() => {});
      this.publish({ state: 'ready' });
      return executor;
    })().catch((error: unknown) => {
      const failure = asDatabaseError(error);
      if (this.opening === opening) this.opening = undefined;
      // A stopped link has already said why (failed, open elsewhere, or closed on purpose).
      if (!link.stopped) this.publishFailure(failure);
      throw failure;
    });
    this.opening = opening;
    return opening;
  }

  /**
   * Closes the connection and lets go of the file and its lock, after every statement already
   * sent has run. The next operation opens the database again.
   */
  async release(): Promise<void> {
    const link = this.link;
    if (!link) return;
    this.forget(link);
    if (!link.stopped) {
      try {
        await link.send({ type: 'close' });
      } catch {
        // The worker is ended below either way, and that frees the file and the lock too.
      }
    }
    link.stop(new DatabaseError('The database was closed', 'CLOSED'));
    if (!this.link) this.publish({ state: 'closed' });
  }

  /** Ends the worker at once, as a crash would; operations in flight fail. */
  terminate(): void {
    const link = this.link;
    if (!link) return;
    this.forget(link);
    link.stop(new DatabaseError('The database worker was stopped', 'ABORTED'));
    this.publish({ state: 'closed' });
  }

  get currentStatus(): DatabaseStatus {
    return this.status;
  }

  /** Calls `listener` now and on every change; returns the unsubscribe function. */
  onStatus(listener: (status: DatabaseStatus) => void): () => void {
    this.listeners.add(listener);
    listener(this.status);
    return () => this.listeners.delete(listener);
  }

  private forget(link: WorkerLink): void {
    if (this.link !== link) return;
    this.link = undefined;
    this.provisioning = undefined;
    this.opening = undefined;
  }

  private ensureLink(): WorkerLink {
    if (this.link) return this.link;
    this.watchLifecycle();
    this.publish({ state: 'starting' });
    const link: WorkerLink = new WorkerLink(
      this.createWorker(),
      () => {
        if (this.link === link) this.publish({ state: 'open-elsewhere' });
      },
      (error, openElsewhere) => {
        if (this.link !== link) return;
        this.forget(link);
        if (openElsewhere) this.publish({ state: 'open-elsewhere' });
        else this.publishFailure(error);
      },
    );
    this.link = link;
    // Provision as soon as the worker has the database, also when it had to wait for another tab.
    link.ready.then(
      () => this.provision(link).catch(() => {}),
      () => {},
    );
    return link;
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
    if (this.lifecycleWatched || typeof window === 'undefined') return;
    this.lifecycleWatched = true;
    // After every page has saved what was typed: their writes go out before the release.
    onAppLeaving((reason) => {
      if (reason === 'pagehide') void this.release();
    }, 'release');
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) void this.kyDBExistOrCopyKYDB();
    });
  }

  private publishFailure(error: DatabaseError): void {
    this.publish({ state: 'failed', message: error.message });
  }

  private publish(status: DatabaseStatus): void {
    const same =
      status.state === this.status.state &&
      (status.state !== 'failed' ||
        (this.status.state === 'failed' && status.message === this.status.message));
    if (same) return;
    this.status = status;
    for (const listener of this.listeners) listener(status);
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
