/**
 * What a person does with a phone that Playwright has no single call for: touch gestures,
 * sending the app to the background, and letting a tap's work finish before looking.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';

/** The moment a resting finger becomes a long press, with room to spare. */
const LONG_PRESS_HOLD_MS = 700;

/** Where the middle of an element is on screen, for a finger to land on it. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two quick taps with one finger, as the browser reports real touches. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  await doubleTapAt(page, x, y);
}

/** Two quick taps at a point of the screen. */
export async function doubleTapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** A finger put down, held still, and lifted, sent as real touch input. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  await longPressAt(page, x, y);
}

/** A long press at a point of the screen. */
export async function longPressAt(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Scrolls the list that holds `rows` until one of them lies under the point, and gives the
 * text of that row; null when no row can be brought there.
 */
export async function rowUnder(rows: Locator, x: number, y: number): Promise<string | null> {
  return rows.evaluateAll(
    (els, [px, py]) => {
      const inside = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.left < px && px < r.right && r.top + 4 < py && py < r.bottom - 4;
      };
      let scroller: HTMLElement | null = (els[0] as HTMLElement | undefined)?.parentElement ?? null;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      if (!scroller) return null;
      for (const el of els) {
        if (inside(el)) return el.textContent;
        const r = el.getBoundingClientRect();
        scroller.scrollTop += r.top + r.height / 2 - py;
        if (inside(el)) return el.textContent;
      }
      return null;
    },
    [x, y] as const,
  );
}

export type OpenGesture = 'double tap' | 'long press';

/**
 * Tells the page it went to the background, as the browser does when the user switches apps.
 * Headless Chromium under Playwright keeps every page visible (a second tab, a minimised
 * window and a frozen page all leave it "visible"), so the state is set and announced by hand.
 */
export async function sendToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Lets the page finish what a tap started (its handlers, a render) before looking. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
  );
}

/** A finger on the screen, moved and lifted when the test says, sent as real touch input. */
export interface Finger {
  /** Slides the finger to a point in a few steps, as a drag does. */
  moveTo(x: number, y: number): Promise<void>;
  lift(): Promise<void>;
}

/** Puts a finger down in the middle of `target`; the test then drags and lifts it. */
export async function touchDown(page: Page, target: Locator): Promise<Finger> {
  let at = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(at.x, at.y),
  });
  return {
    async moveTo(x, y) {
      const steps = 8;
      for (let i = 1; i <= steps; i++) {
        const px = at.x + ((x - at.x) * i) / steps;
        const py = at.y + ((y - at.y) * i) / steps;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(px, py),
        });
      }
      at = { x, y };
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Every process of the browser started on this profile folder: the browser and its children. */
export function browserProcessTree(profileDir: string): number[] {
  const parent = new Map<number, number>();
  const roots: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const pid = Number(entry);
    try {
      // The command name in the stat line is in parentheses and may hold spaces.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      parent.set(pid, Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      const args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
      if (args.includes(`--user-data-dir=${profileDir}`)) roots.push(pid);
    } catch {
      // Gone meanwhile.
    }
  }
  const tree = new Set(roots);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, ppid] of parent) {
      if (!tree.has(pid) && tree.has(ppid)) {
        tree.add(pid);
        grew = true;
      }
    }
  }
  return [...tree];
}

/**
 * Ends every process of the browser at once (SIGKILL), as a phone ends an app it needs the
 * memory of: nothing gets a chance to write what it still holds.
 */
export async function killWholeBrowser(profileDir: string): Promise<void> {
  const pids = browserProcessTree(profileDir);
  if (pids.length === 0) throw new Error('no browser runs on this profile');
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Ended already with its parent.
    }
  }
  await expect.poll(() => browserProcessTree(profileDir)).toEqual([]);
}

/** The app's store of typed text kept until saved, as it is on disk. */
const KEPT_DB = 'kyrmos-kept';
const KEPT_STORE = 'texts';

/** The names of the kept texts on disk that begin with `prefix` (`kyrmos/pending/`, ...). */
export async function keptOnDisk(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    ([db, store, start]) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(db);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const conn = opening.result;
          if (!conn.objectStoreNames.contains(store)) {
            conn.close();
            resolve([]);
            return;
          }
          const keys = conn.transaction(store).objectStore(store).getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            conn.close();
            resolve(keys.result.map(String).filter((k) => k.startsWith(start)));
          };
        };
      }),
    [KEPT_DB, KEPT_STORE, prefix] as const,
  );
}

/** Takes every kept text beginning with `prefix` off the disk, behind the app's back. */
export async function forgetOnDisk(page: Page, prefix: string): Promise<void> {
  await page.evaluate(
    ([db, store, start]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(db);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const conn = opening.result;
          const tx = conn.transaction(store, 'readwrite');
          tx.objectStore(store).delete(IDBKeyRange.bound(start, `${start}\uffff`));
          tx.oncomplete = () => {
            conn.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [KEPT_DB, KEPT_STORE, prefix] as const,
  );
}
