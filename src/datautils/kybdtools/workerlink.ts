/**
 * One database worker as the page sees it: its start, the requests waiting for their answers,
 * and the watchdog that notices a worker that went away without a word.
 */
import { DatabaseError, errorOf } from './databaseerror';
import type { ChangeAnswer, ReadAnswer, Row, RunResult, SqlExecutor, SqlValue } from './sqlexec';
import type { NewPhoto } from './photosprotocol';
import {
  DATABASE_LOCK,
  decodeRows,
  type AnswerOf,
  type Ask,
  type DoneOf,
  type ReadRows,
  type RequestKind,
  type RequestOf,
  type WorkerEvent,
} from './workerprotocol';

/**
 * Generous: the longest statement the app runs (the fishing list over years of days) takes a
 * fraction of a second. A worker that is merely slow is still there, which the lock tells.
 */
export const ANSWER_TIMEOUT_MS = 30_000;
export const CHECK_EVERY_MS = 1_000;

/** The app's database worker. */
export function createDatabaseWorker(): Worker {
  return new Worker(new URL('./worker/sqlite.worker.ts', import.meta.url), {
    type: 'module',
    name: 'kyrmos-database',
  });
}

export async function browserLockHolders(): Promise<readonly string[] | undefined> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return undefined;
  const { held } = await locks.query();
  return (held ?? []).filter((l) => l.name === DATABASE_LOCK).map((l) => l.clientId ?? '');
}

interface Pending<K extends RequestKind> {
  resolve(result: AnswerOf<K>): void;
  reject(error: DatabaseError): void;
  /** Told how far the request has come, when the worker says so. */
  readonly progress?: Progress;
  /**
   * The check after which a statement's answer is overdue; other requests (a download, a
   * migration) may take long. Counted in checks, not read from the clock, so that a clock that
   * jumps (a new time zone, a test's fake clock) never makes a worker look dead.
   */
  readonly deadline: number | undefined;
}

/** How far a long request has come: `done` of `total`. */
export type Progress = (done: number, total: number) => void;

export interface LinkEvents {
  /** Another tab has the database; the worker waits for it. */
  waiting(): void;
  /** The worker could not start, or stopped before it was ready. */
  failed(error: DatabaseError, openElsewhere: boolean): void;
  /**
   * The worker stopped after it was ready, saying `message`; gives the error that whatever was
   * in flight fails with.
   */
  died(message: string): DatabaseError;
}

function photoBuffers(photo: NewPhoto): Transferable[] {
  return [...new Set([photo.image.buffer, photo.thumb.buffer])].filter(
    (buffer): buffer is ArrayBuffer => buffer instanceof ArrayBuffer,
  );
}

/** The requests waiting for an answer, by kind, so each answer reaches a waiter of its kind. */
type WaitingRoom = { [K in RequestKind]: Map<number, Pending<K>> };

function waitingRoom(): WaitingRoom {
  return {
    provision: new Map(),
    open: new Map(),
    query: new Map(),
    run: new Map(),
    change: new Map(),
    close: new Map(),
    export: new Map(),
    'start-empty': new Map(),
    'take-copy': new Map(),
    'save-copy': new Map(),
    'check-copy': new Map(),
    'restore-copy': new Map(),
    'keep-safety-copy': new Map(),
    'safety-copies': new Map(),
    'put-back': new Map(),
    'put-back-from-copy': new Map(),
    'photo-add': new Map(),
    'photos-of': new Map(),
    'photo-file': new Map(),
    'photo-rows': new Map(),
    'storage-use': new Map(),
    'sweep-photos': new Map(),
  };
}

export interface Timing {
  readonly answerTimeoutMs: number;
  readonly checkEveryMs: number;
  readonly lockHolders: () => Promise<readonly string[] | undefined>;
}

