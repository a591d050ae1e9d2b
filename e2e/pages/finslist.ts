/*
 * Drives the screens for one water body's fish in Playwright: the list, the page for adding a
 * fish, and the chooser for its name. Each step taps a control, builds the next page object with
 * the same page and language, and returns it once its root is visible. Locators are resolved anew
 * at each use, so the objects hold no copy of what is on screen. Button and field names come from
 * the language object, which must match the interface language under test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { doubleTap, longPress, type OpenGesture } from '../support';
import { rowTitles } from './fishlist';
import { english, type Lang } from './lang';

/** The fish of one water body, opened from its card. */
export class FinsList {
  readonly root: Locator;
  readonly name: Locator;
  readonly closeButton: Locator;
  readonly backButton: Locator;
  readonly addButton: Locator;
  readonly rows: Locator;
  readonly message: Locator;
  readonly alert: Locator;

  constructor(
    readonly page: Page,
    readonly lang: Lang = english,
  ) {
    const { l10n, own } = lang;
    this.root = page.getByTestId('kyFinSlist');
    this.name = this.root.getByRole('heading', { level: 2 });
    this.closeButton = this.root.getByRole('button', { name: l10n.ky_button_str50, exact: true });
    this.backButton = this.root.getByRole('button', { name: own.back, exact: true });
    this.addButton = this.root.getByRole('button', { name: l10n.ky_button_str60, exact: true });
    this.rows = this.root.getByTestId('fins-row');
    // Looked up on the whole page, not inside the list's root, so messages drawn elsewhere are
    // found too.
    this.message = page.getByRole('status');
    this.alert = page.getByRole('alert');
  }

  /** From a water body's card, by its "Fish in this body of water" button. */
  static async openFrom(card: Locator, lang: Lang = english): Promise<FinsList> {
    await card.getByRole('button', { name: lang.l10n.kyfish_str80, exact: true }).tap();
    const list = new FinsList(card.page(), lang);
    await expect(list.root).toBeVisible();
    await expect(list.addButton).toBeVisible();
    return list;
  }

  /** Title lines, top to bottom, blanks exactly as shown. */
  titles(): Promise<string[]> {
    return rowTitles(this.rows);
  }

  /** The comment lines under the titles. */
  comments(): Promise<string[]> {
    // A row without a subtitle element gives an empty string, so the result keeps one entry per
    // row and lines up with titles().
    return this.rows.evaluateAll((all) =>
      all.map((r) => r.querySelector('[data-part="subtitle"]')?.textContent ?? ''),
    );
  }

  async expectTitles(titles: readonly string[]): Promise<void> {
    // titles() reads once without waiting, so the read is repeated until the whole array matches.
    // Order, count and blanks all matter: ['A', 'B'] does not match rows showing B, then A.
    await expect.poll(() => this.titles()).toEqual(titles);
  }

  async openAdd(): Promise<AddFishPage> {
    await this.addButton.tap();
    const add = new AddFishPage(this.page, this.lang);
    await expect(add.root).toBeVisible();
    return add;
  }

  async deleteRow(index: number): Promise<void> {
    // The index counts from 0. The delete button is searched for from the row's parent, because it
    // need not lie inside the row element itself. Nothing here waits for the row to go; follow
    // with expectTitles.
    await this.rows
      .nth(index)
      .locator('xpath=..')
      .getByRole('button', { name: this.lang.own.delete, exact: true })
      .tap();
  }
}

/** The page a new fish of a water body is typed on. */
export class AddFishPage {
  readonly root: Locator;
  readonly fishName: Locator;
  readonly chooseButton: Locator;
  readonly from: Locator;
  readonly to: Locator;
  readonly comment: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;

  constructor(
    readonly page: Page,
    readonly lang: Lang = english,
  ) {
    const { l10n, own } = lang;
    this.root = page.getByTestId('kyfishseditinspot');
    this.fishName = this.root.getByRole('textbox', { name: l10n.kyfish_str05 });
    this.chooseButton = this.root.getByRole('button', { name: l10n.ky_button_str09, exact: true });
    // The two fields share the first part of their label, and the second part tells them apart.
    this.from = this.root.getByRole('textbox', {
      name: `${l10n.kyfish_str30} ${l10n.kyfish_str40}`,
      exact: true,
    });
    this.to = this.root.getByRole('textbox', {
      name: `${l10n.kyfish_str30} ${l10n.kyfish_str50}`,
      exact: true,
    });
    this.comment = this.root.getByRole('textbox', { name: l10n.kyfish_str100, exact: true });
    this.saveButton = this.root.getByRole('button', { name: l10n.ky_button_str20, exact: true });
    this.backButton = this.root.getByRole('button', { name: own.back, exact: true });
  }

  async fill(entry: {
    name?: string;
    from?: string;
    to?: string;
    comment?: string;
  }): Promise<void> {
    // An omitted entry leaves its field as it is, while an empty string clears it: { name: '', to:
    // '5' } empties the name, sets the upper field and leaves the other two alone.
    if (entry.name !== undefined) await this.fishName.fill(entry.name);
    if (entry.from !== undefined) await this.from.fill(entry.from);
    if (entry.to !== undefined) await this.to.fill(entry.to);
    if (entry.comment !== undefined) await this.comment.fill(entry.comment);
  }

  /** What the four fields hold: name, from, to, comment. */
  async values(): Promise<string[]> {
    return [
      await this.fishName.inputValue(),
      await this.from.inputValue(),
      await this.to.inputValue(),
      await this.comment.inputValue(),
    ];
  }

  async openChooser(): Promise<FishChooser> {
    await this.chooseButton.tap();
    const chooser = new FishChooser(this.page, this.lang);
    await expect(chooser.root).toBeVisible();
    // The root can be visible before its rows are, so this waits for the first one; an empty list
    // therefore fails here.
    await expect(chooser.rows.first()).toBeVisible();
    return chooser;
  }
}

/** The list a fish name is chosen from for a water body. */
export class FishChooser {
  readonly root: Locator;
  readonly backButton: Locator;
  readonly rows: Locator;

  constructor(
    readonly page: Page,
    readonly lang: Lang = english,
  ) {
    this.root = page.getByTestId('kyfishsselectforspot');
    this.backButton = this.root.getByRole('button', { name: lang.own.back, exact: true });
    this.rows = this.root.getByTestId('choose-row');
  }

  names(): Promise<string[]> {
    return rowTitles(this.rows);
  }

  async row(name: string): Promise<Locator> {
    await expect.poll(() => this.names()).toContain(name);
    // The locator is bound to a position, not to the name: with Carp, Pike, Pike, asking for Pike
    // gives index 1, the first match. Fetch it again after the list changes.
    return this.rows.nth((await this.names()).indexOf(name));
  }

  async choose(name: string, how: OpenGesture = 'double tap'): Promise<void> {
    const row = await this.row(name);
    if (how === 'double tap') await doubleTap(this.page, row);
    else await longPress(this.page, row);
    // A count of zero means the chooser has left the document, not merely been hidden, before the
    // caller goes on to the add page.
    await expect(this.root).toHaveCount(0);
  }
}
