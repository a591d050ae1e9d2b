import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { FinsBloc } from '../datautils/kybdtools/bloc';
import { useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { reportOutcome } from '../kywidgets/failures';
import { FieldLabel, Gap, SizedButton, TextInput, type TextInputProps } from '../kywidgets/form';
import { Page } from '../kywidgets/Page';
import { useKeptText, type KeptText } from '../kywidgets/useKeptText';
import { confirmBack } from '../kywidgets/questions';
import { dropDraft, readDraft } from '../platform/drafts';
import { showMessage } from '../platform/messages';
import { navigator } from '../platform/navigation';
import { FISH_NAME_MAX } from './kyfishsedit';
import { kyfishsselectforspot } from './kyfishsselectforspot';

/** Weights are free text of up to 7 characters, stored as typed ("1,5" and "1.5" alike). */
export const FINS_WEIGHT_MAX = 7;
export const FINS_COMMENT_MAX = 1000;

/** Where a field of the entry being added to a water body is kept while it is typed. */
function draftName(idSpot: number, field: 'name' | 'from' | 'to' | 'comment'): string {
  return `fins/${idSpot}/${field}`;
}

/**
 * Adds one fish to the water body of `idSpotForFinS`. The entry does not exist until it is
 * saved, so what is typed is a draft: offered again when the page opens next for this water
 * body, dropped once the diary has taken the entry.
 */
export const kyfishseditinspot = function Kyfishseditinspot({
  idSpot,
}: {
  idSpot: number;
}): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new FinsBloc());
  const fishName = useKeptText({ mode: 'draft', name: draftName(idSpot, 'name'), initial: '' });
  const from = useKeptText({ mode: 'draft', name: draftName(idSpot, 'from'), initial: '' });
  const to = useKeptText({ mode: 'draft', name: draftName(idSpot, 'to'), initial: '' });
  const comment = useKeptText({ mode: 'draft', name: draftName(idSpot, 'comment'), initial: '' });

  // The page closes at once; the message comes over the list, once the insert has answered.
  const kysaveFishInSpotEdit = (): void => {
    const typed = [
      [fishName.value, draftName(idSpot, 'name')],
      [from.value, draftName(idSpot, 'from')],
      [to.value, draftName(idSpot, 'to')],
      [comment.value, draftName(idSpot, 'comment')],
    ] as const;
    const saving = bloc.insertFinS(idSpot, typed[0][0], typed[1][0], typed[2][0], typed[3][0]);
    navigator.pop();
    void saving.then((outcome) => {
      if (!reportOutcome(outcome, texts)) return;
      if (outcome.result === 0) {
        showMessage(l10n.ky_button_str04, 'error');
        return;
      }
      // Only what was saved goes: a page opened again meanwhile may hold newer text.
      for (const [text, name] of typed) if (readDraft(name) === text) dropDraft(name);
      showMessage(l10n.ky_button_str03, 'success');
    });
  };

  const ask = async (): Promise<void> => {
    if (await confirmBack()) kysaveFishInSpotEdit();
  };

  // The typed name is replaced only when a name was chosen.
  const chooseName = async (): Promise<void> => {
    shared.nameFishSelected = '';
    await navigator.push(kyfishsselectforspot, {});
    if (shared.nameFishSelected === '') return;
    fishName.set(shared.nameFishSelected);
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const field = (kept: KeptText, props: Omit<TextInputProps, 'value' | 'onChange'>): ReactNode => (
    <Box sx={{ mx: '15px' }}>
      <TextInput {...props} value={kept.value} onChange={kept.set} />
    </Box>
  );

  const weight = (kept: KeptText, id: string, label: string): ReactNode => (
    <>
      <Gap px={10} />
      <FieldLabel text={label} htmlFor={id} sx={{ m: 0 }} />
      <Gap px={10} />
      {field(kept, {
        id,
        placeholder: ' ~ ',
        centred: true,
        maxLength: FINS_WEIGHT_MAX,
        keyboard: 'decimal',
        inputProps: { autoComplete: 'off' },
      })}
    </>
  );

  return (
    <Page testId="kyfishseditinspot" title={l10n.kyfish_str80} onBack={() => void ask()}>
      <Box sx={{ pb: 2, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ mt: '10px' }}>
          {field(fishName, {
            label: l10n.kyfish_str05,
            placeholder: `${l10n.kyfish_str10} ...`,
            maxLength: FISH_NAME_MAX,
            lines: { min: 1, max: 2 },
            keyboard: 'multiline',
          })}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SizedButton
            text={l10n.ky_button_str09}
            width={240}
            height={24}
            scaled={false}
            look="blueBox"
            textRole="bodyMedium"
            sx={{ m: '15px' }}
            onClick={() => void chooseName()}
          />
        </Box>
        {weight(from, 'ky-fins-from', `${l10n.kyfish_str30} ${l10n.kyfish_str40}`)}
        {weight(to, 'ky-fins-to', `${l10n.kyfish_str30} ${l10n.kyfish_str50}`)}
        <Gap px={10} />
        <FieldLabel text={l10n.kyfish_str100} htmlFor="ky-fins-comment" sx={{ m: 0 }} />
        <Gap px={10} />
        {field(comment, {
          id: 'ky-fins-comment',
          placeholder: l10n.kyfish_str90,
          maxLength: FINS_COMMENT_MAX,
          lines: { min: 1, max: 2 },
          keyboard: 'multiline',
        })}
        <Gap px={30} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SizedButton
            text={l10n.ky_button_str20}
            width={200}
            height={30}
            scaled={false}
            look="blueBox"
            textRole="bodyMedium"
            sx={{ m: '15px' }}
            onClick={kysaveFishInSpotEdit}
          />
        </Box>
      </Box>
    </Page>
  );
};
