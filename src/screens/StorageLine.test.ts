import { describe, expect, it } from 'vitest';
import { byteSize, storageUseText } from './StorageLine';
import { ownTexts } from '../gen_l10n/own/own_texts_en';

describe('the room taken, in words', () => {
  it.each([
    [2_100_000, 'en', '2.1 MB'],
    [84_000_000, 'en', '84 MB'],
    [1_000_000, 'en', '1 MB'],
    // Below a megabyte in kilobytes, never "0 MB" nor "1,000 kB".
    [999_999, 'en', '1 MB'],
    [999_940, 'en', '999.9 kB'],
    [512_000, 'en', '512 kB'],
    [0, 'en', '0 kB'],
    [2_150_000, 'de', '2,2 MB'],
  ])('%d bytes in %s: %s', (bytes, tag, words) => {
    expect(byteSize(bytes, tag).replace(/\u00a0/g, ' ')).toBe(words);
  });

  it('fills both sizes into the line', () => {
    const line = storageUseText(
      { diaryBytes: 2_100_000, photoBytes: 84_000_000, photoCount: 300 },
      ownTexts,
      'en',
    );
    expect(line).toBe('Diary 2.1 MB, photos 84 MB');
  });
});
