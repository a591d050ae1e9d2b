/**
 * The figures of the summary: the six view reads, one after the other, and the texts they are
 * shown as, with the cost of one kilogram derived from two of them.
 */
import type { Repository } from './kybdtools/repository';
import { formatPrecision, formatReal } from './numbers';

/** The seven texts of the summary, in the names of the values they show. */
export interface SummaryTexts {
  /** Successful fishing days. */
  readonly kysummary01: string;
  /** Total catch weight. */
  readonly kysummary02: string;
  /** Unsuccessful fishing days. */
  readonly kysummary03: string;
  /** Fishing days. */
  readonly kysummary04: string;
  /** Water bodies. */
  readonly kysummary05: string;
  /** Total expenses. */
  readonly kysummary06: string;
  /** Cost of one kilogram. */
  readonly cost: string;
}

/** The seven values the summary starts with, before the reads have completed. */
export const EMPTY_SUMMARY: SummaryTexts = {
  kysummary01: '',
  kysummary02: '',
  kysummary03: '',
  kysummary04: '',
  kysummary05: '',
  kysummary06: '',
  cost: '',
};

/** What the cost row shows when there is no weight to divide by. */
export const NO_COST = '—';

/**
 * Expenses per kilogram from the two shown totals, read back from their texts, in four
 * significant digits. With no weight the quotient would be NaN or Infinity, and a total too
 * large to show reads as no number at all; no figure is shown then.
 */
export function costText(expenses: string, weight: string): string {
  const quotient = Number(expenses) / Number(weight);
  return Number.isFinite(quotient) ? formatPrecision(quotient, 4) : NO_COST;
}

/**
 * A total as a real. Every day's figure is finite, but the sum of many large ones can pass the
 * largest number there is; then `tooLarge` says so instead of "Infinity".
 */
function totalText(value: number, tooLarge: string): string {
  return Number.isFinite(value) ? formatReal(value) : tooLarge;
}

/**
 * The six view values as text: counts in digits, totals as reals (or `tooLarge`, the words for
 * a total beyond any number), and the derived cost.
 */
export function summaryTexts(
  values: {
    readonly kysummary01: number;
    readonly kysummary02: number;
    readonly kysummary03: number;
    readonly kysummary04: number;
    readonly kysummary05: number;
    readonly kysummary06: number;
  },
  tooLarge: string,
): SummaryTexts {
  const weight = totalText(values.kysummary02, tooLarge);
  const expenses = totalText(values.kysummary06, tooLarge);
  return {
    kysummary01: String(values.kysummary01),
    kysummary02: weight,
    kysummary03: String(values.kysummary03),
    kysummary04: String(values.kysummary04),
    kysummary05: String(values.kysummary05),
    kysummary06: expenses,
    cost: costText(expenses, weight),
  };
}

/**
 * Reads the six views in order, each after the previous one completed. Undefined when a view
 * gave no row (the summary then keeps its empty values); a failed read rejects.
 */
export async function readSummary(
  repository: Repository,
  tooLarge: string,
): Promise<SummaryTexts | undefined> {
  const s01 = await repository.getSum01();
  const s02 = await repository.getSum02();
  const s03 = await repository.getSum03();
  const s04 = await repository.getSum04();
  const s05 = await repository.getSum05();
  const s06 = await repository.getSum06();
  const [r01, r02, r03, r04, r05, r06] = [s01[0], s02[0], s03[0], s04[0], s05[0], s06[0]];
  if (!r01 || !r02 || !r03 || !r04 || !r05 || !r06) return undefined;
  return summaryTexts(
    {
      kysummary01: r01.kysummary01,
      kysummary02: r02.kysummary02,
      kysummary03: r03.kysummary03,
      kysummary04: r04.kysummary04,
      kysummary05: r05.kysummary05,
      kysummary06: r06.kysummary06,
    },
    tooLarge,
  );
}
