/*
 * Mounts the whole root layout over storage, notification and server doubles and checks what the
 * navigation stack holds once start-up has chosen a screen. Each test seeds the session first,
 * since start-up routes on what it finds stored, then calls `start`, which waits for the expected
 * landing screen. Assertions mostly read names and parameters from `navigationRef`, so they see
 * the root stack itself and not only what is drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';

import { fakeReplies } from '#/test/screenTestKit';
import { START_REPLIES } from '#/test/startReplies';
import { navigationRef, openScreen } from '#/core/registryNavigation';
import RootLayout from './RootLayout';
import { removeSecureItem, setSecureItem, TOKEN_KEY } from '#/core/session';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let fake: ReturnType<typeof fakeReplies>;

// Start-up routes 300 ms after its sequence; the stack then finishes its transition.
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Empty until the container is ready, so `start` can poll from the first render and simply fail
 * its expectation until a route exists.
 */
const routes = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []);
// The top route of the root stack ("home" holds the tabs, whose own routes are nested in it).
const current = () => {
  const all = routes();
  return all.length > 0 ? all[all.length - 1] : undefined;
};
const routeNames = () => routes().map((r) => r.name);

/**
 * Waiting on the route name already covers the 300 ms start-up delay, so a short settle is enough
 * for what follows the landing.
 */
async function start(landing = 'commencer') {
  render(<RootLayout />);
  await waitFor(() => expect(current()?.name).toBe(landing));
  await settle(50);
}

beforeEach(async () => {
  storageDouble.reset();
  notificationsDouble.reset();
  notificationsDouble.grant();
  // The token is kept through the secure item functions, apart from the plain values that
  // `storageDouble` seeds, so it is removed by its own call.
  await removeSecureItem(TOKEN_KEY);
  fake = fakeReplies(START_REPLIES);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('root navigator', () => {
  it('starts on "index" and routes a new user to "commencer"', async () => {
    await start();
    expect(current()?.name).toBe('commencer');
    expect(await screen.findByText('Passer')).toBeTruthy();
  });

  it('lands a pending account on "home" with its session', async () => {
    await setSecureItem(TOKEN_KEY, 'tok-1');
    storageDouble.seed({ 'kvp-statutDucompte': 'pending', 'kvp-id_entreprise': '42' });
    await start('home');
    expect(current()).toMatchObject({ name: 'home', params: { _tokenAccess: 'tok-1', id_entreprise: '42' } });
  });

  it('hands screens opened without parameters the root copy of their group', async () => {
    await setSecureItem(TOKEN_KEY, 'tok-1');
    // No account status is seeded, and this start lands on "commencer" even with a token.
    storageDouble.seed({ 'kvp-id_entreprise': '0', 'kvp-email': 'gerant@example.test', 'kvp-_id_pro': '7' });
    await start();

    await act(async () => openScreen('Deconnecter'));
    await settle(50);
    expect(current()?.params).toEqual({
      _tokenAccess: 'tok-1',
      id_entreprise: '0',
      email: 'gerant@example.test',
    });

    // The caller's parameters win over the root copy: `_tokenAccess` stays "autre" instead of
    // "tok-1", while `_id_pro`, which the caller left out, is filled in with "7".
    await act(async () => openScreen('InformationsPersonnelles', { _tokenAccess: 'autre' }));
    await settle(50);
    expect(current()?.params).toEqual({ _tokenAccess: 'autre', _id_pro: '7' });
  });

  it('opens nothing for a name the registry does not hold', async () => {
    await start();
    const before = routes().length;
    // Starts as true so that the false expected below can only come from `openScreen`.
    let opened = true;
    await act(async () => {
      // @ts-expect-error a name outside the screen table fails the type check; the stack refuses it too.
      opened = openScreen('EcranInconnu', { x: 1 });
    });
    expect(opened).toBe(false);
    expect(routes()).toHaveLength(before);
    expect(current()?.name).toBe('commencer');
  });

  it('gives a fresh start-up screen each time "index" is opened', async () => {
    await start();
    await act(async () => openScreen('index'));
    // Opening "index" pushes a second copy instead of going back to the first, and that copy
    // routes again, hence four entries.
    await waitFor(() => expect(routeNames()).toEqual(['index', 'commencer', 'index', 'commencer']));
  });
});
