import { expect, type Locator } from '@playwright/test';

export const TILE_GREY = '#9e9e9e';
export const TILE_BLUE = '#2196f3';
export const TILE_RED = '#f44336';
export const TILE_INDIGO = '#536dfe';

/** How a tile looks: whether it says it is chosen, its colour, its size and its picture's. */
export interface TileLook {
  readonly pressed: boolean;
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** A group of picture tiles (a selector), found by its label or, for the moon, by a tile. */
export class Tiles {
  constructor(readonly group: Locator) {}

  tile(name: string): Locator {
    return this.group.getByRole('button', { name, exact: true });
  }

  async tap(name: string): Promise<void> {
    await this.tile(name).tap();
  }

  /** Every tile of the group, in screen order. */
  async looks(): Promise<TileLook[]> {
    return this.group.getByRole('button').evaluateAll((tiles) =>
      tiles.map((t) => {
        const box = t.getBoundingClientRect();
        const img = t.querySelector('img')!.getBoundingClientRect();
        const rgb = getComputedStyle(t).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number);
        return {
          pressed: t.getAttribute('aria-pressed') === 'true',
          color: '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join(''),
          width: box.width,
          height: box.height,
          imageWidth: Math.round(img.width * 10) / 10,
          imageHeight: Math.round(img.height * 10) / 10,
        };
      }),
    );
  }

  /**
   * The group shows `chosen` (a tile name, or none): that tile coloured at full size, the others
   * grey at 0.8; with none, every tile grey at full size. `fullSize` names tiles that stay at
   * full size whatever is chosen (the wind's centre).
   */
  async expectChosen(
    chosen: { name: string; color: string } | null,
    fullSize: readonly string[] = [],
  ): Promise<void> {
    const names = await this.group
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
    const expected = names.map((name) => {
      const isChosen = chosen?.name === name;
      const scale = !chosen || isChosen || fullSize.includes(name) ? 1 : 0.8;
      return {
        name,
        pressed: isChosen,
        color: isChosen ? chosen.color : TILE_GREY,
        imageWidth: Math.round(38 * scale * 10) / 10,
        imageHeight: Math.round(48 * scale * 10) / 10,
      };
    });
    // The pictures shrink and grow with a short transition; wait for where they settle.
    await expect
      .poll(async () =>
        (await this.looks()).map((l, i) => ({
          name: names[i],
          pressed: l.pressed,
          color: l.color,
          imageWidth: l.imageWidth,
          imageHeight: l.imageHeight,
        })),
      )
      .toEqual(expected);
  }

  /** Which switches are on (pressed, in blue) and which off (grey); pictures at full size. */
  async expectSwitchedOn(on: readonly string[]): Promise<void> {
    const names = await this.group
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
    await expect
      .poll(async () =>
        (await this.looks()).map((l, i) => [names[i], l.pressed, l.color, l.imageWidth]),
      )
      .toEqual(names.map((n) => [n, on.includes(n), on.includes(n) ? TILE_BLUE : TILE_GREY, 38]));
  }
}
