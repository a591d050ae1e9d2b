/**
 * Every page of the app (and the leave question), each with the way to it from the main menu by
 * touch, for the checks that go over all of them.
 */
import type { Locator, Page } from '@playwright/test';
import { storeSettings } from '../fixtures';
import { openHarness, run } from '../harness/client';
import { doubleTap } from '../support';
import { makePhoto, PhotoStrip } from './photos';

export const SPOT = 'Upper Lake by the Old Mill';
export const DAY = '2026.06.14';

/**
 * A diary with a little of everything (a water body with a fish entry, a fish name, a fishing
 * day), put in through the test page before the app starts; the first-run invitation is off
 * unless asked for.
 */
export async function seedDiary(
  page: Page,
  settings: { [key: string]: string | number } = {},
  firstRun = false,
): Promise<void> {
  await openHarness(page);
  await storeSettings(page, { ...settings, ...(firstRun ? {} : { showfirstdialog: 1 }) });
  await run(page, 'INSERT INTO dict_spots (name_fishspot, like_fishspot) VALUES (?, 3)', [SPOT]);
  await run(page, 'INSERT INTO dict_fish (name_fish, lang) VALUES (?, 2)', ['Northern pike']);
  await run(
    page,
    'INSERT INTO dict_fish_in_spot (id_spot, name_fish, vesfish_ot_fishinspot, vesfish_do_fishinspot, komment_fishinspot) VALUES (1, ?, ?, ?, ?)',
    ['Northern pike', '1.5', '6', 'By the reeds on the north shore'],
  );
  await run(
    page,
    'INSERT INTO dict_datefish (id_spot, date_df, like_df, vesfishsumma_df, rashod_df) VALUES (1, ?, 3, 4.25, 300)',
    [DAY],
  );
}

const menu = (p: Page, title: string) =>
  p.getByTestId('kymainmenu').getByRole('button', { name: title }).tap();
const button = (p: Page, root: string, name: string) =>
  p.getByTestId(root).getByRole('button', { name, exact: true }).tap();
const row = (p: Page, testId: string): Locator => p.getByTestId(testId).first();

export interface PageCase {
  /** The test hook of the page (or "dialog"). */
  readonly shows: string;
  readonly firstRun?: boolean;
  /** From the main menu to the page. */
  readonly open: (p: Page) => Promise<void>;
}

const toSpotCard = async (p: Page) => {
  await menu(p, 'SPOT');
  await doubleTap(p, row(p, 'spot-row'));
};
const toFinsList = async (p: Page) => {
  await toSpotCard(p);
  await button(p, 'kyspotedit', 'Fish in this body of water');
};
const toFishingCard = async (p: Page) => {
  await menu(p, 'FISHING');
  await doubleTap(p, row(p, 'fishing-row'));
};
const toPart = (menuButton: string, kind: string, part: string) => async (p: Page) => {
  await toFishingCard(p);
  await button(p, 'kyfishedit', menuButton);
  await button(p, kind, part);
};

export const PAGES: readonly PageCase[] = [
  { shows: 'kyinvitation', firstRun: true, open: async () => {} },
  { shows: 'kymainmenu', open: async () => {} },
  { shows: 'kyspotlist', open: (p) => menu(p, 'SPOT') },
  {
    shows: 'kyspotRename',
    open: async (p) => {
      await menu(p, 'SPOT');
      await row(p, 'spot-row').tap();
    },
  },
  { shows: 'kyspotedit', open: toSpotCard },
  { shows: 'kyFinSlist', open: toFinsList },
  {
    shows: 'kyfishseditinspot',
    open: async (p) => {
      await toFinsList(p);
      await button(p, 'kyFinSlist', 'Add');
    },
  },
  {
    shows: 'kyfishsselectforspot',
    open: async (p) => {
      await toFinsList(p);
      await button(p, 'kyFinSlist', 'Add');
      await button(p, 'kyfishseditinspot', 'Select from list');
    },
  },
  { shows: 'kyfishslist', open: (p) => menu(p, "FISH'S") },
  {
    shows: 'kyfishsedit',
    open: async (p) => {
      await menu(p, "FISH'S");
      await row(p, 'fish-row').tap();
    },
  },
  { shows: 'kyfishinglist', open: (p) => menu(p, 'FISHING') },
  {
    shows: 'kyfishingRename',
    open: async (p) => {
      await menu(p, 'FISHING');
      await row(p, 'fishing-row').tap();
    },
  },
  { shows: 'kyfishedit', open: toFishingCard },
  {
    shows: 'photoviewer',
    open: async (p) => {
      await toFishingCard(p);
      const strip = new PhotoStrip(p, p.getByTestId('kyfishedit'));
      await strip.add('Choose from the gallery', [
        await makePhoto(p, 'catch.jpg', 'rgb(90,140,60)'),
      ]);
      await strip.expectCount(1);
      await strip.open(1);
    },
  },
  {
    shows: 'kyselectspot',
    open: async (p) => {
      await toFishingCard(p);
      await button(p, 'kyfishedit', 'Select from list');
    },
  },
  {
    shows: 'kymenudf',
    open: async (p) => {
      await toFishingCard(p);
      await button(p, 'kyfishedit', 'Holiday details');
    },
  },
  { shows: 'kydfU', open: toPart('Holiday details', 'kymenudf', 'Morning') },
  { shows: 'kydfN', open: toPart('Holiday details', 'kymenudf', 'Night') },
  {
    shows: 'kymenuweather',
    open: async (p) => {
      await toFishingCard(p);
      await button(p, 'kyfishedit', 'Weather');
    },
  },
  { shows: 'kyweatherU', open: toPart('Weather', 'kymenuweather', 'Morning') },
  { shows: 'kyweatherN', open: toPart('Weather', 'kymenuweather', 'Night') },
  {
    shows: 'kysummaryAll',
    open: async (p) => {
      await menu(p, 'SUMMARY');
      // The charts come a moment after the rows and move what stands below them.
      await p.getByTestId('summary-charts').or(p.getByTestId('charts-empty')).waitFor();
    },
  },
  { shows: 'kytools', open: (p) => menu(p, 'TOOLS') },
  { shows: 'kyfromautor', open: (p) => menu(p, 'FROM THE AUTHOR') },
  {
    shows: 'dialog',
    open: async (p) => {
      await menu(p, 'SPOT');
      await row(p, 'spot-row').tap();
      await p.getByTestId('kyspotRename').getByRole('button', { name: 'Back' }).tap();
    },
  },
];
