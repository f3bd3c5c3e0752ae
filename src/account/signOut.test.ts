/*
 * Runs the sign-out against the in-memory storage double and the real session listeners. Callbacks
 * push a word into one shared list, which makes their relative order part of what is checked.
 */
import { RESET_USER_STATE_ACTION } from '#/core/actions';
import { onSessionCleared, onSessionChange } from '#/core/session';
import { storageDouble } from '#/platform/storage';

import { forgetSession, keysToForget } from './signOut';

describe('keysToForget', () => {
  it('takes every "kvp-" key but the device id, and nothing without the prefix', () => {
    // 'Info' and 'celebration-12' lack the prefix and the device id is the exception, so two of
    // the five keys come back, in their original order.
    expect(keysToForget(['kvp-email', 'Info', 'kvp-deviceId', 'kvp-id_entreprise', 'celebration-12'])).toEqual([
      'kvp-email',
      'kvp-id_entreprise',
    ]);
  });
});

describe('forgetSession', () => {
  it('ends the session as the shell does: store reset, one change notice, then the session-ended listeners', async () => {
    storageDouble.reset();
    storageDouble.seed({ 'kvp-email': 'a@b.fr', 'kvp-deviceId': 'd-1', Info: '{}' });
    const heard: string[] = [];
    const offChange = onSessionChange(() => heard.push('change'));
    const offCleared = onSessionCleared(() => heard.push('ended'));
    await forgetSession((action) => heard.push(action.type), () => heard.push('badge'));
    // Listeners are registered outside the test's own scope, so they are removed before the
    // assertions, which may throw.
    offChange();
    offCleared();
    expect(heard).toEqual([RESET_USER_STATE_ACTION, 'badge', 'change', 'ended']);
    expect(storageDouble.snapshot()).toEqual({ 'kvp-deviceId': 'd-1', Info: '{}' });
  });

  it.each(['getAllKeys', 'multiRemove'] as const)(
    'a failing %s is logged, and the store is still reset and the session ended',
    async (op) => {
      storageDouble.reset();
      storageDouble.seed({ 'kvp-email': 'a@b.fr' });
      // Failing getAllKeys stops before any key is known, failing multiRemove after the list was
      // built; both land in the same catch.
      storageDouble.failNext(op);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const heard: string[] = [];
      const offCleared = onSessionCleared(() => heard.push('ended'));
      await forgetSession((action) => heard.push(action.type), () => heard.push('badge'));
      offCleared();
      // No 'change' here because this test registers no change listener.
      expect(heard).toEqual([RESET_USER_STATE_ACTION, 'badge', 'ended']);
      expect(warn).toHaveBeenCalledWith('Erreur déconnexion :', expect.any(Error));
      warn.mockRestore();
    },
  );
});
