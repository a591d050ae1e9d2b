/**
 * The tools screen as a person uses it: the theme for the whole app and the next start, the
 * fish-list language, the font slider dragged by a finger, and emptying whole lists.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openPastSplash,
  storeSettings,
  type AppProfile,
  type LaunchOptions,
} from './fixtures';
import { openHarness, run, value } from './harness/client';
import { Confirm } from './pages/confirm';
import { FishList } from './pages/fishlist';
import { MainMenu } from './pages/mainmenu';
import { SpotList } from './pages/spotlist';
import { Tools, type ListName } from './pages/tools';
import { touchDown } from './support';

const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(18, 18, 18)';
const RED_BAR = 'rgb(244, 67, 54)';
const BLUE_BAR = 'rgb(33, 150, 243)';

async function background(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/** What a setting holds in the settings box, as the app stored it. */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`kydb/kyinitbox:${k}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/**
 * The app with the invitation switched off, on the tools screen. `settings` and `themeMode` are
 * stored first; `prepare` puts data in through the test page.
 */
async function openTools(
  app: AppProfile,
  {
    settings = {},
    themeMode,
    prepare,
    launch = {},
  }: {
    settings?: Record<string, string | number>;
    themeMode?: 'light' | 'dark';
    prepare?: (page: Page) => Promise<void>;
    launch?: LaunchOptions;
  } = {},
): Promise<Tools> {
  let page = await app.launch({ clock: true, ...launch });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1, ...settings }, themeMode);
  await prepare?.(page);
  page = await app.restart({ clock: true, ...launch });
  await openPastSplash(page);
  const tools = new Tools(page);
  await tools.open();
  return tools;
}

test.describe('theme', () => {
  test('"Dark " switches the whole app at once, and the next start begins dark', async ({
    app,
  }) => {
    const tools = await openTools(app);
    const page = tools.page;
    await expect(tools.light).toBeChecked();
    await expect(tools.titleBar).toHaveCSS('background-color', RED_BAR);

    await tools.root.getByText('Dark', { exact: true }).tap();
    await expect(tools.dark).toBeChecked();
    await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
    await expect(tools.titleBar).toHaveCSS('background-color', BLUE_BAR);
    await expect(tools.root.getByText('Dark', { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    expect(await stored(page, 'selectthemeapp')).toBe('dark');

    // The row already chosen changes nothing.
    await tools.dark.tap();
    await expect(tools.dark).toBeChecked();
    expect(await background(page)).toBe(DARK_BACKGROUND);

    // The rest of the app is dark too: the menu's titles are white.
    await tools.closeButton.tap();
    const menu = new MainMenu(page);
    await expect(menu.row('SPOT').getByText('SPOT')).toHaveCSS('color', 'rgb(255, 255, 255)');

    const next = await app.restart({ clock: true });
    await next.goto('/');
    await expect(next.getByTestId('splash')).toBeVisible();
    expect(await background(next)).toBe(DARK_BACKGROUND);
  });

  test('"Light" after dark is kept for the next start as well', async ({ app }) => {
    const tools = await openTools(app, { settings: { selectthemeapp: 'dark' }, themeMode: 'dark' });
    await expect(tools.dark).toBeChecked();
    await tools.light.tap();
    await expect.poll(() => background(tools.page)).toBe(LIGHT_BACKGROUND);
    const next = await app.restart({ clock: true });
    await openPastSplash(next);
    await new MainMenu(next).expectShown();
    expect(await background(next)).toBe(LIGHT_BACKGROUND);
    expect(await stored(next, 'selectthemeapp')).toBe('light');
  });

  test('opening the tools brings a frame that disagrees in line with the stored theme', async ({
    app,
  }) => {
    let page = await app.launch({ clock: true });
    await page.goto('/');
    await storeSettings(page, { showfirstdialog: 1, selectthemeapp: 'dark' }, 'light');
    page = await app.restart({ clock: true });
    await openPastSplash(page);
    await new MainMenu(page).expectShown();
    // The frame starts in its own stored mode.
    expect(await background(page)).toBe(LIGHT_BACKGROUND);
    const tools = new Tools(page);
    await tools.open();
    await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
    await expect(tools.dark).toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('kyrmos/themeMode'))).toBe('dark');
  });
});

test.describe('high contrast', () => {
  /** The title of the bar and the colour of the grey notes, as drawn. */
  const look = (tools: Tools) =>
    Promise.all([
      tools.titleBar.getByRole('heading').evaluate((h) => getComputedStyle(h).textShadow),
      tools.root.getByText(/^Attention:/).evaluate((el) => getComputedStyle(el).color),
    ]);
  const DEFAULT_GREY = 'rgb(158, 158, 158)';

  test('the switch changes the look at once, light and dark, and the next start keeps it', async ({
    app,
  }) => {
    const tools = await openTools(app);
    await expect(tools.highContrast).not.toBeChecked();
    const [shadow, grey] = await look(tools);
    expect(shadow).not.toBe('none');
    expect(grey).toBe(DEFAULT_GREY);

    await tools.highContrast.tap();
    await expect(tools.highContrast).toBeChecked();
    await expect.poll(() => look(tools)).toEqual(['none', 'rgb(97, 97, 97)']);
    expect(await stored(tools.page, 'selectcontrastapp')).toBe(1);
    // The dark form: a darker blue bar for its white title, a lighter grey on black.
    await tools.dark.tap();
    await expect(tools.titleBar).toHaveCSS('background-color', 'rgb(21, 101, 192)');
    await expect.poll(async () => (await look(tools))[1]).toBe('rgb(189, 189, 189)');

    const next = await app.restart({ clock: true });
    await openPastSplash(next);
    const again = new Tools(next);
    await again.open();
    await expect(again.highContrast).toBeChecked();
    await expect(again.titleBar).toHaveCSS('background-color', 'rgb(21, 101, 192)');

    await again.highContrast.tap();
    await expect(again.highContrast).not.toBeChecked();
    await expect(again.titleBar).toHaveCSS('background-color', BLUE_BAR);
    expect(await stored(next, 'selectcontrastapp')).toBe(0);
  });

  test('while the system asks for more contrast the look is on and the switch says why', async ({
    app,
  }) => {
    const tools = await openTools(app, { launch: { contrast: 'more' } });
    await expect(tools.highContrast).toBeChecked();
    await expect(tools.highContrast).toBeDisabled();
    await expect(tools.highContrast).toHaveAccessibleDescription(
      'On while the phone asks for more contrast',
    );
    await expect.poll(() => look(tools)).toEqual(['none', 'rgb(97, 97, 97)']);
    // The system changing its mind takes the look away on the page already shown.
    await tools.page.emulateMedia({ contrast: 'no-preference' });
    await expect(tools.highContrast).toBeEnabled();
    await expect(tools.highContrast).not.toBeChecked();
    await expect.poll(async () => (await look(tools))[1]).toBe(DEFAULT_GREY);
    expect(await stored(tools.page, 'selectcontrastapp')).toBeNull();
  });
});

test('the fish-list language is stored at once, as often as it is changed, and the fish list follows', async ({
  app,
}) => {
  const tools = await openTools(app);
  const page = tools.page;
  await expect(tools.russian).toBeChecked();
  await tools.root.getByText('English', { exact: true }).tap();
  await expect(tools.english).toBeChecked();
  expect(await stored(page, 'kyLangFishInTable')).toBe(2);
  await tools.russian.tap();
  await expect(tools.russian).toBeChecked();
  expect(await stored(page, 'kyLangFishInTable')).toBe(1);
  await tools.english.tap();

  // The fish-name list shows the names of the language chosen last.
  const fish = new FishList(page);
  for (const [choose, names] of [
    [tools.english, /^[A-Z][a-z -]+$/],
    [tools.russian, /^[А-ЯЁ][а-яё -]+$/],
  ] as const) {
    await choose.tap();
    await tools.closeButton.tap();
    await fish.open();
    await expect.poll(async () => (await fish.names()).length).toBeGreaterThan(10);
    for (const name of await fish.names()) expect(name).toMatch(names);
    await fish.closeButton.tap();
    await tools.open();
  }

  await tools.english.tap();
  const next = await app.restart({ clock: true });
  await openPastSplash(next);
  const again = new Tools(next);
  await again.open();
  await expect(again.english).toBeChecked();
});

test.describe('font size', () => {
  test('dragging from 3 to 5 shows "Size of fonts 5", grows the screen during the drag and stores 5', async ({
    app,
  }) => {
    const tools = await openTools(app);
    const page = tools.page;
    await expect(tools.slider).toHaveValue('3');
    const bodyText = tools.root.getByText('   Select the theme of the application, please!');
    const deleteTrips = tools.deleteButton('List of fishing trips');
    expect((await tools.titleBar.boundingBox())?.height).toBeCloseTo(80, 0);
    expect((await deleteTrips.boundingBox())?.width).toBeCloseTo(160, 0);

    const rail = (await tools.root.locator('.MuiSlider-root').boundingBox())!;
    const finger = await touchDown(page, tools.root.locator('.MuiSlider-thumb'));
    await finger.moveTo(rail.x + rail.width - 1, rail.y + rail.height / 2);
    // Still held: the label reads the step, and the screen's own sizes already follow it.
    await expect(tools.sliderLabel(5)).toBeVisible();
    await expect.poll(async () => (await tools.titleBar.boundingBox())?.height).toBeCloseTo(136, 0);
    expect(await stored(page, 'selectfontslider')).toBe(5);
    await finger.lift();

    await expect(tools.slider).toHaveValue('5');
    expect(await stored(page, 'selectfontslider')).toBe(5);
    expect((await tools.closeButton.boundingBox())?.width).toBeCloseTo(120 * 1.7, 0);
    expect((await deleteTrips.boundingBox())?.width).toBeCloseTo(160, 0);
    // Texts in the theme's own styles keep their start-up size until the next start.
    await expect(bodyText).toHaveCSS('font-size', '14px');

    // Below step 3 the delete buttons narrow.
    const back = await touchDown(page, tools.root.locator('.MuiSlider-thumb'));
    await back.moveTo(rail.x + rail.width / 4, rail.y + rail.height / 2);
    await expect(tools.sliderLabel(2)).toBeVisible();
    await back.lift();
    await expect(tools.slider).toHaveValue('2');
    await expect.poll(async () => (await deleteTrips.boundingBox())?.width).toBeCloseTo(100, 0);
    expect(await stored(page, 'selectfontslider')).toBe(2);

    const next = await app.restart({ clock: true });
    await openPastSplash(next);
    const again = new Tools(next);
    await again.open();
    await expect(again.slider).toHaveValue('2');
    await expect(again.root.getByText('   Select the theme of the application, please!')).toHaveCSS(
      'font-size',
      '9.8px',
    );
  });
});

/**
 * The words of every button of `root` that is on the page: how many lines each word takes, and
 * whether the text lies inside its button. A whole button takes one line per word.
 */
async function buttonWords(
  root: ReturnType<Page['getByTestId']>,
): Promise<{ button: string; word: string; lines: number; inside: boolean }[]> {
  return root.getByRole('button').evaluateAll((buttons) =>
    buttons.flatMap((b) => {
      const box = b.getBoundingClientRect();
      const walker = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
      const out: { button: string; word: string; lines: number; inside: boolean }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          // A word broken over lines has one box per line it takes.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          const r = range.getBoundingClientRect();
          out.push({
            button: b.textContent ?? '',
            word: m[0],
            lines: tops.size,
            inside:
              r.left >= box.left - 1 &&
              r.right <= box.right + 1 &&
              r.top >= box.top - 1 &&
              r.bottom <= box.bottom + 1,
          });
        }
      }
      return out;
    }),
  );
}

test.describe('font size without a restart', () => {
  for (const [from, to] of [
    [5, 1],
    [1, 5],
  ] as const) {
    test(`from step ${from} to step ${to}: every button keeps its words whole and inside it`, async ({
      app,
    }) => {
      const tools = await openTools(app, { settings: { selectfontslider: from } });
      const page = tools.page;
      await expect(tools.slider).toHaveValue(String(from));
      await tools.slider.focus();
      for (let step = from; step !== to; step += Math.sign(to - from)) {
        await page.keyboard.press(to < from ? 'ArrowLeft' : 'ArrowRight');
      }
      await expect(tools.slider).toHaveValue(String(to));
      // The sizes × k follow at once.
      await expect
        .poll(() =>
          page.evaluate(() =>
            getComputedStyle(document.documentElement).getPropertyValue('--ky-k'),
          ),
        )
        .toBe(to === 1 ? '0.5' : '1.7');
      const words = await buttonWords(tools.root);
      expect(words.map((w) => w.word)).toEqual(expect.arrayContaining(['Close', 'Delete']));
      expect(words.filter((w) => w.lines !== 1 || !w.inside)).toEqual([]);
    });
  }
});

// ---- emptying lists ----

/** Two water bodies with fish, two fishing days at the first, and the shipped fish names. */
async function seedDiary(page: Page): Promise<void> {
  for (const name of ['Lake', 'River']) {
    const spot = (await run(page, 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', [name]))
      .lastInsertRowid;
    for (const fish of ['Pike', 'Perch']) {
      await run(page, 'INSERT INTO dict_fish_in_spot (id_spot, name_fish) VALUES (?, ?)', [
        spot,
        fish,
      ]);
    }
  }
  for (const date of ['2024.06.01', '2024.06.02']) {
    await run(page, 'INSERT INTO dict_datefish (date_df, id_spot) VALUES (?, 1)', [date]);
  }
}

interface Counts {
  spots: number;
  fishInSpots: number;
  days: number;
  fishNames: number;
}

/** Closes the app and counts what each list holds. */
async function countsAfterRestart(app: AppProfile): Promise<Counts> {
  const page = await app.restart();
  await openHarness(page);
  const count = async (table: string) => Number(await value(page, `SELECT COUNT(*) FROM ${table}`));
  return {
    spots: await count('dict_spots'),
    fishInSpots: await count('dict_fish_in_spot'),
    days: await count('dict_datefish'),
    fishNames: await count('dict_fish'),
  };
}

/**
 * Goes to the water-body list and back: its read is queued behind any delete asked before,
 * so once it shows, those deletes are done.
 */
async function throughSpotList(tools: Tools): Promise<SpotList> {
  await tools.closeButton.tap();
  const list = new SpotList(tools.page);
  await list.open();
  return list;
}

test.describe('emptying a list', () => {
  test('"No" and a tap outside the question change no list', async ({ app }) => {
    const tools = await openTools(app, { prepare: seedDiary });
    const confirm = new Confirm(tools.page);
    for (const list of [
      'List of fishing trips',
      'List of bodies of water',
      'List of fish names',
    ] as const) {
      await tools.deleteButton(list).tap();
      await confirm.expectAsked('Delete list permanently?');
      await expect(confirm.dialog).toContainText(list);
      await expect(confirm.dialog).toContainText('CONFIRM!');
      await confirm.answer('No');
      await tools.deleteButton(list).tap();
      await confirm.expectAsked('Delete list permanently?');
      await confirm.tapOutside();
    }
    const spots = await throughSpotList(tools);
    await spots.expectNames(['Lake', 'River']);
    const counts = await countsAfterRestart(app);
    expect(counts).toMatchObject({ spots: 2, fishInSpots: 4, days: 2 });
    expect(counts.fishNames).toBeGreaterThan(100);
  });

  const cases: [ListName, (c: Counts) => void][] = [
    [
      'List of fishing trips',
      (c) => {
        expect(c).toMatchObject({ days: 0, spots: 2, fishInSpots: 4 });
        expect(c.fishNames).toBeGreaterThan(100);
      },
    ],
    [
      'List of bodies of water',
      // The fishing days stay, with the numbers of the water bodies they named.
      (c) => {
        expect(c).toMatchObject({ spots: 0, fishInSpots: 0, days: 2 });
        expect(c.fishNames).toBeGreaterThan(100);
      },
    ],
    [
      'List of fish names',
      // The fish of the water bodies stay, their names kept as text.
      (c) => expect(c).toEqual({ fishNames: 0, spots: 2, fishInSpots: 4, days: 2 }),
    ],
  ];
  for (const [list, expectCounts] of cases) {
    test(`"Yes" empties the ${list.toLowerCase()} alone, and the screen stays`, async ({ app }) => {
      const tools = await openTools(app, { prepare: seedDiary });
      const confirm = new Confirm(tools.page);
      await tools.deleteButton(list).tap();
      await confirm.expectAsked('Delete list permanently?');
      await confirm.answer('Yes');
      await expect(tools.root).toBeVisible();
      await expect(tools.page.getByRole('alert')).toHaveCount(0);
      const spots = await throughSpotList(tools);
      await spots.expectNames(list === 'List of bodies of water' ? [] : ['Lake', 'River']);
      expectCounts(await countsAfterRestart(app));
    });
  }

  test('a list the diary refuses to empty says so in red and keeps its rows', async ({ app }) => {
    const tools = await openTools(app, {
      prepare: async (page) => {
        await seedDiary(page);
        await run(
          page,
          "CREATE TRIGGER keep_days BEFORE DELETE ON dict_datefish BEGIN SELECT RAISE(ABORT, 'kept'); END",
        );
      },
    });
    const confirm = new Confirm(tools.page);
    await tools.deleteButton('List of fishing trips').tap();
    await confirm.answer('Yes');
    const alert = tools.page.getByRole('alert');
    await expect(alert).toHaveText('The change was not saved.');
    await expect(alert).toHaveCSS('background-color', RED_BAR);
    await expect(tools.root).toBeVisible();
    expect((await countsAfterRestart(app)).days).toBe(2);
  });
});

test('the back arrow, the system back action and "Close" each lead to a new main menu', async ({
  app,
}) => {
  const tools = await openTools(app);
  const menu = new MainMenu(tools.page);
  for (const leave of [
    () => tools.backButton.tap(),
    () => tools.page.goBack(),
    () => tools.closeButton.tap(),
  ]) {
    await leave();
    await menu.expectShown();
    await expect(tools.root).toHaveCount(0);
    await tools.open();
  }
});
