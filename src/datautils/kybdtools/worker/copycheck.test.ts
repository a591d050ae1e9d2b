import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { COPY_SIZE_LIMIT, type CopyRefusal } from '../copiesprotocol';
import {
  CopyRefused,
  checkCopy,
  dateSpan,
  openInMemory,
  shapeOf,
  tablesDigest,
  type DiaryShape,
} from './copycheck';
import { markUtf16, rewriteAsUtf16 } from './copyfixtures';
import { SCHEMA_VERSION } from './schema';
import { shippedBytes } from '../testdb';

let sqlite3: Sqlite3Static;
let shipped: Uint8Array;
let reference: DiaryShape;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
  shipped = await shippedBytes();
  const db = openInMemory(sqlite3, shipped);
  reference = shapeOf(db);
  db.close();
});

/** The shipped diary with `change` made to it, as the bytes of a file. */
function diaryFile(change: (db: Database) => void = () => {}): Uint8Array {
  const db = openInMemory(sqlite3, shipped);
  try {
    change(db);
    return sqlite3.capi.sqlite3_js_db_export(db.pointer!);
  } finally {
    db.close();
  }
}

/** A diary with a little of everything, text that is hard to keep included. */
function filled(db: Database): void {
  db.exec(`INSERT INTO dict_spots (name_fishspot, like_fishspot, koord_shirota_fishspot, komment_fishspot)
           VALUES ('Oak "pond"', 3, 55.75, 'line one' || char(10) || 'line two 🎣')`);
  db.exec(
    "INSERT INTO dict_fish_in_spot (id_spot, name_fish, komment_fishinspot) VALUES (1, 'Pike', '=1+1')",
  );
  db.exec(`INSERT INTO dict_datefish (id_spot, date_df, like_df, vesfishsumma_df, rashod_df)
           VALUES (1, '2024.03.05', 3, 2.5, 10.0), (1, '01.05.2021', 1, 0.0, 0.0), (NULL, 'spring', 0, NULL, NULL)`);
}

/** One photo row; `values` overrides its columns (SQL literals). */
function photo(db: Database, values: Record<string, string> = {}): void {
  const row: Record<string, string> = {
    id_df: '1',
    id_spot: 'NULL',
    file_photo: `'${'ab'.repeat(32)}'`,
    type_photo: "'image/jpeg'",
    width_photo: '2048',
    height_photo: '1536',
    size_photo: '812345',
    thumb_photo: "x'ffd8ffe0'",
    added_photo: '1735689600000',
    ...values,
  };
  db.exec(
    `INSERT INTO dict_photos (${Object.keys(row).join(', ')}) VALUES (${Object.values(row).join(', ')})`,
  );
}

function refusalOf(bytes: Uint8Array): CopyRefusal | 'passed' {
  try {
    checkCopy(sqlite3, bytes, reference);
    return 'passed';
  } catch (error) {
    if (error instanceof CopyRefused) return error.refusal;
    throw error;
  }
}

