import { describe, expect, it } from 'vitest';
import { supportedLocales } from './resolve';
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

  it('leaves English in place where the toolkit has no texts', async () => {
    const gd = await loadToolkitLocale('gd');
    expect(gd.material).toBeUndefined();
    expect(gd.pickersLocaleText).toBeUndefined();
    expect(gd.dateFns.code).toBe('gd');
  });

  it('fetches each language once', async () => {
    expect(loadToolkitLocale('ru')).toBe(loadToolkitLocale('ru'));
  });
});
