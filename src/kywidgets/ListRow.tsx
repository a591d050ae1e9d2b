import { Box, IconButton, Paper, styled } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import OpenInFullIcon from '@mui/icons-material/OpenInFull';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useTexts } from '../gen_l10n/l10n';
import { useTapGestures } from '../platform/gestures';
import { k, NARROW, paint, roleStyles, type TextRole } from '../theme';
import { iconPath } from './assetpaths';
import { size } from './form';

export interface ListRowProps {
  title: string;
  /** The title's role style; the text is blue whatever the role's own colour. */
  titleRole?: TextRole;
  subtitle?: string;
  /** A picture code at the leading edge ("44" for ky44.png) and its height. */
  leading?: { readonly code: string; readonly height: number };
  /** A single tap, reported once a double tap is ruled out. */
  onTap?: () => void;
  /** A double tap or a long press (the same action). */
  onOpen?: () => void;
  /** What a tap, a double tap and a long press do, read out after the title. */
  hint?: string;
  /**
   * The name of the button that stands in for a double tap and a long press, for the keyboard
   * and a screen reader; only a row with a tap action of its own needs one.
   */
  openName?: string;
  /**
   * Names the row among its list's, so the focus finds it again when the list is opened afresh
   * (coming back from a card that replaced the list).
   */
  focusKey?: string;
  /** The red bin at the trailing edge. */
  onDelete?: () => void;
  /** Size of the bin icon, × k or fixed. */
  deleteSize?: { readonly px: number; readonly scaled: boolean };
  elevation?: number;
  testId?: string;
}

/** The room around a card in its list: 20 × k from the sides, 12 × k below the row before. */
export const ROW_ROOM = { paddingLeft: k(20), paddingRight: k(20), paddingTop: k(12) } as const;

/**
 * One card of a list in its list item (see `RowCard`); the room around it lies inside the item,
 * so a measured item includes it.
 */
export function ListRow(props: ListRowProps): ReactNode {
  return (
    <Box component="li" sx={{ ...ROW_ROOM, boxSizing: 'border-box' }}>
      <RowCard {...props} />
    </Box>
  );
}

/**
 * The card of a list row: a title (and a second line) that tells a tap, a double tap and a long
 * press apart, and a delete icon. A row whose title is empty still offers a tap target of 48 px.
 * A list that places its items itself (`VirtualRowList`) puts it in its own item.
 */
export function RowCard({
  title,
  titleRole = 'bodyMedium',
  subtitle,
  leading,
  onTap,
  onOpen,
  onDelete,
  hint,
  openName,
  focusKey,
  deleteSize = { px: 30, scaled: true },
  elevation = 3,
  testId,
}: ListRowProps): ReactNode {
  const texts = useTexts();
  const gestures = useTapGestures({ onTap, onDoubleTap: onOpen, onLongPress: onOpen });
  // A row that answers no gesture is text, not a button.
  const interactive = onTap !== undefined || onOpen !== undefined;
  // What activating the row does without a finger: the tap, or the only action there is.
  const activate = onTap ?? onOpen;
  const styles = roleStyles();
  const onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      activate?.();
    } else if (e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)) {
      // The keyboard's own long press.
      e.preventDefault();
      onOpen?.();
    }
  };
  // A click that no pointer made (detail 0) comes from a screen reader's activation, which
  // takes over the double tap itself; pointer clicks are the gestures' business.
  const onClick = (e: MouseEvent): void => {
    if (e.detail === 0) activate?.();
  };
  return (
    <RowFrame elevation={elevation}>
      <RowBody
        role={interactive ? 'button' : undefined}
        tabIndex={interactive ? 0 : undefined}
        aria-description={interactive ? hint : undefined}
        data-testid={testId}
        data-focus-key={focusKey}
        {...(interactive ? gestures : {})}
        onKeyDown={interactive ? onKeyDown : undefined}
        onClick={interactive ? onClick : undefined}
      >
        {leading ? (
          <RowPicture
            src={iconPath(leading.code)}
            alt=""
            draggable={false}
            style={{ height: leading.height }}
          />
        ) : null}
        <RowTexts>
          <RowTitle dir="auto" data-part="title" textStyle={styles[titleRole]}>
            {title}
          </RowTitle>
          {subtitle !== undefined ? (
            <RowTitle dir="auto" data-part="subtitle" textStyle={styles.bodyMedium} subtitle>
              {subtitle}
            </RowTitle>
          ) : null}
        </RowTexts>
      </RowBody>
      {onTap && onOpen && openName ? (
        <OpenButton
          aria-label={openName}
          onClick={onOpen}
          data-part="open"
          data-focus-key={focusKey === undefined ? undefined : `${focusKey}/open`}
        >
          <OpenInFullIcon />
        </OpenButton>
      ) : null}
      {onDelete ? (
        <DeleteButton aria-label={texts.delete} onClick={onDelete}>
          <DeleteIcon style={{ fontSize: size(deleteSize.px, deleteSize.scaled) }} />
        </DeleteButton>
      ) : null}
    </RowFrame>
  );
}