describe('a copy of the diary that passes', () => {
  it('says what it holds and keeps every row exactly', () => {
    const bytes = diaryFile(filled);
    const checked = checkCopy(sqlite3, bytes, reference);
    const original = openInMemory(sqlite3, bytes);
    const fishNames = Number(original.selectValue('SELECT count(*) FROM dict_fish'));
    expect(checked.summary).toEqual({
      waterBodies: 1,
      fishingDays: 3,
      firstDate: '01.05.2021',
      lastDate: '2024.03.05',
      fishNames,
      fishEntries: 1,
      photos: 0,
    });
    expect(checked.photoFiles).toEqual([]);
    expect(fishNames).toBeGreaterThan(0);
    const stored = openInMemory(sqlite3, checked.bytes);
    expect(tablesDigest(stored)).toBe(tablesDigest(original));
    expect(checked.digest).toBe(tablesDigest(original));
    original.close();
    stored.close();
  });

  it('counts its photos, and names each image file once, however many rows share it', () => {
    const [a, b] = ['cd'.repeat(32), 'ab'.repeat(32)];
    const checked = checkCopy(
      sqlite3,
      diaryFile((db) => {
        filled(db);
        photo(db, { file_photo: `'${a}'` });
        photo(db, { file_photo: `'${b}'`, id_df: '2' });
        photo(db, { file_photo: `'${a}'`, id_df: 'NULL', id_spot: '1' });
      }),
      reference,
    );
    expect(checked.summary.photos).toBe(3);
    expect(checked.photoFiles).toEqual([b, a]);
  });

  it('a change of one value changes the digest, also of kind only (2 and 2.0)', () => {
    const digest = (change: (db: Database) => void) => {
      const db = openInMemory(sqlite3, diaryFile(filled));
      change(db);
      const d = tablesDigest(db);
      db.close();
      return d;
    };
    const base = digest(() => {});
    expect(digest((db) => db.exec("UPDATE dict_spots SET name_fishspot = 'Oak pond'"))).not.toBe(
      base,
    );
    expect(digest((db) => db.exec("UPDATE dict_fish_in_spot SET name_fish = '2' "))).not.toBe(
      digest((db) => db.exec('UPDATE dict_fish_in_spot SET name_fish = 2.0')),
    );
  });

  it.each([
    ['kept in WAL mode', (b: Uint8Array) => ((b[18] = 2), (b[19] = 2), b)],
    ['of schema version 0, from before versions were kept', (b: Uint8Array) => b],
  ])('a diary %s passes', (what, alter) => {
    const bytes = alter(
      diaryFile((db) => {
        filled(db);
        // Such a diary has the tables of version 1: none for photos.
        if (what.includes('version 0')) db.exec('DROP TABLE dict_photos; PRAGMA user_version = 0');
      }),
    );
    expect(refusalOf(bytes)).toBe('passed');
    const checked = checkCopy(sqlite3, bytes, reference);
    // What will be stored is a plain file of the current version.
    expect([checked.bytes[18], checked.bytes[19]]).toEqual([1, 1]);
    const stored = openInMemory(sqlite3, checked.bytes);
    expect(stored.selectValue('PRAGMA user_version')).toBe(SCHEMA_VERSION);
    stored.close();
  });
});

describe('a copy with photos, or from before them', () => {
  it('keeps photo rows, thumbnail bytes included, and counts them in the digest', () => {
    const bytes = diaryFile(
      (db) => (filled(db), photo(db), photo(db, { id_df: 'NULL', id_spot: '1' })),
    );
    const checked = checkCopy(sqlite3, bytes, reference);
    const stored = openInMemory(sqlite3, checked.bytes);
    expect(stored.selectValues('SELECT hex(thumb_photo) FROM dict_photos')).toEqual([
      'FFD8FFE0',
      'FFD8FFE0',
    ]);
    stored.close();
    expect(checked.digest).not.toBe(checkCopy(sqlite3, diaryFile(filled), reference).digest);
  });

  it('takes a copy made before photos, and brings it up to date with their table', () => {
    const bytes = diaryFile((db) => {
      filled(db);
      db.exec('DROP TABLE dict_photos; PRAGMA user_version = 1');
    });
    const checked = checkCopy(sqlite3, bytes, reference);
    expect(checked.summary.fishingDays).toBe(3);
    const stored = openInMemory(sqlite3, checked.bytes);
    expect(stored.selectValue('PRAGMA user_version')).toBe(SCHEMA_VERSION);
    expect(stored.selectValue('SELECT count(*) FROM dict_photos')).toBe(0);
    stored.close();
  });

  const refused: [string, Record<string, string>][] = [
    ['a file name that leaves the photos folder', { file_photo: "'../../.opfs-sahpool/x'" }],
    ['a file name in capitals', { file_photo: `'${'AB'.repeat(32)}'` }],
    ['a file name one digit short', { file_photo: `'${'a'.repeat(63)}'` }],
    ['a type the app does not store', { type_photo: "'text/html'" }],
    ['a photo of both a day and a water body', { id_spot: '1' }],
    ['a photo of neither', { id_df: 'NULL' }],
    ['a thumbnail that is text', { thumb_photo: "'not bytes'" }],
  ];
  it.each(refused)('refuses a photo row with %s', (_what, values) => {
    expect(refusalOf(diaryFile((db) => (filled(db), photo(db, values))))).toBe('values');
  });
});

