// Forgetting the session on this phone. Nothing is sent: the server is not told of the sign-out.
import { RESET_USER_STATE_ACTION } from '#/core/actions';
import { announceSessionEnd, bumpSessionGeneration, removeSecureItem } from '#/core/session';
import { DEVICE_ID_KEY, TOKEN_KEY } from '#/core/storageKeys';
import type { UserAction } from '#/core/store';
import { storage } from '#/platform/storage';
import type { Dispatch } from 'react';

const PREFIX = 'kvp-';

/**
 * The plain keys a sign-out removes: every "kvp-" key but the device id. On the web and iOS that id
 * is random; forgetting it made each sign-in count as a new device, so two rounds filled the
 * account's two device places with sessions nobody could end.
 */
export function keysToForget(keys: readonly string[]): string[] {
  return keys.filter((k) => k.startsWith(PREFIX) && k !== DEVICE_ID_KEY);
}

/**
 * Removes the token and the "kvp-" keys, resets the store and ends the session as the shell does
 * (change notice, session-ended listeners: the query cache goes); `beforeNotify` runs just before
 * the listeners are told (the badge). A plain-storage failure is logged and the steps after it run
 * anyway: the token is gone already, and stopping there left a live store with no session.
 */
export async function forgetSession(
  dispatch: Dispatch<UserAction>,
  beforeNotify?: () => void,
): Promise<void> {
  // Answers still on their way belong to the session being forgotten.
  bumpSessionGeneration();
  await removeSecureItem(TOKEN_KEY);
  try {
    const keys = keysToForget(await storage.getAllKeys());
    if (keys.length > 0) await storage.multiRemove(keys);
  } catch (error) {
    console.warn('Erreur déconnexion :', error);
  }
  dispatch({ type: RESET_USER_STATE_ACTION });
  beforeNotify?.();
  announceSessionEnd();
}
