/**
 * A copy with photos being handed to the user: made by the database worker in a folder of the
 * private file system (`kyrmos/saved/`), written as it is made (far too large to build in
 * memory), and given to the page as a `File` that the browser reads from there when it saves
 * it. Only the newest stays: an older one went to the user long ago, and goes when the next is
 * made or the worker starts.
 */
import { OWN_DIR, files, subdirectory, type FileHandle } from './poolfiles';

const SAVED_DIR = 'saved';

/** Removes every copy made for saving; one the page still reads can no longer be read. */
export async function dropSavedCopies(): Promise<void> {
  const dir = await subdirectory([OWN_DIR, SAVED_DIR], false);
  if (!dir) return;
  for (const [name] of await files(dir)) await dir.removeEntry(name).catch(() => {});
}

/**
 * Makes a new file, in place of any made before, and gives it to `write` as a stream; once
 * `write` has written and closed it, gives the file. A failure removes what was written.
 */
export async function writeSavedCopy(
  write: (sink: WritableStream<Uint8Array>) => Promise<void>,
): Promise<File> {
  await dropSavedCopies();
  const dir = (await subdirectory([OWN_DIR, SAVED_DIR], true))!;
  const name = `${Date.now()}.zip`;
  const file = (await dir.getFileHandle(name, { create: true })) as FileHandle;
  const handle = await file.createSyncAccessHandle();
  let open = true;
  const close = (): void => {
    if (open) handle.close();
    open = false;
  };
  let at = 0;
  const sink = new WritableStream<Uint8Array>({
    write(chunk) {
      for (let done = 0; done < chunk.length;) {
        const written = handle.write(chunk.subarray(done), { at: at + done });
        if (written <= 0) throw new Error('short write');
        done += written;
      }
      at += chunk.length;
    },
    close() {
      handle.truncate(at);
      handle.flush();
    },
  });
  try {
    await write(sink);
    close();
    return await file.getFile();
  } catch (error) {
    close();
    await dir.removeEntry(name).catch(() => {});
    throw error;
  }
}
