// The slot editors of a date draft: the server's check of the date's new list, then, on consent,
// the draft written and the date marked specific.
import type { Dispatch } from 'react';

import { useAlertModal, type ShowAlert } from '#/components/AlertModal';
import { GLOBAL_SET_ITEM_SELECT_ACTION, REGLAGE_TRANCHE_SPECIFIQUE } from '#/core/actions';
import { today } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import { readText } from '#/core/readers';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState, type UserAction } from '#/core/store';

import { outcomeOf, verifierDateSlices } from './api';
import { memberIdCol } from '#/data/hoursRecord';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';
import { useSliceForm } from '#/data/useSliceForm';
import { MODIFICATION_IMPOSSIBLE, showWriteRefusal, SUPPRESSION_IMPOSSIBLE } from './writeSteps';

type Deps = {
  ids: SessionIds | null;
  member: unknown;
  date: string;
  init: unknown;
  itemSelected: ServerRecord | null;
  dispatch: Dispatch<UserAction>;
  showAlert: ShowAlert;
  isFocused: () => boolean;
  goBack: () => void;
};

export function useDraftCheck({ ids, member, date, init, itemSelected, dispatch, showAlert, isFocused, goBack }: Deps) {
  // Every press is checked, in press order, so the draft ends on the latest one the server
  // consents to; a consent that comes after the screen closed writes its list and goes nowhere.
  const check = useScriptMutation(
    (list: ServerRecord[]) =>
      ids
        ? verifierDateSlices(ids, { _id_col: memberIdCol(member) }, date, list)
        : Promise.resolve({ ok: false as const, reason: 'invalid' as const }),
    {
      policy: 'queue',
      commit: (answer, list) => {
        if (!answer.success) return;
        dispatch({ type: REGLAGE_TRANCHE_SPECIFIQUE, payload: { init, edit: list } });
        dispatch({ type: GLOBAL_SET_ITEM_SELECT_ACTION, payload: { ...(itemSelected ?? {}), isSpecific: true } });
      },
    },
  );

  /** Asks about `list`; on consent the draft holds it and the screen goes back, else says why. */
  const verifier = async (list: ServerRecord[], deletion: boolean, onConflictOk?: () => void) => {
    const result = await check.submit(list);
    if (result === null) return;
    const outcome = outcomeOf(result);
    if (outcome.kind !== 'ok') {
      return showWriteRefusal(showAlert, outcome, {
        conflictTitle: deletion ? SUPPRESSION_IMPOSSIBLE : MODIFICATION_IMPOSSIBLE,
        conflictIntro: deletion
          ? 'Un rendez-vous est déjà prévu en dehors des horaires restants pour cette date.'
          : 'Un rendez-vous est déjà prévu en dehors de ces nouveaux horaires pour cette date.',
        fallback: 'Impossible de vérifier ces horaires.',
        onConflictOk,
      });
    }
    // The first consent took the screen back already: a later one only wrote its list.
    if (isFocused()) goBack();
  };

  return { verifier, pending: check.isPending };
}

/** What both slot editors of a date draft start from: the member, the date, the form and the check. */
export function useDateDraftEditor(
  params: Parameters<typeof useScreenIds>[0],
  navigation: { goBack: () => void; isFocused: () => boolean },
) {
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, itemSelected, daySpecifiqueData, entrepriseInfo } = useUserState();
  const member = collaborateurSelect ?? {};
  const ids = useScreenIds(params);
  const catalogue = useModesCatalogue(ids);
  const form = useSliceForm();
  const date = readText(itemSelected?.dateJour) ?? today;
  const { verifier } = useDraftCheck({
    ids,
    member,
    date,
    init: daySpecifiqueData?.init,
    itemSelected,
    dispatch,
    showAlert,
    isFocused: () => navigation.isFocused(),
    goBack: () => navigation.goBack(),
  });
  return {
    member,
    catalogue,
    form,
    date,
    verifier,
    showAlert,
    itemSelected,
    draft: daySpecifiqueData?.edit,
    entrepriseInfo,
  };
}
