import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import buildArt, { ART_DIR, PUBLIC_DIR, artJobs } from '../../scripts/build-art.mjs';
import {
  ALL_ASSET_PATHS,
  APP_ICON_PATHS,
  AUTHOR_LOGO,
  assetPath,
  kybackimage,
  iconPath,
  whichbackimagenow,
} from './assetpaths';

// ---- a small PNG reader: checks every chunk and gives the pixels as RGBA

interface Png {
  width: number;
  height: number;
  /** Four bytes per pixel, row by row. */
  rgba: Uint8Array;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readPng(bytes: Buffer): Png {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('no PNG signature');
  let at = 8;
  const types: string[] = [];
  const idat: Buffer[] = [];
  let header: Buffer | undefined;
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 4, at + 8 + length);
    if (at + 12 + length > bytes.length) throw new Error(`${type} chunk runs past the end`);
    if (crc32(body) !== bytes.readUInt32BE(at + 8 + length)) throw new Error(`${type}: bad CRC`);
    types.push(type);
    if (type === 'IHDR') header = body.subarray(4);
    if (type === 'IDAT') idat.push(body.subarray(4));
    at += 12 + length;
  }
  if (types[0] !== 'IHDR' || types.at(-1) !== 'IEND' || !header) throw new Error('bad chunk order');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colorType, , , interlace] = header.subarray(8);
  const channels = colorType === 6 ? 4 : colorType === 2 ? 3 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0) {
    throw new Error(`unexpected format: depth ${depth}, colour type ${colorType}`);
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  if (raw.length !== height * (stride + 1)) throw new Error('image data has the wrong length');
  const rgba = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? row[i - channels]! : 0;
      const b = previous[i]!;
      const c = i >= channels ? previous[i - channels]! : 0;
      let predictor: number;
      if (filter === 0) predictor = 0;
      else if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else throw new Error(`row ${y}: unknown filter ${filter}`);
      row[i] = (line[i]! + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < 3; k++) rgba[(y * width + x) * 4 + k] = row[x * channels + k]!;
      rgba[(y * width + x) * 4 + 3] = channels === 4 ? row[x * 4 + 3]! : 255;
    }
    previous = row;
  }
  return { width, height, rgba };
}

function alphaAt(png: Png, x: number, y: number): number {
  return png.rgba[(y * png.width + x) * 4 + 3]!;
}

function alphaShares(png: Png): { clear: number; solid: number } {
  let clear = 0;
  let solid = 0;
  for (let i = 3; i < png.rgba.length; i += 4) {
    if (png.rgba[i] === 0) clear++;
    if (png.rgba[i] === 255) solid++;
  }
  const all = png.width * png.height;
  return { clear: clear / all, solid: solid / all };
}

// ---- what the app asks of each picture

/**
 * Minimum sizes are 3× the largest size the app draws a picture at (phones have up to 3 device
 * pixels per logical one; sizes that grow with the font coefficient are taken at its top, 1.7),
 * and the proportions are those of the box it is drawn into, so nothing is stretched.
 */
interface SizeClass {
  min: [number, number];
  max: [number, number];
  aspect: number;
}
const SIZE_CLASSES: [RegExp, SizeClass][] = [
  // Selector tiles show 38 × 48 and menu rows and dialogs 46 high, but the first-run page shows
  // ky42 42 × k high and the fish-name field ky52 40 × k: up to 72 high.
  [/^assets\/kypng\/ky(\d\d|exit)\.png$/, { min: [171, 216], max: [342, 432], aspect: 38 / 48 }],
  // The large header: 68 × 58, × 1.7.
  [/^assets\/logo70\.png$/, { min: [347, 296], max: [700, 600], aspect: 68 / 58 }],
  // The title header: 50 × 50, × 1.7.
  [/^assets\/logo160\.png$/, { min: [255, 255], max: [512, 512], aspect: 1 }],
  // The splash logo: 300 × 300.
  [/^assets\/orbenta489\.png$/, { min: [900, 900], max: [1200, 1200], aspect: 1 }],
  // The author's page: 123 × 123, × 1.7.
  [/^assets\/ob123\.png$/, { min: [627, 627], max: [1024, 1024], aspect: 1 }],
  // Splash backgrounds, portrait phone screens: about 720 × 1280 and twice that.
  [
    /^assets\/kybackimagehd\/kybackimage\d\.png$/,
    { min: [640, 1138], max: [960, 1707], aspect: 9 / 16 },
  ],
  [
    /^assets\/kybackimage4hd\/KYbackimage\d\.png$/,
    { min: [1280, 2276], max: [1920, 3414], aspect: 9 / 16 },
  ],
  // The manifest names these sizes exactly.
  [/^icons\/icon-192\.png$/, { min: [192, 192], max: [192, 192], aspect: 1 }],
  [/^icons\/icon(-maskable)?-512\.png$/, { min: [512, 512], max: [512, 512], aspect: 1 }],
];

