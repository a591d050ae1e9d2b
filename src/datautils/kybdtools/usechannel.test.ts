import {
  act,
  createElement,
  Fragment,
  memo,
  StrictMode,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FishingBloc, nextDelivery, SelectDFBloc, SpotBloc, type ListStream } from './bloc';
import { shared } from '../kyinit';
import type { SelectDF_model } from './model';
import type { SqlExecutor } from './sqlexec';
import { DBProvider } from './dao';
import { Repository } from './repository';
import { openTestDb, sourceOf, type TestDb } from './testdb';
import { useChannel, useHolder, type ChannelState } from './usechannel';

// The components under test render nothing, so React needs only a container and a window
// to hang its event listeners on; no DOM library is involved.
const noop = () => {};
const fakeDocument = {
  nodeType: 9,
  activeElement: null,
  addEventListener: noop,
  removeEventListener: noop,
};
const fakeWindow = { event: undefined, document: fakeDocument, HTMLIFrameElement: class {} };
const globals = globalThis as Record<string, unknown>;

function container() {
  return {
    nodeType: 1,
    nodeName: 'DIV',
    tagName: 'DIV',
    namespaceURI: 'http://www.w3.org/1999/xhtml',
    ownerDocument: { ...fakeDocument, defaultView: fakeWindow },
    textContent: '',
    firstChild: null,
    addEventListener: noop,
    removeEventListener: noop,
  } as unknown as Element;
}

beforeAll(() => {
  globals.window = fakeWindow;
  globals.IS_REACT_ACT_ENVIRONMENT = true;
});

afterAll(() => {
  delete globals.window;
  delete globals.IS_REACT_ACT_ENVIRONMENT;
});

let db: TestDb;
let root: Root;
let made: SpotBloc[];
let seen: ChannelState<unknown>[];
const probe: { used?: SpotBloc; rerender?: () => void } = {};

function Screen(): ReactNode {
  const bloc = useHolder(() => {
    const b = new SpotBloc(new Repository(new DBProvider(sourceOf(db))));
    made.push(b);
    return b;
  });
  const state = useChannel(bloc.spotsAll);
  const [, setTick] = useState(0);
  // What the screen committed, recorded after each commit.
  useEffect(() => {
    probe.used = bloc;
    probe.rerender = () => setTick((t) => t + 1);
    seen.push(state);
  });
  return null;
}

async function mount(strict: boolean) {
  root = createRoot(container());
  const screen = createElement(Screen);
  await act(async () => root.render(strict ? createElement(StrictMode, null, screen) : screen));
}

beforeEach(async () => {
  db = await openTestDb();
  made = [];
  delete probe.used;
  seen = [];
});

afterEach(async () => {
  await act(async () => root.unmount());
  db.close();
});

const last = () => seen.at(-1);

/** Runs a change and waits for the list it brings back to be delivered. */
async function shown<T>(stream: ListStream<T>, change: () => Promise<unknown>): Promise<void> {
  const delivered = nextDelivery(stream);
  await change();
  await delivered;
}

