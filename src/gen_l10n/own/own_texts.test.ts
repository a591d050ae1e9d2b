import { describe, expect, it } from 'vitest';
import { ownTextsFileOf } from '../catalogue';
import { supportedLocales } from '../resolve';
import type { OwnTexts } from './own_texts';
import { ownTexts as english } from './own_texts_en';

const modules = import.meta.glob<{ ownTexts?: OwnTexts }>(['./own_texts_*.ts', '!./**/*.test.ts'], {
  eager: true,
});
const keys = Object.keys(english) as (keyof OwnTexts)[];

describe('our own texts', () => {
  it.each(supportedLocales)('%s has a table with every key, none empty', (locale) => {
    const texts = modules[ownTextsFileOf(locale).replace('./own/', './')]?.ownTexts;
    expect(texts, `no ${ownTextsFileOf(locale)}`).toBeDefined();
    expect(Object.keys(texts!).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(texts![key].trim(), `${locale} ${key}`).not.toBe('');
  });
});
