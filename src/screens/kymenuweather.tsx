import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { DayPartMenu } from './daypartmenu';
import { kyweatherD, kyweatherN, kyweatherU, kyweatherV } from './kyweather';

/** "WEATHER": the four parts of the day, each opening its weather page. */
export const kymenuweather = function Kymenuweather(): ReactNode {
  const l10n = useL10n();
  return (
    <DayPartMenu
      testId="kymenuweather"
      title={l10n.ky_weather_str1}
      pages={[kyweatherU, kyweatherD, kyweatherV, kyweatherN]}
    />
  );
};
