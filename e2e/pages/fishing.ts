import { expect, type Locator, type Page } from '@playwright/test';
import { MainMenu } from './mainmenu';
import { doubleTap, longPress, type OpenGesture } from '../support';

/** The phone date picker as the toolkit draws it. */
export class DatePicker {
  readonly dialog: Locator;
  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog');
  }
  /** Taps a day of the month shown, then the confirming button (its text in the language). */
  async pick(day: number, ok = 'OK'): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await this.dialog.getByRole('gridcell', { name: String(day), exact: true }).tap();
    await this.dialog.getByRole('button', { name: ok, exact: true }).tap();
    await expect(this.dialog).toBeHidden();
  }
  async cancel(name = 'Cancel'): Promise<void> {
    await this.dialog.getByRole('button', { name, exact: true }).tap();
    await expect(this.dialog).toBeHidden();
  }
}

/** The fishing list: the new-date field, "Add", "Close" and the days, newest entry first. */
export class FishingList {
  readonly root: Locator;
  readonly dateField: Locator;
  readonly clearDate: Locator;
  readonly addButton: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly message: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyfishinglist');
    this.dateField = this.root.locator('#ky-new-date');
    this.clearDate = this.root.getByRole('button', { name: 'Clear' });
    this.addButton = this.root.getByTestId('add-day');
    this.list = this.root.getByTestId('fishing-days');
    this.rows = this.root.getByTestId('fishing-row');
    this.message = page.getByRole('status');
  }

  /** From the main menu by its row (its title in the interface language). */
  async open(menuTitle = 'FISHING'): Promise<void> {
    await new MainMenu(this.page).row(menuTitle).tap();
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.dateField).toBeVisible();
  }

  /** The drawn rows top to bottom: title (the stored date) and subtitle (the water body). */
  shownRows(): Promise<{ date: string; spot: string }[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((r) => ({
        date: r.querySelector('[data-part="title"]')?.textContent ?? '',
        spot: r.querySelector('[data-part="subtitle"]')?.textContent ?? '',
      })),
    );
  }

  async dates(): Promise<string[]> {
    return (await this.shownRows()).map((r) => r.date);
  }

  async expectDates(dates: readonly string[]): Promise<void> {
    await expect.poll(() => this.dates()).toEqual(dates);
  }

  /** The rating picture of each drawn row, by its code ("41" for ky41.png). */
  icons(): Promise<string[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((r) => /ky(\d+)\.png/.exec(r.querySelector('img')?.src ?? '')?.[1] ?? ''),
    );
  }

  /** Opens the picker from the field, picks a day of the month shown, confirms. */
  async pickDate(day: number, ok = 'OK'): Promise<void> {
    await this.dateField.tap();
    await new DatePicker(this.page).pick(day, ok);
  }

  async add(): Promise<void> {
    await this.addButton.tap();
  }

  /** The n-th drawn row from the top. */
  row(index: number): Locator {
    return this.rows.nth(index);
  }

  async openCard(index: number, how: OpenGesture = 'double tap'): Promise<FishingCard> {
    const row = this.row(index);
    if (how === 'double tap') await doubleTap(this.page, row);
    else await longPress(this.page, row);
    const card = new FishingCard(this.page);
    await card.expectShown();
    return card;
  }

  async openDatePage(index: number): Promise<DatePage> {
    await this.row(index).tap();
    const edit = new DatePage(this.page);
    await expect(edit.root).toBeVisible();
    return edit;
  }

  async deleteRow(index: number): Promise<void> {
    await this.row(index).locator('xpath=..').getByRole('button', { name: 'Delete' }).tap();
  }
}

