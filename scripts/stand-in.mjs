// Starts the stand-in server (server/main.ts under tsx) as a child process and waits for its address.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT } from './export-web.mjs';

/**
 * Resolves to { url, stop } once the server listens; rejects when it exits first (port taken…) or
 * does not listen within `timeoutMs` (then it is stopped).
 */
export function startStandIn({ port = 0, testMode = false, echo = false, timeoutMs = 60_000 } = {}) {
  const args = ['--import', 'tsx', path.join('server', 'main.ts'), '--port', String(port)];
  if (testMode) args.push('--test-mode');
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`stand-in server not listening after ${Math.round(timeoutMs / 1000)} s\n${output}`));
    }, timeoutMs);
    const onData = (d) => {
      output += d;
      if (echo) process.stdout.write(d);
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        if (echo) child.stdout.pipe(process.stdout);
        resolve({ url: m[1], stop: () => stop(child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (d) => {
      output += d;
      process.stderr.write(d);
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited (${code}) before listening\n${output}`));
    });
  });
}

function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
