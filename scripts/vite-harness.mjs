/**
 * Vite settings of the database test page, which is built and served apart from the app so that
 * it never reaches what `npm start` serves or what is deployed: `vite build --mode harness` writes
 * it alone to dist-harness/ (everything under e2e/), and `vite preview --mode harness`, the tests'
 * and the benchmarks' server, serves the app's dist/ with that folder's e2e/ beside it, on one
 * origin, so the page and the app share the same private file system.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

export const HARNESS_MODE = 'harness';
export const HARNESS_OUT_DIR = 'dist-harness';
/** Every file of the test page lives under this path, on disk and on the server. */
const HARNESS_PATH = 'e2e';

/** The build of the test page alone. */
export function harnessBuild(root) {
  return {
    publicDir: false,
    build: {
      outDir: HARNESS_OUT_DIR,
      emptyOutDir: true,
      assetsDir: `${HARNESS_PATH}/harness/static`,
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        input: {
          dbharness: join(root, 'e2e', 'harness', 'db.html'),
          // The test page with the benchmark's own measurements beside it.
          dbbench: join(root, 'e2e', 'harness', 'bench.html'),
          // The photo shrinking alone, for its tests and its benchmark.
          photos: join(root, 'e2e', 'harness', 'photos.html'),
        },
      },
    },
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** Serves dist-harness/e2e/ at /e2e/ from the preview server; the rest stays the app's. */
export function serveHarness(root) {
  const base = join(root, HARNESS_OUT_DIR);
  return {
    name: 'kyrmos-harness',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        if (!path.startsWith(`/${HARNESS_PATH}/`)) return next();
        const file = normalize(join(base, path));
        if (!file.startsWith(base + sep)) return next();
        let size;
        try {
          const stat = statSync(file);
          if (!stat.isFile()) return next();
          size = stat.size;
        } catch {
          res.statusCode = 404;
          res.end(`${path} is not in ${HARNESS_OUT_DIR}/: run \`npm run build:harness\``);
          return;
        }
        // The same headers as the app's own files get from the preview server.
        for (const [name, value] of Object.entries(server.config.preview.headers ?? {})) {
          if (value !== undefined) res.setHeader(name, value);
        }
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.setHeader('Content-Length', size);
        res.setHeader('Cache-Control', 'no-cache');
        if (req.method === 'HEAD') return void res.end();
        createReadStream(file).pipe(res);
      });
    },
  };
}
