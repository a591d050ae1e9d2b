// Lighthouse on the built app, in Debian's Chromium, as a phone (Lighthouse's mobile defaults: a
// small screen, a slow network and a 4× slower CPU, simulated):
//   (1) the splash: a cold navigation to the app, first start;
//   (2) the menu: a timespan over a start on a diary that has been used, from the navigation
//       through the splash's hand-over to the main menu and the sections fetched ahead;
//   (3) the menu as it stands then: a snapshot.
// Goals: performance ≥ 98, best practices 100, SEO 100, nothing render-blocking.
// Lighthouse is not part of the app's dependencies: it lives in bench/lighthouse/ (pinned, with
// its own lockfile), installed by `npm run bench:lighthouse`; without it this says so and gives
// no figures.
//   npm run build && node bench/lighthouse.bench.mjs
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumPath, startPreview } from './common.mjs';

const dist = process.env.KYRMOS_DIST ?? 'dist';
const HERE = join(dirname(fileURLToPath(import.meta.url)), 'lighthouse');
const GOALS = { performance: 98, 'best-practices': 100, seo: 100 };
const CATEGORIES = Object.keys(GOALS);

/** Lighthouse and the browser driver it comes with, from bench/lighthouse/, or why not. */
async function loadLighthouse() {
  const require = createRequire(join(HERE, 'package.json'));
  try {
    const lighthouse = await import(pathToFileURL(require.resolve('lighthouse')).href);
    const puppeteer = await import(pathToFileURL(require.resolve('puppeteer-core')).href);
    return { startFlow: lighthouse.startFlow, puppeteer: puppeteer.default };
  } catch (error) {
    return { missing: `Lighthouse is not installed in bench/lighthouse/ (${error.code ?? error})` };
  }
}

const missingText = (why) =>
  `lighthouse: NO LIGHTHOUSE: ${why}.\n` +
  'lighthouse: no figures; run `npm run bench:lighthouse` once to install it.';

/** A step's scores (0-100) and the audits that hold it back. */
function stepFigures(lhr) {
  const scores = Object.fromEntries(
    CATEGORIES.filter((c) => lhr.categories[c]?.score != null).map((c) => [
      c,
      Math.round(lhr.categories[c].score * 100),
    ]),
  );
  const audits = new Set(
    CATEGORIES.flatMap((c) => lhr.categories[c]?.auditRefs ?? []).map((ref) => ref.id),
  );
  const failing = [...audits]
    .map((id) => lhr.audits[id])
    .filter(
      (a) =>
        a &&
        a.score !== null &&
        a.score < 0.9 &&
        !['notApplicable', 'informative', 'manual'].includes(a.scoreDisplayMode),
    )
    .map((a) => {
      // Which files, where the audit names them, so a reader knows where to look.
      const files = [
        ...new Set(
          (a.details?.items ?? [])
            .map((item) => item.url ?? item.node?.snippet)
            .filter(Boolean)
            .map((u) => String(u).split('/').pop()),
        ),
      ].slice(0, 4);
      const value = a.displayValue ? ` (${a.displayValue})` : '';
      return `${a.id}${value}${files.length ? ` [${files.join(' ')}]` : ''}`;
    });
  const blocking = lhr.audits['render-blocking-resources']?.details?.items?.length ?? null;
  return { scores, failing, blocking };
}

export default async function run() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build in ${dist}/`);
  const { startFlow, puppeteer, missing } = await loadLighthouse();
  if (missing) {
    console.log(missingText(missing));
    return {};
  }
  const server = await startPreview(dist, '/');
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-background-networking', '--no-first-run'],
  });
  const steps = [];
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, { name: 'Kyrmos' });
    await flow.navigate(`${server.origin}/`, { name: 'splash' });
    // A diary that has been used: the start goes through the splash to the main menu.
    await page.evaluate(() => localStorage.setItem('kydb/kyinitbox:showfirstdialog', '1'));
    await flow.startTimespan({ name: 'start to the menu' });
    await page.goto(`${server.origin}/`);
    await page.waitForSelector('[data-testid="kymainmenu"]', { timeout: 60_000 });
    // The sections are fetched ahead a second after the menu, once the browser is idle.
    // On a busy machine the network may not go quiet in time; the timespan then ends there.
    await page.waitForNetworkIdle({ idleTime: 1500, timeout: 30_000 }).catch(() => {});
    await flow.endTimespan();
    await flow.snapshot({ name: 'menu' });
    const result = await flow.createFlowResult();
    for (const step of result.steps) {
      steps.push({
        name: step.name,
        snapshot: step.lhr.gatherMode === 'snapshot',
        ...stepFigures(step.lhr),
      });
    }
  } finally {
    await browser.close();
    server.stop();
  }

  console.log('lighthouse: mobile (simulated slow network, 4× CPU), Debian Chromium');
  for (const s of steps) {
    // A snapshot's performance is a share of a few audits, not a score of speed: left out.
    const shown = CATEGORIES.filter((c) => c in s.scores && !(s.snapshot && c === 'performance'))
      .map(
        (c) =>
          `${c} ${s.scores[c]} ${s.scores[c] >= GOALS[c] ? 'meets' : `MISSES (goal ${GOALS[c]})`}`,
      )
      .join(', ');
    console.log(`  ${s.name.padEnd(18)} ${shown}`);
    if (s.blocking !== null)
      console.log(`  ${''.padEnd(18)} render-blocking resources: ${s.blocking}`);
    if (s.failing.length > 0)
      console.log(`  ${''.padEnd(18)} held back by: ${s.failing.join(', ')}`);
  }
  const [splash, span, menu] = steps;
  return {
    lh_splash_performance: splash.scores.performance ?? null,
    lh_splash_best_practices: splash.scores['best-practices'] ?? null,
    lh_splash_seo: splash.scores.seo ?? null,
    lh_splash_render_blocking: splash.blocking,
    lh_menu_performance: span.scores.performance ?? null,
    lh_menu_best_practices: menu.scores['best-practices'] ?? null,
    lh_menu_seo: menu.scores.seo ?? null,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
