/** The few things the app asks of the device itself. */

/** Keeps the app upright. Browsers allow the lock only when installed or full screen; the
 * manifest asks for portrait as well, so a refusal is not an error. */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: 'portrait') => Promise<void>;
  };
  try {
    await orientation.lock?.('portrait');
  } catch {
    // Not allowed here (a plain browser tab): the page layout is portrait-only anyway.
  }
}

/** The screen's logical height in CSS pixels. */
export function logicalScreenHeight(): number {
  return window.innerHeight || document.documentElement.clientHeight;
}

let closed = false;
const listeners = new Set<() => void>();

export function isAppClosed(): boolean {
  return closed;
}

export function subscribeAppClosed(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/**
 * Closes the application. An installed app's window closes; a browser tab may refuse, and then
 * the app shows its closed state with a way to start again, never a blank page.
 */
export function closeApplication(): void {
  window.dispatchEvent(new Event('kyrmos:close'));
  // Only an installed app's window (or one a script opened) may close itself; a plain tab would
  // refuse with a warning, so it goes straight to the closed state.
  const standalone = window.matchMedia?.('(display-mode: standalone)').matches;
  if (standalone || window.opener) window.close();
  closed = true;
  for (const l of listeners) l();
}

export function startAgain(): void {
  location.reload();
}
