import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Floating } from '#/components/Floating';
import type { JourFerie } from '#/core/initialState';
import { hasHabilitation } from '#/core/permissions';
import { readNumber, readText } from '#/core/readers';
import { openScreen } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import type { StaffMember } from '#/team/staffRecord';
import { AgendaConfirmDialog, type ConfirmDialogContent } from './AgendaConfirmDialog';
import {
  buildDayViewModel,
  rowsSignature,
  type AppointmentItem,
  type AppointmentRow,
  type PendingMoves,
} from './appointmentViewModel';
import { DayColumn, type PlacedCard } from './DayColumn';
import {
  COLUMN_TOP_OFFSET,
  HOUR_COLUMN_WIDTH,
  INITIAL_SCROLL_DELAY_MS,
  INITIAL_SCROLL_MARGIN,
  ROW_HEIGHT,
  TIME_LINE_ANIMATION_MS,
  TIME_LINE_INTERVAL_MS,
  columnWidth,
  getCurrentPosition,
  getRowLabels,
  getUnavailableRanges,
  getVisibleRange,
  getWorkingTransches,
  placeCard,
  timeToPosition,
  type MinuteRange,
} from './dayGrid';
import { HourColumn } from './HourColumn';
import { chargerModesContact, type ModeContact } from './modesContactApi';
import { colors } from '#/theme';

export type ProAgendaProps = {
  _tokenAccess: string;
  /** The day's rows; with a chip selected, only that practitioner's. */
  rendezVous: readonly AppointmentRow[];
  /** Members that may get a column (the whole team, or only the user's own record). */
  equipe: readonly StaffMember[];
  /** Staff id of the selected chip, or null for everyone. */
  selectedProId: string | null;
  /** The day shown, "YYYY-MM-DD". */
  daySelected: string;
  lesJoursFeries: readonly JourFerie[];
  /** "HH:MM" to bring into view at first display. */
  scrollToTime?: string | null;
  /** Asks the tab for the day again; resolves once the new rows are handed over. */
  onRefresh: () => Promise<void>;
  /** Every touch start on the grid and every start of a vertical drag-scroll. */
  handleTouchScroll?: () => void;
  /** A reservation whose recap opens as soon as its lines are among the day's items. */
  autoOpenReservationId?: string | null;
  onAutoOpenConsumed?: () => void;
  /** Opens the recap on a line with all lines of its reservation (every column), in item order. */
  onOpenRecap?: (rdv: AppointmentItem, rdvPrestations: AppointmentItem[]) => void;
};

const NO_REMOVED: ReadonlySet<string> = new Set();
const NO_MOVES: PendingMoves = {};
const NO_CARDS: readonly PlacedCard[] = [];

