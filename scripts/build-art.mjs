// Renders every picture the app shows from the SVG sources in art/ into public/: the icons of
// public/assets/kypng, the logos, the splash backgrounds in two resolutions and the web-app icons.
// The same sources always give the same bytes, and a picture is skipped while it is newer than its
// sources and this script.
//
//   node scripts/build-art.mjs [--force]
import { mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAsync } from '@resvg/resvg-js';

const here = fileURLToPath(import.meta.url);
const root = resolve(dirname(here), '..');

export const ART_DIR = join(root, 'art');
export const PUBLIC_DIR = join(root, 'public');

/**
 * Icons are drawn on a 38 × 48 grid, the size of a selector tile's image. They are rendered for
 * 3 device pixels per point at the largest any of them is shown: 72 high (the first-run page
 * shows ky42 42 high × the font coefficient, up to 1.7; the fish-name field ky52 40 × 1.7).
 */
export const ICON_SIZE = { width: 171, height: 216 };
/** Backgrounds are drawn on a 720 × 1280 grid; "hd" is that size, "4hd" twice it. */
export const BACKGROUND_SIZES = {
  hd: { width: 720, height: 1280 },
  '4hd': { width: 1440, height: 2560 },
};

const MARK = 'logo/kyrmos.svg';
const AUTHOR = 'logo/ob123.svg';

/**
 * Where the product mark is shown and at what size. Sizes are 3× the largest the app draws them
 * (the header logo 68 × 58 and the title logo 50 × 50, both × the largest font coefficient 1.7;
 * the splash logo 300 × 300). `view` is the part of the mark's drawing shown: the mark is drawn
 * on a 100 × 100 square with its water and sky reaching well past it, so a wider or padded view
 * still shows a complete picture.
 */
const MARK_VARIANTS = [
  { out: 'assets/logo70.png', width: 348, height: 297, view: [-8.62, 0, 117.24, 100] },
  { out: 'assets/logo160.png', width: 256, height: 256, view: [0, 0, 100, 100] },
  { out: 'assets/orbenta489.png', width: 900, height: 900, view: [0, 0, 100, 100] },
  // Launchers may show an "any" icon as it is: a rounded square with clear corners.
  { out: 'icons/icon-192.png', width: 192, height: 192, view: [0, 0, 100, 100], corner: 18 },
  { out: 'icons/icon-512.png', width: 512, height: 512, view: [0, 0, 100, 100], corner: 18 },
  // A maskable icon is cut to any shape inside its central circle of 80 %: the whole mark sits
  // within it, the background runs to every edge.
  { out: 'icons/icon-maskable-512.png', width: 512, height: 512, view: [-12, -12, 124, 124] },
];

/** Every picture to make: where it goes, which sources it is made from, and how. */
export function artJobs(artDir = ART_DIR) {
  const jobs = [];
  for (const file of svgFiles(join(artDir, 'kypng'))) {
    const name = file.replace(/\.svg$/, '');
    jobs.push({
      out: `assets/kypng/${name}.png`,
      sources: [`kypng/${file}`],
      ...ICON_SIZE,
      svg: (read) => read(`kypng/${file}`),
    });
  }
  for (const file of svgFiles(join(artDir, 'backgrounds'))) {
    const digit = /^scene(\d)\.svg$/.exec(file)?.[1];
    if (digit === undefined) throw new Error(`art/backgrounds/${file}: expected sceneD.svg`);
    const svg = (read) => read(`backgrounds/${file}`);
    jobs.push({
      out: `assets/kybackimagehd/kybackimage${digit}.png`,
      sources: [`backgrounds/${file}`],
      ...BACKGROUND_SIZES.hd,
      svg,
    });
    jobs.push({
      out: `assets/kybackimage4hd/KYbackimage${digit}.png`,
      sources: [`backgrounds/${file}`],
      ...BACKGROUND_SIZES['4hd'],
      svg,
    });
  }
  for (const variant of MARK_VARIANTS) {
    jobs.push({
      out: variant.out,
      sources: [MARK],
      width: variant.width,
      height: variant.height,
      svg: (read) => markVariant(read(MARK), variant),
    });
  }
  jobs.push({
    out: 'assets/ob123.png',
    sources: [AUTHOR],
    width: 630,
    height: 630,
    svg: (read) => read(AUTHOR),
  });
  return jobs;
}

