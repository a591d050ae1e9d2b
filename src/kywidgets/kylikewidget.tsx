import type { ReactNode } from 'react';
import { FishingBloc } from '../datautils/kybdtools/bloc';
import type { DateFishModel, DateFishNumberColumn } from '../datautils/kybdtools/model';
import { useL10n } from '../gen_l10n/l10n';
import { LIKE_TILES } from './kylikespotwidget';
import { ChoiceTiles, DAY_TILES } from './TileSelector';

/** The column of each selector number; 5, the day's overall rating, is the only one used. */
const COLUMNS: Readonly<Record<number, DateFishNumberColumn>> = { 5: 'like_df' };

/**
 * "Happy with your fishing trip?": the three faces on 50 × 50 tiles, written the moment one is
 * tapped, through a holder made for that write. The stored value is read once, when the
 * selector is made.
 */
export const kylikewidget = function Kylikewidget({
  record,
  selector,
}: {
  record: DateFishModel;
  selector: 5;
}): ReactNode {
  const l10n = useL10n();
  const column = COLUMNS[selector];
  return (
    <ChoiceTiles
      options={LIKE_TILES}
      initial={record[column]}
      geometry={DAY_TILES}
      label={l10n.ky_fishing_str20}
      kySaveSet={(v) => new FishingBloc().writeNumber(record.id_df, column, v)}
    />
  );
};
