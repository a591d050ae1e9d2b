import { Box } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { shared } from '../../datautils/kyinit';
import { k, roleStyles } from '../../theme';

/** The chart's figures as a screen reader gets them: a header row and one row per figure. */
export interface ChartTable {
  readonly head: readonly [string, string];
  readonly rows: readonly (readonly [string, string])[];
}

/** Kept out of sight, not out of the accessibility tree. */
const offScreen = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** A tick or bar text: a little smaller than the body text, following the font slider. */
export function chartTextSize(): number {
  return 12 * shared.fontKoeff;
}

/** How much room a chart's rows and columns take beyond their size at the normal font. */
export function chartGrowth(): number {
  return Math.max(1, shared.fontKoeff);
}

/**
 * A bar's figure. The chart places a figure outside a bar by anchoring it as if the text ran
 * left to right; a figure reads the same either way, so it runs left to right everywhere.
 */
export function barLabelStyle(size: number): { fontSize: number; direction: 'ltr' } {
  return { fontSize: size, direction: 'ltr' };
}

/**
 * One chart: its heading, the picture (hidden from screen readers, which get the table of its
 * figures instead), and a note under it.
 */
export function ChartFrame({
  title,
  table,
  note,
  testId,
  children,
}: {
  title: string;
  table: ChartTable;
  note?: string | undefined;
  testId: string;
  children: ReactNode;
}): ReactNode {
  const heading = useId();
  const t = roleStyles();
  return (
    <Box
      component="section"
      aria-labelledby={heading}
      data-testid={testId}
      sx={{ position: 'relative', mt: k(18), mx: '8px' }}
    >
      <Box
        component="h3"
        id={heading}
        dir="auto"
        sx={{ ...t.bodyMedium, textAlign: 'center', m: k(6), overflowWrap: 'anywhere' }}
      >
        {title}
      </Box>
      <Box aria-hidden>{children}</Box>
      {note !== undefined && (
        <Box
          dir="auto"
          data-testid="chart-note"
          sx={{ ...t.headlineMedium, textAlign: 'center', m: k(4), overflowWrap: 'anywhere' }}
        >
          {note}
        </Box>
      )}
      <Box component="table" sx={offScreen}>
        <caption>{title}</caption>
        <thead>
          <tr>
            <th scope="col">{table.head[0]}</th>
            <th scope="col">{table.head[1]}</th>
          </tr>
        </thead>
        <tbody>
          {table.rows.map(([name, figure], i) => (
            <tr key={i}>
              <th scope="row" dir="auto">
                {name}
              </th>
              <td>{figure}</td>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}
