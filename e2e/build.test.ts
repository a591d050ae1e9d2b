/**
 * The build as users get it, what is deployed and what `npm start` serves, holds no database
 * test page: that page runs any SQL it is handed, and lives in dist-harness/ for the tests alone.
 */
import { test, expect } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { startPreview } from './server';

/** Words only the test page carries: its title, and the global the tests drive it through. */
const MARKS = ['Database test page', 'kyHarness'];
const PAGE = '/e2e/harness/db.html';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

test.describe('the production build', () => {
  test('dist/ holds no database test page: no file of it, no word of it, none in the cache list', () => {
    const files = filesUnder('dist');
    expect(files).toContain('index.html');
    expect(files.filter((f) => f.startsWith('e2e') || /harness/i.test(f))).toEqual([]);
    for (const file of files.filter((f) => /\.(html|js|css|json|webmanifest)$/.test(f))) {
      const text = readFileSync(join('dist', file), 'utf8');
      for (const mark of MARKS) expect(text.includes(mark), `${mark} in ${file}`).toBe(false);
    }
    // The service worker would cache for offline use every file it lists.
    expect(readFileSync(join('dist', 'sw.js'), 'utf8')).not.toMatch(/e2e\/harness|dbharness/);
    // The harness folder does have them, so the words above would be found if they were there.
    const harness = filesUnder('dist-harness').map((f) =>
      readFileSync(join('dist-harness', f), 'utf8'),
    );
    for (const mark of MARKS) expect(harness.some((text) => text.includes(mark))).toBe(true);
  });

  test('the photo worker is its own file in dist/ and in the cache list, so photos shrink offline', () => {
    const workers = filesUnder('dist').filter((f) =>
      /^static\/photoshrink\.worker-[^/]+\.js$/.test(f),
    );
    expect(workers).toHaveLength(1);
    expect(readFileSync(join('dist', 'sw.js'), 'utf8')).toContain(`"${workers[0]}"`);
  });

  test('the server of `npm start` does not serve it; the tests’ own server does', async ({
    baseURL,
  }) => {
    const tests = await fetch(new URL(PAGE, baseURL));
    expect(tests.status).toBe(200);
    expect(await tests.text()).toContain(MARKS[0]);

    const server = await startPreview();
    try {
      // An unknown page falls back to the app itself, never to the test page.
      const response = await fetch(`${server.url}${PAGE}`);
      const text = await response.text();
      expect(text).toContain('<div id="root">');
      for (const mark of MARKS) expect(text).not.toContain(mark);
    } finally {
      server.stop();
    }
  });
});
