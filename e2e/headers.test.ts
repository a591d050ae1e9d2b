/**
 * The preview server (`npm start`, the tests) sends the page's policy as headers too, for every
 * file: the database worker and the service worker are governed by their own responses, not by
 * the page's meta tag, and only a header can forbid framing.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash } from './fixtures';
import { openHarness } from './harness/client';

const POLICY = 'content-security-policy';
const NOSNIFF = 'x-content-type-options';

/** The policy of the built page's meta tag, as the page itself carries it. */
function metaPolicy(page: Page): Promise<string | null> {
  return page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 5000 });
}

test.describe('headers of the served build', () => {
  test('every file the app loads, its database worker and its service worker included, carries the policy, nosniff and no framing', async ({
    app,
  }) => {
    const page = await app.launch({ clock: true });
    const seen = new Map<string, Record<string, string>>();
    page.on('response', (response) => {
      if (response.status() === 200) seen.set(new URL(response.url()).pathname, response.headers());
    });
    const worker = page.waitForEvent('worker');
    await openPastSplash(page);
    await expect(page.getByTestId('kyinvitation')).toBeVisible();
    const workerPath = new URL((await worker).url()).pathname;
    expect(workerPath).toMatch(/^\/static\/sqlite\.worker-.*\.js$/);

    const meta = await metaPolicy(page);
    expect(meta).toContain("script-src 'self' 'wasm-unsafe-eval'");
    const policy = `${meta}; frame-ancestors 'none'`;

    // The service worker's script comes by its own request, outside the page.
    const sw = await fetch(new URL('/sw.js', app.baseURL));
    expect(sw.status).toBe(200);
    seen.set('/sw.js', Object.fromEntries(sw.headers));

    const paths = [...seen.keys()];
    for (const wanted of ['/', workerPath, '/sw.js', '/manifest.webmanifest']) {
      expect(paths, wanted).toContain(wanted);
    }
    expect(paths.some((p) => p.endsWith('.wasm'))).toBe(true);
    expect(paths.some((p) => p.endsWith('.png'))).toBe(true);
    for (const [path, headers] of seen) {
      expect(headers[POLICY], path).toBe(policy);
      expect(headers[NOSNIFF], path).toBe('nosniff');
    }
  });

  test('a page address the app does not know, and the tests’ database page, carry them too', async ({
    app,
  }) => {
    const page = await app.launch();
    const document = await page.goto('/no/such/page');
    expect(document?.status()).toBe(200);
    const policy = `${await metaPolicy(page)}; frame-ancestors 'none'`;
    expect((await document?.allHeaders())?.[POLICY]).toBe(policy);

    const harness = page.waitForResponse((r) => r.url().endsWith('/e2e/harness/db.html'));
    await openHarness(page);
    const headers = await (await harness).allHeaders();
    expect(headers[POLICY]).toBe(policy);
    expect(headers[NOSNIFF]).toBe('nosniff');
  });
});
