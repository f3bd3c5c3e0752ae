// The member being edited (the store's selection) and the two writes every team screen makes.
import { useCallback } from 'react';

import { GLOBAL_UPDATE_MON_EQUIPE_ACTION, REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { useUser } from '#/core/store';

import { memberId, patchMember } from '#/data/staffRecord';

export function useSelectedMember() {
  const { state, dispatch } = useUser();
  const member: ServerRecord = state.collaborateurSelect ?? {};
  const id = memberId(member);

  /** The changed fields into the selection and, for a member already created, into the team list. */
  const majCollaborateurLocal = useCallback(
    (patch: ServerRecord, selection: ServerRecord, equipe: readonly ServerRecord[]) => {
      dispatch({ type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION, payload: { ...selection, ...patch } });
      const memberKey = memberId(selection);
      if (memberKey !== undefined)
        dispatch({ type: GLOBAL_UPDATE_MON_EQUIPE_ACTION, payload: patchMember(equipe, memberKey, patch) });
    },
    [dispatch],
  );

  return { state, dispatch, member, id, majCollaborateurLocal };
}
