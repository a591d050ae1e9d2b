import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { useL10n } from '../gen_l10n/l10n';
import { Gap, TextLine } from '../kywidgets/blocks';
import * as w from '../kywidgets/invitation';
import { Page } from '../kywidgets/Page';
import { leaveToMainMenu } from './tomenu';

/**
 * The first-run invitation: a few words about keeping a fishing archive and whether to show
 * them again. Every way out leads to the main menu.
 */
export const kyinvitation = function Kyinvitation(): ReactNode {
  const l10n = useL10n();
  // The picture's box takes the font coefficient of the moment the page is made.
  const [koeff] = useState(() => shared.fontKoeff);
  const paragraph = { m: '3px' } as const;
  return (
    <Page testId="kyinvitation" title={l10n.ky_autor_str1} onBack={leaveToMainMenu}>
      <Box sx={{ p: '6px', display: 'flex', flexDirection: 'column' }}>
        <Gap px={30} />
        <TextLine text={l10n.kyinvite_str10} sx={paragraph} />
        <TextLine text={l10n.kyinvite_str20} sx={paragraph} />
        <TextLine text={l10n.kyinvite_str30} sx={paragraph} />
        <Gap px={20} />
        <TextLine text={l10n.kyinvite_str50} role="titleSmall" sx={paragraph} />
        <Gap px={40} />
        <w.kycheckboxshowscreen
          image="kypng/ky42.png"
          imageWidth={38 * koeff}
          imageHeight={42 * koeff}
        />
        <Gap px={30} />
        <w.kybuttoncloseinvite onClose={leaveToMainMenu} />
        <Gap px={5} scaled={false} />
      </Box>
    </Page>
  );
};
