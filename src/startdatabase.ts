import { dbProvider } from './datautils/kybdtools/database';
import { requestPersistentStorage } from './platform/storage';

/**
 * Start-up step 2: provisioning of the database file starts here and runs on its own; the first
 * data operation waits for it by itself. A failure is not thrown here: the data operations
 * report it, and the next start provisions again.
 */
export function startDatabase(): void {
  void dbProvider.kyDBExistOrCopyKYDB().catch(() => {
    // Reported through the database status and by every data operation.
  });
  // The diary is the angler's only copy: ask the browser never to evict it.
  void requestPersistentStorage();
}
