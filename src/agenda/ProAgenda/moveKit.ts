// What only a drag or a drop runs: the movable card, the drop rules and their dialogs, the
// auto-scroll and the move request's outcome. Fetched with the gesture kit once the day is drawn
// (see `dragCode` in useDragMove); the day view itself draws plain cards without it.
import type { TFunction } from 'i18next';

import type { AppointmentItem, PendingMove } from '#/agenda/appointmentViewModel';
import {
  autoScrollSpeed,
  decideDrop,
  moveQuestion,
  nextScrollOffset,
  storedWorkingSlices,
} from '#/agenda/dragMove';
import type { MoveAnswer } from '#/agenda/moveApi';
import type { Result } from '#/core/http';
import type { JourFerie, UserState } from '#/core/initialState';
import type { ShowToast } from '#/components/Toast';

import type { ConfirmDialogContent } from './AgendaConfirmDialog';
import type { MoveConflict } from './MoveConflictDialog';

export { AUTO_SCROLL_TICK_MS } from '#/agenda/dragMove';
export { AgendaConfirmDialog } from './AgendaConfirmDialog';
export { DraggableEvent } from './DraggableEvent';
export { MoveConflictDialog } from './MoveConflictDialog';

/** The grid's offset after one auto-scroll tick for a finger at `fingerY` (0: not moved yet). */
export function autoScrollOffset(fingerY: number, windowHeight: number, offset: number, maxOffset: number): number {
  const speed = autoScrollSpeed(fingerY, windowHeight);
  return speed === 0 ? offset : nextScrollOffset(offset, speed, maxOffset);
}

/** What the day view gives a move, as it stands when the move is asked. */
export type MoveContext = {
  setPendingMove: (id: string, move: PendingMove | null) => void;
  onRefresh: () => Promise<void>;
  submit: (m: { _id_rdv: string; new_debut: string; new_fin: string }) => Promise<Result<MoveAnswer> | null>;
  setMoving: (moving: boolean) => void;
  t: TFunction;
  showToast: ShowToast;
};

/** Shows the line at its new times at once, asks for the move, then says how it went. */
export async function moveLine(c: MoveContext, item: AppointmentItem, newStart: string, newEnd: string): Promise<void> {
  c.setPendingMove(item.id, { start: newStart, end: newEnd });
  c.setMoving(true);
  try {
    const result = await c.submit({ _id_rdv: item.id, new_debut: newStart, new_fin: newEnd });
    if (result === null) return;
    if (result.ok && result.data.success) {
      c.showToast({
        type: 'success',
        title: c.t('Rendez-vous déplacé'),
        body: `${item.client} · ${newStart} – ${newEnd}`,
      });
      await c.onRefresh();
      return;
    }
    c.setPendingMove(item.id, null);
    if (result.ok) {
      c.showToast({
        type: 'error',
        title: c.t('Erreur'),
        body: result.data.message?.trim() || c.t('Impossible de déplacer.'),
      });
    } else {
      c.showToast({ type: 'error', title: c.t('Erreur réseau'), body: c.t('Vérifiez votre connexion.') });
    }
  } finally {
    c.setMoving(false);
  }
}

/** What the day view gives a drop, as it stands when the card is let go. */
export type DropContext = {
  appointments: readonly AppointmentItem[];
  firstHour: number;
  lastHour: number;
  daySelected: string;
  lesJoursFeries: readonly JourFerie[];
  userInfo: UserState['userInfo'];
  monEquipe: UserState['monEquipe'];
  t: TFunction;
  showToast: ShowToast;
  setConflict: (conflict: MoveConflict) => void;
  setConfirm: (content: ConfirmDialogContent) => void;
  confirmMove: (item: AppointmentItem, newStart: string, newEnd: string) => void;
};

/** A card let go `offset` below its `top`: refused with its reason, or the move asked for. */
export function handleDrop(c: DropContext, item: AppointmentItem, top: number, offset: number, reset: () => void): void {
  const decision = decideDrop({
    item,
    top,
    offset,
    firstHour: c.firstHour,
    lastHour: c.lastHour,
    items: c.appointments,
    user: { userInfo: c.userInfo },
    slices: storedWorkingSlices(c.monEquipe, item.proId, c.daySelected, c.lesJoursFeries),
  });
  switch (decision.kind) {
    case 'forbidden':
      reset();
      c.showToast({
        type: 'error',
        title: c.t('Action non autorisée'),
        body: decision.own
          ? c.t("Vous n'avez pas l'habilitation pour déplacer un rendez-vous.")
          : c.t("Vous n'avez pas l'habilitation pour déplacer un rendez-vous de l'équipe."),
      });
      return;
    case 'unchanged':
      reset();
      return;
    case 'conflict':
      reset();
      c.setConflict({ type: 'time', event: item, ...decision });
      return;
    case 'outside':
      reset();
      c.showToast({
        type: 'error',
        title: c.t('Horaire non disponible'),
        body: c.t('Ce créneau est en dehors des heures de travail.'),
      });
      return;
    case 'mode': {
      reset();
      const { kind: _, ...mode } = decision;
      c.setConflict({ type: 'mode', event: item, ...mode });
      return;
    }
    case 'confirm':
      c.setConfirm({
        title: c.t('Confirmer le déplacement'),
        message: moveQuestion(item, decision.newStart, decision.newEnd),
        cancelLabel: c.t('Annuler'),
        confirmLabel: c.t('Déplacer'),
        onCancel: reset,
        onConfirm: () => c.confirmMove(item, decision.newStart, decision.newEnd),
      });
  }
}
