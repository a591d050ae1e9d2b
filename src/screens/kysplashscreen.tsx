import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { setDeviceHeigth } from '../datautils/kyconstants';
import { navigator } from '../platform/navigation';
import { logicalScreenHeight } from '../platform/device';
import * as w from '../kywidgets/firstpages';
import { ALL_ASSET_PATHS } from '../kywidgets/assetpaths';
import { kymainmenu } from './kymainmenu';
import { kyinvitation, preloadInvitation, preloadSectionsWhenIdle } from './sections';
import { SPLASH_MS } from './splashtime';
import { setMainMenu } from './tomenu';

export { SPLASH_MS };

/** Hands over to the first-run invitation or to the main menu; the splash never comes back. */
function exitkysplashscreen(): void {
  if (shared.showFirstDialog) navigator.handOver(kyinvitation, {});
  else navigator.handOver(kymainmenu, {});
  preloadSectionsWhenIdle();
}

/**
 * Opens the splash screen as the only page. The background picks its folder from the screen
 * height, so the height is stored first, before the page is built.
 */
export function openSplash(): void {
  setMainMenu(kymainmenu);
  setDeviceHeigth(logicalScreenHeight());
  navigator.handOver(kysplashscreen, {});
}

/**
 * The background picture the launch screen of index.html shows: a picture path, "" for none, or
 * undefined when there is no launch screen (then the splash picks one itself).
 */
function launchBackground(): string | undefined {
  const picture = document.documentElement.getAttribute('data-ky-launch-back');
  if (picture === null) return undefined;
  return picture === '' || ALL_ASSET_PATHS.includes(picture) ? picture : undefined;
}

/**
 * Removes the launch screen of index.html, which has covered the page from the first paint, and
 * its theme colour on the root element, which the frame's own theme replaces from now on.
 */
export function endLaunchScreen(): void {
  document.getElementById('ky-launch')?.remove();
  document.documentElement.classList.remove('ky-launch-dark');
}

/**
 * Resolves once every picture under `root`, the background drawn from `data-picture` included,
 * is decoded (or has failed), so it paints at once.
 */
function picturesReady(root: HTMLElement): Promise<unknown> {
  const images = [...root.querySelectorAll('img')];
  for (const el of root.querySelectorAll<HTMLElement>('[data-picture]')) {
    const img = new Image();
    img.src = `/${el.dataset.picture}`;
    images.push(img);
  }
  return Promise.all(images.map((img) => img.decode().catch(() => undefined)));
}

/** The first page: a calm background and the logo for four seconds. */
export const kysplashscreen = function Kysplashscreen(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [background] = useState(launchBackground);
  useEffect(() => {
    // The launch screen stays on top until this splash, the same picture beneath it, is ready
    // to paint, and goes two frames later, so no frame shows anything but the splash. It goes at
    // the latest with this page.
    let gone = false;
    void picturesReady(ref.current!).then(() =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (!gone) {
            endLaunchScreen();
            // The app's splash has taken over, for the start-up benchmark.
            performance.mark('ky-splash-painted');
          }
          if (shared.showFirstDialog) preloadInvitation();
        }),
      ),
    );
    return () => {
      gone = true;
      endLaunchScreen();
    };
  }, []);
  useEffect(() => {
    // The timer dies with the page: a splash already gone when it would fire does nothing.
    const timer = window.setTimeout(exitkysplashscreen, SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <Box ref={ref} data-testid="splash" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <w.kylogoback chosen={background} />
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
