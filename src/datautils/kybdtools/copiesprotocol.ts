/**
 * What the page and the database worker say to each other about copies of the diary and about
 * putting deleted rows back. Kept apart from the worker's other messages, which include these.
 */
import type { Row } from './sqlexec';
import type { PhotoRow } from './photosprotocol';

export { DIARY_TABLES, isDiaryTable, type DiaryTable } from './tables';
import type { DiaryTable } from './tables';

/** The largest file taken as a copy of the diary; a diary of years is a few megabytes. */
export const COPY_SIZE_LIMIT = 32 * 1024 * 1024;

/**
 * The largest file taken as a copy with photos (an archive): what a ZIP file without its 64-bit
 * extension can address. The diary inside stays under `COPY_SIZE_LIMIT`.
 */
export const ARCHIVE_SIZE_LIMIT = 4 * 1024 * 1024 * 1024 - 1;

/** How many safety copies the device keeps; the oldest goes when a new one is taken. */
export const SAFETY_COPIES_KEPT = 5;

/** Why a safety copy was taken: before one of the three lists was emptied, or before a restore. */
export type SafetyReason = 'clear-days' | 'clear-spots' | 'clear-fish' | 'restore';

export interface SafetyCopyInfo {
  /** The file's name in the device's folder of safety copies; it names the copy in requests. */
  readonly name: string;
  /** When it was taken (milliseconds since 1970). */
  readonly takenAt: number;
  readonly reason: SafetyReason;
  readonly size: number;
}

/**
 * Where a copy to check or restore comes from: a file the user picked (handed over as it is, not
 * read on the page: a copy with photos can be far larger than memory allows), the bytes of a
 * plain copy, or a safety copy.
 */
export type CopySource =
  { readonly file: Blob } | { readonly bytes: Uint8Array } | { readonly safetyCopy: string };

/** Why a file is not taken as a copy of the diary. */
export type CopyRefusal =
  /** The file holds nothing. */
  | 'empty'
  /** Larger than any diary (`COPY_SIZE_LIMIT`). */
  | 'too-large'
  /** Not an SQLite database at all. */
  | 'not-sqlite'
  /** An SQLite database whose end is missing. */
  | 'truncated'
  /** An SQLite database that does not pass SQLite's own check. */
  | 'damaged'
  /** Another program's database: none of the diary's tables. */
  | 'foreign'
  /** Written by a later version of the app. */
  | 'newer'
  /** Triggers, views, indexes or tables that a diary does not have. */
  | 'extras'
  /** The diary's tables, but with other columns or other definitions. */
  | 'schema'
  /** Values of a kind the diary's columns never hold. */
  | 'values'
  /** An infinite number, which the app can neither show nor add up. */
  | 'infinite'
  /** Keys or other whole numbers beyond what the app reads exactly (±(2^53 − 1)). */
  | 'large-integers'
  /** Key counters that are not sane: at or near their maximum, below a key, or not numbers. */
  | 'counters'
  /** A table made by a module (full-text search and the like), which a diary never has. */
  | 'virtual-table'
  /** Texts kept in UTF-16, which the app's SQLite does not read and a diary never uses. */
  | 'utf16'
  /** A photo the diary names is not in the copy, or its bytes are not the ones named. */
  | 'photo-missing'
  /** An archive holding something a copy never holds, or that can be read more than one way. */
  | 'archive';

/** What a copy holds, for the user to see before it replaces the diary. */
export interface CopySummary {
  readonly waterBodies: number;
  readonly fishingDays: number;
  /** The earliest and latest date of its fishing days, as stored; absent when none reads as a date. */
  readonly firstDate?: string;
  readonly lastDate?: string;
  readonly fishNames: number;
  readonly fishEntries: number;
  readonly photos: number;
}

export type CopyVerdict =
  | { readonly ok: true; readonly summary: CopySummary }
  | { readonly ok: false; readonly refusal: CopyRefusal; readonly detail: string };

/**
 * The moments of a restore after which a test can have the worker stop, as if it were killed
 * there: the new file written, then checked, the switch to it decided, the old diary's slot
 * let go, the new file given the diary's name. The worker answers `halted` and then does nothing
 * more, so the test knows where it stands. The app never sets it.
 */
export type RestoreStep = 'written' | 'verified' | 'decided' | 'old-freed' | 'renamed';

/**
 * A deleted row to put back, every column with the value it had (its key included); a photo's
 * row keeps its thumbnail's bytes.
 */
export interface RowToPutBack {
  readonly table: DiaryTable;
  readonly row: Row | PhotoRow;
}

/**
 * Each request about copies, with what it carries beside its id, and the answer it gets: a
 * wrong answer is a type error on both sides.
 */
export interface CopiesExchanges {
  /** The whole diary as one plain SQLite file, as it stands after every earlier request. */
  'take-copy': { request: object; answer: { kind: 'copy'; bytes: Uint8Array } };
  /**
   * The copy the user saves: the plain SQLite file when the diary has no photos, else one ZIP
   * archive of the diary and its photos, made in the private file system (`archive` says which).
   * Tells its progress photo by photo.
   */
  'save-copy': {
    request: object;
    answer: { kind: 'saved-copy'; file: Blob; archive: boolean; photos: number };
  };
  /** Checks a copy without changing anything, and says what it holds. */
  'check-copy': {
    request: { source: CopySource };
    answer: { kind: 'copy-verdict'; verdict: CopyVerdict };
  };
  /**
   * Checks a copy again and, when it passes, puts it in place of the diary (after keeping a
   * safety copy of the diary unless told not to).
   */
  'restore-copy': {
    request: { source: CopySource; keepSafetyCopy: boolean; haltAfter?: RestoreStep };
    answer:
      | { kind: 'restored'; summary: CopySummary }
      | { kind: 'copy-verdict'; verdict: Extract<CopyVerdict, { ok: false }> }
      | { kind: 'halted'; step: RestoreStep };
  };
  'keep-safety-copy': {
    request: { reason: SafetyReason };
    answer: { kind: 'safety-copy'; copy: SafetyCopyInfo };
  };
  'safety-copies': { request: object; answer: { kind: 'safety-copies'; copies: SafetyCopyInfo[] } };
  /** Inserts the rows, keys included, all in one transaction or none. */
  'put-back': {
    request: { rows: readonly RowToPutBack[] };
    answer: { kind: 'put-back'; rows: number };
  };
  /** Inserts every row of the tables from a safety copy, in one transaction or none. */
  'put-back-from-copy': {
    request: { copy: string; tables: readonly DiaryTable[] };
    answer: { kind: 'put-back'; rows: number };
  };
}

export type CopiesKind = keyof CopiesExchanges;

const COPIES_KINDS: ReadonlySet<string> = new Set<CopiesKind>([
  'take-copy',
  'save-copy',
  'check-copy',
  'restore-copy',
  'keep-safety-copy',
  'safety-copies',
  'put-back',
  'put-back-from-copy',
]);

export function isCopiesKind(kind: string): kind is CopiesKind {
  return COPIES_KINDS.has(kind);
}
