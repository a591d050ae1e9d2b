/**
 * A new build reaching an installed app: the app says so in its message area and reloads into it
 * only when asked, with what was typed kept. The test serves a copy of the build of its own and
 * publishes a second version of it while the app runs.
 */
import { test, expect, openPastSplash, storeSettings, AppProfile } from './fixtures';
import { SpotList } from './pages/spotlist';
import { MARK, copyOfBuild, publishSecondBuild, swState, type BuildCopy } from './newbuild';

let build: BuildCopy;
let app: AppProfile;

test.beforeEach(async () => {
  build = await copyOfBuild();
  app = new AppProfile(build.url);
});

test.afterEach(async () => {
  await app.close();
  app.dispose();
  build.remove();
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

  publishSecondBuild(build.dir);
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
