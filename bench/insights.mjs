// The long insight lists: 5,000 transactions and 5,000 likes (stand-in scenario "insights-volume"),
// in headless Chromium. Prints the median time from the answer's arrival to the list drawn, for
// "Transactions" on "Tout" and for "MesLikes", and the long tasks (over 50 ms) seen while
// scrolling each list to its end. Runs alone (node bench/insights.mjs) or from bench/run.mjs.
// BENCH_RUNS sets the runs.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, paintedAt, runInBrowser, withSignedIn } from './common.mjs';

const OUT_DIR = path.join('bench', 'output', 'insights-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60000;
/** Time allowed to scroll a list to its end. */
const SCROLL_TIMEOUT_MS = 60000;
const TARGETS = { drawn: 500, longTask: 50 };
/** Honoured lines of the scenario over all time: the demo's own (they follow its seed) and the 5,000 added. */
const TOUT_COUNT = /^50\d\d rendez-vous honorés$/;
/** Likes of the demo salon: the demo's 3 and the 5,000 added. */
const LIKES_TOTAL = '5003';

/** When a text equal to `text` (or matching it, a RegExp) was painted. */
async function drawnAt(page, text) {
  const wanted = text instanceof RegExp ? { source: text.source } : { exact: text };
  await page.waitForFunction(
    (w) => {
      const ok = w.source === undefined ? (t) => t === w.exact : (t) => new RegExp(w.source).test(t);
      return [...document.querySelectorAll('[dir="auto"]')].some((n) => ok(n.textContent));
    },
    wanted,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
  return paintedAt(page);
}

/** responseEnd of the last answer of `script` the page received, on the page's clock. */
function answeredAt(page, script) {
  return page.evaluate(
    (s) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(`/pro/user/${s}.php`))
          .map((e) => e.responseEnd),
      ),
    script,
  );
}

/**
 * Scrolls the list down by its own height at every frame, as a fast fling would, until it sits at
 * its bottom and no further row comes: the list's end. Gives the long tasks seen meanwhile, whether
 * the end was reached within the time allowed, and the most texts on the page at once (a
 * virtualised list keeps that near a few screenfuls however far it goes).
 */
async function scrollToEnd(page) {
  return page.evaluate(async (timeoutMs) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const texts = () => document.querySelectorAll('[dir="auto"]');
    const lastText = () => {
      const all = texts();
      return all[all.length - 1];
    };
    const scrollerOf = (node) => {
      for (let n = node?.parentElement; n; n = n.parentElement) {
        const { overflowY } = getComputedStyle(n);
        if ((overflowY === 'auto' || overflowY === 'scroll') && n.scrollHeight > n.clientHeight) return n;
      }
      return document.scrollingElement;
    };
    const scroller = scrollerOf(lastText());
    let still = 0;
    let peak = texts().length;
    let last = null;
    const stopAt = performance.now() + timeoutMs;
    while (still < 20 && performance.now() < stopAt) {
      scroller.scrollTop += scroller.clientHeight;
      await frame();
      peak = Math.max(peak, texts().length);
      const text = lastText()?.textContent ?? null;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      still = atBottom && text === last ? still + 1 : 0;
      last = text;
    }
    await new Promise((r) => setTimeout(r, 300));
    observer.disconnect();
    return { tasks, ended: still >= 20, peak };
  }, SCROLL_TIMEOUT_MS);
}

async function oneRun(browser, appUrl, world) {
  return withSignedIn({ browser, world }, async (context) => {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => globalThis.__route === 'home', null, { timeout: TIMEOUT_MS });
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click({ timeout: TIMEOUT_MS });
    const open = (name) =>
      page.evaluate((n) => {
        if (!globalThis.__ouvrirEcran?.(n)) throw new Error('no screen opener in this build');
      }, name);

    await open('Transactions');
    await page.getByRole('tab', { name: 'Semaine', exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await page.getByText('Total encaissé').waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole('tab', { name: 'Tout', exact: true }).click();
    const txDrawn = await drawnAt(page, TOUT_COUNT);
    const transactions = txDrawn - (await answeredAt(page, 'tab-business/transactions'));
    const { tasks: txTasks, ...txScroll } = await scrollToEnd(page);

    await page.goBack();
    await open('MesLikes');
    const likesDrawn = await drawnAt(page, LIKES_TOTAL);
    const likes = likesDrawn - (await answeredAt(page, 'tab-business/likes-liste'));
    const { tasks: likesTasks, ...likesScroll } = await scrollToEnd(page);
    return { transactions, likes, txTasks, likesTasks, txScroll, likesScroll };
  });
}

/** Builds the app, runs the scenario RUNS times and prints the medians. */
export async function benchInsights() {
  const runs = await runInBrowser({ outDir: OUT_DIR, scenario: 'insights-volume', runs: RUNS, oneRun });
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const report = (label, key, tasksKey, scrollKey) => {
    const times = runs.map((r) => r[key]);
    const tasks = runs.flatMap((r) => r[tasksKey]).filter((d) => d > TARGETS.longTask);
    const longest = runs.map((r) => Math.max(0, ...r[tasksKey]));
    console.log(
      `  ${label}: answer to list drawn, median ${Math.round(median(times))} ms [${fmt(times)}] (target ${TARGETS.drawn} ms)`,
    );
    const peaks = runs.map((r) => r[scrollKey].peak);
    const ended = runs.filter((r) => r[scrollKey].ended).length;
    console.log(
      `  ${label}, scrolling to the end: ${tasks.length} long task(s) over ${TARGETS.longTask} ms in all runs, longest per run [${fmt(longest)}] ms (target none over ${TARGETS.longTask} ms); end reached in ${ended}/${runs.length} runs; most texts on the page at once [${fmt(peaks)}]`,
    );
  };
  console.log(`insight lists, 5,000 transactions and 5,000 likes, ${RUNS} runs:`);
  report('"Transactions" on "Tout"', 'transactions', 'txTasks', 'txScroll');
  report('"MesLikes"', 'likes', 'likesTasks', 'likesScroll');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchInsights().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
