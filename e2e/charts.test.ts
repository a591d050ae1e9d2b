/**
 * The charts under the summary's rows: their figures as a screen reader gets them and as drawn,
 * the days whose date cannot be read, the empty diary, the direction of the month axis, and the
 * chart code fetched only when the summary opens.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, query, run } from './harness/client';
import { SummaryCharts } from './pages/charts';
import { MainMenu } from './pages/mainmenu';
import { Summary } from './pages/summary';
import { SpotList } from './pages/spotlist';
import type { SqlValue } from '../src/datautils/kybdtools/sqlexec';

interface Day {
  readonly date: string;
  /** The water body by name, or none. */
  readonly spot?: string;
  readonly like: number;
  readonly weight: number;
  readonly expenses?: number;
}

/** Writes the days through the database test page; the app must be closed meanwhile. */
async function addDays(page: Page, days: readonly Day[]): Promise<void> {
  const ids = new Map(
    (await query(page, 'SELECT id_spot, name_fishspot FROM dict_spots')).map((r) => [
      r.name_fishspot,
      r.id_spot,
    ]),
  );
  for (const d of days) {
    const spot: SqlValue = d.spot === undefined ? null : (ids.get(d.spot) ?? null);
    if (d.spot !== undefined) expect(spot, `water body ${d.spot}`).not.toBeNull();
    await run(
      page,
      'INSERT INTO dict_datefish (date_df, id_spot, like_df, vesfishsumma_df, rashod_df) VALUES (?, ?, ?, ?, ?)',
      [d.date, spot, d.like, d.weight, d.expenses ?? 0],
    );
  }
}

/** A first start with the invitation switched off; `prepare` fills the diary through the test page. */
async function startWith(
  app: AppProfile,
  prepare: (page: Page) => Promise<void>,
  locale?: string,
): Promise<Page> {
  const page = await app.launch({ clock: true, locale });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  await prepare(page);
  return page;
}

async function openSummary(page: Page, row?: string): Promise<SummaryCharts> {
  await new Summary(page).open(row);
  return new SummaryCharts(page);
}

/**
 * The build's files the page asks for from now on (its own requests, not the service worker's
 * caching of the whole build), by name.
 */
function watchFetches(page: Page): (part: string) => string[] {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return (part) => urls.filter((u) => u.includes('/static/') && u.includes(part));
}

const LABELS = [
  'Reservoirs',
  'Number of fishing trips',
  'Successful fishing',
  'Unsuccessful fishing',
  'Fish weight',
  'Expenses',
  'Cost of 1 kg of fish',
];

test('days in three months at two water bodies: the rows as before, and charts whose figures match', async ({
  app,
}) => {
  // The water bodies are made in the app; the fishing days go in through the test page.
  await startWith(app, async () => {});
  let page = await app.restart({ clock: true });
  await openPastSplash(page);
  const spots = new SpotList(page);
  await spots.open();
  await spots.addAll(['Lake', 'River']);

  page = await app.restart({ clock: true });
  await openHarness(page);
  await addDays(page, [
    { date: '2024.03.05', spot: 'Lake', like: 3, weight: 2.5, expenses: 100 },
    { date: '17.03.2024', spot: 'River', like: 2, weight: 1.25 },
    { date: '2024.04.01', spot: 'Lake', like: 1, weight: 0 },
    { date: '30.04.2024', spot: 'Lake', like: 3, weight: 4 },
    { date: '2024.05.20', spot: 'River', like: 0, weight: 3.75 },
    // Counted apart: a day that does not exist, and a date typed by hand.
    { date: '31.02.2024', spot: 'Lake', like: 3, weight: 1 },
    { date: '1 May 24', like: 0, weight: 0.5 },
  ]);

  page = await app.restart({ clock: true });
  const fetched = watchFetches(page);
  await openPastSplash(page);
  await new MainMenu(page).expectShown();
  // The sections are fetched in the background after the splash; the charts are not among them.
  await expect.poll(() => fetched('kysummaryAll')).toHaveLength(1);
  expect(fetched('SummaryCharts')).toEqual([]);

  const summary = new Summary(page);
  const charts = await openSummary(page);
  const values = ['2', '7', '3', '1', '13.0', '100.0', '7.692'];
  await summary.expectFigures(LABELS.map((label, i) => [label, values[i]!]));
  expect(fetched('SummaryCharts')).toHaveLength(1);

  await charts.expectRows('months', [
    ['March 2024', '3.75'],
    ['April 2024', '4'],
    ['May 2024', '3.75'],
  ]);
  // The bars carry the same figures, to one decimal.
  await expect(charts.bars('months')).toHaveCount(3);
  expect(await charts.barTexts('months')).toEqual(['3.8', '4', '3.8']);
  await expect(charts.note).toHaveText('Fishing days without a readable date: 2');

  await charts.expectRows('spots', [
    ['Lake', '4'],
    ['River', '2'],
    ['No body of water', '1'],
  ]);
  expect(await charts.barTexts('spots')).toEqual(['4', '2', '1']);

  await charts.expectRows('ratings', [
    ['Successful fishing', '3'],
    ['So-so fishing', '1'],
    ['Unsuccessful fishing', '1'],
    ['Not rated', '2'],
  ]);

  // The rows come first and stay as they are; the charts follow them.
  await summary.expectFigures(LABELS.map((label, i) => [label, values[i]!]));
  const rowsBeforeCharts = await page.evaluate(() => {
    const rows = document.querySelectorAll('[data-testid="summary-row"]');
    const charts = document.querySelector('[data-testid="summary-charts"]');
    const last = rows[rows.length - 1];
    return (
      rows.length === 7 &&
      !!charts &&
      !!last &&
      !!(last.compareDocumentPosition(charts) & Node.DOCUMENT_POSITION_FOLLOWING)
    );
  });
  expect(rowsBeforeCharts).toBe(true);
});

