import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { shared } from './datautils/kyinit';

export type Brightness = 'light' | 'dark';

/** The colours the themes and screens are drawn with. */
export const appColors = {
  black: '#000000',
  white: '#ffffff',
  red: '#f44336',
  blue: '#2196f3',
  green: '#4caf50',
  grey: '#9e9e9e',
  pink: '#e91e63',
  indigo: '#3f51b5',
  orangeAccent: '#ffab40',
  lightBlueAccent: '#40c4ff',
} as const;

/**
 * What the high-contrast look paints instead, for a light and for a dark page: darker blues,
 * greys, greens and reds on white, lighter ones on black, and boxes dark enough for white text.
 * The default look defines none of these, so every colour falls back to the product's own.
 */
const CONTRAST_PAINT: Readonly<Record<Brightness, Readonly<Record<PaintName, string>>>> = {
  light: {
    blue: '#1565c0',
    grey: '#616161',
    green: '#2e7d32',
    red: '#c62828',
    pink: '#ad1457',
    orange: '#b34700',
    line: '#0277bd',
    blueFill: '#1565c0',
    lightBlueFill: '#0277bd',
    // The messages' black text reads well on the product's own red and green.
    redFill: appColors.red,
    greenFill: appColors.green,
    indigoFill: '#304ffe',
    greyFill: '#757575',
    barTitle: appColors.black,
    headerTitle: appColors.white,
    headerFrom: '#0277bd',
    headerTo: '#1565c0',
    titleShadow: 'none',
    outline: '#616161',
  },
  dark: {
    blue: '#90caf9',
    grey: '#bdbdbd',
    green: '#81c784',
    red: '#ef9a9a',
    pink: '#f48fb1',
    orange: appColors.orangeAccent,
    line: '#4fc3f7',
    blueFill: '#1565c0',
    lightBlueFill: '#0277bd',
    redFill: '#c62828',
    greenFill: '#2e7d32',
    indigoFill: '#536dfe',
    greyFill: '#9e9e9e',
    barTitle: appColors.white,
    headerTitle: appColors.white,
    headerFrom: '#0277bd',
    headerTo: '#1565c0',
    titleShadow: 'none',
    outline: '#bdbdbd',
  },
};

/** The product's own value of every colour a screen paints through `paint`. */
const DEFAULT_PAINT = {
  /** Blue text and icons on the page. */
  blue: appColors.blue,
  /** Grey text (hints, notes, subtitles). */
  grey: appColors.grey,
  green: appColors.green,
  /** Red text and icons (the slogan, the delete icon). */
  red: appColors.red,
  pink: appColors.pink,
  orange: appColors.orangeAccent,
  /** Light-blue lines: dividers, the slider's track. */
  line: appColors.lightBlueAccent,
  /** Boxes with white text on them, and chosen tiles. */
  blueFill: appColors.blue,
  lightBlueFill: appColors.lightBlueAccent,
  redFill: appColors.red,
  greenFill: appColors.green,
  indigoFill: '#536dfe',
  /** A tile not chosen, a switch that is off. */
  greyFill: appColors.grey,
  /** The title on a title bar: the pink title style's own colour by default. */
  barTitle: appColors.pink,
  /** The app's name on the large header. */
  headerTitle: appColors.pink,
  headerFrom: appColors.lightBlueAccent,
  headerTo: appColors.blue,
  /** The glow of the pink titles, one per theme. */
  titleShadow: '',
  /** Outlines of fields and switches; the toolkit's own by default. */
  outline: '',
} as const;

export type PaintName = keyof typeof DEFAULT_PAINT;

const paintVar = (name: PaintName): string => `--ky-paint-${name}`;

/**
 * The colours screens paint with, as CSS: each is the product's own colour unless the
 * high-contrast look is on, which the frame switches for the whole page at once (a change of
 * the system's contrast setting included) without drawing any screen again.
 */
export const paint = Object.fromEntries(
  Object.entries(DEFAULT_PAINT).map(([name, value]) => [
    name,
    `var(${paintVar(name as PaintName)}${value ? `, ${value}` : ''})`,
  ]),
) as Readonly<Record<PaintName, string>>;

/** The high-contrast colours of a page of this brightness, by name. */
export function contrastPaint(brightness: Brightness): Readonly<Record<PaintName, string>> {
  return CONTRAST_PAINT[brightness];
}

/** The custom properties that put the high-contrast look on a page of this brightness. */
export function contrastProperties(brightness: Brightness): Record<string, string> {
  return Object.fromEntries(
    Object.entries(CONTRAST_PAINT[brightness]).map(([name, value]) => [
      paintVar(name as PaintName),
      value,
    ]),
  );
}

/**
 * The page-wide style of the high-contrast look: the colours above, and the toolkit's own
 * controls whose faint outlines and light-blue boxes would not reach the contrast it promises.
 */
export function contrastStyles(brightness: Brightness): Record<string, Record<string, string>> {
  return {
    ':root': contrastProperties(brightness),
    ':root .MuiButton-contained.MuiButton-colorSecondary:not(.Mui-disabled)': {
      '--variant-containedBg': CONTRAST_PAINT[brightness].lightBlueFill,
    },
    ':root .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline':
      { borderColor: CONTRAST_PAINT[brightness].outline },
  };
}

/** A tile's chosen (or grey) colour as painted: the tables keep the product's own values. */
export function tilePaint(color: string): string {
  const fill: Readonly<Record<string, PaintName>> = {
    [appColors.blue]: 'blueFill',
    [appColors.red]: 'redFill',
    [appColors.grey]: 'greyFill',
    [DEFAULT_PAINT.indigoFill]: 'indigoFill',
  };
  const name = fill[color.toLowerCase()];
  return name ? paint[name] : color;
}

