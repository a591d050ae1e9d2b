import type { ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { FishBloc } from '../datautils/kybdtools/bloc';
import type { FishsModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { Gap, TextLine } from '../kywidgets/form';
import { ListRow, RowList } from '../kywidgets/ListRow';
import { Page } from '../kywidgets/Page';
import { navigator } from '../platform/navigation';
import { SOMETHING_WENT_WRONG } from './fixedtexts';

/**
 * Picks a fish name from the names of the current fish-list language: a double tap or a long
 * press leaves it in `nameFishSelected` and closes; a single tap does nothing, so a name is not
 * taken by a finger that only meant to scroll.
 */
export const kyfishsselectforspot = function Kyfishsselectforspot(): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new FishBloc());
  const state = useChannel(bloc.fishsAll);

  const choose = (fish: FishsModel): void => {
    shared.nameFishSelected = fish.name_fish;
    navigator.pop();
  };

  return (
    <Page
      testId="kyfishsselectforspot"
      title={l10n.kyfish_str25}
      onBack={() => navigator.pop()}
      state={state}
      errorText={SOMETHING_WENT_WRONG}
    >
      {(fishs: readonly FishsModel[]) => (
        <>
          <Gap px={20} />
          <TextLine text={l10n.kyinvite_str60} />
          <Gap px={10} />
          <TextLine text={l10n.ky_button_str08} role="titleLarge" />
          <Gap px={10} />
          <RowList label={l10n.kyfish_str25}>
            {fishs.map((fish) => (
              <ListRow
                key={fish.id_fish}
                testId="choose-row"
                title={fish.name_fish}
                onOpen={() => choose(fish)}
                hint={texts.rowHintChoose}
              />
            ))}
          </RowList>
          <Gap px={30} />
        </>
      )}
    </Page>
  );
};
