import { describe, expect, it } from 'vitest';
import { DAY_PARTS } from '../datautils/dayparts';
import { DATEFISH_SCHEMA, DateFishModel } from '../datautils/kybdtools/model';
import { appColors } from '../theme';
import { ICON_CODES } from './assetpaths';
import { FISHING_TILES, MARK_TILES, selectorColumn } from './kydfwidgets';
import {
  MOON_TILES,
  PRECIPITATION_GRID,
  PRECIPITATION_TILES,
  SUN_TILES,
  WIND_FORCE_TILES,
  WIND_GRID,
  WIND_TILES,
  precipitationStates,
} from './kyweatherwidgets';
import { DAY_TILES, INDIGO_ACCENT, UNCHOSEN_SCALE, kySet, type ChoiceOption } from './TileSelector';

const CHOICES: readonly [string, readonly ChoiceOption[]][] = [
  ['catch', FISHING_TILES],
  ['hunting and mushrooms', MARK_TILES],
  ['sun', SUN_TILES],
  ['moon', MOON_TILES],
  ['wind direction', WIND_TILES],
  ['wind strength', WIND_FORCE_TILES],
];

describe('the single-choice tables', () => {
  it.each(CHOICES)('%s: pictures that exist, and values and names told apart', (_, options) => {
    for (const o of options) expect(ICON_CODES).toContain(o.image);
    expect(new Set(options.map((o) => o.value)).size).toBe(options.length);
    expect(new Set(options.map((o) => o.image)).size).toBe(options.length);
    expect(new Set(options.map((o) => o.label)).size).toBe(options.length);
  });

  it.each(CHOICES)('%s: a stored value colours its own tile only', (_, options) => {
    for (const [i, o] of options.entries()) {
      if (o.clears) continue;
      const { chosen, scales } = kySet(options, o.value);
      expect(chosen.map((c, j) => [c, scales[j]])).toEqual(
        options.map((other, j) =>
          j === i ? [true, 1] : [false, other.clears ? 1 : UNCHOSEN_SCALE],
        ),
      );
    }
  });

  it.each(CHOICES)(
    '%s: nothing chosen (0) or a value it does not know shows every tile grey at full size',
    (_, options) => {
      for (const v of [0, 5 + options.length, -1]) {
        expect(kySet(options, v)).toEqual({
          chosen: options.map(() => false),
          scales: options.map(() => 1),
        });
      }
    },
  );

  it('the colours a choice is shown in', () => {
    const colours = (options: readonly ChoiceOption[]) => options.map((o) => o.color);
    const { red, blue } = appColors;
    expect(colours(FISHING_TILES)).toEqual([red, INDIGO_ACCENT, blue]);
    expect(colours(MARK_TILES)).toEqual([red, INDIGO_ACCENT]);
    expect(colours(WIND_FORCE_TILES)).toEqual([blue, blue, blue, blue, blue, INDIGO_ACCENT]);
    for (const options of [SUN_TILES, MOON_TILES, WIND_TILES]) {
      expect(new Set(colours(options))).toEqual(new Set([blue]));
    }
  });
});

describe('the wind-direction grid', () => {
  it('three rows of three, the values and pictures where the grid shows them', () => {
    // A map: laid out left to right whatever the direction of writing.
    expect(WIND_GRID).toEqual({ ...DAY_TILES, perRow: 3, map: true });
    expect(WIND_TILES.map((o) => [o.value, o.image])).toEqual([
      [1, '25'],
      [2, '22'],
      [3, '26'],
      [4, '19'],
      [0, '01'],
      [6, '20'],
      [7, '24'],
      [8, '21'],
      [9, '23'],
    ]);
  });

  it('the centre alone clears, by writing 0; 5 is never written and a stored 5 is no choice', () => {
    expect(WIND_TILES.filter((o) => o.clears)).toEqual([WIND_TILES[4]]);
    expect(WIND_TILES[4].value).toBe(0);
    expect(WIND_TILES.some((o) => o.value === 5)).toBe(false);
    expect(kySet(WIND_TILES, 5).chosen.some(Boolean)).toBe(false);
    // Chosen or not, the centre stays grey at full size.
    for (const v of [0, 1, 6, 9]) {
      const shown = kySet(WIND_TILES, v);
      expect([shown.chosen[4], shown.scales[4]]).toEqual([false, 1]);
    }
  });
});

describe('the precipitation switches', () => {
  it('ten pictures, six in the first row and four in the second', () => {
    expect(PRECIPITATION_TILES).toHaveLength(10);
    expect(PRECIPITATION_GRID.perRow).toBe(6);
    for (const o of PRECIPITATION_TILES) expect(ICON_CODES).toContain(o.image);
    expect(PRECIPITATION_TILES.map((o) => o.image)).toEqual([
      '02',
      '15',
      '16',
      '10',
      '17',
      '18',
      '11',
      '12',
      '13',
      '43',
    ]);
  });

  it('only a stored 1 switches a switch on', () => {
    const columns = ['o_1_v_df', 'o_2_v_df', 'o_3_v_df', 'o_10_v_df'] as const;
    const record = DateFishModel.fromJson({ o_1_v_df: 1, o_2_v_df: 2, o_3_v_df: 0, o_10_v_df: 1 });
    expect(precipitationStates(record, columns)).toEqual([true, false, false, true]);
  });
});

describe('the day-part selectors', () => {
  it.each(DAY_PARTS)('part $part writes its own catch, hunting and mushroom columns', (p) => {
    const written = {
      fishing: selectorColumn('fishing', p.part),
      hunt: selectorColumn('hunt', p.part),
      boletus: selectorColumn('boletus', p.part),
    };
    expect(written).toEqual({
      fishing: `likefish_${p.suffix}_df`,
      hunt: `ohota_${p.suffix}_df`,
      boletus: `grib_${p.suffix}_df`,
    });
    for (const column of Object.values(written)) {
      expect(DATEFISH_SCHEMA).toHaveProperty(column, 'integer');
    }
  });
});
