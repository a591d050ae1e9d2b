/**
 * What a person does with a phone that Playwright has no single call for: touch gestures,
 * sending the app to the background, and letting a tap's work finish before looking.
 */
import type { Locator, Page } from '@playwright/test';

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
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** A finger put down, held still, and lifted, sent as real touch input. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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
