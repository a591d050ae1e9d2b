// What the benchmarks share: the browser to drive, a server that is up, and the median.
export { chromiumPath } from '../scripts/chromium.mjs';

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
