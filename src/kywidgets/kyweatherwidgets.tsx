import type { ReactNode } from 'react';
import { FishingBloc } from '../datautils/kybdtools/bloc';
import type { DateFishModel, DateFishNumberColumn } from '../datautils/kybdtools/model';
import { MOON_COLUMN, dayPart, weatherColumns, type PartNumber } from '../datautils/dayparts';
import { useTexts } from '../gen_l10n/l10n';
import { appColors } from '../theme';
import {
  ChoiceTiles,
  DAY_TILES,
  INDIGO_ACCENT,
  SwitchTiles,
  type ChoiceOption,
  type SwitchOption,
  type TileGeometry,
} from './TileSelector';

const blue = appColors.blue;

export const SUN_TILES: readonly ChoiceOption[] = [
  { value: 1, image: '07', color: blue, label: 'sunBright' },
  { value: 2, image: '08', color: blue, label: 'sunSmallCloud' },
  { value: 3, image: '09', color: blue, label: 'sunBehindCloud' },
  { value: 4, image: '06', color: blue, label: 'overcast' },
];

export const MOON_TILES: readonly ChoiceOption[] = [
  { value: 1, image: '04', color: blue, label: 'moonCrescent' },
  { value: 2, image: '05', color: blue, label: 'moonHalf' },
  { value: 3, image: '03', color: blue, label: 'moonFull' },
];

/**
 * Where the wind blows from, row by row as the 3 × 3 grid shows it. The centre clears the
 * choice and writes 0: 5 is never stored, and a stored 5 shows as no choice.
 */
export const WIND_TILES: readonly ChoiceOption[] = [
  { value: 1, image: '25', color: blue, label: 'windNorthWest' },
  { value: 2, image: '22', color: blue, label: 'windNorth' },
  { value: 3, image: '26', color: blue, label: 'windNorthEast' },
  { value: 4, image: '19', color: blue, label: 'windWest' },
  { value: 0, image: '01', color: blue, label: 'windClear', clears: true },
  { value: 6, image: '20', color: blue, label: 'windEast' },
  { value: 7, image: '24', color: blue, label: 'windSouthWest' },
  { value: 8, image: '21', color: blue, label: 'windSouth' },
  { value: 9, image: '23', color: blue, label: 'windSouthEast' },
];

/** North is up and west is left whatever the direction of writing. */
export const WIND_GRID: TileGeometry = { ...DAY_TILES, perRow: 3, map: true };

/** Weakest first; the storm stands out in indigo. */
export const WIND_FORCE_TILES: readonly ChoiceOption[] = [
  { value: 1, image: '40', color: blue, label: 'windLight' },
  { value: 2, image: '27', color: blue, label: 'windGentle' },
  { value: 3, image: '28', color: blue, label: 'windModerate' },
  { value: 4, image: '29', color: blue, label: 'windStrong' },
  { value: 5, image: '30', color: blue, label: 'windGale' },
  { value: 6, image: '14', color: INDIGO_ACCENT, label: 'windStorm' },
];

/** The ten switches in switch order: switch k writes `o_k_<part>_df`. */
export const PRECIPITATION_TILES: readonly SwitchOption[] = [
  { image: '02', label: 'fairClouds' },
  { image: '15', label: 'fog' },
  { image: '16', label: 'drizzle' },
  { image: '10', label: 'rain' },
  { image: '17', label: 'drivingRain' },
  { image: '18', label: 'thunderstorm' },
  { image: '11', label: 'snow' },
  { image: '12', label: 'sleet' },
  { image: '13', label: 'hail' },
  { image: '43', label: 'rainbow' },
];

/** Six in the first row, four in the second. */
export const PRECIPITATION_GRID: TileGeometry = { ...DAY_TILES, perRow: 6 };

/** Only a stored 1 is on; anything else counts as off. */
export function precipitationStates(
  record: DateFishModel,
  columns: readonly DateFishNumberColumn[],
): boolean[] {
  return columns.map((c) => record[c] === 1);
}

interface WeatherProps {
  /** The fishing day being edited. */
  record: DateFishModel;
  part: PartNumber;
  /** The label above the selector, which names its group for a screen reader. */
  label: string;
}

function write(record: DateFishModel, column: DateFishNumberColumn, value: number) {
  return new FishingBloc().writeNumber(record.id_df, column, value);
}

export const kySunWidget = function KySunWidget({ record, part, label }: WeatherProps): ReactNode {
  const column = weatherColumns(dayPart(part).suffix).sun;
  return (
    <ChoiceTiles
      options={SUN_TILES}
      initial={record[column]}
      label={label}
      kySaveSet={(v) => write(record, column, v)}
    />
  );
};

/** The night's moon; it has no label of its own on the page, so the group is named for it. */
export const kymoonwidget = function Kymoonwidget({
  record,
}: {
  record: DateFishModel;
}): ReactNode {
  const texts = useTexts();
  return (
    <ChoiceTiles
      options={MOON_TILES}
      initial={record[MOON_COLUMN]}
      label={texts.moonGroup}
      waitForSave
      kySaveSet={(v) => write(record, MOON_COLUMN, v)}
    />
  );
};

export const kyprecipitationwidget = function Kyprecipitationwidget({
  record,
  part,
  label,
}: WeatherProps): ReactNode {
  const columns = weatherColumns(dayPart(part).suffix).precipitation;
  return (
    <SwitchTiles
      options={PRECIPITATION_TILES}
      initial={precipitationStates(record, columns)}
      onColor={blue}
      geometry={PRECIPITATION_GRID}
      label={label}
      kySaveSet={(i, on) => write(record, columns[i], on ? 1 : 0)}
    />
  );
};

export const kywindwidget = function Kywindwidget({
  record,
  part,
  label,
}: WeatherProps): ReactNode {
  const column = weatherColumns(dayPart(part).suffix).wind;
  return (
    <ChoiceTiles
      options={WIND_TILES}
      initial={record[column]}
      geometry={WIND_GRID}
      label={label}
      waitForSave
      kySaveSet={(v) => write(record, column, v)}
    />
  );
};

export const kywindforcewidget = function Kywindforcewidget({
  record,
  part,
  label,
}: WeatherProps): ReactNode {
  const column = weatherColumns(dayPart(part).suffix).windForce;
  return (
    <ChoiceTiles
      options={WIND_FORCE_TILES}
      initial={record[column]}
      label={label}
      waitForSave
      kySaveSet={(v) => write(record, column, v)}
    />
  );
};
