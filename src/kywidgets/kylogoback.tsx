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
        // Drawn as a background: a picture element stretched to another shape than its own is
        // reported as distorted, and "stretched to fill" is what this background is.
        <Box
          data-testid="kylogoback"
          data-picture={image}
          sx={{
            width: '100%',
            height: '100%',
            backgroundImage: `url("/${image}")`,
            backgroundSize: '100% 100%',
            backgroundRepeat: 'no-repeat',
          }}
        />
      )}
    </Box>
  );
};
