import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { FishingBloc } from '../datautils/kybdtools/bloc';
import { useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { iconPath } from '../kywidgets/assetpaths';
import { TextEditPage } from '../kywidgets/TextEditPage';
import { removeFocus } from '../kywidgets/TileSelector';
import { k, roleStyles } from '../theme';

/** A fishing day's date is free text of up to 100 characters here. */
export const DATE_TEXT_MAX = 100;

/**
 * Edits a fishing day's date as free text: no picker, no check. "Save" writes it and then asks
 * whether to go back; "Yes" writes it again and closes. Every way out writes, so what is typed is
 * kept as the write the page will make, and made at the next start if the app is killed first.
 */
export const kyfishingRename = function KyfishingRename({
  idDf,
  dateDf,
}: {
  idDf: number;
  dateDf: string;
}): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new FishingBloc());
  return (
    <TextEditPage
      testId="kyfishingRename"
      title={l10n.ky_fishing_str10}
      plainBar
      kept={{
        mode: 'pending',
        name: `date/df-${idDf}`,
        initial: dateDf,
        writes: (text) => [
          { table: 'dict_datefish', key: idDf, column: 'date_df', kind: 'text', value: text },
        ],
        save: (text) => bloc.writeText(idDf, 'date_df', text),
      }}
      field={{
        label: l10n.ky_fishing_str10,
        placeholder: `${l10n.ky_fishing_str11}...`,
        maxLength: DATE_TEXT_MAX,
        // A date is one line; a long one wraps onto a second.
        lines: { min: 1, max: 2 },
        oneLine: true,
        counter: true,
        // A thin outline in the text colour, with corners of 5, also under a finger resting on
        // it; the focused field shows the toolkit's own.
        sx: {
          '& .MuiOutlinedInput-notchedOutline': { borderRadius: '5px' },
          '& .MuiOutlinedInput-root:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': {
            borderColor: roleStyles().bodyMedium.color,
            borderWidth: '1px',
          },
        },
        gaps: { above: 30, sides: 15, below: 12 },
        start: (
          // Only hides the keyboard: the field gives up the focus.
          <IconButton aria-label={texts.hideKeyboard} onClick={removeFocus} sx={{ p: 0.5 }}>
            <Box
              component="img"
              src={iconPath('53')}
              alt=""
              sx={{ height: k(40), borderRadius: '6px' }}
            />
          </IconButton>
        ),
        onClear: () => {},
      }}
      saveButton={{ text: l10n.ky_button_str20, width: 140, height: 30, scaled: false, margin: 0 }}
      onSave={() => {}}
      afterSave="ask"
      yesSaves
    />
  );
};
