import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shared } from '../kyinit';
import { ColumnNameError, DBProvider, FieldValueError } from './dao';
import { FishsModel, RecordKindError, type DateFishColumn, type SpotsColumn } from './model';
import { Repository } from './repository';
import { openTestDb, sourceOf, type TestDb } from './testdb';
import { SCHEMA_VERSION } from './worker/schema';

let db: TestDb;
let dao: DBProvider;

beforeEach(async () => {
  db = await openTestDb();
  dao = new DBProvider(sourceOf(db));
  Object.assign(shared, {
    langFishInTable: 1,
    idSpotForFinS: 0,
    dfFilterColumn: '',
    dfFilterValue: 0,
  });
});

afterEach(() => db.close());

const raw = (sql: string) => db.raw.selectObjects(sql);
const one = (sql: string) => db.raw.selectValue(sql);
const utf8Order = (a: string, b: string) => Buffer.compare(Buffer.from(a), Buffer.from(b));

describe('the shipped database', () => {
  it('holds the fish names of both languages and nothing of the user', async () => {
    for (const lang of [1, 2]) {
      shared.langFishInTable = lang;
      const names = (await dao.getAllFishs()).map((f) => f.name_fish);
      expect(names.length).toBeGreaterThanOrEqual(60);
      expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
      expect(
        names.every((n) => (lang === 1 ? /^[А-ЯЁ][а-яё -]+$/ : /^[A-Z][a-z -]+$/).test(n)),
      ).toBe(true);
    }
    expect(await dao.getAllSpots()).toEqual([]);
    expect(await dao.getAllSelectDF()).toEqual([]);
    expect(one('PRAGMA user_version')).toBe(SCHEMA_VERSION);
    expect(one('SELECT COUNT(*) FROM dict_fish WHERE lang NOT IN (1, 2)')).toBe(0);
  });

  it('gives one record per view on an empty diary: counts 0 and REAL totals 0.0', async () => {
    const sums = await Promise.all([
      dao.getSum01(),
      dao.getSum02(),
      dao.getSum03(),
      dao.getSum04(),
      dao.getSum05(),
      dao.getSum06(),
    ]);
    expect(sums.map((list) => list.map((r) => Object.values(r.toJson())))).toEqual([
      [[0]],
      [[0]],
      [[0]],
      [[0]],
      [[0]],
      [[0]],
    ]);
    expect(one('SELECT typeof(kysummary02) FROM Sum_All_Fish')).toBe('real');
    expect(one('SELECT typeof(kysummary06) FROM Sum_All_Expenses')).toBe('real');
  });

  it('counts 3 as a successful day and 1 as an unsuccessful one, and totals in REAL', async () => {
    for (const [like, weight, spend] of [
      [3, 2, 100],
      [3, 1, 50],
      [1, 0, 30],
      [2, 5, 0],
      [0, 1, 20],
    ]) {
      const id = await dao.insertDF('2024.06.01');
      await dao.updateDFOneField('like_df', like, id, 2);
      await dao.updateDFOneField('vesfishsumma_df', weight, id, 2);
      await dao.updateDFOneField('rashod_df', spend, id, 2);
    }
    await dao.insertDF('no numbers at all');
    await dao.insertSpot('A');
    await dao.insertSpot('A');
    const first = async (read: Promise<{ toJson(): object }[]>) => {
      const list = await read;
      expect(list).toHaveLength(1);
      return Object.values(list[0]!.toJson())[0] as number;
    };
    expect(await first(dao.getSum01())).toBe(2);
    expect(await first(dao.getSum02())).toBe(9);
    expect(await first(dao.getSum03())).toBe(1);
    expect(await first(dao.getSum04())).toBe(6);
    // Every water body counts, also two of the same name.
    expect(await first(dao.getSum05())).toBe(2);
    expect(await first(dao.getSum06())).toBe(200);
    expect(
      raw(
        'SELECT typeof(kysummary02) a, typeof(kysummary06) b FROM Sum_All_Fish, Sum_All_Expenses',
      ),
    ).toEqual([{ a: 'real', b: 'real' }]);
  });
});

