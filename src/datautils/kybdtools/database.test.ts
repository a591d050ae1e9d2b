/**
 * The provider's side of the worker conversation, against a scripted stand-in worker: what the
 * page does when the worker fails to start, dies, or is asked to let go. The real worker and file
 * system are exercised by the end-to-end tests (e2e/database.spec.ts, e2e/storefaults.test.ts).
 */
import { describe, expect, it } from 'vitest';
import {
  DatabaseError,
  DatabaseProvider,
  failureKind,
  RESTARTED,
  type DatabaseProviderOptions,
  type DatabaseStatus,
} from './database';
import { DBProvider } from './dao';
import { Repository } from './repository';
import { SpotBloc } from './bloc';
import type { DiaryProblem, RequestResult, WorkerEvent, WorkerRequest } from './workerprotocol';

interface Refusal {
  failed: string;
  code?: string;
  storageFull?: boolean;
  problem?: DiaryProblem;
  savable?: boolean;
}

type Answer = RequestResult | Refusal | 'never';

/** A worker that answers from a script; each instance records what it was sent. */
class ScriptedWorker {
  private listener: ((event: MessageEvent<WorkerEvent>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: WorkerRequest[] = [];
  terminated = false;

  constructor(
    private readonly start: WorkerEvent,
    private readonly answer: (request: WorkerRequest) => Answer,
  ) {}

  /** The worker starts once the page listens, as a real one starts once it is created. */
  set onmessage(listener: ((event: MessageEvent<WorkerEvent>) => void) | null) {
    this.listener = listener;
    setTimeout(() => this.emit(this.start), 0);
  }

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    const answer = this.answer(request);
    if (answer === 'never') return;
    setTimeout(() => {
      if ('failed' in answer) {
        const { failed, code, ...details } = answer;
        this.emit({
          type: 'failed',
          id: request.id,
          message: failed,
          code: code ?? 'SQLITE_ERROR',
          ...details,
        });
      } else {
        this.answerWith(request, answer);
      }
    }, 1);
  }

  /** A script may answer anything; the real worker's answers are typed by request kind. */
  answerWith(request: WorkerRequest, result: RequestResult): void {
    this.emit({ type: 'done', id: request.id, kind: request.type, result } as WorkerEvent);
  }

  terminate(): void {
    this.terminated = true;
  }

  emit(event: WorkerEvent): void {
    if (!this.terminated) this.listener?.({ data: event } as MessageEvent<WorkerEvent>);
  }

  crash(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }
}

const fortyTwo = () => ({
  columns: ['n'],
  rowCount: 1,
  kinds: new Uint8Array([1]),
  numbers: new Float64Array([42]),
  text: new Uint8Array(0),
  oddTexts: [],
});

const healthy = (request: WorkerRequest): Answer => {
  switch (request.type) {
    case 'provision':
      return { kind: 'provisioned', imported: false };
    case 'open':
      return { kind: 'opened', userVersionWas: 1 };
    case 'run':
      return { kind: 'ran', result: { changes: 1, lastInsertRowid: 7 } };
    case 'query':
      return { kind: 'rows', rows: fortyTwo() };
    case 'change':
      return {
        kind: 'changed',
        ran: request.runs.map(() => ({ changes: 1, lastInsertRowid: 7 })),
        changed: request.tables,
        ...(request.read ? { rows: fortyTwo() } : {}),
        ...(request.reads ? { reads: request.reads.map(() => ({ rows: fortyTwo() })) } : {}),
      };
    case 'close':
      return { kind: 'closed' };
    case 'export':
      return { kind: 'exported', bytes: null };
    case 'start-empty':
      return { kind: 'provisioned', imported: true };
    default:
      throw new Error(`${request.type} is not scripted`);
  }
};

function providerWith(...workers: ScriptedWorker[]) {
  return providerWithOptions({}, ...workers);
}

function providerWithOptions(options: DatabaseProviderOptions, ...workers: ScriptedWorker[]) {
  const queue = [...workers];
  let created = 0;
  const provider = new DatabaseProvider({
    assetUrl: '/assets/kydb/KYDatabase.db',
    createWorker: () => {
      const next = queue.shift();
      if (!next) throw new Error('no more workers scripted');
      created++;
      return next as unknown as Worker;
    },
    ...options,
  });
  const statuses: DatabaseStatus['state'][] = [];
  provider.onStatus((s) => statuses.push(s.state));
  return { provider, statuses, created: () => created };
}

const types = (worker: ScriptedWorker) => worker.received.map((r) => r.type);
const tick = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await tick(2);
  expect(condition()).toBe(true);
}

