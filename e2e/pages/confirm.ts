import { expect, type Locator, type Page } from '@playwright/test';

/** The shared "are you sure" dialog. */
export class Confirm {
  readonly dialog: Locator;
  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog');
  }
  async expectAsked(question = 'You are sure? Are we coming back?'): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog).toContainText(question);
  }
  async answer(name: 'Yes' | 'No'): Promise<void> {
    await this.dialog.getByRole('button', { name, exact: true }).tap();
    await expect(this.dialog).toBeHidden();
  }
  /** Dismisses the dialog with a tap on the shaded area outside it. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(10, 10);
    await expect(this.dialog).toBeHidden();
  }
}
