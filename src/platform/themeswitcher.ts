/**
 * The frame's light/dark mode with a store of its own, apart from the settings box: the next
 * start reads it before the first frame is drawn.
 */

export type ThemeMode = 'light' | 'dark';

const STORE_KEY = 'kyrmos/themeMode';

let mode: ThemeMode = 'light';
const listeners = new Set<() => void>();

/** The stored mode, or undefined when none was ever stored. */
export function readStoredThemeMode(): Promise<ThemeMode | undefined> {
  const v = localStorage.getItem(STORE_KEY);
  return Promise.resolve(v === 'light' || v === 'dark' ? v : undefined);
}

export function initThemeMode(initial: ThemeMode | undefined): void {
  mode = initial ?? 'light';
}

export function currentThemeMode(): ThemeMode {
  return mode;
}

export function subscribeThemeMode(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Switches the frame to `next`, blending over 200 ms, and stores it for the next start. */
export function setThemeMode(next: ThemeMode): void {
  localStorage.setItem(STORE_KEY, next);
  if (next === mode) return;
  const apply = (): void => {
    mode = next;
    for (const l of listeners) l();
  };
  const doc = document as Document & {
    startViewTransition?: (cb: () => void) => unknown;
  };
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (doc.startViewTransition && !reduced) doc.startViewTransition(apply);
  else apply();
}