test('an empty diary shows one line instead of charts; days without a readable date alone draw no month bars', async ({
  app,
}) => {
  await startWith(app, async () => {});
  let page = await app.restart({ clock: true });
  await openPastSplash(page);
  let charts = await openSummary(page);
  await expect(charts.emptyLine).toHaveText('Charts appear here once fishing days are recorded.');
  await expect(charts.root).toHaveCount(0);
  await expect(page.getByTestId('kysummaryAll').locator('svg.MuiChartsSurface-root')).toHaveCount(
    0,
  );
  await new Summary(page).expectFigures(
    LABELS.map((label, i) => [label, ['0', '0', '0', '0', '0.0', '0.0', '—'][i]!]),
  );

  page = await app.restart({ clock: true });
  await openHarness(page);
  await addDays(page, [
    { date: '05.03.24', like: 3, weight: 2 },
    { date: '', like: 0, weight: 0 },
  ]);
  page = await app.restart({ clock: true });
  await openPastSplash(page);
  charts = await openSummary(page);
  await expect(charts.note).toHaveText('Fishing days without a readable date: 2');
  await expect(charts.emptyLine).toHaveCount(0);
  await expect(charts.bars('months')).toHaveCount(0);
  await charts.expectRows('months', []);
  await charts.expectRows('spots', [['No body of water', '2']]);
});

/** Fourteen months, January 2023 to February 2024, one day each weighing 1.5. */
const FOURTEEN_MONTHS: Day[] = Array.from({ length: 14 }, (_, m) => ({
  date: `${2023 + Math.floor(m / 12)}.${String((m % 12) + 1).padStart(2, '0')}.15`,
  like: 3,
  weight: 1.5,
}));

for (const { locale, row, rtl, first, weight } of [
  { locale: 'en-US', row: 'SUMMARY', rtl: false, first: 'January 2023', weight: '1.5' },
  { locale: 'ru-RU', row: 'ИТОГИ', rtl: false, first: 'январь 2023 г.', weight: '1,5' },
  { locale: 'ar', row: 'الملخص', rtl: true, first: 'يناير 2023', weight: '1.5' },
]) {
  test(`${locale}: months in the language, oldest at the reading start, opened on the latest`, async ({
    app,
  }) => {
    await startWith(app, (p) => addDays(p, FOURTEEN_MONTHS), locale);
    const page = await app.restart({ clock: true, locale });
    await openPastSplash(page);
    const charts = await openSummary(page, row);
    const title = await page.getByTestId('chart-months').locator('h3').textContent();
    const rows = await charts.rows('months', title ?? '');
    expect(rows).toHaveLength(14);
    expect(rows[0]).toEqual([first, weight]);

    await charts.scroller.scrollIntoViewIfNeeded();
    const bars = charts.bars('months');
    await expect(bars).toHaveCount(14);
    const box = (await charts.scroller.boundingBox())!;
    const oldest = (await bars.first().boundingBox())!;
    const latest = (await bars.last().boundingBox())!;
    // Wider than the phone, the chart scrolls; it opens on the latest month.
    expect(latest.x >= box.x && latest.x + latest.width <= box.x + box.width).toBe(true);
    expect(oldest.x + oldest.width <= box.x || oldest.x >= box.x + box.width).toBe(true);
    expect(rtl ? oldest.x > latest.x : oldest.x < latest.x).toBe(true);
  });
}
