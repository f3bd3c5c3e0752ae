// The client directory under load: 5,000 entries (stand-in scenario "clients-5000"), in headless
// Chromium. Prints the median time from opening "MesClients" to its first rows drawn, and of one
// keystroke's filter and redraw, the search's 300 ms wait left out. Runs alone
// (node bench/clients.mjs) or from bench/run.mjs. BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, openHome, paintedAt, runInBrowser, withSignedIn } from './common.mjs';

const OUT_DIR = path.join('bench', 'output', 'clients-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60000;
/** The search's debounce (src/clients/MesClientsScreen.tsx), not counted in the keystroke figure. */
const SEARCH_WAIT_MS = 300;
/** The first entry of the scenario (server/fixtures/clients.ts), as its row names it. */
const FIRST_ROW = 'Alice DURAND 1';

/** performance.now() once a drawn text matches (and differs from `not`), after a painted frame. */
async function drawnAt(page, match, not = null) {
  await page.waitForFunction(
    ([source, other]) => {
      const re = new RegExp(source);
      return [...document.querySelectorAll('[dir="auto"]')].some(
        (n) => re.test(n.textContent ?? '') && n.textContent !== other,
      );
    },
    [match, not],
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
  return paintedAt(page);
}

function oneRun(browser, appUrl, world) {
  return withSignedIn({ browser, world }, async (context) => {
    const page = await openHome(context, appUrl, TIMEOUT_MS);
    const opened = await page.evaluate(() => {
      const at = performance.now();
      if (!globalThis.__ouvrirEcran?.('MesClients')) throw new Error('no screen opener in this build');
      return at;
    });
    const firstRows = (await drawnAt(page, `^${FIRST_ROW}$`)) - opened;

    const field = page.getByPlaceholder('Rechercher un client...');
    const COUNT = '^\\d+ resultats?$';
    await field.fill('Durand');
    await drawnAt(page, COUNT);
    // Timed inside the page: from the field's input event to the list redrawn with the new count
    // (the DOM change), and to the next painted frame.
    await page.evaluate((source) => {
      const re = new RegExp(source);
      const countText = () =>
        [...document.querySelectorAll('[dir="auto"]')].find((n) => re.test(n.textContent ?? ''))?.textContent;
      const before = countText();
      const marks = {};
      globalThis.__benchMarks = marks;
      document
        .querySelector('input[placeholder="Rechercher un client..."]')
        ?.addEventListener('input', () => (marks.input = performance.now()), { once: true });
      const observer = new MutationObserver(() => {
        if (marks.input === undefined || countText() === before) return;
        observer.disconnect();
        marks.redrawn = performance.now();
        requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, COUNT);
    await field.press('4');
    await page.waitForFunction(() => globalThis.__benchMarks?.painted !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const { input, redrawn, painted } = await page.evaluate(() => globalThis.__benchMarks);
    return {
      firstRows,
      keystroke: redrawn - input - SEARCH_WAIT_MS,
      painted: painted - input - SEARCH_WAIT_MS,
    };
  });
}

/** Builds the app, runs the scenario RUNS times and prints the medians. */
export async function benchClients() {
  const runs = await runInBrowser({ outDir: OUT_DIR, scenario: 'clients-5000', runs: RUNS, oneRun });
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const first = runs.map((r) => r.firstRows);
  const keys = runs.map((r) => r.keystroke);
  const paints = runs.map((r) => r.painted);
  console.log(`client directory, 5,000 entries, ${RUNS} runs:`);
  console.log(
    `  opening "MesClients" to first rows drawn: median ${Math.round(median(first))} ms [${fmt(first)}] (target 500 ms)`,
  );
  console.log(
    `  one keystroke's filter and redraw, wait left out: median ${Math.round(median(keys))} ms [${fmt(keys)}] (target 16 ms)`,
  );
  console.log(
    `  the same to the next painted frame: median ${Math.round(median(paints))} ms [${fmt(paints)}]`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchClients().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
