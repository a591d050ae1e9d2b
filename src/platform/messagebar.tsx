import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { roleStyles, paint } from '../theme';
import { currentMessage, hideMessage, subscribeMessages } from './messages';

/** The message area's bar, drawn once the first message has come (messages.tsx). */
export function MessageBar(): ReactNode {
  const message = useSyncExternalStore(subscribeMessages, currentMessage);
  const action = message?.action;
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={message?.durationMs ?? (action ? null : 4000)}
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
          backgroundColor: message?.kind === 'error' ? paint.redFill : paint.greenFill,
          width: '100%',
        }}
      />
    </Snackbar>
  );
}
