import { Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { appColors, roleStyles } from '../theme';

/**
 * The application-wide message area at the bottom of the screen. It belongs to the frame, not to
 * a page, so a message raised just before a page closes stays readable.
 */

export type MessageKind = 'success' | 'error';

interface Message {
  readonly id: number;
  readonly text: string;
  readonly kind: MessageKind;
}

let current: Message | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function set(m: Message | undefined): void {
  current = m;
  for (const l of listeners) l();
}

/** Shows a short message; green for success and progress, red for failure. */
export function showMessage(text: string, kind: MessageKind = 'success'): void {
  set({ id: nextId++, text, kind });
}

export function hideMessage(): void {
  set(undefined);
}

const subscribe = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function MessageArea(): ReactNode {
  const message = useSyncExternalStore(subscribe, () => current);
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') hideMessage();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role={message?.kind === 'error' ? 'alert' : 'status'}
        data-kind={message?.kind}
        message={<span dir="auto">{message?.text}</span>}
        sx={{
          // Short confirmations are in the body text style of the theme.
          ...roleStyles().bodyMedium,
          backgroundColor: message?.kind === 'error' ? appColors.red : appColors.green,
          width: '100%',
        }}
      />
    </Snackbar>
  );
}
