import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { assetPath } from './assetpaths';

export interface KyLogoProps {
  width: number | string;
  height: number | string;
  /** Picture name under assets/, e.g. "logo70.png". */
  image: string;
  margin?: number | string;
  /** Shadow colour and depth; black at elevation 10 unless a header asks otherwise. */
  shadowColor?: string;
  elevation?: number | string;
}

/** A raised picture with rounded corners: the logos of the splash screen and the headers. */
export const kylogo = function Kylogo({
  width,
  height,
  image,
  margin = 0,
  shadowColor = 'rgba(0,0,0,0.6)',
  elevation = 10,
}: KyLogoProps): ReactNode {
  const depth = typeof elevation === 'number' ? `${elevation}px` : elevation;
  return (
    <Box
      component="img"
      src={assetPath(image)}
      alt=""
      draggable={false}
      sx={{
        display: 'block',
        width,
        height,
        m: margin,
        borderRadius: '6px',
        objectFit: 'cover',
        boxShadow: `0 calc(${depth} / 2) ${depth} ${shadowColor}`,
        flex: 'none',
      }}
    />
  );
};
