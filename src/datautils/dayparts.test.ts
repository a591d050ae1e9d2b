import { describe, expect, it } from 'vitest';
import { DATEFISH_SCHEMA, type ColumnKind } from './kybdtools/model';
import {
  DAY_PARTS,
  MOON_COLUMN,
  partColumns,
  precipitationColumn,
  weatherColumns,
  type PartSuffix,
} from './dayparts';

/** Every column a part's two pages write, with the kind the table must give it. */
function columnsOf(s: PartSuffix): [string, ColumnKind][] {
  const p = partColumns(s);
  const w = weatherColumns(s);
  return [
    [p.likefish, 'integer'],
    [p.vesfish, 'real'],
    [p.kommentfish, 'text'],
    [p.ohota, 'integer'],
    [p.kommentohota, 'text'],
    [p.grib, 'integer'],
    [p.kommentgrib, 'text'],
    [w.temperatura, 'text'],
    [w.sun, 'integer'],
    ...w.precipitation.map((c): [string, ColumnKind] => [c, 'integer']),
    [w.wind, 'integer'],
    [w.windForce, 'integer'],
  ];
}

/** The day as a whole: the fishing card's columns, no part's. */
const DAY_COLUMNS = [
  'id_df',
  'id_spot',
  'date_df',
  'like_df',
  'vesfishsumma_df',
  'rashod_df',
  'odin_kg_fish_df',
  'komment_fish_df',
];

describe('the columns of a day part', () => {
  it.each(DAY_PARTS.map((p) => p.suffix))(
    'part %s names only columns of the table, each of the kind it is written as',
    (s) => {
      for (const [column, kind] of columnsOf(s)) {
        expect(DATEFISH_SCHEMA, column).toHaveProperty(column, kind);
      }
    },
  );

  it('the four parts, the moon and the day cover the table, and no column is shared', () => {
    const all = [
      ...DAY_COLUMNS,
      MOON_COLUMN,
      ...DAY_PARTS.flatMap((p) => columnsOf(p.suffix).map(([c]) => c)),
    ];
    expect(new Set(all).size, 'a column named twice').toBe(all.length);
    expect([...all].sort()).toEqual(Object.keys(DATEFISH_SCHEMA).sort());
  });

  it('each column carries its own part letter', () => {
    for (const { suffix } of DAY_PARTS) {
      for (const [column] of columnsOf(suffix)) expect(column).toMatch(`_${suffix}_df`);
    }
  });

  it('a precipitation column is "o_" + switch + "_" + letter + "_df"', () => {
    expect(precipitationColumn(3, 'd')).toBe('o_3_d_df');
    expect(precipitationColumn(10, 'v')).toBe('o_10_v_df');
    expect(weatherColumns('u').precipitation).toEqual([
      'o_1_u_df',
      'o_2_u_df',
      'o_3_u_df',
      'o_4_u_df',
      'o_5_u_df',
      'o_6_u_df',
      'o_7_u_df',
      'o_8_u_df',
      'o_9_u_df',
      'o_10_u_df',
    ]);
  });

  it('the parts run morning, day, evening, night with numbers 1 to 4', () => {
    expect(DAY_PARTS.map((p) => [p.part, p.suffix])).toEqual([
      [1, 'u'],
      [2, 'd'],
      [3, 'v'],
      [4, 'n'],
    ]);
  });
});
