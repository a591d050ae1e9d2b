import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SpotBloc, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import type { SpotsModel, SpotsTextColumn } from '../datautils/kybdtools/model';
import { useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts, type AppLocalizationKey } from '../gen_l10n/l10n';
import { reportOutcome } from '../kywidgets/failures';
import { confirmBack } from '../kywidgets/questions';
import { navigator } from '../platform/navigation';
import * as w from '../kywidgets';
import { Divider, FieldLabel, Gap, SizedButton, TextLine } from '../kywidgets/form';
import { FieldSaves, KeptTextField } from '../kywidgets/KeptTextField';
import { Page } from '../kywidgets/Page';
import { PhotoStrip } from '../kywidgets/PhotoStrip';
import { k, roleStyles } from '../theme';
import { kyFinSlist } from './kyFinSlist';

export const SPOT_FIELD_MAX = 1000;

type TextColumn = Exclude<SpotsTextColumn, 'name_fishspot' | 'oplata_fishspot'>;

interface FieldSpec {
  readonly label: AppLocalizationKey;
  /** Placeholder: a key and whether " ... " follows it. */
  readonly hint: AppLocalizationKey;
  readonly dots: boolean;
  readonly column: TextColumn;
  readonly lines: number;
  readonly phone?: boolean;
}

/** The fourteen free-text fields in screen order. */
export const SPOT_FIELDS: readonly FieldSpec[] = [
  { label: 'kyspot_str50', hint: 'kyspot_str260', dots: true, column: 'doroga_fishspot', lines: 4 },
  { label: 'kyspot_str60', hint: 'kyspot_str60', dots: true, column: 'vremia_fishspot', lines: 2 },
  { label: 'kyspot_str70', hint: 'kyspot_str70', dots: true, column: 'benzin_fishspot', lines: 1 },
  { label: 'kyspot_str80', hint: 'kyspot_str270', dots: true, column: 'put_do_fishspot', lines: 4 },
  {
    label: 'kyspot_str90',
    hint: 'kyspot_str90',
    dots: true,
    column: 'nasel_punkt_fishspot',
    lines: 4,
  },
  {
    label: 'kyspot_str130',
    hint: 'kyspot_str130',
    dots: true,
    column: 'sr_glubina_fishspot',
    lines: 1,
  },
  {
    label: 'kyspot_str140',
    hint: 'kyspot_str140',
    dots: true,
    column: 'maks_glubina_fishspot',
    lines: 1,
  },
  {
    label: 'kyspot_str190',
    hint: 'kyspot_str190',
    dots: true,
    column: 'hozain_fio_fishspot',
    lines: 4,
  },
  {
    label: 'kyspot_str200',
    hint: 'kyspot_str200',
    dots: false,
    column: 'hozain_tel_fishspot',
    lines: 4,
    phone: true,
  },
  {
    label: 'kyspot_str210',
    hint: 'kyspot_str210',
    dots: true,
    column: 'storog_fio_fishspot',
    lines: 4,
  },
  {
    label: 'kyspot_str220',
    hint: 'kyspot_str220',
    dots: true,
    column: 'storog_tel_fishspot',
    lines: 4,
    phone: true,
  },
  {
    label: 'kyspot_str230',
    hint: 'kyspot_str230',
    dots: true,
    column: 'oplata_sutki_fishspot',
    lines: 4,
  },
  {
    label: 'kyspot_str240',
    hint: 'kyspot_str240',
    dots: true,
    column: 'oplata_dobycha_fishspot',
    lines: 4,
  },
  {
    label: 'kyspot_str250',
    hint: 'kyspot_str250',
    dots: true,
    column: 'komment_fishspot',
    lines: 6,
  },
];

/** The card of one water body: its details, rating, position and payment. */
export const kyspotedit = function Kyspotedit({ record }: { record: SpotsModel }): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new SpotBloc());
  const keptName = (column: TextColumn): string => `spot-${record.id_spot}/${column}`;
  const [saves] = useState(() => new FieldSaves(SPOT_FIELDS.map((f) => keptName(f.column))));
  const style = roleStyles();

  /** Every field is written in screen order, each followed by a re-read; nothing waits. */
  const kysave_1_14 = (): Promise<ChangeOutcome> => saves.saveAll();

  // The card closes at once, as always; a save the diary did not take is said in red over the
  // list, and what was typed stays kept for the next start.
  const closeNow = (): void => {
    void kysave_1_14().then((outcome) => reportOutcome(outcome, texts));
    navigator.pop();
  };

  const _validation = async (): Promise<void> => {
    if (await confirmBack()) closeNow();
  };

  const openFish = (): void => {
    shared.idSpotForFinS = record.id_spot;
    void navigator.push(kyFinSlist, { name: record.name_fishspot });
  };

  const field = (f: FieldSpec): ReactNode => (
    <KeptTextField
      key={f.column}
      labelText={l10n[f.label]}
      saves={saves}
      // Typed text is kept until the card saves it, and saved when the app is hidden, as
      // "Close" would save it: a phone may kill a backgrounded app without another word.
      kept={{
        mode: 'pending',
        name: keptName(f.column),
        initial: record[f.column],
        writes: (text) => [
          { table: 'dict_spots', key: record.id_spot, column: f.column, kind: 'text', value: text },
        ],
        save: (text) => bloc.writeText(record.id_spot, f.column, text),
      }}
      placeholder={l10n[f.hint] + (f.dots ? ' ... ' : '')}
      maxLength={SPOT_FIELD_MAX}
      lines={f.lines}
      keyboard={f.phone ? 'tel' : 'multiline'}
      inputProps={{ 'data-column': f.column, autoComplete: f.phone ? 'tel' : 'off' }}
    />
  );

  return (
    <Page testId="kyspotedit" title={l10n.mainmenu_str20} onBack={() => void _validation()}>
      <Box sx={{ pb: 4, display: 'flex', flexDirection: 'column', gap: k(6) }}>
        <TextLine text={l10n.kyspot_str20} sx={{ m: k(6) }} />
        <TextLine text={l10n.kyspot_str30} sx={{ m: k(6) }} />
        <Box
          component="h2"
          dir="auto"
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
          {record.name_fishspot}
        </Box>
        <Divider height={10} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SizedButton
            text={l10n.ky_button_str50}
            width={140}
            height={30}
            fontSize={18}
            onClick={closeNow}
          />
        </Box>
        <Gap px={20} />
        <Box sx={{ display: 'flex', justifyContent: 'center', px: '8px' }}>
          <SizedButton
            text={l10n.kyfish_str80}
            width={280}
            height={30}
            fontSize={18}
            onClick={openFish}
          />
        </Box>
        <FieldLabel text={l10n.kyspot_str40} />
        <w.kylikespotwidget record={record} />
        {SPOT_FIELDS.slice(0, 5).map(field)}
        <FieldLabel text={l10n.kyspot_str100} />
        <w.kygeowidget
          idSpot={record.id_spot}
          latitude={record.koord_shirota_fishspot}
          longitude={record.koord_dolgota_fishspot}
        />
        {SPOT_FIELDS.slice(5, 7).map(field)}
        <FieldLabel text={l10n.kyspot_str160} />
        <w.kyradiofishingpay record={record} />
        <Gap px={16} />
        {SPOT_FIELDS.slice(7).map(field)}
        <PhotoStrip owner={{ spot: record.id_spot }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <SizedButton
            text={l10n.ky_button_str50}
            width={140}
            height={30}
            fontSize={18}
            testId="lower-close"
            onClick={() => void _validation()}
          />
        </Box>
      </Box>
    </Page>
  );
};
