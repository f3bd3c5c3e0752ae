import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem, PendingMove } from '#/agenda/appointmentViewModel';
import {
  AUTO_SCROLL_TICK_MS,
  autoScrollSpeed,
  decideDrop,
  moveQuestion,
  nextScrollOffset,
  storedWorkingSlices,
} from '#/agenda/dragMove';
import { deplacerRdv } from '#/agenda/moveApi';
import type { JourFerie } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import type { GestureKit } from '#/components/gestures';
import { useToast } from '#/components/Toast';

import type { ConfirmDialogContent } from './AgendaConfirmDialog';
import { DraggableEvent, type DragHandlers } from './DraggableEvent';
import type { MoveConflict } from './MoveConflictDialog';

/** What the columns need to draw movable cards. */
export type ColumnDrag = { Event: typeof DraggableEvent; handlers: DragHandlers; kit: GestureKit };

export type DragMoveInputs = {
  /** The day's items as last drawn, in item order. */
  appointmentsRef: RefObject<readonly AppointmentItem[]>;
  firstHour: number;
  lastHour: number;
  daySelected: string;
  lesJoursFeries: readonly JourFerie[];
  setPendingMove: (id: string, move: PendingMove | null) => void;
  onRefresh: () => Promise<void>;
  verticalRef: RefObject<ScrollView | null>;
  /** The grid's vertical offset and the largest it can scroll to. */
  offsetRef: RefObject<number>;
  maxOffsetRef: RefObject<number>;
  windowHeight: number;
  /** The gesture libraries, once fetched: until then no card can be moved. */
  kit: GestureKit | null;
};

/**
 * The day view's side of a drag: the drag flag, the auto-scroll tick, the drop rules, the dialogs'
 * contents and the move request with its optimistic display.
 */
export function useDragMove(inputs: DragMoveInputs) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { userInfo, monEquipe } = useUserState();
  const { ids } = useSessionIds();
  const [dragging, setDragging] = useState(false);
  const [moving, setMoving] = useState(false);
  const [conflict, setConflict] = useState<MoveConflict | null>(null);
  const [confirm, setConfirm] = useState<ConfirmDialogContent | null>(null);
  const dragFingerYRef = useRef(0);
  const { kit } = inputs;
  const scrollCompRef = useMemo(() => kit?.makeMutable(0) ?? null, [kit]);

  const latest = useRef({ inputs, userInfo, monEquipe, ids, t, showToast });
  useEffect(() => {
    latest.current = { inputs, userInfo, monEquipe, ids, t, showToast };
  });

  const move = useCallback(
    (m: { _id_rdv: string; new_debut: string; new_fin: string }) =>
      deplacerRdv(latest.current.ids?._tokenAccess ?? '', m),
    [],
  );
  const { submit } = useScriptMutation(move, { policy: 'dropDuplicate' });

  // The grid scrolls by itself while the finger is held near its top or bottom edge.
  useEffect(() => {
    if (!dragging || !scrollCompRef) return;
    const timer = setInterval(() => {
      const { verticalRef, offsetRef, maxOffsetRef, windowHeight } = latest.current.inputs;
      const speed = autoScrollSpeed(dragFingerYRef.current, windowHeight);
      if (speed === 0) return;
      const next = nextScrollOffset(offsetRef.current, speed, maxOffsetRef.current);
      const delta = next - offsetRef.current;
      if (delta === 0) return;
      offsetRef.current = next;
      scrollCompRef.set(scrollCompRef.get() + delta);
      verticalRef.current?.scrollTo({ y: next, animated: false });
    }, AUTO_SCROLL_TICK_MS);
    return () => {
      clearInterval(timer);
      dragFingerYRef.current = 0;
    };
  }, [dragging, scrollCompRef]);

  const confirmMove = useCallback(
    async (item: AppointmentItem, newStart: string, newEnd: string) => {
      const { inputs: current, t: tr, showToast: toast } = latest.current;
      current.setPendingMove(item.id, { start: newStart, end: newEnd });
      setMoving(true);
      try {
        const result = await submit({ _id_rdv: item.id, new_debut: newStart, new_fin: newEnd });
        if (result === null) return;
        if (result.ok && result.data.success) {
          toast({
            type: 'success',
            title: tr('Rendez-vous déplacé'),
            body: `${item.client} · ${newStart} – ${newEnd}`,
          });
          await current.onRefresh();
          return;
        }
        current.setPendingMove(item.id, null);
        if (result.ok) {
          toast({
            type: 'error',
            title: tr('Erreur'),
            body: result.data.message?.trim() || tr('Impossible de déplacer.'),
          });
        } else {
          toast({ type: 'error', title: tr('Erreur réseau'), body: tr('Vérifiez votre connexion.') });
        }
      } finally {
        setMoving(false);
      }
    },
    [submit],
  );

  const onDragEnd = useCallback(
    (item: AppointmentItem, top: number, offset: number, reset: () => void) => {
      setDragging(false);
      const { inputs: current, userInfo: user, monEquipe: equipe, t: tr, showToast: toast } = latest.current;
      const decision = decideDrop({
        item,
        top,
        offset,
        firstHour: current.firstHour,
        lastHour: current.lastHour,
        items: current.appointmentsRef.current ?? [],
        user: { userInfo: user },
        slices: storedWorkingSlices(equipe, item.proId, current.daySelected, current.lesJoursFeries),
      });
      switch (decision.kind) {
        case 'forbidden':
          reset();
          toast({
            type: 'error',
            title: tr('Action non autorisée'),
            body: decision.own
              ? tr("Vous n'avez pas l'habilitation pour déplacer un rendez-vous.")
              : tr("Vous n'avez pas l'habilitation pour déplacer un rendez-vous de l'équipe."),
          });
          return;
        case 'unchanged':
          reset();
          return;
        case 'conflict':
          reset();
          setConflict({ type: 'time', event: item, ...decision });
          return;
        case 'outside':
          reset();
          toast({
            type: 'error',
            title: tr('Horaire non disponible'),
            body: tr('Ce créneau est en dehors des heures de travail.'),
          });
          return;
        case 'mode': {
          reset();
          const { kind: _, ...mode } = decision;
          setConflict({ type: 'mode', event: item, ...mode });
          return;
        }
        case 'confirm':
          setConfirm({
            title: tr('Confirmer le déplacement'),
            message: moveQuestion(item, decision.newStart, decision.newEnd),
            cancelLabel: tr('Annuler'),
            confirmLabel: tr('Déplacer'),
            onCancel: reset,
            onConfirm: () => void confirmMove(item, decision.newStart, decision.newEnd),
          });
      }
    },
    [confirmMove],
  );

  const drag: ColumnDrag | undefined = useMemo(() => {
    if (!kit || !scrollCompRef) return undefined;
    const handlers: DragHandlers = {
      onDragStart: () => {
        dragFingerYRef.current = 0;
        scrollCompRef.set(0);
        setDragging(true);
      },
      onDragCancel: () => {
        scrollCompRef.set(0);
        setDragging(false);
      },
      onDragEnd,
      dragFingerYRef,
      scrollCompRef,
    };
    return { Event: DraggableEvent, handlers, kit };
  }, [kit, onDragEnd, scrollCompRef]);

  return {
    drag,
    dragging,
    moving,
    conflict,
    closeConflict: useCallback(() => setConflict(null), []),
    confirm,
    closeConfirm: useCallback(() => setConfirm(null), []),
  };
}
