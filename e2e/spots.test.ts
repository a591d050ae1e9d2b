/**
 * The water bodies as a person uses them, by touch: the list, renaming, the card with its
 * rating, position and payment controls, and what is still there after the app is closed.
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
import { MainMenu } from './pages/mainmenu';
import { SpotCard } from './pages/spotcard';
import { SpotList } from './pages/spotlist';
import {
  doubleTapAt,
  keptOnDisk,
  killWholeBrowser,
  longPressAt,
  rowUnder,
  sendToBackground,
  settle,
  type OpenGesture,
} from './support';
import type { Row } from '../src/datautils/kybdtools/sqlexec';

/** The card's fourteen free-text columns. */
const TEXT_COLUMNS = [
  'doroga_fishspot',
  'vremia_fishspot',
  'benzin_fishspot',
  'put_do_fishspot',
  'nasel_punkt_fishspot',
  'sr_glubina_fishspot',
  'maks_glubina_fishspot',
  'hozain_fio_fishspot',
  'hozain_tel_fishspot',
  'storog_fio_fishspot',
  'storog_tel_fishspot',
  'oplata_sutki_fishspot',
  'oplata_dobycha_fishspot',
  'komment_fishspot',
] as const;

const GREY = '#9e9e9e';
const RED = '#f44336';

/** A water body put straight into the database before the app starts. */
interface Seed {
  readonly name: string;
  readonly like?: number | null;
  readonly oplata?: string | null;
}

// ---- starting, closing and starting the app again on the same phone ----

async function openList(page: Page): Promise<SpotList> {
  await openPastSplash(page);
  const list = new SpotList(page);
  await list.open();
  return list;
}

/**
 * A first start with the invitation switched off, straight to the water-body list. `seed` and
 * `prepare` put data in first, through the test page, as if it had been kept from before.
 */
async function start(
  app: AppProfile,
  options: LaunchOptions = {},
  seed: readonly Seed[] = [],
  prepare?: (page: Page) => Promise<void>,
): Promise<SpotList> {
  const page = await app.launch({ clock: true, ...options });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  for (const s of seed) {
    await run(
      page,
      'INSERT INTO dict_spots (name_fishspot, like_fishspot, oplata_fishspot) VALUES (?, ?, ?)',
      [s.name, s.like ?? null, s.oplata ?? null],
    );
  }
  await prepare?.(page);
  return openList(page);
}

/** Closes the app wherever it stands and opens it again on the water-body list. */
async function restart(app: AppProfile, options: LaunchOptions = {}): Promise<SpotList> {
  return openList(await app.restart({ clock: true, ...options }));
}

/** Closes the app, reads what is stored, then opens the app again on the list. */
async function storedAfterRestart(
  app: AppProfile,
  options: LaunchOptions = {},
): Promise<{ rows: Row[]; fish: Row[]; list: SpotList }> {
  const page = await app.restart({ clock: true, ...options });
  await openHarness(page);
  const rows = await query(page, 'SELECT * FROM dict_spots ORDER BY id_spot');
  const fish = await query(
    page,
    'SELECT id_spot, name_fish FROM dict_fish_in_spot ORDER BY id_finspot',
  );
  return { rows, fish, list: await openList(page) };
}

/** Text of a given length that shows where it was cut. */
function textOf(length: number): string {
  return Array.from({ length }, (_, i) => 'абвгдежзий'[i % 10]).join('');
}

