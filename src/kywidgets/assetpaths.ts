/**
 * The one place that spells out where the app's pictures live. Every picture is rendered at
 * build time from art/ by scripts/build-art.mjs; ALL_ASSET_PATHS lists every path this module can
 * produce, so a test can check that each one was really built.
 *
 * Paths are relative ("assets/..."), as the pictures are named; the page always stays at the
 * app's root URL, so the browser resolves them under it.
 */

const ASSET_FOLDER = 'assets/';

/** The picture under the asset folder with this name, e.g. "logo70.png" or "kypng/ky42.png". */
export function assetPath(name: string): string {
  return ASSET_FOLDER + name;
}

/** A menu, selector or dialog picture by its code: "42" gives "assets/kypng/ky42.png". */
export function iconPath(code: string): string {
  return assetPath(`kypng/ky${code}.png`);
}

/** Every picture code in use: 01 to 45, 50 to 53, 55 and the menu's "exit". */
export const ICON_CODES: readonly string[] = [...range(1, 45), ...range(50, 53), '55', 'exit'].map(
  (c) => (typeof c === 'number' ? String(c).padStart(2, '0') : c),
);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The product logo in the large header, the title header and on the splash screen. */
export const LOGO_NAMES = ['logo70.png', 'logo160.png', 'orbenta489.png'] as const;

/** The author's logo on the author's page. */
export const AUTHOR_LOGO = assetPath('ob123.png');

/** Screens below this height show no splash background; from the second, the larger pictures. */
export const BACKGROUND_MIN_HEIGHT = 500;
export const BACKGROUND_4HD_HEIGHT = 1800;

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/**
 * The splash background for a screen `deviceHeigth` logical pixels high and the picture digit
 * D from `whichbackimagenow`. Below 500 (or an unknown height) there is none. A D that is not a
 * single digit names no picture either, rather than a path that would load nothing.
 */
export function kybackimage(deviceHeigth: number, digit: string): string | undefined {
  if (!(deviceHeigth >= BACKGROUND_MIN_HEIGHT)) return undefined;
  if (!(DIGITS as readonly string[]).includes(digit)) return undefined;
  return deviceHeigth < BACKGROUND_4HD_HEIGHT
    ? assetPath(`kybackimagehd/kybackimage${digit}.png`)
    : assetPath(`kybackimage4hd/KYbackimage${digit}.png`);
}

/**
 * The picture digit D for a time given in milliseconds, fraction included: the microsecond
 * component (0 to 999, the part below the millisecond) written in decimal, and its first
 * character. So "1" to "9" are about equally likely and "0" comes only from a component of 0.
 */
export function whichbackimagenow(now: number = preciseNow()): string {
  if (!Number.isFinite(now)) return '0';
  const fraction = now - Math.floor(now);
  // Rounded to whole nanoseconds first: 5.1 ms is stored as 5.0999999..., whose microsecond
  // part must still read 100, not 99.
  const micros = Math.floor(Math.round(fraction * 1e6) / 1000) % 1000;
  return String(micros).charAt(0);
}

/**
 * The current time in milliseconds with as many sub-millisecond digits as the browser gives.
 * Date.now() has none; performance.timeOrigin + performance.now() has them (browsers round it
 * to between 5 and 100 microseconds, still enough to vary the first digit). Some browsers round
 * it to whole milliseconds (privacy modes) or have no performance clock; their microsecond part
 * would always be 0 and the splash would always show the same scene, so there the missing
 * digits are filled in at random, which keeps the one thing the digit is for: a scene that
 * varies from start to start.
 */
function preciseNow(): number {
  const clock = typeof performance === 'undefined' ? undefined : performance;
  const now = clock ? clock.timeOrigin + clock.now() : Date.now();
  return now === Math.floor(now) ? now + Math.random() : now;
}

/** The two background paths for picture digit D. */
function backgrounds(digit: string): string[] {
  return [
    assetPath(`kybackimagehd/kybackimage${digit}.png`),
    assetPath(`kybackimage4hd/KYbackimage${digit}.png`),
  ];
}

/** Every picture path this module can produce. */
export const ALL_ASSET_PATHS: readonly string[] = [
  ...ICON_CODES.map(iconPath),
  ...LOGO_NAMES.map(assetPath),
  AUTHOR_LOGO,
  ...DIGITS.flatMap(backgrounds),
];

/** The web-app icons the manifest names, beside the asset folder. */
export const APP_ICON_PATHS: readonly string[] = [
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
];
