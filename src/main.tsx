import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/source-serif-pro/400.css';
import '@fontsource/source-serif-pro/400-italic.css';
import '@fontsource/source-serif-pro/700.css';
import '@fontsource/source-serif-pro/700-italic.css';
import './main.css';
import { initBoxStore } from './platform/boxstore';
import { installBackAction } from './platform/backaction';
import { closeApplication, lockPortrait } from './platform/device';
import { initThemeMode, readStoredThemeMode } from './platform/themeswitcher';
import {
  highContrastRead,
  kyFontKoeffread,
  kyLangFishInTableread,
  kyselectthemeappread,
  onSettingsChange,
  shared,
  showfirstdialogread,
} from './datautils/kyinit';
import { isRtl, loadAppLocalizations, loadToolkitLocale, resolveLocale } from './gen_l10n/l10n';
import { startDatabase } from './startdatabase';
import { keptStore } from './platform/keptstore';
import { registerServiceWorker } from './platform/offline';
import { MyApp, StartFailure, loadRtlStyles, openFirstPage } from './MyApp';
import { endLaunchScreen } from './screens/kysplashscreen';

/** The settings box lives in the folder "kydb" of the app's own storage. */
const SUPPORT_DIR = 'kydb';

function followFontKoeff(): void {
  document.documentElement.style.setProperty('--ky-k', String(shared.fontKoeff));
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    // 1. The platform layer: the system back action goes to the pages' own handlers.
    installBackAction(closeApplication);
    // 2. Database provisioning runs beside the rest; the first open waits for it by itself, so
    //    the first frame need not.
    startDatabase();
    // Typed text kept from the last run: the pages read it synchronously once they show.
    const kept = keptStore.load();
    // The catalogue of the device's language loads meanwhile, so no text shows in another one.
    const locale = resolveLocale(navigator.languages);
    const catalogue = loadAppLocalizations(locale);
    // The toolkit's own texts are welcome but not essential: English stays if they fail.
    const toolkit = loadToolkitLocale(locale).catch(() => undefined);
    // So is the mirroring of styles, for a right-to-left language only; without it the page stays
    // left to right.
    const mirroring = isRtl(locale) ? loadRtlStyles().catch(() => undefined) : undefined;
    // 3. The settings box.
    await initBoxStore(SUPPORT_DIR);
    // 4. The four settings, issued one after the other without waiting for each, and the
    //    high-contrast switch after them. A value of the wrong kind leaves its setting at the
    //    default rather than stopping the start.
    await Promise.allSettled([
      kyselectthemeappread(),
      showfirstdialogread(),
      kyFontKoeffread(),
      kyLangFishInTableread(),
      highContrastRead(),
    ]);
    followFontKoeff();
    onSettingsChange(followFontKoeff);
    // 5. The frame's own stored light/dark mode.
    const mode = await readStoredThemeMode();
    initThemeMode(mode);
    // 6. Upright only, then the frame.
    await lockPortrait();
    openFirstPage();
    await mirroring;
    await kept;
    root.render(
      <StrictMode>
        <MyApp catalogue={await catalogue} toolkit={await toolkit} />
      </StrictMode>,
    );
    registerServiceWorker();
  } catch (error) {
    // The launch screen would hide the reason; the splash that would remove it never comes.
    endLaunchScreen();
    root.render(<StartFailure error={error} />);
  }
}

void main();
