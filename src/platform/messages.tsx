import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { preloadable } from './preloadable';
import { messagesUsed, subscribeMessages } from './messagestore';

/**
 * The application-wide message area at the bottom of the screen. It belongs to the frame, not to
 * a page, so a message raised just before a page closes stays readable.
 */

export {
  dropOffers,
  hideMessage,
  showMessage,
  showOffer,
  type MessageAction,
  type MessageKind,
  type MessageOptions,
} from './messagestore';

// The bar is fetched with the first message, or in the background after the first page, not as
// part of a first start; once there it stays, so its transitions work as before.
const bar = preloadable(() => import('./messagebar').then((m) => m.MessageBar));
const MessageBar = bar.Component;

/** Fetches the message area's bar ahead, so the first message shows at once. */
export const preloadMessageBar = bar.preload;

export function MessageArea(): ReactNode {
  const shown = useSyncExternalStore(subscribeMessages, messagesUsed);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <MessageBar />
    </Suspense>
  );
}
