import { Box } from '@mui/material';
import {
  defaultRangeExtractor,
  useVirtualizer,
  type Range,
  type VirtualItem,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { shared } from '../datautils/kyinit';
import { RowStyles } from './ListRow';
import { Slots } from './slots';

/** The nearest box around `el` that scrolls vertically, or the document's own scroller. */
function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

type Key = VirtualItem['key'];

/** Where a list stood: how far its box was scrolled, and the heights of the rows it had drawn. */
interface Standing {
  readonly offset: number;
  readonly rows: VirtualItem[];
}

/**
 * Where a list stands, for a new copy of the same list to open there: a list that a card
 * replaces and that the card opens again when it returns. `keep` notes the place as it is now;
 * the next list made with this place starts there, once. Rows keep their measured heights, so
 * the rows above stand exactly where they stood.
 */
export class ListPlace {
  private read: (() => Standing) | null = null;
  private kept: Standing | null = null;

  keep(): void {
    this.kept = this.read?.() ?? null;
  }

  /** The place kept for the list opening now; afterwards, none. */
  take(): Standing | null {
    const kept = this.kept;
    this.kept = null;
    return kept;
  }

  /** The list on screen tells where it stands through `read`, until the returned call. */
  follow(read: () => Standing): () => void {
    this.read = read;
    return () => {
      if (this.read === read) this.read = null;
    };
  }
}

export interface VirtualRowListProps<T> {
  /** What the list holds, read out by a screen reader. */
  label: string;
  items: readonly T[];
  /** A key that stays with its item when others come and go. */
  itemKey: (item: T) => string | number;
  /**
   * A row's usual height in px at font coefficient 1, until it has been measured; or, for rows
   * of several shapes (a second line or none), the height of the given item's shape.
   */
  estimate: number | ((item: T) => number);
  /**
   * What one item shows, usually a `RowCard`; the list puts it in an item of its own. Make it
   * a memoised component: items move when others come and go, their content is drawn again
   * only when it changes.
   */
  renderRow: (item: T) => ReactNode;
  /** Where a copy of this list was left, for this one to open there (see `ListPlace`). */
  place?: ListPlace;
  testId?: string;
}

/**
 * A list of rows of which only those on screen (and a few either side) are in the document, so
 * a list of ten thousand opens and scrolls like one of ten. It scrolls with the box around it:
 * whatever stands above it in that box (a field, buttons, hints) scrolls away with it as one
 * column. Rows are measured as they appear, so they may differ in height. A row coming into view
 * takes the element of a row that left, so a fast scroll updates elements instead of building
 * them.
 */
export function VirtualRowList<T>({
  label,
  items,
  itemKey,
  estimate,
  renderRow,
  place,
  testId,
}: VirtualRowListProps<T>): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the list starts inside its scrolling box: the rows' positions count from there.
  const [offset, setOffset] = useState(0);
  const measure = useRef(() => {});
  const remeasure = useRef(() => {});
  const [slots] = useState(() => new Slots());

  useLayoutEffect(() => {
    const ul = list.current;
    if (!ul) return;
    const box = scrollParent(ul);
    setScroller(box);
    measure.current = () => {
      const top = ul.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      setOffset((before) => (Math.abs(before - top) < 0.5 ? before : top));
    };
    measure.current();
    // What stands above the list may grow or shrink (a longer text, another font step). The
    // observer reports once layout is done, so reading a position there costs no layout of its
    // own; inside a commit it would lay the whole page out a second time.
    const observer = new ResizeObserver(() => flushSync(() => measure.current()));
    observer.observe(box);
    for (let node: Element | null = ul; node && node !== box; node = node.parentElement) {
      for (let s = node.previousElementSibling; s; s = s.previousElementSibling) {
        observer.observe(s);
      }
    }
    remeasure.current = () => {
      // Observing anew reports the list once more, after the next layout.
      observer.unobserve(ul);
      observer.observe(ul);
    };
    return () => observer.disconnect();
  }, []);
  // New items may come with a change above the list (a hint shown or gone with the first or last
  // row): measured after the layout of the frame that shows them, not during the commit.
  useLayoutEffect(() => remeasure.current(), [items]);

  const keyOf = useRef(itemKey);
  useLayoutEffect(() => {
    keyOf.current = itemKey;
  });
  const getItemKey = useCallback((i: number) => keyOf.current(items[i]), [items]);
  const koeff = shared.fontKoeff;
  // A row measured differently from its estimate makes the list work out every position below
  // it again, and draw the rows in view once more; so once a row of a shape has been measured,
  // its height is the estimate of the rows of that shape not yet measured, whatever the font
  // step makes of the given one (a new step opens a new list). A day added at the top is often
  // of another shape than the rows below it.
  const [start] = useState(() => place?.take() ?? null);
  const estimateOf = useRef(estimate);
  useLayoutEffect(() => {
    estimateOf.current = estimate;
  });
  const nominal = useCallback(
    (i: number): number => {
      const given = estimateOf.current;
      return typeof given === 'number' ? given : given(items[i]);
    },
    [items],
  );
  const nominalNow = useRef(nominal);
  useLayoutEffect(() => {
    nominalNow.current = nominal;
  });
  const countNow = useRef(items.length);
  useLayoutEffect(() => {
    countNow.current = items.length;
  });
  const measuredRows = useRef<Map<number, number> | null>(null);
  if (measuredRows.current === null) {
    measuredRows.current = new Map();
    const first = start?.rows[0];
    if (first) measuredRows.current.set(nominal(first.index), first.size);
  }
  const estimateSize = useCallback(
    (i: number) => {
      const shape = nominal(i);
      return measuredRows.current?.get(shape) ?? shape * koeff;
    },
    [nominal, koeff],
  );
  // The item that holds the focus stays in the document while the list scrolls on, so the focus
  // neither drops to the page nor moves on to another item when an element is reused.
  const [focused, setFocused] = useState<Key | null>(null);
  const focusedIndex = useMemo(
    () => (focused === null ? -1 : items.findIndex((item) => itemKey(item) === focused)),
    // The key function goes with the items; a new one alone changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, focused],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focusedIndex < 0 || indexes.includes(focusedIndex)) return indexes;
      return [...indexes, focusedIndex].sort((a, b) => a - b);
    },
    [focusedIndex],
  );
  const onFocus = (e: FocusEvent<HTMLUListElement>): void => {
    const index = Number(e.target.closest('li')?.dataset.index);
    setFocused(Number.isInteger(index) && items[index] ? itemKey(items[index]) : null);
  };
  const onBlur = (e: FocusEvent<HTMLUListElement>): void => {
    if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) {
      setFocused(null);
    }
  };

  // The virtualizer re-renders this component itself whenever the rows in view change; nothing
  // here is memoised by a compiler, so its functions never go stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    rangeExtractor,
    scrollMargin: offset,
    // The list puts its box there when it finds it, whatever the box stood at before.
    initialOffset: start?.offset ?? 0,
    initialMeasurementsCache: start?.rows,
    overscan: 4,
    // Renders in the ordinary way: a synchronous render from inside React's own work is not
    // wanted, and a frame later is soon enough for rows coming into view.
    useFlushSync: false,
  });

  // The items are measured by a resize observer alone, which reports sizes the browser has laid
  // out anyway; reading a size on the spot would force a layout for every item that appears.
  // What each element was last reported at: its height and the shape of the item it showed.
  const seen = useRef(new WeakMap<Element, { size: number; shape: number | undefined }>());
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        flushSync(() => {
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.index);
            const size = Math.round(entry.borderBoxSize[0]?.blockSize ?? 0);
            const valid = Number.isInteger(index) && index >= 0 && index < countNow.current;
            const shape = valid ? nominalNow.current(index) : undefined;
            seen.current.set(entry.target, { size, shape });
            if (size > 0 && shape !== undefined) {
              if (!measuredRows.current?.has(shape)) measuredRows.current?.set(shape, size);
              virtualizer.resizeItem(index, size);
            }
          }
        });
      }),
  );
  useLayoutEffect(() => () => observer.disconnect(), [observer]);
  const observe = useCallback(
    (li: HTMLLIElement) => {
      observer.observe(li);
      return () => observer.unobserve(li);
    },
    [observer],
  );
  // An element that now shows another item and kept its height reports nothing: an item of the
  // same shape is as high as the old one was. One of another shape may or may not have changed
  // the height; observing the element anew has it reported after the next layout either way.
  useLayoutEffect(() => {
    for (const li of list.current?.children ?? []) {
      const was = seen.current.get(li);
      const index = Number((li as HTMLElement).dataset.index);
      const known = virtualizer.measurementsCache[index]?.size;
      if (!was?.size || known === undefined || known === was.size) continue;
      if (was.shape === nominal(index)) {
        virtualizer.resizeItem(index, was.size);
      } else {
        observer.unobserve(li);
        observer.observe(li);
      }
    }
  });

  useLayoutEffect(
    () =>
      place?.follow(() => ({
        offset: virtualizer.scrollOffset ?? 0,
        rows: virtualizer.takeSnapshot(),
      })),
    [place, virtualizer],
  );

  const rows = virtualizer.getVirtualItems();
  const slotOf = slots.assign(rows.map((row) => row.key));
  return (
    <Box
      component="ul"
      ref={list}
      aria-label={label}
      data-testid={testId}
      data-count={items.length}
      onFocus={onFocus}
      onBlur={onBlur}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        pb: 3,
        position: 'relative',
        flex: 'none',
        // The rows fill the height; the padding below the last one comes on top of it.
        boxSizing: 'content-box',
      }}
      // Changes with every row added or measured: a style class for each height would be made
      // and inserted on the spot.
      style={{ height: virtualizer.getTotalSize() }}
    >
      <RowStyles />
      {rows.map((row, i) => (
        <li
          key={slotOf[i]}
          ref={observe}
          className="ky-row-item ky-row-placed"
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          {renderRow(items[row.index])}
        </li>
      ))}
    </Box>
  );
}
