import { BarChart } from '@mui/x-charts/BarChart';
import type { ReactNode } from 'react';
import { barLabelStyle, chartGrowth, chartTextSize } from './ChartFrame';
import type { ChartFormat } from './chartformat';

export interface SpotBar {
  readonly label: string;
  readonly days: number;
  readonly color: string;
}

const ROW = 30;

/**
 * Fishing days by water body, as bars along the reading direction with the names at its start.
 * Bars are keyed by place, not by name: a water body may be named like the "other" bar.
 */
export function SpotChart({
  bars,
  format,
  rtl,
  seriesLabel,
}: {
  bars: readonly SpotBar[];
  format: ChartFormat;
  rtl: boolean;
  seriesLabel: string;
}): ReactNode {
  const size = chartTextSize();
  const keys = bars.map((_, i) => i);
  // Room at the far end for the longest bar's figure, in its own width: on a narrow plot (the
  // largest text) a share of the scale alone would leave it cut off at the chart's edge.
  const figure = Math.ceil(
    Math.max(0, ...bars.map((b) => format.count(b.days).length)) * size * 0.6,
  );
  const end = 8 + figure;
  return (
    <BarChart
      // A picture only (screen readers read the table of its figures): no stop for Tab.
      disableKeyboardNavigation
      layout="horizontal"
      height={bars.length * ROW * chartGrowth() + 16}
      margin={{ top: 4, bottom: 4, left: rtl ? end : 8, right: rtl ? 8 : end }}
      hideLegend
      yAxis={[
        {
          scaleType: 'band',
          data: keys,
          position: rtl ? 'right' : 'left',
          width: Math.min(180, 130 * chartGrowth()),
          tickLabelStyle: { fontSize: size },
          // Isolated, so that a name in the other direction keeps the ellipsis of a shortened
          // name at its own end: the chart cuts the name and adds the ellipsis after it.
          valueFormatter: (i: number, context) =>
            context.location === 'tick'
              ? `\u2068${bars[i]?.label ?? ''}\u2069`
              : (bars[i]?.label ?? ''),
          colorMap: { type: 'ordinal', values: keys, colors: bars.map((b) => b.color) },
        },
      ]}
      // Room at the far end for the longest bar's figure.
      xAxis={[
        {
          position: 'none',
          reverse: rtl,
          domainLimit: (_, max) => ({ min: 0, max: Number(max) * 1.15 }),
        },
      ]}
      series={[
        {
          data: bars.map((b) => b.days),
          label: seriesLabel,
          barLabel: (item) => format.count(item.value ?? 0),
          barLabelPlacement: 'outside',
          valueFormatter: (value) => format.count(value ?? 0),
        },
      ]}
      slotProps={{ barLabel: { style: barLabelStyle(size) } }}
    />
  );
}
