import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { preloadable } from './preloadable';

/**
 * The application-wide message area at the bottom of the screen. It belongs to the frame, not to
 * a page, so a message raised just before a page closes stays readable.
 */

export type MessageKind = 'success' | 'error';

/**
 * A button beside the text; the message stays until it is tapped or another one replaces it,
 * unless it is given a time of its own.
 */
export interface MessageAction {
  readonly label: string;
  readonly onAction: () => void;
}

export interface MessageOptions {
  readonly action?: MessageAction;
  /** How long the message stays, when not the usual 4 s (or, with an action, until it is used). */
  readonly durationMs?: number;
}

export interface Message {
  readonly id: number;
  readonly text: string;
  readonly kind: MessageKind;
  readonly action?: MessageAction;
  readonly durationMs?: number;
}

let current: Message | undefined;
/** Whether any message has been shown yet: until then the message area draws nothing. */
let used = false;
let nextId = 1;
const listeners = new Set<() => void>();

function set(m: Message | undefined): void {
  current = m;
  if (m) used = true;
  for (const l of listeners) l();
}

/** Shows a short message; green for success and progress, red for failure. */
export function showMessage(
  text: string,
  kind: MessageKind = 'success',
  options: MessageOptions = {},
): void {
  set({ id: nextId++, text, kind, action: options.action, durationMs: options.durationMs });
}

export function hideMessage(): void {
  set(undefined);
}

export const currentMessage = (): Message | undefined => current;

export const subscribeMessages = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

// The toolkit's snackbar is fetched with the first message, or in the background after the first
// page, not as part of a first start; once there it stays, so its transitions work as before.
const bar = preloadable(() => import('./messagebar').then((m) => m.MessageBar));
const MessageBar = bar.Component;

/** Fetches the message area's bar ahead, so the first message shows at once. */
export const preloadMessageBar = bar.preload;

export function MessageArea(): ReactNode {
  const shown = useSyncExternalStore(subscribeMessages, () => used);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <MessageBar />
    </Suspense>
  );
}
