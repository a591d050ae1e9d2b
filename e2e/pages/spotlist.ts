import { expect, type Locator, type Page } from '@playwright/test';
import { doubleTap, longPress, type OpenGesture } from '../support';
import { MainMenu } from './mainmenu';
import { RenamePage } from './spotrename';
import { SpotCard } from './spotcard';

/** The water-body list. */
export class SpotList {
  readonly root: Locator;
  readonly input: Locator;
  readonly addButton: Locator;
  readonly closeButton: Locator;
  readonly rows: Locator;
  readonly message: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyspotlist');
    this.input = this.root.getByRole('textbox', { name: 'Reservoir' });
    this.addButton = this.root.getByRole('button', { name: 'Add', exact: true });
    this.closeButton = this.root.getByRole('button', { name: 'Close', exact: true });
    this.rows = this.root.getByTestId('spot-row');
    this.message = page.getByRole('status');
  }

  /** From the main menu, by its "SPOT" row; waits until the list has been read. */
  async open(): Promise<void> {
    await new MainMenu(this.page).row('SPOT').tap();
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.input).toBeVisible();
  }

  /** The names as the rows hold them, top to bottom, blanks included. */
  names(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
  }

  async expectNames(names: readonly string[]): Promise<void> {
    await expect.poll(() => this.names()).toEqual(names);
  }

  /** The row showing exactly this name (names are unique in the tests). */
  async row(name: string): Promise<Locator> {
    await expect.poll(() => this.names()).toContain(name);
    const index = (await this.names()).indexOf(name);
    return this.rows.nth(index);
  }

  /**
   * Adds a water body and waits for its row. The database runs requests in the order they
   * arrive, so once the row shows, every write sent before it has been made.
   */
  async addMarker(name = '~ marker'): Promise<void> {
    await this.add(name);
  }

  /** Types a name and taps "Add"; waits for the row to appear. */
  async add(name: string): Promise<void> {
    await this.input.fill(name);
    await this.addButton.tap();
    await expect(this.input).toHaveValue('');
    await this.row(name);
  }

  async addAll(names: readonly string[]): Promise<void> {
    for (const name of names) await this.add(name);
  }

  /** Opens the card of a row by a double tap or a long press. */
  async openCard(name: string, how: OpenGesture = 'double tap'): Promise<SpotCard> {
    const row = await this.row(name);
    if (how === 'double tap') await doubleTap(this.page, row);
    else await longPress(this.page, row);
    const card = new SpotCard(this.page);
    await card.expectShown(name);
    return card;
  }

  /** Opens the rename page of a row by a single tap. */
  async openRename(name: string): Promise<RenamePage> {
    await (await this.row(name)).tap();
    const rename = new RenamePage(this.page);
    await rename.expectShown();
    return rename;
  }

  async deleteRow(name: string): Promise<void> {
    const row = await this.row(name);
    await row.locator('xpath=..').getByRole('button', { name: 'Delete' }).tap();
  }
}
