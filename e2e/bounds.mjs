// How long any part of the browser suite may take, stretched by the time factor
// (scripts/time-factor.cjs): the run (e2e/run.mjs) and the test helpers read the same numbers.
import { scaled } from '../scripts/time-factor.cjs';

/**
 * Playwright's own default for every action, wait and navigation of a page: well above the slowest
 * step seen with every core busy (a wait returns as soon as its condition holds), under TEST_BOUND_MS.
 */
export const PAGE_TIMEOUT_MS = scaled(45_000);

/**
 * One test: about four times the slowest flow on a quiet machine, and above PAGE_TIMEOUT_MS so
 * that a wait that fails says what it waited for before the test's own bound cuts in.
 */
export const TEST_BOUND_MS = scaled(90_000);

/**
 * The watchdog's bound on a file that makes no progress (no test starting or ending): a test past
 * its own bound, a hook that hangs, a process that does not end after its last test.
 */
export const STALL_BOUND_MS = TEST_BOUND_MS + scaled(60_000);

/** The watchdog's bound on a whole file, however it progresses. */
export const FILE_BOUND_MS = scaled(20 * 60_000);

/** How long a file ended by the watchdog gets to take its screenshot before it is killed. */
export const SNAPSHOT_GRACE_MS = scaled(15_000);

/** Calls to the stand-in's control endpoints, closing a browser context, a page's script. */
export const CALL_TIMEOUT_MS = scaled(30_000);
