/**
 * A new build reaching an installed app: the app says so in its message area and reloads into it
 * only when asked, with what was typed kept. The test serves a copy of the build of its own and
 * publishes a second version of it while the app runs.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, AppProfile } from './fixtures';
import { SpotList } from './pages/spotlist';
import { startPreview, type PreviewServer } from './server';

const MARK = 'meta[name="kyrmos-build"]';

/**
 * The second version: its page differs (it carries a mark), and its service worker lists the page
 * under a new revision, as a real new build would.
 */
function publishSecondBuild(dir: string): void {
  const html = join(dir, 'index.html');
  writeFileSync(
    html,
    readFileSync(html, 'utf8').replace(
      '<meta charset="UTF-8" />',
      '<meta charset="UTF-8" />\n    <meta name="kyrmos-build" content="2" />',
    ),
  );
  const sw = join(dir, 'sw.js');
  const worker = readFileSync(sw, 'utf8');
  const entry = /\{url:"index\.html",revision:"[0-9a-f]+"\}/;
  expect(worker, 'the service worker lists the page').toMatch(entry);
  writeFileSync(sw, worker.replace(entry, '{url:"index.html",revision:"second-build"}'));
}

function swState(page: Page): Promise<{ active?: string; waiting: boolean; controlled: boolean }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state,
      waiting: Boolean(registration?.waiting),
      controlled: navigator.serviceWorker.controller !== null,
    };
  });
}

let dir: string;
let server: PreviewServer;
let app: AppProfile;

test.beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kyrmos-build-'));
  cpSync('dist', dir, { recursive: true });
  server = await startPreview(dir);
  app = new AppProfile(server.url);
});

test.afterEach(async () => {
  await app.close();
  app.dispose();
  server.stop();
  rmSync(dir, { recursive: true, force: true });
  expect(app.faults, 'no console errors or warnings, no requests to other origins').toEqual([]);
});

test('a new version is offered with "Reload", loaded only on the tap, and what was typed is kept', async () => {
  // The first version, installed by a first visit; the next start runs under its worker.
  let page = await app.launch({ clock: true });
  await page.goto('/');
  await storeSettings(page, { showfirstdialog: 1 });
  await expect
    .poll(async () => (await swState(page)).active, { timeout: 20_000 })
    .toBe('activated');
  page = await app.restart({ clock: true });
  await openPastSplash(page);
  expect(await swState(page)).toMatchObject({ controlled: true, waiting: false });

  const list = new SpotList(page);
  await list.open();
  await list.input.fill('Typed before the update');

  publishSecondBuild(dir);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

  const message = page.getByRole('status');
  await expect(message).toContainText('A new version of Kyrmos is ready.', { timeout: 20_000 });
  const reload = message.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  // Offered, not forced: the page, the old version and the typed text stay as they are.
  expect(await swState(page)).toMatchObject({ waiting: true });
  await expect(page.locator(MARK)).toHaveCount(0);
  await expect(list.input).toHaveValue('Typed before the update');

  await reload.tap();
  await expect(page.locator(MARK)).toHaveAttribute('content', '2', { timeout: 20_000 });
  await page.getByTestId('splash').waitFor();
  expect(await swState(page)).toMatchObject({ controlled: true, waiting: false });
  await page.clock.fastForward(4100);
  await list.open();
  await expect(list.input).toHaveValue('Typed before the update');
});
