// The editor's save and deletion. The update script takes whole records only: the service is read
// again just before sending and takes the fields this user changed. The store follows an accepted
// answer through the patches below, merged into the lists as they are when it lands.
import type { Dispatch } from 'react';

import { refreshBoutiqueChecklist } from '#/core/notificationsApi';
import type { Result } from '#/core/http';
import type { ServerRecord, UserState } from '#/core/initialState';
import { readAmount } from '#/core/money';
import { sessionGeneration } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import type { UserAction } from '#/core/store';

import {
  deletePrestation,
  fetchListePrestation,
  savePrestation,
  type SimpleAnswer,
  type SuppressionAnswer,
} from './api';
import { appliquerLiens, compterMembres, remplacerPrestation, retirerDesMembres, retirerPrestation } from './prestationForm';

/** The fields of the edit form; the price is told apart (`prix`), since the form keeps it as typed. */
const FORM_FIELDS = [
  'intitule_prestation',
  'id_categorie',
  'intitule_categorie',
  'descriptionPrestation',
  'dureePrestation',
  'necessitePause',
  'dureePause',
  'modesContactID',
] as const;

const sameValue = (a: unknown, b: unknown) =>
  typeof a === 'object' || typeof b === 'object' ? JSON.stringify(a) === JSON.stringify(b) : a === b || String(a) === String(b);

/**
 * The record sent: the service as the server holds it just before sending (`fresh`), with the form
 * fields this user changed since the service was read (`lu`) and the price in euros when it was
 * typed (`prix`, else null). Without a fresh record the form as it is, with the price given.
 */
export function prestationAEnvoyer(
  fresh: ServerRecord | undefined,
  lu: ServerRecord,
  form: ServerRecord,
  prix: { typed: number | null; initial: number },
): ServerRecord {
  if (!fresh) return { ...form, prixPrestation: prix.typed ?? prix.initial };
  const changes = Object.fromEntries(FORM_FIELDS.filter((f) => !sameValue(lu[f], form[f])).map((f) => [f, form[f]]));
  const serveur = readAmount(fresh.prixPrestation);
  return { ...fresh, ...changes, prixPrestation: prix.typed ?? (Number.isFinite(serveur) ? serveur : prix.initial) };
}

export type Modification = {
  ids: SessionIds;
  /** The service as read when the editor opened, and the form as the user leaves it. */
  lu: ServerRecord;
  form: ServerRecord;
  prix: { typed: number | null; initial: number };
  userAdded: string[];
  userRemoved: string[];
};

export type ModificationFaite = { answer: SimpleAnswer; prestation: ServerRecord; userAdded: string[]; userRemoved: string[] };

/** Reads the service again, saves this user's changes on it; once accepted, reads the checklist again. */
export async function enregistrerModification(dispatch: Dispatch<UserAction>, m: Modification): Promise<Result<ModificationFaite>> {
  const generation = sessionGeneration();
  const liste = await fetchListePrestation(m.ids);
  if (!liste.ok) return liste;
  if (!liste.data.success) return { ok: false, reason: 'invalid' };
  const id = String(m.form.id_prestation);
  const fresh = (liste.data.listePrestations ?? []).find((p) => String(p.id_prestation) === id);
  const prestation = prestationAEnvoyer(fresh, m.lu, m.form, m.prix);
  const result = await savePrestation(m.ids, { prestation, userAdded: m.userAdded, userRemoved: m.userRemoved });
  if (!result.ok) return result;
  if (result.data.success && generation === sessionGeneration()) await refreshBoutiqueChecklist(dispatch, m.ids);
  return { ok: true, data: { answer: result.data, prestation, userAdded: m.userAdded, userRemoved: m.userRemoved } };
}

/** The store's lists after an accepted save: the links, then the service with its new count. */
export function apresModification(state: UserState, m: Omit<ModificationFaite, 'answer'>): Partial<UserState> {
  const id = String(m.prestation.id_prestation);
  const equipe = appliquerLiens(Array.isArray(state.monEquipe) ? state.monEquipe : [], m.userAdded, m.userRemoved, id);
  return {
    monEquipe: equipe,
    mesPrestations: remplacerPrestation(state.mesPrestations, { ...m.prestation, totalUser: compterMembres(equipe, id) }),
  };
}

export const supprimerPrestation = (ids: SessionIds, id_prestation: string): Promise<Result<SuppressionAnswer>> =>
  deletePrestation(ids, id_prestation);

/**
 * The store's lists after an accepted deletion: the service leaves the service list and every
 * member's services, so the booking screen that opened the editor cannot offer it any more.
 */
export const apresSuppression = (state: UserState, id_prestation: string): Partial<UserState> => ({
  mesPrestations: retirerPrestation(state.mesPrestations, id_prestation),
  monEquipe: retirerDesMembres(Array.isArray(state.monEquipe) ? state.monEquipe : [], id_prestation),
});