describe('reads', () => {
  it('list water bodies once per name, in byte order of the name', async () => {
    for (const name of ['b', 'Щука', 'B', 'a', 'Ёлка', 'Аист', 'Z', 'a', ''])
      await dao.insertSpot(name);
    const names = (await dao.getAllSpots()).map((s) => s.name_fishspot);
    expect(names).toEqual(['', 'B', 'Z', 'a', 'b', 'Ёлка', 'Аист', 'Щука']);
    expect([...names].sort(utf8Order)).toEqual(names);
  });

  it('list the fish names of the current language in byte order', async () => {
    await dao.insertFish('zander', 2);
    await dao.insertFish('Ёрш', 1);
    shared.langFishInTable = 2;
    const english = await dao.getAllFishs();
    expect(english.every((f) => f.lang === 2)).toBe(true);
    expect(english.map((f) => f.name_fish)).toEqual(
      english.map((f) => f.name_fish).sort(utf8Order),
    );
    expect(english.at(-1)!.name_fish).toBe('zander');
    shared.langFishInTable = 1;
    const russian = await dao.getAllFishs();
    expect(russian[0]!.name_fish).toBe('Ёрш');
    expect(russian.some((f) => f.name_fish === 'zander')).toBe(false);
  });

  it('list the fish of the water body in idSpotForFinS', async () => {
    await dao.insertFinS(1, 'Pike', '1', '3', 'by the reeds');
    await dao.insertFinS(2, 'Perch', '', '', '');
    await dao.insertFinS(1, 'Roach', '0.1', '0.3', '');
    shared.idSpotForFinS = 1;
    expect(
      (await dao.getAllFinS()).map((f) => [f.id_spot, f.name_fish, f.vesfish_do_fishinspot]),
    ).toEqual([
      [1, 'Pike', '3'],
      [1, 'Roach', '0.3'],
    ]);
    shared.idSpotForFinS = 3;
    expect(await dao.getAllFinS()).toEqual([]);
  });

  it('choose the fishing days by the filter', async () => {
    for (let i = 1; i <= 6; i++) await dao.insertDF(`day ${i}`);
    const dates = async () => (await dao.getAllDFs()).map((d) => d.date_df);

    Object.assign(shared, { dfFilterColumn: 'id_df', dfFilterValue: 0 });
    expect(await dates()).toEqual(['day 6', 'day 5', 'day 4', 'day 3', 'day 2', 'day 1']);
    Object.assign(shared, { dfFilterColumn: 'id_df', dfFilterValue: 5 });
    expect(await dates()).toEqual(['day 5']);
    await dao.updateDFOneField('like_df', 3, 2, 2);
    await dao.updateDFOneField('like_df', 3, 4, 2);
    Object.assign(shared, { dfFilterColumn: 'like_df', dfFilterValue: 3 });
    expect(await dates()).toEqual(['day 2', 'day 4']);

    const before = db.statements.length;
    Object.assign(shared, { dfFilterColumn: '', dfFilterValue: 5 });
    expect(await dao.getAllDFs()).toEqual([]);
    expect(db.statements.length).toBe(before);
  });

  it.each(['id_df = 1 OR 1', 'name_fishspot', 'ID_DF', 'constructor'])(
    'refuse the filter column %j without running SQL',
    async (column) => {
      Object.assign(shared, { dfFilterColumn: column, dfFilterValue: 1 });
      const before = db.statements.length;
      await expect(dao.getAllDFs()).rejects.toBeInstanceOf(ColumnNameError);
      expect(db.statements.length).toBe(before);
    },
  );

  it('list every fishing day with its water body, also one without or with a deleted one', async () => {
    const lake = await dao.insertSpot('Lake');
    const river = await dao.insertSpot('River');
    for (const [date, spot] of [
      ['d1', lake],
      ['d2', river],
      ['d3', null],
    ] as const) {
      const id = await dao.insertDF(date);
      if (spot !== null) await dao.updateDFOneField('id_spot', spot, id, 2);
    }
    await dao.deleteSpotAndFinSById(river);
    expect((await dao.getAllSelectDF()).map((l) => l.toJson())).toEqual([
      { id_df: 3, id_spot: 0, date_df: 'd3', like_df: 0, name_fishspot: '' },
      { id_df: 2, id_spot: 0, date_df: 'd2', like_df: 0, name_fishspot: '' },
      { id_df: 1, id_spot: lake, date_df: 'd1', like_df: 0, name_fishspot: 'Lake' },
    ]);
    // The day still holds the number of the water body it names.
    expect(one('SELECT id_spot FROM dict_datefish WHERE id_df = 2')).toBe(river);
  });

  it('read a row that holds only its name or date with every default', async () => {
    await dao.insertSpot('Pond');
    await dao.insertDF('2024.01.01');
    const [spot] = await dao.getAllSpots();
    const [day] = await dao.getAllDFs();
    expect(Object.values(spot!.toJson()).filter((v) => v !== 0 && v !== '')).toEqual([1, 'Pond']);
    expect(Object.values(day!.toJson()).filter((v) => v !== 0 && v !== '')).toEqual([
      1,
      '2024.01.01',
    ]);
  });

  it('fail the whole read when one row holds a value of the wrong kind', async () => {
    await dao.insertSpot('fine');
    db.raw.exec(
      "INSERT INTO dict_spots (name_fishspot, koord_shirota_fishspot) VALUES ('bad', 'north')",
    );
    await expect(dao.getAllSpots()).rejects.toBeInstanceOf(RecordKindError);
  });

  it('fail with SQLite own error when a table is missing', async () => {
    db.raw.exec('DROP TABLE dict_fish');
    await expect(dao.getAllFishs()).rejects.toThrow(/no such table: dict_fish/);
  });
});

