import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { navigator } from '../platform/navigation';
import { Page } from '../kywidgets/Page';

/** Placeholder until its own page is built: its title, and back to the fishing card. */
export const kymenudf = function Kymenudf(): ReactNode {
  const l10n = useL10n();
  return (
    <Page testId="kymenudf" title={l10n.ky_fishing_str195} onBack={() => navigator.pop()}>
      {null}
    </Page>
  );
};
