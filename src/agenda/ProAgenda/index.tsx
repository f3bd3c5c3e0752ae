import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { ModeContact } from '#/data/modesContact';
import {
  buildDayViewModel,
  rowsSignature,
  type AppointmentItem,
  type AppointmentRow,
  type PendingMoves,
} from '#/agenda/appointmentViewModel';
import {
  COLUMN_TOP_OFFSET,
  HOUR_COLUMN_WIDTH,
  INITIAL_SCROLL_DELAY_MS,
  INITIAL_SCROLL_MARGIN,
  ROW_HEIGHT,
  columnWidth,
  getCurrentPosition,
  getRowLabels,
  getVisibleRange,
  timeToPosition,
} from '#/agenda/dayGrid';
import type { RecapSideActions } from '#/agenda/RdvRecapModal';
import type { JourFerie } from '#/core/initialState';
import { GestureRoot } from '#/platform/gestureRoot';
import type { StaffMember } from '#/data/staffRecord';
import { whenIdle } from '#/core/onDemand';
import { lazyComponent } from '#/components/lazyComponent';
import { Loader } from '#/components/Loader';
import { colors } from '#/theme';

import { AddAppointmentButton, preloadAddAppointmentDialog } from './AddAppointmentButton';
import { statusLabels } from './AgendaCard';
import { DayColumn } from './DayColumn';
import { GridLines } from './GridLines';
import { HEADER_CELL_HEIGHT, HeaderCell } from './HeaderCell';
import { HourColumn } from './HourColumn';
import {
  bandOf,
  columnWindow,
  leftColumn,
  placeCards,
  unavailableByColumn,
  verticalWindow,
  type PlacedCard,
} from './state';
import { LAST_STEP, stepWindow, useDrawSteps } from './useDrawSteps';
import { useDragMove } from './useDragMove';
import type { RecapHostProps } from './RecapHost';
import type { OpenAppointment } from './useRdvActions';
import { useTimeLine } from './useTimeLine';

export type ProAgendaProps = {
  /** The day's rows; with a chip selected, only that practitioner's. */
  rendezVous: readonly AppointmentRow[];
  /** Members that may get a column (the whole team, or only the user's own record). */
  equipe: readonly StaffMember[];
  /** Staff id of the selected chip, or null for everyone. */
  selectedProId: string | null;
  /** The day shown, "YYYY-MM-DD". */
  daySelected: string;
  lesJoursFeries: readonly JourFerie[];
  /** The contact-mode catalogue the tab loaded; empty until it has arrived. */
  modeContact: readonly ModeContact[];
  /** "HH:MM" to bring into view at first display. */
  scrollToTime?: string | null;
  /** Asks the tab for the day again; resolves once the new rows are handed over. */
  onRefresh: () => Promise<void>;
  /** Every touch start on the grid and every start of a vertical drag-scroll. */
  handleTouchScroll?: () => void;
  /** A reservation whose recap opens as soon as its lines are among the day's items. */
  autoOpenReservationId?: string | null;
  onAutoOpenConsumed?: () => void;
  /** Controls of the recap beyond its own (resend, delay notice, calendar, navigation, video). */
  recapSideActions?: RecapSideActions;
};

const NO_REMOVED: ReadonlySet<string> = new Set();
const NO_MOVES: PendingMoves = {};
const NO_CARDS: readonly PlacedCard[] = [];
const NO_RANGES: readonly never[] = [];
// The recap and what it runs come the first time a reservation opens; the loader, or the
// connection failure with its retry, shows in the recap's window meanwhile.
const RecapHost = lazyComponent(
  () => import('./RecapHost'),
  (props: RecapHostProps, body) =>
    props.open ? (
      <Modal transparent visible animationType="none" onRequestClose={props.onClose}>
        {body}
      </Modal>
    ) : null,
);

/** The gesture kit is asked for at the latest this long after the day is drawn, idle or not. */
const KIT_IDLE_TIMEOUT_MS = 3000;
/** Room under the grid for the tab bar of "home" and its raised button, over the bottom inset. */
const TAB_BAR_CLEARANCE = 94;