describe('DatabaseProvider', () => {
  it('reports a worker that cannot start, and starts a new one for the next operation', async () => {
    const broken = new ScriptedWorker(
      { type: 'start-failed', message: 'Missing required OPFS APIs.', openElsewhere: false },
      healthy,
    );
    const good = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider, statuses } = providerWith(broken, good);

    await expect(provider.kyDBExistOrCopyKYDB()).resolves.toBeUndefined();
    expect(provider.currentStatus).toEqual({
      state: 'failed',
      message: 'Missing required OPFS APIs.',
    });
    expect(broken.terminated).toBe(true);

    const db = await provider.database();
    expect(await db.query('SELECT 42 AS n')).toEqual([{ n: 42 }]);
    expect(good.received.map((r) => r.type)).toEqual(['provision', 'open', 'query']);
    expect(statuses).toEqual(['starting', 'failed', 'starting', 'ready']);
  });

  it('tells that the diary is open elsewhere when the file handles stay taken', async () => {
    const busy = new ScriptedWorker(
      { type: 'start-failed', message: 'handles taken', openElsewhere: true },
      healthy,
    );
    const { provider } = providerWith(busy);
    await provider.kyDBExistOrCopyKYDB();
    expect(provider.currentStatus).toEqual({ state: 'open-elsewhere' });
  });

  it('does not wait for another tab at start-up, and provisions once it has the database', async () => {
    const waiting = new ScriptedWorker({ type: 'waiting' }, healthy);
    const { provider, statuses } = providerWith(waiting);
    await provider.kyDBExistOrCopyKYDB();
    expect(provider.currentStatus).toEqual({ state: 'open-elsewhere' });
    expect(waiting.received).toEqual([]);

    const opened = provider.database();
    waiting.emit({ type: 'ready' });
    await opened;
    expect(waiting.received.map((r) => r.type)).toEqual(['provision', 'open']);
    expect(statuses).toEqual(['starting', 'open-elsewhere', 'ready']);
  });

  it('fails a failed open for that call only; the next call tries again', async () => {
    let opens = 0;
    const worker = new ScriptedWorker({ type: 'ready' }, (request) =>
      request.type === 'open' && ++opens === 1
        ? { failed: 'unable to open database file' }
        : healthy(request),
    );
    const { provider } = providerWith(worker);
    await expect(provider.database()).rejects.toMatchObject({
      message: 'unable to open database file',
      code: 'SQLITE_ERROR',
    });
    expect(provider.currentStatus.state).toBe('failed');
    await expect(provider.database()).resolves.toBeDefined();
    expect(provider.currentStatus.state).toBe('ready');
    expect(opens).toBe(2);
  });

  it('gives every caller the same connection while the first opening is under way', async () => {
    const worker = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider } = providerWith(worker);
    const [a, b] = await Promise.all([provider.database(), provider.initDB()]);
    expect(a).toBe(b);
    expect(worker.received.filter((r) => r.type === 'open')).toHaveLength(1);
  });

  it('fails what is in flight when the worker dies, and opens a new one at once', async () => {
    const dying = new ScriptedWorker({ type: 'ready' }, (request) =>
      request.type === 'query' ? 'never' : healthy(request),
    );
    const next = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider, statuses } = providerWith(dying, next);
    const db = await provider.database();
    const inFlight = db.query('SELECT 1');
    await new Promise((r) => setTimeout(r, 5));
    dying.crash('out of memory');
    await expect(inFlight).rejects.toMatchObject({ code: RESTARTED });
    // The diary is opened again without waiting for the next operation, and is not shown as failed.
    await until(() => provider.currentStatus.state === 'ready');
    expect(types(next)).toEqual(['provision', 'open']);
    expect(statuses).not.toContain('failed');
    expect(await (await provider.database()).query('SELECT 42 AS n')).toEqual([{ n: 42 }]);
  });

  it('lets go only after the statements already sent have been answered', async () => {
    const worker = new ScriptedWorker({ type: 'ready' }, healthy);
    const next = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider } = providerWith(worker, next);
    const db = await provider.database();
    const write = db.run('UPDATE t SET a = 1');
    const released = provider.release();
    await expect(write).resolves.toEqual({ changes: 1, lastInsertRowid: 7 });
    await released;
    expect(worker.received.map((r) => r.type)).toEqual(['provision', 'open', 'run', 'close']);
    expect(worker.terminated).toBe(true);
    expect(provider.currentStatus).toEqual({ state: 'closed' });
    await provider.database();
    expect(next.received.map((r) => r.type)).toEqual(['provision', 'open']);
  });
});

