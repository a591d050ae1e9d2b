import { expect, type Locator } from '@playwright/test';

export const TILE_GREY = '#9e9e9e';
export const TILE_BLUE = '#2196f3';
export const TILE_RED = '#f44336';
export const TILE_INDIGO = '#536dfe';

/** How a tile looks: whether it says it is chosen, its colour, its size and its picture's. */
export interface TileLook {
  readonly name: string;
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
          name: t.getAttribute('aria-label') ?? '',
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
    const settled = (name: string) => {
      const isChosen = chosen?.name === name;
      const scale = !chosen || isChosen || fullSize.includes(name) ? 1 : 0.8;
      return {
        name,
        pressed: isChosen,
        color: isChosen ? chosen.color : TILE_GREY,
        imageWidth: Math.round(38 * scale * 10) / 10,
        imageHeight: Math.round(48 * scale * 10) / 10,
      };
    };
    // The tiles may still be coming (a page just opened), and the pictures shrink and grow with
    // a short transition: names and looks are read together until they settle.
    await expect(async () => {
      const looks = await this.looks();
      expect(looks.length).toBeGreaterThan(0);
      expect(
        looks.map(({ name, pressed, color, imageWidth, imageHeight }) => ({
          name,
          pressed,
          color,
          imageWidth,
          imageHeight,
        })),
      ).toEqual(looks.map((l) => settled(l.name)));
    }).toPass({ timeout: 10_000 });
  }

  /** Which switches are on (pressed, in blue) and which off (grey); pictures at full size. */
  async expectSwitchedOn(on: readonly string[]): Promise<void> {
    await expect(async () => {
      const looks = await this.looks();
      expect(looks.length).toBeGreaterThan(0);
      expect(looks.map((l) => [l.name, l.pressed, l.color, l.imageWidth])).toEqual(
        looks.map((l) => [
          l.name,
          on.includes(l.name),
          on.includes(l.name) ? TILE_BLUE : TILE_GREY,
          38,
        ]),
      );
    }).toPass({ timeout: 10_000 });
  }
}