describe('a file that is not taken, and why', () => {
  const pageSize = () => (shipped[16] << 8) | shipped[17];

  const cases: [string, () => Uint8Array, CopyRefusal][] = [
    ['an empty file', () => new Uint8Array(0), 'empty'],
    ['a very large file', () => new Uint8Array(COPY_SIZE_LIMIT + 1), 'too-large'],
    [
      'not SQLite',
      () => new TextEncoder().encode('date,water body\n2024.03.05,Oak\n'),
      'not-sqlite',
    ],
    [
      'a picture',
      () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      'not-sqlite',
    ],
    ['the first 60 bytes of a diary', () => diaryFile(filled).slice(0, 60), 'truncated'],
    [
      'a diary cut in the middle of a page',
      () => diaryFile(filled).slice(0, pageSize() * 2 + 100),
      'truncated',
    ],
    [
      'a diary missing its last pages',
      () => {
        const bytes = diaryFile(filled);
        return bytes.slice(0, bytes.length - pageSize());
      },
      'truncated',
    ],
    [
      'a page corrupted',
      () => {
        const bytes = diaryFile(filled);
        // The pages after the first hold the tables; scramble one of them whole.
        const at = pageSize() * 2;
        for (let i = 0; i < pageSize(); i++) bytes[at + i] = (i * 37 + 11) & 0xff;
        return bytes;
      },
      'damaged',
    ],
    [
      "another app's database",
      () => {
        const db = new sqlite3.oo1.DB(':memory:');
        db.exec(
          "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes VALUES (1, 'hi')",
        );
        const bytes = sqlite3.capi.sqlite3_js_db_export(db.pointer!);
        db.close();
        return bytes;
      },
      'foreign',
    ],
    [
      'our schema plus a trigger',
      () =>
        diaryFile((db) =>
          db.exec(
            'CREATE TRIGGER t AFTER INSERT ON dict_spots BEGIN DELETE FROM dict_datefish; END',
          ),
        ),
      'extras',
    ],
    [
      'our schema plus a view',
      () => diaryFile((db) => db.exec('CREATE VIEW every_spot AS SELECT * FROM dict_spots')),
      'extras',
    ],
    [
      'our schema plus a table',
      () => diaryFile((db) => db.exec('CREATE TABLE secrets (x)')),
      'extras',
    ],
    [
      'our schema plus an index',
      () => diaryFile((db) => db.exec('CREATE INDEX by_name ON dict_spots (name_fishspot)')),
      'extras',
    ],
    [
      'a wrong column type',
      () =>
        diaryFile((db) =>
          db.exec(`DROP TABLE dict_fish;
                   CREATE TABLE dict_fish (id_fish INTEGER PRIMARY KEY AUTOINCREMENT, name_fish TEXT, lang TEXT)`),
        ),
      'schema',
    ],
    [
      'a missing column',
      () =>
        diaryFile((db) =>
          db.exec(`DROP TABLE dict_fish;
                   CREATE TABLE dict_fish (id_fish INTEGER PRIMARY KEY AUTOINCREMENT, name_fish TEXT)`),
        ),
      'schema',
    ],
    [
      'a table of ours with a CHECK of its own',
      () =>
        diaryFile((db) =>
          db.exec(`DROP TABLE dict_fish;
                   CREATE TABLE dict_fish (id_fish INTEGER PRIMARY KEY AUTOINCREMENT, name_fish TEXT, lang INTEGER CHECK (lang < 2))`),
        ),
      'schema',
    ],
    [
      'a table of ours with a collation of its own',
      () =>
        diaryFile((db) =>
          db.exec(`DROP TABLE dict_fish;
                   CREATE TABLE dict_fish (id_fish INTEGER PRIMARY KEY AUTOINCREMENT, name_fish TEXT COLLATE NOCASE, lang INTEGER)`),
        ),
      'schema',
    ],
    [
      'a table of ours with a UNIQUE of its own',
      () =>
        diaryFile((db) =>
          db.exec(`DROP TABLE dict_fish;
                   CREATE TABLE dict_fish (id_fish INTEGER PRIMARY KEY AUTOINCREMENT, name_fish TEXT UNIQUE, lang INTEGER)`),
        ),
      'schema',
    ],
    [
      'a table of ours without its AUTOINCREMENT',
      () =>
        diaryFile((db) =>
          db.exec(`DROP TABLE dict_fish;
                   CREATE TABLE dict_fish (id_fish INTEGER PRIMARY KEY, name_fish TEXT, lang INTEGER)`),
        ),
      'schema',
    ],
    [
      'a view of ours with another definition',
      () =>
        diaryFile((db) =>
          db.exec(`DROP VIEW Sum_Spots;
                   CREATE VIEW Sum_Spots AS SELECT 1000 AS kysummary05`),
        ),
      'schema',
    ],
    [
      'a text in a number column',
      () =>
        diaryFile((db) =>
          db.exec("INSERT INTO dict_datefish (date_df, like_df) VALUES ('x', 'good')"),
        ),
      'values',
    ],
    [
      'bytes in a text column',
      () => diaryFile((db) => db.exec("INSERT INTO dict_spots (name_fishspot) VALUES (x'00ff')")),
      'values',
    ],
    [
      'a diary of a later version',
      () => diaryFile((db) => db.exec('PRAGMA user_version = 99')),
      'newer',
    ],
  ];

  it.each(cases)('%s', (_what, make, refusal) => {
    expect(refusalOf(make())).toBe(refusal);
  });
});

