// Browser suite: stand-in server (test mode) + web export built against it + static server, then
// each e2e/*.e2e.ts file in a Node process of its own (Node's test runner, in the file's process),
// E2E_CONCURRENCY files at a time. Exit code 0 when every file passed.
//
// Files run in parallel against ONE stand-in server. They do not trample each other because each
// test asks the server for its own isolated copy of a scenario (a "world", see reinitialiser() in
// helpers.ts) and its browser context names that world in a header on every request; nothing
// resets shared data.
//
// Nothing runs unbounded (bounds in e2e/bounds.mjs, stretched by TEST_TIME_FACTOR): each test has
// its own timeout (helpers.ts), and a watchdog ends a file that makes no progress or runs too long,
// naming the test it was in, the page's last address and a screenshot, and fails the run. The file
// tells where it is through a small status file that helpers.ts keeps up to date.
//
// E2E_SKIP_BUILD=1 reuses the export in e2e/output/web when it was built for a server port that is free again.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { exportWeb, ROOT } from '../scripts/export-web.mjs';
import { scaled, TIME_FACTOR } from '../scripts/time-factor.cjs';
import { startStandIn } from '../scripts/stand-in.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { FILE_BOUND_MS, SNAPSHOT_GRACE_MS, STALL_BOUND_MS } from './bounds.mjs';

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
// The set-up's own bounds: the export takes about 20 s on a quiet machine.
const START_BOUND_MS = scaled(60_000);
const BUILD_BOUND_MS = scaled(10 * 60_000);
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
      const server = await startStandIn({ port: Number(new URL(reused).port), testMode: true, timeoutMs: START_BOUND_MS });
      console.log(`e2e: reusing ${OUT_DIR} (server ${server.url})`);
      return server;
    } catch {
      console.log(`e2e: port of the previous build is taken, building again`);
    }
  }
  const server = await startStandIn({ testMode: true, timeoutMs: START_BOUND_MS });
  const started = Date.now();
  console.log(`e2e: stand-in on ${server.url}, building the web export…`);
  try {
    await exportWeb({ outDir: OUT_DIR, apiUrl: server.url, testMode: true, quiet: true, timeoutMs: BUILD_BOUND_MS });
  } catch (err) {
    await server.stop();
    throw err;
  }
  writeFileSync(BUILD_INFO, JSON.stringify({ apiUrl: server.url }));
  console.log(`e2e: export built in ${Math.round((Date.now() - started) / 1000)} s`);
  return server;
}

/** The test files, all or those whose path contains one of the command line's words. */
function selectedFiles() {
  const files = readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => path.join('e2e', f));
  const filter = process.argv.slice(2);
  return filter.length ? files.filter((f) => filter.some((p) => f.includes(p))) : files;
}

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};
/** The JSON lines of `file`; a line cut short by a killed process is left out. */
const readLines = (file) => {
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  return text.split('\n').flatMap((line) => {
    try {
      return line ? [JSON.parse(line)] : [];
    } catch {
      return [];
    }
  });
};
const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/**
 * Runs one test file in a process of its own under the watchdog. Resolves to
 * { file, code, tests, output, watchdog } once the process has ended.
 */
