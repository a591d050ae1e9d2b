/**
 * The summary's three charts under its rows: catch weight by month, fishing days by water body,
 * and how the days went. Loaded with its chart library only when the summary opens, and read
 * after the rows' figures, so the rows never wait for it.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  readChartFigures,
  type ChartFigures,
  type Rating,
  type SpotFigure,
} from '../../datautils/chartfigures';
import { Repository } from '../../datautils/kybdtools/repository';
import {
  isRtl,
  languageTagOf,
  useL10n,
  useTexts,
  useToolkitLocale,
  type AppLocalizations,
  type OwnTexts,
} from '../../gen_l10n/l10n';
import { appColors, k, roleStyles } from '../../theme';
import { INDIGO_ACCENT, TILE_GREY } from '../TileSelector';
import { ChartFrame } from './ChartFrame';
import { chartFormat } from './chartformat';
import { MonthChart } from './MonthChart';
import { RatingChart } from './RatingChart';
import { SpotChart, type SpotBar } from './SpotChart';

/** The rating colours of the app's faces: red, indigo, blue; grey for a day not rated. */
export const RATING_COLORS: Readonly<Record<Rating, string>> = {
  3: appColors.blue,
  2: INDIGO_ACCENT,
  1: appColors.red,
  0: TILE_GREY,
};

type Reading =
  | { readonly state: 'reading' }
  | { readonly state: 'failed' }
  | { readonly state: 'read'; readonly figures: ChartFigures };

function useChartFigures(): Reading {
  const [reading, setReading] = useState<Reading>({ state: 'reading' });
  useEffect(() => {
    // A summary left before the reads end has nothing to show them on.
    let shown = true;
    readChartFigures(new Repository()).then(
      (figures) => {
        if (shown) setReading({ state: 'read', figures });
      },
      (error: unknown) => {
        console.error('The charts could not be read:', error);
        if (shown) setReading({ state: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return reading;
}

function ratingLabel(rating: Rating, l10n: AppLocalizations, texts: OwnTexts): string {
  if (rating === 3) return l10n.ky_summary_str20;
  if (rating === 2) return texts.chartSoSo;
  if (rating === 1) return l10n.ky_summary_str40;
  return texts.chartNotRated;
}

function spotLabel(spot: SpotFigure, texts: OwnTexts): string {
  if (spot.kind === 'spot') return spot.name;
  return spot.kind === 'other' ? texts.chartOtherSpots : texts.chartNoSpot;
}

function Line({ text, testId }: { text: string; testId: string }): ReactNode {
  return (
    <Box
      dir="auto"
      data-testid={testId}
      sx={{ ...roleStyles().bodyMedium, textAlign: 'center', m: k(12), overflowWrap: 'anywhere' }}
    >
      {text}
    </Box>
  );
}

export default function SummaryCharts(): ReactNode {
  const reading = useChartFigures();
  const l10n = useL10n();
  const texts = useTexts();
  const toolkit = useToolkitLocale();
  const dark = useTheme().palette.mode === 'dark';
  const tag = languageTagOf(l10n.localeName);
  const rtl = isRtl(l10n.localeName);
  const format = useMemo(() => chartFormat(tag, toolkit?.dateFns), [tag, toolkit]);

  if (reading.state === 'reading') return null;
  if (reading.state === 'failed')
    return <Line text={l10n.ky_button_str87} testId="charts-failed" />;
  const { figures } = reading;
  if (figures.days === 0) return <Line text={texts.chartsEmpty} testId="charts-empty" />;

  // Indigo reads well on white, light blue on the dark background; the bars that are no one
  // water body are grey.
  const spotColor = dark ? appColors.lightBlueAccent : appColors.indigo;
  const spots: SpotBar[] = figures.spots.map((s) => ({
    label: spotLabel(s, texts),
    days: s.days,
    color: s.kind === 'spot' ? spotColor : appColors.grey,
  }));
  const ratings = figures.ratings.map((r) => ({
    rating: r.rating,
    label: ratingLabel(r.rating, l10n, texts),
    days: r.days,
    color: RATING_COLORS[r.rating],
  }));
  const undated =
    figures.undated > 0 ? `${texts.chartUndated} ${format.count(figures.undated)}` : undefined;

  return (
    <Box data-testid="summary-charts">
      <ChartFrame
        testId="chart-months"
        title={texts.chartWeightByMonth}
        note={undated}
        table={{
          head: [texts.chartMonth, texts.chartWeight],
          rows: figures.months.map((m) => [
            format.monthLong(m.month),
            format.weightExact(m.weight),
          ]),
        }}
      >
        {figures.months.length > 0 && (
          <MonthChart
            months={figures.months}
            format={format}
            rtl={rtl}
            color={appColors.blue}
            seriesLabel={texts.chartWeight}
          />
        )}
      </ChartFrame>
      <ChartFrame
        testId="chart-spots"
        title={texts.chartDaysBySpot}
        table={{
          head: [texts.chartWaterBody, texts.chartDays],
          rows: spots.map((s) => [s.label, format.count(s.days)]),
        }}
      >
        <SpotChart bars={spots} format={format} rtl={rtl} seriesLabel={texts.chartDays} />
      </ChartFrame>
      <ChartFrame
        testId="chart-ratings"
        title={texts.chartDaysByRating}
        table={{
          head: [texts.chartOutcome, texts.chartDays],
          rows: ratings.map((r) => [r.label, format.count(r.days)]),
        }}
      >
        <RatingChart slices={ratings} format={format} />
      </ChartFrame>
    </Box>
  );
}
