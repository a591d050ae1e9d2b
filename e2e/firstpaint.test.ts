/**
 * What the first paint waits for, and what a crawler or an audit asks of the site beside the app.
 */
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures';

test.describe('the first paint and the site', () => {
  test('the built page holds its launch script and style sheet itself: nothing in its head blocks the first paint', () => {
    const html = readFileSync('dist/index.html', 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toMatch(/<link[^>]+rel="stylesheet"/);
    // A module script runs after the page has been parsed; any other script by file would block.
    const byFile = [...head.matchAll(/<script\b[^>]*\bsrc=[^>]*>/g)].map((m) => m[0]);
    expect(byFile.length).toBeGreaterThan(0);
    for (const tag of byFile) expect(tag).toContain('type="module"');
    expect(head).toMatch(/<script>[^<]*ky-launch-back/);
    expect(head).toMatch(/<style>@font-face/);
  });

  test('the launch script runs under the page’s policy, which lets no other inline script run', async ({
    app,
  }) => {
    const page = await app.launch();
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { kyViolations: string[] }).kyViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
    });
    await page.goto('/');
    // Set by the launch script alone, before the app's code has run.
    await expect(page.locator('html')).toHaveAttribute('data-ky-launch-back', /kybackimage/);
    await expect(page.getByTestId('splash')).toBeVisible();
    const violations = await page.evaluate(
      () => (window as unknown as { kyViolations: string[] }).kyViolations,
    );
    expect(violations).toEqual([]);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const scripts = policy?.match(/script-src ([^;]*)/)?.[1].split(' ') ?? [];
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts.filter((s) => s.startsWith("'sha256-"))).toHaveLength(1);
  });

  test('robots.txt is a robots file, not the app’s page, and the page describes itself', async ({
    app,
  }) => {
    const robots = await fetch(new URL('/robots.txt', app.baseURL));
    expect(robots.status).toBe(200);
    expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);

    const page = await app.launch();
    await page.goto('/');
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toMatch(/fishing diary/);
  });
});
