/**
 * Camera-like JPEGs made in the browser for the photo tests: a picture whose four corners have
 * four colours (so a turn shows), with an EXIF block (orientation, camera name, GPS position) and
 * an XMP block spliced in after the start marker, as a phone camera writes them.
 */

/** Text that only the fixture's metadata holds, so finding it in an output finds a leak. */
export const CAMERA_NAME = 'Kyrmos test camera';
export const XMP_MARK = 'kyrmos-xmp-position';

/** The corners' colours, top-left, top-right, bottom-left, bottom-right, as stored. */
export const CORNERS = {
  tl: [220, 30, 30],
  tr: [30, 200, 30],
  bl: [30, 30, 220],
  br: [230, 230, 30],
} as const;

export interface JpegShape {
  width: number;
  height: number;
  /** EXIF orientation 1–8; no EXIF block at all when missing and `gps` is not set. */
  orientation?: number;
  /** Adds a GPS position to the EXIF block and an XMP block with one. */
  gps?: boolean;
  /** Fine noise over the picture, so the file is as large as a camera's (slower to make). */
  detail?: boolean;
}

function paint(shape: JpegShape): OffscreenCanvas {
  const { width: w, height: h } = shape;
  const canvas = new OffscreenCanvas(w, h);
  const c = canvas.getContext('2d')!;
  const half = (n: number) => Math.floor(n / 2);
  const quad: [keyof typeof CORNERS, number, number][] = [
    ['tl', 0, 0],
    ['tr', half(w), 0],
    ['bl', 0, half(h)],
    ['br', half(w), half(h)],
  ];
  for (const [name, x, y] of quad) {
    c.fillStyle = `rgb(${CORNERS[name].join(',')})`;
    c.fillRect(x, y, w - half(w), h - half(h));
  }
  if (shape.detail) {
    // Scales of a fish, roughly: small-scale texture a JPEG cannot squeeze away.
    const tile = new ImageData(256, 256);
    for (let i = 0; i < tile.data.length; i += 4) {
      const v = (Math.random() * 255) | 0;
      tile.data[i] = v;
      tile.data[i + 1] = (v * 7) & 255;
      tile.data[i + 2] = 255 - v;
      tile.data[i + 3] = 90;
    }
    const noise = new OffscreenCanvas(256, 256);
    noise.getContext('2d')!.putImageData(tile, 0, 0);
    for (let y = 64; y < h - 320; y += 256 + 64)
      for (let x = 64; x < w - 320; x += 256 + 64) c.drawImage(noise, x, y);
  }
  return canvas;
}

/** A big-endian EXIF (TIFF) block: IFD0 with the orientation and camera name, then GPS. */
function exifBlock(orientation: number, gps: boolean): Uint8Array {
  const bytes: number[] = [];
  const u16 = (v: number) => bytes.push((v >> 8) & 255, v & 255);
  const u32 = (v: number) => bytes.push((v >>> 24) & 255, (v >> 16) & 255, (v >> 8) & 255, v & 255);
  const ascii = (s: string) => [...s].map((ch) => ch.charCodeAt(0)).concat(0);

  const name = ascii(CAMERA_NAME);
  const ifd0Count = gps ? 3 : 2;
  const ifd0 = 8;
  const ifd0End = ifd0 + 2 + ifd0Count * 12 + 4;
  const nameAt = ifd0End;
  const gpsAt = nameAt + name.length;
  const gpsCount = 4;
  const latAt = gpsAt + 2 + gpsCount * 12 + 4;
  const lonAt = latAt + 24;

  bytes.push(0x4d, 0x4d); // "MM"
  u16(42);
  u32(ifd0);
  u16(ifd0Count);
  u16(0x010f); // Make
  u16(2);
  u32(name.length);
  u32(nameAt);
  u16(0x0112); // Orientation
  u16(3);
  u32(1);
  u16(orientation);
  u16(0);
  if (gps) {
    u16(0x8825); // the GPS block's place
    u16(4);
    u32(1);
    u32(gpsAt);
  }
  u32(0);
  bytes.push(...name);
  if (gps) {
    u16(gpsCount);
    for (const [tag, ref, at] of [
      [1, 'N', latAt],
      [3, 'E', lonAt],
    ] as const) {
      u16(tag); // GPSLatitudeRef / GPSLongitudeRef
      u16(2);
      u32(2);
      bytes.push(ref.charCodeAt(0), 0, 0, 0);
      u16(tag + 1); // GPSLatitude / GPSLongitude: degrees, minutes, seconds
      u16(5);
      u32(3);
      u32(at);
    }
    u32(0);
    for (const [d, m, s] of [
      [59, 56, 3100],
      [30, 18, 5900],
    ]) {
      for (const [num, den] of [
        [d, 1],
        [m, 1],
        [s, 100],
      ]) {
        u32(num);
        u32(den);
      }
    }
  }
  return new Uint8Array(bytes);
}

function segment(marker: number, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(4 + body.length);
  out.set([0xff, marker, ((body.length + 2) >> 8) & 255, (body.length + 2) & 255]);
  out.set(body, 4);
  return out;
}

const text = (s: string) => new TextEncoder().encode(s);

function concat(parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A JPEG as `shape` says, named like a phone's photo. */
export async function makeJpeg(shape: JpegShape, name = 'IMG_0001.jpg'): Promise<File> {
  const plain = new Uint8Array(
    await (await paint(shape).convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer(),
  );
  const blocks: Uint8Array[] = [];
  if (shape.orientation !== undefined || shape.gps) {
    blocks.push(
      segment(0xe1, concat([text('Exif\0\0'), exifBlock(shape.orientation ?? 1, !!shape.gps)])),
    );
  }
  if (shape.gps) {
    const xmp =
      '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
      `<rdf:Description xmlns:exif="http://ns.adobe.com/exif/1.0/" exif:GPSLatitude="59,56.5N" exif:UserComment="${XMP_MARK}"/>` +
      '</rdf:RDF></x:xmpmeta>';
    blocks.push(segment(0xe1, text(`http://ns.adobe.com/xap/1.0/\0${xmp}`)));
  }
  // The metadata goes straight after the start marker, before the encoder's own segments.
  return new File([concat([plain.subarray(0, 2), ...blocks, plain.subarray(2)])], name, {
    type: 'image/jpeg',
  });
}

/**
 * The segments of a JPEG before its image data, as their markers (`FFDB`, …); an application
 * block with the name it opens with (`FFE1 Exif`, `FFE2 ICC_PROFILE`).
 */
export function jpegMarkers(bytes: Uint8Array): string[] {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG: no start marker');
  const markers: string[] = [];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    let name = `FF${marker.toString(16).toUpperCase().padStart(2, '0')}`;
    if (marker >= 0xe0 && marker <= 0xef) {
      const body = bytes.subarray(at + 4, at + 2 + length);
      const end = body.indexOf(0);
      name += ` ${String.fromCharCode(...body.subarray(0, end < 0 ? Math.min(body.length, 32) : end))}`;
    }
    markers.push(name);
    if (marker === 0xda) break; // the image data follows
    at += 2 + length;
  }
  return markers;
}
