/**
 * The largest text: font step 5 and the browser's own zoom together, and the browser's zoom at
 * 200 % alone, on every page. Nothing may be cut off, run out of the screen or lie on top of
 * other text; at 200 % no word may be split over two lines either.
 *
 * Chrome on Android follows the phone's font size with its page zoom (Accessibility → Zoom),
 * which makes a CSS pixel larger, so the page lays out on fewer of them: at 150 % a 390 × 844
 * screen is 260 × 563 CSS pixels with everything drawn 1.5 times larger. That is the viewport
 * here; unlike a CSS zoom on the page, it is what the page's own media queries and measurements
 * see too.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, type AppProfile } from './fixtures';
import { PAGES, seedDiary } from './pages/everypage';

/** How large the text is drawn: the browser's zoom, the app's font step, what is checked. */
interface Largest {
  readonly name: string;
  readonly zoom: number;
  readonly step: number;
  /** Whether a word split over two lines is a fault; at step 5 on 260 pixels some must be. */
  readonly words: boolean;
}

const LARGEST: readonly Largest[] = [
  { name: 'font step 5 at 150 %', zoom: 1.5, step: 5, words: false },
  { name: '200 %', zoom: 2, step: 3, words: true },
];

const viewport = (zoom: number) => ({
  width: Math.round(390 / zoom),
  height: Math.round(844 / zoom),
});

/** What a page shows at the largest text that should not be: one line per fault. */
async function textFaults(page: Page, words: boolean): Promise<string[]> {
  return page.evaluate((words) => {
    const faults: string[] = [];
    // An open dialog covers the page: only what it shows counts then.
    const dialogs = [...document.querySelectorAll<HTMLElement>('.MuiDialog-root')];
    const scopes = dialogs.length
      ? dialogs
      : [...document.querySelectorAll<HTMLElement>('.ky-page[data-page-top="true"]')];
    const shown = (el: Element): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) {
          return false;
        }
        // Out of sight on purpose (for the keyboard and a screen reader only).
        if (s.clipPath === 'inset(50%)' || s.clip.startsWith('rect(0')) return false;
      }
      return true;
    };
    const name = (el: Element): string =>
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    // The part of a line's box that a scrolling box around it shows, or null when none.
    const visible =
      (el: Element) =>
      (r: DOMRect): DOMRect | null => {
        let { left, top, right, bottom } = r;
        for (let e = el.parentElement; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const b = e.getBoundingClientRect();
          left = Math.max(left, b.left);
          right = Math.min(right, b.right);
          top = Math.max(top, b.top);
          bottom = Math.min(bottom, b.bottom);
        }
        return right - left > 0.5 && bottom - top > 0.5
          ? new DOMRect(left, top, right - left, bottom - top)
          : null;
      };
    // Every run of text, with the boxes of its lines (whole, and the part in sight).
    const texts: { el: Element; node: Text; rects: DOMRect[]; seen: (DOMRect | null)[] }[] = [];
    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim() || !n.parentElement || !shown(n.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        if (rects.length)
          texts.push({
            el: n.parentElement,
            node: n as Text,
            rects,
            seen: rects.map(visible(n.parentElement)),
          });
      }
    }
    // A word split over two lines ("L/i/g/h/t", "Lati/tude"): its letters' boxes lie on more
    // than one line. A word that only starts a new line is whole; so are the two halves of a
    // word broken at its own hyphen.
    for (const { el, node } of words ? texts : []) {
      for (const m of (node.textContent ?? '').matchAll(/[^\s\u002d\u2010]+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set<number>();
        for (const r of range.getClientRects()) {
          if (r.width > 0.5 && r.height > 0.5) tops.add(Math.round(r.bottom));
        }
        const lines = [...tops].sort((a, b) => a - b);
        const broken = lines.some((t, i) => i > 0 && t - lines[i - 1] > 2);
        if (broken)
          faults.push(`the word "${m[0].slice(0, 40)}" of ${name(el)} is broken across lines`);
      }
    }
    for (const { el, rects } of texts) {
      // Text wider or taller than its own box, which hides what does not fit.
      for (
        let e: Element | null = el;
        e && !scopes.includes(e as HTMLElement);
        e = e.parentElement
      ) {
        const s = getComputedStyle(e);
        const clips = (v: string) => v === 'hidden' || v === 'clip';
        const box = e.getBoundingClientRect();
        for (const r of rects) {
          if (clips(s.overflowX) && (r.left < box.left - 1 || r.right > box.right + 1)) {
            faults.push(`${name(el)} is cut off at the side by ${name(e)}`);
          }
          if (clips(s.overflowY) && (r.top < box.top - 1 || r.bottom > box.bottom + 1)) {
            faults.push(`${name(el)} is cut off at the top or bottom by ${name(e)}`);
          }
        }
      }
      for (const r of rects) {
        if (r.left < -1 || r.right > innerWidth + 1) faults.push(`${name(el)} runs off the screen`);
      }
    }
    // Text on top of other text.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i],
          b = texts[j];
        if (a.el === b.el) continue;
        const hit = a.seen.some((r) =>
          b.seen.some(
            (q) =>
              r !== null &&
              q !== null &&
              Math.min(r.right, q.right) - Math.max(r.left, q.left) > 2 &&
              Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 2,
          ),
        );
        if (hit) faults.push(`${name(a.el)} overlaps ${name(b.el)}`);
      }
    }
    return [...new Set(faults)];
  }, words);
}

