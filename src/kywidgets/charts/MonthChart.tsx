import { Box } from '@mui/material';
import { BarChart } from '@mui/x-charts/BarChart';
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { MonthFigure } from '../../datautils/chartfigures';
import { barLabelStyle, chartGrowth, chartTextSize } from './ChartFrame';
import type { ChartFormat } from './chartformat';

/** Room per month: a bar with its weight above it and the month's name below. */
const MONTH_WIDTH = 44;
const HEIGHT = 230;

/**
 * Each month's tick: its short name over its year. The chart opens scrolled to its latest
 * months, so every month carries its year rather than only the first.
 */
function tickTexts(months: readonly MonthFigure[], format: ChartFormat): Map<string, string> {
  return new Map(
    months.map(({ month }) => [month, `${format.monthShort(month)}\n${format.year(month)}`]),
  );
}

/**
 * The heights the bars are drawn at. A month whose weights add up past the largest number has
 * no height a scale can take: it is drawn as tall as the tallest other month (or at 1 alone).
 */
function barHeights(months: readonly MonthFigure[]): number[] {
  const finite = months.map((m) => m.weight).filter((w) => Number.isFinite(w));
  const tallest = Math.max(1, ...finite.map((w) => Math.abs(w)));
  return months.map((m) => (Number.isFinite(m.weight) ? m.weight : Math.sign(m.weight) * tallest));
}

/**
 * Catch weight by month, oldest on the reading side's start. Wider than the screen, it scrolls
 * sideways and opens on the latest month.
 */
export function MonthChart({
  months,
  format,
  rtl,
  color,
  seriesLabel,
}: {
  months: readonly MonthFigure[];
  format: ChartFormat;
  rtl: boolean;
  color: string;
  seriesLabel: string;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const ticks = useMemo(() => tickTexts(months, format), [months, format]);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const far = box.scrollWidth - box.clientWidth;
    // A right-to-left box scrolls from 0 at its right edge to negative values.
    box.scrollLeft = rtl ? -far : far;
  }, [months, rtl]);

  const heights = useMemo(() => barHeights(months), [months]);
  const size = chartTextSize();
  return (
    <Box
      ref={scroller}
      data-testid="chart-scroller"
      sx={{ overflowX: 'auto', overflowY: 'hidden' }}
    >
      <Box sx={{ minWidth: months.length * MONTH_WIDTH * chartGrowth() + 16, width: '100%' }}>
        <BarChart
          // A picture only (screen readers read the table of its figures): no stop for Tab.
          disableKeyboardNavigation
          height={HEIGHT * chartGrowth()}
          margin={{ top: size * 2, bottom: 4, left: 8, right: 8 }}
          hideLegend
          xAxis={[
            {
              scaleType: 'band',
              data: months.map((m) => m.month),
              reverse: rtl,
              height: size * 3 + 12,
              tickLabelStyle: { fontSize: size },
              valueFormatter: (month: string, context) =>
                context.location === 'tick' ? (ticks.get(month) ?? month) : format.monthLong(month),
            },
          ]}
          yAxis={[{ position: 'none' }]}
          series={[
            {
              data: heights,
              label: seriesLabel,
              color,
              // The label tells the month's own weight, "∞" for one past the largest number.
              barLabel: (item) => format.weight(months[item.dataIndex]?.weight ?? 0),
              barLabelPlacement: 'outside',
              valueFormatter: (value, { dataIndex }) =>
                format.weightExact(months[dataIndex]?.weight ?? value ?? 0),
            },
          ]}
          slotProps={{ barLabel: { style: barLabelStyle(size) } }}
        />
      </Box>
    </Box>
  );
}
