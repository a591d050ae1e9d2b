/**
 * The fishing card's recalculation: the day's total catch from the four parts' weights, kept to
 * three significant digits, and the cost of one kilogram from the expenses. Worked out before
 * anything is written, so a figure too large for a number refuses the whole recalculation.
 */
import { roundSignificant } from './numbers';

/** The four part weights: morning, day, evening, night. */
export interface PartWeights {
  readonly u: number;
  readonly d: number;
  readonly v: number;
  readonly n: number;
}

export type Recalculation =
  | {
      readonly ok: true;
      /** The plain sum, written first. */
      readonly sum: number;
      /** The sum to three significant digits, the stored total. */
      readonly total: number;
      /** The cost to keep and store. */
      readonly cost: number;
    }
  /** A figure past the largest number: nothing may be written. */
  | { readonly ok: false; readonly tooLarge: 'total' | 'cost' };

/**
 * `keptCost` is the cost last worked out on the card; it stays when there are no expenses or no
 * catch to divide. The sum is ((u + d) + v) + n, as the parts are added on paper. Rounding can
 * carry a finite sum past the largest number too (1.797e308 rounds to 1.80e308).
 */
export function recalculate(
  weights: PartWeights,
  expenses: number,
  keptCost: number,
): Recalculation {
  const sum = weights.u + weights.d + weights.v + weights.n;
  const total = roundSignificant(sum, 3);
  if (!Number.isFinite(sum) || !Number.isFinite(total)) return { ok: false, tooLarge: 'total' };
  const cost = expenses > 0 && total > 0 ? expenses / total : keptCost;
  if (!Number.isFinite(cost)) return { ok: false, tooLarge: 'cost' };
  return { ok: true, sum, total, cost };
}
