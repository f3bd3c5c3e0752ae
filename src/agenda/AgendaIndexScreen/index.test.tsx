/*
 * Drives the whole Agenda screen through a real store, query client and navigator, with the
 * network, storage and notifications replaced by doubles. The day view is a mock that draws
 * nothing: what the screen decided is read from the props of its latest render, while chips,
 * header, strip and search are checked as drawn. A test calls `afficher` to install the replies
 * and render, acts on the screen, then compares those props and the requests recorded in `api`.
 * `api`, `dispatchRef`, the mock's calls and the app's query client are shared by the module, so
 * the hooks around each test put most of that back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import type { ProAgendaProps } from '#/agenda/ProAgenda';
import { SMS_REMINDER_TYPE } from '#/agenda/smsReminders';
import { AGENDA_SET_INFO_RDV } from '#/core/actions';
import { localDateString } from '#/core/dates';
import { createInitialState, type ServerRecord, type UserState } from '#/core/initialState';
import { createQueryClient, queryClient } from '#/core/query';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { BUSINESS_KEY, TOKEN_KEY } from '#/core/storageKeys';
import { useUserDispatch, UserProvider } from '#/core/store';
import { notifications, notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';
import { fakeReplies, type Reply } from '#/test/screenTestKit';

import { AgendaIndexScreen } from './index';
import { addDays } from './state';
import { prefetchAgendaDay } from './useAgendaDay';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with `mock`. The factory below wraps this one in an arrow, so it is looked up at
 * render time, once it has been initialised.
 */
const mockProAgenda = jest.fn((_: ProAgendaProps) => null);
jest.mock('#/agenda/ProAgenda', () => ({ ProAgenda: (p: ProAgendaProps) => mockProAgenda(p) }));
jest.mock('#/core/registryNavigation', () => ({ openScreen: jest.fn(() => true) }));

const Stack = createStackNavigator<Record<string, object | undefined>>();
/**
 * Read once at module load, while the screen works out its own starting day when it is created;
 * the tests expect the two to be equal.
 */
const TODAY = localDateString();

/**
 * Ids are numbers here, but the day view's columns are expected as strings ('1', '2'), so these
 * records also exercise that conversion.
 */
const membre = (id: number, PrenomUser: string, typeCompte = 'collaborateur'): ServerRecord => ({
  _id_col: id,
  PrenomUser,
  NomUser: 'Test',
  typeCompte,
  img_profile: 'default.jpg',
  couleur_agenda: '#2a9d8f',
});
const CAMILLE = membre(1, 'Camille', 'gerant');
const LEA = membre(2, 'Léa');
const HUGO = membre(3, 'Hugo');

const MODE = { id_mode: '2', libelle: 'Domicile', nameIcon: 'home', typeIcon: 'Ionicons' };

/**
 * The reservation id is offset by 100 so that it cannot be confused with the appointment id:
 * `row(2, 1)` is appointment 2, reservation 102, practitioner 1.
 */
const row = (id: number, pro: number): ServerRecord => ({
  _id_rdv: id,
  _id_reservation: 100 + id,
  _id_pro: pro,
});

type Setup = {
  state?: Partial<UserState>;
  /**
   * Keyed by script name. A single reply serves repeated calls; a list is used up one reply per
   * call, in the order the requests are made.
   */
  replies?: Record<string, Reply | Reply[]>;
  params?: object;
  /** Today's rows asked for as the start-up does, before the screen is drawn, on the app's client. */
  prefetched?: boolean;
};

let api: ReturnType<typeof fakeReplies>;
let dispatchRef: ReturnType<typeof useUserDispatch> | null = null;

/**
 * Sits inside `UserProvider` to hand the store's dispatch to the tests, which can then change the
 * store as another screen would. The effect runs after the first render, so `dispatchRef` is
 * usable once `afficher` has returned.
 */
function DispatchSpy() {
  const dispatch = useUserDispatch();
  useEffect(() => {
    dispatchRef = dispatch;
  }, [dispatch]);
  return null;
}

