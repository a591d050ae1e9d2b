import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n, type AppLocalizationKey } from '../gen_l10n/l10n';
import { useBackAction } from '../platform/navigation';
import { TitleBar } from '../kywidgets/TitleBar';
import { leaveToMainMenu } from './tomenu';

/**
 * A section whose screen is not built yet. It already leaves as the finished one will: its
 * back action and its "Close" open a new main menu.
 */
export function SectionPlaceholder({
  titleKey,
  testId,
}: {
  titleKey: AppLocalizationKey;
  testId: string;
}): ReactNode {
  const l10n = useL10n();
  useBackAction(leaveToMainMenu);
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TitleBar title={l10n[titleKey]} onBack={leaveToMainMenu} />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" color="secondary" onClick={leaveToMainMenu}>
          {l10n.ky_button_str50}
        </Button>
      </Box>
    </Box>
  );
}
