import { createElement, Suspense, type ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const Part: ComponentType<{ name: string }> = ({ name }) =>
  createElement('b', null, `part ${name}`);

/** What one render draws, with "waiting" standing for the part still suspended. */
const drawn = (Component: ComponentType<{ name: string }>): string =>
  renderToString(
    createElement(Suspense, { fallback: 'waiting' }, createElement(Component, { name: 'x' })),
  );

describe('preloadable', () => {
  it('fetches once, however often it is fetched ahead or awaited', async () => {
    const load = vi.fn(() => Promise.resolve(Part));
    const { preload, load: ready } = preloadable(load);
    preload();
    preload();
    await ready();
    await ready();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, and then keeps what arrived', async () => {
    const load = vi
      .fn<() => Promise<typeof Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const part = preloadable(load);
    await expect(part.load()).rejects.toThrow('offline');
    part.preload();
    await part.load();
    expect(load).toHaveBeenCalledTimes(2);
    expect(drawn(part.Component)).toContain('part x');
  });

  it('suspends while the code is on its way and draws in the same render once it is here', async () => {
    const part = preloadable(() => Promise.resolve(Part));
    const before = drawn(part.Component);
    expect(before).toContain('waiting');
    expect(before).not.toContain('part x');
    await part.load();
    // A suspension here would hold the reveal for React's fallback throttle.
    const after = drawn(part.Component);
    expect(after).toContain('part x');
    expect(after).not.toContain('waiting');
  });
});
