/**
 * Connects a screen to a list holder: `useHolder` makes the holder once per screen and disposes
 * it when the screen goes, `useChannel` re-renders the screen on every list or error.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ListStream } from './bloc';

export type ChannelState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly list: T }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING: ChannelState<never> = { status: 'loading' };

/**
 * Remembers the last delivery of one channel for React. It listens from the moment it is made,
 * not from React's subscribe: React subscribes only after the screen has been committed, and a
 * holder made during that render may already have published its first list by then (the
 * channel replays nothing).
 */
class ChannelStore<T> {
  private snapshot: ChannelState<T> = LOADING;
  private readonly renders = new Set<() => void>();

  constructor(stream: ListStream<T>) {
    stream.subscribe(
      (list) => {
        // The same list again (a change that left it as it was) draws nothing again.
        const now = this.snapshot;
        if (now.status !== 'data' || now.list !== list) this.set({ status: 'data', list });
      },
      (error) => this.set({ status: 'error', error }),
    );
  }

  readonly subscribe = (render: () => void): (() => void) => {
    this.renders.add(render);
    return () => {
      this.renders.delete(render);
    };
  };

  readonly getSnapshot = (): ChannelState<T> => this.snapshot;

  private set(snapshot: ChannelState<T>): void {
    this.snapshot = snapshot;
    for (const render of [...this.renders]) render();
  }
}

// One store per channel, whoever asks and however often React renders; it goes with its channel.
const stores = new WeakMap<ListStream<unknown>, ChannelStore<unknown>>();

function storeOf<T>(stream: ListStream<T>): ChannelStore<T> {
  let store = stores.get(stream) as ChannelStore<T> | undefined;
  if (!store) {
    store = new ChannelStore(stream);
    stores.set(stream, store as ChannelStore<unknown>);
  }
  return store;
}

/**
 * The last thing the channel delivered: 'loading' until the first list, then the list itself
 * (the same object until a new one arrives) or the error. Call it in the render that makes the
 * holder, as `useHolder` does, so that the first list cannot be missed.
 */
export function useChannel<T>(stream: ListStream<T>): ChannelState<T> {
  const store = storeOf(stream);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/**
 * Makes the holder once for the life of the screen and disposes it when the screen goes.
 * React's development double mount (unmount and mount again at once) must not close the
 * channel the screen keeps listening to, so the dispose waits a moment and a remount cancels it.
 */
export function useHolder<H extends { dispose(): void }>(make: () => H): H {
  const [holder] = useState(make);
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}
