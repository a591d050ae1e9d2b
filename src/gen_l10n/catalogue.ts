import { AppLocalizations } from './app_localizations';
import type { OwnTexts } from './own/own_texts';
import {
  isSupportedLocale,
  localeIdName,
  supportedLanguages,
  toLocaleId,
  type LocaleId,
  type SupportedLocale,
} from './resolve';

type TableConstructor = new () => AppLocalizations;

// One chunk per table, so a device downloads and parses only its own language.
const tableModules = import.meta.glob<Record<string, unknown>>([
  './app_localizations_*.ts',
  '!./**/*.test.ts',
]);

// Our own texts, one module per language beside each table, fetched together with it.
const ownTextModules = import.meta.glob<{ ownTexts?: OwnTexts }>([
  './own/own_texts_*.ts',
  '!./**/*.test.ts',
]);
const loadedOwnTexts = new Map<SupportedLocale, OwnTexts>();

/** "zh_CN" → "./own/own_texts_zh_cn.ts". */
export function ownTextsFileOf(table: SupportedLocale): string {
  return `./own/own_texts_${table.toLowerCase()}.ts`;
}

async function fetchOwnTexts(table: SupportedLocale): Promise<OwnTexts> {
  const importer = ownTextModules[ownTextsFileOf(table)];
  if (!importer) throw new Error(`The own texts "${table}" are missing from this build.`);
  const texts = (await importer()).ownTexts;
  if (!texts) throw new Error(`The own texts "${table}" do not export ownTexts.`);
  return texts;
}

/** Tables already fetched; a lookup needs its table here. */
const loaded = new Map<SupportedLocale, TableConstructor>();
const pending = new Map<SupportedLocale, Promise<TableConstructor>>();

function unsupported(locale: string | LocaleId): Error {
  const id = toLocaleId(locale);
  const name = id ? localeIdName(id) : String(locale);
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
      'The text catalogue was built without this language; please report this fault to the ' +
      "app's maker, saying which language the device is set to.",
  );
}

/**
 * The table that serves a locale: Chinese picks its regional table by country, every other
 * language has one table whatever the country. Throws for a language without a table.
 */
export function tableForLocale(locale: string | LocaleId): SupportedLocale {
  if (typeof locale !== 'string') return tableForId(locale);
  // Asked with the same tag by every row a list draws; taking a tag apart is not cheap.
  let table = tableOfTag.get(locale);
  if (table === undefined) {
    table = tableForId(locale);
    tableOfTag.set(locale, table);
  }
  return table;
}

const tableOfTag = new Map<string, SupportedLocale>();

function tableForId(locale: string | LocaleId): SupportedLocale {
  const id = toLocaleId(locale);
  if (!id) throw unsupported(locale);
  if (id.language === 'zh') {
    if (id.country === 'CN') return 'zh_CN';
    if (id.country === 'TW') return 'zh_TW';
  }
  const language = supportedLanguages.find((l) => l === id.language);
  if (!language) throw unsupported(locale);
  return language;
}

/** "zh_CN" → "app_localizations_zh_cn.ts" / "AppLocalizationsZhCn". */
export function tableFileOf(table: SupportedLocale): string {
  return `./app_localizations_${table.toLowerCase()}.ts`;
}

export function tableClassOf(table: SupportedLocale): string {
  const pascal = table
    .split('_')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1).toLowerCase())
    .join('');
  return `AppLocalizations${pascal}`;
}

function isTableConstructor(value: unknown): value is TableConstructor {
  return typeof value === 'function' && value.prototype instanceof AppLocalizations;
}

async function fetchTable(table: SupportedLocale): Promise<TableConstructor> {
  const importer = tableModules[tableFileOf(table)];
  if (!importer) throw new Error(`The text table "${table}" is missing from this build.`);
  const module = await importer();
  const ctor = module[tableClassOf(table)];
  if (!isTableConstructor(ctor)) {
    throw new Error(`The text table "${table}" does not export ${tableClassOf(table)}.`);
  }
  return ctor;
}

function ensureTable(table: SupportedLocale): Promise<TableConstructor> {
  const ready = loaded.get(table);
  if (ready) return Promise.resolve(ready);
  let p = pending.get(table);
  if (!p) {
    p = Promise.all([fetchTable(table), fetchOwnTexts(table)]).then(
      ([ctor, own]) => {
        loaded.set(table, ctor);
        loadedOwnTexts.set(table, own);
        pending.delete(table);
        return ctor;
      },
      (error: unknown) => {
        // Forget the failure, so a later attempt fetches again.
        pending.delete(table);
        throw error;
      },
    );
    pending.set(table, p);
  }
  return p;
}

/**
 * A new catalogue object for a locale, at once. Its table must have been fetched by
 * `loadAppLocalizations` (the frame does so before the first page); throws otherwise, and
 * throws the unsupported-locale fault for a language without a table.
 */
export function lookupAppLocalizations(locale: string | LocaleId): AppLocalizations {
  const table = tableForLocale(locale);
  const ctor = loaded.get(table);
  if (!ctor) {
    throw new Error(`The text table "${table}" is not loaded yet; await loadAppLocalizations.`);
  }
  return new ctor();
}

/** Our own texts of a locale; like `lookupAppLocalizations`, its table must have been fetched. */
export function lookupOwnTexts(locale: string | LocaleId): OwnTexts {
  const table = tableForLocale(locale);
  const texts = loadedOwnTexts.get(table);
  if (!texts) {
    throw new Error(`The own texts "${table}" are not loaded yet; await loadAppLocalizations.`);
  }
  return texts;
}

/** Fetches the locale's table (once) and gives a catalogue object for it. */
export async function loadAppLocalizations(locale: string | LocaleId): Promise<AppLocalizations> {
  await ensureTable(tableForLocale(locale));
  return lookupAppLocalizations(locale);
}

/** The loader the frame registers: supported check, load, and whether to load again. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: loadAppLocalizations,
  // A rebuilt frame keeps the catalogue it has.
  shouldReload: (): boolean => false,
} as const;
