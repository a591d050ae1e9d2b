/** The author's page: the letter as it is laid out, and the link to the author's site. */
import type { Locator } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { AuthorPage } from './pages/author';
import { MainMenu } from './pages/mainmenu';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en';

const en = new AppLocalizationsEn() as unknown as Record<string, string>;

/** The pieces of the two paragraphs by key number; "|" is a break, two line feeds. */
const FIRST = ['|', 20, '|', 40, '|', 50, 60, '|', 70, '|', 80, '|', 90, '|', 100, '|', 110, '|']
  .concat([120, 130, 140, '|', 160, '|'])
  .map(String);
const SECOND = [180, '|', 200, 205, '|', 220, '|', 240, 250, '|', 260, '|', 270, '|', 275, '|']
  .concat([290, '|'])
  .map(String);

const textOf = (piece: string): string => (piece === '|' ? '\n\n' : en[`ky_autor_str${piece}`]!);

async function openAuthor(app: AppProfile, locale?: string): Promise<AuthorPage> {
  let page = await app.launch({ clock: true, locale });
  await page.goto('/');
  await storeSettings(page, { showfirstdialog: 1 });
  page = await app.restart({ clock: true, locale });
  await openPastSplash(page);
  const author = new AuthorPage(page);
  if (locale) {
    await page.getByTestId('kymainmenu').getByRole('button').nth(5).tap();
    await expect(author.root).toBeVisible();
  } else {
    await author.open();
  }
  return author;
}

/** Where each piece's first and last line boxes sit. */
async function lines(paragraph: Locator) {
  return paragraph.evaluate((p) =>
    [...p.children].map((s) => {
      const rects = [...s.getClientRects()].filter((r) => r.width > 0);
      const [first, last] = [rects[0], rects.at(-1)];
      // A line of mixed directions is several boxes; the first line ends where its rightmost does.
      const firstLine = rects.filter((r) => first && Math.abs(r.top - first.top) < 1);
      return {
        first: first
          ? { top: first.top, right: Math.max(...firstLine.map((r) => r.right)) }
          : undefined,
        last: last ? { top: last.top, bottom: last.bottom } : undefined,
      };
    }),
  );
}

test.describe('the letter in English', () => {
  test('its pieces run on where no break stands between them, with an empty line at every break', async ({
    app,
  }) => {
    const author = await openAuthor(app);
    for (const [paragraph, pieces] of [
      [author.firstParagraph, FIRST],
      [author.secondParagraph, SECOND],
    ] as const) {
      expect(await paragraph.evaluate((p) => p.textContent)).toBe(pieces.map(textOf).join(''));
      const boxes = await lines(paragraph);
      let previous: number | undefined;
      let broken = false;
      for (const [i, piece] of pieces.entries()) {
        if (piece === '|') {
          broken = true;
          continue;
        }
        if (previous !== undefined) {
          const before = boxes[previous]!.last!;
          const next = boxes[i]!.first!;
          const line = before.bottom - before.top;
          if (broken) {
            // A break: the next text starts below an empty line.
            expect(next.top - before.bottom, `empty line before ${piece}`).toBeGreaterThan(
              line * 0.8,
            );
          } else {
            // No break: the next text goes on in the line where the previous one ended.
            expect(Math.abs(next.top - before.top), `${piece} runs on`).toBeLessThan(line / 2);
          }
        }
        previous = i;
        broken = false;
      }
      await expect(paragraph).toHaveCSS('text-align', 'justify');
    }
  });

  test('each piece has its own style', async ({ app }) => {
    const author = await openAuthor(app);
    const piece = (paragraph: Locator, index: number) =>
      paragraph.locator(':scope > span').nth(index);
    for (const [paragraph, index, color, style] of [
      [author.firstParagraph, 1, 'rgb(76, 175, 80)', 'italic'], // 20: body small, green
      [author.firstParagraph, 3, 'rgb(33, 150, 243)', 'normal'], // 40: display large, blue
      [author.firstParagraph, 16, 'rgb(244, 67, 54)', 'italic'], // 110: display medium, red
      [author.secondParagraph, 0, 'rgb(244, 67, 54)', 'italic'], // 180: display medium
      [author.secondParagraph, 2, 'rgb(0, 0, 0)', 'italic'], // 200: body medium
    ] as const) {
      await expect(piece(paragraph, index)).toHaveCSS('color', color);
      await expect(piece(paragraph, index)).toHaveCSS('font-style', style);
    }
  });
});

test('in Arabic the letter runs right to left, justified', async ({ app }) => {
  const author = await openAuthor(app, 'ar');
  for (const paragraph of [author.firstParagraph, author.secondParagraph]) {
    await expect(paragraph).toHaveCSS('direction', 'rtl');
    await expect(paragraph).toHaveCSS('text-align', 'justify');
  }
  // The first text of the letter starts at the right edge of its column.
  const right = await author.firstParagraph.evaluate((p) => p.getBoundingClientRect().right);
  const pieces = await lines(author.firstParagraph);
  expect(pieces[1]!.first!.right).toBeCloseTo(right, 0);
});

test('the maker’s name opens the web site in a new page while the app stays', async ({ app }) => {
  const author = await openAuthor(app);
  const link = author.link(en.ky_site!);
  const address = (await link.getAttribute('href'))!;
  // Only a scheme and a host: nothing of the app travels with the address.
  expect(address).toMatch(/^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  await app.standIn(address);
  const opened = author.page.context().waitForEvent('page');
  await link.tap();
  const site = await opened;
  await site.waitForLoadState();
  expect(site.url()).toBe(`${address}/`);
  // No way back into the app from the site.
  expect(await site.evaluate(() => window.opener)).toBeNull();
  await expect(author.root).toBeVisible();
  expect(author.page.url()).toBe(new URL('/', app.baseURL).href);

  await author.page.bringToFront();
  await author.page.goBack();
  await new MainMenu(author.page).expectShown();
});
