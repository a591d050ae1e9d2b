/**
 * Crafted copies for the tests of the copy check (unit and end-to-end): a diary kept in UTF-16,
 * which the app's own SQLite, built without UTF-16, cannot make.
 */
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

/** A text's UTF-16 code units as bytes, little or big end first. */
function utf16Bytes(text: string, littleEnd: boolean): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < text.length; i++) view.setUint16(i * 2, text.charCodeAt(i), littleEnd);
  return bytes;
}

/**
 * Rewrites every text of the open diary, the schema's last, as its UTF-16 bytes: a record keeps
 * a text's bytes as they are, whatever the encoding, so once the header names UTF-16
 * (`markUtf16`) the file is what a SQLite built with UTF-16 makes of the same diary. Nothing may
 * run on the connection afterwards but the export: its schema no longer reads as UTF-8.
 */
export function rewriteAsUtf16(db: Database, littleEnd: boolean): void {
  db.createFunction('utf16', (_ctx: number, text: SqlValue) =>
    typeof text === 'string' ? utf16Bytes(text, littleEnd) : text,
  );
  const tables = db.selectValues(
    "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  ) as string[];
  for (const table of tables) {
    for (const column of db.selectValues(`SELECT name FROM pragma_table_info('${table}')`)) {
      const c = `"${String(column)}"`;
      db.exec(`UPDATE ${table} SET ${c} = CAST(utf16(${c}) AS TEXT)`);
    }
  }
  db.exec('UPDATE sqlite_sequence SET name = CAST(utf16(name) AS TEXT)');
  db.exec('PRAGMA writable_schema = ON');
  db.exec(`UPDATE sqlite_schema SET type = CAST(utf16(type) AS TEXT), name = CAST(utf16(name) AS TEXT),
           tbl_name = CAST(utf16(tbl_name) AS TEXT), sql = CAST(utf16(sql) AS TEXT)`);
}

/** Names UTF-16 as the file's text encoding in its header: 2 little end first, 3 big end first. */
export function markUtf16(bytes: Uint8Array, littleEnd: boolean): Uint8Array {
  new DataView(bytes.buffer, bytes.byteOffset).setUint32(56, littleEnd ? 2 : 3);
  return bytes;
}
