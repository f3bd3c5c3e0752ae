// What the screens that add or change one slice of a weekday share: their starting state, and the
// store writes once the weekday's new list is accepted.
import { REGLAGE_TIME_SLOT_ACTION } from '#/core/actions';
import { useUserDispatch, useUserState } from '#/core/store';

import { businessModes, type WorkingEntry } from '#/data/hoursRecord';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';
import { useNoModeModal } from './useNoModeModal';
import { useSliceForm } from '#/data/useSliceForm';
import { refreshAfterWeeklyWrite, storeMemberWrite } from './writeSteps';

type IdParams = Parameters<typeof useScreenIds>[0];

/** The selected member, the session, the contact modes (the catalogue and the business's), the no-mode dialog and the form. */
export function useWeekdaySliceScreen(params: IdParams) {
  const dispatch = useUserDispatch();
  const { collaborateurSelect, monEquipe, idLebelleJourSelect, timeSlot, entrepriseInfo } = useUserState();
  const member = collaborateurSelect ?? {};
  const ids = useScreenIds(params);
  const catalogue = useModesCatalogue(ids);
  const modes = businessModes(entrepriseInfo);
  const modal = useNoModeModal(modes.length > 0);
  const form = useSliceForm();

  /** The accepted list `sent` and the member's new `week` into the store, then the badges refreshed. */
  const storeWrite = (sent: WorkingEntry[], week: unknown) => {
    storeMemberWrite(dispatch, { member, equipe: monEquipe, field: 'heureGeneraleTranche', value: week });
    dispatch({ type: REGLAGE_TIME_SLOT_ACTION, payload: { init: timeSlot?.init ?? [], edit: sent } });
    if (ids) refreshAfterWeeklyWrite(dispatch, ids);
  };

  return { member, idLebelleJourSelect, timeSlot, ids, catalogue, modes, modal, form, storeWrite };
}
