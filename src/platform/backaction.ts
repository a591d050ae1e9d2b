/**
 * The system back action never pops a page by itself: the browser's back (and Android's, which
 * the browser turns into a history step) and Escape all go to the topmost registered handler.
 *
 * A history entry of our own sits on top of the app's entry; a back step lands on the app's
 * entry, we put our entry back at once and call the handler. Pages never touch history, so this
 * works however many pages have come and gone.
 */

interface Handler {
  readonly run: () => void;
  readonly owner: number;
  readonly id: number;
}

let handlers: Handler[] = [];
let nextId = 1;
let installed = false;
let fallback: () => void = () => {};

const TRAP = { kyrmosBackTrap: true };

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'kyrmosBackTrap' in state;
}

function arm(): void {
  if (!isTrap(history.state)) history.pushState(TRAP, '');
}

function dispatch(): void {
  const top = handlers.at(-1);
  if (top) top.run();
  else fallback();
}

/** Starts capturing; `whenNoHandler` runs for a back action on a page without its own handler. */
export function installBackAction(whenNoHandler: () => void): void {
  fallback = whenNoHandler;
  if (installed) return;
  installed = true;
  arm();
  window.addEventListener('popstate', () => {
    arm();
    dispatch();
  });
  // Browsers may skip history entries made without a user gesture when going back; re-arming
  // on the first touch or key keeps ours in place.
  const rearm = (): void => arm();
  window.addEventListener('pointerdown', rearm, { capture: true });
  window.addEventListener('keydown', (e) => {
    arm();
    if (e.key === 'Escape' && !e.defaultPrevented) {
      e.preventDefault();
      dispatch();
    }
  });
}

/** Registers a handler on top of the others; the returned function removes it. */
export function pushBackHandler(run: () => void, owner = 0): () => void {
  const h: Handler = { run, owner, id: nextId++ };
  handlers.push(h);
  return () => {
    handlers = handlers.filter((x) => x.id !== h.id);
  };
}

/** Only for tests of the handler order. */
export function backHandlerCount(): number {
  return handlers.length;
}

export function triggerBackAction(): void {
  dispatch();
}
