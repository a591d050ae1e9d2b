import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shared } from '../kyinit';
import {
  FinsBloc,
  FishBloc,
  FishingBloc,
  ListChannel,
  nextDelivery,
  patchList,
  SelectDFBloc,
  SpotBloc,
  type ListStream,
} from './bloc';
import { ColumnNameError, DBProvider } from './dao';
import { FishsModel } from './model';
import { Repository } from './repository';
import type { SqlExecutor } from './sqlexec';
import { openTestDb, sourceOf, type TestDb } from './testdb';

type Event<T> = { list: T } | { error: unknown };

/** Everything a stream delivers from now on, and a way to wait for the next delivery. */
function listen<T>(stream: ListStream<T>) {
  const events: Event<T>[] = [];
  let wake: (() => void) | undefined;
  const push = (event: Event<T>) => {
    events.push(event);
    wake?.();
  };
  const stop = stream.subscribe(
    (list) => push({ list }),
    (error) => push({ error }),
  );
  return {
    events,
    stop,
    /** Event number `index`, waiting for it when it has not arrived yet. */
    async next(index = 0): Promise<Event<T>> {
      while (events.length <= index) await new Promise<void>((r) => (wake = r));
      return events[index]!;
    },
  };
}

/** Lets every pending promise chain run to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

function listOf<T>(event: Event<T>): T {
  if (!('list' in event)) throw new Error(`expected a list, got ${String(event.error)}`);
  return event.list;
}

describe('ListChannel', () => {
  it('broadcasts to every listener what is published after it subscribed', () => {
    const channel = new ListChannel<number[]>();
    channel.publish([0]);
    const a = listen(channel);
    channel.publish([1]);
    const b = listen(channel);
    const sent = [2];
    channel.publish(sent);
    a.stop();
    channel.publish([3]);
    expect(a.events).toEqual([{ list: [1] }, { list: [2] }]);
    expect(b.events).toEqual([{ list: [2] }, { list: [3] }]);
    expect(listOf(b.events[0]!)).toBe(sent);
  });

  it('carries errors without closing, and delivers nothing once closed', () => {
    const channel = new ListChannel<number[]>();
    const a = listen(channel);
    const boom = new Error('boom');
    channel.publishError(boom);
    channel.publish([1]);
    expect(a.events).toEqual([{ error: boom }, { list: [1] }]);
    expect(channel.closed).toBe(false);
    channel.close();
    channel.publish([2]);
    channel.publishError(boom);
    const late = listen(channel);
    channel.publish([3]);
    expect(channel.closed).toBe(true);
    expect(a.events).toHaveLength(2);
    expect(late.events).toEqual([]);
  });

  it('still tells the other listeners when one throws, and lets that error surface', () => {
    const thrown: (() => void)[] = [];
    const spy = vi
      .spyOn(globalThis, 'queueMicrotask')
      .mockImplementation((cb) => void thrown.push(cb));
    try {
      const channel = new ListChannel<number[]>();
      channel.subscribe(() => {
        throw new Error('listener fault');
      });
      const b = listen(channel);
      channel.publish([1]);
      expect(b.events).toEqual([{ list: [1] }]);
      expect(thrown).toHaveLength(1);
      expect(thrown[0]).toThrow('listener fault');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('nextDelivery', () => {
  it('resolves with the next list, or undefined for an error, and stops listening', async () => {
    const channel = new ListChannel<number[]>();
    const first = nextDelivery(channel);
    channel.publish([1]);
    channel.publish([2]);
    await expect(first).resolves.toEqual([1]);
    const failed = nextDelivery(channel);
    channel.publishError(new Error('boom'));
    await expect(failed).resolves.toBeUndefined();
    channel.close();
    await expect(nextDelivery(channel)).resolves.toBeUndefined();
  });
});

describe('list holders', () => {
  let db: TestDb;
  let repo: Repository;

  beforeEach(async () => {
    db = await openTestDb();
    repo = new Repository(new DBProvider(sourceOf(db)));
    Object.assign(shared, {
      langFishInTable: 2,
      idSpotForFinS: 0,
      dfFilterColumn: '',
      dfFilterValue: 0,
    });
  });

  afterEach(() => db.close());

  it('deliver the current list as the first event when listened to at once', async () => {
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('Lake')");
    db.raw.exec(
      "INSERT INTO dict_fish_in_spot (id_spot, name_fish) VALUES (1, 'Pike'), (2, 'Carp')",
    );
    db.raw.exec("INSERT INTO dict_datefish (date_df, id_spot) VALUES ('d1', 1), ('d2', 1)");
    shared.idSpotForFinS = 1;
    // Each listener subscribes right after its holder is made, in the same turn.
    const spots = listen(new SpotBloc(repo).spotsAll);
    const fishs = listen(new FishBloc(repo).fishsAll);
    const fins = listen(new FinsBloc(repo).finsAll);
    const dfs = listen(new FishingBloc(repo).dfsAll);
    const sdf = listen(new SelectDFBloc(repo).sdfAll);
    const names = <T, K extends keyof T>(e: Event<readonly T[]>, k: K) =>
      listOf(e).map((r) => r[k]);
    expect(names(await spots.next(), 'name_fishspot')).toEqual(['Lake']);
    const langs = names(await fishs.next(), 'lang');
    expect(langs.length).toBeGreaterThanOrEqual(60);
    expect(new Set(langs)).toEqual(new Set([2]));
    expect(names(await fins.next(), 'name_fish')).toEqual(['Pike']);
    expect(names(await dfs.next(), 'date_df')).toEqual(['d2', 'd1']);
    expect(names(await sdf.next(), 'name_fishspot')).toEqual(['Lake', 'Lake']);
    expect([spots, fishs, fins, dfs, sdf].map((l) => l.events.length)).toEqual([1, 1, 1, 1, 1]);
  });

  it('finish a change before its list is published, then publish the whole new list', async () => {
    const bloc = new SpotBloc(repo);
    const l = listen(bloc.spotsAll);
    expect(listOf(await l.next())).toEqual([]);
    await bloc.addSpot('Lake');
    expect(l.events).toHaveLength(1);
    expect(listOf(await l.next(1)).map((s) => s.name_fishspot)).toEqual(['Lake']);
    const id = listOf(l.events[1]!)[0]!.id_spot;

    await bloc.updateSpotOneField(id, 1, 'name_fishspot', 'Big lake');
    expect(listOf(await l.next(2)).map((s) => s.name_fishspot)).toEqual(['Big lake']);

    // Kind 3 changes nothing but still publishes a fresh list.
    await bloc.updateSpotOneField(id, 3, 'name_fishspot', 'ignored');
    const fresh = listOf(await l.next(3));
    expect(fresh).toEqual(listOf(l.events[2]!));
    expect(fresh).not.toBe(listOf(l.events[2]!));

    db.raw.exec(`INSERT INTO dict_fish_in_spot (id_spot, name_fish) VALUES (${id}, 'Pike')`);
    await bloc.deleteSpotAndFinSById(id);
    expect(listOf(await l.next(4))).toEqual([]);
    expect(db.raw.selectValue('SELECT COUNT(*) FROM dict_fish_in_spot')).toBe(0);
  });

  it('publish fish names, fish of a water body and fishing days after each change', async () => {
    const fishs = new FishBloc(repo);
    const lf = listen(fishs.fishsAll);
    const names = (e: Event<readonly FishsModel[]>) => listOf(e).map((f) => f.name_fish);
    await lf.next();
    await fishs.addFish('Zope', 2);
    expect(names(await lf.next(1))).toContain('Zope');
    const zope = listOf(lf.events[1]!).find((f) => f.name_fish === 'Zope')!;
    await fishs.updateFish(new FishsModel({ ...zope, name_fish: 'Zope bream' }), zope.id_fish);
    expect(names(await lf.next(2))).toContain('Zope bream');
    await fishs.deleteFishById(zope.id_fish);
    expect(names(await lf.next(3)).filter((n) => n.startsWith('Zope'))).toEqual([]);

    shared.idSpotForFinS = 7;
    const fins = new FinsBloc(repo);
    const li = listen(fins.finsAll);
    await li.next();
    const added = await fins.insertFinS(7, 'Pike', '1', '2', "the reeds' edge");
    const [pike] = listOf(await li.next(1));
    // The caller learns the new row's key (0 would mean the row was not added).
    expect(added).toEqual({ ok: true, result: pike!.id_finspot });
    expect(pike!.id_finspot).toBeGreaterThan(0);
    expect(pike!.toJson()).toMatchObject({
      id_spot: 7,
      name_fish: 'Pike',
      komment_fishinspot: "the reeds' edge",
    });
    await fins.deleteFinSById(pike!.id_finspot);
    expect(listOf(await li.next(2))).toEqual([]);

    const sdf = new SelectDFBloc(repo);
    const ls = listen(sdf.sdfAll);
    await ls.next();
    await sdf.addSDF('01.06.2024');
    await sdf.addSDF('02.06.2024');
    await ls.next(2);
    expect(listOf(ls.events[2]!).map((d) => d.date_df)).toEqual(['02.06.2024', '01.06.2024']);
    await sdf.deleteDFById(listOf(ls.events[2]!)[0]!.id_df);
    expect(listOf(await ls.next(3)).map((d) => d.date_df)).toEqual(['01.06.2024']);
  });

  it('read the fishing-day filter as it is at each re-read', async () => {
    db.raw.exec("INSERT INTO dict_datefish (date_df) VALUES ('d1'), ('d2'), ('d3')");
    Object.assign(shared, { dfFilterColumn: 'id_df', dfFilterValue: 2 });
    const bloc = new FishingBloc(repo);
    const l = listen(bloc.dfsAll);
    expect(listOf(await l.next()).map((d) => d.date_df)).toEqual(['d2']);
    await bloc.updateDFOneField(2, 2, 'vesfish_v_df', 1.25);
    expect(listOf(await l.next(1))[0]!.vesfish_v_df).toBe(1.25);
    Object.assign(shared, { dfFilterColumn: '', dfFilterValue: 0 });
    await bloc.getDFS();
    expect(listOf(l.events[2]!).map((d) => d.date_df)).toEqual(['d3', 'd2', 'd1']);
  });

  it('publish a failed read as an error and keep the channel open for later lists', async () => {
    db.raw.exec('ALTER TABLE dict_spots RENAME TO dict_spots_away');
    const bloc = new SpotBloc(repo);
    const l = listen(bloc.spotsAll);
    const first = await l.next();
    expect('error' in first && String(first.error)).toMatch(/no such table: dict_spots/);
    await bloc.getSpots();
    expect('error' in (await l.next(1))).toBe(true);
    db.raw.exec('ALTER TABLE dict_spots_away RENAME TO dict_spots');
    await bloc.getSpots();
    expect(l.events.map((e) => ('list' in e ? 'list' : 'error'))).toEqual([
      'error',
      'error',
      'list',
    ]);
    expect(bloc.spotsAll.closed).toBe(false);
  });

  it('give a refused change to its caller alone: the list stands, nothing is read again', async () => {
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('Lake')");
    const bloc = new SpotBloc(repo);
    const l = listen(bloc.spotsAll);
    await l.next();
    const sent = db.statements.length;
    // Refused before it is sent, and refused by SQLite itself.
    const bad = await bloc.updateSpotOneField(1, 1, 'no_such_column' as 'name_fishspot', 'x');
    expect(!bad.ok && bad.error).toBeInstanceOf(ColumnNameError);
    expect(db.statements.length).toBe(sent);
    db.raw.exec(
      "CREATE TRIGGER full BEFORE UPDATE ON dict_spots BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    const refused = await bloc.writeText(1, 'komment_fishspot', 'typed');
    expect(refused.ok).toBe(false);
    await settle();
    expect(l.events).toHaveLength(1);
    expect(db.statements.map((st) => st.sql).filter((q) => q.startsWith('SELECT'))).toHaveLength(1);
  });

  it('after dispose still change the database but publish nothing', async () => {
    const bloc = new SelectDFBloc(repo);
    const l = listen(bloc.sdfAll);
    await l.next();
    bloc.dispose();
    await bloc.addSDF('after');
    await bloc.getSDFs();
    await settle();
    expect(l.events).toHaveLength(1);
    expect(bloc.sdfAll.closed).toBe(true);
    expect(db.raw.selectValue('SELECT date_df FROM dict_datefish')).toBe('after');
  });

  it('publish re-reads in the order they were started, whichever finishes first', async () => {
    // Statements run at once and in order; only their answers are held back and released
    // newest first.
    const held: (() => void)[] = [];
    const slow: SqlExecutor = {
      query: (sql, params) => {
        const rows = db.query(sql, params);
        return new Promise((resolve) => held.push(() => resolve(rows)));
      },
      run: (sql, params) => db.run(sql, params),
      change: (request) => db.change(request),
    };
    const bloc = new SpotBloc(new Repository(new DBProvider(sourceOf(slow))));
    const l = listen(bloc.spotsAll);
    await settle();
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('A')");
    void bloc.getSpots();
    await settle();
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('B')");
    void bloc.getSpots();
    await settle();
    expect(held).toHaveLength(3);
    for (const release of held.reverse()) release();
    await settle();
    expect(l.events.map((e) => listOf(e).map((s) => s.name_fishspot))).toEqual([
      [],
      ['A'],
      ['A', 'B'],
    ]);
  });

  it('made only to write, read nothing: one tap is one request with one UPDATE', async () => {
    db.raw.exec("INSERT INTO dict_datefish (date_df) VALUES ('d1')");
    Object.assign(shared, { dfFilterColumn: 'id_df', dfFilterValue: 1 });
    const requests: string[] = [];
    const counted: SqlExecutor = {
      query: (sql, params) => (requests.push('query'), db.query(sql, params)),
      run: (sql, params) => (requests.push('run'), db.run(sql, params)),
      change: (request) => (requests.push('change'), db.change(request)),
    };
    const sent = db.statements.length;
    // As a weather tile saves: a fresh holder, one write, nobody listening.
    const outcome = await new FishingBloc(
      new Repository(new DBProvider(sourceOf(counted))),
    ).writeNumber(1, 'v_u_df', 3);
    await settle();
    expect(outcome).toEqual({ ok: true, result: 1 });
    expect(requests).toEqual(['change']);
    const statements = db.statements.slice(sent).map((st) => st.sql);
    expect(statements.filter((q) => !/^(BEGIN|COMMIT)/.test(q))).toEqual([
      'UPDATE dict_datefish SET v_u_df = ? WHERE id_df = ?',
    ]);
  });

  it('read again, in start order, after a change anywhere to a table their read uses', async () => {
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('Lake')");
    db.raw.exec("INSERT INTO dict_datefish (date_df, id_spot) VALUES ('d1', 1)");
    const order: string[] = [];
    const watch = <T>(name: string, stream: ListStream<T>) => {
      const l = listen(stream);
      stream.subscribe(() => order.push(name));
      return l;
    };
    const days = watch('days', new SelectDFBloc(repo).sdfAll);
    const spots = watch('spots', new SpotBloc(repo).spotsAll);
    const fish = watch('fish', new FishBloc(repo).fishsAll);
    const gone = new SpotBloc(repo);
    const goneList = listen(gone.spotsAll);
    await Promise.all([days.next(), spots.next(), fish.next(), goneList.next()]);
    gone.dispose();
    order.length = 0;

    // A rename from a page of its own: both lists that show the name follow, in the order
    // their holders started; the fish names and the disposed holder read nothing.
    const writer = new SpotBloc(repo);
    expect(await writer.writeText(1, 'name_fishspot', 'Big lake')).toMatchObject({ ok: true });
    expect(listOf(await days.next(1))[0]!.name_fishspot).toBe('Big lake');
    expect(listOf(await spots.next(1))[0]!.name_fishspot).toBe('Big lake');
    await settle();
    expect(order).toEqual(['days', 'spots']);
    expect([fish.events.length, goneList.events.length]).toEqual([1, 1]);

    // A change that changes no row tells nobody.
    await writer.writeText(99, 'name_fishspot', 'nobody');
    await settle();
    expect(order).toEqual(['days', 'spots']);
  });
});

describe('a change and the lists it concerns', () => {
  let db: TestDb;
  let requests: string[];
  let repo: Repository;

  /** The fishing list as its own read gives it now: what every patched list must equal. */
  const truth = () => new Repository(new DBProvider(sourceOf(db))).getAllSelectDF();
  const fullReads = () =>
    db.statements.filter((st) => /^SELECT .* ORDER BY id_df DESC$/.test(st.sql)).length;

  beforeEach(async () => {
    db = await openTestDb();
    requests = [];
    const counted: SqlExecutor = {
      query: (sql, params) => (requests.push('query'), db.query(sql, params)),
      run: (sql, params) => (requests.push('run'), db.run(sql, params)),
      change: (request) => (requests.push('change'), db.change(request)),
    };
    repo = new Repository(new DBProvider(sourceOf(counted)));
    Object.assign(shared, { dfFilterColumn: '', dfFilterValue: 0 });
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('Lake'), ('River')");
    db.raw.exec(
      "INSERT INTO dict_datefish (date_df, id_spot, like_df) VALUES ('d1', 1, 1), ('d2', 2, 2), ('d3', 1, 3)",
    );
  });

  afterEach(() => db.close());

  it('a tile tap is one request: the open day takes its record from the change’s answer', async () => {
    Object.assign(shared, { dfFilterColumn: 'id_df', dfFilterValue: 2 });
    const day = listen(new FishingBloc(repo).dfsAll);
    await day.next();
    requests.length = 0;
    // As a rating tile saves: a fresh holder that only writes.
    expect(await new FishingBloc(repo).writeNumber(2, 'like_df', 1)).toEqual({
      ok: true,
      result: 1,
    });
    expect(listOf(await day.next(1))[0]!.like_df).toBe(1);
    await settle();
    expect(requests).toEqual(['change']);
    expect(day.events).toHaveLength(2);
  });

  it.each([
    {
      name: 'an Add',
      act: (sdf: SelectDFBloc) => sdf.addSDF('d4'),
      same: [1, 2, 3],
      patched: true,
    },
    {
      name: 'a delete',
      act: (sdf: SelectDFBloc) => sdf.deleteDFById(2),
      same: [1, 3],
      patched: true,
    },
    {
      name: 'an edit of a field the list shows',
      act: () => new FishingBloc(repo).writeNumber(2, 'like_df', 1),
      same: [1, 3],
      patched: true,
    },
    {
      name: 'an edit of the water body, whose name the list shows',
      act: () => new FishingBloc(repo).writeNumber(3, 'id_spot', 2),
      same: [1, 2],
      patched: true,
    },
    {
      name: 'an edit of a field the list does not show',
      act: () => new FishingBloc(repo).writeText(2, 'komment_fish_df', 'windy'),
      same: [1, 2, 3],
      patched: true,
    },
    {
      name: 'a change of another table it reads',
      // Read whole, but the days of the other water body are still the same records.
      act: () => new SpotBloc(repo).writeText(1, 'name_fishspot', 'Big lake'),
      same: [2],
      patched: false,
    },
    {
      name: 'a change of many of its rows',
      act: () => repo.deleteAllDFs(),
      same: [],
      patched: false,
    },
  ])('the fishing list shows $name in one request', async ({ act, same, patched }) => {
    const sdf = new SelectDFBloc(repo);
    const l = listen(sdf.sdfAll);
    const before = listOf(await l.next());
    const reads = fullReads();
    requests.length = 0;
    await act(sdf);
    const after = listOf(await l.next(1));
    await settle();
    // A patched list read its one row, not all of them again.
    expect(fullReads() - reads).toBe(patched ? 0 : 1);
    // Right, in the list's order, and the rows the change left alone are the very same records.
    expect(after.map((d) => d.toJson())).toEqual((await truth()).map((d) => d.toJson()));
    const kept = after.filter((d) => before.includes(d)).map((d) => d.id_df);
    expect(kept.sort()).toEqual(same);
    expect(l.events).toHaveLength(2);
    expect(requests.filter((r) => r !== 'change')).toEqual([]);
  });

  it('reads every list a change concerns once, in one request, and the others not', async () => {
    const a = listen(new SelectDFBloc(repo).sdfAll);
    const b = listen(new SelectDFBloc(repo).sdfAll);
    const spots = listen(new SpotBloc(repo).spotsAll);
    const fish = listen(new FishBloc(repo).fishsAll);
    await Promise.all([a.next(), b.next(), spots.next(), fish.next()]);
    requests.length = 0;
    const sent = db.statements.length;
    await new FishingBloc(repo).writeNumber(1, 'like_df', 2);
    await Promise.all([a.next(1), b.next(1)]);
    await settle();
    expect(requests).toEqual(['change']);
    const selects = db.statements.slice(sent).filter((st) => st.sql.startsWith('SELECT'));
    expect(selects).toHaveLength(1);
    expect(listOf(a.events[1]!)).toEqual(listOf(b.events[1]!));
    expect([spots.events.length, fish.events.length]).toEqual([1, 1]);
  });

  it('sends nothing for a change that writes nothing, whatever lists are on show', async () => {
    const l = listen(new SelectDFBloc(repo).sdfAll);
    await l.next();
    requests.length = 0;
    // Value kind 3 writes nothing.
    await new Repository(new DBProvider(sourceOf(db))).updateDFOneField(1, 3, 'like_df', 2);
    await repo.updateDFOneField(1, 3, 'like_df', 2);
    await settle();
    expect(requests).toEqual([]);
    expect(l.events).toHaveLength(1);
  });

  it('reads the whole list when it has none to patch: its last read failed', async () => {
    db.raw.exec('ALTER TABLE dict_spots RENAME TO away');
    const sdf = new SelectDFBloc(repo);
    const l = listen(sdf.sdfAll);
    expect('error' in (await l.next())).toBe(true);
    db.raw.exec('ALTER TABLE away RENAME TO dict_spots');
    await sdf.addSDF('d4');
    const after = listOf(await l.next(1));
    expect(after.map((d) => d.date_df)).toEqual(['d4', 'd3', 'd2', 'd1']);
  });

  it('publishes after a change in the order the reads were started', async () => {
    const sdf = new SelectDFBloc(repo);
    const l = listen(sdf.sdfAll);
    await l.next();
    // A re-read asked for while the Add is on its way comes after the Add's own list.
    const adding = sdf.addSDF('d4');
    const reading = sdf.getSDFs();
    await Promise.all([adding, reading]);
    await settle();
    expect(l.events.map((e) => listOf(e).length)).toEqual([3, 4, 4]);
  });
});