function sizeClass(path: string): SizeClass | undefined {
  return SIZE_CLASSES.find(([pattern]) => pattern.test(path))?.[1];
}

/** Every picture code the screens name, gathered from their tables. */
const CODES_IN_USE = {
  mainMenu: ['50', '51', '52', '35', '55', '53', 'exit'],
  ratings: ['44', '45', '42', '41', '02'],
  positionAndCard: ['37', '53', '35', '51', '52'],
  dayParts: ['33', '34', '36', '31', '32'],
  sun: ['07', '08', '09', '06'],
  moon: ['04', '05', '03'],
  windDirection: ['25', '22', '26', '19', '01', '20', '24', '21', '23'],
  windStrength: ['40', '27', '28', '29', '30', '14'],
  precipitation: ['02', '15', '16', '10', '17', '18', '11', '12', '13', '43'],
  tools: ['02', '30', '38', '39', '27', '29', '50', '51', '52', '42'],
};

describe('asset paths', () => {
  it.each([
    [0, '3', undefined],
    [499.99, '3', undefined],
    [Number.NaN, '3', undefined],
    [500, '3', 'assets/kybackimagehd/kybackimage3.png'],
    [800, '0', 'assets/kybackimagehd/kybackimage0.png'],
    [1799.99, '9', 'assets/kybackimagehd/kybackimage9.png'],
    [1800, '9', 'assets/kybackimage4hd/KYbackimage9.png'],
    [1920, '5', 'assets/kybackimage4hd/KYbackimage5.png'],
    [800, '', undefined],
    [800, '12', undefined],
    [800, 'x', undefined],
  ])('a screen %s high with digit "%s" gets background %s', (height, digit, expected) => {
    expect(kybackimage(height, digit)).toBe(expected);
  });

  it.each([
    [5, '0'],
    [5.0004, '0'], // 0.4 µs: the microsecond component is 0
    [5.001, '1'],
    [5.0099, '9'], // 9.9 µs
    [5.05, '5'],
    [5.1, '1'], // stored as 5.0999..., still 100 µs
    [5.123, '1'],
    [5.999, '9'],
    [5.9999999, '0'], // rounds up to the next millisecond
    [1718000000000.25, '2'], // an epoch time with a quarter millisecond
    [-3.3, '7'], // before the origin: 0.7 ms into its millisecond
  ])('time %s ms picks picture "%s"', (now, digit) => {
    expect(whichbackimagenow(now)).toBe(digit);
  });

  describe('with the browser clock', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('reads the sub-millisecond digits of the performance clock', () => {
      vi.stubGlobal('performance', { timeOrigin: 1718000000000, now: () => 1234.4567 });
      expect(whichbackimagenow()).toBe('4');
    });

    it('still varies the scene when the clock has only whole milliseconds', () => {
      vi.stubGlobal('performance', { timeOrigin: 1718000000000, now: () => 1234 });
      const digits = new Set(Array.from({ length: 200 }, () => whichbackimagenow()));
      expect(digits.size).toBeGreaterThan(5);
      for (const d of digits) expect(d).toMatch(/^\d$/);
    });
  });

  it('lists every picture the screens name, each once', () => {
    const listed = new Set(ALL_ASSET_PATHS);
    expect(listed.size).toBe(ALL_ASSET_PATHS.length);
    const named = [
      ...Object.values(CODES_IN_USE).flat().map(iconPath),
      assetPath('kypng/ky42.png'), // the first-run invitation names it below the asset folder
      ...['logo70.png', 'logo160.png', 'orbenta489.png'].map(assetPath),
      AUTHOR_LOGO,
      ...['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].flatMap((d) => [
        kybackimage(800, d),
        kybackimage(1920, d),
      ]),
    ];
    const missing = named.filter((path) => path === undefined || !listed.has(path));
    expect(missing).toEqual([]);
    expect(listed).toContain('assets/ob123.png');
    expect(listed).toContain('assets/kypng/kyexit.png');
  });
});

