import { describe, expect, it } from 'vitest';
import { ownTextsFileOf } from '../catalogue';
import { usesTerm, type GlossaryTerm } from '../glossary';
import { foldForGlossary } from '../glossary/glossary';
import { supportedLocales, type SupportedLocale } from '../resolve';
import type { OwnTextKey, OwnTexts } from './own_texts';
import { ownTexts as english } from './own_texts_en';

const modules = import.meta.glob<{ ownTexts?: OwnTexts }>(['./own_texts_*.ts', '!./**/*.test.ts'], {
  eager: true,
});

/** Our own texts that speak of a glossary term, and so must use its word in every language. */
const SPEAKS_OF: Readonly<Partial<Record<GlossaryTerm, readonly OwnTextKey[]>>> = {
  delete: [
    'delete',
    'deletedWaterBody',
    'deletedFishName',
    'deletedFishEntry',
    'deletedFishingDay',
    'deletedList',
    'safetyBeforeDelete',
    'noSafetyCopy',
    'diaryDamagedText',
    'deletePhoto',
    'photoDeleted',
  ],
  // A row's hint names its gestures as the catalogue's own list hints do.
  tap: ['rowHintRenameOpen', 'rowHintDateOpen', 'rowHintRename'],
  doubleTap: ['rowHintRenameOpen', 'rowHintDateOpen', 'rowHintChoose'],
  longPress: ['rowHintRenameOpen', 'rowHintDateOpen', 'rowHintChoose'],
  save: [
    'saveFailed',
    'storageFull',
    'notKeptStorageFull',
    'fileSaved',
    'saveCopy',
    'saveDamagedFile',
    'photoStorageFull',
    'photoNotSaved',
    'copySavingPhotos',
  ],
  weight: ['recalculate', 'chartWeightByMonth', 'chartWeight', 'totalTooLarge'],
  catch: ['chartWeightByMonth', 'chartWeight', 'csvCatch', 'totalTooLarge'],
  costOfKg: ['costTooLarge'],
  waterBody: [
    'chartDaysBySpot',
    'chartWaterBody',
    'chartOtherSpots',
    'chartNoSpot',
    'deletedWaterBody',
    'copyHoldsWaterBodies',
    'copyHoldsFishEntries',
    'exportWaterBodies',
    'sunMoonNoPosition',
  ],
  fishing: [
    'chartDaysBySpot',
    'chartDaysByRating',
    'chartDays',
    'chartSoSo',
    'chartUndated',
    'chartsEmpty',
    'deletedFishingDay',
    'copyHoldsFishingDays',
    'exportFishingDays',
    'sunMoonNoDate',
  ],
  // "{done} of {total}" names no photo in most languages, and "Room taken" none at all.
  photo: [
    'photos',
    'addPhotos',
    'takePhoto',
    'photoNumber',
    'previousPhoto',
    'nextPhoto',
    'deletePhoto',
    'photoDeleted',
    'photoUnreadable',
    'photoStorageFull',
    'photoNotSaved',
    'storageUse',
    'copyHoldsPhotos',
    'copySavingPhotos',
    'copyRestoringPhotos',
    'refusedPhotoMissing',
  ],
  gallery: ['chooseFromGallery'],
};

describe('our own texts use each language’s glossary terms', () => {
  for (const [term, keys] of Object.entries(SPEAKS_OF) as [GlossaryTerm, OwnTextKey[]][]) {
    it.each(supportedLocales)(`${term}: %s`, (locale) => {
      const texts = modules[ownTextsFileOf(locale).replace('./own/', './')]!.ownTexts!;
      for (const key of keys) {
        expect(usesTerm(texts[key], term, locale), `${locale} ${key}: ${texts[key]}`).toBe(true);
      }
    });
  }
});

/**
 * Things the glossary has no term for, or whose stem also covers a second word: the texts that
 * speak of them (found by their English) all say them with one word, the catalogue's where it
 * has one, and never with the other word they had drifted to.
 */
const ONE_WORD: readonly [SupportedLocale, what: RegExp, word: RegExp, not: RegExp][] = [
  ['kk', /\bapp\b/, /қосымша/, /қолданба/],
  ['it', /\bapp\b/, /applicazione/, /\bapp\b/],
  ['et', /fishing days?\b/i, /kalaretk/, /kalastuspäev/],
  ['vi', /fishing days?\b/i, /chuyến câu/, /ngày câu/],
  ['el', /fishing days?\b/i, /εξ[οό]ρμ/, /ημέρ\S* ψαρέματος/],
  ['fi', /fishing days?\b/i, /kalaretk/, /kalastuspäiv/],
  ['fr', /fishing days?\b/i, /sortie/, /jours? de pêche/],
  ['it', /fishing days?\b/i, /uscit/, /giornat/],
  ['ja', /fishing days?\b/i, /釣行/, /釣りの日/],
  ['pl', /fishing days?\b/i, /wypraw/, /dni\S* wędkowania|dzień wędkowania/],
  ['pt', /fishing days?\b/i, /pescaria/, /dias? de pesca/],
  ['sk', /fishing days?\b/i, /rybačk/, /(dni|deň) rybačky/],
  ['zh', /fishing days?\b/i, /出钓|钓鱼/, /钓鱼日/],
  ['zh_TW', /fishing days?\b/i, /出釣|釣魚/, /釣魚日/],
  ['gd', /\bphone\b/, /òn-làimhe/, /fòn seo/],
  ['ko', /\bphone\b/, /휴대폰/, /전화기/],
  ['el', /\bphone\b/, /κινητ/, /τηλέφων/],
  ['es', /\bphone\b/, /móvil/, /teléfono/],
  ['ja', /\bphone\b/, /スマートフォン/, /電話/],
  ['pt', /\bphone\b/, /celular/, /telefone/],
];

describe('our own texts call one thing by one word', () => {
  it.each(ONE_WORD)('%s: %s', (locale, what, word, not) => {
    const texts = modules[ownTextsFileOf(locale).replace('./own/', './')]!.ownTexts!;
    const keys = (Object.keys(english) as OwnTextKey[]).filter((key) => what.test(english[key]));
    expect(keys.length).toBeGreaterThan(1);
    for (const key of keys) {
      const text = foldForGlossary(texts[key], locale);
      expect(text, `${locale} ${key}`).toMatch(word);
      expect(text, `${locale} ${key}`).not.toMatch(not);
    }
  });
});
