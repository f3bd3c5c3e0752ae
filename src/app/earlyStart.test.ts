/*
 * Plays the start-up sequence by hand to check how its actions and route pass from the boot to the
 * start-up screen. The mocked sequence does nothing but keep the deps that beginStartup gives it;
 * each test then calls them before or after takeBegunStartup, as the real sequence would.
 */
import { SET_TOKEN, SET_USER_INFO } from '#/core/actions';
import type { UserAction } from '#/core/store';

import { beginStartup, takeBegunStartup } from './earlyStart';
import type { StartupDeps } from './startupSequence';

let deps: StartupDeps | null = null;
jest.mock('./startupSequence', () => ({
  runStartupSequence: jest.fn(async (d: StartupDeps) => {
    deps = d;
  }),
}));

const token: UserAction = { type: SET_TOKEN, payload: 'tok-1' };
const info = { type: SET_USER_INFO, payload: { _id_pro: '7' } } as unknown as UserAction;

// Only the captured deps are reset here. The begun start-up lives in the module, so each test that
// begins one must also take it.
beforeEach(() => {
  deps = null;
});

describe('the start-up begun by the boot', () => {
  it('is handed over once: the actions so far reach the store in order, then later ones at once', () => {
    beginStartup();
    deps!.dispatch(token);
    deps!.dispatch(info);
    const dispatch = jest.fn();
    const open = jest.fn();
    expect(takeBegunStartup(dispatch, open)).toBe(true);
    expect(dispatch.mock.calls).toEqual([[token], [info]]);
    deps!.dispatch(token);
    // Two calls were replayed from the kept list; the third goes straight through, since the
    // handover set the dispatch.
    expect(dispatch).toHaveBeenCalledTimes(3);
    expect(open).not.toHaveBeenCalled();
    deps!.open({ screen: 'commencer' });
    expect(open).toHaveBeenCalledWith({ screen: 'commencer' });
    // A start-up screen opened again runs a sequence of its own.
    expect(takeBegunStartup(jest.fn(), jest.fn())).toBe(false);
  });

  it('opens the route it chose before the start-up screen was there as soon as the screen takes over', () => {
    beginStartup();
    // No screen has taken over yet, so the route is kept and opened inside takeBegunStartup
    // itself.
    deps!.open({ screen: 'home', params: { _tokenAccess: 'tok-1', id_entreprise: '42' } });
    const open = jest.fn();
    takeBegunStartup(jest.fn(), open);
    expect(open).toHaveBeenCalledWith({ screen: 'home', params: { _tokenAccess: 'tok-1', id_entreprise: '42' } });
  });

  it('is not there when the boot began none', () => {
    // Holds because the tests above took what they began, which leaves the module with nothing to
    // hand over.
    expect(takeBegunStartup(jest.fn(), jest.fn())).toBe(false);
  });
});
