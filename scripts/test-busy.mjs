// npm run test:busy: the whole of `npm test` on a machine that gets busy after the run has begun, as
// CI machines do: `stress-ng --cpu <cores>` starts a minute into the run and keeps every core busy
// until the tests end. The time factor is read as CI reads it, at the start, from a quiet machine;
// the suites must pass all the same. Prints how long the run took and how it ended.
//
// Needs stress-ng (apt-get install stress-ng). Options: --delay <seconds> (60), --cores <n> (every
// core).
import { spawn, spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import { ROOT } from './export-web.mjs';

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

const delaySeconds = option('delay', 60);
const cores = option('cores', cpus().length);

if (spawnSync('stress-ng', ['--version'], { stdio: 'ignore' }).status !== 0) {
  console.error('test:busy needs stress-ng: apt-get install stress-ng');
  process.exit(2);
}

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
const minutes = (s) => `${Math.floor(s / 60)} min ${s % 60} s`;

const tests = spawn('npm', ['test'], {
  cwd: ROOT,
  stdio: 'inherit',
});

let stress = null;
const timer = setTimeout(() => {
  console.log(`test:busy: ${seconds()} s in, stress-ng --cpu ${cores} starts`);
  // Its own process group, so that ending it ends its workers too.
  stress = spawn('stress-ng', ['--cpu', String(cores), '--quiet'], { stdio: 'ignore', detached: true });
  stress.on('error', (err) => console.error(`test:busy: stress-ng: ${err.message}`));
}, delaySeconds * 1000);

function stopStress() {
  clearTimeout(timer);
  if (stress && stress.exitCode === null) {
    try {
      process.kill(-stress.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopStress();
    tests.kill(signal);
  });
}

tests.on('exit', (code) => {
  stopStress();
  const ok = code === 0;
  console.log(`test:busy: ${ok ? 'passed' : 'FAILED'} in ${minutes(seconds())} (stress-ng from ${delaySeconds} s on ${cores} cores)`);
  process.exit(ok ? 0 : (code ?? 1));
});
