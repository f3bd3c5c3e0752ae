// Start-up of the web build for a signed-in user: from navigation to the home tabs drawn, the
// median of several runs in fresh browser contexts. Uses the stand-in's demo account.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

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

/** The demo manager's open session (server/fixtures/demo.ts), as the app keeps it in a browser. */
export const DEMO_SESSION = {
  'les-udqpb': 'demo-session-gerant',
  'kvp-id_entreprise': '1',
  'kvp-_id_pro': '1',
  'kvp-typeCompte': 'gerant',
  'kvp-mesHabilitations': '[]',
  'kvp-statutDucompte': 'inscription_terminee',
  'kvp-AppLangue': 'FR',
};

export async function measureStartup({ browser, appUrl, session = DEMO_SESSION }) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, session);
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.getByRole('tab', { name: 'Reglage' }).waitFor({ timeout: 30000 });
    times.push(performance.now() - started);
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
    console.log(startupLine(await measureStartup({ browser, appUrl: web.url })));
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  } finally {
    await browser?.close();
    await web?.close();
    await server.stop();
  }
}
