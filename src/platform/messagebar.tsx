import { Box, Button, Grow, SnackbarContent } from '@mui/material';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { paint, roleStyles } from '../theme';
import { swallowNextTap } from './gestures';
import {
  currentMessages,
  hideMessage,
  holdMessages,
  subscribeMessages,
  takeOffer,
  type MessageAction,
  type MessageKind,
} from './messagestore';

/**
 * The message area's bar, drawn once the first message has come (messages.tsx): the message,
 * and under it the newest offer to undo, so the button stays where the thumb found it.
 */
export function MessageBar(): ReactNode {
  const { message, offers } = useSyncExternalStore(subscribeMessages, currentMessages);
  const offer = offers.at(-1);
  useTimeStandsStillInBackground();
  return (
    <Box
      sx={(theme) => ({
        position: 'fixed',
        // Under every modal's backdrop: a question covers the whole screen, this bar included,
        // and a touch on it is a touch outside the question.
        zIndex: theme.zIndex.modal - 1,
        left: 8,
        right: 8,
        bottom: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        pointerEvents: 'none',
        [theme.breakpoints.up('sm')]: {
          bottom: 24,
          left: '50%',
          right: 'auto',
          transform: 'translateX(-50%)',
        },
      })}
    >
      {message && (
        <Line
          key={message.id}
          kind={message.kind}
          text={message.text}
          action={message.action}
          onAction={() => {
            hideMessage();
            message.action?.onAction();
          }}
        />
      )}
      {offer && (
        <Line
          key={offer.id}
          kind="success"
          text={offer.text}
          action={offer.action}
          onAction={() => {
            // A second tap of a double tap would land on what the offer uncovers (the next
            // offer, a button of the page): it is swallowed.
            swallowNextTap();
            takeOffer(offer.id);
          }}
        />
      )}
    </Box>
  );
}

function Line({
  kind,
  text,
  action,
  onAction,
}: {
  kind: MessageKind;
  text: string;
  action: MessageAction | undefined;
  onAction: () => void;
}): ReactNode {
  return (
    <Grow in appear>
      <SnackbarContent
        role={kind === 'error' ? 'alert' : 'status'}
        data-kind={kind}
        message={<span dir="auto">{text}</span>}
        action={
          action && (
            <Button
              color="inherit"
              size="large"
              // The message's own text style, in bold.
              sx={{ minHeight: 48, font: 'inherit', fontWeight: 700 }}
              onClick={onAction}
            >
              <span dir="auto">{action.label}</span>
            </Button>
          )
        }
        sx={{
          // Short confirmations are in the body text style of the theme.
          ...roleStyles().bodyMedium,
          backgroundColor: kind === 'error' ? paint.redFill : paint.greenFill,
          width: '100%',
          pointerEvents: 'auto',
        }}
      />
    </Grow>
  );
}

/** While the app is not in front, nobody reads the area: its time waits, as the toolkit's did. */
function useTimeStandsStillInBackground(): void {
  useEffect(() => {
    let release: (() => void) | undefined;
    const pause = (): void => {
      release ??= holdMessages();
    };
    const resume = (): void => {
      release?.();
      release = undefined;
    };
    window.addEventListener('blur', pause);
    window.addEventListener('focus', resume);
    return () => {
      window.removeEventListener('blur', pause);
      window.removeEventListener('focus', resume);
      resume();
    };
  }, []);
}
