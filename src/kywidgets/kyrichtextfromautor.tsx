import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useEnglishLang, useL10n, type AppLocalizationKey } from '../gen_l10n/l10n';
import { roleStyles, type TextRole } from '../theme';

/** One piece of the letter: a text and its style. `ky_autor_str10` is a break (two line feeds). */
type Piece = readonly [AppLocalizationKey, TextRole];

const BREAK = 'ky_autor_str10';

/** The first paragraph: thanks, what the app is for, and the ways to use it. */
export const FIRST_PARAGRAPH: readonly Piece[] = [
  [BREAK, 'displayMedium'],
  ['ky_autor_str20', 'bodySmall'],
  [BREAK, 'displaySmall'],
  ['ky_autor_str40', 'displayLarge'],
  [BREAK, 'displayLarge'],
  ['ky_autor_str50', 'displayLarge'],
  ['ky_autor_str60', 'displayLarge'],
  [BREAK, 'displayLarge'],
  ['ky_autor_str70', 'displayLarge'],
  [BREAK, 'bodySmall'],
  ['ky_autor_str80', 'displayLarge'],
  [BREAK, 'displayLarge'],
  ['ky_autor_str90', 'displayLarge'],
  [BREAK, 'displayLarge'],
  ['ky_autor_str100', 'displayLarge'],
  [BREAK, 'displayLarge'],
  ['ky_autor_str110', 'displayMedium'],
  [BREAK, 'bodyMedium'],
  ['ky_autor_str120', 'displayLarge'],
  ['ky_autor_str130', 'displayLarge'],
  ['ky_autor_str140', 'displayLarge'],
  [BREAK, 'displayLarge'],
  ['ky_autor_str160', 'bodySmall'],
  [BREAK, 'displayLarge'],
];

/** The second paragraph: a few tips before the start. */
export const SECOND_PARAGRAPH: readonly Piece[] = [
  ['ky_autor_str180', 'displayMedium'],
  ...(
    [
      BREAK,
      'ky_autor_str200',
      'ky_autor_str205',
      BREAK,
      'ky_autor_str220',
      BREAK,
      'ky_autor_str240',
      'ky_autor_str250',
      BREAK,
      'ky_autor_str260',
      BREAK,
      'ky_autor_str270',
      BREAK,
      'ky_autor_str275',
      BREAK,
      'ky_autor_str290',
      BREAK,
    ] as const
  ).map((key): Piece => [key, 'bodyMedium']),
];

/**
 * One justified paragraph of pieces. Pieces without a break between them run on in one line;
 * each keeps its own direction, so an English piece in a right-to-left letter reads right.
 */
function Paragraph({ pieces, testId }: { pieces: readonly Piece[]; testId: string }): ReactNode {
  const l10n = useL10n();
  const lang = useEnglishLang();
  const t = roleStyles();
  return (
    <Box
      component="p"
      data-testid={testId}
      sx={{
        ...t.displayLarge,
        m: 0,
        textAlign: 'justify',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {pieces.map(([key, role], i) => (
        <Box component="span" key={i} dir="auto" lang={lang(l10n[key])} sx={t[role]}>
          {l10n[key]}
        </Box>
      ))}
    </Box>
  );
}

/** The author's letter: two paragraphs, one under the other, across the whole column. */
export const kyrichtextfromautor = function Kyrichtextfromautor(): ReactNode {
  return (
    <Box data-testid="kyrichtextfromautor">
      <Paragraph pieces={FIRST_PARAGRAPH} testId="letter-first" />
      <Paragraph pieces={SECOND_PARAGRAPH} testId="letter-second" />
    </Box>
  );
};
