/**
 * A copy of the build served by a server of its own, and a second version published into it
 * while the app runs: how a test makes a new version reach an installed app.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { startPreview } from './server';

/** What the second version's page carries. */
export const MARK = 'meta[name="kyrmos-build"]';

export interface BuildCopy {
  readonly dir: string;
  readonly url: string;
  /** Stops the server and removes the copy. */
  remove(): void;
}

export async function copyOfBuild(): Promise<BuildCopy> {
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-build-'));
  cpSync('dist', dir, { recursive: true });
  const server = await startPreview(dir);
  return {
    dir,
    url: server.url,
    remove: () => {
      server.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The second version: its page differs (it carries a mark), and its service worker lists the page
 * under a new revision, as a real new build would.
 */
export function publishSecondBuild(dir: string): void {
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

export function swState(
  page: Page,
): Promise<{ active?: string; waiting: boolean; controlled: boolean }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state,
      waiting: Boolean(registration?.waiting),
      controlled: navigator.serviceWorker.controller !== null,
    };
  });
}
