import { Box, Button, DialogContent } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { DialogLabel, showDialog } from '../platform/dialogs';
import { k, roleStyles } from '../theme';
import { iconPath } from './assetpaths';

/**
 * The shared question before leaving: the happy picture, "You are sure? Are we coming back?",
 * "No" on the left and "Yes" on the right. True only for "Yes"; dismissing counts as "No".
 */
export async function confirmBack(): Promise<boolean> {
  const answer = await showDialog<boolean>((answer) => <BackConfirm answer={answer} />);
  return answer === true;
}

function BackConfirm({ answer }: { answer: (v: boolean) => void }): ReactNode {
  const l10n = useL10n();
  return (
    <YesNoDialog answer={answer} buttonWidth={80}>
      <Box component="p" dir="auto" sx={{ m: 0, textAlign: 'center' }}>
        {l10n.ky_button_str05}
      </Box>
    </YesNoDialog>
  );
}

/**
 * The content of a yes-or-no question: the happy picture, the question's own lines (in the
 * body style unless they say otherwise), then "No" on the left and "Yes" on the right, 50 apart.
 */
export function YesNoDialog({
  answer,
  buttonWidth,
  children,
}: {
  answer: (v: boolean) => void;
  buttonWidth: number;
  children: ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const text = roleStyles().bodyMedium;
  const button = { minWidth: buttonWidth, minHeight: 30, height: 'auto', py: 0 };
  return (
    <DialogContent sx={{ ...text, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: k(20) }} />
      <Box component="img" src={iconPath('42')} alt="" sx={{ height: 46, borderRadius: '6px' }} />
      <Box sx={{ height: k(20) }} />
      <DialogLabel>{children}</DialogLabel>
      <Box sx={{ height: k(30) }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: k(50) }}>
        <Button variant="outlined" sx={button} onClick={() => answer(false)}>
          <span dir="auto">{l10n.ky_button_str80}</span>
        </Button>
        <Button variant="outlined" sx={button} onClick={() => answer(true)}>
          <span dir="auto">{l10n.ky_button_str70}</span>
        </Button>
      </Box>
    </DialogContent>
  );
}
