import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings } from './fixtures';
import { Confirm } from './pages/confirm';
import { Invitation } from './pages/invitation';
import { MainMenu } from './pages/mainmenu';
import { SPLASH_MS } from '../src/screens/splashtime';

/** What the first-run flag holds in the settings box; null while nothing was stored. */
function storedFirstRunFlag(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = localStorage.getItem('kydb/kyinitbox:showfirstdialog');
    return text === null ? null : JSON.parse(text);
  });
}

test.describe('start-up', () => {
  test('a first start shows the splash, then the first-run invitation, in the light theme', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page).toHaveTitle('Кирмос | Kyrmos');
    await page.clock.fastForward(3000);
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(1100);
    const invitation = new Invitation(page);
    await invitation.expectShown();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(bg).toBe('rgb(255, 255, 255)');
    await expect(invitation.root.getByRole('heading', { level: 1 })).toHaveText('From the author.');
    await expect(invitation.root).toContainText('   Save your notes!', { useInnerText: false });
    // The box is empty; the English line has the Russian one beneath it.
    await expect(invitation.dontShow).not.toBeChecked();
    await expect(invitation.root).toContainText(
      "Don't show the screen next time.Не показывать следующий раз.",
    );
  });

  for (const step of [3, 5]) {
    test(`font step ${step}: the invitation's title has the focus for a screen reader, draws no ring, and keeps off the edge`, async ({
      app,
    }) => {
      const page = await app.launch({ clock: true });
      await page.goto('/');
      await storeSettings(page, { selectfontslider: step });
      await openPastSplash(page);
      const title = new Invitation(page).root.getByRole('heading', { level: 1 });
      await expect(title).toBeFocused();
      // Nothing was touched yet: neither our ring nor the browser's own.
      await expect(title).toHaveCSS('outline-style', 'none');
      await expect(title).toHaveCSS('box-shadow', 'none');
      // The text ends a little before the right edge of the screen.
      const right = await title.evaluate((h) => {
        const range = document.createRange();
        range.selectNodeContents(h);
        return range.getBoundingClientRect().right;
      });
      expect(page.viewportSize()!.width - right).toBeGreaterThanOrEqual(8);
    });
  }

  test('every way out of the invitation opens the main menu, and it comes again at the next start', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    const invitation = new Invitation(page);
    for (const leave of [
      () => invitation.closeButton.tap(),
      () => invitation.backButton.tap(),
      () => page.goBack(),
    ]) {
      // A reload is the next start of the app.
      await openPastSplash(page);
      await invitation.expectShown();
      await leave();
      await new MainMenu(page).expectShown();
      await expect(invitation.root).toHaveCount(0);
    }
    expect(await storedFirstRunFlag(page)).toBeNull();
  });

  for (const [taps, flag, next] of [
    [1, 1, 'the main menu'],
    [2, 0, 'the invitation'],
  ] as const) {
    test(`ticking the box ${taps === 1 ? 'once' : 'and clearing it'} stores ${flag} at once; the next start shows ${next}`, async ({
      app,
    }) => {
      let page = await app.launch({ clock: true });
      await openPastSplash(page);
      let invitation = new Invitation(page);
      for (let i = 0; i < taps; i++) {
        await invitation.root.getByText("Don't show the screen next time.").tap();
        await expect(invitation.dontShow).toBeChecked({ checked: i % 2 === 0 });
        expect(await storedFirstRunFlag(page)).toBe(i % 2 === 0 ? 1 : 0);
      }
      // Stored before leaving, whichever way the invitation is left.
      await page.goBack();
      await new MainMenu(page).expectShown();

      page = await app.restart({ clock: true });
      await openPastSplash(page);
      invitation = new Invitation(page);
      if (flag === 1) {
        await new MainMenu(page).expectShown();
        await expect(invitation.root).toHaveCount(0);
      } else {
        await invitation.expectShown();
        await expect(invitation.dontShow).not.toBeChecked();
      }
    });
  }

  test('once the invitation is switched off the next start goes straight to the menu', async ({
    app,
  }) => {
    let page = await app.launch({ clock: true });
    await page.goto('/');
    await storeSettings(page, { showfirstdialog: 1 });
    page = await app.restart({ clock: true });
    await openPastSplash(page);
    await new MainMenu(page).expectShown();
    await expect(page.getByTestId('kyinvitation')).toHaveCount(0);
  });

  test('a dark theme chosen survives a restart, from the splash on', async ({ app }) => {
    let page = await app.launch({ clock: true });
    await page.goto('/');
    await storeSettings(page, { selectthemeapp: 'dark', showfirstdialog: 1 }, 'dark');
    page = await app.restart({ clock: true });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(bg).toBe('rgb(18, 18, 18)');
    await page.clock.fastForward(4100);
    const menu = new MainMenu(page);
    await menu.expectShown();
    // Row titles are white in the dark theme.
    await expect(menu.row('SPOT').getByText('SPOT')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('the app starts with the network off after one visit', async ({ app }) => {
    let page = await app.launch();
    await page.goto('/');
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      return reg.active?.state;
    });
    // Wait until the worker has cached the whole build.
    await expect
      .poll(() => page.evaluate(async () => (await caches.keys()).length), { timeout: 20_000 })
      .toBeGreaterThan(0);
    page = await app.restart({ offline: true, clock: true });
    await openPastSplash(page);
    await expect(page.getByTestId('kyinvitation')).toBeVisible();
    // The logo came from the cache too.
    const logoLoaded = await page
      .locator('img[src$="logo160.png"]')
      .first()
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(logoLoaded).toBe(true);
  });
});

