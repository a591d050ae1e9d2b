import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kybackimage, whichbackimagenow } from '../kywidgets/assetpaths';

/** public/launch.js, the script of the launch screen, run against a stand-in for the page. */
const source = readFileSync(new URL('../../public/launch.js', import.meta.url), 'utf8');

interface Stage {
  height: number;
  /** timeOrigin + now, in milliseconds with their fraction. */
  time: number;
  stored?: string | null | Error;
}

function launch({ height, time, stored = null }: Stage) {
  const attributes: Record<string, string> = {};
  const classes = new Set<string>();
  const properties: Record<string, string> = {};
  const html = {
    clientHeight: height,
    classList: { add: (c: string) => classes.add(c) },
    setAttribute: (name: string, value: string) => (attributes[name] = value),
    style: { setProperty: (name: string, value: string) => (properties[name] = value) },
  };
  const localStorage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === 'kyrmos/themeMode' ? stored : null;
    },
  };
  const origin = Math.floor(time) - 1000;
  const performance = { timeOrigin: origin, now: () => time - origin };
  new Function('window', 'document', 'localStorage', 'performance', source)(
    { innerHeight: height },
    { documentElement: html },
    localStorage,
    performance,
  );
  return { picture: attributes['data-ky-launch-back'], classes, properties };
}

/** A wall-clock time in milliseconds, early in 2026. */
const T0 = 1_767_000_000_000;

describe('the launch screen script', () => {
  it.each([
    [499.5, T0 + 123.4567],
    [500, T0 + 123.1009],
    [844, T0 + 5.1],
    [1799, T0 + 777.9991],
    [1800, T0 + 1.25],
    [2400, T0 + 1.0004],
  ])('picks the picture the splash rule gives for %f px at %f ms', (height, time) => {
    const { picture, properties } = launch({ height, time });
    const wanted = kybackimage(height, whichbackimagenow(time)) ?? '';
    expect(picture).toBe(wanted);
    if (wanted) expect(properties['--ky-launch-back']).toBe(`url("/${wanted}")`);
    else expect(properties).toEqual({});
  });

  it('fills in the digits a clock rounded to whole milliseconds lacks', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) seen.add(launch({ height: 844, time: T0 }).picture);
    expect(seen.size).toBeGreaterThan(1);
    for (const picture of seen)
      expect(picture).toMatch(/^assets\/kybackimagehd\/kybackimage\d\.png$/);
  });

  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
    ['Dark', false],
    [new Error('storage refused'), false],
  ] as const)('with %s stored, the dark launch colours are %s', (stored, dark) => {
    const { classes } = launch({ height: 844, time: T0 + 0.5, stored });
    expect(classes.has('ky-launch-dark')).toBe(dark);
  });
});
