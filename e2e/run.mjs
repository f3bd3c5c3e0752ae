// Browser suite: stand-in server (test mode) + web export built against it + static server, then
// Node's test runner over e2e/*.e2e.ts. Exit code = the tests' exit code.
//
// Test files run in parallel (--test-concurrency) against ONE stand-in server. They do not trample
// each other because each test asks the server for its own isolated copy of a scenario (a "world",
// see reinitialiser() in helpers.ts) and its browser context names that world in a header on every
// request; nothing resets shared data.
//
// E2E_SKIP_BUILD=1 reuses the export in e2e/output/web when it was built for a server port that is free again.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { exportWeb, ROOT } from '../scripts/export-web.mjs';
import { startStandIn } from '../scripts/stand-in.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

// Under e2e/output, which git, eslint and jest already leave alone. Two suites started at once in
// one checkout must not write the same export: the first takes the shared folder (a lock directory,
// created atomically), any other builds into a folder of its own and removes it at the end.
const SHARED_DIR = path.join('e2e', 'output', 'web');
const LOCK_DIR = path.join(ROOT, 'e2e', 'output', 'web.lock');
mkdirSync(path.dirname(LOCK_DIR), { recursive: true });
let ownsLock = false;
try {
  mkdirSync(LOCK_DIR);
  ownsLock = true;
} catch {
  ownsLock = false;
}
const OUT_DIR = ownsLock ? SHARED_DIR : path.join('e2e', 'output', `web-${process.pid}`);
const BUILD_INFO = path.join(ROOT, OUT_DIR, 'e2e-build.json');
process.on('exit', () => {
  if (ownsLock) rmSync(LOCK_DIR, { recursive: true, force: true });
  else rmSync(path.join(ROOT, OUT_DIR), { recursive: true, force: true });
});
const CONCURRENCY = process.env.E2E_CONCURRENCY ?? '4';
// The browser contexts run in Paris time (helpers.ts): the stand-in and the tests' own date
// arithmetic run in it too, so that "today" is one day for the three of them at any hour.
process.env.TZ = 'Europe/Paris';

function previousBuild() {
  if (!ownsLock || process.env.E2E_SKIP_BUILD !== '1' || !existsSync(BUILD_INFO)) return null;
  try {
    const { apiUrl } = JSON.parse(readFileSync(BUILD_INFO, 'utf8'));
    return typeof apiUrl === 'string' ? apiUrl : null;
  } catch {
    return null;
  }
}

async function startServerAndBuild() {
  const reused = previousBuild();
  if (reused) {
    try {
      const server = await startStandIn({ port: Number(new URL(reused).port), testMode: true });
      console.log(`e2e: reusing ${OUT_DIR} (server ${server.url})`);
      return server;
    } catch {
      console.log(`e2e: port of the previous build is taken, building again`);
    }
  }
  const server = await startStandIn({ testMode: true });
  const started = Date.now();
  console.log(`e2e: stand-in on ${server.url}, building the web export…`);
  try {
    await exportWeb({ outDir: OUT_DIR, apiUrl: server.url, testMode: true, quiet: true });
  } catch (err) {
    await server.stop();
    throw err;
  }
  writeFileSync(BUILD_INFO, JSON.stringify({ apiUrl: server.url }));
  console.log(`e2e: export built in ${Math.round((Date.now() - started) / 1000)} s`);
  return server;
}

function runTests(env) {
  const files = readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => path.join('e2e', f));
  const filter = process.argv.slice(2);
  const selected = filter.length ? files.filter((f) => filter.some((p) => f.includes(p))) : files;
  const args = ['--import', 'tsx', '--test', `--test-concurrency=${CONCURRENCY}`, ...selected];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    const forward = (sig) => child.kill(sig);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const server = await startServerAndBuild();
  let web;
  let code = 1;
  try {
    web = await serveStatic(path.join(ROOT, OUT_DIR));
    console.log(`e2e: app on ${web.url}`);
    code = await runTests({ E2E_APP_URL: web.url, E2E_API_URL: server.url });
  } finally {
    await web?.close();
    await server.stop();
  }
  process.exit(code);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
