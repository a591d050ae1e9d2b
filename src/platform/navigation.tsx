import {
  Suspense,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { pushBackHandler } from './backaction';

/**
 * The page stack. Pages below the top stay mounted (a list keeps its scroll and state under a
 * card) but are hidden. `push` resolves with the page's result when the page is closed.
 */

export interface PageEntry {
  readonly key: number;
  readonly element: ReactNode;
  readonly settle: (result: unknown) => void;
}

type Listener = () => void;

class NavigationStack {
  private pages: readonly PageEntry[] = [];
  private listeners = new Set<Listener>();
  private nextKey = 1;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = (): readonly PageEntry[] => this.pages;

  private set(pages: readonly PageEntry[]): void {
    this.pages = pages;
    for (const l of this.listeners) l();
  }

  push<P extends object, R = unknown>(page: ComponentType<P>, props: P): Promise<R | undefined> {
    const below = this.pages.at(-1);
    if (below) rememberFocus(below.key);
    return new Promise<R | undefined>((resolve) => {
      const Page = page as ComponentType<object>;
      const key = this.nextKey++;
      const entry: PageEntry = {
        key,
        element: <Page {...props} />,
        settle: (result) => resolve(result as R | undefined),
      };
      this.set([...this.pages, entry]);
    });
  }

  /** Closes the top page, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    const top = this.pages.at(-1);
    if (!top) return;
    this.set(this.pages.slice(0, -1));
    top.settle(result);
  }

  /**
   * A top-level screen hands over to another: it and everything on the stack go, and the
   * other becomes the only page, so the back action can never lead back to it. Resolves, like
   * `push`, when the new page is closed (a screen that handed over to a card learns so).
   */
  handOver<P extends object, R = unknown>(
    page: ComponentType<P>,
    props: P,
  ): Promise<R | undefined> {
    const old = this.pages;
    rememberFocusKey();
    this.pages = [];
    focusBefore.clear();
    for (const p of old) p.settle(undefined);
    return this.push<P, R>(page, props);
  }

  /** Whether the page with this key is the top page. */
  isTop(key: number): boolean {
    return this.pages.at(-1)?.key === key;
  }

  get depth(): number {
    return this.pages.length;
  }
}

export const navigator = new NavigationStack();

/**
 * Where the focus was on a page when another opened on top of it (the row that opened it), so
 * that closing the one on top puts it back there for the keyboard and a screen reader.
 */
const focusBefore = new Map<number, HTMLElement>();

function rememberFocus(key: number): void {
  // No document where the stack runs without a page (its own tests).
  const el = globalThis.document?.activeElement;
  if (el && el instanceof HTMLElement && el.closest(`[data-page-key="${key}"]`)) {
    focusBefore.set(key, el);
  } else focusBefore.delete(key);
}

/**
 * A page handed over to another is gone, and its controls with it; a control that names itself
 * with `data-focus-key` (a menu item, a row; the keys differ from page to page) is found again by
 * that key when its page opens afresh later (back from a section to the menu, from a card to its
 * list). A few are kept, for a page that opens others in turn before it comes back.
 */
let focusKeys: readonly string[] = [];
const FOCUS_KEYS_KEPT = 4;

function rememberFocusKey(): void {
  const key = globalThis.document?.activeElement
    ?.closest('[data-focus-key]')
    ?.getAttribute('data-focus-key');
  if (key) focusKeys = [key, ...focusKeys.filter((k) => k !== key)].slice(0, FOCUS_KEYS_KEPT);
}

/** How long a page opened afresh waits for the control its last copy had the focus on. */
const FOCUS_KEY_WAIT_MS = 5000;

/** The title of a page: its first heading, or the page itself when it has none. */
function pageTitle(pageBox: HTMLElement): HTMLElement | null {
  const heading = pageBox.querySelector<HTMLElement>('h1, h2');
  if (!heading) return null;
  // Focusable by a script, not a stop of its own for Tab.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Gives the focus to a page that has just come on top: back to where it was when the page
 * above opened (a closed card returns it to its row), or else to the page's title, so a screen
 * reader reads the new page and Tab starts at its top. A page that has put the focus somewhere
 * itself (a field of its own) keeps it. A title still arriving (a page whose code loads, a list
 * still reading) is waited for while the page stays on top.
 */
function focusPage(pageBox: HTMLElement, key: number): () => void {
  const kept = focusBefore.get(key);
  focusBefore.delete(key);
  if (kept?.isConnected && !kept.closest('[hidden]')) {
    kept.focus({ preventScroll: true });
    return () => {};
  }
  const tryTitle = (): boolean => {
    if (pageBox.contains(document.activeElement)) return true;
    const title = pageTitle(pageBox);
    if (!title) return false;
    title.focus({ preventScroll: true });
    return true;
  };
  // The control may come later than the title (a list still being read): the title has the
  // focus meanwhile, and hands it on unless the user has moved it.
  const tryKeyed = (): boolean => {
    if (focusKeys.length === 0) return true;
    const at = document.activeElement;
    if (at && at !== document.body && !at.matches('h1, h2')) return true;
    for (const focusKey of focusKeys) {
      const el = pageBox.querySelector<HTMLElement>(`[data-focus-key="${CSS.escape(focusKey)}"]`);
      if (el) {
        focusKeys = focusKeys.filter((k) => k !== focusKey);
        el.focus();
        return true;
      }
    }
    return false;
  };
  let titled = tryTitle();
  let keyed = tryKeyed();
  if (titled && keyed) return () => {};
  const observer = new MutationObserver(() => {
    titled ||= tryTitle();
    keyed ||= tryKeyed();
    if (titled && keyed) stop();
  });
  const timer = window.setTimeout(() => {
    keyed = true;
    if (titled) stop();
  }, FOCUS_KEY_WAIT_MS);
  const stop = (): void => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
  observer.observe(pageBox, { childList: true, subtree: true });
  return stop;
}

/**
 * Where each scrolling box of a page stood, kept as it scrolls: a page hidden under another
 * loses its scroll positions with its layout, and gets them back when it comes on top again,
 * as any phone list does.
 */
function useKeptScroll(box: { current: HTMLElement | null }, top: boolean): void {
  const kept = useRef(new Map<Element, number>());
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const note = (e: Event): void => {
      // A hidden page's boxes report nothing worth keeping.
      if (e.target instanceof Element && !el.hidden) kept.current.set(e.target, e.target.scrollTop);
    };
    el.addEventListener('scroll', note, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', note, { capture: true });
  }, [box]);
  const wasTop = useRef(top);
  useLayoutEffect(() => {
    const back = top && !wasTop.current;
    wasTop.current = top;
    if (back) putBackScroll(kept.current);
  }, [top]);
}

function putBackScroll(kept: Map<Element, number>): void {
  for (const [el, at] of kept) {
    if (el.isConnected) el.scrollTop = at;
    else kept.delete(el);
  }
}

function PageBox({ entry, top }: { entry: PageEntry; top: boolean }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useKeptScroll(box, top);
  useLayoutEffect(() => {
    if (!top || !box.current) return;
    return focusPage(box.current, entry.key);
  }, [top, entry.key]);
  return (
    <div
      ref={box}
      className="ky-page"
      data-page-key={entry.key}
      data-page-top={top ? 'true' : 'false'}
      hidden={!top}
      aria-hidden={!top}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {/* A page whose code is still arriving shows nothing for that moment. */}
      <Suspense fallback={null}>{entry.element}</Suspense>
    </div>
  );
}

const PageKeyContext = createContext<number>(0);

/** The key of the page a control sits on, so it can close exactly its own page. */
export function usePageKey(): number {
  return useContext(PageKeyContext);
}

/**
 * Gives the page's own leave handler the system back action (browser back, Android back,
 * Escape) while the page is on top. The handler is read fresh each time, so it may close over
 * current state.
 */
export function useBackAction(handler: () => void): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const key = usePageKey();
  useEffect(() => pushBackHandler(() => ref.current(), key), [key]);
}

/**
 * While `open`, the system back action closes what is open over the page (a picker, a menu, a
 * popover) and does nothing else: the page's own handler gets the next one.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const ref = useRef(close);
  useEffect(() => {
    ref.current = close;
  });
  useEffect(() => (open ? pushBackHandler(() => ref.current()) : undefined), [open]);
}

export function NavigationHost(): ReactNode {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  return pages.map((p, i) => (
    <PageKeyContext.Provider key={p.key} value={p.key}>
      <PageBox entry={p} top={i === pages.length - 1} />
    </PageKeyContext.Provider>
  ));
}
