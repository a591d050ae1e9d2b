/**
 * The moments an app can be gone without another word: sent to the background (a phone may kill
 * it there), its page torn down (reload, closed tab), or closed by the app itself. Whoever holds
 * typed text saves it first; only then does anything let go of what the saves still need (the
 * database connection). One set of listeners keeps that order, whatever registered first.
 */

/** Why the app is leaving: `hidden` may come back, `pagehide` and `close` usually do not. */
export type LeaveReason = 'hidden' | 'pagehide' | 'close';

/** `save` handlers all run before any `release` handler, in the order they registered. */
export type LeavePhase = 'save' | 'release';

type Handler = (reason: LeaveReason) => void;

const handlers: Record<LeavePhase, Set<Handler>> = { save: new Set(), release: new Set() };
let installed = false;

function leaving(reason: LeaveReason): void {
  for (const phase of ['save', 'release'] as const) {
    for (const handler of [...handlers[phase]]) {
      try {
        handler(reason);
      } catch (error) {
        // One failing saver must not keep the others, or the release, from running.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') leaving('hidden');
  });
  window.addEventListener('pagehide', () => leaving('pagehide'));
  window.addEventListener('kyrmos:close', () => leaving('close'));
}

/**
 * Has every open page keep what was typed now, as when the app goes to the background, without
 * letting go of anything: for a reload the app itself is about to make (a new version).
 */
export function saveTypedText(): void {
  for (const handler of [...handlers.save]) handler('hidden');
}

/** Calls `handler` each time the app is leaving; returns the function that stops it. */
export function onAppLeaving(handler: Handler, phase: LeavePhase = 'save'): () => void {
  install();
  handlers[phase].add(handler);
  return () => {
    handlers[phase].delete(handler);
  };
}
