/**
 * What a copy holds, for the question before a restore, and a digest of all its rows, to tell
 * afterwards that the restored diary is the copy that was checked.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { DIARY_TABLES, type CopySummary, type DiaryTable } from '../copiesprotocol';
import { quoted } from './copyshape';

/** A stored date as yyyymmdd, when it is one of the patterns the app writes. */
function dayNumber(text: string): number | undefined {
  const t = text.trim();
  let m = /^(\d{4})[.\-/](\d{1,2})[.\-/](\d{1,2})$/.exec(t);
  let year: number, month: number, day: number;
  if (m) {
    [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  } else {
    m = /^(\d{1,2})[.\-/](\d{1,2})[.\-/](\d{4})$/.exec(t);
    if (!m) return undefined;
    [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  }
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return year * 10000 + month * 100 + day;
}

/**
 * The earliest and latest of the dates, as they are stored. Dates are free text (picked or
 * typed), so only those in the app's own patterns take part.
 */
export function dateSpan(dates: readonly string[]): { first: string; last: string } | undefined {
  let first: [number, string] | undefined;
  let last: [number, string] | undefined;
  for (const date of dates) {
    const n = dayNumber(date);
    if (n === undefined) continue;
    if (!first || n < first[0]) first = [n, date];
    if (!last || n > last[0]) last = [n, date];
  }
  return first && last ? { first: first[1], last: last[1] } : undefined;
}

export function summaryOf(conn: Database): CopySummary {
  const count = (table: DiaryTable) => Number(conn.selectValue(`SELECT count(*) FROM ${table}`));
  const dates = conn.selectValues(
    'SELECT date_df FROM dict_datefish WHERE date_df IS NOT NULL',
  ) as string[];
  const span = dateSpan(dates);
  return {
    waterBodies: count('dict_spots'),
    fishingDays: count('dict_datefish'),
    ...(span ? { firstDate: span.first, lastDate: span.last } : {}),
    fishNames: count('dict_fish'),
    fishEntries: count('dict_fish_in_spot'),
    photos: count('dict_photos'),
  };
}

/** The names of the image files the diary's photo rows name, each once, in order. */
export function photoFilesOf(conn: Database): string[] {
  return (
    conn.selectValues('SELECT DISTINCT file_photo FROM dict_photos ORDER BY 1') as unknown[]
  ).map(String);
}

/**
 * A digest of every row of every table of the diary, values with their kinds (SQLite's own
 * `quote`), in key order: two diaries with the same digest hold the same rows.
 */
export function tablesDigest(conn: Database): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x5bd1e995;
  const feed = (text: string): void => {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 0x01000193);
      h2 = Math.imul(h2 ^ c, 0x5f356495) ^ (h2 >>> 15);
    }
  };
  for (const table of Object.keys(DIARY_TABLES) as DiaryTable[]) {
    const columns = (
      conn.selectValues(`SELECT name FROM pragma_table_info('${table}')`) as string[]
    )
      .map((c) => `quote(${quoted(c)})`)
      .join(` || '|' || `);
    feed(`#${table}\n`);
    conn.exec({
      sql: `SELECT ${columns} FROM ${table} ORDER BY ${DIARY_TABLES[table]}`,
      rowMode: 0,
      callback: (value: unknown) => feed(`${String(value)}\n`),
    });
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return hex(h1) + hex(h2);
}