/** Scrolls every scrolling box of the page from top to bottom, checking at each stop. */
async function faultsWhileScrolling(page: Page, words: boolean): Promise<string[]> {
  const all = new Set(await textFaults(page, words));
  for (let step = 0; step < 40; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      const boxes = document.querySelectorAll<HTMLElement>(
        '.ky-page[data-page-top="true"] *, .MuiDialog-root *',
      );
      for (const b of boxes) {
        const s = getComputedStyle(b).overflowY;
        if ((s === 'auto' || s === 'scroll') && b.scrollHeight > b.clientHeight + 1) {
          const before = b.scrollTop;
          b.scrollTop += b.clientHeight * 0.8;
          if (b.scrollTop !== before) any = true;
        }
      }
      return any;
    });
    if (!moved) break;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    for (const f of await textFaults(page, words)) all.add(f);
  }
  return [...all];
}

/** The app at the font step on the zoomed screen, with a little of everything in the diary. */
async function start(app: AppProfile, largest: Largest, firstRun = false): Promise<Page> {
  const page = await app.launch({ clock: true, viewport: viewport(largest.zoom) });
  await seedDiary(page, { selectfontslider: largest.step }, firstRun);
  await openPastSplash(page);
  return page;
}

test('the check finds text cut off by its box, text off the screen, text on top of text and split words', async ({
  app,
}) => {
  const largest = LARGEST.find((l) => l.words)!;
  const page = await start(app, largest);
  await expect(page.getByTestId('kymainmenu')).toBeVisible();
  expect(await textFaults(page, true)).toEqual([]);
  await page.evaluate(() => {
    const top = document.querySelector('.ky-page[data-page-top="true"]')!;
    const narrow = document.createElement('div');
    narrow.style.cssText = 'width: 40px; overflow: hidden; white-space: nowrap';
    narrow.textContent = 'Cut off here';
    const wide = document.createElement('div');
    wide.style.cssText = 'white-space: nowrap; margin-left: 200px';
    wide.textContent = 'Far beyond the right edge of the screen';
    const over = document.createElement('div');
    over.style.cssText = 'position: absolute; top: 0; left: 0; font-size: 40px';
    over.textContent = 'Menu Menu Menu Menu';
    // Too narrow for either word: the one is split between its letters, the other at its hyphen.
    const split = document.createElement('div');
    split.style.cssText = 'width: 30px; overflow-wrap: anywhere; font-size: 16px';
    split.textContent = 'Latitude';
    const hyphen = document.createElement('div');
    hyphen.style.cssText = 'width: 40px; font-size: 16px';
    hyphen.textContent = 'e-mail';
    top.prepend(narrow, wide, split, hyphen);
    const title = top.querySelector('h2')!;
    title.style.position = 'relative';
    title.append(over);
  });
  const faults = await textFaults(page, true);
  expect(faults).toContain('div "Cut off here" is cut off at the side by div "Cut off here"');
  expect(faults).toContain('div "Far beyond the right edge of the screen" runs off the screen');
  expect(faults.some((f) => /^div "Menu Menu Menu Menu" overlaps /.test(f))).toBe(true);
  expect(faults).toContain('the word "Latitude" of div "Latitude" is broken across lines');
  expect(faults.filter((f) => f.includes('mail'))).toEqual([]);
  // Without the word check, as at step 5 on 260 pixels, a split word is let be.
  expect((await textFaults(page, false)).filter((f) => f.includes('broken'))).toEqual([]);
});

for (const largest of LARGEST) {
  test.describe(`at ${largest.name} nothing is cut off or overlaps`, () => {
    for (const c of PAGES) {
      test(c.shows, async ({ app }, info) => {
        const page = await start(app, largest, c.firstRun);
        await c.open(page);
        const shown = c.shows === 'dialog' ? page.getByRole('dialog') : page.getByTestId(c.shows);
        await expect(shown).toBeVisible();
        // Pictures and fonts in place, the toolkit's own fade-ins over.
        await page.clock.runFor(1000);
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: info.outputPath(`${c.shows}.png`), fullPage: false });
        expect(await faultsWhileScrolling(page, largest.words)).toEqual([]);
      });
    }
  });
}
