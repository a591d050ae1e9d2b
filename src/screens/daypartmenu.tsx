import { Box } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { DAY_PARTS } from '../datautils/dayparts';
import { useL10n } from '../gen_l10n/l10n';
import { SizedButton } from '../kywidgets/form';
import { Page } from '../kywidgets/Page';
import { navigator } from '../platform/navigation';
import { k } from '../theme';

/**
 * A menu of the four parts of the day, each opening its page on top of the menu; back returns
 * to the fishing card. The buttons' boxes keep their size at every font step; their labels,
 * the toolkit's 14 px, follow it like every text.
 */
export function DayPartMenu({
  testId,
  title,
  pages,
}: {
  testId: string;
  title: string;
  /** The page of each part, morning to night. */
  pages: readonly [ComponentType, ComponentType, ComponentType, ComponentType];
}): ReactNode {
  const l10n = useL10n();
  return (
    <Page testId={testId} title={title} onBack={() => navigator.pop()}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: k(20),
          py: k(20),
        }}
      >
        {DAY_PARTS.map((p, i) => (
          <SizedButton
            key={p.suffix}
            text={l10n[p.title]}
            width={220}
            height={40}
            scaled={false}
            fontSize={14}
            fontScaled
            look="blueBox"
            onClick={() => void navigator.push(pages[i], {})}
          />
        ))}
      </Box>
    </Page>
  );
}
