import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import type { ReactNode } from 'react';
import { useToolkitLocale } from '../gen_l10n/l10n';

/**
 * Wraps a page that shows a date picker: month and day names and the picker's own texts in the
 * current language. Kept out of the frame so the first load carries no date-picker code.
 */
export const DateScope = function DateScope({ children }: { children: ReactNode }): ReactNode {
  const toolkit = useToolkitLocale();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={toolkit?.dateFns}
      localeText={toolkit?.pickersLocaleText}
    >
      {children}
    </LocalizationProvider>
  );
};
