import { Box, ButtonBase, Radio } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { appColors, FONT_FAMILY, k, NARROW } from '../theme';
import { assetPath } from './assetpaths';
import { useEnglishLang } from '../gen_l10n/l10n';

export interface LabeledRadioProps {
  /** The picture below "assets/", e.g. "kypng/ky02.png". */
  image: string;
  imageWidth?: number;
  imageHeight?: number;
  label: string;
  /** Room at the row's two ends. */
  inset?: number;
  /** The value currently chosen in the group. */
  groupValue: number;
  /** The value this row stands for. */
  value: number;
  /** Called with `value` when the row is chosen while another one was. */
  onChanged: (value: number) => void;
  /** The group's name, shared by its rows. */
  name: string;
}

/** The label of a choice row (and of the tools screen's switch): 14 × k, spaced, on-surface. */
export function choiceLabelStyle(): CSSProperties {
  return {
    fontFamily: FONT_FAMILY,
    fontSize: k(14),
    fontWeight: 400,
    letterSpacing: '1.5px',
    color: shared.themeApp === 'light' ? appColors.black : appColors.white,
  };
}

/**
 * One row of a choice: the radio mark, the label and a picture, 30 apart. A tap anywhere on the
 * row chooses it; a tap on the row already chosen does nothing.
 */
export const LabeledRadio = function LabeledRadio({
  image,
  imageWidth = 38,
  imageHeight = 48,
  label,
  inset = 6,
  groupValue,
  value,
  onChanged,
  name,
}: LabeledRadioProps): ReactNode {
  const lang = useEnglishLang();
  return (
    // The row is the radio's label: the input alone takes focus and is read out by its text.
    <ButtonBase
      component="label"
      // No role: a label takes none, and the button role the base would give it is wrong here.
      role={undefined}
      tabIndex={-1}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '30px',
        px: `${30 + inset}px`,
        py: '2px',
        borderRadius: '6px',
        cursor: 'pointer',
        textAlign: 'start',
        '& .MuiTouchRipple-child': { backgroundColor: appColors.lightBlueAccent },
        // The spaces between the parts give way on a narrow screen, not the label's words.
        [NARROW]: { gap: '12px', px: `${8 + inset / 2}px` },
      }}
    >
      <Radio
        checked={value === groupValue}
        onChange={() => {
          if (value !== groupValue) onChanged(value);
        }}
        value={value}
        name={name}
        sx={{ flex: 'none', m: '-9px' }}
      />
      <Box
        component="span"
        dir="auto"
        lang={lang(label)}
        sx={{
          flex: 1,
          minWidth: 0,
          ...choiceLabelStyle(),
          overflowWrap: 'anywhere',
          [NARROW]: { overflowWrap: 'break-word' },
        }}
      >
        {label}
      </Box>
      <Box
        component="img"
        src={assetPath(image)}
        alt=""
        sx={{
          width: imageWidth,
          height: imageHeight,
          objectFit: 'contain',
          borderRadius: '6px',
          flex: 'none',
        }}
      />
    </ButtonBase>
  );
};

/** A row of the fish-list language choice: the same row as the theme choice's. */
export const LabeledRadioRuEn = LabeledRadio;

/**
 * The rows of one choice, centred as one column as wide as the widest row, so that their
 * radio marks and pictures line up.
 */
export function RadioGroupColumn({
  label,
  children,
}: {
  /** What the group is about, read out before its rows. */
  label: string;
  children: ReactNode;
}): ReactNode {
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, max-content)',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