/** The section scripts a page has asked for so far, by name. */
function watchSections(page: Page): () => string[] {
  const names = [
    'kyfishinglist',
    'kyspotlist',
    'kyfishslist',
    'kysummaryAll',
    'kytools',
    'kyfromautor',
  ];
  const asked = new Set<string>();
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    const name = names.find((n) => file.startsWith(`${n}-`));
    if (name) asked.add(name);
  });
  return () => [...asked].sort();
}

/**
 * Stops the page's clock about where it is, so only `runFor` moves it on. The clock runs on
 * while the time is read and handed back: on a busy machine it may already be past the time
 * read, so a little more room is asked for each time.
 */
async function holdClock(page: Page): Promise<void> {
  for (const ahead of [10, 50, 200, 500]) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
  throw new Error('the page clock could not be stopped ahead of itself');
}

/**
 * Moves the held clock on in steps of 50 ms until `page` is visible, at most `limitMs` in all:
 * the page's own timers (the toolkit's reveal of a loaded page) need the clock to move.
 */
async function runUntilShown(page: Page, shown: Locator, limitMs: number): Promise<void> {
  for (let ran = 0; ran < limitMs; ran += 50) {
    await page.clock.runFor(50);
    const visible = await shown.waitFor({ timeout: 500 }).then(
      () => true,
      () => false,
    );
    if (visible) return;
  }
  await expect(shown).toBeVisible({ timeout: 1 });
}

test.describe('what a first start fetches', () => {
  test('the splash fetches the invitation alone; the sections follow once it has been shown', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    const sections = watchSections(page);
    const invitationAsked = page.waitForRequest(/\/static\/kyinvitation-/);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await holdClock(page);
    await page.clock.runFor(500);
    await invitationAsked;
    expect(sections()).toEqual([]);
    // The hand-over at 4 s: the invitation is shown, and a second later the sections come.
    await page.clock.runFor(3500);
    await runUntilShown(page, new Invitation(page).root, 600);
    expect(sections()).toEqual([]);
    await page.clock.runFor(3500);
    await expect
      .poll(sections)
      .toEqual([
        'kyfishinglist',
        'kyfishslist',
        'kyfromautor',
        'kyspotlist',
        'kysummaryAll',
        'kytools',
      ]);
  });

  test('a section tapped before the sections were fetched opens on demand', async ({ app }) => {
    let page = await app.launch({ clock: true });
    await page.goto('/');
    await storeSettings(page, { showfirstdialog: 1 });
    page = await app.restart({ clock: true });
    const sections = watchSections(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await holdClock(page);
    await page.clock.runFor(4000);
    const menu = new MainMenu(page);
    await runUntilShown(page, menu.root, 300);
    expect(sections()).toEqual([]);
    await menu.row('SPOT').tap();
    await runUntilShown(page, page.getByTestId('kyspotlist'), 300);
    expect(sections()).toEqual(['kyspotlist']);
  });
});

