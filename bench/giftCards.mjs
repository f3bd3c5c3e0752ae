// The gift cards screen under load: 1,000 issued cards, half sold directly (stand-in scenario
// "business-1000-cartes"), in headless Chromium. Prints the median time from opening
// "CartesCadeaux" on its direct-sale tab to the first rows painted, the median of the statistics
// pass over the same cards (the pure function, in Node), and how many rows one sending mark
// redraws, counted by the test build's render counter. Runs alone (node bench/giftCards.mjs) or
// from bench/run.mjs. BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { importCases, median, paintedAt, runInBrowser, withSignedIn } from './common.mjs';

const { WORLD_HEADER, CONTROL_PATHS } = await tsImport('../server/protocol.ts', import.meta.url);
// Bundled with the phone's libraries left out: the statuses it re-exports come with the server
// client's code, which plain Node cannot load.
const { statsVentes, ventesDirectes } = await importCases('src/business/giftCards.ts', 'gift-cards-stats.mjs');

const OUT_DIR = path.join('bench', 'output', 'gift-cards-web');
const SCENARIO = 'business-1000-cartes';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const STATS_RUNS = 200;
const TIMEOUT_MS = 60000;
const TARGET_STATS_MS = 5;
/** How long the stand-in holds the resend, so that the mark is seen set and then cleared. */
const RESEND_HOLD_MS = 600;

async function control(apiUrl, world, name, method, body) {
  const res = await fetch(`${apiUrl}${CONTROL_PATHS[name]}`, {
    method,
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: world.world },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok || json.success === false) throw new Error(`${name}: ${json.message ?? res.status}`);
  return json;
}

/** Each row's renders since the last call, then the count starts again. */
const takeCounts = (page) =>
  page.evaluate(() => {
    const counts = globalThis.__renderCounts?.VenteRow ?? {};
    globalThis.__renderCounts = {};
    return counts;
  });

const summary = (counts) => ({
  rows: Object.keys(counts).length,
  renders: Object.values(counts).reduce((a, b) => a + b, 0),
});

/** The renders until the list has drawn the rows it draws ahead and stays still for a while. */
async function settled(page) {
  const all = {};
  for (;;) {
    const counts = await takeCounts(page);
    if (Object.keys(counts).length === 0) return all;
    for (const [k, v] of Object.entries(counts)) all[k] = (all[k] ?? 0) + v;
    await page.waitForTimeout(400);
  }
}

async function waitText(page, text) {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
}

function makeRun() {
  let run = 0;
  return async function oneRun(browser, appUrl, world, apiUrl) {
    run += 1;
    // A fresh copy of the scenario each run: the stand-in refuses a second resend within a minute.
    if (run > 1) await control(apiUrl, world, 'reset', 'POST', { scenario: SCENARIO });
    return withSignedIn({ browser, world }, async (context) => {
      const page = await context.newPage();
      await page.goto(appUrl, { waitUntil: 'load' });
      await page.waitForFunction(() => globalThis.__route === 'home', null, { timeout: TIMEOUT_MS });
      const opened = await page.evaluate(() => {
        const at = performance.now();
        if (!globalThis.__ouvrirEcran?.('CartesCadeaux', { screen: 'client_durav' }))
          throw new Error('no screen opener in this build');
        return at;
      });
      // The first sold card of the scenario, as its row reads.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[dir="auto"]')].some((n) => n.textContent === 'N° DURAVGC010000'),
        null,
        { timeout: TIMEOUT_MS, polling: 'raf' },
      );
      const firstRows = (await paintedAt(page)) - opened;
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, {
        timeout: TIMEOUT_MS,
      });
      const mounted = summary(await settled(page));

      // The first card with an e-mail sent again, the stand-in holding the answer a while.
      await control(apiUrl, world, 'fault', 'POST', {
        path: 'tab-business/cartes-cadeaux/renvoyer-email',
        kind: 'delay',
        ms: RESEND_HOLD_MS,
        times: 1,
      });
      const listed = () =>
        control(apiUrl, world, 'log', 'GET').then(
          ({ log }) => log.filter((e) => e.path.includes('emises-list')).length,
        );
      const listedBefore = await listed();
      await page
        .getByRole('button', { name: 'Renvoyer par email' })
        .filter({ visible: true })
        .first()
        .click({ timeout: TIMEOUT_MS });
      await waitText(page, 'Envoi...');
      await paintedAt(page);
      const markOn = summary(await takeCounts(page));
      // The mark is cleared before the alert shows.
      await waitText(page, 'Email envoyé');
      await paintedAt(page);
      const markOff = summary(await takeCounts(page));
      // The issued cards requested again after the resend, and their answer drawn.
      const deadline = Date.now() + TIMEOUT_MS;
      while ((await listed()) === listedBefore) {
        if (Date.now() > deadline) throw new Error('no reload after the resend');
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(500);
      await paintedAt(page);
      const afterReload = summary(await takeCounts(page));
      return { firstRows, mounted, markOn, markOff, afterReload };
    });
  };
}

/** The statistics pass over the scenario's own cards, in Node. */
async function statsPass(apiUrl, world) {
  const { db } = await control(apiUrl, world, 'state', 'GET');
  const cartes = db.cartesCadeauxEmises.filter((c) => c.id_entreprise === world.id_entreprise);
  const times = [];
  let last;
  for (let i = 0; i < STATS_RUNS; i += 1) {
    const t0 = performance.now();
    last = statsVentes(ventesDirectes(cartes));
    times.push(performance.now() - t0);
  }
  return { cards: cartes.length, direct: last.vendues, median: median(times), max: Math.max(...times) };
}

export async function benchGiftCards() {
  let stats;
  const oneRun = makeRun();
  const runs = await runInBrowser({
    outDir: OUT_DIR,
    scenario: SCENARIO,
    runs: RUNS,
    oneRun: async (browser, appUrl, world, apiUrl) => {
      stats ??= await statsPass(apiUrl, world);
      return oneRun(browser, appUrl, world, apiUrl);
    },
  });
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const first = runs.map((r) => r.firstRows);
  const rows = (key) => runs.map((r) => `${r[key].rows}/${r[key].renders}`).join(', ');
  console.log(`gift cards, ${stats.cards} issued cards (${stats.direct} sold directly), ${RUNS} runs:`);
  console.log(
    `  open on "Client Durav" to the first rows painted: median ${Math.round(median(first))} ms [${fmt(first)}]`,
  );
  console.log(
    `  statistics pass (Node, ${STATS_RUNS} passes): median ${stats.median.toFixed(3)} ms, slowest ${stats.max.toFixed(3)} ms (target ${TARGET_STATS_MS} ms)`,
  );
  console.log(`  rows drawn at opening (rows/renders): ${rows('mounted')}`);
  console.log(`  rows redrawn when one sending mark is set (rows/renders): ${rows('markOn')} (target 1)`);
  console.log(`  rows redrawn when it is cleared (rows/renders): ${rows('markOff')} (target 1)`);
  console.log(`  rows redrawn by the reload after the resend (rows/renders): ${rows('afterReload')}`);
  const worst = Math.max(...runs.map((r) => Math.max(r.markOn.rows, r.markOff.rows)));
  if (stats.median > TARGET_STATS_MS || worst > 1) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchGiftCards().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
