/**
 * The provider's side of the worker conversation, against a scripted stand-in worker: what the
 * page does when the worker fails to start, dies, or is asked to let go. The real worker and file
 * system are exercised by e2e/database.spec.ts.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseProvider, type DatabaseStatus } from './database';
import type { RequestResult, WorkerEvent, WorkerRequest } from './workerprotocol';

type Answer = RequestResult | { failed: string } | 'never';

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
        this.emit({ type: 'failed', id: request.id, message: answer.failed, code: 'SQLITE_ERROR' });
      } else {
        this.emit({ type: 'done', id: request.id, result: answer });
      }
    }, 1);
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

const healthy = (request: WorkerRequest): Answer => {
  switch (request.type) {
    case 'provision':
      return { kind: 'provisioned', imported: false };
    case 'open':
      return { kind: 'opened', userVersionWas: 1 };
    case 'run':
      return { kind: 'ran', result: { changes: 1, lastInsertRowid: 7 } };
    case 'query':
      return {
        kind: 'rows',
        rows: {
          columns: ['n'],
          rowCount: 1,
          kinds: new Uint8Array([1]),
          numbers: new Float64Array([42]),
          text: new Uint8Array(0),
          oddTexts: [],
        },
      };
    case 'close':
      return { kind: 'closed' };
    case 'export':
      return { kind: 'exported', bytes: null };
    case 'start-empty':
      return { kind: 'provisioned', imported: true };
  }
};

function providerWith(...workers: ScriptedWorker[]) {
  const queue = [...workers];
  const provider = new DatabaseProvider({
    assetUrl: '/assets/kydb/KYDatabase.db',
    createWorker: () => {
      const next = queue.shift();
      if (!next) throw new Error('no more workers scripted');
      return next as unknown as Worker;
    },
  });
  const statuses: DatabaseStatus['state'][] = [];
  provider.onStatus((s) => statuses.push(s.state));
  return { provider, statuses };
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

  it('fails what is in flight when the worker dies, and opens a new one afterwards', async () => {
    const dying = new ScriptedWorker({ type: 'ready' }, (request) =>
      request.type === 'query' ? 'never' : healthy(request),
    );
    const next = new ScriptedWorker({ type: 'ready' }, healthy);
    const { provider } = providerWith(dying, next);
    const db = await provider.database();
    const inFlight = db.query('SELECT 1');
    await new Promise((r) => setTimeout(r, 5));
    dying.crash('out of memory');
    await expect(inFlight).rejects.toMatchObject({ code: 'WORKER' });
    expect(provider.currentStatus).toMatchObject({ state: 'failed' });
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
