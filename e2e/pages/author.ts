import { expect, type Locator, type Page } from '@playwright/test';
import { MainMenu } from './mainmenu';

/** The author's page: the letter and the link to the author's site. */
export class AuthorPage {
  readonly root: Locator;
  readonly letter: Locator;
  readonly firstParagraph: Locator;
  readonly secondParagraph: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyfromautor');
    this.letter = this.root.getByTestId('kyrichtextfromautor');
    this.firstParagraph = this.letter.getByTestId('letter-first');
    this.secondParagraph = this.letter.getByTestId('letter-second');
    this.closeButton = this.root.getByRole('button', { name: 'Close', exact: true });
  }

  /** The link to the site, shown with the maker's name. */
  link(name: string): Locator {
    return this.root.getByRole('link', { name, exact: true });
  }

  /** From the main menu, by its "From the author" row. */
  async open(): Promise<void> {
    await new MainMenu(this.page).row('From the author').tap();
    await expect(this.root).toBeVisible();
  }
}
