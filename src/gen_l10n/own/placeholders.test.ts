import { describe, expect, it } from 'vitest';
import { ownTextsFileOf } from '../catalogue';
import { supportedLocales } from '../resolve';
import type { OwnTextKey, OwnTexts } from './own_texts';
import { ownTexts as english } from './own_texts_en';

const modules = import.meta.glob<{ ownTexts?: OwnTexts }>(['./own_texts_*.ts', '!./**/*.test.ts'], {
  eager: true,
});

/** The {name} places of a text, which the app fills in; sorted, repeats kept. */
const places = (text: string): string[] => (text.match(/\{\w+\}/g) ?? []).sort();

const filled = (Object.keys(english) as OwnTextKey[]).filter((key) => places(english[key]).length);

describe('our own texts keep the places the app fills in', () => {
  it('some English texts have places, so the check has something to check', () => {
    expect(filled).toContain('fileSaved');
  });

  it.each(supportedLocales)('%s has every place of the English text, and no other', (locale) => {
    const texts = modules[ownTextsFileOf(locale).replace('./own/', './')]!.ownTexts!;
    for (const key of Object.keys(english) as OwnTextKey[]) {
      expect(places(texts[key]), `${locale} ${key}: ${texts[key]}`).toEqual(places(english[key]));
    }
  });
});
