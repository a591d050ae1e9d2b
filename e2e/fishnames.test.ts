/**
 * The fish names and the fish of a water body as a person uses them, by touch, in English and
 * Russian: the name list and its edit page, the entries of a water body, the add page and the
 * name chooser, and what is still there after the app is closed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, query, run } from './harness/client';
import { Confirm } from './pages/confirm';
import { FinsList } from './pages/finslist';
import { FishList } from './pages/fishlist';
import { english, russian, type Lang } from './pages/lang';
import { MainMenu } from './pages/mainmenu';
import {
  doubleTap,
  doubleTapAt,
  longPressAt,
  rowUnder,
  sendToBackground,
  settle,
  type OpenGesture,
} from './support';
import type { SqlValue } from '../src/datautils/kybdtools/sqlexec';

/**
 * toHaveCSS compares with the computed style, which browsers report in rgb() form, so the two
 * colours are written that way; a hex notation would not match.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

/** The fish-list language each interface language is tried with: 1 Russian, 2 English. */
const LANGS: readonly [Lang, 1 | 2][] = [
  [english, 2],
  [russian, 1],
];

/**
 * Whatever is left out falls back in start: English interface, fish list 2, no further settings,
 * no prepared data.
 */
interface Start {
  readonly lang?: Lang;
  readonly fishLang?: 1 | 2;
  readonly settings?: Record<string, number | string>;
  /** Data put in through the test page before the app starts, as if kept from before. */
  readonly prepare?: (page: Page) => Promise<void>;
}

/** A first start with the invitation switched off, on the main menu. */
async function start(app: AppProfile, options: Start = {}): Promise<Page> {
  const lang = options.lang ?? english;
  const page = await app.launch({ clock: true, locale: lang.locale });
  // Settings and rows are written on the test page before openPastSplash, so the app finds them
  // when it starts. Preparing data after that call would leave the app showing what it had already
  // read.
  await openHarness(page);
  // options.settings is spread last, so a test can override the two values above it as well as add
  // its own, such as selectfontslider.
  await storeSettings(page, {
    showfirstdialog: 1,
    kyLangFishInTable: options.fishLang ?? 2,
    ...options.settings,
  });
  await options.prepare?.(page);
  await openPastSplash(page);
  return page;
}

/** Closes the app wherever it stands and opens it again on the main menu. */
async function restart(app: AppProfile, lang: Lang = english): Promise<Page> {
  // Tests must go on with the page returned here and build their FishList or FinsList on it again;
  // objects made before the restart belong to the closed run.
  const page = await app.restart({ clock: true, locale: lang.locale });
  await openPastSplash(page);
  return page;
}

/** Closes the app, reads what is stored, then opens the app again on the main menu. */
async function storedAfterRestart(
  app: AppProfile,
  sql: string,
  params: SqlValue[] = [],
  lang: Lang = english,
): Promise<{ rows: Awaited<ReturnType<typeof query>>; page: Page }> {
  const page = await app.restart({ clock: true, locale: lang.locale });
  await openHarness(page);
  // The query runs between the restart and openPastSplash: late enough that the rows must have
  // outlived the closing, early enough that nothing the app does on its next start can alter the
  // result.
  const rows = await query(page, sql, params);
  await openPastSplash(page);
  return { rows, page };
}

/**
 * Called right after start, restart or storedAfterRestart, which all leave the page on the main
 * menu.
 */
async function openFishList(page: Page, lang: Lang = english): Promise<FishList> {
  const list = new FishList(page, lang);
  await list.open();
  return list;
}

/** One fish-list language holding exactly these names. */
function onlyNames(lang: 1 | 2, names: readonly string[]) {
  // Nothing runs yet: the returned function is handed to start as prepare, or called with a page
  // inside a larger prepare. The names of the other language stay untouched, and an empty array
  // leaves this language with no names.
  return async (page: Page): Promise<void> => {
    await run(page, 'DELETE FROM dict_fish WHERE lang = ?', [lang]);
    // Inserted one after another in the order given. The rename test relies on this when it reads
    // the rows back by id_fish.
    for (const name of names) {
      await run(page, 'INSERT INTO dict_fish (name_fish, lang) VALUES (?, ?)', [name, lang]);
    }
  };
}

