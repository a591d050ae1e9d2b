import { AppBar, IconButton, Toolbar } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { k } from '../theme';
import * as w from './headers';

export interface TitleBarProps {
  title: string;
  /** The page's own leave handler, also run by the system back action. */
  onBack: () => void;
  backLabel?: string;
}

/** The title bar of most screens: 80 × k high, a back arrow and the half header. */
export const TitleBar = function TitleBar({
  title,
  onBack,
  backLabel = 'Back',
}: TitleBarProps): ReactNode {
  const theme = useTheme();
  return (
    <AppBar position="static" elevation={4} sx={{ flex: 'none' }}>
      <Toolbar disableGutters sx={{ height: k(80), minHeight: `${k(80)} !important`, px: '4px' }}>
        <IconButton color="inherit" aria-label={backLabel} onClick={onBack} size="large">
          <ArrowBackIcon sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        <w.kylogoheaderhalf title={title} />
      </Toolbar>
    </AppBar>
  );
};
