import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { MemoryStorage } from '../platform/memorystorage';
import type { TestDb } from './kybdtools/testdb';
import type { Repository } from './kybdtools/repository';
import type { PendingWrite } from './pendingwrites';
import type { SpotsColumn } from './kybdtools/model';

// Every test starts the app afresh on a phone of its own: its own kept texts and local storage.
let db: TestDb;
let repo: Repository;
let keepPending: typeof import('./pendingwrites').keepPending;
let dropPending: typeof import('./pendingwrites').dropPending;
let replayPending: typeof import('./pendingwrites').replayPending;
let forgetAllKeptText: typeof import('./pendingwrites').forgetAllKeptText;
let settlePendingBeforeRestore: typeof import('./pendingwrites').settlePendingBeforeRestore;
let keptStore: typeof import('../platform/keptstore').keptStore;
let keepDraft: typeof import('../platform/drafts').keepDraft;

beforeEach(async () => {
  vi.resetModules();
  globalThis.indexedDB = new IDBFactory();
  globalThis.localStorage = new MemoryStorage();
  ({ keepPending, dropPending, replayPending, forgetAllKeptText, settlePendingBeforeRestore } =
    await import('./pendingwrites'));
  ({ keptStore } = await import('../platform/keptstore'));
  ({ keepDraft } = await import('../platform/drafts'));
  const { openTestDb, sourceOf } = await import('./kybdtools/testdb');
  const { DBProvider } = await import('./kybdtools/dao');
  const { Repository } = await import('./kybdtools/repository');
  db = await openTestDb();
  repo = new Repository(new DBProvider(sourceOf(db)));
});

afterEach(() => db.close());

/** The kept texts as the next start finds them on disk. */
async function nextStart(): Promise<Record<string, string>> {
  expect(await keptStore.onDisk()).toBe(true);
  vi.resetModules();
  const { keptStore: again } = await import('../platform/keptstore');
  await again.load();
  const all: Record<string, string> = {};
  for (const prefix of ['kyrmos/pending/', 'kyrmos/draft/']) {
    for (const name of again.names(prefix)) all[name] = again.get(name)!;
  }
  return all;
}

async function spot(name: string): Promise<number> {
  return repo.insertSpot(name);
}

function spotText(key: number, column: SpotsColumn, value: string): PendingWrite {
  return { table: 'dict_spots', key, column, kind: 'text', value };
}

async function column(key: number, name: string): Promise<unknown> {
  const rows = await db.query(`SELECT ${name} AS v FROM dict_spots WHERE id_spot = ?`, [key]);
  return rows[0]?.v;
}

