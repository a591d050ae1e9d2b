import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { shared } from './datautils/kyinit';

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

type Brightness = 'light' | 'dark';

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
    displayLarge: style(appColors.blue, 16, undefined, false, -0.5),
    displayMedium: style(appColors.red, 14, 700, true, 0.1),
    displaySmall: style(appColors.orangeAccent, 14, undefined, false, 0.1),
    headlineMedium: style(onSurface, 12, undefined, false, 0.5),
    headlineSmall: style(appColors.blue, 11, undefined, false, undefined),
    titleLarge: style(appColors.grey, 11, undefined, false, 0.15),
    titleMedium: style(undefined, 30, 700, undefined, 1.5),
    // Sized with k like the others, so it keeps pace with the texts around it.
    titleSmall: style(onSurface, 14, 500, false, 0.1),
    bodyLarge: {
      ...style(appColors.pink, 18, 700, true, 0.5),
      textShadow:
        brightness === 'light'
          ? `2px 2px 3px ${appColors.lightBlueAccent}, 2px 2px 4px ${appColors.grey}`
          : `1px 1px 1px ${appColors.black}, 1px 1px 1px ${appColors.white}`,
    },
    bodyMedium: style(onSurface, 14, 700, true, 0.25),
    bodySmall: style(appColors.green, 18, 700, true, 0.4),
    labelLarge: style(onSurface, 18, 700, undefined, 1.5),
    labelSmall: style(appColors.grey, 10, undefined, undefined, 1.5),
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
            backgroundColor: light ? appColors.red : appColors.blue,
            color: light ? appColors.black : appColors.white,
          },
        },
      },
      // Button texts are shown exactly as the catalogue has them, never upper-cased.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: appColors.lightBlueAccent,
            color: appColors.white,
            '&:hover': { backgroundColor: appColors.lightBlueAccent },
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

/** A size written as "value × k", recomputed by the browser whenever k changes. */
export function k(value: number): string {
  return `calc(${value}px * var(--ky-k, 1))`;
}
