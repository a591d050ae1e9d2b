/**
 * List holders: each keeps a repository and a broadcast channel on which it publishes the whole
 * current list after every read. A holder reads once something listens to it, and from then on
 * shows every change, made anywhere, to a table its read uses: read again whole, or, for a long
 * list and a change of one of its rows, that row read again and patched in.
 */
import { Repository, changes, reads, type ChangePlan, type ReadPlan } from './repository';
import { INSERTED, patches, type RowKey, type RowPatch } from './plans';
import { VALUE_KIND_NUMBER, VALUE_KIND_TEXT } from './dao';
import type { SqlValue } from './sqlexec';
import { offerReads, onChanges, type CarriedRead } from './tablechanges';
import { ListChannel, type ListStream } from './channel';

export { ListChannel, nextDelivery, type ListStream } from './channel';
import { ALL_TABLES } from './tables';
import type {
  DateFishColumn,
  DateFishModel,
  DateFishNumberColumn,
  DateFishTextColumn,
  FinSModel,
  FishsModel,
  SelectDF_model,
  SpotsColumn,
  SpotsModel,
  SpotsNumberColumn,
  SpotsTextColumn,
} from './model';

type Outcome<T> =
  { readonly ok: true; readonly list: T } | { readonly ok: false; readonly error: unknown };

/**
 * What a change through a holder came to. The channel carries a failure as well, for every
 * listener; the caller gets it here, so that it can show success, or drop a safety copy, only
 * once the database has really taken the change. `result` is what the data operation gave (the
 * new row's key of an insert, the rows changed by an update).
 *
 * A failed change's `error` is usually a `DatabaseError`; `failureKind(error)` tells which words
 * fit it: `'storage-full'` the device's storage is full (SQLite's SQLITE_FULL, or an I/O error
 * the file system gave as QuotaExceededError): say `storageFull`; `'restarted'` the database
 * stopped and was started again, so trying once more will do: say `databaseRestarted`;
 * `'other'`: say `saveFailed`.
 */
export type ChangeOutcome<R = unknown> =
  { readonly ok: true; readonly result: R } | { readonly ok: false; readonly error: unknown };

export { failureKind, type FailureKind } from './database';

/** What comes of a read in its turn: the outcome to publish, or nothing to publish. */
type Turn<T> = (shown: readonly T[] | undefined) => Outcome<readonly T[]> | undefined;

/**
 * What every holder does: lists publish in the order their reads were started, even when a
 * later read finishes first, so the last list published reflects the last change. No operation
 * rejects: a failed read is published on the channel; a refused change is only the caller's to
 * tell (the list it would have changed still stands, and the page keeps showing it).
 *
 * A holder made only to write reads nothing: its first read starts when the first listener
 * subscribes, and only then does it offer its read to the changes that concern it, made by
 * itself or anyone else: the change's own request brings the list back (see tablechanges.ts).
 * A holder with a `patch` takes a change of one of its rows as that row alone, and keeps the
 * other records, the very same objects, so that what shows them need not draw them again.
 */
abstract class ListHolder<T> {
  protected readonly channel = new ListChannel<readonly T[]>(() => this.wake());
  private tail: Promise<void> = Promise.resolve();
  private live = false;
  private stopHearing: (() => void) | undefined;
  /** The list last published; none before the first, nor after a failure. */
  private shown: readonly T[] | undefined;

  constructor(
    protected readonly repository: Repository,
    private readonly read: () => ReadPlan<readonly T[]>,
    private readonly patch?: RowPatch<T>,
  ) {}

  /** Closes the channel; changes still reach the database, but nothing is published. */
  dispose(): void {
    this.channel.close();
    this.stopHearing?.();
    this.stopHearing = undefined;
  }

  /** Runs the holder's read and resolves once its list (or error) has been published. */
  protected reread(): Promise<void> {
    if (this.channel.closed) return Promise.resolve();
    const outcome = this.attempt(() => this.repository.read(this.read()));
    return this.publishInTurn(
      outcome.then((o) => (shown) => (o.ok ? this.fresh(shown, () => o.list) : o)),
    );
  }

