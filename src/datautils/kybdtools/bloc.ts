/**
 * List holders: each keeps a repository and a broadcast channel on which it publishes the whole
 * current list after every read. A change is always followed by a fresh read of the whole list;
 * nothing is patched in memory. A holder reads once something listens to it, and from then on
 * also after every change, made anywhere, to a table its read uses.
 */
import { Repository, changes, reads, type ChangePlan, type ReadPlan } from './repository';
import { VALUE_KIND_NUMBER, VALUE_KIND_TEXT } from './dao';
import type { SqlValue } from './sqlexec';
import { onChanges } from './tablechanges';
import { ListChannel, type ListStream } from './channel';

export { ListChannel, nextDelivery, type ListStream } from './channel';
import { ALL_TABLES, type DiaryTable } from './tables';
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

type Outcome<T> = { ok: true; list: T } | { ok: false; error: unknown };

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

/**
 * What every holder does: re-reads publish in the order they were started, even when a later
 * read finishes first, so the last list published reflects the last change. No operation
 * rejects: a failed read is published on the channel; a refused change is only the caller's to
 * tell (the list it would have changed still stands, and the page keeps showing it).
 *
 * A holder made only to write reads nothing: its first read starts when the first listener
 * subscribes, and only then do its changes read back and other changes reach it.
 */
abstract class ListHolder<T> {
  protected readonly channel = new ListChannel<readonly T[]>(() => this.wake());
  private tail: Promise<void> = Promise.resolve();
  private live = false;
  private stopHearing: (() => void) | undefined;

  constructor(
    protected readonly repository: Repository,
    private readonly read: () => ReadPlan<readonly T[]>,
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
    return this.publishInTurn(this.attempt(() => this.repository.read(this.read())));
  }

  /**
   * Runs the data operation and, for a holder that is listened to, the re-read: both travel to
   * the database together, so the read follows the commit with nothing in between. Never
   * rejects: resolves to what the operation came to once the change is done, the re-read's list
   * taking its turn to be published.
   */
  protected async change<R>(operation: () => ChangePlan<R>): Promise<ChangeOutcome<R>> {
    if (!this.live || this.channel.closed) {
      const outcome = await this.attempt(() => this.repository.apply(operation(), this));
      return outcome.ok ? { ok: true, result: outcome.list } : outcome;
    }
    const outcome = await this.attempt(() =>
      this.repository.changeThenRead(operation(), this.readPlan(), this),
    );
    if (!outcome.ok) return { ok: false, error: outcome.error };
    const { result, read } = outcome.list;
    void this.publishInTurn(
      Promise.resolve(read.ok ? { ok: true, list: read.list } : { ok: false, error: read.error }),
    );
    return { ok: true, result };
  }

  /** The first listener: the first read, and from now on every change that concerns it. */
  private wake(): void {
    if (this.live || this.channel.closed) return;
    this.live = true;
    const connection = this.repository.connection;
    this.stopHearing = onChanges((tables, where, origin) => {
      if (origin === this || where !== connection) return;
      if (tables.some((t) => this.readTables().includes(t))) void this.reread();
    });
    void this.reread();
  }

  private readTables(): readonly DiaryTable[] {
    try {
      return this.read().tables;
    } catch {
      // A read that cannot be made reads again anyway, to publish why.
      return ALL_TABLES;
    }
  }

  /** The read as a plan; one that cannot be made fails as the read, after the change. */
  private readPlan(): ReadPlan<readonly T[]> {
    try {
      return this.read();
    } catch (error) {
      return {
        statement: undefined,
        tables: [],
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

  private publishInTurn(outcome: Promise<Outcome<unknown>>): Promise<void> {
    const turn = this.tail
      .then(() => outcome)
      .then((result) => {
        if (result.ok) this.channel.publish(result.list as readonly T[]);
        else this.channel.publishError(result.error);
      });
    this.tail = turn;
    return turn;
  }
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
    super(repository, reads.getAllSelectDF);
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
