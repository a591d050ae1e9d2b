import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { tableClassOf, tableFileOf } from './catalogue';
import { appLocalizationKeys, type AppLocalizationKey } from './keys';
import { supportedLocales, type SupportedLocale } from './resolve';
import { AUTHOR_ENGLISH, LATIN_NAME, WEATHER_IN_ENGLISH, meantEnglish } from './english_gaps';
import { siteHost, siteName } from './site';

// Every table, read the way the app reads them: one module per table, one class per module.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./app_localizations_*.ts', '!./**/*.test.ts'],
  { eager: true },
);

function table(locale: SupportedLocale): AppLocalizations {
  const module = modules[tableFileOf(locale)];
  if (!module) throw new Error(`no file ${tableFileOf(locale)}`);
  const ctor = module[tableClassOf(locale)];
  if (typeof ctor !== 'function')
    throw new Error(`${tableFileOf(locale)}: no ${tableClassOf(locale)}`);
  const t: unknown = new (ctor as new () => unknown)();
  if (!(t instanceof AppLocalizations)) throw new Error(`${tableClassOf(locale)} is no catalogue`);
  return t;
}

const present = supportedLocales.filter((l) => modules[tableFileOf(l)]);
const en = new AppLocalizationsEn();

/** Locales whose text for `key` is the English text, among the tables present. */
function englishIn(key: AppLocalizationKey): SupportedLocale[] {
  return present.filter((l) => l !== 'en' && table(l)[key] === en[key]);
}

const ENGLISH = {
  showfirstdialog_en: "Don't show the screen next time.",
  showfirstdialog_ru: 'Не показывать следующий раз.',
  weather: 'WEATHER',
};

describe.each(supportedLocales)('table %s', (locale) => {
  it('exists, with its class, its locale name and a text for every key', () => {
    const t = table(locale);
    expect(t.localeName).toBe(locale);
    const own = Object.keys(t)
      .filter((k) => k !== 'localeName')
      .sort();
    // A misspelt key would add a field the screens never read.
    expect(own).toEqual([...appLocalizationKeys].sort());
    for (const key of appLocalizationKeys) {
      expect(typeof t[key], key).toBe('string');
      expect(t[key].trim().length > 0 || key === 'ky_autor_str10', `${key} is empty`).toBe(true);
    }
  });

  it('is translated: few texts besides the intended gaps coincide with English', () => {
    if (locale === 'en') return;
    const t = table(locale);
    const gaps = meantEnglish(locale);
    const same = appLocalizationKeys.filter((k) => !gaps.has(k) && t[k] === en[k]);
    // Short words may well be spelt alike ("Menu", "Plus "); a copied table would not be.
    expect(same.length, `left in English: ${same.join(', ')}`).toBeLessThanOrEqual(5);
  });

  it('keeps the paragraph break and the site of the build', () => {
    const t = table(locale);
    expect(t.ky_autor_str10).toBe('\n\n');
    expect(t.ky_site_url).toBe(siteHost);
    expect(t.ky_site).toBe(siteName);
  });

  it('keeps the spaces that indent texts and join them to the next one', () => {
    const t = table(locale);
    // Joined to what follows or indented by three spaces on their screens.
    const framed: AppLocalizationKey[] = [
      'ky_text_str10',
      'ky_summary_str100',
      'kyspot_str14',
      'kyinvite_str10',
      'kyinvite_str20',
      'kyinvite_str30',
      'kyinvite_str50',
      'kyinvite_str60',
      'kyinvite_str61',
    ];
    const edges = (s: string) => [/^\s*/.exec(s)![0], /\s*$/.exec(s)![0]];
    for (const key of framed) expect(edges(t[key]), key).toEqual(edges(en[key]));
    // Pieces of the author's letter that run on in one line need a space between them,
    // except in scripts written without spaces.
    if (['ja', 'zh', 'zh_CN', 'zh_TW', 'th'].includes(locale)) return;
    const runOn: [AppLocalizationKey, AppLocalizationKey][] = [
      ['ky_autor_str50', 'ky_autor_str60'],
      ['ky_autor_str120', 'ky_autor_str130'],
      ['ky_autor_str130', 'ky_autor_str140'],
      ['ky_autor_str200', 'ky_autor_str205'],
      ['ky_autor_str240', 'ky_autor_str250'],
    ];
    for (const [a, b] of runOn) {
      expect(/\s$/.test(t[a]) || /^\s/.test(t[b]), `${a} runs into ${b}`).toBe(true);
    }
  });
});

