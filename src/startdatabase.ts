import { dbProvider } from './datautils/kybdtools/database';
import { requestPersistentStorage } from './platform/storage';
import { anythingPending } from './datautils/pendingkey';

/**
 * Start-up step 2: provisioning of the database file starts here and runs on its own; the first
 * data operation waits for it by itself. A failure is not thrown here: the data operations
 * report it, and the next start provisions again.
 */
export function startDatabase(): void {
  // What an open page had typed when the app last went away reaches the database before any
  // screen reads it; the code for it loads only when there is something to write.
  dbProvider.onOpen(async (db) => {
    if (!anythingPending()) return;
    const { replayPendingOn } = await import('./datautils/pendingwrites');
    await replayPendingOn(db);
  });
  void dbProvider.kyDBExistOrCopyKYDB();
  // The diary is the angler's only copy: ask the browser never to evict it.
  void requestPersistentStorage();
}
