import type { ReactNode } from 'react';
import { SectionPlaceholder } from './sectionplaceholder';

/** The first-run invitation; until its full page is built it leaves like the finished one. */
export const kyinvitation = function Kyinvitation(): ReactNode {
  return <SectionPlaceholder titleKey="ky_autor_str1" testId="kyinvitation" />;
};
