import { AppBar, Box, Button, IconButton, TextField, Toolbar } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { useL10n } from '../gen_l10n/l10n';
import { confirmBack } from '../platform/dialogs';
import { navigator, useBackAction } from '../platform/navigation';
import { useSaveWhenHidden } from '../platform/lifecycle';
import { k, appColors, roleStyles } from '../theme';
import { SPOT_NAME_MAX } from './kyspotlist';

/**
 * Edits one water body's name. The page leaves its result in `nameSpotSelected`; the list
 * writes it when the page has closed.
 */
export const kyspotRename = function KyspotRename({
  persist,
  keep,
}: {
  /** Writes the typed name to the database (when the app is hidden). */
  persist?: (name: string) => void;
  /** Keeps the typed name safe at once, for a reload or a killed app. */
  keep?: (name: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useTheme();
  const [name, setName] = useState(() => shared.nameSpotSelected);
  const text = roleStyles();

  const back = async (): Promise<void> => {
    if (await confirmBack()) navigator.pop();
  };
  useBackAction(() => void back());
  useSaveWhenHidden(() => persist?.(name));

  return (
    <Box
      data-testid="kyspotRename"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void back()}>
            <ArrowBackIcon
              sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
            />
          </IconButton>
          <Box component="h1" sx={{ ...text.bodyMedium, color: 'inherit', m: 0, ml: 1 }}>
            {l10n.kyspot_str10}
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ height: k(30) }} />
      <Box sx={{ mx: k(15), mb: k(10) }}>
        <TextField
          value={name}
          onChange={(e) => {
            setName(e.target.value);
            keep?.(e.target.value);
          }}
          multiline
          maxRows={6}
          fullWidth
          autoFocus
          placeholder={`${l10n.kyspot_str10} ... `}
          // A relative line height grows with the font step; the field's own is fixed in pixels.
          sx={{ '& textarea': { ...text.bodyMedium, lineHeight: 1.4375 } }}
          slotProps={{ htmlInput: { maxLength: SPOT_NAME_MAX, 'aria-label': l10n.kyspot_str10 } }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          onClick={() => {
            shared.nameSpotSelected = name;
            navigator.pop();
          }}
          sx={{
            width: 140,
            height: 30,
            m: '15px',
            borderRadius: k(20),
            backgroundColor: appColors.blue,
            color: appColors.white,
            textTransform: 'none',
          }}
        >
          {l10n.ky_button_str20}
        </Button>
      </Box>
    </Box>
  );
};
