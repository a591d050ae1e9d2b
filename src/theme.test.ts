import { describe, expect, it } from 'vitest';
import { textStyles, TEXT_ROLES } from './theme';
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
