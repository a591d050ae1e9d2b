import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const Part = () => null;

describe('preloadable', () => {
  it('fetches once, however often it is fetched ahead', async () => {
    const load = vi.fn(() => Promise.resolve(Part));
    const { preload } = preloadable(load);
    preload();
    preload();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, and then keeps what arrived', async () => {
    const load = vi
      .fn<() => Promise<typeof Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const { preload } = preloadable(load);
    preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 0));
    preload();
    preload();
    await new Promise((r) => setTimeout(r, 0));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
