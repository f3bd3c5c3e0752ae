// Builds the web export of the app against a given API base. Used by `npm start`, the browser
// tests and the bench; also runnable alone: node scripts/export-web.mjs [--out dist] [--api URL] [--test-mode] [--no-precompress]
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { firstPaintFrame } from './firstPaint.mjs';
import { MANIFEST_ID, writeIconSubsets } from './iconSubsets.mjs';
import { precompress as precompressDir } from './precompress.mjs';
import { addCompileHint, splitEntry, splitShared } from './webChunks.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The web client id the stand-in's Google sign-in page knows: GOOGLE_STANDIN_CLIENT_ID of
// server/protocol.ts, copied here because this script runs without the TypeScript loader.
const GOOGLE_STANDIN_CLIENT_ID = 'durav-web.standin.apps.googleusercontent.test';

/** The build-time settings that point every base of the app at one stand-in server. */
export function standInEnv(apiUrl, { testMode = false } = {}) {
  return {
    DURAV_API_URL: apiUrl,
    DURAV_API_URL_STAGING: `${apiUrl}/staging`,
    DURAV_MEDIA_PATH: `${apiUrl}/media`,
    DURAV_PHOTON_BASE_URL: `${apiUrl}/photon`,
    DURAV_FLAGS_BASE_URL: `${apiUrl}/flags`,
    DURAV_OSRM_BASE_URL: `${apiUrl}/osrm`,
    DURAV_MEETING_BASE_URL: apiUrl,
    // The stand-in plays Google's side of the browser sign-in, whatever the shell holds.
    DURAV_GOOGLE_AUTHORIZATION_URL: `${apiUrl}/oauth2/auth`,
    DURAV_GOOGLE_TOKENINFO_URL: `${apiUrl}/oauth2`,
    DURAV_GOOGLE_CLIENT_ID_WEB: GOOGLE_STANDIN_CLIENT_ID,
    DURAV_IP_LOCATION_BASE_URL: `${apiUrl}/ipapi`,
    DURAV_VISIO_SIGNALING_URL: apiUrl.replace(/^http/, 'ws'),
    // The relay's credentials stay out of demo and test builds, whatever the shell holds.
    DURAV_VISIO_TURN_USER: '',
    DURAV_VISIO_TURN_PASSWORD: '',
    DURAV_TEST_MODE: testMode ? '1' : '0',
  };
}

const JS_DIR = '/_expo/static/js/web/';
/**
 * The chunks each start needs first, named after their entry modules: the intro, or the session's
 * part of the start-up (the permission refresh, with the answer readers) and the home tabs with the
 * day's agenda, which come while the start script runs instead of once the session's part has.
 */
const FIRST_CHUNKS = { signedIn: ['startupSession', 'HomeTabScreen'], signedOut: ['CommencerScreen'] };
/**
 * Chunks asked for soon after (the home tabs, the session's hosts, the icon families, the day
 * view's gestures and drag code): like the first ones, they come with the shared modules they use, not all.
 */
const EARLY_CHUNKS = [
  'HomeTabScreen',
  'signedOutScreens',
  'SessionHosts',
  'gestureKit',
  'moveKit',
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];

/**
 * Chunks fetched only by another one's code (the day view's drag code, by the home's): the modules
 * they share with it come in its files, where splitting them out cost the start a file and its
 * compression.
 */
const LATER_CHUNKS = { moveKit: 'HomeTabScreen' };