test.describe('the water-body list', () => {
  test('names are listed in byte order and shown back exactly as typed, also after a restart', async ({
    app,
  }) => {
    const typed = [
      '🎣 Spot',
      'озеро',
      'Zander',
      'بحيرة الصيد',
      `O'Brien's "pond"`,
      'amber lake',
      'אגם כנרת',
      'Озеро Круглое',
      '  blanks around  ',
    ];
    // Upper case before lower case, Latin before Cyrillic, Hebrew and Arabic after, emoji last.
    const sorted = [
      '  blanks around  ',
      `O'Brien's "pond"`,
      'Zander',
      'amber lake',
      'Озеро Круглое',
      'озеро',
      'אגם כנרת',
      'بحيرة الصيد',
      '🎣 Spot',
    ];
    let list = await start(app);
    await list.addAll(typed);
    await list.expectNames(sorted);

    for (const name of [`O'Brien's "pond"`, 'بحيرة الصيد']) {
      const card = await list.openCard(name);
      await card.upperClose.tap();
      await list.expectShown();
    }

    list = await restart(app);
    await list.expectNames(sorted);
  });

  test('"Add" with an empty field does nothing; one blank is a name, confirmed in green', async ({
    app,
  }) => {
    const list = await start(app);
    await list.addButton.tap();
    await settle(list.page);
    await expect(list.message).toHaveCount(0);
    await expect(list.rows).toHaveCount(0);

    await list.input.fill(' ');
    await list.addButton.tap();
    await expect(list.message).toHaveText('Added an entry!');
    await expect(list.message).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(list.input).toHaveValue('');
    await list.expectNames([' ']);
  });

  test('each text field takes its full length and refuses one character more', async ({ app }) => {
    const list = await start(app);

    // The new name: 250 characters.
    const name = textOf(250);
    await list.input.fill(name);
    await list.input.press('X');
    await expect(list.input).toHaveValue(name);
    await list.addButton.tap();
    await list.expectNames([name]);

    // The rename page: 250 characters as well.
    const rename = await list.openRename(name);
    const renamed = textOf(251).slice(1);
    await rename.field.fill(renamed);
    await rename.field.press('X');
    await expect(rename.field).toHaveValue(renamed);
    await rename.saveButton.tap();
    await list.expectNames([renamed]);

    // A field of the card: 1000 characters.
    let card = await list.openCard(renamed);
    const road = textOf(1000);
    await card.field('Road').fill(road);
    await card.field('Road').press('X');
    await expect(card.field('Road')).toHaveValue(road);
    await card.upperClose.tap();
    card = await list.openCard(renamed);
    await expect(card.field('Road')).toHaveValue(road);
  });

  test('the red icon deletes a row at once, with its fish, and it stays gone after a restart', async ({
    app,
  }) => {
    const list = await start(app, {}, [{ name: 'Gone' }, { name: 'Keep' }], async (page) => {
      for (const { id_spot } of await query(page, 'SELECT id_spot FROM dict_spots')) {
        await run(page, 'INSERT INTO dict_fish_in_spot (id_spot, name_fish) VALUES (?, ?)', [
          id_spot,
          'Pike',
        ]);
      }
    });
    await list.deleteRow('Gone');
    await list.expectNames(['Keep']);
    await expect(list.page.getByRole('dialog')).toHaveCount(0);
    await expect(list.message).toHaveCount(0);

    const stored = await storedAfterRestart(app);
    expect(stored.rows.map((r) => r.name_fishspot)).toEqual(['Keep']);
    expect(stored.fish).toEqual([{ id_spot: stored.rows[0].id_spot, name_fish: 'Pike' }]);
    await stored.list.expectNames(['Keep']);
  });
});

test.describe('what the list shows besides its rows', () => {
  test('a new name typed and not added survives a killed app, and leaving the list drops it', async ({
    app,
  }) => {
    let list = await start(app);
    await list.input.fill('Half a name');
    await sendToBackground(list.page);
    await list.page.waitForTimeout(1000);
    list = await restart(app);
    await expect(list.input).toHaveValue('Half a name');
    await list.closeButton.tap();
    await list.open();
    await expect(list.input).toHaveValue('');
  });

  test('a name the diary refuses is said in red and stays typed; a refused rename is offered again', async ({
    app,
  }) => {
    const refuse = (table: string, when: 'INSERT' | 'UPDATE') =>
      `CREATE TRIGGER refuse_${when.toLowerCase()} BEFORE ${when} ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`;
    let list = await start(app, {}, [{ name: 'River' }], async (page) => {
      await run(page, refuse('dict_spots', 'INSERT'));
      await run(page, refuse('dict_spots', 'UPDATE'));
    });
    const page = list.page;
    const refused = page.locator('[role="alert"][data-kind="error"]');
    await list.input.fill('Lake');
    await list.addButton.tap();
    await expect(refused).toHaveText('The change was not saved.');
    await expect(list.input).toHaveValue('Lake');
    await list.expectNames(['River']);
    await expect(page.getByRole('status')).toHaveCount(0);

    const rename = await list.openRename('River');
    await rename.field.fill('River, renamed');
    await rename.saveButton.tap();
    await expect(refused).toHaveText('The change was not saved.');
    await list.expectNames(['River']);
    const again = await list.openRename('River');
    await expect(again.field).toHaveValue('River, renamed');
    await again.saveButton.tap();

    // Once the diary takes writes again, both go through.
    await openHarness(page);
    await run(page, 'DROP TRIGGER refuse_insert');
    await run(page, 'DROP TRIGGER refuse_update');
    list = await openList(page);
    await expect(list.input).toHaveValue('Lake');
    await list.addButton.tap();
    await expect(page.getByRole('status')).toHaveText('Added an entry!');
    const last = await list.openRename('River');
    await expect(last.field).toHaveValue('River, renamed');
    await last.saveButton.tap();
    await list.expectNames(['Lake', 'River, renamed']);
  });

  test('a list that cannot be read says so in place of the body; the back arrow still leaves', async ({
    app,
  }) => {
    // A damaged row: text where the rating must be a whole number.
    const page = await app.launch({ clock: true });
    await openHarness(page);
    await storeSettings(page, { showfirstdialog: 1 });
    await run(page, "INSERT INTO dict_spots (name_fishspot, like_fishspot) VALUES ('x', 'y')");
    await openPastSplash(page);
    await new MainMenu(page).row('SPOT').tap();
    const list = new SpotList(page);
    const error = list.root.getByRole('alert');
    await expect(error).toHaveText('Something went wrong..');
    await expect(list.input).toHaveCount(0);
    await expect(list.addButton).toHaveCount(0);
    await list.root.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByTestId('kymainmenu')).toBeVisible();
  });

  test('a second tab is told the diary is open in the first, and goes on when that one closes', async ({
    app,
  }) => {
    const list = await start(app, {}, [{ name: 'Pond' }]);
    await list.expectNames(['Pond']);
    const second = await app.context!.newPage();
    await second.clock.install();
    await openPastSplash(second);
    const banner = second.getByTestId('open-elsewhere');
    await expect(banner).toHaveText(
      'Kyrmos is open in another tab or window. Close it there to continue here.',
    );
    const other = new SpotList(second);
    await new MainMenu(second).row('SPOT').tap();
    await list.page.close();
    await expect(banner).toHaveCount(0);
    await other.expectNames(['Pond']);
  });
});

