// The translation tables in the web build: their share of the gzip main bundle (the bundle against
// the bundle with their code, found through its source map, cut out), and a switch from French to English with the Reglage tab and three screens stacked over it
// (the personal settings, "Transactions", then the language screen, where the tap happens), timed
// from the tap to the frame painted once every stacked screen reads in English; median of
// BENCH_RUNS (5) runs in headless Chromium. The export is the test build (its screen opener stacks
// the screens), whose table modules are the same code as in the production build. Runs alone
// (node bench/translations.mjs) or from bench/run.mjs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { tsImport } from 'tsx/esm/api';
import { startScripts } from './bundle.mjs';
import { median, paintedAt, runInBrowser, sessionEntries } from './common.mjs';

const { WORLD_HEADER } = await tsImport('../server/protocol.ts', import.meta.url);
// The table module's default export, under the interop's extra "default".
const enModule = (await tsImport('../src/i18n/en.ts', import.meta.url)).default;
const en = enModule.default ?? enModule;

const OUT_DIR = path.join('bench', 'output', 'translations-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60000;
const TARGETS = { tablesGzipKb: 100, switchMs: 300 };
const LANGUAGES = ['fr', 'es', 'en', 'it', 'de', 'ar'];

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The language of a table module ("src/i18n/en.agenda.ts" is "en"), or null for any other source. */
export function tableOf(source) {
  const m = /(?:^|\/)src\/i18n\/([a-z]{2})(?:\.[A-Za-z]+)?\.ts$/.exec(source);
  return m && LANGUAGES.includes(m[1]) ? m[1] : null;
}

/** The generated code of the main bundle that the source map gives to each table, by language. */
function tableCode(code, map) {
  const lines = code.split('\n');
  const segments = [];
  new SourceMapConsumer(map).eachMapping((m) => segments.push(m));
  const byTable = new Map(LANGUAGES.map((l) => [l, []]));
  const inOrder = [];
  const ranges = [];
  for (let k = 0; k < segments.length; k += 1) {
    const m = segments[k];
    const lang = m.source ? tableOf(m.source) : null;
    if (!lang) continue;
    const next = segments[k + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const piece = line.slice(m.generatedColumn, end);
    byTable.get(lang).push(piece);
    inOrder.push(piece);
    ranges.push([m.generatedLine - 1, m.generatedColumn, end]);
  }
  return { byTable, inOrder, ranges, lines };
}

/** What the tables add to one script's gzip size, and their code in it by language and in order. */
function scriptShare(dir, file) {
  const code = readFileSync(path.join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
  const { byTable, inOrder, ranges, lines } = tableCode(code, map);
  // The script against the script without them.
  const without = lines.map((l) => [l, []]);
  for (const [line, start, end] of ranges) without[line][1].push([start, end]);
  const stripped = without
    .map(([l, cuts]) => {
      let out = '';
      let at = 0;
      for (const [s, e] of cuts.sort((a, b) => a[0] - b[0])) {
        out += l.slice(at, s);
        at = Math.max(at, e);
      }
      return out + l.slice(at);
    })
    .join('\n');
  const added = ranges.length === 0 ? 0 : gzipSync(code, { level: 9 }).length - gzipSync(stripped, { level: 9 }).length;
  return { byTable, inOrder, added };
}

/** Prints the tables' raw and gzip share of the main bundle (every script loaded at start) in `dir`. */
export function reportTablesShare(dir) {
  const byTable = new Map(LANGUAGES.map((l) => [l, []]));
  const inOrder = [];
  let added = 0;
  for (const file of startScripts(dir)) {
    const share = scriptShare(dir, file);
    for (const [lang, parts] of share.byTable) byTable.get(lang).push(...parts);
    inOrder.push(...share.inOrder);
    added += share.added;
  }
  // Only the French entries that differ from their key are bundled; the other languages' tables
  // are chunks of their own, listed by the bundle report.
  const all = inOrder.join('');
  const alone = gzipSync(all, { level: 9 }).length;
  const ok = added / 1024 <= TARGETS.tablesGzipKb;
  console.log('translation tables in the main bundle:');
  for (const [lang, parts] of byTable) {
    const text = parts.join('');
    if (text.length > 0) console.log(`  ${lang}: ${kb(text.length)} raw, ${kb(gzipSync(text, { level: 9 }).length)} gzip alone`);
  }
  console.log(
    `  the tables together: ${kb(all.length)} raw, ${kb(alone)} gzip alone in bundle order; share of the gzip bundle ${kb(added)} (target ≤ ${TARGETS.tablesGzipKb} KB: ${ok ? 'met' : 'NOT met'})`,
  );
}

/** Every stacked screen reads in English, and none of their French texts is left in the page. */
function allEnglish(page, texts) {
  return page.waitForFunction(
    ({ english, french }) => {
      const shown = new Set([...document.querySelectorAll('[dir="auto"]')].map((n) => n.textContent));
      return english.every((t) => shown.has(t)) && french.every((t) => !shown.has(t));
    },
    texts,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
}

export async function oneRun(browser, appUrl, world) {
  const context = await browser.newContext({
    extraHTTPHeaders: { [WORLD_HEADER]: world.world },
    locale: 'fr-FR',
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('bench-session')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-session', '1');
    }, sessionEntries(world));
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => globalThis.__route === 'home', null, { timeout: TIMEOUT_MS });
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click({ timeout: TIMEOUT_MS });
    await page.getByRole('tab', { name: 'Reglage' }).click();
    await page.getByRole('button', { name: 'Mon équipe' }).waitFor({ timeout: TIMEOUT_MS });
    const open = async (name, text) => {
      await page.evaluate((n) => {
        if (!globalThis.__ouvrirEcran?.(n)) throw new Error('no screen opener in this build');
      }, name);
      await page.waitForFunction((n) => globalThis.__route === n, name, { timeout: TIMEOUT_MS });
      await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT_MS });
    };
    await open('ParametrePersonnel', 'Informations personnelles');
    await open('Transactions', 'Total encaissé');
    await open('reglageLangue', 'Veuillez sélectionner la langue de votre choix.');
    await page.getByRole('radio', { name: 'Anglais' }).waitFor({ timeout: TIMEOUT_MS });

    // One text of each screen of the stack, the tab's included.
    const french = [
      'Mon équipe',
      'Informations personnelles',
      'Total encaissé',
      'Veuillez sélectionner la langue de votre choix.',
    ];
    const english = french.map((k) => en[k]);
    if (english.some((t) => typeof t !== 'string'))
      throw new Error('a text of the stack has no English entry');
    const texts = { french, english };
    await page.evaluate(() => {
      globalThis.__tapAt = null;
      document.addEventListener(
        'pointerdown',
        () => {
          globalThis.__tapAt = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await page.getByRole('radio', { name: 'Anglais' }).click();
    await allEnglish(page, texts);
    const settled = await paintedAt(page);
    const tapAt = await page.evaluate(() => globalThis.__tapAt);
    return settled - tapAt;
  } finally {
    await context.close();
  }
}

/** Builds the app with source maps, prints the tables' share, then times the switch RUNS times. */
export async function benchTranslations() {
  const times = await runInBrowser({
    outDir: OUT_DIR,
    scenario: 'demo',
    runs: RUNS,
    sourceMaps: true,
    afterExport: reportTablesShare,
    oneRun,
  });
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const ok = median(times) <= TARGETS.switchMs;
  console.log(
    `  French to English, Reglage tab + 3 stacked screens: tap to settled, median ${Math.round(median(times))} ms [${fmt(times)}] of ${RUNS} runs (target ≤ ${TARGETS.switchMs} ms: ${ok ? 'met' : 'NOT met'})`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchTranslations().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
