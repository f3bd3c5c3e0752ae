import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem, PendingMove } from '#/agenda/appointmentViewModel';
import { deplacerRdv } from '#/agenda/moveApi';
import type { JourFerie } from '#/core/initialState';
import { onDemand } from '#/core/onDemand';
import { useScriptMutation } from '#/core/query';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { gestures, type GestureKit } from '#/components/gestures';
import { useToast } from '#/components/Toast';

import type { ConfirmDialogContent } from './AgendaConfirmDialog';
import type { DraggableEvent, DragHandlers } from './DraggableEvent';
import type { MoveConflict } from './MoveConflictDialog';

export type MoveKit = typeof import('./moveKit');

/**
 * The gesture libraries and the code of a drag and a drop, fetched together: until both have come
 * the day draws plain cards, and the first hold after they have lifts one.
 */
const dragCode = onDemand(() =>
  Promise.all([import('./moveKit'), gestures.load()]).then(([code, kit]) => ({ code, kit })),
);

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
  /** The drag's code is asked for from now on: until it has come no card can be moved. */
  wanted: boolean;
};

/**
 * The day view's side of a drag: the drag flag, the auto-scroll tick, the dialogs' contents and the
 * move request. What runs only during a drag or on a drop is the on-demand `moveKit`'s.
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
  // A kit another screen has already fetched makes the cards movable without waiting for the
  // moment the view asks for it.
  const kitThere = gestures.useModule(false) !== null;
  const loaded = dragCode.useModule(inputs.wanted || kitThere);
  const kit = loaded?.kit ?? null;
  const code = loaded?.code ?? null;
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
    if (!dragging || !scrollCompRef || !code) return;
    const timer = setInterval(() => {
      const { verticalRef, offsetRef, maxOffsetRef, windowHeight } = latest.current.inputs;
      const next = code.autoScrollOffset(dragFingerYRef.current, windowHeight, offsetRef.current, maxOffsetRef.current);
      const delta = next - offsetRef.current;
      if (delta === 0) return;
      offsetRef.current = next;
      scrollCompRef.set(scrollCompRef.get() + delta);
      verticalRef.current?.scrollTo({ y: next, animated: false });
    }, code.AUTO_SCROLL_TICK_MS);
    return () => {
      clearInterval(timer);
      dragFingerYRef.current = 0;
    };
  }, [dragging, scrollCompRef, code]);

  const drag: ColumnDrag | undefined = useMemo(() => {
    if (!kit || !code || !scrollCompRef) return undefined;
    const confirmMove = (item: AppointmentItem, newStart: string, newEnd: string) => {
      const { inputs: current, t: tr, showToast: toast } = latest.current;
      void code.moveLine(
        { setPendingMove: current.setPendingMove, onRefresh: current.onRefresh, submit, setMoving, t: tr, showToast: toast },
        item,
        newStart,
        newEnd,
      );
    };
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
      onDragEnd: (item, top, offset, reset) => {
        setDragging(false);
        const { inputs: current, userInfo: user, monEquipe: equipe, t: tr, showToast: toast } = latest.current;
        code.handleDrop(
          {
            appointments: current.appointmentsRef.current ?? [],
            firstHour: current.firstHour,
            lastHour: current.lastHour,
            daySelected: current.daySelected,
            lesJoursFeries: current.lesJoursFeries,
            userInfo: user,
            monEquipe: equipe,
            t: tr,
            showToast: toast,
            setConflict,
            setConfirm,
            confirmMove,
          },
          item,
          top,
          offset,
          reset,
        );
      },
      dragFingerYRef,
      scrollCompRef,
    };
    return { Event: code.DraggableEvent, handlers, kit };
  }, [kit, code, scrollCompRef, submit]);

  return {
    drag,
    /** The dialogs of a drop, once the drag's code has come (no drop before). */
    dialogs: code,
    dragging,
    moving,
    conflict,
    closeConflict: useCallback(() => setConflict(null), []),
    confirm,
    closeConfirm: useCallback(() => setConfirm(null), []),
  };
}