describe('patchList', () => {
  type Day = { id: number; v: string };
  const order = { keyOf: (d: Day) => d.id, order: (a: Day, b: Day) => b.id - a.id };
  const days = (...ids: number[]): Day[] => ids.map((id) => ({ id, v: `v${id}` }));

  it.each([
    { name: 'an insert at the top', key: 'inserted', fresh: days(9), want: [9, 5, 3, 1] },
    { name: 'an insert between', key: 'inserted', fresh: days(4), want: [5, 4, 3, 1] },
    { name: 'an insert at the end', key: 'inserted', fresh: days(0), want: [5, 3, 1, 0] },
    { name: 'a delete', key: 3, fresh: [], want: [5, 1] },
    { name: 'a delete of a row it does not have', key: 4, fresh: [], want: [5, 3, 1] },
    { name: 'an edit', key: 3, fresh: [{ id: 3, v: 'new' }], want: [5, 3, 1] },
  ] as const)('takes $name', ({ key, fresh, want }) => {
    const list = days(5, 3, 1);
    const next = patchList(list, order, key, fresh);
    expect(next.map((d) => d.id)).toEqual(want);
    for (const d of next) {
      const old = list.find((o) => o.id === d.id);
      if (!fresh.some((f) => f.id === d.id)) expect(d).toBe(old);
    }
    expect(list.map((d) => d.id)).toEqual([5, 3, 1]);
  });

  it('gives the list itself back when nothing in it changed', () => {
    const list = days(5, 3, 1);
    expect(patchList(list, order, 3, [{ id: 3, v: 'v3' }])).toBe(list);
    expect(patchList(list, order, 4, [])).toBe(list);
  });

  it('moves an edited record whose place in the order changed', () => {
    const byName = {
      keyOf: (d: Day) => d.id,
      order: (a: Day, b: Day) => a.v.localeCompare(b.v),
    };
    const list = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 3, v: 'c' },
    ];
    const next = patchList(list, byName, 1, [{ id: 1, v: 'd' }]);
    expect(next.map((d) => d.v)).toEqual(['b', 'c', 'd']);
    expect(next[0]).toBe(list[1]);
  });
});
