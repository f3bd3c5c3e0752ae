// Builds the web export of the app against a given API base. Used by `npm start`, the browser
// tests and the bench; also runnable alone: node scripts/export-web.mjs [--out dist] [--api URL] [--test-mode]
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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

/**
 * Runs `expo export --platform web` into `outDir` (relative to the project root). With `timeoutMs`,
 * an export still running by then is killed and the promise rejects.
 */
export function exportWeb({ outDir, apiUrl, testMode = false, quiet = false, sourceMaps = false, timeoutMs = 0 }) {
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
  return new Promise((resolve, reject) => {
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
  }).then(
    (dir) => console.log(`web export written to ${dir}`),
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