describe('one-field updates', () => {
  const texts = [
    'it\'s a "quote"; -- DROP TABLE dict_spots',
    '🎣🐟 улов',
    'שלום עולם',
    'x'.repeat(1000),
    '  spaced  ',
    '0123',
    '',
  ];

  it.each(texts)('store the text %j unchanged', async (text) => {
    const spot = await dao.insertSpot('Lake');
    const day = await dao.insertDF('d');
    expect(await dao.updateSpotOneField('komment_fishspot', text, spot, 1)).toBe(1);
    expect(await dao.updateDFOneField('temperatura_n_df', text, day, 1)).toBe(1);
    expect((await dao.getAllSpots())[0]!.komment_fishspot).toBe(text);
    expect((await dao.getAllDFs())[0]!.temperatura_n_df).toBe(text);
    expect(one(`SELECT typeof(temperatura_n_df) FROM dict_datefish`)).toBe('text');
  });

  it('store a whole number in a REAL column as a real', async () => {
    const spot = await dao.insertSpot('Lake');
    expect(await dao.updateSpotOneField('koord_shirota_fishspot', 55, spot, 2)).toBe(1);
    expect(await dao.updateSpotOneField('koord_dolgota_fishspot', 37.6173, spot, 2)).toBe(1);
    expect(
      raw('SELECT koord_shirota_fishspot v, typeof(koord_shirota_fishspot) t FROM dict_spots'),
    ).toEqual([{ v: 55, t: 'real' }]);
    const [read] = await dao.getAllSpots();
    expect([read!.koord_shirota_fishspot, read!.koord_dolgota_fishspot]).toEqual([55, 37.6173]);
    const day = await dao.insertDF('d');
    await dao.updateDFOneField('vesfish_u_df', 2, day, 2);
    await dao.updateDFOneField('like_df', 3, day, 2);
    expect(raw('SELECT typeof(vesfish_u_df) a, typeof(like_df) b FROM dict_datefish')).toEqual([
      { a: 'real', b: 'integer' },
    ]);
  });

  it.each([0, 3, -1, 1.5])('do nothing for value kind %s and give 0', async (kind) => {
    const spot = await dao.insertSpot('Lake');
    const day = await dao.insertDF('d');
    const before = db.statements.length;
    expect(await dao.updateSpotOneField('name_fishspot', 'Sea', spot, kind)).toBe(0);
    expect(await dao.updateDFOneField('like_df', 2, day, kind)).toBe(0);
    expect(db.statements.length).toBe(before);
    expect(one('SELECT name_fishspot FROM dict_spots')).toBe('Lake');
  });

  it('give 0 for a key that names no row', async () => {
    expect(await dao.updateSpotOneField('name_fishspot', 'Sea', 99, 1)).toBe(0);
  });

  it.each([
    ['dict_spots', 'name_fishspot = name_fishspot; DROP TABLE dict_spots; --'],
    ['dict_spots', 'date_df'],
    ['dict_spots', ''],
    ['dict_datefish', 'NAME_FISHSPOT'],
    ['dict_datefish', 'moon_u_df'],
  ])('refuse a column %s has not: %j, without running SQL', async (table, column) => {
    const before = db.statements.length;
    const update =
      table === 'dict_spots'
        ? dao.updateSpotOneField(column as SpotsColumn, 'x', 1, 1)
        : dao.updateDFOneField(column as DateFishColumn, 'x', 1, 1);
    await expect(update).rejects.toBeInstanceOf(ColumnNameError);
    expect(db.statements.length).toBe(before);
  });

  it.each([
    ['a number as text', 'name_fishspot', 5, 1],
    ['a text into a number column', 'like_fishspot', 'x', 1],
    ['a text as number', 'like_fishspot', '3', 2],
    ['a fraction into an integer column', 'like_fishspot', 2.5, 2],
    ['a number into a text column', 'oplata_fishspot', 1, 2],
    ['NaN', 'koord_shirota_fishspot', NaN, 2],
    ['NULL', 'komment_fishspot', null, 1],
  ] as const)(
    'refuse %s, which the readers would refuse later',
    async (_name, column, value, kind) => {
      const spot = await dao.insertSpot('Lake');
      const before = db.statements.length;
      await expect(dao.updateSpotOneField(column, value, spot, kind)).rejects.toBeInstanceOf(
        FieldValueError,
      );
      expect(db.statements.length).toBe(before);
      await expect(dao.getAllSpots()).resolves.toHaveLength(1);
    },
  );
});

