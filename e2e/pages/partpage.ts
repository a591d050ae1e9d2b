import type { Locator, Page } from '@playwright/test';
import { PartPageFrame, type Part } from './partmenu';
import type { Tiles } from './tiles';

/** A part page: catch, weight and notes, hunting, mushrooms and berries. */
export class DayPartPage extends PartPageFrame {
  constructor(page: Page, part: Part) {
    super(page, part, 'kydf');
  }
  get catch(): Tiles {
    return this.tiles('Fishing');
  }
  get hunting(): Tiles {
    return this.tiles('Hunting');
  }
  get mushrooms(): Tiles {
    return this.tiles('Mushrooms and berries');
  }
  get weight(): Locator {
    return this.root.getByRole('textbox', { name: 'The weight' });
  }
  get catchNotes(): Locator {
    return this.root.getByRole('textbox', { name: 'Catch, bait, smells, color ...' });
  }
  /** Both notes fields under a selector are labelled "Mining": hunting first, then mushrooms. */
  get huntingNotes(): Locator {
    return this.root.getByRole('textbox', { name: 'Mining', exact: true }).nth(0);
  }
  get mushroomNotes(): Locator {
    return this.root.getByRole('textbox', { name: 'Mining', exact: true }).nth(1);
  }
}
