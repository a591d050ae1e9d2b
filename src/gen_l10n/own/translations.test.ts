import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, ownTextsFileOf } from '../catalogue';
import { supportedLocales, type SupportedLocale } from '../resolve';
import type { OwnTextKey, OwnTexts } from './own_texts';
import { ownTexts as english } from './own_texts_en';

const modules = import.meta.glob<{ ownTexts?: OwnTexts }>(['./own_texts_*.ts', '!./**/*.test.ts'], {
  eager: true,
});
const keys = Object.keys(english) as OwnTextKey[];

/** The entries that rightly read as in English: the language's own word is the same. */
const sameAsEnglish: Partial<Record<SupportedLocale, readonly OwnTextKey[]>> = {
  da: ['windStorm'],
  fr: ['photos'],
  no: ['windStorm'],
  sv: ['windStorm'],
};

function textsOf(locale: SupportedLocale): OwnTexts {
  const texts = modules[ownTextsFileOf(locale).replace('./own/', './')]?.ownTexts;
  if (!texts) throw new Error(`no ${ownTextsFileOf(locale)}`);
  return texts;
}

const normal = (text: string): string => text.trim().toLowerCase();

/** A text of places and punctuation alone ("{phase}, {lit}") has no words to translate. */
const wordless = (text: string): boolean => !/\p{L}/u.test(text.replace(/\{\w+\}/g, ''));

describe('our own texts are translated', () => {
  it.each(supportedLocales.filter((l) => l !== 'en'))(
    '%s: only its listed entries read as in English',
    (locale) => {
      const texts = textsOf(locale);
      const same = keys.filter(
        (key) => !wordless(english[key]) && normal(texts[key]) === normal(english[key]),
      );
      expect(same.sort()).toEqual([...(sameAsEnglish[locale] ?? [])].sort());
    },
  );

  const naming = keys.filter((key) => english[key].includes('Kyrmos'));

  it('some English texts name the product, so the next check has something to check', () => {
    expect(naming.length).toBeGreaterThan(0);
  });

  it.each(supportedLocales)('%s names the product as its catalogue does', async (locale) => {
    const name = (await loadAppLocalizations(locale)).ky_app_name;
    const texts = textsOf(locale);
    for (const key of naming) {
      // The stem, so that a declined form ("Кирмоса", "Kirmoso") still counts.
      expect(texts[key], `${locale} ${key}`).toContain(name.slice(0, 4));
      if (!name.startsWith('Kyrm')) expect(texts[key], `${locale} ${key}`).not.toContain('Kyrmos');
    }
  });
});
