import { openBox, type Box } from '../platform/boxstore';

export const BOX_NAME = 'kyinitbox';

/** Font coefficient of each font step; step 4 sits between 1.0 and 1.7. */
export const FONT_STEP_KOEFF: Readonly<Record<number, number>> = {
  1: 0.5,
  2: 0.7,
  3: 1.0,
  4: 1.3,
  5: 1.7,
};

export function koeffOfStep(step: number): number {
  return FONT_STEP_KOEFF[step] ?? 1.0;
}

export type ThemeName = 'light' | 'dark';

/**
 * Program-wide state every screen reads directly: the settings mirrored from the box,
 * and the selections that carry a value from one screen to the next (0 and '' mean none).
 */
export const shared = {
  themeApp: 'light' as ThemeName,
  showFirstDialog: true,
  fontKoeff: 1.0,
  fontSliderStep: 3,
  langFishInTable: 1,
  /** The app's own high-contrast switch; the system's request for more contrast comes on top. */
  highContrast: false,
  idSpotForFinS: 0,
  idSpotSelected: 0,
  nameSpotSelected: '',
  idDFEdit: 0,
  nameFishSelected: '',
  dfFilterColumn: '',
  dfFilterValue: 0,
};

type Listener = () => void;
const listeners = new Set<Listener>();

/** Told after any of the settings changes, so the frame can follow (font size, theme). */
export function onSettingsChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  for (const l of listeners) l();
}

const box = (): Promise<Box> => openBox(BOX_NAME);

export async function kyselectthemeappread(): Promise<string> {
  const value = (await box()).getText('selectthemeapp', 'light');
  if (value === 'light' || value === 'dark') {
    if (shared.themeApp !== value) {
      shared.themeApp = value;
      changed();
    }
  }
  return value;
}

export async function kyselectthemeappsave(name: string): Promise<void> {
  const value: ThemeName = name === 'light' ? 'light' : 'dark';
  (await box()).put('selectthemeapp', value);
  shared.themeApp = value;
  changed();
}

export async function showfirstdialogread(): Promise<boolean> {
  const show = (await box()).getInt('showfirstdialog', 0) !== 1;
  shared.showFirstDialog = show;
  return show;
}

/** `dontShow` true: the invitation is not shown at the next start. */
export async function showfirstdialogsave(dontShow: boolean): Promise<void> {
  (await box()).put('showfirstdialog', dontShow ? 1 : 0);
  shared.showFirstDialog = !dontShow;
}

export async function kyFontKoeffread(): Promise<number> {
  const step = (await box()).getInt('selectfontslider', 3);
  shared.fontSliderStep = step;
  shared.fontKoeff = koeffOfStep(step);
  changed();
  return step;
}

export async function kyFontKoeffsave(step: number): Promise<void> {
  const stored = Number.isInteger(step) && step >= 1 && step <= 5 ? step : 3;
  (await box()).put('selectfontslider', stored);
  shared.fontSliderStep = stored;
  shared.fontKoeff = koeffOfStep(stored);
  changed();
}

export async function kyLangFishInTableread(): Promise<void> {
  const lang = (await box()).getInt('kyLangFishInTable', 1);
  shared.langFishInTable = lang === 1 ? 1 : 2;
}

export async function kyLangFishInTablesave(lang: number): Promise<void> {
  const value = lang === 1 ? 1 : 2;
  (await box()).put('kyLangFishInTable', value);
  shared.langFishInTable = value;
}

/** The high-contrast look, off unless stored as 1. */
export async function highContrastRead(): Promise<boolean> {
  const on = (await box()).getInt('selectcontrastapp', 0) === 1;
  if (shared.highContrast !== on) {
    shared.highContrast = on;
    changed();
  }
  return on;
}

export async function highContrastSave(on: boolean): Promise<void> {
  (await box()).put('selectcontrastapp', on ? 1 : 0);
  shared.highContrast = on;
  changed();
}
