// Start-up of the web build for a signed-in user: from navigation to the home tabs drawn, the
// median of several runs in fresh browser contexts. Uses the stand-in's demo account.
const RUNS = 7;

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