describe('useChannel with useHolder', () => {
  it.each([true, false])('shows loading, then the first list (strict mode %s)', async (strict) => {
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('Lake')");
    await mount(strict);
    expect(seen[0]).toEqual({ status: 'loading' });
    const state = last()!;
    expect(state.status).toBe('data');
    expect(
      state.status === 'data' &&
        (state.list as { name_fishspot: string }[]).map((s) => s.name_fishspot),
    ).toEqual(['Lake']);
    expect(probe.used!.spotsAll.closed).toBe(false);
  });

  it('does not miss a first list published before React subscribes', async () => {
    // Outside act, as in the running app: React commits in one task and subscribes in a later
    // one, while the in-memory read publishes in between.
    globals.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root = createRoot(container());
      root.render(createElement(Screen));
      for (let i = 0; i < 20 && last()?.status !== 'data'; i++) {
        await new Promise((r) => setTimeout(r, 5));
      }
      expect(last()).toEqual({ status: 'data', list: [] });
    } finally {
      globals.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('keeps the delivered list object until a new list arrives', async () => {
    await mount(true);
    const first = last();
    await act(async () => probe.rerender!());
    expect(last()).toBe(first);
    await act(() => shown(probe.used!.spotsAll, () => probe.used!.addSpot('Pond')));
    const next = last()!;
    expect(next).not.toBe(first);
    expect(next.status === 'data' && next.list).toHaveLength(1);
  });

  it('shows the error, and a list again after a later successful read', async () => {
    db.raw.exec('ALTER TABLE dict_spots RENAME TO away');
    await mount(true);
    const failed = last()!;
    expect(failed.status).toBe('error');
    expect(failed.status === 'error' && String(failed.error)).toMatch(/no such table/);
    db.raw.exec('ALTER TABLE away RENAME TO dict_spots');
    await act(async () => probe.used!.getSpots());
    expect(last()!.status).toBe('data');
  });

  it('disposes the holder when the screen goes, not on the development remount', async () => {
    await mount(true);
    const bloc = probe.used!;
    await act(() => shown(bloc.spotsAll, () => bloc.addSpot('Lake')));
    expect(bloc.spotsAll.closed).toBe(false);
    expect(last()!.status === 'data' && last()!).toMatchObject({
      list: [{ name_fishspot: 'Lake' }],
    });
    await act(async () => root.unmount());
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.spotsAll.closed).toBe(true);
    root = createRoot(container());
  });
});

describe('the fishing list on a screen', () => {
  let requests: string[];
  let drawn: number[];
  let screens: number;
  let repo: Repository;
  const names = () => {
    const state = listProbe.state;
    return state?.status === 'data'
      ? (state.list as readonly SelectDF_model[]).map((d) => `${d.date_df} ${d.name_fishspot}`)
      : [];
  };
  const listProbe: { state?: ChannelState<readonly SelectDF_model[]>; bloc?: SelectDFBloc } = {};

  const Day = memo(function Day({ day }: { day: SelectDF_model }): ReactNode {
    drawn.push(day.id_df);
    return null;
  });

  function Days(): ReactNode {
    const bloc = useHolder(() => new SelectDFBloc(repo));
    const state = useChannel(bloc.sdfAll);
    // What the screen committed, recorded after each commit.
    useEffect(() => {
      listProbe.state = state;
      listProbe.bloc = bloc;
      screens++;
    });
    const list = state.status === 'data' ? state.list : [];
    return createElement(
      Fragment,
      null,
      list.map((day) => createElement(Day, { key: day.id_df, day })),
    );
  }

  beforeEach(async () => {
    requests = [];
    drawn = [];
    screens = 0;
    Object.assign(shared, { dfFilterColumn: '', dfFilterValue: 0 });
    const counted: SqlExecutor = {
      query: (sql, params) => (requests.push('query'), db.query(sql, params)),
      run: (sql, params) => (requests.push('run'), db.run(sql, params)),
      change: (request) => (requests.push('change'), db.change(request)),
    };
    repo = new Repository(new DBProvider(sourceOf(counted)));
    db.raw.exec("INSERT INTO dict_spots (name_fishspot) VALUES ('Lake'), ('River')");
    db.raw.exec(
      "INSERT INTO dict_datefish (date_df, id_spot) VALUES ('d1', 1), ('d2', 2), ('d3', 1)",
    );
    root = createRoot(container());
    await act(async () => root.render(createElement(Days)));
    expect(names()).toEqual(['d3 Lake', 'd2 River', 'd1 Lake']);
    drawn.length = 0;
    requests.length = 0;
  });

  it.each([
    {
      name: 'an Add draws the new day alone',
      act: () => listProbe.bloc!.addSDF('d4'),
      want: ['d4 ', 'd3 Lake', 'd2 River', 'd1 Lake'],
      drawn: [4],
    },
    {
      name: 'a delete draws no day again',
      act: () => listProbe.bloc!.deleteDFById(2),
      want: ['d3 Lake', 'd1 Lake'],
      drawn: [],
    },
    {
      name: 'a tap on a day’s tile draws that day alone',
      act: () => new FishingBloc(repo).writeNumber(1, 'like_df', 2),
      want: ['d3 Lake', 'd2 River', 'd1 Lake'],
      drawn: [1],
    },
    {
      name: 'an edit of a field the list does not show draws nothing',
      act: () => new FishingBloc(repo).writeText(1, 'komment_fish_df', 'windy'),
      want: ['d3 Lake', 'd2 River', 'd1 Lake'],
      drawn: [],
      screen: false,
    },
    {
      name: 'a water body renamed draws its days alone',
      act: () => new SpotBloc(repo).writeText(1, 'name_fishspot', 'Pond'),
      want: ['d3 Pond', 'd2 River', 'd1 Pond'],
      drawn: [3, 1],
    },
  ])('$name, in one request', async ({ act: change, want, drawn: days, screen = true }) => {
    const before = screens;
    await act(() => shown(listProbe.bloc!.sdfAll, change));
    expect(names()).toEqual(want);
    expect(drawn).toEqual(days);
    expect(screens > before).toBe(screen);
    expect(requests).toEqual(['change']);
  });
});