// The parts of a row have styles of their own, shared by all rows, in place of `sx`, which MUI
// works out afresh for every part of every row: a fast scroll through a long list draws a dozen
// new rows on every frame. Only the title's text role comes from the row.

/** The card: a raised paper as MUI's card is. */
const RowFrame = styled(Paper)({
  overflow: 'hidden',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
});

/** What a finger or the keyboard activates: all of the card but its buttons. */
const RowBody = styled('div')(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1.5),
  padding: theme.spacing(1.5, 2),
  cursor: 'default',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  '&[role="button"]': { cursor: 'pointer' },
  // A narrow screen keeps its room for the words of the title.
  [NARROW]: { gap: theme.spacing(1), padding: theme.spacing(1.5, 1), flexWrap: 'wrap' },
}));

const RowPicture = styled('img')({ borderRadius: '6px', flex: 'none' });

// On a narrow screen a title too wide to stand beside the picture goes under it.
const RowTexts = styled('div')({ minWidth: 0, flex: 1, [NARROW]: { flex: '1 1 auto' } });

/** The title or the second line, in its role's style, always blue; the second line not bold. */
const RowTitle = styled('div', {
  shouldForwardProp: (prop) => prop !== 'textStyle' && prop !== 'subtitle',
})<{ textStyle: CSSProperties; subtitle?: boolean }>(({ textStyle, subtitle }) => ({
  ...(textStyle as object),
  color: paint.blue,
  ...(subtitle ? { fontWeight: 400 } : {}),
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  [NARROW]: { overflowWrap: 'break-word' },
}));

// Out of sight until the keyboard reaches it, so the card looks as it always does; a screen
// reader finds it in the row all the same.
const OpenButton = styled(IconButton)({
  color: paint.blue,
  '&:not(:focus-visible)': {
    position: 'absolute',
    width: '1px',
    height: '1px',
    padding: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
  },
});

const DeleteButton = styled(IconButton)({ color: paint.red });

/**
 * A list that takes the rest of its page's body and scrolls alone there, under controls that
 * stay put. Where the controls take more than half of the body (a very large text, a zoomed
 * page), the body scrolls as well, so the list always keeps room to be read in.
 */
export const FILLS_REST = {
  flex: '1 1 0',
  minHeight: '50%',
  overflowY: 'auto',
  overflowX: 'hidden',
} as const;

/** The list the rows go in; `fillsRest` makes it the one part of its page that scrolls. */
export function RowList({
  label,
  fillsRest = false,
  children,
}: {
  label: string;
  fillsRest?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: 0, pb: 3, ...(fillsRest ? FILLS_REST : {}) }}
    >
      {children}
    </Box>
  );
}
