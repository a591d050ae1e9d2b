/**
 * What a screen reader says for the app's controls in Russian: one of each kind, found by role
 * and by the name a Russian speaker hears. The names are written out here, not taken from the
 * tables, so an English fallback or a missing name fails.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openPastSplash, storeSettings } from './fixtures';
import { openHarness, run } from './harness/client';
import { doubleTap } from './support';

/** Whether each tile of a group says it is chosen, by name. */
async function pressed(group: Locator, names: readonly string[]): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of names) {
    out[name] =
      (await group.getByRole('button', { name, exact: true }).getAttribute('aria-pressed')) ?? '';
  }
  return out;
}

async function start(page: Page): Promise<void> {
  await openHarness(page);
  await run(
    page,
    'INSERT INTO dict_spots (name_fishspot, like_fishspot, oplata_fishspot) VALUES (?, ?, ?)',
    ['Пруд', 2, 1],
  );
  await run(page, 'INSERT INTO dict_datefish (date_df, id_spot, like_df) VALUES (?, ?, ?)', [
    '2024.06.01',
    1,
    3,
  ]);
  await storeSettings(page, { showfirstdialog: 1 });
  await openPastSplash(page);
}

test('every kind of control has its name in Russian', async ({ app }) => {
  const page = await app.launch({ clock: true, locale: 'ru-RU' });
  await start(page);
  const menu = page.getByTestId('kymainmenu');

  // The water-body list: the delete icon of a row, the clear button of the new-name field.
  await menu.getByRole('button', { name: 'ВОДОЁМЫ' }).tap();
  const spots = page.getByTestId('kyspotlist');
  await expect(spots.getByTestId('spot-row')).toHaveCount(1);
  await expect(spots.getByRole('button', { name: 'Удалить', exact: true })).toBeVisible();
  await spots.getByRole('textbox').first().fill('Озеро');
  await expect(spots.getByRole('button', { name: 'Очистить', exact: true })).toBeVisible();
  await spots.getByRole('button', { name: 'Очистить', exact: true }).tap();

  // The water-body card: the back arrow, the rating tiles, the position tiles, the pay radios.
  await doubleTap(page, spots.getByTestId('spot-row').first());
  const card = page.getByTestId('kyspotedit');
  await expect(
    card.getByRole('banner').getByRole('button', { name: 'Назад', exact: true }),
  ).toBeVisible();
  const rating = card.getByRole('group', { name: 'Нравится здесь отдыхать?', exact: true });
  await expect
    .poll(() => pressed(rating, ['Плохо', 'Так себе', 'Хорошо']))
    .toEqual({ Плохо: 'false', 'Так себе': 'true', Хорошо: 'false' });
  await expect(card.getByRole('button', { name: 'Определить местоположение' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Скопировать координаты' })).toBeVisible();
  const pay = card.getByRole('radiogroup', { name: 'Условия рыбалки', exact: true });
  await expect(pay.getByRole('radio', { name: 'Платно', exact: true })).toBeChecked();
  await expect(pay.getByRole('radio', { name: 'Бесплатно', exact: true })).not.toBeChecked();
  await card.getByRole('banner').getByRole('button', { name: 'Назад', exact: true }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Да', exact: true }).tap();
  await expect(spots).toBeVisible();
  await spots.getByRole('button', { name: 'Закрыть', exact: true }).last().tap();

  // The tools: the theme's radios and the font size's slider.
  await menu.getByRole('button', { name: 'НАСТРОЙКИ' }).tap();
  const tools = page.getByTestId('kytools');
  const theme = tools.getByRole('radiogroup', {
    name: 'Выберите, пожалуйста, тему приложения!',
    exact: true,
  });
  await expect(theme.getByRole('radio', { name: 'Светлая', exact: true })).toBeChecked();
  await expect(theme.getByRole('radio', { name: 'Тёмная', exact: true })).not.toBeChecked();
  await expect(tools.getByRole('slider', { name: 'Размер шрифта', exact: true })).toBeVisible();
  await tools.getByRole('button', { name: 'Закрыть', exact: true }).last().tap();

  // The fishing list: the date field; the fishing card: the day's rating.
  await menu.getByRole('button', { name: 'РЫБАЛКА' }).tap();
  const days = page.getByTestId('kyfishinglist');
  await expect(days.getByRole('textbox', { name: 'Дата рыбалки', exact: true })).toBeVisible();
  await doubleTap(page, days.getByTestId('fishing-row').first());
  const day = page.getByTestId('kyfishedit');
  const liked = day.getByRole('group', { name: 'Довольны рыбалкой?', exact: true });
  await expect
    .poll(() => pressed(liked, ['Плохо', 'Так себе', 'Хорошо']))
    .toEqual({ Плохо: 'false', 'Так себе': 'false', Хорошо: 'true' });

  // The night's weather: switch tiles that say whether they are on, and the moon's group.
  await day.getByRole('button', { name: 'Погода' }).tap();
  await page.getByTestId('kymenuweather').getByRole('button', { name: 'Ночь', exact: true }).tap();
  const night = page.getByTestId('kyweatherN');
  const precipitation = night.getByRole('group', { name: 'Осадки', exact: true });
  await expect
    .poll(() => pressed(precipitation, ['Дождь', 'Снег']))
    .toEqual({
      Дождь: 'false',
      Снег: 'false',
    });
  await precipitation.getByRole('button', { name: 'Дождь', exact: true }).tap();
  await expect
    .poll(() => pressed(precipitation, ['Дождь', 'Снег']))
    .toEqual({
      Дождь: 'true',
      Снег: 'false',
    });
  await expect(
    night
      .getByRole('group', { name: 'Луна', exact: true })
      .getByRole('button', { name: 'Половина луны', exact: true }),
  ).toBeVisible();
});
