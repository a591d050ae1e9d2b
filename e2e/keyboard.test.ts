/**
 * The app used from a desktop browser with the keyboard alone: no mouse, no touch. Every step
 * is a key press; the page objects only find what to look at.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash } from './fixtures';
import { openHarness, query } from './harness/client';
import { PAGES, seedDiary } from './pages/everypage';

/** More Tab presses than any page has stops: a control not reached by then is unreachable. */
const MAX_TABS = 60;

/** What "Bright sun" stores. */
const SUN_BRIGHT = 1;

/** Presses Tab until `target` has the focus; fails when it never gets it. */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  await expect(target).toHaveCount(1);
  for (let i = 0; i < MAX_TABS; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target, `reached by ${key}`).toBeFocused({ timeout: 1 });
}

/** The focused control shows a ring (or, for a field, its own focused border). */
async function expectFocusShown(target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  const look = await target.evaluate((el) => {
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return {
      ring: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2,
      field: el.matches('input, textarea') && !!el.closest('.Mui-focused'),
      onScreen: r.width > 4 && r.height > 4 && r.bottom > 0 && r.top < innerHeight,
    };
  });
  expect(look.ring || look.field, 'the focus is visible').toBe(true);
  expect(look.onScreen, 'the focused control is on screen').toBe(true);
}

/** "You are sure? Are we coming back?": the focus is in the question; Tab to "Yes". */
async function confirmLeaving(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // The dialog holds the focus (the toolkit puts it on the dialog's own box).
  await expect(page.locator('.MuiDialog-root :focus')).toHaveCount(1);
  const yes = dialog.getByRole('button', { name: 'Yes' });
  await tabTo(page, yes);
  await expectFocusShown(yes);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
}

/** A page that has just opened gives the focus to its title. */
async function expectTitleFocused(page: Page, testId: string, title: string | RegExp) {
  const root = page.getByTestId(testId);
  await expect(root).toBeVisible();
  await expect(root.locator(':focus')).toHaveText(title);
  await expect(root.locator(':focus')).toHaveRole('heading');
}