/** One worker: its start, and the requests waiting for answers. */
export class WorkerLink {
  /** Settles at the first word from the worker: ready, waiting for another tab, or failed. */
  readonly started: Promise<'ready' | 'waiting'>;
  /** Settles when the worker can take requests, or can never take them. */
  readonly ready: Promise<void>;
  isReady = false;
  private settleStarted!: (how: 'ready' | 'waiting') => void;
  private failStarted!: (error: DatabaseError) => void;
  private settleReady!: () => void;
  private failReady!: (error: DatabaseError) => void;
  private readonly room = waitingRoom();
  /** The kind of each request waiting, by id. */
  private readonly kinds = new Map<number, RequestKind>();
  private nextId = 1;
  private stoppedWith: DatabaseError | undefined;
  /** The lock's holder while this worker lives (from its own word), if the browser says. */
  private lockHolder: string | undefined;
  /** Once the worker has been asked to let go, its lock going away is no sign of death. */
  private closing = false;
  private checker: ReturnType<typeof setInterval> | undefined;
  private checks = 0;
  private checking = false;

  constructor(
    private readonly worker: Worker,
    private readonly events: LinkEvents,
    private readonly timing: Timing,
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
      this.lost(`The database worker stopped${detail}`);
    };
    worker.onmessageerror = () => this.lost('A database answer could not be read');
  }

  get stopped(): boolean {
    return this.stoppedWith !== undefined;
  }

  get stopReason(): DatabaseError | undefined {
    return this.stoppedWith;
  }

  /** Posts at once, in call order; only once the worker is ready. */
  post<K extends RequestKind>(request: Ask<K>, progress?: Progress): Promise<AnswerOf<K>> {
    if (this.stoppedWith) return Promise.reject(this.stoppedWith);
    const { type } = request;
    if (type === 'close') this.closing = true;
    const id = this.nextId++;
    const statement = type === 'query' || type === 'run' || type === 'change';
    return new Promise<AnswerOf<K>>((resolve, reject) => {
      const room: Map<number, Pending<K>> = this.room[type];
      room.set(id, {
        resolve,
        reject,
        progress,
        deadline: statement
          ? this.checks + Math.ceil(this.timing.answerTimeoutMs / this.timing.checkEveryMs)
          : undefined,
      });
      this.kinds.set(id, type);
      const sent: RequestOf<K> = { ...request, id };
      // A photo's bytes move to the worker instead of being copied.
      const photo = sent.type === 'photo-add' ? (sent as RequestOf<'photo-add'>).photo : undefined;
      if (photo) this.worker.postMessage(sent, photoBuffers(photo));
      else this.worker.postMessage(sent);
      this.watch();
    });
  }

  /** Posts once the worker is ready. */
  async send<K extends RequestKind>(request: Ask<K>): Promise<AnswerOf<K>> {
    await this.ready;
    return this.post(request);
  }

  /** Ends the worker at once; whatever is waiting fails with `reason`. */
  stop(reason: DatabaseError): void {
    if (this.stoppedWith) return;
    this.stoppedWith = reason;
    this.unwatch();
    this.worker.terminate();
    this.failStarted(reason);
    this.failReady(reason);
    for (const waiting of this.waiting()) waiting.reject(reason);
    for (const room of Object.values(this.room)) room.clear();
    this.kinds.clear();
  }

  /** The worker went away without a word, or said something that cannot be read. */
  private lost(message: string): void {
    if (this.stoppedWith) return;
    if (!this.isReady) {
      this.stop(new DatabaseError(message, 'WORKER'));
      this.events.failed(this.stoppedWith!, false);
      return;
    }
    this.stop(this.events.died(message));
  }

  /** While answers are awaited, looks every so often whether the worker is still there. */
  private watch(): void {
    this.checker ??= setInterval(() => this.check(), this.timing.checkEveryMs);
  }

  private unwatch(): void {
    if (this.checker !== undefined) clearInterval(this.checker);
    this.checker = undefined;
  }

  /**
   * A statement past its deadline means a dead worker only where the lock cannot tell: a worker
   * that keeps its lock is alive, however long its statement takes.
   */
  private check(): void {
    if (this.kinds.size === 0) {
      this.unwatch();
      return;
    }
    this.checks++;
    const overdue = this.waiting().some(
      ({ deadline }) => deadline !== undefined && this.checks > deadline,
    );
    if (overdue && this.lockHolder === undefined) {
      this.lost('The database did not answer');
      return;
    }
    this.checkAlive(overdue);
  }

  /**
   * Asks the browser whether this worker still holds the lock: one that is closed or killed
   * lets go of it; a busy one keeps it. Where the browser cannot say, an `overdue` statement
   * is taken as the sign instead.
   */
  checkAlive(overdue = false): void {
    const holder = this.lockHolder;
    if (holder === undefined || this.stoppedWith || this.closing || this.checking) return;
    this.checking = true;
    this.timing.lockHolders().then(
      (holders) => {
        this.checking = false;
        if (this.closing) return;
        if (holders ? !holders.includes(holder) : overdue) this.lost('The database worker stopped');
      },
      () => {
        this.checking = false;
      },
    );
  }

  private receive(event: WorkerEvent): void {
    switch (event.type) {
      case 'ready':
        this.isReady = true;
        this.lockHolder = event.lockHolder;
        this.settleStarted('ready');
        this.settleReady();
        return;
      case 'waiting':
        this.settleStarted('waiting');
        this.events.waiting();
        return;
      case 'start-failed': {
        if (this.stoppedWith) return;
        this.stop(new DatabaseError(event.message, 'CANTOPEN'));
        this.events.failed(this.stoppedWith!, event.openElsewhere);
        return;
      }
      case 'done':
        this.settle(event);
        return;
      case 'progress': {
        const kind = this.kinds.get(event.id);
        const waiting = kind === undefined ? undefined : this.room[kind].get(event.id);
        waiting?.progress?.(event.done, event.total);
        return;
      }
      case 'failed': {
        const kind = this.kinds.get(event.id);
        const waiting = kind === undefined ? undefined : this.room[kind].get(event.id);
        if (kind === undefined || !waiting) return;
        this.forgetWaiting(kind, event.id);
        waiting.reject(errorOf(event));
        return;
      }
    }
  }

  /** The answer to a request goes to the one who waits for that request, of its kind. */
  private settle<K extends RequestKind>(event: DoneOf<K>): void {
    const room: Map<number, Pending<K>> = this.room[event.kind];
    const waiting = room.get(event.id);
    if (!waiting) return;
    this.forgetWaiting(event.kind, event.id);
    waiting.resolve(event.result);
  }

  private forgetWaiting(kind: RequestKind, id: number): void {
    this.room[kind].delete(id);
    this.kinds.delete(id);
    if (this.kinds.size === 0) this.unwatch();
  }

  private waiting(): {
    reject(error: DatabaseError): void;
    readonly deadline: number | undefined;
  }[] {
    return Object.values(this.room).flatMap((room) => [...room.values()]);
  }
}

