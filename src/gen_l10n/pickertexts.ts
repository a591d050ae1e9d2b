import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type { PickersLocalization } from './toolkit';

/**
 * The date picker's texts that the app shows, for a language the toolkit has none for: its
 * title and buttons, and what a screen reader says of the calendar's controls.
 */
export interface DatePickerTexts {
  readonly title: string;
  readonly ok: string;
  readonly cancel: string;
  readonly clear: string;
  readonly today: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly previousView: string;
  readonly nextView: string;
  /** The switch between the days and the years, said while the years are open. */
  readonly yearViewOpen: string;
  /** ... and while the days are open. */
  readonly dayViewOpen: string;
  readonly year: string;
  readonly month: string;
  readonly day: string;
}

/** Our texts in the shape the toolkit takes its own language packs. */
export function pickersOf(t: DatePickerTexts): PickersLocalization {
  const localeText: Partial<PickersLocaleText> = {
    datePickerToolbarTitle: t.title,
    okButtonLabel: t.ok,
    cancelButtonLabel: t.cancel,
    clearButtonLabel: t.clear,
    fieldClearLabel: t.clear,
    todayButtonLabel: t.today,
    previousMonth: t.previousMonth,
    nextMonth: t.nextMonth,
    openPreviousView: t.previousView,
    openNextView: t.nextView,
    calendarViewSwitchingButtonAriaLabel: (view) =>
      view === 'year' ? t.yearViewOpen : t.dayViewOpen,
    year: t.year,
    month: t.month,
    day: t.day,
  };
  return { components: { MuiLocalizationProvider: { defaultProps: { localeText } } } };
}
