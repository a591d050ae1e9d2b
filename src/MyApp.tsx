import { Box, Button, CssBaseline, GlobalStyles } from '@mui/material';
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from './gen_l10n/app_localizations';
import {
  L10nProvider,
  isRtl,
  useL10n,
  useTexts,
  useToolkitLocale,
  type ToolkitLocale,
} from './gen_l10n/l10n';
import { kDarkTheme, kLightTheme, appColors, contrastStyles, FONT_FAMILY } from './theme';
import { DialogHost } from './platform/dialogs';
import { MessageArea } from './platform/messages';
import { NewVersionNotice } from './platform/offline';
import { NavigationHost, navigator } from './platform/navigation';
import { isAppClosed, startAgain, subscribeAppClosed } from './platform/device';
import { currentThemeMode, subscribeThemeMode } from './platform/themeswitcher';
import { subscribeSystemContrast, systemAsksMoreContrast } from './platform/contrast';
import { onSettingsChange, shared } from './datautils/kyinit';
import { openSplash } from './screens/kysplashscreen';
import { assetPath } from './kywidgets/assetpaths';
import { getDatabaseStatus, onDatabaseStatus } from './datautils/kybdtools/database';
import { DiaryProblem } from './DiaryProblem';

export const APP_TITLE = 'Кирмос | Kyrmos';

const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

type RtlPlugin = typeof import('stylis-plugin-rtl').default;
let rtlPlugin: RtlPlugin | undefined;
let rtlLoading: Promise<void> | undefined;

/**
 * The plugin that mirrors styles for right-to-left languages, fetched only where such a language
 * is shown: start-up waits for it when the device's language is one, a later change of language
 * keeps the old direction until it is there.
 */
export function loadRtlStyles(): Promise<void> {
  rtlLoading ??= import('stylis-plugin-rtl').then(
    (m) => {
      rtlPlugin = m.default;
    },
    (error: unknown) => {
      rtlLoading = undefined;
      throw error;
    },
  );
  return rtlLoading;
}

/** Right-to-left languages get their styles mirrored by an Emotion cache of their own. */
function emotionCache(direction: 'ltr' | 'rtl'): EmotionCache {
  if (direction === 'rtl' && rtlPlugin) {
    return (caches.rtl ??= createCache({ key: 'kyrtl', stylisPlugins: [prefixer, rtlPlugin] }));
  }
  return (caches.ltr ??= createCache({ key: 'ky' }));
}

/** The direction to draw in: a right-to-left one once its plugin is there. */
function useDirection(wanted: 'ltr' | 'rtl'): 'ltr' | 'rtl' {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (wanted === 'rtl' && !rtlPlugin) {
      loadRtlStyles().then(
        () => setLoaded(true),
        () => {},
      );
    }
  }, [wanted]);
  return wanted === 'rtl' && !rtlPlugin ? 'ltr' : wanted;
}

/** The theme object itself is made once; direction and the toolkit's texts are laid over it. */
function localized(
  theme: Theme,
  direction: 'ltr' | 'rtl',
  toolkit: ToolkitLocale | undefined,
): Theme {
  if (direction === 'ltr' && !toolkit?.material && !toolkit?.pickers) return theme;
  return createTheme(theme, { direction }, toolkit?.pickers ?? {}, toolkit?.material ?? {});
}

const ownContrast = (): boolean => shared.highContrast;

/** The high-contrast look: the app's own switch, or the system asking for more contrast. */
function useHighContrast(): boolean {
  const own = useSyncExternalStore(onSettingsChange, ownContrast);
  const asked = useSyncExternalStore(subscribeSystemContrast, systemAsksMoreContrast);
  return own || asked;
}

