// Day view of the Agenda under load: 10 practitioners × 40 appointments (stand-in scenario "bench"),
// in headless Chromium at 390 × 844. Prints, beside their targets, the median time to the first
// drawn day, to the redraw after a day change, and the long tasks (over 50 ms, as the browser's
// PerformanceObserver reports them) while the grid is scrolled up, down and sideways.
// Runs alone (node bench/agendaDay.mjs) or from bench/run.mjs. BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { stripDay } from '../e2e/dayLabel.mjs';
import { median, paintedAt, runInBrowser, setPageClock, withSignedIn } from './common.mjs';

const OUT_DIR = path.join('bench', 'output', 'agenda-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60000;
/** Lines per practitioner and day of the scenario (server/fixtures/agendaBench.ts). */
const LINES_PER_PRACTITIONER = 40;
const TARGETS = { firstDraw: 1200, redraw: 150, longTask: 50 };

const shifted = (days) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
};
/** The app's clock is set to this hour of today, so that the grid opens on the same rows every run. */
const CLOCK_HOUR = 10;
/**
 * Service on the 11:00 card of the second column of a bench day (index 0, 1, 2 for yesterday, today,
 * tomorrow): with the clock at 10:00 the grid opens on 08:45–12:15, so this card is in view, right
 * of the first column's. Lines are fifteen minutes long from 08:00 (server/fixtures/agendaBench.ts).
 */
const shownCard = (dayIndex) => `Soin ${dayIndex} ${LINES_PER_PRACTITIONER + (11 - 8) * 4 + 1}`;

/** Resolves with performance.now() once the text is drawn and a frame has been painted after it. */
async function drawnAt(page, text) {
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('[dir="auto"]')].some((n) => n.textContent === t),
    text,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
  return paintedAt(page);
}

/**
 * Scrolls the grid down and up with the wheel, then sideways across every column and back, and
 * gives the durations of the long tasks seen meanwhile.
 */
async function scrollLongTasks(page) {
  await page.evaluate(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) globalThis.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  // Over the grid, right of the hour column.
  await page.mouse.move(220, 600);
  const wheel = async (dx, dy, steps) => {
    for (let i = 0; i < steps; i += 1) {
      await page.mouse.wheel(dx, dy);
      await page.waitForTimeout(40);
    }
  };
  await wheel(0, 150, 15);
  await wheel(0, -150, 15);
  await wheel(165, 0, 10);
  await wheel(-165, 0, 10);
  await page.waitForTimeout(300);
  return page.evaluate(() => globalThis.__longTasks);
}

function oneRun(browser, appUrl, world) {
  return withSignedIn({ browser, world, failureShot: 'agenda-failure.png' }, async (context) => {
    const clock = new Date();
    clock.setHours(CLOCK_HOUR, 0, 0, 0);
    await setPageClock(context, clock);
    // The moment of each tap, taken in the page: the test driver's own work before it does not count.
    await context.addInitScript(() => {
      addEventListener('pointerdown', () => (globalThis.__tapAt = performance.now()), { capture: true });
    });
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    // From the navigation's start to today's cards on screen.
    const firstDraw = await drawnAt(page, shownCard(1));

    // A neighbour in the same week, so the strip does not have to turn a page.
    const other = shifted(0).getDay() === 0 ? -1 : 1;
    const button = page.getByRole('radio', { name: stripDay(shifted(other)) });
    await button.waitFor({ timeout: TIMEOUT_MS });
    await button.click();
    const redrawn = await drawnAt(page, shownCard(other + 1));
    const tapAt = await page.evaluate(() => globalThis.__tapAt);
    const longTasks = await scrollLongTasks(page);
    return { firstDraw, redraw: redrawn - tapAt, longTasks };
  });
}

/** Builds the app, runs the scenario RUNS times and prints the medians. */
export async function benchAgendaDay() {
  const runs = await runInBrowser({
    outDir: OUT_DIR,
    scenario: 'bench',
    runs: RUNS,
    testMode: false,
    oneRun,
  });
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const first = runs.map((r) => r.firstDraw);
  const redraw = runs.map((r) => r.redraw);
  const longest = runs.map((r) => Math.max(0, ...r.longTasks));
  const count = runs.reduce((n, r) => n + r.longTasks.length, 0);
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  console.log(`agenda day view, 10 practitioners × 40 appointments, 390 × 844, ${RUNS} runs:`);
  console.log(
    `  first draw (navigation → day drawn): median ${Math.round(median(first))} ms [${fmt(first)}]` +
      ` — target ≤ ${TARGETS.firstDraw} ms: ${verdict(median(first) <= TARGETS.firstDraw)}`,
  );
  console.log(
    `  redraw after a day change (tap → new day drawn): median ${Math.round(median(redraw))} ms [${fmt(redraw)}]` +
      ` — target ≤ ${TARGETS.redraw} ms: ${verdict(median(redraw) <= TARGETS.redraw)}`,
  );
  console.log(
    `  scrolling the grid: ${count} long task(s) over ${TARGETS.longTask} ms in all runs, longest per run [${fmt(longest)}] ms` +
      ` — target none: ${verdict(count === 0)}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchAgendaDay().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
