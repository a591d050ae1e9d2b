/**
 * What was typed is on disk within a second of the last key. Sessions of typing, each ended by
 * killing every process of the browser a second after the last key; at the next start the field
 * must show the last text typed: not the text from before the session, not an older fragment.
 *
 * KYRMOS_KILLS sets the kills per field (a longer run by hand: KYRMOS_KILLS=60).
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, run } from './harness/client';
import { FishingList } from './pages/fishing';
import { SpotList } from './pages/spotlist';
import { killWholeBrowser } from './support';
import { ON_DISK_WITHIN_MS } from '../src/platform/keptstore';

const KILLS = Number(process.env.KYRMOS_KILLS ?? 12);

/** Typing speed of a quick thumb. */
const KEY_DELAY_MS = 30;

interface Field {
  readonly name: string;
  /** From a freshly started app to the field, ready for typing. */
  readonly open: (page: Page) => Promise<Locator>;
}

const FIELDS: readonly Field[] = [
  {
    name: "the water body card's road (saved when the card closes)",
    open: async (page) => {
      const list = new SpotList(page);
      await list.open();
      return (await list.openCard('Pond')).field('Road');
    },
  },
  {
    name: "the fishing card's comment (saved when the field is left)",
    open: async (page) => {
      const list = new FishingList(page);
      await list.open();
      return (await list.openCard(0)).comment;
    },
  },
  {
    name: 'a rename in progress (a draft, offered again)',
    open: async (page) => {
      const list = new SpotList(page);
      await list.open();
      return (await list.openRename('River')).field;
    },
  },
];

/**
 * A text of its own for every session, so an earlier one is told apart from the last; every
 * fourth session types for several seconds, long enough for a store that writes late to have
 * written a fragment of it.
 */
function sessionText(session: number): string {
  const line = `${session}: pike by the reeds, "big" one — ${'ab'.repeat(session % 5)}🎣`;
  return session % 4 === 0
    ? `${line} then perch, roach and a bream by the old willow; `.repeat(2)
    : line;
}

async function startApp(app: AppProfile, field: Field): Promise<Locator> {
  const page = await app.launch({ clock: true });
  await openPastSplash(page);
  return field.open(page);
}

async function typeSession(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.press('ControlOrMeta+A');
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
  await expect(field).toHaveValue(text);
}

for (const field of FIELDS) {
  test(`${field.name}: the browser killed a second after the last key brings back the last text`, async ({
    app,
  }) => {
    test.setTimeout(30_000 + KILLS * 12_000);
    const first = await app.launch({ clock: true });
    await openHarness(first);
    await storeSettings(first, { showfirstdialog: 1 });
    for (const name of ['Pond', 'River']) {
      await run(first, 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', [name]);
    }
    await run(first, 'INSERT INTO dict_datefish (date_df) VALUES (?)', ['2024.06.01']);
    await app.close();

    const figures = { tried: 0, kept: 0, nothing: 0, stale: 0 };
    const seen: string[] = [];
    let input = await startApp(app, field);
    for (let session = 1; session <= KILLS; session++) {
      const before = await input.inputValue();
      const typed = sessionText(session);
      await typeSession(input, typed);
      // The promise under test: a second after the last key it is on disk.
      await input.page().waitForTimeout(ON_DISK_WITHIN_MS);
      await killWholeBrowser(app.dir);
      app.context = undefined;
      figures.tried++;

      input = await startApp(app, field);
      const back = await input.inputValue();
      if (back === typed) figures.kept++;
      else {
        if (back === before) figures.nothing++;
        else figures.stale++;
        seen.push(
          `session ${session}: typed ${JSON.stringify(typed)}, back ${JSON.stringify(back)}`,
        );
      }
    }
    console.log(`${field.name}: ${JSON.stringify(figures)}`);
    expect(seen, 'what came back other than the last text').toEqual([]);
    expect(figures).toEqual({ tried: KILLS, kept: KILLS, nothing: 0, stale: 0 });
  });
}
