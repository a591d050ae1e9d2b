import { Box } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SelectDFBloc } from '../datautils/kybdtools/bloc';
import type { SelectDF_model } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { iconPath } from '../kywidgets/assetpaths';
import { DatePickField } from '../kywidgets/DatePickField';
import { reportOutcome } from '../kywidgets/failures';
import { FieldLabel, Gap, SizedButton, TextLine } from '../kywidgets/form';
import { ListRow } from '../kywidgets/ListRow';
import { Page } from '../kywidgets/Page';
import { VirtualRowList } from '../kywidgets/VirtualRowList';
import { focusForward } from '../platform/focus';
import { showMessage } from '../platform/messages';
import { navigator } from '../platform/navigation';
import { k } from '../theme';
import { kyfishedit } from './kyfishedit';
import { kyfishingRename } from './kyfishingRename';
import { leaveToMainMenu } from './tomenu';

/** The rating icon of a row: 1 → 44, 2 → 45, and 41 both for 3 and for a day not rated. */
export function widgetIsLikefishing(like: number): string {
  if (like === 1) return '44';
  if (like === 2) return '45';
  return '41';
}

/**
 * The pattern of a new day's date, told by the fourth letter of the word for "Close": only the
 * English one has an "s" there, and English writes the year first.
 */
export function datePattern(close: string): string {
  return close.charAt(3) === 's' ? 'yyyy.MM.dd' : 'dd.MM.yyyy';
}

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);
const DATE_MAX = 20;

/** A row's height at font coefficient 1 before it is measured: two lines and the gap above. */
const ROW_ESTIMATE = 76;

/** The fishing days, newest entry first: add one by its date, rename, open its card, delete. */
export const kyfishinglist = function Kyfishinglist(): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new SelectDFBloc());
  const state = useChannel(bloc.sdfAll);
  const [date, setDate] = useState('');
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // The confirmation waits for the insert: a day the diary did not take is never called added.
  const add = async (): Promise<void> => {
    const typed = date;
    if (typed.length === 0) return;
    if (!reportOutcome(await bloc.addSDF(typed), texts)) return;
    showMessage(l10n.ky_button_str03, 'success');
    setDate((now) => (now === typed ? '' : now));
    focusForward(input.current, 1);
  };

  const rename = async (day: SelectDF_model): Promise<void> => {
    await navigator.push(kyfishingRename, { idDf: day.id_df, dateDf: day.date_df });
    void bloc.getSDFs();
  };

  // Every holder of the card and of the pages above it reads this one day until it closes.
  const openCard = async (day: SelectDF_model): Promise<void> => {
    shared.dfFilterColumn = 'id_df';
    shared.dfFilterValue = day.id_df;
    shared.idDFEdit = day.id_df;
    await navigator.handOver(kyfishedit, { idDf: day.id_df, nameFishspot: day.name_fishspot });
    shared.dfFilterColumn = '';
    shared.dfFilterValue = 0;
  };

  return (
    <Page
      testId="kyfishinglist"
      title={l10n.mainmenu_str10}
      onBack={leaveToMainMenu}
      state={state}
      errorText={l10n.ky_button_str87}
    >
      {(days: readonly SelectDF_model[]) => (
        <>
          <Gap px={12} />
          <FieldLabel text={l10n.ky_fishing_str10} htmlFor="ky-new-date" sx={{ m: 0 }} />
          <DatePickField
            id="ky-new-date"
            label={l10n.ky_fishing_str10}
            value={date}
            onChange={setDate}
            pattern={datePattern(l10n.ky_button_str50)}
            minDate={FIRST_DAY}
            maxDate={LAST_DAY}
            placeholder={`${l10n.ky_fishing_str11}...`}
            maxLength={DATE_MAX}
            inputRef={input}
            clearable
            sx={{ px: '8px', mt: k(6) }}
            start={
              <Box
                component="img"
                src={iconPath('53')}
                alt=""
                sx={{ height: k(40), borderRadius: '6px' }}
              />
            }
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: k(20) }}>
            <SizedButton
              text={l10n.ky_button_str60}
              width={160}
              height={30}
              fontSize={18}
              testId="add-day"
              onClick={() => void add()}
            />
            <SizedButton
              text={l10n.ky_button_str50}
              width={160}
              height={30}
              fontSize={18}
              onClick={leaveToMainMenu}
            />
          </Box>
          <TextLine text={l10n.ky_fishing_str12} sx={{ m: k(8) }} />
          <TextLine text={l10n.ky_button_str06} role="titleLarge" />
          <TextLine text={l10n.ky_button_str07} role="titleLarge" />
          <VirtualRowList
            label={l10n.ky_fishing_str12}
            testId="fishing-days"
            items={days}
            itemKey={(day) => day.id_df}
            estimate={ROW_ESTIMATE}
            renderRow={(day, itemProps) => (
              <ListRow
                itemProps={itemProps}
                testId="fishing-row"
                title={day.date_df}
                titleRole="displayLarge"
                subtitle={day.name_fishspot}
                leading={{ code: widgetIsLikefishing(day.like_df), height: 30 }}
                elevation={6}
                onTap={() => void rename(day)}
                onOpen={() => void openCard(day)}
                onDelete={() => void bloc.deleteDFById(day.id_df)}
              />
            )}
          />
        </>
      )}
    </Page>
  );
};