  /**
   * A list read whole; a holder with a `patch` keeps the records whose values did not change,
   * the same objects, so that what shows them need not draw them again.
   */
  private fresh(
    shown: readonly T[] | undefined,
    records: () => readonly T[],
  ): Outcome<readonly T[]> {
    const outcome = recordsOf(records);
    if (!outcome.ok || !shown || !this.patch) return outcome;
    return { ok: true, list: keepSame(shown, outcome.list, this.patch.keyOf) };
  }

  /**
   * Runs the data operation; a holder that is listened to gets its list back in the same
   * request (it offers its read to its own changes as to everyone's). Never rejects: resolves
   * to what the operation came to once the change is done, the list taking its turn to be
   * published.
   */
  protected async change<R>(operation: () => ChangePlan<R>): Promise<ChangeOutcome<R>> {
    const outcome = await this.attempt(() => this.repository.apply(operation(), this));
    return outcome.ok ? { ok: true, result: outcome.list } : outcome;
  }

  /** The first listener: the first read, and from now on every change that concerns it. */
  private wake(): void {
    if (this.live || this.channel.closed) return;
    this.live = true;
    const connection = this.repository.connection;
    const stopHearing = onChanges((tables, where, served) => {
      if (served.has(this) || where !== connection) return;
      if (tables.some((t) => this.readPlan().tables.includes(t))) void this.reread();
    });
    const stopOffering = offerReads({
      where: connection,
      holder: this,
      carry: (change, origin) => this.carry(change, origin),
    });
    this.stopHearing = () => {
      stopHearing();
      stopOffering();
    };
    void this.reread();
  }

  /**
   * What a change sent now needs read for this list: nothing when it writes no table the list
   * reads (its own changes always bring the list back, as the caller may wait for it). The
   * list's turn to publish is taken now, so that it comes after every read started before.
   */
  private carry(change: ChangePlan<unknown>, origin: object | undefined): CarriedRead | undefined {
    if (this.channel.closed) return undefined;
    const mine = origin === this;
    const plan = this.readPlan();
    if (!mine && !change.tables.some((t) => plan.tables.includes(t))) return undefined;
    const patch = this.patch;
    const touched = change.touches;
    // Only a change of one row of the patch's table can be patched in, and only when it writes
    // no other table the list reads (a day's delete takes its photos, which the list never shows).
    const patching =
      patch &&
      touched &&
      touched.table === patch.table &&
      change.tables.every((t) => t === touched.table || !plan.tables.includes(t))
        ? { patch, key: touched.key }
        : undefined;
    let settle!: (turn: Turn<T>) => void;
    void this.publishInTurn(new Promise<Turn<T>>((resolve) => (settle = resolve)));
    // In a task of its own: whoever made the change learns its outcome first, and is done with
    // it (a field that saved a text knows it stored) by the time the list shows it back.
    const turn = (take: Turn<T>): void => void setTimeout(() => settle(take), 0);
    return {
      statement: patching ? patching.patch.statement(patching.key) : plan.statement,
      settle: (outcome) => {
        if (!outcome || (!outcome.changed && !mine)) return turn(() => undefined);
        const { read } = outcome;
        if (read && !read.ok) return turn(() => ({ ok: false, error: read.error }));
        const rows = read ? read.rows : [];
        if (!patching) return turn((shown) => this.fresh(shown, () => plan.records(rows)));
        turn((shown) => {
          // Nothing to patch: the whole list is read again, in a turn of its own.
          if (!shown) return void this.reread();
          const { patch: p, key } = patching;
          return recordsOf(() => patchList(shown, p, key, rows.map(p.record)));
        });
      },
    };
  }

  /** The read as a plan; one that cannot be made fails as the read, and reads every table. */
  private readPlan(): ReadPlan<readonly T[]> {
    try {
      return this.read();
    } catch (error) {
      return {
        statement: undefined,
        tables: ALL_TABLES,
        records: () => {
          throw error;
        },
      };
    }
  }

