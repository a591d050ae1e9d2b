import type { ReactNode } from 'react';
import { SpotBloc } from '../datautils/kybdtools/bloc';
import type { SpotsModel } from '../datautils/kybdtools/model';
import { useL10n } from '../gen_l10n/l10n';
import { appColors } from '../theme';
import { ChoiceTiles, INDIGO_ACCENT, SPOT_TILES, type ChoiceOption } from './TileSelector';

/** The three answers to "Like to relax here?": value, face, colour when chosen. */
export const LIKE_TILES: readonly ChoiceOption[] = [
  { value: 1, image: '44', color: appColors.red, label: 'ratingBad' },
  { value: 2, image: '45', color: INDIGO_ACCENT, label: 'ratingSoSo' },
  { value: 3, image: '42', color: appColors.blue, label: 'ratingGood' },
];

/** The water body's rating, written the moment a face is tapped. */
export const kylikespotwidget = function Kylikespotwidget({
  record,
}: {
  record: SpotsModel;
}): ReactNode {
  const l10n = useL10n();
  return (
    <ChoiceTiles
      options={LIKE_TILES}
      initial={record.like_fishspot}
      geometry={SPOT_TILES}
      label={l10n.kyspot_str40}
      waitForSave
      kySaveSet={(v) => new SpotBloc().writeNumber(record.id_spot, 'like_fishspot', v)}
    />
  );
};
