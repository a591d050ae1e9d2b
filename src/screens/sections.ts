import { lazy, type ComponentType } from 'react';
import { preloadDialogFrame } from '../platform/dialogs';
import { preloadMessageBar } from '../platform/messages';

/**
 * The sections of the main menu, and the first-run invitation, load on demand, so the first
 * start draws the splash screen without them. The page the splash hands over to is fetched while
 * the splash is up; the sections only once that first page is shown and the browser has nothing
 * else to do, so they are not part of what a first start must fetch before it is usable. A row
 * tapped before then loads its section on demand.
 */
const loaders = {
  kyinvitation: () => import('./kyinvitation').then((m) => ({ default: m.kyinvitation })),
  kyfishinglist: () => import('./kyfishinglist').then((m) => ({ default: m.kyfishinglist })),
  kyspotlist: () => import('./kyspotlist').then((m) => ({ default: m.kyspotlist })),
  kyfishslist: () => import('./kyfishslist').then((m) => ({ default: m.kyfishslist })),
  kysummaryAll: () => import('./kysummaryAll').then((m) => ({ default: m.kysummaryAll })),
  kytools: () => import('./kytools').then((m) => ({ default: m.kytools })),
  kyfromautor: () => import('./kyfromautor').then((m) => ({ default: m.kyfromautor })),
} satisfies Record<string, () => Promise<{ default: ComponentType<object> }>>;

export const kyinvitation = lazy(loaders.kyinvitation);
export const kyfishinglist = lazy(loaders.kyfishinglist);
export const kyspotlist = lazy(loaders.kyspotlist);
export const kyfishslist = lazy(loaders.kyfishslist);
export const kysummaryAll = lazy(loaders.kysummaryAll);
export const kytools = lazy(loaders.kytools);
export const kyfromautor = lazy(loaders.kyfromautor);

/** Fetches the first-run invitation ahead, while the splash screen is up. */
export function preloadInvitation(): void {
  void loaders.kyinvitation().catch(() => {});
}

/** How long the first page is left alone before the sections are fetched. */
const SETTLE_MS = 1000;

/**
 * Fetches every section, the dialogs' frame and the message bar in the background once the first
 * page has been shown for a moment and the browser is idle.
 */
export function preloadSectionsWhenIdle(): void {
  const loadAll = (): void => {
    for (const load of Object.values(loaders)) void load().catch(() => {});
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
