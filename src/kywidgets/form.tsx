import { Box, Button, IconButton, InputAdornment, TextField } from '@mui/material';
import ClearIcon from '@mui/icons-material/Clear';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useTexts } from '../gen_l10n/l10n';
import { appColors, k, roleStyles, type TextRole } from '../theme';
import { focusForward } from '../platform/focus';
import { iconPath } from './assetpaths';

export { SectionTitle } from './sectiontitle';

/** A size in px, multiplied by the font coefficient (× k) or fixed. */
export function size(px: number, scaled: boolean): string {
  return scaled ? k(px) : `${px}px`;
}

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
  return (
    <Box
      component={htmlFor ? 'label' : 'div'}
      htmlFor={htmlFor}
      dir="auto"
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
      onChange={(e) => onChange(e.target.value)}
      onBlur={onBlur}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !multiline && onSubmit) {
          e.preventDefault();
          onSubmit();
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
          enterKeyHint: multiline ? 'enter' : 'done',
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
 * The button looks of the app: the accent button, the blue box with round ends, and the
 * toolkit's own button in the theme's primary colour.
 */
export type ButtonLook = 'accent' | 'blueBox' | 'standard';

export interface SizedButtonProps {
  text: string;
  onClick: () => void;
  width: number;
  height: number;
  fontSize?: number;
  /** Whether the sizes follow the font coefficient (× k). */
  scaled?: boolean;
  /** Whether the font size follows it; as `scaled` unless said (a fixed box, a text × k). */
  fontScaled?: boolean;
  look?: ButtonLook;
  /** Corner radius of the blue box; the font coefficient applies when scaled. */
  radius?: number;
  /** The text in a role style (in the button's own colour) instead of the button font. */
  textRole?: TextRole;
  sx?: SxProps<Theme>;
  testId?: string;
  /** The button's own id, for other elements to name it. */
  id?: string;
  /** Ids of the elements whose texts make the accessible name, where the text alone is ambiguous. */
  labelledBy?: string;
  /** Shown but not working, while something it started is still under way. */
  disabled?: boolean;
}

/**
 * A button of a given size. Its text may need more room than the size at large font steps; it
 * then grows in height rather than cutting the text off.
 */
export function SizedButton({
  text,
  onClick,
  width,
  height,
  fontSize,
  scaled = true,
  fontScaled = scaled,
  look = 'accent',
  radius = 20,
  textRole,
  sx,
  testId,
  id,
  labelledBy,
  disabled,
}: SizedButtonProps): ReactNode {
  const box =
    look === 'blueBox'
      ? {
          backgroundColor: appColors.blue,
          color: appColors.white,
          borderRadius: size(radius, scaled),
          '&:hover': { backgroundColor: appColors.blue },
        }
      : {};
  return (
    <Button
      variant="contained"
      color={look === 'standard' ? 'primary' : 'secondary'}
      onClick={onClick}
      disabled={disabled}
      data-testid={testId}
      id={id}
      aria-labelledby={labelledBy}
      sx={[
        {
          width: size(width, scaled),
          maxWidth: '100%',
          minHeight: size(height, scaled),
          height: 'auto',
          minWidth: 0,
          py: 0,
          lineHeight: 1.2,
          fontSize: fontSize === undefined ? undefined : size(fontSize, fontScaled),
          textTransform: 'none',
          overflowWrap: 'anywhere',
          flex: 'none',
          ...box,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="span"
        dir="auto"
        sx={textRole ? { ...roleStyles()[textRole], color: 'inherit', lineHeight: 1.2 } : undefined}
      >
        {text}
      </Box>
    </Button>
  );
}

/** A vertical gap of `px` (× k when scaled). */
export function Gap({ px, scaled = true }: { px: number; scaled?: boolean }): ReactNode {
  return <Box aria-hidden sx={{ height: size(px, scaled), flex: 'none' }} />;
}

/** A horizontal light-blue divider line. */
export function Divider({
  thickness = 4,
  height,
  indent = [20, 20],
}: {
  thickness?: number;
  /** The room the line sits in, × k. */
  height?: number;
  /** Left and right indent. */
  indent?: readonly [number, number];
}): ReactNode {
  return (
    <Box
      role="separator"
      sx={{
        height: height === undefined ? thickness : k(height),
        display: 'flex',
        alignItems: 'center',
        ml: `${indent[0]}px`,
        mr: `${indent[1]}px`,
        flex: 'none',
      }}
    >
      <Box sx={{ height: thickness, width: '100%', backgroundColor: appColors.lightBlueAccent }} />
    </Box>
  );
}

/** Buttons side by side in one centred row, wrapping when they do not fit. */
export function ButtonRow({ gap, children }: { gap: number; children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: k(gap),
        px: '8px',
      }}
    >
      {children}
    </Box>
  );
}

/** A line of text in a role style, centred, in its own direction. */
export function TextLine({
  text,
  role = 'bodyMedium',
  sx,
  testId,
}: {
  text: string;
  role?: TextRole;
  sx?: SxProps<Theme>;
  testId?: string;
}): ReactNode {
  return (
    <Box
      dir="auto"
      data-testid={testId}
      sx={[
        {
          ...roleStyles()[role],
          textAlign: 'center',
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
