import { Box, GlobalStyles } from '@mui/material';
import { alpha, getOverlayAlpha, type Theme } from '@mui/material/styles';
import TouchRippleOfToolkit, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import {
  memo,
  useState,
  type ComponentType,
  type RefAttributes,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useTexts } from '../gen_l10n/l10n';
import { useTapGestures } from '../platform/gestures';
import { k, NARROW, paint, TEXT_ROLES, type TextRole } from '../theme';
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
    <li className="ky-row-item">
      <RowCard {...props} />
    </li>
  );
}

/**
 * The card of a list row: a title (and a second line) that tells a tap, a double tap and a long
 * press apart, and a delete icon. A row whose title is empty still offers a tap target of 48 px.
 * A list that places its items itself (`VirtualRowList`) puts it in its own item. It takes its
 * look from `RowStyles`, which the list around it puts on the page.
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
    <div className={`ky-row ky-row-e${elevation}`}>
      <div
        className="ky-row-body"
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
          <img
            className="ky-row-picture"
            src={iconPath(leading.code)}
            alt=""
            draggable={false}
            style={{ height: leading.height }}
          />
        ) : null}
        <div className="ky-row-texts">
          <div dir="auto" data-part="title" className={`ky-row-text ky-row-role-${titleRole}`}>
            {title}
          </div>
          {subtitle !== undefined ? (
            <div
              dir="auto"
              data-part="subtitle"
              className="ky-row-text ky-row-role-bodyMedium ky-row-subtitle"
            >
              {subtitle}
            </div>
          ) : null}
        </div>
      </div>
      {onTap && onOpen && openName ? (
        <RowButton
          className="ky-row-open"
          label={openName}
          onClick={onOpen}
          part="open"
          focusKey={focusKey === undefined ? undefined : `${focusKey}/open`}
          glyph={OPEN_GLYPH}
        />
      ) : null}
      {onDelete ? (
        <RowButton
          className="ky-row-delete"
          label={texts.delete}
          onClick={onDelete}
          glyph={DELETE_GLYPH}
          glyphSize={size(deleteSize.px, deleteSize.scaled)}
        />
      ) : null}
    </div>
  );
}

// The toolkit's ripple is a component with a ref; its declared type says otherwise.
const TouchRipple = TouchRippleOfToolkit as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

// The toolkit's "Delete" and "Open in full" icons, drawn as plain paths.
const DELETE_GLYPH = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';
const OPEN_GLYPH = 'M21 11V3h-8l3.29 3.29-10 10L3 13v8h8l-3.29-3.29 10-10z';

/**
 * An icon button of a row, as the toolkit's icon button looks and answers (the ripple under a
 * finger, the pulse on keyboard focus), made of a plain button: a list mounts a dozen rows on
 * every frame of a fast scroll, and the toolkit's button costs several times a whole row. The
 * ripple is mounted only once the button is first pressed or focused, which rows scrolled past
 * never are.
 */