test.describe('renaming with a single tap', () => {
  test('"Save" writes the new name, in its sorted place, and it survives a restart', async ({
    app,
  }) => {
    let list = await start(app, {}, [{ name: 'Bravo' }, { name: 'Charlie' }]);
    const rename = await list.openRename('Charlie');
    await expect(rename.field).toHaveValue('Charlie');
    await expect(list.page.getByTestId('kyspotedit')).toHaveCount(0);
    const newName = `Alpha "new" 'name'`;
    await rename.field.fill(newName);
    await rename.saveButton.tap();
    await list.expectNames([newName, 'Bravo']);

    list = await restart(app);
    await list.expectNames([newName, 'Bravo']);
  });

  test('back asks first: "No" and a tap outside keep the page and its text, "Yes" keeps the old name', async ({
    app,
  }) => {
    let list = await start(app, {}, [{ name: 'Old name' }]);
    const page = list.page;
    const confirm = new Confirm(page);
    const rename = await list.openRename('Old name');
    await rename.field.fill('Edited');

    const dismissals: readonly [string, () => Promise<void>, () => Promise<void>][] = [
      ['back arrow, "No"', () => rename.backButton.tap(), () => confirm.answer('No')],
      [
        'system back, tap outside',
        async () => void (await page.goBack()),
        () => confirm.tapOutside(),
      ],
      ['system back, "No"', async () => void (await page.goBack()), () => confirm.answer('No')],
    ];
    for (const [how, leave, dismiss] of dismissals) {
      await leave();
      await confirm.expectAsked();
      await dismiss();
      await expect(rename.root, how).toBeVisible();
      await expect(rename.field, how).toHaveValue('Edited');
    }

    await rename.backButton.tap();
    await confirm.expectAsked();
    await confirm.answer('Yes');
    await list.expectNames(['Old name']);

    list = await restart(app);
    await list.expectNames(['Old name']);
  });

  test('saving an emptied field gives the water body an empty name', async ({ app }) => {
    const list = await start(app, {}, [{ name: 'Named' }, { name: 'Zed' }]);
    const rename = await list.openRename('Zed');
    await rename.field.fill('');
    await rename.saveButton.tap();
    await list.expectNames(['', 'Named']);

    const stored = await storedAfterRestart(app);
    expect(stored.rows.map((r) => r.name_fishspot)).toEqual(['Named', '']);
    await stored.list.expectNames(['', 'Named']);
  });
});

