/**
 * The database test page with what the benchmark measures beside SQL: the app's own data calls
 * (the records, the holder of the fishing day with its re-read), and the browser's floor for a
 * durable commit in a worker of its own (floor.worker.ts). Driven through `window.kyBench`.
 */
import './db';
import { FishingBloc } from '../../src/datautils/kybdtools/bloc';
import { DBProvider } from '../../src/datautils/kybdtools/dao';
import { shared } from '../../src/datautils/kyinit';

interface FloorReply {
  id: number;
  ms?: number;
  error?: string;
}

const floorWorker = new Worker(new URL('./floor.worker.ts', import.meta.url), { type: 'module' });
const waiting = new Map<number, (reply: FloorReply) => void>();
let asked = 0;
floorWorker.onmessage = (event: MessageEvent<FloorReply>) => {
  waiting.get(event.data.id)?.(event.data);
  waiting.delete(event.data.id);
};

function ask(kind: 'ping' | 'commit' | 'close', count = 1): Promise<FloorReply> {
  return new Promise((resolve, reject) => {
    const id = ++asked;
    waiting.set(id, (reply) => (reply.error ? reject(new Error(reply.error)) : resolve(reply)));
    floorWorker.postMessage({ id, kind, count });
  });
}

/**
 * The browser rounds performance.now() to 0.1 ms on this page, so what takes well under a
 * millisecond is timed in blocks and divided: the floor in blocks of 8, the app's writes of 4.
 */
const BLOCK = 8;
const APP_BLOCK = 4;

const now = (): number => performance.now();

/** The next list (or failure) the holder publishes. */
function nextList<T>(bloc: FishingBloc): Promise<readonly T[]> {
  return new Promise((resolve, reject) => {
    const stop = bloc.dfsAll.subscribe(
      (list) => {
        stop();
        resolve(list as readonly T[]);
      },
      (error) => {
        stop();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const bench = {
  /**
   * `reps` samples of: a bare round trip, a 4 KiB write + flush() inside the worker (each the
   * mean of a block of 8), and one commit as one message timed from the page.
   */
  async floor(reps: number) {
    const times = { roundTrip: [] as number[], commit: [] as number[], inWorker: [] as number[] };
    for (let i = 0; i < reps; i++) {
      let t = now();
      for (let j = 0; j < BLOCK; j++) await ask('ping');
      times.roundTrip.push((now() - t) / BLOCK);
      times.inWorker.push((await ask('commit', BLOCK)).ms!);
      t = now();
      await ask('commit');
      times.commit.push(now() - t);
    }
    return times;
  },
  closeFloor: () => ask('close').then(() => undefined),

  /**
   * (a) as a day's card does it: one number written through the fishing-day holder, until the
   * holder has published the day read again. `reps` samples, each the mean of a block of 4.
   */
  async appUpdate(reps: number, id: number, first: number) {
    shared.dfFilterColumn = 'id_df';
    shared.dfFilterValue = id;
    const bloc = new FishingBloc();
    try {
      await nextList(bloc);
      const times: number[] = [];
      let value = first;
      for (let i = 0; i < reps; i++) {
        const t = now();
        for (let j = 0; j < APP_BLOCK; j++) {
          value += 0.25;
          const list = nextList<{ toJson(): Record<string, unknown> }>(bloc);
          const outcome = await bloc.writeNumber(id, 'vesfish_u_df', value);
          const day = await list;
          if (!outcome.ok) throw outcome.error;
          if (day.length !== 1 || day[0].toJson().vesfish_u_df !== value) {
            throw new Error(`the day read again does not hold ${value}`);
          }
        }
        times.push((now() - t) / APP_BLOCK);
      }
      return times;
    } finally {
      bloc.dispose();
      shared.dfFilterColumn = '';
      shared.dfFilterValue = 0;
    }
  },

  /** The fishing list as records, as the list page reads it. */
  async appList(reps: number) {
    const dao = new DBProvider();
    const times: number[] = [];
    let rows = 0;
    for (let i = 0; i < reps; i++) {
      const t = now();
      rows = (await dao.getAllSelectDF()).length;
      times.push(now() - t);
    }
    return { times, rows };
  },

  /** (c): one new fishing day, as "Add" writes it; `reps` samples, each the mean of a block of 4. */
  async appInsert(reps: number, date: string) {
    const dao = new DBProvider();
    const times: number[] = [];
    for (let i = 0; i < reps; i++) {
      const t = now();
      for (let j = 0; j < APP_BLOCK; j++) {
        const key = await dao.insertDF(date);
        if (!(key > 0)) throw new Error(`insertDF gave key ${key}`);
      }
      times.push((now() - t) / APP_BLOCK);
    }
    return times;
  },
};

declare global {
  interface Window {
    kyBench: typeof bench;
  }
}

window.kyBench = bench;