/** The business's active contact modes: JSON text of a list (a list as such is read too). */
function activeModes(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The day view: one column per practitioner on a time grid, with the "+" to book. */
export function ProAgenda({
  _tokenAccess,
  rendezVous,
  equipe,
  selectedProId,
  daySelected,
  lesJoursFeries,
  scrollToTime,
  handleTouchScroll,
  autoOpenReservationId,
  onAutoOpenConsumed,
  onOpenRecap,
}: ProAgendaProps) {
  const { t } = useTranslation();
  const state = useUserState();
  const insets = useContext(SafeAreaInsetsContext);
  const { width: windowWidth } = useWindowDimensions();

  // Lines are only ever added here (deletions of the day view); they stay hidden across reloads.
  const [removedLineIds] = useState<ReadonlySet<string>>(NO_REMOVED);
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

  const rangesByColumn = useMemo(() => {
    const map = new Map<string, MinuteRange[]>();
    for (const p of practitioners) {
      const slices = getWorkingTransches(equipe, p.id, daySelected, lesJoursFeries);
      map.set(p.id, getUnavailableRanges(slices, dynamicStartHour, dynamicEndHour));
    }
    return map;
  }, [practitioners, equipe, daySelected, lesJoursFeries, dynamicStartHour, dynamicEndHour]);

  const cardsByColumn = useMemo(() => {
    const map = new Map<string, PlacedCard[]>();
    for (const item of appointments) {
      const list = map.get(item.proId) ?? [];
      list.push({ ...placeCard(item, dynamicStartHour), item });
      map.set(item.proId, list);
    }
    return map;
  }, [appointments, dynamicStartHour]);

  const [modeContact, setModeContact] = useState<ModeContact[]>([]);
  const modesById = useMemo(() => new Map(modeContact.map((m) => [m.id_mode, m])), [modeContact]);
  useEffect(() => {
    let alive = true;
    void chargerModesContact(_tokenAccess).then((res) => {
      if (!alive) return;
      if (res.ok && res.data.success) setModeContact(res.data.mode);
      else if (!res.ok) console.log('Erreur:', res.reason, res.status ?? '');
    });
    return () => {
      alive = false;
    };
    // Loaded once per day view, with the token it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The present-time line is an animated value: moving it redraws no card.
  const [timeLineY] = useState(() => new Animated.Value(getCurrentPosition(dynamicStartHour)));
  const firstHourRef = useRef(dynamicStartHour);
  useEffect(() => {
    firstHourRef.current = dynamicStartHour;
    timeLineY.setValue(getCurrentPosition(dynamicStartHour));
  }, [dynamicStartHour, timeLineY]);
  useEffect(() => {
    const timer = setInterval(() => {
      Animated.timing(timeLineY, {
        toValue: getCurrentPosition(firstHourRef.current),
        duration: TIME_LINE_ANIMATION_MS,
        useNativeDriver: true,
      }).start();
    }, TIME_LINE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timeLineY]);

  // One scroll at first display; a target arriving later does not scroll again.
  const verticalRef = useRef<ScrollView>(null);
  const scrollCompRef = useRef(0);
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
  const onVerticalScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollCompRef.current = e.nativeEvent.contentOffset.y;
  }, []);

  const headerRef = useRef<ScrollView>(null);
  const onHorizontalScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerRef.current?.scrollTo({ x: e.nativeEvent.contentOffset.x, animated: false });
  }, []);

  // Cards keep one press handler for the view's life, so a new list redraws no unchanged card.
  const appointmentsRef = useRef(appointments);
  const openRecapRef = useRef(onOpenRecap);
  useLayoutEffect(() => {
    appointmentsRef.current = appointments;
    openRecapRef.current = onOpenRecap;
  });
  const onPressCard = useCallback((item: AppointmentItem) => {
    const lines = appointmentsRef.current.filter((a) => a._id_reservation === item._id_reservation);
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
    onOpenRecap?.(lines[0], lines);
    onAutoOpenConsumed?.();
  }, [autoOpenReservationId, appointments, onOpenRecap, onAutoOpenConsumed]);

  const [dialog, setDialog] = useState<ConfirmDialogContent | null>(null);
  const closeDialog = useCallback(() => setDialog(null), []);
  const canBook = hasHabilitation(state, 28) || hasHabilitation(state, 33);
  const handleAdd = () => {
    const entreprise = state.entrepriseInfo;
    if (activeModes(entreprise?.modesContactID).length === 0) {
      setDialog({
        title: t('Avertissement'),
        message: t("Impossible d'ajouter un rendez-vous. Vous devez activer au moins un mode de contact."),
        cancelLabel: t('Fermer'),
        confirmLabel: t('Activer un mode'),
        onConfirm: () =>
          openScreen('ModesDeContact', { _tokenAccess, id_entreprise: readText(entreprise?.id_entreprise) }),
      });
      return;
    }
    if ((state.mesPrestations ?? []).some((p) => (readNumber(p.totalUser) ?? 0) > 0)) {
      openScreen('RendezVousPreselect', { _tokenAccess, forcedDisplay: 'preselect' });
      return;
    }
    setDialog({ title: t('Avertissement'), message: t("Vous n'avez aucune prestation en ligne 😊") });
  };

  const colWidth = columnWidth(practitioners.length, windowWidth);
  const several = practitioners.length > 1;
  const gridHeight = rowLabels.length * ROW_HEIGHT;

  return (
    <View style={styles.root} onTouchStart={handleTouchScroll}>
      <View style={styles.header}>
        <View style={styles.corner} />
        <ScrollView ref={headerRef} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {practitioners.map((p) => (
            <View key={p.id} style={[styles.headerCell, { width: colWidth }]}>
              <View style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {p.name}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={verticalRef}
        onScroll={onVerticalScroll}
        onScrollBeginDrag={handleTouchScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.body}>
          <HourColumn rows={rowLabels} />
          <ScrollView
            horizontal
            scrollEnabled={several}
            onScroll={onHorizontalScroll}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={several}
          >
            <View style={[styles.columns, { height: gridHeight + COLUMN_TOP_OFFSET }]}>
              {practitioners.map((p) => (
                <DayColumn
                  key={p.id}
                  label={p.name}
                  width={colWidth}
                  rowCount={rowLabels.length}
                  firstHour={dynamicStartHour}
                  ranges={rangesByColumn.get(p.id) ?? []}
                  cards={cardsByColumn.get(p.id) ?? NO_CARDS}
                  modesById={modesById}
                  timeLineY={timeLineY}
                  onPressCard={onPressCard}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
      {canBook ? (
        <Floating
          iconCategory="MaterialCommunityIcons"
          iconName="calendar-plus"
          iconSize={28}
          color={colors.blanc}
          backgroundColor={colors.noir}
          opacityFin={0.8}
          floatingPositionBottom={100 + (insets?.bottom ?? 0)}
          onPressIcon={handleAdd}
        />
      ) : null}
      <AgendaConfirmDialog content={dialog} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blanc },
  header: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.trait },
  corner: { width: HOUR_COLUMN_WIDTH },
  headerCell: { paddingVertical: 6, paddingHorizontal: 4, alignItems: 'center' },
  chip: {
    backgroundColor: colors.fondDiscret,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.texteFonce },
  body: { flexDirection: 'row' },
  columns: { flexDirection: 'row', paddingTop: COLUMN_TOP_OFFSET },
});
