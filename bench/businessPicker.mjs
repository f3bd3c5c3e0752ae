// The discount form's service picker under load: 2,000 bookable services (stand-in scenario
// "business-2000-prestations"), in headless Chromium. Prints the median time of one keystroke's
// filter and redraw, and of the all-services tap, each to the next painted frame: the first of each
// run, and the same keystroke or tap repeated (the page's code then warm). Runs alone
// (node bench/businessPicker.mjs) or from bench/run.mjs. BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, runInBrowser, withSignedIn } from './common.mjs';

const OUT_DIR = path.join('bench', 'output', 'business-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60000;
/** Keystrokes and taps timed after the first one of each run. */
const REPEATS = 4;

/** Arms a mark in the page: from `event` on `selector` to the first change `changed()` sees, then a painted frame. */
async function arm(page, selector, event, changedSource) {
  await page.evaluate(
    ([sel, ev, src]) => {
      const changed = new Function(`return (${src})`)();
      const marks = {};
      globalThis.__benchMarks = marks;
      const target = document.querySelector(sel);
      if (!target) throw new Error(`no ${sel}`);
      const before = changed.snapshot();
      target.addEventListener(ev, () => (marks.start = performance.now()), { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (marks.start === undefined || changed.snapshot() === before) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    },
    [selector, event, changedSource],
  );
}

const ROWS = `{ snapshot: () => [...document.querySelectorAll('[role="checkbox"]')].map((n) => n.getAttribute('aria-label') + n.getAttribute('aria-checked')).join('|') }`;

async function marked(page) {
  await page.waitForFunction(() => globalThis.__benchMarks?.painted !== undefined, null, {
    timeout: TIMEOUT_MS,
  });
  const { start, painted } = await page.evaluate(() => globalThis.__benchMarks);
  return painted - start;
}

async function oneRun(browser, appUrl, world) {
  return withSignedIn({ browser, world }, async (context) => {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => globalThis.__route === 'home', null, { timeout: TIMEOUT_MS });
    await page.evaluate(() => {
      if (!globalThis.__ouvrirEcran?.('RemiseSurPrestation'))
        throw new Error('no screen opener in this build');
    });
    await page
      .getByRole('button', { name: '+', exact: true })
      .filter({ visible: true })
      .click({ timeout: TIMEOUT_MS });
    await page
      .getByText('Prestations', { exact: true })
      .filter({ visible: true })
      .click({ timeout: TIMEOUT_MS });
    const field = page.getByPlaceholder('Rechercher une prestation...').filter({ visible: true });
    await field.waitFor({ timeout: TIMEOUT_MS });
    await field.fill('Soin 1');
    await page.waitForTimeout(500);

    const SEARCH = 'input[placeholder="Rechercher une prestation..."]';
    await arm(page, SEARCH, 'input', ROWS);
    await field.press('9');
    const keystroke = await marked(page);
    // The same keystroke again, as while typing on: "9" erased, then typed and timed.
    const keystrokesAfter = [];
    for (let i = 0; i < REPEATS; i += 1) {
      await field.press('Backspace');
      await page.waitForTimeout(200);
      await arm(page, SEARCH, 'input', ROWS);
      await field.press('9');
      keystrokesAfter.push(await marked(page));
    }

    await field.fill('');
    await page.waitForTimeout(500);
    const ALL = '[aria-label="Toutes les prestations"]';
    const all = page.getByRole('checkbox', { name: 'Toutes les prestations' }).filter({ visible: true });
    await arm(page, ALL, 'pointerdown', ROWS);
    await all.click();
    const allTap = await marked(page);
    // Switched off and on again, each tap timed.
    const tapsAfter = [];
    for (let i = 0; i < REPEATS; i += 1) {
      await page.waitForTimeout(200);
      await arm(page, ALL, 'pointerdown', ROWS);
      await all.click();
      tapsAfter.push(await marked(page));
    }
    return { keystroke, keystrokesAfter, allTap, tapsAfter };
  });
}

/** Builds the app, runs the scenario RUNS times and prints the medians. */
export async function benchBusinessPicker() {
  const runs = await runInBrowser({
    outDir: OUT_DIR,
    scenario: 'business-2000-prestations',
    runs: RUNS,
    oneRun,
  });
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const keys = runs.map((r) => r.keystroke);
  const taps = runs.map((r) => r.allTap);
  const keysAfter = runs.flatMap((r) => r.keystrokesAfter);
  const tapsAfter = runs.flatMap((r) => r.tapsAfter);
  console.log(`service picker, 2,000 services, ${RUNS} runs:`);
  console.log(
    `  one keystroke's filter and redraw, to the painted frame: median ${Math.round(median(keys))} ms [${fmt(keys)}] (target 16 ms)`,
  );
  console.log(
    `  the same keystroke typed again, ${REPEATS} a run: median ${Math.round(median(keysAfter))} ms, slowest ${Math.round(Math.max(...keysAfter))} ms (target 16 ms)`,
  );
  console.log(
    `  "Toutes les prestations" tap to the painted frame: median ${Math.round(median(taps))} ms [${fmt(taps)}]`,
  );
  console.log(
    `  the same tap again, ${REPEATS} a run: median ${Math.round(median(tapsAfter))} ms, slowest ${Math.round(Math.max(...tapsAfter))} ms`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchBusinessPicker().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
