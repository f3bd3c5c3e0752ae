// Test double of the update service: a test says whether an update waits and which step fails.
import type { Updates } from './updates.types';

type Step = 'isUpdateAvailable' | 'download' | 'restart';

let available = false;
let failing: Step | null = null;
const calls: Step[] = [];
// A check a test holds open, to see that triggers during it are dropped.
let gate: Promise<void> | null = null;
let embedded = true;
let created: Date | null = null;

function run(step: Step): void {
  calls.push(step);
  if (failing === step) throw new Error(`${step} failed`);
}

export const updates: Updates = {
  async isUpdateAvailable() {
    run('isUpdateAvailable');
    if (gate) await gate;
    return available;
  },
  async download() {
    run('download');
  },
  async restart() {
    run('restart');
  },
  isEmbeddedLaunch() {
    return embedded;
  },
  createdAt() {
    return created;
  },
};

export const updatesDouble = {
  reset(): void {
    available = false;
    failing = null;
    calls.length = 0;
    gate = null;
    embedded = true;
    created = null;
  },
  /** The running code: shipped with the build, or an update made at `createdAt`. */
  setRunning(running: { embedded: boolean; createdAt?: Date | null }): void {
    embedded = running.embedded;
    created = running.createdAt ?? null;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  fail(step: Step | null): void {
    failing = step;
  },
  /** Holds every check open until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    gate = new Promise<void>((resolve) => {
      release = () => {
        gate = null;
        resolve();
      };
    });
    return release;
  },
  calls: (): readonly Step[] => [...calls],
};
