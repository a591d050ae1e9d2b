/**
 * The browser's own cost of a durable commit, with no SQLite in it: one 4 KiB write and a
 * flush() on a sync access handle of the private file system, in a dedicated worker as the
 * database's own worker does it; and a bare message round trip, for what every statement pays
 * in messages.
 */
const FILE = 'kyrmos-bench-floor.bin';
const PAGE = new Uint8Array(4096);

/** What a dedicated worker's file handle offers (the page's type library has not got it). */
interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

let handle: SyncAccessHandle | undefined;

async function open(): Promise<SyncAccessHandle> {
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle(FILE, { create: true });
  return (
    file as FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> }
  ).createSyncAccessHandle();
}

let turn = 0;

// The browser rounds performance.now() to 0.1 ms here, so `count` commits are timed together.
self.onmessage = async (
  event: MessageEvent<{ id: number; kind: 'ping' | 'commit' | 'close'; count?: number }>,
) => {
  const { id, kind, count = 1 } = event.data;
  try {
    if (kind === 'ping') return postMessage({ id });
    handle ??= await open();
    if (kind === 'close') {
      handle.close();
      handle = undefined;
      return postMessage({ id });
    }
    // A page of changing bytes at a changing one of 16 offsets, as a journal and a database
    // page would be written.
    const t = performance.now();
    for (let i = 0; i < count; i++) {
      PAGE.fill(++turn & 0xff);
      const written = handle.write(PAGE, { at: (turn % 16) * PAGE.length });
      handle.flush();
      if (written !== PAGE.length) throw new Error(`wrote ${written} of ${PAGE.length} bytes`);
    }
    postMessage({ id, ms: (performance.now() - t) / count });
  } catch (error) {
    postMessage({ id, error: String(error) });
  }
};