describe('the built pictures', () => {
  const wanted = [...ALL_ASSET_PATHS, ...APP_ICON_PATHS];
  const pngs = new Map<string, { bytes: Buffer; png: Png }>();

  beforeAll(async () => {
    await buildArt({ quiet: true });
    for (const path of wanted) {
      const bytes = readFileSync(join(PUBLIC_DIR, path));
      pngs.set(path, { bytes, png: readPng(bytes) });
    }
  }, 120_000);

  it('are exactly the pictures the app can ask for', () => {
    expect(
      artJobs()
        .map((job) => job.out)
        .sort(),
    ).toEqual([...wanted].sort());
  });

  it('are valid PNGs of the size each place needs', () => {
    const wrong: string[] = [];
    for (const path of wanted) {
      const { png } = pngs.get(path)!;
      const size = sizeClass(path);
      if (!size) {
        wrong.push(`${path}: no size class`);
        continue;
      }
      const { width: w, height: h } = png;
      if (w < size.min[0] || h < size.min[1] || w > size.max[0] || h > size.max[1]) {
        wrong.push(
          `${path}: ${w} × ${h} outside ${size.min.join(' × ')} to ${size.max.join(' × ')}`,
        );
      }
      if (Math.abs(w / h / size.aspect - 1) > 0.02) wrong.push(`${path}: proportions ${w}:${h}`);
    }
    expect(wrong).toEqual([]);
  });

  it('icons leave the tile colour around them visible, and are not empty', () => {
    const wrong: string[] = [];
    for (const path of ALL_ASSET_PATHS.filter((p) => p.includes('/kypng/'))) {
      const { png } = pngs.get(path)!;
      const corners = [
        [0, 0],
        [png.width - 1, 0],
        [0, png.height - 1],
        [png.width - 1, png.height - 1],
      ].map(([x, y]) => alphaAt(png, x!, y!));
      const { clear, solid } = alphaShares(png);
      if (corners.some((a) => a !== 0)) wrong.push(`${path}: corners not clear`);
      if (clear < 0.2) wrong.push(`${path}: only ${(clear * 100).toFixed(0)} % clear`);
      if (solid < 0.15) wrong.push(`${path}: only ${(solid * 100).toFixed(0)} % drawn`);
    }
    expect(wrong).toEqual([]);
  });

  it('backgrounds, logos and the maskable icon cover their whole area', () => {
    const covering = wanted.filter(
      (p) => /kybackimage|logo|orbenta|ob123|maskable/.test(p) && !p.includes('/kypng/'),
    );
    expect(covering).toHaveLength(20 + 3 + 1 + 1);
    const holes = covering.filter((path) => alphaShares(pngs.get(path)!.png).solid < 1);
    expect(holes).toEqual([]);
  });

  it('are all different pictures', () => {
    const byHash = new Map<string, string[]>();
    for (const path of wanted) {
      const hash = createHash('sha256').update(pngs.get(path)!.bytes).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), path]);
    }
    expect([...byHash.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });

  it('stay within the offline budget of 6 MB', () => {
    const total = [...pngs.values()].reduce((sum, { bytes }) => sum + bytes.length, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });
});

describe('the picture build', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'kyrmos-art-'));
  const art = join(scratch, 'art');
  const out = join(scratch, 'public');
  const sources = [
    'kypng/ky42.svg',
    'kypng/ky07.svg',
    'backgrounds/scene0.svg',
    'logo/kyrmos.svg',
    'logo/ob123.svg',
  ];

  beforeAll(() => {
    for (const source of sources) {
      mkdirSync(join(art, source, '..'), { recursive: true });
      copyFileSync(join(ART_DIR, source), join(art, source));
    }
  });

  afterAll(() => {
    rmSync(scratch, { recursive: true, force: true });
  });

  const hashes = () =>
    Object.fromEntries(
      artJobs(art).map((job) => [
        job.out,
        createHash('sha256')
          .update(readFileSync(join(out, job.out)))
          .digest('hex'),
      ]),
    );

  it('makes the same bytes again and redoes only what a changed source feeds', async () => {
    const first = await buildArt({ artDir: art, outDir: out, force: true, quiet: true });
    expect(first.rendered).toHaveLength(2 + 2 + 6 + 1);
    const before = hashes();

    const again = await buildArt({ artDir: art, outDir: out, quiet: true });
    expect(again.rendered).toEqual([]);
    expect(again.skipped).toHaveLength(first.rendered.length);

    const later = new Date(Date.now() + 60_000);
    utimesSync(join(art, 'logo/kyrmos.svg'), later, later);
    const touched = await buildArt({ artDir: art, outDir: out, quiet: true });
    expect(touched.rendered).toEqual(
      [
        'assets/logo160.png',
        'assets/logo70.png',
        'assets/orbenta489.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/icon-maskable-512.png',
      ].sort(),
    );
    expect(hashes()).toEqual(before);
  }, 60_000);

  it.each([
    ['a broken file', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 48"><path d="M0,0"'],
    [
      'a drawing of the wrong proportions',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20"/></svg>',
    ],
  ])('stops on %s and names it', async (_, svg) => {
    writeFileSync(join(art, 'kypng/ky99.svg'), svg);
    try {
      await expect(buildArt({ artDir: art, outDir: out, quiet: true })).rejects.toThrow(
        'art/kypng/ky99.svg',
      );
    } finally {
      rmSync(join(art, 'kypng/ky99.svg'));
    }
  });
});
