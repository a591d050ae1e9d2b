import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** How long a finger must rest for a long press, and how soon a second tap makes a double. */
export const LONG_PRESS_MS = 500;
export const DOUBLE_TAP_MS = 300;
const SLOP_PX = 10;

/**
 * A double tap or a long press opens or closes a page while the finger is still on the glass or
 * just lifting; the mouse events the browser sends after a touch would land on whatever the new
 * page has under that spot: the press would put the focus in a field there (and bring up the
 * keyboard), the click would press a button. Those trailing events are swallowed: until the
 * click, or until the next finger (or button) goes down, which starts a gesture of its own.
 */
function swallowTrailingMouseEvents(): void {
  const swallowed = ['mousedown', 'mouseup', 'click'] as const;
  const stop = (): void => {
    for (const type of swallowed) window.removeEventListener(type, onMouse, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  const onMouse = (e: MouseEvent): void => {
    e.preventDefault();
    e.stopImmediatePropagation();
    if (e.type === 'click') stop();
  };
  for (const type of swallowed) window.addEventListener(type, onMouse, true);
  window.addEventListener('pointerdown', stop, true);
}

const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'contextmenu',
] as const;

/**
 * A button that goes away when tapped (a message's "Undo") uncovers whatever lay under it, and
 * the second tap of a double tap on it would press that. So a finger that comes down within the
 * double-tap time after this call is swallowed whole, down to its click (or until the next finger
 * goes down); once that time has passed with no finger, taps go through again.
 */
export function swallowNextTap(): void {
  let swallowing = false;
  let over = false;
  const stop = (): void => {
    over = true;
    window.clearTimeout(timer);
    for (const type of TAP_EVENTS) window.removeEventListener(type, onEvent, true);
  };
  const onEvent = (e: Event): void => {
    if (e.type === 'pointerdown') {
      if (swallowing) {
        // The swallowed finger never clicked: this one is a gesture of its own.
        stop();
        return;
      }
      swallowing = true;
      window.clearTimeout(timer);
    }
    if (!swallowing) return;
    if (e.cancelable && !e.type.startsWith('touch')) e.preventDefault();
    e.stopImmediatePropagation();
    if (e.type === 'click') stop();
  };
  const timer = window.setTimeout(() => {
    if (!swallowing && !over) stop();
  }, DOUBLE_TAP_MS);
  for (const type of TAP_EVENTS) window.addEventListener(type, onEvent, true);
}

export interface TapHandlers {
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
}

/**
 * Tells a single tap, a double tap and a long press apart, for touch and mouse alike. A single
 * tap is reported only once a double tap is ruled out; a finger that moves is scrolling, not
 * tapping.
 */
export function useTapGestures(handlers: TapHandlers) {
  const h = useRef(handlers);
  useEffect(() => {
    h.current = handlers;
  });
  const s = useRef({
    x: 0,
    y: 0,
    active: false,
    longFired: false,
    longTimer: 0,
    tapTimer: 0,
  });

  useEffect(
    () => () => {
      window.clearTimeout(s.current.longTimer);
      window.clearTimeout(s.current.tapTimer);
    },
    [],
  );

  const cancelLong = (): void => window.clearTimeout(s.current.longTimer);

  return {
    onPointerDown(e: ReactPointerEvent) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const st = s.current;
      st.x = e.clientX;
      st.y = e.clientY;
      st.active = true;
      st.longFired = false;
      cancelLong();
      // A gesture answers for what was under the finger when it was made: a list may show
      // another item in the same element by the time a timer runs out.
      const onLongPress = h.current.onLongPress;
      st.longTimer = window.setTimeout(() => {
        st.longFired = true;
        st.active = false;
        window.clearTimeout(st.tapTimer);
        st.tapTimer = 0;
        if (onLongPress) {
          swallowTrailingMouseEvents();
          onLongPress();
        }
      }, LONG_PRESS_MS);
    },
    onPointerMove(e: ReactPointerEvent) {
      const st = s.current;
      if (!st.active) return;
      if (Math.hypot(e.clientX - st.x, e.clientY - st.y) > SLOP_PX) {
        st.active = false;
        cancelLong();
      }
    },
    onPointerUp() {
      const st = s.current;
      cancelLong();
      if (!st.active || st.longFired) return;
      st.active = false;
      if (st.tapTimer) {
        window.clearTimeout(st.tapTimer);
        st.tapTimer = 0;
        if (h.current.onDoubleTap) {
          swallowTrailingMouseEvents();
          h.current.onDoubleTap();
        }
      } else {
        const onTap = h.current.onTap;
        st.tapTimer = window.setTimeout(() => {
          st.tapTimer = 0;
          onTap?.();
        }, DOUBLE_TAP_MS);
      }
    },
    onPointerCancel() {
      s.current.active = false;
      cancelLong();
    },
    onContextMenu(e: { preventDefault(): void }) {
      // A long press must not open the browser's own menu.
      e.preventDefault();
    },
  };
}
