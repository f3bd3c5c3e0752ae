// Pieces every bench shares: the median, a stand-in world of one scenario, the session the app
// keeps on web (written before the app loads, as e2e/helpers.ts does), a signed-in browser context,
// the painted-frame clock, and the Node bundle of a bench's cases.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

// Plain Node has no TypeScript loader: tsx reads the stand-in's shared constants.
const { CONTROL_PATHS, WORLD_HEADER } = await tsImport('../server/protocol.ts', import.meta.url);

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PHONE_VIEW = { width: 390, height: 844 };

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

/**
 * Runs `run(context)` in a fresh context of `browser` on `world`, its manager signed in (French,
 * phone-sized unless `viewport` says otherwise), and closes the context afterwards. With
 * `failureShot`, a failure first saves the screen as bench/output/`failureShot` and says so.
 */
export async function withSignedIn({ browser, world, viewport = PHONE_VIEW, failureShot }, run) {
  const context = await browser.newContext({
    extraHTTPHeaders: { [WORLD_HEADER]: world.world },
    locale: 'fr-FR',
    viewport,
  });
  try {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, sessionEntries(world));
    return await run(context);
  } catch (err) {
    if (failureShot === undefined) throw err;
    const shot = path.join('bench', 'output', failureShot);
    await context
      .pages()[0]
      ?.screenshot({ path: shot })
      .catch(() => {});
    throw new Error(`${err instanceof Error ? err.message : err} (screen saved to ${shot})`);
  } finally {
    await context.close();
  }
}

/** A new page of the app on its home tab, the manager's "Rappeler plus tard" prompt put off. */
export async function openHome(context, appUrl, timeout) {
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.waitForFunction(() => globalThis.__route === 'home', null, { timeout });
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click({ timeout });
  return page;
}

// The cases reach the app's shared modules, which import the phone's libraries for things the
// measured code never calls (storage, device facts): those are empty stand-ins here.
const PHONE_ONLY = /^(react-native|react-native-.*|@react-native.*|expo-.*|@expo\/.*)$/;
const phoneOnlyStandIns = {
  name: 'phone-only',
  setup(b) {
    b.onResolve({ filter: PHONE_ONLY }, (args) => ({ path: args.path, namespace: 'phone-only' }));
    b.onLoad({ filter: /.*/, namespace: 'phone-only' }, () => ({
      contents:
        'const any = new Proxy(function () {}, { get: (_, k) => (k === "__esModule" ? false : any), apply: () => any, construct: () => any });' +
        'module.exports = any;',
      loader: 'js',
    }));
  },
};

/**
 * Bundles `entry` (a file of bench cases, from the repository's root) for Node, the phone's
 * libraries left out, and imports it. The bundle is written to bench/output/`outName`, so that an
 * error points at a line one can read.
 */
export async function importCases(entry, outName) {
  const { build } = await import('esbuild');
  const out = await build({
    entryPoints: [path.join(ROOT, entry)],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
    plugins: [phoneOnlyStandIns],
  });
  const file = path.join(ROOT, 'bench', 'output', outName);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, out.outputFiles[0].text);
  return import(pathToFileURL(file).href);
}

/**
 * Sets the page's wall clock to `at` (it runs on from there). Only Date moves: Playwright's own clock
 * would also route every timer of the page through its script, which costs more than the app's own
 * work when hundreds of views mount or unmount.
 */
export function setPageClock(context, at) {
  return context.addInitScript((target) => {
    const RealDate = Date;
    const offset = target - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...args);
      }
      static now() {
        return RealDate.now() + offset;
      }
    }
    globalThis.Date = ShiftedDate;
  }, at.getTime());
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
