import { Box } from '@mui/material';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Repository } from '../datautils/kybdtools/repository';
import { EMPTY_SUMMARY, readSummary, type SummaryTexts } from '../datautils/summary';
import { useL10n, useTexts, type AppLocalizationKey } from '../gen_l10n/l10n';
import * as w from '../kywidgets';
import { Divider, Gap, SectionTitle, SizedButton } from '../kywidgets/form';
import { Page } from '../kywidgets/Page';
import { roleStyles, paint } from '../theme';
import { leaveToMainMenu } from './tomenu';

/**
 * The charts under the rows come with their chart library in a chunk of their own, fetched only
 * when the summary opens; the rows never wait for it.
 */
const SummaryCharts = lazy(() => import('../kywidgets/charts/SummaryCharts'));

/** The rows top to bottom: the label and the figure it shows. */
const ROWS: readonly (readonly [AppLocalizationKey, keyof SummaryTexts])[] = [
  ['ky_summary_str60', 'kysummary05'],
  ['ky_summary_str50', 'kysummary04'],
  ['ky_summary_str20', 'kysummary01'],
  ['ky_summary_str40', 'kysummary03'],
  ['ky_summary_str30', 'kysummary02'],
  ['ky_summary_str70', 'kysummary06'],
  ['ky_summary_str80', 'cost'],
];

/**
 * One figure of the summary: a grey check mark, the label, the value; no tap action. The label
 * and the value share one line of text, so a label that wraps keeps its value right after it.
 */
export function CustomListTile({
  label,
  value,
  words = false,
}: {
  label: string;
  value: string;
  /** Words (a total too large to show) rather than a figure: they wrap, in their own direction. */
  words?: boolean;
}): ReactNode {
  const t = roleStyles();
  return (
    <Box
      data-testid="summary-row"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 30, ml: '20px', mr: '8px' }}
    >
      <CheckBoxIcon aria-hidden sx={{ fontSize: 20, color: paint.grey, flex: 'none' }} />
      <Box sx={{ width: 10, flex: 'none' }} />
      <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box component="span" dir="auto" data-testid="summary-label" sx={t.bodySmall}>
          {label}
        </Box>
        <Box component="span" sx={{ display: 'inline-block', width: 10 }} />
        {/* Figures are written the same in every language, so they run left to right. */}
        <Box
          component="span"
          dir={words ? 'auto' : 'ltr'}
          data-testid="summary-value"
          sx={{ ...t.labelLarge, whiteSpace: words ? 'normal' : 'nowrap' }}
        >
          {value}
        </Box>
      </Box>
    </Box>
  );
}

/** Light statistics over the whole archive, read once when the screen opens. */
export const kysummaryAll = function KysummaryAll(): ReactNode {
  const l10n = useL10n();
  const { figureTooLarge } = useTexts();
  const [texts, setTexts] = useState<SummaryTexts>(EMPTY_SUMMARY);

  useEffect(() => {
    // A screen left before the reads end has nothing to show them on.
    let shown = true;
    const kyGetSumm = async (): Promise<void> => {
      const read = await readSummary(new Repository(), figureTooLarge);
      if (read && shown) setTexts(read);
    };
    kyGetSumm().catch((error: unknown) => console.error('The summary could not be read:', error));
    return () => {
      shown = false;
    };
  }, [figureTooLarge]);

  return (
    <Page
      testId="kysummaryAll"
      title={l10n.ky_summary_str10}
      titleBar={false}
      onBack={leaveToMainMenu}
    >
      <Box sx={{ p: '6px', display: 'flex', flexDirection: 'column' }}>
        <w.kylogoheaderfull />
        <Gap px={10} scaled={false} />
        <SectionTitle text={l10n.ky_summary_str10} />
        <Divider thickness={4} height={16} indent={[20, 10]} />
        <Gap px={20} scaled={false} />
        <Box component="section" aria-label={l10n.ky_summary_str10}>
          {ROWS.map(([label, figure]) => (
            <CustomListTile
              key={figure}
              label={l10n[label]}
              value={texts[figure]}
              words={texts[figure] === figureTooLarge}
            />
          ))}
        </Box>
        <Suspense fallback={null}>
          <SummaryCharts />
        </Suspense>
        <Divider thickness={4} height={16} indent={[20, 10]} />
        <Gap px={10} scaled={false} />
        <w.kyrichtext />
        <Gap px={100} scaled={false} />
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
          <SizedButton
            text={l10n.ky_button_str50}
            width={160}
            height={30}
            fontSize={22}
            onClick={leaveToMainMenu}
          />
        </Box>
      </Box>
    </Page>
  );
};
