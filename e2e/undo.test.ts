/**
 * Undo after a delete, in Chromium through the real worker: every kind of delete happens at
 * once and offers "Undo" in the message area for a few seconds; Undo puts back exactly what went,
 * keys and every column included; emptying a whole list is put back from its safety copy.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { DOUBLE_TAP_MS } from '../src/platform/gestures';
import { diaryRows, openHarness, run } from './harness/client';
import { Confirm } from './pages/confirm';
import { DiaryCopies } from './pages/copies';
import { FinsList } from './pages/finslist';
import { FishList } from './pages/fishlist';
import { FishingList } from './pages/fishing';
import { SpotList } from './pages/spotlist';
import { Tools, type ListName } from './pages/tools';
import { doubleTapAt } from './support';

const TRICKY = 'He said "hi";\nline two 🎣 מים =1+1';

/**
 * A diary with two of everything, the rows full of values (a fishing day with its parts and
 * weather), the first water body with two fish entries.
 */
async function seed(page: Page): Promise<void> {
  for (const name of ['Oak pond', 'River']) {
    await run(
      page,
      'INSERT Into dict_spots (name_fishspot, like_fishspot, koord_shirota_fishspot, komment_fishspot) VALUES (?, 3, 55.5, ?)',
      [name, TRICKY],
    );
  }
  await run(page, 'DELETE FROM dict_fish');
  for (const name of ['Perch', 'Pike']) {
    await run(page, 'INSERT Into dict_fish (name_fish, lang) VALUES (?, 2)', [name]);
  }
  for (const [spot, fish] of [
    [1, 'Bream'],
    [1, 'Carp'],
    [2, 'Roach'],
  ] as const) {
    await run(
      page,
      'INSERT Into dict_fish_in_spot (id_spot, name_fish, vesfish_ot_fishinspot, vesfish_do_fishinspot, komment_fishinspot) VALUES (?, ?, ?, ?, ?)',
      [spot, fish, '1,5', '3', TRICKY],
    );
  }
  for (const date of ['2024.03.05', '2024.03.06']) {
    await run(
      page,
      `INSERT Into dict_datefish (id_spot, date_df, like_df, vesfishsumma_df, rashod_df, odin_kg_fish_df,
         komment_fish_df, vesfish_u_df, temperatura_n_df, sun_u_df, moon_n_df, o_3_v_df, v_d_df, p_v_n_df)
       VALUES (1, ?, 3, 2.5, 10.0, 4.0, ?, 2.5, '-3 °C', 2, 3, 1, 8, 6)`,
      [date, TRICKY],
    );
  }
}

/** The app past its splash on a seeded diary; the diary as it stood before anything was done. */
async function openSeeded(
  app: AppProfile,
  settings: Record<string, number> = {},
): Promise<{ page: Page; before: Record<string, string[]> }> {
  let page = await app.launch({ clock: true });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1, kyLangFishInTable: 2, ...settings });
  await seed(page);
  const before = await diaryRows(page);
  page = await app.restart({ clock: true });
  await openPastSplash(page);
  return { page, before };
}

async function rowsOfDiary(app: AppProfile): Promise<Record<string, string[]>> {
  const page = await app.restart({ clock: true });
  await openHarness(page, false);
  return diaryRows(page);
}

/** The message after a delete, and its "Undo". */
function undoOffer(page: Page, text: string): { message: Locator; undo: Locator } {
  const message = page.getByRole('status').filter({ hasText: text });
  return { message, undo: message.getByRole('button', { name: 'Undo', exact: true }) };
}

interface Deletion {
  readonly what: string;
  readonly message: string;
  /** Deletes one row on its screen and gives a check of what that screen shows. */
  readonly remove: (page: Page) => Promise<(shown: 'gone' | 'back') => Promise<void>>;
}

