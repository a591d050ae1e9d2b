import { expect, type Locator, type Page } from '@playwright/test';

/** The rename page, opened by a single tap on a row. */
export class RenamePage {
  readonly root: Locator;
  readonly field: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyspotRename');
    this.field = this.root.getByRole('textbox', { name: 'Reservoir' });
    this.saveButton = this.root.getByRole('button', { name: 'Save', exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