test.describe('the card', () => {
  for (const how of ['double tap', 'long press'] as const satisfies readonly OpenGesture[]) {
    test(`a ${how} opens the card of the row under the finger, and nothing else`, async ({
      app,
    }) => {
      const list = await start(app, {}, [
        { name: 'Alpha' },
        { name: 'Bravo' },
        { name: 'Charlie' },
      ]);
      const card = await list.openCard('Bravo', how);
      await expect(list.page.getByTestId('kyspotRename')).toHaveCount(0);
      await card.upperClose.tap();
      await list.expectShown();
      // Had the gesture also counted as a single tap, the rename page would open now.
      await list.page.waitForTimeout(500);
      await expect(list.page.getByTestId('kyspotRename')).toHaveCount(0);
      await expect(list.page.getByTestId('kyspotedit')).toHaveCount(0);
    });
  }

  for (const how of ['double tap', 'long press'] as const satisfies readonly OpenGesture[]) {
    test(`a ${how} on a row that lies over a field of the card opens the card and nothing more`, async ({
      app,
    }) => {
      const names = Array.from({ length: 14 }, (_, i) => `Lake ${String(i + 1).padStart(2, '0')}`);
      const list = await start(
        app,
        {},
        names.map((name) => ({ name })),
      );
      const page = list.page;
      // Where the card's first text field lies on the screen: below the list's own controls,
      // where the rows scroll.
      let card = await list.openCard(names[0]);
      const field = () => card.root.getByRole('textbox').first();
      const box = await field().boundingBox();
      if (!box) throw new Error('no text field on the card');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await card.upperClose.tap();
      await list.expectShown();

      const under = await rowUnder(list.rows, x, y);
      expect(under, 'a row can be brought under the button').not.toBeNull();
      if (how === 'double tap') await doubleTapAt(page, x, y);
      else await longPressAt(page, x, y);
      card = new SpotCard(page);
      await card.expectShown(under!);
      // The click that follows the gesture would land on the field: it must not take the
      // focus (and bring up the keyboard) on the card just opened.
      await settle(page);
      await page.waitForTimeout(500);
      await expect(field()).not.toBeFocused();
      await expect(card.root).toBeVisible();
      // A tap of its own on the field still works.
      await field().tap();
      await expect(field()).toBeFocused();
    });
  }

  const edits: readonly [
    label: string,
    which: number,
    column: (typeof TEXT_COLUMNS)[number],
    text: string,
  ][] = [
    ['Road', 0, 'doroga_fishspot', `Take the "old" road, it's shorter`],
    ['Average depth', 0, 'sr_glubina_fishspot', '2,5 m'],
    ['Telephone', 0, 'hozain_tel_fishspot', '+7 (900) 123-45-67'],
    ['Telephone', 1, 'storog_tel_fishspot', '8 800 555-35-35'],
    ['Comments on payments', 0, 'komment_fishspot', 'Line one\nline two: 🎣 بحيرة שלום'],
  ];

  const savingCloses: readonly [
    how: string,
    close: (card: SpotCard, confirm: Confirm) => Promise<void>,
  ][] = [
    [
      'the upper "Close", without a question',
      async (card, confirm) => {
        await card.upperClose.tap();
        await expect(confirm.dialog).toHaveCount(0);
      },
    ],
    [
      'the lower "Close" and "Yes"',
      async (card, confirm) => {
        await card.lowerClose.tap();
        await confirm.expectAsked();
        await confirm.answer('Yes');
      },
    ],
    [
      'the back arrow and "Yes"',
      async (card, confirm) => {
        await card.backButton.tap();
        await confirm.expectAsked();
        await confirm.answer('Yes');
      },
    ],
    [
      'the system back action and "Yes"',
      async (card, confirm) => {
        await card.page.goBack();
        await confirm.expectAsked();
        await confirm.answer('Yes');
      },
    ],
  ];

  for (const [how, close] of savingCloses) {
    test(`edits are written by ${how}, and kept after a restart`, async ({ app }) => {
      const list = await start(app, {}, [{ name: 'Pond' }]);
      const card = await list.openCard('Pond');
      for (const [label, which, , text] of edits) await card.field(label, which).fill(text);
      await close(card, new Confirm(list.page));
      await list.expectShown();
      await list.addMarker();

      const stored = await storedAfterRestart(app);
      const row = stored.rows[0];
      for (const column of TEXT_COLUMNS) {
        const edit = edits.find(([, , c]) => c === column);
        // Every field is written, the untouched ones as the empty text they showed.
        expect(row[column], column).toBe(edit ? edit[3] : '');
      }
      const again = await stored.list.openCard('Pond');
      for (const [label, which, , text] of edits)
        await expect(again.field(label, which)).toHaveValue(text);
    });
  }

  test('"No" and a tap outside keep the edit on the card and write nothing', async ({ app }) => {
    const list = await start(app, {}, [{ name: 'Pond' }]);
    const page = list.page;
    const confirm = new Confirm(page);
    const card = await list.openCard('Pond');
    await card.field('Road').fill('Not yet');

    const dismissals: readonly [string, () => Promise<void>, () => Promise<void>][] = [
      ['lower "Close", "No"', () => card.lowerClose.tap(), () => confirm.answer('No')],
      ['back arrow, tap outside', () => card.backButton.tap(), () => confirm.tapOutside()],
      ['system back, "No"', async () => void (await page.goBack()), () => confirm.answer('No')],
    ];
    for (const [how, leave, dismiss] of dismissals) {
      await leave();
      await confirm.expectAsked();
      await dismiss();
      await expect(card.root, how).toBeVisible();
      await expect(card.field('Road'), how).toHaveValue('Not yet');
    }

    // "No" wrote nothing: the database still holds the old value when the app is gone (ended by
    // a crash, since a closing browser hides the page and the card saves on hide)...
    const cdp = await page.context().newCDPSession(page);
    const crashed = page.waitForEvent('crash');
    void cdp.send('Page.crash').catch(() => {});
    await crashed;
    const stored = await storedAfterRestart(app);
    expect(stored.rows[0].doroga_fishspot).toBeNull();
    // ...but the app was closed with the card open, and what was typed there is not lost.
    const again = await stored.list.openCard('Pond');
    await expect(again.field('Road')).toHaveValue('Not yet');
  });

  test('text typed on the card or the rename page survives the app sent to the background and killed', async ({
    app,
  }) => {
    let list = await start(app, {}, [{ name: 'Pond' }, { name: 'River' }]);
    let card = await list.openCard('Pond');
    await card.field('Road').fill('Typed, then the phone rang');
    await card.field('Comments on payments').fill('Half typed…');
    await sendToBackground(list.page);
    // A moment in the background, then the system kills the app.
    await list.page.waitForTimeout(1000);

    list = await restart(app);
    card = await list.openCard('Pond');
    await expect(card.field('Road')).toHaveValue('Typed, then the phone rang');
    await expect(card.field('Comments on payments')).toHaveValue('Half typed…');
    await card.upperClose.tap();

    // A rename can be backed out of, so its text is kept as a draft and offered again, never
    // written by itself: "Save" writes it, a confirmed back keeps the old name.
    let rename = await list.openRename('River');
    await rename.field.fill('River, renamed in a hurry');
    await sendToBackground(list.page);
    await list.page.waitForTimeout(1000);
    list = await restart(app);
    await list.expectNames(['Pond', 'River']);
    rename = await list.openRename('River');
    await expect(rename.field).toHaveValue('River, renamed in a hurry');
    await rename.saveButton.tap();
    await list.expectNames(['Pond', 'River, renamed in a hurry']);
    rename = await list.openRename('River, renamed in a hurry');
    await expect(rename.field).toHaveValue('River, renamed in a hurry');
  });
});