function RowButton({
  className,
  label,
  onClick,
  part,
  focusKey,
  glyph,
  glyphSize,
}: {
  className: string;
  label: string;
  onClick: () => void;
  part?: string;
  focusKey?: string;
  glyph: string;
  glyphSize?: string;
}): ReactNode {
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  const start = (e: MouseEvent | TouchEvent): void => ripple.start(e);
  const stop = (e: MouseEvent | TouchEvent | FocusEvent): void => ripple.stop(e);
  const onFocus = (e: FocusEvent<HTMLButtonElement>): void => {
    if (!e.currentTarget.matches(':focus-visible')) return;
    setFocusVisible(true);
    ripple.pulsate();
  };
  const onBlur = (e: FocusEvent): void => {
    setFocusVisible(false);
    stop(e);
  };
  // Space holds the ripple down as a finger would, and lets it go with a pulse.
  const onKeyDown = (e: KeyboardEvent): void => {
    if (focusVisible && !e.repeat && e.key === ' ') ripple.stop(e, () => ripple.start(e));
  };
  const onKeyUp = (e: KeyboardEvent): void => {
    if (focusVisible && e.key === ' ') ripple.stop(e, () => ripple.pulsate(e));
  };
  return (
    <button
      type="button"
      className={`ky-row-button ${className}${focusVisible ? ' Mui-focusVisible' : ''}`}
      aria-label={label}
      data-part={part}
      data-focus-key={focusKey}
      onClick={onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      <svg
        className="ky-row-glyph"
        viewBox="0 0 24 24"
        focusable="false"
        aria-hidden="true"
        style={glyphSize === undefined ? undefined : { fontSize: glyphSize }}
      >
        <path d={glyph} />
      </svg>
      {/* The lazy ripple's flag is state of its own (the toolkit's buttons read it so too). */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {ripple.shouldMount ? <TouchRipple ref={ripple.ref} center /> : null}
    </button>
  );
}

/**
 * The look of every row, as one style sheet for all of them in place of styles worked out for
 * each part of each row: a fast scroll through a long list draws a dozen new rows on every frame.
 * Each list puts it on the page; the copies of several lists are the same rules.
 */
function rowSheet(theme: Theme) {
  const overlay = (elevation: number): string =>
    theme.palette.mode === 'dark'
      ? `linear-gradient(${alpha('#fff', getOverlayAlpha(elevation))}, ${alpha('#fff', getOverlayAlpha(elevation))})`
      : 'none';
  const roles = Object.fromEntries(
    TEXT_ROLES.map((role) => [
      `.ky-row-role-${role}`,
      { ...(theme.typography[role] as object), color: paint.blue },
    ]),
  );
  const elevations = Object.fromEntries(
    theme.shadows.map((shadow, elevation) => [
      `.ky-row-e${elevation}`,
      { boxShadow: shadow, backgroundImage: overlay(elevation) },
    ]),
  );
  return {
    // The room around a card in its list.
    '.ky-row-item': { ...ROW_ROOM, boxSizing: 'border-box' },
    // An item of a list that places its items itself (`VirtualRowList`): it moves it down.
    '.ky-row-placed': { position: 'absolute', top: 0, left: 0, width: '100%' },
    // The card: a raised paper as the toolkit's card is.
    '.ky-row': {
      backgroundColor: theme.palette.background.paper,
      color: theme.palette.text.primary,
      transition: theme.transitions.create('box-shadow'),
      borderRadius: theme.shape.borderRadius,
      overflow: 'hidden',
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      minHeight: 48,
    },
    ...elevations,
    // What a finger or the keyboard activates: all of the card but its buttons.
    '.ky-row-body': {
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
    },
    '.ky-row-picture': { borderRadius: '6px', flex: 'none' },
    // On a narrow screen a title too wide to stand beside the picture goes under it.
    '.ky-row-texts': { minWidth: 0, flex: 1, [NARROW]: { flex: '1 1 auto' } },
    // The title and the second line in their role's style, always blue.
    ...roles,
    '.ky-row-text': {
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
      [NARROW]: { overflowWrap: 'break-word' },
    },
    '.ky-row-subtitle': { fontWeight: 400 },
    // The toolkit's icon button.
    '.ky-row-button': {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      boxSizing: 'border-box',
      WebkitTapHighlightColor: 'transparent',
      backgroundColor: 'transparent',
      outline: 0,
      border: 0,
      margin: 0,
      cursor: 'pointer',
      userSelect: 'none',
      verticalAlign: 'middle',
      appearance: 'none',
      textDecoration: 'none',
      textAlign: 'center',
      flex: '0 0 auto',
      fontSize: theme.typography.pxToRem(24),
      padding: 8,
      borderRadius: '50%',
      transition: theme.transitions.create('background-color', {
        duration: theme.transitions.duration.shortest,
      }),
      '&::-moz-focus-inner': { borderStyle: 'none' },
      '&:hover': {
        backgroundColor: alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
        '@media (hover: none)': { backgroundColor: 'transparent' },
      },
      '@media print': { colorAdjust: 'exact' },
    },
    '.ky-row-glyph': {
      userSelect: 'none',
      width: '1em',
      height: '1em',
      display: 'inline-block',
      flexShrink: 0,
      fill: 'currentColor',
      fontSize: theme.typography.pxToRem(24),
      transition: theme.transitions.create('fill', {
        duration: theme.transitions.duration.shorter,
      }),
    },
    '.ky-row-delete': { color: paint.red },
    // Out of sight until the keyboard reaches it, so the card looks as it always does; a screen
    // reader finds it in the row all the same.
    '.ky-row-open': {
      color: paint.blue,
      '&:not(:focus-visible)': {
        position: 'absolute',
        width: '1px',
        height: '1px',
        padding: 0,
        overflow: 'hidden',
        clipPath: 'inset(50%)',
      },
    },
  };
}

/** Puts the rows' look on the page, for as long as a list that shows rows is there. */
export const RowStyles = memo(function RowStyles(): ReactNode {
  return <GlobalStyles styles={rowSheet} />;
});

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
      <RowStyles />
      {children}
    </Box>
  );
}
