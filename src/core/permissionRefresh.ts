// Reloads the signed-in user's permissions into storage and the store.
import type { Dispatch } from 'react';

import { SET_USER_INFO } from '#/core/actions';
import { fetchMesHabilitations } from '#/core/api';
import type { UserInfo } from '#/core/initialState';
import { getSecureItem, readPlain, sessionGeneration, storeData, TOKEN_KEY } from '#/core/session';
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

export type TypeCompte = 'gerant' | 'collaborateur';

const isTypeCompte = (v: unknown): v is TypeCompte => v === 'gerant' || v === 'collaborateur';

/**
 * The account type a permissions answer leaves. The server is the authority on it; an answer that
 * names none (or no known one) keeps the last type stored, else the staff's, which opens the least:
 * a manager's menus are never given on a missing field.
 */
export async function typeCompteKept(answered: UserInfo['typeCompte']): Promise<TypeCompte> {
  if (isTypeCompte(answered)) return answered;
  let stored: string | null = null;
  try {
    stored = await readPlain(TYPE_COMPTE_KEY);
  } catch {
    stored = null;
  }
  return isTypeCompte(stored) ? stored : 'collaborateur';
}

/** Every failure is silent: the permissions held before stay in storage and in the store. */
export async function refreshPermissions(dispatch: Dispatch<UserAction>, token?: string | null): Promise<void> {
  const _tokenAccess = token || (await readStoredToken());
  if (!_tokenAccess) return;
  const generation = sessionGeneration();
  const result = await fetchMesHabilitations(_tokenAccess);
  // An answer for a session that has ended meanwhile must not bring its permissions back.
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return;
  const typeCompte = await typeCompteKept(result.data.userInfo.typeCompte);
  if (generation !== sessionGeneration()) return;
  const userInfo = { ...result.data.userInfo, typeCompte };
  try {
    // The staff id is not stored: it does not change with the permissions.
    await storeData(TYPE_COMPTE_KEY, typeCompte);
    await storeData(HABILITATIONS_KEY, permissionsText(userInfo.mesHabilitations));
  } catch {
    // The store still gets the new permissions; storage catches up on the next refresh.
  }
  dispatch({ type: SET_USER_INFO, payload: userInfo });
}
