/**
 * Safety copies of the diary, kept by the database worker in a folder of the private file system
 * beside the file pool (`kyrmos/copies/`), each a plain SQLite file named after the time it was
 * taken and why. Only the newest `SAFETY_COPIES_KEPT` stay: taking one more removes the oldest.
 */
import { SAFETY_COPIES_KEPT, type SafetyCopyInfo, type SafetyReason } from '../copiesprotocol';
import { OWN_DIR, PART_SUFFIX, files, storeWhole, subdirectory } from './poolfiles';

const COPIES_DIR = 'copies';
const SUFFIX = '.db';

const REASONS: readonly SafetyReason[] = ['clear-days', 'clear-spots', 'clear-fish', 'restore'];

function infoOf(name: string, size: number): SafetyCopyInfo | undefined {
  const match = /^(\d+)-([a-z-]+)\.db$/.exec(name);
  if (!match) return undefined;
  const reason = match[2] as SafetyReason;
  if (!REASONS.includes(reason)) return undefined;
  return { name, takenAt: Number(match[1]), reason, size };
}

async function folder(create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
  return subdirectory([OWN_DIR, COPIES_DIR], create);
}

/** The safety copies on the device, newest first. */
export async function listSafetyCopies(): Promise<SafetyCopyInfo[]> {
  const dir = await folder(false);
  if (!dir) return [];
  const found: SafetyCopyInfo[] = [];
  for (const [name, file] of await files(dir)) {
    const info = infoOf(name, (await file.getFile()).size);
    if (info) found.push(info);
  }
  return found.sort((a, b) => b.takenAt - a.takenAt || b.name.localeCompare(a.name));
}

/**
 * Stores `bytes` as a new safety copy and removes those beyond the newest five. The copy gets
 * its name only once it is complete, where the browser can rename files.
 */
export async function storeSafetyCopy(
  bytes: Uint8Array,
  reason: SafetyReason,
  now = Date.now(),
): Promise<SafetyCopyInfo> {
  const dir = (await folder(true))!;
  // Later than any copy already there, so the order of taking is the order of names.
  const latest = (await listSafetyCopies())[0]?.takenAt ?? 0;
  const takenAt = Math.max(now, latest + 1);
  const name = `${takenAt}-${reason}${SUFFIX}`;
  await storeWhole(dir, name, bytes);
  await prune(dir);
  return { name, takenAt, reason, size: bytes.length };
}

/** Removes the copies beyond the newest five, and pieces of copies whose writing was cut short. */
async function prune(dir: FileSystemDirectoryHandle): Promise<void> {
  for (const [name] of await files(dir)) {
    if (name.endsWith(PART_SUFFIX)) await dir.removeEntry(name).catch(() => {});
  }
  for (const old of (await listSafetyCopies()).slice(SAFETY_COPIES_KEPT)) {
    await dir.removeEntry(old.name);
  }
}

/** The bytes of one safety copy; throws when there is no such copy. */
export async function readSafetyCopy(name: string): Promise<Uint8Array> {
  if (!infoOf(name, 0)) throw new Error(`No safety copy is called ${JSON.stringify(name)}`);
  const dir = await folder(false);
  if (!dir) throw new Error('There are no safety copies on this device');
  let file: File;
  try {
    file = await (await dir.getFileHandle(name)).getFile();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') {
      throw new Error('That safety copy is no longer on this device', { cause: error });
    }
    throw error;
  }
  return new Uint8Array(await file.arrayBuffer());
}