/** Water bodies, each with its entries: [name, from, to, comment]. */
function spotsWith(spots: Record<string, readonly (readonly string[])[]>) {
  // Like onlyNames, this returns a function for prepare. A water body with an empty array is
  // created without entries, as in { Pond: [] }.
  return async (page: Page): Promise<void> => {
    for (const [spot, entries] of Object.entries(spots)) {
      // The row id of the new water body becomes id_spot of its entries; that link decides on
      // whose page an entry is shown.
      const { lastInsertRowid: id } = await run(
        page,
        'INSERT INTO dict_spots (name_fishspot) VALUES (?)',
        [spot],
      );
      // Entries may be shorter than four values: ['Pike'] gives the name and leaves from, to and
      // comment undefined, and these are stored as empty strings, not as NULL.
      for (const [name, from, to, comment] of entries) {
        await run(
          page,
          'INSERT INTO dict_fish_in_spot (id_spot, name_fish, vesfish_ot_fishinspot, vesfish_do_fishinspot, komment_fishinspot) VALUES (?, ?, ?, ?, ?)',
          [id, name ?? '', from ?? '', to ?? '', comment ?? ''],
        );
      }
    }
  };
}

/** From the main menu to the fish of one water body: its row, its card, the card's button. */
async function openFinsOf(page: Page, spot: string, lang: Lang = english): Promise<FinsList> {
  await new MainMenu(page).row(lang.l10n.mainmenu_str20).tap();
  const rows = page.getByTestId('kyspotlist').getByTestId('spot-row');
  // The double tap below is made of raw touches, so the row has to be on screen first.
  await expect(rows.getByText(spot, { exact: true })).toBeVisible();
  // hasText matches part of a text and ignores case, so a name contained in an earlier row would
  // open that one instead. The heading check on the card catches such a mix-up; names in these
  // tests should not contain one another.
  await doubleTap(page, rows.filter({ hasText: spot }).first());
  const card = page.getByTestId('kyspotedit');
  await expect(card.getByRole('heading', { level: 2 })).toHaveText(spot);
  return FinsList.openFrom(card, lang);
}

/** From the fish of a water body back to the main menu. */
async function leaveFins(fins: FinsList): Promise<void> {
  const page = fins.page;
  // Three layers are closed from the inside out: the fish, the card of the water body, the list of
  // water bodies. Each close button is looked up inside its own layer, because the same label is
  // used on more than one.
  await fins.closeButton.tap();
  const card = page.getByTestId('kyspotedit');
  // Without exact the label matches as a substring and may fit several buttons; first() settles on
  // one, since a tap on several matches is an error in Playwright.
  await card.getByRole('button', { name: fins.lang.l10n.ky_button_str50 }).first().tap();
  await page
    .getByTestId('kyspotlist')
    .getByRole('button', { name: fins.lang.l10n.ky_button_str50, exact: true })
    .tap();
  // Waiting for the menu lets the caller go straight on to another openFinsOf.
  await new MainMenu(page).expectShown();
}

