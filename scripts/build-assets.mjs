// Builds every generated asset under public/ before Vite bundles the app:
// the shipped database and the pictures. Each step skips work whose output is up to date.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));
const steps = ['build-db.mjs', 'build-art.mjs'];

for (const step of steps) {
  const file = join(here, step);
  if (!existsSync(file)) continue;
  const mod = await import(file);
  await mod.default();
}
