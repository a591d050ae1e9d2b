import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { useEnglishLang, useL10n } from '../gen_l10n/l10n';
import { k, appColors, NARROW, paint, roleStyles } from '../theme';
import * as w from './kylogo';
import { fullHeaderHeight } from './headerheight';

/** The large header of the main menu and the summary screen. */
export const kylogoheaderfull = function Kylogoheaderfull(): ReactNode {
  const l10n = useL10n();
  return (
    <Box
      data-testid="kylogoheaderfull"
      // Light blue on the left in every language: an inline style is not mirrored for
      // right-to-left pages as the style sheets are.
      style={{
        background: `linear-gradient(to right, ${paint.headerFrom}, ${paint.headerTo})`,
      }}
      sx={{
        height: fullHeaderHeight(shared.fontKoeff),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <w.kylogo
        image="logo70.png"
        width={k(68)}
        height={k(58)}
        margin="2px"
        shadowColor={appColors.red}
        elevation={k(10)}
      />
      <Box sx={{ height: k(10), flex: 'none' }} />
      <Box component="span" sx={{ ...roleStyles().bodyLarge, color: paint.headerTitle, m: '3px' }}>
        {l10n.ky_app_name}
      </Box>
    </Box>
  );
};

/** The title-bar content of most screens: a small logo and the title, fixed when first made. */
export const kylogoheaderhalf = function Kylogoheaderhalf({ title }: { title: string }): ReactNode {
  const [fixedTitle] = useState(title);
  const lang = useEnglishLang();
  const koeff = shared.fontKoeff;
  return (
    // Room at the end, so a long title at a large step does not run into the edge.
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        pr: '12px',
        // On a narrow screen a title that cannot stand beside the logo goes under it whole.
        [NARROW]: { flexWrap: 'wrap', py: '4px' },
      }}
    >
      <Box sx={{ width: koeff >= 1 ? '2px' : k(10), flex: 'none' }} />
      <w.kylogo image="logo160.png" width={k(50)} height={k(50)} margin="2px" />
      <Box
        sx={{ width: `calc(40px / var(--ky-k, 1))`, flex: 'none', [NARROW]: { width: '8px' } }}
      />
      <Box
        component="h1"
        dir="auto"
        lang={lang(fixedTitle)}
        sx={{
          ...roleStyles().bodyLarge,
          color: paint.barTitle,
          m: 0,
          // The title is drawn slightly smaller than the role style, or scaled with k when small.
          fontSize: `calc(${roleStyles().bodyLarge.fontSize} * ${koeff >= 1 ? 0.9 : koeff})`,
          // A long title takes more lines and the bar grows with it, rather than cut it off.
          overflowWrap: 'anywhere',
          [NARROW]: { overflowWrap: 'break-word' },
        }}
      >
        {fixedTitle}
      </Box>
    </Box>
  );
};

/** The slogan line at the foot of the fishing card and the summary. */
export const kyrichtext = function Kyrichtext(): ReactNode {
  const l10n = useL10n();
  const t = roleStyles();
  return (
    <Box component="p" sx={{ ...t.displayMedium, textAlign: 'center', mx: '20px', my: '4px' }}>
      {l10n.ky_summary_str100}
      <Box component="span" sx={t.displaySmall}>
        {l10n.ky_summary_str110}
      </Box>
    </Box>
  );
};
