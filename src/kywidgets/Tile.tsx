import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { iconPath } from './assetpaths';
import { appColors } from '../theme';

/** A 44 × 50 tile holding one picture, coloured when selected and grey otherwise. */
export const Tile = function Tile({
  code,
  color,
  scale = 1,
  label,
  pressed,
  onClick,
}: {
  code: string;
  color: string;
  scale?: number;
  label: string;
  pressed?: boolean;
  onClick: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      aria-pressed={pressed}
      data-color={color}
      sx={{
        width: 44,
        height: 50,
        backgroundColor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '4px',
        flex: 'none',
        transition: 'background-color 150ms',
      }}
    >
      <Box
        component="img"
        src={iconPath(code)}
        alt=""
        draggable={false}
        sx={{
          width: 38 * scale,
          height: 48 * scale,
          borderRadius: '6px',
          transition: 'width 150ms, height 150ms',
        }}
      />
    </ButtonBase>
  );
};

export const TILE_GREY = appColors.grey;
