import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { FishingBloc } from '../datautils/kybdtools/bloc';
import type { DateFishModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n } from '../gen_l10n/l10n';
import { Gap, SizedButton, TextLine } from '../kywidgets/form';
import { Page } from '../kywidgets/Page';
import { k } from '../theme';
import { DATABASE_ERROR } from './fixedtexts';

/**
 * What the day-part pages and the weather pages share: the title of the part, the page's own
 * holder reading the one fishing day the fishing list chose, "Database Error!" when that fails,
 * the fixed heading, a scrolling body and the "Close" button at its end.
 */
export function DayPartFrame({
  testId,
  title,
  leave,
  children,
}: {
  testId: string;
  title: string;
  /** Every way of leaving: "Close", the back arrow, the system back action. */
  leave: () => void;
  /** The body for the day being edited, its holder, and the delivery it came with. */
  children: (record: DateFishModel, bloc: FishingBloc, delivery: unknown) => ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const bloc = useHolder(() => new FishingBloc());
  const state = useChannel(bloc.dfsAll);
  return (
    <Page
      testId={testId}
      title={title}
      onBack={leave}
      state={state}
      errorText={DATABASE_ERROR}
      scroll={false}
    >
      {(list: readonly DateFishModel[]) => (
        <>
          <TextLine
            text={l10n.kyinvite_str50}
            role="displayLarge"
            sx={{ textAlign: 'start', mx: k(8), my: k(8), flex: 'none' }}
          />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
            {/* The filter makes it one day; a list without it shows nothing to edit. */}
            {list[0] ? children(list[0], bloc, list) : null}
            <Gap px={30} />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <SizedButton
                text={l10n.ky_button_str50}
                width={160}
                height={30}
                fontSize={18}
                onClick={leave}
              />
            </Box>
            <Gap px={50} />
          </Box>
        </>
      )}
    </Page>
  );
}

/** The day the text fields write: the one the fishing list opened. */
export function editedDay(): number {
  return shared.idDFEdit;
}

/** Where what is typed into a field of a fishing day is kept until the day has it. */
export function keptFieldName(idDf: number, column: string): string {
  return `df-${idDf}/${column}`;
}
