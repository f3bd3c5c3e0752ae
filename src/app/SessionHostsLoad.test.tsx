import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { removeSecureItem, setSecureItem, TOKEN_KEY } from '#/core/session';
import { notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';
import { fakeReplies } from '#/test/screenTestKit';
import { START_REPLIES } from '#/test/startReplies';

import RootLayout from './RootLayout';

// The session hosts' chunk (the terms lock among them) as a flaky link serves it: refused until
// the test lets it through. A refused fetch leaves nothing cached, so each ask runs this again.
let mockRefused = true;
jest.mock('./SessionHosts', () => {
  if (mockRefused) throw new Error('chunk refused');
  return jest.requireActual('./SessionHosts');
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const CONNECTION = 'Problème de connexion. Vérifiez votre réseau et réessayez.';
const LOCK_TITLE = 'Conditions générales mises à jour';

let fake: ReturnType<typeof fakeReplies>;

beforeEach(async () => {
  storageDouble.reset();
  notificationsDouble.reset();
  await removeSecureItem(TOKEN_KEY);
  fake = fakeReplies({
    ...START_REPLIES,
    'global/cgu-statut': {
      json: { success: true, blocage: true, fichier_url: 'https://cgu.example.test/v3.html', id_cgu_version: 3, publie_at: '2026-01-02 10:00:00' },
    },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('the session hosts whose code does not come', () => {
  it('keep the signed-in app behind the lock, with the failure text, and "Réessayer" brings the lock', async () => {
    await setSecureItem(TOKEN_KEY, 'tok-1');
    storageDouble.seed({ 'kvp-statutDucompte': 'inscription_terminee', 'kvp-id_entreprise': '42' });
    render(<RootLayout />);
    await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBeTruthy());

    // Whether new terms block the app is unknown: the app under it is not offered.
    expect(await screen.findByText(CONNECTION)).toBeTruthy();
    expect(screen.queryByText(LOCK_TITLE)).toBeNull();
    expect(fake.callsTo('global/cgu-statut')).toHaveLength(0);

    mockRefused = false;
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(await screen.findByText(LOCK_TITLE)).toBeTruthy();
    expect(screen.queryByText(CONNECTION)).toBeNull();
    expect(fake.callsTo('global/cgu-statut').length).toBeGreaterThan(0);
  });
});
