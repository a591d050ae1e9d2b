/**
 * Requests to work: each kind of request has its handler, typed from the protocol's table, so
 * a handler that answers the wrong thing is a type error. One request runs at a time, in
 * arrival order.
 */
import {
  DATABASE_PATH,
  type AnswerOf,
  type DiaryProblem,
  type DoneOf,
  type ReadRows,
  type RequestKind,
  type RequestOf,
  type RequestResult,
  type StatementFailure,
  type WorkerWord,
  type WorkerRequest,
} from '../workerprotocol';
import type { Statement } from '../sqlexec';
import { close, connection, open } from './connection';
import { copiesHandlers, type CopiesHost } from './diarycopies';
import { exportDiary, startEmpty } from './diaryfile';
import { DiaryFailure, SqliteFailure, describe, loadedLibrary } from './failures';
import { letGoOfLock, topUp, type Started } from './lockpool';
import { forgetFileError } from './logfilter';
import { keptFiles } from './poolfiles';
import { photosHandlers, type PhotosHost } from './photostore';
import { provision } from './provisioning';
import { dropSavedCopies } from './savedcopies';
import { failure, query, run } from './statements';

/** How the worker speaks to the page: its own words, or the answer to a request of kind K. */
export type Post = <K extends RequestKind>(
  message: WorkerWord | DoneOf<K>,
  transfer?: Transferable[],
) => void;

type Handler<K extends RequestKind> = (ctx: Started, request: RequestOf<K>) => Promise<AnswerOf<K>>;

/** Set once the database has been handed back; the page starts a new worker to use it again. */
let released = false;

/** Never settles: a halted request leaves the worker doing nothing more, for a test to cut off. */
const forever = new Promise<never>(() => {});

export class Dispatcher {
  private queue: Promise<void> = Promise.resolve();
  private readonly handlers: { [K in RequestKind]: Handler<K> };
  private savedCopiesDropped = false;

  constructor(
    private readonly started: Promise<Started>,
    private readonly post: Post,
  ) {
    const copies =
      <K extends keyof typeof copiesHandlers>(kind: K): Handler<K> =>
      (ctx, request) =>
        copiesHandlers[kind](this.copiesHost(ctx, request.id), request);
    const photos =
      <K extends keyof typeof photosHandlers>(kind: K): Handler<K> =>
      (ctx, request) =>
        photosHandlers[kind](this.photosHost(ctx), request);
    this.handlers = {
      provision: async (ctx, r) => ({
        kind: 'provisioned',
        imported: await provision(ctx, r.assetUrl),
      }),
      open: async (ctx) => {
        // A copy made for saving by an earlier page went to the user then.
        if (!this.savedCopiesDropped) {
          this.savedCopiesDropped = true;
          await dropSavedCopies().catch(() => {});
        }
        return { kind: 'opened', userVersionWas: await open(ctx) };
      },
      query: async (ctx, r) => ({ kind: 'rows', rows: query(ctx, connection(), r.sql, r.params) }),
      run: async (ctx, r) => ({ kind: 'ran', result: run(ctx, connection(), r.sql, r.params) }),
      change: (ctx, r) => this.change(ctx, r),
      close: async (ctx) => {
        released = true;
        close();
        // Let go of the file handles before the lock, so whoever gets the lock can take them.
        ctx.pool.pauseVfs();
        letGoOfLock();
        return { kind: 'closed' };
      },
      export: async (ctx) => ({ kind: 'exported', bytes: await exportDiary(ctx) }),
      'start-empty': async (ctx, r) => ({
        kind: 'provisioned',
        imported: await startEmpty(ctx, r.assetUrl),
      }),
      'take-copy': copies('take-copy'),
      'save-copy': copies('save-copy'),
      'check-copy': copies('check-copy'),
      'restore-copy': copies('restore-copy'),
      'keep-safety-copy': copies('keep-safety-copy'),
      'safety-copies': copies('safety-copies'),
      'put-back': copies('put-back'),
      'put-back-from-copy': copies('put-back-from-copy'),
      'photo-add': photos('photo-add'),
      'photos-of': photos('photos-of'),
      'photo-file': photos('photo-file'),
      'photo-rows': photos('photo-rows'),
      'storage-use': photos('storage-use'),
      'sweep-photos': photos('sweep-photos'),
    };
  }

  /** Takes a request in its turn: its answer, or why it failed, goes back with its id. */
  receive(request: WorkerRequest): void {
    this.queue = this.queue.then(() => this.serve(request));
  }

  private async serve<K extends RequestKind>(request: RequestOf<K>): Promise<void> {
    try {
      const ctx = await this.started;
      forgetFileError();
      if (released) {
        throw new SqliteFailure('The database was released by this page', 'SQLITE_MISUSE');
      }
      const handler: Handler<K> = this.handlers[request.type];
      this.reply(request.type, request.id, await handler(ctx, request));
    } catch (error) {
      this.post({ type: 'failed', id: request.id, ...(await this.failureOf(error)) });
    }
  }

  private reply<K extends RequestKind>(kind: K, id: number, result: AnswerOf<K>): void {
    const done: DoneOf<K> = { type: 'done', id, kind, result };
    // The big buffers move to the page instead of being copied.
    const moved: RequestResult = result;
    const encoded =
      moved.kind === 'rows'
        ? [moved.rows]
        : moved.kind === 'changed'
          ? [moved.rows, ...(moved.reads ?? []).map((r) => ('rows' in r ? r.rows : undefined))]
          : [];
    const rows = encoded.filter((r) => r !== undefined);
    if (rows.length > 0) {
      this.post(
        done,
        rows.flatMap((r) => [r.kinds.buffer, r.numbers.buffer, r.text.buffer]),
      );
    } else if (moved.kind === 'exported' && moved.bytes) {
      this.post(done, [moved.bytes.buffer]);
    } else {
      this.post(done);
    }
  }