/**
 * Holds back the app's own script (the entry module of the build), so the page shows what the
 * HTML alone paints; `release` lets it load.
 */
async function holdAppScript(page: Page): Promise<{ release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/** The launch screen's pictures, once both are decoded and a frame has painted them. */
async function launchPainted(page: Page): Promise<string> {
  await expect(page.locator('#ky-launch img')).toHaveJSProperty('complete', true);
  return page.evaluate(async () => {
    const picture = document.documentElement.getAttribute('data-ky-launch-back') ?? '';
    if (picture) {
      const img = new Image();
      img.src = `/${picture}`;
      await img.decode();
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return picture;
  });
}

test.describe('launch screen', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the first paint, from the HTML alone, is the splash in the ${theme} theme stored`, async ({
      app,
    }) => {
      const page = await app.launch();
      if (theme === 'dark') {
        await page.addInitScript(() => localStorage.setItem('kyrmos/themeMode', 'dark'));
      }
      const app_ = await holdAppScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const picture = await launchPainted(page);
      // None of the app's code has run: no frame, no splash of its own.
      await expect(page.getByTestId('splash')).toHaveCount(0);
      const seen = await page.evaluate(() => {
        const paints = performance.getEntriesByType('paint').map((p) => p.name);
        const logo = new Promise<number>((resolve) =>
          new PerformanceObserver((list) => {
            const entry = list.getEntries()[0] as PerformanceEntry & { renderTime: number };
            resolve(entry.renderTime);
          }).observe({ type: 'element', buffered: true }),
        );
        return logo.then((logoPainted) => ({
          paints,
          logoPainted,
          canvas: getComputedStyle(document.documentElement).backgroundColor,
          launch: getComputedStyle(document.getElementById('ky-launch')!).backgroundColor,
          back: getComputedStyle(document.getElementById('ky-launch-back')!).backgroundImage,
        }));
      });
      expect(seen.paints).toEqual(['first-paint', 'first-contentful-paint']);
      expect(seen.logoPainted).toBeGreaterThan(0);
      // The canvas is dark before the first box is, so a dark start never flashes white.
      const colour = theme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)';
      expect(seen.launch).toBe(colour);
      if (theme === 'dark') expect(seen.canvas).toBe(colour);
      // 844 high: a scene from the folder for screens of 500 to 1800.
      expect(picture).toMatch(/^assets\/kybackimagehd\/kybackimage\d\.png$/);
      expect(seen.back).toContain(picture);
      const logo = await page.locator('#ky-launch img').boundingBox();
      expect(logo).toEqual({ x: 45, y: 272, width: 300, height: 300 });

      app_.release();
      await expect(page.locator('#ky-launch')).toHaveCount(0);
      await expect(page.getByTestId('splash')).toBeVisible();
      const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(body).toBe(colour);
    });
  }

  test('the app’s splash takes over without a visible change, and still hands over after 4 s', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    const app_ = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const picture = await launchPainted(page);
    const before = await page.screenshot();

    // The page's clock stands still from here on and moves only in the test's steps of one
    // frame, so the four seconds are the app's own however slowly a busy machine runs the checks.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    app_.release();
    const FRAME = 16;
    // Steps of one frame until `done` holds; how many it took.
    const stepUntil = async (done: () => Promise<boolean>): Promise<number> => {
      let steps = 0;
      await expect
        .poll(
          async () => {
            if (await done()) return true;
            await page.clock.runFor(FRAME);
            steps++;
            return false;
          },
          { timeout: 30_000, intervals: [0] },
        )
        .toBe(true);
      return steps;
    };
    await stepUntil(async () => (await page.getByTestId('splash').count()) > 0);
    // The splash's four seconds start when it is first drawn; it takes over from the launch
    // screen two frames later at the earliest.
    const frames =
      1 + (await stepUntil(async () => (await page.locator('#ky-launch').count()) === 0));
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    // The same scene as the launch screen chose, and the same logo box.
    await expect(page.getByTestId('kylogoback')).toHaveAttribute('data-picture', picture);
    expect(await splash.locator('img[src$="orbenta489.png"]').boundingBox()).toEqual({
      x: 45,
      y: 272,
      width: 300,
      height: 300,
    });
    await expect(page.getByTestId('kylogoback')).toHaveCSS(
      'background-image',
      new RegExp(`/${picture}"\\)$`),
    );
    expect(await page.screenshot()).toEqual(before);

    // The four seconds count from the app's splash, shown at most `frames` steps ago and at least
    // the two frames it waits before taking over.
    const shownFor = { atMost: frames * FRAME, atLeast: 2 * FRAME };
    const almost = Math.max(0, SPLASH_MS - 100 - shownFor.atMost);
    await page.clock.runFor(almost);
    await expect(splash).toBeVisible();
    await page.clock.runFor(SPLASH_MS + 100 - shownFor.atLeast - almost);
    await new Invitation(page).expectShown();
  });
});

