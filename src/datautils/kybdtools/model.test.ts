import { describe, expect, it } from 'vitest';
import {
  DATEFISH_COLUMNS,
  DATEFISH_SCHEMA,
  DateFishModel,
  FINS_SCHEMA,
  FinSModel,
  FISHS_SCHEMA,
  FishsModel,
  RecordKindError,
  SelectDF_model,
  SPOTS_SCHEMA,
  SpotsModel,
  sum01_model,
  sum02_model,
  sum06_model,
  type Schema,
} from './model';
import { openTestDb } from './testdb';

describe('record readers', () => {
  it('fill missing and NULL values with 0, 0.0 and the empty text', () => {
    const spot = SpotsModel.fromJson({ id_spot: 4, name_fishspot: 'Lake', like_fishspot: null });
    expect(spot.toJson()).toEqual({
      ...Object.fromEntries(
        Object.entries(SPOTS_SCHEMA).map(([c, kind]) => [c, kind === 'text' ? '' : 0]),
      ),
      id_spot: 4,
      name_fishspot: 'Lake',
    });
    expect(sum02_model.fromJson({ kysummary02: null }).kysummary02).toBe(0);
    expect(sum01_model.fromJson({}).kysummary01).toBe(0);
    expect(SelectDF_model.fromJson({ id_df: 3, date_df: '2024.05.01' }).name_fishspot).toBe('');
  });

  it('read a fishing day with all 93 fields in column order', () => {
    const day = DateFishModel.fromJson({ id_df: 1, date_df: 'x', moon_n_df: 3, vesfish_n_df: 1.5 });
    const json = day.toJson();
    expect(Object.keys(json)).toEqual(DATEFISH_COLUMNS);
    expect(DATEFISH_COLUMNS).toHaveLength(93);
    expect(json).toMatchObject({
      id_df: 1,
      date_df: 'x',
      moon_n_df: 3,
      vesfish_n_df: 1.5,
      o_10_v_df: 0,
    });
    // The night block alone has the moon, right after the sun.
    expect(DATEFISH_COLUMNS.slice(DATEFISH_COLUMNS.indexOf('sun_n_df'), -12)).toEqual([
      'sun_n_df',
      'moon_n_df',
    ]);
    expect(DATEFISH_COLUMNS.filter((c) => c.startsWith('moon'))).toEqual(['moon_n_df']);
  });

  it.each([
    [
      'text in an integer field',
      () => SpotsModel.fromJson({ like_fishspot: '3' }),
      'like_fishspot',
    ],
    ['fraction in an integer field', () => FishsModel.fromJson({ lang: 1.5 }), 'lang'],
    [
      'text in a real field',
      () => SpotsModel.fromJson({ koord_shirota_fishspot: '55.1' }),
      'koord_shirota_fishspot',
    ],
    [
      'infinity in a real field',
      () => DateFishModel.fromJson({ vesfishsumma_df: Infinity }),
      'vesfishsumma_df',
    ],
    ['no number in a total', () => sum06_model.fromJson({ kysummary06: NaN }), 'kysummary06'],
    ['number in a text field', () => FishsModel.fromJson({ name_fish: 12 }), 'name_fish'],
    ['boolean in an integer field', () => FinSModel.fromJson({ id_spot: true }), 'id_spot'],
    [
      'blob in a text field',
      () => FinSModel.fromJson({ komment_fishinspot: new Uint8Array(2) }),
      'komment_fishinspot',
    ],
    ['empty text in an integer field', () => DateFishModel.fromJson({ like_df: '' }), 'like_df'],
  ])('refuse %s', (_name, read, column) => {
    expect(read).toThrowError(RecordKindError);
    expect(read).toThrowError(new RegExp(`\\.${column}: expected`));
  });

  it('take a total summed past the largest number as the infinity it is', () => {
    // Every day's figure is finite; a sum of many large ones need not be.
    expect(sum06_model.fromJson({ kysummary06: Infinity }).kysummary06).toBe(Infinity);
    expect(sum02_model.fromJson({ kysummary02: -Infinity }).kysummary02).toBe(-Infinity);
  });

  it('are made by a reader that may be handed on as a plain function', () => {
    const readers = [SpotsModel.fromJson, FishsModel.fromJson, DateFishModel.fromJson] as const;
    const [spot, fish, day] = readers.map((read) => read({}));
    expect(spot).toBeInstanceOf(SpotsModel);
    expect(fish).toBeInstanceOf(FishsModel);
    expect(day).toBeInstanceOf(DateFishModel);
    expect(fish).not.toBeInstanceOf(SpotsModel);
    const read = FinSModel.fromJson;
    expect(() => read({ id_spot: 'x' })).toThrowError(/^FinSModel\.id_spot: expected integer/);
  });

  it('take values of their own kind unchanged, without converting', () => {
    expect(FishsModel.fromJson({ name_fish: '12' }).name_fish).toBe('12');
    // A whole real cannot be told from an integer in JavaScript; a real field takes it.
    expect(SpotsModel.fromJson({ koord_shirota_fishspot: 55 }).koord_shirota_fishspot).toBe(55);
    expect(SpotsModel.fromJson({ koord_dolgota_fishspot: -37.6173 }).koord_dolgota_fishspot).toBe(
      -37.6173,
    );
    expect(FishsModel.fromJson({ id_fish: 7n }).id_fish).toBe(7);
    expect(() => FishsModel.fromJson({ id_fish: 2n ** 60n })).toThrowError(RecordKindError);
  });

  it('are frozen value records; a fish name can be made from its three values', () => {
    const fish = new FishsModel({ id_fish: 2, name_fish: 'Щука', lang: 1 });
    expect(Object.isFrozen(fish)).toBe(true);
    expect(fish.toJson()).toEqual({ id_fish: 2, name_fish: 'Щука', lang: 1 });
    expect(FishsModel.fromJson(fish.toJson())).toEqual(fish);
    expect(JSON.parse(JSON.stringify(fish))).toEqual(fish.toJson());
  });
});

describe('column lists', () => {
  const kinds = { INTEGER: 'integer', REAL: 'real', TEXT: 'text' } as const;

  it.each([
    ['dict_spots', SPOTS_SCHEMA, 20],
    ['dict_fish', FISHS_SCHEMA, 3],
    ['dict_fish_in_spot', FINS_SCHEMA, 6],
    ['dict_datefish', DATEFISH_SCHEMA, 93],
  ] as [string, Schema, number][])(
    'match the shipped table %s column by column',
    async (table, schema, count) => {
      const db = await openTestDb();
      const columns = db.raw.selectObjects(
        `SELECT name, type, pk FROM pragma_table_info('${table}')`,
      );
      db.close();
      expect(columns).toHaveLength(count);
      expect(columns.map((c) => [c.name, kinds[c.type as keyof typeof kinds]])).toEqual(
        Object.entries(schema),
      );
      expect(columns.filter((c) => c.pk === 1).map((c) => c.name)).toEqual([
        Object.keys(schema)[0],
      ]);
    },
  );
});
