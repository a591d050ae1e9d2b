/**
 * Asks the browser to keep the app's storage when it runs short of space. Without this, the
 * diary on the origin-private file system is "best effort" storage that the browser may evict.
 * Resolves to whether the storage is persistent now; it never rejects, since a refusal only
 * means the browser keeps its default policy.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return false;
  try {
    if (await storage.persisted()) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