describe('the order of statements and releases', () => {
  it('sends what a save issued just before a release, and only then lets go', async () => {
    const worker = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider } = providerWith(worker);
    const dao = new DBProvider(provider);
    // The page is going away while the database is still being opened.
    const write = dao.updateSpotOneField('komment_fishspot', 'typed', 3, 1);
    const released = provider.release({ untilShown: true });
    await expect(write).resolves.toBe(1);
    await released;
    expect(types(worker)).toEqual(['provision', 'open', 'change', 'close']);
    expect(worker.received[2]).toMatchObject({ runs: [{ params: ['typed', 3] }] });
  });

  it('keeps what comes after a page-hide release until the page is shown again', async () => {
    const first = new ScriptedWorker({ type: 'ready' }, healthy);
    const second = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider, created } = providerWith(first, second);
    const bloc = new SpotBloc(new Repository(new DBProvider(provider)));
    const lists: unknown[] = [];
    bloc.spotsAll.subscribe((list) => lists.push(list));
    await until(() => types(first).includes('query'));
    await tick();

    // What a page's save handler and then the provider's release do on `pagehide`. The save's
    // re-read travels with it, so it too comes before the release.
    const saved = bloc.writeText(3, 'komment_fishspot', 'typed');
    const released = provider.release({ untilShown: true });
    expect(await saved).toEqual({ ok: true, result: 1 });
    await released;
    expect(types(first)).toEqual(['provision', 'open', 'query', 'change', 'close']);
    await until(() => lists.length === 2);

    // A read asked for after the release waits; no worker is started while the page is away.
    const reread = bloc.getSpots();
    await tick(20);
    expect(created()).toBe(1);
    expect(lists).toHaveLength(2);

    provider.resume();
    await reread;
    expect(lists).toHaveLength(3);
    expect(created()).toBe(2);
    expect(types(second)).toEqual(['provision', 'open', 'query']);
  });

  it('opens again on the next statement after a release that does not wait for the page', async () => {
    const first = new ScriptedWorker({ type: 'ready' }, healthy);
    const second = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider } = providerWith(first, second);
    const db = provider.connection();
    await db.run('INSERT 1');
    await provider.release();
    expect(await db.query('SELECT 42 AS n')).toEqual([{ n: 42 }]);
    expect(types(second)).toEqual(['provision', 'open', 'query']);
  });
});

describe('a worker that stops without a word', () => {
  function watched(lock: { held: boolean } | undefined, answerTimeoutMs = 60_000) {
    return {
      checkEveryMs: 5,
      answerTimeoutMs,
      lockHolders: () => Promise.resolve(lock ? (lock.held ? ['worker-1'] : []) : undefined),
    };
  }

  it('is found by its lock going away: what was in flight fails, a new worker takes over', async () => {
    const lock = { held: true };
    let silent = false;
    const first = new ScriptedWorker({ type: 'ready', lockHolder: 'worker-1' }, (request) =>
      silent ? 'never' : healthy(request),
    );
    const second = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider, statuses } = providerWithOptions(watched(lock), first, second);
    const db = provider.connection();
    await db.run('INSERT 1');

    // The browser closes the worker: it answers nothing more, and its lock is released.
    silent = true;
    lock.held = false;
    const lost = db.run('INSERT 2');
    const error = await lost.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DatabaseError);
    expect(failureKind(error)).toBe('restarted');
    expect(first.terminated).toBe(true);
    // Trying again works, on the new worker.
    expect(await db.run('INSERT 2')).toEqual({ changes: 1, lastInsertRowid: 7 });
    expect(types(second)).toEqual(['provision', 'open', 'run']);
    expect(statuses).not.toContain('failed');
  });

  it('is not taken for dead while it keeps its lock, however long a statement takes', async () => {
    let asked = 0;
    const lock = { held: true };
    let slow = false;
    let answerLater: (() => void) | undefined;
    const worker = new ScriptedWorker({ type: 'ready', lockHolder: 'worker-1' }, (request) => {
      if (!slow || request.type !== 'query') return healthy(request);
      answerLater = () => worker.answerWith(request, healthy(request) as RequestResult);
      return 'never';
    });
    // A deadline of four checks; the statement is answered only after ten times as many.
    const timing = watched(lock, 20);
    const { provider } = providerWithOptions(
      {
        ...timing,
        lockHolders: () => {
          asked++;
          return timing.lockHolders();
        },
      },
      worker,
    );
    const db = provider.connection();
    await db.run('INSERT 1');
    slow = true;
    const read = db.query('SELECT 42 AS n');
    await until(() => asked >= 40);
    answerLater!();
    expect(await read).toEqual([{ n: 42 }]);
    expect(worker.terminated).toBe(false);
  });

  it('is found by a statement left unanswered where the browser cannot tell who holds the lock', async () => {
    let silent = false;
    const first = new ScriptedWorker({ type: 'ready' }, (request) =>
      silent ? 'never' : healthy(request),
    );
    const second = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider } = providerWithOptions(watched(undefined, 30), first, second);
    const db = provider.connection();
    await db.run('INSERT 1');
    silent = true;
    await expect(db.run('INSERT 2')).rejects.toMatchObject({ code: RESTARTED });
    expect(await db.run('INSERT 2')).toEqual({ changes: 1, lastInsertRowid: 7 });
  });

  it('is a failed start when it stops before the diary was ever open', async () => {
    const worker = new ScriptedWorker({ type: 'ready' }, (request) =>
      request.type === 'open' ? 'never' : healthy(request),
    );
    const { provider, created } = providerWith(worker);
    const opening = provider.database();
    await until(() => types(worker).includes('open'));
    worker.crash('out of memory');
    await expect(opening).rejects.toMatchObject({ code: 'WORKER' });
    expect(provider.currentStatus.state).toBe('failed');
    expect(created()).toBe(1);
  });
});

