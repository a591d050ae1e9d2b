import type { ReactNode } from 'react';
import { SectionPlaceholder } from './sectionplaceholder';

/** Placeholder until this section's own screen is built. */
export const kyfishinglist = function Kyfishinglist(): ReactNode {
  return <SectionPlaceholder titleKey="mainmenu_str10" testId="kyfishinglist" />;
};
