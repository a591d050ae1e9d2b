import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  appLocalizationsDelegate,
  loadAppLocalizations,
  lookupAppLocalizations,
  tableClassOf,
  tableFileOf,
  tableForLocale,
} from './catalogue';

const UNSUPPORTED = 'AppLocalizations.delegate failed to load unsupported locale ';

describe('tableForLocale', () => {
  it.each<[string | { language: string; country?: string }, string]>([
    ['en-US', 'en'],
    ['de-AT', 'de'],
    ['zh-CN', 'zh_CN'],
    ['zh_TW', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-HK', 'zh'],
    ['zh', 'zh'],
    ['iw', 'he'],
    [{ language: 'zh', country: 'TW' }, 'zh_TW'],
    [{ language: 'in', country: 'ID' }, 'id'],
    // The country picks a table only for Chinese.
    [{ language: 'pt', country: 'CN' }, 'pt'],
  ])('%j → %s', (locale, table) => {
    expect(tableForLocale(locale)).toBe(table);
    // Asked again, as every row of a list does, from what the first answer kept.
    expect(tableForLocale(locale)).toBe(table);
  });

  it.each([
    ['ro', '"ro"'],
    ['nb-NO', '"nb_NO"'],
    ['sr-Latn-RS', '"sr_Latn_RS"'],
    ['x-private', '"x-private"'],
  ])('refuses %s with the fault message naming %s', (locale, quoted) => {
    expect(() => tableForLocale(locale)).toThrow(UNSUPPORTED + quoted);
    expect(() => lookupAppLocalizations(locale)).toThrow(UNSUPPORTED + quoted);
  });

  it('asks for the fault to be reported', () => {
    expect(() => tableForLocale('ro')).toThrow(/please report/i);
  });
});

describe('file and class names', () => {
  it.each([
    ['de', './app_localizations_de.ts', 'AppLocalizationsDe'],
    ['zh_CN', './app_localizations_zh_cn.ts', 'AppLocalizationsZhCn'],
    ['zh_TW', './app_localizations_zh_tw.ts', 'AppLocalizationsZhTw'],
  ] as const)('%s', (table, file, cls) => {
    expect(tableFileOf(table)).toBe(file);
    expect(tableClassOf(table)).toBe(cls);
  });
});

describe('loading', () => {
  it('has no table at hand before it is loaded, then one at once', async () => {
    expect(() => lookupAppLocalizations('ru')).toThrow(/not loaded/);
    const ru = await loadAppLocalizations('ru-RU');
    expect(ru.localeName).toBe('ru');
    expect(ru.ky_app_name).toBe('Кирмос');
    const again = lookupAppLocalizations('ru');
    expect(again).toBeInstanceOf(ru.constructor);
    // Each lookup makes its own catalogue object.
    expect(again).not.toBe(ru);
  });

  it('loads the English table for an English device', async () => {
    const en = await loadAppLocalizations('en-US');
    expect(en).toBeInstanceOf(AppLocalizationsEn);
    expect(en).toBeInstanceOf(AppLocalizations);
    expect(en.ky_button_str50).toBe('Close');
  });

  it('rejects an unsupported locale', async () => {
    await expect(loadAppLocalizations('ro')).rejects.toThrow(UNSUPPORTED + '"ro"');
  });
});

describe('the delegate', () => {
  it('checks the language only, loads through the lookup and never reloads', async () => {
    expect(appLocalizationsDelegate.isSupported('fr-CA')).toBe(true);
    expect(appLocalizationsDelegate.isSupported('nb')).toBe(false);
    expect((await appLocalizationsDelegate.load('en')).localeName).toBe('en');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