test.describe('the fish-name list', () => {
  // The tests are declared once for each language pair; the locale in the title keeps the titles
  // distinct.
  for (const [lang, fishLang] of LANGS) {
    test(`${lang.locale}: names of the current list in byte order, added as typed, also twice, kept after a restart`, async ({
      app,
    }) => {
      // The current list is emptied first, so that the expected names are exactly the typed ones.
      // The other list keeps its names, which are counted further down.
      let page = await start(app, { lang, fishLang, prepare: onlyNames(fishLang, []) });
      let list = await openFishList(page, lang);
      await expect(list.rows).toHaveCount(0);

      // An empty field adds nothing and says nothing.
      await list.addButton.tap();
      // Without this pause the two checks for zero would pass at once, before a late message or
      // row had a chance to appear.
      await settle(page);
      await expect(list.message).toHaveCount(0);
      await expect(list.rows).toHaveCount(0);

      // Picked to tell orders and clean-ups apart: a leading space, the same name twice, pairs
      // differing by case alone, and Ё next to Е.
      const typed = ['щука', 'Zander', 'Щука', 'amur', ' Pike', 'Pike', 'Pike', 'Ёрш', 'Ерш'];
      for (const name of typed) {
        await list.add(name);
        await expect(list.message).toHaveText(lang.l10n.ky_button_str03);
        await expect(list.message).toHaveCSS('background-color', GREEN);
      }
      // Upper case before lower case, Latin before Cyrillic; no name is trimmed or merged.
      const sorted = [' Pike', 'Pike', 'Pike', 'Zander', 'amur', 'Ёрш', 'Ерш', 'Щука', 'щука'];
      // By code point the space (U+0020) precedes P (U+0050), Z (U+005A) and a (U+0061). Ё is
      // U+0401, outside the run of the other Russian letters that starts at U+0410, so "Ёрш" comes
      // before "Ерш" (Е is U+0415), unlike in a dictionary.
      await list.expectNames(sorted);

      // Read by id_fish, the rows come in the order they were added, so they are compared with
      // typed and not with sorted. Both languages are fetched and split afterwards.
      const stored = await storedAfterRestart(
        app,
        'SELECT name_fish, lang FROM dict_fish ORDER BY id_fish',
        [],
        lang,
      );
      expect(stored.rows.filter((r) => r.lang === fishLang)).toEqual(
        typed.map((name_fish) => ({ name_fish, lang: fishLang })),
      );
      // The other list's shipped names are all still there, only not shown.
      expect(stored.rows.filter((r) => r.lang !== fishLang).length).toBeGreaterThan(20);
      page = stored.page;
      list = await openFishList(page, lang);
      await list.expectNames(sorted);
    });
  }

  test('a name added to list 2 is not listed once the setting is 1, and is listed again with 2', async ({
    app,
  }) => {
    let page = await start(app, { fishLang: 2 });
    let list = await openFishList(page);
    // names() gives what is on screen at one moment, so it is polled until the list has been
    // filled.
    await expect.poll(() => list.names()).toContain('Pike');
    await list.add('Muskellunge 🎣');
    await list.row('Muskellunge 🎣');

    // Until the tools screen exists, the setting is changed in the settings box.
    await storeSettings(page, { kyLangFishInTable: 1 });
    // The setting was changed while the app was open; the restart in here makes the app start with
    // it. The query shows that the row still has lang 2: the setting chooses what is listed and
    // does not move names between the lists.
    const stored = await storedAfterRestart(app, 'SELECT lang FROM dict_fish WHERE name_fish = ?', [
      'Muskellunge 🎣',
    ]);
    expect(stored.rows).toEqual([{ lang: 2 }]);
    page = stored.page;
    list = await openFishList(page);
    await expect.poll(() => list.names()).toContain('Щука');
    // One reading is enough for the two absences below, because the poll above has already seen a
    // name of list 1, so the list is no longer empty or loading.
    const names = await list.names();
    expect(names).not.toContain('Muskellunge 🎣');
    expect(names).not.toContain('Pike');

    await storeSettings(page, { kyLangFishInTable: 2 });
    page = await restart(app);
    list = await openFishList(page);
    await list.row('Muskellunge 🎣');
  });

  test('a single tap renames: "Save" writes the new name, a confirmed back the old one, an emptied field an empty one', async ({
    app,
  }) => {
    const page = await start(app, { prepare: onlyNames(2, ['Bream', 'Carp', 'Perch']) });
    const confirm = new Confirm(page);
    let list = await openFishList(page);

    // The name contains double quotes, which must come through the field, the stored row and the
    // list unchanged.
    let edit = await list.openEdit('Carp');
    await expect(edit.field).toHaveValue('Carp');
    await edit.field.fill(`Amur "grass" carp`);
    await edit.saveButton.tap();
    await list.expectNames([`Amur "grass" carp`, 'Bream', 'Perch']);

    edit = await list.openEdit('Bream');
    await edit.field.fill('Not this');
    // Three ways of leaving are tried on the same unsaved text: the back button answered "No", the
    // browser's back with a tap outside the question, and the browser's back answered "Yes". The
    // first two must leave the page open with the text intact; the last one leaves without
    // writing.
    await edit.backButton.tap();
    await confirm.expectAsked(english.l10n.ky_button_str05);
    await confirm.answer('No');
    await expect(edit.field).toHaveValue('Not this');
    await page.goBack();
    await confirm.expectAsked();
    await confirm.tapOutside();
    await expect(edit.field).toHaveValue('Not this');
    await page.goBack();
    await confirm.answer('Yes');
    await list.expectNames([`Amur "grass" carp`, 'Bream', 'Perch']);

    edit = await list.openEdit('Perch');
    await edit.field.fill('');
    await edit.saveButton.tap();
    // The emptied name stays in the list as a row of its own, and the empty string sorts before
    // everything else.
    await list.expectNames(['', `Amur "grass" carp`, 'Bream']);

    // The name is 100 characters at most.
    edit = await list.openEdit('Bream');
    // fill goes exactly up to the limit and a real key press tries the 101st character. Cyrillic
    // letters take two bytes each in UTF-8, so a limit counted in bytes would show here.
    const long = 'Щ'.repeat(100);
    await edit.field.fill(long);
    await edit.field.press('X');
    await expect(edit.field).toHaveValue(long);
    await edit.saveButton.tap();
    await list.expectNames(['', `Amur "grass" carp`, long]);

    const stored = await storedAfterRestart(
      app,
      'SELECT name_fish, lang FROM dict_fish WHERE lang = 2 ORDER BY id_fish',
    );
    // Renaming changes a row in place, so id_fish still follows the prepared order: Bream became
    // the long name, Carp the "grass" carp, Perch the empty one. A rename done as delete and
    // insert would end in the order of the edits.
    expect(stored.rows).toEqual([
      { name_fish: long, lang: 2 },
      { name_fish: `Amur "grass" carp`, lang: 2 },
      { name_fish: '', lang: 2 },
    ]);
    list = await openFishList(stored.page);
    await list.expectNames(['', `Amur "grass" carp`, long]);
  });

  for (const step of [1, 5] as const) {
    test(`the red icon deletes a name at once; at font step ${step} it is still 30 px`, async ({
      app,
    }) => {
      const page = await start(app, {
        prepare: onlyNames(2, ['Bream', 'Carp']),
        settings: { selectfontslider: step },
      });
      const list = await openFishList(page);
      // row() leads to the name, while the icon sits beside it in the same parent; hence the step
      // up with XPath before looking for the svg.
      const bin = (await list.row('Bream')).locator('xpath=..').locator('svg');
      // boundingBox gives null for something not visible; the optional chaining then turns both
      // numbers into undefined and the comparison fails with a readable difference.
      const box = await bin.boundingBox();
      expect([box?.width, box?.height]).toEqual([30, 30]);

      await list.deleteRow('Bream');
      await list.expectNames(['Carp']);
      // These absences are checked after the list has already changed to "Carp" alone, so neither
      // a question nor a message can have been part of the deletion.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(list.message).toHaveCount(0);
      const stored = await storedAfterRestart(
        app,
        'SELECT name_fish FROM dict_fish WHERE lang = 2',
      );
      expect(stored.rows).toEqual([{ name_fish: 'Carp' }]);
    });
  }

  test('a new name and a rename in progress survive the app sent to the background and killed', async ({
    app,
  }) => {
    let page = await start(app, { prepare: onlyNames(2, ['Bream', 'Carp']) });
    let list = await openFishList(page);
    await list.input.fill('Half a new name');
    // The text has to be kept by the time the app goes to the background; closing follows directly
    // and leaves no later chance.
    await sendToBackground(page);
    await app.close();

    page = await restart(app);
    list = await openFishList(page);
    await expect(list.input).toHaveValue('Half a new name');
    let edit = await list.openEdit('Bream');
    await edit.field.fill('Bream, renamed in a hurry');
    await sendToBackground(page);
    await app.close();

    // Nothing was written by itself; the rename is offered again for the same name only.
    page = await restart(app);
    list = await openFishList(page);
    await list.expectNames(['Bream', 'Carp']);
    // "Carp" is opened first on purpose: a draft kept for the edit page as a whole, not for one
    // name, would show up here. Saving "Carp" must not use up the draft of "Bream" either, which
    // the next opening checks.
    edit = await list.openEdit('Carp');
    await expect(edit.field).toHaveValue('Carp');
    await edit.saveButton.tap();
    edit = await list.openEdit('Bream');
    await expect(edit.field).toHaveValue('Bream, renamed in a hurry');
    // Backing out keeps the old name and drops the draft.
    await edit.backButton.tap();
    await new Confirm(page).answer('Yes');
    await list.expectNames(['Bream', 'Carp']);
    // A third opening is needed to see that the draft is gone; the list alone would look the same
    // with the draft still kept.
    edit = await list.openEdit('Bream');
    await expect(edit.field).toHaveValue('Bream');
  });

  test('a write the diary refuses says so in red and keeps what was typed', async ({ app }) => {
    const page = await start(app, {
      prepare: async (p) => {
        // The names go in before the triggers exist. The other way round, the INSERT trigger would
        // abort the preparation itself.
        await onlyNames(2, ['Bream'])(p);
        for (const when of ['INSERT', 'UPDATE']) {
          // RAISE(ABORT) makes the statement fail and undoes it, so the app meets an ordinary
          // database error on both adding and renaming, while reading goes on working.
          await run(
            p,
            `CREATE TRIGGER refuse_${when} BEFORE ${when} ON dict_fish BEGIN SELECT RAISE(ABORT, 'refused'); END`,
          );
        }
      },
    });
    const list = await openFishList(page);
    // The failure is looked for by role and text, apart from list.message, which stands for the
    // success message and must stay absent.
    const refused = page.getByRole('alert').filter({ hasText: english.own.saveFailed });
    await list.input.fill('Sturgeon');
    await list.addButton.tap();
    await expect(refused).toBeVisible();
    await expect(refused).toHaveCSS('background-color', RED);
    await expect(list.message).toHaveCount(0);
    // The list is shown again, not the error of a failed read, with the name still typed.
    await expect(page.getByText('Something went wrong..')).toHaveCount(0);
    await expect(list.input).toHaveValue('Sturgeon');
    await list.expectNames(['Bream']);

    let edit = await list.openEdit('Bream');
    await edit.field.fill('Bream, not taken');
    await edit.saveButton.tap();
    await expect(refused).toBeVisible();
    await expect(page.getByText('Something went wrong..')).toHaveCount(0);
    await list.expectNames(['Bream']);
    // The failed rename has closed the edit page and the list shows the old name. The typed text
    // is found again on reopening, kept as a draft.
    edit = await list.openEdit('Bream');
    await expect(edit.field).toHaveValue('Bream, not taken');
  });
});