/** The filled diary as a database that keeps its texts in UTF-16. */
function utf16Diary(littleEnd: boolean): Uint8Array {
  const bytes = diaryFile((db) => {
    filled(db);
    rewriteAsUtf16(db, littleEnd);
  });
  return markUtf16(bytes, littleEnd);
}

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

describe('a copy that SQLite reads but the app would misuse is refused, and why', () => {
  const cases: [string, () => Uint8Array, CopyRefusal][] = [
    [
      'an infinite total weight',
      () =>
        diaryFile(
          (db) => (filled(db), db.exec('UPDATE dict_datefish SET vesfishsumma_df = 9e999')),
        ),
      'infinite',
    ],
    [
      'a negative infinite latitude',
      () =>
        diaryFile(
          (db) => (filled(db), db.exec('UPDATE dict_spots SET koord_shirota_fishspot = -9e999')),
        ),
      'infinite',
    ],
    [
      'a water body keyed 2^53 + 1, above the keys a number holds exactly',
      () =>
        diaryFile((db) =>
          db.exec(`INSERT INTO dict_spots (id_spot, name_fishspot) VALUES
                   (9007199254740992, 'Oak pond'), (9007199254740993, 'River')`),
        ),
      'large-integers',
    ],
    [
      'a fishing day keyed below −(2^53 − 1)',
      () =>
        diaryFile((db) =>
          db.exec("INSERT INTO dict_datefish (id_df, date_df) VALUES (-9007199254740992, 'x')"),
        ),
      'large-integers',
    ],
    [
      'a fishing day naming a water body by a key above 2^53',
      () =>
        diaryFile(
          (db) => (filled(db), db.exec('UPDATE dict_datefish SET id_spot = 9007199254740993')),
        ),
      'large-integers',
    ],
    [
      'a rating of 2^53',
      () =>
        diaryFile(
          (db) => (filled(db), db.exec(`UPDATE dict_datefish SET like_df = ${MAX_SAFE + 1}`)),
        ),
      'large-integers',
    ],
    [
      'a key counter at its maximum, where every new row would fail',
      () =>
        diaryFile((db) => {
          filled(db);
          db.exec("UPDATE sqlite_sequence SET seq = 9223372036854775807 WHERE name = 'dict_spots'");
        }),
      'counters',
    ],
    [
      'a key counter so high that new keys would soon leave the exact range',
      () =>
        diaryFile((db) => {
          filled(db);
          db.exec(`UPDATE sqlite_sequence SET seq = ${MAX_SAFE - 5} WHERE name = 'dict_datefish'`);
        }),
      'counters',
    ],
    [
      'a key counter below the largest key',
      () =>
        diaryFile((db) => {
          filled(db);
          db.exec("UPDATE sqlite_sequence SET seq = 1 WHERE name = 'dict_datefish'");
        }),
      'counters',
    ],
    [
      'a negative key counter',
      () =>
        diaryFile((db) => {
          filled(db);
          db.exec(
            "DELETE FROM dict_fish_in_spot; UPDATE sqlite_sequence SET seq = -1 WHERE name = 'dict_fish_in_spot'",
          );
        }),
      'counters',
    ],
    [
      'a key counter that is text',
      () =>
        diaryFile((db) => {
          filled(db);
          db.exec("UPDATE sqlite_sequence SET seq = '99' WHERE name = 'dict_spots'");
        }),
      'counters',
    ],
    [
      'two key counters for one table',
      () =>
        diaryFile((db) => {
          filled(db);
          db.exec("INSERT INTO sqlite_sequence (name, seq) VALUES ('dict_spots', 1)");
        }),
      'counters',
    ],
    [
      'a key counter for a table a diary does not have',
      () =>
        diaryFile(
          (db) => (filled(db), db.exec("INSERT INTO sqlite_sequence VALUES ('secrets', 1)")),
        ),
      'counters',
    ],
    [
      'a full-text table',
      () => diaryFile((db) => db.exec('CREATE VIRTUAL TABLE notes USING fts5(body)')),
      'virtual-table',
    ],
    [
      'a virtual table of a module this SQLite does not have',
      () =>
        diaryFile((db) =>
          db.exec(`PRAGMA writable_schema = ON;
                   INSERT INTO sqlite_schema VALUES ('table', 'v', 'v', 0, 'CREATE VIRTUAL TABLE v USING nosuch(x)');
                   PRAGMA writable_schema = OFF`),
        ),
      'virtual-table',
    ],
    ['a diary stored as UTF-16, little end first', () => utf16Diary(true), 'utf16'],
    ['a diary stored as UTF-16, big end first', () => utf16Diary(false), 'utf16'],
  ];

  it.each(cases)('%s', (_what, make, refusal) => {
    expect(refusalOf(make())).toBe(refusal);
  });

  it.each([
    [
      'the largest exact key and rating',
      `UPDATE dict_datefish SET like_df = ${MAX_SAFE}; UPDATE dict_spots SET id_spot = -${MAX_SAFE}`,
    ],
    [
      'the largest finite weight',
      'UPDATE dict_datefish SET vesfish_u_df = 1.7976931348623157e308, rashod_df = -1.7976931348623157e308',
    ],
    [
      'a counter above the largest key',
      "UPDATE sqlite_sequence SET seq = 1000 WHERE name = 'dict_datefish'",
    ],
    ['no counter for a table with rows', "DELETE FROM sqlite_sequence WHERE name = 'dict_spots'"],
  ])('at the edge, %s passes', (_what, sql) => {
    expect(refusalOf(diaryFile((db) => (filled(db), db.exec(sql))))).toBe('passed');
  });

  it('a trigger is refused before anything is run on the copy', () => {
    // An older copy is brought up to date in memory; its own triggers must never get to run.
    const bytes = diaryFile((db) => {
      db.exec('PRAGMA user_version = 0');
      db.exec('CREATE TRIGGER t BEFORE UPDATE ON dict_spots BEGIN SELECT raise(ABORT, 1); END');
    });
    expect(refusalOf(bytes)).toBe('extras');
  });
});

describe('the span of dates', () => {
  it.each([
    [['2024.03.05', '05.03.2023', '2024.12.31'], { first: '05.03.2023', last: '2024.12.31' }],
    [['spring', '', '2024.13.01'], undefined],
    [['1.5.2021', 'on the lake', '2021.05.02'], { first: '1.5.2021', last: '2021.05.02' }],
  ])('%j', (dates, span) => {
    expect(dateSpan(dates)).toEqual(span);
  });
});
