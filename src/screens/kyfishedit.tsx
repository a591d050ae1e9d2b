import { Box, ButtonBase } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { FishingBloc, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import type { DateFishModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { recalculate } from '../datautils/daytotals';
import { formatReal, formatTwoDecimals, readDecimal } from '../datautils/numbers';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import * as w from '../kywidgets';
import { iconPath } from '../kywidgets/assetpaths';
import { reportOutcome } from '../kywidgets/failures';
import { Divider, FieldLabel, Gap, SizedButton, TextLine } from '../kywidgets/form';
import { KeptTextField } from '../kywidgets/KeptTextField';
import { Page } from '../kywidgets/Page';
import { PhotoStrip } from '../kywidgets/PhotoStrip';
import { FishingDaySunMoon } from '../kywidgets/SunMoon';
import { removeFocus } from '../kywidgets/TileSelector';
import type { KeptText } from '../kywidgets/useKeptText';
import { showMessage } from '../platform/messages';
import { navigator } from '../platform/navigation';
import { k, paint, roleStyles } from '../theme';
import { DATABASE_ERROR } from './fixedtexts';
import { kymenudf } from './kymenudf';
import { kymenuweather } from './kymenuweather';
import { kyselectspot } from './kyselectspot';

export const COMMENT_MAX = 2000;
export const EXPENSES_MAX = 16;

/** The first failure among writes issued together, said in red; true when all were taken. */
async function reportAll(
  writes: readonly Promise<ChangeOutcome>[],
  texts: ReturnType<typeof useTexts>,
): Promise<ChangeOutcome> {
  const outcomes = await Promise.all(writes);
  const failed = outcomes.find((o) => !o.ok) ?? outcomes[0] ?? { ok: true };
  reportOutcome(failed, texts);
  return failed;
}

/** A value in the large display style, centred, in its own direction. */
function Shown({ text, testId }: { text: string; testId?: string }): ReactNode {
  return (
    <TextLine text={text} role="displayLarge" testId={testId} sx={{ fontWeight: 400, mx: k(15) }} />
  );
}

/**
 * The card of one fishing day: its water body, rating, comment and expenses, and the total catch
 * and the cost of a kilogram worked out from them. Every edit is written at once, field by field.
 * The fishing list has set the fishing-day filter to this day, so this card's holder, and those
 * of the pages opened from it, read only this day. `toList` goes back to that list (passed in, as
 * the list is the one that imports this card).
 */
export const kyfishedit = function Kyfishedit({
  idDf,
  nameFishspot,
  toList,
}: {
  idDf: number;
  nameFishspot: string;
  toList: () => void;
}): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new FishingBloc());
  const state = useChannel(bloc.dfsAll);
  const [spotName, setSpotName] = useState(nameFishspot);
  // Red once a recalculation has stored a total and a cost; off again when the expenses are
  // saved or a menu is opened.
  const [indicator, setIndicator] = useState(false);
  // The cost last worked out on this card since it opened or the expenses were last saved.
  const keptCost = useRef(0);
  const expensesField = useRef<KeptText | null>(null);

  const leave = (): void => {
    // A field being edited is saved by losing the focus, as everywhere on the card.
    removeFocus();
    toList();
  };

  const kySave_komment_fish_df_edit = (text: string): Promise<ChangeOutcome> =>
    reportAll([bloc.writeText(idDf, 'komment_fish_df', text)], texts);

  const kysave_1 = (text: string): Promise<ChangeOutcome> => {
    keptCost.current = 0;
    const writes = [
      bloc.writeNumber(idDf, 'rashod_df', readDecimal(text)),
      bloc.writeNumber(idDf, 'odin_kg_fish_df', 0),
    ];
    setIndicator(false);
    return reportAll(writes, texts);
  };

  const kyrefreshAllVessum = (record: DateFishModel): void => {
    const { vesfish_u_df: u, vesfish_d_df: d, vesfish_v_df: v, vesfish_n_df: n } = record;
    const spent = readDecimal(expensesField.current?.value ?? '');
    const figures = recalculate({ u, d, v, n }, spent, keptCost.current);
    if (!figures.ok) {
      // Nothing is written and the focus stays, so the figure at fault can be put right.
      showMessage(figures.tooLarge === 'total' ? texts.totalTooLarge : texts.costTooLarge, 'error');
      return;
    }
    keptCost.current = figures.cost;
    void reportAll(
      [
        bloc.writeNumber(idDf, 'vesfishsumma_df', figures.sum),
        bloc.writeNumber(idDf, 'vesfishsumma_df', figures.total),
        bloc.writeNumber(idDf, 'odin_kg_fish_df', figures.cost),
      ],
      texts,
    );
    setIndicator(true);
    // A field that still had the focus saves now, after these writes: expenses typed but not
    // yet saved therefore set the cost back to 0 and the indicator off.
    removeFocus();
  };

  const selectSpot = async (): Promise<void> => {
    await navigator.push(kyselectspot, {});
    if (shared.idSpotSelected === 0) return;
    const outcome = await bloc.writeNumber(idDf, 'id_spot', shared.idSpotSelected);
    if (reportOutcome(outcome, texts)) setSpotName(shared.nameSpotSelected);
    shared.idSpotSelected = 0;
    shared.nameSpotSelected = '';
  };

  const openMenu = (page: typeof kymenudf): void => {
    setIndicator(false);
    void navigator.push(page, {});
  };

  const stacked = shared.fontSliderStep >= 3;
  const style = roleStyles();

  const body = (record: DateFishModel): ReactNode => (
    <Box sx={{ pb: 4, display: 'flex', flexDirection: 'column', gap: k(6) }}>
      <FieldLabel text={l10n.ky_fishing_str10} />
      <Shown text={record.date_df} testId="fishing-date" />
      <Divider thickness={4} height={16} />
      <FieldLabel text={l10n.kyspot_str10} />
      <Box
        component="h2"
        dir="auto"
        data-testid="spot-name"
        sx={{
          ...style.displayLarge,
          fontWeight: 400,
          textAlign: 'center',
          m: 0,
          mx: k(15),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {spotName}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SizedButton
          text={l10n.ky_button_str09}
          width={220}
          height={30}
          fontSize={16}
          onClick={() => void selectSpot()}
        />
      </Box>
      <FieldLabel text={l10n.ky_fishing_str20} />
      <w.kylikewidget record={record} selector={5} />
      <KeptTextField
        labelText={l10n.ky_fishing_str60}
        kept={{
          mode: 'pending',
          name: `df-${idDf}/komment_fish_df`,
          initial: record.komment_fish_df,
          writes: (text) => [
            {
              table: 'dict_datefish',
              key: idDf,
              column: 'komment_fish_df',
              kind: 'text',
              value: text,
            },
          ],
          save: kySave_komment_fish_df_edit,
          saveOnBlur: true,
        }}
        stored={{ text: record.komment_fish_df, delivery: record }}
        placeholder="..."
        maxLength={COMMENT_MAX}
        lines={{ min: 1, max: 8 }}
        keyboard="multiline"
        inputProps={{ 'data-column': 'komment_fish_df' }}
      />
      <KeptTextField
        labelText={l10n.ky_fishing_str40}
        kept={{
          mode: 'pending',
          name: `df-${idDf}/rashod_df`,
          initial: formatReal(record.rashod_df),
          writes: (text) => [
            {
              table: 'dict_datefish',
              key: idDf,
              column: 'rashod_df',
              kind: 'number',
              value: readDecimal(text),
            },
            {
              table: 'dict_datefish',
              key: idDf,
              column: 'odin_kg_fish_df',
              kind: 'number',
              value: 0,
            },
          ],
          save: kysave_1,
          saveOnBlur: true,
        }}
        stored={{ text: formatReal(record.rashod_df), delivery: record }}
        onKept={(kept) => {
          expensesField.current = kept;
        }}
        maxLength={EXPENSES_MAX}
        // The keyboard's Done leaves the field, which saves as any focus loss does.
        onSubmit={removeFocus}
        keyboard="decimal"
        role="displayLarge"
        centred
        inputProps={{ 'data-column': 'rashod_df', autoComplete: 'off' }}
      />
      <FieldLabel text={l10n.ky_fishing_str30} />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: k(20) }}>
        <TextLine
          text={formatReal(record.vesfishsumma_df)}
          role="displayLarge"
          testId="total-weight"
          sx={{ fontWeight: 400 }}
        />
        <ButtonBase
          aria-label={texts.recalculate}
          data-testid="recalculate"
          data-indicator={indicator ? 'on' : 'off'}
          // The tap must not take the focus itself: a field being edited gives it up only once
          // the recalculation has been written, and saves then.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => kyrefreshAllVessum(record)}
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '4px',
            backgroundColor: indicator ? paint.redFill : paint.greyFill,
          }}
        >
          <Box
            component="img"
            src={iconPath('35')}
            alt=""
            draggable={false}
            sx={{ width: 28, height: 38 }}
          />
        </ButtonBase>
      </Box>
      <FieldLabel text={l10n.ky_fishing_str50} />
      <Shown text={formatTwoDecimals(record.odin_kg_fish_df)} testId="cost" />
      <FishingDaySunMoon date={record.date_df} idSpot={record.id_spot} />
      <PhotoStrip owner={{ day: idDf }} />
      <w.kyrichtext />
      <Box
        data-testid="menu-buttons"
        data-stacked={stacked ? 'true' : 'false'}
        sx={{
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          justifyContent: 'center',
          alignItems: 'center',
          gap: k(12),
          px: '8px',
        }}
      >
        <SizedButton
          text={l10n.ky_fishing_str190}
          width={160}
          height={50}
          fontSize={16}
          onClick={() => openMenu(kymenudf)}
        />
        <SizedButton
          text={l10n.ky_weather_str10}
          width={160}
          height={50}
          fontSize={16}
          onClick={() => openMenu(kymenuweather)}
        />
      </Box>
      <Gap px={8} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SizedButton
          text={l10n.ky_button_str50}
          width={160}
          height={30}
          fontSize={22}
          onClick={leave}
        />
      </Box>
    </Box>
  );

  return (
    <Page
      testId="kyfishedit"
      title={l10n.mainmenu_str10}
      onBack={leave}
      state={state}
      errorText={DATABASE_ERROR}
    >
      {(days: readonly DateFishModel[]) => (days.length > 0 ? body(days[0]) : null)}
    </Page>
  );
};
