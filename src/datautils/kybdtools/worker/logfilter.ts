/**
 * The library's log, filtered. The VFS reports the browser's reason for a failed file operation
 * only to the log, and SQLite itself just sees an I/O error: the latest reason is kept, so the
 * failed statement can say what happened. The console stays quiet in a normal run.
 */

let lastFileError: { name: string; message: string } | undefined;

/** The browser's reason for the latest failed file operation, since `forgetFileError`. */
export function fileError(): { name: string; message: string } | undefined {
  return lastFileError;
}

/** Called before each statement: an older reason is not about it. */
export function forgetFileError(): void {
  lastFileError = undefined;
}

function isVfsLog(args: unknown[]): boolean {
  return typeof args[0] === 'string' && args[0].startsWith('opfs-sahpool');
}

function recordVfsError(...args: unknown[]): void {
  const reason = args.find((a): a is Error => a instanceof Error || a instanceof DOMException);
  if (reason) {
    lastFileError = { name: reason.name, message: reason.message };
  }
}

/**
 * The pool checks the header's digest only of a slot that holds no data of its own or was
 * being emptied (a named slot with data is taken as named), and frees it when the digest does
 * not add up, with a warning of its own. Under load that happens when a worker that had just
 * lost the diary was cut off while emptying a played-back log: nothing of the diary is in such
 * a slot, so it is noted, not warned about.
 */
const TORN_EMPTY_SLOT = 'Disassociating file with bad digest.';

function warn(...args: unknown[]): void {
  if (isVfsLog(args)) recordVfsError(...args);
  else if (args.includes(TORN_EMPTY_SLOT))
    console.info('A torn header of an empty pool slot was reset.');
  else console.warn(...args);
}

/** Set before the library loads: it reads its configuration once. */
export function installLogFilter(): void {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    // Failures reach the caller as results; the console stays quiet in a normal run.
    error: (...args: unknown[]) =>
      isVfsLog(args) ? recordVfsError(...args) : console.error(...args),
    warn,
    log: () => {},
    debug: () => {},
    // Only opfs-sahpool is used; the others need cross-origin isolation and would only complain.
    disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true, kvvfs: true } },
  };
}