function svgFiles(dir) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
}

/**
 * The mark's own file shows the 100 × 100 square. A variant shows another part of the same
 * drawing (a new viewBox over it) and may round the corners off, so every logo and app icon is
 * the one drawing.
 */
export function markVariant(markSvg, { view, corner }) {
  const inner = markSvg
    .replace(/<\?xml[^>]*>\s*/, '')
    .replace(/<svg\b[^>]*>/, (open) => open.replace(/\s(viewBox|width|height)="[^"]*"/g, ''))
    .replace(
      /<svg\b/,
      `<svg x="${view[0]}" y="${view[1]}" width="${view[2]}" height="${view[3]}" viewBox="${view.join(' ')}"`,
    );
  const box = `viewBox="${view.join(' ')}" width="${view[2]}" height="${view[3]}"`;
  if (corner === undefined) {
    return `<svg xmlns="http://www.w3.org/2000/svg" ${box}>${inner}</svg>`;
  }
  const clip = `<clipPath id="kyrmos-variant-corner"><rect x="${view[0]}" y="${view[1]}" width="${view[2]}" height="${view[3]}" rx="${corner}"/></clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${box}><defs>${clip}</defs><g clip-path="url(#kyrmos-variant-corner)">${inner}</g></svg>`;
}

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/** Renders one SVG to a PNG of exactly width × height; the drawing's own proportions must match. */
export async function renderPng(svg, width, height) {
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: width },
    // The pictures carry no text, so no font is ever looked up.
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width} × ${image.height}, expected ${width} × ${height}`);
  }
  return image.asPng();
}

/**
 * Renders every picture whose output is missing or older than its sources or this script.
 * Returns what was done, for the build log and for tests.
 */
export default async function buildArt({
  force = false,
  artDir = ART_DIR,
  outDir = PUBLIC_DIR,
  quiet = false,
} = {}) {
  const started = performance.now();
  const scriptTime = mtime(here) ?? Infinity;
  const cache = new Map();
  const read = (rel) => {
    if (!cache.has(rel)) cache.set(rel, readFileSync(join(artDir, rel), 'utf8'));
    return cache.get(rel);
  };
  const jobs = artJobs(artDir);
  const rendered = [];
  const skipped = [];
  await Promise.all(
    jobs.map(async (job) => {
      const target = join(outDir, job.out);
      const newest = Math.max(
        scriptTime,
        ...job.sources.map((s) => mtime(join(artDir, s)) ?? Infinity),
      );
      const made = mtime(target);
      if (!force && made !== undefined && made > newest) {
        skipped.push(job.out);
        return;
      }
      let png;
      try {
        png = await renderPng(job.svg(read), job.width, job.height);
      } catch (error) {
        throw new Error(`${job.out} from art/${job.sources.join(', art/')}: ${error.message}`, {
          cause: error,
        });
      }
      mkdirSync(dirname(target), { recursive: true });
      // Written beside the target and moved over it, so a stopped build never leaves half a file.
      const partial = `${target}.${process.pid}.partial`;
      writeFileSync(partial, png);
      renameSync(partial, target);
      rendered.push(job.out);
    }),
  );
  const ms = Math.round(performance.now() - started);
  const bytes = jobs.reduce((sum, job) => sum + statSync(join(outDir, job.out)).size, 0);
  if (!quiet) {
    console.log(
      `art: ${rendered.length} rendered, ${skipped.length} up to date, ` +
        `${jobs.length} pictures ${(bytes / 1024 / 1024).toFixed(2)} MB in ${relative(root, outDir)}/, ${ms} ms`,
    );
  }
  return { rendered: rendered.sort(), skipped: skipped.sort(), bytes, ms };
}

if (process.argv[1] && resolve(process.argv[1]) === here) {
  await buildArt({ force: process.argv.includes('--force') });
}
