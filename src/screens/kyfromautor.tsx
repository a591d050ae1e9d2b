import type { ReactNode } from 'react';
import { SectionPlaceholder } from './sectionplaceholder';

/** Placeholder until this section's own screen is built. */
export const kyfromautor = function Kyfromautor(): ReactNode {
  return <SectionPlaceholder titleKey="mainmenu_str110" testId="kyfromautor" />;
};
