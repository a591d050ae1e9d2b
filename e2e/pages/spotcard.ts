import { expect, type Locator, type Page } from '@playwright/test';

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
  readonly fishButton: Locator;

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
    this.fishButton = this.root.getByRole('button', { name: 'Fish in this body of water' });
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
