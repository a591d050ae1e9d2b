import { Box } from '@mui/material';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SelectDFBloc, nextDelivery } from '../datautils/kybdtools/bloc';
import type { SelectDF_model } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts, type OwnTexts } from '../gen_l10n/l10n';
import { iconPath } from '../kywidgets/assetpaths';
import { DatePickField } from '../kywidgets/DatePickField';
import { reportOutcome } from '../kywidgets/failures';
import { deleteWithUndo } from '../kywidgets/undo';
import { FieldLabel, Gap, SizedButton, TextLine } from '../kywidgets/form';
import { FILLS_REST, RowCard } from '../kywidgets/ListRow';
import { Page } from '../kywidgets/Page';
import { ListPlace, VirtualRowList } from '../kywidgets/VirtualRowList';
import { focusForward } from '../platform/focus';
import { showMessage } from '../platform/messages';
import { navigator } from '../platform/navigation';
import { k } from '../theme';
import { datePattern } from './datepattern';
import { kyfishedit } from './kyfishedit';
import { kyfishingRename } from './kyfishingRename';
import { leaveToMainMenu } from './tomenu';

/** The rating icon of a row: 1 → 44, 2 → 45, and 41 both for 3 and for a day not rated. */
export function widgetIsLikefishing(like: number): string {
  if (like === 1) return '44';
  if (like === 2) return '45';
  return '41';
}

/** Resolves once the browser has painted the next frame. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);
const DATE_MAX = 20;

/**
 * A row's height at font coefficient 1 before it is measured: two lines and the gap above, as
 * measured. Exactly, not roughly: every row whose measure differs from its estimate makes the
 * list work out all positions below it again, thousands of them on every frame of a fast scroll.
 */
const ROW_ESTIMATE = 78;
/** The same for a day without a water body: the title alone. */
const ROW_ESTIMATE_TITLE_ONLY = 63;
const dayEstimate = (day: SelectDF_model): number =>
  day.name_fishspot ? ROW_ESTIMATE : ROW_ESTIMATE_TITLE_ONLY;

/**
 * The date field, "Add" and "Close", the label and the hints: everything above the days. A
 * component of its own, so that choosing a date does not draw the rows again, nor a new list
 * this part.
 */
const NewDay = memo(function NewDay({ bloc }: { bloc: SelectDFBloc }): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const [date, setDate] = useState('');
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // The confirmation waits for the insert: a day the diary did not take is never called added.
  // It also waits for the new row to be drawn, so that neither the read of the list nor the row
  // itself waits behind the message and the emptied field.
  const add = async (): Promise<void> => {
    const typed = date;
    if (typed.length === 0) return;
    const listed = nextDelivery(bloc.sdfAll);
    if (!reportOutcome(await bloc.addSDF(typed), texts)) return;
    await listed;
    await afterNextPaint();
    showMessage(l10n.ky_button_str03, 'success');
    setDate((now) => (now === typed ? '' : now));
    focusForward(input.current, 1);
  };

  return (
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
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: k(20),
          mt: k(12),
        }}
      >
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
    </>
  );
});

/**
 * Where the days stood when a card replaced the list: the card returns by opening a new list,
 * which opens there instead of at the top. A list opened from the menu starts at the top.
 */
const DAYS_PLACE = new ListPlace();

/** What a row can do; made once per list, so the rows need not be drawn again for it. */
interface DayActions {
  readonly rename: (day: SelectDF_model) => void;
  readonly openCard: (day: SelectDF_model) => void;
  readonly remove: (day: SelectDF_model) => void;
}

function dayActions(bloc: SelectDFBloc, textsNow: () => OwnTexts): DayActions {
  return {
    rename: (day) => void navigator.push(kyfishingRename, { idDf: day.id_df, dateDf: day.date_df }),
    // Every holder of the card and of the pages above it reads this one day until it closes.
    openCard: (day) => {
      DAYS_PLACE.keep();
      shared.dfFilterColumn = 'id_df';
      shared.dfFilterValue = day.id_df;
      shared.idDFEdit = day.id_df;
      void navigator
        .handOver(kyfishedit, {
          idDf: day.id_df,
          nameFishspot: day.name_fishspot,
          toList: () => void navigator.handOver(kyfishinglist, {}),
        })
        .then(() => {
          shared.dfFilterColumn = '';
          shared.dfFilterValue = 0;
        });
    },
    // The day goes at once, its parts and weather with it (one row), and its photos; Undo brings
    // them back.
    remove: (day) => {
      const texts = textsNow();
      void deleteWithUndo({
        rows: [
          { table: 'dict_datefish', column: 'id_df', value: day.id_df },
          { table: 'dict_photos', column: 'id_df', value: day.id_df },
        ],
        remove: () => bloc.deleteDFById(day.id_df),
        deleted: texts.deletedFishingDay,
        texts,
      }).then((outcome) => {
        // A refused delete is said in red; the list stays as it was.
        reportOutcome(outcome, texts);
      });
    },
  };
}

const DayRow = memo(
  function DayRow({ day, actions }: { day: SelectDF_model; actions: DayActions }): ReactNode {
    const texts = useTexts();
    return (
      <RowCard
        testId="fishing-row"
        title={day.date_df}
        titleRole="displayLarge"
        subtitle={day.name_fishspot}
        leading={{ code: widgetIsLikefishing(day.like_df), height: 30 }}
        elevation={6}
        onTap={() => actions.rename(day)}
        onOpen={() => actions.openCard(day)}
        hint={texts.rowHintDateOpen}
        openName={texts.rowOpen}
        focusKey={`day-${day.id_df}`}
        onDelete={() => actions.remove(day)}
      />
    );
  },
  // A fresh read makes new records of the same days: a row is drawn again only when what it
  // shows has changed.
  (a, b) =>
    a.actions === b.actions &&
    a.day.id_df === b.day.id_df &&
    a.day.date_df === b.day.date_df &&
    a.day.like_df === b.day.like_df &&
    a.day.name_fishspot === b.day.name_fishspot,
);

/** The fishing days, newest entry first: add one by its date, rename, open its card, delete. */
export const kyfishinglist = function Kyfishinglist(): ReactNode {
  const l10n = useL10n();
  const bloc = useHolder(() => new SelectDFBloc());
  const state = useChannel(bloc.sdfAll);
  // The actions are made once; they read the texts of the language in force when they run.
  const texts = useTexts();
  const textsNow = useRef(texts);
  useEffect(() => {
    textsNow.current = texts;
  }, [texts]);
  const [actions] = useState(() => dayActions(bloc, () => textsNow.current));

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
          <NewDay bloc={bloc} />
          <Box sx={FILLS_REST}>
            <VirtualRowList
              label={l10n.ky_fishing_str12}
              testId="fishing-days"
              items={days}
              itemKey={dayKey}
              estimate={dayEstimate}
              renderRow={(day) => <DayRow day={day} actions={actions} />}
              place={DAYS_PLACE}
            />
          </Box>
        </>
      )}
    </Page>
  );
};

const dayKey = (day: SelectDF_model): number => day.id_df;
