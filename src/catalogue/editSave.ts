// The editor's save and deletion with their store updates: the team and the service list after an
// accepted save, then the awaited checklist refresh; after a deletion the service leaves the lists.
import type { Dispatch } from 'react';

import {
  GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION,
  GLOBAL_UPDATE_MON_EQUIPE_ACTION,
} from '#/core/actions';
import { refreshBoutiqueChecklist } from '#/core/notificationsApi';
import type { Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { sessionGeneration } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import type { UserAction } from '#/core/store';

import { deletePrestation, savePrestation, type SimpleAnswer, type SuppressionAnswer } from './api';
import { appliquerLiens, compterMembres, remplacerPrestation, retirerDesMembres, retirerPrestation } from './prestationForm';

export type Modification = {
  ids: SessionIds;
  prestation: ServerRecord;
  userAdded: string[];
  userRemoved: string[];
  /** The store's lists as they stand when the save is pressed. */
  monEquipe: readonly ServerRecord[];
  mesPrestations: readonly ServerRecord[] | null;
};

/** Saves; once accepted, the links and the recount reach the store before the checklist is read again. */
export async function enregistrerModification(dispatch: Dispatch<UserAction>, m: Modification): Promise<Result<SimpleAnswer>> {
  const generation = sessionGeneration();
  const result = await savePrestation(m.ids, { prestation: m.prestation, userAdded: m.userAdded, userRemoved: m.userRemoved });
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return result;
  const id = String(m.prestation.id_prestation);
  const equipe = appliquerLiens(m.monEquipe, m.userAdded, m.userRemoved, id);
  dispatch({ type: GLOBAL_UPDATE_MON_EQUIPE_ACTION, payload: equipe });
  const totalUser = compterMembres(equipe, id);
  dispatch({
    type: GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION,
    payload: remplacerPrestation(m.mesPrestations, { ...m.prestation, totalUser }),
  });
  await refreshBoutiqueChecklist(dispatch, m.ids);
  return result;
}

export type Suppression = {
  ids: SessionIds;
  id_prestation: string;
  monEquipe: readonly ServerRecord[];
  mesPrestations: readonly ServerRecord[] | null;
};

/**
 * Deletes; once accepted the service leaves the service list and every member's services, so the
 * booking screen that opened the editor cannot offer it any more.
 */
export async function supprimerPrestation(dispatch: Dispatch<UserAction>, s: Suppression): Promise<Result<SuppressionAnswer>> {
  const generation = sessionGeneration();
  const result = await deletePrestation(s.ids, s.id_prestation);
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return result;
  dispatch({ type: GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION, payload: retirerPrestation(s.mesPrestations, s.id_prestation) });
  dispatch({ type: GLOBAL_UPDATE_MON_EQUIPE_ACTION, payload: retirerDesMembres(s.monEquipe, s.id_prestation) });
  return result;
}