test.describe('typed text with no time to save', () => {
  test('the card keeps what was typed through a reload straight after typing', async ({ app }) => {
    let list = await start(app, {}, [{ name: 'Pond' }]);
    const card = await list.openCard('Pond');
    await card.field('Road').fill('Typed, then reloaded at once');
    // Navigating again tears the page down with no time for the card's own save.
    list = await openList(list.page);
    const again = await list.openCard('Pond');
    await expect(again.field('Road')).toHaveValue('Typed, then reloaded at once');
  });

  test('a browser closed straight after typing loses neither card text nor a rename in progress', async ({
    app,
  }) => {
    let list = await start(app, {}, [{ name: 'Pond' }, { name: 'River' }]);
    const card = await list.openCard('Pond');
    await card.field('Comments on payments').fill('Closed mid-sentence');
    await app.close();
    list = await restart(app);
    const again = await list.openCard('Pond');
    await expect(again.field('Comments on payments')).toHaveValue('Closed mid-sentence');
    await again.upperClose.tap();

    let rename = await list.openRename('River');
    await rename.field.fill('River, never saved');
    await app.close();
    list = await restart(app);
    await list.expectNames(['Pond', 'River']);
    rename = await list.openRename('River');
    await expect(rename.field).toHaveValue('River, never saved');
    // Backing out keeps the old name and drops the draft for good.
    await rename.backButton.tap();
    await new Confirm(list.page).answer('Yes');
    await list.expectNames(['Pond', 'River']);
    list = await restart(app);
    rename = await list.openRename('River');
    await expect(rename.field).toHaveValue('River');
  });
});

