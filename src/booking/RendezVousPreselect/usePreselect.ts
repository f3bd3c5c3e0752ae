// The new-appointment screen's runs and edits: its reads, the first search, the re-placements of
// the lines and every tap's step, over the pure state of state.ts. The component only draws.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  BUSINESS_SET_CLIENT_SELECT_ACTION,
  GLOBAL_SET_MON_EQUIPE_ACTION,
  GLOBAL_SET_PRESTATION_SELECT_ACTION,
} from '#/core/actions';
import { fetchCompanyInfo } from '#/core/api';
import type { Result } from '#/core/http';
import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { readAmount } from '#/core/money';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { applyPromoToPrestation, getPromoForPrestation, type Promotion } from '#/data/promotions';

import { useBookingOffers } from '../useBookingOffers';
import { clearDraftAction, draftForRecapAction, draftWithModeAction, readInfoRendezVous } from '../draft';
import { asText, idList, readNum } from '../engine/basics';
import type { BookingLine, DateScanResult } from '../engine/types';
import calculerCreneauxDisponibles, { addPrestationToRdv, getAvailableDates } from '../slotEngine';
import {
  MISSING_ADDRESS,
  OUT_OF_RADIUS,
  UNPLACED_NOTICE,
  contenuNext,
  permittedTeam,
  preselectGate,
  searchServices,
  shownServices,
  unplacedParagraphs,
} from './gates';
import {
  initialState,
  reducer,
  searchDraft,
  startsWithoutClient,
  type MessageBox,
  type Placement,
  type SearchOutcome,
} from './state';

/**
 * Both arms travel inside an ok result, so an error thrown by the engine still reaches
 * ajouterPrestation as data. The two are told apart by testing for the result key.
 */
type SearchAnswer = { result: DateScanResult } | { reason: string };
/**
 * What is known before the engine runs. Adding the engine's result to it gives the full
 * SearchOutcome that both the written draft and the screen's state are built from.
 */
type SearchAsk = Omit<SearchOutcome, 'result'>;

/**
 * Two states are kept in step here: the reducer's s, which holds the screen's own progress, and
 * the store's draft and client, which outlive it. Handlers send an event to the reducer and, where
 * the booking itself changes, an action to the store. Engine runs are asynchronous, so their
 * answers come back later as further reducer events.
 */
