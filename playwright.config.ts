import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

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
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    // Only a server this run started is ever tested.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