describe('a change and its re-read', () => {
  /** A spot holder over a worker that answers a change with `answer`. */
  async function holderWith(answer: (request: WorkerRequest) => Answer) {
    const worker = new ScriptedWorker({ type: 'ready' }, (request) =>
      request.type === 'change' ? answer(request) : healthy(request),
    );
    const { provider } = providerWith(worker);
    const bloc = new SpotBloc(new Repository(new DBProvider(provider)));
    const events: string[] = [];
    bloc.spotsAll.subscribe(
      (list) => events.push(`list of ${list.length}`),
      (error) => events.push(`error ${(error as DatabaseError).code}`),
    );
    await until(() => events.length === 1);
    return { worker, provider, bloc, events };
  }

  it('travel as one request: the change, then the holder’s own read', async () => {
    const { worker, bloc, events } = await holderWith(healthy);
    const outcome = await bloc.deleteSpotAndFinSById(4);
    expect(outcome).toEqual({ ok: true, result: undefined });
    await until(() => events.length === 2);
    expect(types(worker)).toEqual(['provision', 'open', 'query', 'change']);
    const [, , first, sent] = worker.received;
    expect(sent).toMatchObject({
      runs: [
        { sql: 'DELETE FROM dict_spots WHERE id_spot = ?', params: [4] },
        { sql: 'DELETE FROM dict_fish_in_spot WHERE id_spot = ?', params: [4] },
        { sql: 'DELETE FROM dict_photos WHERE id_spot = ?', params: [4] },
      ],
      reads: [{ sql: (first as { sql: string }).sql, params: [] }],
    });
    expect(events).toEqual(['list of 1', 'list of 1']);
  });

  it('count the change when only the read fails, and show a damaged diary as such', async () => {
    const { bloc, events, provider } = await holderWith(() => ({
      kind: 'changed',
      ran: [{ changes: 1, lastInsertRowid: 9 }],
      changed: ['dict_spots'],
      reads: [
        {
          failure: {
            message: 'database disk image is malformed',
            code: 'SQLITE_CORRUPT',
            problem: 'damaged',
            savable: true,
          },
        },
      ],
    }));
    expect(await bloc.addSpot('Lake')).toEqual({ ok: true, result: 9 });
    await until(() => events.length === 2);
    expect(events[1]).toBe('error SQLITE_CORRUPT');
    expect(provider.currentStatus).toMatchObject({ state: 'failed', problem: 'damaged' });
  });

  it('read nothing after a change that failed, and publish nothing: the list stands', async () => {
    const { worker, bloc, events } = await holderWith(() => ({
      failed: 'database or disk is full',
      code: 'SQLITE_FULL',
    }));
    const outcome = await bloc.writeText(3, 'komment_fishspot', 'typed');
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(failureKind(outcome.error)).toBe('storage-full');
    // The page keeps showing the list, with what was typed, and says why in red itself.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['list of 1']);
    expect(types(worker).filter((t) => t !== 'provision' && t !== 'open')).toEqual([
      'query',
      'change',
    ]);
  });
});

