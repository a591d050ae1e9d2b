import { useEffect, useSyncExternalStore } from 'react';
import { Workbox } from 'workbox-window';
import { useTexts } from '../gen_l10n/l10n';
import { saveTypedText } from './lifecycle';
import { showMessage } from './messages';

/**
 * After the first visit everything the app needs is cached by its service worker, so it starts
 * and works with the network off. Development builds have no worker.
 *
 * A new build installs itself in the background and then waits: the page keeps running the code
 * it started with until the user agrees to reload, so nothing typed is cut off mid-word. When all
 * of the app's windows are closed, the browser lets the waiting version take over by itself.
 */

/** What this module needs of the service-worker registration (workbox-window's `Workbox`). */
export interface UpdateSource {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  /** Asks the waiting worker to take over now. */
  messageSkipWaiting(): void;
}

/**
 * `waiting`: a new version is installed and waits for this page to let it in. `in-charge`: it
 * took over (asked by another window of the app) while this page still runs the old code.
 */
export type NewVersionState = 'none' | 'waiting' | 'in-charge';

/** Follows one registration: whether a new version is ready, and the reload into it. */
export class NewVersionWatch {
  private state: NewVersionState = 'none';
  private source: UpdateSource | undefined;
  private reloadPage: () => void = () => {};
  private asked = false;
  private readonly listeners = new Set<() => void>();

  attach(source: UpdateSource, reloadPage: () => void): void {
    this.source = source;
    this.reloadPage = reloadPage;
    source.addEventListener('waiting', () => this.set('waiting'));
    source.addEventListener('controlling', () => {
      // Only once the new worker controls the page does a reload start the new version.
      if (this.asked) this.reloadPage();
      else this.set('in-charge');
    });
  }

  readonly current = (): NewVersionState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Keeps what is typed, then lets the new version in and reloads into it. */
  readonly reload = (): void => {
    if (this.state === 'none') return;
    saveTypedText();
    if (this.state === 'in-charge') {
      this.reloadPage();
      return;
    }
    this.asked = true;
    this.source?.messageSkipWaiting();
  };

  private set(state: NewVersionState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

const newVersion = new NewVersionWatch();

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const wb = new Workbox('/sw.js', { scope: '/' });
  newVersion.attach(wb, () => window.location.reload());
  void wb.register().catch(() => {
    // Without a worker the app still runs; it just needs the network for the next start.
  });
}

/** Says in the message area, with a "Reload" action, when a new version is ready. */
export function NewVersionNotice(): null {
  const state = useSyncExternalStore(newVersion.subscribe, newVersion.current);
  const texts = useTexts();
  useEffect(() => {
    if (state === 'none') return;
    showMessage(texts.newVersionReady, 'success', {
      action: { label: texts.reload, onAction: newVersion.reload },
    });
  }, [state, texts]);
  return null;
}
