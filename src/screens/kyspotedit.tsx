import { Box, Button, TextField } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SpotBloc, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import type { SpotsColumn, SpotsModel } from '../datautils/kybdtools/model';
import { useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, type AppLocalizationKey } from '../gen_l10n/l10n';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { confirmBack } from '../platform/dialogs';
import { navigator, useBackAction } from '../platform/navigation';
import { useSaveWhenHidden } from '../platform/lifecycle';
import { dropPending, keepPending } from '../datautils/pendingwrites';
import { TitleBar } from '../kywidgets/TitleBar';
import * as w from '../kywidgets';
import { k, appColors, roleStyles } from '../theme';
import { kyFinSlist } from './kyFinSlist';

export const SPOT_FIELD_MAX = 1000;

type TextColumn = Exclude<
  SpotsColumn,
  | 'id_spot'
  | 'name_fishspot'
  | 'like_fishspot'
  | 'koord_shirota_fishspot'
  | 'koord_dolgota_fishspot'
  | 'oplata_fishspot'
>;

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

type Texts = Readonly<Record<TextColumn, string>>;

function text(l10n: AppLocalizations, key: AppLocalizationKey): string {
  return l10n[key];
}

/** The card of one water body: its details, rating, position and payment. */
export const kyspotedit = function Kyspotedit({ record }: { record: SpotsModel }): ReactNode {
  const l10n = useL10n();
  const bloc = useHolder(() => new SpotBloc());
  const [texts, setTexts] = useState<Texts>(
    () => Object.fromEntries(SPOT_FIELDS.map((f) => [f.column, record[f.column]])) as Texts,
  );
  // The save paths read the latest text even from a handler made in an earlier render.
  const latest = useRef(texts);
  latest.current = texts;
  const pendingKey = `spot-${record.id_spot}`;
  const edit = (column: TextColumn, value: string): void => {
    const next = { ...latest.current, [column]: value };
    latest.current = next;
    setTexts(next);
    // Kept at once, so a reload or a killed app cannot lose it before the card saves.
    keepPending(
      pendingKey,
      SPOT_FIELDS.map((f) => ({ key: record.id_spot, column: f.column, value: next[f.column] })),
    );
  };
  const style = roleStyles();

  /** Every field is written, changed or not, in screen order; nothing waits. */
  const kysave_1_14 = (): Promise<unknown> => {
    const writes: Promise<ChangeOutcome>[] = [];
    for (const f of SPOT_FIELDS) {
      writes.push(bloc.updateSpotOneField(record.id_spot, 1, f.column, latest.current[f.column]));
      void bloc.getSpots();
    }
    return Promise.all(writes);
  };

  const closeNow = (): void => {
    // The safety copy goes once the card's own writes are through.
    void kysave_1_14().then(() => dropPending(pendingKey));
    navigator.pop();
  };

  const _validation = async (): Promise<void> => {
    if (await confirmBack()) closeNow();
  };

  useBackAction(() => void _validation());
  // A phone may kill an app in the background: what was typed is saved then, and the card stays.
  useSaveWhenHidden(() => void kysave_1_14());

  const openFish = (): void => {
    shared.idSpotForFinS = record.id_spot;
    void navigator.push(kyFinSlist, { name: record.name_fishspot });
  };

  const button = (width: number) => ({
    width: k(width),
    height: k(30),
    minWidth: 0,
    fontSize: k(18),
    textTransform: 'none',
  });
  const label = (key: AppLocalizationKey, id?: string): ReactNode => (
    <Box
      component={id ? 'label' : 'div'}
      htmlFor={id}
      sx={{ ...style.bodyMedium, display: 'block', textAlign: 'center', m: k(6) }}
    >
      {text(l10n, key)}
    </Box>
  );
  const field = (f: FieldSpec): ReactNode => {
    const id = `ky-spot-${f.column}`;
    const placeholder = text(l10n, f.hint) + (f.dots ? ' ... ' : '');
    return (
      <Box key={f.column}>
        {label(f.label, id)}
        <Box sx={{ mx: k(15), mt: k(6) }}>
          <TextField
            id={id}
            value={texts[f.column]}
            onChange={(e) => edit(f.column, e.target.value)}
            multiline
            minRows={f.lines}
            maxRows={f.lines}
            fullWidth
            placeholder={placeholder}
            // A relative line height grows with the font step; the field's own is fixed in pixels.
            sx={{ '& textarea': { ...style.bodyMedium, lineHeight: 1.4375 } }}
            slotProps={{
              htmlInput: {
                maxLength: SPOT_FIELD_MAX,
                inputMode: f.phone ? 'tel' : 'text',
                autoComplete: f.phone ? 'tel' : 'off',
                'data-column': f.column,
              },
            }}
          />
        </Box>
      </Box>
    );
  };

  return (
    <Box data-testid="kyspotedit" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TitleBar title={l10n.mainmenu_str20} onBack={() => void _validation()} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: k(6),
        }}
      >
        <Box sx={{ ...style.bodyMedium, textAlign: 'center', m: k(6) }}>{l10n.kyspot_str20}</Box>
        <Box sx={{ ...style.bodyMedium, textAlign: 'center', m: k(6) }}>{l10n.kyspot_str30}</Box>
        <Box
          component="h2"
          sx={{
            ...style.displayLarge,
            textAlign: 'center',
            m: 0,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {record.name_fishspot}
        </Box>
        <Box sx={{ height: k(10), display: 'flex', alignItems: 'center', mx: '20px' }}>
          <Box sx={{ height: 4, width: '100%', backgroundColor: appColors.lightBlueAccent }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="contained" color="secondary" sx={button(140)} onClick={closeNow}>
            {l10n.ky_button_str50}
          </Button>
        </Box>
        <Box sx={{ height: k(20) }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="contained" color="secondary" sx={button(280)} onClick={openFish}>
            {l10n.kyfish_str80}
          </Button>
        </Box>
        {label('kyspot_str40')}
        <w.kylikespotwidget record={record} />
        {SPOT_FIELDS.slice(0, 5).map(field)}
        {label('kyspot_str100')}
        <w.kygeowidget
          idSpot={record.id_spot}
          latitude={record.koord_shirota_fishspot}
          longitude={record.koord_dolgota_fishspot}
        />
        {SPOT_FIELDS.slice(5, 7).map(field)}
        {label('kyspot_str160')}
        <w.kyradiofishingpay record={record} />
        <Box sx={{ height: k(16) }} />
        {SPOT_FIELDS.slice(7).map(field)}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Button
            variant="contained"
            color="secondary"
            sx={button(140)}
            onClick={() => void _validation()}
            data-testid="lower-close"
          >
            {l10n.ky_button_str50}
          </Button>
        </Box>
      </Box>
    </Box>
  );
};