describe('across all tables', () => {
  it('has every one of the 39 tables', () => {
    expect(present).toEqual([...supportedLocales]);
  });

  it('carries the Latin product name in English and 16 further locales only', () => {
    for (const l of present) {
      if (LATIN_NAME.includes(l)) expect(table(l).ky_app_name, l).toBe('Kyrmos');
      else expect(table(l).ky_app_name, l).not.toBe('Kyrmos');
    }
    expect(table('ru').ky_app_name).toBe('Кирмос');
  });

  it('shows the water-body group in English except in be, ru and uk', () => {
    const group = appLocalizationKeys.filter((k) => k.startsWith('kyspot_'));
    expect(group).toHaveLength(29);
    for (const l of present) {
      const own = ['be', 'ru', 'uk'].includes(l);
      for (const key of group) {
        if (own) expect(table(l)[key], `${l} ${key}`).not.toBe(en[key]);
        else expect(table(l)[key], `${l} ${key}`).toBe(en[key]);
      }
    }
  });

  it.each(Object.entries(AUTHOR_ENGLISH))(
    "%s keeps the English text of the author's paragraphs %j, and only those",
    (locale, english) => {
      const t = table(locale as SupportedLocale);
      const letter = appLocalizationKeys.filter(
        (k) => k.startsWith('ky_autor_') && k !== 'ky_autor_str10',
      );
      for (const key of letter) {
        if (english.includes(key)) expect(t[key], key).toBe(en[key]);
        else expect(t[key], key).not.toBe(en[key]);
      }
    },
  );

  it('says "WEATHER" in English in en, vi, lv, lt, hu, fi and el only', () => {
    expect(englishIn('ky_weather_str1').sort()).toEqual(
      WEATHER_IN_ENGLISH.filter((l) => present.includes(l)).sort(),
    );
    expect(en.ky_weather_str1).toBe(ENGLISH.weather);
  });

  it('keeps "FISHING" and "CLOSE" of the main menu in English in Japanese', () => {
    expect(table('ja').mainmenu_str10).toBe('FISHING');
    expect(table('ja').mainmenu_str80).toBe('CLOSE');
  });

  it('gives the first-run second line as each locale has it', () => {
    for (const l of present) {
      const line = table(l).showfirstdialog_en;
      if (['en', 'fr', 'ar'].includes(l)) expect(line, l).toBe(ENGLISH.showfirstdialog_ru);
      else if (l === 'be') expect(line, l).toBe('Show the screen next time.');
      else if (l === 'he' || l === 'kk') {
        expect(line, l).not.toBe(ENGLISH.showfirstdialog_en);
        expect(line, l).not.toBe(ENGLISH.showfirstdialog_ru);
        expect(line, l).not.toMatch(/^[\x20-\x7e]*$/);
      } else expect(line, l).toBe(ENGLISH.showfirstdialog_en);
    }
  });

  it.each<[AppLocalizationKey, AppLocalizationKey, SupportedLocale[]]>([
    ['ky_fishing_str180', 'ky_fishing_str160', ['pt']],
    ['ky_summary_str80', 'ky_fishing_str50', ['de', 'et', 'fr']],
    ['ky_summary_str70', 'ky_fishing_str40', []],
    ['kyspot_str220', 'kyspot_str200', []],
  ])('%s equals %s except in %j', (a, b, except) => {
    for (const l of present) {
      if (except.includes(l)) expect(table(l)[a], l).not.toBe(table(l)[b]);
      else expect(table(l)[a], l).toBe(table(l)[b]);
    }
  });

  it('has zh_CN equal to zh in every key, and both Chinese regions built on zh', () => {
    const zh = table('zh');
    expect(table('zh_TW')).toBeInstanceOf(zh.constructor);
    const cn = table('zh_CN');
    expect(cn).toBeInstanceOf(zh.constructor);
    for (const key of appLocalizationKeys) expect(cn[key], key).toBe(zh[key]);
  });

  it('lets only English have "s" as the fourth character of "Close"', () => {
    // The fishing list picks its year-first date pattern from this.
    const withS = present.filter((l) => {
      const text = table(l).ky_button_str50;
      return text.charAt(3) === 's' || Array.from(text)[3] === 's';
    });
    expect(withS).toEqual(['en']);
  });
});

describe('the English table', () => {
  // Spacing that looks like a slip but is what the screens show and join.
  it.each<[AppLocalizationKey, string]>([
    ['ky_weather_str80', 'The  strength of the wind'],
    ['kyinvite_str80', 'Dark '],
    ['kyinvite_str50', '   Save your notes!'],
    ['ky_text_str10', ' Website '],
    ['ky_summary_str100', 'Plus '],
    ['ky_autor_str320', 'All the best! '],
    ['showfirstdialog_en', 'Не показывать следующий раз.'],
  ])('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('keeps the double space before the thanks of the letter', () => {
    expect(en.ky_autor_str20).toMatch(/^ {2}The first thing .* smartphone\. {2}Thank you! $/);
    expect(en.kyinvite_str10).toContain(': "perfect fishing"!');
  });
});
