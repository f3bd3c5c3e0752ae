/*
 * Tests the list of signed-in devices against a fake server where one script,
 * `tab-reglage/sessions`, serves both the list and the sign-out, told apart by `reason` in the
 * body. The first tests follow a single sign-out through its confirmation, its success and its
 * failures, and then the empty list. The last ones sign two devices out in a row under varying
 * orders of the answers, and compare what was sent, what is listed and what the server still holds
 * open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle, type FakeServer } from '#/test/screenTestKit';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import PeripheriquesConnectesScreen from './PeripheriquesConnectesScreen';

const SESSIONS = 'tab-reglage/sessions';
/**
 * Builds one session as the server sends it. `over` is spread last, so it replaces the defaults,
 * which describe an Android phone other than the current one.
 */
const appareil = (id_session: string, over: Record<string, unknown> = {}) => ({
  id_session,
  device_type: 'android',
  device_model: '',
  os_version: 'Android 14',
  date_connexion: '2026-01-05 09:30:00',
  est_appareil_courant: false,
  ...over,
});
/**
 * The current device has no model and is named by its type; the other one has a model. Just one
 * row therefore carries a sign-out button.
 */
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
  // `getByRole` throws on two matches, so this helper needs a list with a single device that can
  // be signed out.
  fireEvent.press(screen.getByRole('button', { name: 'Déconnecter' }));
  expect(
    screen.getByText("Pixel 8 ne pourra plus accéder à votre compte tant qu'il ne se reconnectera pas."),
  ).toBeTruthy();
  // With the dialog open the word stands both on the row and in the dialog. The dialog's comes
  // last; pressing the first one would merely ask the question again.
  const boutons = screen.getAllByText('Déconnecter');
  fireEvent.press(boutons[boutons.length - 1]);
  await settle();
}

// The race tests get their server from `race` and never set this variable, so it can be undefined
// here when they run alone.
afterEach(() => server?.restore());

describe('signed-in devices', () => {
  it('lists the phones, the current one without a button, and signs the other out', async () => {
    server = fakeServer({ [SESSIONS]: (b) => (b.reason === 'liste' ? LISTE : { success: true }) });
    await ouvrir();
    expect(await screen.findByText('Appareil iOS')).toBeTruthy();
    expect(screen.getByText('Cet appareil')).toBeTruthy();
    expect(screen.getAllByText('Connecté le Lun. 5 Jan 2026 à 9h 30mn 0s')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Déconnecter' })).toHaveLength(1);
    await deconnecterPixel();
    // Index 0 is the request for the list, index 1 the sign-out.
    expect(server.bodies(SESSIONS)[1]).toEqual({
      _tokenAccess: 'tok-1',
      reason: 'deconnecter',
      id_session: 'b',
    });
    expect(screen.queryByText('Pixel 8')).toBeNull();
    // Still two requests: the row left through the screen's own state, not through a second load.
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
    // The list itself is always answered well, so the tested answer reaches the sign-out alone.
    server = fakeServer({ [SESSIONS]: (b) => (b.reason === 'liste' ? LISTE : answer) });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    await screen.findByText('Pixel 8');
    await deconnecterPixel();
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByText(texte)).toBeTruthy();
    expect(screen.getByText('Pixel 8')).toBeTruthy();
    // The button is free again once the answer is in, so the user can try a second time.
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

describe('two devices signed out one after the other', () => {
  const MODELS = { b: 'Pixel 8', c: 'Galaxy S9' } as const;
  const scenario = async (race: Race) => {
    // The stand-in's sessions: each sign-out ends one.
    const open = new Set(['a', 'b', 'c']);
    const all = [appareil('a', { est_appareil_courant: true }), appareil('b', { device_model: MODELS.b }), appareil('c', { device_model: MODELS.c })];
    const fake = race.server(
      {
        [SESSIONS]: (b) => {
          // The list is filtered when it is answered, so a load served after a sign-out no longer
          // holds that session.
          if (b.reason === 'liste') return { success: true, sessions: all.filter((s) => open.has(s.id_session)) };
          open.delete(String(b.id_session));
          return { success: true };
        },
      },
      [SESSIONS],
    );
    renderScreen('PeripheriquesConnectes', PeripheriquesConnectesScreen, { _tokenAccess: 'tok-1' });
    await race.idle();
    const listed = () => (['b', 'c'] as const).filter((id) => screen.queryByText(MODELS[id]) !== null);
    const sent = () => fake.bodies(SESSIONS).filter((b) => b.reason === 'deconnecter').map((b) => b.id_session);
    // The current device has no button, so the buttons follow the order of `listed()`, read at the
    // moment of the press: c is at index 1 while b is still there, and at 0 once b has gone.
    const signOut = (id: 'b' | 'c') => () => fireEvent.press(screen.getAllByRole('button', { name: 'Déconnecter' })[listed().indexOf(id)]);
    // The confirmation's button comes after the rows'.
    const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Déconnecter' }).at(-1)!);
    // A row whose sign-out is on its way stays marked busy; the other row stays free.
    const marks = () =>
      listed().forEach((id, i) => {
        const button = screen.getAllByRole('button', { name: 'Déconnecter' })[i];
        if (sent().includes(id)) expect(button).toBeDisabled();
        else expect(button).toBeEnabled();
      });
    // An answer may fall between two steps, so b may or may not be listed when c is pressed.
    // `marks` looks at the rows still there and holds in both cases.
    await race.steps(signOut('b'), confirm, marks, signOut('c'), confirm, marks);
    await race.idle();
    expect(sent()).toEqual(['b', 'c']);
    expect(listed()).toEqual([]);
    // Only the current device is left, so each sign-out reached the server with its own id.
    expect([...open]).toEqual(['a']);
  };

  it('each press is sent and gets its own busy mark, whatever the order', () => everyOrder(scenario, 25));
  it('control: answers in press order', () => inPressOrder(scenario));
});
