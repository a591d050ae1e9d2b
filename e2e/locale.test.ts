import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { MainMenu } from './pages/mainmenu';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en';
import { AppLocalizationsRu } from '../src/gen_l10n/app_localizations_ru';
import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import { AppLocalizationsHe } from '../src/gen_l10n/app_localizations_he';
import { AppLocalizationsZhTw } from '../src/gen_l10n/app_localizations_zh_tw';
import { AppLocalizationsJa } from '../src/gen_l10n/app_localizations_ja';

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();

/** A row title matched whole: "דיג" must not find "מקומות דיג". */
function exactly(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** Makes the browser report these preferred languages, as a device set to them would. */
async function reportLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.addInitScript((list) => {
    Object.defineProperty(Navigator.prototype, 'languages', {
      get: () => list,
      configurable: true,
    });
    Object.defineProperty(Navigator.prototype, 'language', {
      get: () => list[0],
      configurable: true,
    });
  }, languages);
}

/** Changes the device languages while the app runs. */
async function changeLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.evaluate((list) => {
    Object.defineProperty(Navigator.prototype, 'languages', {
      get: () => list,
      configurable: true,
    });
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

/**
 * A browser with the invitation switched off, reporting the given languages: a single one
 * through the browser's own locale setting, a list (or a code the browser would not take)
 * through `navigator.languages`.
 */
async function menuWith(
  app: AppProfile,
  languages: readonly string[],
  how: 'browser' | 'reported' = 'reported',
): Promise<Page> {
  let page = await app.launch({ clock: true });
  await page.goto('/');
  await storeSettings(page, { showfirstdialog: 1 });
  if (how === 'browser') return app.restart({ clock: true, locale: languages[0]! });
  page = await app.restart({ clock: true });
  await reportLanguages(page, languages);
  return page;
}

/** The text tables the page fetched, by file name. */
function watchTables(page: Page): string[] {
  const tables: string[] = [];
  page.on('request', (req) => {
    const m = /\/(app_localizations_[a-z_]+)-[^/]*\.js$/.exec(new URL(req.url()).pathname);
    if (m) tables.push(m[1]!);
  });
  return tables;
}

async function expectDocument(page: Page, lang: string, dir: 'ltr' | 'rtl'): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
}

test('English texts on a page of another language are marked as English for a screen reader', async ({
  app,
}) => {
  const ja = new AppLocalizationsJa();
  const page = await menuWith(app, ['ja-JP'], 'browser');
  await openPastSplash(page);
  const menu = new MainMenu(page);
  await menu.expectShown();
  await expectDocument(page, 'ja', 'ltr');
  // The Japanese table keeps two menu rows in English.
  const english = menu.row(exactly(ja.mainmenu_str10)).getByText(ja.mainmenu_str10);
  await expect(english).toHaveAttribute('lang', 'en');
  const japanese = menu.row(exactly(ja.mainmenu_str20)).getByText(ja.mainmenu_str20);
  await expect(japanese).not.toHaveAttribute('lang', /./);
  // The water-body texts are English in every table but three.
  await menu.row(exactly(ja.mainmenu_str20)).tap();
  const label = page.getByTestId('kyspotlist').getByText(ja.kyspot_str10, { exact: true });
  await expect(label).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('kyspotlist').getByRole('heading')).not.toHaveAttribute(
    'lang',
    /./,
  );
});

test.describe('the language of the texts', () => {
  test('an English device gets the English table, and only that one is fetched', async ({
    app,
  }) => {
    const page = await menuWith(app, ['en-US'], 'browser');
    const tables = watchTables(page);
    await openPastSplash(page);
    const menu = new MainMenu(page);
    await menu.expectShown();
    await expect(menu.row(exactly(en.mainmenu_str10))).toBeVisible();
    await expect(menu.row(exactly(en.mainmenu_str110))).toBeVisible();
    await expectDocument(page, 'en', 'ltr');
    expect(tables).toEqual(['app_localizations_en']);
  });

  test('a Russian device gets the Russian table', async ({ app }) => {
    const page = await menuWith(app, ['ru-RU'], 'browser');
    await openPastSplash(page);
    const menu = new MainMenu(page);
    await expect(menu.row(exactly(ru.mainmenu_str10))).toBeVisible();
    await expect(menu.row(exactly(ru.mainmenu_str20))).toBeVisible();
    await expect(page.getByText(en.mainmenu_str10, { exact: true })).toHaveCount(0);
    await expectDocument(page, 'ru', 'ltr');
  });

  const resolved: readonly [
    what: string,
    languages: readonly string[],
    menuTitle: string,
    lang: string,
    dir: 'ltr' | 'rtl',
  ][] = [
    [
      'an unsupported first language gives way to a supported second one',
      ['ro-RO', 'ru'],
      ru.mainmenu_str10,
      'ru',
      'ltr',
    ],
    [
      'an unsupported language alone falls back to Arabic, right to left',
      ['ro'],
      new AppLocalizationsAr().mainmenu_str10,
      'ar',
      'rtl',
    ],
    [
      'the withdrawn code "iw" gets Hebrew, right to left',
      ['iw'],
      new AppLocalizationsHe().mainmenu_str10,
      'he',
      'rtl',
    ],
    [
      'Traditional Chinese in Taiwan gets the Taiwan table',
      ['zh-Hant-TW'],
      new AppLocalizationsZhTw().mainmenu_str10,
      'zh-TW',
      'ltr',
    ],
  ];
  for (const [what, languages, menuTitle, lang, dir] of resolved) {
    test(what, async ({ app }) => {
      const page = await menuWith(app, languages);
      await openPastSplash(page);
      await expect(new MainMenu(page).row(exactly(menuTitle))).toBeVisible();
      await expectDocument(page, lang, dir);
    });
  }

  test('a change of the device languages swaps every text without a restart', async ({ app }) => {
    const page = await menuWith(app, ['en-US']);
    await openPastSplash(page);
    const menu = new MainMenu(page);
    await expect(menu.row(exactly(en.mainmenu_str10))).toBeVisible();

    await changeLanguages(page, ['ru-RU']);
    await expect(menu.row(exactly(ru.mainmenu_str10))).toBeVisible();
    await expect(menu.row(exactly(ru.mainmenu_str80))).toBeVisible();
    await expect(page.getByText(en.mainmenu_str10, { exact: true })).toHaveCount(0);
    await expectDocument(page, 'ru', 'ltr');

    await changeLanguages(page, ['he-IL']);
    await expect(menu.row(exactly(new AppLocalizationsHe().mainmenu_str10))).toBeVisible();
    await expectDocument(page, 'he', 'rtl');

    await changeLanguages(page, ['en-GB']);
    await expect(menu.row(exactly(en.mainmenu_str10))).toBeVisible();
    await expectDocument(page, 'en', 'ltr');
  });
});