  // Settles at once, so a failure is never left as an unhandled rejection while it waits
  // for its turn.
  private attempt<R>(operation: () => Promise<R>): Promise<Outcome<R>> {
    try {
      return operation().then(
        (list) => ({ ok: true, list }),
        (error: unknown) => ({ ok: false, error }),
      );
    } catch (error) {
      return Promise.resolve({ ok: false, error });
    }
  }

  private publishInTurn(outcome: Promise<Turn<T>>): Promise<void> {
    const turn = this.tail
      .then(() => outcome)
      .then((take) => {
        const result = take(this.shown);
        if (!result || this.channel.closed) return;
        if (result.ok) {
          this.shown = result.list;
          this.channel.publish(result.list);
        } else {
          this.shown = undefined;
          this.channel.publishError(result.error);
        }
      });
    this.tail = turn;
    return turn;
  }
}

function recordsOf<T>(records: () => T): Outcome<T> {
  try {
    return { ok: true, list: records() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Whether two records hold the same values. */
function sameRecord(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => Object.is(x[k], y[k]));
}

/**
 * `fresh` with each record that has the same key and values as one of `shown` replaced by that
 * one; `shown` itself when nothing differs.
 */
function keepSame<E>(
  shown: readonly E[],
  fresh: readonly E[],
  keyOf: (e: E) => number,
): readonly E[] {
  const before = new Map<number, E>();
  for (const record of shown) before.set(keyOf(record), record);
  let same = shown.length === fresh.length;
  const list = fresh.map((record, i) => {
    const old = before.get(keyOf(record));
    if (old !== undefined && sameRecord(old as object, record as object)) {
      if (shown[i] !== old) same = false;
      return old;
    }
    same = false;
    return record;
  });
  return same ? shown : list;
}

/**
 * `list` after a change of the row with `key`, whose records are now `fresh` (none when the
 * row is gone): the old record goes, the new one takes its place in the list's order, and every
 * other record stays the same object. A record whose values did not change stays as it was,
 * and a list in which nothing changed is given back itself.
 */
export function patchList<E>(
  list: readonly E[],
  patch: Pick<RowPatch<E>, 'keyOf' | 'order'>,
  key: RowKey,
  fresh: readonly E[],
): readonly E[] {
  const { keyOf, order } = patch;
  const keys = new Set(fresh.map(keyOf));
  if (key !== INSERTED) keys.add(key);
  let next = list;
  const placed = new Set<number>();
  for (let i = next.length - 1; i >= 0; i--) {
    const k = keyOf(next[i]!);
    if (!keys.has(k)) continue;
    const now = fresh.find((f) => keyOf(f) === k);
    if (now && sameRecord(next[i] as object, now as object)) {
      placed.add(k);
      continue;
    }
    const fits =
      now &&
      (i === 0 || order(next[i - 1]!, now) <= 0) &&
      (i === next.length - 1 || order(now, next[i + 1]!) <= 0);
    if (fits) {
      next = next.with(i, now);
      placed.add(k);
    } else {
      next = next.toSpliced(i, 1);
    }
  }
  for (const record of fresh) {
    if (placed.has(keyOf(record))) continue;
    // The first place whose record comes after the new one.
    let low = 0;
    let high = next.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (order(next[mid]!, record) <= 0) low = mid + 1;
      else high = mid;
    }
    next = next.toSpliced(low, 0, record);
  }
  return next;
}

/** Water bodies (`getAllSpots`). */
export class SpotBloc extends ListHolder<SpotsModel> {
  constructor(repository: Repository = new Repository()) {
    super(repository, reads.getAllSpots);
  }

  get spotsAll(): ListStream<readonly SpotsModel[]> {
    return this.channel;
  }

  getSpots(): Promise<void> {
    return this.reread();
  }

  addSpot(name: string): Promise<ChangeOutcome> {
    return this.change(() => changes.insertSpot(name));
  }

  updateSpotOneField(
    key: number,
    kind: number,
    column: SpotsColumn,
    value: SqlValue,
  ): Promise<ChangeOutcome> {
    return this.change(() => changes.updateSpotOneField(key, kind, column, value));
  }

  /** One text column of one water body (value kind 1). */
  writeText(key: number, column: SpotsTextColumn, value: string): Promise<ChangeOutcome> {
    return this.updateSpotOneField(key, VALUE_KIND_TEXT, column, value);
  }

  /** One number column of one water body (value kind 2). */
  writeNumber(key: number, column: SpotsNumberColumn, value: number): Promise<ChangeOutcome> {
    return this.updateSpotOneField(key, VALUE_KIND_NUMBER, column, value);
  }

  deleteSpotAndFinSById(idSpot: number): Promise<ChangeOutcome> {
    return this.change(() => changes.deleteSpotAndFinSById(idSpot));
  }
}

/** Fish names of the current fish-list language (`getAllFishs`). */
export class FishBloc extends ListHolder<FishsModel> {
  constructor(repository: Repository = new Repository()) {
    super(repository, reads.getAllFishs);
  }

  get fishsAll(): ListStream<readonly FishsModel[]> {
    return this.channel;
  }

  getFishs(): Promise<void> {
    return this.reread();
  }

  addFish(name: string, lang: number): Promise<ChangeOutcome> {
    return this.change(() => changes.insertFish(name, lang));
  }

  updateFish(fish: FishsModel, key: number): Promise<ChangeOutcome> {
    return this.change(() => changes.updateFish(fish, key));
  }

  deleteFishById(idFish: number): Promise<ChangeOutcome> {
    return this.change(() => changes.deleteFishById(idFish));
  }
}

/** Fish of the water body in `idSpotForFinS` (`getAllFinS`). */
export class FinsBloc extends ListHolder<FinSModel> {
  constructor(repository: Repository = new Repository()) {
    super(repository, reads.getAllFinS);
  }

  get finsAll(): ListStream<readonly FinSModel[]> {
    return this.channel;
  }

  getFinsAll(): Promise<void> {
    return this.reread();
  }

  insertFinS(
    idSpot: number,
    nameFish: string,
    vesOt: string,
    vesDo: string,
    komment: string,
  ): Promise<ChangeOutcome<number>> {
    return this.change(() => changes.insertFinS(idSpot, nameFish, vesOt, vesDo, komment));
  }

  deleteFinSById(idFinSpot: number): Promise<ChangeOutcome> {
    return this.change(() => changes.deleteFinSById(idFinSpot));
  }
}

/** Fishing days as the fishing-day filter selects them (`getAllDFs`). */
export class FishingBloc extends ListHolder<DateFishModel> {
  constructor(repository: Repository = new Repository()) {
    super(repository, reads.getAllDFs);
  }

  get dfsAll(): ListStream<readonly DateFishModel[]> {
    return this.channel;
  }

  getDFS(): Promise<void> {
    return this.reread();
  }

  updateDFOneField(
    key: number,
    kind: number,
    column: DateFishColumn,
    value: SqlValue,
  ): Promise<ChangeOutcome> {
    return this.change(() => changes.updateDFOneField(key, kind, column, value));
  }

  /** One text column of one fishing day (value kind 1). */
  writeText(key: number, column: DateFishTextColumn, value: string): Promise<ChangeOutcome> {
    return this.updateDFOneField(key, VALUE_KIND_TEXT, column, value);
  }

  /** One number column of one fishing day (value kind 2). */
  writeNumber(key: number, column: DateFishNumberColumn, value: number): Promise<ChangeOutcome> {
    return this.updateDFOneField(key, VALUE_KIND_NUMBER, column, value);
  }
}

/** The fishing list (`getAllSelectDF`). */
export class SelectDFBloc extends ListHolder<SelectDF_model> {
  constructor(repository: Repository = new Repository()) {
    super(repository, reads.getAllSelectDF, patches.getAllSelectDF);
  }

  get sdfAll(): ListStream<readonly SelectDF_model[]> {
    return this.channel;
  }

  getSDFs(): Promise<void> {
    return this.reread();
  }

  addSDF(date: string): Promise<ChangeOutcome> {
    return this.change(() => changes.insertDF(date));
  }

  deleteDFById(idDf: number): Promise<ChangeOutcome> {
    return this.change(() => changes.deleteDFById(idDf));
  }
}