export const FONT_FAMILY = "'Source Serif Pro', 'Noto Serif', Georgia, serif";

/**
 * The text-style roles every screen names its styles by: the theme's twelve, and the toolkit's
 * own title-small, which two screens use as it comes (on-surface, 14, medium weight).
 */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];
export type TextStyles = Record<TextRole, CSSProperties>;

// The role styles join MUI's typography as variants of their own.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<TextRole, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextRole, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextRole, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** The role styles of one theme, their sizes taken with coefficient k. */
export function textStyles(brightness: Brightness, k: number): TextStyles {
  const onSurface = brightness === 'light' ? appColors.black : appColors.white;
  const px = (n: number): string => `${n * k}px`;
  const style = (
    color: string | undefined,
    size: number,
    weight: number | undefined,
    italic: boolean | undefined,
    spacing: number | undefined,
  ): CSSProperties => ({
    fontFamily: FONT_FAMILY,
    ...(color ? { color } : {}),
    fontSize: px(size),
    ...(weight ? { fontWeight: weight } : {}),
    ...(italic === undefined ? {} : { fontStyle: italic ? 'italic' : 'normal' }),
    ...(spacing === undefined ? {} : { letterSpacing: `${spacing}px` }),
  });
  return {
    displayLarge: style(paint.blue, 16, undefined, false, -0.5),
    displayMedium: style(paint.red, 14, 700, true, 0.1),
    displaySmall: style(paint.orange, 14, undefined, false, 0.1),
    headlineMedium: style(onSurface, 12, undefined, false, 0.5),
    headlineSmall: style(paint.blue, 11, undefined, false, undefined),
    titleLarge: style(paint.grey, 11, undefined, false, 0.15),
    titleMedium: style(undefined, 30, 700, undefined, 1.5),
    // Sized with k like the others, so it keeps pace with the texts around it.
    titleSmall: style(onSurface, 14, 500, false, 0.1),
    bodyLarge: {
      ...style(paint.pink, 18, 700, true, 0.5),
      // The glow goes in the high-contrast look: a text over its own shadow is hard to read.
      textShadow: `var(${paintVar('titleShadow')}, ${
        brightness === 'light'
          ? `2px 2px 3px ${appColors.lightBlueAccent}, 2px 2px 4px ${appColors.grey}`
          : `1px 1px 1px ${appColors.black}, 1px 1px 1px ${appColors.white}`
      })`,
    },
    bodyMedium: style(onSurface, 14, 700, true, 0.25),
    bodySmall: style(paint.green, 18, 700, true, 0.4),
    labelLarge: style(onSurface, 18, 700, undefined, 1.5),
    labelSmall: style(paint.grey, 10, undefined, undefined, 1.5),
  };
}

const isDesktop = (): boolean =>
  typeof navigator !== 'undefined' &&
  /Linux x86|Macintosh|Windows NT/.test(navigator.userAgent) &&
  !/Android|Mobile/.test(navigator.userAgent);

function makeTheme(brightness: Brightness, k: number): Theme {
  const light = brightness === 'light';
  const roles = textStyles(brightness, k);
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: light ? appColors.black : appColors.white },
      secondary: { main: appColors.lightBlueAccent, contrastText: appColors.white },
    },
    // Compact on desktop platforms, as a desktop pointer needs less room than a finger.
    spacing: isDesktop() ? 7 : 8,
    typography: { fontFamily: FONT_FAMILY, ...roles },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            // Black on the red bar reads well in either look; white on blue needs a darker blue.
            backgroundColor: light ? appColors.red : paint.blueFill,
            color: light ? appColors.black : appColors.white,
          },
        },
      },
      // Button texts are shown exactly as the catalogue has them, never upper-cased.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: paint.lightBlueFill,
            color: appColors.white,
            '&:hover': { backgroundColor: paint.lightBlueFill },
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: { root: { '&.Mui-selected': { color: appColors.green } } },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: Object.fromEntries(TEXT_ROLES.map((r) => [r, 'span'])),
        },
      },
    },
  });
}

let made: { light: Theme; dark: Theme } | undefined;

/**
 * Both themes are made once, on first use (the first frame), with the font coefficient in force
 * then; a later font change reaches screen-computed sizes at once, role styles at the next start.
 */
function themes(): { light: Theme; dark: Theme } {
  made ??= {
    light: makeTheme('light', shared.fontKoeff),
    dark: makeTheme('dark', shared.fontKoeff),
  };
  return made;
}

export function kLightTheme(): Theme {
  return themes().light;
}

export function kDarkTheme(): Theme {
  return themes().dark;
}

/** The role styles of the theme that `themeApp` names, as screens pick them. */
export function roleStyles(): TextStyles {
  const theme = shared.themeApp === 'dark' ? kDarkTheme() : kLightTheme();
  return theme.typography as unknown as TextStyles;
}

/**
 * A screen narrower than 260 CSS pixels: a phone zoomed to 200 %. Rows that stand side by side
 * there go one under the other, so that no word is split over two lines; a 150 % zoom (260
 * pixels) keeps the phone's own layout.
 */
export const NARROW = '@media (max-width: 259.98px)';

/** A size written as "value × k", recomputed by the browser whenever k changes. */
export function k(value: number): string {
  return `calc(${value}px * var(--ky-k, 1))`;
}
