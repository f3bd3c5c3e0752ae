// What the stand-in shares with the scripts and browser tests that drive it. Plain constants only:
// e2e/ and bench/ import this file without loading the server.

/** Header naming the isolated data copy ("world") a request works in; absent: the main world. */
export const WORLD_HEADER = 'x-durav-world';
/** The same, as a cookie: a browser's WebSocket (the call's signalling) cannot carry the header. */
export const WORLD_COOKIE = 'durav-world';
/** Log path of the frames the call's signalling stand-in receives. */
export const SIGNALING_LOG_PATH = 'visio-signal';

/** Base of the script URLs: `${SCRIPT_BASE}/<area>/<script>.php`, also under `/staging`. */
export const SCRIPT_BASE = '/pro/user';
export const STAGING_BASE = '/staging';

/** Test-mode control endpoints (server started with --test-mode). */
export const CONTROL_BASE = '/__test';
export const CONTROL_PATHS = {
  /** POST { scenario? } → a fresh isolated world. */
  world: `${CONTROL_BASE}/world`,
  /** POST { scenario? } → the named world back to fresh data. */
  reset: `${CONTROL_BASE}/reset`,
  /** GET → the scenario names. */
  scenarios: `${CONTROL_BASE}/scenarios`,
  /** POST { path, kind, times?, message?, ms? } → the next calls of a script fail. */
  fault: `${CONTROL_BASE}/fault`,
  faultsClear: `${CONTROL_BASE}/faults/clear`,
  /** GET → the calls made in the world, secrets masked. */
  log: `${CONTROL_BASE}/log`,
  /** GET → the mails "sent", codes readable. */
  mails: `${CONTROL_BASE}/mails`,
  /** GET → every table; POST { tables } → replaces whole tables. */
  state: `${CONTROL_BASE}/state`,
} as const;

export type ControlName = keyof typeof CONTROL_PATHS;

export const FAULT_KINDS = ['http500', 'notJson', 'refuse', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * The web client id the stand-in's Google sign-in page knows; demo and test builds are made with it
 * (scripts/export-web.mjs holds a copy: it runs without the TypeScript loader).
 */
export const GOOGLE_STANDIN_CLIENT_ID = 'durav-web.standin.apps.googleusercontent.test';
/** The stand-in's Google authorization endpoint (the sign-in page), beside its token-info endpoint. */
export const GOOGLE_AUTHORIZE_PATH = '/oauth2/auth';

/** Port of `npm run server`. */
export const DEFAULT_PORT = 8787;
