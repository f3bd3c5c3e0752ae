import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { chipList, dayColumns, ownRecord, visibleRows } from '#/agenda/agendaTeam';
import type { ResultatRecherche } from '#/agenda/api';
import { fetchParamNotification } from '#/data/notificationSettings';
import { BoutiqueHorsLigneModal, type BoutiqueHorsLigneModalProps } from '#/components/BoutiqueHorsLigneModal';
import { InTransition } from '#/components/InTransition';
import { lazyComponent } from '#/components/lazyComponent';
import { SkipLink } from '#/components/SkipLink';
import { chargerModesContact, type ModeContact } from '#/data/modesContact';
import type { CalendrierAgendaProps } from '#/agenda/CalendrierAgenda';
import { ProAgenda } from '#/agenda/ProAgenda';
import { SMS_PREFERENCE_ID } from '#/agenda/smsReminders';
import {
  AGENDA_SET_NEW_RDV_ACTION,
  BUSINESS_SET_CLIENT_SELECT_ACTION,
  REGLAGE_SET_COLLABORATEUR_SELECT_ACTION,
  SHOW_ALERTE_NOTIFICATION_ACTION,
} from '#/core/actions';
import { useBackLayer } from '#/core/backLayers';
import { localDateString } from '#/core/dates';
import { isRecord, readText } from '#/core/readers';
import { openScreen } from '#/core/registryNavigation';
import { useScriptQuery } from '#/core/query';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors } from '#/theme';

import { AgendaChips } from './AgendaChips';
import { AgendaHeader } from './AgendaHeader';
import type { AgendaSearchPanelProps } from './AgendaSearchPanel';
import { AgendaWeekStrip, type AgendaWeekStripHandle } from './AgendaWeekStrip';
import { agendaReducer, createAgendaState, type AgendaAction, type MemberId } from './state';
import { useAgendaDay } from './useAgendaDay';
import { useAgendaNotifications } from './useAgendaNotifications';
import { useAgendaSearch } from './useAgendaSearch';
import { useCalendarSwitch } from './useCalendarSwitch';
import { useRefreshTriggers } from './useRefreshTriggers';

export { NOTIFICATION_POLL_MS } from './useAgendaNotifications';

/**
 * What the tab is given: the session (read here from the one session source instead) and, when a
 * notification opens the Agenda, the reservation and its day. Those come from a notification's
 * payload, so they are read as untrusted values.
 */
export type AgendaTabParams = {
  _tokenAccess?: unknown;
  id_entreprise?: unknown;
  _id_reservation?: unknown;
  rdv_date?: unknown;
};

export type AgendaIndexScreenProps = { route: { params?: Readonly<AgendaTabParams> } };

const STRIP_JUMP_DELAY_MS = 50;
const LINE_HEIGHT = 63;
const FULL_HEIGHT = 300;
const NO_MODES: ModeContact[] = [];

const param = (value: unknown): string => readText(value)?.trim() ?? '';
const isEmptyRecord = (v: unknown): boolean => isRecord(v) && Object.keys(v).length === 0;
const CHECKLIST_NAVIGATION: BoutiqueHorsLigneModalProps['navigation'] = {
  navigate: (name, p) => openScreen(name, p),
};
const invalid = () => Promise.resolve({ ok: false as const, reason: 'invalid' as const });

// The month's calendar comes the first time the calendar is unfolded.
const CalendrierAgenda = lazyComponent<CalendrierAgendaProps>(() =>
  import('#/agenda/CalendrierAgenda').then((m) => ({ default: m.CalendrierAgenda })),
);

// The search comes the first time it is opened (with the list it shows results in); the loader,
// or the connection failure with its retry, shows in its window meanwhile.
const AgendaSearchPanel = lazyComponent(
  () => import('./AgendaSearchPanel').then((m) => ({ default: m.AgendaSearchPanel })),
  (props: AgendaSearchPanelProps, body) =>
    props.open ? (
      <Modal visible animationType="none" onRequestClose={props.onClose}>
        {body}
      </Modal>
    ) : null,
);