/**
 * Renders the screen for one test and returns once the first loads have landed. The replies go in
 * first because both the prefetch and the first render send requests. `replies` is spread last, so
 * a test replaces the answer of one script and keeps the defaults of the others.
 */
async function afficher({ state = {}, replies = {}, params = {}, prefetched = false }: Setup = {}) {
  api = fakeReplies({
    'tab-agenda/index': { json: { success: true, agenda: [row(1, 1), row(2, 2), row(3, 3)] } },
    'tab-agenda/notifications-crud': {
      json: { success: true, non_lu: 0, notificationsAllValid: true, checklist: {} },
    },
    'tab-agenda/notif-badges': { json: { success: true, badges: {} } },
    'tab-reglage/param-perso-notification-crud': { json: { success: true, notificationID: [] } },
    'tab-agenda/rdv-search': { json: { success: true, resultats: [] } },
    'global/modes-de-contact': { json: { success: true, mode: [MODE] } },
    ...replies,
  });
  // The merge is shallow: a case that passes `userInfo` replaces the whole object, so an omitted
  // `mesHabilitations` is absent rather than an empty list.
  const initial: UserState = {
    ...createInitialState(),
    _tokenAccess: 'tok',
    userInfo: { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] },
    monEquipe: [CAMILLE, LEA, HUGO],
    entrepriseInfo: { id_entreprise: '1', nom_entreprise: 'Salon Durav' },
    ...state,
  };
  // The prefetch fills the app's own `queryClient`, so the screen must be given that same client
  // to find the rows. Settling here lets the answer arrive before the first render. Other tests
  // get a new client, so no cached answer passes between them.
  if (prefetched) {
    prefetchAgendaDay({ _tokenAccess: 'tok', id_entreprise: '1' });
    await settle();
  }
  render(
    <QueryClientProvider client={prefetched ? queryClient : createQueryClient()}>
      <UserProvider initial={initial}>
        <DispatchSpy />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Agenda"
              component={AgendaIndexScreen as ComponentType<object>}
              initialParams={{ _tokenAccess: 'tok', id_entreprise: '1', ...params }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UserProvider>
    </QueryClientProvider>,
  );
  await settle();
}

/** Lets the session ids be read and the answers land. */
const settle = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. No timer is involved, so this works
    // under fake timers too, where waiting on `setTimeout` would hang.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Holds the answer of the next call of `script` until the returned function is called: the answer
 * then arrives after any sent later.
 */
function holdNext(script: string): () => Promise<void> {
  // Wraps the `fetch` in place at the time of the call, so call this after `afficher` has
  // installed its replies.
  const inner = globalThis.fetch;
  let release!: () => void;
  // A promise's executor runs synchronously, so `release` is assigned before the function goes on;
  // the `!` on its declaration relies on that.
  const gate = new Promise<void>((r) => (release = r));
  let held = false;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!held && String(input).includes(`/${script}.php`)) {
      // Set before the wait, so a second call of the same script goes straight through while the
      // first is still held.
      held = true;
      // The request is made at once and only its answer waits. It is therefore recorded, and takes
      // its reply from a list, in the order of sending.
      const answer = inner(input, init);
      await gate;
      return answer;
    }
    return inner(input, init);
  });
  return async () => {
    release();
    await settle();
  };
}

/**
 * Props of the latest render, so call it again after each action instead of keeping the result. It
 * throws if the day view has not been rendered since the mock was last cleared.
 */
const dayView = (): ProAgendaProps => {
  const calls = mockProAgenda.mock.calls;
  return calls[calls.length - 1][0];
};
/**
 * Takes a chip's accessibility label when it has one, otherwise its single non-blank text, in the
 * order drawn.
 */
const chipNames = () =>
  within(screen.getByTestId('agenda-chips'))
    .getAllByRole('radio')
    .map((chip) => chip.props.accessibilityLabel ?? within(chip).getByText(/\S/).props.children);
const chip = (name: string) => within(screen.getByTestId('agenda-chips')).getByRole('radio', { name });
/** A day of the week strip, found by its number: the strip's three weeks hold each number once. */
const jour = (day: string) => screen.getByRole('radio', { name: String(Number(day.slice(8, 10))) });

