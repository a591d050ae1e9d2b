/**
 * The three lists with controls above them (fishing days, water bodies, fish names) as a phone
 * list behaves: only the list scrolls under the field and the buttons, its last row keeps room
 * above the bottom edge, and a card opened from a row returns to the list where it was.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, run } from './harness/client';
import { Confirm } from './pages/confirm';
import { DatePage, FishingCard, FishingList } from './pages/fishing';
import { FishList } from './pages/fishlist';
import { SpotCard } from './pages/spotcard';
import { SpotList } from './pages/spotlist';
import { DOUBLE_TAP_MS } from '../src/platform/gestures';
import { doubleTap, settle } from './support';

const MANY = 40;

/**
 * A first start with the invitation off and `MANY` days and water bodies stored; `atSpots`
 * puts each day at the water body stored just before it (a row of two lines).
 */
async function startWithMany(app: AppProfile, atSpots = false): Promise<Page> {
  const page = await app.launch({ clock: true });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  for (let i = 1; i <= MANY; i++) {
    const n = String(i).padStart(2, '0');
    if (atSpots) {
      await run(page, 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', [`Lake ${n}`]);
      await run(
        page,
        'INSERT INTO dict_datefish (date_df, id_spot) VALUES (?, (SELECT max(id_spot) FROM dict_spots))',
        [`2024.01.${n}`],
      );
      continue;
    }
    await run(page, 'INSERT INTO dict_datefish (date_df) VALUES (?)', [`2024.01.${n}`]);
    await run(page, 'INSERT INTO dict_spots (name_fishspot) VALUES (?)', [`Lake ${n}`]);
  }
  await openPastSplash(page);
  return page;
}

/**
 * Scrolls the box a list's rows scroll in (the nearest one around them that scrolls) to its
 * middle or its bottom, or leaves it; gives where it stands then.
 */
async function scrollOf(rows: Locator, to: 'middle' | 'bottom' | 'stay'): Promise<number> {
  const top = await rows.first().evaluate((row, where) => {
    let box = row.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('the rows do not scroll');
    const far = box.scrollHeight - box.clientHeight;
    if (where === 'middle') box.scrollTop = far / 2;
    if (where === 'bottom') box.scrollTop = far;
    return box.scrollTop;
  }, to);
  await settle(rows.page());
  return top;
}

/** The drawn row whose middle is nearest to height `y` of the screen: its text and place. */
async function rowAt(rows: Locator, y: number): Promise<{ text: string; y: number }> {
  return rows.evaluateAll((all, at) => {
    const placed = all.map((r) => ({ text: r.textContent ?? '', box: r.getBoundingClientRect() }));
    placed.sort(
      (a, b) =>
        Math.abs(a.box.y + a.box.height / 2 - at) - Math.abs(b.box.y + b.box.height / 2 - at),
    );
    return { text: placed[0].text, y: placed[0].box.y };
  }, y);
}

async function boxes(controls: readonly Locator[]) {
  return Promise.all(controls.map((c) => c.boundingBox()));
}

interface ListCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<{ rows: Locator; controls: Locator[] }>;
}

const LISTS: readonly ListCase[] = [
  {
    name: 'the fishing list',
    open: async (page) => {
      const list = new FishingList(page);
      await list.open();
      const close = list.root.getByRole('button', { name: 'Close', exact: true });
      return { rows: list.rows, controls: [list.dateField, list.addButton, close] };
    },
  },
  {
    name: 'the water-body list',
    open: async (page) => {
      const list = new SpotList(page);
      await list.open();
      return { rows: list.rows, controls: [list.input, list.addButton, list.closeButton] };
    },
  },
  {
    // The shipped fish names are list enough.
    name: 'the fish-name list',
    open: async (page) => {
      const list = new FishList(page);
      await list.open();
      return { rows: list.rows, controls: [list.input, list.addButton, list.closeButton] };
    },
  },
];

