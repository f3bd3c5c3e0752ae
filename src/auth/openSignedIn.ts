import type { Dispatch } from 'react';

import { SET_USER_INFO } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import type { RootNavigation } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import type { UserAction } from '#/core/store';

import { routeAfterSignIn } from './accountStatus';
import { openRoute } from './openRoute';
import { sessionWrites, startWrites, userInfoFor } from './sessionRecord';

/**
 * An accepted sign-in: the session is stored in the background and the user goes into the store.
 * A sign-in's `commit`: the server has opened the session, whatever the screen did meanwhile.
 */
export function storeSignedIn(dispatch: Dispatch<UserAction>, kind: 'email' | 'google', fields: ServerRecord, email?: string): void {
  const path = kind === 'email' ? 'E' : 'G';
  void startWrites(sessionWrites(path, fields, email));
  dispatch({ type: SET_USER_INFO, payload: userInfoFor(path, fields) });
}

/** After an accepted sign-in, the screen the account's status leads to opens. */
export function openSignedIn(navigation: RootNavigation, kind: 'email' | 'google', fields: ServerRecord, ids: SessionIds): void {
  openRoute(navigation, routeAfterSignIn(kind, fields.statutCompte, ids));
}
