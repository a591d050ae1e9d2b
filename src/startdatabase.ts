import { dbProvider } from './datautils/kybdtools/database';
import { sweepPhotos } from './datautils/kybdtools/photos';
import { requestPersistentStorage } from './platform/storage';
import { anythingPending } from './datautils/pendingkey';
import { keptStore } from './platform/keptstore';

/**
 * Start-up step 2: provisioning of the database file starts here and runs on its own, and the
 * database is opened after it; the first data operation waits for both by itself. A failure is
 * not thrown here: it shows in the store's status, the data operations report it, and the next
 * start provisions again.
 */
export function startDatabase(): void {
  // What an open page had typed when the app last went away reaches the database before any
  // screen reads it; the code for it loads only when there is something to write.
  dbProvider.onOpen(async (db) => {
    await keptStore.load();
    if (!anythingPending()) return;
    const { replayPendingOn } = await import('./datautils/pendingwrites');
    await replayPendingOn(db);
  });
  // Opened at once rather than by the first screen that reads, so that a diary that cannot be
  // used is told about before anyone starts typing into a page.
  void dbProvider
    .kyDBExistOrCopyKYDB()
    .then(() => dbProvider.database())
    // Photo files nothing names any more (a delete's, or a store cut short) go once per start of
    // the app, when no page can still offer to undo that delete.
    .then(() => sweepPhotos())
    .catch(() => {});
  // The diary is the angler's only copy: ask the browser never to evict it.
  void requestPersistentStorage();
}
