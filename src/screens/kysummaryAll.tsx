import type { ReactNode } from 'react';
import { SectionPlaceholder } from './sectionplaceholder';

/** Placeholder until this section's own screen is built. */
export function kysummaryAll(): ReactNode {
  return <SectionPlaceholder titleKey="mainmenu_str40" testId="kysummaryAll" />;
}
