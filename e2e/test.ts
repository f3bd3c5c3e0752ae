// The browser tests' `test`, and what a test file tells e2e/run.mjs's watchdog: the test running
// (or the last one ended) and since when, the last page's address, and on the watchdog's signal
// (SIGUSR2) a screenshot of that page. The run names the files E2E_STATUS_FILE and E2E_SCREENSHOT.
import { renameSync, writeFileSync } from 'node:fs';
import { afterEach, beforeEach, test as nodeTest, type TestContext, type TestOptions } from 'node:test';
import type { Page } from 'playwright-core';

import { CALL_TIMEOUT_MS, TEST_BOUND_MS } from './bounds.mjs';

type CorpsDeTest = (t: TestContext) => void | Promise<void>;

/**
 * node:test's `test`, bounded: a test still running after TEST_BOUND_MS fails as timed out and the
 * file goes on with the next one. `options.timeout` sets another bound.
 */
export function test(nom: string, corps: CorpsDeTest): Promise<void>;
export function test(nom: string, options: TestOptions, corps: CorpsDeTest): Promise<void>;
export function test(nom: string, a: TestOptions | CorpsDeTest, b?: CorpsDeTest): Promise<void> {
  const [options, corps] = typeof a === 'function' ? [{}, a] : [a, b];
  if (!corps) throw new Error(`test "${nom}" has no body`);
  return nodeTest(nom, { timeout: TEST_BOUND_MS, ...options }, corps);
}

const STATUS_FILE = process.env.E2E_STATUS_FILE;
const statut: {
  test: string | null;
  phase: 'start' | 'test' | 'after';
  since: number;
  url: string | null;
  screenshot?: string;
  screenshotError?: string;
} = { test: null, phase: 'start', since: Date.now(), url: null };
let dernierePage: Page | null = null;

function noterStatut(changes: Partial<typeof statut>): void {
  Object.assign(statut, changes);
  if (!STATUS_FILE) return;
  // Renamed into place, so that the watchdog never reads half a file.
  writeFileSync(`${STATUS_FILE}.tmp`, JSON.stringify(statut));
  renameSync(`${STATUS_FILE}.tmp`, STATUS_FILE);
}

beforeEach((t) => noterStatut({ test: t.name, phase: 'test', since: Date.now() }));
afterEach(() => noterStatut({ phase: 'after', since: Date.now() }));

/** The page the watchdog describes: the last one opened. */
export function suivrePage(page: Page): void {
  dernierePage = page;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) noterStatut({ url: frame.url() });
  });
}

process.on('SIGUSR2', () => {
  const chemin = process.env.E2E_SCREENSHOT;
  const page = dernierePage;
  if (!page || page.isClosed()) {
    noterStatut({ screenshotError: 'no page open' });
    return;
  }
  noterStatut({ url: page.url() });
  if (!chemin) {
    noterStatut({ screenshotError: 'no path given' });
    return;
  }
  page.screenshot({ path: chemin, timeout: CALL_TIMEOUT_MS }).then(
    () => noterStatut({ screenshot: chemin }),
    (err: unknown) => noterStatut({ screenshotError: err instanceof Error ? err.message.split('\n')[0] : String(err) }),
  );
});
