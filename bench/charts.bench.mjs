// The summary charts' three grouped reads at 10,000 fishing days, on the app's own database path
// in headless Chromium (page -> worker -> SQLite wasm on opfs-sahpool -> rows back on the page):
// catch weight by month, days by water body, days by rating, each alone and the three in turn.
//   npm run build && npm run build:harness && node bench/charts.bench.mjs
import { mkdtempSync, rmSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { chromiumPath, freePort, median, waitForServer } from './common.mjs';

const DAYS = 10_000;
const SPOTS = 30;
const REPS = 25;

/** The statements exactly as the data-access class sends them. */
async function statements() {
  const { module } = await runnerImport('./src/datautils/kybdtools/chartdata.ts');
  return [
    ['catch weight by month', module.CHART_MONTHS_SQL, [module.CHART_MONTHS]],
    ['days by water body', module.CHART_SPOTS_SQL, [module.CHART_SPOTS]],
    ['days by rating', module.CHART_RATINGS_SQL, []],
  ];
}

/**
 * A diary of one day after another since 1998, in both stored patterns, with one day in fifty
 * typed by hand; some days name no water body.
 */
function dayValues(i) {
  const d = new Date(Date.UTC(1998, 0, 1) + i * 86_400_000);
  const yyyy = d.getUTCFullYear();
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const date =
    i % 50 === 7
      ? `${dd} ${mm} ${yyyy % 100}`
      : i % 2
        ? `${yyyy}.${mm}.${dd}`
        : `${dd}.${mm}.${yyyy}`;
  return [date, i % 40 === 3 ? null : (i % SPOTS) + 1, i % 4, (i % 13) * 0.35];
}

async function fill(page) {
  await page.evaluate(
    async ({ days, spots }) => {
      const h = globalThis.kyHarness;
      const check = (r) => {
        if (r && r.failed) throw new Error(r.message);
      };
      check(await h.run('BEGIN'));
      check(await h.run('DELETE FROM dict_datefish'));
      check(await h.run('DELETE FROM dict_spots'));
      for (let s = 1; s <= spots; s++)
        check(
          await h.run('INSERT Into dict_spots (id_spot, name_fishspot) VALUES (?, ?)', [
            s,
            `Озеро №${s}`,
          ]),
        );
      const runs = days.map((v) =>
        h.run(
          'INSERT Into dict_datefish (date_df, id_spot, like_df, vesfishsumma_df) VALUES (?, ?, ?, ?)',
          v,
        ),
      );
      for (const r of await Promise.all(runs)) check(r);
      check(await h.run('COMMIT'));
    },
    { days: Array.from({ length: DAYS }, (_, i) => dayValues(i)), spots: SPOTS },
  );
}

/** Times each read alone, then the three one after the other, inside the page. */
function timeReads(page, reads) {
  return page.evaluate(
    async ({ reads, reps }) => {
      const h = globalThis.kyHarness;
      const one = async (sql, params) => {
        const t = performance.now();
        const r = await h.query(sql, params);
        if (r.failed) throw new Error(r.message);
        return { ms: performance.now() - t, rows: r.length };
      };
      for (const [, sql, params] of reads) await one(sql, params);
      const alone = reads.map(() => []);
      const rows = [];
      const together = [];
      for (let i = 0; i < reps; i++) {
        const t = performance.now();
        for (let k = 0; k < reads.length; k++) {
          const r = await one(reads[k][1], reads[k][2]);
          alone[k].push(r.ms);
          rows[k] = r.rows;
        }
        together.push(performance.now() - t);
      }
      return { alone, rows, together };
    },
    { reads, reps: REPS },
  );
}

export default async function run() {
  if (!existsSync(join('dist-harness', 'e2e', 'harness', 'db.html'))) {
    throw new Error('no database test page in dist-harness/: run `npm run build:harness` first');
  }
  const reads = await statements();
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'harness',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true },
  );
  const dir = mkdtempSync(join(tmpdir(), 'kyrmos-chartsbench-'));
  let ctx;
  try {
    await waitForServer(`${origin}/`);
    ctx = await chromium.launchPersistentContext(dir, {
      executablePath: chromiumPath(),
      headless: true,
      serviceWorkers: 'block',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    await page.goto(`${origin}/e2e/harness/db.html`);
    await page.waitForFunction(() => globalThis.kyHarness !== undefined);
    await page.evaluate(() => globalThis.kyHarness.start());
    await fill(page);
    const { alone, rows, together } = await timeReads(page, reads);
    console.log(
      `charts: the three grouped reads at ${DAYS.toLocaleString('en')} days, median (max) of ${REPS}`,
    );
    reads.forEach(([label], k) => {
      console.log(
        `  ${label.padEnd(24)} ${median(alone[k]).toFixed(2).padStart(7)} ms (${Math.max(...alone[k]).toFixed(2)}), ${rows[k]} rows`,
      );
    });
    console.log(
      `  ${'the three in turn'.padEnd(24)} ${median(together).toFixed(2).padStart(7)} ms (${Math.max(...together).toFixed(2)})`,
    );
  } finally {
    await ctx?.close();
    rmSync(dir, { recursive: true, force: true });
    process.kill(-server.pid);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
