import { describe, expect, it } from 'vitest';
import { recalculate } from './daytotals';

const parts = (u: number, d: number, v: number, n: number) => ({ u, d, v, n });

describe('the recalculation of a fishing day', () => {
  it.each([
    // weights, expenses, kept cost → sum, total, cost
    [parts(1.5, 2.25, 0, 0), 100, 0, 3.75, 3.75, 100 / 3.75],
    [parts(1000, 200, 30, 4.5), 10, 0, 1234.5, 1230, 10 / 1230],
    [parts(1.5, 2.25, 0, 0), 0, 7.5, 3.75, 3.75, 7.5],
    [parts(0, 0, 0, 0), 100, 2, 0, 0, 2],
    [parts(1e308, 0, 0, 0), 1, 0, 1e308, 1e308, 1e-308],
  ])(
    '%j with expenses %s (kept %s): sum %s, total %s, cost %s',
    (w, spent, kept, sum, total, cost) => {
      expect(recalculate(w, spent, kept)).toEqual({ ok: true, sum, total, cost });
    },
  );

  it.each([
    ['1e308 in two parts', parts(1e308, 1e308, 0, 0), 100, 'total'],
    ['past the largest number in the other direction', parts(-1e308, 0, -1e308, 0), 0, 'total'],
    ['a finite sum that rounds past the largest number', parts(1.797e308, 0, 0, 0), 0, 'total'],
    ['large expenses over a tiny catch', parts(1e-300, 0, 0, 0), 1e300, 'cost'],
  ])('%s is refused', (_what, w, spent, tooLarge) => {
    expect(recalculate(w, spent, 0)).toEqual({ ok: false, tooLarge });
  });
});
