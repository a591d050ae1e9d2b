/**
 * How the charts write their figures: numbers and month names in the interface language, from
 * Intl. The diary's dates are Gregorian, so the months are too, also where the language's own
 * calendar is another (Persian, Thai).
 */
import type { Locale as DateFnsLocale } from 'date-fns';

export interface ChartFormat {
  /** A catch weight on a bar: at most one decimal. */
  readonly weight: (kg: number) => string;
  /** A catch weight in the table read to a screen reader: to the gram. */
  readonly weightExact: (kg: number) => string;
  /** A number of days. */
  readonly count: (n: number) => string;
  /** "Mar" for "2024-03". */
  readonly monthShort: (month: string) => string;
  /** "March 2024" for "2024-03". */
  readonly monthLong: (month: string) => string;
  /** "2024" for "2024-03". */
  readonly year: (month: string) => string;
}

const UTC_GREGORIAN = { timeZone: 'UTC', calendar: 'gregory' } as const;

function firstOf(month: string): { date: Date; index: number; year: number } {
  const year = Number(month.slice(0, 4));
  const index = Number(month.slice(5, 7)) - 1;
  return { date: new Date(Date.UTC(year, index, 1)), index, year };
}

/** Whether the browser has this language's own data, rather than falling back to another. */
export function intlHasLanguage(tag: string): boolean {
  return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
}

/** An engine without month names for a language writes "M03" instead. */
const PLACEHOLDER = /\bM\d{2}\b/;

/**
 * The figures' formats for a language tag ("ru", "zh-TW"). Month names come from Intl; where the
 * browser has no month names for the language, from the date picker's locale data of it.
 */
export function chartFormat(
  tag: string,
  picker?: DateFnsLocale,
  hasLanguage: (tag: string) => boolean = intlHasLanguage,
): ChartFormat {
  const oneDecimal = new Intl.NumberFormat(tag, { maximumFractionDigits: 1 });
  const grams = new Intl.NumberFormat(tag, { maximumFractionDigits: 3 });
  const whole = new Intl.NumberFormat(tag, { maximumFractionDigits: 0 });
  const short = new Intl.DateTimeFormat(tag, { ...UTC_GREGORIAN, month: 'short' });
  const long = new Intl.DateTimeFormat(tag, { ...UTC_GREGORIAN, month: 'long', year: 'numeric' });
  const yearOnly = new Intl.DateTimeFormat(tag, { ...UTC_GREGORIAN, year: 'numeric' });
  const fromPicker =
    picker?.localize !== undefined &&
    (!hasLanguage(tag) || PLACEHOLDER.test(short.format(firstOf('2024-03').date)));
  const pickerMonth = (month: string, width: 'abbreviated' | 'wide'): string =>
    String(picker?.localize.month(firstOf(month).index as never, { width, context: 'standalone' }));
  return {
    weight: (kg) => oneDecimal.format(kg),
    weightExact: (kg) => grams.format(kg),
    count: (n) => whole.format(n),
    monthShort: (month) =>
      fromPicker ? pickerMonth(month, 'abbreviated') : short.format(firstOf(month).date),
    monthLong: (month) =>
      fromPicker
        ? `${pickerMonth(month, 'wide')} ${firstOf(month).year}`
        : long.format(firstOf(month).date),
    year: (month) =>
      fromPicker ? String(firstOf(month).year) : yearOnly.format(firstOf(month).date),
  };
}
