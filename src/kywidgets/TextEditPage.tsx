import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { confirmBack } from './questions';
import { navigator } from '../platform/navigation';
import { SizedButton, TextInput, size, type TextInputProps } from './form';
import { Page } from './Page';
import { useKeptText, type KeptTextOptions } from './useKeptText';

export interface TextEditPageProps {
  testId: string;
  title: string;
  /** A plain title bar instead of the logo header. */
  plainBar?: boolean;
  /** How the typed text is kept: a draft where "Yes" keeps the old text, pending where every exit writes. */
  kept: KeptTextOptions;
  field: Pick<
    TextInputProps,
    | 'label'
    | 'placeholder'
    | 'maxLength'
    | 'lines'
    | 'oneLine'
    | 'counter'
    | 'start'
    | 'onClear'
    | 'sx'
  > & {
    /** Room above, beside and below the field, × k unless `scaled` is false. */
    readonly gaps: {
      readonly above: number;
      readonly sides: number;
      readonly below: number;
      readonly scaled?: boolean;
    };
  };
  saveButton: {
    readonly text: string;
    readonly width: number;
    readonly height: number;
    /** Whether the box follows the font coefficient. */
    readonly scaled: boolean;
    readonly margin: number;
  };
  /**
   * What "Save" does with the text, before the page closes or asks. A draft is not dropped here:
   * whoever writes the text drops it (`dropDraft`) once the write was taken.
   */
  onSave: (text: string) => void;
  /** After "Save": close at once, or ask the back question. */
  afterSave: 'close' | 'ask';
  /** Whether "Yes" in the back question saves the text (again) before the page closes. */
  yesSaves: boolean;
}

/**
 * A page that edits one text: a water body's name, a fish name, a fishing day's date. "Save"
 * and the back question ("Yes" closes, "No" or a tap outside stays) differ only by data.
 */
export function TextEditPage({
  testId,
  title,
  plainBar = false,
  kept: keptOptions,
  field,
  saveButton,
  onSave,
  afterSave,
  yesSaves,
}: TextEditPageProps): ReactNode {
  const kept = useKeptText(keptOptions);

  const ask = async (): Promise<void> => {
    if (!(await confirmBack())) return;
    if (yesSaves) void kept.save();
    // Backing out keeps the old text: a draft is no longer offered.
    kept.discard();
    navigator.pop();
  };

  // A draft handed on by "Save" stays kept until the page that writes it knows it was taken
  // (`onSave`'s caller drops it then): the app may be killed between this page closing and
  // the write.
  const save = (): void => {
    void kept.save();
    onSave(kept.value);
    if (afterSave === 'close') navigator.pop();
    else void ask();
  };

  const { gaps, ...input } = field;
  return (
    <Page testId={testId} title={title} plainBar={plainBar} onBack={() => void ask()}>
      <Box
        sx={{
          mt: size(gaps.above, gaps.scaled ?? true),
          mx: size(gaps.sides, gaps.scaled ?? true),
          mb: size(gaps.below, gaps.scaled ?? true),
        }}
      >
        <TextInput {...input} value={kept.value} onChange={kept.set} autoFocus />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SizedButton
          text={saveButton.text}
          width={saveButton.width}
          height={saveButton.height}
          scaled={saveButton.scaled}
          look="blueBox"
          sx={{ m: `${saveButton.margin}px` }}
          onClick={save}
        />
      </Box>
    </Page>
  );
}
