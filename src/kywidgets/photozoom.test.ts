import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_ZOOM, nextZoom, panWithin, swipeTo, ZOOM_MAX } from './photozoom';

const BOX = { width: 400, height: 600 };

describe('a zoomed photo stays over its box', () => {
  it.each([
    ['at full view it cannot move', { scale: 1, x: 50, y: -30 }, { scale: 1, x: 0, y: 0 }],
    [
      'twice as large: up to half the box each way',
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 200, y: -300 },
    ],
    [
      'within reach it goes where it is put',
      { scale: 2, x: 120, y: 40 },
      { scale: 2, x: 120, y: 40 },
    ],
    ['never smaller than the box', { scale: 0.5, x: 10, y: 10 }, { scale: 1, x: 0, y: 0 }],
    ['never closer than the most', { scale: 9, x: 0, y: 0 }, { scale: ZOOM_MAX, x: 0, y: 0 }],
  ])('%s', (_, zoom, expected) => {
    expect(panWithin(zoom, BOX)).toEqual(expected);
  });
});

describe('a double tap', () => {
  it('brings the tapped point closer and keeps it under the finger', () => {
    const at = { x: 100, y: -50 };
    const z = nextZoom({ scale: 1, x: 0, y: 0 }, at);
    expect(z.scale).toBe(DOUBLE_TAP_ZOOM);
    // Where the tapped point of the photo is drawn now: its offset scaled, plus the move.
    expect(at.x * z.scale + z.x).toBeCloseTo(at.x);
    expect(at.y * z.scale + z.y).toBeCloseTo(at.y);
  });

  it('on a zoomed photo goes back to the full view', () => {
    expect(nextZoom({ scale: 3, x: 40, y: 10 }, { x: 5, y: 5 })).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('where a swipe leads', () => {
  it.each([
    ['far to the left: the next', -150, 0, 1],
    ['far to the right: the previous', 150, 0, -1],
    ['a short flick to the left: the next', -40, -0.8, 1],
    ['a short slow move: stays', -40, -0.1, 0],
    ['a twitch, however fast: stays', -10, -2, 0],
  ] as const)('%s', (_, moved, speed, expected) => {
    expect(swipeTo(moved, speed, BOX.width)).toBe(expected);
  });
});
