// Start-up of the web build for a signed-in user: from the navigation's start to the first frame
// that shows the home tabs, the median of several runs in fresh browser contexts. Uses the
// stand-in's demo account, signed in through the sign-in script as the app does
// (bench/lighthouseStart.mjs).
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { signedInStorage } from './lighthouseStart.mjs';

const RUNS = 7;
export const STARTUP_TARGET_MS = 1000;

/** The figure as the bench prints it, beside its target. */
export function startupLine(result) {
  const ok = result.median <= STARTUP_TARGET_MS;
  const runs = result.runs.map((x) => Math.round(x)).join(', ');
  return (
    `signed-in start to home tabs drawn: ${Math.round(result.median)} ms median of ${result.runs.length} runs [${runs}]` +
    ` — target ≤ ${STARTUP_TARGET_MS} ms: ${ok ? 'met' : 'NOT met'}`
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Installed before the app's scripts: the time, from the navigation's start, at which the first
 * frame with the Reglage tab laid out, in view and visible has been drawn (a message posted from
 * that frame's animation callback runs once the frame's rendering is done). Read in the page, so
 * that the figure does not carry the back-off of a test driver's polling, which waits up to 500 ms
 * between two looks.
 */
function watchHomeTabs(entries) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => (window.__homeTabsDrawnAt = performance.now());
  const look = () => {
    const tab = document.querySelector('[role="tab"][aria-label="Reglage"]');
    if (tab) {
      const box = tab.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
      if (inView && getComputedStyle(tab).visibility !== 'hidden') {
        afterFrame.port2.postMessage(null);
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** `apiUrl`: the stand-in the export talks to, where the session is opened. */
export async function measureStartup({ browser, appUrl, apiUrl }) {
  const session = await signedInStorage(apiUrl);
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchHomeTabs, session);
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__homeTabsDrawnAt, undefined, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__homeTabsDrawnAt));
    await context.close();
  }
  return { median: median(times), runs: times };
}

/** Runs alone: node bench/startup.mjs builds the app against a stand-in and prints the figure. */
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { exportWeb } = await import('../scripts/export-web.mjs');
  const { startStandIn } = await import('../scripts/stand-in.mjs');
  const { serveStatic } = await import('../scripts/static-server.mjs');
  const { launchChromium } = await import('../scripts/chromium.mjs');
  const server = await startStandIn();
  let web;
  let browser;
  try {
    const dir = await exportWeb({ outDir: path.join('bench', 'output', 'startup-web'), apiUrl: server.url, quiet: true });
    web = await serveStatic(dir);
    browser = await launchChromium();
    console.log(startupLine(await measureStartup({ browser, appUrl: web.url, apiUrl: server.url })));
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  } finally {
    await browser?.close();
    await web?.close();
    await server.stop();
  }
}
