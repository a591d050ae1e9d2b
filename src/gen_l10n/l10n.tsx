import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { loadAppLocalizations, lookupOwnTexts, tableForLocale } from './catalogue';
import type { OwnTexts } from './own/own_texts';
import { browserLanguages, resolveLocale, type SupportedLocale } from './resolve';
import { englishFallbackTexts } from './english_gaps';
import type { AppLocalizationKey } from './keys';
import { loadToolkitLocale, type ToolkitLocale } from './toolkit';

export type { AppLocalizations } from './app_localizations';
export type { AppLocalizationKey } from './keys';
export type { OwnTexts, OwnTextKey } from './own/own_texts';
export {
  appLocalizationsDelegate,
  loadAppLocalizations,
  lookupAppLocalizations,
  tableForLocale,
} from './catalogue';
export {
  browserLanguages,
  isRtl,
  isSupportedLocale,
  languageTagOf,
  resolveLocale,
  supportedLocales,
  type SupportedLocale,
} from './resolve';
export { loadToolkitLocale, type PickersLocalization, type ToolkitLocale } from './toolkit';

interface L10nState {
  readonly catalogue: AppLocalizations;
  /** Undefined only until the toolkit texts of the current table have arrived. */
  readonly toolkit: ToolkitLocale | undefined;
}

const L10nContext = createContext<L10nState | null>(null);

function useL10nState(): L10nState {
  const state = useContext(L10nContext);
  if (!state) throw new Error('useL10n: no <L10nProvider> above this component');
  return state;
}

/** The catalogue of the current language; every screen reads its texts from it. */
export function useL10n(): AppLocalizations {
  return useL10nState().catalogue;
}

/** Our own texts (accessible names, messages beyond the catalogue) in the current language. */
export function useTexts(): OwnTexts {
  return lookupOwnTexts(useL10nState().catalogue.localeName);
}

const fallbacks = new WeakMap<AppLocalizations, ReadonlySet<string>>();

/**
 * `"en"` for a catalogue text the current language shows in English, to put on its element as
 * `lang`, so that a screen reader speaks it as English; undefined for every other text.
 */
export function useEnglishLang(): (text: string) => 'en' | undefined {
  const catalogue = useL10n();
  let texts = fallbacks.get(catalogue);
  if (!texts) {
    texts = englishFallbackTexts(
      tableForLocale(catalogue.localeName),
      catalogue as unknown as Readonly<Record<AppLocalizationKey, string>>,
    );
    fallbacks.set(catalogue, texts);
  }
  const english = texts;
  return (text) => (english.has(text) ? 'en' : undefined);
}

/**
 * The toolkit's texts (standard controls, date picker, date-fns month names) for the current
 * language; undefined for the moment between a language switch and their arrival.
 */
export function useToolkitLocale(): ToolkitLocale | undefined {
  const { catalogue, toolkit } = useL10nState();
  return toolkit && toolkit.localeName === tableForLocale(catalogue.localeName)
    ? toolkit
    : undefined;
}

export interface L10nProviderProps {
  /** The catalogue loaded before the first render. */
  readonly initial: AppLocalizations;
  /** Its toolkit texts, when they were loaded before the first render too. */
  readonly initialToolkit?: ToolkitLocale | undefined;
  /** Where the preferred languages come from; the browser's, unless a test says otherwise. */
  readonly languages?: () => readonly string[];
  /** What sends `languagechange`; the window, unless a test says otherwise. */
  readonly events?: EventTarget;
  readonly children?: ReactNode;
}

/**
 * Holds the catalogue for everything below it and follows the browser's language: when the
 * preferred languages change, the new table is fetched first and then swapped in whole, so a
 * page never shows texts of two languages.
 */
export function L10nProvider({
  initial,
  initialToolkit,
  languages = browserLanguages,
  events = window,
  children,
}: L10nProviderProps): ReactNode {
  const [state, setState] = useState<L10nState>(() => ({
    catalogue: initial,
    toolkit: initialToolkit,
  }));
  // The table last asked for; a slower earlier fetch must not overwrite a later choice.
  const wanted = useRef<SupportedLocale | null>(tableForLocale(initial.localeName));

  const current = tableForLocale(state.catalogue.localeName);
  const toolkitMissing = state.toolkit?.localeName !== current;
  useEffect(() => {
    if (!toolkitMissing) return;
    let live = true;
    loadToolkitLocale(current).then(
      (toolkit) => {
        if (live)
          setState((s) =>
            tableForLocale(s.catalogue.localeName) === current ? { ...s, toolkit } : s,
          );
      },
      (error: unknown) => console.warn('Standard control texts stay English:', error),
    );
    return () => {
      live = false;
    };
  }, [current, toolkitMissing]);

  useEffect(() => {
    const follow = () => {
      const table = resolveLocale(languages());
      if (table === wanted.current) return;
      wanted.current = table;
      const toolkit = loadToolkitLocale(table).catch(() => undefined);
      loadAppLocalizations(table).then(
        async (catalogue) => {
          const t = await toolkit;
          // Only the latest choice is shown. Not tied to this subscription: a re-render that
          // subscribes again must not lose a swap already under way.
          if (wanted.current === table) setState({ catalogue, toolkit: t });
        },
        (error: unknown) => {
          // The old table stays, whole, rather than a page of missing texts.
          console.error(`The texts for "${table}" could not be loaded:`, error);
          // Forget the choice, so that the next change of language tries again.
          if (wanted.current === table) wanted.current = null;
        },
      );
    };
    events.addEventListener('languagechange', follow);
    return () => events.removeEventListener('languagechange', follow);
  }, [events, languages]);

  return <L10nContext.Provider value={state}>{children}</L10nContext.Provider>;
}
