import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { setDeviceHeigth } from '../datautils/kyconstants';
import { navigator } from '../platform/navigation';
import { logicalScreenHeight } from '../platform/device';
import * as w from '../kywidgets';
import { kymainmenu } from './kymainmenu';
import { kyinvitation, preloadSections } from './sections';

export const SPLASH_MS = 4000;

/** Hands over to the first-run invitation or to the main menu; the splash never comes back. */
function exitkysplashscreen(): void {
  if (shared.showFirstDialog) navigator.handOver(kyinvitation, {});
  else navigator.handOver(kymainmenu, {});
}

/**
 * Opens the splash screen as the only page. The background picks its folder from the screen
 * height, so the height is stored first, before the page is built.
 */
export function openSplash(): void {
  setDeviceHeigth(logicalScreenHeight());
  navigator.handOver(kysplashscreen, {});
}

/** The first page: a calm background and the logo for four seconds. */
export const kysplashscreen = function Kysplashscreen(): ReactNode {
  useEffect(() => {
    // Marks the first painted splash, for the start-up benchmark.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        performance.mark('ky-splash-painted');
        preloadSections();
      }),
    );
  }, []);
  useEffect(() => {
    // The timer dies with the page: a splash already gone when it would fire does nothing.
    const timer = window.setTimeout(exitkysplashscreen, SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <Box data-testid="splash" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <w.kylogoback />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ p: '16px' }}>
          <w.kylogo image="orbenta489.png" width={300} height={300} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
    </Box>
  );
};
