import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle, type FakeServer } from '#/test/screenTestKit';

import PeripheriquesConnectesScreen from './PeripheriquesConnectesScreen';

const SESSIONS = 'tab-reglage/sessions';
const appareil = (id_session: string, over: Record<string, unknown> = {}) => ({
  id_session,
  device_type: 'android',
  device_model: '',
  os_version: 'Android 14',
  date_connexion: '2026-01-05 09:30:00',
  est_appareil_courant: false,
  ...over,
});
const LISTE = {
  success: true,
  sessions: [
    appareil('a', { device_type: 'ios', est_appareil_courant: true }),
    appareil('b', { device_model: 'Pixel 8' }),
  ],
};

let server: FakeServer;

async function ouvrir() {
  renderScreen('PeripheriquesConnectes', PeripheriquesConnectesScreen, { _tokenAccess: 'tok-1' });
  await settle();
}

async function deconnecterPixel() {
  fireEvent.press(screen.getByRole('button', { name: 'Déconnecter' }));
  expect(
    screen.getByText("Pixel 8 ne pourra plus accéder à votre compte tant qu'il ne se reconnectera pas."),
  ).toBeTruthy();
  const boutons = screen.getAllByText('Déconnecter');
  fireEvent.press(boutons[boutons.length - 1]);
  await settle();
}

afterEach(() => server.restore());

describe('signed-in devices', () => {
  it('lists the phones, the current one without a button, and signs the other out', async () => {
    server = fakeServer({ [SESSIONS]: (b) => (b.reason === 'liste' ? LISTE : { success: true }) });
    await ouvrir();
    expect(await screen.findByText('Appareil iOS')).toBeTruthy();
    expect(screen.getByText('Cet appareil')).toBeTruthy();
    expect(screen.getAllByText('Connecté le Lun. 5 Jan 2026 à 9h 30mn 0s')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Déconnecter' })).toHaveLength(1);
    await deconnecterPixel();
    expect(server.bodies(SESSIONS)[1]).toEqual({
      _tokenAccess: 'tok-1',
      reason: 'deconnecter',
      id_session: 'b',
    });
    expect(screen.queryByText('Pixel 8')).toBeNull();
    expect(server.bodies(SESSIONS)).toHaveLength(2);
  });

  it.each([
    [
      'a refusal with its message',
      { success: false, message: 'Session introuvable.' },
      'Session introuvable.',
    ],
    ['a refusal without one', { success: false }, 'Déconnexion impossible.'],
    ['a network failure', 'network' as const, 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
  ])('keeps the row on %s', async (_, answer, texte) => {
    server = fakeServer({ [SESSIONS]: (b) => (b.reason === 'liste' ? LISTE : answer) });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    await screen.findByText('Pixel 8');
    await deconnecterPixel();
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByText(texte)).toBeTruthy();
    expect(screen.getByText('Pixel 8')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Déconnecter' })).toBeEnabled();
  });

  it.each([
    ['no sessions field', { success: true }],
    ['a failed load', { status: 500 }],
  ])('shows the empty text on %s', async (_, answer) => {
    server = fakeServer({ [SESSIONS]: answer });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    expect(await screen.findByText('Aucun appareil connecté.')).toBeTruthy();
  });
});
