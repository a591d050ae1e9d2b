import type { ReactNode } from 'react';
import { SectionPlaceholder } from './sectionplaceholder';

/** Placeholder until this section's own screen is built. */
export const kytools = function Kytools(): ReactNode {
  return <SectionPlaceholder titleKey="mainmenu_str60" testId="kytools" />;
};
