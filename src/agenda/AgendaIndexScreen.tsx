/*
 * Holds the agenda tab together: a reducer keeps the day, member, search and calendar mode, and
 * the server reads feed it. Choosing a day goes through afterDaySet, which refreshes the
 * notifications, resets the booking draft and selected client, and loads the day. Opened
 * reservations, new drafts and search results take the same path. Asynchronous callbacks read the
 * latest ref instead of captured values, and answers are dropped or numbered so that late ones can
 * be told apart. Loaded days may also yield a reminder pass, which is queued behind the previous
 * one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, AppState, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AGENDA_SET_NEW_RDV_ACTION,
  BUSINESS_SET_CLIENT_SELECT_ACTION,
  GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
  REGLAGE_SET_COLLABORATEUR_SELECT_ACTION,
  SHOW_ALERTE_NOTIFICATION_ACTION,
} from '#/core/actions';
import { localDateString } from '#/core/dates';
import type { Failure } from '#/core/http';
import { fetchAndDispatchNotifBadges, lireNotifications, markNotifCategorieRead } from '#/core/notificationsApi';
import { isRecord, readText } from '#/core/readers';
import { openScreen } from '#/core/registryNavigation';
import { sessionGeneration } from '#/core/session';
import { useUserDispatch, useUserState } from '#/core/store';
import { notifications } from '#/platform/notifications';

import { AgendaChips } from './AgendaChips';
import { AgendaHeader } from './AgendaHeader';
import { AgendaSearchPanel } from './AgendaSearchPanel';
import { agendaReducer, createAgendaState, searchPlan, SEARCH_DELAY_MS, type MemberId } from './agendaState';
import { chipList, dayColumns, ownRecord, visibleRows } from './agendaTeam';
import { AgendaWeekStrip, type AgendaWeekStripHandle } from './AgendaWeekStrip';
import {
  chargerJournee,
  lireParamNotification,
  rechercherRdv,
  type ResultatRecherche,
} from './api';
import { BoutiqueHorsLigneModal } from './BoutiqueHorsLigneModal';
import { CalendrierAgenda } from './CalendrierAgenda';
import { ProAgenda } from './ProAgenda';
import { scheduleSmsReminders, SMS_PREFERENCE_ID } from './smsReminders';
import { colors } from '#/theme';

export type AgendaIndexScreenProps = {
  route: { params?: Readonly<Record<string, unknown>> };
};

/** Push types after which the day shown may have changed on the server. */
const RELOADING_PUSH_TYPES = ['rdv_nouveau', 'rdv_confirme', 'rdv_modifie', 'rdv_deplace', 'rdv_annule'];
export const NOTIFICATION_POLL_MS = 20000;
/**
 * Leaves time for the jump's state change to be rendered before the strip is asked to recentre.
 */
const STRIP_JUMP_DELAY_MS = 50;
const LINE_HEIGHT = 63;
const FULL_HEIGHT = 300;

/**
 * Returns nothing, so a caller can log and leave in one statement: return logFailure(result).
 */
function logFailure(failure: Failure): void {
  console.warn('Erreur:', failure.reason, failure.status ?? '');
}

/**
 * Absent, unreadable and blank parameters all become the empty text, which lets callers fall back
 * with ||.
 */
const param = (params: Readonly<Record<string, unknown>> | undefined, key: string): string =>
  readText(params?.[key])?.trim() ?? '';