test.describe('only the list scrolls', () => {
  for (const { name, open } of LISTS) {
    test(`${name}: the field and the buttons stay on screen; the last row keeps a margin`, async ({
      app,
    }) => {
      const page = await startWithMany(app);
      const { rows, controls } = await open(page);
      await expect(rows.first()).toBeVisible();
      const before = await boxes(controls);
      const firstRow = await rows.first().boundingBox();

      expect(await scrollOf(rows, 'middle')).toBeGreaterThan(200);
      expect(await boxes(controls)).toEqual(before);
      for (const c of controls) await expect(c).toBeInViewport({ ratio: 1 });
      // The rows did move: the first one is under the controls now, or gone.
      await expect.poll(async () => (await rows.first().boundingBox())?.y).not.toBe(firstRow?.y);

      await scrollOf(rows, 'bottom');
      expect(await boxes(controls)).toEqual(before);
      const viewport = page.viewportSize()!;
      const last = await rows.last().boundingBox();
      expect(viewport.height - (last!.y + last!.height)).toBeGreaterThanOrEqual(12);
    });
  }
});

test.describe('back from a card', () => {
  const cards: readonly [
    name: string,
    list: (page: Page) => { open: () => Promise<void>; rows: Locator },
    close: (page: Page) => Promise<void>,
  ][] = [
    ['the fishing card', (page) => new FishingList(page), (page) => closeFishingCard(page)],
    ['the water-body card', (page) => new SpotList(page), (page) => closeSpotCard(page)],
  ];
  for (const [name, makeList, close] of cards) {
    test(`${name} returns to the list where it was scrolled to`, async ({ app }) => {
      const page = await startWithMany(app);
      const list = makeList(page);
      await list.open();
      await expect(list.rows.first()).toBeVisible();
      const scrolled = await scrollOf(list.rows, 'middle');
      expect(scrolled).toBeGreaterThan(200);
      const opened = await rowAt(list.rows, page.viewportSize()!.height * 0.75);
      await doubleTap(page, list.rows.filter({ hasText: opened.text }));
      await close(page);

      const again = makeList(page);
      await expect(again.rows.filter({ hasText: opened.text })).toBeVisible();
      await expect.poll(() => scrollOf(again.rows, 'stay')).toBeCloseTo(scrolled, 0);
      const back = await again.rows.filter({ hasText: opened.text }).boundingBox();
      expect(back?.y).toBeCloseTo(opened.y, 0);
    });
  }

  test('the fishing list opened afresh from the menu starts at the top', async ({ app }) => {
    const page = await startWithMany(app);
    const list = new FishingList(page);
    await list.open();
    await expect(list.rows.first()).toBeVisible();
    await scrollOf(list.rows, 'middle');
    await doubleTap(page, await visibleRow(list.rows));
    await closeFishingCard(page);
    await expect(list.rows.first()).toBeVisible();
    await list.root.getByRole('button', { name: 'Close', exact: true }).tap();
    await list.open();
    await expect(list.rows.first()).toBeInViewport();
    expect(await scrollOf(list.rows, 'stay')).toBe(0);
  });
});

async function closeFishingCard(page: Page): Promise<void> {
  const card = new FishingCard(page);
  await card.expectShown();
  await card.closeButton.tap();
  await new FishingList(page).expectShown();
}

async function closeSpotCard(page: Page): Promise<void> {
  const card = new SpotCard(page);
  await card.expectShown();
  await card.lowerClose.tap();
  await new Confirm(page).answer('Yes');
  await new SpotList(page).expectShown();
}

/** A row wholly on screen. */
async function visibleRow(rows: Locator): Promise<Locator> {
  const { text } = await rowAt(rows, rows.page().viewportSize()!.height * 0.75);
  return rows.filter({ hasText: text });
}