  /**
   * The change's statements in one transaction: all of them, or none when one fails (which
   * fails the whole request); then the read. A failed read is told in the answer, for the
   * change stands.
   */
  private async change(ctx: Started, request: RequestOf<'change'>): Promise<AnswerOf<'change'>> {
    const conn = connection();
    const pDb = conn.pointer!;
    const { haltAfter } = request;
    const halt = async (): Promise<never> => {
      this.reply('change', request.id, { kind: 'halted' });
      return forever;
    };
    const before = ctx.raw.sqlite3_total_changes(pDb);
    // One statement is a transaction of its own already (SQLite's autocommit): whole or none.
    const own = request.runs.length > 1 || haltAfter !== undefined;
    if (own) run(ctx, conn, 'BEGIN IMMEDIATE', []);
    const ran = [];
    try {
      for (const { sql, params } of request.runs) {
        if (haltAfter === ran.length) return await halt();
        forgetFileError();
        ran.push(run(ctx, conn, sql, params));
      }
      if (haltAfter === ran.length) return await halt();
      forgetFileError();
      if (own) run(ctx, conn, 'COMMIT', []);
    } catch (error) {
      // A failed COMMIT may have rolled back already; anything still open goes now.
      if (!ctx.sqlite3.capi.sqlite3_get_autocommit(pDb)) {
        try {
          conn.exec('ROLLBACK');
        } catch {
          // The connection ends the transaction itself when it cannot roll back.
        }
      }
      throw error;
    }
    if (haltAfter !== undefined && haltAfter > ran.length) await halt();
    const changed = ctx.raw.sqlite3_total_changes(pDb) === before ? [] : request.tables;
    const answer: AnswerOf<'change'> = { kind: 'changed', ran, changed };
    if (request.read) {
      const read = await this.reading(ctx, request.read);
      if ('rows' in read) answer.rows = read.rows;
      else answer.readFailure = read.failure;
    }
    if (request.reads) {
      answer.reads = [];
      for (const statement of request.reads) answer.reads.push(await this.reading(ctx, statement));
    }
    return answer;
  }

  /** A read after a change: its rows, or why it failed, for the change stands either way. */
  private async reading(ctx: Started, { sql, params }: Statement): Promise<ReadRows> {
    try {
      forgetFileError();
      return { rows: query(ctx, connection(), sql, params) };
    } catch (error) {
      return { failure: await this.failureOf(error) };
    }
  }

  /** What the copies and undo (diarycopies.ts) need of this worker. */
  private copiesHost(ctx: Started, id: number): CopiesHost {
    return {
      sqlite3: ctx.sqlite3,
      pool: ctx.pool,
      diaryPath: DATABASE_PATH,
      open: async () => {
        await open(ctx);
        return connection();
      },
      close,
      topUp: () => topUp(ctx.pool),
      failure: (message, code, storageFull) => new SqliteFailure(message, code, storageFull),
      answer: (result) => this.reply('restore-copy', id, result),
      progress: (done, total) => this.post({ type: 'progress', id, done, total }),
    };
  }

  /** What the photo requests (photostore.ts) need of this worker. */
  private photosHost(ctx: Started): PhotosHost {
    const library = loadedLibrary();
    return {
      sqlite3: ctx.sqlite3,
      open: async () => {
        await open(ctx);
        return connection();
      },
      failure: (message, code, storageFull) => new SqliteFailure(message, code, storageFull),
      statementFailure: (conn, error) =>
        library && error instanceof library.SQLite3Error && error.resultCode
          ? failure(ctx, conn, error.resultCode)
          : error instanceof Error
            ? error
            : new Error(String(error)),
    };
  }

  private async failureOf(error: unknown): Promise<StatementFailure> {
    const code = codeOf(error);
    const problem = problemOf(error, code);
    return {
      message: describe(error),
      code,
      ...(error instanceof SqliteFailure && error.storageFull ? { storageFull: true } : {}),
      ...(problem ? { problem, savable: await this.savable() } : {}),
    };
  }

  /** Whether there is anything of the diary on the device that the user could save. */
  private async savable(): Promise<boolean> {
    try {
      const ctx = await this.started;
      if (ctx.pool.getFileNames().includes(DATABASE_PATH)) return true;
      return (await keptFiles()).length > 0;
    } catch {
      return false;
    }
  }
}

function codeOf(error: unknown): string {
  const library = loadedLibrary();
  if (error instanceof SqliteFailure) return error.code;
  if (error instanceof DiaryFailure) return `DIARY_${error.problem.toUpperCase()}`;
  if (library && error instanceof library.SQLite3Error && error.resultCode) {
    return library.capi.sqlite3_js_rc_str(error.resultCode) ?? 'ERROR';
  }
  return 'ERROR';
}

/** What is wrong with the diary itself, when the failure says so. */
function problemOf(error: unknown, code: string): DiaryProblem | undefined {
  if (error instanceof DiaryFailure) return error.problem;
  if (code.startsWith('SQLITE_NOTADB') || code.startsWith('SQLITE_CORRUPT')) return 'damaged';
  return undefined;
}
