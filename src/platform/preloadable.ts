import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component whose code is fetched on first use or ahead of it, one fetch for both, so a part
 * fetched ahead is drawn at once; a fetch that failed is tried again by the next use.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Component: LazyExoticComponent<ComponentType<P>>; preload: () => void } {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    Component: lazy(fetchOnce),
    preload: () => void fetchOnce().catch(() => {}),
  };
}
