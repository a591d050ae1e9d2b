/**
 * The phone date picker in the languages for which the toolkit brings no texts of its own, so
 * the app brings them: the picker's title, buttons and the calendar's names for a screen reader
 * are in the interface language, and nothing of the toolkit's English is left.
 */
import { DEFAULT_LOCALE } from '@mui/x-date-pickers/locales';
import { test, expect, openPastSplash, storeSettings } from './fixtures';
import { openHarness } from './harness/client';
import { DatePicker, FishingList } from './pages/fishing';

const ENGLISH = [
  DEFAULT_LOCALE.datePickerToolbarTitle,
  DEFAULT_LOCALE.okButtonLabel,
  DEFAULT_LOCALE.cancelButtonLabel,
  DEFAULT_LOCALE.previousMonth,
  DEFAULT_LOCALE.nextMonth,
  DEFAULT_LOCALE.calendarViewSwitchingButtonAriaLabel('day'),
  DEFAULT_LOCALE.calendarViewSwitchingButtonAriaLabel('year'),
].map((text) => text.toLowerCase());

const languages: readonly [
  locale: string,
  menu: string,
  title: string,
  ok: string,
  cancel: string,
  previousMonth: string,
  nextMonth: string,
][] = [
  ['ar', 'صيد السمك', 'اختر التاريخ', 'موافق', 'إلغاء', 'الشهر السابق', 'الشهر التالي'],
  ['et', 'KALASTAMINE', 'Vali kuupäev', 'Kinnita', 'Loobu', 'Eelmine kuu', 'Järgmine kuu'],
  [
    'gd',
    'IASGACH',
    'Tagh ceann-là',
    'Ceart ma-thà',
    'Sguir dheth',
    'Am mìos roimhe',
    'An ath-mhìos',
  ],
  ['lt', 'ŽVEJYBA', 'Pasirinkti datą', 'Gerai', 'Atšaukti', 'Ankstesnis mėnuo', 'Kitas mėnuo'],
  [
    'lv',
    'MAKŠĶERĒŠANA',
    'Izvēlēties datumu',
    'Labi',
    'Atcelt',
    'Iepriekšējais mēnesis',
    'Nākamais mēnesis',
  ],
  ['mn', 'ЗАГАС БАРИЛТ', 'Огноо сонгох', 'За', 'Цуцлах', 'Өмнөх сар', 'Дараагийн сар'],
  ['sl', 'RIBOLOV', 'Izberi datum', 'V redu', 'Prekliči', 'Prejšnji mesec', 'Naslednji mesec'],
];

test.describe('the date picker speaks the interface language', () => {
  for (const [locale, menu, title, ok, cancel, previousMonth, nextMonth] of languages) {
    test(`${locale}: title, buttons and the calendar's names`, async ({ app }, testInfo) => {
      const page = await app.launch({ clock: true, locale });
      await openHarness(page);
      await storeSettings(page, { showfirstdialog: 1 });
      await openPastSplash(page);
      const list = new FishingList(page);
      await list.open(menu);
      await page.clock.setSystemTime(new Date(2024, 2, 20, 10, 0, 0));

      await list.dateField.tap();
      const picker = new DatePicker(page);
      await expect(picker.dialog).toBeVisible();
      await expect(picker.dialog).toContainText(title);
      await expect(picker.dialog.getByRole('button', { name: ok, exact: true })).toBeVisible();
      await expect(picker.dialog.getByRole('button', { name: cancel, exact: true })).toBeVisible();
      await expect(picker.dialog.getByRole('button', { name: previousMonth })).toBeVisible();
      await expect(picker.dialog.getByRole('button', { name: nextMonth })).toBeVisible();
      await testInfo.attach(`date picker ${locale}`, {
        body: await page.screenshot({ animations: 'disabled' }),
        contentType: 'image/png',
      });

      // Nothing of the toolkit's English, neither on screen nor in what a screen reader is told.
      // Each text on its own: run together, the header's "20 kovo" and the month's "kovas"
      // would spell an English "ok" that nobody reads.
      const said = await picker.dialog.evaluate((dialog) => [
        ...(function* texts() {
          const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            yield node.textContent ?? '';
          }
        })(),
        ...Array.from(dialog.querySelectorAll('[aria-label]'), (e) =>
          e.getAttribute('aria-label')!,
        ),
      ]);
      for (const text of said) {
        for (const english of ENGLISH) {
          expect(text.toLowerCase(), `${locale}: "${english}" in "${text}"`).not.toContain(english);
        }
      }

      // The local button confirms: the picked day becomes the field's text.
      await picker.pick(5, ok);
      await expect(list.dateField).toHaveValue('05.03.2024');
    });
  }
});