test.describe('the fish of a water body', () => {
  for (const [lang, fishLang] of LANGS) {
    test(`${lang.locale}: an entry's title line and comment, and an untouched page confirmed with "Yes"`, async ({
      app,
    }) => {
      const { l10n } = lang;
      const page = await start(app, { lang, fishLang, prepare: spotsWith({ Pond: [] }) });
      const confirm = new Confirm(page);
      const fins = await openFinsOf(page, 'Pond', lang);
      await expect(fins.name).toHaveText('Pond');
      await expect(fins.rows).toHaveCount(0);

      let add = await fins.openAdd();
      // The name is typed by hand, not chosen, in the language of the list being tried.
      const pikeName = lang === english ? 'Pike' : 'Щука';
      await add.fill({ name: pikeName, from: '2', to: '5', comment: 'worms' });
      await add.saveButton.tap();
      // The page closes at once; the message comes over the list.
      await expect(add.root).toHaveCount(0);
      await expect(fins.message).toHaveText(l10n.ky_button_str03);
      await expect(fins.message).toHaveCSS('background-color', GREEN);
      // The words of the title line follow the interface language, while the name and weights
      // appear as typed: 2 and 5 become "from ~2  -  before ~5". The double spaces are part of the
      // text.
      const pike = lang === english ? 'Pike : from ~2  -  before ~5' : 'Щука : от ~2  -  до ~5';
      await fins.expectTitles([pike]);
      expect(await fins.comments()).toEqual(['worms']);

      // "Yes" means something else here than on the edit page of a name: there it drops the text,
      // here it adds the entry as it stands, even with all four fields empty.
      add = await fins.openAdd();
      await add.backButton.tap();
      await confirm.expectAsked(l10n.ky_button_str05);
      // The button is found by its translated label, because this test also runs in Russian.
      await confirm.dialog.getByRole('button', { name: l10n.ky_button_str70, exact: true }).tap();
      await expect(add.root).toHaveCount(0);
      // Empty fields leave their places in the line: no name before the colon and bare tildes
      // where the weights would be.
      const empty = lang === english ? ' : from ~  -  before ~' : ' : от ~  -  до ~';
      await fins.expectTitles([pike, empty]);
      expect(await fins.comments()).toEqual(['worms', '']);

      const stored = await storedAfterRestart(
        app,
        'SELECT s.name_fishspot, f.name_fish, f.vesfish_ot_fishinspot, f.vesfish_do_fishinspot, f.komment_fishinspot FROM dict_fish_in_spot f JOIN dict_spots s ON s.id_spot = f.id_spot ORDER BY f.id_finspot',
        [],
        lang,
      );
      // Object.values turns each row into its values in column order, so the order in the SELECT
      // has to match the arrays. The join shows that both entries belong to Pond.
      expect(stored.rows.map((r) => Object.values(r))).toEqual([
        ['Pond', pikeName, '2', '5', 'worms'],
        ['Pond', '', '', '', ''],
      ]);
      const again = await openFinsOf(stored.page, 'Pond', lang);
      await again.expectTitles([pike, empty]);
    });
  }

  test('weights are free text of up to 7 characters on a numeric keyboard, stored as typed', async ({
    app,
  }) => {
    const page = await start(app, { prepare: spotsWith({ Pond: [] }) });
    const fins = await openFinsOf(page, 'Pond');
    const add = await fins.openAdd();
    // inputmode is merely a hint for the on-screen keyboard and does not restrict the text, which
    // is why a comma and a dot are both tried below.
    await expect(add.from).toHaveAttribute('inputmode', 'decimal');
    await expect(add.to).toHaveAttribute('inputmode', 'decimal');
    await add.fill({ name: 'Perch', from: '1,5', to: '1.5' });
    await add.saveButton.tap();
    await fins.expectTitles(['Perch : from ~1,5  -  before ~1.5']);

    const next = await fins.openAdd();
    // As with the names, fill reaches the limit and a pressed key tries to pass it: seven digits
    // stay and the 8 is ignored. The comment and the fish name get the same treatment with 1000
    // and 100 characters.
    await next.from.fill('1234567');
    await next.from.press('8');
    await expect(next.from).toHaveValue('1234567');
    const comment = 'в'.repeat(1000);
    await next.comment.fill(comment);
    await next.comment.press('X');
    await expect(next.comment).toHaveValue(comment);
    const name = 'щ'.repeat(100);
    await next.fishName.fill(name);
    await next.fishName.press('X');
    await expect(next.fishName).toHaveValue(name);
    await next.saveButton.tap();
    // Counting is enough on screen; the long values are compared in the stored rows below.
    await expect.poll(() => fins.titles()).toHaveLength(2);

    // SQLite's length() counts characters of a text, not bytes, so 1000 Cyrillic letters give
    // 1000. For the first entry n is 0, which also shows that the comment was stored as an empty
    // text: for NULL it would be NULL.
    const stored = await storedAfterRestart(
      app,
      'SELECT name_fish, vesfish_ot_fishinspot, vesfish_do_fishinspot, length(komment_fishinspot) AS n FROM dict_fish_in_spot ORDER BY id_finspot',
    );
    expect(stored.rows).toEqual([
      { name_fish: 'Perch', vesfish_ot_fishinspot: '1,5', vesfish_do_fishinspot: '1.5', n: 0 },
      { name_fish: name, vesfish_ot_fishinspot: '1234567', vesfish_do_fishinspot: '', n: 1000 },
    ]);
  });

  test('entries of another water body never show, even with the same fish name; the red icon deletes one at once', async ({
    app,
  }) => {
    // Both water bodies have a "Pike", with different weights and comments, so an entry shown in
    // the wrong place can be told from the right one.
    const page = await start(app, {
      prepare: spotsWith({
        Lake: [['Pike', '1', '3', 'lake pike']],
        River: [
          ['Pike', '2', '4', 'river pike'],
          ['Perch', '', '', ''],
        ],
      }),
    });
    let fins = await openFinsOf(page, 'Lake');
    await fins.expectTitles(['Pike : from ~1  -  before ~3']);
    expect(await fins.comments()).toEqual(['lake pike']);
    await leaveFins(fins);

    fins = await openFinsOf(page, 'River');
    // Entries come in the order they were added: by name, "Perch" would stand before "Pike".
    await fins.expectTitles(['Pike : from ~2  -  before ~4', 'Perch : from ~  -  before ~']);
    // A tap on an entry does nothing.
    await fins.rows.first().tap();
    await settle(page);
    await expect(fins.root).toBeVisible();
    await expect(page.getByTestId('kyfishseditinspot')).toHaveCount(0);

    // An entry is deleted by its position, because names need not be unique within a water body.
    await fins.deleteRow(0);
    await fins.expectTitles(['Perch : from ~  -  before ~']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(fins.message).toHaveCount(0);

    // The rows of both water bodies are read. A deletion by fish name would have taken the lake's
    // "Pike" along with the river's.
    const stored = await storedAfterRestart(
      app,
      'SELECT name_fish, komment_fishinspot FROM dict_fish_in_spot ORDER BY id_finspot',
    );
    expect(stored.rows).toEqual([
      { name_fish: 'Pike', komment_fishinspot: 'lake pike' },
      { name_fish: 'Perch', komment_fishinspot: '' },
    ]);
  });

  test('deleting a water body removes its entries; renaming or deleting a fish name leaves them', async ({
    app,
  }) => {
    const page = await start(app, {
      // Two preparations are joined in one function, each called with the same page. The names in
      // the list and in the entries match, so that a change to the list could reach the entries if
      // the two were tied together.
      prepare: async (p) => {
        await onlyNames(2, ['Perch', 'Pike'])(p);
        await spotsWith({ Lake: [['Pike', '1', '3', '']], River: [['Pike'], ['Perch']] })(p);
      },
    });
    const list = await openFishList(page);
    const edit = await list.openEdit('Pike');
    await edit.field.fill('Northern pike');
    await edit.saveButton.tap();
    await list.expectNames(['Northern pike', 'Perch']);
    await list.deleteRow('Perch');
    await list.expectNames(['Northern pike']);
    await list.closeButton.tap();

    await new MainMenu(page).row('SPOT').tap();
    const spots = page.getByTestId('kyspotlist');
    // The "Delete" button lies next to the row in the same parent, hence the step up; taken from
    // there, it is the button of "Lake" and not of "River".
    await spots
      .getByTestId('spot-row')
      .filter({ hasText: 'Lake' })
      .locator('xpath=..')
      .getByRole('button', { name: 'Delete' })
      .tap();
    await expect(spots.getByTestId('spot-row')).toHaveText(['River']);
    await spots.getByRole('button', { name: 'Close', exact: true }).tap();

    const fins = await openFinsOf(page, 'River');
    // An entry holds the name as its own text and not a reference to the list. So it still reads
    // "Pike" after the rename to "Northern pike", and "Perch" outlives its deletion.
    await fins.expectTitles(['Pike : from ~  -  before ~', 'Perch : from ~  -  before ~']);
    // The LEFT JOIN matters: an entry left behind by the deleted lake would appear with a null
    // water body and fail the comparison, whereas an inner join would hide it.
    const stored = await storedAfterRestart(
      app,
      'SELECT s.name_fishspot, f.name_fish FROM dict_fish_in_spot f LEFT JOIN dict_spots s ON s.id_spot = f.id_spot ORDER BY f.id_finspot',
    );
    expect(stored.rows).toEqual([
      { name_fishspot: 'River', name_fish: 'Pike' },
      { name_fishspot: 'River', name_fish: 'Perch' },
    ]);
  });

  test('what is typed on the add page survives a kill, for that water body only, and goes once the entry is added', async ({
    app,
  }) => {
    let page = await start(app, { prepare: spotsWith({ Lake: [], River: [] }) });
    let fins = await openFinsOf(page, 'Lake');
    let add = await fins.openAdd();
    // An emoji, a comma, a line break and double quotes are included because they are easily
    // damaged when a draft is stored and read back.
    const typed = { name: 'Zander 🎣', from: '0,8', to: '3', comment: 'dusk,\nby the "old" dam' };
    await add.fill(typed);
    await sendToBackground(page);
    await app.close();

    // Another water body's add page starts empty.
    page = await restart(app);
    fins = await openFinsOf(page, 'River');
    add = await fins.openAdd();
    expect(await add.values()).toEqual(['', '', '', '']);
    // Confirming adds an empty entry to "River" and finishes its draft. The draft of "Lake" has to
    // survive that, which the steps below check.
    await add.backButton.tap();
    await new Confirm(page).answer('Yes');
    await fins.expectTitles([' : from ~  -  before ~']);
    await leaveFins(fins);

    fins = await openFinsOf(page, 'Lake');
    // The kept text is still a draft: no entry exists until it is saved.
    await expect(fins.rows).toHaveCount(0);
    add = await fins.openAdd();
    expect(await add.values()).toEqual([typed.name, typed.from, typed.to, typed.comment]);
    await add.saveButton.tap();
    await expect(fins.message).toHaveText('Added an entry!');
    await fins.expectTitles(['Zander 🎣 : from ~0,8  -  before ~3']);
    expect(await fins.comments()).toEqual([typed.comment]);

    // Added: the next entry starts empty, also after the app was closed.
    add = await fins.openAdd();
    expect(await add.values()).toEqual(['', '', '', '']);
    await app.close();
    page = await restart(app);
    fins = await openFinsOf(page, 'Lake');
    add = await fins.openAdd();
    expect(await add.values()).toEqual(['', '', '', '']);
  });

  test('an insert the diary refuses says so in red and keeps what was typed; row id 0 is "Mistake! Post not added!"', async ({
    app,
  }) => {
    let page = await start(app, {
      prepare: async (p) => {
        await spotsWith({ Pond: [] })(p);
        await run(
          p,
          "CREATE TRIGGER refuse BEFORE INSERT ON dict_fish_in_spot BEGIN SELECT RAISE(ABORT, 'refused'); END",
        );
      },
    });
    let fins = await openFinsOf(page, 'Pond');
    let add = await fins.openAdd();
    const typed = { name: 'Pike', from: '2', to: '5', comment: 'worms' };
    await add.fill(typed);
    await add.saveButton.tap();
    // The page closes on a refusal just as on success. The error is shown over the list, and the
    // typed text comes back when the page is opened again.
    await expect(add.root).toHaveCount(0);
    await expect(fins.alert).toHaveText(english.own.saveFailed);
    await expect(fins.alert).toHaveCSS('background-color', RED);
    await expect(fins.rows).toHaveCount(0);
    add = await fins.openAdd();
    expect(await add.values()).toEqual(['Pike', '2', '5', 'worms']);

    // An insert that is skipped gives row id 0 on a connection that has inserted nothing yet.
    page = await app.restart({ clock: true });
    await openHarness(page);
    await run(page, 'DROP TRIGGER refuse');
    // RAISE(IGNORE) skips the insert without an error, so the app can notice it by the returned
    // row id and not by a failure. The earlier trigger has to go first, or it would still abort
    // the insert.
    await run(
      page,
      'CREATE TRIGGER skip BEFORE INSERT ON dict_fish_in_spot BEGIN SELECT RAISE(IGNORE); END',
    );
    await openPastSplash(page);
    fins = await openFinsOf(page, 'Pond');
    add = await fins.openAdd();
    expect(await add.values()).toEqual(['Pike', '2', '5', 'worms']);
    await add.saveButton.tap();
    await expect(fins.alert).toHaveText('Mistake! Post not added!');
    await expect(fins.alert).toHaveCSS('background-color', RED);
    await expect(fins.rows).toHaveCount(0);
    // A skipped insert must keep the draft too, although the database reported no error.
    add = await fins.openAdd();
    expect(await add.values()).toEqual(['Pike', '2', '5', 'worms']);
  });

  test('the chooser: a double tap or a long press replaces the typed name, a single tap or back keeps it', async ({
    app,
  }) => {
    const page = await start(app, {
      prepare: async (p) => {
        // The names are inserted out of order, so the sorted sequence expected below comes from
        // the chooser and not from the preparation.
        await onlyNames(2, ['Perch', 'Bream', 'Carp', 'Asp'])(p);
        await spotsWith({ Pond: [] })(p);
      },
    });
    const fins = await openFinsOf(page, 'Pond');
    const add = await fins.openAdd();
    await add.fishName.fill('Typed');

    let chooser = await add.openChooser();
    await expect.poll(() => chooser.names()).toEqual(['Asp', 'Bream', 'Carp', 'Perch']);
    await expect(chooser.root).toContainText(english.l10n.ky_button_str08);
    await (await chooser.row('Bream')).tap();
    // Past the moment a second tap would have made a double tap.
    await page.waitForTimeout(500);
    await expect(chooser.root).toBeVisible();
    await chooser.backButton.tap();
    await expect(add.fishName).toHaveValue('Typed');

    chooser = await add.openChooser();
    // The browser's back closes the chooser alone; the add page stays with its text and no
    // question is asked.
    await page.goBack();
    await expect(chooser.root).toHaveCount(0);
    await expect(add.fishName).toHaveValue('Typed');

    chooser = await add.openChooser();
    await chooser.choose('Bream', 'double tap');
    await expect(add.fishName).toHaveValue('Bream');
    await expectNoFieldFocused(page);

    chooser = await add.openChooser();
    await chooser.choose('Carp', 'long press');
    await expect(add.fishName).toHaveValue('Carp');
    await expectNoFieldFocused(page);

    // The name is left out of fill, so the saved title has to carry the "Carp" taken from the
    // chooser.
    await add.fill({ from: '1', to: '2' });
    await add.saveButton.tap();
    await fins.expectTitles(['Carp : from ~1  -  before ~2']);
  });

  test('a double tap or long press in the chooser does not reach what lies under the finger on the add page', async ({
    app,
  }) => {
    // The shipped names are kept here. With a handful of rows there might be none to bring over a
    // control low on the page.
    const page = await start(app, { prepare: spotsWith({ Pond: [] }) });
    const fins = await openFinsOf(page, 'Pond');
    const add = await fins.openAdd();
    const under: readonly [string, Locator][] = [
      ['"Select from list"', add.chooseButton],
      ['the weight from', add.from],
      ['the weight to', add.to],
      ['the comment', add.comment],
      ['"Save"', add.saveButton],
    ];
    // satisfies checks the two texts against OpenGesture, while as const keeps their exact types
    // for the comparison below.
    for (const how of ['double tap', 'long press'] as const satisfies readonly OpenGesture[]) {
      for (const [control, locator] of under) {
        const what = `${how} over ${control}`;
        // The control is measured before the chooser opens over it, and again in every round, so
        // the point is right for the page as it stands then.
        const box = await locator.boundingBox();
        if (!box) throw new Error(`${control} is not on screen`);
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const chooser = await add.openChooser();
        // rowUnder brings a row of the chooser to the point and gives its name, or null if none
        // can be brought there; the check after it makes name! valid further down.
        const name = await rowUnder(chooser.rows, x, y);
        expect(name, `a row can be brought over ${control}`).not.toBeNull();
        // The touch goes to coordinates and not to the row's locator, so it lands exactly where
        // the control of the add page lies.
        if (how === 'double tap') await doubleTapAt(page, x, y);
        else await longPressAt(page, x, y);
        await expect(chooser.root, what).toHaveCount(0);
        await expect(add.fishName, what).toHaveValue(name!);
        await settle(page);
        // A click sent late by the browser would arrive after the chooser has gone. Checking
        // straight away would pass before it could do any harm.
        await page.waitForTimeout(400);
        // Nothing under the finger was touched: no chooser again, no page closed, no field focused.
        await expect(page.getByTestId('kyfishsselectforspot'), what).toHaveCount(0);
        await expect(add.root, what).toBeVisible();
        await expectNoFieldFocused(page, what);
      }
    }
    // If one of the touches over "Save" had gone through, an entry would be listed here.
    await expect(fins.rows).toHaveCount(0);
  });
});

/** No text field has the input focus (the keyboard is closed). */
async function expectNoFieldFocused(page: Page, what = ''): Promise<void> {
  // With nothing focused the active element is normally the body, so its tag passes, as does a
  // button's. The focus is read once and not polled, so the page should have settled before the
  // call.
  expect(
    await page.evaluate(() => document.activeElement?.tagName ?? ''),
    `focus after ${what}`,
  ).not.toMatch(/^(INPUT|TEXTAREA)$/);
}