// The screen takes its session from storage rather than from its route parameters. These values
// match the 'tok' and '1' that the expected request bodies contain.
beforeAll(async () => {
  await setSecureItem(TOKEN_KEY, 'tok');
  storageDouble.seed({ [BUSINESS_KEY]: '1' });
});

beforeEach(() => {
  // Forgets the ids held in memory, so each test reads them from storage again.
  resetSessionIds();
  notificationsDouble.reset();
});

// Runs after a failed test too, so fake timers or a replaced `fetch` do not leak into the next
// one. `mockClear` drops the recorded calls but keeps the implementation, and clearing
// `queryClient` removes rows left by a prefetched test.
afterEach(() => {
  api?.restore();
  queryClient.clear();
  mockProAgenda.mockClear();
  jest.useRealTimers();
});

const dayIds = () => dayView().rendezVous.map((r) => r._id_rdv);
/**
 * The async `act` also flushes the promises started by the press, such as the load of the day.
 */
const press = (day: string) =>
  act(async () => {
    fireEvent.press(jour(day));
  });

describe('team chips and columns by permission', () => {
  // Each case gives the store changes, the chips in order, then the column ids in order. Chips and
  // columns can differ: with two managers, Nora (4) has a column but no chip for Camille, and a
  // person missing from the team gets a 'Moi' chip without a column. Permission '37' opens the
  // whole team, and is given as JSON text where the case before it uses an array.
  it.each<[string, Partial<UserState>, string[], string[]]>([
    ['a manager with a team', {}, ['Tout le monde', 'Camille', 'Léa', 'Hugo'], ['1', '2', '3']],
    ['a manager alone', { monEquipe: [CAMILLE] }, ['Camille'], ['1']],
    [
      'a staff member without the team permissions',
      { userInfo: { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: ['28', '29', '31', '32'] } },
      ['Léa'],
      ['2'],
    ],
    [
      'a staff member allowed to move others',
      { userInfo: { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: '["37"]' } },
      ['Tout le monde', 'Camille', 'Léa', 'Hugo'],
      ['1', '2', '3'],
    ],
    [
      'a person missing from the team',
      { userInfo: { _id_pro: 9, typeCompte: 'gerant' } },
      ['Tout le monde', 'Camille', 'Léa', 'Hugo', 'Moi'],
      ['1', '2', '3'],
    ],
    [
      'two managers',
      { monEquipe: [CAMILLE, membre(4, 'Nora', 'gerant'), LEA] },
      ['Tout le monde', 'Camille', 'Léa'],
      ['1', '4', '2'],
    ],
  ])('%s', async (_, state, chips, columns) => {
    await afficher({ state });
    expect(chipNames()).toEqual(chips);
    expect(dayView().equipe.map((m) => m._id_col)).toEqual(columns);
    // Every row of the day goes to the day view until a chip is chosen.
    expect(dayView().rendezVous).toHaveLength(3);
    // The screen keeps "no chip chosen" as `false` and passes it to the day view as null.
    expect(dayView().selectedProId).toBeNull();
  });

  it("a chip shows only that practitioner's rows; the selected one does nothing", async () => {
    await afficher();
    fireEvent.press(chip('Léa'));
    expect(dayView()).toMatchObject({ selectedProId: '2', rendezVous: [row(2, 2)] });
    // Counting renders shows that the second press changes nothing: a new state would draw the day
    // view again.
    const renders = mockProAgenda.mock.calls.length;
    fireEvent.press(chip('Léa'));
    expect(mockProAgenda.mock.calls.length).toBe(renders);
    fireEvent.press(chip('Tout le monde'));
    expect(dayView().rendezVous).toHaveLength(3);
  });
});