/** The "Agenda" tab of "home": who, which day, and the day view of that day. */
export function AgendaIndexScreen({ route }: AgendaIndexScreenProps) {
  const { t } = useTranslation();
  const user = useUserState();
  const storeDispatch = useUserDispatch();
  const { width } = useWindowDimensions();
  // The date is the initializer's argument and counts on the first render alone; later renders
  // don't move the selected day past midnight.
  const [state, dispatch] = useReducer(agendaReducer, localDateString(), createAgendaState);

  const params = route.params;
  // A route parameter wins over the store, so an opening that carries its own token or business
  // uses those.
  const _tokenAccess = param(params, '_tokenAccess') || (user._tokenAccess ?? '');
  const id_entreprise =
    param(params, 'id_entreprise') || (readText(user.entrepriseInfo?.id_entreprise) ?? '');
  const ids = useMemo(() => ({ _tokenAccess, id_entreprise }), [_tokenAccess, id_entreprise]);
  const idReservation = param(params, '_id_reservation');
  const rdvDate = param(params, 'rdv_date');

  // Late callbacks (timers, listeners, answers) read these, never a render's copy.
  const latest = useRef({ user, state, ids });
  // Has no dependency list on purpose: it runs after each render. Being declared before the other
  // effects, it also runs before them in the same commit, so they find the current values in the
  // ref.
  useEffect(() => {
    latest.current = { user, state, ids };
  });
  const mounted = useRef(true);
  // Set to true again on setup because React's strict mode runs the cleanup and then the effect
  // once more on the same instance; otherwise the answers would be ignored from then on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const strip = useRef<AgendaWeekStripHandle>(null);
  const smsEnabled = useRef(false);
  const dayRequests = useRef(0);
  const searchRequests = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const smsQueue = useRef<Promise<unknown>>(Promise.resolve());

  // ---------------------------------------------------------------- server reads

  const chargerJour = useCallback(async (day: string): Promise<void> => {
    // Taken before the wait, so the number follows the order of sending: if loads 1 and 2 are
    // answered as 2 then 1, the reducer still receives which one was newer.
    const request = ++dayRequests.current;
    // The setting as it stands when the load is sent decides this load's reminder pass.
    const withSms = smsEnabled.current;
    // A sign-out moves the generation on, so an answer asked for under the former session is
    // dropped instead of filling the next one's agenda.
    const generation = sessionGeneration();
    const result = await chargerJournee(latest.current.ids, day);
    if (!mounted.current || generation !== sessionGeneration()) return;
    // A failure or a refusal dispatches nothing: the rows already shown stay.
    if (!result.ok) return logFailure(result);
    if (!result.data.success) {
      console.warn('Erreur:', 'tab-agenda/index refused');
      return;
    }
    // Today is judged when the answer arrives: a load sent at 23:59 for that day and answered
    // after midnight is no longer for today.
    dispatch({
      type: 'dayLoaded',
      day,
      request,
      rows: result.data.agenda,
      forToday: day === localDateString(),
      smsEnabled: withSms,
    });
  }, []);

  const rafraichirNotifications = useCallback(async (): Promise<void> => {
    const generation = sessionGeneration();
    const result = await lireNotifications(latest.current.ids);
    if (!mounted.current || generation !== sessionGeneration()) return;
    if (!result.ok) return logFailure(result);
    if (!result.data.success) return;
    const { non_lu, notificationsAllValid, checklist } = result.data;
    dispatch({ type: 'notificationsRead', unread: non_lu });
    storeDispatch({
      type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: { notificationsAllValid, checklist },
    });
    // Read after the wait through the ref, since the user may have changed meanwhile. The
    // checklist opens for a 'gerant' account when the shop's notifications aren't all valid and
    // alertNotification isn't set.
    const u = latest.current.user;
    if (!notificationsAllValid && !u.alertNotification && u.userInfo?.typeCompte === 'gerant') {
      dispatch({ type: 'checklistShown', shown: true });
    }
  }, [storeDispatch]);

  // ---------------------------------------------------------------- choosing the day

  /** Every setting of the day, also to the day already shown, refreshes and reloads. */
  const afterDaySet = useCallback(
    (day: string) => {
      void rafraichirNotifications();
      storeDispatch({ type: AGENDA_SET_NEW_RDV_ACTION, payload: {} });
      storeDispatch({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: null });
      void chargerJour(day);
    },
    [chargerJour, rafraichirNotifications, storeDispatch],
  );

  // For a tap in the week strip, where the day is already in view: unlike jumpTo, it doesn't
  // recentre.
  const choisirJour = useCallback(
    (day: string) => {
      dispatch({ type: 'daySet', day });
      afterDaySet(day);
    },
    [afterDaySet],
  );

  // For days that may lie outside the visible week. The strip exists in line mode only, so in full
  // mode the delayed recentring finds no strip and does nothing.
  const jumpTo = useCallback(
    (day: string) => {
      dispatch({ type: 'jumpTo', day });
      afterDaySet(day);
      setTimeout(() => strip.current?.recentre(), STRIP_JUMP_DELAY_MS);
    },
    [afterDaySet],
  );

  // ---------------------------------------------------------------- creation

  useEffect(() => {
    // Belongs to this run of the effect, so an answer arriving after its cleanup can't overwrite
    // the setting.
    let active = true;
    void (async () => {
      const result = await lireParamNotification(latest.current.ids);
      if (!active) return;
      if (!result.ok) return logFailure(result);
      // Kept in a ref because nothing drawn depends on it; chargerJour reads it when a load is
      // sent. A refused answer counts as disabled.
      smsEnabled.current = result.data.success && result.data.notificationID.includes(SMS_PREFERENCE_ID);
    })();
    afterDaySet(latest.current.state.selectedDay);
    return () => {
      active = false;
    };
  }, [afterDaySet]);

  // A notification opening the Agenda again on another reservation.
  useEffect(() => {
    // Both dependencies are plain texts, so rendering again with the same reservation and date
    // doesn't reopen it. Without a date the reducer gets null and the day currently selected is
    // loaded.
    if (idReservation === '') return;
    dispatch({ type: 'reservationOpened', id: idReservation, day: rdvDate || null });
    afterDaySet(rdvDate || latest.current.state.selectedDay);
  }, [idReservation, rdvDate, afterDaySet]);

  // Each new booking draft (a booking just saved) brings its day and practitioner into view.
  const draft = user.infoRendezVous;
  useEffect(() => {
    // Day and practitioner are independent: a draft with a blank day doesn't jump, and one with no
    // practitioner leaves the selection alone.
    if (!isRecord(draft)) return;
    const day = readText(draft.dateRendezVous)?.trim();
    if (day) jumpTo(day);
    const pro = readText(draft.idProDefault)?.trim();
    if (pro) dispatch({ type: 'memberSelected', id: pro });
  }, [draft, jumpTo]);
  // Cuts a time to hours and minutes: "09:30:00" becomes "09:30". Null when the draft names no
  // time.
  const scrollToTime = isRecord(draft) ? (readText(draft.scrollToTime)?.slice(0, 5) ?? null) : null;

  useEffect(() => {
    // The previous state is remembered so that only a return to the foreground reloads.
    let previous = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void chargerJour(latest.current.state.selectedDay);
      }
      previous = next;
    });
    const offReceived = notifications.onReceived((n) => {
      // Push data is free-form, hence the type check before the lookup. Other pushes leave the day
      // as it is.
      if (typeof n.data.type === 'string' && RELOADING_PUSH_TYPES.includes(n.data.type)) {
        void chargerJour(latest.current.state.selectedDay);
        void rafraichirNotifications();
      }
    });
    return () => {
      sub.remove();
      offReceived();
    };
  }, [chargerJour, rafraichirNotifications]);

  // The callback must be memoised, or the focus effect would be torn down and run again on each
  // render. On focus it marks the 'rdv' category read and refreshes at once, then every 20
  // seconds; losing focus stops the timer. Failures of the two badge calls are ignored, as nothing
  // here depends on them.
  useFocusEffect(
    useCallback(() => {
      const { _tokenAccess: token, id_entreprise: business } = latest.current.ids;
      void markNotifCategorieRead(token, business, 'rdv').catch(() => undefined);
      void fetchAndDispatchNotifBadges(storeDispatch, token).catch(() => undefined);
      void rafraichirNotifications();
      const timer = setInterval(() => void rafraichirNotifications(), NOTIFICATION_POLL_MS);
      return () => clearInterval(timer);
    }, [rafraichirNotifications, storeDispatch]),
  );

  // Passes run one after the other: two overlapping ones would each schedule the same reminders.
  const smsPass = state.smsPass;
  useEffect(() => {
    if (!smsPass) return;
    // The catch closes each link, so the queue's promise resolves even after a failed pass and the
    // next pass still runs.
    smsQueue.current = smsQueue.current
      .then(() => scheduleSmsReminders(smsPass.rows, smsPass.enabled, notifications))
      .catch((error: unknown) =>
        console.warn('Erreur:', error instanceof Error ? error.message : String(error)),
      );
  }, [smsPass]);

  // A search still waiting for its delay is never sent once the screen is gone.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // ---------------------------------------------------------------- calendar mode

  const [fade] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));
  const switching = useRef(false);
  // Fades the calendar out upwards in 150 ms, then the other one in from below in 200 ms. Calls
  // during those 350 ms are ignored, since a second toggle midway would run two animations on the
  // same values.
  const ChangeCalendarModel = useCallback(() => {
    if (switching.current) return;
    switching.current = true;
    Animated.parallel([
      Animated.timing(fade, { toValue: 0, duration: 150, useNativeDriver: false }),
      Animated.timing(shift, { toValue: -20, duration: 150, useNativeDriver: false }),
    ]).start(() => {
      // The mode changes while the area is transparent, so the jump in height between 63 and 300
      // isn't animated. The shift restarts at 20 so that the new calendar rises into place.
      dispatch({ type: 'modeToggled' });
      shift.setValue(20);
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }),
        Animated.timing(shift, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]).start(() => {
        switching.current = false;
      });
    });
  }, [fade, shift]);

  const handleDate = useCallback(
    (day: string) => {
      // The jump comes first, then the return to line mode; the strip is mounted by that change,
      // in time for the delayed recentring.
      jumpTo(day);
      dispatch({ type: 'modeLine' });
    },
    [jumpTo],
  );

  // Scrolling the day folds the full calendar away. The mode comes from the ref, so the handler
  // keeps its identity when the mode changes.
  const handleTouchScroll = useCallback(() => {
    if (latest.current.state.calendarMode === 'full') ChangeCalendarModel();
  }, [ChangeCalendarModel]);

  // ---------------------------------------------------------------- search

  const handleSearchChange = (text: string) => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    // Raised even when the text is too little to send, so an answer still under way for the former
    // text carries an outdated number.
    const request = ++searchRequests.current;
    dispatch({ type: 'searchChanged', query: text, request });
    const plan = searchPlan(text);
    if (!plan.send) return;
    // Typing again before the delay ends cancels this timer: of two quick keystrokes, the second
    // alone reaches the server.
    searchTimer.current = setTimeout(async () => {
      searchTimer.current = null;
      const result = await rechercherRdv(latest.current.ids, plan.query);
      if (!mounted.current) return;
      if (!result.ok) logFailure(result);
      // A failure or refusal is passed on as an empty list, so the reducer hears of the end of the
      // request in those cases too.
      const results = result.ok && result.data.success ? result.data.resultats : [];
      dispatch({ type: 'searchAnswered', request, results });
    }, SEARCH_DELAY_MS);
  };

  const closeSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    // Closing takes a number as well, which makes an answer still under way older than the closed
    // panel.
    dispatch({ type: 'searchClosed', request: ++searchRequests.current });
  };

  // The practitioner is switched only when the result names one; otherwise the current member
  // filter stays and may hide the appointment found.
  const goToSearchResult = (r: ResultatRecherche) => {
    closeSearch();
    jumpTo(r.rdv_date);
    if (r._id_pro) dispatch({ type: 'memberSelected', id: r._id_pro });
  };

  // ---------------------------------------------------------------- derived values

  const team = useMemo(
    () => ({ monEquipe: user.monEquipe, userInfo: user.userInfo, moi: t('Moi') }),
    [user.monEquipe, user.userInfo, t],
  );
  const own = useMemo(() => ownRecord(team), [team]);
  const columns = useMemo(() => dayColumns(team), [team]);
  const chips = useMemo(() => chipList(team), [team]);
  // Filtering happens on the loaded rows, so changing member needs no new request.
  const rows = useMemo(
    () => visibleRows(state.rows, state.selectedMember),
    [state.rows, state.selectedMember],
  );

  const onPressIdentity = () => {
    // Without the raw team record there is nothing to put in the store, and the card screen isn't
    // opened. The record is stored first so that it is in place when the screen opens.
    if (!own?.raw) return;
    storeDispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: own.raw });
    openScreen('EquipeCard');
  };

  const closeChecklist = () => {
    dispatch({ type: 'checklistShown', shown: false });
    storeDispatch({ type: SHOW_ALERTE_NOTIFICATION_ACTION, payload: true });
  };

  const entreprise = user.entrepriseInfo;
  // Returns the load's promise, so the caller can tell when the refresh has ended; a failed load
  // resolves too, after being logged.
  const onRefresh = useCallback(() => chargerJour(latest.current.state.selectedDay), [chargerJour]);
  const onSelectMember = useCallback((id: MemberId) => dispatch({ type: 'memberSelected', id }), []);
  const onAutoOpenConsumed = useCallback(() => dispatch({ type: 'reservationConsumed' }), []);
  const onSwipeWeeks = useCallback((delta: number) => dispatch({ type: 'weekSwiped', delta }), []);

  // The reducer marks "no member chosen" with false, which is turned into null for the day view.
  // The calendar's height follows the same mode as its content, so both change in one render.
  return (
    <View style={styles.screen}>
      <AgendaHeader
        own={own}
        nomEntreprise={readText(entreprise?.nom_entreprise) ?? ''}
        isGerant={user.userInfo?.typeCompte === 'gerant'}
        unread={state.unread}
        onPressIdentity={onPressIdentity}
        onToggleCalendar={ChangeCalendarModel}
        onOpenSearch={() => dispatch({ type: 'searchOpened' })}
        onOpenNotifications={() => openScreen('NotificationsList', { _tokenAccess, id_entreprise })}
      />
      <AgendaChips chips={chips} selected={state.selectedMember} onSelect={onSelectMember} />
      <Animated.View
        style={[
          styles.calendar,
          { height: state.calendarMode === 'line' ? LINE_HEIGHT : FULL_HEIGHT },
          { opacity: fade, transform: [{ translateY: shift }] },
        ]}
      >
        {state.calendarMode === 'line' ? (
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
        ) : (
          <CalendrierAgenda dateAgenda={state.selectedDay} handleSelectDate={handleDate} />
        )}
      </Animated.View>
      <View style={styles.dayView}>
        <ProAgenda
          _tokenAccess={_tokenAccess}
          rendezVous={rows}
          equipe={columns}
          daySelected={state.selectedDay}
          lesJoursFeries={user.lesJoursFeries}
          selectedProId={state.selectedMember === false ? null : state.selectedMember}
          scrollToTime={scrollToTime}
          autoOpenReservationId={state.reservationToOpen}
          onAutoOpenConsumed={onAutoOpenConsumed}
          onRefresh={onRefresh}
          handleTouchScroll={handleTouchScroll}
        />
      </View>
      <AgendaSearchPanel
        search={state.search}
        onChangeText={handleSearchChange}
        onClose={closeSearch}
        onPressResult={goToSearchResult}
      />
      <BoutiqueHorsLigneModal
        visible={state.checklistShown}
        onClose={closeChecklist}
        navigation={{ navigate: (name, p) => openScreen(name, p) }}
        checklist={user.boutiqueChecklist.checklist}
        img_couverture_entreprise={readText(entreprise?.img_couverture_entreprise) ?? ''}
        _tokenAccess={_tokenAccess}
        id_entreprise={id_entreprise}
      />
    </View>
  );
}

export default AgendaIndexScreen;

/**
 * The calendar hides its overflow because its content is shifted by up to 20 points while
 * switching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  calendar: { overflow: 'hidden' },
  dayView: { flex: 1 },
});
