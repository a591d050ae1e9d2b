/**
 * The fishing days as a person keeps them, by touch: the list with its date picker, the date
 * page, the day's card with its figures and its water-body choice, and what is still there after
 * the app is killed.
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
import { openHarness, query, run } from './harness/client';
import { Confirm } from './pages/confirm';
import { DatePicker, FishingCard, FishingList } from './pages/fishing';
import { MainMenu } from './pages/mainmenu';
import { DayPartPage } from './pages/partpage';
import { PARTS, PartMenu } from './pages/partmenu';
import { doubleTap, longPress, sendToBackground, settle } from './support';
import type { Row } from '../src/datautils/kybdtools/sqlexec';

/** A fishing day put straight into the database before the app starts; ids count from 1. */
interface Day {
  readonly date: string;
  readonly spot?: number;
  readonly like?: number;
  readonly weights?: readonly [number, number, number, number];
  readonly expenses?: number;
  readonly cost?: number;
}

interface Seed {
  readonly spots?: readonly { name: string; like?: number }[];
  readonly days?: readonly Day[];
  /** That many plain days, dated one per calendar day from 2015. */
  readonly many?: number;
}

async function seed(page: Page, { spots = [], days = [], many = 0 }: Seed): Promise<void> {
  for (const s of spots) {
    await run(page, 'INSERT INTO dict_spots (name_fishspot, like_fishspot) VALUES (?, ?)', [
      s.name,
      s.like ?? null,
    ]);
  }
  if (many > 0) {
    await page.evaluate(async (n) => {
      const h = window.kyHarness;
      await h.run('BEGIN');
      const runs = [];
      for (let i = 0; i < n; i++) {
        const d = new Date(Date.UTC(2015, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
        runs.push(h.run('INSERT INTO dict_datefish (date_df) VALUES (?)', [d]));
      }
      await Promise.all(runs);
      await h.run('COMMIT');
    }, many);
  }
  for (const d of days) {
    const [u, dd, v, n] = d.weights ?? [null, null, null, null];
    await run(
      page,
      `INSERT INTO dict_datefish (date_df, id_spot, like_df, vesfish_u_df, vesfish_d_df,
         vesfish_v_df, vesfish_n_df, rashod_df, odin_kg_fish_df) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [d.date, d.spot ?? null, d.like ?? null, u, dd, v, n, d.expenses ?? null, d.cost ?? null],
    );
  }
}

async function storedDays(page: Page): Promise<Row[]> {
  return query(page, 'SELECT * FROM dict_datefish ORDER BY id_df');
}

// ---- starting the app ----

interface Start extends LaunchOptions {
  readonly step?: number;
  readonly menuTitle?: string;
}

async function openList(page: Page, menuTitle?: string): Promise<FishingList> {
  await openPastSplash(page);
  const list = new FishingList(page);
  await list.open(menuTitle);
  return list;
}

/** A first start with the invitation switched off, seeded, straight to the fishing list. */
async function start(app: AppProfile, data: Seed = {}, options: Start = {}): Promise<FishingList> {
  const { step, menuTitle, ...launch } = options;
  const page = await app.launch({ clock: true, ...launch });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1, ...(step ? { selectfontslider: step } : {}) });
  await seed(page, data);
  return openList(page, menuTitle);
}

/** Closes the app wherever it is, reads what is stored, and opens it again on the list. */
async function storedAfterRestart(app: AppProfile): Promise<{ days: Row[]; list: FishingList }> {
  const page = await app.restart({ clock: true });
  await openHarness(page);
  const days = await storedDays(page);
  return { days, list: await openList(page) };
}

/** Scrolls the box the list scrolls in: by `by` pixels, or to the very bottom. */
async function scrollList(list: FishingList, by: number | 'bottom'): Promise<void> {
  await list.list.evaluate((ul, amount) => {
    let box = ul.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('the list does not scroll');
    if (amount === 'bottom') box.scrollTo(0, box.scrollHeight);
    else box.scrollBy(0, amount);
  }, by);
  await settle(list.page);
}

/** The card of the top row, closed again by "Close": waits until the list is back. */
async function closeCard(card: FishingCard): Promise<FishingList> {
  await card.closeButton.tap();
  const list = new FishingList(card.page);
  await list.expectShown();
  return list;
}

const MARCH_20_2024 = new Date(2024, 2, 20, 10, 0, 0);

test.describe('the fishing list', () => {
  const languages: readonly [
    locale: string,
    menu: string,
    ok: string,
    shown: string,
    added: string,
  ][] = [
    ['en-US', 'FISHING', 'OK', '2024.03.05', 'Added an entry!'],
    ['de-DE', 'ANGELN', 'OK', '05.03.2024', 'Eintrag hinzugefügt!'],
    ['ru-RU', 'РЫБАЛКА', 'Ок', '05.03.2024', 'Запись добавлена!'],
  ];
  for (const [locale, menu, ok, shown, added] of languages) {
    test(`5 March 2024 picked in ${locale} reads ${shown}, and "Add" puts it on top`, async ({
      app,
    }) => {
      const list = await start(app, { days: [{ date: 'older' }] }, { locale, menuTitle: menu });
      await list.page.clock.setSystemTime(MARCH_20_2024);
      await list.pickDate(5, ok);
      await expect(list.dateField).toHaveValue(shown);
      await expect(list.dateField).not.toBeFocused();
      await list.add();
      await expect(list.message).toHaveText(added);
      await expect(list.message).toHaveCSS('background-color', 'rgb(76, 175, 80)');
      await expect(list.dateField).toHaveValue('');
      await list.expectDates([shown, 'older']);
    });
  }

  test('the field cannot be typed into and opens on today; a cancelled picker and an empty "Add" change nothing', async ({
    app,
  }) => {
    const list = await start(app);
    await list.page.clock.setSystemTime(MARCH_20_2024);
    await expect(list.dateField).toHaveAttribute('readonly', '');
    // The picker opens on today: confirming at once gives today.
    await list.dateField.tap();
    await list.page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).tap();
    await expect(list.dateField).toHaveValue('2024.03.20');
    await list.pickDate(7);
    await expect(list.dateField).toHaveValue('2024.03.07');
    // Choosing today itself is a choice too.
    await list.pickDate(20);
    await expect(list.dateField).toHaveValue('2024.03.20');
    await list.pickDate(7);
    await list.dateField.tap();
    await list.page.getByRole('dialog').getByRole('gridcell', { name: '9', exact: true }).tap();
    await list.page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
    await expect(list.dateField).toHaveValue('2024.03.07');

    await list.clearDate.tap();
    await expect(list.dateField).toHaveValue('');
    await list.add();
    await settle(list.page);
    await expect(list.message).toHaveCount(0);
    await expect(list.rows).toHaveCount(0);
  });

  test('the picker opens with today chosen: its header names the day and the day is marked', async ({
    app,
  }) => {
    const list = await start(app);
    await list.page.clock.setSystemTime(MARCH_20_2024);
    await list.dateField.tap();
    const picker = new DatePicker(list.page).dialog;
    await expect(picker.getByRole('gridcell', { name: '20', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(picker.getByText('Wed, Mar 20')).toBeVisible();
    await expect(picker).not.toContainText('––');
  });

  // Whatever closes the picker without "OK" changes nothing and leaves the list where it is.
  const closings: readonly [how: string, close: (list: FishingList) => Promise<void>][] = [
    ['the system back action', async (list) => void (await list.page.goBack())],
    ['Escape', (list) => list.page.keyboard.press('Escape')],
    ['a tap outside it', (list) => list.page.touchscreen.tap(8, 8)],
  ];
  for (const [how, close] of closings) {
    test(`${how} over the open picker closes the picker alone and keeps the date`, async ({
      app,
    }) => {
      const list = await start(app);
      await list.page.clock.setSystemTime(MARCH_20_2024);
      await list.pickDate(7);
      await list.dateField.tap();
      const picker = new DatePicker(list.page).dialog;
      await picker.getByRole('gridcell', { name: '9', exact: true }).tap();
      await close(list);
      await expect(picker).toBeHidden();
      await list.expectShown();
      await expect(list.dateField).toHaveValue('2024.03.07');
      // The picker has let go of the back action: the next one leaves the list as ever.
      await list.page.goBack();
      await expect(new MainMenu(list.page).root).toBeVisible();
      await expect(list.root).toHaveCount(0);
    });
  }

  test('days are listed by when they were added, not by date; one date twice makes two rows', async ({
    app,
  }) => {
    const list = await start(app, {
      spots: [{ name: 'Lake' }],
      days: [
        { date: '2024.06.01', spot: 1, like: 1 },
        { date: '2024.07.01', like: 2 },
        { date: '2024.08.01', spot: 1, like: 3 },
        { date: '2024.09.01', like: 0 },
      ],
    });
    await expect
      .poll(() => list.shownRows())
      .toEqual([
        { date: '2024.09.01', spot: '' },
        { date: '2024.08.01', spot: 'Lake' },
        { date: '2024.07.01', spot: '' },
        { date: '2024.06.01', spot: 'Lake' },
      ]);
    // Not rated and "happy" look alike in the list.
    expect(await list.icons()).toEqual(['41', '41', '45', '44']);

    await list.page.clock.setSystemTime(MARCH_20_2024);
    for (let i = 0; i < 2; i++) {
      await list.pickDate(5);
      await list.add();
      await expect(list.dateField).toHaveValue('');
    }
    await list.expectDates([
      '2024.03.05',
      '2024.03.05',
      '2024.09.01',
      '2024.08.01',
      '2024.07.01',
      '2024.06.01',
    ]);

    const stored = await storedAfterRestart(app);
    expect(stored.days.map((d) => [d.id_df, d.date_df])).toEqual([
      [1, '2024.06.01'],
      [2, '2024.07.01'],
      [3, '2024.08.01'],
      [4, '2024.09.01'],
      [5, '2024.03.05'],
      [6, '2024.03.05'],
    ]);
  });

  test('the bin deletes a day at once, without a question, and it stays gone', async ({ app }) => {
    const list = await start(app, { days: [{ date: 'first' }, { date: 'second' }] });
    await list.deleteRow(0);
    await list.expectDates(['first']);
    await expect(list.page.getByRole('dialog')).toHaveCount(0);
    const stored = await storedAfterRestart(app);
    expect(stored.days.map((d) => d.date_df)).toEqual(['first']);
  });

  test('ten thousand days: only the rows on screen are in the document, and the last one is reached', async ({
    app,
  }) => {
    const list = await start(app, { many: 10_000 });
    await expect(list.list).toHaveAttribute('data-count', '10000');
    await expect(list.rows.first()).toHaveText(/2042-05-18/);
    const drawn = await list.rows.count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(30);
    await expect(list.list.locator('li').first()).toHaveAttribute('aria-setsize', '10000');

    // Scrolled to the very bottom, the first day ever added is there, and still few rows.
    // Rows measured on the way change the total height: scroll until the bottom holds.
    for (let i = 0; i < 5; i++) await scrollList(list, 'bottom');
    await expect(list.rows.last()).toHaveText(/2015-01-01/);
    expect(await list.rows.count()).toBeLessThan(30);

    // And the row found there opens as any other.
    const card = await list.openCard((await list.rows.count()) - 1);
    await card.expectShown('2015-01-01');
  });
});

test.describe('opening a day', () => {
  for (const how of ['double tap', 'long press'] as const) {
    test(`a ${how} opens the card of that day only; back on the list, another day opens its own`, async ({
      app,
    }) => {
      let list = await start(app, { days: [{ date: 'A' }, { date: 'B' }, { date: 'C' }] });
      let card = await list.openCard(1, how);
      await card.expectShown('B');
      await list.page.waitForTimeout(500);
      await expect(list.page.getByTestId('kyfishingRename')).toHaveCount(0);
      list = await closeCard(card);
      card = await list.openCard(0, how);
      await card.expectShown('C');
      await card.backButton.tap();
      list = new FishingList(card.page);
      await list.expectShown();
      card = await list.openCard(2, how);
      await card.expectShown('A');
      await card.page.goBack();
      await new FishingList(card.page).expectShown();
    });
  }

  for (const how of ['double tap', 'long press'] as const) {
    test(`a ${how} on a row that sits over a button of the card does not press that button`, async ({
      app,
    }) => {
      let list = await start(app, { spots: [{ name: 'Lake' }], many: 30 });
      const page = list.page;
      // Where the card draws "Select from list".
      let card = await list.openCard(0);
      const button = await card.selectSpot.boundingBox();
      if (!button) throw new Error('no button');
      const y = button.y + button.height / 2;
      list = await closeCard(card);

      // Scroll the list until a row covers that spot, then double-tap the row there.
      // By its place in the whole list: which rows are drawn changes with the scrolling.
      const row = list.list.locator('li[data-index="6"]').getByTestId('fishing-row');
      const box = await row.boundingBox();
      if (!box) throw new Error('no row');
      await scrollList(list, box.y + box.height / 2 - y);
      const moved = await row.boundingBox();
      expect(moved && moved.y < y && moved.y + moved.height > y).toBe(true);
      const date = await row.locator('[data-part="title"]').textContent();
      // Counts the clicks that reach the page once the card is there: the browser's click after
      // the gesture must go nowhere, whether or not the card has drawn its buttons yet.
      await page.evaluate(() => {
        document.body.dataset.cardClicks = '0';
        document.addEventListener(
          'click',
          () => {
            if (!document.querySelector('[data-testid="kyfishedit"]')) return;
            document.body.dataset.cardClicks = String(Number(document.body.dataset.cardClicks) + 1);
          },
          true,
        );
      });
      if (how === 'double tap') await doubleTap(page, row);
      else await longPress(page, row);
      card = new FishingCard(page);
      await card.expectShown(date ?? '');
      await settle(page);
      await page.waitForTimeout(400);
      await expect(page.getByTestId('kyselectspot')).toHaveCount(0);
      await expect(card.root).toBeVisible();
      await expect(page.locator('body')).toHaveAttribute('data-card-clicks', '0');
    });
  }
});

test.describe('the date page', () => {
  test('an emptied date and a free-form date are stored as they stand; "No" stays after "Save" has written', async ({
    app,
  }) => {
    let list = await start(app, { days: [{ date: '2024.03.05' }, { date: '2024.04.01' }] });
    const page = list.page;
    const confirm = new Confirm(page);

    let edit = await list.openDatePage(1);
    await expect(edit.field).toHaveValue('2024.03.05');
    await expect(edit.root).toContainText('10 / 100');
    await edit.clearButton.tap();
    await expect(edit.field).toHaveValue('');
    await edit.saveButton.tap();
    await confirm.expectAsked();
    await confirm.answer('Yes');
    await list.expectDates(['2024.04.01', '']);

    edit = await list.openDatePage(0);
    await edit.field.fill('1 May 24, "dawn" 🎣');
    await edit.hideKeyboard.tap();
    await expect(edit.field).not.toBeFocused();
    await expect(edit.field).toHaveValue('1 May 24, "dawn" 🎣');
    await edit.saveButton.tap();
    await confirm.answer('No');
    await expect(edit.root).toBeVisible();
    // Written already, though the page is still open.
    await page.goBack();
    await confirm.expectAsked();
    await confirm.tapOutside();
    await expect(edit.root).toBeVisible();
    await edit.backButton.tap();
    await confirm.answer('Yes');
    await list.expectDates(['1 May 24, "dawn" 🎣', '']);

    const stored = await storedAfterRestart(app);
    expect(stored.days.map((d) => d.date_df)).toEqual(['', '1 May 24, "dawn" 🎣']);
    list = stored.list;
    await list.expectDates(['1 May 24, "dawn" 🎣', '']);
  });

  test('Enter leaves the field as Done does: no line break is stored; a long date wraps onto two lines', async ({
    app,
  }) => {
    let list = await start(app, { days: [{ date: '2024.03.05' }] });
    let edit = await list.openDatePage(0);
    await edit.field.fill('2027.01.03');
    await edit.field.press('Enter');
    await expect(edit.field).not.toBeFocused();
    await edit.page.keyboard.type('x');
    await expect(edit.field).toHaveValue('2027.01.03');
    // A line break pasted in goes, as in any one-line field.
    await edit.field.fill('1 May\n24');
    await expect(edit.field).toHaveValue('1 May24');
    await edit.field.fill('2027.01.03');
    await edit.saveButton.tap();
    await new Confirm(edit.page).answer('Yes');
    await list.expectDates(['2027.01.03']);
    list = (await storedAfterRestart(app)).list;
    await list.expectDates(['2027.01.03']);

    edit = await list.openDatePage(0);
    const oneLine = (await edit.field.boundingBox())!.height;
    await edit.field.fill('the third of January, early in the morning, at the lake');
    await expect
      .poll(async () => (await edit.field.boundingBox())!.height)
      .toBeGreaterThan(oneLine * 1.5);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: the field's border is thin and in the text colour when it has no focus`, async ({
      app,
    }) => {
      const page = await app.launch({ clock: true });
      await openHarness(page);
      await storeSettings(page, { showfirstdialog: 1, selectthemeapp: theme }, theme);
      await seed(page, { days: [{ date: '2024.03.05' }] });
      const list = await openList(page);
      const edit = await list.openDatePage(0);
      await edit.field.blur();
      const outline = edit.root.locator('fieldset');
      await expect(outline).toHaveCSS('border-top-width', '1px');
      await expect(outline).toHaveCSS(
        'border-top-color',
        theme === 'light' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
      );
    });
  }

  test('the date field takes 100 characters and no more', async ({ app }) => {
    const list = await start(app, { days: [{ date: 'x' }] });
    const edit = await list.openDatePage(0);
    const long = '1234567890'.repeat(10);
    await edit.field.fill(long);
    await edit.field.press('X');
    await expect(edit.field).toHaveValue(long);
  });
});

test.describe('the card', () => {
  test('a new day: expenses 0.0, total 0.0, cost 0.00, three grey faces; a face is written at once', async ({
    app,
  }) => {
    const list = await start(app, { days: [{ date: 'new' }] });
    const card = await list.openCard(0);
    await card.expectFigures({ total: '0.0', cost: '0.00', expenses: '0.0' });
    expect(await card.faces()).toEqual([false, false, false]);
    await expect(card.spotName).toHaveText('');
    await expect(card.comment).toHaveValue('');
    await card.face('So-so').tap();
    expect(await card.faces()).toEqual([false, true, false]);
    await closeCard(card);
    const stored = await storedAfterRestart(app);
    expect(stored.days[0].like_df).toBe(2);
  });

  const figures: readonly [
    name: string,
    day: Day,
    expenses: string | null,
    shown: { total: string; cost: string; expenses: string },
    stored: { total: number; cost: number; expenses: number },
  ][] = [
    [
      'weights 1.5 and 2.25 with expenses 100',
      { date: 'd', weights: [1.5, 2.25, 0, 0] },
      '100',
      { total: '3.75', cost: '26.67', expenses: '100.0' },
      { total: 3.75, cost: 100 / 3.75, expenses: 100 },
    ],
    [
      'a sum of 1234.5, kept to three significant digits',
      { date: 'd', weights: [1000, 200, 30, 4.5] },
      '10',
      { total: '1230.0', cost: '0.01', expenses: '10.0' },
      { total: 1230, cost: 10 / 1230, expenses: 10 },
    ],
    [
      'expenses typed with a decimal comma',
      { date: 'd', weights: [0.5, 0, 0, 0] },
      '1,5',
      { total: '0.5', cost: '3.00', expenses: '1.5' },
      { total: 0.5, cost: 3, expenses: 1.5 },
    ],
    [
      'expenses typed in Arabic-Indic digits with the Arabic decimal separator',
      { date: 'd', weights: [0.5, 0, 0, 0] },
      '١٫٥',
      { total: '0.5', cost: '3.00', expenses: '1.5' },
      { total: 0.5, cost: 3, expenses: 1.5 },
    ],
    [
      'expenses typed in Persian digits',
      { date: 'd', weights: [2, 0, 0, 0] },
      '۱۲',
      { total: '2.0', cost: '6.00', expenses: '12.0' },
      { total: 2, cost: 6, expenses: 12 },
    ],
    [
      'expenses 0: the stored cost is the one kept on this card, none yet',
      { date: 'd', weights: [1.5, 2.25, 0, 0], expenses: 0, cost: 7.5 },
      null,
      { total: '3.75', cost: '0.00', expenses: '0.0' },
      { total: 3.75, cost: 0, expenses: 0 },
    ],
    [
      'no catch: no division by zero, the cost stays 0',
      { date: 'd', weights: [0, 0, 0, 0], expenses: 100 },
      null,
      { total: '0.0', cost: '0.00', expenses: '100.0' },
      { total: 0, cost: 0, expenses: 100 },
    ],
  ];
  for (const [name, day, expenses, shown, stored] of figures) {
    test(`figures: ${name}`, async ({ app }) => {
      const list = await start(app, { days: [day] });
      const card = await list.openCard(0);
      if (expenses !== null) await card.enterExpenses(expenses);
      expect(await card.indicator()).toBe('off');
      await card.recalculate.tap();
      await card.expectFigures(shown);
      expect(await card.indicator()).toBe('on');
      await expect(card.recalculate).toHaveCSS('background-color', 'rgb(244, 67, 54)');
      await closeCard(card);
      const [row] = (await storedAfterRestart(app)).days;
      expect(row.vesfishsumma_df).toBe(stored.total);
      expect(row.odin_kg_fish_df).toBeCloseTo(stored.cost, 10);
      expect(row.rashod_df).toBe(stored.expenses);
    });
  }

  test("the keyboard's Done in the expenses field leaves it and saves, as a focus loss does", async ({
    app,
  }) => {
    const list = await start(app, { days: [{ date: 'd', weights: [2, 0, 0, 0], expenses: 10 }] });
    const card = await list.openCard(0);
    await card.recalculate.tap();
    await card.expectFigures({ cost: '5.00' });
    expect(await card.indicator()).toBe('on');
    await card.expenses.fill('12.5');
    await card.expenses.press('Enter');
    await expect(card.expenses).not.toBeFocused();
    // The save resets the cost and switches the indicator off.
    await card.expectFigures({ cost: '0.00' });
    await expect.poll(() => card.indicator()).toBe('off');
    const stored = await storedAfterRestart(app);
    expect(stored.days[0].rashod_df).toBe(12.5);
  });

  for (const [name, day, expenses, words] of [
    [
      '1e308 in two parts: a total past the largest number',
      { date: 'd', weights: [1e308, 1e308, 0, 0], expenses: 100, cost: 2.5 },
      '100.0',
      'The total catch weight is too large to work out.',
    ],
    [
      'large expenses over a tiny catch: a cost past the largest number',
      { date: 'd', weights: [1e-300, 0, 0, 0], expenses: 1e300, cost: 2.5 },
      '1e+300',
      'The cost of 1 kg is too large to work out.',
    ],
  ] as const) {
    test(`a recalculation is refused in plain words and writes nothing: ${name}`, async ({
      app,
    }) => {
      const list = await start(app, { days: [day] });
      const card = await list.openCard(0);
      await card.recalculate.tap();
      await expect(card.page.getByRole('alert')).toContainText(words);
      expect(await card.indicator()).toBe('off');
      await card.expectFigures({ total: '0.0', cost: '2.50', expenses });
      await closeCard(card);
      const [row] = (await storedAfterRestart(app)).days;
      expect([row.vesfishsumma_df, row.odin_kg_fish_df, row.rashod_df]).toEqual([
        null,
        2.5,
        day.expenses,
      ]);
    });
  }

  test('a cost worked out on the card stays through a recalculation with nothing new, and goes when the expenses are saved', async ({
    app,
  }) => {
    const list = await start(app, { days: [{ date: 'd', weights: [1.5, 2.25, 0, 0] }] });
    const card = await list.openCard(0);
    await card.enterExpenses('100');
    await card.recalculate.tap();
    await card.expectFigures({ cost: '26.67' });
    await card.recalculate.tap();
    await settle(card.page);
    await card.expectFigures({ cost: '26.67' });
    expect(await card.indicator()).toBe('on');
    await card.enterExpenses('100');
    await card.expectFigures({ cost: '0.00' });
    expect(await card.indicator()).toBe('off');
  });

  test('recalculating with the expenses still in the field saves them afterwards: cost 0.00, indicator off; a second tap works it out', async ({
    app,
  }) => {
    const list = await start(app, { days: [{ date: 'd', weights: [1.5, 2.25, 0, 0] }] });
    const card = await list.openCard(0);
    await card.expenses.fill('100');
    await expect(card.expenses).toBeFocused();
    await card.recalculate.tap();
    await expect(card.expenses).not.toBeFocused();
    await card.expectFigures({ total: '3.75', cost: '0.00', expenses: '100.0' });
    await settle(card.page);
    expect(await card.indicator()).toBe('off');
    await expect(card.recalculate).toHaveCSS('background-color', 'rgb(158, 158, 158)');

    await card.recalculate.tap();
    await card.expectFigures({ cost: '26.67' });
    expect(await card.indicator()).toBe('on');
  });

  test('a menu opened from the card switches the indicator off and leaves back to the card', async ({
    app,
  }) => {
    const list = await start(app, { days: [{ date: 'd', weights: [1, 0, 0, 0] }] });
    const page = list.page;
    const card = await list.openCard(0);
    for (const [button, pageId] of [
      [card.holidayDetails, 'kymenudf'],
      [card.weather, 'kymenuweather'],
    ] as const) {
      await card.recalculate.tap();
      await expect.poll(() => card.indicator()).toBe('on');
      await button.tap();
      await expect(page.getByTestId(pageId)).toBeVisible();
      await page.getByTestId(pageId).getByRole('button', { name: 'Back' }).tap();
      await card.expectShown('d');
      expect(await card.indicator()).toBe('off');
    }
  });

  test('weights changed on the part pages are in the very first recalculation back on the card', async ({
    app,
  }) => {
    const list = await start(app, { days: [{ date: 'd', weights: [1, 0, 0, 0] }] });
    const page = list.page;
    const card = await list.openCard(0);
    await card.recalculate.tap();
    await card.expectFigures({ total: '1.0' });
    await card.holidayDetails.tap();
    const menu = new PartMenu(page, 'kymenudf');
    for (const [part, weight] of [
      [PARTS[0]!, '1.5'],
      [PARTS[2]!, '2,25'],
    ] as const) {
      await menu.button(part).tap();
      const partPage = new DayPartPage(page, part);
      await partPage.expectShown();
      await partPage.weight.fill(weight);
      await partPage.close.tap();
      await menu.expectShown();
    }
    await menu.back.tap();
    await card.expectShown('d');
    // One tap: the card has read the day again since the part pages closed.
    await card.recalculate.tap();
    await card.expectFigures({ total: '3.75' });
  });

  for (const [step, stacked] of [
    [2, false],
    [3, true],
  ] as const) {
    test(`at font step ${step} the two menu buttons are ${stacked ? 'stacked' : 'side by side'}`, async ({
      app,
    }) => {
      const list = await start(app, { days: [{ date: 'd' }] }, { step });
      const card = await list.openCard(0);
      await card.weather.scrollIntoViewIfNeeded();
      const a = await card.holidayDetails.boundingBox();
      const b = await card.weather.boundingBox();
      if (!a || !b) throw new Error('buttons not drawn');
      if (stacked) {
        expect(b.y).toBeGreaterThanOrEqual(a.y + a.height);
        expect(Math.abs(a.x - b.x)).toBeLessThan(1);
      } else {
        expect(Math.abs(a.y - b.y)).toBeLessThan(1);
        expect(b.x).toBeGreaterThanOrEqual(a.x + a.width);
      }
      // Both fit the phone's width whatever the step.
      expect(b.x + b.width).toBeLessThanOrEqual(390);
    });
  }
});

test.describe('choosing the water body', () => {
  test('a double tap or a long press chooses; a single tap, "Close" and back change nothing', async ({
    app,
  }) => {
    let list = await start(app, {
      spots: [
        { name: 'River', like: 3 },
        { name: 'Lake', like: 1 },
        { name: 'Pond', like: 2 },
        { name: 'Bog' },
      ],
      days: [{ date: 'd' }],
    });
    const page = list.page;
    let card = await list.openCard(0);
    let select = await card.chooseSpot();
    await expect
      .poll(() => select.shown())
      .toEqual([
        { name: 'Bog', icon: '02' },
        { name: 'Lake', icon: '44' },
        { name: 'Pond', icon: '45' },
        { name: 'River', icon: '41' },
      ]);
    await select.row('Lake').tap();
    await page.waitForTimeout(500);
    await expect(select.root).toBeVisible();
    await select.choose('Lake');
    await expect(card.spotName).toHaveText('Lake');

    const cancels = [
      async () => select.closeButton.tap(),
      async () => void (await page.goBack()),
    ] as const;
    for (const cancel of cancels) {
      select = await card.chooseSpot();
      await cancel();
      await expect(select.root).toBeHidden();
      await expect(card.spotName).toHaveText('Lake');
    }

    select = await card.chooseSpot();
    await select.choose('River', 'long press');
    await expect(card.spotName).toHaveText('River');
    list = await closeCard(card);
    await expect.poll(() => list.shownRows()).toEqual([{ date: 'd', spot: 'River' }]);

    card = await list.openCard(0);
    await expect(card.spotName).toHaveText('River');
    await closeCard(card);
    // River was the first water body put in.
    const stored = await storedAfterRestart(app);
    expect(stored.days[0].id_spot).toBe(1);
  });
});

test.describe('typed text with no time to save', () => {
  test('comment and expenses typed on the card survive the app killed before they were saved', async ({
    app,
  }) => {
    let list = await start(app, { days: [{ date: 'd', weights: [1, 0, 0, 0] }] });
    let card = await list.openCard(0);
    await card.comment.fill('Pike at dawn, "big" one 🎣');
    await card.expenses.fill('12,5');
    // Killed with the focus still in the field: nothing was saved the ordinary way. The next
    // start makes the writes the card would have made, before anything reads the diary.
    await app.close();
    list = await openList(await app.restart({ clock: true }));
    card = await list.openCard(0);
    await card.expectFigures({ expenses: '12.5' });
    await expect(card.comment).toHaveValue('Pike at dawn, "big" one 🎣');

    // Sent to the background and killed there.
    await card.comment.fill('Second thoughts');
    await sendToBackground(card.page);
    await card.page.waitForTimeout(500);
    list = await openList(await app.restart({ clock: true }));
    card = await list.openCard(0);
    await expect(card.comment).toHaveValue('Second thoughts');
    await closeCard(card);

    const [day] = (await storedAfterRestart(app)).days;
    expect(day.komment_fish_df).toBe('Second thoughts');
    expect(day.rashod_df).toBe(12.5);
    // The expenses were saved as their own save saves them: the cost went back to 0.
    expect(day.odin_kg_fish_df).toBe(0);
  });

  test('a comment is saved when it loses the focus, and leaving by the system back action saves too', async ({
    app,
  }) => {
    let list = await start(app, { days: [{ date: 'd' }] });
    let card = await list.openCard(0);
    await card.comment.fill('Line one\nline two: بحيرة שלום');
    await card.face('Happy').tap();
    await expect(card.comment).not.toBeFocused();
    await card.expenses.fill('3.5');
    await card.page.goBack();
    list = new FishingList(card.page);
    await list.expectShown();
    card = await list.openCard(0);
    await expect(card.comment).toHaveValue('Line one\nline two: بحيرة שלום');
    await card.expectFigures({ expenses: '3.5' });
  });
});
