import { AppBar, Box, CircularProgress, IconButton, Toolbar } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import type { ChannelState } from '../datautils/kybdtools/usechannel';
import { useTexts } from '../gen_l10n/l10n';
import { useBackAction } from '../platform/navigation';
import { k, roleStyles } from '../theme';
import * as w from './headers';

/**
 * The title bar of a page: the half logo header (80 × k high) or a plain bar with the title
 * in the body style; a back arrow unless the page has none. Memoised: a page draws its body
 * again on every delivery of its holder, the bar stays as it is.
 */
export const TitleBar = memo(function TitleBar({
  title,
  onBack,
  plain = false,
}: {
  title: string;
  /** The page's own leave handler; no back arrow without one. */
  onBack?: () => void;
  plain?: boolean;
}): ReactNode {
  const theme = useTheme();
  const texts = useTexts();
  const back = onBack ? (
    <IconButton color="inherit" aria-label={texts.back} onClick={onBack} size="large">
      <ArrowBackIcon sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  ) : null;
  if (plain) {
    return (
      <AppBar position="static" sx={{ flex: 'none' }}>
        <Toolbar>
          {back}
          <Box
            component="h1"
            dir="auto"
            sx={{ ...roleStyles().bodyMedium, color: 'inherit', m: 0, ml: 1 }}
          >
            {title}
          </Box>
        </Toolbar>
      </AppBar>
    );
  }
  return (
    <AppBar position="static" elevation={4} sx={{ flex: 'none' }}>
      {/* 80 × k high, taller only for a title that needs more lines at the largest text. */}
      <Toolbar disableGutters sx={{ minHeight: `${k(80)} !important`, px: '4px' }}>
        {back ?? <Box sx={{ width: 8, flex: 'none' }} />}
        <w.kylogoheaderhalf title={title} />
      </Toolbar>
    </AppBar>
  );
});

type Body<T> = ReactNode | ((data: T) => ReactNode);

export interface PageProps<T> {
  /** The test hook of the page's root element. */
  testId: string;
  title: string;
  /** The page's leave handler: the back arrow and the system back action run it. */
  onBack?: () => void;
  /** A page without a back arrow still gives the system back action to `onBack`. */
  backArrow?: boolean;
  plainBar?: boolean;
  /** Without a title bar the page draws its own header in the body (the summary's large one). */
  titleBar?: boolean;
  /** What the page's holder last delivered; a page without a holder leaves it out. */
  state?: ChannelState<T>;
  /** Shown alone in place of the body when the holder delivered an error. */
  errorText?: string;
  /** Whether the body scrolls as one column (most pages) or lays itself out. */
  scroll?: boolean;
  children: Body<T>;
}

/**
 * A page: the title bar, then a progress indicator while the holder has not delivered, the
 * page's error text alone after a failed read, and the body otherwise. The system back action
 * goes to the page's own leave handler.
 */
export function Page<T>({
  testId,
  title,
  onBack,
  backArrow = true,
  plainBar = false,
  titleBar = true,
  state,
  errorText = '',
  scroll = true,
  children,
}: PageProps<T>): ReactNode {
  const texts = useTexts();
  useBackAction(() => onBack?.());
  let body: ReactNode;
  if (state?.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={texts.loading} />
      </Box>
    );
  } else if (state?.status === 'error') {
    body = (
      <Box
        role="alert"
        dir="auto"
        sx={{ ...roleStyles().bodyMedium, flex: 1, textAlign: 'center', p: 3 }}
      >
        {errorText}
      </Box>
    );
  } else {
    const content =
      typeof children === 'function'
        ? (children as (data: T) => ReactNode)((state as { list: T } | undefined)?.list as T)
        : children;
    body = scroll ? (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {content}
      </Box>
    ) : (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</Box>
    );
  }
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {titleBar ? (
        <TitleBar title={title} onBack={backArrow ? onBack : undefined} plain={plainBar} />
      ) : null}
      {body}
    </Box>
  );
}
