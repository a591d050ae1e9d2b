// `npm run bench`: builds what is missing (the app, the database test page), then runs every
// bench/*.bench.mjs in turn.
// Each file's default export runs its measurements, prints its own figures and may return the
// main ones as an object; the run ends with one line `summary {json}` holding all of them, for a
// script to read (`npm run bench | tail -1`).
//   node bench/run.mjs [name-filter]
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { execFileSync } from 'node:child_process';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const filter = process.argv[2] ?? '';

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.log('bench: no build in dist/, building first');
  execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
}
if (!existsSync(join(root, 'dist-harness', 'e2e', 'harness', 'bench.html'))) {
  console.log('bench: no database test page in dist-harness/, building it first');
  execFileSync('npm', ['run', 'build:harness'], { cwd: root, stdio: 'inherit' });
}

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && f.includes(filter))
  .sort();
let failed = false;
const summary = {};
for (const file of files) {
  console.log(`\n=== ${file}`);
  const started = performance.now();
  try {
    const mod = await import(pathToFileURL(join(here, file)).href);
    Object.assign(summary, await mod.default());
  } catch (error) {
    failed = true;
    console.error(`bench ${file} failed:`, error);
  }
  console.log(`=== ${file}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
// Two decimals are more than the timings are worth; a figure that could not be taken is null.
const rounded = (v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v);
console.log(
  `summary ${JSON.stringify(Object.fromEntries(Object.entries(summary).map(([k, v]) => [k, rounded(v)])))}`,
);
process.exitCode = failed ? 1 : 0;