/** The card of one fishing day. */
export class FishingCard {
  readonly root: Locator;
  readonly date: Locator;
  readonly spotName: Locator;
  readonly selectSpot: Locator;
  readonly comment: Locator;
  readonly expenses: Locator;
  readonly total: Locator;
  readonly cost: Locator;
  readonly recalculate: Locator;
  readonly holidayDetails: Locator;
  readonly weather: Locator;
  readonly closeButton: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyfishedit');
    this.date = this.root.getByTestId('fishing-date');
    this.spotName = this.root.getByTestId('spot-name');
    this.selectSpot = this.root.getByRole('button', { name: 'Select from list' });
    this.comment = this.root.getByRole('textbox', { name: 'Fishing commentary' });
    this.expenses = this.root.getByRole('textbox', { name: 'Expenses' });
    this.total = this.root.getByTestId('total-weight');
    this.cost = this.root.getByTestId('cost');
    this.recalculate = this.root.getByRole('button', { name: 'Recalculate' });
    this.holidayDetails = this.root.getByRole('button', { name: 'Holiday details' });
    this.weather = this.root.getByRole('button', { name: 'Weather', exact: true });
    this.closeButton = this.root.getByRole('button', { name: 'Close', exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
  }

  async expectShown(date?: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.date).toBeVisible();
    if (date !== undefined) await expect(this.date).toHaveText(date, { useInnerText: false });
  }

  face(label: 'Unhappy' | 'So-so' | 'Happy'): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** Which faces are highlighted, left to right. */
  async faces(): Promise<boolean[]> {
    const out: boolean[] = [];
    for (const f of ['Unhappy', 'So-so', 'Happy'] as const) {
      out.push((await this.face(f).getAttribute('aria-pressed')) === 'true');
    }
    return out;
  }

  /** Whether the recalculation indicator is on (red) or off (grey). */
  async indicator(): Promise<'on' | 'off'> {
    const value = await this.recalculate.getAttribute('data-indicator');
    return value === 'on' ? 'on' : 'off';
  }

  async expectFigures(figures: { total?: string; cost?: string; expenses?: string }) {
    if (figures.total !== undefined) await expect(this.total).toHaveText(figures.total);
    if (figures.cost !== undefined) await expect(this.cost).toHaveText(figures.cost);
    if (figures.expenses !== undefined) await expect(this.expenses).toHaveValue(figures.expenses);
  }

  /** Types the expenses and lets the field lose the focus (a tap on a label), which saves them. */
  async enterExpenses(text: string): Promise<void> {
    await this.expenses.fill(text);
    await this.root.getByText('Total catch weight').tap();
    await expect(this.expenses).not.toBeFocused();
  }

  async chooseSpot(): Promise<SelectSpot> {
    await this.selectSpot.tap();
    const select = new SelectSpot(this.page);
    await expect(select.root).toBeVisible();
    return select;
  }
}

/** The water-body choice opened from the card. */
export class SelectSpot {
  readonly root: Locator;
  readonly rows: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyselectspot');
    this.rows = this.root.getByTestId('select-spot-row');
    this.closeButton = this.root.getByRole('button', { name: 'Close', exact: true });
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** Each row's name and rating picture code, top to bottom. */
  shown(): Promise<{ name: string; icon: string }[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((r) => ({
        name: r.querySelector('[data-part="title"]')?.textContent ?? '',
        icon: /ky(\d+)\.png/.exec(r.querySelector('img')?.src ?? '')?.[1] ?? '',
      })),
    );
  }

  async choose(name: string, how: OpenGesture = 'double tap'): Promise<void> {
    const row = this.row(name);
    if (how === 'double tap') await doubleTap(this.page, row);
    else await longPress(this.page, row);
    await expect(this.root).toBeHidden();
  }
}

/** The free-text date page opened by a single tap on a row. */
export class DatePage {
  readonly root: Locator;
  readonly field: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;
  readonly clearButton: Locator;
  readonly hideKeyboard: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyfishingRename');
    this.field = this.root.getByRole('textbox', { name: 'Fishing date' });
    this.saveButton = this.root.getByRole('button', { name: 'Save', exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
    this.clearButton = this.root.getByRole('button', { name: 'Clear' });
    this.hideKeyboard = this.root.getByRole('button', { name: 'Hide the keyboard' });
  }
}
