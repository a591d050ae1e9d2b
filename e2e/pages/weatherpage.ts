import type { Locator, Page } from '@playwright/test';
import { PartPageFrame, type Part } from './partmenu';
import { Tiles } from './tiles';

/** A weather page: temperature, sun (and moon at night), precipitation, wind. */
export class WeatherPage extends PartPageFrame {
  constructor(page: Page, part: Part) {
    super(page, part, 'kyweather');
  }
  get temperature(): Locator {
    return this.root.getByRole('textbox', { name: 'Temperature' });
  }
  get sun(): Tiles {
    return this.tiles('The Sun');
  }
  /** The moon has no label on screen; its group is the one holding the moon tiles. */
  get moon(): Tiles {
    return new Tiles(
      this.root
        .getByRole('group')
        .filter({ has: this.page.getByRole('button', { name: 'Half moon' }) }),
    );
  }
  get arcticNote(): Locator {
    return this.root.getByText('* Above the Arctic Circle, the sun shines at night in summer.');
  }
  get precipitation(): Tiles {
    return this.tiles('Precipitation');
  }
  get wind(): Tiles {
    return this.tiles('Wind');
  }
  get strength(): Tiles {
    return this.tiles('The  strength of the wind');
  }
}
