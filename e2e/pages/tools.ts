import { expect, type Locator, type Page } from '@playwright/test';
import { MainMenu } from './mainmenu';

export type ListName = 'List of fishing trips' | 'List of bodies of water' | 'List of fish names';

/** The tools screen: theme, fish-list language, font size, and emptying lists. */
export class Tools {
  readonly root: Locator;
  readonly titleBar: Locator;
  readonly light: Locator;
  readonly dark: Locator;
  readonly russian: Locator;
  readonly english: Locator;
  readonly highContrast: Locator;
  readonly slider: Locator;
  readonly closeButton: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kytools');
    this.titleBar = this.root.getByRole('banner');
    this.light = this.root.getByRole('radio', { name: 'Light' });
    this.dark = this.root.getByRole('radio', { name: 'Dark' });
    this.russian = this.root.getByRole('radio', { name: 'Russian' });
    this.english = this.root.getByRole('radio', { name: 'English' });
    this.highContrast = this.root.getByRole('switch', { name: 'High contrast' });
    this.slider = this.root.getByRole('slider', { name: 'Size of fonts' });
    this.closeButton = this.root.getByRole('button', { name: 'Close', exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
  }

  /** From the main menu, by its "TOOLS" row; waits until the stored choices are shown. */
  async open(): Promise<void> {
    await new MainMenu(this.page).row('TOOLS').tap();
    await expect(this.root).toBeVisible();
  }

  /** The "Delete" button of one list. */
  deleteButton(list: ListName): Locator {
    return this.root.getByRole('button', { name: `Delete ${list}`, exact: true });
  }

  /** The label over the slider's thumb, shown while it is dragged. */
  sliderLabel(step: number): Locator {
    return this.root.getByText(`Size of fonts ${step}`, { exact: true });
  }
}
