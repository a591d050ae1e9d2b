import type { ReactNode } from 'react';
import { FishingBloc } from '../datautils/kybdtools/bloc';
import type { DateFishModel, DateFishNumberColumn } from '../datautils/kybdtools/model';
import { partColumns, dayPart, type PartColumns, type PartNumber } from '../datautils/dayparts';
import { appColors } from '../theme';
import { ChoiceTiles, DAY_TILES, INDIGO_ACCENT, type ChoiceOption } from './TileSelector';

/** How the catch of a part went: value, picture, colour when chosen. */
export const FISHING_TILES: readonly ChoiceOption[] = [
  { value: 1, image: '33', color: appColors.red, label: 'catchNone' },
  { value: 2, image: '34', color: INDIGO_ACCENT, label: 'catchSome' },
  { value: 3, image: '36', color: appColors.blue, label: 'catchGood' },
];

/** Hunting, and mushrooms and berries: thumb down or up. */
export const MARK_TILES: readonly ChoiceOption[] = [
  { value: 1, image: '31', color: appColors.red, label: 'markBad' },
  { value: 2, image: '32', color: INDIGO_ACCENT, label: 'markGood' },
];

/** Which selector of a part page writes which of the part's columns, with which tiles. */
export const DAY_PART_SELECTORS = {
  fishing: { options: FISHING_TILES, column: 'likefish' },
  hunt: { options: MARK_TILES, column: 'ohota' },
  boletus: { options: MARK_TILES, column: 'grib' },
} as const satisfies Record<
  string,
  { options: readonly ChoiceOption[]; column: keyof PartColumns }
>;

export type DayPartSelector = keyof typeof DAY_PART_SELECTORS;

/** The column a selector writes on the page of `part`. */
export function selectorColumn(which: DayPartSelector, part: PartNumber): DateFishNumberColumn {
  const columns = partColumns(dayPart(part).suffix);
  return columns[DAY_PART_SELECTORS[which].column];
}

interface SelectorProps {
  /** The fishing day being edited. */
  record: DateFishModel;
  part: PartNumber;
  /** The label above the selector, which names its group for a screen reader. */
  label: string;
}

/**
 * One selector of a part page: it starts from the record's value, keeps its own afterwards, and
 * writes every tap at once through a holder of its own.
 */
function DayPartTiles({ which, record, part, label }: SelectorProps & { which: DayPartSelector }) {
  const column = selectorColumn(which, part);
  return (
    <ChoiceTiles
      options={DAY_PART_SELECTORS[which].options}
      initial={record[column]}
      geometry={DAY_TILES}
      label={label}
      kySaveSet={(v) => new FishingBloc().writeNumber(record.id_df, column, v)}
    />
  );
}

/** The catch of a part: nothing, a fish or two, a good catch. */
export const kyfishingwidget = function Kyfishingwidget(props: SelectorProps): ReactNode {
  return <DayPartTiles which="fishing" {...props} />;
};

/** How the hunting went in a part. */
export const kyhuntwidget = function Kyhuntwidget(props: SelectorProps): ReactNode {
  return <DayPartTiles which="hunt" {...props} />;
};

/** How the mushrooms and berries went in a part. */
export const kyboletuswidget = function Kyboletuswidget(props: SelectorProps): ReactNode {
  return <DayPartTiles which="boletus" {...props} />;
};
