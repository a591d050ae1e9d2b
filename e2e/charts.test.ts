/**
 * The charts under the summary's rows: their figures as a screen reader gets them and as drawn,
 * the days whose date cannot be read, the empty diary, the direction of the month axis, and the
 * chart code fetched only when the summary opens.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, query, run } from './harness/client';
import { SummaryCharts } from './pages/charts';
import { Confirm } from './pages/confirm';
import { FishingList } from './pages/fishing';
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

/** A day as a person adds it: picked in a month of 2024, then its card and its date page. */
interface DayInApp {
  readonly month: number;
  readonly day: number;
  readonly spot?: string;
  readonly face?: 'Happy' | 'So-so' | 'Unhappy';
  /** A date typed on the date page in place of the picked one. */
  readonly typed?: string;
  /** Written through the test page afterwards: the day-part pages are not what is tested here. */
  readonly weight: number;
  readonly expenses?: number;
}

/** The date the picker writes for the day, in English. */
function pickedDate(d: DayInApp): string {
  return `2024.${String(d.month).padStart(2, '0')}.${String(d.day).padStart(2, '0')}`;
}

/** Adds the day on the fishing list and gives it its water body, face and typed date. */
async function addInApp(list: FishingList, d: DayInApp): Promise<FishingList> {
  const page = list.page;
  // The picker opens on today's month; today itself is never the day picked.
  await page.clock.setSystemTime(new Date(2024, d.month - 1, 28, 10, 0, 0));
  await list.pickDate(d.day);
  await list.add();
  await expect.poll(async () => (await list.dates())[0]).toBe(pickedDate(d));
  if (d.typed !== undefined) {
    const edit = await list.openDatePage(0);
    await edit.field.fill(d.typed);
    await edit.saveButton.tap();
    await new Confirm(page).answer('Yes');
    await expect.poll(async () => (await list.dates())[0]).toBe(d.typed);
  }
  if (d.spot === undefined && d.face === undefined) return list;
  const card = await list.openCard(0);
  if (d.spot !== undefined) {
    await (await card.chooseSpot()).choose(d.spot);
    await expect(card.spotName).toHaveText(d.spot);
  }
  if (d.face !== undefined) {
    await card.face(d.face).tap();
    await expect(card.face(d.face)).toHaveAttribute('aria-pressed', 'true');
  }
  await card.closeButton.tap();
  const back = new FishingList(page);
  await back.expectShown();
  return back;
}

const DIARY: readonly DayInApp[] = [
  { month: 3, day: 5, spot: 'Lake', face: 'Happy', weight: 2.5, expenses: 100 },
  { month: 3, day: 17, spot: 'River', face: 'So-so', weight: 1.25 },
  { month: 4, day: 1, spot: 'Lake', face: 'Unhappy', weight: 0 },
  { month: 5, day: 20, spot: 'River', weight: 3.75 },
  // Counted apart: a day that does not exist, and a date typed by hand.
  { month: 5, day: 21, typed: '31.02.2024', spot: 'Lake', face: 'Happy', weight: 1 },
  { month: 5, day: 22, typed: '1 May 24', weight: 0.5 },
];

test('a diary kept in the app, days in three months at two water bodies: the rows as before, and charts whose figures match', async ({
  app,
}) => {
  await startWith(app, async () => {});
  let page = await app.restart({ clock: true });
  await openPastSplash(page);
  const spots = new SpotList(page);
  await spots.open();
  await spots.addAll(['Lake', 'River']);
  await spots.closeButton.tap();
  let list = new FishingList(page);
  await list.open();
  for (const day of DIARY) list = await addInApp(list, day);

  page = await app.restart({ clock: true });
  await openHarness(page);
  for (const d of DIARY) {
    const written = await run(
      page,
      'UPDATE dict_datefish SET vesfishsumma_df = ?, rashod_df = ? WHERE date_df = ?',
      [d.weight, d.expenses ?? 0, d.typed ?? pickedDate(d)],
    );
    expect(written.changes).toBe(1);
  }

  page = await app.restart({ clock: true });
  const fetched = watchFetches(page);
  await openPastSplash(page);
  await new MainMenu(page).expectShown();
  // The sections are fetched in the background after the splash; the charts are not among them.
  await expect.poll(() => fetched('kysummaryAll')).toHaveLength(1);
  expect(fetched('SummaryCharts')).toEqual([]);

  const summary = new Summary(page);
  const charts = await openSummary(page);
  const values = ['2', '6', '2', '1', '9.0', '100.0', '11.11'];
  await summary.expectFigures(LABELS.map((label, i) => [label, values[i]!]));
  expect(fetched('SummaryCharts')).toHaveLength(1);

  await charts.expectRows('months', [
    ['March 2024', '3.75'],
    ['April 2024', '0'],
    ['May 2024', '3.75'],
  ]);
  // The bars carry the same figures, to one decimal.
  await expect(charts.bars('months')).toHaveCount(3);
  expect(await charts.barTexts('months')).toEqual(['3.8', '0', '3.8']);
  await expect(charts.note).toHaveText('Fishing days without a readable date: 2');

  await charts.expectRows('spots', [
    ['Lake', '3'],
    ['River', '2'],
    ['No body of water', '1'],
  ]);
  expect(await charts.barTexts('spots')).toEqual(['3', '2', '1']);

  await charts.expectRows('ratings', [
    ['Successful fishing', '2'],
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
