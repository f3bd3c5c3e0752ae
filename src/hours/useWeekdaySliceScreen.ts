// What the screens that add or change one slice of a weekday share: their starting state, and the
// save of the weekday's new list with the store writes once it is accepted.
import { GLOBAL_PATCH_STATE_ACTION } from '#/core/actions';
import type { Result } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import { useUserDispatch, useUserState } from '#/core/store';

import { saveWeekdaySlices, type CrudAnswer } from './api';
import { businessModes, chaumeMarker, idText, memberIdCol, sameId, type WorkingEntry } from '#/data/hoursRecord';
import { rebaseList } from './rebase';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';
import { useNoModeModal } from './useNoModeModal';
import { useSliceForm } from '#/data/useSliceForm';
import { weekdayWorkingList } from './weekPlan';
import { freshMember, mergeMemberField, refreshAfterWeeklyWrite } from './writeSteps';

type IdParams = Parameters<typeof useScreenIds>[0];

export type WeekdayWrite = {
  memberRef: unknown;
  idJour: unknown;
  /** The weekday's list the editor started from, and the list after this user's change. */
  init: readonly WorkingEntry[];
  next: WorkingEntry[];
  /** The member's week once `sent` is stored for the weekday. */
  week: (member: unknown, idJour: unknown, sent: readonly WorkingEntry[]) => unknown[];
};
export type WeekdayWritten = { answer: CrudAnswer; sent: WorkingEntry[] };

/** The answer of the weekday's write, as the shared steps read it. */
export const answerOf = (r: Result<WeekdayWritten>): Result<CrudAnswer> => (r.ok ? { ok: true, data: r.data.answer } : r);

/** The selected member, the session, the contact modes (the catalogue and the business's), the no-mode dialog, the form and the save. */
export function useWeekdaySliceScreen(params: IdParams) {
  const dispatch = useUserDispatch();
  const { collaborateurSelect, idLebelleJourSelect, timeSlot, entrepriseInfo } = useUserState();
  const member = collaborateurSelect ?? {};
  const ids = useScreenIds(params);
  const catalogue = useModesCatalogue(ids);
  const modes = businessModes(entrepriseInfo);
  const modal = useNoModeModal(modes.length > 0);
  const form = useSliceForm();

  // The list goes out built on the weekday the server holds when it is sent (a member known to
  // it), so that a slice saved meanwhile from another device stays.
  const save = useScriptMutation(
    async ({ memberRef, idJour, init, next }: WeekdayWrite): Promise<Result<WeekdayWritten>> => {
      if (!ids) return { ok: false, reason: 'invalid' };
      let sent = next;
      if (memberRef !== false) {
        const fresh = await freshMember(ids, memberRef);
        if (!fresh.ok) return fresh;
        sent = rebaseList(weekdayWorkingList(fresh.data, idJour), init, next, () => [chaumeMarker(idJour)]);
      }
      const r = await saveWeekdaySlices(ids, { _id_col: memberRef }, idJour, sent);
      return r.ok ? { ok: true, data: { answer: r.data, sent } } : r;
    },
    {
      policy: 'dropDuplicate',
      scope: ({ memberRef }) => `heures-${idText(memberRef)}`,
      // Stored also when the user left meanwhile: the week over the member as it then stands, and
      // the weekday's draft while it is still this member's and this weekday's.
      commit: ({ answer, sent }, { memberRef, idJour, week }) => {
        if (!answer.success) return;
        mergeMemberField(dispatch, memberRef, 'heureGeneraleTranche', (m) => week(m, idJour, sent));
        dispatch({
          type: GLOBAL_PATCH_STATE_ACTION,
          payload: (state) =>
            state.timeSlot && sameId(state.idLebelleJourSelect?.idJour, idJour) && idText(memberIdCol(state.collaborateurSelect)) === idText(memberRef)
              ? { timeSlot: { init: state.timeSlot.init, edit: sent } }
              : {},
        });
        if (ids) refreshAfterWeeklyWrite(dispatch, ids);
      },
    },
  );

  return { member, idLebelleJourSelect, timeSlot, ids, catalogue, modes, modal, form, save };
}