/** The frame with the theme of the switcher's current mode. */
function KyChoiceTheme(): ReactNode {
  const mode = useSyncExternalStore(subscribeThemeMode, currentThemeMode);
  const contrast = useHighContrast();
  const l10n = useL10n();
  const toolkit = useToolkitLocale();
  const direction = useDirection(isRtl(l10n.localeName) ? 'rtl' : 'ltr');
  const base = mode === 'dark' ? kDarkTheme() : kLightTheme();
  const theme = useMemo(() => localized(base, direction, toolkit), [base, direction, toolkit]);
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = l10n.localeName.replace('_', '-');
    document.documentElement.dir = direction;
  }, [l10n.localeName, direction]);
  const closed = useSyncExternalStore(subscribeAppClosed, isAppClosed);
  return (
    <CacheProvider value={emotionCache(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles
          styles={{
            body: { fontFamily: FONT_FAMILY },
            // Arabic, Persian and Hebrew letters have no italic in the fonts that draw them; a
            // slanted imitation is harder to read, so they stay upright.
            'html[dir="rtl"] body': { fontSynthesisStyle: 'none' },
          }}
        />
        {contrast ? <GlobalStyles styles={contrastStyles(mode)} /> : null}
        <Box
          sx={{
            position: 'relative',
            height: '100dvh',
            maxWidth: 720,
            mx: 'auto',
            overflow: 'hidden',
            bgcolor: 'background.default',
          }}
        >
          {closed ? <ClosedState /> : <NavigationHost />}
        </Box>
        <DatabaseNotice />
        <DiaryProblem />
        <DialogHost />
        <MessageArea />
        <NewVersionNotice />
      </ThemeProvider>
    </CacheProvider>
  );
}
export const kyChoiceTheme = KyChoiceTheme;

/** The first page of the frame; start-up opens it before the root is first drawn. */
export function openFirstPage(): void {
  if (navigator.depth === 0) openSplash();
}

/** The root: the texts and the frame. */
export function MyApp({
  catalogue,
  toolkit,
}: {
  catalogue: AppLocalizations;
  toolkit: ToolkitLocale | undefined;
}): ReactNode {
  return (
    <L10nProvider initial={catalogue} initialToolkit={toolkit}>
      <KyChoiceTheme />
    </L10nProvider>
  );
}

/**
 * The diary can be open in one tab at a time; a second one says so plainly and takes over by
 * itself when the first goes away.
 */
function DatabaseNotice(): ReactNode {
  const texts = useTexts();
  const status = useSyncExternalStore(onDatabaseStatus, getDatabaseStatus);
  if (status.state !== 'open-elsewhere') return null;
  return (
    <Box
      role="alert"
      data-testid="open-elsewhere"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        p: 1.5,
        textAlign: 'center',
        // A darker red than the app's own, so the white words stay readable.
        backgroundColor: 'error.dark',
        color: appColors.white,
        fontSize: 16,
      }}
    >
      {texts.openElsewhere}
    </Box>
  );
}

/** A browser tab that would not close itself shows this instead of nothing. */
function ClosedState(): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  return (
    <Box
      data-testid="closed"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
      }}
    >
      <Box
        component="img"
        src={assetPath('logo160.png')}
        alt=""
        sx={{ width: 96, borderRadius: '6px' }}
      />
      {/* The theme's own secondary text and button: the app's grey and light blue are too faint
          for them on the page's background. */}
      <Box component="p" sx={{ m: 0, fontSize: 20, color: 'text.secondary' }}>
        {l10n.ky_app_name}
      </Box>
      <Button
        variant="contained"
        color="primary"
        onClick={startAgain}
        aria-label={texts.startAgain}
      >
        ↻
      </Button>
    </Box>
  );
}

/** Start-up could not reach the frame (the browser refused storage): say so plainly. */
export function StartFailure({ error }: { error: unknown }): ReactNode {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'serif' }}>
      <h1 style={{ fontSize: 22 }}>{APP_TITLE}</h1>
      <p>The app could not start: its storage is not available in this browser.</p>
      <p style={{ color: '#888' }}>{message}</p>
      <button type="button" onClick={startAgain} style={{ fontSize: 18, padding: '8px 16px' }}>
        ↻
      </button>
    </div>
  );
}
