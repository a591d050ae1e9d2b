import { describe, expect, it } from 'vitest';
import { ownTextsFileOf } from '../catalogue';
import { usesTerm, type GlossaryTerm } from '../glossary';
import { supportedLocales } from '../resolve';
import type { OwnTextKey, OwnTexts } from './own_texts';

const modules = import.meta.glob<{ ownTexts?: OwnTexts }>(['./own_texts_*.ts', '!./**/*.test.ts'], {
  eager: true,
});

/** Our own texts that speak of a glossary term, and so must use its word in every language. */
const SPEAKS_OF: Readonly<Partial<Record<GlossaryTerm, readonly OwnTextKey[]>>> = {
  delete: ['delete'],
  save: ['saveFailed', 'storageFull', 'notKeptStorageFull'],
  weight: ['recalculate', 'chartWeightByMonth', 'chartWeight'],
  catch: ['chartWeightByMonth', 'chartWeight'],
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
