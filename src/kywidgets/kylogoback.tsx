import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { deviceHeigth } from '../datautils/kyconstants';
import { kybackimage, whichbackimagenow } from './assetpaths';

/**
 * The splash screen's background: one of ten calm scenes, picked afresh at each start, from the
 * folder that suits the screen height; nothing at all on a very small screen. `chosen` is a
 * picture picked already (by the launch screen, "" for none), to be shown instead.
 */
export const kylogoback = function Kylogoback({ chosen }: { chosen?: string }): ReactNode {
  const [image] = useState(() =>
    chosen === undefined ? kybackimage(deviceHeigth, whichbackimagenow()) : chosen || undefined,
  );
  return (
    <Box sx={{ position: 'absolute', inset: 0, pt: '20px', boxSizing: 'border-box' }}>
      {image && (
        <Box
          component="img"
          src={image}
          alt=""
          data-testid="kylogoback"
          draggable={false}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </Box>
  );
};
