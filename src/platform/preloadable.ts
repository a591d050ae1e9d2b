import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  /** Draws the part; suspends only while its code has not arrived yet. */
  readonly Component: ComponentType<P>;
  /** Starts fetching the code, if it is not here or on its way already. */
  readonly preload: () => void;
  /** Resolves once the code is here (at once when it is); rejects when the fetch failed. */
  readonly load: () => Promise<void>;
}

/**
 * A component whose code is fetched on first use or ahead of it, one fetch for both; a fetch
 * that failed is tried again by the next use. A part whose code is already here is drawn in the
 * same render, without suspending: a suspended part is revealed only after React's fallback
 * throttle (some 300 ms), which a person feels on every tap.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Part(props: P): ReactNode {
    // Chosen once per mounted part: switching from the lazy wrapper to the loaded component
    // later would mount the part afresh and lose its state.
    const [Here] = useState(() => loaded);
    return createElement((Here ?? Lazy) as ComponentType<P>, props);
  }
  return {
    Component: Part,
    preload: () => void fetchOnce().catch(() => {}),
    load: () => (loaded ? Promise.resolve() : fetchOnce().then(() => undefined)),
  };
}
