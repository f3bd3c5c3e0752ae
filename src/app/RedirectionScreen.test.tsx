/*
 * Drives the redirection screen against a fake server and a real navigation stack. The tap is
 * first reported to the server; only a successful report lets the screen replace itself with the
 * target drawn from the payload, while a failed one leaves a message and a retry. The last group
 * checks the staff member selected in the store.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '#/test/screenTestKit';
import { storageDouble } from '#/platform/storage';

import RedirectionScreen from './RedirectionScreen';
import { navigationRef } from '#/core/registryNavigation';
import { setSecureItem, TOKEN_KEY } from '#/core/session';
import { renderScreen, seededState, settle, stackNames, storeState } from '#/test/screenTestKit';

const REPORT = 'tab-agenda/notifications-list-update';
let server: FakeServer;

/**
 * The payload is passed as the route's parameters, and the screen is the only one in the stack, so
 * the stack names show directly whether it was replaced.
 */
async function ouvrir(params: Record<string, unknown>, state = seededState()) {
  renderScreen({ screens: { redirection: RedirectionScreen }, initial: 'redirection', params, state });
  await settle();
}

const shownParams = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children)) as unknown;

beforeEach(async () => {
  storageDouble.reset();
  // Stored after the reset, which would otherwise wipe it; the token expected in the report bodies
  // comes from here, as the payloads carry none.
  await setSecureItem(TOKEN_KEY, 'tok');
  server = fakeServer({ [REPORT]: { success: true } }, { success: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('after the report succeeds', () => {
  it('reports the tap, then puts the named screen in its own place with the payload ids', async () => {
    await ouvrir({ dataNavigate: 'NotificationsList', _index: 12, _id_reservation: '88', rdv_date: '2026-03-02' });
    // The report carries just the token and the notification's index; the booking id and date go
    // to the target screen instead.
    expect(server.bodies(REPORT)).toEqual([{ _tokenAccess: 'tok', _index: 12 }]);
    expect(stackNames()).toEqual(['NotificationsList']);
    expect(shownParams('NotificationsList')).toEqual({
      fromScreen: 'NotificationsList',
      _index: 12,
      _id_reservation: '88',
      rdv_date: '2026-03-02',
    });
  });

  it('opens "home" on the tab the payload names when it names no target', async () => {
    await ouvrir({ dataScreen: 'Reglage' });
    expect(stackNames()).toEqual(['home']);
    // The payload's dataScreen arrives as the nested screen name, and fromScreen is added although
    // the payload did not hold it.
    expect(shownParams('home')).toEqual({ screen: 'Reglage', fromScreen: 'NotificationsList' });
  });

  // An empty dataScreen differs from an absent one: the target still opens, but even the _index of
  // the payload is left out.
  it('opens the target without parameters when the screen is the empty text', async () => {
    await ouvrir({ dataNavigate: 'CartesCadeaux', dataScreen: '', _index: 3 });
    expect(shownParams('CartesCadeaux')).toBeNull();
  });

  // Every plain object inherits "constructor", so a bare property lookup in a table of screens
  // would take it for a known name.
  it.each([
    ['a screen the app does not have', 'Inconnu'],
    ['an inherited property name', 'constructor'],
  ])('opens nothing for %s and goes back to where the tap came', async (_, target) => {
    // Starts on "home" and pushes the redirection on top, because going back needs a screen
    // underneath.
    renderScreen({ screens: { redirection: RedirectionScreen }, initial: 'home' });
    act(() => navigationRef.dispatch(StackActions.push('redirection', { dataNavigate: target, _index: 2 })));
    await settle();
    // The report is still sent once, even though the target cannot be opened.
    expect(server.bodies(REPORT)).toHaveLength(1);
    expect(stackNames()).toEqual(['home']);
  });

  // Both cases carry the same payload, so the stored sign-up status alone decides between start-up
  // and the named tab.
  it.each([
    ['an unfinished sign-up', 'EtsActivites', 'index'],
    ['a finished sign-up', 'inscription_terminee', 'home'],
  ])('with %s goes to %s', async (_, status, expected) => {
    storageDouble.seed({ 'kvp-statutDucompte': status });
    await ouvrir({ dataScreen: 'Agenda' });
    expect(stackNames()).toEqual([expected]);
  });
});

describe('when the report does not succeed', () => {
  // The four cases cover a refusal in a valid answer, an HTTP error, a body that cannot be parsed
  // and a network failure; all must end in the same visible state, with the loader gone.
  it.each([
    ['refused', { success: false }],
    ['failing', { status: 500 }],
    ['not JSON', { text: '<html>' }],
    ['unreachable', 'network' as const],
  ])('ends the loader with the failure text and a retry when the report is %s', async (_, answer) => {
    server.answer(REPORT, answer);
    await ouvrir({ dataNavigate: 'NotificationsList' });
    expect(stackNames()).toEqual(['redirection']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText("Impossible d'ouvrir cette notification.")).toBeTruthy();
  });

  it('goes on to the target once a retry is answered', async () => {
    server.answer(REPORT, { status: 500 });
    await ouvrir({ dataNavigate: 'NotificationsList', _index: 4 });
    // The answer is changed between the two attempts, so only the press on the retry button can
    // move the screen on.
    server.answer(REPORT, { success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    // The retry sends an identical body, index included, so the same notification is reported both
    // times.
    expect(server.bodies(REPORT)).toEqual([
      { _tokenAccess: 'tok', _index: 4 },
      { _tokenAccess: 'tok', _index: 4 },
    ]);
    expect(stackNames()).toEqual(['NotificationsList']);
  });
});

describe('staff selection', () => {
  const equipe = [{ _id_col: 4, PrenomUser: 'Léa' }, { _id_col: 5, PrenomUser: 'Hugo' }];

  // The payload gives the id as text while the team holds numbers, so '5' has to match _id_col 5.
  // Member 1 is selected beforehand: the null expected for '9' shows that an unmatched id clears
  // the earlier choice instead of keeping it.
  it.each([
    ['the member the payload names', '5', equipe[1]],
    ['nobody when no member matches', '9', null],
  ])('selects %s', async (_, userId, expected) => {
    // No successful report is set up here, so the selection must not depend on one.
    server.answer(REPORT, 'never');
    await ouvrir({ userId, dataScreen: 'Agenda' }, seededState({ monEquipe: equipe, collaborateurSelect: { _id_col: 1 } }));
    expect(storeState().collaborateurSelect).toEqual(expected);
  });
});
