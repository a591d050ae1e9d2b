import type { ReactNode } from 'react';
import { SectionPlaceholder } from './sectionplaceholder';

/** Placeholder until this section's own screen is built. */
export const kyfishslist = function Kyfishslist(): ReactNode {
  return <SectionPlaceholder titleKey="mainmenu_str30" testId="kyfishslist" />;
};