test.describe('typed text kept by the version before this one', () => {
  test('is written or offered at the first start, and its leftovers in local storage never again', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    await openHarness(page);
    await storeSettings(page, { showfirstdialog: 1 });
    const ids: Record<string, number> = {};
    for (const name of ['Pond', 'River']) {
      ids[name] = (
        await run(page, 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', [name])
      ).lastInsertRowid;
    }
    // What that version had in local storage when it was updated. Every later start puts these
    // back when they are missing, as a removal that never reached the disk would leave them.
    const older = {
      [`kyrmos/pending/spot-${ids.Pond}/doroga_fishspot`]: JSON.stringify([
        {
          table: 'dict_spots',
          key: ids.Pond,
          column: 'doroga_fishspot',
          kind: 'text',
          value: 'Typed before the update',
        },
      ]),
      [`kyrmos/draft/rename/spot/${ids.River}`]: 'River, renamed before',
    };
    Object.assign(app.seeds, older);
    await page.evaluate((entries) => {
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    }, older);

    let list = await openList(page);
    let card = await list.openCard('Pond');
    await expect(card.field('Road')).toHaveValue('Typed before the update');
    await card.field('Road').fill('Typed after it');
    await card.upperClose.tap();
    let rename = await list.openRename('River');
    await expect(rename.field).toHaveValue('River, renamed before');
    await rename.backButton.tap();
    await new Confirm(list.page).answer('Yes');
    await list.expectNames(['Pond', 'River']);

    list = await restart(app);
    card = await list.openCard('Pond');
    await expect(card.field('Road')).toHaveValue('Typed after it');
    await card.upperClose.tap();
    rename = await list.openRename('River');
    await expect(rename.field).toHaveValue('River');
    await expect
      .poll(() =>
        list.page.evaluate(() =>
          Object.keys(localStorage).filter((k) => /^kyrmos\/(pending|draft)\//.test(k)),
        ),
      )
      .toEqual([]);
  });
});

test.describe('a save the diary does not take', () => {
  test('the card says so in red and keeps what was typed until a later start can write it', async ({
    app,
  }) => {
    // The browser gives each open file of the diary room ahead of its writes (about a megabyte
    // each), and the log writes into that without asking for more; a card's saves fit in it. So
    // the row carries a large value the card does not show, which every save writes again.
    let list = await start(app, {}, [{ name: 'Pond' }], (page) =>
      run(page, 'UPDATE dict_spots SET oplata_fishspot = ?', ['x'.repeat(2_000_000)]).then(
        () => {},
      ),
    );
    const page = list.page;
    const card = await list.openCard('Pond');
    const typed = textOf(1000);
    for (const [label, which] of [
      ['Road', 0],
      ['Travel time', 0],
      ['Locality', 0],
      ['Owner', 0],
      ['Telephone', 0],
      ['Watchman', 0],
      ['Comments on payments', 0],
    ] as const) {
      await card.field(label, which).fill(typed);
    }
    // Kept on disk while there was room.
    await expect.poll(() => keptOnDisk(page, 'kyrmos/pending/').then((k) => k.length)).toBe(7);
    // The phone's storage is full: the browser refuses the diary any more room.
    const cdp = await app.context!.newCDPSession(page);
    const origin = new URL(app.baseURL).origin;
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage ?? 0 });
    await card.upperClose.tap();
    await list.expectShown();
    await expect(page.getByRole('alert')).toHaveText(
      "The phone's storage is full: the change was not saved.",
    );
    // The only copy of what was typed is still kept.
    expect(await keptOnDisk(page, 'kyrmos/pending/')).toHaveLength(7);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    // The next start writes what was kept before any screen reads.
    list = await restart(app);
    await list.expectNames(['Pond']);
    await openHarness(list.page);
    const [row] = await query(list.page, 'SELECT * FROM dict_spots');
    expect(row).toMatchObject({
      doroga_fishspot: typed,
      komment_fishspot: typed,
      hozain_tel_fishspot: typed,
      benzin_fishspot: '',
    });
    await expect.poll(() => keptOnDisk(list.page, 'kyrmos/pending/')).toEqual([]);
  });
});

