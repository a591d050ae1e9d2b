/** The summary of the whole diary, read from the database the app keeps. */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, run } from './harness/client';
import { MainMenu } from './pages/mainmenu';
import { Summary } from './pages/summary';

/** The app with the invitation switched off and a diary prepared first, on the summary. */
async function openSummary(
  app: AppProfile,
  prepare: (page: Page) => Promise<void>,
  { locale, step, menuRow }: { locale?: string; step?: number; menuRow?: string } = {},
) {
  let page = await app.launch({ clock: true, locale });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1, ...(step ? { selectfontslider: step } : {}) });
  await prepare(page);
  page = await app.restart({ clock: true, locale });
  await openPastSplash(page);
  const summary = new Summary(page);
  await summary.open(menuRow);
  return summary;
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

test('three water bodies and five days, two of them good and one bad, read 3, 5, 2, 1, 12.5, 1000.0 and 80.00', async ({
  app,
}) => {
  const summary = await openSummary(app, async (page) => {
    for (const name of ['Lake', 'River', 'Pond']) {
      await run(page, 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', [name]);
    }
    // like_df: 3 a successful day, 1 an unsuccessful one, anything else neither.
    for (const [like, weight, expenses] of [
      [3, 5, 300],
      [3, 6.5, 200],
      [1, 0, 100],
      [2, 1, 250],
      [0, 0, 150],
    ]) {
      await run(
        page,
        "INSERT INTO dict_datefish (date_df, like_df, vesfishsumma_df, rashod_df) VALUES ('2024.06.01', ?, ?, ?)",
        [like, weight, expenses],
      );
    }
  });
  const values = ['3', '5', '2', '1', '12.5', '1000.0', '80.00'];
  await summary.expectFigures(LABELS.map((label, i) => [label, values[i]!]));

  // Leaving by the system back action lands on a new main menu.
  await summary.page.goBack();
  await new MainMenu(summary.page).expectShown();
  await expect(summary.root).toHaveCount(0);
});

test('with no weight caught the cost shows a dash, never NaN or Infinity', async ({ app }) => {
  const summary = await openSummary(app, async (page) => {
    await run(
      page,
      "INSERT INTO dict_datefish (date_df, like_df, vesfishsumma_df, rashod_df) VALUES ('2024.06.01', 1, 0, 500)",
    );
  });
  const values = ['0', '1', '0', '1', '0.0', '500.0', '—'];
  await summary.expectFigures(LABELS.map((label, i) => [label, values[i]!]));
  await expect(summary.root).not.toContainText(/NaN|Infinity/);
  await summary.closeButton.tap();
  await new MainMenu(summary.page).expectShown();
});

/** Two days, each as large as a number gets; the two together are more than any number. */
async function twoHugeDays(page: Page): Promise<void> {
  for (const like of [3, 1]) {
    await run(
      page,
      "INSERT INTO dict_datefish (date_df, like_df, vesfishsumma_df, rashod_df) VALUES ('2024.06.01', ?, 1.5e308, 1e308)",
      [like],
    );
  }
  await run(page, 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', ['Lake']);
}

test('totals past the largest number say so, and every other figure still shows', async ({
  app,
}) => {
  const summary = await openSummary(app, twoHugeDays);
  const values = ['1', '2', '1', '1', 'too large to show', 'too large to show', '—'];
  await summary.expectFigures(LABELS.map((label, i) => [label, values[i]!]));
  await expect(summary.root).not.toContainText(/NaN|Infinity/);
  // The month chart draws that month too, its weight told as infinite.
  await expect(summary.page.getByTestId('chart-months')).toContainText('∞');
  await expect(summary.page.getByTestId('charts-failed')).toHaveCount(0);
});

for (const [locale, menuRow, words] of [
  ['lt-LT', 'SUVESTINĖ', 'per didelis, kad būtų parodytas'],
  ['ar', 'الملخص', 'أكبر من أن يُعرض'],
] as const) {
  test(`${locale}: the words for a total too large stay within the screen at the largest font`, async ({
    app,
  }) => {
    const summary = await openSummary(app, twoHugeDays, { locale, step: 5, menuRow });
    const value = summary.root.getByTestId('summary-value').nth(4);
    await expect(value).toHaveText(words);
    await value.scrollIntoViewIfNeeded();
    const width = summary.page.viewportSize()!.width;
    const lines = await value.evaluate((el) =>
      [...el.getClientRects()].map((r) => ({ left: r.left, right: r.right })),
    );
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(0);
      expect(line.right).toBeLessThanOrEqual(width);
    }
  });
}