/** The one chunk file of the export named after `name`; a build without it is not the app's. */
function chunkNamed(files, name) {
  const found = files.filter((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  if (found.length !== 1) throw new Error(`web export: expected one chunk of ${name}, found ${found.length}`);
  return JS_DIR + found[0];
}

/**
 * Chunks cut in files like the start script: the gesture kit comes while the user may already be
 * working, and whole its compiling held the main thread for a quarter of a second at once.
 */
const CHUNK_PARTS = { gestureKit: 3 };

/** The start script's files: small enough for the browser to run each without a long task. */
const ENTRY_PARTS = 2;

/**
 * Shapes the export for a quick first screen (scripts/webChunks.mjs and scripts/web-start.js say
 * how): the shared chunk leaves the start and is split by who needs it, the start script is cut
 * in a few files, every script gets a compile hint, the first screen's chunks are asked for by
 * session.
 */
async function shapeStartPage(dir, apiUrl) {
  const file = path.join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const files = readdirSync(path.join(dir, JS_DIR));
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const sharedTag = scripts.find((m) => m[1].startsWith(`${JS_DIR}__common-`));
  const entryTag = scripts.find((m) => m[1] !== sharedTag?.[1] && !m[1].startsWith(`${JS_DIR}__expo-metro-runtime-`));
  if (!entryTag) throw new Error('web export: no start script in index.html');
  const named = (names) => names.map((n) => chunkNamed(files, n));
  const firstChunks = { signedIn: named(FIRST_CHUNKS.signedIn), signedOut: named(FIRST_CHUNKS.signedOut) };
  let shared = null;
  if (sharedTag) {
    html = html.replace(sharedTag[0], '');
    const first = [...firstChunks.signedIn, ...firstChunks.signedOut, ...named(EARLY_CHUNKS)];
    const after = Object.fromEntries(Object.entries(LATER_CHUNKS).map(([c, p]) => [chunkNamed(files, c), chunkNamed(files, p)]));
    const { needs, all } = splitShared({ dir, entry: entryTag[1], shared: sharedTag[1], first, after });
    shared = { old: sharedTag[1], needs, all };
  }
  const parts = splitEntry({ dir, entry: entryTag[1], parts: ENTRY_PARTS });
  // Chunks cut the same way: the loader runs all of a chunk's files before its modules.
  const chunkParts = Object.fromEntries(
    Object.entries(CHUNK_PARTS).map(([name, n]) => {
      const chunk = chunkNamed(files, name);
      return [chunk, splitEntry({ dir, entry: chunk, parts: n })];
    }),
  );
  html = html.replace(entryTag[0], parts.map((p) => `<script src="${p}" defer></script>`).join(''));
  for (const f of readdirSync(path.join(dir, JS_DIR)).filter((n) => n.endsWith('.js'))) addCompileHint(path.join(dir, JS_DIR), f);
  const withShared = (chunks) => [...new Set([...chunks, ...chunks.flatMap((c) => shared?.needs[c] ?? [])])];
  const { TOKEN_KEY } = await tsImport('../src/core/storageKeys.ts', import.meta.url);
  const start = {
    sessionKey: TOKEN_KEY,
    entry: parts,
    signedIn: withShared(firstChunks.signedIn),
    signedOut: withShared(firstChunks.signedOut),
    shared,
    parts: chunkParts,
  };
  // The page carries the script without its comments and indentation: it has no template or
  // multi-line string, so whole comment lines go and every line is trimmed.
  const script = readFileSync(path.join(ROOT, 'scripts', 'web-start.js'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//') && !line.startsWith('/*'))
    .join('\n')
    .replace('const START = __START__;', `const START = ${JSON.stringify(start)};`);
  // The first request to the API (the day's rows, as soon as the start script knows the session)
  // finds its connection open.
  const preconnect = `<link rel="preconnect" href="${new URL(apiUrl).origin}" crossorigin>`;
  html = html.replace('<head>', `<head>\n    ${preconnect}\n    <script>\n${script}</script>`);
  const first = await firstPaintFrame();
  if (!html.includes('<div id="root"></div>')) throw new Error('web export: no root element in index.html');
  // The frame comes first in the page; its script, once the root it watches is there. The body has
  // from the start the margin react-native-web's reset gives it, so that nothing moves when the app comes.
  html = html
    .replace('<body>', `<body style="margin:0">\n    ${first.frame}`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n    <script>\n${first.script}</script>`);
  writeFileSync(file, html);
}

/** Writes the icon fonts' subsets into the export; the page carries their glyph maps for the kit. */
async function shipIconSubsets(dir) {
  const manifest = await writeIconSubsets(dir, ROOT, [path.join(ROOT, 'src'), path.join(ROOT, 'server')]);
  const file = path.join(dir, 'index.html');
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  const html = readFileSync(file, 'utf8').replace('</body>', `<script type="application/json" id="${MANIFEST_ID}">${json}</script>\n</body>`);
  writeFileSync(file, html);
}

/**
 * Runs `expo export --platform web` into `outDir` (relative to the project root). With `timeoutMs`,
 * an export still running by then is killed and the promise rejects. `precompress` writes the
 * brotli and gzip copies the static server sends (a few seconds more).
 */
export function exportWeb({ outDir, apiUrl, testMode = false, quiet = false, sourceMaps = false, timeoutMs = 0, precompress = false }) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  if (!existsSync(cli)) throw new Error('expo is not installed: run npm ci first');
  // --clear: the settings are inlined into the bundle and Metro's cache does not see them change.
  const args = [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  // A Metro cache of its own per build, so that builds running at the same time (and their --clear)
  // do not pull files out from under each other.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'durav-metro-'));
  const env = {
    ...process.env,
    ...standInEnv(apiUrl, { testMode }),
    EXPO_OFFLINE: '1',
    CI: '1',
    DURAV_METRO_CACHE_DIR: cacheDir,
  };
  const built = new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            child.kill('SIGKILL');
          }, timeoutMs)
        : null;
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (timer) clearTimeout(timer);
      rmSync(cacheDir, { recursive: true, force: true });
      if (timedOut) reject(new Error(`web export still running after ${Math.round(timeoutMs / 1000)} s: stopped\n${output.slice(-4000)}`));
      else if (code === 0) resolve(path.resolve(ROOT, outDir));
      else reject(new Error(`web export failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
  return built.then(async (dir) => {
    await shapeStartPage(dir, apiUrl);
    await shipIconSubsets(dir);
    if (precompress) await precompressDir(dir);
    return dir;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const argv = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : fallback;
  };
  exportWeb({
    outDir: opt('--out', 'dist'),
    apiUrl: opt('--api', 'http://127.0.0.1:8787'),
    testMode: argv.includes('--test-mode'),
    precompress: !argv.includes('--no-precompress'),
  }).then(
    (dir) => console.log(`web export written to ${dir}`),
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
