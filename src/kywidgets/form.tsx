import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import ClearIcon from '@mui/icons-material/Clear';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useEnglishLang, useTexts } from '../gen_l10n/l10n';
import { k, roleStyles, type TextRole } from '../theme';
import { focusForward } from '../platform/focus';
import { iconPath } from './assetpaths';

export { SectionTitle } from './sectiontitle';
export {
  ButtonRow,
  Divider,
  Gap,
  SizedButton,
  TextLine,
  size,
  type ButtonLook,
  type SizedButtonProps,
} from './blocks';

/**
 * A label above a field or a selector: centred, in the body style, 6 × k around it. Catalogue
 * texts carry their own direction, so an English text inside a right-to-left page keeps its
 * punctuation where it belongs.
 */
export function FieldLabel({
  text,
  htmlFor,
  role = 'bodyMedium',
  sx,
}: {
  text: string;
  htmlFor?: string;
  role?: TextRole;
  sx?: SxProps<Theme>;
}): ReactNode {
  const lang = useEnglishLang();
  return (
    <Box
      component={htmlFor ? 'label' : 'div'}
      htmlFor={htmlFor}
      dir="auto"
      lang={lang(text)}
      sx={[
        {
          ...roleStyles()[role],
          display: 'block',
          textAlign: 'center',
          m: k(6),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Box>
  );
}

/** Which on-screen keyboard a field asks for. */
export type Keyboard = 'text' | 'multiline' | 'tel' | 'decimal';

export interface TextInputProps {
  id?: string;
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  /** Enter on a single-line field (the keyboard's done action). */
  onSubmit?: () => void;
  /** The accessible name, when no label is tied to the field by `id`. */
  label?: string;
  placeholder?: string;
  maxLength: number;
  /** Visible lines: a fixed number, or a range that grows with the text. One line is no text area. */
  lines?: number | { min: number; max: number };
  /**
   * One line of text that wraps onto the visible lines, as a one-line field does: Enter is the
   * keyboard's Done (the submit, or else leaving the field) and a line break is never taken.
   */
  oneLine?: boolean;
  keyboard?: Keyboard;
  /** The text style role of the typed text. */
  role?: TextRole;
  centred?: boolean;
  /** Shows "typed / limit" under the field. */
  counter?: boolean;
  readOnly?: boolean;
  onClick?: () => void;
  /** A picture or button before the text. */
  start?: ReactNode;
  /** A clear button after the text; called after the field was emptied. */
  onClear?: () => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  autoFocus?: boolean;
  sx?: SxProps<Theme>;
  /** Attributes for the input element itself (test hooks, autocomplete). */
  inputProps?: Record<string, string>;
}

const INPUT_MODE: Record<Keyboard, 'text' | 'tel' | 'decimal'> = {
  text: 'text',
  multiline: 'text',
  tel: 'tel',
  decimal: 'decimal',
};

/**
 * An outlined text field with the app's rules: the role style of the typed text with a line
 * height relative to it (the toolkit's own is fixed in pixels and would cut large steps), a
 * length limit, the keyboard kind, a direction taken from the text itself, and an optional
 * clear button and counter.
 */
export function TextInput({
  id,
  value,
  onChange,
  onBlur,
  onSubmit,
  label,
  placeholder,
  maxLength,
  lines = 1,
  oneLine = false,
  keyboard = 'text',
  role = 'bodyMedium',
  centred = false,
  counter = false,
  readOnly = false,
  onClick,
  start,
  onClear,
  inputRef,
  autoFocus,
  sx,
  inputProps,
}: TextInputProps): ReactNode {
  const texts = useTexts();
  const range = typeof lines === 'number' ? { min: lines, max: lines } : lines;
  const multiline = range.max > 1 || keyboard === 'multiline';
  const style: CSSProperties = roleStyles()[role];
  return (
    <TextField
      id={id}
      value={value}
      // A pasted line break goes, as a one-line field drops it.
      onChange={(e) => onChange(oneLine ? e.target.value.replace(/[\r\n]/g, '') : e.target.value)}
      onBlur={onBlur}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || (multiline && !oneLine)) return;
        if (onSubmit) {
          e.preventDefault();
          onSubmit();
        } else if (oneLine) {
          e.preventDefault();
          (e.target as HTMLElement).blur();
        }
      }}
      onClick={onClick}
      multiline={multiline}
      minRows={multiline ? range.min : undefined}
      maxRows={multiline ? range.max : undefined}
      fullWidth
      autoFocus={autoFocus}
      placeholder={placeholder}
      helperText={counter ? `${value.length} / ${maxLength}` : undefined}
      inputRef={inputRef}
      sx={[
        {
          '& textarea, & input': {
            ...style,
            lineHeight: 1.4375,
            textAlign: centred ? 'center' : undefined,
          },
          '& .MuiFormHelperText-root': { textAlign: 'end', mx: 1 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      slotProps={{
        htmlInput: {
          maxLength,
          dir: 'auto',
          inputMode: INPUT_MODE[keyboard],
          enterKeyHint: multiline && !oneLine ? 'enter' : 'done',
          readOnly,
          'aria-label': label,
          ...inputProps,
        },
        input: {
          readOnly,
          // The toolkit caps an adornment at 2em; a picture × k at a large step needs its full height.
          startAdornment: start ? (
            <InputAdornment position="start" sx={{ height: 'auto', maxHeight: 'none' }}>
              {start}
            </InputAdornment>
          ) : null,
          endAdornment: onClear ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={texts.clear}
                onClick={(e) => {
                  e.stopPropagation();
                  onChange('');
                  onClear();
                }}
              >
                <ClearIcon />
              </IconButton>
            </InputAdornment>
          ) : null,
        },
      }}
    />
  );
}

/**
 * The field a new name is typed into above a list: its picture at the leading edge, a clear
 * button at the trailing edge (which empties it and moves the focus on), no submit action.
 */
export function NewNameField({
  id,
  label,
  value,
  onChange,
  placeholder,
  maxLength,
  icon,
  inputRef,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** The picture's code and its height (× k). */
  icon: { readonly code: string; readonly height: number };
  inputRef: { current: HTMLInputElement | HTMLTextAreaElement | null };
}): ReactNode {
  return (
    <TextInput
      id={id}
      label={label}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      maxLength={maxLength}
      lines={{ min: 1, max: 2 }}
      keyboard="multiline"
      inputRef={inputRef}
      sx={{ px: '8px' }}
      start={
        <Box
          component="img"
          src={iconPath(icon.code)}
          alt=""
          sx={{ height: k(icon.height), borderRadius: '6px' }}
        />
      }
      onClear={() => focusForward(inputRef.current, 1)}
    />
  );
}