test.describe('a safety copy the storage has no room for', () => {
  test('is said in red, and kept once there is room again, with what was typed last', async ({
    app,
  }) => {
    const list = await start(app, {}, [{ name: 'Pond' }]);
    const page = list.page;
    const card = await list.openCard('Pond');
    // The browser's quota override does not reach IndexedDB, so its refusal is played here:
    // every write is refused as a full disk refuses it, until there is room again.
    await page.evaluate(() => {
      const put = IDBObjectStore.prototype.put;
      const full = { now: true };
      Object.assign(window, { storageFull: full });
      IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
        if (full.now) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await card.field('Road').fill('Typed with the storage full');
    await expect(page.getByRole('alert')).toHaveText(
      "The phone's storage is full: text you type now is lost if the app is closed before it is saved.",
    );
    expect(await keptOnDisk(page, 'kyrmos/pending/')).toEqual([]);

    await page.evaluate(() => {
      (window as unknown as { storageFull: { now: boolean } }).storageFull.now = false;
    });
    await card.field('Owner').fill('Typed once there was room');
    await expect
      .poll(() => keptOnDisk(page, 'kyrmos/pending/'))
      .toEqual([
        expect.stringMatching(/doroga_fishspot$/),
        expect.stringMatching(/hozain_fio_fishspot$/),
      ]);
    await killWholeBrowser(app.dir);
    app.context = undefined;
    const again = await restart(app);
    const reopened = await again.openCard('Pond');
    await expect(reopened.field('Road')).toHaveValue('Typed with the storage full');
    await expect(reopened.field('Owner')).toHaveValue('Typed once there was room');
  });
});

test.describe('rating and payment on the card', () => {
  test('a tap is written by the control itself, the same choice again too, and kept after a restart', async ({
    app,
  }) => {
    const list = await start(app, {}, [{ name: 'Pond' }]);
    let card = await list.openCard('Pond');
    // Never rated, no payment: three grey faces at full size, and "Is free".
    expect(await card.faces()).toEqual([false, false, false]);
    expect(await card.faceScales()).toEqual([1, 1, 1]);
    for (const face of ['Unhappy', 'So-so', 'Happy'] as const) {
      await expect(card.face(face)).toHaveAttribute('data-color', GREY);
    }
    await expect(card.free).toBeChecked();
    await expect(card.paid).not.toBeChecked();

    await card.face('So-so').tap();
    await card.face('So-so').tap();
    expect(await card.faces()).toEqual([false, true, false]);
    await expect(card.face('So-so')).toHaveAttribute('data-color', '#536dfe');
    await expect.poll(() => card.faceScales()).toEqual([0.8, 1, 0.8]);
    // "Is free" is shown already; choosing it still stores it.
    await card.root.getByText('Is free', { exact: true }).tap();
    // Closing the card writes its text fields only: the taps wrote these.
    await card.upperClose.tap();
    await list.addMarker('~ 1');

    let stored = await storedAfterRestart(app);
    expect(stored.rows[0]).toMatchObject({ like_fishspot: 2, oplata_fishspot: '2' });
    card = await stored.list.openCard('Pond');
    expect(await card.faces()).toEqual([false, true, false]);
    await expect(card.free).toBeChecked();

    await card.face('Happy').tap();
    await card.paid.tap();
    await expect(card.paid).toBeChecked();
    await expect(card.free).not.toBeChecked();
    await card.upperClose.tap();
    await stored.list.addMarker('~ 2');
    stored = await storedAfterRestart(app);
    expect(stored.rows[0]).toMatchObject({ like_fishspot: 3, oplata_fishspot: '1' });
    card = await stored.list.openCard('Pond');
    expect(await card.faces()).toEqual([false, false, true]);
    await expect(card.face('Happy')).toHaveAttribute('data-color', '#2196f3');
    await expect(card.paid).toBeChecked();

    // "Paid" by its label stores the same as by its mark.
    await card.free.tap();
    await card.root.getByText('Paid', { exact: true }).tap();
    await expect(card.paid).toBeChecked();
    await card.upperClose.tap();
    await stored.list.addMarker('~ 3');
    stored = await storedAfterRestart(app);
    expect(stored.rows[0]).toMatchObject({ like_fishspot: 3, oplata_fishspot: '1' });
  });

  const shown: readonly [Seed, faces: boolean[], paid: boolean, free: boolean][] = [
    [{ name: 'a never rated', like: null, oplata: null }, [false, false, false], false, true],
    [{ name: 'b zero, empty', like: 0, oplata: '' }, [false, false, false], false, true],
    [{ name: 'c unhappy, paid', like: 1, oplata: '1' }, [true, false, false], true, false],
    [{ name: 'd happy, free', like: 3, oplata: '2' }, [false, false, true], false, true],
    [{ name: 'e out of range', like: 7, oplata: '3' }, [false, false, false], false, false],
    [{ name: 'f so-so, not a number', like: 2, oplata: 'abc' }, [false, true, false], false, true],
  ];

  test('what is stored shows on the card: ratings 1 to 3, "Paid" for 1, "Is free" for 2, empty or text', async ({
    app,
  }) => {
    const list = await start(
      app,
      {},
      shown.map(([seed]) => seed),
    );
    for (const [seed, faces, paid, free] of shown) {
      const card = await list.openCard(seed.name);
      expect(await card.faces(), seed.name).toEqual(faces);
      if (paid) await expect(card.paid, seed.name).toBeChecked();
      else await expect(card.paid, seed.name).not.toBeChecked();
      if (free) await expect(card.free, seed.name).toBeChecked();
      else await expect(card.free, seed.name).not.toBeChecked();
      await card.upperClose.tap();
      await list.expectShown();
    }
    // Showing a choice wrote none: the odd values are still there.
    const stored = await storedAfterRestart(app);
    expect(stored.rows.map((r) => [r.like_fishspot, r.oplata_fishspot])).toEqual(
      shown.map(([seed]) => [seed.like ?? null, seed.oplata ?? null]),
    );
  });
});

test.describe('the position on the card', () => {
  const here = { latitude: 55.7558, longitude: 37.6173 };
  const allowed: LaunchOptions = {
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: here,
  };

  test('a captured position is shown, copied and kept after a restart', async ({ app }) => {
    const list = await start(app, allowed, [{ name: 'Pond' }]);
    const page = list.page;
    let card = await list.openCard('Pond');
    await expect(card.latitude).toHaveText('0.000000000');
    await expect(card.longitude).toHaveText('0.000000000');
    await expect(card.captureTile).toHaveAttribute('data-color', GREY);

    await card.captureTile.tap();
    await expect(list.message).toHaveText('Wait please...');
    await expect(card.latitude).toHaveText('55.75580000');
    await expect(card.longitude).toHaveText('37.61730000');
    await expect(card.captureTile).toHaveAttribute('data-color', RED);

    await card.copyTile.tap();
    await expect(list.message).toHaveText('Coordinates in the device memory!');
    await expect(card.copyTile).toHaveAttribute('data-color', RED);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Latitude: 55.75580000 , Longitude: 37.61730000 ',
    );

    // A second capture writes again and turns the tile grey again.
    await card.captureTile.tap();
    await expect(card.captureTile).toHaveAttribute('data-color', GREY);
    await expect(card.latitude).toHaveText('55.75580000');

    const stored = await storedAfterRestart(app, allowed);
    expect(stored.rows[0]).toMatchObject({
      koord_shirota_fishspot: here.latitude,
      koord_dolgota_fishspot: here.longitude,
    });
    card = await stored.list.openCard('Pond');
    await expect(card.latitude).toHaveText('55.75580000');
    await expect(card.longitude).toHaveText('37.61730000');
    await expect(card.captureTile).toHaveAttribute('data-color', GREY);
  });

  test('with the location permission refused nothing is written; the zeros copy as shown', async ({
    app,
  }) => {
    const noLocation: LaunchOptions = {
      permissions: ['clipboard-read', 'clipboard-write'],
      geolocation: here,
    };
    const list = await start(app, noLocation, [{ name: 'Pond' }]);
    const page = list.page;
    let card = await list.openCard('Pond');
    expect(
      await page.evaluate(
        async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
      ),
    ).toBe('denied');

    const failed = page.waitForEvent('console', (m) => m.text().startsWith('Location permissions'));
    await card.captureTile.tap();
    await expect(list.message).toHaveText('Wait please...');
    await failed;
    await settle(page);
    await expect(card.latitude).toHaveText('0.000000000');
    await expect(card.captureTile).toHaveAttribute('data-color', GREY);

    await card.copyTile.tap();
    await expect(list.message).toHaveText('Coordinates in the device memory!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Latitude: 0.000000000 , Longitude: 0.000000000 ',
    );

    const stored = await storedAfterRestart(app, noLocation);
    expect(stored.rows[0]).toMatchObject({
      koord_shirota_fishspot: null,
      koord_dolgota_fishspot: null,
    });
    card = await stored.list.openCard('Pond');
    await expect(card.latitude).toHaveText('0.000000000');
    await expect(card.longitude).toHaveText('0.000000000');
  });
});
