import { PieChart, pieClasses } from '@mui/x-charts/PieChart';
import type { ReactNode } from 'react';
import type { Rating } from '../../datautils/chartfigures';
import { chartTextSize } from './ChartFrame';
import type { ChartFormat } from './chartformat';

export interface RatingSlice {
  readonly rating: Rating;
  readonly label: string;
  readonly days: number;
  readonly color: string;
}

/** How the days went, as a ring; the legend names each part. */
export function RatingChart({
  slices,
  format,
}: {
  slices: readonly RatingSlice[];
  format: ChartFormat;
}): ReactNode {
  const size = chartTextSize();
  return (
    <PieChart
      // A picture only (screen readers read the table of its figures): no stop for Tab.
      disableKeyboardNavigation
      height={170}
      margin={{ top: 4, bottom: 4, left: 4, right: 4 }}
      series={[
        {
          data: slices
            .filter((s) => s.days > 0)
            .map((s) => ({ id: s.rating, value: s.days, label: s.label, color: s.color })),
          innerRadius: '45%',
          outerRadius: '95%',
          paddingAngle: 1,
          cornerRadius: 3,
          arcLabel: (item) => format.count(item.value),
          arcLabelMinAngle: 18,
          valueFormatter: (item) => format.count(item.value),
        },
      ]}
      slotProps={{
        legend: {
          direction: 'vertical',
          position: { vertical: 'middle', horizontal: 'end' },
          sx: { fontSize: size },
        },
      }}
      // Black reads on all four colours, in both themes.
      sx={{ [`& .${pieClasses.arcLabel}`]: { fill: '#000000', fontSize: size, fontWeight: 700 } }}
    />
  );
}
