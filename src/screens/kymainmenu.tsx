import { Box, ButtonBase } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { kyselectthemeappread, shared } from '../datautils/kyinit';
import { useEnglishLang, useL10n } from '../gen_l10n/l10n';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { confirmBack } from '../kywidgets/questions';
import { closeApplication } from '../platform/device';
import { navigator, useBackAction } from '../platform/navigation';
import * as w from '../kywidgets/firstpages';
import { iconPath } from '../kywidgets/assetpaths';
import { SectionTitle } from '../kywidgets/sectiontitle';
import { k, appColors, FONT_FAMILY, NARROW, paint } from '../theme';
import {
  kyfishinglist,
  kyfishslist,
  kyfromautor,
  kyspotlist,
  kysummaryAll,
  kytools,
  sectionCode,
} from './sections';

type MenuTitleKey =
  | 'mainmenu_str10'
  | 'mainmenu_str20'
  | 'mainmenu_str30'
  | 'mainmenu_str40'
  | 'mainmenu_str60'
  | 'mainmenu_str110'
  | 'mainmenu_str80';

/** The rows top to bottom: icon code, title key, page code. There is no page "5". */
export const MENU_ROWS: readonly (readonly [string, MenuTitleKey, string])[] = [
  ['50', 'mainmenu_str10', '1'],
  ['51', 'mainmenu_str20', '2'],
  ['52', 'mainmenu_str30', '3'],
  ['35', 'mainmenu_str40', '4'],
  ['55', 'mainmenu_str60', '6'],
  ['53', 'mainmenu_str110', '10'],
  ['exit', 'mainmenu_str80', '100'],
];

const PAGES: readonly (readonly [string, ComponentType<object>])[] = [
  ['1', kyfishinglist],
  ['2', kyspotlist],
  ['3', kyfishslist],
  ['4', kysummaryAll],
  ['6', kytools],
  ['10', kyfromautor],
];

function exitApp(): void {
  closeApplication();
}

/** Opens the section of a page code; "100" closes the application; anything else does nothing. */
function _myselectpage(code: string): void {
  const page = PAGES.find(([c]) => c === code);
  if (page) void sectionCode(page[1]).then(() => navigator.handOver(page[1], {}));
  else if (code === '100') exitApp();
}

/** Back action on the menu: never leaves, asks whether to close the application. */
async function _validation(): Promise<void> {
  if (await confirmBack()) closeApplication();
}

export function CustomListTile({
  icon,
  title,
  page,
}: {
  icon: string;
  title: string;
  page: string;
}): ReactNode {
  const theme = useTheme();
  const lang = useEnglishLang();
  return (
    <ButtonBase
      onClick={() => _myselectpage(page)}
      focusRipple
      data-focus-key={`menu-${page}`}
      sx={{
        display: 'flex',
        width: 'auto',
        // Rows grow with their title at large font steps rather than run into the next one.
        minHeight: 60,
        ml: '20px',
        mr: '8px',
        borderBottom: `1px solid ${paint.grey}`,
        justifyContent: 'space-between',
        alignItems: 'center',
        '& .MuiTouchRipple-child': { backgroundColor: appColors.lightBlueAccent },
        // On a narrow screen the row gives its margins, and room of its picture and arrow, to
        // the title.
        [NARROW]: { ml: '4px', mr: 0 },
      }}
    >
      {/* The picture's own proportions (38 × 48), so its box is known before it arrives. */}
      <Box
        component="img"
        src={iconPath(icon)}
        alt=""
        width={38}
        height={48}
        sx={{ height: 46, width: 'auto', flex: 'none', [NARROW]: { height: 36 } }}
      />
      <Box
        component="span"
        dir="auto"
        lang={lang(title)}
        sx={{
          fontFamily: FONT_FAMILY,
          fontSize: k(22),
          fontWeight: 400,
          fontStyle: 'italic',
          letterSpacing: '1.5px',
          color: shared.themeApp === 'light' ? appColors.black : appColors.white,
          px: 1,
          textAlign: 'center',
          flex: 1,
          minWidth: 0,
          py: 0.5,
          overflowWrap: 'anywhere',
          [NARROW]: { overflowWrap: 'break-word', px: '4px' },
        }}
      >
        {title}
      </Box>
      <ChevronRightIcon
        sx={{
          fontSize: 48,
          color: paint.grey,
          flex: 'none',
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          [NARROW]: { fontSize: 24 },
        }}
      />
    </ButtonBase>
  );
}

export const kymainmenu = function Kymainmenu(): ReactNode {
  const l10n: AppLocalizations = useL10n();
  useEffect(() => void kyselectthemeappread(), []);
  useBackAction(() => void _validation());
  return (
    <Box
      data-testid="kymainmenu"
      component="nav"
      sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: '6px' }}
    >
      <w.kylogoheaderfull />
      <Box sx={{ height: k(10) }} />
      <SectionTitle text={l10n.mainmenu_str100} margin={4} />
      <Box
        role="separator"
        sx={{ height: 12, display: 'flex', alignItems: 'center', ml: '20px', mr: '10px' }}
      >
        <Box sx={{ height: 6, width: '100%', backgroundColor: paint.line }} />
      </Box>
      <Box sx={{ height: 2 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {MENU_ROWS.map(([icon, key, page]) => (
          <CustomListTile key={page} icon={icon} title={l10n[key]} page={page} />
        ))}
      </Box>
    </Box>
  );
};
