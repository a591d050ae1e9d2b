import { describe, expect, it } from 'vitest';
import { textStyles, TEXT_ROLES } from './theme';
import { fullHeaderHeight } from './kywidgets/headerheight';

describe('theme role styles', () => {
  it.each([
    [1.0, '14px', '30px'],
    [0.5, '7px', '15px'],
    [1.7, `${14 * 1.7}px`, `${30 * 1.7}px`],
  ])('with k = %s body medium is %s and title medium %s', (koeff, body, title) => {
    const roles = textStyles('light', koeff);
    expect(roles.bodyMedium.fontSize).toBe(body);
    expect(roles.titleMedium.fontSize).toBe(title);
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
