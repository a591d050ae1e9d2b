import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { FishBloc, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import { FishsModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { reportOutcome } from '../kywidgets/failures';
import { ButtonRow, FieldLabel, Gap, NewNameField, SizedButton, TextLine } from '../kywidgets/form';
import { ListRow, RowList } from '../kywidgets/ListRow';
import { Page } from '../kywidgets/Page';
import { useKeptText } from '../kywidgets/useKeptText';
import { dropDraft, keepDraft } from '../platform/drafts';
import { focusForward } from '../platform/focus';
import { showMessage } from '../platform/messages';
import { navigator } from '../platform/navigation';
import { SOMETHING_WENT_WRONG } from './fixedtexts';
import { FISH_NAME_MAX, fishRenameDraft, kyfishsedit } from './kyfishsedit';
import { leaveToMainMenu } from './tomenu';
import { deleteWithUndo } from '../kywidgets/undo';

/**
 * The fish names of the current fish-list language: add one by name, rename one with a tap,
 * delete one. Entries of the water bodies keep their own copy of a name, so neither touches them.
 */
export const kyfishslist = function Kyfishslist(): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new FishBloc());
  const state = useChannel(bloc.fishsAll);
  // The new name is a draft: leaving the list discards it, a killed app does not.
  const name = useKeptText({ mode: 'draft', name: 'new/fish', initial: '' });
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // A refused write is said in red; the list stays as it was, with what was typed in its field.
  const taken = (outcome: ChangeOutcome): boolean => reportOutcome(outcome, texts);

  const _validation = (): void => {
    name.discard();
    leaveToMainMenu();
  };

  // The confirmation waits for the insert: a name the diary did not take is never called
  // added, and stays in the field to try again.
  const add = async (): Promise<void> => {
    const typed = name.value;
    if (typed.length === 0) return;
    if (!taken(await bloc.addFish(typed, shared.langFishInTable))) return;
    showMessage(l10n.ky_button_str03, 'success');
    if (name.value === typed) name.set('');
    focusForward(input.current, 1);
  };

  // Written on every return, also unchanged or empty, as the page left it.
  const rename = async (fish: FishsModel): Promise<void> => {
    shared.nameFishSelected = fish.name_fish;
    await navigator.push(kyfishsedit, { idFish: fish.id_fish });
    const typed = shared.nameFishSelected;
    const outcome = await bloc.updateFish(
      new FishsModel({ id_fish: fish.id_fish, name_fish: typed, lang: shared.langFishInTable }),
      fish.id_fish,
    );
    // A new name the diary did not take is offered again when this name is opened next.
    if (taken(outcome)) dropDraft(fishRenameDraft(fish.id_fish));
    else if (typed !== fish.name_fish) keepDraft(fishRenameDraft(fish.id_fish), typed);
    shared.nameFishSelected = '';
    // The focus moves on only from where it is on this page; nowhere is nowhere.
    const active = document.activeElement;
    if (active instanceof HTMLElement && input.current?.closest('.ky-page')?.contains(active)) {
      focusForward(active, 1);
    }
  };

  return (
    <Page
      testId="kyfishslist"
      title={l10n.mainmenu_str30}
      onBack={_validation}
      state={state}
      errorText={SOMETHING_WENT_WRONG}
    >
      {(fishs: readonly FishsModel[]) => (
        <>
          <Gap px={12} />
          <FieldLabel text={l10n.kyfish_str20} htmlFor="ky-new-fish" sx={{ m: 0 }} />
          <NewNameField
            id="ky-new-fish"
            label={l10n.kyfish_str20}
            value={name.value}
            onChange={name.set}
            placeholder={`${l10n.kyfish_str05}...`}
            maxLength={FISH_NAME_MAX}
            icon={{ code: '52', height: 40 }}
            inputRef={input}
          />
          <Box sx={{ mt: 1.5 }}>
            <ButtonRow gap={10}>
              <SizedButton
                text={l10n.ky_button_str60}
                width={140}
                height={30}
                fontSize={18}
                onClick={() => void add()}
              />
              <SizedButton
                text={l10n.ky_button_str50}
                width={140}
                height={30}
                fontSize={22}
                onClick={_validation}
              />
            </ButtonRow>
          </Box>
          <Gap px={20} />
          <TextLine text={l10n.kyfish_str25} />
          <Gap px={10} />
          <TextLine text={l10n.ky_button_str06} role="titleLarge" />
          <RowList label={l10n.kyfish_str25} fillsRest>
            {fishs.map((fish) => (
              <ListRow
                key={fish.id_fish}
                testId="fish-row"
                title={fish.name_fish}
                onTap={() => void rename(fish)}
                hint={texts.rowHintRename}
                onDelete={() =>
                  void deleteWithUndo({
                    rows: [{ table: 'dict_fish', column: 'id_fish', value: fish.id_fish }],
                    remove: () => bloc.deleteFishById(fish.id_fish),
                    deleted: texts.deletedFishName,
                    texts,
                  }).then(taken)
                }
                deleteSize={{ px: 30, scaled: false }}
              />
            ))}
          </RowList>
        </>
      )}
    </Page>
  );
};
