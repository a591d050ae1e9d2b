/**
 * The figures of the summary's charts. SQLite groups the days in the worker, so the page receives
 * a few dozen rows however long the diary is.
 *
 * A day's date is free text: a day added through the date picker holds "yyyy.MM.dd" or
 * "dd.MM.yyyy", and the date page takes anything. The date reader below accepts exactly those two
 * patterns with a four-digit year and a date that exists; every other text (a two-digit year,
 * 31.02.2024, "1 May 24") is counted as a day without a readable date, never guessed at.
 */
import { readFields, type Fields, type JsonMap, type Schema } from './model';

/** The catch-weight chart shows the latest months that have days, at most this many. */
export const CHART_MONTHS = 24;
/** The water-body chart shows the water bodies with the most days, at most this many. */
export const CHART_SPOTS = 10;

/**
 * The date reader, as steps of a WITH clause over `typed(d, weight)`: `dated.day` is the day as
 * "yyyy-MM-dd", or NULL when `d` holds no readable date. Surrounding spaces are not part of the
 * date. SQLite's date() rolls an impossible day over into the next month (2024-02-31 becomes
 * 2024-03-02), so a day is readable only when date() gives it back unchanged. The reading is
 * kept once per day (MATERIALIZED): left to itself, SQLite copies it into each place that uses
 * it, and the month read takes four times as long.
 */
export const DATE_READER = `spaced AS (SELECT trim(d) AS t, weight FROM typed),
read AS MATERIALIZED (
  SELECT CASE
    WHEN t GLOB '[0-9][0-9][0-9][0-9].[0-9][0-9].[0-9][0-9]'
      THEN substr(t, 1, 4) || '-' || substr(t, 6, 2) || '-' || substr(t, 9, 2)
    WHEN t GLOB '[0-9][0-9].[0-9][0-9].[0-9][0-9][0-9][0-9]'
      THEN substr(t, 7, 4) || '-' || substr(t, 4, 2) || '-' || substr(t, 1, 2)
  END AS iso, weight FROM spaced
),
dated AS (SELECT CASE WHEN date(iso) IS iso THEN iso END AS day, weight FROM read)`;

/**
 * Catch weight by month: one row per month that has days, the latest `?` of them, and one row
 * with an empty month for the days without a readable date (0 days when there are none).
 */
export const CHART_MONTHS_SQL = `WITH typed AS (SELECT date_df AS d, vesfishsumma_df AS weight FROM dict_datefish),
${DATE_READER},
months AS (SELECT substr(day, 1, 7) AS month, weight FROM dated)
SELECT month, weight, days FROM (
  SELECT month, TOTAL(weight) AS weight, COUNT(*) AS days FROM months
  WHERE month IS NOT NULL GROUP BY month ORDER BY month DESC LIMIT ?
)
UNION ALL
SELECT NULL, TOTAL(weight), COUNT(*) FROM months WHERE month IS NULL`;

/**
 * Fishing days by water body: the `?` water bodies with the most days (kind 0), then all the
 * others as one row with their number (kind 1, only when there are any), then the days that name
 * no water body, or one that was deleted or has no name (kind 2, only when there are any). Water
 * bodies are told apart by name, as their list shows them.
 */
export const CHART_SPOTS_SQL = `WITH named AS (
  SELECT NULLIF(dict_spots.name_fishspot, '') AS name
  FROM dict_datefish LEFT JOIN dict_spots ON dict_datefish.id_spot = dict_spots.id_spot
),
counted AS (SELECT name, COUNT(*) AS days FROM named WHERE name IS NOT NULL GROUP BY name),
ranked AS (SELECT name, days, ROW_NUMBER() OVER (ORDER BY days DESC, name) AS place FROM counted)
SELECT 0 AS kind, name, days, 1 AS spots FROM ranked WHERE place <= ?1
UNION ALL
SELECT 1, NULL, SUM(days), COUNT(*) FROM ranked WHERE place > ?1 HAVING COUNT(*) > 0
UNION ALL
SELECT 2, NULL, COUNT(*), 0 FROM named WHERE name IS NULL HAVING COUNT(*) > 0
ORDER BY kind, days DESC, name`;

/** How the days went: days per `like_df`, where anything but 1, 2 and 3 counts as not rated. */
export const CHART_RATINGS_SQL = `SELECT CASE WHEN like_df IN (1, 2, 3) THEN like_df ELSE 0 END AS rating,
  COUNT(*) AS days
FROM dict_datefish GROUP BY rating ORDER BY rating DESC`;

// A month's weight is a sum over its days, which may pass the largest number.
const MONTH_SCHEMA = { month: 'text', weight: 'total', days: 'integer' } as const satisfies Schema;
const SPOT_SCHEMA = {
  kind: 'integer',
  name: 'text',
  days: 'integer',
  spots: 'integer',
} as const satisfies Schema;
const RATING_SCHEMA = { rating: 'integer', days: 'integer' } as const satisfies Schema;

/** A month ("yyyy-MM") with its catch weight and days; the empty month holds the undated days. */
export type ChartMonthRow = Fields<typeof MONTH_SCHEMA>;
/** A water body's days (kind 0), the other water bodies' (1) or the days without one (2). */
export type ChartSpotRow = Fields<typeof SPOT_SCHEMA>;
/** The days of one rating: 3 successful, 2 so-so, 1 unsuccessful, 0 not rated. */
export type ChartRatingRow = Fields<typeof RATING_SCHEMA>;

export const readChartMonth = (map: JsonMap): ChartMonthRow =>
  readFields('ChartMonthRow', MONTH_SCHEMA, map);
export const readChartSpot = (map: JsonMap): ChartSpotRow =>
  readFields('ChartSpotRow', SPOT_SCHEMA, map);
export const readChartRating = (map: JsonMap): ChartRatingRow =>
  readFields('ChartRatingRow', RATING_SCHEMA, map);
