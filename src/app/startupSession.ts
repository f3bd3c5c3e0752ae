// The start-up's work for a stored session: the permission refresh and the business loaders. In a
// chunk of its own, with the answer readers it brings: a start without a session never runs it.
import type { Dispatch } from 'react';

import { prefetchAgendaDay } from '#/agenda/AgendaIndexScreen/useAgendaDay';
import { SET_USER_INFO } from '#/core/actions';
import { fetchMesHabilitations, reportAppOuverture } from '#/core/api';
import { handleCompanyInfo, handleJourFerie, handleTauxChange } from '#/core/businessLoaders';
import { permissionsText, typeCompteKept } from '#/core/permissionRefresh';
import { sessionGeneration, storeData } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import { HABILITATIONS_KEY, ID_PRO_KEY, TYPE_COMPTE_KEY } from '#/core/storageKeys';
import type { UserAction } from '#/core/store';

type StoreDispatch = Dispatch<UserAction>;

export async function refreshPermissions(token: string, dispatch: StoreDispatch, generation: number): Promise<void> {
  const result = await fetchMesHabilitations(token);
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return;
  const typeCompte = await typeCompteKept(result.data.userInfo.typeCompte);
  if (generation !== sessionGeneration()) return;
  const userInfo = { ...result.data.userInfo, typeCompte };
  void storeData(ID_PRO_KEY, userInfo._id_pro === undefined ? '' : String(userInfo._id_pro));
  void storeData(TYPE_COMPTE_KEY, typeCompte);
  void storeData(HABILITATIONS_KEY, permissionsText(userInfo.mesHabilitations));
  dispatch({ type: SET_USER_INFO, payload: userInfo });
}

export type BusinessStart = {
  id_entreprise: string;
  token: string | null;
  pushToken: string | null | undefined;
  generation: number;
};

/** Starts the business loaders (they retry on their own) and reports the opening. */
export function loadBusiness(dispatch: StoreDispatch, { id_entreprise, token, pushToken, generation }: BusinessStart): void {
  handleCompanyInfo(
    dispatch,
    { id_entreprise, _tokenAccess: token ?? undefined, _expoPushToken: pushToken },
    1,
    generation,
  );
  handleJourFerie(dispatch, { id_entreprise, _tokenAccess: token ?? '' }, 1, generation);
  handleTauxChange(dispatch, 1, generation);
  if (token) void reportAppOuverture(token);
}

/**
 * The home's first request, sent as soon as the session is known rather than once the Agenda's
 * code has come and drawn: the day it opens on.
 */
export function prefetchHome(ids: SessionIds): void {
  prefetchAgendaDay(ids);
}