/** The "Agenda" tab of "home": who, which day, and the day view of that day. */
export function AgendaIndexScreen({ route }: AgendaIndexScreenProps) {
  const { t } = useTranslation();
  const user = useUserState();
  const storeDispatch = useUserDispatch();
  const { width } = useWindowDimensions();
  const { ids } = useSessionIds();
  const [state, dispatch] = useReducer(agendaReducer, localDateString(), createAgendaState);

  const idReservation = param(route.params?._id_reservation);
  const rdvDate = param(route.params?.rdv_date);

  // ---------------------------------------------------------------- loads

  // Read once, when the screen is created; off until its answer has arrived.
  const preferences = useScriptQuery(
    ['tab-reglage/param-perso-notification-crud', ids?.id_entreprise ?? null],
    () => (ids ? fetchParamNotification(ids) : invalid()),
    { policy: 'dropDuplicate', enabled: ids !== null },
  );
  const smsEnabled = preferences.data?.notificationID.includes(SMS_PREFERENCE_ID) ?? false;
  const day = useAgendaDay(ids, state.selectedDay, smsEnabled);
  const notif = useAgendaNotifications(ids);
  const search = useAgendaSearch(ids, state.search.query);
  // The card icons' catalogue, once per day view; a failure leaves it empty.
  const token = ids?._tokenAccess ?? null;
  const modes = useScriptQuery(
    ['global/modes-de-contact', 'reglage.information'],
    () => (token ? chargerModesContact(token) : invalid()),
    { policy: 'dropDuplicate', enabled: token !== null },
  );

  // ---------------------------------------------------------------- choosing the day

  const { refresh: refreshNotifications } = notif;
  const { reload: reloadDay } = day;
  // The new-appointment draft and the selected client are cleared at every setting of the day; a
  // store that already holds them cleared is left as it is, so that nothing else is drawn again.
  const cleared = isEmptyRecord(user.nouveauRendezVous) && user.clientSelect === null;
  const clearDrafts = useCallback(() => {
    if (cleared) return;
    storeDispatch({ type: AGENDA_SET_NEW_RDV_ACTION, payload: {} });
    storeDispatch({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: null });
  }, [cleared, storeDispatch]);
  /** Every setting of the day, also to the day already shown, refreshes and loads it. */
  const setDay = useCallback(
    (action: AgendaAction, loaded: string | undefined) => {
      dispatch(action);
      refreshNotifications();
      clearDrafts();
      // A day not loaded yet loads as soon as it is drawn; this covers the day already shown.
      void reloadDay(loaded);
    },
    [refreshNotifications, reloadDay, clearDrafts],
  );

  const strip = useRef<AgendaWeekStripHandle>(null);
  const dayView = useRef<View>(null);
  const choisirJour = useCallback((d: string) => setDay({ type: 'daySet', day: d }, d), [setDay]);
  const jumpTo = useCallback(
    (d: string) => {
      setDay({ type: 'jumpTo', day: d }, d);
      setTimeout(() => strip.current?.recentre(), STRIP_JUMP_DELAY_MS);
    },
    [setDay],
  );

  // ---------------------------------------------------------------- creation

  useEffect(() => {
    storeDispatch({ type: AGENDA_SET_NEW_RDV_ACTION, payload: {} });
    storeDispatch({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: null });
  }, [storeDispatch]);

  // A notification opening the Agenda (again) on a reservation; without a date, on the day shown.
  useEffect(() => {
    if (idReservation === '') return;
    setDay({ type: 'reservationOpened', id: idReservation, day: rdvDate || null }, rdvDate || undefined);
    // Only a change of these parameters opens again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idReservation, rdvDate]);

  // Each new booking draft (a booking just saved) brings its day and practitioner into view. A draft
  // still holding lines is a booking in progress: moving the day would clear its selected client.
  // Only a new draft does: the day setter changes with the selected client, and running again then
  // would clear the client just picked for the next booking.
  const draft = user.infoRendezVous;
  const bringIntoView = useEffectEvent((d: string | undefined, pro: string | undefined) => {
    if (d) jumpTo(d);
    if (pro) dispatch({ type: 'memberSelected', id: pro });
  });
  useEffect(() => {
    if (!isRecord(draft) || (Array.isArray(draft.rdvContenu) && draft.rdvContenu.length > 0)) return;
    bringIntoView(readText(draft.dateRendezVous)?.trim(), readText(draft.idProDefault)?.trim());
  }, [draft]);
  const scrollToTime = isRecord(draft) ? (readText(draft.scrollToTime)?.slice(0, 5) ?? null) : null;

  // Day reloads are bound to the selected day; the listeners follow it.
  const reloadSelected = useCallback(() => reloadDay(), [reloadDay]);
  useRefreshTriggers(ids, reloadSelected, refreshNotifications);

  // ---------------------------------------------------------------- calendar mode

  const toggleMode = useCallback(() => dispatch({ type: 'modeToggled' }), []);
  const { ChangeCalendarModel, style: switchStyle } = useCalendarSwitch(toggleMode);

  const handleDate = useCallback(
    (d: string) => {
      jumpTo(d);
      dispatch({ type: 'modeLine' });
    },
    [jumpTo],
  );

  const fullMode = state.calendarMode === 'full';
  const handleTouchScroll = useCallback(() => {
    if (fullMode) ChangeCalendarModel();
  }, [fullMode, ChangeCalendarModel]);
  useBackLayer(fullMode, ChangeCalendarModel);

  // ---------------------------------------------------------------- search

  const handleSearchChange = useCallback((text: string) => dispatch({ type: 'searchChanged', query: text }), []);
  const closeSearch = useCallback(() => dispatch({ type: 'searchClosed' }), []);
  // Kept drawn once opened: it slides out as it closes.
  const [searchOpened, setSearchOpened] = useState(state.search.open);
  if (state.search.open && !searchOpened) setSearchOpened(true);
  useBackLayer(state.search.open, closeSearch);
  const goToSearchResult = useCallback(
    (r: ResultatRecherche) => {
      dispatch({ type: 'searchClosed' });
      jumpTo(r.rdv_date);
      if (r._id_pro) dispatch({ type: 'memberSelected', id: r._id_pro });
    },
    [jumpTo],
  );

  // ---------------------------------------------------------------- derived values

  const team = useMemo(
    () => ({ monEquipe: user.monEquipe, userInfo: user.userInfo, moi: t('Moi') }),
    [user.monEquipe, user.userInfo, t],
  );
  const own = useMemo(() => ownRecord(team), [team]);
  const columns = useMemo(() => dayColumns(team), [team]);
  const chips = useMemo(() => chipList(team), [team]);
  const rows = useMemo(() => visibleRows(day.rows, state.selectedMember), [day.rows, state.selectedMember]);
  const checklistShown = notif.incomplete && !user.alertNotification && user.userInfo?.typeCompte === 'gerant';

  const ownRaw = own?.raw ?? null;
  const onPressIdentity = useCallback(() => {
    if (!ownRaw) return;
    storeDispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: ownRaw });
    openScreen('EquipeCard');
  }, [ownRaw, storeDispatch]);
  const onOpenSearch = useCallback(() => dispatch({ type: 'searchOpened' }), []);
  const onOpenNotifications = useCallback(
    () =>
      openScreen('NotificationsList', { _tokenAccess: ids?._tokenAccess ?? '', id_entreprise: ids?.id_entreprise ?? '' }),
    [ids],
  );

  const closeChecklist = useCallback(
    () => storeDispatch({ type: SHOW_ALERTE_NOTIFICATION_ACTION, payload: true }),
    [storeDispatch],
  );

  const entreprise = user.entrepriseInfo;
  const onSelectMember = useCallback((id: MemberId) => dispatch({ type: 'memberSelected', id }), []);
  const onAutoOpenConsumed = useCallback(() => dispatch({ type: 'reservationConsumed' }), []);
  const onSwipeWeeks = useCallback((delta: number) => dispatch({ type: 'weekSwiped', delta }), []);

  return (
    <View style={styles.screen}>
      <SkipLink label={t('Aller au contenu du jour')} target={dayView} />
      <AgendaHeader
        own={own}
        nomEntreprise={readText(entreprise?.nom_entreprise) ?? ''}
        isGerant={user.userInfo?.typeCompte === 'gerant'}
        unread={notif.unread}
        onPressIdentity={onPressIdentity}
        onToggleCalendar={ChangeCalendarModel}
        onOpenSearch={onOpenSearch}
        onOpenNotifications={onOpenNotifications}
      />
      <AgendaChips chips={chips} selected={state.selectedMember} onSelect={onSelectMember} />
      <Animated.View
        style={[
          styles.calendar,
          fullMode ? styles.calendarFull : styles.calendarLine,
          switchStyle,
        ]}
      >
        {fullMode ? (
          <CalendrierAgenda dateAgenda={state.selectedDay} handleSelectDate={handleDate} />
        ) : (
          <AgendaWeekStrip
            ref={strip}
            anchorWeek={state.anchorWeek}
            weekOffset={state.weekOffset}
            selectedDay={state.selectedDay}
            lesJoursFeries={user.lesJoursFeries}
            pageWidth={width}
            onSelectDay={choisirJour}
            onSwipeWeeks={onSwipeWeeks}
          />
        )}
      </Animated.View>
      <View ref={dayView} role="region" style={styles.dayView} accessibilityLabel={t('Contenu du jour')}>
        {/* The day's grid comes in a render of its own: the header, chips and week above it are
            painted first instead of waiting for the grid's hours and columns. */}
        <InTransition>
          <ProAgenda
            rendezVous={rows}
            equipe={columns}
            daySelected={state.selectedDay}
            lesJoursFeries={user.lesJoursFeries}
            selectedProId={state.selectedMember === false ? null : state.selectedMember}
            modeContact={modes.data?.success ? modes.data.mode : NO_MODES}
            scrollToTime={scrollToTime}
            autoOpenReservationId={state.reservationToOpen}
            onAutoOpenConsumed={onAutoOpenConsumed}
            onRefresh={reloadSelected}
            handleTouchScroll={handleTouchScroll}
          />
        </InTransition>
      </View>
      {searchOpened ? (
        <AgendaSearchPanel
          open={state.search.open}
          query={state.search.query}
          view={search}
          onChangeText={handleSearchChange}
          onClose={closeSearch}
          onPressResult={goToSearchResult}
        />
      ) : null}
      <BoutiqueHorsLigneModal
        visible={checklistShown}
        onClose={closeChecklist}
        navigation={CHECKLIST_NAVIGATION}
        checklist={user.boutiqueChecklist.checklist}
        img_couverture_entreprise={readText(entreprise?.img_couverture_entreprise) ?? ''}
        _tokenAccess={ids?._tokenAccess ?? ''}
        id_entreprise={ids?.id_entreprise ?? ''}
      />
    </View>
  );
}

export default AgendaIndexScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  calendar: { overflow: 'hidden' },
  calendarLine: { height: LINE_HEIGHT },
  calendarFull: { height: FULL_HEIGHT },
  dayView: { flex: 1 },
});
