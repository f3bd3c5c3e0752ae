// The slot editors of a date draft: the server's check of the date's new list, then, on consent,
// the draft written and the date marked specific.
import type { Dispatch } from 'react';

import { useAlertModal, type ShowAlert } from '#/components/AlertModal';
import { GLOBAL_PATCH_STATE_ACTION } from '#/core/actions';
import { today } from '#/core/dates';
import type { ServerRecord, UserState } from '#/core/initialState';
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
  /** The draft's `init` as this editor found it: the draft this editor writes into. */
  init: unknown;
  dispatch: Dispatch<UserAction>;
  showAlert: ShowAlert;
  navigation: { goBack: () => void; isFocused: () => boolean };
};

type Check = { list: ServerRecord[]; date: string; init: unknown };

export function useDraftCheck({ ids, member, date, init, dispatch, showAlert, navigation }: Deps) {
  // Every press is checked, in press order, so the draft ends on the latest one the server
  // consents to; a consent that comes after the screen closed writes its list and goes nowhere.
  const check = useScriptMutation(
    ({ list, date: day }: Check) =>
      ids
        ? verifierDateSlices(ids, { _id_col: memberIdCol(member) }, day, list)
        : Promise.resolve({ ok: false as const, reason: 'invalid' as const }),
    {
      policy: 'queue',
      // Only into the draft it was asked for: a draft of another date, or one opened again since,
      // stays as it is, and so does the date chosen.
      commit: (answer, { list, date: day, init: from }) => {
        if (!answer.success) return;
        dispatch({
          type: GLOBAL_PATCH_STATE_ACTION,
          payload: ({ daySpecifiqueData: draft, itemSelected: selection }): Partial<UserState> =>
            draft?.init === from && readText(selection?.dateJour) === day
              ? { daySpecifiqueData: { ...draft, init: from, edit: list }, itemSelected: { ...selection, isSpecific: true } }
              : {},
        });
      },
      // The first consent takes the editor back; a later one only wrote its list.
      onSuccess: (answer) => {
        if (answer.success && navigation.isFocused()) navigation.goBack();
      },
    },
  );

  /** Asks about `list`; on consent the draft holds it and the screen goes back, else says why. */
  const verifier = async (list: ServerRecord[], deletion: boolean, onConflictOk?: () => void) => {
    const result = await check.submit({ list, date, init });
    if (result === null) return;
    const outcome = outcomeOf(result);
    if (outcome.kind === 'ok') return;
    showWriteRefusal(showAlert, outcome, {
      conflictTitle: deletion ? SUPPRESSION_IMPOSSIBLE : MODIFICATION_IMPOSSIBLE,
      conflictIntro: deletion
        ? 'Un rendez-vous est déjà prévu en dehors des horaires restants pour cette date.'
        : 'Un rendez-vous est déjà prévu en dehors de ces nouveaux horaires pour cette date.',
      fallback: 'Impossible de vérifier ces horaires.',
      onConflictOk,
    });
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
    dispatch,
    showAlert,
    navigation,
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
