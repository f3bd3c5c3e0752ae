/*
 * Runs the video screen in a navigation stack with a fake WebSocket, a fake WebRTC layer and a
 * fake server, so that a test can play the other side of the call. `ouvrirVisio` opens the screen
 * over another one, and `enAppel` goes on through the handshake. From there the tests push in
 * messages or connection states and look at texts, buttons, sent messages, the leave notice and
 * the stack. The global WebSocket has to be replaced before the render, because the call opens its
 * socket on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appelEnCours } from '#/core/environment';
import { openScreen } from '#/core/registryNavigation';
import { storeData } from '#/core/session';
import { TOKEN_KEY } from '#/core/storageKeys';
import { webrtcFake } from '#/platform/webrtc';
import { fakeServer, renderScreen, settle, stackNames, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import VisioScreen from './index';

/**
 * Takes the place of the platform's socket: it keeps sent messages as parsed objects and lets a
 * test act as the server with `open` and `receive`. Events reach the code through the `on…`
 * properties alone, as there is no `addEventListener`.
 */
class FakeWebSocket {
  static all: FakeWebSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  constructor(readonly url: string) {
    // The screen creates the socket itself, so this list is how a test gets hold of it.
    FakeWebSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close() {
    // 3 is the standard's CLOSED. `onclose` is not called, so a local close brings no event back
    // to the session.
    this.readyState = 3;
  }
  open() {
    // 1 is OPEN, set before the handler runs because the session sends its "join" from there.
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/**
 * Read while the module loads, before the first replacement, so `afterEach` can put the real one
 * back.
 */
const realWebSocket = globalThis.WebSocket;
let server: FakeServer;

// The list is emptied here, so sockets from an earlier test cannot be mistaken for this one's. The
// leave endpoint gets a default success, which a test may replace.
beforeEach(async () => {
  FakeWebSocket.all = [];
  webrtcFake.reset();
  (globalThis as { WebSocket: unknown }).WebSocket = FakeWebSocket;
  server = fakeServer({ 'tab-agenda/visio-leave': { success: true } });
  await startSignedIn('tok-1');
});
afterEach(() => {
  server.restore();
  (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
});

/**
 * The default service text starts in lower case, which lets a test see the first letter raised on
 * screen.
 */
async function ouvrirVisio(params = { roomId: '42', roomToken: 'jeton-42', prestation: 'coupe femme, Brushing' }) {
  renderScreen({ initial: 'home', screens: { visio: VisioScreen } });
  await settle();
  // Opened over another screen, so that one step back too many would show.
  act(() => void openScreen('NotificationsList'));
  act(() => void openScreen('visio', params));
  await settle();
}

/**
 * Looked up at each use, since the socket does not exist until the screen has mounted.
 */
const socket = () => FakeWebSocket.all[FakeWebSocket.all.length - 1];
const bouton = (name: string) => screen.getByRole('button', { name });
/**
 * Names in drawn order, so comparing the whole list proves which controls are missing as well as
 * which are there.
 */
const boutons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/**
 * Plays the handshake: the socket opens, then the server says that the other is there and that
 * this side calls. `settle` lets the promises started by that message finish.
 */
async function enAppel() {
  await ouvrirVisio();
  act(() => socket().open());
  act(() => socket().receive({ type: 'ready', isCaller: true }));
  await settle();
}

describe('VisioScreen', () => {
  it('counts a call while open, waits for the other, and hangs up: one "hangup", the leave notice, back', async () => {
    await ouvrirVisio();
    expect(appelEnCours()).toBe(true);
    expect(socket().url).toBe('ws://127.0.0.1:8787');
    expect(screen.getByText('Connexion au serveur...')).toBeTruthy();
    expect(screen.getByText('Coupe femme, Brushing')).toBeTruthy();
    act(() => socket().open());
    // "join" leaves as soon as the socket opens, and it is the sole message until the other side
    // arrives.
    expect(socket().sent).toEqual([{ type: 'join', roomId: '42', roomToken: 'jeton-42' }]);
    expect(screen.getByText("En attente de l'autre participant...")).toBeTruthy();
    expect(boutons()).toEqual(['Couper le micro', 'Couper la caméra', 'Changer de caméra', "Signaler l'appel", 'Raccrocher']);

    act(() => socket().receive({ type: 'ready', isCaller: true }));
    await settle();
    expect(screen.getByText('Établissement de la connexion...')).toBeTruthy();
    expect(screen.getByTestId('visio-local').props.accessibilityLabel).toBe('video local-1 mirrored');

    // Kept in a variable so that the second press hits the same button, though the screen is
    // already leaving. One "hangup" and a stack shorter by one entry show that neither effect
    // happened twice.
    const raccrocher = bouton('Raccrocher');
    fireEvent.press(raccrocher);
    fireEvent.press(raccrocher);
    await settle();
    expect(socket().sent.filter((m) => m.type === 'hangup')).toEqual([{ roomId: '42', type: 'hangup' }]);
    expect(webrtcFake.streams[0].tracks.every((t) => t.stopped)).toBe(true);
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
    expect(server.bodies('tab-agenda/visio-leave')).toEqual([{ _tokenAccess: 'tok-1', _id_reservation: '42' }]);
    expect(appelEnCours()).toBe(false);
  });

  // The call ended from the far side, so closing must not answer with a "hangup" of its own, yet
  // the leave notice is still posted once.
  it('after the peer hung up: "Appel terminé", only the close button, which sends no "hangup"', async () => {
    await enAppel();
    act(() => socket().receive({ type: 'hangup' }));
    await settle();
    expect(screen.getByText('Appel terminé')).toBeTruthy();
    expect(boutons()).toEqual(['Fermer']);
    fireEvent.press(bouton('Fermer'));
    await settle();
    expect(socket().sent.map((m) => m.type)).not.toContain('hangup');
    expect(server.callsTo('tab-agenda/visio-leave')).toHaveLength(1);
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
  });

  it('camera off hides the own preview and on shows it again; the connected call shows no status', async () => {
    await enAppel();
    // The fake's `peer` exists once the handshake is through, hence the `!`. The waiting texts end
    // in three dots, so the pattern below finds none of them once connected.
    act(() => webrtcFake.peer!.events.onConnectionStateChange('connected'));
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    fireEvent.press(bouton('Couper la caméra'));
    expect(screen.queryByTestId('visio-local')).toBeNull();
    fireEvent.press(bouton('Activer la caméra'));
    expect(screen.getByTestId('visio-local')).toBeTruthy();
  });

  it('opens the report dialog on the room', async () => {
    await enAppel();
    fireEvent.press(bouton("Signaler l'appel"));
    expect(await screen.findByText('Durav examine chaque signalement manuellement.')).toBeTruthy();
  });

  // Both failures are set before the call starts. The failed notice must neither hold the user on
  // the screen nor be posted again: one call is recorded.
  it('a refused camera or a leave notice answering 500 leaves the user on "Erreur de connexion" with the close button', async () => {
    server.answer('tab-agenda/visio-leave', { status: 500 });
    webrtcFake.refuseMedia = new Error('NotAllowedError');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await enAppel();
    expect(screen.getByText('Erreur de connexion')).toBeTruthy();
    expect(boutons()).toEqual(['Fermer']);
    fireEvent.press(bouton('Fermer'));
    await settle();
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
    expect(server.callsTo('tab-agenda/visio-leave')).toHaveLength(1);
  });

  // The notice has to carry 'tok-1', under which the call was opened, although 'tok-2' is stored
  // by then. The screen stays open, so a call is still counted.
  it('posts the leave notice for the former token when the session changes while open', async () => {
    await ouvrirVisio();
    await act(() => storeData(TOKEN_KEY, 'tok-2'));
    await waitFor(() => expect(server.bodies('tab-agenda/visio-leave')).toEqual([{ _tokenAccess: 'tok-1', _id_reservation: '42' }]));
    expect(appelEnCours()).toBe(true);
  });

  it('without WebRTC: the notice and a close button, no socket opened', async () => {
    // Set ahead of the render, where the choice between call and notice falls; the empty socket
    // list shows that no session was started.
    webrtcFake.available = false;
    await ouvrirVisio();
    expect(screen.getByText('La visio nécessite un build de développement.')).toBeTruthy();
    expect(FakeWebSocket.all).toEqual([]);
    fireEvent.press(bouton('Fermer'));
    await settle();
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
    expect(appelEnCours()).toBe(false);
  });
});