test.describe('main menu', () => {
  test.beforeEach(async ({ app }) => {
    const page = await app.launch({ clock: true });
    await page.goto('/');
    await storeSettings(page, { showfirstdialog: 1 });
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.clock.fastForward(4100);
    await new MainMenu(page).expectShown();
  });

  test('the system back action asks instead of leaving; "No" and a tap outside keep the menu', async ({
    app,
  }) => {
    const page = app.page;
    const confirm = new Confirm(page);
    await page.goBack();
    await confirm.expectAsked();
    await confirm.answer('No');
    await new MainMenu(page).expectShown();

    await page.keyboard.press('Escape');
    await confirm.expectAsked();
    await confirm.tapOutside();
    await new MainMenu(page).expectShown();
    // Still the app's own root: the back action left no page behind.
    await expect(page).toHaveURL(`${app.baseURL}/`);
  });

  test('"Yes" on the exit question closes the app, and it can be started again', async ({
    app,
  }) => {
    const page = app.page;
    const confirm = new Confirm(page);
    await page.goBack();
    await confirm.expectAsked();
    await confirm.answer('Yes');
    await expect(page.getByTestId('closed')).toBeVisible();
    await page.getByRole('button', { name: 'Start again' }).tap();
    await expect(page.getByTestId('splash')).toBeVisible();
  });

  test('"CLOSE" closes without a question', async ({ app }) => {
    const page = app.page;
    await new MainMenu(page).row('CLOSE').tap();
    await expect(page.getByTestId('closed')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  const sections = [
    ['FISHING', 'kyfishinglist'],
    ['SPOT', 'kyspotlist'],
    ["FISH'S", 'kyfishslist'],
    ['SUMMARY', 'kysummaryAll'],
    ['TOOLS', 'kytools'],
    ['From the author', 'kyfromautor'],
  ] as const;

  test('each row opens its section, and leaving it returns to a new menu', async ({ app }) => {
    const page = app.page;
    const menu = new MainMenu(page);
    for (const [title, testId] of sections) {
      await menu.row(title).tap();
      await expect(page.getByTestId(testId)).toBeVisible();
      await expect(menu.root).toHaveCount(0);
      await page.getByRole('button', { name: 'Close', exact: true }).tap();
      await menu.expectShown();
    }
    // The system back action keeps working after many pages came and went.
    for (const [title, testId] of sections.slice(0, 3)) {
      await menu.row(title).tap();
      await expect(page.getByTestId(testId)).toBeVisible();
      await page.goBack();
      await menu.expectShown();
    }
    await page.goBack();
    await new Confirm(page).expectAsked();
  });
});

test.describe('sizes with the font step', () => {
  for (const [step, height] of [
    [1, 105],
    [3, 135],
    [5, 239],
  ] as const) {
    test(`font step ${step} gives the large header ${height} high`, async ({ app }) => {
      let page = await app.launch({ clock: true });
      await page.goto('/');
      await storeSettings(page, { showfirstdialog: 1, selectfontslider: step });
      page = await app.restart({ clock: true });
      await openPastSplash(page);
      const box = await page.getByTestId('kylogoheaderfull').boundingBox();
      expect(box?.height).toBeCloseTo(height, 0);
    });
  }
});
