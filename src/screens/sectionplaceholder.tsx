import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n, type AppLocalizationKey } from '../gen_l10n/l10n';
import { SizedButton } from '../kywidgets/form';
import { Page } from '../kywidgets/Page';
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
  return (
    <Page testId={testId} title={l10n[titleKey]} onBack={leaveToMainMenu} scroll={false}>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <SizedButton
          text={l10n.ky_button_str50}
          width={160}
          height={30}
          onClick={leaveToMainMenu}
        />
      </Box>
    </Page>
  );
}
