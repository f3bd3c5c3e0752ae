/*
 * Renders the "home" screen with its tabs over a fake server and checks the badge loads, the
 * business data and which tab opens. The session and the opening tab go in as route parameters,
 * and the store starts from a seeded state. Results are read from the recorded request bodies, the
 * dots, the double's launcher badge, the navigation state and the store. The timer tests switch to
 * the fake clock before they render, so that the screen's interval is created on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '#/test/screenTestKit';
import { notificationsDouble } from '#/platform/notifications';

import HomeTabScreen from './HomeTabScreen';
import { navigationRef } from '#/core/registryNavigation';
import { renderScreen, seededState, settle, storeState } from '#/test/screenTestKit';

const BADGES = 'tab-agenda/notif-badges';
const COMPANY = 'global/company-info';
const RATES = 'global/taux-change';

// The agenda tab is tested on its own; here it only has to be there.
jest.mock('#/agenda/AgendaIndexScreen', () => {
  // Jest lifts mock factories above the imports, so react-native has to be required inside the
  // factory rather than taken from the top of the module.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AgendaIndexScreen: () => <View testID="onglet-Agenda" /> };
});
jest.mock('#/account/ReglageScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ReglageScreen: () => <View testID="onglet-Reglage" /> };
});

let server: FakeServer;
// Only the app's own timers: faking the scheduling primitives too leaves React's unmount hanging.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
};

/**
 * The default state is built anew on each call, so no two tests share one.
 */
function ouvrirHome(params: Record<string, unknown>, state = seededState()) {
  return renderScreen({ screens: { home: HomeTabScreen }, initial: 'home', params, state });
}

const badges = (b: Record<string, unknown>) => ({ success: true, badges: b });
/**
 * The query form returns null for a missing dot instead of throwing, which lets a test assert its
 * absence.
 */
const dot = (tab: string) => screen.queryByTestId(`pastille-${tab}`);

beforeEach(() => {
  notificationsDouble.reset();
  // The defaults are an empty badge set and one rate; other scripts get a plain success. A test
  // overrides a single script with server.answer before it renders.
  server = fakeServer({ [BADGES]: badges({}), [RATES]: { success: true, taux: { USD: 1.1 } } }, { success: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  // Done here rather than in the timer tests, so real timers come back even when one of them fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tabs and dots', () => {
  it('shows the four tabs, dots on Agenda and Reglage only, and the launcher badge', async () => {
    // The counts 3 and 1 give dots, while 0 and false give none. The launcher badge takes the
    // total of 4 from the answer.
    server.answer(BADGES, badges({ agenda: 3, boutique: 0, business: false, reglage: 1, total: 4 }));
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '0' });
    await settle();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Agenda', 'Profil', 'Business', 'Reglage']);
    expect(screen.getByRole('tab', { name: 'Agenda' })).toBeSelected();
    expect(['Agenda', 'Profil', 'Business', 'Reglage'].filter((tab) => dot(tab) !== null)).toEqual(['Agenda', 'Reglage']);
    expect(notificationsDouble.badge()).toBe(4);
    expect(server.bodies(BADGES)).toEqual([{ _tokenAccess: 'tok' }]);
  });

  it('sets the launcher badge to 0 without a total and keeps the dot of a key the answer lacks', async () => {
    notificationsDouble.launchFrom({ data: {} });
    server.answer(BADGES, badges({ agenda: 2 }));
    // The answer has no value for reglage, so the 5 already in the store stands and keeps its dot.
    // The launcher badge still falls to 0 although agenda is 2: it follows the total and is not
    // added up from the tabs.
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '0' }, seededState({
      notifBadges: { agenda: false, business: false, cartesCadeaux: false, boutique: false, reglage: 5 },
    }));
    await settle();
    expect(dot('Agenda')).not.toBeNull();
    expect(dot('Reglage')).not.toBeNull();
    expect(notificationsDouble.badge()).toBe(0);
  });

  // The text "0" is truthy in JavaScript, so a bare truth test would give it a dot; it has to be
  // read as a number.
  it.each([
    ['text zero', '0', false],
    ['a count as text', '2', true],
    ['true', true, true],
    ['null', null, false],
  ])('a badge value of %s gives a dot: %s', async (_, value, shown) => {
    server.answer(BADGES, badges({ business: value }));
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '0' });
    await settle();
    expect(dot('Business') !== null).toBe(shown);
  });
});

