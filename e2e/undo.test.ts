/**
 * Undo after a delete, in Chromium through the real worker: every kind of delete happens at
 * once and offers "Undo" in the message area for a few seconds; Undo puts back exactly what went,
 * keys and every column included; emptying a whole list is put back from its safety copy.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { diaryRows, openHarness, run } from './harness/client';
import { Confirm } from './pages/confirm';
import { FinsList } from './pages/finslist';
import { FishList } from './pages/fishlist';
import { FishingList } from './pages/fishing';
import { SpotList } from './pages/spotlist';
import { Tools, type ListName } from './pages/tools';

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
): Promise<{ page: Page; before: Record<string, string[]> }> {
  let page = await app.launch({ clock: true });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1, kyLangFishInTable: 2 });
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
