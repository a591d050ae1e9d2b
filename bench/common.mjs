// What the benchmarks share: the browser to drive, a port and a server that is up, the median,
// and native SQLite for the reference figures when it is installed.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
export { chromiumPath } from '../scripts/chromium.mjs';

/** A port nothing listens on now, so a benchmark never measures a server it did not start. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Resolves once `url` answers, for a server the benchmark has just started. */
export async function waitForServer(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const NATIVE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'native');

/**
 * better-sqlite3 from bench/native/, or why it cannot be used. Its binding loads only when a
 * database is opened, so one is opened here, to find a failed or stale compilation now.
 */
export function loadNative() {
  const require = createRequire(join(NATIVE_DIR, 'package.json'));
  let Database;
  try {
    Database = require('better-sqlite3');
  } catch (error) {
    if (error.code !== 'MODULE_NOT_FOUND') return { missing: error.message };
    return { missing: 'better-sqlite3 is not installed in bench/native/' };
  }
  try {
    new Database(':memory:').close();
  } catch (error) {
    return { missing: `better-sqlite3 does not load: ${error.message.split('\n')[0]}` };
  }
  return { Database };
}

/** What a benchmark prints, plainly and twice, when it has no native SQLite to compare with. */
export const nativeMissing = (tag, why) =>
  `${tag}: NO NATIVE SQLITE: ${why}.\n` +
  `${tag}: only the app's own figures follow; for the native column run \`npm run bench:native\` once\n` +
  `${tag}: (it compiles better-sqlite3 from source: a C++ compiler, make and python3, about 100 s).`;
