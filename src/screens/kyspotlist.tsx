import {
  Box,
  Button,
  Card,
  CircularProgress,
  IconButton,
  InputAdornment,
  TextField,
} from '@mui/material';
import ClearIcon from '@mui/icons-material/Clear';
import DeleteIcon from '@mui/icons-material/Delete';
import { useRef, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SpotBloc } from '../datautils/kybdtools/bloc';
import type { SpotsModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n } from '../gen_l10n/l10n';
import { showMessage } from '../platform/messages';
import { navigator, useBackAction } from '../platform/navigation';
import { useTapGestures } from '../platform/gestures';
import { useDraft } from '../platform/lifecycle';
import { dropPending, keepPending } from '../datautils/pendingwrites';
import { TitleBar } from '../kywidgets/TitleBar';
import { iconPath } from '../kywidgets/assetpaths';
import { k, appColors, roleStyles } from '../theme';
import { leaveToMainMenu } from './tomenu';
import { kyspotRename } from './kyspotRename';
import { kyspotedit } from './kyspotedit';

/** Shown in place of the body when the list cannot be read; the same in every language. */
export const SOMETHING_WENT_WRONG = 'Something went wrong..';
export const SPOT_NAME_MAX = 250;

/** The water bodies: add one by name, rename with a tap, open its card, delete it. */
export const kyspotlist = function Kyspotlist(): ReactNode {
  const l10n = useL10n();
  const bloc = useHolder(() => new SpotBloc());
  const state = useChannel(bloc.spotsAll);
  const [name, setName] = useDraft('kyspotlist-name');
  const input = useRef<HTMLTextAreaElement>(null);
  const text = roleStyles();

  useBackAction(leaveToMainMenu);

  const add = (): void => {
    if (name.length === 0) return;
    void bloc.addSpot(name);
    showMessage(l10n.ky_button_str03, 'success');
    setName('');
    input.current?.blur();
  };

  const rename = async (spot: SpotsModel): Promise<void> => {
    shared.nameSpotSelected = spot.name_fishspot;
    const pendingKey = `rename-${spot.id_spot}`;
    await navigator.push(kyspotRename, {
      // Typed text is kept at once and written when the app is hidden, as "Save" would write it.
      persist: (typed: string) =>
        void bloc.updateSpotOneField(spot.id_spot, 1, 'name_fishspot', typed),
      keep: (typed: string) =>
        keepPending(pendingKey, [{ key: spot.id_spot, column: 'name_fishspot', value: typed }]),
    });
    await bloc.updateSpotOneField(spot.id_spot, 1, 'name_fishspot', shared.nameSpotSelected);
    dropPending(pendingKey);
    shared.nameSpotSelected = '';
    void bloc.getSpots();
  };

  const openCard = async (record: SpotsModel): Promise<void> => {
    await navigator.push(kyspotedit, { record });
    void bloc.getSpots();
  };

  const buttonSx = (size: number) => ({
    width: k(160),
    height: k(30),
    minWidth: 0,
    fontSize: k(size),
    textTransform: 'none',
  });

  let body: ReactNode;
  if (state.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (state.status === 'error') {
    body = (
      <Box role="alert" sx={{ ...text.bodyMedium, flex: 1, textAlign: 'center', p: 3 }}>
        {SOMETHING_WENT_WRONG}
      </Box>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 3 }}>
        <Box sx={{ height: k(12) }} />
        <Box
          component="label"
          htmlFor="ky-new-spot"
          sx={{ ...text.bodyMedium, display: 'block', textAlign: 'center' }}
        >
          {l10n.kyspot_str10}
        </Box>
        <TextField
          id="ky-new-spot"
          inputRef={input}
          value={name}
          onChange={(e) => setName(e.target.value)}
          multiline
          maxRows={2}
          placeholder={`${l10n.kyspot_str10}... ${l10n.kyspot_str14}${l10n.kyspot_str15}`}
          fullWidth
          // A relative line height grows with the font step; the field's own is fixed in pixels.
          sx={{ px: '8px', '& textarea': { ...text.bodyMedium, lineHeight: 1.4375 } }}
          slotProps={{
            htmlInput: {
              maxLength: SPOT_NAME_MAX,
              'aria-label': l10n.kyspot_str10,
              enterKeyHint: 'enter',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Box component="img" src={iconPath('51')} alt="" sx={{ height: k(30) }} />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label="Clear"
                    onClick={() => {
                      setName('');
                      input.current?.blur();
                    }}
                  >
                    <ClearIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: k(20), mt: 1.5, px: '8px' }}>
          <Button variant="contained" color="secondary" sx={buttonSx(18)} onClick={add}>
            {l10n.ky_button_str60}
          </Button>
          <Button variant="contained" color="secondary" sx={buttonSx(22)} onClick={leaveToMainMenu}>
            {l10n.ky_button_str50}
          </Button>
        </Box>
        <Box sx={{ ...text.bodyMedium, m: k(8), textAlign: 'center' }}>{l10n.kyspot_str09}</Box>
        <Box sx={{ ...text.titleLarge, textAlign: 'center' }}>{l10n.ky_button_str06}</Box>
        <Box sx={{ ...text.titleLarge, textAlign: 'center' }}>{l10n.ky_button_str07}</Box>
        <Box component="ul" aria-label={l10n.kyspot_str09} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.list.map((spot) => (
            <SpotRow
              key={spot.id_spot}
              spot={spot}
              onTap={() => void rename(spot)}
              onOpen={() => void openCard(spot)}
              onDelete={() => void bloc.deleteSpotAndFinSById(spot.id_spot)}
            />
          ))}
        </Box>
      </Box>
    );
  }

  return (
    <Box data-testid="kyspotlist" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TitleBar title={l10n.mainmenu_str20} onBack={leaveToMainMenu} />
      {body}
    </Box>
  );
};

function SpotRow({
  spot,
  onTap,
  onOpen,
  onDelete,
}: {
  spot: SpotsModel;
  onTap: () => void;
  onOpen: () => void;
  onDelete: () => void;
}): ReactNode {
  const gestures = useTapGestures({ onTap, onDoubleTap: onOpen, onLongPress: onOpen });
  return (
    <Box component="li" sx={{ mx: k(20), mt: k(12) }}>
      <Card elevation={3} sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
        <Box
          role="button"
          tabIndex={0}
          data-testid="spot-row"
          {...gestures}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onTap();
            else if (e.key === ' ') {
              e.preventDefault();
              onOpen();
            }
          }}
          sx={{
            ...roleStyles().bodyMedium,
            color: appColors.blue,
            flex: 1,
            minWidth: 0,
            px: 2,
            py: 1.5,
            cursor: 'pointer',
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {spot.name_fishspot}
        </Box>
        <IconButton aria-label="Delete" onClick={onDelete} sx={{ color: appColors.red }}>
          <DeleteIcon sx={{ fontSize: k(30) }} />
        </IconButton>
      </Card>
    </Box>
  );
}
