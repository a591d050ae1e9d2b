import { expect, type Locator, type Page } from '@playwright/test';
import { MainMenu } from './mainmenu';

/** The summary: seven figures under the large header. */
export class Summary {
  readonly root: Locator;
  readonly rows: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kysummaryAll');
    this.rows = this.root.getByTestId('summary-row');
    this.closeButton = this.root.getByRole('button', { name: 'Close', exact: true });
  }

  /** From the main menu, by its "SUMMARY" row (or that row's title in another language). */
  async open(row = 'SUMMARY'): Promise<void> {
    await new MainMenu(this.page).row(row).tap();
    await expect(this.root).toBeVisible();
  }

  /** Each row as label and value, top to bottom. */
  figures(): Promise<[string, string][]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row): [string, string] => [
        row.querySelector('[data-testid="summary-label"]')?.textContent ?? '',
        row.querySelector('[data-testid="summary-value"]')?.textContent ?? '',
      ]),
    );
  }

  /** Waits until the figures read these. */
  async expectFigures(figures: readonly [string, string][]): Promise<void> {
    await expect.poll(() => this.figures()).toEqual(figures);
  }
}
