/**
 * A failed data operation as the page knows it, and what it means for the person using the app.
 */
import type { DiaryProblem, StatementFailure } from './workerprotocol';

/** The code of a request that was in flight when the worker stopped and was started again. */
export const RESTARTED = 'RESTARTED';

/**
 * What a failure means for the person using the app: the storage of the device is full,
 * the database stopped and was started again (trying once more will do), or anything else.
 */
export type FailureKind = 'storage-full' | 'restarted' | 'other';

interface FailureDetails {
  readonly storageFull?: boolean;
  readonly problem?: DiaryProblem;
  readonly savable?: boolean;
}

/** A failed data operation: SQLite's own message, and its result-code name (SQLITE_...). */
export class DatabaseError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly details: FailureDetails = {},
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** Sorts a failure for the words a screen shows: `storageFull`, `databaseRestarted` or `saveFailed`. */
export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof DatabaseError)) return 'other';
  if (error.code === RESTARTED) return 'restarted';
  if (error.details.storageFull || error.code.startsWith('SQLITE_FULL')) return 'storage-full';
  return 'other';
}

/** The error a failure reported by the worker becomes. */
export function errorOf(failure: StatementFailure): DatabaseError {
  const { storageFull, problem, savable } = failure;
  return new DatabaseError(failure.message, failure.code, {
    ...(storageFull ? { storageFull } : {}),
    ...(problem ? { problem, savable: savable ?? false } : {}),
  });
}

export function asDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  return new DatabaseError(error instanceof Error ? error.message : String(error), 'ERROR');
}
