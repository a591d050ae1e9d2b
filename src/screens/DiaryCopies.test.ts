import { describe, expect, it } from 'vitest';
import { ownTextsFileOf } from '../gen_l10n/catalogue';
import type { OwnTexts } from '../gen_l10n/own/own_texts';
import { supportedLocales, type SupportedLocale } from '../gen_l10n/resolve';
import { summaryLines } from './DiaryCopies';

const modules = import.meta.glob<{ ownTexts: OwnTexts }>(
  ['../gen_l10n/own/own_texts_*.ts', '!../**/*.test.ts'],
  { eager: true },
);
const textsOf = (locale: SupportedLocale): OwnTexts =>
  modules[ownTextsFileOf(locale).replace('./', '../gen_l10n/')]!.ownTexts;

const summary = {
  waterBodies: 3,
  fishingDays: 12,
  firstDate: '2023.06.05',
  lastDate: '2024.03.05',
  fishNames: 40,
  fishEntries: 7,
  photos: 30,
};

describe('what a copy holds, as the restore question lists it', () => {
  it('gives the span on the days line, or the days alone when no date reads as one', () => {
    expect(summaryLines(summary, textsOf('en'))).toEqual([
      'Bodies of water: 3',
      'Fishing days: 12, from 2023.06.05 to 2024.03.05',
      'Fish names: 40',
      'Fish in the bodies of water: 7',
      'Photos: 30',
    ]);
    const undated = { ...summary, firstDate: undefined, lastDate: undefined };
    expect(summaryLines(undated, textsOf('en'))[1]).toBe('Fishing days: 12');
  });

  // The days line joins two parts of a sentence; each script has its own comma for it.
  it.each<[SupportedLocale, string]>([
    ['fa', 'روزهای ماهیگیری: 12، از 2023.06.05 تا 2024.03.05'],
    ['ar', '، من 2023.06.05'],
    ['zh', '：12，从 2023.06.05 到 2024.03.05'],
    ['zh_TW', '：12，從 2023.06.05 到 2024.03.05'],
    ['ja', '12、2023.06.05から2024.03.05まで'],
    ['mn', '12, 2023.06.05 – 2024.03.05'],
  ])('%s joins them as its readers write: %s', (locale, part) => {
    const line = summaryLines(summary, textsOf(locale))[1]!;
    expect(line).toContain(part);
    if (locale !== 'mn') expect(line).not.toContain(', ');
  });

  it.each(supportedLocales)('%s names the days and both dates on one line', (locale) => {
    const texts = textsOf(locale);
    const line = summaryLines(summary, texts)[1]!;
    expect(line.startsWith(texts.copyHoldsFishingDays.replace('{n}', '12'))).toBe(true);
    expect(line).toContain('2023.06.05');
    expect(line).toContain('2024.03.05');
  });
});
