// The browser the end-to-end tests and the benchmarks drive: the one CHROMIUM_PATH names, or
// Debian's chromium on PATH. Run directly (`npm test` does, first), it says at once, before any
// build, when there is none.
//   node scripts/chromium.mjs
import { accessSync, constants, statSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];

export const HOW_TO_GET_ONE =
  'install Debian chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable';

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The browser's path; throws, saying what to do, when there is none. */
export function chromiumPath(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (isExecutableFile(named)) return named;
    throw new Error(
      `CHROMIUM_PATH is ${named}, which is not an executable file: ${HOW_TO_GET_ONE}`,
    );
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (isExecutableFile(path)) return path;
    }
  }
  throw new Error(`No chromium found on PATH: ${HOW_TO_GET_ONE}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const path = chromiumPath();
    // A stand-in that only tells how to install the real one fails here, not in the first test.
    const version = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 30_000,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    console.log(`browser: ${version.trim()} (${path})`);
  } catch (error) {
    console.error(`error: ${error.message.trim()}`);
    process.exit(1);
  }
}
