import type { Locale as DateFnsLocale } from 'date-fns';
import type { Localization } from '@mui/material/locale';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { isRtl, languageTagOf, type SupportedLocale } from './resolve';

/** The toolkit's own texts and reading direction for one table. */
export interface ToolkitLocale {
  readonly localeName: SupportedLocale;
  /** BCP 47 form of the table name, for `lang` attributes and Intl ("zh-TW"). */
  readonly languageTag: string;
  readonly direction: 'ltr' | 'rtl';
  /** For `createTheme(options, material)`; absent where the toolkit has no such texts (English stays). */
  readonly material: Localization | undefined;
  /** For `createTheme(options, pickers, material)`, the date pickers' own texts. */
  readonly pickers: PickersLocalization | undefined;
  /** The same texts as `<LocalizationProvider localeText>` takes them. */
  readonly pickersLocaleText: Partial<PickersLocaleText> | undefined;
  /** Month and weekday names for the date picker (`adapterLocale`). */
  readonly dateFns: DateFnsLocale;
}

export interface PickersLocalization {
  components: {
    MuiLocalizationProvider: { defaultProps: { localeText: Partial<PickersLocaleText> } };
  };
}

interface ToolkitModule {
  readonly material?: Localization;
  readonly pickers?: PickersLocalization;
  readonly dateFns: DateFnsLocale;
}

// One small chunk per language, like the text tables.
const modules = import.meta.glob<ToolkitModule>('./toolkit/*.ts');

/** zh_CN writes like zh; every other table has a file of its own name. */
function fileOf(localeName: SupportedLocale): string {
  return `./toolkit/${(localeName === 'zh_CN' ? 'zh' : localeName).toLowerCase()}.ts`;
}

const cache = new Map<SupportedLocale, Promise<ToolkitLocale>>();

/** The toolkit texts for a table; fetched once per table. */
export function loadToolkitLocale(localeName: SupportedLocale): Promise<ToolkitLocale> {
  let p = cache.get(localeName);
  if (!p) {
    const importer = modules[fileOf(localeName)];
    p = importer
      ? importer().then((m) => ({
          localeName,
          languageTag: languageTagOf(localeName),
          direction: isRtl(localeName) ? 'rtl' : 'ltr',
          material: m.material,
          pickers: m.pickers,
          pickersLocaleText: m.pickers?.components.MuiLocalizationProvider.defaultProps.localeText,
          dateFns: m.dateFns,
        }))
      : Promise.reject(new Error(`No toolkit texts for "${localeName}" in this build.`));
    // Forget a failed fetch so that the next attempt tries again.
    p.catch(() => cache.delete(localeName));
    cache.set(localeName, p);
  }
  return p;
}
