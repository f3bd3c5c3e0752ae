/*
 * Checks, for each kind of page load, how often the app starts and how often the preparation
 * before a return runs, with the platform's return double set per row.
 */
import { authReturnDouble } from '#/platform/authReturn';

import { startUnlessAuthReturn } from './authReturn';

describe('startUnlessAuthReturn', () => {
  afterEach(() => authReturnDouble.set(false));

  it.each([
    ['a plain visit', false, false, 1, 0],
    ['a return the opener takes', true, true, 0, 1],
    ['a return no window takes (the popup reloaded)', true, false, 1, 1],
  ])('%s', async (_, isReturn, taken, starts, prepared) => {
    authReturnDouble.set(isReturn, taken);
    const start = jest.fn();
    const beforeReturn = jest.fn();
    startUnlessAuthReturn(start, beforeReturn);
    // On a return, start runs in a callback on complete(), so pending microtasks must pass before
    // the counts are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(starts);
    expect(beforeReturn).toHaveBeenCalledTimes(prepared);
  });
});