test.describe('rows reused while the list scrolls', () => {
  test('a tap answers for the day tapped, though its element shows another day by the time the tap is told from a double tap', async ({
    app,
  }) => {
    const page = await startWithMany(app);
    const list = new FishingList(page);
    await list.open();
    const row = await visibleRow(list.rows);
    const tapped = await row.locator('[data-part="title"]').textContent();
    // The tap and the scroll in one go, well inside the double-tap time.
    await row.evaluate((el) => {
      (el as HTMLElement & { probe?: boolean }).probe = true;
      const at = el.getBoundingClientRect();
      const touch = { bubbles: true, pointerType: 'touch', isPrimary: true };
      const where = { clientX: at.x + at.width / 2, clientY: at.y + at.height / 2 };
      el.dispatchEvent(new PointerEvent('pointerdown', { ...touch, ...where }));
      el.dispatchEvent(new PointerEvent('pointerup', { ...touch, ...where }));
      let box = el.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      box!.scrollTop = box!.scrollHeight;
    });
    await settle(page);
    // The element that was tapped now shows another day.
    const reused = await list.rows.evaluateAll((all) =>
      all
        .filter((r) => (r as HTMLElement & { probe?: boolean }).probe)
        .map((r) => r.querySelector('[data-part="title"]')?.textContent),
    );
    expect(reused).toHaveLength(1);
    expect(reused[0]).not.toBe(tapped);

    await page.clock.fastForward(DOUBLE_TAP_MS);
    await expect(new DatePage(page).field).toHaveValue(tapped ?? '');
  });

  test('a one-line day added above two-line days: the drawn rows stand edge to edge, none over another', async ({
    app,
  }) => {
    // Every stored day at a water body (two lines); a new one has none (the title alone).
    const page = await startWithMany(app, true);
    const list = new FishingList(page);
    await list.open();
    await expect(list.list).toHaveAttribute('data-count', String(MANY));
    for (const added of [MANY + 1, MANY + 2]) {
      await list.pickDate(15);
      await list.add();
      await expect(list.list).toHaveAttribute('data-count', String(added));
      await expect
        .poll(() =>
          list.list.evaluate((ul) => {
            const items = [...ul.children]
              .filter((li) => li.matches('li'))
              .map((li) => ({
                twoLines: (li.querySelector('[data-part="subtitle"]')?.textContent ?? '') !== '',
                box: li.getBoundingClientRect(),
              }))
              .sort((a, b) => a.box.top - b.box.top);
            return {
              shapes: items.slice(0, 3).map((item) => item.twoLines),
              // Where each row's top stands from the bottom of the one above (the list's top
              // for the first), whole pixels: all 0 when none overlaps and none leaves a gap.
              gaps: items
                .map((item, n) =>
                  Math.round(
                    item.box.top -
                      (n === 0 ? ul.getBoundingClientRect().top : items[n - 1].box.bottom),
                  ),
                )
                .filter((gap) => gap !== 0),
            };
          }),
        )
        .toEqual({
          // Newest first: the days added, then the stored ones.
          shapes: added === MANY + 1 ? [false, true, true] : [false, false, true],
          gaps: [],
        });
    }
  });

  test('the focus stays with its day when the list scrolls it out of view', async ({ app }) => {
    const page = await startWithMany(app);
    const list = new FishingList(page);
    await list.open();
    const row = await visibleRow(list.rows);
    const focused = await row.locator('[data-part="title"]').textContent();
    await row.focus();
    await scrollOf(list.rows, 'bottom');
    await expect(list.rows.last()).toBeInViewport();
    const active = await page.evaluate(() => ({
      connected: document.activeElement?.isConnected,
      row: document.activeElement?.getAttribute('data-testid'),
      title: document.activeElement?.querySelector('[data-part="title"]')?.textContent,
    }));
    expect(active).toEqual({ connected: true, row: 'fishing-row', title: focused });
    // Back to it: the row is where it was, and still the one with the focus.
    await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(list.rows.filter({ hasText: focused ?? '' })).toBeFocused();
  });
});
