// One staff member's services screen under load: 300 services in 10 categories (stand-in scenario
// "prestations-300"), in headless Chromium. Prints the median time from the card's "Prestations" to
// the last service drawn, and of one switch's redraw. Runs alone (node bench/prestations.mjs) or
// from bench/run.mjs. BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, openHome, paintedAt, runInBrowser, withSignedIn } from './common.mjs';

const OUT_DIR = path.join('bench', 'output', 'prestations-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60000;

function oneRun(browser, appUrl, world) {
  return withSignedIn({ browser, world }, async (context) => {
    const page = await openHome(context, appUrl, TIMEOUT_MS);
    await page.evaluate(() => {
      if (!globalThis.__ouvrirEcran?.('MonEquipe')) throw new Error('no screen opener in this build');
    });
    await page.getByRole('button', { name: 'Léa BERNARD', exact: true }).click({ timeout: TIMEOUT_MS });
    const open = page.getByRole('button', { name: 'Prestations', exact: true }).filter({ visible: true });
    await open.waitFor({ timeout: TIMEOUT_MS });

    const before = await page.evaluate(() => performance.now());
    await open.click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[dir="auto"]')].some((n) => n.textContent === 'Soin 300'),
      null,
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    const firstDraw = (await paintedAt(page)) - before;

    // Timed inside the page: from the press to the switch drawn in its new state.
    const target = page.getByRole('switch', { name: 'Soin 5', exact: true });
    await target.waitFor({ timeout: TIMEOUT_MS });
    await target.evaluate((el) => {
      const marks = {};
      globalThis.__benchMarks = marks;
      el.addEventListener('pointerdown', () => (marks.pressed = performance.now()), { once: true });
      const observer = new MutationObserver(() => {
        if (el.getAttribute('aria-checked') !== 'true') return;
        observer.disconnect();
        marks.redrawn = performance.now();
        requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
      });
      observer.observe(el, { attributes: true });
    });
    await target.click();
    await page.waitForFunction(() => globalThis.__benchMarks?.painted !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const { pressed, painted } = await page.evaluate(() => globalThis.__benchMarks);
    return { firstDraw, redraw: painted - pressed };
  });
}

/** Builds the app, runs the scenario RUNS times and prints the medians. */
export async function benchPrestations() {
  const runs = await runInBrowser({ outDir: OUT_DIR, scenario: 'prestations-300', runs: RUNS, oneRun });
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const first = runs.map((r) => r.firstDraw);
  const redraws = runs.map((r) => r.redraw);
  console.log(`one member's services, 300 services in 10 categories, ${RUNS} runs:`);
  console.log(
    `  "Prestations" to every service drawn: median ${Math.round(median(first))} ms [${fmt(first)}] (target 500 ms)`,
  );
  console.log(
    `  redraw after a switch (press → painted): median ${Math.round(median(redraws))} ms [${fmt(redraws)}] (target 50 ms)`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchPrestations().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
