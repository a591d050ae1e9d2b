import { describe, expect, it } from 'vitest';
import { supportedLocales } from './resolve';
import { DEFAULT_LOCALE, type PickersLocaleText } from '@mui/x-date-pickers/locales';
import { loadAppLocalizations, lookupOwnTexts } from './catalogue';
import { loadToolkitLocale } from './toolkit';

describe('loadToolkitLocale', () => {
  it.each(supportedLocales)('%s has date names in its own language', async (locale) => {
    const t = await loadToolkitLocale(locale);
    expect(t.localeName).toBe(locale);
    const expected: Record<string, string> = {
      en: 'en-US',
      fa: 'fa-IR',
      no: 'nb',
      zh: 'zh-CN',
      zh_CN: 'zh-CN',
      zh_TW: 'zh-TW',
    };
    expect(t.dateFns.code).toBe(expected[locale] ?? locale);
  });

  it('reads right to left in Arabic, Persian and Hebrew', async () => {
    const dirs = await Promise.all(
      supportedLocales.map(async (l) => [l, (await loadToolkitLocale(l)).direction]),
    );
    expect(dirs.filter(([, d]) => d === 'rtl').map(([l]) => l)).toEqual(['ar', 'fa', 'he']);
  });

  it('gives the standard controls and the date picker their texts where the toolkit has them', async () => {
    const de = await loadToolkitLocale('de');
    expect(de.material?.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      'Zeilen pro Seite:',
    );
    expect(de.pickersLocaleText?.cancelButtonLabel).toBe('Abbrechen');
    expect(de.pickers?.components.MuiLocalizationProvider.defaultProps.localeText).toBe(
      de.pickersLocaleText,
    );
    const tw = await loadToolkitLocale('zh_TW');
    const cn = await loadToolkitLocale('zh_CN');
    expect(tw.pickersLocaleText?.previousMonth).toBe('上個月');
    expect(cn.pickersLocaleText?.previousMonth).toBe('上个月');
    expect(cn.languageTag).toBe('zh-CN');
  });

  it('leaves the standard controls English where the toolkit has no texts for them', async () => {
    const gd = await loadToolkitLocale('gd');
    expect(gd.material).toBeUndefined();
    expect(gd.dateFns.code).toBe('gd');
  });

  // What the open date picker shows and what a screen reader says of it.
  const shown = (t: Partial<PickersLocaleText>): (string | undefined)[] => [
    t.datePickerToolbarTitle,
    t.cancelButtonLabel,
    t.clearButtonLabel,
    t.todayButtonLabel,
    t.previousMonth,
    t.nextMonth,
    t.calendarViewSwitchingButtonAriaLabel?.('year'),
    t.calendarViewSwitchingButtonAriaLabel?.('day'),
  ];

  it.each(supportedLocales.filter((l) => l !== 'en'))(
    '%s has the date picker in its own language',
    async (locale) => {
      const texts = (await loadToolkitLocale(locale)).pickersLocaleText;
      expect(texts, locale).toBeDefined();
      const english = shown(DEFAULT_LOCALE);
      for (const [i, text] of shown(texts!).entries()) {
        expect(text, `${locale} ${english[i]}`).toBeTruthy();
        expect(text, `${locale} ${english[i]}`).not.toBe(english[i]);
      }
      expect(texts!.okButtonLabel).toBeTruthy();
    },
  );

  it.each(['ar', 'et', 'gd', 'lt', 'lv', 'mn', 'sl'] as const)(
    '%s: our own date picker texts use the words of its catalogue',
    async (locale) => {
      const texts = (await loadToolkitLocale(locale)).pickersLocaleText!;
      const catalogue = await loadAppLocalizations(locale);
      expect(texts.clearButtonLabel).toBe(lookupOwnTexts(locale).clear);
      // The catalogue's "Date", less its ending, so that "datą" and "datumu" count.
      const date = catalogue.ky_fishing_str11.toLowerCase().slice(0, -1);
      expect(texts.datePickerToolbarTitle?.toLowerCase()).toContain(date);
      expect(texts.okButtonLabel).not.toBe('OK');
    },
  );

  it('fetches each language once', async () => {
    expect(loadToolkitLocale('ru')).toBe(loadToolkitLocale('ru'));
  });
});
