/**
 * The arithmetic of the photo viewer's gestures, apart from the screen: how far a zoomed photo
 * may be moved, what a double tap does, when a swipe goes to another photo.
 */

/** How the photo is drawn: its scale, and how far its middle is moved from the box's middle. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const ZOOM_MAX = 4;
/** How close a double tap brings the photo. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** A swipe goes on to the next photo past this share of the width, or when flicked. */
const SWIPE_SHARE = 0.25;
const FLICK_SPEED = 0.5; // px per ms
const FLICK_MIN_PX = 30;

/**
 * Keeps the photo covering its box: at scale 1 it sits in the middle, zoomed it can be moved
 * only until one of its edges reaches the box's edge.
 */
export function panWithin(zoom: Zoom, box: { width: number; height: number }): Zoom {
  const scale = Math.min(ZOOM_MAX, Math.max(1, zoom.scale));
  const reachX = ((scale - 1) * box.width) / 2;
  const reachY = ((scale - 1) * box.height) / 2;
  const clamp = (v: number, reach: number): number => Math.min(reach, Math.max(-reach, v)) || 0;
  return { scale, x: clamp(zoom.x, reachX), y: clamp(zoom.y, reachY) };
}

/**
 * A double tap: a photo at its full view comes closer, with the tapped point (an offset from
 * the box's middle) staying under the finger; a zoomed one goes back to the full view.
 */
export function nextZoom(zoom: Zoom, at: { x: number; y: number }): Zoom {
  if (zoom.scale > 1) return { scale: 1, x: 0, y: 0 };
  const s = DOUBLE_TAP_ZOOM;
  return { scale: s, x: at.x - at.x * s, y: at.y - at.y * s };
}

/**
 * Where a finished swipe leads: 1 the next photo (the finger moved towards the start of the
 * line, leftwards), -1 the previous one, 0 stay. `speed` is signed like `moved` (px per ms).
 */
export function swipeTo(moved: number, speed: number, width: number): -1 | 0 | 1 {
  const far = Math.abs(moved) > width * SWIPE_SHARE;
  const flicked = Math.abs(speed) > FLICK_SPEED && Math.abs(moved) > FLICK_MIN_PX;
  if (!far && !flicked) return 0;
  return moved < 0 ? 1 : -1;
}
