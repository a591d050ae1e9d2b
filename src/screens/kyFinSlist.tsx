import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { navigator } from '../platform/navigation';
import { TextLine } from '../kywidgets/form';
import { Page } from '../kywidgets/Page';

/** The fish kept in one water body; until its own page is built it shows the water body and returns. */
export const kyFinSlist = function KyFinSlist({ name }: { name: string }): ReactNode {
  const l10n = useL10n();
  return (
    <Page testId="kyFinSlist" title={l10n.kyfish_str80} onBack={() => navigator.pop()}>
      <TextLine text={name} role="displayLarge" sx={{ p: 2 }} />
    </Page>
  );
};
