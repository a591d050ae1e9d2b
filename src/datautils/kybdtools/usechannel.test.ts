import { act, createElement, StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SpotBloc } from './bloc';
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
    await act(async () => probe.used!.addSpot('Pond'));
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
    await act(async () => bloc.addSpot('Lake'));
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
