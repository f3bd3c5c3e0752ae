/*
 * Mounts the host beside a navigation stack starting on "commencer", sends it taps through the
 * notifications double, and compares the resulting stack and screen parameters. The first group
 * covers where each kind of payload leads; the second covers the launch tap and the inputs the
 * host needs before it listens.
 */
import { act, screen } from '@testing-library/react-native';

import { notifications, notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';

import NotificationNavigationHost from './NotificationNavigationHost';
import { openScreen } from '#/core/registryNavigation';
import { renderScreen, settle, stackNames } from '#/test/screenTestKit';

const SESSION = { _tokenAccess: 'tok', id_entreprise: '1' };

/**
 * Settling after the render lets the host's launch-tap lookup finish before a test sends its own
 * tap.
 */
async function monter(props = SESSION) {
  renderScreen({ initial: 'commencer', hosts: <NotificationNavigationHost {...props} /> });
  await settle();
}

const tap = async (data: Record<string, unknown>) => {
  act(() => notificationsDouble.tap({ data }));
  await settle();
};

const shownParams = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children)) as unknown;

beforeEach(() => {
  notificationsDouble.reset();
  // Emptied storage also means no sign-up status, which the handler treats like a finished
  // sign-up; the tests that reach the agenda rely on this.
  storageDouble.reset();
});

describe('tapped appointment notifications', () => {
  it('opens the agenda on the booking day for a new appointment', async () => {
    await monter();
    await tap({ type: 'rdv_confirme', _id_reservation: 88, rdv_date: '2026-03-02' });
    expect(stackNames()).toEqual(['commencer', 'home']);
    // The session ids appear twice: on "home" itself and in the nested parameters for its Agenda
    // tab.
    expect(shownParams('home')).toEqual({
      ...SESSION,
      screen: 'Agenda',
      params: { ...SESSION, _id_reservation: 88, rdv_date: '2026-03-02' },
    });
  });

  it('goes back to the "home" already open, closing the screens above it', async () => {
    await monter();
    await tap({ type: 'rdv_confirme', _id_reservation: 88, rdv_date: '2026-03-02' });
    // Two screens are stacked above "home", so the second tap has to remove both and replace the
    // first booking's parameters, not add another "home".
    act(() => openScreen('MesClients', {}));
    act(() => openScreen('Client'));
    await settle();
    await tap({ type: 'rdv_nouveau', _id_reservation: 89, rdv_date: '2026-03-03' });
    expect(stackNames()).toEqual(['commencer', 'home']);
    expect(shownParams('home')).toMatchObject({ params: { _id_reservation: 89, rdv_date: '2026-03-03' } });
  });

  // The history needs the client's e-mail; without it a cancellation falls through to the agenda
  // like the other appointment types.
  it.each([
    ['with the client e-mail: the history', { email: 'a@example.test', clientPrenom: 'Alice' }, 'Client_historiqueRdv'],
    ['without it: the agenda', {}, 'home'],
  ])('a cancelled appointment %s', async (_, extra, expected) => {
    await monter();
    await tap({ type: 'rdv_annule', _id_reservation: 3, ...extra });
    expect(stackNames().at(-1)).toBe(expected);
  });

  // Each payload breaks one condition: the first and last have a type outside the appointment
  // list, the middle one lacks its booking id.
  it.each([
    ['a reminder', { type: 'rdv_rappel', _id_reservation: 3 }],
    ['no booking id', { type: 'rdv_nouveau' }],
    ['a message', { type: 'message', _id_reservation: 3 }],
  ])('ignores %s', async (_, data) => {
    await monter();
    await tap(data);
    expect(stackNames()).toEqual(['commencer']);
  });

  it('sends an unfinished sign-up to a fresh start-up screen', async () => {
    // Any stored status other than the finished one diverts the tap, so neither the agenda nor the
    // booking is opened.
    storageDouble.seed({ 'kvp-statutDucompte': 'EtsActivites' });
    await monter();
    await tap({ type: 'rdv_nouveau', _id_reservation: 3 });
    expect(stackNames()).toEqual(['commencer', 'index']);
  });
});

describe('activation', () => {
  it('handles the tap that started the app once, and forgets it', async () => {
    notificationsDouble.launchFrom({ id: 'n1', data: { type: 'rdv_nouveau', _id_reservation: 7 } });
    await monter();
    expect(stackNames()).toEqual(['commencer', 'home']);
    // The launch tap must be forgotten once routed, otherwise a later mount of the host would open
    // the same booking again.
    expect(await notifications.getLaunchTap()).toBeNull();
  });

  it.each([
    ['no token', { ...SESSION, _tokenAccess: '' }],
    ['no business id', { ...SESSION, id_entreprise: '' }],
  ])('stays inactive with %s', async (_, props) => {
    await monter(props);
    await tap({ type: 'rdv_nouveau', _id_reservation: 3 });
    expect(stackNames()).toEqual(['commencer']);
    // The zero count shows that no listener was registered at all, rather than one that ignores
    // the tap.
    expect(notificationsDouble.listenerCount().tapped).toBe(0);
  });
});
