/**
 * What a list row offers besides the finger's gestures: a screen reader takes the double tap for
 * itself (its double tap activates what it has selected, with a click that no pointer made), so
 * the row's activation is its tap and a button in the row stands in for the double tap and the
 * long press; each row says what its gestures do, in the interface language.
 */
import type { Locator } from '@playwright/test';
import { test, expect, openPastSplash } from './fixtures';
import { DAY, SPOT, seedDiary } from './pages/everypage';

/** A screen reader's activation: a click event with no pointer behind it. */
const activate = (target: Locator) => target.dispatchEvent('click');

test('a screen reader activates a row for its tap, and "Open" for its double tap', async ({
  app,
}) => {
  const page = await app.launch({ clock: true });
  await seedDiary(page);
  await openPastSplash(page);
  await page.getByTestId('kymainmenu').getByRole('button', { name: 'SPOT' }).tap();
  const list = page.getByTestId('kyspotlist');
  const row = list.getByRole('button', { name: SPOT });
  await activate(row);
  const rename = page.getByTestId('kyspotRename');
  await expect(rename).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).tap();
  await expect(rename).toBeHidden();

  const open = list.getByRole('button', { name: 'Open', exact: true });
  // Out of sight for a finger, there for a screen reader.
  await expect(open).toHaveCount(1);
  expect(await open.evaluate((el) => el.getBoundingClientRect().width)).toBeLessThanOrEqual(1);
  await activate(open);
  await expect(page.getByTestId('kyspotedit')).toBeVisible();
  await expect(rename).toBeHidden();
});

test('a row whose only gesture chooses is chosen by a screen reader activating it', async ({
  app,
}) => {
  const page = await app.launch({ clock: true });
  await seedDiary(page);
  await openPastSplash(page);
  await page.getByTestId('kymainmenu').getByRole('button', { name: 'FISHING' }).tap();
  await page.getByTestId('fishing-row').first().dblclick();
  const card = page.getByTestId('kyfishedit');
  await card.getByRole('button', { name: 'Select from list' }).tap();
  const choose = page.getByTestId('kyselectspot').getByRole('button', { name: SPOT });
  await expect(choose).toHaveAccessibleDescription('Double tap or long press to choose.');
  // No "Open" there: activating the row is its one action.
  await expect(page.getByTestId('kyselectspot').getByRole('button', { name: 'Open' })).toHaveCount(
    0,
  );
  await activate(choose);
  await expect(page.getByTestId('kyselectspot')).toBeHidden();
  await expect(card.getByTestId('spot-name')).toHaveText(SPOT);
});

for (const [locale, spots, days, fish] of [
  [
    'en-US',
    'Tap to rename. Double tap or long press to open.',
    'Tap to change the date. Double tap or long press to open.',
    'Tap to rename.',
  ],
  [
    'de-DE',
    'Tippen zum Umbenennen. Doppelt tippen oder lange drücken zum Öffnen.',
    'Tippen, um das Datum zu ändern. Doppelt tippen oder lange drücken zum Öffnen.',
    'Tippen zum Umbenennen.',
  ],
] as const) {
  test(`rows say what their gestures do (${locale})`, async ({ app }) => {
    const page = await app.launch({ clock: true, locale });
    await seedDiary(page);
    await openPastSplash(page);
    const menuItems = page.getByTestId('kymainmenu').getByRole('button');
    await menuItems.nth(1).tap();
    await expect(page.getByTestId('spot-row')).toHaveAccessibleDescription(spots);
    await page.keyboard.press('Escape');
    await menuItems.nth(0).tap();
    await expect(page.getByTestId('fishing-row').first()).toHaveAccessibleDescription(days);
    await expect(page.getByTestId('fishing-row').first()).toHaveAccessibleName(new RegExp(DAY));
    await page.keyboard.press('Escape');
    await menuItems.nth(2).tap();
    await expect(page.getByTestId('fish-row').first()).toHaveAccessibleDescription(fish);
  });
}