describe('badge timer', () => {
  it('loads at once and every minute: eleven loads in ten minutes, none after "home" goes', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    const view = ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '0' });
    await settle();
    // One load on opening plus one for each of ten steps of 60000 ms makes eleven. Going minute by
    // minute inside an async act lets each answer settle before the next tick.
    for (let minute = 1; minute <= 10; minute += 1) {
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
    }
    expect(server.bodies(BADGES)).toHaveLength(11);
    view.unmount();
    // Five more minutes would bring five more loads if the interval outlived the screen.
    await act(async () => {
      jest.advanceTimersByTime(5 * 60000);
    });
    expect(server.bodies(BADGES)).toHaveLength(11);
  });

  it('makes no badge load without a token, and the dots show what the store holds', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    const view = ouvrirHome({ id_entreprise: '0' });
    // Three minutes cover three ticks, and none may send a request. The rates are still loaded
    // once, as they need no token.
    await act(async () => {
      jest.advanceTimersByTime(3 * 60000);
    });
    expect(server.bodies(BADGES)).toEqual([]);
    expect(dot('Agenda')).toBeNull();
    expect(server.bodies(RATES)).toHaveLength(1);
    // Unmounted under the fake clock that scheduled its animations.
    view.unmount();
  });
});

describe('business data on first show', () => {
  const equipe = [{ _id_col: 1, PrenomUser: 'Léa' }];
  const companyAnswer = { success: true, equipe: [{ _id_col: 9 }], entreprise: { id_entreprise: 7 } };

  // The rows skip the request for different reasons: "0" and the empty id name no business, while
  // the third finds its business in the store with a staff list that is not empty. The route's id
  // is the text "7" and the store's the number 7, so the two must match across types.
  it.each([
    ['business id "0"', '0', seededState()],
    ['an empty business id', '', seededState()],
    ['the store already holding this business', '7', seededState({ monEquipe: equipe, entrepriseInfo: { id_entreprise: 7 } })],
  ])('sends no company-information request for %s, but loads rates and badges', async (_, id, state) => {
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: id }, state);
    await settle();
    expect(server.bodies(COMPANY)).toEqual([]);
    expect(server.bodies(RATES)).toEqual([{}]);
    expect(server.bodies(BADGES)).toHaveLength(1);
    expect(storeState().tauxChange).toEqual({ USD: 1.1 });
  });

  // Either gap is enough to load: the first row has staff but business 3 instead of 7, the second
  // the right business but no staff.
  it.each([
    ['another business in the store', seededState({ monEquipe: equipe, entrepriseInfo: { id_entreprise: 3 } })],
    ['an empty staff list', seededState({ monEquipe: [], entrepriseInfo: { id_entreprise: 7 } })],
  ])('loads the business once, without a push token, for %s', async (_, state) => {
    server.answer(COMPANY, companyAnswer);
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '7' }, state);
    await settle();
    // The whole body is compared, so an added field such as a push token would fail here.
    expect(server.bodies(COMPANY)).toEqual([{ id_entreprise: '7', _tokenAccess: 'tok' }]);
    expect(storeState()._tokenAccess).toBe('tok');
    expect(storeState().monEquipe).toEqual([{ _id_col: 9 }]);
  });

  it('keeps the store as it was when the business data is refused', async () => {
    // The refusal carries a staff list, so a reader that ignored the success flag would be caught
    // by the monEquipe check. The token stays out of the store as well.
    server.answer(COMPANY, { success: false, equipe: [{ _id_col: 9 }] });
    server.answer(RATES, { status: 500 });
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '7' });
    await settle();
    expect(storeState().monEquipe).toEqual([]);
    expect(storeState()._tokenAccess).toBeNull();
    expect(storeState().tauxChange).toBeNull();
  });
});

describe('opening a tab', () => {
  // The tabs keep their own state nested under the "home" route of the root navigator; the result
  // is undefined as long as either level is missing.
  const homeState = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'home')?.state;

  it('opens on the tab the parameters name', async () => {
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '1', screen: 'Reglage' });
    await settle();
    expect(screen.getByRole('tab', { name: 'Reglage' })).toBeSelected();
    expect(screen.getByTestId('onglet-Reglage')).toBeTruthy();
  });

  it('shows the Agenda tab with the given parameters whatever tab was focused', async () => {
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '1', screen: 'Profil' });
    await settle();
    // "home" is already open on Profil, so this has to switch the tab of a mounted screen. The
    // call does not repeat id_entreprise: the "1" expected below comes from the first opening and
    // is merged with the new rdv_date.
    act(() => navigationRef.navigate('home', { _tokenAccess: 'tok', screen: 'Agenda', params: { rdv_date: '2026-03-02' } }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Agenda' })).toBeSelected();
    const agenda = homeState()?.routes.find((r) => r.name === 'Agenda');
    expect(agenda?.params).toEqual({ _tokenAccess: 'tok', id_entreprise: '1', rdv_date: '2026-03-02' });
  });

  it('gives every tab the session "home" received, and a press shows that tab', async () => {
    ouvrirHome({ _tokenAccess: 'tok', id_entreprise: '1' });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Business' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Business' })).toBeSelected();
    // The press passes no parameters, so both values must have come from what "home" was opened
    // with.
    expect(homeState()?.routes.find((r) => r.name === 'Business')?.params).toEqual({ _tokenAccess: 'tok', id_entreprise: '1' });
  });
});
