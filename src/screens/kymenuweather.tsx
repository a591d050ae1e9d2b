import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { navigator } from '../platform/navigation';
import { Page } from '../kywidgets/Page';

/** Placeholder until its own page is built: its title, and back to the fishing card. */
export const kymenuweather = function Kymenuweather(): ReactNode {
  const l10n = useL10n();
  return (
    <Page testId="kymenuweather" title={l10n.ky_weather_str1} onBack={() => navigator.pop()}>
      {null}
    </Page>
  );
};