const DELETIONS: readonly Deletion[] = [
  {
    what: 'a water body, with its fish entries',
    message: 'Body of water deleted.',
    remove: async (page) => {
      const list = new SpotList(page);
      await list.open();
      await list.deleteRow('Oak pond');
      return (shown) => list.expectNames(shown === 'gone' ? ['River'] : ['Oak pond', 'River']);
    },
  },
  {
    what: 'a fish name',
    message: 'Fish name deleted.',
    remove: async (page) => {
      const list = new FishList(page);
      await list.open();
      await list.deleteRow('Perch');
      return (shown) => list.expectNames(shown === 'gone' ? ['Pike'] : ['Perch', 'Pike']);
    },
  },
  {
    what: 'a fish entry of a water body',
    message: 'Fish entry deleted.',
    remove: async (page) => {
      const spots = new SpotList(page);
      await spots.open();
      const card = await spots.openCard('Oak pond');
      const fins = await FinsList.openFrom(card.root);
      await expect(fins.rows).toHaveCount(2);
      await fins.deleteRow(0);
      return async (shown) => {
        await expect(fins.rows).toHaveCount(shown === 'gone' ? 1 : 2);
        await expect(fins.rows.first()).toContainText(shown === 'gone' ? 'Carp' : 'Bream');
      };
    },
  },
  {
    what: 'a fishing day, with its parts and weather',
    message: 'Fishing day deleted.',
    remove: async (page) => {
      const list = new FishingList(page);
      await list.open();
      await list.expectDates(['2024.03.06', '2024.03.05']);
      await list.deleteRow(1);
      return (shown) =>
        list.expectDates(shown === 'gone' ? ['2024.03.06'] : ['2024.03.06', '2024.03.05']);
    },
  },
];

test.describe('Undo after a delete', () => {
  for (const deletion of DELETIONS) {
    test(`${deletion.what}: deleted at once, put back exactly, keys and all`, async ({ app }) => {
      const { page, before } = await openSeeded(app);
      const shows = await deletion.remove(page);
      const { message, undo } = undoOffer(page, deletion.message);
      await expect(message).toBeVisible();
      await shows('gone');
      await undo.tap();
      await expect(page.getByRole('status')).toHaveText('Put back.');
      await shows('back');
      expect(await rowsOfDiary(app)).toEqual(before);
    });
  }

  test('the offer goes by itself after about six seconds, and the delete stands', async ({
    app,
  }) => {
    const { page, before } = await openSeeded(app);
    const shows = await DELETIONS[1].remove(page);
    const { message } = undoOffer(page, 'Fish name deleted.');
    await expect(message).toBeVisible();
    await page.clock.fastForward(5000);
    await expect(message).toBeVisible();
    await page.clock.fastForward(1500);
    await expect(message).toBeHidden();
    await shows('gone');
    const after = await rowsOfDiary(app);
    expect(after.dict_fish).toEqual(before.dict_fish.slice(1));
    expect(after.dict_spots).toEqual(before.dict_spots);
  });
});

test.describe('Undo after emptying a whole list, through its safety copy', () => {
  const lists: [ListName, readonly string[]][] = [
    ['List of fishing trips', ['dict_datefish']],
    ['List of bodies of water', ['dict_spots', 'dict_fish_in_spot']],
    ['List of fish names', ['dict_fish']],
  ];
  for (const [list, tables] of lists) {
    test(`${list}: every row back as it was`, async ({ app }) => {
      const { page, before } = await openSeeded(app);
      const tools = new Tools(page);
      await tools.open();
      await tools.deleteButton(list).scrollIntoViewIfNeeded();
      await tools.deleteButton(list).tap();
      await new Confirm(page).answer('Yes');
      const { message, undo } = undoOffer(page, 'List deleted.');
      await expect(message).toBeVisible();
      await undo.tap();
      await expect(page.getByRole('status')).toHaveText('Put back.');
      const after = await rowsOfDiary(app);
      expect(after).toEqual(before);
      for (const table of tables) expect(after[table].length).toBeGreaterThan(0);
    });
  }

  test('the list was really emptied before Undo', async ({ app }) => {
    const { page } = await openSeeded(app);
    const tools = new Tools(page);
    await tools.open();
    await tools.deleteButton('List of bodies of water').scrollIntoViewIfNeeded();
    await tools.deleteButton('List of bodies of water').tap();
    await new Confirm(page).answer('Yes');
    await expect(undoOffer(page, 'List deleted.').message).toBeVisible();
    const after = await rowsOfDiary(app);
    expect(after.dict_spots).toEqual([]);
    expect(after.dict_fish_in_spot).toEqual([]);
    expect(after.dict_datefish).toHaveLength(2);
  });
});

/** Where a finger lands on an element: its middle. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two quick taps at a point, which the app takes for a double tap however slow the machine: its
 * clock stands still from just before the first to just after the second.
 */
async function doubleTapWithinItsTime(page: Page, x: number, y: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  await doubleTapAt(page, x, y);
  await page.clock.resume();
}