test('a water body, a fishing day with its weather, and back to the menu, by keyboard alone', async ({
  app,
}) => {
  const page = await app.launch({ clock: true, desktop: true });
  await openPastSplash(page);
  const menu = page.getByTestId('kymainmenu');

  // The first-run invitation: Escape is the back action.
  await expectTitleFocused(page, 'kyinvitation', 'From the author.');
  await page.keyboard.press('Escape');
  await expectTitleFocused(page, 'kymainmenu', 'Menu');

  // The water-body list: type a name, add it.
  const spotItem = menu.getByRole('button', { name: 'SPOT' });
  await tabTo(page, spotItem);
  await expectFocusShown(spotItem);
  await page.keyboard.press('Enter');
  const spots = page.getByTestId('kyspotlist');
  await expectTitleFocused(page, 'kyspotlist', 'SPOT');
  const name = spots.getByRole('textbox', { name: 'Reservoir' });
  await tabTo(page, name);
  await expectFocusShown(name);
  await page.keyboard.type('Lake Keys');
  const add = spots.getByRole('button', { name: 'Add', exact: true });
  await tabTo(page, add);
  await expectFocusShown(add);
  await page.keyboard.press('Enter');
  const row = spots.getByRole('button', { name: 'Lake Keys' });
  await expect(row).toHaveAccessibleDescription('Tap to rename. Double tap or long press to open.');

  // Enter on the row is its tap: the rename page, with its field ready; Escape comes back to
  // the row.
  await tabTo(page, row);
  await expectFocusShown(row);
  await page.keyboard.press('Enter');
  const rename = page.getByTestId('kyspotRename');
  await expect(rename.getByRole('textbox')).toBeFocused();
  await page.keyboard.press('Escape');
  await confirmLeaving(page);
  await expect(rename).toBeHidden();
  await expectFocusShown(row);

  // The row's "Open" stands in for the double tap: the card; Escape comes back to it.
  await page.keyboard.press('Tab');
  const open = spots.getByRole('button', { name: 'Open', exact: true });
  await expectFocusShown(open);
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, 'kyspotedit', 'SPOT');
  await expect(
    page.getByTestId('kyspotedit').getByRole('heading', { name: 'Lake Keys' }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await confirmLeaving(page);
  await expect(page.getByTestId('kyspotedit')).toBeHidden();
  await expectFocusShown(open);

  // Escape leaves the list for the menu, back on the item that opened it.
  await page.keyboard.press('Escape');
  await expectFocusShown(spotItem);

  // The fishing list: a date from the picker, then "Add".
  await tabTo(page, menu.getByRole('button', { name: 'FISHING' }));
  await page.keyboard.press('Enter');
  const fishing = page.getByTestId('kyfishinglist');
  await expectTitleFocused(page, 'kyfishinglist', 'FISHING');
  const date = fishing.getByRole('textbox').first();
  await tabTo(page, date);
  await expectFocusShown(date);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  // The calendar opens on today (2 January 2027); the day before, then "OK".
  const today = picker.getByRole('gridcell', { name: '2', exact: true });
  await tabTo(page, today);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  const ok = picker.getByRole('button', { name: 'OK', exact: true });
  await tabTo(page, ok);
  await expectFocusShown(ok);
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  await expect(date).toHaveValue('2027.01.01');
  const addDay = fishing.getByTestId('add-day');
  await tabTo(page, addDay);
  await page.keyboard.press('Enter');
  const day = fishing.getByRole('button', { name: /2027\.01\.01/ });
  await expect(day).toHaveAccessibleDescription(
    'Tap to change the date. Double tap or long press to open.',
  );

  // The day's card by the keyboard's long press (the context-menu key) on its row.
  await tabTo(page, day);
  await page.keyboard.press('Shift+F10');
  const card = page.getByTestId('kyfishedit');
  await expectTitleFocused(page, 'kyfishedit', 'FISHING');
  const weatherButton = card.getByRole('button', { name: 'Weather', exact: true });
  await tabTo(page, weatherButton);
  await expectFocusShown(weatherButton);
  await page.keyboard.press('Enter');
  const weatherMenu = page.getByTestId('kymenuweather');
  await expect(weatherMenu).toBeVisible();
  await expect(weatherMenu.locator(':focus')).toHaveRole('heading');
  const morning = weatherMenu.getByRole('button', { name: 'Morning', exact: true });
  await tabTo(page, morning);
  await page.keyboard.press('Enter');
  const weather = page.getByTestId('kyweatherU');
  await expect(weather.locator(':focus')).toHaveRole('heading');
  const temperature = weather.getByRole('textbox', { name: 'Temperature' });
  await tabTo(page, temperature);
  await page.keyboard.type('14');
  const sun = weather.getByRole('button', { name: 'Bright sun', exact: true });
  await tabTo(page, sun);
  await expectFocusShown(sun);
  await page.keyboard.press('Enter');
  await expect(sun).toHaveAttribute('aria-pressed', 'true');
  // The focus stays on the tile, so the next Tab goes on from there.
  await expectFocusShown(sun);
  const rain = weather.getByRole('button', { name: 'Rain', exact: true });
  await tabTo(page, rain);
  await page.keyboard.press('Space');
  await expect(rain).toHaveAttribute('aria-pressed', 'true');

  // Back out, page by page, with Escape, the focus returning to what opened each page.
  await page.keyboard.press('Escape');
  await expect(weather).toBeHidden();
  await expectFocusShown(morning);
  await page.keyboard.press('Escape');
  await expect(weatherMenu).toBeHidden();
  await expectFocusShown(weatherButton);
  await page.keyboard.press('Escape');
  await expect(card).toBeHidden();
  await expectFocusShown(day);
  await page.keyboard.press('Escape');
  await expectFocusShown(menu.getByRole('button', { name: 'FISHING' }));

  // What the keyboard entered is in the diary.
  await openHarness(page);
  expect(await query(page, 'SELECT name_fishspot FROM dict_spots')).toEqual([
    { name_fishspot: 'Lake Keys' },
  ]);
  expect(
    await query(page, 'SELECT date_df, temperatura_u_df, sun_u_df, o_4_u_df FROM dict_datefish'),
  ).toEqual([{ date_df: '2027.01.01', temperatura_u_df: '14', sun_u_df: SUN_BRIGHT, o_4_u_df: 1 }]);
});

test.describe('Escape is the back action on every page and in the leave question', () => {
  for (const c of PAGES) {
    test(c.shows, async ({ app }) => {
      const page = await app.launch({ clock: true });
      await seedDiary(page, {}, c.firstRun);
      await openPastSplash(page);
      await c.open(page);
      const dialog = page.getByRole('dialog');
      if (c.shows === 'dialog') {
        await expect(dialog).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();
        // Dismissed is "No": the page under it stays.
        await expect(page.getByTestId('kyspotRename')).toBeVisible();
        return;
      }
      const shown = page.getByTestId(c.shows);
      await expect(shown).toBeVisible();
      await page.keyboard.press('Escape');
      // The page leaves, or asks first, as its back arrow does.
      await expect(async () => {
        expect((await dialog.isVisible()) || !(await shown.isVisible())).toBe(true);
      }).toPass();
    });
  }
});

/** What has the focus, and whether anything shows it: a ring, a field's border, a halo. */
function focusLook(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const ring = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2;
    const field = el.matches('input, textarea') && !!el.closest('.Mui-focused');
    // The toolkit's own sign on a radio, a check box or a slider: a halo on the control around.
    const halo = !!el.closest('.Mui-focusVisible');
    return {
      what: `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? ''}`,
      shown: ring || field || halo || el.matches('h1, h2'),
      onScreen: r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth,
    };
  });
}

test.describe('every stop of Tab on every page shows where the focus is', () => {
  for (const c of PAGES) {
    test(c.shows, async ({ app }) => {
      const page = await app.launch({ clock: true });
      await seedDiary(page, {}, c.firstRun);
      await openPastSplash(page);
      await c.open(page);
      await expect(
        c.shows === 'dialog' ? page.getByRole('dialog') : page.getByTestId(c.shows),
      ).toBeVisible();
      const unseen: string[] = [];
      let stops = 0;
      for (let i = 0; i < MAX_TABS; i++) {
        await page.keyboard.press('Tab');
        const look = await focusLook(page);
        if (!look) continue;
        stops++;
        if (!look.shown || !look.onScreen) unseen.push(look.what);
      }
      expect(stops).toBeGreaterThan(0);
      expect([...new Set(unseen)]).toEqual([]);
    });
  }
});