function runFile(file, env, runDir) {
  const base = path.basename(file, '.e2e.ts');
  const statusFile = path.join(runDir, `${base}.status.json`);
  const resultsFile = path.join(runDir, `${base}.tests.jsonl`);
  const screenshot = path.join(SCREENSHOT_DIR, `${base}-${new Date().toISOString().replace(/[:.]/g, '-')}.png`);
  const args = [
    '--import',
    'tsx',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(ROOT, 'e2e', 'reporter.mjs')}`,
    `--test-reporter-destination=${resultsFile}`,
    file,
  ];
  const started = Date.now();
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, E2E_STATUS_FILE: statusFile, E2E_SCREENSHOT: screenshot },
  });
  running.add(child);
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));

  // The last status read whole; the file is absent until the first test starts.
  let status = null;
  const readStatus = () => (status = readJson(statusFile) ?? status);
  let watchdog = null;
  const end = (reason) => {
    watchdog = { reason, status: readStatus() };
    console.log(`e2e: watchdog: ${file} ${reason}; asking it for a screenshot`);
    try {
      child.kill('SIGUSR2');
    } catch {
      // already gone
    }
    const asked = Date.now();
    const kill = setInterval(() => {
      readStatus();
      if (status?.screenshot || status?.screenshotError || Date.now() - asked > SNAPSHOT_GRACE_MS) {
        clearInterval(kill);
        watchdog.status = status;
        // Its Chromium ends with it: the browser's pipe to the process closes.
        child.kill('SIGKILL');
      }
    }, 250);
  };
  const timer = setInterval(() => {
    if (watchdog) return;
    const now = Date.now();
    const since = readStatus()?.since ?? started;
    if (now - started > FILE_BOUND_MS) end(`ran past its bound of ${seconds(FILE_BOUND_MS)}`);
    else if (now - since > STALL_BOUND_MS) end(`made no progress for ${seconds(now - since)}`);
  }, 1000);

  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      clearInterval(timer);
      running.delete(child);
      resolve({
        file,
        code: watchdog ? 1 : (code ?? (signal ? 1 : 0)),
        ms: Date.now() - started,
        tests: readLines(resultsFile),
        output,
        watchdog,
      });
    });
  });
}

/** What the watchdog knew of a file it ended, for the log. */
function watchdogReport({ file, watchdog }) {
  const s = watchdog.status ?? {};
  const where =
    s.phase === 'test' ? `in the test "${s.test}"` : s.test ? `after the test "${s.test}"` : 'before its first test';
  const shot = s.screenshot
    ? path.relative(ROOT, s.screenshot)
    : `none (${s.screenshotError ?? 'the process did not answer'})`;
  return [
    `e2e: watchdog ended ${file}: it ${watchdog.reason}, ${where}`,
    `e2e:   last page: ${s.url ?? 'none opened'}`,
    `e2e:   screenshot: ${shot}`,
  ].join('\n');
}

function printFile(result) {
  const passed = result.tests.filter((t) => t.ok && !t.skipped).length;
  const failed = result.tests.filter((t) => !t.ok).length;
  const verdict = result.code === 0 ? 'passed' : 'FAILED';
  process.stdout.write(`\ne2e: ${result.file} ${verdict}: ${passed} passed, ${failed} failed, ${seconds(result.ms)}\n`);
  // The runner's own count lines ("ℹ tests 7" …) repeat the line above.
  const output = result.output.replace(/^ℹ (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) .*\n?/gm, '');
  process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
  if (result.watchdog) console.log(watchdogReport(result));
}

function printSummary(results, ms) {
  const tests = results.flatMap((r) => r.tests.map((t) => ({ ...t, file: r.file })));
  const failedTests = tests.filter((t) => !t.ok);
  const failedFiles = results.filter((r) => r.code !== 0);
  console.log(
    `\ne2e: ${tests.length} tests in ${results.length} files: ${tests.filter((t) => t.ok).length} passed, ` +
      `${failedTests.length} failed, ${failedFiles.length} files failed, in ${seconds(ms)} (time factor ${TIME_FACTOR})`,
  );
  for (const t of failedTests) console.log(`e2e: failed: ${t.file} › ${t.name}: ${t.error}`);
  for (const r of failedFiles) {
    if (r.watchdog) console.log(watchdogReport(r));
    else if (!r.tests.some((t) => !t.ok)) console.log(`e2e: failed: ${r.file} exited with code ${r.code}`);
  }
}

const running = new Set();
let interrupted = false;
const SCREENSHOT_DIR = path.join(ROOT, 'e2e', 'output', 'watchdog');

// How long each file took in the last run: the longest start first, so that the run is not left
// waiting on one long file at its end. Files not yet timed go first.
const DURATIONS = path.join(ROOT, 'e2e', 'output', 'durations.json');

function longestFirst(files) {
  const known = readJson(DURATIONS) ?? {};
  const ms = (f) => (typeof known[f] === 'number' ? known[f] : Number.MAX_SAFE_INTEGER);
  return [...files].sort((a, b) => ms(b) - ms(a));
}

function noteDurations(results) {
  const known = readJson(DURATIONS) ?? {};
  for (const r of results) known[r.file] = r.ms;
  writeFileSync(DURATIONS, JSON.stringify(known, null, 2));
}

async function runTests(env) {
  const files = selectedFiles();
  const runDir = path.join(ROOT, 'e2e', 'output', `run-${process.pid}`);
  mkdirSync(runDir, { recursive: true });
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const started = Date.now();
  const queue = longestFirst(files);
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file && !interrupted; file = queue.shift()) {
      const result = await runFile(file, env, runDir);
      printFile(result);
      results.push(result);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.max(1, Number(CONCURRENCY) || 1) }, worker));
  } finally {
    rmSync(runDir, { recursive: true, force: true });
  }
  noteDurations(results.filter((r) => r.code === 0));
  printSummary(results, Date.now() - started);
  return results.length === files.length && results.every((r) => r.code === 0) ? 0 : 1;
}

// Interrupted: the files' processes go at once, their browsers with them, and the servers stop.
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    interrupted = true;
    for (const child of running) child.kill('SIGKILL');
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
