// The member being edited (the store's selection) and the write every team screen makes of an
// accepted change.
import { useCallback } from 'react';

import { REGLAGE_MERGE_COLLABORATEUR_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { useUser } from '#/core/store';

import { memberId } from '#/data/staffRecord';

export function useSelectedMember() {
  const { state, dispatch } = useUser();
  const member: ServerRecord = state.collaborateurSelect ?? {};
  const id = memberId(member);

  /**
   * The changed fields over member `memberKey` (the one the request was sent for) as the store holds
   * it when the answer comes: the selection while it is still that member, and, for a member
   * already created, the team list. Two answers coming in any order each keep the other's field.
   */
  const majCollaborateurLocal = useCallback(
    (memberKey: string | undefined, patch: ServerRecord) =>
      dispatch({ type: REGLAGE_MERGE_COLLABORATEUR_ACTION, payload: { id: memberKey, patch } }),
    [dispatch],
  );

  return { state, dispatch, member, id, majCollaborateurLocal };
}
