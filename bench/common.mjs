// Pieces every bench shares: the median, a stand-in world of one scenario, the session the app
// keeps on web (written before the app loads, as e2e/helpers.ts does) and the painted-frame clock.
import { tsImport } from 'tsx/esm/api';

const { CONTROL_PATHS } = await tsImport('../server/protocol.ts', import.meta.url);

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** A fresh world of the stand-in seeded with `scenario`. */
export async function newWorld(apiUrl, scenario) {
  const res = await fetch(`${apiUrl}${CONTROL_PATHS.world}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  const json = await res.json();
  if (!res.ok || json.success === false)
    throw new Error(`${scenario} scenario: ${json.message ?? res.status}`);
  return json;
}

/** The signed-in manager's storage entries. */
export function sessionEntries(world) {
  const a = world.accounts.gerant;
  return {
    'les-udqpb': a.token,
    'kvp-id_entreprise': String(a.id_entreprise),
    'kvp-_id_pro': String(a._id_pro),
    'kvp-typeCompte': a.typeCompte,
    'kvp-mesHabilitations': '[]',
    'kvp-statutDucompte': 'inscription_terminee',
    'kvp-AppLangue': 'FR',
  };
}

/** performance.now() after the next painted frame. */
export function paintedAt(page) {
  return page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))),
  );
}

/**
 * Builds the web app against a fresh stand-in, opens headless Chromium, seeds a world of `scenario`
 * and calls `oneRun(browser, appUrl, world, apiUrl)` `runs` times; everything is closed afterwards.
 * `afterExport(dir)`, when given, reads the export first (built with source maps if `sourceMaps`).
 */
export async function runInBrowser({
  outDir,
  scenario,
  runs,
  testMode = true,
  sourceMaps = false,
  afterExport,
  oneRun,
}) {
  const { exportWeb } = await import('../scripts/export-web.mjs');
  const { startStandIn } = await import('../scripts/stand-in.mjs');
  const { serveStatic } = await import('../scripts/static-server.mjs');
  const { launchChromium } = await import('../scripts/chromium.mjs');
  const server = await startStandIn({ testMode: true });
  let web;
  let browser;
  try {
    const dir = await exportWeb({
      outDir,
      apiUrl: server.url,
      ...(testMode ? { testMode: true } : {}),
      ...(sourceMaps ? { sourceMaps: true } : {}),
      quiet: true,
    });
    await afterExport?.(dir);
    web = await serveStatic(dir);
    browser = await launchChromium();
    const world = await newWorld(server.url, scenario);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, web.url, world, server.url));
    return results;
  } finally {
    await browser?.close();
    await web?.close();
    await server.stop();
  }
}
