import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { navigator, useBackAction } from '../platform/navigation';
import { TitleBar } from '../kywidgets/TitleBar';
import { roleStyles } from '../theme';

/** The fish kept in one water body; until its own page is built it shows the water body and returns. */
export const kyFinSlist = function KyFinSlist({ name }: { name: string }): ReactNode {
  const l10n = useL10n();
  const back = (): void => navigator.pop();
  useBackAction(back);
  return (
    <Box data-testid="kyFinSlist" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TitleBar title={l10n.kyfish_str80} onBack={back} />
      <Box sx={{ ...roleStyles().displayLarge, textAlign: 'center', p: 2 }}>{name}</Box>
    </Box>
  );
};