describe('what a failure says', () => {
  it('tells a full disk from other failures, through a holder as screens see it', async () => {
    const cases: { refusal: Refusal; kind: string }[] = [
      { refusal: { failed: 'disk I/O error', code: 'SQLITE_IOERR_WRITE' }, kind: 'other' },
      {
        refusal: { failed: 'disk I/O error: full', code: 'SQLITE_IOERR_WRITE', storageFull: true },
        kind: 'storage-full',
      },
      {
        refusal: { failed: 'database or disk is full', code: 'SQLITE_FULL' },
        kind: 'storage-full',
      },
      { refusal: { failed: 'constraint', code: 'SQLITE_CONSTRAINT' }, kind: 'other' },
    ];
    for (const { refusal, kind } of cases) {
      const worker = new ScriptedWorker({ type: 'ready' }, (request) =>
        request.type === 'change' ? refusal : healthy(request),
      );
      const { provider } = providerWith(worker);
      const bloc = new SpotBloc(new Repository(new DBProvider(provider)));
      const outcome = await bloc.addSpot('name');
      expect(outcome.ok, refusal.failed).toBe(false);
      if (!outcome.ok) expect(failureKind(outcome.error), refusal.failed).toBe(kind);
    }
    expect(failureKind(new Error('not from the store'))).toBe('other');
  });

  it('shows a diary that cannot be used as such, found at the start or by a statement', async () => {
    const atStart = new ScriptedWorker({ type: 'ready' }, (request) =>
      request.type === 'provision'
        ? { failed: 'The diary is no longer on this device', problem: 'missing', savable: false }
        : healthy(request),
    );
    const { provider } = providerWith(atStart);
    await provider.kyDBExistOrCopyKYDB();
    expect(provider.currentStatus).toEqual({
      state: 'failed',
      message: 'The diary is no longer on this device',
      problem: 'missing',
      savable: false,
    });

    const later = new ScriptedWorker({ type: 'ready' }, (request) =>
      request.type === 'query'
        ? {
            failed: 'database disk image is malformed',
            code: 'SQLITE_CORRUPT',
            problem: 'damaged',
            savable: true,
          }
        : healthy(request),
    );
    const second = providerWith(later).provider;
    await expect(second.connection().query('SELECT 1')).rejects.toMatchObject({
      code: 'SQLITE_CORRUPT',
    });
    expect(second.currentStatus).toEqual({
      state: 'failed',
      message: 'database disk image is malformed',
      problem: 'damaged',
      savable: true,
    });
  });
});

describe('the progress of a long request', () => {
  it('reaches the one who asked for that request, in order, and no one else', async () => {
    let saving: WorkerRequest | undefined;
    let reading: WorkerRequest | undefined;
    const worker = new ScriptedWorker({ type: 'ready' }, (request) => {
      if (request.type === 'save-copy') saving = request;
      else if (request.type === 'query') reading = request;
      else return healthy(request);
      return 'never';
    });
    const { provider } = providerWith(worker);
    const db = await provider.database();
    const told: string[] = [];
    const saved = provider.copies({ type: 'save-copy' }, (done, total) =>
      told.push(`${done}/${total}`),
    );
    const read = db.query('SELECT 42 AS n');
    await until(() => saving !== undefined && reading !== undefined);
    worker.emit({ type: 'progress', id: saving!.id, done: 0, total: 2 });
    // Said of another request, or of none: not this one's.
    worker.emit({ type: 'progress', id: reading!.id, done: 5, total: 9 });
    worker.emit({ type: 'progress', id: 999, done: 7, total: 9 });
    worker.emit({ type: 'progress', id: saving!.id, done: 1, total: 2 });
    worker.emit({ type: 'progress', id: saving!.id, done: 2, total: 2 });
    const file = new Blob(['PK']);
    worker.answerWith(saving!, { kind: 'saved-copy', file, archive: true, photos: 2 });
    worker.answerWith(reading!, { kind: 'rows', rows: fortyTwo() });
    await expect(saved).resolves.toEqual({ kind: 'saved-copy', file, archive: true, photos: 2 });
    await expect(read).resolves.toEqual([{ n: 42 }]);
    expect(told).toEqual(['0/2', '1/2', '2/2']);
    // Once answered, the request hears nothing more.
    worker.emit({ type: 'progress', id: saving!.id, done: 3, total: 2 });
    expect(told).toHaveLength(3);
  });
});
