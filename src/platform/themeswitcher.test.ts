import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './memorystorage';
import {
  currentThemeMode,
  initThemeMode,
  readStoredThemeMode,
  setThemeMode,
  subscribeThemeMode,
} from './themeswitcher';

globalThis.localStorage = new MemoryStorage();
const transition = vi.fn((apply: () => void) => apply());
Object.assign(globalThis, {
  document: { startViewTransition: transition },
  window: { matchMedia: () => ({ matches: false }) },
});

beforeEach(() => {
  localStorage.clear();
  transition.mockClear();
  initThemeMode(undefined);
});

describe('theme switcher', () => {
  it('starts light when nothing is stored', async () => {
    expect(await readStoredThemeMode()).toBeUndefined();
    expect(currentThemeMode()).toBe('light');
  });

  it('a switch tells the frame, blends, and is found by the next start', async () => {
    const told = vi.fn();
    const stop = subscribeThemeMode(told);
    setThemeMode('dark');
    expect(currentThemeMode()).toBe('dark');
    expect(told).toHaveBeenCalledTimes(1);
    expect(transition).toHaveBeenCalledTimes(1);
    expect(await readStoredThemeMode()).toBe('dark');
    stop();
  });

  it('switching to the mode in force stores it but redraws nothing', async () => {
    const told = vi.fn();
    const stop = subscribeThemeMode(told);
    setThemeMode('light');
    expect(told).not.toHaveBeenCalled();
    expect(await readStoredThemeMode()).toBe('light');
    stop();
  });

  it('a stored value that is no mode counts as none', async () => {
    localStorage.setItem('kyrmos/themeMode', 'sepia');
    expect(await readStoredThemeMode()).toBeUndefined();
  });
});
