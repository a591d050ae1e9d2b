import { appLocalizationKeys, type AppLocalizationKey } from './keys';
import type { SupportedLocale } from './resolve';

/*
 * The texts a table shows in English on purpose: the catalogue was translated with these gaps,
 * and the tables keep them. The table tests hold every table to this list; the glossary test
 * leaves these texts out, since they are not in the table's language.
 */

/** Locales that carry the product name in its Latin form. */
export const LATIN_NAME: readonly SupportedLocale[] = [
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'da',
  'no',
  'sv',
  'fi',
  'et',
  'cs',
  'sk',
  'sl',
  'hr',
  'pl',
  'id',
];
export const WEATHER_IN_ENGLISH: readonly SupportedLocale[] = ['vi', 'lv', 'lt', 'hu', 'fi', 'el'];

const ZH_AUTHOR: AppLocalizationKey[] = [
  'ky_autor_str1',
  'ky_autor_str50',
  'ky_autor_str80',
  'ky_autor_str180',
  'ky_autor_str200',
  'ky_autor_str250',
  'ky_autor_str320',
];
/** Paragraphs of the author's letter left in English, by locale. */
export const AUTHOR_ENGLISH: Partial<Record<SupportedLocale, AppLocalizationKey[]>> = {
  zh: ZH_AUTHOR,
  zh_CN: ZH_AUTHOR,
  zh_TW: ZH_AUTHOR,
  ko: [
    'ky_autor_str1',
    'ky_autor_str50',
    'ky_autor_str70',
    'ky_autor_str130',
    'ky_autor_str180',
    'ky_autor_str200',
    'ky_autor_str205',
    'ky_autor_str220',
    'ky_autor_str240',
    'ky_autor_str250',
    'ky_autor_str290',
    'ky_autor_str320',
  ],
  tr: [
    'ky_autor_str50',
    'ky_autor_str70',
    'ky_autor_str80',
    'ky_autor_str90',
    'ky_autor_str100',
    'ky_autor_str130',
    'ky_autor_str180',
    'ky_autor_str240',
    'ky_autor_str250',
    'ky_autor_str260',
    'ky_autor_str340',
  ],
  gd: ['ky_autor_str20', 'ky_autor_str40', 'ky_autor_str50', 'ky_autor_str60', 'ky_autor_str160'],
};

/** Keys of `meantEnglish` that are no English words: the product's name, the site, a break. */
const NOT_WORDS: ReadonlySet<AppLocalizationKey> = new Set<AppLocalizationKey>([
  'ky_app_name',
  'ky_site',
  'ky_site_url',
  'ky_autor_str10',
]);

/**
 * The English words a table of another language shows, for a screen reader to read as English;
 * none in the English table itself.
 */
export function englishFallbackTexts(
  locale: SupportedLocale,
  table: Readonly<Record<AppLocalizationKey, string>>,
): ReadonlySet<string> {
  if (locale === 'en') return new Set();
  const texts = new Set<string>();
  for (const key of meantEnglish(locale)) {
    if (!NOT_WORDS.has(key) && /[A-Za-z]/.test(table[key])) texts.add(table[key]);
  }
  return texts;
}

/** Every text a locale is meant to show in English. */
export function meantEnglish(locale: SupportedLocale): Set<AppLocalizationKey> {
  const keys = new Set<AppLocalizationKey>(AUTHOR_ENGLISH[locale] ?? []);
  if (!['be', 'ru', 'uk'].includes(locale)) {
    for (const k of appLocalizationKeys) if (k.startsWith('kyspot_')) keys.add(k);
  }
  if (LATIN_NAME.includes(locale)) keys.add('ky_app_name');
  if (WEATHER_IN_ENGLISH.includes(locale)) keys.add('ky_weather_str1');
  if (locale === 'ja') keys.add('mainmenu_str10').add('mainmenu_str80');
  for (const k of ['ky_autor_str10', 'ky_site', 'ky_site_url', 'showfirstdialog_en'] as const) {
    keys.add(k);
  }
  return keys;
}
