/**
 * The automatic accessibility check of every page and dialog, at phone size, in both themes, in
 * English and Arabic. axe-core looks at each one as it is shown; a serious or critical finding
 * fails the run unless the table of exceptions below names it, with why it has to stay.
 *
 * The pages are visited in tours: each tour is one start of the app that walks through a few
 * pages, so the whole table needs few launches.
 *
 * axe measures no contrast for Arabic words (it takes their joined letters for an icon font's
 * ligatures), so the Arabic runs check names, roles and direction, and the English ones the
 * colours, which are the same in every language.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openPastSplash,
  storeSettings,
  AppProfile,
  type LaunchOptions,
} from './fixtures';
import { openHarness, run } from './harness/client';
import { doubleTap, settle } from './support';
import type { Lang } from './pages/lang';
import { arabic, english } from './pages/lang';
import { copyOfBuild, publishSecondBuild, swState, type BuildCopy } from './newbuild';

/**
 * A finding that the default look of the app forces, kept on purpose: a colour pair of the themes' text
 * styles, title bar and buttons. `look` is how axe describes the pair ("#ffffff on #40c4ff", or
 * "#e91e63 on shadow #ab7d8a" for a text against its own shadow).
 */
interface Exception {
  readonly rule: string;
  readonly look: string;
  /** The stops of the tours below where the pair is drawn (a dialog's include the page under it). */
  readonly pages: readonly string[];
  /** Only in this theme, when the look is one theme's own. */
  readonly theme?: 'light' | 'dark';
  readonly why: string;
}

const EXCEPTIONS: readonly Exception[] = [
  // Buttons: white text on the blue-box and blue buttons the screens are drawn with.
  {
    rule: 'color-contrast',
    look: '#ffffff on #40c4ff',
    pages: [
      'date picker',
      'fish in the water body',
      'fish-name list',
      'fishing-day card',
      'fishing-day list',
      'invitation',
      'part page',
      'question before a list is emptied',
      'question before a restore',
      'tools',
      'tools with a safety copy and the undo message',
      'water body chosen for the day',
      'water-body card',
      'water-body list',
      'weather page (night, with the moon)',
    ],
    why: 'the light-blue button box with its white text (Add, Close, Delete, the card buttons)',
  },
  {
    rule: 'color-contrast',
    look: '#ffffff on #2196f3',
    pages: [
      'day-part menu',
      'fish added to the water body',
      'fish-name edit',
      'fishing-day date page',
      'water-body rename',
      'weather menu',
    ],
    why: 'the blue buttons with white text (Save, Select from list, the parts of the day)',
  },
  {
    rule: 'color-contrast',
    look: '#ffffff on #2196f3',
    pages: ['invitation'],
    theme: 'dark',
    why: 'the blue row of the invitation with the white text of the dark theme',
  },
  // The text styles of the light theme: coloured roles on the white page.
  {
    rule: 'color-contrast',
    look: '#2196f3 on #ffffff',
    pages: [
      'date picker',
      'fish in the water body',
      'fish name chosen for the water body',
      'fish-name list',
      'fishing-day card',
      'fishing-day list',
      'part page',
      'question before a list is emptied',
      'water body chosen for the day',
      'water-body card',
      'water-body list',
      'weather page (night, with the moon)',
    ],
    theme: 'light',
    why: 'the blue of displayLarge and headlineSmall (list titles, names, figures)',
  },
  {
    rule: 'color-contrast',
    look: '#9e9e9e on #ffffff',
    pages: [
      'date picker',
      'fish name chosen for the water body',
      'fish-name list',
      'fishing-day list',
      'question before a list is emptied',
      'question before a restore',
      'tools',
      'tools with a safety copy and the undo message',
      'water body chosen for the day',
      'water-body list',
      'weather page (night, with the moon)',
    ],
    theme: 'light',
    why: 'the grey of titleLarge and labelSmall (hints under the lists, notes)',
  },
  {
    rule: 'color-contrast',
    look: '#4caf50 on #ffffff',
    pages: ['summary with its charts'],
    theme: 'light',
    why: 'the green of bodySmall (the summary labels)',
  },
  {
    rule: 'color-contrast',
    look: '#f44336 on #ffffff',
    pages: ['author page', 'fishing-day card'],
    theme: 'light',
    why: 'the red of displayMedium (the slogan, the author page heading)',
  },
  {
    rule: 'color-contrast',
    look: '#ffab40 on #ffffff',
    pages: ['fishing-day card'],
    theme: 'light',
    why: 'the orange of displaySmall (the end of the slogan)',
  },
  {
    rule: 'color-contrast',
    look: '#e91e63 on #e2e2e2',
    pages: ['question before a list is emptied', 'question before a restore'],
    theme: 'light',
    why: 'the pink of bodyLarge in the questions, drawn over its light-blue and grey shadow',
  },
  {
    rule: 'color-contrast',
    look: '#e91e63 on shadow #ab7d8a',
    pages: [
      'author page',
      'date picker',
      'day-part menu',
      'fish added to the water body',
      'fish in the water body',
      'fish name chosen for the water body',
      'fish-name edit',
      'fish-name list',
      'fishing-day card',
      'fishing-day list',
      'invitation',
      'part page',
      'question before a list is emptied',
      'question before a restore',
      'tools',
      'tools with a safety copy and the undo message',
      'water body chosen for the day',
      'water-body card',
      'water-body list',
      'weather menu',
      'weather page (night, with the moon)',
    ],
    theme: 'light',
    why: 'the pink bodyLarge titles against their own light-blue and grey shadow',
  },
];

