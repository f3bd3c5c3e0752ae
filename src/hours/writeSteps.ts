// The steps every caller of the working-hours scripts takes after an answer: the refusal alerts,
// and the store writes that follow an accepted weekly write.
import type { Dispatch } from 'react';

import type { ShowAlert } from '#/components/AlertModal';
import { fetchCompanyInfo, formatConflitRdvMessage, type CompanyInfoAnswer } from '#/core/api';
import type { Result } from '#/core/http';
import { fetchAndDispatchNotifBadges, refreshBoutiqueChecklist } from '#/core/notificationsApi';
import { REGLAGE_MERGE_COLLABORATEUR_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { isRecord } from '#/core/readers';
import type { SessionIds } from '#/core/sessionIds';
import type { UserAction } from '#/core/store';
import i18n from '#/i18n/i18n';

import type { WriteOutcome } from './api';
import { idText, sameId } from '#/data/hoursRecord';

export const MODIFICATION_IMPOSSIBLE = 'Modification impossible';
export const SUPPRESSION_IMPOSSIBLE = 'Suppression impossible';

export type RefusalTexts = {
  /** "Modification impossible" after a change, "Suppression impossible" after a deletion. */
  conflictTitle: string;
  /** The screen's text above the conflicting appointments. */
  conflictIntro: string;
  /** Shown under "Erreur" when the refusal has no text of its own. */
  fallback: string;
  /** The conflict alert's one "OK"; without it the alert's default button only closes it. */
  onConflictOk?: () => void;
};

/** Shows what a refused or failed write calls for; an accepted write shows nothing. */
export function showWriteRefusal(showAlert: ShowAlert, outcome: WriteOutcome, texts: RefusalTexts): void {
  if (outcome.kind === 'conflit') {
    const message = formatConflitRdvMessage(texts.conflictIntro, outcome.conflits);
    const buttons = texts.onConflictOk ? [{ text: i18n.t('OK'), onPress: texts.onConflictOk }] : undefined;
    showAlert(texts.conflictTitle, message, buttons);
  } else if (outcome.kind === 'refus') {
    showAlert(i18n.t('Erreur'), outcome.message ?? texts.fallback);
  } else if (outcome.kind === 'reseau') {
    showNetworkAlert(showAlert);
  }
}

export function showNetworkAlert(showAlert: ShowAlert): void {
  showAlert(i18n.t('Erreur réseau'), i18n.t('Vérifiez votre connexion et réessayez.'));
}

/** The member's hours a write replaces. */
export type HoursField = 'heureGeneraleTranche' | 'heureSpecifiqueTranche' | 'heureTravailSpecifique';

/**
 * The member as the server holds it now, read just before a whole list is sent, so that the list
 * carries what another device saved meanwhile. A member the answer lacks counts as unreadable.
 */
export async function freshMember(ids: SessionIds, idCol: unknown): Promise<Result<ServerRecord>> {
  const r = await fetchCompanyInfo({ ...ids, _expoPushToken: undefined });
  if (!r.ok) return r;
  const member = r.data.success ? r.data.equipe?.find((m) => sameId(m._id_col, idCol)) : undefined;
  return member ? { ok: true, data: member } : { ok: false, reason: 'invalid' };
}

/** After a weekly write through "deletedInsert": the checklist and the badges, neither awaited. */
export function refreshAfterWeeklyWrite(dispatch: Dispatch<UserAction>, ids: SessionIds): void {
  void refreshBoutiqueChecklist(dispatch, ids);
  void fetchAndDispatchNotifBadges(dispatch, ids._tokenAccess);
}

/**
 * The member's field written from the member as the store holds it when the answer comes (the
 * selection while it is still that member, and the member's record in the staff list), so that a
 * change made meanwhile elsewhere stays. A member without an id is only the selection.
 */
export function mergeMemberField(
  dispatch: Dispatch<UserAction>,
  idCol: unknown,
  field: HoursField,
  value: (member: ServerRecord) => unknown,
): void {
  mergeMember(dispatch, idCol, (m) => ({ [field]: value(m) }));
}

export function mergeMember(dispatch: Dispatch<UserAction>, idCol: unknown, patch: (member: ServerRecord) => ServerRecord): void {
  dispatch({ type: REGLAGE_MERGE_COLLABORATEUR_ACTION, payload: { id: idText(idCol) || undefined, patch } });
}

/**
 * After a slice was created on a date: the id the server gave it, from the team loaded again,
 * written on the slice without id of that date, start and end (the editor's trash needs it). The
 * member's other slices stay as the store holds them when the answer comes.
 */
export function withCreatedSliceId(answer: CompanyInfoAnswer, idCol: unknown, created: { dateJour: string; debut: string; fin: string }) {
  const fresh = answer.success ? answer.equipe?.find((m) => sameId(m._id_col, idCol)) : undefined;
  const same = (s: ServerRecord) => s.dateJour === created.dateJour && s.debut === created.debut && s.fin === created.fin;
  const stored = Array.isArray(fresh?.heureSpecifiqueTranche) ? fresh.heureSpecifiqueTranche.filter(isRecord).find(same) : undefined;
  return (member: ServerRecord): ServerRecord => {
    const list = member.heureSpecifiqueTranche;
    if (stored?.id_tranche === undefined || !Array.isArray(list)) return {};
    const i = list.findIndex((s) => isRecord(s) && same(s) && idText(s.id_tranche) === '');
    if (i < 0) return {};
    return { heureSpecifiqueTranche: list.map((s, k) => (k === i && isRecord(s) ? { ...s, id_tranche: stored.id_tranche } : s)) };
  };
}
