/**
 * The diary file as a whole, at the user's request: saved as a plain file (also one that cannot
 * be opened), or set aside for an empty diary in its place.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { DATABASE_PATH } from '../workerprotocol';
import { close, openConnection } from './connection';
import { checkpointLog, markPlainFile } from './diarycopies';
import { DIARY_FILES, topUp, type Started } from './lockpool';
import { keptFiles, readKept, setAsideNamedSlots } from './poolfiles';
import { provision } from './provisioning';

const decoder = new TextDecoder();

/**
 * The user's choice for a diary that cannot be used: its files are set aside (they stay on the
 * device, and can still be saved), and the shipped database takes their place.
 */
export async function startEmpty(ctx: Started, assetUrl: string): Promise<boolean> {
  close();
  ctx.pool.pauseVfs();
  try {
    await setAsideNamedSlots(DIARY_FILES);
  } finally {
    await ctx.pool.unpauseVfs();
  }
  await topUp(ctx.pool);
  return provision(ctx, assetUrl, true);
}

/**
 * Writes what the log holds into the open diary's file, which is then the whole diary: gives
 * undefined. When that cannot be done (a full disk, a diary found damaged), gives the diary read
 * through SQLite, log included, where it can still be read.
 */
function checkpointOrRead(ctx: Started, conn: Database): Uint8Array | undefined {
  try {
    if (checkpointLog(ctx.sqlite3, conn)) return undefined;
  } catch {
    // A full disk, or a diary found damaged: the pages may still be read.
  }
  try {
    return ctx.sqlite3.capi.sqlite3_js_db_export(conn.pointer!);
  } catch {
    return undefined;
  }
}

/**
 * The diary as it lies on the device, or else the file most recently set aside for it, as a
 * plain file: what the log holds is written into the diary first, and the file is marked as
 * one that travels without a log beside it.
 */
export async function exportDiary(ctx: Started): Promise<Uint8Array | null> {
  const db = openConnection();
  let bytes: Uint8Array;
  if (ctx.pool.getFileNames().includes(DATABASE_PATH)) {
    bytes = (db && checkpointOrRead(ctx, db)) || (await ctx.pool.exportFile(DATABASE_PATH));
  } else {
    const kept = await keptFiles();
    const best = kept.find((file) => file.looksLikeDatabase) ?? kept[0];
    if (!best) return null;
    bytes = await readKept(best.name);
  }
  if (bytes.length >= 100 && decoder.decode(bytes.subarray(0, 16)) === 'SQLite format 3\0') {
    markPlainFile(bytes);
  }
  return bytes;
}
