import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { appColors, roleStyles } from '../theme';

/**
 * The application-wide message area at the bottom of the screen. It belongs to the frame, not to
 * a page, so a message raised just before a page closes stays readable.
 */

export type MessageKind = 'success' | 'error';

/** A button beside the text; the message stays until it is tapped or another one replaces it. */
export interface MessageAction {
  readonly label: string;
  readonly onAction: () => void;
}

export interface MessageOptions {
  readonly action?: MessageAction;
}

interface Message {
  readonly id: number;
  readonly text: string;
  readonly kind: MessageKind;
  readonly action?: MessageAction;
}

let current: Message | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function set(m: Message | undefined): void {
  current = m;
  for (const l of listeners) l();
}

/** Shows a short message; green for success and progress, red for failure. */
export function showMessage(
  text: string,
  kind: MessageKind = 'success',
  options: MessageOptions = {},
): void {
  set({ id: nextId++, text, kind, action: options.action });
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
  const action = message?.action;
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={action ? null : 4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') hideMessage();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role={message?.kind === 'error' ? 'alert' : 'status'}
        data-kind={message?.kind}
        message={<span dir="auto">{message?.text}</span>}
        action={
          action && (
            <Button
              color="inherit"
              size="large"
              // The message's own text style, in bold.
              sx={{ minHeight: 48, font: 'inherit', fontWeight: 700 }}
              onClick={() => {
                hideMessage();
                action.onAction();
              }}
            >
              <span dir="auto">{action.label}</span>
            </Button>
          )
        }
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
