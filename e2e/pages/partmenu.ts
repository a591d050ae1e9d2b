import { expect, type Locator, type Page } from '@playwright/test';

import { Tiles } from './tiles';

/** A part of the day as its menu button and page title name it, with its column letter. */
export interface Part {
  readonly name: 'Morning' | 'Day' | 'Evening' | 'Night';
  readonly suffix: 'u' | 'd' | 'v' | 'n';
}

export const PARTS: readonly Part[] = [
  { name: 'Morning', suffix: 'u' },
  { name: 'Day', suffix: 'd' },
  { name: 'Evening', suffix: 'v' },
  { name: 'Night', suffix: 'n' },
];

/** "About fishing" or "WEATHER": the four parts, and back to the fishing card. */
export class PartMenu {
  readonly root: Locator;
  constructor(
    readonly page: Page,
    readonly kind: 'kymenudf' | 'kymenuweather',
  ) {
    this.root = page.getByTestId(kind);
  }
  button(part: Part): Locator {
    return this.root.getByRole('button', { name: part.name, exact: true });
  }
  get back(): Locator {
    return this.root.getByRole('button', { name: 'Back' });
  }
  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}

/** What the part pages and the weather pages share: the title bar and "Close". */
export abstract class PartPageFrame {
  readonly root: Locator;
  constructor(
    readonly page: Page,
    readonly part: Part,
    prefix: 'kydf' | 'kyweather',
  ) {
    this.root = page.getByTestId(prefix + part.suffix.toUpperCase());
  }
  get close(): Locator {
    return this.root.getByRole('button', { name: 'Close', exact: true });
  }
  get back(): Locator {
    return this.root.getByRole('button', { name: 'Back' });
  }
  protected tiles(label: string): Tiles {
    return new Tiles(this.root.getByRole('group', { name: label, exact: true }));
  }
  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root.getByRole('banner')).toContainText(this.part.name);
    await expect(this.root).toContainText('Save your notes!');
  }
}
