import { test as base, expect, chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../scripts/chromium.mjs';

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names. */
const executablePath = chromiumPath();

/** What a phone held upright looks like to the app. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export interface LaunchOptions {
  locale?: string;
  /** Installs a controllable clock before the first script runs. */
  clock?: boolean;
  offline?: boolean;
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** The phone's time zone, as an IANA name; the machine's own when not given. */
  timezoneId?: string;
  viewport?: { width: number; height: number };
  /** A desktop browser at the phone's size: a mouse and a keyboard, no touch screen. */
  desktop?: boolean;
  /** Emulates the system setting that asks for less motion. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Emulates the system setting that asks for more contrast. */
  contrast?: 'more' | 'no-preference';
}

/**
 * One browser profile kept on disk for the test, so the app can be closed and started
 * again on the same storage (what survives a restart is the point of many tests).
 */
/** Which profile a browser context belongs to, for the helpers that only get a page. */
const profiles = new WeakMap<BrowserContext, AppProfile>();

export class AppProfile {
  readonly dir = mkdtempSync(join(tmpdir(), 'kyrmos-profile-'));
  /**
   * Local-storage entries a test put there to start from (`storeSettings`). The browser writes
   * local storage to disk a few seconds late, and a browser shut down meanwhile on a busy machine
   * may not write it at all; so every later start of the profile puts back those of them that
   * are missing, before any page script runs. What the app itself writes is left alone.
   */
  readonly seeds: Record<string, string> = {};
  context: BrowserContext | undefined;
  page!: Page;
  /** Console errors and warnings and requests to other origins, gathered for the whole test. */
  readonly faults: string[] = [];
  /** Other sites the browser itself answers for (`standIn`), so nothing reaches them. */
  private readonly standIns = new Set<string>();

  constructor(readonly baseURL: string) {}

  async launch(options: LaunchOptions = {}): Promise<Page> {
    const context = await chromium.launchPersistentContext(this.dir, {
      executablePath,
      headless: true,
      ...phone,
      ...(options.desktop ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } : {}),
      ...(options.viewport ? { viewport: options.viewport } : {}),
      ...(options.reducedMotion ? { reducedMotion: options.reducedMotion } : {}),
      ...(options.contrast ? { contrast: options.contrast } : {}),
      locale: options.locale ?? 'en-US',
      baseURL: this.baseURL,
      offline: options.offline ?? false,
      permissions: options.permissions ?? [],
      geolocation: options.geolocation,
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      serviceWorkers: 'allow',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    this.context = context;
    profiles.set(context, this);
    if (Object.keys(this.seeds).length > 0) {
      await context.addInitScript((seeds) => {
        try {
          for (const [key, value] of Object.entries(seeds)) {
            if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
          }
        } catch {
          // A page without local storage (about:blank) has nothing to seed.
        }
      }, this.seeds);
    }
    const page = context.pages()[0] ?? (await context.newPage());
    this.watch(page);
    context.on('page', (p) => this.watch(p));
    if (options.clock) await page.clock.install();
    this.page = page;
    return page;
  }

  watch(page: Page): void {
    const origin = new URL(this.baseURL).origin;
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') {
        this.faults.push(`console ${msg.type()}: ${msg.text()}`);
      }
    });
    page.on('pageerror', (err) => this.faults.push(`page error: ${err.message}`));
    page.on('request', (req) => {
      const url = req.url();
      if (/^(data|blob|chrome-extension|about):/.test(url)) return;
      const to = new URL(url).origin;
      if (to !== origin && !this.standIns.has(to)) {
        this.faults.push(`request to another origin: ${url}`);
      }
    });
  }

  /**
   * Answers every request to another site inside the browser with a small page, so a test can
   * follow a link out of the app: nothing leaves the machine, and those requests are no fault.
   */
  async standIn(site: string, html = '<!doctype html><title>stand-in</title>'): Promise<void> {
    if (!this.context) throw new Error('launch the app first');
    const origin = new URL(site).origin;
    this.standIns.add(origin);
    await this.context.route(
      (url) => url.origin === origin,
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }),
    );
  }

  /** Closes the browser as a person closes the app; storage stays. */
  async close(): Promise<void> {
    await this.context?.close();
    this.context = undefined;
  }

  /** Closes the app and opens it again on the same profile. */
  async restart(options: LaunchOptions = {}): Promise<Page> {
    await this.close();
    return this.launch(options);
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

export const test = base.extend<{ app: AppProfile }>({
  app: async ({ baseURL }, use) => {
    const app = new AppProfile(baseURL ?? 'http://localhost:4173');
    await use(app);
    await app.close();
    app.dispose();
    expect(app.faults, 'no console errors or warnings, no requests to other origins').toEqual([]);
  },
});

/** Starts the app (launched with `clock: true`) and jumps over the 4 s splash. */
export async function openPastSplash(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  await page.clock.fastForward(4100);
}

/** Writes settings as the app itself stores them, for a test to start from. */
export async function storeSettings(
  page: Page,
  settings: { [key: string]: string | number },
  themeMode?: 'light' | 'dark',
): Promise<void> {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    entries[`kydb/kyinitbox:${key}`] = JSON.stringify(value);
  }
  if (themeMode) entries['kyrmos/themeMode'] = themeMode;
  const profile = profiles.get(page.context());
  if (profile) Object.assign(profile.seeds, entries);
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, entries);
}

export { expect };
