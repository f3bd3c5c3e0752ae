/*
 * Runs the web sign-in screen against a fake server, with doubles for the scanner and for opening
 * the settings. Each test hands `ouvrir` a table of answers per script, acts on what is drawn,
 * then checks the screen, the recorded requests or both. The doubles keep state between tests, so
 * they are reset before each one, and the server is restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingDouble } from '#/platform/linking';
import { qrScannerDouble } from '#/platform/qrScanner';
import { fakeServer, renderScreen, settle, startSignedIn, type Answerer, type FakeServer } from '#/test/screenTestKit';

import ConnexionWebScreen from '.';

/**
 * The loopback address makes the first test show "Réseau local", and both dates fall on a Monday,
 * hence "lundi 05 janvier 2026".
 */
const SESSION = {
  session_token: 'ws-1',
  platform_name: 'Chrome 131 sur Linux',
  lastActivityAt: '2026-01-05 09:30:00',
  createdAt: '2026-01-05 09:00:00',
  ip_address: '127.0.0.1',
};

let server: FakeServer;
beforeEach(async () => {
  qrScannerDouble.reset();
  linkingDouble.reset();
  await startSignedIn('tok-1');
});
afterEach(() => server.restore());

/**
 * The server has to be in place before the screen is drawn, since the session list is requested on
 * opening. An address lookup can only start after that list has answered, so loading may take two
 * rounds.
 */
async function ouvrir(table: Record<string, Answerer>) {
  server = fakeServer(table);
  renderScreen('ConnexionWeb', ConnexionWebScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
  await settle();
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const validations = () => server.bodies('web-auth/validate');

describe('ConnexionWeb', () => {
  it('no web session: the camera asked for; ten scans in one tick send one validation, then the session page', async () => {
    // Filled by the validation answer, so the list is empty on opening and holds one session when
    // the screen reads it again.
    const sessions: unknown[] = [];
    await ouvrir({
      'web-auth/sessions-list': () => ({ success: true, sessions }),
      'web-auth/validate': () => {
        sessions.push(SESSION);
        return { success: true };
      },
      'web-auth/sessions-disconnect': { success: true },
    });
    press('Autoriser la caméra');
    await settle();
    expect(screen.getByText('Scanner un QR code')).toBeTruthy();
    // The ten scans come before a redraw can detach the handler, so it is the ref guard that drops
    // the last nine.
    act(() => qrScannerDouble.scan('durav-web:abc', 10));
    await settle();
    expect(validations()).toEqual([{ _tokenAccess: 'tok-1', token: 'durav-web:abc' }]);
    expect(await screen.findByText("Infos sur l'appareil")).toBeTruthy();
    expect(screen.getAllByText('Chrome 131 sur Linux').length).toBeGreaterThan(0);
    expect(screen.getByText('Réseau local')).toBeTruthy();
    expect(screen.getByText('lundi 05 janvier 2026')).toBeTruthy();

    press('Déconnexion');
    expect(await screen.findByText('Voulez-vous déconnecter "Chrome 131 sur Linux" ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Déconnecter' }));
    await settle();
    expect(server.bodies('web-auth/sessions-disconnect')).toEqual([{ _tokenAccess: 'tok-1', session_token: 'ws-1' }]);
    // The camera was granted earlier in this test, so ending the session leads to the finder and
    // not to the access request.
    expect(screen.getByText('Scanner un QR code')).toBeTruthy();
  });

  it('a refused code shows "QR invalide" once, and nothing is sent while the alert is up', async () => {
    // Set before opening, because the screen reads the permission once, when it mounts.
    qrScannerDouble.setPermission({ granted: true, canAskAgain: true });
    await ouvrir({ 'web-auth/sessions-list': { success: true, sessions: [] }, 'web-auth/validate': { success: false } });
    act(() => qrScannerDouble.scan('ancien'));
    await settle();
    expect(screen.getByText('Ce QR code est expiré ou déjà utilisé.')).toBeTruthy();
    // The guard is released by the alert's button only, so these three scans are dropped and the
    // count stays at 1.
    act(() => qrScannerDouble.scan('ancien', 3));
    await settle();
    expect(validations()).toHaveLength(1);
    press('OK');
    // An empty scan returns before it takes the guard, so "nouveau" right after it is still sent.
    act(() => qrScannerDouble.scan(''));
    act(() => qrScannerDouble.scan('nouveau'));
    await settle();
    expect(validations().map((b) => b.token)).toEqual(['ancien', 'nouveau']);
  });

  it('a refused disconnect shows "Erreur" and the session stays; a public address is looked up, encoded', async () => {
    await ouvrir({
      'web-auth/sessions-list': { success: true, sessions: [{ ...SESSION, ip_address: '2a01:cb00::1' }, { ...SESSION, session_token: 'ws-2' }] },
      'web-auth/sessions-disconnect': { success: false, message: 'Session introuvable.' },
    });
    // The three colons of `2a01:cb00::1` each arrive as %3A in the path.
    expect(server.calls.some((c) => c.script.endsWith('/ipapi/2a01%3Acb00%3A%3A1/json/'))).toBe(true);
    press('Déconnexion');
    fireEvent.press(await screen.findByRole('button', { name: 'Déconnecter' }));
    await settle();
    expect(screen.getByText('Session introuvable.')).toBeTruthy();
    expect(screen.getByText("Infos sur l'appareil")).toBeTruthy();
  });

  it('a camera refused for good offers the system settings', async () => {
    qrScannerDouble.answerRequestWith({ granted: false, canAskAgain: false });
    // A failed list opens the scanner mode, which is what brings up the camera request here.
    await ouvrir({ 'web-auth/sessions-list': { status: 500 } });
    press('Autoriser la caméra');
    await settle();
    expect(screen.getByText('Caméra bloquée')).toBeTruthy();
    press('Ouvrir les réglages');
    await settle();
    expect(linkingDouble.settingsOpened()).toBe(1);
  });
});