describe('inserts, the fish update and deletes', () => {
  it('give new keys that are never handed out again', async () => {
    const a = await dao.insertSpot('A');
    const b = await dao.insertSpot('B');
    expect(b).toBe(a + 1);
    const day = await dao.insertDF('d');
    await dao.updateDFOneField('id_spot', b, day, 2);
    await dao.insertFinS(b, 'Pike', '', '', '');
    expect(await dao.deleteAllSpots()).toBe(2);
    // A new water body must not inherit the days and fish that named a cleared one.
    const c = await dao.insertSpot('C');
    expect(c).toBeGreaterThan(b);
    shared.idSpotForFinS = c;
    expect(await dao.getAllFinS()).toEqual([]);
    expect((await dao.getAllSelectDF())[0]!.name_fishspot).toBe('');
    const fish = await dao.insertFish('Ide', 2);
    expect(fish).toBe(one('SELECT MAX(id_fish) FROM dict_fish'));
  });

  it('write all three values of a fish name into the row with the key', async () => {
    const id = await dao.insertFish('Pik', 2);
    const renamed = new FishsModel({ id_fish: id, name_fish: "Pike's", lang: 1 });
    expect(await dao.updateFish(renamed, id)).toBe(1);
    expect(raw(`SELECT * FROM dict_fish WHERE id_fish = ${id}`)).toEqual([
      { id_fish: id, name_fish: "Pike's", lang: 1 },
    ]);
  });

  it('delete a water body with all its fish, and leave the fishing days that name it', async () => {
    const lake = await dao.insertSpot('Lake');
    const pond = await dao.insertSpot('Pond');
    for (const spot of [lake, lake, pond]) await dao.insertFinS(spot, 'Carp', '', '', '');
    const day = await dao.insertDF('d');
    await dao.updateDFOneField('id_spot', lake, day, 2);
    await expect(dao.deleteSpotAndFinSById(lake)).resolves.toBeUndefined();
    expect((await dao.getAllSpots()).map((s) => s.name_fishspot)).toEqual(['Pond']);
    expect(raw('SELECT id_spot FROM dict_fish_in_spot')).toEqual([{ id_spot: pond }]);
    expect(raw('SELECT id_df, id_spot FROM dict_datefish')).toEqual([
      { id_df: day, id_spot: lake },
    ]);
  });

  it('keep the fish of a water body when deleting the water body fails', async () => {
    await dao.insertFinS(1, 'Carp', '', '', '');
    db.raw.exec('DROP TABLE dict_spots');
    await expect(dao.deleteSpotAndFinSById(1)).rejects.toThrow(/no such table/);
    expect(one('SELECT COUNT(*) FROM dict_fish_in_spot')).toBe(1);
  });

  // The second statement fails (a trigger stands in for a full disk or a killed app): the
  // first, already run, must not stay.
  const secondFails: [string, (d: DBProvider) => Promise<unknown>, string][] = [
    ['a water body with its fish', (d) => d.deleteSpotAndFinSById(1), 'dict_fish_in_spot'],
    [
      'the water-body list with the fish kept per water body',
      (d) => d.deleteAllSpotsAndFinS(),
      'dict_spots',
    ],
  ];
  it.each(secondFails)(
    'delete %s in one transaction: all of it or none',
    async (_, remove, last) => {
      await dao.insertSpot('Lake');
      await dao.insertFinS(1, 'Carp', '', '', '');
      db.raw.exec(
        `CREATE TRIGGER refuse BEFORE DELETE ON ${last} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );
      await expect(remove(dao)).rejects.toThrow(/refused/);
      expect([
        one('SELECT COUNT(*) FROM dict_spots'),
        one('SELECT COUNT(*) FROM dict_fish_in_spot'),
      ]).toEqual([1, 1]);
      expect(db.raw.selectValue('SELECT COUNT(*) FROM dict_datefish')).toBe(0);
      db.raw.exec('DROP TRIGGER refuse');
      await remove(dao);
      expect([
        one('SELECT COUNT(*) FROM dict_spots'),
        one('SELECT COUNT(*) FROM dict_fish_in_spot'),
      ]).toEqual([0, 0]);
    },
  );

  it('give the number of rows each deletion removed', async () => {
    const spot = await dao.insertSpot('A');
    const fins = await dao.insertFinS(spot, 'Pike', '', '', '');
    await dao.insertFinS(spot, 'Perch', '', '', '');
    const day = await dao.insertDF('d');
    const fish = await dao.insertFish('Ide', 2);
    expect(await dao.deleteFinSById(fins)).toBe(1);
    expect(await dao.deleteFinSById2(spot)).toBe(1);
    expect(await dao.deleteSpotById(spot)).toBe(1);
    expect(await dao.deleteFishById(fish)).toBe(1);
    expect(await dao.deleteFishById(fish)).toBe(0);
    expect(await dao.deleteDFById(day)).toBe(1);
    const fishCount = one('SELECT COUNT(*) FROM dict_fish');
    expect(await dao.deleteAllFishs()).toBe(fishCount);
    await dao.insertDF('a');
    await dao.insertFinS(1, 'x', '', '', '');
    expect([
      await dao.deleteAllDFs(),
      await dao.deleteAllFinSs(),
      await dao.deleteAllSpots(),
    ]).toEqual([1, 1, 0]);
  });
});

describe('the repository', () => {
  it('takes the one-field updates key first and forwards everything else unchanged', async () => {
    const repo = new Repository(dao);
    const spot = await repo.insertSpot('Lake');
    const day = await repo.insertDF('d');
    expect(await repo.updateSpotOneField(spot, 2, 'like_fishspot', 3)).toBe(1);
    expect(await repo.updateDFOneField(day, 1, 'komment_fish_df', 'calm')).toBe(1);
    expect(await repo.updateDFOneField(day, 3, 'komment_fish_df', 'lost')).toBe(0);
    expect((await repo.getAllSpots())[0]!.like_fishspot).toBe(3);
    expect((await repo.getAllDFs())[0]!.komment_fish_df).toBe('calm');
    expect((await repo.getSum04())[0]!.kysummary04).toBe(1);
    await repo.deleteSpotAndFinSById(spot);
    expect(await repo.getAllSpots()).toEqual([]);
  });
});
