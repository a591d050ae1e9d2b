import { ru } from 'date-fns/locale/ru';
import { describe, expect, it } from 'vitest';
import { chartFormat } from './chartformat';

describe('the charts’ formats', () => {
  it.each([
    // tag, bar weight, exact weight, days, short month, long month
    ['en', '1,234.6', '1,234.567', '1,200', 'Mar', 'March 2024'],
    ['ru', '1 234,6', '1 234,567', '1 200', 'март', 'март 2024 г.'],
    ['de', '1.234,6', '1.234,567', '1.200', 'Mär', 'März 2024'],
  ])('%s writes numbers and months its own way', (tag, bar, exact, days, short, long) => {
    const f = chartFormat(tag);
    const spaces = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');
    expect(spaces(f.weight(1234.567))).toBe(bar);
    expect(spaces(f.weightExact(1234.567))).toBe(exact);
    expect(spaces(f.count(1200))).toBe(days);
    expect(f.monthShort('2024-03')).toBe(short);
    expect(f.monthLong('2024-03')).toBe(long);
  });

  it('keeps the months Gregorian where the language’s own calendar is another', () => {
    // In Persian, March 2024 would otherwise be written as the months Esfand and Farvardin 1402–1403.
    const fa = chartFormat('fa');
    expect(fa.monthLong('2024-03')).toBe('مارس ۲۰۲۴');
    expect(fa.year('2024-03')).toBe('۲۰۲۴');
    expect(fa.count(12)).toBe('۱۲');
    const th = chartFormat('th');
    expect(th.year('2024-03')).toContain('2024');
  });

  it('takes month names from the date picker’s data where the browser has none', () => {
    const f = chartFormat('ru', ru, () => false);
    expect(f.monthShort('2024-03')).toBe('март');
    expect(f.monthLong('2024-12')).toBe('декабрь 2024');
    expect(f.year('2024-12')).toBe('2024');
    // Without the picker's data there is nothing better than what Intl gives.
    expect(chartFormat('ru', undefined, () => false).monthShort('2024-03')).toBe('март');
  });
});
