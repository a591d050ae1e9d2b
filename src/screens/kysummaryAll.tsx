import type { ReactNode } from 'react';
import { SectionPlaceholder } from './sectionplaceholder';

/** Placeholder until this section's own screen is built. */
export const kysummaryAll = function KysummaryAll(): ReactNode {
  return <SectionPlaceholder titleKey="mainmenu_str40" testId="kysummaryAll" />;
};
