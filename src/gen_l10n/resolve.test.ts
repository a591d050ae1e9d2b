import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserLanguages,
  isRtl,
  isSupportedLocale,
  parseLocaleTag,
  resolveLocale,
  supportedLanguages,
  supportedLocales,
} from './resolve';

describe('the supported list', () => {
  it('has 39 tables, Arabic first, Hebrew between Italian and Japanese, the Chinese regions last', () => {
    expect(supportedLocales).toHaveLength(39);
    expect(supportedLocales[0]).toBe('ar');
    expect(supportedLocales.slice(17, 20)).toEqual(['it', 'he', 'ja']);
    expect(supportedLocales.slice(-3)).toEqual(['zh', 'zh_CN', 'zh_TW']);
    expect(supportedLanguages).toHaveLength(37);
  });
});

describe('resolveLocale', () => {
  it.each<[string, string[] | null | undefined, string]>([
    ['English (United States)', ['en-US'], 'en'],
    ['Russian', ['ru'], 'ru'],
    ['Russian (Russia)', ['ru-RU'], 'ru'],
    ['Chinese, China', ['zh-CN'], 'zh_CN'],
    ['Chinese, Taiwan', ['zh-TW'], 'zh_TW'],
    ['Chinese, Hong Kong', ['zh-HK'], 'zh'],
    ['Chinese, no country', ['zh'], 'zh'],
    [
      'Traditional Chinese, Taiwan: the country decides, no entry has a script',
      ['zh-Hant-TW'],
      'zh_TW',
    ],
    ['Simplified Chinese, China', ['zh-Hans-CN'], 'zh_CN'],
    ['Traditional Chinese without a country', ['zh-Hant'], 'zh'],
    ['Traditional Chinese, Hong Kong', ['zh-Hant-HK'], 'zh'],
    ['Mandarin written as its macrolanguage', ['cmn-Hans-CN'], 'zh_CN'],
    ['Romanian only: the first table', ['ro'], 'ar'],
    ['Norwegian Bokmål is not "no"', ['nb'], 'ar'],
    ['Norwegian Bokmål (Norway)', ['nb-NO'], 'ar'],
    ['Norwegian', ['no'], 'no'],
    ['unsupported first, German second', ['ro', 'de'], 'de'],
    ['unsupported first, German (Germany) second', ['ro-RO', 'de-DE'], 'de'],
    ['withdrawn Hebrew code', ['iw'], 'he'],
    ['withdrawn Hebrew code with country', ['iw-IL'], 'he'],
    ['withdrawn Indonesian code', ['in'], 'id'],
    ['no preferred language', [], 'ar'],
    ['no list at all', null, 'ar'],
    ['a language-only match in first place wins at once', ['en-GB', 'de'], 'en'],
    ['the first two share a language: still that language', ['en-GB', 'en-AU', 'de'], 'en'],
    ['the first two share a language: the second may match better', ['zh-HK', 'zh-TW'], 'zh_TW'],
    [
      'the weak match of an earlier language holds against a weaker later one',
      ['ro', 'de-AT', 'fr-CA'],
      'de',
    ],
    [
      'an exact match later in the list beats an earlier language-only match',
      ['ro', 'de-AT', 'en'],
      'en',
    ],
    ['country only: an unsupported language in Taiwan', ['ro-TW'], 'zh_TW'],
    ['the first country match is kept', ['ro-TW', 'ro-CN'], 'zh_TW'],
    ['a language match beats a country match found earlier', ['ro-CN', 'sr', 'it-CH'], 'it'],
    ['a country match beats the fallback', ['ro-CN', 'sr'], 'zh_CN'],
    ['tags naming no language are passed over', ['x-private', 'und', '', 'de'], 'de'],
    ['underscore form', ['pt_BR'], 'pt'],
  ])('%s', (_name, languages, expected) => {
    expect(resolveLocale(languages)).toBe(expected);
  });
});

describe('parseLocaleTag', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
  ])('maps the withdrawn language %s to %s', (tag, language) => {
    expect(parseLocaleTag(tag)?.language).toBe(language);
  });

  it.each([
    ['my-BU', 'MM'],
    ['de-DD', 'DE'],
    ['fr-FX', 'FR'],
    ['pt-TP', 'TL'],
    ['ar-YD', 'YE'],
    ['fr-ZR', 'CD'],
  ])('maps the withdrawn country in %s to %s', (tag, country) => {
    expect(parseLocaleTag(tag)?.country).toBe(country);
  });

  it('takes a tag apart into language, script and country', () => {
    expect(parseLocaleTag('zh-Hant-TW')).toEqual({ language: 'zh', script: 'Hant', country: 'TW' });
    expect(parseLocaleTag('EN-us')).toEqual({ language: 'en', script: undefined, country: 'US' });
    expect(parseLocaleTag('es-419')?.country).toBe('419');
  });

  it.each(['', 'x-private', 'i-klingon', 'und', '12', 'en--US'])('gives null for %j', (tag) => {
    expect(parseLocaleTag(tag)).toBeNull();
  });
});

describe('an engine without alias data', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('still maps the withdrawn codes', () => {
    // Takes tags apart as written, without canonicalising anything.
    class LiteralLocale {
      readonly language: string;
      readonly script: string | undefined;
      readonly region: string | undefined;
      constructor(tag: string) {
        const [language, ...rest] = tag.split('-');
        if (!language) throw new RangeError('bad tag');
        this.language = language;
        this.script = rest.find((p) => p.length === 4);
        this.region = rest.find((p) => p.length === 2);
      }
    }
    vi.stubGlobal('Intl', { ...Intl, Locale: LiteralLocale });
    expect(parseLocaleTag('iw-ZR')).toEqual({ language: 'he', script: undefined, country: 'CD' });
    expect(resolveLocale(['in'])).toBe('id');
    expect(resolveLocale(['mo', 'ji'])).toBe('ar');
  });
});

describe('isSupportedLocale', () => {
  it.each([
    ['de-CH', true],
    ['zh-HK', true],
    ['zh_TW', true],
    ['iw', true],
    ['nb', false],
    ['ro', false],
    ['x-private', false],
  ])('%s → %s', (tag, supported) => {
    expect(isSupportedLocale(tag)).toBe(supported);
  });

  it('ignores the country', () => {
    expect(isSupportedLocale({ language: 'fr', country: 'ZZ' })).toBe(true);
    expect(isSupportedLocale({ language: 'ro', country: 'CN' })).toBe(false);
  });
});

describe('isRtl', () => {
  it('is true for Arabic, Persian and Hebrew only', () => {
    const rtl = supportedLocales.filter(isRtl);
    expect(rtl).toEqual(['ar', 'fa', 'he']);
    expect(isRtl('he-IL')).toBe(true);
  });
});

describe('browserLanguages', () => {
  it('falls back to the single language when the list is empty', () => {
    expect(browserLanguages({ languages: [], language: 'de-DE' })).toEqual(['de-DE']);
    expect(browserLanguages({ languages: ['fr', 'en'], language: 'fr' })).toEqual(['fr', 'en']);
    expect(browserLanguages({ languages: [], language: '' })).toEqual([]);
  });
});
