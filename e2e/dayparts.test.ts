/**
 * The parts of a fishing day and their weather, as a person records them from the fishing card:
 * the menus, the four part pages and the four weather pages, what each writes, and what is still
 * there after the app is hidden, killed or reloaded.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { FishingCard, FishingList } from './pages/fishing';
import { PARTS, PartMenu, type Part } from './pages/partmenu';
import { DayPartPage } from './pages/partpage';
import { TILE_BLUE, TILE_INDIGO, TILE_RED } from './pages/tiles';
import { WeatherPage } from './pages/weatherpage';
import { openHarness, query, run } from './harness/client';
import { keptOnDisk, sendToBackground } from './support';
import type { Row, SqlValue } from '../src/datautils/kybdtools/sqlexec';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations';
import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import { AppLocalizationsFa } from '../src/gen_l10n/app_localizations_fa';
import { AppLocalizationsHe } from '../src/gen_l10n/app_localizations_he';
import type { OwnTexts } from '../src/gen_l10n/own/own_texts';
import { ownTexts as ownAr } from '../src/gen_l10n/own/own_texts_ar';
import { ownTexts as ownFa } from '../src/gen_l10n/own/own_texts_fa';
import { ownTexts as ownHe } from '../src/gen_l10n/own/own_texts_he';

const PENDING = 'kyrmos/pending/';

const [MORNING, DAY, EVENING, NIGHT] = PARTS;

// ---- the database as the app left it, read through the test page of the build ----

async function readDay(page: Page, id: number): Promise<Row> {
  const [row] = await query(page, 'SELECT * FROM dict_datefish WHERE id_df = ?', [id]);
  return row;
}

/** The columns whose values differ between two reads of the same day. */
function changed(before: Row, after: Row): Row {
  return Object.fromEntries(Object.entries(after).filter(([c, v]) => before[c] !== v));
}

// ---- starting the app on one fishing day ----

interface Day {
  readonly page: Page;
  readonly id: number;
  /** The day as it was stored before the app started. */
  readonly before: Row;
}

/**
 * A first start with the invitation switched off and one fishing day stored (with `columns` set
 * as if kept from before), then straight to that day's fishing card.
 */
