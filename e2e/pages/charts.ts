import { expect, type Locator, type Page } from '@playwright/test';

/** The English titles of the three charts, which also name their tables. */
export const CHART_TITLES = {
  months: 'Catch weight by month',
  spots: 'Fishing days by body of water',
  ratings: 'How the fishing days went',
} as const;

export type ChartName = keyof typeof CHART_TITLES;

/** The charts under the summary's rows, read as a screen reader reads them, and as drawn. */
export class SummaryCharts {
  readonly root: Locator;
  readonly emptyLine: Locator;
  readonly note: Locator;
  readonly scroller: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('summary-charts');
    this.emptyLine = page.getByTestId('charts-empty');
    this.note = this.chart('months').getByTestId('chart-note');
    this.scroller = this.chart('months').getByTestId('chart-scroller');
  }

  chart(name: ChartName): Locator {
    return this.page.getByTestId(`chart-${name}`);
  }

  /** The chart's text alternative, found by its name as a screen reader announces it. */
  table(name: ChartName, title: string = CHART_TITLES[name]): Locator {
    return this.chart(name).getByRole('table', { name: title });
  }

  /** The table's rows below its header: what each figure is, and the figure. */
  rows(name: ChartName, title?: string): Promise<[string, string][]> {
    return this.table(name, title)
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((row): [string, string] => [
          row.querySelector('th')?.textContent ?? '',
          row.querySelector('td')?.textContent ?? '',
        ]),
      );
  }

  async expectRows(name: ChartName, rows: readonly [string, string][], title?: string) {
    await expect.poll(() => this.rows(name, title)).toEqual(rows);
  }

  /** The bars as drawn, in the order of their figures. */
  bars(name: ChartName): Locator {
    return this.chart(name).locator('.MuiBarChart-element');
  }

  /** The figures written on the bars, in the order of the bars. */
  barTexts(name: ChartName): Promise<string[]> {
    return this.chart(name)
      .locator('.MuiBarChart-label')
      .evaluateAll((labels) => labels.map((l) => l.textContent ?? ''));
  }
}
