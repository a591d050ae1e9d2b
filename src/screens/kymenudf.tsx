import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n';
import { DayPartMenu } from './daypartmenu';
import { kydfD, kydfN, kydfU, kydfV } from './kydf';

/** "About fishing": the four parts of the day, each opening its part page. */
export const kymenudf = function Kymenudf(): ReactNode {
  const l10n = useL10n();
  return (
    <DayPartMenu
      testId="kymenudf"
      title={l10n.ky_fishing_str195}
      pages={[kydfU, kydfD, kydfV, kydfN]}
    />
  );
};
