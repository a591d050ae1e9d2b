import { Box, ButtonBase, Checkbox } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { useState, type ReactNode } from 'react';
import { shared, showfirstdialogsave } from '../datautils/kyinit';
import { useL10n } from '../gen_l10n/l10n';
import { appColors, NARROW, paint, roleStyles } from '../theme';
import { assetPath } from './assetpaths';
import { SizedButton } from './blocks';

/** The box of the check: an outline, filled blue with a red tick when ticked. */
function CheckBoxMark({ ticked }: { ticked: boolean }): ReactNode {
  const outline = shared.themeApp === 'light' ? appColors.black : appColors.white;
  return (
    <Box
      component="span"
      sx={{
        width: 22,
        height: 22,
        boxSizing: 'border-box',
        border: `2px solid ${outline}`,
        borderRadius: '3px',
        backgroundColor: ticked ? appColors.blue : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked ? <CheckIcon sx={{ color: appColors.red, fontSize: 20 }} /> : null}
    </Box>
  );
}

/**
 * "Don't show the screen next time.": a blue row with a picture, the local line and the second
 * language's line beneath it, and a check box. Every change is stored at once.
 */
export const kycheckboxshowscreen = function Kycheckboxshowscreen({
  image,
  imageWidth,
  imageHeight,
}: {
  /** The picture below "assets/". */
  image: string;
  imageWidth: number | string;
  imageHeight: number | string;
}): ReactNode {
  const l10n = useL10n();
  // Empty on a first start: the flag says "do not show", the setting says "show".
  const [hide, setHide] = useState(() => !shared.showFirstDialog);
  const t = roleStyles();
  const toggle = (next: boolean): void => {
    setHide(next);
    void showfirstdialogsave(next);
  };
  return (
    <ButtonBase
      component="label"
      // No role: a label takes none, and the button role the base would give it is wrong here.
      role={undefined}
      tabIndex={-1}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '8px',
        // Black text on the blue row reads well; white text needs the darker blue of the
        // high-contrast look.
        backgroundColor: shared.themeApp === 'light' ? appColors.blue : paint.blueFill,
        textAlign: 'start',
        cursor: 'pointer',
        [NARROW]: { gap: '8px', px: '8px' },
      }}
    >
      <Box
        component="img"
        src={assetPath(image)}
        alt=""
        sx={{
          width: imageWidth,
          height: imageHeight,
          objectFit: 'contain',
          borderRadius: '6px',
          flex: 'none',
        }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          [NARROW]: { overflowWrap: 'break-word' },
        }}
      >
        <Box component="span" dir="auto" sx={{ ...t.headlineMedium, display: 'block' }}>
          {l10n.showfirstdialog}
        </Box>
        <Box component="span" dir="auto" lang="en" sx={{ ...t.headlineMedium, display: 'block' }}>
          {l10n.showfirstdialog_en}
        </Box>
      </Box>
      <Checkbox
        checked={hide}
        onChange={(e) => toggle(e.target.checked)}
        icon={<CheckBoxMark ticked={false} />}
        checkedIcon={<CheckBoxMark ticked />}
        sx={{ flex: 'none', m: '-9px' }}
      />
    </ButtonBase>
  );
};

/** "Close" under the invitation: `onClose` leads to the main menu, as every way out of it. */
export const kybuttoncloseinvite = function Kybuttoncloseinvite({
  onClose,
}: {
  onClose: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <SizedButton
        text={l10n.ky_button_str50}
        width={160}
        height={30}
        fontSize={22}
        onClick={onClose}
      />
    </Box>
  );
};