describe('header', () => {
  it.each([
    [0, null, 'Notifications'],
    [3, '3', 'Notifications, 3 non lues'],
    [10, '9+', 'Notifications, 9+ non lues'],
  ])('%d unread shows %j, in the name of the bell too', async (nonLu, badge, name) => {
    await afficher({
      replies: {
        'tab-agenda/notifications-crud': {
          json: { success: true, non_lu: nonLu, notificationsAllValid: true, checklist: {} },
        },
      },
    });
    const bell = screen.getByRole('button', { name });
    // The bell shows no digit at zero, so the query finds nothing and the fallback gives the null
    // expected in the table.
    expect(within(bell).queryByText(/\d/)?.props.children ?? null).toBe(badge);
  });

  // The default user is a manager and the reply says the shop is incomplete, two of the conditions
  // for showing it; the third is that the store does not yet hold the dismissal.
  it('shows the checklist to a manager of an incomplete shop until it is dismissed', async () => {
    await afficher({
      replies: {
        'tab-agenda/notifications-crud': {
          json: { success: true, non_lu: 0, notificationsAllValid: false, checklist: { prestation: true } },
        },
      },
    });
    expect(screen.getByText('Boutique hors ligne')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rappeler plus tard' }));
    expect(screen.queryByText('Boutique hors ligne')).toBeNull();
    // The next refresh (a day pressed) finds the dismissal in the store.
    const reads = api.callsTo('tab-agenda/notifications-crud').length;
    await act(async () => {
      fireEvent.press(jour(addDays(TODAY, 1)));
    });
    expect(api.callsTo('tab-agenda/notifications-crud').length).toBeGreaterThan(reads);
    expect(screen.queryByText('Boutique hors ligne')).toBeNull();
  });
});

describe('loading days', () => {
  it('loads today at creation and every pressed day, the same day included', async () => {
    await afficher();
    const days = () => api.callsTo('tab-agenda/index').map((c) => c.body.daySelected);
    expect(days()).toEqual([TODAY]);
    await act(async () => {
      fireEvent.press(jour(TODAY));
    });
    // The selected day has not changed, so this second request comes from the explicit reload made
    // at every setting of the day.
    expect(days()).toEqual([TODAY, TODAY]);
    const tomorrow = addDays(TODAY, 1);
    await act(async () => {
      fireEvent.press(jour(tomorrow));
    });
    expect(dayView().daySelected).toBe(tomorrow);
  });

  it("takes today's rows asked for at start without asking again, and a press asks again", async () => {
    await afficher({ prefetched: true });
    // Comparing the whole list proves that the prefetch and the screen together sent one request:
    // a second would lengthen it.
    expect(api.callsTo('tab-agenda/index').map((c) => c.body)).toEqual([
      { _tokenAccess: 'tok', id_entreprise: '1', daySelected: TODAY },
    ]);
    expect(dayIds()).toEqual([1, 2, 3]);
    await press(TODAY);
    expect(api.callsTo('tab-agenda/index')).toHaveLength(2);
  });

  it('a new booking draft brings its day and practitioner into view', async () => {
    await afficher();
    const day = addDays(TODAY, 9);
    await act(async () => {
      dispatchRef?.({
        type: AGENDA_SET_INFO_RDV,
        payload: { dateRendezVous: day, idProDefault: 3, scrollToTime: '14:30:00' },
      });
    });
    // The draft's values are normalised on the way: practitioner 3 becomes '3' and '14:30:00' is
    // cut to its first five characters. The draft has no `rdvContenu` lines, so it is not taken
    // for a booking in progress.
    expect(dayView()).toMatchObject({ daySelected: day, selectedProId: '3', scrollToTime: '14:30' });
    expect(api.callsTo('tab-agenda/index').map((c) => c.body.daySelected)).toContain(day);
  });

  it('a notification opening shows its day and hands over the reservation to open', async () => {
    const day = addDays(TODAY, 3);
    await afficher({ params: { _id_reservation: '155', rdv_date: day } });
    expect(dayView()).toMatchObject({ daySelected: day, autoOpenReservationId: '155' });
    // The mocked day view opens nothing itself, so the test reports the reservation as opened. The
    // id must then be cleared, or a later render would hand it over again.
    await act(async () => dayView().onAutoOpenConsumed?.());
    expect(dayView().autoOpenReservationId).toBeNull();
  });

  it('polls the notifications every 20 s while in front', async () => {
    // Must come before the render, so that the polling timer is created on the fake clock.
    jest.useFakeTimers();
    await afficher();
    const reads = () =>
      api.callsTo('tab-agenda/notifications-crud').filter((c) => c.body.reason === 'read').length;
    const before = reads();
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(reads()).toBe(before + 1);
  });

  it("an older load answering last does not replace the selected day's rows", async () => {
    const tomorrow = addDays(TODAY, 1);
    await afficher({
      replies: {
        'tab-agenda/index': [
          { json: { success: true, agenda: [row(1, 1)] } },
          { json: { success: true, agenda: [row(2, 1)] } },
          { json: { success: true, agenda: [row(3, 1)] } },
        ],
      },
    });
    expect(dayIds()).toEqual([1]);
    // Installed after the first load, which used the reply with row 1. The press on today is then
    // the held call and takes row 2; the press on tomorrow passes through and takes row 3.
    const release = holdNext('tab-agenda/index');
    await press(TODAY);
    await press(tomorrow);
    await settle();
    await release();
    expect(api.callsTo('tab-agenda/index').map((c) => c.body.daySelected)).toEqual([TODAY, TODAY, tomorrow]);
    expect(dayView().daySelected).toBe(tomorrow);
    // Today's second answer (row 2) came last; tomorrow's (row 3) stays.
    expect(dayIds()).toEqual([3]);
  });

  it.each<[string, Reply]>([
    ['a server error', { status: 500 }],
    ['a refusal', { json: { success: false } }],
    ['a malformed answer', { text: 'pas du JSON' }],
  ])('%s on another day leaves the rows shown', async (_, failure) => {
    await afficher({
      replies: { 'tab-agenda/index': [{ json: { success: true, agenda: [row(1, 1), row(2, 2)] } }, failure] },
    });
    await press(addDays(TODAY, 1));
    // The selection moves even though the load fails, and the rows of the last successful load
    // stay in place.
    expect(dayView().daySelected).toBe(addDays(TODAY, 1));
    expect(dayIds()).toEqual([1, 2]);
  });

  it('reloads the day and the notifications on an appointment push, not on a reminder', async () => {
    await afficher();
    const loads = () => api.callsTo('tab-agenda/index').length;
    const reads = () => api.callsTo('tab-agenda/notifications-crud').length;
    // Counts are taken after the initial loads, so the checks below measure what each push adds:
    // nothing for the reminder, exactly one of each for the moved appointment.
    const [l, r] = [loads(), reads()];
    await act(async () => notificationsDouble.deliver({ data: { type: 'rdv_rappel' } }));
    expect([loads(), reads()]).toEqual([l, r]);
    await act(async () => notificationsDouble.deliver({ data: { type: 'rdv_deplace' } }));
    await settle();
    expect([loads(), reads()]).toEqual([l + 1, r + 1]);
  });

  it('hands the catalogue, asked once, to the day view', async () => {
    await afficher();
    expect(dayView().modeContact).toEqual([MODE]);
    await press(addDays(TODAY, 1));
    // Still one request after the change of day, as the catalogue's query key does not include the
    // day.
    expect(api.callsTo('global/modes-de-contact').map((c) => c.body)).toEqual([
      { _tokenAccess: 'tok', type_menu: 'reglage.information' },
    ]);
  });
});

describe('SMS reminders', () => {
  // Local time, one hour ahead (60 × 60,000 ms), with the seconds set to zero: at 14:05:40 it
  // gives '15:05:00'.
  const inAnHour = () => {
    const d = new Date(Date.now() + 60 * 60000);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
  };
  const rappel = (): ServerRecord => ({
    ...row(1, 1),
    rdv_date: TODAY,
    debut_client: inAnHour(),
    client_numeroPhone: '+33612345678',
    client_prenom: 'Alice',
    client_nom: 'Durand',
  });
  const reminders = () =>
    [...notificationsDouble.scheduled().values()].filter((n) => n.data.type === SMS_REMINDER_TYPE);

  it('the first load of today runs with the setting off; the next uses the setting read', async () => {
    // Past 23:00 the appointment an hour ahead falls on another day.
    if (new Date().getHours() >= 23) return;
    await afficher({
      replies: {
        'tab-agenda/index': { json: { success: true, agenda: [rappel()] } },
        'tab-reglage/param-perso-notification-crud': { json: { success: true, notificationID: ['1', '12'] } },
      },
    });
    // The setting counts as off until its answer arrives, and it is requested alongside the first
    // load, so that load schedules nothing although the answer turns it on.
    expect(reminders()).toHaveLength(0);
    await press(TODAY);
    await settle();
    expect(reminders()).toHaveLength(1);
    // Another day leaves them as they are.
    await press(addDays(TODAY, 1));
    await settle();
    expect(reminders()).toHaveLength(1);
  });

  it('with the setting off, a load of today cancels the reminders of earlier passes', async () => {
    // Planted before the screen exists, as if left by an earlier run. The default preferences
    // reply is an empty list, which leaves the setting off.
    await notifications.scheduleLocal({
      title: 'Rappel client',
      body: 'avant',
      at: new Date(Date.now() + 3600000),
      data: { type: SMS_REMINDER_TYPE },
    });
    await afficher({ replies: { 'tab-agenda/index': { json: { success: true, agenda: [rappel()] } } } });
    expect(reminders()).toHaveLength(0);
  });
});

describe('search', () => {
  const resultat = {
    _id_rdv: 7,
    rdv_date: addDays(TODAY, 15),
    debut: '10:00',
    fin: '10:45',
    statut: 'valide',
    client_prenom: 'Alice',
    client_nom: 'Durand',
    intitule_prestation: 'Coupe femme',
    pro_prenom: 'Léa',
    pro_nom: 'Bernard',
    _id_pro: 2,
  };

  it('sends one request for quick typing, shows the results and opens their day', async () => {
    jest.useFakeTimers();
    await afficher({
      replies: { 'tab-agenda/rdv-search': { json: { success: true, resultats: [resultat] } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    const input = screen.getByLabelText('Rechercher un rendez-vous');
    // Each key comes 100 ms after the last, too soon for a search to start. The pause of 350 ms
    // that follows lets one go, with the final text 'ali'.
    for (const text of ['a', 'al', 'ali']) {
      fireEvent.changeText(input, text);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    expect(api.callsTo('tab-agenda/rdv-search').map((c) => c.body.query)).toEqual(['ali']);
    // The result's `statut` is 'valide', which the panel labels 'En attente'.
    expect(await screen.findByText('En attente')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Alice Durand'));
    });
    // Choosing a result also selects its practitioner: the numeric `_id_pro` 2 reaches the day
    // view as '2'.
    expect(dayView()).toMatchObject({ daySelected: resultat.rdv_date, selectedProId: '2' });
    expect(api.callsTo('tab-agenda/index').map((c) => c.body.daySelected)).toContain(resultat.rdv_date);
  });

  // Length is judged after trimming, so ' b ' counts as one character and the blanks as none. The
  // full second that passes is longer than the typing pause, so a request would have gone out by
  // then.
  it.each(['a', '   ', ' b '])('sends nothing for %j and shows the prompt', async (text) => {
    jest.useFakeTimers();
    await afficher();
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    fireEvent.changeText(screen.getByLabelText('Rechercher un rendez-vous'), text);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(api.callsTo('tab-agenda/rdv-search')).toEqual([]);
    expect(
      screen.getByText("Saisissez un nom de client, un email ou le nom d'un collaborateur."),
    ).toBeTruthy();
  });

  it('a failed search shows no result', async () => {
    jest.useFakeTimers();
    await afficher({ replies: { 'tab-agenda/rdv-search': { status: 500 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    fireEvent.changeText(screen.getByLabelText('Rechercher un rendez-vous'), 'zoé');
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    // A failure is presented like an empty result, with the text searched for repeated in the
    // message.
    expect(await screen.findByText('Aucun résultat')).toBeTruthy();
    expect(screen.getByText('Aucun rendez-vous ne correspond à « zoé ».')).toBeTruthy();
  });
});
