import { Box, Button, Dialog, DialogContent } from '@mui/material';
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { k, roleStyles } from '../theme';
import { iconPath } from '../kywidgets/assetpaths';
import { pushBackHandler } from './backaction';

/**
 * Modal dialogs that answer with a value, or with nothing when dismissed (a tap outside,
 * Escape, the system back action).
 */

type Answer = (value: unknown) => void;

interface OpenDialog {
  readonly id: number;
  readonly render: (answer: Answer) => ReactNode;
  readonly answer: Answer;
}

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const l of listeners) l();
}

export function showDialog<T>(
  render: (answer: (value: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const answer: Answer = (value) => {
      if (!dialogs.some((d) => d.id === id)) return;
      set(dialogs.filter((d) => d.id !== id));
      resolve(value as T | undefined);
    };
    set([...dialogs, { id, render: render as (a: Answer) => ReactNode, answer }]);
  });
}

const subscribe = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** The id a dialog's question takes, so the dialog is announced by what it asks. */
const LabelId = createContext('');

/** The question of a dialog: its words name the dialog for a screen reader. */
export function DialogLabel({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box id={useContext(LabelId)} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}

function HostedDialog({ dialog }: { dialog: OpenDialog }): ReactNode {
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

export function DialogHost(): ReactNode {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  return open.map((d) => <HostedDialog key={d.id} dialog={d} />);
}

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