/** The day view: one column per practitioner on a time grid, with the "+" to book. */
export function ProAgenda({
  rendezVous,
  equipe,
  selectedProId,
  daySelected,
  lesJoursFeries,
  modeContact,
  scrollToTime,
  handleTouchScroll,
  autoOpenReservationId,
  onAutoOpenConsumed,
  onRefresh,
  recapSideActions,
}: ProAgendaProps) {
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  // Lines are only ever added here (deletions of the day view); they stay hidden across reloads.
  const [removedLineIds, setRemovedLineIds] = useState<ReadonlySet<string>>(NO_REMOVED);
  const removeLines = useCallback(
    (ids: readonly string[]) => setRemovedLineIds((prev) => new Set([...prev, ...ids])),
    [setRemovedLineIds],
  );
  const [open, setOpen] = useState<OpenAppointment | null>(null);
  // Kept drawn once opened, as the recap keeps what it recorded after it closes.
  const [recapOpened, setRecapOpened] = useState(false);
  if (open !== null && !recapOpened) setRecapOpened(true);
  const onOpenRecap = useCallback(
    (rdv: AppointmentItem, rdvPrestations: AppointmentItem[]) => setOpen({ rdv, rdvPrestations }),
    [setOpen],
  );
  // The recap has closed: the selection goes and the day is asked for again.
  const onCloseRecap = useCallback(() => {
    setOpen(null);
    void onRefresh();
  }, [setOpen, onRefresh]);
  // A new list whose ids, times or statuses differ drops every pending move, in the same render.
  const signature = useMemo(() => rowsSignature(rendezVous), [rendezVous]);
  const [moves, setMoves] = useState<{ signature: string; table: PendingMoves }>({
    signature,
    table: NO_MOVES,
  });
  let pendingMoves = moves.table;
  if (moves.signature !== signature) {
    pendingMoves = NO_MOVES;
    setMoves({ signature, table: NO_MOVES });
  }

  const { practitioners, appointments } = useMemo(
    () => buildDayViewModel({ rendezVous, equipe, selectedProId, removedLineIds, pendingMoves }),
    [rendezVous, equipe, selectedProId, removedLineIds, pendingMoves],
  );
  const { dynamicStartHour, dynamicEndHour } = useMemo(() => getVisibleRange(appointments), [appointments]);
  const rowLabels = useMemo(
    () => getRowLabels(dynamicStartHour, dynamicEndHour),
    [dynamicStartHour, dynamicEndHour],
  );
  const rangesByColumn = useMemo(
    () =>
      unavailableByColumn(
        practitioners,
        equipe,
        daySelected,
        lesJoursFeries,
        dynamicStartHour,
        dynamicEndHour,
      ),
    [practitioners, equipe, daySelected, lesJoursFeries, dynamicStartHour, dynamicEndHour],
  );
  const cardsByColumn = useMemo(
    () => placeCards(appointments, dynamicStartHour),
    [appointments, dynamicStartHour],
  );
  const modesById = useMemo(() => new Map(modeContact.map((m) => [m.id_mode, m])), [modeContact]);
  const labels = useMemo(() => statusLabels(t), [t]);

  const { step, draggable } = useDrawSteps(cardsByColumn, daySelected);
  // The rows in view, followed in bands of rows as the grid scrolls.
  const [band, setBand] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(windowHeight);
  const firstPass = useMemo(() => verticalWindow(band, viewportHeight), [band, viewportHeight]);

  const timeLineY = useTimeLine(dynamicStartHour);

  // One scroll at first display; a target arriving later does not scroll again.
  const verticalRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);
  const contentHeightRef = useRef(0);
  const maxOffsetRef = useRef(0);
  useEffect(() => {
    const target = scrollToTime
      ? timeToPosition(scrollToTime, dynamicStartHour)
      : getCurrentPosition(dynamicStartHour);
    const timer = setTimeout(() => {
      verticalRef.current?.scrollTo({ y: Math.max(0, target - INITIAL_SCROLL_MARGIN), animated: true });
    }, INITIAL_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // First display only: the target and the range are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onVerticalScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = e.nativeEvent.contentOffset.y;
      setBand(bandOf(e.nativeEvent.contentOffset.y));
    },
    [setBand],
  );
  const onVerticalLayout = useCallback(
    (e: LayoutChangeEvent) => {
      setViewportHeight(e.nativeEvent.layout.height);
      maxOffsetRef.current = Math.max(0, contentHeightRef.current - e.nativeEvent.layout.height);
    },
    [setViewportHeight],
  );
  const onContentSize = useCallback(
    (_: number, h: number) => {
      contentHeightRef.current = h;
      maxOffsetRef.current = Math.max(0, h - viewportHeight);
    },
    [viewportHeight],
  );

  // Only the columns in or next to the view are drawn in full; the others keep their place empty.
  const colWidth = columnWidth(practitioners.length, windowWidth);
  const several = practitioners.length > 1;
  const [left, setLeft] = useState(0);
  const viewportWidth = Math.max(0, windowWidth - HOUR_COLUMN_WIDTH);
  const drawn = columnWindow(left, viewportWidth, colWidth, practitioners.length);
  const inView = columnWindow(left, viewportWidth, colWidth, practitioners.length, 0);
  const headerRef = useRef<ScrollView>(null);
  const onHorizontalScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      headerRef.current?.scrollTo({ x, animated: false });
      const next = leftColumn(x, colWidth);
      // The column coming into view is already drawn: the next one may follow without hurry.
      startTransition(() => setLeft(next));
    },
    [colWidth, setLeft],
  );

  // Cards keep one press handler for the view's life, so a new list redraws no unchanged card; the
  // press reads the latest items.
  const appointmentsRef = useRef(appointments);
  const openRecapRef = useRef(onOpenRecap);
  useLayoutEffect(() => {
    appointmentsRef.current = appointments;
    openRecapRef.current = onOpenRecap;
  });
  const setPendingMove = useCallback(
    (id: string, move: { start: string; end: string } | null) =>
      setMoves((m) => {
        const table = { ...m.table };
        if (move) table[id] = move;
        else delete table[id];
        return { signature: m.signature, table };
      }),
    [setMoves],
  );
  // Only a drag needs the gesture kit (a large chunk and its start-up run) and the drag's own code:
  // the day draws without them, and they are asked for once the day is drawn in full and the page
  // idle, or at the first touch on the grid if that comes sooner. Cards become movable when they have come.
  const [kitWanted, setKitWanted] = useState(false);
  const dragMove = useDragMove({
    wanted: kitWanted,
    appointmentsRef,
    firstHour: dynamicStartHour,
    lastHour: dynamicEndHour,
    daySelected,
    lesJoursFeries,
    setPendingMove,
    onRefresh,
    verticalRef,
    offsetRef,
    maxOffsetRef,
    windowHeight,
  });
  const kitNeeded = dragMove.drag === undefined && !kitWanted;
  const dayDrawn = step >= LAST_STEP;
  useEffect(() => {
    if (!kitNeeded || !dayDrawn) return;
    return whenIdle(() => setKitWanted(true), KIT_IDLE_TIMEOUT_MS);
  }, [kitNeeded, dayDrawn]);
  // The "+"'s dialog comes with the drag's code: asked for at the same moment, it opens at once.
  useEffect(() => {
    if (kitWanted) preloadAddAppointmentDialog();
  }, [kitWanted]);
  const onTouchStart = useCallback(() => {
    if (kitNeeded) setKitWanted(true);
    handleTouchScroll?.();
  }, [kitNeeded, handleTouchScroll]);
  const onPressCard = useCallback((id: string) => {
    const items = appointmentsRef.current;
    const item = items.find((a) => a.id === id);
    if (!item) return;
    const lines = items.filter((a) => a._id_reservation === item._id_reservation);
    openRecapRef.current?.(item, lines);
  }, []);

  // A notification's reservation opens once, as soon as its lines are among the day's items.
  const consumedRef = useRef<string | null>(null);
  useEffect(() => {
    if (!autoOpenReservationId) {
      consumedRef.current = null;
      return;
    }
    if (consumedRef.current === autoOpenReservationId) return;
    const lines = appointments.filter((a) => a._id_reservation === String(autoOpenReservationId));
    if (lines.length === 0) return;
    consumedRef.current = autoOpenReservationId;
    // Opened once, when the day's rows that hold it have come.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onOpenRecap?.(lines[0], lines);
    onAutoOpenConsumed?.();
  }, [autoOpenReservationId, appointments, onOpenRecap, onAutoOpenConsumed]);

  const gridHeight = rowLabels.length * ROW_HEIGHT;
  // Shared by every column and header cell: no style object per column per render.
  const cellSize = useMemo(() => ({ width: colWidth }), [colWidth]);
  const columnSize = useMemo(() => ({ width: colWidth, height: gridHeight }), [colWidth, gridHeight]);
  const bottomInset = useMemo(
    () => ({ paddingBottom: TAB_BAR_CLEARANCE + (insets?.bottom ?? 0) }),
    [insets?.bottom],
  );

  return (
    <GestureRoot style={styles.root} onTouchStart={onTouchStart}>
      <View style={styles.header}>
        <View style={styles.corner} />
        <ScrollView ref={headerRef} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {practitioners.map((p) => (
            <HeaderCell key={p.id} name={p.name} size={cellSize} />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={verticalRef}
        onScroll={onVerticalScroll}
        onContentSizeChange={onContentSize}
        scrollEnabled={!dragMove.dragging}
        onScrollBeginDrag={handleTouchScroll}
        scrollEventThrottle={16}
        onLayout={onVerticalLayout}
        contentContainerStyle={bottomInset}
      >
        <View style={styles.body}>
          <HourColumn rows={rowLabels} />
          <ScrollView
            horizontal
            scrollEnabled={several}
            // Columns come to rest on their edges: none is left cut at the window's edge.
            pagingEnabled={several}
            onScroll={onHorizontalScroll}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={several}
            contentContainerStyle={styles.columns}
          >
            <GridLines rowCount={rowLabels.length} width={colWidth * practitioners.length} />
            {practitioners.map((p, i) => (
              <DayColumn
                key={p.id}
                label={p.name}
                size={columnSize}
                drawn={i >= drawn.first && i <= drawn.last}
                firstHour={dynamicStartHour}
                ranges={rangesByColumn.get(p.id) ?? NO_RANGES}
                cards={cardsByColumn.get(p.id) ?? NO_CARDS}
                window={stepWindow(step, i >= inView.first && i <= inView.last, firstPass)}
                labels={labels}
                modesById={modesById}
                timeLineY={timeLineY}
                onPressCard={onPressCard}
                drag={draggable ? dragMove.drag : undefined}
              />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      <AddAppointmentButton />
      {dragMove.moving ? (
        <View style={styles.moving}>
          <Loader />
        </View>
      ) : null}
      {dragMove.dialogs ? (
        <>
          <dragMove.dialogs.AgendaConfirmDialog content={dragMove.confirm} onClose={dragMove.closeConfirm} />
          <dragMove.dialogs.MoveConflictDialog content={dragMove.conflict} onClose={dragMove.closeConflict} />
        </>
      ) : null}
      {recapOpened ? (
        <RecapHost
          open={open}
          setOpen={setOpen}
          onClose={onCloseRecap}
          onRefresh={onRefresh}
          removeLines={removeLines}
          modeContact={modeContact}
          sideActions={recapSideActions}
        />
      ) : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blanc },
  // Its place is kept while the team is awaited: the grid below does not move when the names come.
  header: {
    flexDirection: 'row',
    minHeight: HEADER_CELL_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.trait,
  },
  corner: { width: HOUR_COLUMN_WIDTH },
  body: { flexDirection: 'row' },
  columns: { flexDirection: 'row', paddingTop: COLUMN_TOP_OFFSET },
  moving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
