/**
 * Messages between the page and the database worker. Both sides import these types, so a
 * message that one side sends and the other does not understand is a type error.
 */
import type { Row, RunResult, SqlValue, Statement } from './sqlexec';
import type { DiaryTable } from './tables';
import type { CopiesExchanges } from './copiesprotocol';
import type { PhotosExchanges } from './photosprotocol';

/** Name of the Web Lock held by whichever worker has the database open. */
export const DATABASE_LOCK = 'kyrmos-database';

/** Path of the diary inside the worker's file pool. */
export const DATABASE_PATH = '/KYDatabase.db';

/**
 * Why the diary cannot be used, when it is the diary itself and not the store around it:
 * `damaged` it is there but cannot be read (or was set aside because the file pool could not
 * read it), `missing` this device had a diary and it is gone, `newer` a later version of the
 * app has changed its schema.
 */
export type DiaryProblem = 'damaged' | 'missing' | 'newer';

/**
 * Each request the page sends, with what it carries beside its id, and the answer it gets. The
 * page's sender and the worker's handlers are typed from this one table, so a wrong answer is a
 * type error.
 */
export interface Exchanges extends CopiesExchanges, PhotosExchanges {
  provision: { request: { assetUrl: string }; answer: Provisioned };
  open: { request: object; answer: { kind: 'opened'; userVersionWas: number } };
  query: {
    request: { sql: string; params: readonly SqlValue[] };
    answer: { kind: 'rows'; rows: EncodedRows };
  };
  /** One statement on its own (fixtures and tests; the app's changes are `change`). */
  run: {
    request: { sql: string; params: readonly SqlValue[] };
    answer: { kind: 'ran'; result: RunResult };
  };
  /**
   * A change in one transaction (BEGIN IMMEDIATE, the runs, COMMIT; rolled back whole on any
   * failure), then the read that shows it. A failed change fails the message; a failed read
   * does not: the answer has the rows changed and the tables changed (the request's, when any
   * row changed), then the read's rows or why it failed, and the same for each of `reads`
   * (the lists the change concerns, read in the same request). `haltAfter` is for tests: the worker
   * stops after that many runs (one more: after the commit), answers `halted` and does nothing
   * more, as if it were killed there.
   */
  change: {
    request: {
      runs: readonly Statement[];
      tables: readonly DiaryTable[];
      read?: Statement;
      reads?: readonly Statement[];
      haltAfter?: number;
    };
    answer:
      | {
          kind: 'changed';
          ran: RunResult[];
          changed: readonly DiaryTable[];
          rows?: EncodedRows;
          readFailure?: StatementFailure;
          reads?: ReadRows[];
        }
      | { kind: 'halted' };
  };
  close: { request: object; answer: { kind: 'closed' } };
  /** The bytes of the diary as it lies on the device (or of the file set aside for it). */
  export: {
    request: object;
    /** `bytes` is a plain SQLite file; null when there is nothing on the device to save. */
    answer: { kind: 'exported'; bytes: Uint8Array | null };
  };
  /**
   * Asked for by the user: sets the diary files aside (they stay on the device) and
   * provisions the shipped database in their place.
   */
  'start-empty': { request: { assetUrl: string }; answer: Provisioned };
}

type Provisioned = { kind: 'provisioned'; imported: boolean };

/** One of a change's `reads`: its rows, or why it failed. */
export type ReadRows = { rows: EncodedRows } | { failure: StatementFailure };

export type RequestKind = keyof Exchanges;

/** A request of one kind as the page writes it; the link adds the id. */
export type Ask<K extends RequestKind> = { type: K } & Exchanges[K]['request'];

/** A request of one kind as it travels. */
export type RequestOf<K extends RequestKind> = Ask<K> & { id: number };

/**
 * The link gives every request its `id`, over any field of that name the request carries: so
 * none may carry one (a compile error here names the kind that does).
 */
type CarriesId = { [K in RequestKind]: 'id' extends keyof Ask<K> ? K : never }[RequestKind];
export const NO_REQUEST_CARRIES_ID: [CarriesId] extends [never] ? true : CarriesId = true;

/** The answer to a request of one kind. */
export type AnswerOf<K extends RequestKind> = Exchanges[K]['answer'];

/** Page to worker: one request, answered by a `done` or `failed` carrying the same id. */
export type WorkerRequest = { [K in RequestKind]: RequestOf<K> }[RequestKind];

export type RequestResult = AnswerOf<RequestKind>;

/** The answer to a request, with the request's kind, so each side can pair the two. */
export type DoneOf<K extends RequestKind> = {
  [P in K]: { type: 'done'; id: number; kind: P; result: AnswerOf<P> };
}[K];

/**
 * Result rows in a form that crosses the thread boundary cheaply: the column names once,
 * then each value's kind, the numbers in one array and the texts as one UTF-8 buffer.
 * Objects are built on the page side by `decodeRows`.
 */
export interface EncodedRows {
  columns: string[];
  rowCount: number;
  /** One entry per value, row by row: see `ValueKind`. */
  kinds: Uint8Array;
  /** The numeric values, in the order they occur. */
  numbers: Float64Array;
  /** The text values in order, each followed by a zero byte. */
  text: Uint8Array;
  /** Texts that themselves contain a zero byte, in the order they occur. */
  oddTexts: string[];
}

export const ValueKind = { null: 0, number: 1, text: 2, oddText: 3 } as const;

/** Why a request failed, as the page is told. */
export interface StatementFailure {
  message: string;
  code: string;
  /** The device's storage is full (the file system refused to grow a file). */
  storageFull?: boolean;
  /** Set when the failure is about the diary file itself; see `DiaryProblem`. */
  problem?: DiaryProblem;
  /** Something of the diary is on the device and can be saved as a file. */
  savable?: boolean;
}

/** Worker to page. */
export type WorkerEvent = WorkerWord | DoneOf<RequestKind>;

/** What the worker says of its own, beside the answers. */
export type WorkerWord =
  /**
   * The worker holds the lock and the file pool; requests can be sent. `lockHolder` is the
   * client id under which the lock is held, so the page can tell whether this worker still
   * lives (a worker that is stopped silently lets go of its locks).
   */
  | { type: 'ready'; lockHolder?: string }
  /** Another tab or window holds the database; the worker waits for it to let go. */
  | { type: 'waiting' }
  /** The worker could not start; it will not answer requests. */
  | { type: 'start-failed'; message: string; openElsewhere: boolean }
  /** How far a long request (a copy with photos) has come: `done` of `total`. */
  | { type: 'progress'; id: number; done: number; total: number }
  | ({ type: 'failed'; id: number } & StatementFailure);

const decoder = new TextDecoder();

/** Builds row objects from what the worker sent. */
export function decodeRows(encoded: EncodedRows): Row[] {
  const { columns, rowCount, kinds, numbers, oddTexts } = encoded;
  const width = columns.length;
  const texts = encoded.text.length > 0 ? decoder.decode(encoded.text).split('\0') : [];
  const rows: Row[] = new Array<Row>(rowCount);
  let k = 0;
  let n = 0;
  let t = 0;
  let o = 0;
  for (let r = 0; r < rowCount; r++) {
    const row: Row = {};
    for (let c = 0; c < width; c++) {
      const kind = kinds[k++];
      row[columns[c]] =
        kind === ValueKind.number
          ? numbers[n++]
          : kind === ValueKind.text
            ? texts[t++]
            : kind === ValueKind.oddText
              ? oddTexts[o++]
              : null;
    }
    rows[r] = row;
  }
  return rows;
}