describe('pending writes of open pages', () => {
  it('the next start writes what a killed page had typed, then forgets it', async () => {
    const id = await spot('Lake');
    keepPending(`spot-${id}`, [
      spotText(id, 'doroga_fishspot', 'first'),
      spotText(id, 'komment_fishspot', 'it\'s "quoted" 🎣'),
    ]);
    keepPending(`spot-${id}`, [spotText(id, 'doroga_fishspot', 'second')]);
    expect(await replayPending(repo)).toBe(1);
    expect(await column(id, 'doroga_fishspot')).toBe('second');
    // The later keep replaced the earlier one whole.
    expect(await column(id, 'komment_fishspot')).toBeNull();
    expect(await replayPending(repo)).toBe(0);
    expect(await nextStart()).toEqual({});
  });

  it('a page that saved by itself leaves nothing to replay', async () => {
    const id = await spot('River');
    keepPending(`rename-${id}`, [spotText(id, 'name_fishspot', 'Renamed')]);
    dropPending(`rename-${id}`);
    expect(await replayPending(repo)).toBe(0);
    expect(await column(id, 'name_fishspot')).toBe('River');
  });

  it('an entry the database cannot take now stays for the next start', async () => {
    const id = await spot('Pond');
    keepPending(`spot-${id}`, [spotText(id, 'doroga_fishspot', 'kept')]);
    await db.run('DROP TABLE dict_spots');
    await replayPending(repo);
    expect(Object.keys(await nextStart())).toEqual([`kyrmos/pending/spot-${id}`]);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"key":1}'],
    ['a column the table does not have', '[{"key":1,"column":"name; DROP TABLE x","value":"v"}]'],
    [
      'a number for a text column',
      '[{"table":"dict_spots","key":1,"column":"doroga_fishspot","kind":"number","value":5}]',
    ],
    [
      'a kind that does not match its value',
      '[{"table":"dict_datefish","key":1,"column":"rashod_df","kind":"number","value":"5"}]',
    ],
    [
      'a table of another kind',
      '[{"table":"sqlite_schema","key":1,"column":"sql","kind":"text","value":"x"}]',
    ],
  ])('an unreadable entry (%s) is dropped instead of failing every start', async (_, raw) => {
    keptStore.set('kyrmos/pending/spot-1', raw);
    await replayPending(repo);
    expect(await nextStart()).toEqual({});
  });

  it('writes texts and numbers of fishing days as the page would, and reads entries kept by the earlier version', async () => {
    const { lastInsertRowid: day } = await db.run(
      "INSERT INTO dict_datefish (date_df) VALUES ('2024.05.01')",
    );
    const id = await spot('Old');
    keepPending(`datefish-${day}`, [
      { table: 'dict_datefish', key: day, column: 'rashod_df', kind: 'number', value: 1.5 },
      { table: 'dict_datefish', key: day, column: 'odin_kg_fish_df', kind: 'number', value: 0 },
      { table: 'dict_datefish', key: day, column: 'komment_fish_df', kind: 'text', value: '12' },
    ]);
    // An earlier version kept water-body texts in local storage, without a table or a kind.
    localStorage.setItem(
      `kyrmos/pending/spot-${id}`,
      JSON.stringify([{ key: id, column: 'doroga_fishspot', value: 'from before' }]),
    );
    expect(await replayPending(repo)).toBe(4);
    const [row] = await db.query(
      'SELECT rashod_df, typeof(odin_kg_fish_df) AS cost, komment_fish_df FROM dict_datefish WHERE id_df = ?',
      [day],
    );
    expect(row).toEqual({ rashod_df: 1.5, cost: 'real', komment_fish_df: '12' });
    expect(await column(id, 'doroga_fishspot')).toBe('from before');
    expect(await nextStart()).toEqual({});
    expect(localStorage.length).toBe(0);
  });

  it('a restored diary forgets every kept write and draft, and nothing else', async () => {
    const id = await spot('Old diary');
    localStorage.setItem('kydb/kyinitbox:selectfontslider', '5');
    await keptStore.load();
    keepPending(`spot-${id}/doroga_fishspot`, [spotText(id, 'doroga_fishspot', 'old')]);
    keepDraft('rename/spot/1', 'old name');
    forgetAllKeptText();
    expect(await replayPending(repo)).toBe(0);
    expect(await nextStart()).toEqual({});
    expect(localStorage.getItem('kydb/kyinitbox:selectfontslider')).toBe('5');
  });

  it('before a restore, what is pending goes into the diary as it is and is gone from the disk', async () => {
    const id = await spot('Diary before the restore');
    await keptStore.load();
    keepPending(`spot-${id}/doroga_fishspot`, [spotText(id, 'doroga_fishspot', 'typed')]);
    keepDraft('rename/spot/1', 'half a name');
    expect(await settlePendingBeforeRestore(repo)).toBe(true);
    // Nothing typed is lost: it is in the diary that the safety copy is taken of.
    expect(await column(id, 'doroga_fishspot')).toBe('typed');
    // A start after a kill at the switch finds no pending text to write into the restored
    // diary; a draft is only offered again, and is forgotten once the restore is through.
    expect(await nextStart()).toEqual({ 'kyrmos/draft/rename/spot/1': 'half a name' });
  });
});