/** The offer to undo as the message area shows it now, whatever it says. */
function shownUndo(page: Page): Locator {
  return page.getByRole('button', { name: 'Undo', exact: true });
}

test.describe('Every delete stays undoable for its whole time', () => {
  test('two deletes: Undo takes back the newest, then offers the older one again', async ({
    app,
  }) => {
    const { page, before } = await openSeeded(app);
    const list = new SpotList(page);
    await list.open();
    await list.deleteRow('Oak pond');
    await list.expectNames(['River']);
    await page.clock.fastForward(4000);
    await list.deleteRow('River');
    await list.expectNames([]);
    // Past the first delete's own six seconds: the newer one keeps it open.
    await page.clock.fastForward(4000);
    await shownUndo(page).tap();
    await expect(page.getByRole('status').filter({ hasText: 'Put back.' })).toBeVisible();
    await list.expectNames(['River']);
    // The older delete is offered in its turn, for its full time again.
    const older = undoOffer(page, 'Body of water deleted.');
    await page.clock.fastForward(5000);
    await expect(older.undo).toBeVisible();
    await older.undo.tap();
    await list.expectNames(['Oak pond', 'River']);
    await expect(shownUndo(page)).toHaveCount(0);
    expect(await rowsOfDiary(app)).toEqual(before);
  });

  test('a message shown after a delete leaves its Undo in place', async ({ app }) => {
    const { page, before } = await openSeeded(app);
    const spots = new SpotList(page);
    await spots.open();
    await spots.deleteRow('Oak pond');
    await spots.expectNames(['River']);
    await spots.add('Lake');
    await expect(page.getByRole('status').filter({ hasText: 'Added an entry!' })).toBeVisible();
    const { undo } = undoOffer(page, 'Body of water deleted.');
    await expect(undo).toBeVisible();
    await undo.tap();
    await expect(page.getByRole('status').filter({ hasText: 'Put back.' })).toBeVisible();
    const after = await rowsOfDiary(app);
    expect({ ...after, dict_spots: after.dict_spots.slice(0, -1) }).toEqual(before);
    expect(after.dict_spots.at(-1)).toContain('Lake');
  });

  test('Escape goes back and leaves the Undo; deletes on different pages all come back', async ({
    app,
  }) => {
    const { page, before } = await openSeeded(app);
    const fishing = new FishingList(page);
    await fishing.open();
    await fishing.deleteRow(1);
    await fishing.expectDates(['2024.03.06']);
    await page.keyboard.press('Escape');
    await expect(fishing.root).toBeHidden();
    await expect(undoOffer(page, 'Fishing day deleted.').undo).toBeVisible();
    const fish = new FishList(page);
    await fish.open();
    await fish.deleteRow('Perch');
    await fish.expectNames(['Pike']);
    await page.keyboard.press('Escape');
    await expect(fish.root).toBeHidden();
    await undoOffer(page, 'Fish name deleted.').undo.tap();
    // Two taps closer together than this are a double tap, whose second tap is swallowed.
    await page.clock.fastForward(DOUBLE_TAP_MS);
    await undoOffer(page, 'Fishing day deleted.').undo.tap();
    await expect(page.getByRole('status').filter({ hasText: 'Put back.' })).toBeVisible();
    expect(await rowsOfDiary(app)).toEqual(before);
  });

  test('a double tap on Undo takes back one delete, and its second tap presses nothing', async ({
    app,
  }) => {
    const { page, before } = await openSeeded(app);
    const list = new SpotList(page);
    await list.open();
    await list.deleteRow('Oak pond');
    await list.expectNames(['River']);
    await list.deleteRow('River');
    await list.expectNames([]);
    const { x, y } = await middleOf(shownUndo(page));
    await doubleTapWithinItsTime(page, x, y);
    await list.expectNames(['River']);
    // The older offer came up under the finger; the second tap did not take it.
    await page.clock.fastForward(DOUBLE_TAP_MS);
    await expect(undoOffer(page, 'Body of water deleted.').undo).toBeVisible();
    await list.expectNames(['River']);
    // A tap after the double-tap time is a tap again.
    await page.touchscreen.tap(x, y);
    await list.expectNames(['Oak pond', 'River']);
    expect(await rowsOfDiary(app)).toEqual(before);
  });

  test('after emptying a list, the second tap of a double tap on Undo presses nothing under it', async ({
    app,
  }) => {
    // At the largest font step the export button is wide enough to lie under "Undo".
    const { page, before } = await openSeeded(app, { selectfontslider: 5 });
    const tools = new Tools(page);
    await tools.open();
    const csv = tools.root.getByRole('button', { name: 'Fishing days (CSV)', exact: true });
    await tools.deleteButton('List of fishing trips').scrollIntoViewIfNeeded();
    await tools.deleteButton('List of fishing trips').tap();
    await new Confirm(page).answer('Yes');
    const { undo } = undoOffer(page, 'List deleted.');
    await expect(undo).toBeVisible();
    const point = await middleOf(undo);
    await csv.evaluate((button, y) => {
      const box = button.getBoundingClientRect();
      let scroller = button.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      (scroller ?? document.documentElement).scrollBy(0, box.top + box.height / 2 - y);
    }, point.y);
    const box = await csv.boundingBox();
    const under =
      box !== null &&
      box.x < point.x &&
      point.x < box.x + box.width &&
      box.y < point.y &&
      point.y < box.y + box.height;
    expect(under, 'the export button lies right under "Undo"').toBe(true);
    // Every click that reaches the page under the message area, whatever it lands on.
    await page.evaluate(() => {
      const w = window as unknown as { kyClicksUnder: string[] };
      w.kyClicksUnder = [];
      document.addEventListener(
        'click',
        (e) => {
          const target = e.target as Element;
          if (!target.closest('[role="status"], [role="alert"]')) {
            w.kyClicksUnder.push(target.textContent ?? '');
          }
        },
        true,
      );
    });
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await doubleTapWithinItsTime(page, point.x, point.y);
    await expect(page.getByRole('status').filter({ hasText: 'Put back.' })).toBeVisible();
    // Time for a download to start, had the second tap pressed the button.
    await page.waitForTimeout(DOUBLE_TAP_MS);
    expect(downloads).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { kyClicksUnder: string[] }).kyClicksUnder),
    ).toEqual([]);
    expect(await rowsOfDiary(app)).toEqual(before);
  });

  test('a question covers the offer: a tap there is no answer, and the offer waits', async ({
    app,
  }) => {
    const { page, before } = await openSeeded(app);
    const list = new SpotList(page);
    await list.open();
    await list.deleteRow('Oak pond');
    await list.closeButton.tap();
    const tools = new Tools(page);
    await tools.open();
    const { undo } = undoOffer(page, 'Body of water deleted.');
    const point = await middleOf(undo);
    await tools.deleteButton('List of bodies of water').scrollIntoViewIfNeeded();
    await tools.deleteButton('List of bodies of water').tap();
    const question = new Confirm(page);
    await expect(question.dialog).toBeVisible();
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[role="status"]')),
      point,
    );
    expect(onTop, 'the message area lies under the backdrop').toBe(false);
    // Longer than any offer lasts: the time stands still while it cannot be reached.
    await page.clock.fastForward(10_000);
    await page.touchscreen.tap(point.x, point.y);
    await expect(question.dialog).toBeHidden();
    // No answer: nothing was emptied, nothing put back.
    await expect(tools.root).toBeVisible();
    await expect(undo).toBeVisible();
    await undo.tap();
    await expect(page.getByRole('status').filter({ hasText: 'Put back.' })).toBeVisible();
    expect(await rowsOfDiary(app)).toEqual(before);
  });

  test('a restore takes every offer away: its rows would go into the restored diary', async ({
    app,
  }) => {
    const { page, before } = await openSeeded(app);
    const spots = new SpotList(page);
    await spots.open();
    await spots.deleteRow('Oak pond');
    await spots.closeButton.tap();
    const tools = new Tools(page);
    await tools.open();
    await tools.deleteButton('List of fishing trips').scrollIntoViewIfNeeded();
    await tools.deleteButton('List of fishing trips').tap();
    await new Confirm(page).answer('Yes');
    await expect(undoOffer(page, 'List deleted.').undo).toBeVisible();
    const copies = new DiaryCopies(page);
    await expect(copies.safetyCopies).toHaveCount(1);
    await copies.restoreSafetyCopy(0);
    await copies.answer('Yes');
    await expect(copies.message).toHaveText('The diary has been restored from the copy.');
    await expect(shownUndo(page)).toHaveCount(0);
    // The copy was kept after the water body went: the restored diary is the diary as it was then.
    const after = await rowsOfDiary(app);
    expect(after.dict_datefish).toEqual(before.dict_datefish);
    expect(after.dict_spots).toEqual(before.dict_spots.slice(1));
  });
});
