import { expect, type Download, type Locator, type Page } from '@playwright/test';

/** A file as the test hands it to the file chooser. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType?: string;
  readonly buffer: Buffer;
}

export async function downloadedBytes(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The tools screen's copies of the diary: save, restore, safety copies, export. */
export class DiaryCopies {
  readonly root: Locator;
  readonly saveButton: Locator;
  readonly restoreButton: Locator;
  readonly safety: Locator;
  readonly safetyCopies: Locator;
  readonly exportDays: Locator;
  readonly exportSpots: Locator;
  readonly question: Locator;
  readonly message: Locator;
  readonly alert: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByRole('region', { name: 'Copies of the diary' });
    this.saveButton = this.root.getByRole('button', { name: 'Save a copy', exact: true });
    this.restoreButton = this.root.getByRole('button', {
      name: 'Restore from a copy',
      exact: true,
    });
    this.safety = this.root.getByRole('region', { name: 'Safety copies on this phone' });
    this.safetyCopies = this.safety.getByTestId('safety-copy');
    this.exportDays = this.root.getByRole('button', { name: 'Fishing days (CSV)', exact: true });
    this.exportSpots = this.root.getByRole('button', {
      name: 'Bodies of water (CSV)',
      exact: true,
    });
    this.question = page.getByRole('dialog');
    this.message = page.getByRole('status');
    this.alert = page.getByRole('alert');
  }

  /** "Save a copy": the file the browser downloads. */
  async save(): Promise<{ name: string; bytes: Buffer }> {
    await this.saveButton.scrollIntoViewIfNeeded();
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.saveButton.tap(),
    ]);
    return { name: download.suggestedFilename(), bytes: await downloadedBytes(download) };
  }

  /** "Restore from a copy", then the file picked in the phone's file chooser. */
  async pick(file: PickedFile): Promise<void> {
    await this.restoreButton.scrollIntoViewIfNeeded();
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.restoreButton.tap(),
    ]);
    await chooser.setFiles({
      name: file.name,
      mimeType: file.mimeType ?? 'application/octet-stream',
      buffer: file.buffer,
    });
  }

  /** The question before a restore, with what the copy holds; answered. */
  async answer(answer: 'Yes' | 'No'): Promise<void> {
    await expect(this.question).toBeVisible();
    await this.question.getByRole('button', { name: answer, exact: true }).tap();
    await expect(this.question).toBeHidden();
  }

  /** The words of one safety copy's row: when, and why. */
  async safetyCopyTexts(): Promise<string[]> {
    return this.safetyCopies.evaluateAll((rows) =>
      rows.map(
        (r) => (r.firstElementChild as HTMLElement | null)?.innerText.replace(/\s+/g, ' ') ?? '',
      ),
    );
  }

  /** "Restore" beside the n-th safety copy from the top (the newest). */
  async restoreSafetyCopy(index: number): Promise<void> {
    const button = this.safetyCopies.nth(index).getByRole('button');
    await button.scrollIntoViewIfNeeded();
    await button.tap();
  }

  /** One of the exports: the file the browser downloads. */
  async exportCsv(which: 'days' | 'spots'): Promise<{ name: string; text: string }> {
    const button = which === 'days' ? this.exportDays : this.exportSpots;
    await button.scrollIntoViewIfNeeded();
    const [download] = await Promise.all([this.page.waitForEvent('download'), button.tap()]);
    return {
      name: download.suggestedFilename(),
      text: (await downloadedBytes(download)).toString('utf8'),
    };
  }
}
