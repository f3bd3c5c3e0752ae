// Limits of the stand-in: request sizes, the request log, and the throttles of sign-in attempts
// and of mailed codes. Throttle state lives in each world, so parallel browser tests, which all
// come from 127.0.0.1, do not share it.

export type Limits = {
  /** Largest JSON body, in bytes. */
  jsonBytes: number;
  /** Largest uploaded file, in bytes. */
  uploadBytes: number;
  /** Deepest nesting of arrays and objects in a JSON body. */
  depth: number;
  /** Entries the request log keeps per world (the oldest go first). */
  logEntries: number;
  /** Longest text the log keeps of one body field. */
  logText: number;
  signIn: {
    /** Failed attempts before the delay starts, per account and per client address. */
    freePerAccount: number;
    freePerAddress: number;
    /** First delay, doubled at each further failure up to `maxDelayMs`. */
    baseDelayMs: number;
    maxDelayMs: number;
    /** An attempt that would wait longer than this is refused at once. */
    maxWaitMs: number;
    /** Failures older than this are forgotten. */
    windowMs: number;
  };
  codeSends: { perAddress: number; windowMs: number };
};

export const DEFAULT_LIMITS: Limits = {
  jsonBytes: 1024 * 1024,
  uploadBytes: 10 * 1024 * 1024,
  depth: 32,
  logEntries: 300,
  logText: 2000,
  signIn: {
    freePerAccount: 5,
    freePerAddress: 20,
    baseDelayMs: 500,
    maxDelayMs: 8000,
    maxWaitMs: 10000,
    windowMs: 15 * 60_000,
  },
  codeSends: { perAddress: 5, windowMs: 10 * 60_000 },
};

export function withLimits(over: DeepPartial<Limits> = {}): Limits {
  return {
    ...DEFAULT_LIMITS,
    ...over,
    signIn: { ...DEFAULT_LIMITS.signIn, ...over.signIn },
    codeSends: { ...DEFAULT_LIMITS.codeSends, ...over.codeSends },
  } as Limits;
}

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

type Failures = { count: number; lastAt: number; nextAt: number };

export type LimitState = {
  /** Failed sign-ins by key ("compte:<address>" or "client:<ip>"). */
  failures: Map<string, Failures>;
  /** Times of the codes mailed, by client address. */
  sends: Map<string, number[]>;
};

export const newLimitState = (): LimitState => ({ failures: new Map(), sends: new Map() });

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const delayOf = (limits: Limits['signIn'], count: number, free: number) =>
  count < free ? 0 : Math.min(limits.maxDelayMs, limits.baseDelayMs * 2 ** (count - free));

/**
 * Waits as long as the failures of `keys` (key, free failures) ask before a sign-in attempt may be
 * checked; false when that would be longer than `maxWaitMs` (the attempt is then refused
 * unchecked). Each waiting attempt takes the next slot, so attempts sent in parallel are spaced
 * out like attempts in a row.
 */
export async function waitForSignInSlot(
  state: LimitState,
  limits: Limits['signIn'],
  keys: [string, number][],
): Promise<boolean> {
  const now = Date.now();
  const live: [Failures, number][] = [];
  for (const [key, free] of keys) {
    const f = state.failures.get(key);
    if (!f) continue;
    if (now - f.lastAt > limits.windowMs) state.failures.delete(key);
    else if (f.count >= free) live.push([f, free]);
  }
  const start = Math.max(now, ...live.map(([f]) => f.nextAt));
  if (start - now > limits.maxWaitMs) return false;
  for (const [f, free] of live) f.nextAt = start + delayOf(limits, f.count, free);
  if (start > now) await sleep(start - now);
  return true;
}

export function recordSignInFailure(state: LimitState, limits: Limits['signIn'], keys: [string, number][]): void {
  const now = Date.now();
  for (const [key, free] of keys) {
    const f = state.failures.get(key) ?? { count: 0, lastAt: now, nextAt: now };
    f.count += 1;
    f.lastAt = now;
    f.nextAt = Math.max(f.nextAt, now + delayOf(limits, f.count, free));
    state.failures.set(key, f);
  }
}

export function clearSignInFailures(state: LimitState, key: string): void {
  state.failures.delete(key);
}

/** Counts a code mail from `address`; false when the address has sent its share for the period. */
export function takeCodeSend(state: LimitState, limits: Limits['codeSends'], address: string): boolean {
  const now = Date.now();
  const recent = (state.sends.get(address) ?? []).filter((t) => now - t < limits.windowMs);
  if (recent.length >= limits.perAddress) {
    state.sends.set(address, recent);
    return false;
  }
  recent.push(now);
  state.sends.set(address, recent);
  return true;
}
