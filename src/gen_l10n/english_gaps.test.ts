import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsRu } from './app_localizations_ru';
import { englishFallbackTexts } from './english_gaps';
import type { AppLocalizationKey } from './keys';
import type { SupportedLocale } from './resolve';

const texts = (locale: SupportedLocale, table: object): ReadonlySet<string> =>
  englishFallbackTexts(locale, table as Readonly<Record<AppLocalizationKey, string>>);

describe('the English texts of another language, for a screen reader', () => {
  const de = new AppLocalizationsDe();
  const german = texts('de', de);

  it('takes the texts a table shows in English, and none of its own language', () => {
    expect(german).toContain(de.kyspot_str110);
    expect(de.kyspot_str110).toBe('Latitude');
    expect(german).toContain("Don't show the screen next time.");
    expect(german).not.toContain(de.ky_weather_str1);
    expect(german).not.toContain(de.mainmenu_str10);
  });

  it('leaves out what is no English word: the name, the site, a break', () => {
    expect(german).not.toContain(de.ky_app_name);
    expect(german).not.toContain(de.ky_site_url);
    expect(german).not.toContain('\n\n');
  });

  it.each([
    ['hu', new AppLocalizationsHu(), 'ky_weather_str1', true],
    ['ru', new AppLocalizationsRu(), 'kyspot_str110', false],
    ['en', new AppLocalizationsEn(), 'kyspot_str110', false],
  ] as const)('%s: %s is English there: %s', (locale, table, key, english) => {
    expect(texts(locale, table).has(table[key])).toBe(english);
  });
});
