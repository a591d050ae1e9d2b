import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The test server gets a port of its own, free at the start of the run, so a newcomer's own
 * `npm start` or another checkout's run on 4173 is never the server under test. The runner
 * hands its environment to the worker processes, which read the same port from it.
 */
function freePort(): string {
  const script =
    "const s=require('node:net').createServer();s.listen(0,'localhost',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// Said before any server starts: the tests run against the builds, never against the sources.
for (const [file, command] of [
  ['dist/index.html', 'npm run build'],
  ['dist-harness/e2e/harness/db.html', 'npm run build:harness'],
]) {
  if (!existsSync(new URL(file, import.meta.url)))
    throw new Error(`${file} is missing: run \`${command}\` first`);
}

process.env.KY_TEST_PORT ??= freePort();
const port = process.env.KY_TEST_PORT;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'off',
  },
  webServer: {
    // dist/ as built for users, with the database test page of dist-harness/ beside it.
    command: `npx vite preview --mode harness --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    // Only a server this run started is ever tested.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
