import { expect, type Locator, type Page } from '@playwright/test';
import { MainMenu } from './pages';

/** The moment a resting finger becomes a long press, with room to spare. */
const LONG_PRESS_HOLD_MS = 700;

/** Where the middle of an element is on screen, for a finger to land on it. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two quick taps with one finger, as the browser reports real touches. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** A finger put down, held still, and lifted, sent as real touch input. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Tells the page it went to the background, as the browser does when the user switches apps.
 * Headless Chromium under Playwright keeps every page visible (a second tab, a minimised
 * window and a frozen page all leave it "visible"), so the state is set and announced by hand.
 */
export async function sendToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

export type OpenGesture = 'double tap' | 'long press';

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

/** The rename page, opened by a single tap on a row. */
export class RenamePage {
  readonly root: Locator;
  readonly field: Locator;
  readonly saveButton: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyspotRename');
    this.field = this.root.getByRole('textbox', { name: 'Reservoir' });
    this.saveButton = this.root.getByRole('button', { name: 'Save', exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Back' });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}

/** The card of one water body. */
export class SpotCard {
  readonly root: Locator;
  readonly name: Locator;
  readonly upperClose: Locator;
  readonly lowerClose: Locator;
  readonly backButton: Locator;
  readonly latitude: Locator;
  readonly longitude: Locator;
  readonly captureTile: Locator;
  readonly copyTile: Locator;
  readonly paid: Locator;
  readonly free: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('kyspotedit');
    this.name = this.root.getByRole('heading', { level: 2 });
    const closes = this.root.getByRole('button', { name: 'Close', exact: true });
    this.upperClose = closes.first();
    this.lowerClose = closes.last();
    this.backButton = this.root.getByRole('button', { name: 'Back' });
    this.latitude = this.root.getByTestId('latitude');
    this.longitude = this.root.getByTestId('longitude');
    this.captureTile = this.root.getByRole('button', { name: 'Capture position' });
    this.copyTile = this.root.getByRole('button', { name: 'Copy coordinates' });
    this.paid = this.root.getByRole('radio', { name: 'Paid' });
    this.free = this.root.getByRole('radio', { name: 'Is free' });
  }

  async expectShown(name?: string): Promise<void> {
    await expect(this.root).toBeVisible();
    if (name !== undefined) await expect(this.name).toHaveText(name, { useInnerText: false });
  }

  /** A text field found by its label, as a person reads it; `which` tells the two "Telephone" apart. */
  field(label: string, which = 0): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true }).nth(which);
  }

  /** One of the three rating faces: "Unhappy", "So-so", "Happy". */
  face(label: 'Unhappy' | 'So-so' | 'Happy'): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** How large each face's picture is drawn, left to right, as a share of its full size. */
  async faceScales(): Promise<number[]> {
    const out: number[] = [];
    for (const f of ['Unhappy', 'So-so', 'Happy'] as const) {
      const box = await this.face(f).locator('img').boundingBox();
      out.push(Math.round(((box?.width ?? 0) / 38) * 10) / 10);
    }
    return out;
  }

  /** Which faces are highlighted, left to right. */
  async faces(): Promise<boolean[]> {
    const out: boolean[] = [];
    for (const f of ['Unhappy', 'So-so', 'Happy'] as const) {
      out.push((await this.face(f).getAttribute('aria-pressed')) === 'true');
    }
    return out;
  }
}
