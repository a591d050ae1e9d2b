import { describe, expect, it } from 'vitest';
import { appColors, contrastPaint, paint, textStyles, tilePaint, TEXT_ROLES } from './theme';
import { fullHeaderHeight } from './kywidgets/headerheight';

describe('theme role styles', () => {
  it.each([
    [1.0, 14, 30, 10],
    [0.5, 7, 15, 5],
    [1.3, 18.2, 39, 13],
    [1.7, 23.8, 51, 17],
  ])('with k = %s body medium is %s px, title medium %s, label small %s', (koeff, ...sizes) => {
    const roles = textStyles('light', koeff);
    const px = (role: 'bodyMedium' | 'titleMedium' | 'labelSmall'): number => {
      const size = String(roles[role].fontSize);
      expect(size).toMatch(/^[\d.]+px$/);
      return Number.parseFloat(size);
    };
    const [body, title, label] = sizes;
    expect(px('bodyMedium')).toBeCloseTo(body, 9);
    expect(px('titleMedium')).toBeCloseTo(title, 9);
    expect(px('labelSmall')).toBeCloseTo(label, 9);
  });

  it('every role carries the app font', () => {
    const roles = textStyles('dark', 1);
    for (const role of TEXT_ROLES) expect(roles[role].fontFamily).toMatch(/Source Serif Pro/);
  });

  it('dark turns the on-surface roles from black to white and keeps the coloured ones', () => {
    const light = textStyles('light', 1);
    const dark = textStyles('dark', 1);
    for (const role of ['headlineMedium', 'bodyMedium', 'labelLarge'] as const) {
      expect(light[role].color).toBe('#000000');
      expect(dark[role].color).toBe('#ffffff');
    }
    expect(dark.displayMedium.color).toBe(light.displayMedium.color);
    expect(light.bodyLarge.textShadow).not.toBe(dark.bodyLarge.textShadow);
  });
});

describe('large header height', () => {
  it.each([
    [1.0, 135],
    [0.5, 105],
    [1.7, 239],
    [0.7, 139],
  ])('k = %s gives %s', (koeff, height) => {
    expect(fullHeaderHeight(koeff)).toBeCloseTo(height, 6);
  });
});

/** WCAG contrast ratio of two #rrggbb colours. */
function ratio(a: string, b: string): number {
  const lum = (hex: string): number => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the high-contrast look', () => {
  // The page and the darkest dialog surface each brightness draws texts on.
  const PAGES = { light: ['#ffffff'], dark: ['#121212', '#383838'] } as const;
  const TEXTS = ['blue', 'grey', 'green', 'red', 'pink', 'orange'] as const;

  it('the contrast check itself knows the figures the defaults fail by', () => {
    expect(ratio(appColors.white, appColors.lightBlueAccent)).toBeCloseTo(1.98, 1);
    expect(ratio(appColors.grey, appColors.white)).toBeCloseTo(2.68, 1);
  });

  it.each(['light', 'dark'] as const)('%s: every text colour reads at 4.5 : 1', (brightness) => {
    const colours = contrastPaint(brightness);
    for (const page of PAGES[brightness]) {
      for (const name of TEXTS) {
        expect(ratio(colours[name], page), `${name} on ${page}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it.each(['light', 'dark'] as const)(
    '%s: white on the boxes, and lines and outlines at 3 : 1',
    (brightness) => {
      const colours = contrastPaint(brightness);
      for (const name of ['blueFill', 'lightBlueFill', 'headerFrom', 'headerTo'] as const) {
        expect(ratio(appColors.white, colours[name]), name).toBeGreaterThanOrEqual(4.5);
      }
      for (const name of ['line', 'outline', 'greyFill'] as const) {
        expect(ratio(colours[name], PAGES[brightness][0]), name).toBeGreaterThanOrEqual(3);
      }
    },
  );

  it('paints every colour through a custom property that falls back to the product’s own', () => {
    expect(paint.blue).toBe('var(--ky-paint-blue, #2196f3)');
    expect(tilePaint(appColors.red)).toBe(paint.redFill);
    expect(tilePaint('#536DFE')).toBe(paint.indigoFill);
    // A colour the look does not know is painted as it is.
    expect(tilePaint('#123456')).toBe('#123456');
    expect(textStyles('light', 1).bodyLarge.textShadow).toMatch(
      /^var\(--ky-paint-titleShadow, 2px 2px 3px #40c4ff/,
    );
  });
});
