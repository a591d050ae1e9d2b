import { Box, Radio } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { SpotBloc } from '../datautils/kybdtools/bloc';
import type { SpotsModel } from '../datautils/kybdtools/model';
import { useEnglishLang, useL10n } from '../gen_l10n/l10n';
import { FONT_FAMILY, k, appColors } from '../theme';

/** The stored text read as a whole number; 2 ("Is free") when empty or not a number. */
export function payGroupValue(stored: string): number {
  return /^[+-]?\d+$/.test(stored.trim()) ? Number.parseInt(stored, 10) : 2;
}

export function LabeledRadioPay({
  record,
  value,
  groupValue,
  label,
  onChanged,
}: {
  record: SpotsModel;
  value: number;
  groupValue: number;
  label: string;
  onChanged: (v: number) => void;
}): ReactNode {
  const lang = useEnglishLang();
  const [bloc] = useState(() => new SpotBloc());
  const select = (): void => {
    if (value !== groupValue) onChanged(value);
    void bloc.updateSpotOneField(record.id_spot, 1, 'oplata_fishspot', String(value));
  };
  const id = `ky-pay-${record.id_spot}-${value}`;
  return (
    <Box
      onClick={select}
      sx={{ display: 'flex', alignItems: 'center', mx: '6px', cursor: 'pointer' }}
    >
      <Box sx={{ width: 60 }} />
      <Radio
        id={id}
        checked={value === groupValue}
        onClick={(e) => {
          e.stopPropagation();
          // A click on the option already chosen changes nothing, so no change event comes;
          // the choice is stored all the same.
          if (value === groupValue) select();
        }}
        onChange={select}
        value={value}
        name={`ky-pay-${record.id_spot}`}
      />
      <Box sx={{ width: 20 }} />
      <Box
        component="label"
        htmlFor={id}
        lang={lang(label)}
        onClick={(e) => e.stopPropagation()}
        sx={{
          fontFamily: FONT_FAMILY,
          fontSize: k(16),
          fontWeight: 400,
          letterSpacing: '1.5px',
          color: shared.themeApp === 'light' ? appColors.black : appColors.white,
          cursor: 'pointer',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

/** Paid or free, written the moment it is chosen. */
export const kyradiofishingpay = function Kyradiofishingpay({
  record,
}: {
  record: SpotsModel;
}): ReactNode {
  const l10n = useL10n();
  const [groupValue, setGroupValue] = useState(() => payGroupValue(record.oplata_fishspot));
  return (
    // One centred column as wide as the longer row, so the two radio marks line up.
    // Named as the label above it on the card.
    <Box
      role="radiogroup"
      aria-label={l10n.kyspot_str160}
      sx={{ display: 'grid', justifyContent: 'center' }}
    >
      <LabeledRadioPay
        record={record}
        value={1}
        groupValue={groupValue}
        label={l10n.kyspot_str180}
        onChanged={setGroupValue}
      />
      <LabeledRadioPay
        record={record}
        value={2}
        groupValue={groupValue}
        label={l10n.kyspot_str170}
        onChanged={setGroupValue}
      />
    </Box>
  );
};
