import { Box } from '@mui/material';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { ROW_ROOM } from './ListRow';

/** The nearest box around `el` that scrolls vertically, or the document's own scroller. */
function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export interface VirtualRowListProps<T> {
  /** What the list holds, read out by a screen reader. */
  label: string;
  items: readonly T[];
  /** A key that stays with its item when others come and go. */
  itemKey: (item: T) => string | number;
  /** A row's usual height in px at font coefficient 1, until it has been measured. */
  estimate: number;
  /**
   * What one item shows, usually a `RowCard`; the list puts it in an item of its own. Make it
   * a memoised component: items move when others come and go, their content is drawn again
   * only when it changes.
   */
  renderRow: (item: T) => ReactNode;
  testId?: string;
}

/**
 * A list of rows of which only those on screen (and a few either side) are in the document, so
 * a list of ten thousand opens and scrolls like one of ten. It scrolls with the box around it:
 * whatever stands above it in that box (a field, buttons, hints) scrolls away with it as one
 * column. Rows are measured as they appear, so they may differ in height.
 */
export function VirtualRowList<T>({
  label,
  items,
  itemKey,
  estimate,
  renderRow,
  testId,
}: VirtualRowListProps<T>): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the list starts inside its scrolling box: the rows' positions count from there.
  const [offset, setOffset] = useState(0);
  const measure = useRef(() => {});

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
    // What stands above the list may grow or shrink (a longer text, another font step).
    const observer = new ResizeObserver(() => measure.current());
    observer.observe(box);
    for (let node: Element | null = ul; node && node !== box; node = node.parentElement) {
      for (let s = node.previousElementSibling; s; s = s.previousElementSibling) {
        observer.observe(s);
      }
    }
    return () => observer.disconnect();
  }, []);
  // New items may come with a change above the list (a hint shown or gone with the first or last
  // row). Measured only then: measuring after every render forced a layout in each frame of a
  // scroll, whose re-renders change nothing above; what grows or shrinks there is observed.
  useLayoutEffect(() => measure.current(), [items]);

  const keyOf = useRef(itemKey);
  useLayoutEffect(() => {
    keyOf.current = itemKey;
  });
  const getItemKey = useCallback((i: number) => keyOf.current(items[i]), [items]);
  const koeff = shared.fontKoeff;
  // A row measured differently from its estimate makes the list work out every position below
  // it again; so once a row has been measured, its height is the estimate of the rows not yet
  // measured, whatever the font step makes of the given one (a new step opens a new list).
  const measuredRow = useRef<number | undefined>(undefined);
  const estimateSize = useCallback(
    () => measuredRow.current ?? estimate * koeff,
    [estimate, koeff],
  );
  const measureRow = useCallback((...args: Parameters<typeof measureElement<Element>>) => {
    const size = measureElement(...args);
    if (size > 0) measuredRow.current ??= size;
    return size;
  }, []);

  // The virtualizer re-renders this component itself whenever the rows in view change; nothing
  // here is memoised by a compiler, so its functions never go stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    measureElement: measureRow,
    getItemKey,
    scrollMargin: offset,
    overscan: 4,
    // Renders in the ordinary way: a synchronous render from inside React's own work is not
    // wanted, and a frame later is soon enough for rows coming into view.
    useFlushSync: false,
  });

  return (
    <Box
      component="ul"
      ref={list}
      aria-label={label}
      data-testid={testId}
      data-count={items.length}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        pb: 3,
        position: 'relative',
        flex: 'none',
        height: virtualizer.getTotalSize(),
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            ...ROW_ROOM,
            boxSizing: 'border-box',
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          {renderRow(items[row.index])}
        </li>
      ))}
    </Box>
  );
}
