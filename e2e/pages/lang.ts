/*
 * Pairs each interface language's two text sources with its locale tag, so page objects can find
 * controls by the words on screen. Page objects take one of these values and build their locator
 * names from it.
 */
import type { AppLocalizations } from '../../src/gen_l10n/app_localizations';
import { AppLocalizationsAr } from '../../src/gen_l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../src/gen_l10n/app_localizations_en';
import { AppLocalizationsRu } from '../../src/gen_l10n/app_localizations_ru';
import type { OwnTexts } from '../../src/gen_l10n/own/own_texts';
import { ownTexts as ownAr } from '../../src/gen_l10n/own/own_texts_ar';
import { ownTexts as ownEn } from '../../src/gen_l10n/own/own_texts_en';
import { ownTexts as ownRu } from '../../src/gen_l10n/own/own_texts_ru';

/** The texts a person reads in one interface language: the catalogue's and the app's own. */
export interface Lang {
  /**
   * Nothing ties the tag to the texts by type, so all three fields must be kept to one language by
   * hand.
   */
  readonly locale: string;
  readonly l10n: AppLocalizations;
  readonly own: OwnTexts;
}

export const english: Lang = { locale: 'en-US', l10n: new AppLocalizationsEn(), own: ownEn };
export const russian: Lang = { locale: 'ru-RU', l10n: new AppLocalizationsRu(), own: ownRu };
export const arabic: Lang = { locale: 'ar', l10n: new AppLocalizationsAr(), own: ownAr };
