/**
 * Sun and moon of a fishing day, worked out on the phone from its water body's position: the
 * fishing card's block, the night weather page's hint and the water-body card's biting hours.
 * The fixture fails any test whose page sends a request to another origin.
 */
import type { Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings, type AppProfile } from './fixtures';
import { openHarness, run } from './harness/client';
import { Confirm } from './pages/confirm';
import { FishingList } from './pages/fishing';
import { PARTS, PartMenu } from './pages/partmenu';
import { SpotList } from './pages/spotlist';

const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
const TROMSO = { latitude: 69.6496, longitude: 18.956 };

interface Spot {
  readonly name: string;
  readonly at?: { latitude: number; longitude: number };
}

/** A first start in Moscow's time zone, seeded, on the main menu. */
async function start(
  app: AppProfile,
  spots: readonly Spot[],
  days: readonly (readonly [date: string, spot: number | null])[],
): Promise<Page> {
  const page = await app.launch({
    permissions: ['geolocation'],
    geolocation: MOSCOW,
    timezoneId: 'Europe/Moscow',
  });
  await openHarness(page);
  await storeSettings(page, { showfirstdialog: 1 });
  for (const s of spots) {
    await run(
      page,
      'INSERT INTO dict_spots (name_fishspot, koord_shirota_fishspot, koord_dolgota_fishspot) VALUES (?, ?, ?)',
      [s.name, s.at?.latitude ?? null, s.at?.longitude ?? null],
    );
  }
  for (const [date, spot] of days) {
    await run(page, 'INSERT INTO dict_datefish (date_df, id_spot) VALUES (?, ?)', [date, spot]);
  }
  await openPastSplash(page);
  return page;
}

// en-US writes a narrow space before AM and PM.
const clock = (time: string): RegExp => new RegExp(`^${time.replace(' ', '\\s')}$`);

test('a position captured on the water body gives its fishing day sun, moon and biting hours', async ({
  app,
}) => {
  const page = await start(app, [{ name: 'Oak pond' }], [['2024.06.21', 1]]);

  const spots = new SpotList(page);
  await spots.open();
  const spotCard = await spots.openCard('Oak pond');
  const biting = spotCard.root.getByTestId('biting-hours');
  // Nothing to plan with before the position is known.
  await expect(spotCard.latitude).toHaveText('0.000000000');
  await expect(biting).toHaveCount(0);
  await spotCard.captureTile.tap();
  await expect(spotCard.latitude).toHaveText('55.75580000');
  await expect(biting).toContainText('Today');
  await expect(biting).toContainText('Tomorrow');
  for (const row of ['biting-major-0', 'biting-major-1']) {
    await expect(biting.getByTestId(row)).toHaveText(/\d:\d\d/);
  }
  await spotCard.lowerClose.tap();
  await new Confirm(page).answer('Yes');
  await spots.expectShown();
  await spots.closeButton.tap();

  const list = new FishingList(page);
  await list.open();
  const card = await list.openCard(0);
  const block = card.root.getByTestId('sun-moon');
  await expect(block).toHaveAttribute('data-ready', 'true');
  // The published times for Moscow on 21 June 2024: sunrise 03:44, sunset 21:18.
  await expect(block.getByTestId('sunrise')).toHaveText(clock('3:44 AM'));
  await expect(block.getByTestId('sunset')).toHaveText(clock('9:18 PM'));
  await expect(block.getByTestId('civil-dawn')).toHaveText(/\d:\d\d/);
  await expect(block.getByTestId('moon-phase')).toHaveText('Waxing gibbous, 99% lit');
  await expect(block.getByTestId('moon-picture')).toBeVisible();
  // Upper and lower transit of the moon, moonrise and moonset: one or two of each kind a day.
  await expect(block.getByTestId('major-periods')).toHaveText(
    /^\d{1,2}:\d\d\s?[AP]M\s?–\s?\d{1,2}:\d\d\s?[AP]M$/,
  );
  await expect(block.getByTestId('minor-periods')).toHaveText(/\d:\d\d.* and .*\d:\d\d/);
  await expect(block.getByTestId('sun-moon-note')).toHaveCount(0);

  // The night after: full moon at 04:08 Moscow time. A hint beside the tiles, never a choice.
  await card.weather.tap();
  await new PartMenu(page, 'kymenuweather').button(PARTS[3]!).tap();
  await expect(page.getByTestId('night-moon')).toHaveText('That night: Full moon, 100% lit');
  const moonTiles = page.getByRole('group', { name: 'Moon', exact: true });
  await expect(moonTiles.getByRole('button')).toHaveCount(3);
  await expect(moonTiles.getByRole('button', { pressed: true })).toHaveCount(0);
});

test('without a position the moon alone; an unreadable date and the polar sun say so', async ({
  app,
}) => {
  const page = await start(
    app,
    [{ name: 'Nameless pond' }, { name: 'Tromsø fjord', at: TROMSO }],
    [
      ['2024.06.21', 1],
      ['21.06.2024', 2],
      ['21.12.2024', 2],
      ['the day after the storm', 2],
    ],
  );
  const list = new FishingList(page);
  await list.open();

  // Rows are newest first: the unreadable date is on top.
  const cases: readonly [row: number, expected: Record<string, string | RegExp | null>][] = [
    [
      0,
      {
        'sun-moon-note':
          'The date of this fishing day cannot be read, so its sun and moon are not shown.',
        'moon-phase': null,
      },
    ],
    [1, { 'sun-polar': 'The sun does not rise on this day.', sunrise: null, moonrise: /./ }],
    [2, { 'sun-polar': 'The sun does not set on this day.', sunset: null, 'moon-phase': /lit$/ }],
    [
      3,
      {
        'moon-phase': 'Waxing gibbous, 99% lit',
        'sun-moon-note':
          'Capture the position on the card of the reservoir to see the sun times and the best biting hours here.',
        sunrise: null,
        'major-periods': null,
      },
    ],
  ];
  for (const [row, expected] of cases) {
    const card = await list.openCard(row);
    const block = card.root.getByTestId('sun-moon');
    await expect(block).toHaveAttribute('data-ready', 'true');
    for (const [testId, text] of Object.entries(expected)) {
      const part = block.getByTestId(testId);
      if (text === null) await expect(part, `row ${row} ${testId}`).toHaveCount(0);
      else await expect(part, `row ${row} ${testId}`).toHaveText(text);
    }
    await card.closeButton.tap();
    await list.expectShown();
  }
});
