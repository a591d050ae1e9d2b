/**
 * What the summary's charts show, from the three grouped reads. The figures stay numbers and
 * keys here; names of months and the locale's digits are the charts' business.
 */
import type { ChartMonthRow, ChartRatingRow, ChartSpotRow } from './kybdtools/chartdata';
import type { Repository } from './kybdtools/repository';

export interface MonthFigure {
  /** "yyyy-MM". */
  readonly month: string;
  readonly weight: number;
  readonly days: number;
}

export type SpotFigure =
  | { readonly kind: 'spot'; readonly name: string; readonly days: number }
  /** The water bodies after the first ten, together. */
  | { readonly kind: 'other'; readonly days: number; readonly spots: number }
  /** Days that name no water body (or one deleted since, or one without a name). */
  | { readonly kind: 'none'; readonly days: number };

/** 3 successful, 2 so-so, 1 unsuccessful, 0 not rated. */
export type Rating = 3 | 2 | 1 | 0;
export const RATINGS: readonly Rating[] = [3, 2, 1, 0];

export interface RatingFigure {
  readonly rating: Rating;
  readonly days: number;
}

export interface ChartFigures {
  /** Every fishing day of the diary. */
  readonly days: number;
  /** The latest months that have days, oldest first. */
  readonly months: readonly MonthFigure[];
  /** Days whose date cannot be read, left out of `months`. */
  readonly undated: number;
  /** Most days first; then the others; then the days without a water body. */
  readonly spots: readonly SpotFigure[];
  /** All four ratings in the order of `RATINGS`, a rating without days with 0. */
  readonly ratings: readonly RatingFigure[];
}

export function monthFigures(rows: readonly ChartMonthRow[]): {
  months: MonthFigure[];
  undated: number;
} {
  const months = rows
    .filter((r) => r.month !== '')
    .map((r) => ({ month: r.month, weight: r.weight, days: r.days }))
    .sort((a, b) => (a.month < b.month ? -1 : a.month > b.month ? 1 : 0));
  const undated = rows.filter((r) => r.month === '').reduce((n, r) => n + r.days, 0);
  return { months, undated };
}

export function spotFigures(rows: readonly ChartSpotRow[]): SpotFigure[] {
  return rows.map((r): SpotFigure => {
    if (r.kind === 0) return { kind: 'spot', name: r.name, days: r.days };
    if (r.kind === 1) return { kind: 'other', days: r.days, spots: r.spots };
    return { kind: 'none', days: r.days };
  });
}

export function ratingFigures(rows: readonly ChartRatingRow[]): RatingFigure[] {
  return RATINGS.map((rating) => ({
    rating,
    days: rows.filter((r) => r.rating === rating).reduce((n, r) => n + r.days, 0),
  }));
}

/** The three reads, one after the other, as the worker would run them anyway. */
export async function readChartFigures(repository: Repository): Promise<ChartFigures> {
  const { months, undated } = monthFigures(await repository.getChartMonths());
  const spots = spotFigures(await repository.getChartSpots());
  const ratings = ratingFigures(await repository.getChartRatings());
  return { days: ratings.reduce((n, r) => n + r.days, 0), months, undated, spots, ratings };
}
