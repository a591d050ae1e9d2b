import { describe, expect, it } from 'vitest';
import { fitWithin } from './photoshrinkprotocol';

describe('fitWithin', () => {
  it.each([
    // width, height, longest side → drawn size
    [4000, 3000, 2048, 2048, 1536],
    [3000, 4000, 2048, 1536, 2048],
    [4032, 3024, 2048, 2048, 1536],
    [6000, 1000, 2048, 2048, 341],
    [2048, 2048, 2048, 2048, 2048],
    [2049, 1, 2048, 2048, 1],
    // never enlarged
    [300, 200, 2048, 300, 200],
    [2048, 1000, 2048, 2048, 1000],
    // a sliver keeps at least one pixel
    [10000, 2, 320, 320, 1],
    [2048, 1536, 320, 320, 240],
    [1536, 2048, 320, 240, 320],
  ])('%i × %i within %i is %i × %i', (width, height, longest, w, h) => {
    expect(fitWithin(width, height, longest)).toEqual({ width: w, height: h });
  });
});
