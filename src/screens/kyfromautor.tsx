import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import * as w from '../kywidgets';
import { AUTHOR_LOGO } from '../kywidgets/assetpaths';
import { Gap, SizedButton } from '../kywidgets/form';
import { Page } from '../kywidgets/Page';
import { canLaunchUrl, launchUrl } from '../platform/urlopener';
import { k, roleStyles } from '../theme';
import { leaveToMainMenu } from './tomenu';

/**
 * Opens the author's web site outside the app, which stays on this page. An address that cannot
 * be opened goes to the error log only; the tap then shows nothing.
 */
export async function openAuthorSite(host: string): Promise<void> {
  const address = `https://${host}`;
  if (!(await canLaunchUrl(address))) {
    console.error(`Could not launch ${address}`);
    return;
  }
  await launchUrl(address);
}

/** The author's page: the logo, the letter with its tips, a farewell and the link to the site. */
export const kyfromautor = function Kyfromautor(): ReactNode {
  const l10n = useL10n();
  const t = roleStyles();
  const line = { m: 0, textAlign: 'center', whiteSpace: 'pre-wrap' } as const;
  return (
    <Page testId="kyfromautor" title={l10n.ky_app_name} backArrow={false} onBack={leaveToMainMenu}>
      <Box sx={{ p: '6px' }}>
        <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Gap px={20} />
          <Box
            component="img"
            src={AUTHOR_LOGO}
            alt=""
            sx={{ width: k(123), height: k(123), borderRadius: '2px', alignSelf: 'center' }}
          />
          <Gap px={30} />
          <Box component="h2" dir="auto" sx={{ ...t.displayMedium, ...line }}>
            {l10n.ky_autor_str1}
          </Box>
          <w.kyrichtextfromautor />
          <Box component="p" dir="auto" sx={{ ...t.displayLarge, ...line }}>
            {l10n.ky_autor_str320}
          </Box>
          <Box aria-hidden sx={{ ...t.bodyMedium, ...line }}>
            {l10n.ky_autor_str10}
          </Box>
          <Box component="p" dir="auto" sx={{ ...t.bodyMedium, ...line }}>
            {l10n.ky_autor_str340}
          </Box>
          <Box component="p" sx={{ ...t.bodyMedium, ...line }}>
            <span dir="auto">{l10n.ky_text_str10}</span>
            <Box
              component="a"
              dir="auto"
              href={`https://${l10n.ky_site_url}`}
              onClick={(e) => {
                // The opener decides how the site opens, not the browser's default for a link.
                e.preventDefault();
                void openAuthorSite(l10n.ky_site_url);
              }}
              sx={{ ...t.bodyLarge, cursor: 'pointer', textDecoration: 'none' }}
            >
              {l10n.ky_site}
            </Box>
            {l10n.ky_autor_str10}
          </Box>
          <Gap px={12} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <SizedButton
              text={l10n.ky_button_str50}
              width={200}
              height={30}
              radius={20}
              scaled={false}
              look="blueBox"
              sx={{ m: '15px' }}
              onClick={leaveToMainMenu}
            />
          </Box>
          <Gap px={12} />
        </Box>
      </Box>
    </Page>
  );
};
