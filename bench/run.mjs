// `npm run bench`: builds what is missing (the app, the database test page), then runs every
// bench/*.bench.mjs in turn.
// Each file's default export runs its measurements and prints its own figures.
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
if (!existsSync(join(root, 'dist-harness', 'e2e', 'harness', 'db.html'))) {
  console.log('bench: no database test page in dist-harness/, building it first');
  execFileSync('npm', ['run', 'build:harness'], { cwd: root, stdio: 'inherit' });
}

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && f.includes(filter))
  .sort();
let failed = false;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const started = performance.now();
  try {
    const mod = await import(pathToFileURL(join(here, file)).href);
    await mod.default();
  } catch (error) {
    failed = true;
    console.error(`bench ${file} failed:`, error);
  }
  console.log(`=== ${file}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
process.exitCode = failed ? 1 : 0;
