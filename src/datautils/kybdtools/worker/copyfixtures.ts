/**
 * Crafted copies for the tests of the copy check (unit and end-to-end): a diary kept in UTF-16,
 * which the app's own SQLite, built without UTF-16, cannot make; archives of any entries.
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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** One entry of a crafted archive: its name as stored, and its bytes. */
export interface Crafted {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * A ZIP of stored entries, exactly as listed: written by hand, so it can hold what the app's
 * writer never writes (a name twice, any name, any order).
 */
export function craftedZip(entries: readonly Crafted[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const { name, bytes } of entries) {
    const raw = new TextEncoder().encode(name);
    const crc = crc32(bytes);
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint16(6, 0x0800, true); // names in UTF-8
    local.setUint32(14, crc, true);
    local.setUint32(18, bytes.length, true);
    local.setUint32(22, bytes.length, true);
    local.setUint16(26, raw.length, true);
    const record = new DataView(new ArrayBuffer(46));
    record.setUint32(0, 0x02014b50, true);
    record.setUint16(4, 20, true);
    record.setUint16(6, 20, true);
    record.setUint16(8, 0x0800, true);
    record.setUint32(16, crc, true);
    record.setUint32(20, bytes.length, true);
    record.setUint32(24, bytes.length, true);
    record.setUint16(28, raw.length, true);
    record.setUint32(42, offset, true);
    parts.push(new Uint8Array(local.buffer), raw, bytes);
    central.push(new Uint8Array(record.buffer), raw);
    offset += 30 + raw.length + bytes.length;
  }
  const size = central.reduce((n, c) => n + c.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, entries.length, true);
  end.setUint16(10, entries.length, true);
  end.setUint32(12, size, true);
  end.setUint32(16, offset, true);
  const all = [...parts, ...central, new Uint8Array(end.buffer)];
  const out = new Uint8Array(all.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const part of all) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
