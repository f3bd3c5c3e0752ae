// Dragging a card of the Agenda's day view under load: 10 practitioners × 40 appointments (stand-in
// scenario "bench"), headless Chromium at 390 × 844. A card is held 350 ms, then the finger stays
// 2 s deep in the lower band, where the grid scrolls by itself every 16 ms. Prints the median and
// 95th percentile of the frame intervals meanwhile, and whether the grid stopped after the drop.
// Runs alone (node bench/agendaDrag.mjs) or from bench/run.mjs. BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, runInBrowser, setPageClock, withSignedIn } from './common.mjs';

const OUT_DIR = path.join('bench', 'output', 'agenda-drag-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60000;
const TARGET_P95_MS = 33;
const HOLD_MS = 450;
const HELD_MS = 2000;
const VIEW = { width: 390, height: 844 };
/** The 11:00 card of the first column of today (server/fixtures/agendaBench.ts: 15-minute lines from 08:00). */
const HELD_CARD = /11:00 – 11:15/;

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

/** How far the grid has scrolled, read from where its 08:00 label sits. */
function gridOffset(page) {
  return page.evaluate(() => {
    const label = [...document.querySelectorAll('[dir="auto"]')].find((n) => n.textContent === '08:00');
    return label ? -Math.round(label.getBoundingClientRect().top) : Number.NaN;
  });
}

function oneRun(browser, appUrl, world) {
  return withSignedIn(
    { browser, world, viewport: VIEW, failureShot: 'agenda-drag-failure.png' },
    async (context) => {
      const clock = new Date();
      clock.setHours(10, 0, 0, 0);
      await setPageClock(context, clock);
      const page = await context.newPage();
      await page.goto(appUrl, { waitUntil: 'commit' });
      const card = page.getByRole('button', { name: HELD_CARD }).first();
      await card.waitFor({ timeout: TIMEOUT_MS });
      await page.waitForTimeout(1000);
      await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(300);
      const box = await card.boundingBox();
      if (!box) throw new Error('held card not drawn');
      const x = box.x + box.width / 2;
      const y = box.y + Math.min(10, box.height / 2);

      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.waitForTimeout(HOLD_MS);
      await page.mouse.move(x, y + 20, { steps: 4 });
      await page.mouse.move(x, VIEW.height - 60, { steps: 10 });
      // Frame intervals while the finger is held still in the band.
      await page.evaluate(() => {
        globalThis.__frames = [];
        let last = performance.now();
        const tick = (t) => {
          globalThis.__frames.push(t - last);
          last = t;
          if (globalThis.__frames.length < 10000) globalThis.__frameLoop = requestAnimationFrame(tick);
        };
        globalThis.__frameLoop = requestAnimationFrame(tick);
      });
      const before = await gridOffset(page);
      await page.waitForTimeout(HELD_MS);
      const frames = await page.evaluate(() => {
        cancelAnimationFrame(globalThis.__frameLoop);
        return globalThis.__frames.slice(1);
      });
      const during = await gridOffset(page);
      await page.mouse.up();
      await page.waitForTimeout(200);
      const atDrop = await gridOffset(page);
      await page.waitForTimeout(500);
      const after = await gridOffset(page);
      return { frames, scrolled: during - before, stopped: after === atDrop };
    },
  );
}

/** Builds the app, runs the drag RUNS times and prints the figures. */
export async function benchAgendaDrag() {
  const runs = await runInBrowser({
    outDir: OUT_DIR,
    scenario: 'bench',
    runs: RUNS,
    testMode: false,
    oneRun,
  });
  const frames = runs.flatMap((r) => r.frames);
  const p95 = percentile(frames, 95);
  console.log(
    `agenda drag, 10 practitioners × 40 appointments, ${VIEW.width} × ${VIEW.height}, ${RUNS} runs:`,
  );
  console.log(
    `  frame interval while held in the lower band ${HELD_MS} ms: median ${median(frames).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms` +
      ` over ${frames.length} frames — target p95 ≤ ${TARGET_P95_MS} ms: ${p95 <= TARGET_P95_MS ? 'met' : 'NOT met'}`,
  );
  console.log(`  grid scrolled by itself meanwhile: [${runs.map((r) => r.scrolled).join(', ')}] units`);
  console.log(`  auto-scroll stopped after the drop: ${runs.every((r) => r.stopped) ? 'yes' : 'NO'}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchAgendaDrag().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
