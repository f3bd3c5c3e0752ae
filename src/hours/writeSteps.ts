// The steps every caller of the working-hours scripts takes after an answer: the refusal alerts,
// and the store writes that follow an accepted weekly write.
import type { Dispatch } from 'react';

import type { ShowAlert } from '#/components/AlertModal';
import { formatConflitRdvMessage, type CompanyInfoAnswer } from '#/core/api';
import { fetchAndDispatchNotifBadges, refreshBoutiqueChecklist } from '#/core/notificationsApi';
import {
  GLOBAL_UPDATE_MON_EQUIPE_ACTION,
  REGLAGE_MERGE_COLLABORATEUR_ACTION,
  REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION,
} from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import type { SessionIds } from '#/core/sessionIds';
import type { UserAction } from '#/core/store';
import i18n from '#/i18n/i18n';

import type { WriteOutcome } from './api';
import { idText, memberIdCol, replaceInTeam, sameId, withField } from '#/data/hoursRecord';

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

export type MemberWrite = {
  /** The selected member as it was when the write was sent. */
  member: unknown;
  equipe: readonly unknown[];
  /** The member's field the write replaced and its new value. */
  field: 'heureGeneraleTranche' | 'heureSpecifiqueTranche' | 'heureTravailSpecifique';
  value: unknown;
  /** False: the staff list is left alone (a member the server does not hold yet). */
  team?: boolean;
};

/**
 * The member's record in the staff list, then the selected member, replaced by copies holding the
 * new value. A member without an id is in no list: only the selected member changes.
 */
export function storeMemberWrite(dispatch: Dispatch<UserAction>, w: MemberWrite): void {
  const idCol = memberIdCol(w.member);
  if (w.team !== false && idCol !== false) {
    dispatch({
      type: GLOBAL_UPDATE_MON_EQUIPE_ACTION,
      payload: replaceInTeam(w.equipe, idCol, w.field, w.value),
    });
  }
  dispatch({
    type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION,
    payload: withField(w.member, w.field, w.value),
  });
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
  field: MemberWrite['field'],
  value: (member: ServerRecord) => unknown,
): void {
  mergeMember(dispatch, idCol, (m) => ({ [field]: value(m) }));
}

export function mergeMember(dispatch: Dispatch<UserAction>, idCol: unknown, patch: (member: ServerRecord) => ServerRecord): void {
  dispatch({ type: REGLAGE_MERGE_COLLABORATEUR_ACTION, payload: { id: idText(idCol) || undefined, patch } });
}

/**
 * The date slices the server gives after a slice was created on a date, so that the new slice gets
 * the id the server gave it (and with it the editor's trash). They land only on `written`, the list
 * stored after that save: a later write, or a later refresh, already holds newer slices.
 */
export function refreshedDateSlices(answer: CompanyInfoAnswer, idCol: unknown, written: unknown) {
  const fresh = answer.success ? answer.equipe?.find((m) => sameId(m._id_col, idCol)) : undefined;
  return (member: ServerRecord): ServerRecord =>
    fresh && member.heureSpecifiqueTranche === written ? { heureSpecifiqueTranche: fresh.heureSpecifiqueTranche } : {};
}
