// Reloads the signed-in user's permissions into storage and the store.
import type { Dispatch } from 'react';

import { SET_USER_INFO } from '#/core/actions';
import { fetchMesHabilitations } from '#/core/api';
import type { UserInfo } from '#/core/initialState';
import { getSecureItem, sessionGeneration, storeData, TOKEN_KEY } from '#/core/session';
import { HABILITATIONS_KEY, TYPE_COMPTE_KEY } from '#/core/storageKeys';
import type { UserAction } from '#/core/store';

export async function readStoredToken(): Promise<string | null> {
  try {
    return await getSecureItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

/** The permissions key holds the JSON text of the list. */
export function permissionsText(v: UserInfo['mesHabilitations']): string {
  if (typeof v === 'string' && v !== '') return v;
  if (Array.isArray(v)) return JSON.stringify(v);
  return '[]';
}

/** The server is the authority on the account type; "gerant" only stands in for a missing one. */
export function typeCompteText(v: UserInfo['typeCompte']): string {
  return v || 'gerant';
}

/** Every failure is silent: the permissions held before stay in storage and in the store. */
export async function refreshPermissions(dispatch: Dispatch<UserAction>, token?: string | null): Promise<void> {
  const _tokenAccess = token || (await readStoredToken());
  if (!_tokenAccess) return;
  const generation = sessionGeneration();
  const result = await fetchMesHabilitations(_tokenAccess);
  // An answer for a session that has ended meanwhile must not bring its permissions back.
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return;
  const { userInfo } = result.data;
  try {
    // The staff id is not stored: it does not change with the permissions.
    await storeData(TYPE_COMPTE_KEY, typeCompteText(userInfo.typeCompte));
    await storeData(HABILITATIONS_KEY, permissionsText(userInfo.mesHabilitations));
  } catch {
    // The store still gets the new permissions; storage catches up on the next refresh.
  }
  dispatch({ type: SET_USER_INFO, payload: userInfo });
}
