/*
 * Finds the invitation screen and its controls, and waits for it to be visible; tapping them is
 * left to the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The first-run invitation. */
export class Invitation {
  readonly root: Locator;
  readonly dontShow: Locator;
  readonly closeButton: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyinvitation');
    // The pattern may match part of the label, so further text around the sentence is allowed.
    this.dontShow = this.root.getByRole('checkbox', { name: /Don't show the screen next time\./ });
    this.closeButton = this.root.getByRole('button', { name: 'Close', exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
