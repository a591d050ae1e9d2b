import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SpotBloc, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import { Repository, reads } from '../datautils/kybdtools/repository';
import type { SpotsModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { reportOutcome } from '../kywidgets/failures';
import { focusForward } from '../platform/focus';
import { showMessage } from '../platform/messages';
import { navigator } from '../platform/navigation';
import { ButtonRow, FieldLabel, Gap, NewNameField, SizedButton, TextLine } from '../kywidgets/form';
import { ListRow, RowList } from '../kywidgets/ListRow';
import { Page } from '../kywidgets/Page';
import { useKeptText } from '../kywidgets/useKeptText';
import { k } from '../theme';
import { SOMETHING_WENT_WRONG } from './fixedtexts';
import { leaveToMainMenu } from './tomenu';
import { SPOT_NAME_MAX, kyspotRename, spotRenameDraft } from './kyspotRename';
import { dropDraft, keepDraft } from '../platform/drafts';
import { kyspotedit } from './kyspotedit';
import { deleteWithUndo } from '../kywidgets/undo';

/** The water bodies: add one by name, rename with a tap, open its card, delete it. */
export const kyspotlist = function Kyspotlist(): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new SpotBloc());
  const state = useChannel(bloc.spotsAll);
  // The new name is a draft: leaving the list discards it, a killed app does not.
  const name = useKeptText({ mode: 'draft', name: 'new/spot', initial: '' });
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  const leave = (): void => {
    name.discard();
    leaveToMainMenu();
  };

  // The confirmation waits for the insert: a name the diary did not take is never called
  // added, and stays in the field to try again.
  // A refused write is said in red; the list stays as it was, with what was typed in its field.
  const taken = (outcome: ChangeOutcome): boolean => reportOutcome(outcome, texts);

  const add = async (): Promise<void> => {
    const typed = name.value;
    if (typed.length === 0) return;
    if (!taken(await bloc.addSpot(typed))) return;
    showMessage(l10n.ky_button_str03, 'success');
    if (name.value === typed) name.set('');
    focusForward(input.current, 2);
  };

  const rename = async (spot: SpotsModel): Promise<void> => {
    shared.nameSpotSelected = spot.name_fishspot;
    await navigator.push(kyspotRename, { idSpot: spot.id_spot });
    const typed = shared.nameSpotSelected;
    const outcome = await bloc.writeText(spot.id_spot, 'name_fishspot', typed);
    // A new name the diary did not take is offered again when this water body is renamed next.
    if (taken(outcome)) dropDraft(spotRenameDraft(spot.id_spot));
    else if (typed !== spot.name_fishspot) keepDraft(spotRenameDraft(spot.id_spot), typed);
    shared.nameSpotSelected = '';
  };

  // The water body goes with its fish entries and its photos; Undo brings them back.
  const remove = async (spot: SpotsModel): Promise<void> => {
    const key = spot.id_spot;
    const outcome = await deleteWithUndo({
      rows: [
        { table: 'dict_spots', column: 'id_spot', value: key },
        { table: 'dict_fish_in_spot', column: 'id_spot', value: key },
        { table: 'dict_photos', column: 'id_spot', value: key },
      ],
      remove: () => bloc.deleteSpotAndFinSById(key),
      deleted: texts.deletedWaterBody,
      texts,
    });
    taken(outcome);
  };

  // The card starts from the water body as the diary holds it now: a card just closed may
  // still be saving, and this read comes after its saves in the one queue.
  const openCard = async (tapped: SpotsModel): Promise<void> => {
    const now = await new Repository().read(reads.getAllSpots()).catch(() => undefined);
    const record = now?.find((s) => s.id_spot === tapped.id_spot) ?? tapped;
    await navigator.push(kyspotedit, { record });
  };

  return (
    <Page
      testId="kyspotlist"
      title={l10n.mainmenu_str20}
      onBack={leave}
      state={state}
      errorText={SOMETHING_WENT_WRONG}
    >
      {(spots: readonly SpotsModel[]) => (
        <>
          <Gap px={12} />
          <FieldLabel text={l10n.kyspot_str10} htmlFor="ky-new-spot" sx={{ m: 0 }} />
          <NewNameField
            id="ky-new-spot"
            label={l10n.kyspot_str10}
            value={name.value}
            onChange={name.set}
            placeholder={`${l10n.kyspot_str10}... ${l10n.kyspot_str14}${l10n.kyspot_str15}`}
            maxLength={SPOT_NAME_MAX}
            icon={{ code: '51', height: 30 }}
            inputRef={input}
          />
          <Box sx={{ mt: 1.5 }}>
            <ButtonRow gap={20}>
              <SizedButton
                text={l10n.ky_button_str60}
                width={160}
                height={30}
                fontSize={18}
                onClick={() => void add()}
              />
              <SizedButton
                text={l10n.ky_button_str50}
                width={160}
                height={30}
                fontSize={22}
                onClick={leave}
              />
            </ButtonRow>
          </Box>
          <TextLine text={l10n.kyspot_str09} sx={{ m: k(8) }} />
          <TextLine text={l10n.ky_button_str06} role="titleLarge" />
          <TextLine text={l10n.ky_button_str07} role="titleLarge" />
          <RowList label={l10n.kyspot_str09} fillsRest>
            {spots.map((spot) => (
              <ListRow
                key={spot.id_spot}
                testId="spot-row"
                title={spot.name_fishspot}
                onTap={() => void rename(spot)}
                onOpen={() => void openCard(spot)}
                hint={texts.rowHintRenameOpen}
                openName={texts.rowOpen}
                onDelete={() => void remove(spot)}
              />
            ))}
          </RowList>
        </>
      )}
    </Page>
  );
};
