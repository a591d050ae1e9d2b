import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../platform/memorystorage';
import { DBProvider } from './kybdtools/dao';
import { Repository } from './kybdtools/repository';
import { openTestDb, sourceOf, type TestDb } from './kybdtools/testdb';
import { dropPending, keepPending, replayPending } from './pendingwrites';

globalThis.localStorage = new MemoryStorage();

let db: TestDb;
let repo: Repository;

beforeEach(async () => {
  localStorage.clear();
  db = await openTestDb();
  repo = new Repository(new DBProvider(sourceOf(db)));
});

afterEach(() => db.close());

async function spot(name: string): Promise<number> {
  return repo.insertSpot(name);
}

async function column(key: number, name: string): Promise<unknown> {
  const rows = await db.query(`SELECT ${name} AS v FROM dict_spots WHERE id_spot = ?`, [key]);
  return rows[0]?.v;
}

describe('pending writes of open pages', () => {
  it('the next start writes what a killed page had typed, then forgets it', async () => {
    const id = await spot('Lake');
    keepPending(`spot-${id}`, [
      { key: id, column: 'doroga_fishspot', value: 'first' },
      { key: id, column: 'komment_fishspot', value: 'it\'s "quoted" 🎣' },
    ]);
    keepPending(`spot-${id}`, [{ key: id, column: 'doroga_fishspot', value: 'second' }]);
    expect(await replayPending(repo)).toBe(1);
    expect(await column(id, 'doroga_fishspot')).toBe('second');
    // The later keep replaced the earlier one whole.
    expect(await column(id, 'komment_fishspot')).toBeNull();
    expect(await replayPending(repo)).toBe(0);
  });

  it('a page that saved by itself leaves nothing to replay', async () => {
    const id = await spot('River');
    keepPending(`rename-${id}`, [{ key: id, column: 'name_fishspot', value: 'Renamed' }]);
    dropPending(`rename-${id}`);
    expect(await replayPending(repo)).toBe(0);
    expect(await column(id, 'name_fishspot')).toBe('River');
  });

  it('an entry the database cannot take now stays for the next start', async () => {
    const id = await spot('Pond');
    keepPending(`spot-${id}`, [{ key: id, column: 'doroga_fishspot', value: 'kept' }]);
    await db.run('DROP TABLE dict_spots');
    await replayPending(repo);
    expect(localStorage.getItem(`kyrmos/pending/spot-${id}`)).not.toBeNull();
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"key":1}'],
    ['a column the table does not have', '[{"key":1,"column":"name; DROP TABLE x","value":"v"}]'],
  ])('an unreadable entry (%s) is dropped instead of failing every start', async (_, raw) => {
    localStorage.setItem('kyrmos/pending/spot-1', raw);
    await replayPending(repo);
    expect(localStorage.getItem('kyrmos/pending/spot-1')).toBeNull();
  });
});
