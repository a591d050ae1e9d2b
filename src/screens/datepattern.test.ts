import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../gen_l10n/app_localizations';
import { tableClassOf, tableFileOf } from '../gen_l10n/catalogue';
import { supportedLocales } from '../gen_l10n/resolve';
import { datePattern } from './datepattern';

const modules = import.meta.glob<Record<string, unknown>>(
  ['../gen_l10n/app_localizations_*.ts', '!../gen_l10n/**/*.test.ts'],
  { eager: true },
);

function closeIn(locale: (typeof supportedLocales)[number]): string {
  const file = tableFileOf(locale).replace('./', '../gen_l10n/');
  const ctor = modules[file]?.[tableClassOf(locale)] as (new () => AppLocalizations) | undefined;
  if (!ctor) throw new Error(`no table ${file}`);
  return new ctor().ky_button_str50;
}

describe('the pattern of a new day', () => {
  it.each([
    ['Close', 'yyyy.MM.dd'],
    ['Закрыть', 'dd.MM.yyyy'],
    ['Schließen', 'dd.MM.yyyy'],
    ['Luk', 'dd.MM.yyyy'],
    ['', 'dd.MM.yyyy'],
  ])('%j gives %s', (close, pattern) => {
    expect(datePattern(close)).toBe(pattern);
  });

  it('puts the year first in English only, of all the languages of the catalogue', () => {
    const yearFirst = supportedLocales.filter((l) => datePattern(closeIn(l)) === 'yyyy.MM.dd');
    expect(yearFirst).toEqual(['en']);
  });
});
