/** Whether the system asks for more contrast, followed as the setting changes. */

const QUERY = '(prefers-contrast: more)';

const query = (): MediaQueryList | undefined =>
  typeof window === 'undefined' ? undefined : window.matchMedia?.(QUERY);

export function systemAsksMoreContrast(): boolean {
  return query()?.matches ?? false;
}

export function subscribeSystemContrast(listener: () => void): () => void {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}
