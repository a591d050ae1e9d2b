/**
 * The four parts of a fishing day and the columns each part owns. A part page and a weather page
 * are one design each; what differs between the parts is only what this module gives: the title,
 * the suffix letter of the column names, and the part number the selectors take.
 */
import type { AppLocalizationKey } from '../gen_l10n/l10n';
import type { DateFishNumberColumn, DateFishTextColumn } from './kybdtools/model';

/** 1 morning, 2 day, 3 evening, 4 night. */
export type PartNumber = 1 | 2 | 3 | 4;
/** The letter of a part in column names: u morning, d day, v evening, n night. */
export type PartSuffix = 'u' | 'd' | 'v' | 'n';

export interface DayPart {
  readonly part: PartNumber;
  readonly suffix: PartSuffix;
  /** The page title and the menu button. */
  readonly title: AppLocalizationKey;
}

/** The parts in menu order. */
export const DAY_PARTS: readonly DayPart[] = [
  { part: 1, suffix: 'u', title: 'ky_fishing_str90' },
  { part: 2, suffix: 'd', title: 'ky_fishing_str100' },
  { part: 3, suffix: 'v', title: 'ky_fishing_str110' },
  { part: 4, suffix: 'n', title: 'ky_fishing_str120' },
];

export function dayPart(part: PartNumber): DayPart {
  return DAY_PARTS[part - 1];
}

/** What a part page records for its part. */
export interface PartColumns {
  readonly likefish: DateFishNumberColumn;
  readonly vesfish: DateFishNumberColumn;
  readonly kommentfish: DateFishTextColumn;
  readonly ohota: DateFishNumberColumn;
  readonly kommentohota: DateFishTextColumn;
  readonly grib: DateFishNumberColumn;
  readonly kommentgrib: DateFishTextColumn;
}

export function partColumns(s: PartSuffix): PartColumns {
  return {
    likefish: `likefish_${s}_df`,
    vesfish: `vesfish_${s}_df`,
    kommentfish: `kommentfish_${s}_df`,
    ohota: `ohota_${s}_df`,
    kommentohota: `kommentohota_${s}_df`,
    grib: `grib_${s}_df`,
    kommentgrib: `kommentgrib_${s}_df`,
  };
}

/** The ten precipitation switches, numbered as in their column names. */
export const PRECIPITATION_SWITCHES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type PrecipitationSwitch = (typeof PRECIPITATION_SWITCHES)[number];

/** "o_" + switch + "_" + suffix + "_df": `o_3_d_df` is switch 3 of the day. */
export function precipitationColumn(k: PrecipitationSwitch, s: PartSuffix): DateFishNumberColumn {
  return `o_${k}_${s}_df`;
}

/** What a weather page records for its part. */
export interface WeatherColumns {
  readonly temperatura: DateFishTextColumn;
  readonly sun: DateFishNumberColumn;
  /** In switch order. */
  readonly precipitation: readonly DateFishNumberColumn[];
  readonly wind: DateFishNumberColumn;
  readonly windForce: DateFishNumberColumn;
}

export function weatherColumns(s: PartSuffix): WeatherColumns {
  return {
    temperatura: `temperatura_${s}_df`,
    sun: `sun_${s}_df`,
    precipitation: PRECIPITATION_SWITCHES.map((k) => precipitationColumn(k, s)),
    wind: `v_${s}_df`,
    windForce: `p_v_${s}_df`,
  };
}

/** Only the night has a moon. */
export const MOON_COLUMN: DateFishNumberColumn = 'moon_n_df';
