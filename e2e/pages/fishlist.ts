import { expect, type Locator, type Page } from '@playwright/test';
import { MainMenu } from './mainmenu';
import { english, type Lang } from './lang';

/** The names as rows hold them, top to bottom, blanks included. */
export function rowTitles(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((all) =>
    all.map((r) => r.querySelector('[data-part="title"]')?.textContent ?? ''),
  );
}

/** The fish-name list, opened from the main menu. */
export class FishList {
  readonly root: Locator;
  readonly input: Locator;
  readonly clearButton: Locator;
  readonly addButton: Locator;
  readonly closeButton: Locator;
  readonly backButton: Locator;
  readonly rows: Locator;
  readonly message: Locator;

  constructor(
    readonly page: Page,
    readonly lang: Lang = english,
  ) {
    const { l10n, own } = lang;
    this.root = page.getByTestId('kyfishslist');
    this.input = this.root.getByRole('textbox', { name: l10n.kyfish_str20 });
    this.clearButton = this.root.getByRole('button', { name: own.clear, exact: true });
    this.addButton = this.root.getByRole('button', { name: l10n.ky_button_str60, exact: true });
    this.closeButton = this.root.getByRole('button', { name: l10n.ky_button_str50, exact: true });
    this.backButton = this.root.getByRole('button', { name: own.back, exact: true });
    this.rows = this.root.getByTestId('fish-row');
    this.message = page.getByRole('status');
  }

  /** From the main menu, by its "FISH'S" row; waits until the list has been read. */
  async open(): Promise<void> {
    await new MainMenu(this.page).row(this.lang.l10n.mainmenu_str30).tap();
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.input).toBeVisible();
  }

  names(): Promise<string[]> {
    return rowTitles(this.rows);
  }

  async expectNames(names: readonly string[]): Promise<void> {
    await expect.poll(() => this.names()).toEqual(names);
  }

  /** The row showing exactly this name (the first, when several do). */
  async row(name: string): Promise<Locator> {
    await expect.poll(() => this.names()).toContain(name);
    return this.rows.nth((await this.names()).indexOf(name));
  }

  /** Types a name and taps "Add"; waits until the field is empty again. */
  async add(name: string): Promise<void> {
    await this.input.fill(name);
    await this.addButton.tap();
    await expect(this.input).toHaveValue('');
  }

  /** Opens the edit page of a row by a single tap. */
  async openEdit(name: string): Promise<FishEdit> {
    await (await this.row(name)).tap();
    const edit = new FishEdit(this.page, this.lang);
    await edit.expectShown();
    return edit;
  }

  async deleteRow(name: string): Promise<void> {
    const row = await this.row(name);
    await row
      .locator('xpath=..')
      .getByRole('button', { name: this.lang.own.delete, exact: true })
      .tap();
  }
}

/** The edit page of one fish name. */
export class FishEdit {
  readonly root: Locator;
  readonly field: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;

  constructor(
    readonly page: Page,
    readonly lang: Lang = english,
  ) {
    const { l10n, own } = lang;
    this.root = page.getByTestId('kyfishsedit');
    this.field = this.root.getByRole('textbox', { name: l10n.kyfish_str05 });
    this.saveButton = this.root.getByRole('button', { name: l10n.ky_button_str20, exact: true });
    this.backButton = this.root.getByRole('button', { name: own.back, exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
