/**
 * Asked for less motion (the system's reduce-motion setting), the app moves nothing: the themes
 * switch without their blend, and every animation and transition (the toolkit's ripples, fades
 * and radio marks among them) is over at once. Without the setting the same steps do move.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings } from './fixtures';
import { Tools } from './pages/tools';

/** Counts the view transitions the page starts (the theme blend is one). */
async function countTransitions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const doc = document as Document & { startViewTransition?: (cb: () => void) => unknown };
    const original = doc.startViewTransition?.bind(doc);
    if (!original) return;
    (window as unknown as { kyTransitions: number }).kyTransitions = 0;
    doc.startViewTransition = (cb) => {
      (window as unknown as { kyTransitions: number }).kyTransitions++;
      return original(cb);
    };
  });
}

/** The longest animation or transition the page's elements are set to run, in ms. */
function longestMotion(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ms = (v: string) =>
      Math.max(0, ...v.split(',').map((d) => parseFloat(d) * (d.trim().endsWith('ms') ? 1 : 1000)));
    let longest = 0;
    for (const el of document.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      if (s.animationName !== 'none') longest = Math.max(longest, ms(s.animationDuration));
      if (s.transitionProperty !== 'none') longest = Math.max(longest, ms(s.transitionDuration));
    }
    return longest;
  });
}

for (const [setting, blends, moves] of [
  ['reduce', 0, false],
  ['no-preference', 1, true],
] as const) {
  test(`prefers-reduced-motion: ${setting}`, async ({ app }) => {
    const page = await app.launch({ clock: true, reducedMotion: setting });
    await countTransitions(page);
    await page.goto('/');
    await storeSettings(page, { showfirstdialog: 1 });
    await openPastSplash(page);
    const tools = new Tools(page);
    await tools.open();
    await tools.dark.tap();
    await expect(tools.dark).toBeChecked();
    expect(
      await page.evaluate(() => (window as unknown as { kyTransitions: number }).kyTransitions),
    ).toBe(blends);
    // The tools screen has the toolkit's radios and buttons, each with its own transitions.
    const longest = await longestMotion(page);
    if (moves) expect(longest).toBeGreaterThanOrEqual(100);
    else expect(longest).toBeLessThan(1);
  });
}
