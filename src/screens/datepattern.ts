/**
 * The pattern of a new fishing day's date, told by the fourth letter of the language's word for
 * "Close": only the English one has an "s" there, and English writes the year first. A word of
 * fewer than four letters gives the day first as well.
 */
export function datePattern(close: string): 'yyyy.MM.dd' | 'dd.MM.yyyy' {
  return close.charAt(3) === 's' ? 'yyyy.MM.dd' : 'dd.MM.yyyy';
}
