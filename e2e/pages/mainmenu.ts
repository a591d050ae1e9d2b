import { expect, type Locator, type Page } from '@playwright/test';

/** The main menu as a person sees it. */
export class MainMenu {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('kymainmenu');
  }
  row(title: string | RegExp): Locator {
    return this.root.getByRole('button', { name: title });
  }
  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