export function usePreselect({ navigation, route }: ScreenProps<'RendezVousPreselect'>) {
  const { t } = useTranslation();
  const store = useUserState();
  const dispatchStore = useUserDispatch();
  const { ids } = useSessionIds();
  const [s, update] = useReducer(reducer, initialState);
  // A reducer that ignores the previous value and keeps the new one, so setQuery works as a plain
  // setter; the list of found services below does the same.
  const [query, setQuery] = useReducer((_: string, v: string) => v, '');
  const [found, setFound] = useReducer((_: ServerRecord[], v: ServerRecord[]) => v, []);
  const client = store.clientSelect;
  const business = store.entrepriseInfo;
  const facts = { client, business };
  // permittedTeam reads the store as well as monEquipe, so the whole store is the dependency.
  // Listing monEquipe alone would keep an outdated team after another part of the store changed.
  const team = useMemo(() => permittedTeam(store.monEquipe, store), [store]);
  const draft = readInfoRendezVous(store.infoRendezVous);
  // typeof null is also 'object', so a null address passes the test and stays null through the
  // cast. An undefined or text value gives null through the other branch, and readers below only
  // have to handle null.
  const address =
    client && typeof client.adresseClient === 'object' ? (client.adresseClient as ServerRecord | null) : null;
  // A client without an address, or with one that has no readable duration, counts as 0 travel
  // time in both engine calls.
  const clientTravel = readNum(address?.duree) ?? 0;
  const devise = asText(business?.devise_affichage) ?? null;

  const { promotions, clientIsNew, modeCatalogue } = useBookingOffers(ids, client);

  // Reads the draft once, at mount, and hands that same copy to the client test and to the
  // reducer. Later draft writes made by this hook do not replay firstDisplay.
  useEffect(() => {
    const first = readInfoRendezVous(store.infoRendezVous);
    // The agenda's "+" starts a booking of its own, not one for the client last opened.
    if (startsWithoutClient(route.params?.forcedDisplay, first))
      dispatchStore({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: null });
    update({ type: 'firstDisplay', draft: first });
    // The team refresh is not awaited: the screen works with the stored team until the answer
    // comes. A failed call, or an answer whose equipe is not an array, leaves the stored team as
    // it is.
    if (ids) {
      void fetchCompanyInfo({ ...ids, _expoPushToken: undefined }).then((r) => {
        if (r.ok && r.data.success && Array.isArray(r.data.equipe))
          dispatchStore({ type: GLOBAL_SET_MON_EQUIPE_ACTION, payload: r.data.equipe });
      });
    }
    // First display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Waits for 300 ms without a new keystroke before filtering. A changed service list restarts the
  // wait too, so the results follow an edited service even when the query stays the same.
  useEffect(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => setFound(searchServices(store.mesPrestations, query)), 300);
    // Also runs on unmount, so a pending timer does not set the results of a screen that is gone.
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [query, store.mesPrestations]);

  // Prices a line from its original price when it has one, which makes repeated calls harmless. A
  // line at 45 with an original price of 50 is priced again from 50, so a discount is not taken
  // twice.
  const withPromo = (line: BookingLine, date: string | null): BookingLine => {
    // Promotions are looked up by service id, so a line without one goes back unchanged. An id of
    // 0 still counts as an id.
    if (line.id_prestation === undefined || line.id_prestation === null) return line;
    const base = line.prixPrestationOriginal ?? line.prixPrestation;
    // The date 2030-05-07 and the start 09:00 give 2030-05-07T09:00:00, with no time zone. A line
    // that has no start yet, or a call without a date, passes null instead.
    const moment = date && line.debutPrestation ? `${date}T${line.debutPrestation}:00` : null;
    const p = applyPromoToPrestation(
      promotions,
      clientIsNew,
      base as string | number,
      line.id_prestation as string | number,
      moment,
    );
    // A copy is returned and the five price fields are overwritten together, so nothing of an
    // earlier promotion stays on a line that no longer qualifies for it.
    return {
      ...line,
      prixPrestation: p.prix,
      prixPrestationOriginal: p.prixOriginal,
      id_promo: p.id_promo,
      remise_montant: p.remise_montant,
      type_promo: p.type_promo,
    };
  };

  // The first search runs through the request layer; a second tap while it runs is dropped. A
  // failure of the engine is an answer here: its own message is shown. The draft it makes is
  // written whatever the screen did meanwhile: the next opening starts from it.
  const searcher = useScriptMutation(
    async (ask: SearchAsk): Promise<Result<SearchAnswer>> => {
      const { service } = ask;
      try {
        const result = await getAvailableDates(
          localDateString(),
          business?.delai_jour_max_rdv,
          team,
          [
            {
              id_prestation: service.id_prestation,
              duree: service.dureePrestation,
              dureePause: service.dureePause,
            },
          ],
          idList(service.modesContactID),
          store.lesJoursFeries,
          business?.delai_mn_avant_rdv,
          clientTravel,
          address,
        );
        return { ok: true, data: { result } };
      } catch (e) {
        console.warn('FirstContenu error:', e);
        // Reported as ok so that the reason comes back through submit. The commit step sees no
        // result in it and leaves the store's draft untouched.
        return { ok: true, data: { reason: e instanceof Error ? e.message : String(e) } };
      }
    },
    {
      policy: 'dropDuplicate',
      // Builds the draft from the ask as it was at the tap, not from the current state, so a mode
      // changed during the search does not mix with these results. When searchDraft gives nothing,
      // nothing is written.
      commit: (answer, ask) => {
        const written = 'result' in answer ? searchDraft({ ...ask, result: answer.result }) : null;
        if (written) dispatchStore(written);
      },
    },
  );
  const ajouterPrestation = async (service: ServerRecord) => {
    // submit would drop the second tap anyway, but serviceChosen would already have changed the
    // state for a service that is never searched.
    if (searcher.isPending) return;
    update({ type: 'serviceChosen', service });
    // One snapshot of mode, team, services and travel time serves the engine answer, the stored
    // draft and the searchDone event, so all of them rest on the same inputs.
    const ask: SearchAsk = {
      service,
      candidateModes: idList(service.modesContactID),
      preferredMode: s.mode,
      permittedTeam: team,
      services: store.mesPrestations ?? [],
      clientTravel,
      withPromo,
    };
    const answer = await searcher.submit(ask);
    if (answer === null || !answer.ok) return;
    if ('result' in answer.data)
      update({ type: 'searchDone', outcome: { ...ask, result: answer.data.result } });
    else update({ type: 'searchFailed', reason: answer.data.reason });
  };

  // The engine runs through the request layer: the latest run's answer is the one handled, and the
  // state drops any outcome whose run is no longer the current one.
  const placer = useScriptMutation(
    async ({ p, lines }: { p: Placement; lines: BookingLine[] }) => ({
      ok: true as const,
      data: await calculerCreneauxDisponibles(
        p.date,
        p.mode,
        lines,
        team,
        (v) => update({ type: 'slots', run: p.run, half: 'matin', slots: v }),
        (v) => update({ type: 'slots', run: p.run, half: 'apresmidi', slots: v }),
        p.from,
        business?.delai_mn_avant_rdv ?? undefined,
        clientTravel,
        address,
        p.pins,
      ),
    }),
    { policy: 'latestWins' },
  );
  // Runs when the placement object changes identity. A new run therefore needs a new object from
  // the reducer; mutating the current one, or changing s.lines alone, starts nothing. The lines
  // sent are those of the render that brought the placement.
  useEffect(() => {
    const p = s.placement;
    if (p === null) return;
    // The run number goes back with the outcome, as it does with each half-day of slots, because
    // an answer can arrive after a newer request was made. An empty answer sends no event.
    void placer.submit({ p, lines: s.lines }).then((r) => {
      // A failed re-placement keeps the previous lines; nothing is reported.
      if (r)
        update(r.ok ? { type: 'placed', run: p.run, result: r.data } : { type: 'placeFailed', run: p.run });
    });
    // One engine run per request: a request is made anew by each trigger and each edit of the lines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s.placement]);

  const show = (message: MessageBox | null) => update({ type: 'message', message });
  // Each unplaced service becomes a bullet with its reason on the next line, and a blank line
  // separates them. Only a null or undefined reason is replaced by the general wording.
  const unplacedList = (): MessageBox => ({
    title: t('Information'),
    message: unplacedParagraphs(s.lines)
      .map((p) => `• ${p.name}\n${p.motif ?? t('Indisponible')}`)
      .join('\n\n'),
    button: 'OK',
  });

  return {
    s,
    update,
    show,
    store,
    client,
    business,
    facts,
    team,
    address,
    devise,
    modeCatalogue,
    query,
    setQuery,
    services: shownServices(store.mesPrestations, found),
    promoBadge: (service: ServerRecord): Promotion | null => {
      // An unreadable price becomes 0, so NaN does not enter the promotion comparison. The null
      // passed as the moment says that no appointment time is known yet.
      const n = readAmount(service.prixPrestation);
      return getPromoForPrestation(
        promotions,
        clientIsNew,
        service.id_prestation as string | number,
        null,
        Number.isFinite(n) ? n : 0,
      );
    },
    ajouterPrestation,
    // The lines already present are priced again along with the new one, which is possible because
    // withPromo starts from the original price. Without a date the tap does nothing.
    ajouterPrestationEnPlus: (service: ServerRecord) => {
      if (!s.date) return;
      const lines = addPrestationToRdv(s.lines, service, team, s.date, s.mode, store.lesJoursFeries).map(
        (l) => withPromo(l, s.date),
      );
      update({ type: 'linesAdded', lines });
    },
    handleSelectDate: (date: string) => update({ type: 'dateTapped', date }),
    // Tapping the current mode is ignored, so it neither sends modeTapped nor rewrites the draft.
    handleSetModeContact: (mode: string) => {
      if (mode === s.mode || !s.date) return;
      update({ type: 'modeTapped', mode });
      if (draft) dispatchStore(draftWithModeAction(draft, mode));
    },
    handleChangeTime: (time: string) => update({ type: 'slotTapped', time }),
    // The start time is part of what a promotion is looked up with, so changed lines are priced
    // again before they enter the state.
    practitionerChanged: (lines: BookingLine[]) =>
      update({ type: 'practitionerChanged', lines: lines.map((l) => withPromo(l, s.date)) }),
    // The length is read before the reducer removes the line. At 1 the booking becomes empty and
    // the stored draft is cleared with it; at 2 or more the draft is kept.
    deleteLast: () => {
      if (s.lines.length === 1) dispatchStore(clearDraftAction());
      update({ type: 'deleteLast' });
    },
    preselectSuivant: () => {
      if (!preselectGate(s, facts)) return;
      update({ type: 'view', view: 'contenu' });
      if (draft && s.mode) dispatchStore(draftWithModeAction(draft, s.mode));
    },
    // contenuNext gives the verdict: none stops silently, the three obstacles each show their
    // message and stay here, and only what remains goes on to the recap.
    suivant: () => {
      const next = contenuNext(s, facts);
      if (next === 'none') return;
      if (next === 'missingAddress') return show(MISSING_ADDRESS);
      if (next === 'outOfRadius') return show(OUT_OF_RADIUS);
      if (next === 'unplaced') return show(unplacedList());
      // Written before navigating, since the recap takes the booking from the store and receives
      // no parameters. Without travel details it gets a zero duration and distance and no previous
      // appointment.
      if (draft && s.date && s.mode) {
        dispatchStore(
          draftForRecapAction(draft, {
            dateRendezVous: s.date,
            rdvContenu: s.lines,
            idModeSelected: s.mode,
            infoTrajet: s.travelInfo ?? {
              duree: 0,
              distance: '0.00',
              idModePrecedent: null,
              rdvPrecedentFin: null,
            },
          }),
        );
      }
      navigation.navigate('ResumeRendezVous');
    },
    // Unlike suivant, a blocked tap here shows the short notice for whatever verdict is left, not
    // the list of reasons per service.
    addMore: () => {
      const next = contenuNext(s, facts, false);
      if (next === 'ready') return update({ type: 'view', view: 'AddedPrestationMore' });
      if (next === 'missingAddress') return show(MISSING_ADDRESS);
      if (next === 'outOfRadius') return show(OUT_OF_RADIUS);
      show(UNPLACED_NOTICE);
    },
    // The chosen service goes through the store because the navigation carries no parameters, so
    // it has to be stored first.
    voirPrestation: (prestation: ServerRecord) => {
      update({ type: 'closeNoSlot' });
      dispatchStore({ type: GLOBAL_SET_PRESTATION_SELECT_ACTION, payload: prestation });
      navigation.navigate('PrestationEdit');
    },
    // Draft and client are both dropped, so the next booking does not inherit them. Merging an
    // empty object keeps the parameters home already has.
    closeBooking: () => {
      dispatchStore(clearDraftAction());
      dispatchStore({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: null });
      navigation.popTo('home', {}, { merge: true });
    },
  };
}
