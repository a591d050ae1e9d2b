import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useEnglishLang } from '../gen_l10n/l10n';
import { FONT_FAMILY, k, paint } from '../theme';

// Apart from form.tsx, whose text fields the main menu does not need: the menu draws this title
// and is in the first start's bundle.

/** The title of a section under its large header: centred, blue, 30 × k, upright. */
export function SectionTitle({ text, margin = 0 }: { text: string; margin?: number }): ReactNode {
  const lang = useEnglishLang();
  return (
    <Box
      component="h2"
      dir="auto"
      lang={lang(text)}
      sx={{
        m: `${margin}px`,
        textAlign: 'center',
        color: paint.blue,
        fontSize: k(30),
        fontStyle: 'normal',
        fontWeight: 400,
        letterSpacing: '1.5px',
        fontFamily: FONT_FAMILY,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}