async function startOnDay(
  app: AppProfile,
  columns: Record<string, SqlValue> = {},
  settings: Record<string, number | string> = {},
  theme?: 'light' | 'dark',
): Promise<Day> {
  const page = await app.launch({ clock: true });
  await openHarness(page);
  const names = ['date_df', ...Object.keys(columns)];
  const { lastInsertRowid: id } = await run(
    page,
    `INSERT INTO dict_datefish (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    ['2024.06.01', ...Object.values(columns)],
  );
  const before = await readDay(page, id);
  await storeSettings(page, { showfirstdialog: 1, ...settings }, theme);
  await openPastSplash(page);
  await openCard(page);
  return { page, id, before };
}

/** From the main menu: the fishing list, then a double tap on the one day opens its card. */
async function openCard(page: Page): Promise<FishingCard> {
  const list = new FishingList(page);
  await list.open();
  return list.openCard(0);
}

/** From the fishing card: "Holiday details" or "Weather", then the part's button. */
async function openPartPage(page: Page, part: Part): Promise<DayPartPage> {
  await new FishingCard(page).holidayDetails.tap();
  const menu = new PartMenu(page, 'kymenudf');
  await menu.button(part).tap();
  const partPage = new DayPartPage(page, part);
  await partPage.expectShown();
  return partPage;
}

async function openWeatherPage(page: Page, part: Part): Promise<WeatherPage> {
  await new FishingCard(page).weather.tap();
  const menu = new PartMenu(page, 'kymenuweather');
  await menu.button(part).tap();
  const weather = new WeatherPage(page, part);
  await weather.expectShown();
  return weather;
}

/** Back from a page and its menu to the fishing card. */
async function backToCard(page: Page, menu: 'kymenudf' | 'kymenuweather'): Promise<void> {
  const m = new PartMenu(page, menu);
  await m.expectShown();
  await m.back.tap();
  await expect(m.root).toBeHidden();
  await new FishingCard(page).expectShown();
}

/** Closes the app (as a person does, which hides it first) and reads the day it left. */
async function storedAfterClose(app: AppProfile, id: number): Promise<Row> {
  const page = await app.restart({ clock: true });
  await openHarness(page);
  return readDay(page, id);
}

/** Whether a field's text is still only kept in the safety copy (the diary has not taken it). */
async function pendingColumns(page: Page): Promise<string[]> {
  return (await keptOnDisk(page, PENDING)).map((k) => k.slice(k.lastIndexOf('/') + 1));
}

async function expectNothingPending(page: Page): Promise<void> {
  await expect.poll(() => pendingColumns(page)).toEqual([]);
}

// ---- the tests ----

test.describe('each part writes its own columns and nothing else', () => {
  for (const part of PARTS) {
    test(`${part.name}: the part page and the weather page`, async ({ app }) => {
      const s = part.suffix;
      const { page, id, before } = await startOnDay(app);

      const dayPart = await openPartPage(page, part);
      await dayPart.catch.tap('A fish or two');
      await dayPart.catch.expectChosen({ name: 'A fish or two', color: TILE_INDIGO });
      await dayPart.weight.fill('2.5');
      await dayPart.catchNotes.fill(`Pike on a "spoon", 🎣 ${part.name}`);
      await dayPart.hunting.tap('Good');
      await dayPart.huntingNotes.fill('Two ducks');
      await dayPart.mushrooms.tap('Not good');
      await dayPart.mushroomNotes.fill('Нет грибов');
      await dayPart.close.tap();
      await backToCard(page, 'kymenudf');

      const weather = await openWeatherPage(page, part);
      await expect(weather.moon.group).toHaveCount(part === NIGHT ? 1 : 0);
      await expect(weather.arcticNote).toHaveCount(part === NIGHT ? 1 : 0);
      await weather.temperature.fill('+12');
      await weather.sun.tap('Sun behind a cloud');
      if (part === NIGHT) await weather.moon.tap('Half moon');
      await weather.precipitation.tap('Fair-weather clouds');
      await weather.precipitation.tap('Rainbow');
      await weather.wind.tap('East wind');
      await weather.strength.tap('Storm');
      await weather.close.tap();
      await backToCard(page, 'kymenuweather');
      await expectNothingPending(page);

      const after = await storedAfterClose(app, id);
      expect(changed(before, after)).toEqual({
        [`likefish_${s}_df`]: 2,
        [`vesfish_${s}_df`]: 2.5,
        [`kommentfish_${s}_df`]: `Pike on a "spoon", 🎣 ${part.name}`,
        [`ohota_${s}_df`]: 2,
        [`kommentohota_${s}_df`]: 'Two ducks',
        [`grib_${s}_df`]: 1,
        [`kommentgrib_${s}_df`]: 'Нет грибов',
        [`temperatura_${s}_df`]: '+12',
        [`sun_${s}_df`]: 3,
        ...(part === NIGHT ? { moon_n_df: 2 } : {}),
        [`o_1_${s}_df`]: 1,
        [`o_10_${s}_df`]: 1,
        [`v_${s}_df`]: 6,
        [`p_v_${s}_df`]: 6,
      });
    });
  }
});

test.describe('the part page', () => {
  test('a new day shows weight 0.0, empty notes and every tile grey at full size', async ({
    app,
  }) => {
    const { page } = await startOnDay(app);
    const dayPart = await openPartPage(page, MORNING);
    await expect(dayPart.weight).toHaveValue('0.0');
    for (const notes of [dayPart.catchNotes, dayPart.huntingNotes, dayPart.mushroomNotes]) {
      await expect(notes).toHaveValue('');
      await expect(notes).toHaveAttribute('placeholder', '...');
    }
    for (const tiles of [dayPart.catch, dayPart.hunting, dayPart.mushrooms]) {
      await tiles.expectChosen(null);
    }
  });

  test('weights are read as decimals, a comma and the digits of other scripts too, and shown back from the diary', async ({
    app,
  }) => {
    const { page, id } = await startOnDay(app);
    const dayPart = await openPartPage(page, DAY);
    // Typed, then the field loses focus; what it shows next comes from the diary's re-read.
    for (const [typed, shown] of [
      ['2.5', '2.5'],
      ['3', '3.0'],
      ['2,5', '2.5'],
      ['a lot', '0.0'],
      ['0.125', '0.125'],
      // Digits of other scripts, as Arabic, Persian and Japanese phones type them.
      ['١٢٫٥', '12.5'],
      ['۳', '3.0'],
      ['１２', '12.0'],
    ] as const) {
      await dayPart.weight.fill(typed);
      await dayPart.catchNotes.focus();
      await expect(dayPart.weight).toHaveValue(shown);
      await expectNothingPending(page);
    }
    // The keyboard's done action takes the focus away, which saves it too.
    await dayPart.weight.fill('1,75');
    await dayPart.weight.press('Enter');
    await expect(dayPart.weight).toHaveValue('1.75');
    await expect(dayPart.weight).not.toBeFocused();
    await dayPart.close.tap();
    expect((await storedAfterClose(app, id)).vesfish_d_df).toBe(1.75);
  });

  test('notes are saved when a selector is tapped, before the page is left', async ({ app }) => {
    const { page, id } = await startOnDay(app);
    const dayPart = await openPartPage(page, EVENING);
    await dayPart.catchNotes.fill('Bream at dusk');
    await expect.poll(() => pendingColumns(page)).toEqual(['kommentfish_v_df']);
    await dayPart.hunting.tap('Not good');
    await expectNothingPending(page);
    await dayPart.mushroomNotes.fill('Chanterelles');
    await dayPart.catch.tap('A good catch');
    await expectNothingPending(page);
    // The system back action leaves with focus still in a field: that field saves too.
    await dayPart.huntingNotes.fill('A hare');
    await page.goBack();
    await new PartMenu(page, 'kymenudf').expectShown();
    await expectNothingPending(page);

    const after = await storedAfterClose(app, id);
    expect(after).toMatchObject({
      kommentfish_v_df: 'Bream at dusk',
      kommentgrib_v_df: 'Chanterelles',
      kommentohota_v_df: 'A hare',
      ohota_v_df: 1,
      likefish_v_df: 3,
    });
  });

  test('a chosen tile can be replaced but not taken back; the choice outlives re-reads', async ({
    app,
  }) => {
    const { page, id } = await startOnDay(app, { likefish_n_df: 1 });
    const dayPart = await openPartPage(page, NIGHT);
    await dayPart.catch.expectChosen({ name: 'Nothing caught', color: TILE_RED });
    await dayPart.catch.tap('A good catch');
    await dayPart.catch.tap('A good catch');
    await dayPart.catch.expectChosen({ name: 'A good catch', color: TILE_BLUE });
    // A text save makes the page read the day again; the selector keeps its own value.
    await dayPart.weight.fill('4');
    await dayPart.catchNotes.focus();
    await expect(dayPart.weight).toHaveValue('4.0');
    await dayPart.catch.expectChosen({ name: 'A good catch', color: TILE_BLUE });
    await dayPart.back.tap();
    expect(await storedAfterClose(app, id)).toMatchObject({ likefish_n_df: 3, vesfish_n_df: 4 });
  });
});

test.describe('the weather page', () => {
  test('a new day: empty temperature with the hint 0, every selector unset', async ({ app }) => {
    const { page } = await startOnDay(app);
    const weather = await openWeatherPage(page, NIGHT);
    await expect(weather.temperature).toHaveValue('');
    await expect(weather.temperature).toHaveAttribute('placeholder', '0');
    for (const tiles of [weather.sun, weather.moon, weather.strength]) {
      await tiles.expectChosen(null);
    }
    await weather.wind.expectChosen(null);
    await weather.precipitation.expectSwitchedOn([]);
  });

  test('the temperature is saved on leaving and on done, not when a selector is tapped', async ({
    app,
  }) => {
    const { page, id } = await startOnDay(app);
    let weather = await openWeatherPage(page, EVENING);
    await weather.temperature.fill('-3');
    await weather.sun.tap('Bright sun');
    await weather.wind.tap('North wind');
    // The field lost its focus to the tiles, and still only the safety copy holds it.
    await expect(weather.temperature).not.toBeFocused();
    await expect.poll(() => pendingColumns(page)).toEqual(['temperatura_v_df']);
    await page.goBack();
    await new PartMenu(page, 'kymenuweather').expectShown();
    await expectNothingPending(page);

    // The keyboard's done action saves it as well, and the page shows it back from the diary.
    await new PartMenu(page, 'kymenuweather').button(EVENING).tap();
    weather = new WeatherPage(page, EVENING);
    await expect(weather.temperature).toHaveValue('-3');
    await weather.temperature.fill('-3.5 °C');
    await weather.temperature.press('Enter');
    await expectNothingPending(page);
    await expect(weather.temperature).not.toBeFocused();
    await weather.temperature.fill('');
    await weather.close.tap();

    expect(await storedAfterClose(app, id)).toMatchObject({
      temperatura_v_df: '',
      sun_v_df: 1,
      v_v_df: 2,
    });
  });

  test('precipitation switches go on and off by themselves', async ({ app }) => {
    const { page, id } = await startOnDay(app);
    const weather = await openWeatherPage(page, EVENING);
    await weather.precipitation.tap('Fair-weather clouds');
    await weather.precipitation.tap('Rainbow');
    await weather.precipitation.expectSwitchedOn(['Fair-weather clouds', 'Rainbow']);
    await weather.precipitation.tap('Fair-weather clouds');
    await weather.precipitation.expectSwitchedOn(['Rainbow']);
    await weather.close.tap();
    const after = await storedAfterClose(app, id);
    expect(after).toMatchObject({ o_1_v_df: 0, o_10_v_df: 1 });
    for (let k = 2; k <= 9; k++) expect(after[`o_${k}_v_df`]).toBeNull();
  });

  test('wind 6, then the centre clears to 0; the storm in indigo; rapid taps in order', async ({
    app,
  }) => {
    const { page, id } = await startOnDay(app);
    const weather = await openWeatherPage(page, DAY);
    await weather.wind.tap('East wind');
    await weather.wind.expectChosen({ name: 'East wind', color: TILE_BLUE }, ['No wind direction']);
    await weather.wind.tap('No wind direction');
    await weather.wind.expectChosen(null);

    await weather.strength.tap('Storm');
    await weather.strength.expectChosen({ name: 'Storm', color: TILE_INDIGO });
    await weather.strength.tap('Gale');
    await weather.strength.expectChosen({ name: 'Gale', color: TILE_BLUE });
    // Taps as fast as a finger goes: each writes, in order, and the last one stays.
    for (const name of ['Light air', 'Light breeze', 'Moderate wind', 'Strong wind', 'Storm']) {
      await weather.strength.tile(name).tap({ noWaitAfter: true });
    }
    await weather.strength.expectChosen({ name: 'Storm', color: TILE_INDIGO });
    await weather.close.tap();
    expect(await storedAfterClose(app, id)).toMatchObject({ v_d_df: 0, p_v_d_df: 6 });
  });

  test('values outside a selector show no choice and stay stored until a tap', async ({ app }) => {
    const odd = {
      likefish_u_df: 9,
      ohota_u_df: 3,
      sun_u_df: 7,
      v_u_df: 5,
      p_v_u_df: 0,
      o_3_u_df: 2,
      moon_n_df: 4,
    };
    const { page, id } = await startOnDay(app, odd);
    const dayPart = await openPartPage(page, MORNING);
    await dayPart.catch.expectChosen(null);
    await dayPart.hunting.expectChosen(null);
    await dayPart.close.tap();
    await backToCard(page, 'kymenudf');
    let weather = await openWeatherPage(page, MORNING);
    await weather.sun.expectChosen(null);
    await weather.wind.expectChosen(null);
    await weather.strength.expectChosen(null);
    await weather.precipitation.expectSwitchedOn([]);
    await weather.close.tap();
    await new PartMenu(page, 'kymenuweather').button(NIGHT).tap();
    weather = new WeatherPage(page, NIGHT);
    await weather.moon.expectChosen(null);
    await weather.close.tap();
    expect(await storedAfterClose(app, id)).toMatchObject(odd);
  });
});

test.describe('typed text that has not been saved yet', () => {
  test('survives the app sent to the background and killed', async ({ app }) => {
    const { page, id } = await startOnDay(app);
    const dayPart = await openPartPage(page, NIGHT);
    await dayPart.catchNotes.fill('Typed, then the phone rang');
    await sendToBackground(page);
    await expectNothingPending(page);
    await dayPart.close.tap();
    await backToCard(page, 'kymenudf');
    const weather = await openWeatherPage(page, NIGHT);
    await weather.temperature.fill('+4');
    await sendToBackground(page);
    await expectNothingPending(page);

    expect(await storedAfterClose(app, id)).toMatchObject({
      kommentfish_n_df: 'Typed, then the phone rang',
      temperatura_n_df: '+4',
    });
  });

  test('is written at the next start when the app was torn down at once', async ({ app }) => {
    const { page, id } = await startOnDay(app);
    const weather = await openWeatherPage(page, MORNING);
    await weather.temperature.fill('-15');
    // A reload tears the page down with no time for the page's own save; the safety copy
    // holds the text, and the next start writes it before anything reads the diary.
    await openPastSplash(page);
    await openCard(page);
    await expectNothingPending(page);
    await expect((await openWeatherPage(page, MORNING)).temperature).toHaveValue('-15');
    expect((await storedAfterClose(app, id)).temperatura_u_df).toBe('-15');
  });
});

test.describe('the menus and the tiles at every font step', () => {
  for (const [step, theme] of [
    [1, 'light'],
    [5, 'dark'],
  ] as const) {
    test(`font step ${step}, ${theme}: 220 × 40 menu buttons with labels 14 × k, 50 × 50 tiles 4 apart`, async ({
      app,
    }) => {
      const { page } = await startOnDay(app, {}, { selectfontslider: step }, theme);
      // The boxes keep their size; the labels follow the font step like every text.
      const label = `${14 * (step === 1 ? 0.5 : 1.7)}px`;
      await new FishingCard(page).weather.tap();
      const weatherMenu = new PartMenu(page, 'kymenuweather');
      for (const part of PARTS)
        await expect(weatherMenu.button(part)).toHaveCSS('font-size', label);
      await backToCard(page, 'kymenuweather');
      await new FishingCard(page).holidayDetails.tap();
      const menu = new PartMenu(page, 'kymenudf');
      for (const part of PARTS) {
        const box = await menu.button(part).boundingBox();
        expect([box?.width, box?.height]).toEqual([220, 40]);
        await expect(menu.button(part)).toHaveCSS('font-size', label);
      }
      await menu.button(EVENING).tap();
      const dayPart = new DayPartPage(page, EVENING);
      await expectTileGrid(dayPart.catch.group, 3, 3);
      await dayPart.close.tap();
      await backToCard(page, 'kymenudf');

      const weather = await openWeatherPage(page, NIGHT);
      await expectTileGrid(weather.sun.group, 4, 4);
      await expectTileGrid(weather.moon.group, 3, 3);
      await expectTileGrid(weather.precipitation.group, 10, 6);
      await expectTileGrid(weather.wind.group, 9, 3);
      await expectTileGrid(weather.strength.group, 6, 6);
    });
  }
});

test.describe('right-to-left languages', () => {
  const languages: readonly [locale: string, l10n: AppLocalizations, own: OwnTexts][] = [
    ['ar', new AppLocalizationsAr(), ownAr],
    ['he', new AppLocalizationsHe(), ownHe],
    ['fa', new AppLocalizationsFa(), ownFa],
  ];
  for (const [locale, l10n, own] of languages) {
    test(`${locale}: the wind grid keeps west on the left and north on top; the sun row follows the writing`, async ({
      app,
    }) => {
      const page = await app.launch({ clock: true, locale });
      await openHarness(page);
      await run(page, 'INSERT INTO dict_datefish (date_df) VALUES (?)', ['2024.06.01']);
      await storeSettings(page, { showfirstdialog: 1 });
      await openPastSplash(page);
      await page.getByTestId('kymainmenu').getByRole('button', { name: l10n.mainmenu_str10 }).tap();
      const list = new FishingList(page);
      await list.expectShown();
      await list.openCard(0);
      await page
        .getByTestId('kyfishedit')
        .getByRole('button', { name: l10n.ky_weather_str10, exact: true })
        .tap();
      await page
        .getByTestId('kymenuweather')
        .getByRole('button', { name: l10n.ky_fishing_str120, exact: true })
        .tap();
      const weather = page.getByTestId('kyweatherN');
      const wind = weather.getByRole('group', { name: l10n.ky_weather_str70, exact: true });
      await wind.scrollIntoViewIfNeeded();
      const grid = await tilePlaces(wind);
      const rows = [
        [own.windNorthWest, own.windNorth, own.windNorthEast],
        [own.windWest, own.windClear, own.windEast],
        [own.windSouthWest, own.windSouth, own.windSouthEast],
      ];
      for (const [r, row] of rows.entries()) {
        for (const [c, name] of row.entries()) {
          expect(grid[name], name).toEqual({ column: c, row: r });
        }
      }
      // A row of pictures that is not a map reads as the page does: the first on the right.
      const sun = await tilePlaces(
        weather.getByRole('group', { name: l10n.ky_weather_str30, exact: true }),
      );
      expect(sun[own.sunBright]).toEqual({ column: 3, row: 0 });
      expect(sun[own.overcast]).toEqual({ column: 0, row: 0 });
    });
  }
});

/** Where each tile of a group stands: column from the left and row from the top, from 0. */
async function tilePlaces(
  group: Locator,
): Promise<Record<string, { column: number; row: number }>> {
  const boxes = await group.getByRole('button').evaluateAll((tiles) =>
    tiles.map((t) => {
      const r = t.getBoundingClientRect();
      return { name: t.getAttribute('aria-label') ?? '', x: r.x, y: r.y };
    }),
  );
  const xs = [...new Set(boxes.map((b) => Math.round(b.x)))].sort((a, b) => a - b);
  const ys = [...new Set(boxes.map((b) => Math.round(b.y)))].sort((a, b) => a - b);
  return Object.fromEntries(
    boxes.map((b) => [
      b.name,
      { column: xs.indexOf(Math.round(b.x)), row: ys.indexOf(Math.round(b.y)) },
    ]),
  );
}

/** `count` tiles of 50 × 50 in rows of `perRow`, 4 apart across and down. */
async function expectTileGrid(group: Locator, count: number, perRow: number): Promise<void> {
  await group.scrollIntoViewIfNeeded();
  const boxes = await group.getByRole('button').evaluateAll((tiles) =>
    tiles.map((t) => {
      const r = t.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  expect(boxes).toHaveLength(count);
  for (const [i, b] of boxes.entries()) {
    expect([b.width, b.height]).toEqual([50, 50]);
    const col = i % perRow;
    const row = Math.floor(i / perRow);
    if (col > 0) expect(b.x - boxes[i - 1].x).toBeCloseTo(54, 1);
    if (row > 0 && col === 0) expect(b.y - boxes[i - perRow].y).toBeCloseTo(54, 1);
  }
}
