/** The one way a copy's check says no: why (for the user's message) and the detail (for a log). */
import type { CopyRefusal } from '../copiesprotocol';

export class CopyRefused extends Error {
  constructor(
    readonly refusal: CopyRefusal,
    detail: string,
  ) {
    super(detail);
    this.name = 'CopyRefused';
  }
}

/** SQLite's message without its code prefix, for a refusal's detail. */
export function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
}
