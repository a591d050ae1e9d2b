import { Dialog } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { pushBackHandler } from './backaction';
import { LabelId, type OpenDialog } from './dialogstore';

export function HostedDialog({ dialog }: { dialog: OpenDialog }): ReactNode {
  // While a dialog is open the system back action dismisses it, as on a phone.
  useEffect(() => pushBackHandler(() => dialog.answer(undefined)), [dialog]);
  const labelId = `ky-dialog-${dialog.id}`;
  return (
    <Dialog
      open
      onClose={() => dialog.answer(undefined)}
      aria-labelledby={labelId}
      slotProps={{ paper: { sx: { borderRadius: '12px' } } }}
    >
      <LabelId.Provider value={labelId}>{dialog.render(dialog.answer)}</LabelId.Provider>
    </Dialog>
  );
}
