/**
 * Which of the catalogue's tables a device gets, from the languages the browser reports.
 */

/** The tables, in the order that decides ties: the first entry is also the fallback. */
export const supportedLocales = [
  'ar',
  'be',
  'bg',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fa',
  'fi',
  'fr',
  'gd',
  'hr',
  'hu',
  'id',
  'it',
  'he',
  'ja',
  'kk',
  'ko',
  'lt',
  'lv',
  'mn',
  'no',
  'pl',
  'pt',
  'ru',
  'sk',
  'sl',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
  'zh_CN',
  'zh_TW',
] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/** The language codes that have a table; the country never decides whether one is supported. */
export type SupportedLanguage = Exclude<SupportedLocale, 'zh_CN' | 'zh_TW'>;

export const supportedLanguages: readonly SupportedLanguage[] = supportedLocales.filter(
  (l): l is SupportedLanguage => !l.includes('_'),
);

/** A locale taken apart: language, and optionally script and country. */
export interface LocaleId {
  readonly language: string;
  readonly script?: string | undefined;
  readonly country?: string | undefined;
}

// Withdrawn codes and their replacements. Current engines canonicalise these through
// Intl.Locale already; the table keeps the result the same where one does not.
const WITHDRAWN_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const WITHDRAWN_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function current(code: string | undefined, withdrawn: Readonly<Record<string, string>>) {
  if (code === undefined) return undefined;
  return Object.hasOwn(withdrawn, code) ? withdrawn[code] : code;
}

/**
 * Reads a BCP 47 tag ("zh-Hant-TW"; "en_US" is accepted too) into its current codes. Gives
 * null for what names no language: private-use and grandfathered irregular tags, "und", junk.
 */
export function parseLocaleTag(tag: string): LocaleId | null {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag.trim().replace(/_/g, '-'));
  } catch {
    return null;
  }
  const language = current(locale.language?.toLowerCase(), WITHDRAWN_LANGUAGES);
  if (!language || language === 'und') return null;
  return {
    language,
    script: locale.script,
    country: current(locale.region?.toUpperCase(), WITHDRAWN_COUNTRIES),
  };
}

/** Accepts a tag, a table name ("zh_CN") or a locale already taken apart. */
export function toLocaleId(locale: string | LocaleId): LocaleId | null {
  if (typeof locale !== 'string') {
    return {
      language: current(locale.language, WITHDRAWN_LANGUAGES) ?? locale.language,
      script: locale.script,
      country: current(locale.country, WITHDRAWN_COUNTRIES),
    };
  }
  return parseLocaleTag(locale);
}

/** "zh_Hant_TW": how a locale is named in messages and table names. */
export function localeIdName(id: LocaleId): string {
  return [id.language, id.script, id.country].filter(Boolean).join('_');
}

/** The supported check: only the language code counts. */
export function isSupportedLocale(locale: string | LocaleId): boolean {
  const id = toLocaleId(locale);
  return id !== null && (supportedLanguages as readonly string[]).includes(id.language);
}

/** "zh_TW" to "zh-TW", for the document's lang attribute and Intl. */
export function languageTagOf(localeName: string): string {
  return localeName.replace(/_/g, '-');
}

interface Entry {
  readonly name: SupportedLocale;
  readonly id: LocaleId;
}

const entries: readonly Entry[] = supportedLocales.map((name) => {
  const [language, country] = name.split('_') as [string, string | undefined];
  return { name, id: { language, country } };
});

const key = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join('_');

/** Each map keeps the first entry in table order, as the tie-break wants. */
function firstBy(keyOf: (id: LocaleId) => string): ReadonlyMap<string, SupportedLocale> {
  const map = new Map<string, SupportedLocale>();
  for (const e of entries) {
    const k = keyOf(e.id);
    if (!map.has(k)) map.set(k, e.name);
  }
  return map;
}

const byAll = firstBy((l) => key(l.language, l.script, l.country));
const byLanguageScript = firstBy((l) => key(l.language, l.script));
const byLanguageCountry = firstBy((l) => key(l.language, l.country));
const byLanguage = firstBy((l) => l.language);
const byCountry = firstBy((l) => key(l.country));

/**
 * Picks the table for an ordered list of preferred locales. A match on language alone is weak:
 * it is kept back while a later preferred locale might match better, except for the first
 * preferred locale, which wins at once unless the next one shares its language.
 */
export function resolveLocaleIds(preferred: readonly LocaleId[]): SupportedLocale {
  if (preferred.length === 0) return supportedLocales[0];
  let languageMatch: SupportedLocale | undefined;
  let countryMatch: SupportedLocale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i]!;
    const exact = byAll.get(key(user.language, user.script, user.country));
    if (exact) return exact;
    if (user.script) {
      const m = byLanguageScript.get(key(user.language, user.script));
      if (m) return m;
    }
    if (user.country) {
      const m = byLanguageCountry.get(key(user.language, user.country));
      if (m) return m;
    }
    if (languageMatch) return languageMatch;
    const m = byLanguage.get(user.language);
    if (m) {
      languageMatch = m;
      const next = preferred[i + 1];
      if (i === 0 && !(next && next.language === user.language)) return m;
    }
    if (!countryMatch && user.country) countryMatch = byCountry.get(key(user.country));
  }
  return languageMatch ?? countryMatch ?? supportedLocales[0];
}

/**
 * The table for the browser's preferred languages (`navigator.languages`, best first). Tags that
 * name no language are passed over; no usable tag at all gives the first table.
 */
export function resolveLocale(languages: readonly string[] | null | undefined): SupportedLocale {
  const ids: LocaleId[] = [];
  for (const tag of languages ?? []) {
    const id = parseLocaleTag(tag);
    if (id) ids.push(id);
  }
  return resolveLocaleIds(ids);
}

/** The browser's preferred languages, with its single `language` as the fallback. */
export function browserLanguages(nav: Pick<Navigator, 'languages' | 'language'> = navigator) {
  if (nav.languages && nav.languages.length > 0) return nav.languages;
  return nav.language ? [nav.language] : [];
}

/** Right-to-left reading for Arabic, Persian and Hebrew. */
export function isRtl(localeName: string): boolean {
  const language = localeName.split(/[-_]/)[0]?.toLowerCase();
  return language === 'ar' || language === 'fa' || language === 'he';
}
