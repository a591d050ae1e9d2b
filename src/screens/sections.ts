import { lazy, type ComponentType } from 'react';

/**
 * The sections of the main menu, and the first-run invitation, load on demand, so the first
 * start draws the splash screen without them; they are fetched in the background right after,
 * so a tap never waits.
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

/** Fetches every section and the invitation while the splash screen is up. */
export function preloadSections(): void {
  for (const load of Object.values(loaders)) void load().catch(() => {});
}
