import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../platform/memorystorage';
import { initBoxStore, openBox } from '../platform/boxstore';
import {
  highContrastRead,
  highContrastSave,
  kyFontKoeffread,
  kyFontKoeffsave,
  kyLangFishInTableread,
  kyLangFishInTablesave,
  kyselectthemeappread,
  kyselectthemeappsave,
  shared,
  showfirstdialogread,
  showfirstdialogsave,
} from './kyinit';

const storage = new MemoryStorage();
globalThis.localStorage = storage;

const FIRST_VALUES = {
  themeApp: 'light',
  showFirstDialog: true,
  fontKoeff: 1.0,
  fontSliderStep: 3,
  langFishInTable: 1,
  highContrast: false,
} as const;

/**
 * A fresh start: the box reopened over what is stored and the settings read into shared
 * state, which holds `before` until then (its first values unless told).
 */
async function restart(before: Partial<typeof shared> = FIRST_VALUES): Promise<void> {
  await initBoxStore('kydb');
  Object.assign(shared, before);
  await kyselectthemeappread();
  await showfirstdialogread();
  await kyFontKoeffread();
  await kyLangFishInTableread();
  await highContrastRead();
}

const stored = (key: string): string | null => storage.getItem(`kydb/kyinitbox:${key}`);

beforeEach(async () => {
  storage.clear();
  await restart();
});

describe('settings box', () => {
  it('an empty box gives the defaults', async () => {
    // Shared state holds something else before the reads, so only the reads can put the
    // defaults there.
    await restart({
      themeApp: 'dark',
      showFirstDialog: false,
      fontSliderStep: 5,
      fontKoeff: 1.7,
      langFishInTable: 2,
      highContrast: true,
    });
    expect(shared).toMatchObject(FIRST_VALUES);
    expect(storage.length).toBe(0);
  });

  it.each([
    [1, 1, 0.5],
    [2, 2, 0.7],
    [3, 3, 1.0],
    [5, 5, 1.7],
    [0, 3, 1.0],
    [6, 3, 1.0],
    [-1, 3, 1.0],
    [2.5, 3, 1.0],
  ])(
    'saving font step %s stores %s with coefficient %s, also after a restart',
    async (step, kept, koeff) => {
      await kyFontKoeffsave(step);
      expect(stored('selectfontslider')).toBe(String(kept));
      expect(shared.fontSliderStep).toBe(kept);
      expect(shared.fontKoeff).toBe(koeff);
      await restart();
      expect(shared.fontSliderStep).toBe(kept);
      expect(shared.fontKoeff).toBe(koeff);
    },
  );

  it('step 4 has one coefficient between 1.0 and 1.7, the same saved and read back', async () => {
    await kyFontKoeffsave(4);
    const saved = shared.fontKoeff;
    expect(saved).toBeGreaterThan(1.0);
    expect(saved).toBeLessThan(1.7);
    await restart();
    expect(shared.fontSliderStep).toBe(4);
    expect(shared.fontKoeff).toBe(saved);
  });

  it('a stored step of 9 reads back as step 9 with coefficient 1.0', async () => {
    (await openBox('kyinitbox')).put('selectfontslider', 9);
    await restart();
    expect(shared.fontSliderStep).toBe(9);
    expect(shared.fontKoeff).toBe(1.0);
  });

  it.each([
    [1, 1],
    [2, 2],
    [7, 2],
    [0, 2],
  ])('saving fish-list language %s stores %s', async (lang, kept) => {
    await kyLangFishInTablesave(lang);
    expect(stored('kyLangFishInTable')).toBe(String(kept));
    expect(shared.langFishInTable).toBe(kept);
    await restart();
    expect(shared.langFishInTable).toBe(kept);
  });

  it('a stored language other than 1 reads as 2', async () => {
    (await openBox('kyinitbox')).put('kyLangFishInTable', 5);
    await restart();
    expect(shared.langFishInTable).toBe(2);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['blue', 'dark'],
    ['', 'dark'],
  ])('saving theme name %j stores %j and survives a restart', async (name, kept) => {
    await kyselectthemeappsave(name);
    expect(shared.themeApp).toBe(kept);
    expect(JSON.parse(stored('selectthemeapp')!)).toBe(kept);
    await restart();
    expect(shared.themeApp).toBe(kept);
  });

  it('a stored theme name that is neither light nor dark leaves the theme as it was', async () => {
    (await openBox('kyinitbox')).put('selectthemeapp', 'sepia');
    shared.themeApp = 'dark';
    expect(await kyselectthemeappread()).toBe('sepia');
    expect(shared.themeApp).toBe('dark');
  });

  it('the first-run flag: checked stores 1 and hides the invitation at the next start', async () => {
    await showfirstdialogsave(true);
    expect(stored('showfirstdialog')).toBe('1');
    expect(shared.showFirstDialog).toBe(false);
    await restart();
    expect(shared.showFirstDialog).toBe(false);
    await showfirstdialogsave(false);
    expect(stored('showfirstdialog')).toBe('0');
    await restart();
    expect(shared.showFirstDialog).toBe(true);
  });

  it('a stored flag other than 1 shows the invitation', async () => {
    (await openBox('kyinitbox')).put('showfirstdialog', 2);
    await restart();
    expect(shared.showFirstDialog).toBe(true);
  });

  it('the high-contrast switch is stored as 1 or 0 and read back at the next start', async () => {
    await highContrastSave(true);
    expect(stored('selectcontrastapp')).toBe('1');
    expect(shared.highContrast).toBe(true);
    await restart();
    expect(shared.highContrast).toBe(true);
    await highContrastSave(false);
    expect(stored('selectcontrastapp')).toBe('0');
    await restart();
    expect(shared.highContrast).toBe(false);
  });

  it('a stored contrast value other than 1 is the default look', async () => {
    (await openBox('kyinitbox')).put('selectcontrastapp', 2);
    await restart();
    expect(shared.highContrast).toBe(false);
  });

  it('a value of the wrong kind fails the read and keeps the previous value', async () => {
    (await openBox('kyinitbox')).put('selectfontslider', 'big');
    shared.fontSliderStep = 5;
    shared.fontKoeff = 1.7;
    await expect(kyFontKoeffread()).rejects.toThrow(/selectfontslider/);
    expect(shared.fontSliderStep).toBe(5);
    expect(shared.fontKoeff).toBe(1.7);
  });
});
