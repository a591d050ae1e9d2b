import type { ComponentType } from 'react';
import { preloadDialogFrame } from '../platform/dialogs';
import { preloadMessageBar } from '../platform/messages';
import { preloadable, type Preloadable } from '../platform/preloadable';

/**
 * The sections of the main menu, and the first-run invitation, load on demand, so the first
 * start draws the splash screen without them. The page the splash hands over to is fetched while
 * the splash is up; the sections only once that first page is shown and the browser has nothing
 * else to do, so they are not part of what a first start must fetch before it is usable. A
 * section whose code is here is drawn in the render that opens it.
 */
const parts = {
  kyinvitation: preloadable(() => import('./kyinvitation').then((m) => m.kyinvitation)),
  kyfishinglist: preloadable(() => import('./kyfishinglist').then((m) => m.kyfishinglist)),
  kyspotlist: preloadable(() => import('./kyspotlist').then((m) => m.kyspotlist)),
  kyfishslist: preloadable(() => import('./kyfishslist').then((m) => m.kyfishslist)),
  kysummaryAll: preloadable(() => import('./kysummaryAll').then((m) => m.kysummaryAll)),
  kytools: preloadable(() => import('./kytools').then((m) => m.kytools)),
  kyfromautor: preloadable(() => import('./kyfromautor').then((m) => m.kyfromautor)),
} satisfies Record<string, Preloadable<object>>;

export const kyinvitation = parts.kyinvitation.Component;
export const kyfishinglist = parts.kyfishinglist.Component;
export const kyspotlist = parts.kyspotlist.Component;
export const kyfishslist = parts.kyfishslist.Component;
export const kysummaryAll = parts.kysummaryAll.Component;
export const kytools = parts.kytools.Component;
export const kyfromautor = parts.kyfromautor.Component;

const byComponent = new Map<ComponentType<object>, Preloadable<object>>(
  Object.values(parts).map((part) => [part.Component, part]),
);

/**
 * Resolves once the code of a section is here, at once when it is. A page opened only then is
 * drawn in one go; opened before, it would suspend and be revealed only after React's fallback
 * throttle. A failed fetch resolves too: the page then tries again itself.
 */
export function sectionCode(page: ComponentType<object>): Promise<void> {
  return (
    byComponent
      .get(page)
      ?.load()
      .catch(() => {}) ?? Promise.resolve()
  );
}

/** Fetches the first-run invitation ahead, while the splash screen is up. */
export function preloadInvitation(): void {
  parts.kyinvitation.preload();
}

/** How long the first page is left alone before the sections are fetched. */
const SETTLE_MS = 1000;

/**
 * Fetches every section, the dialogs' frame and the message bar in the background once the first
 * page has been shown for a moment and the browser is idle.
 */
export function preloadSectionsWhenIdle(): void {
  const loadAll = (): void => {
    for (const part of Object.values(parts)) part.preload();
    preloadDialogFrame();
    preloadMessageBar();
  };
  // Not every browser has requestIdleCallback; there a plain timer after the settling time does.
  const whenIdle = (): void => {
    if ('requestIdleCallback' in globalThis) requestIdleCallback(loadAll, { timeout: 2000 });
    else loadAll();
  };
  setTimeout(whenIdle, SETTLE_MS);
}