/** Statements straight to one worker; only the opening itself uses this. */
export function executorFor(link: WorkerLink): SqlExecutor {
  return {
    async query(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
      return decodeRows((await link.post({ type: 'query', sql, params })).rows);
    },
    async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
      return (await link.post({ type: 'run', sql, params })).result;
    },
    change: async (request) => changeAnswerOf(await link.post({ type: 'change', ...request })),
  };
}

/** A change's answer for the page: rows decoded, a failed read as its error. */
export function changeAnswerOf(answer: AnswerOf<'change'>): ChangeAnswer {
  // Only a test's halted change (`changeHalting`) is answered so; it waits for nothing.
  if (answer.kind === 'halted') throw new DatabaseError('The change was halted', 'HALTED');
  const { ran, changed } = answer;
  const reads = answer.reads ? { reads: answer.reads.map(readAnswerOf) } : {};
  if (answer.rows) {
    return { ran, changed, read: { ok: true, rows: decodeRows(answer.rows) }, ...reads };
  }
  if (!answer.readFailure) return { ran, changed, ...reads };
  return { ran, changed, read: { ok: false, error: errorOf(answer.readFailure) }, ...reads };
}

function readAnswerOf(read: ReadRows): ReadAnswer {
  return 'rows' in read
    ? { ok: true, rows: decodeRows(read.rows) }
    : { ok: false, error: errorOf(read.failure) };
}
