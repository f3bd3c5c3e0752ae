/*
 * Drives the sign-in throttle on fake timers, where a recorded failure pushes back the key's next
 * slot and each waiting attempt reserves the one after it.
 */
import { newLimitState, recordSignInFailure, waitForSignInSlot, withLimits } from './limits';

const limits = withLimits({ signIn: { freePerAccount: 3, baseDelayMs: 60, maxDelayMs: 240, maxWaitMs: 1000 } }).signIn;
const keys: [string, number][] = [['compte:a@demo.test', 3]];

describe('sign-in slots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets three failures through at once, then waits 60, 120 and 240 ms (capped) after each failure', async () => {
    const state = newLimitState();
    const waits: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      const started = Date.now();
      let done = false;
      // Not awaited: the promise settles only once the loop below advances the fake clock.
      void waitForSignInSlot(state, limits, keys).then(() => (done = true));
      while (!done) await jest.advanceTimersByTimeAsync(1);
      waits.push(Date.now() - started);
      // The third failure sets a 60 ms delay, the fourth 120, the fifth 240; the sixth would give
      // 480 but is capped at 240.
      recordSignInFailure(state, limits, keys);
    }
    // The clock moves 1 ms a step: a try let through at once is seen done after one step at most.
    expect(waits.slice(0, 3).every((w) => w <= 1)).toBe(true);
    expect(waits.slice(3)).toEqual([60, 120, 240, 240]);
  });

  it('refuses unchecked a try that would wait longer than the longest wait', async () => {
    const state = newLimitState();
    for (let i = 0; i < 3; i += 1) recordSignInFailure(state, limits, keys);
    // With the count fixed at 3, slots fall every 60 ms: sixteen fit (the last at 960), and the
    // other nine would start at 1020, past maxWaitMs.
    const slots = Array.from({ length: 25 }, () => waitForSignInSlot(state, limits, keys));
    await jest.advanceTimersByTimeAsync(2000);
    const answers = await Promise.all(slots);
    expect(answers.filter((a) => !a).length).toBeGreaterThan(0);
    expect(answers[0]).toBe(true);
  });
});
