// The date calendar of working hours under load: a member with 2000 date slices, 200 leave periods
// and 20 public holidays (stand-in scenario "horaires-bench"), in headless Chromium. Prints the
// median time of one month grid's facts (computed in the page from the app's own module) and of the
// redraw after each of 12 month changes in the app. Runs alone (node bench/hoursCalendar.mjs) or
// from bench/run.mjs. BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { tsImport } from 'tsx/esm/api';
import { exportWeb, ROOT } from '../scripts/export-web.mjs';
import { startStandIn } from '../scripts/stand-in.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { MONTHS } from '../e2e/dayLabel.mjs';
import { median, newWorld, paintedAt, withSignedIn } from './common.mjs';

/**
 * Awaited at the top level, so a module importing this one waits until the header name and control
 * paths are read from the server's own protocol file.
 */
const { CONTROL_PATHS, WORLD_HEADER } = await tsImport('../server/protocol.ts', import.meta.url);

const OUT_DIR = path.join('bench', 'output', 'hours-web');
/**
 * Unset, zero or unreadable values fall back to 3 runs, and a negative one gives 1.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const TIMEOUT_MS = 60000;

/** The app's date-facts module for the browser; translation stands aside (the facts use none). */
async function factsBundle() {
  // The bundle stays in memory as one script that puts the module's exports on a global named
  // dateFacts, where gridFacts reads them in the page.
  const result = await build({
    entryPoints: [path.join(ROOT, 'src/hours/dateFacts.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'dateFacts',
    platform: 'browser',
    logLevel: 'silent',
    plugins: [
      {
        name: 'app-paths',
        setup(b) {
          // Must stay ahead of the general #/ rule: esbuild takes the first resolver that answers,
          // so in the other order the real translation module would be bundled.
          b.onResolve({ filter: /^#\/i18n\/i18n$/ }, () => ({ path: 'i18n', namespace: 'stub' }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export default { t: (k) => k };',
            loader: 'js',
          }));
          // Turns #/a/b into ./a/b looked up from src, and leaves the file extension to esbuild's
          // own resolution.
          b.onResolve({ filter: /^#\// }, async (args) =>
            b.resolve(`./${args.path.slice(2)}`, { resolveDir: path.join(ROOT, 'src'), kind: args.kind }),
          );
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

async function world(apiUrl) {
  // The seeded world's id goes in the header of the state request, so the database read back is
  // that world's. The result serves both measurements: db for the grid facts, the accounts for
  // signing in.
  const json = await newWorld(apiUrl, 'horaires-bench');
  const state = await fetch(`${apiUrl}${CONTROL_PATHS.state}`, {
    headers: { [WORLD_HEADER]: json.world },
  }).then((r) => r.json());
  return { ...json, db: state.db };
}

/** Median of one month grid's marks, the member's index built once, over 200 grids. */
async function gridFacts(browser, bundle, db) {
  const camille = db.equipe.find((m) => m._id_col === 1);
  const year = new Date().getFullYear();
  // The stored holidays carry a month and day without a year, so the current year is put in front
  // to make full dates.
  const feries = db.feries
    .filter((f) => f.id_entreprise === 1)
    .map((f) => ({ date: `${year}-${f.moisJourFerie}`, localName: f.LibelleFerie, itemFerie: f.itemFerie }));
  const page = await browser.newPage();
  try {
    await page.addScriptTag({ content: bundle });
    // The whole measurement runs inside one evaluate call, which keeps the exchanges with the
    // browser out of the times. The function is sent to the page as text, so it can use only its
    // arguments and what it defines itself.
    return await page.evaluate(
      ({ member, feries }) => {
        const f = globalThis.dateFacts;
        const pad = (n) => String(n).padStart(2, '0');
        const t0 = performance.now();
        const cal = f.memberCalendar(member, feries);
        const index = performance.now() - t0;
        const now = new Date();
        const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
        const times = [];
        for (let g = 0; g < 200; g += 1) {
          // Walks 36 months from the current one, then starts over at g = 36. Date carries months
          // past December into the next year.
          const first = new Date(now.getFullYear(), now.getMonth() + (g % 36), 1);
          const start = performance.now();
          for (let c = 0; c < 42; c += 1) {
            // Lays out six weeks starting on a Monday; (getDay() + 6) % 7 counts the days since
            // Monday. For March 2026, whose 1st is a Sunday, it gives 6, so cell 0 is day -5,
            // which Date turns into 23 February, and cell 6 is 1 March.
            const d = new Date(first.getFullYear(), first.getMonth(), c - ((first.getDay() + 6) % 7) + 1);
            const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
            f.cellMarks(cal, date, {
              today,
              disablePreviousDates: true,
              disableNextDates: false,
              selected: today,
            });
          }
          times.push(performance.now() - start);
        }
        times.sort((a, b) => a - b);
        // With 200 sorted times, index 100 is the upper of the two middle ones; it has to follow
        // the grid count if that changes.
        return { index, grid: times[100] };
      },
      { member: camille, feries },
    );
  } finally {
    await page.close();
  }
}

/** performance.now() once the header shows `month` and `year` and a frame has been painted. */
async function monthDrawnAt(page, month, year) {
  // Month and year must each be the whole text of an element, hence the year passed as a string.
  // The check runs on every animation frame, to notice the change soon after it happens.
  await page.waitForFunction(
    ([m, y]) => {
      const texts = [...document.querySelectorAll('[dir="auto"]')].map((n) => n.textContent);
      return texts.includes(m) && texts.includes(y);
    },
    [month, String(year)],
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
  return paintedAt(page);
}

/** The hours' date screen of the manager, then 12 taps on "Mois suivant", each timed to its drawing. */
function monthChanges(browser, appUrl, w) {
  return withSignedIn({ browser, world: w }, async (context) => {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    const visible = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const later = page.getByRole('button', { name: 'Rappeler plus tard' });
    // The prompt is optional here: if it does not appear within the timeout, the error is
    // swallowed and the run goes on.
    await later
      .waitFor({ timeout: TIMEOUT_MS })
      .then(() => later.click())
      .catch(() => {});
    await page.waitForFunction(() => typeof globalThis.__ouvrirEcran === 'function', null, {
      timeout: TIMEOUT_MS,
    });
    await page.evaluate(() => globalThis.__ouvrirEcran('MonEquipe'));
    await visible('Camille MARTIN').click({ timeout: TIMEOUT_MS });
    await page
      .getByRole('button', { name: /^Heures de travail/ })
      .filter({ visible: true })
      .click({ timeout: TIMEOUT_MS });
    await visible('Spécifiques').click({ timeout: TIMEOUT_MS });
    const now = new Date();
    // The current month must be drawn before the first tap, so that the screen's opening is not
    // counted in that tap's time.
    await monthDrawnAt(page, MONTHS[now.getMonth()], now.getFullYear());
    const times = [];
    for (let i = 1; i <= 12; i += 1) {
      // Counting from day 1 avoids skipped months: 31 January plus one month would overflow into
      // March. In November, i = 2 gives January of the next year.
      const shown = new Date(now.getFullYear(), now.getMonth() + i, 1);
      const next = visible('Mois suivant');
      // Read from the page's clock, because the end time is too; Node's performance.now() counts
      // from another origin. The figure includes Playwright's own work to perform the click.
      const before = await page.evaluate(() => performance.now());
      await next.click();
      times.push((await monthDrawnAt(page, MONTHS[shown.getMonth()], shown.getFullYear())) - before);
    }
    return times;
  });
}

export async function benchHoursCalendar() {
  const server = await startStandIn({ testMode: true });
  let web;
  let browser;
  try {
    const [dir, bundle] = await Promise.all([
      exportWeb({ outDir: OUT_DIR, apiUrl: server.url, testMode: true, quiet: true }),
      factsBundle(),
    ]);
    web = await serveStatic(dir);
    browser = await launchChromium();
    const w = await world(server.url);
    const facts = [];
    const redraws = [];
    for (let i = 0; i < RUNS; i += 1) {
      facts.push(await gridFacts(browser, bundle, w.db));
      // Each run adds one grid figure but 12 redraw times, so 3 runs give a median over 36
      // redraws.
      redraws.push(...(await monthChanges(browser, web.url, w)));
    }
    const fmt = (x) => (x < 10 ? x.toFixed(2) : String(Math.round(x)));
    console.log(`hours date calendar, 2000 date slices, 200 leave periods, 20 holidays, ${RUNS} runs:`);
    console.log(`  member index (once per member): median ${fmt(median(facts.map((f) => f.index)))} ms`);
    console.log(
      `  one month grid's facts: median ${fmt(median(facts.map((f) => f.grid)))} ms (target < 5 ms)`,
    );
    console.log(
      `  redraw after a month change (tap → month drawn): median ${fmt(median(redraws))} ms of ${redraws.length} (target < 100 ms)`,
    );
  } finally {
    // Either may still be undefined if an earlier step failed, whereas the server was started
    // before the try block and must be stopped in any case.
    await browser?.close();
    await web?.close();
    await server.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchHoursCalendar().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
