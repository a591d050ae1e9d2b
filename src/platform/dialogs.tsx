import { Box, Button, DialogContent } from '@mui/material';
import { createContext, Suspense, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { preloadable } from './preloadable';
import { k, roleStyles } from '../theme';
import { iconPath } from '../kywidgets/assetpaths';

/**
 * Modal dialogs that answer with a value, or with nothing when dismissed (a tap outside,
 * Escape, the system back action).
 */

type Answer = (value: unknown) => void;

export interface OpenDialog {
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
export const LabelId = createContext('');

/** The question of a dialog: its words name the dialog for a screen reader. */
export function DialogLabel({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box id={useContext(LabelId)} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}

// The toolkit's modal (backdrop, focus trap, transitions) is fetched with the first dialog, or in
// the background after the first page, not as part of a first start.
const frame = preloadable(() => import('./dialogframe').then((m) => m.HostedDialog));
const HostedDialog = frame.Component;

/** Fetches the dialogs' frame ahead, so the first dialog opens at once. */
export const preloadDialogFrame = frame.preload;

export function DialogHost(): ReactNode {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  if (open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {open.map((d) => (
        <HostedDialog key={d.id} dialog={d} />
      ))}
    </Suspense>
  );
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
