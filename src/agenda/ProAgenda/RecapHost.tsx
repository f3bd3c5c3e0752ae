// The recap of the day view with what only an opened reservation needs: its operations (delete,
// status, resend, the client's card) and its side actions (delay notice, the phone's calendar,
// navigation, the video call). Fetched with the recap's own code the first time a reservation opens,
// then kept drawn: the resend cooldowns and a dialog's choices live as long as the day view.
import type { Dispatch, SetStateAction } from 'react';

import type { ModeContact } from '#/data/modesContact';
import { RdvRecapModal, type RecapSideActions } from '#/agenda/RdvRecapModal/RecapModal';
import { useRecapSideActions } from '#/agenda/RecapSideActions';
import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import { useUserState } from '#/core/store';

import { useRdvActions, type OpenAppointment } from './useRdvActions';

export type RecapHostProps = {
  open: OpenAppointment | null;
  setOpen: Dispatch<SetStateAction<OpenAppointment | null>>;
  /** The recap has closed. */
  onClose: () => void;
  onRefresh: () => Promise<void>;
  removeLines: (ids: readonly string[]) => void;
  modeContact: readonly ModeContact[];
  /** Controls of the recap beyond its own, when the day view is given them. */
  sideActions?: RecapSideActions;
};

const NO_ITEMS: readonly AppointmentItem[] = [];

export default function RecapHost({ open, setOpen, onClose, onRefresh, removeLines, modeContact, sideActions }: RecapHostProps) {
  const actions = useRdvActions({ open, setOpen, onRefresh, removeLines });
  const ownSideActions = useRecapSideActions();
  const user = useUserState();
  return (
    <RdvRecapModal
      rdv={open?.rdv ?? null}
      rdvPrestations={open?.rdvPrestations ?? NO_ITEMS}
      modeContact={modeContact}
      entrepriseInfo={user.entrepriseInfo}
      onClose={onClose}
      onDelete={actions.handleDeleteRdv}
      onDeletePrestationDirect={actions.handleDeletePrestationDirect}
      onStatuer={actions.handleStatuer}
      onRenvoyerMail={actions.handleRenvoyerMail}
      renvoyerCooldownUntil={actions.cooldownUntil}
      onClientPress={actions.handleClientPress}
      sideActions={sideActions ?? ownSideActions}
    />
  );
}