/** Where the finding was and what axe said, as one line of the failure's list. */
interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly look: string;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
}

/** The colour pair of a contrast finding, as the exceptions name it; empty for other rules. */
function lookOf(data: unknown): string {
  const d = (data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
    shadowColor?: string;
    messageKey?: string;
  };
  if (d.messageKey === 'fgOnShadowColor') return `${d.fgColor} on shadow ${d.shadowColor}`;
  if (d.messageKey === 'shadowOnBgColor') return `shadow ${d.shadowColor} on ${d.bgColor}`;
  return d.fgColor && d.bgColor ? `${d.fgColor} on ${d.bgColor}` : '';
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** What a tour has at hand: the page, the texts of its language, the app's profile. */
interface Tour {
  readonly page: Page;
  readonly lang: Lang;
  readonly app: AppProfile;
  /** How the app was started, for a tour that starts it again. */
  readonly launch: LaunchOptions;
  /** The tour's own copy of the build, for a tour that publishes a new version into it. */
  readonly build?: BuildCopy;
}

interface Stop {
  /** What is on screen when the check runs. */
  readonly name: string;
  /**
   * How to get there from the stop before it (the first one from a started app); a stop that
   * opens another tab gives that tab, and the tour goes on there.
   */
  readonly reach: (t: Tour) => Promise<Page | void>;
}

// ---- ways around the app that do not depend on the language ----

const menuRow = (page: Page, index: number) =>
  page.getByTestId('kymainmenu').getByRole('button').nth(index);
const MENU = {
  fishing: 0,
  spots: 1,
  fishNames: 2,
  summary: 3,
  tools: 4,
  author: 5,
  exit: 6,
} as const;

async function fromMenu(t: Tour, row: keyof typeof MENU, testId: string): Promise<void> {
  await menuRow(t.page, MENU[row]).tap();
  await expect(t.page.getByTestId(testId)).toBeVisible();
}

/** The back arrow; `asks` for a page that asks first (an edit page), answered yes. */
async function backArrow(t: Tour, from: string, to: string, asks = false): Promise<void> {
  await t.page
    .getByTestId(from)
    .getByRole('banner')
    .getByRole('button', { name: t.lang.own.back, exact: true })
    .tap();
  if (asks) await answer(t, true);
  await expect(t.page.getByTestId(to)).toBeVisible();
}

async function closeButton(t: Tour, from: string, to: string): Promise<void> {
  await t.page
    .getByTestId(from)
    .getByRole('button', { name: t.lang.l10n.ky_button_str50, exact: true })
    .last()
    .tap();
  await expect(t.page.getByTestId(to)).toBeVisible();
}

async function dialogShown(t: Tour): Promise<void> {
  await expect(t.page.getByRole('dialog')).toBeVisible();
}

async function answer(t: Tour, yes: boolean): Promise<void> {
  const dialog = t.page.getByRole('dialog');
  const { l10n } = t.lang;
  await dialog
    .getByRole('button', { name: yes ? l10n.ky_button_str70 : l10n.ky_button_str80, exact: true })
    .tap();
  await expect(dialog).toBeHidden();
}

/** The diary every tour starts from: a water body with a fish, and a day there with a catch. */
async function seed(page: Page): Promise<void> {
  await run(page, 'INSERT INTO dict_spots (name_fishspot, like_fishspot) VALUES (?, ?)', [
    'Pond',
    2,
  ]);
  await run(page, 'INSERT INTO dict_fish (name_fish, lang) VALUES (?, ?)', ['Perch', 2]);
  await run(
    page,
    'INSERT INTO dict_fish_in_spot (id_spot, name_fish, vesfish_ot_fishinspot, vesfish_do_fishinspot, komment_fishinspot) VALUES (?, ?, ?, ?, ?)',
    [1, 'Perch', '0.1', '1.5', 'by the reeds'],
  );
  await run(
    page,
    `INSERT INTO dict_datefish (date_df, id_spot, like_df, vesfish_u_df, vesfish_d_df,
       vesfish_v_df, vesfish_n_df, vesfishsumma_df, rashod_df, odin_kg_fish_df)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ['2024.06.01', 1, 3, 1, 0.5, 0, 0, 1.5, 300, 200],
  );
}

const toMenu: Stop = {
  name: 'main menu',
  reach: async ({ page }) => {
    await openPastSplash(page);
    await expect(page.getByTestId('kymainmenu')).toBeVisible();
  },
};

/** Tours of the app: what each one shows, in order. */
const TOURS: Record<
  string,
  {
    readonly firstStart?: boolean;
    /** Runs on a copy of the build served apart, with no diary put in first. */
    readonly ownBuild?: boolean;
    readonly stops: Stop[];
  }
> = {
  'splash, menu, water bodies': {
    stops: [
      {
        name: 'splash',
        reach: async ({ page }) => {
          await page.goto('/');
          await page.getByTestId('splash').waitFor();
        },
      },
      {
        name: 'main menu',
        reach: async ({ page }) => {
          await page.clock.fastForward(4100);
          await expect(page.getByTestId('kymainmenu')).toBeVisible();
        },
      },
      {
        name: 'the back confirmation',
        reach: async (t) => {
          await t.page.goBack();
          await dialogShown(t);
        },
      },
      {
        name: 'water-body list',
        reach: async (t) => {
          await answer(t, false);
          await fromMenu(t, 'spots', 'kyspotlist');
          await expect(t.page.getByTestId('spot-row')).toHaveCount(1);
        },
      },
      {
        name: 'water-body rename',
        reach: async ({ page }) => {
          await page.getByTestId('spot-row').first().tap();
          await expect(page.getByTestId('kyspotRename')).toBeVisible();
        },
      },
      {
        name: 'water-body card',
        reach: async (t) => {
          await backArrow(t, 'kyspotRename', 'kyspotlist', true);
          await doubleTap(t.page, t.page.getByTestId('spot-row').first());
          await expect(t.page.getByTestId('kyspotedit')).toBeVisible();
        },
      },
      {
        name: 'fish in the water body',
        reach: async (t) => {
          await t.page
            .getByTestId('kyspotedit')
            .getByRole('button', { name: t.lang.l10n.kyfish_str80, exact: true })
            .tap();
          await expect(t.page.getByTestId('fins-row')).toHaveCount(1);
        },
      },
      {
        name: 'fish added to the water body',
        reach: async (t) => {
          await t.page
            .getByTestId('kyFinSlist')
            .getByRole('button', { name: t.lang.l10n.ky_button_str60, exact: true })
            .tap();
          await expect(t.page.getByTestId('kyfishseditinspot')).toBeVisible();
        },
      },
      {
        name: 'fish name chosen for the water body',
        reach: async (t) => {
          await t.page
            .getByTestId('kyfishseditinspot')
            .getByRole('button', { name: t.lang.l10n.ky_button_str09, exact: true })
            .tap();
          await expect(t.page.getByTestId('choose-row').first()).toBeVisible();
        },
      },
    ],
  },
  'fish names': {
    stops: [
      toMenu,
      {
        name: 'fish-name list',
        reach: async (t) => {
          await fromMenu(t, 'fishNames', 'kyfishslist');
          await expect(t.page.getByTestId('fish-row').first()).toBeVisible();
        },
      },
      {
        name: 'fish-name edit',
        reach: async ({ page }) => {
          await page.getByTestId('fish-row').first().tap();
          await expect(page.getByTestId('kyfishsedit')).toBeVisible();
        },
      },
      {
        name: 'the diary open in another tab',
        reach: async ({ page }) => {
          const second = await page.context().newPage();
          await second.goto('/');
          await expect(second.getByTestId('open-elsewhere')).toBeVisible();
          return second;
        },
      },
    ],
  },
  'fishing days': {
    stops: [
      toMenu,
      {
        name: 'fishing-day list',
        reach: async (t) => {
          await fromMenu(t, 'fishing', 'kyfishinglist');
          await expect(t.page.getByTestId('fishing-row')).toHaveCount(1);
        },
      },
      {
        name: 'date picker',
        reach: async (t) => {
          await t.page.locator('#ky-new-date').tap();
          await dialogShown(t);
          await expect(t.page.getByRole('dialog').getByRole('gridcell').first()).toBeVisible();
        },
      },
      {
        name: 'fishing-day date page',
        reach: async ({ page }) => {
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toBeHidden();
          await page.getByTestId('fishing-row').first().tap();
          await expect(page.getByTestId('kyfishingRename')).toBeVisible();
        },
      },
      {
        name: 'fishing-day card',
        reach: async (t) => {
          await backArrow(t, 'kyfishingRename', 'kyfishinglist', true);
          await doubleTap(t.page, t.page.getByTestId('fishing-row').first());
          await expect(t.page.getByTestId('kyfishedit')).toBeVisible();
        },
      },
      {
        name: 'water body chosen for the day',
        reach: async (t) => {
          await t.page
            .getByTestId('kyfishedit')
            .getByRole('button', { name: t.lang.l10n.ky_button_str09 })
            .tap();
          await expect(t.page.getByTestId('select-spot-row')).toHaveCount(1);
        },
      },
      {
        name: 'day-part menu',
        reach: async (t) => {
          await closeButton(t, 'kyselectspot', 'kyfishedit');
          await t.page
            .getByTestId('menu-buttons')
            .getByRole('button', { name: t.lang.l10n.ky_fishing_str190 })
            .tap();
          await expect(t.page.getByTestId('kymenudf')).toBeVisible();
        },
      },
      {
        name: 'part page',
        reach: async (t) => {
          await t.page
            .getByTestId('kymenudf')
            .getByRole('button', { name: t.lang.l10n.ky_fishing_str90, exact: true })
            .tap();
          await expect(t.page.getByTestId('kydfU')).toBeVisible();
        },
      },
      {
        name: 'weather menu',
        reach: async (t) => {
          await backArrow(t, 'kydfU', 'kymenudf');
          await backArrow(t, 'kymenudf', 'kyfishedit');
          await t.page
            .getByTestId('menu-buttons')
            .getByRole('button', { name: t.lang.l10n.ky_weather_str10 })
            .tap();
          await expect(t.page.getByTestId('kymenuweather')).toBeVisible();
        },
      },
      {
        name: 'weather page (night, with the moon)',
        reach: async (t) => {
          await t.page
            .getByTestId('kymenuweather')
            .getByRole('button', { name: t.lang.l10n.ky_fishing_str120, exact: true })
            .tap();
          await expect(t.page.getByTestId('kyweatherN')).toBeVisible();
        },
      },
    ],
  },
  'summary, tools, author': {
    stops: [
      toMenu,
      {
        name: 'summary with its charts',
        reach: async (t) => {
          await fromMenu(t, 'summary', 'kysummaryAll');
          await expect(t.page.getByTestId('chart-months')).toBeVisible();
        },
      },
      {
        name: 'tools',
        reach: async (t) => {
          await closeButton(t, 'kysummaryAll', 'kymainmenu');
          await fromMenu(t, 'tools', 'kytools');
        },
      },
      {
        name: 'question before a list is emptied',
        reach: async (t) => {
          await t.page.locator('#ky-delete-1').tap();
          await dialogShown(t);
        },
      },
      {
        name: 'tools with a safety copy and the undo message',
        reach: async (t) => {
          await answer(t, true);
          await expect(t.page.getByTestId('safety-copy')).toHaveCount(1);
          await expect(t.page.getByRole('status')).toBeVisible();
        },
      },
      {
        name: 'question before a restore',
        reach: async (t) => {
          const restore = t.page.getByTestId('safety-copy').getByRole('button');
          await restore.scrollIntoViewIfNeeded();
          await restore.tap();
          await dialogShown(t);
        },
      },
      {
        name: 'author page',
        reach: async (t) => {
          await answer(t, false);
          await closeButton(t, 'kytools', 'kymainmenu');
          await fromMenu(t, 'author', 'kyfromautor');
        },
      },
      {
        name: 'the app closed',
        reach: async (t) => {
          await closeButton(t, 'kyfromautor', 'kymainmenu');
          await menuRow(t.page, MENU.exit).tap();
          await expect(t.page.getByTestId('closed')).toBeVisible();
        },
      },
    ],
  },
  'first start': {
    firstStart: true,
    stops: [
      {
        name: 'invitation',
        reach: async ({ page }) => {
          await openPastSplash(page);
          await expect(page.getByTestId('kyinvitation')).toBeVisible();
        },
      },
    ],
  },
  'a new version reaching the app': {
    ownBuild: true,
    stops: [
      {
        name: 'the new-version notice',
        reach: async ({ page, app, build, launch, lang }) => {
          // Installed by a first visit; the next start runs under its worker.
          await expect
            .poll(async () => (await swState(page)).active, { timeout: 20_000 })
            .toBe('activated');
          const again = await app.restart(launch);
          await openPastSplash(again);
          await expect(again.getByTestId('kymainmenu')).toBeVisible();
          publishSecondBuild(build!.dir);
          await again.evaluate(async () =>
            (await navigator.serviceWorker.getRegistration())?.update(),
          );
          await expect(again.getByRole('status')).toContainText(lang.own.newVersionReady, {
            timeout: 20_000,
          });
          return again;
        },
      },
    ],
  },
  'a diary of a later version': {
    stops: [
      {
        name: 'diary problem',
        reach: async ({ page }) => {
          await run(page, 'PRAGMA user_version = 3');
          await page.evaluate(() => window.kyHarness.release());
          await openPastSplash(page);
          await expect(page.getByTestId('diary-problem')).toBeVisible();
        },
      },
      {
        name: 'question before an empty diary',
        reach: async ({ page, lang }) => {
          await page
            .getByTestId('diary-problem')
            .getByRole('button', { name: lang.own.startEmptyDiary, exact: true })
            .tap();
          await expect(page.getByRole('dialog').last()).toBeVisible();
        },
      },
    ],
  },
};

/** Waits until nothing is moving (a theme blend, a tile growing, a ripple), then runs axe. */
async function check(
  page: Page,
  theme: 'light' | 'dark',
  stop: string,
  /** The exceptions that hold in this look, and which of them were met, by index and stop. */
  exceptions: readonly Exception[],
  met: Set<string>,
): Promise<Finding[]> {
  await settle(page);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const look = lookOf([...node.any, ...node.all, ...node.none].find((c) => c.data)?.data);
      const kept = exceptions.findIndex(
        (e) =>
          e.rule === v.id &&
          e.look === look &&
          e.pages.includes(stop) &&
          (e.theme ?? theme) === theme,
      );
      if (kept >= 0) {
        met.add(`${kept} ${stop}`);
        continue;
      }
      findings.push({
        rule: v.id,
        impact: v.impact,
        look,
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 160),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      });
    }
  }
  // axe asks no name of a group; ours are the tile selectors and radio choices, which a screen
  // reader announces by their group's name before the tiles' own.
  for (const html of await page.evaluate(() =>
    [...document.querySelectorAll('[role="group"], [role="radiogroup"]')]
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .filter((el) => {
        const ids = el.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
        const named = ids.map((id) => document.getElementById(id)?.textContent ?? '').join('');
        return (el.getAttribute('aria-label') ?? named).trim() === '';
      })
      .map((el) => el.outerHTML.slice(0, 160)),
  )) {
    findings.push({
      rule: 'group-name',
      impact: 'serious',
      look: '',
      target: '',
      html,
      summary: '',
    });
  }
  return findings;
}

test('every exception says why and names stops of the tours', () => {
  const stops = new Set(Object.values(TOURS).flatMap((t) => t.stops.map((s) => s.name)));
  for (const e of EXCEPTIONS) {
    expect(e.why, e.look).not.toBe('');
    expect(
      e.pages.filter((p) => !stops.has(p)),
      e.look,
    ).toEqual([]);
  }
});

const LANGS: readonly Lang[] = [english, arabic];
const THEMES = ['light', 'dark'] as const;

/**
 * How the look is chosen: the default one, with its exceptions; or the high-contrast one, by the
 * system's setting or by the app's own switch, with none. axe measures no contrast in Arabic, so
 * the high-contrast runs are English ones.
 */
const LOOKS = {
  default: { contrast: undefined, switched: false },
  'system asks for more contrast': { contrast: 'more', switched: false },
  'high-contrast switch on': { contrast: undefined, switched: true },
} as const;

for (const [tour, { firstStart, ownBuild, stops }] of Object.entries(TOURS)) {
  for (const theme of THEMES) {
    for (const lang of LANGS) {
      for (const [look, { contrast, switched }] of Object.entries(LOOKS)) {
        const plain = look === 'default';
        if (!plain && lang !== english) continue;
        test(`${tour}, ${theme}, ${lang.locale}, ${look}: no serious or critical finding`, async ({
          app: runApp,
        }) => {
          const build = ownBuild ? await copyOfBuild() : undefined;
          const app = build ? new AppProfile(build.url) : runApp;
          try {
            const launch: LaunchOptions = { clock: true, locale: lang.locale, contrast };
            const page = await app.launch(launch);
            if (build) await page.goto('/');
            else {
              await openHarness(page);
              await seed(page);
            }
            await storeSettings(
              page,
              {
                selectthemeapp: theme,
                ...(firstStart ? {} : { showfirstdialog: 1 }),
                ...(switched ? { selectcontrastapp: 1 } : {}),
              },
              theme,
            );
            const exceptions = plain ? EXCEPTIONS : [];
            const met = new Set<string>();
            const found: Record<string, Finding[]> = {};
            let on = page;
            for (const stop of stops) {
              on = (await stop.reach({ page: on, lang, app, launch, build })) ?? on;
              const findings = await check(on, theme, stop.name, exceptions, met);
              if (findings.length > 0) found[stop.name] = findings;
            }
            expect(found).toEqual({});
            // An exception no page draws any more would hide the next fault of its kind. Only the
            // English runs measure colours, so only they can tell.
            if (plain && lang === english) {
              const names = stops.map((st) => st.name);
              const unmet = exceptions.flatMap((e, i) =>
                (e.theme ?? theme) === theme
                  ? e.pages
                      .filter((p) => names.includes(p) && !met.has(`${i} ${p}`))
                      .map((p) => `${e.look} at ${p}`)
                  : [],
              );
              expect(unmet, 'exceptions that no page of the tour draws').toEqual([]);
            }
          } finally {
            if (build) {
              await app.close();
              app.dispose();
              build.remove();
              expect(app.faults, 'no console errors or warnings').toEqual([]);
            }
          }
        });
      }
    }
  }
}
