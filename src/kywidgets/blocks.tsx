import { Box, Button } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEnglishLang } from '../gen_l10n/l10n';
import { appColors, k, paint, roleStyles, type TextRole } from '../theme';

// The blocks of form.tsx without a text field, for pages that have none: the first-run
// invitation is part of a first start and should not bring the toolkit's fields with it.

/** A size in px, multiplied by the font coefficient (× k) or fixed. */
export function size(px: number, scaled: boolean): string {
  return scaled ? k(px) : `${px}px`;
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
 * then grows in height rather than cutting the text off, and in width to its longest word: a
 * text whose size was taken at another font step than the box's (the slider moved without a
 * restart) never breaks inside a word.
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
  const lang = useEnglishLang();
  const box =
    look === 'blueBox'
      ? {
          backgroundColor: paint.blueFill,
          color: appColors.white,
          borderRadius: size(radius, scaled),
          '&:hover': { backgroundColor: paint.blueFill },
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
          minWidth: 'min-content',
          py: 0,
          lineHeight: 1.2,
          fontSize: fontSize === undefined ? undefined : size(fontSize, fontScaled),
          textTransform: 'none',
          overflowWrap: 'break-word',
          flex: 'none',
          ...box,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="span"
        dir="auto"
        lang={lang(text)}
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
      <Box sx={{ height: thickness, width: '100%', backgroundColor: paint.line }} />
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
  const lang = useEnglishLang();
  return (
    <Box
      dir="auto"
      lang={lang(text)}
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
