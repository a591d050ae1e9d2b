/**
 * The connection's journal mode, in the SQLite build the app runs. Its default file system
 * here has no shared memory, as the app's file pool has none, so a write-ahead log takes effect
 * only as it does in the app: with exclusive locking set first.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CONNECTION_PRAGMAS, ConnectionModeError, configureConnection } from './connectionmode';

let sqlite3: Sqlite3Static;
const open: Database[] = [];
let files = 0;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

afterEach(() => {
  for (const conn of open.splice(0)) conn.close();
});

function connect(name = `/diary-${++files}.db`): Database {
  const conn = new sqlite3.oo1.DB(name, 'c');
  open.push(conn);
  return conn;
}

/** A write-ahead log, exclusive locking, every commit flushed (synchronous FULL is 2). */
const SAFE = { journal: 'wal', locking: 'exclusive', synchronous: 2 };

function modeOf(conn: Database) {
  return {
    journal: conn.selectValue('PRAGMA journal_mode'),
    locking: conn.selectValue('PRAGMA locking_mode'),
    synchronous: conn.selectValue('PRAGMA synchronous'),
  };
}

describe('the connection', () => {
  it('runs on a write-ahead log with exclusive locking and full flushing, and keeps it', () => {
    const name = `/diary-${++files}.db`;
    const conn = connect(name);
    configureConnection(conn);
    conn.exec('CREATE TABLE t (v TEXT); INSERT INTO t VALUES (1)');
    expect(modeOf(conn)).toEqual(SAFE);
    conn.close();
    open.pop();

    const again = connect(name);
    configureConnection(again);
    expect(again.selectValue('SELECT v FROM t')).toBe('1');
    expect(modeOf(again)).toEqual(SAFE);
  });

  const refused: { what: string; pragmas: string[]; pragma: string; answer: string }[] = [
    {
      what: 'the log asked for before exclusive locking',
      pragmas: ['PRAGMA journal_mode = WAL', 'PRAGMA locking_mode = EXCLUSIVE'],
      pragma: 'journal_mode',
      answer: 'delete',
    },
    {
      what: 'no exclusive locking at all',
      pragmas: CONNECTION_PRAGMAS.filter((p) => !p.includes('locking_mode')),
      pragma: 'locking_mode',
      answer: 'normal',
    },
    {
      what: 'flushing weaker than FULL',
      pragmas: [...CONNECTION_PRAGMAS, 'PRAGMA synchronous = NORMAL'],
      pragma: 'synchronous',
      answer: '1',
    },
  ];
  for (const { what, pragmas, pragma, answer } of refused) {
    it(`refuses to run with ${what}, saying what it got`, () => {
      const conn = connect();
      let error: unknown;
      try {
        configureConnection(conn, pragmas);
      } catch (thrown) {
        error = thrown;
      }
      expect(error).toBeInstanceOf(ConnectionModeError);
      expect(error).toMatchObject({ pragma, answer });
      expect(String((error as Error).message)).toContain(`"${answer}"`);
    });
  }

  it('refuses a database that cannot keep a log at all', () => {
    expect(() => configureConnection(connect(':memory:'))).toThrow(
      expect.objectContaining({ pragma: 'journal_mode', answer: 'memory' }),
    );
  });
});
