import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SpotBloc } from '../datautils/kybdtools/bloc';
import type { SpotsModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { SizedButton, TextLine } from '../kywidgets/form';
import { ListRow, RowList } from '../kywidgets/ListRow';
import { Page } from '../kywidgets/Page';
import { navigator } from '../platform/navigation';
import { k } from '../theme';

/** A water body's rating icon in the choice: 1 → 44, 2 → 45, 3 → 41, not rated → 02. */
export function widgetIsLikesPOT(like: number): string {
  if (like === 1) return '44';
  if (like === 2) return '45';
  if (like === 3) return '41';
  return '02';
}

/**
 * Chooses the water body of a fishing day. The choice travels back in `idSpotSelected` and
 * `nameSpotSelected`; "Close" and the back action leave 0 there, which means none was chosen.
 */
export const kyselectspot = function Kyselectspot(): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new SpotBloc());
  const state = useChannel(bloc.spotsAll);

  const choose = (spot: SpotsModel): void => {
    shared.idSpotSelected = spot.id_spot;
    shared.nameSpotSelected = spot.name_fishspot;
    navigator.pop();
  };

  const cancel = (): void => {
    shared.idSpotSelected = 0;
    shared.nameSpotSelected = ' ';
    navigator.pop();
  };

  return (
    <Page
      testId="kyselectspot"
      title={l10n.mainmenu_str20}
      onBack={cancel}
      backArrow={false}
      state={state}
      errorText={l10n.ky_button_str87}
      scroll={false}
    >
      {(spots: readonly SpotsModel[]) => (
        <>
          <TextLine text={l10n.kyspot_str09} sx={{ mt: k(12), mx: k(8) }} />
          <TextLine text={l10n.ky_button_str08} role="titleLarge" sx={{ mx: k(8) }} />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
            <RowList label={l10n.kyspot_str09}>
              {spots.map((spot) => (
                <ListRow
                  key={spot.id_spot}
                  testId="select-spot-row"
                  title={spot.name_fishspot}
                  titleRole="displayLarge"
                  leading={{ code: widgetIsLikesPOT(spot.like_fishspot), height: 30 }}
                  elevation={6}
                  onOpen={() => choose(spot)}
                  hint={texts.rowHintChoose}
                />
              ))}
            </RowList>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '10px' }}>
            <SizedButton
              text={l10n.ky_button_str50}
              width={140}
              height={30}
              fontSize={18}
              scaled={false}
              onClick={cancel}
            />
          </Box>
        </>
      )}
    </Page>
  );
};
