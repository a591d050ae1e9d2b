/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HARNESS_MODE, harnessBuild, serveHarness } from './scripts/vite-harness.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * The launch screen's script (public/launch.js) goes into the built page itself: as a file it
 * would hold the first paint until it had arrived. The policy allows exactly this script by its
 * hash, and no other inline script.
 */
const LAUNCH_SCRIPT = readFileSync(new URL('./public/launch.js', import.meta.url), 'utf8');
const LAUNCH_SCRIPT_HASH = `'sha256-${createHash('sha256').update(LAUNCH_SCRIPT).digest('base64')}'`;

// The app never talks to another origin; the built page tells the browser so, in a meta tag and,
// from the preview server, in headers. Only the build carries it, because the dev server injects
// inline scripts for hot reload.
const CSP = [
  "default-src 'self'",
  `script-src 'self' 'wasm-unsafe-eval' ${LAUNCH_SCRIPT_HASH}`,
  // Emotion (MUI's style engine) inserts <style> elements at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/**
 * What the preview server (`npm start`, the tests) sends with every response, and what a host of
 * dist/ should send (README lists them). A meta tag covers only its page: the database worker and
 * the service worker get their policy from their own responses, and frame-ancestors works only as
 * a header.
 */
const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': `${CSP}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
};

function contentSecurityPolicy(): Plugin {
  return {
    name: 'kyrmos-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      );
    },
  };
}

/** The entry's style sheet (the fonts' faces and the page's few rules), as Vite names it. */
const ENTRY_CSS = /^static\/index-[^/]+\.css$/;

/**
 * Nothing the first paint needs waits for a file: the launch script and the entry's style sheet
 * are written into the built page. The sheet's file stays in the build: a part fetched later that
 * lists it among its dependencies (the summary's charts) adds it to the page then, which changes
 * nothing but costs one read from the cache.
 */
function inlineFirstPaint(): Plugin {
  return {
    name: 'kyrmos-inline-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const launch = '<script src="/launch.js"></script>';
        if (!html.includes(launch)) throw new Error('index.html no longer loads /launch.js');
        let out = html.replace(launch, () => `<script>${LAUNCH_SCRIPT}</script>`);
        for (const [name, chunk] of Object.entries(ctx.bundle ?? {})) {
          if (!ENTRY_CSS.test(name) || chunk.type !== 'asset') continue;
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="/${name}"[^>]*>`);
          if (!link.test(out)) throw new Error(`the page does not link ${name}`);
          out = out.replace(link, () => `<style>${String(chunk.source)}</style>`);
        }
        return out;
      },
    },
  };
}

/** The app: what `npm run build` writes to dist/ and what is deployed. */
const app = defineConfig({
  base: '/',
  plugins: [
    react(),
    contentSecurityPolicy(),
    inlineFirstPaint(),
    VitePWA({
      // A new version waits until the user agrees to reload (src/platform/offline.ts).
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Кирмос | Kyrmos',
        short_name: 'Kyrmos',
        description: 'A fishing diary kept on the phone',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#f44336',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Everything the app can show must be there offline, the database and pictures included.
        globPatterns: ['**/*.{js,css,html,wasm,db,png,woff2,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The tests' server puts the database test page under /e2e/ on the app's own origin.
        navigateFallbackDenylist: [/^\/e2e\//],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    // Keep Vite's hashed bundles apart from the app's own asset folders under /assets.
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { port: 4173, strictPort: true, host: 'localhost', headers: { ...SECURITY_HEADERS } },
  server: { port: 5173, host: 'localhost' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    pool: 'threads',
  },
});

/**
 * `--mode harness`: `vite build` writes the database test page alone to dist-harness/, and
 * `vite preview` serves dist/ with the test page beside it (scripts/vite-harness.mjs says why).
 */
const harness = defineConfig({
  base: '/',
  worker: app.worker,
  optimizeDeps: app.optimizeDeps,
  preview: app.preview,
});

export default defineConfig(({ command, mode }) => {
  if (mode !== HARNESS_MODE) return app;
  if (command === 'build') return { ...harness, ...harnessBuild(root) };
  return { ...harness, build: { outDir: 'dist' }, plugins: [serveHarness(root)] };
});
